/*
 * Binds RenewContactTab to the store: state supplies the form and the renewal rows, and the action
 * map supplies the form request, the two list searches and the four detail requests.
 */
import { CertificateAction } from '@data/actions/certificateAction';
import { CreditAction } from '@data/actions/creditAction';
import { HouseAction } from '@data/actions/houseAction';
import { MotorAction } from '@data/actions/motorAction';
import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';
import { RenewContactTab } from './RenewContactTab';

const mapState = (state: RootState) => ({
  dataForm: state.FormCertificateReducer,
  resultSearch: state.ListRenewContactReducer,
});

/**
 * The keys must match the prop names the tab reads and hands on to its lists.
 */
const actions = {
  loadForm: CertificateAction.startFormCertificate,
  findRenewContact: CertificateAction.getRenewContact,
  loadMoreRenewContact: CertificateAction.loadMoreRenewContact,
  detailCertificate: CertificateAction.detailCertificate,
  detailMotor: MotorAction.detail,
  detailHouse: HouseAction.detail,
  detailCredit: CreditAction.detail,
};

/** Mounted by no screen yet. */
export const RenewContactTabContainer = bindScreen(mapState, actions)(RenewContactTab);
