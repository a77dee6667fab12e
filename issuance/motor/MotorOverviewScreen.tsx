/*
 * Shows the saved motorbike contract as cards and leads from there to editing, printing, approval
 * and payment, much of which is inherited from the overview base. On mount the ids from the
 * route's save answer, the unit and the line are written into the working contract, and the cards
 * then read from that payload. Edits of the vehicle or buyer come back through onSaveDon, which
 * queues a re-save whose answer ends in cbSave. Notices left by other screens are picked up when
 * this one gains focus.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import type { RouteName } from '@app/navigation/routes';
import { MotorTexts } from '@app/texts/motorTexts';
import { InsuranceType } from '@app/utils/entryKinds';
import { MoneyUtils } from '@app/utils/moneyUtils';
import { RecordUtils } from '@app/utils/recordUtils';
import type { PopUpNotifiReducerState } from '@data/reducers/popUpNotifiReducer';
import { asList } from '@app/utils/records';
import { type ProductFormState } from '@data/reducers/productForm';
import type { RequestCallback } from '@data/sagas/runtime';
import {
  OverviewBaseScreen,
  type OverviewBaseProps,
  type OverviewBaseState,
} from '@issuance/kit/OverviewBaseScreen';
import { profileOf } from '@issuance/kit/overviewRules';
import { ResaveQueue } from '@issuance/kit/resaveQueue';
import { TapGuard } from '@issuance/kit/tapGuard';
import {
  motorResaveBody,
  overviewContract,
  overviewPrintParams,
  printBranch,
  savedNotice,
} from './contractMotorRules';

export interface MotorOverviewScreenProps extends OverviewBaseProps {
  dataForm?: ProductFormState;
  popupNotifiReducer?: PopUpNotifiReducerState;
  updateContract?: (payload: Record<string, unknown>) => unknown;
  clearContract?: () => unknown;
  saveMotor: (data: Record<string, unknown>, cb: RequestCallback) => unknown;
}

interface State extends OverviewBaseState {
  /** The branch handed to printing. */
  cn: string;
}

const ID = 'motor.overview';

type Navigation = { addListener?: (event: 'focus', listener: () => void) => () => void };

/** Step 4/4 of the motorbike wizard: the saved contract in three cards; print, approve, pay. */
export class MotorOverviewScreen extends OverviewBaseScreen<MotorOverviewScreenProps, State> {
  /** One guard for the edit icons and "XEM GIẤY CN". */
  private readonly tapGuard = new TapGuard();
  /**
   * The body is built when the save starts, not when it is asked for, so edits that reach the
   * store during the wait are included. cbSave is initialised further down, which works because
   * these arrows look it up at call time.
   */
  private readonly resaves = new ResaveQueue(
    () => this.showProgress(),
    () => this.props.saveMotor(motorResaveBody(this.payload), this.cbSave),
  );
  private unsubscribeFocus: (() => void) | undefined;

  constructor(props: MotorOverviewScreenProps) {
    super(props);
    // The branch is worked out once here; form lists that arrive later do not change it.
    this.state = {
      titleHeader: MotorTexts.STEP4_INDEX,
      cn: printBranch(profileOf(props.user), props.dataForm?.form),
    };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    const navigation = this.props.navigation as Navigation | undefined;
    // willFocus is an arrow field, so it can be passed without binding. The returned function is
    // kept for unmounting.
    this.unsubscribeFocus = navigation?.addListener?.('focus', this.willFocus);
    const params = this.props.route?.params ?? {};
    this.props.updateContract?.(
      overviewContract(this.payload, params.objSaved, params.stateParent),
    );
  }

  override componentWillUnmount(): void {
    // A save already sent can still answer after this; cbSave stops at its mounted check in that
    // case.
    this.resaves.dispose();
    this.tapGuard.dispose();
    this.unsubscribeFocus?.();
    super.componentWillUnmount();
  }

  override getTitle(): string {
    return MotorTexts.TITLE;
  }

  validate(): boolean {
    return true;
  }

  /** Back leaves the wizard: the main screen, with an empty working contract. */
  override goBack(): void {
    this.props.clearContract?.();
    this.props.navigation?.popToTop?.();
  }

  override callbackPopupPayment(_isButtonOk: boolean): void {
    // Unlike goBack, this keeps the working contract.
    this.props.navigation?.popToTop?.();
  }

  /**
   * Shows the pending notice once; a payment that is done marks the contract as paid. The
   * motorbike overview clears the notice on every focus, shown or not.
   */
  willFocus = (): void => {
    const notice = this.props.popupNotifiReducer;
    this.showPendingNotice(notice, this.props.updateContract);
    // showPendingNotice clears a notice that has a message, so clearing here is limited to the
    // other case and noticeShown runs once per focus.
    if (!notice?.showMessage) this.props.noticeShown?.();
  };

