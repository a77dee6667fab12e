import { CustomerAction } from '@data/actions/customerAction';
import { HouseAction } from '@data/actions/houseAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';
import { HouseInsuranceScreen } from './HouseInsuranceScreen';

const mapState = (state: RootState) => ({
  dataForm: state.FormHouseReducer,
  dataDetail: state.DetailCertificateReducer,
});

const mapDispatch = {
  loadForm: HouseAction.startFormHouse,
  validationForm: HouseAction.validationFormHouse,
  changeHouseValue: HouseAction.changeHouseValue,
  saveNhap: CustomerAction.saveNhaNhap,
  saveHouse: HouseAction.saveHouse,
  luuNhaNhap: CustomerAction.luuNhaNhap,
};

export const HouseInsuranceContainer = bindScreen(mapState, mapDispatch)(HouseInsuranceScreen);
