/*
 * Shows the working contract in three boxes and keeps it in step with the edits made from them.
 * Mounting subscribes to focus and writes the opening contract once; later drawing, printing and
 * saving read this.payload. An edit icon pushes a wizard step, and the vehicle and customer steps
 * carry onSaveDon, which queues a re-save that leaves through saveInsurance and ends in cbSave.
 * Returning to the screen shows any waiting notice. The step routes, print kind, use row, opening
 * contract and re-save record are overridable, which is how the TNDS overview differs.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import type { RouteName } from '@app/navigation/routes';
import { CarTexts } from '@app/texts/carTexts';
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
  carOverviewContract,
  carPrintBranch,
  carPrintParams,
  carResave,
  carSavedNotice,
  type CarResave,
} from './vehicleOverviewRules';

export interface VehicleOverviewScreenProps extends OverviewBaseProps {
  dataForm?: ProductFormState;
  popupNotifiReducer?: PopUpNotifiReducerState;
  updateContract?: (payload: Record<string, unknown>) => unknown;
  clearContract?: () => unknown;
  /**
   * The one required prop declared here; the optional callbacks beside it are skipped when absent.
   * The screen passes the dkmr list in the ds_hk position.
   */
  saveInsurance: (
    data: Record<string, unknown>,
    ds_hk: readonly unknown[],
    ds_tra: readonly unknown[],
    cb: RequestCallback,
  ) => unknown;
}

interface State extends OverviewBaseState {
  /** The branch handed to printing. */
  cn: string;
}

/**
 * Start of the box test ids, as in car.overview.vehicle.
 */
const ID = 'car.overview';

type Navigation = { addListener?: (event: 'focus', listener: () => void) => () => void };

/** Step 4/4 of the package car wizard: the saved contract in three boxes; print, approve, pay. */
export class VehicleOverviewScreen extends OverviewBaseScreen<VehicleOverviewScreenProps, State> {
  override showsHeaderArrows = false;
  /** One guard for the three edit icons. */
  private readonly editGuard = new TapGuard();
  /**
   * The first callback shows the busy dialog, the second sends. Asks made close together share one
   * request, and an ask during a running request waits for its answer.
   */
  private readonly resaves = new ResaveQueue(
    () => this.showProgress(),
    () => {
      // The payload is read when the request is sent, not when it was asked for, so whatever the
      // reopened step has written by then is included.
      const { data, dkmr, ds_tra } = this.resaveRequest(this.payload, Date.now());
      this.props.saveInsurance(data, dkmr, ds_tra, this.cbSave);
    },
  );
  /**
   * Stays undefined when the navigation offers no addListener, hence the optional call on unmount.
   */
  private unsubscribeFocus: (() => void) | undefined;

  constructor(props: VehicleOverviewScreenProps) {
    super(props);
    // Chosen once from the profile and form lists present at construction. Later changes to either
    // do not alter it.
    this.state = { cn: carPrintBranch(profileOf(props.user), props.dataForm?.form) };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    const navigation = this.props.navigation as Navigation | undefined;
    this.unsubscribeFocus = navigation?.addListener?.('focus', this.willFocus);
    const params = this.props.route?.params ?? {};
    // This belongs to mounting, not to focus: returning from a step must not write the route's old
    // saved data over the edited contract.
    this.props.updateContract?.(this.openingContract(params.objSaved, params.stateParent));
  }

  /** The working contract as the overview first shows. */
  protected openingContract(objSaved: unknown, stateParent: unknown): Record<string, unknown> {
    return carOverviewContract(this.payload, objSaved, stateParent);
  }

  /** The re-save's record from the working contract. */
  protected resaveRequest(p: Readonly<Record<string, unknown>>, now: number): CarResave {
    return carResave(p, now);
  }

  /** The steps the three edit icons reopen. */
  protected steps: { vehicle: RouteName; customer: RouteName; contract: RouteName } = {
    vehicle: 'VEHICLE_INSURANCE',
    customer: 'ADD_CUSTOMER_VEHICLE',
    contract: 'VehicleInfoContainer',
  };

  /** The contract kind printing is told. */
  protected printKind = 'T';

  /** Whether the contract box shows the vehicle's use. */
  protected showsUse = true;

  /**
   * The queue, the guard and the focus listener belong to this instance, so they are released
   * here, before the base class does its own part.
   */
  override componentWillUnmount(): void {
    this.resaves.dispose();
    this.editGuard.dispose();
    this.unsubscribeFocus?.();
    super.componentWillUnmount();
  }

  override getTitle(): string {
    return CarTexts.HOST_TITLE;
  }

  /**
   * The boxes are read-only, so there is no input to check.
   */
  validate(): boolean {
    return true;
  }

  /** Back leaves the wizard: the main screen, then an empty working contract. */
  override goBack(): void {
    // The order matters and is tested: the screen leaves first, then the contract it was drawing
    // is emptied.
    this.props.navigation?.popToTop?.();
    this.props.clearContract?.();
  }

  /**
   * Either button leads to the main screen. The contract is not cleared here, unlike in goBack.
   */
  override callbackPopupPayment(_isButtonOk: boolean): void {
    this.props.navigation?.popToTop?.();
  }

