/*
 * Connects the certificate tab to the store. `mapState` picks the slices it reads, `actions` names
 * the requests it may send, and `bindScreen` joins both to the screen. Rows asked for through
 * `findCertificate` are read back through `resultSearch`.
 */
import { CertificateAction } from '@data/actions/certificateAction';
import { CreditAction } from '@data/actions/creditAction';
import { HiemNgheoAction } from '@data/actions/hiemNgheoAction';
import { HouseAction } from '@data/actions/houseAction';
import { LumoraAction } from '@data/actions/lumoraAction';
import { MotorAction } from '@data/actions/motorAction';
import { TaiNanCaNhanAction } from '@data/actions/taiNanCaNhanAction';
import { GOTOTABHOME } from '@data/actions/sharedTypes';
import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';
import { TabCertificate } from './TabCertificate';

const mapState = (state: RootState) => ({
  dataForm: state.FormCertificateReducer,
  resultSearch: state.ListCertificateReducer,
  popupNotifiReducer: state.PopUpNotifiReducer,
  userAction: state.UserActionStatus,
});

/**
 * The keys must match the tab's prop names, since it passes most of them on to each list by name.
 * Each kind of detail has its own action.
 */
const actions = {
  loadForm: CertificateAction.startFormCertificate,
  findCertificate: CertificateAction.findCertificate,
  loadMoreFindCertificate: CertificateAction.loaMoreFindCertificate,
  approvalCertificate: CertificateAction.approvalCertificate,
  detailCertificate: CertificateAction.detailCertificate,
  detailMotor: MotorAction.detail,
  detailHouse: HouseAction.detail,
  detailCredit: CreditAction.detail,
  detailLumora: LumoraAction.detail,
  detailBenhHiemNgheo: HiemNgheoAction.detail,
  detailTaiNanCaNhan: TaiNanCaNhanAction.detail,
  // The false payload withdraws the request that the tab tests as `isGoToHomeTab === true`.
  clearGoToTabHome: () => ({ type: GOTOTABHOME, payload: false }),
};

export const TabCertificateContainer = bindScreen(mapState, actions)(TabCertificate);
