/*
 * Binds the vehicle file screen to the store: list and photo state come in as props, and the
 * upload, listing and delete actions go out as callable props.
 */
import { bindScreen } from '@data/screenBinding';
import { UploadAction } from '@data/actions/uploadAction';
import type { RootState } from '@data/reducers/rootReducer';
import { ManageFileVehicleScreen } from './ManageFileVehicleScreen';

/**
 * Documents and photos sit in two reducers and stay separate here, because the screen tells a
 * photo row from a document row by its list.
 */
const mapState = (state: RootState) => ({
  dataForm: state.FormVehicleReducer,
  files: state.ListFileReducer,
  images: state.ListImageReducer.images,
  imagesUploaded: state.ListImageReducer.imagesUploaded,
  imagesUploadFake: state.ListImageReducer.imagesUploadFake,
});

const mapDispatch = {
  uploadFile: UploadAction.upload,
  getFile: UploadAction.getDSAnh,
  delFile: UploadAction.xoaAnh,
  addFileToListFake: UploadAction.addFileToListFake,
  clewarListImageStore: UploadAction.clewarListImageStore,
  // Only photos wait in the queue, so the kind is fixed.
  delFileImageFake: (
    so_id: Parameters<typeof UploadAction.xoaAnhFake>[0],
    so_id_dt: Parameters<typeof UploadAction.xoaAnhFake>[1],
    cb: Parameters<typeof UploadAction.xoaAnhFake>[3],
  ) => UploadAction.xoaAnhFake(so_id, so_id_dt, 1, cb),
};

export const ManageFileVehicleContainer = bindScreen(
  mapState,
  mapDispatch,
)(ManageFileVehicleScreen);
