/*
 * Connects the beneficiary form to the store. The form slice and two photo lists come in as props,
 * and a photo picked on the screen goes back through addFileToListFake into the queue.
 */
import { bindScreen } from '@data/screenBinding';
import { UploadAction } from '@data/actions/uploadAction';
import { VehicleAction } from '@data/actions/vehicleAction';
import type { RootState } from '@data/reducers/rootReducer';
import { AddInfoInsurenceScreen } from './AddInfoInsurenceScreen';

const mapState = (state: RootState) => ({
  dataForm: state.FormVehicleReducer,
  imagesUpload: state.ListImageReducer.imagesUploadFake,
  // The photo guide draws its five slots from these.
  imagesUploaded: state.ListImageReducer.imagesUploaded,
});

/**
 * delFileImageFake takes three arguments and puts its callback in fourth place, because xoaAnhFake
 * expects the photo kind, here 1, third.
 */
const mapDispatch = {
  addFileToListFake: UploadAction.addFileToListFake,
  uploadFile: UploadAction.upload,
  getFile: UploadAction.getDSAnh,
  delFile: UploadAction.xoaAnh,
  clewarListImageStore: UploadAction.clewarListImageStore,
  layKyPhi: VehicleAction.layKiPhi,
  // Only photos wait in the queue, so the kind is fixed.
  delFileImageFake: (
    so_id: Parameters<typeof UploadAction.xoaAnhFake>[0],
    so_id_dt: Parameters<typeof UploadAction.xoaAnhFake>[1],
    cb: Parameters<typeof UploadAction.xoaAnhFake>[3],
  ) => UploadAction.xoaAnhFake(so_id, so_id_dt, 1, cb),
};

export const AddInfoInsurenceContainer = bindScreen(mapState, mapDispatch)(AddInfoInsurenceScreen);