  /**
   * An arrow field, so it keeps its this when handed to addListener. updateContract goes along
   * because a finished payment marks the contract as paid.
   */
  willFocus = (): void => {
    this.showPendingNotice(this.props.popupNotifiReducer, this.props.updateContract);
  };

  /** The re-save a reopened step asks for once it has written the working contract. */
  onSaveDon = (): void => this.resaves.ask();

  cbSave: RequestCallback = (isError, message, extra) => {
    // Comes before the mounted check so that the queue hears of each answer. Otherwise it would go
    // on treating the request as running.
    this.resaves.answered();
    if (!this.mounted) return;
    this.hideProgress();
    // A failure shows the server's message whatever extra holds.
    this.showPopupNotifi(isError ? message : carSavedNotice(extra));
  };

  override viewCertificate(): void {
    this.goNextScreen('FilePrinter', carPrintParams(this.payload, this.state.cn, this.printKind));
  }

  private editParams(route: RouteName): Record<string, unknown> {
    const p = this.payload;
    const { isEdit } = this.props.route?.params ?? {};
    const fromOverview = { isFromOverView: true, typeFrom: InsuranceType.FROM_OVERVIEW };
    // Each case pairs the package route with its TNDS twin, so both wizards send the same params.
    // A new route for the vehicle or customer step must be added here, or it falls to the default
    // and loses onSaveDon.
    switch (route) {
      case 'VEHICLE_INSURANCE':
      case 'VEHICLE_INSURANCE_OLD':
        return {
          isNew: InsuranceType.FROM_OVERVIEW,
          isEdit: true,
          onSaveDon: this.onSaveDon,
          ...fromOverview,
        };
      case 'ADD_CUSTOMER_VEHICLE':
      case 'ADD_CUSTOMER_VEHICLE_OLD':
        // The same contract object goes out under five names, so the customer step finds it under
        // whichever key it reads.
        return {
          so_id: p.so_id,
          ngay_hl: p.ngay_hl,
          phi_tnds: p.phi_tnds,
          dvi_sl: p.dvi_sl,
          kieu_hd: p.kieu_hd,
          so_hd: p.so_hd,
          vehicle: p,
          customer: p,
          khaithac: p,
          thanhToan: p,
          tinhPhi: p,
          isEdit,
          onSaveDon: this.onSaveDon,
          ...fromOverview,
        };
      default:
        return { stateParent: p, isEdit, ...fromOverview };
    }
  }

  private edit(route: RouteName): void {
    // The params are built inside the guarded callback, so they hold the contract as it is when
    // the tap is accepted.
    this.editGuard.tap(true, () => this.goNextScreen(route, this.editParams(route)));
  }

  private card(
    key: string,
    title: string,
    route: RouteName,
    rows: readonly (readonly [string, unknown])[],
  ): ReactNode {
    return this.renderCard(
      `${ID}.${key}`,
      title,
      this.images.IC_EDIT_BLUE,
      () => this.edit(route),
      rows,
    );
  }

  override renderScrollView(): ReactNode {
    const p = this.payload;
    const form = this.props.dataForm?.form ?? {};
    // The code is looked up under the same key in the contract and the form. A code the list lacks
    // gives an empty name.
    const name = (key: string, nameField: string) =>
      RecordUtils.findNameToKey(p[key], asList(form[key]), 'MA', nameField);
    // Undefined and null give '0' without formatting; 1250000 becomes '1,250,000'.
    const total = p.ttoan === undefined || p.ttoan === null ? '0' : MoneyUtils.formatMoney(p.ttoan);
    return (
      <ScrollView>
        {this.card('vehicle', CarTexts.VEHICLE_STEP_TITLE, this.steps.vehicle, [
          [CarTexts.OV_LOAI_XE, name('loai_xe', 'TEN')],
          [CarTexts.OV_HANG_XE, p.hang_xe],
          [CarTexts.OV_HIEU_XE, p.hieu_xe],
          [CarTexts.OV_NAM_SX, p.nam_sx],
          [CarTexts.OV_BIEN_XE, p.bien_xe],
          [CarTexts.OV_SO_CN, p.so_cn],
        ])}
        {this.card('customer', CarTexts.CARD_CUSTOMER, this.steps.customer, [
          [CarTexts.OV_TEN, p.ten],
          [CarTexts.OV_MA_THUE, p.ma_thue],
          [CarTexts.OV_PHONE, p.phone],
          [CarTexts.OV_EMAIL, p.email],
          [CarTexts.OV_DCHI, p.dchi_dn],
        ])}
        {this.card('contract', CarTexts.CARD_CONTRACT, this.steps.contract, [
          [CarTexts.OV_SO_HD, p.so_hd],
          [CarTexts.OV_DVI, name('dvi_sl', 'TEN_TAT')],
          ...(this.showsUse ? [[CarTexts.OV_TC_SD, name('tc_sd', 'TEN')] as const] : []),
          [CarTexts.OV_TTOAN, total],
        ])}
      </ScrollView>
    );
  }
}