  /** The re-save after an edit of step 1 or 2. */
  onSaveDon = (): void => this.resaves.ask();

  cbSave: RequestCallback = (isError, message, extra) => {
    // The queue is told first, before the mounted check and whatever the result, because an ask
    // made during this save waits for its answer.
    this.resaves.answered();
    if (!this.mounted) return;
    this.hideProgress();
    this.showPopupNotifi(isError ? message : savedNotice(extra));
  };

  override viewCertificate(): void {
    // Shares the guard with the edit icons: a tap here within a second of opening a card is
    // ignored, so two screens are not pushed.
    this.tapGuard.tap(true, () =>
      this.goNextScreen('FilePrinter', overviewPrintParams(this.payload, this.state.cn)),
    );
  }

  private editParams(route: RouteName): Record<string, unknown> {
    const p = this.payload;
    const { isNew, isEdit } = this.props.route?.params ?? {};
    // FROM_OVERVIEW also makes unitEnabled false, which keeps the unit fixed when the contract
    // step is opened from here.
    const fromOverview = { isFromOverView: true, typeFrom: InsuranceType.FROM_OVERVIEW };
    switch (route) {
      case 'MotorInsurance':
        return {
          isNew: InsuranceType.FROM_OVERVIEW,
          isEdit: true,
          onSaveDon: this.onSaveDon,
          ...fromOverview,
        };
      case 'ADD_CUSTOMER_MOTOR':
        // The six names all point to the same payload object, so the buyer step reads one contract
        // whichever key it uses.
        return {
          motor: p,
          vehicle: p,
          customer: p,
          khaithac: p,
          thanhToan: p,
          tinhPhi: p,
          so_id: p.so_id,
          ngay_hl: p.ngay_hl,
          phi_tnds: p.phi_tnds,
          dvi_sl: p.dvi_sl,
          kieu_hd: p.kieu_hd,
          so_hd: p.so_hd,
          isNew,
          isEdit,
          onSaveDon: this.onSaveDon,
          ...fromOverview,
        };
      default:
        // No onSaveDon is passed here, so the contract step cannot ask for the overview's re-save.
        return { stateParent: p, isNew, isEdit, ...fromOverview };
    }
  }

  private edit(route: RouteName): void {
    // The parameters are built inside the guarded callback, so an accepted tap hands on the
    // payload as it is at that moment.
    this.tapGuard.tap(true, () => this.goNextScreen(route, this.editParams(route)));
  }

  private card(
    key: string,
    title: string,
    route: RouteName,
    rows: readonly (readonly [string, unknown])[],
  ): ReactNode {
    // The key becomes part of the test id: 'buyer' gives motor.overview.buyer, with .edit added
    // for its icon.
    return this.renderCard(
      `${ID}.${key}`,
      title,
      this.images.IC_EDIT,
      () => this.edit(route),
      rows,
    );
  }

  override renderScrollView(): ReactNode {
    const p = this.payload;
    const form = this.props.dataForm?.form ?? {};
    const kind = RecordUtils.findNameToKey(p.loai_xe, asList(form.loai_xe), 'MA', 'TEN');
    const unit = RecordUtils.findNameToKey(p.dvi_sl, asList(form.dvi_sl), 'MA', 'TEN_TAT');
    // A missing total shows '0' without calling the formatter; 66000 shows as 66,000.
    const total = p.ttoan === undefined || p.ttoan === null ? '0' : MoneyUtils.formatMoney(p.ttoan);
    return (
      <ScrollView>
        {this.card('vehicle', MotorTexts.CARD_VEHICLE, 'MotorInsurance', [
          [MotorTexts.OV_LOAI_XE, kind],
          [MotorTexts.OV_BIEN_XE, p.bien_xe],
        ])}
        {this.card('buyer', MotorTexts.CARD_BUYER, 'ADD_CUSTOMER_MOTOR', [
          [MotorTexts.OV_TEN, p.ten],
          [MotorTexts.OV_PHONE, p.phone],
          [MotorTexts.OV_EMAIL, p.email],
          [MotorTexts.OV_DCHI, p.dchi],
        ])}
        {this.card('contract', MotorTexts.CARD_CONTRACT, 'MotorInfoContainer', [
          [MotorTexts.OV_SO_HD, p.so_hd],
          [MotorTexts.OV_DVI, unit],
          [MotorTexts.OV_TTOAN, total],
        ])}
      </ScrollView>
    );
  }
}
