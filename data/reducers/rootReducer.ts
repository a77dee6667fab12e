import { combineReducers } from 'redux';

import type { AnyAction } from '@data/actions/action';
import { UserTypes } from '@data/actions/userTypes';
import { NetworkReducer } from './networkReducer';
import { UserStatusReducer } from './userStatusReducer';
import { ListCustomerReducer } from './listCustomerReducer';
import { FormCertificateReducer } from './formCertificateReducer';
import { DetailCustomerReducer } from './detailCustomerReducer';
import { ListCertificateReducer } from './listCertificateReducer';
import { TypeCertificateReducer } from './typeCertificateReducer';
import { LoginSecurityReducer } from './loginSecurityReducer';
import { ListPrinterReducer } from './listPrinterReducer';
import { FormVehicleReducer } from './formVehicleReducer';
import { HieuXeReducer } from './hieuXeReducer';
import { DetailCertificateReducer } from './detailCertificateReducer';
import { ListFileReducer } from './listFileReducer';
import { ListImageReducer } from './listImageReducer';
import { ListRenewContactReducer } from './listRenewContactReducer';
import { XeCoGioiNhapReducer } from './xeCoGioiNhapReducer';
import { FormMotorReducer } from './formMotorReducer';
import { FormHouseReducer } from './formHouseReducer';
import { FormCreditReducer } from './formCreditReducer';
import { PackageCreditReducer } from './packageCreditReducer';
import { NotificationStatus } from './notificationStatus';
import { ObjectDataReducer } from './objectDataReducer';
import { FormLumora } from './formLumora';
import { FormHiemNgheo } from './formHiemNgheo';
import { Lumora } from './lumora';
import { PaymentReducer } from './paymentReducer';
import { FormTienIchReducer } from './formTienIchReducer';
import { PopUpNotifiReducer } from './popUpNotifiReducer';
import { UserActionStatus } from './userActionStatus';
import { FormTaiNanCaNhan } from './formTaiNanCaNhan';
import { FormLumoraPlus } from './formLumoraPlus';
import { TaiNanCaNhan } from './taiNanCaNhan';

// The 32 slices, in their fixed order.
const slices = combineReducers({
  NetworkReducer,
  UserStatusReducer,
  ListCustomerReducer,
  FormCertificateReducer,
  DetailCustomerReducer,
  ListCertificateReducer,
  TypeCertificateReducer,
  LoginSecurityReducer,
  ListPrinterReducer,
  FormVehicleReducer,
  HieuXeReducer,
  DetailCertificateReducer,
  ListFileReducer,
  ListImageReducer,
  ListRenewContactReducer,
  XeCoGioiNhapReducer,
  FormMotorReducer,
  FormHouseReducer,
  FormCreditReducer,
  PackageCreditReducer,
  NotificationStatus,
  ObjectDataReducer,
  FormLumora,
  FormHiemNgheo,
  Lumora,
  PaymentReducer,
  FormTienIchReducer,
  PopUpNotifiReducer,
  UserActionStatus,
  FormTaiNanCaNhan,
  FormLumoraPlus,
  TaiNanCaNhan,
});

export type RootState = ReturnType<typeof slices>;

/** Slices that keep their value through a sign-out. */
export const KEPT_ON_SIGN_OUT = [
  'NetworkReducer',
  'LoginSecurityReducer',
  'UserActionStatus',
] as const;

export function RootReducer(state: RootState | undefined, action: AnyAction): RootState {
  if (action.type === UserTypes.USER_LOGOUT_RESULT && state) {
    // Every other slice starts again from its initial value; the user slice then merges the
    // action's payload into its own initial value.
    const kept = {
      NetworkReducer: state.NetworkReducer,
      LoginSecurityReducer: state.LoginSecurityReducer,
      UserActionStatus: state.UserActionStatus,
    };
    return slices(kept as RootState, action);
  }
  return slices(state, action as never);
}
