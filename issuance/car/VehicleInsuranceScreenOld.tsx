/*
 * Hosts the vehicle step of the TNDS car flow and hands its result to the customer step. The
 * constructor settles the entry kind and builds the starting state from the contract detail, the
 * overview's contract or empty records; mounting then writes the contract and asks for data that
 * is still missing. `renderMain` moves between the waiting view, the failure view and the step.
 * The step receives the state as props and answers through `cbXe`, which merges its records back
 * and may schedule the navigation. The view switch after loading and that navigation share one
 * timer key.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CarTexts } from '@app/texts/carTexts';
import { Messages } from '@app/texts/messages';
import { TndsCarTexts } from '@app/texts/tndsCarTexts';
import { DateUtils } from '@app/utils/dateUtils';
import { DeviceUtils } from '@app/utils/deviceUtils';
import type { FormVehicleReducerState } from '@data/reducers/formVehicleReducer';
import type { ObjectDataReducerState } from '@data/reducers/objectDataReducer';
import { asRecord } from '@app/utils/records';
import { callbackAnswer, type RequestCallback } from '@data/sagas/runtime';
import { BaseFormScreen, type BaseFormScreenProps } from '@ui/base/BaseFormScreen';
import { Button } from '@ui/components/Button';
import { CustomText } from '@ui/components/CustomText';
import { colors } from '@ui/styles/colors';
import { spacing } from '@ui/styles/layout';
import { IssuanceStyles } from '@issuance/kit/issuanceStyles';
import { ViewIconGoToHome } from '@issuance/kit/ViewIconGoToHome';
import { ScreenTimers } from '@app/utils/screenTimers';
import { LatestRequest } from '@app/utils/latestRequest';
import { AddInfoVehicleScreenOld, type TndsStepReport } from './AddInfoVehicleScreenOld';
import {
  emptyTndsRecords,
  tndsFromDetail,
  tndsFromOverview,
  tndsListHeader,
  type TndsHeader,
  type TndsRecords,
} from './tndsHostMapping';

type Row = Record<string, unknown>;

/** The container's bindings the host reads and calls. */
export interface VehicleInsuranceOldProps extends BaseFormScreenProps {
  dataForm: FormVehicleReducerState;
  dataDetail: Row;
  objectData: ObjectDataReducerState;
  hieuXe: unknown;
  loadForm: (ngay_ht: string, cb?: RequestCallback) => unknown;
  validationForm: (nv: string, cb?: RequestCallback) => unknown;
  getHieuXe: (hang_xe: string, cb: RequestCallback) => unknown;
  updateLoaiXe: (rows: unknown[]) => unknown;
  /** Writes the working contract, not marked updating. */
  updateContract: (payload: Row) => unknown;
}

interface HostState extends TndsHeader, TndsRecords {
  isLoadForm: boolean;
  isFail: boolean;
  msg: string;
  relationship: unknown;
}

/** The host's delays: the view switch after the lists, the customer step after the report. */
export const TNDS_HOST_DELAY_MS = 500;

/**
 * Values of the `isNew` route param. They travel on unchanged, to the step as `isNew` and to the
 * customer screen as `new`, so the numbers must agree across these screens.
 */
const NEW = 0;
const EDIT = 1;
const OVERVIEW = 19;

/**
 * The compulsory TNDS car wizard's host: it makes sure the car lists and field rules are there,
 * prepares the records of the way it was entered, draws the vehicle step in its body and opens
 * the customer step 500 ms after the step reports.
 * "Old" in its name is the TNDS flow, not an earlier version.
 */
export class VehicleInsuranceScreenOld extends BaseFormScreen<VehicleInsuranceOldProps, HostState> {
  readonly kind: number;
  /**
   * Holds true or undefined, never false, and goes to both steps in that form.
   */
  readonly isEdit: boolean | undefined;
  readonly isCopy: boolean;
  /** Any `isFromOverView` value but null or absent: the overview's edit of step 1. */
  readonly fromOverview: boolean;
  private readonly onSaveDonCallback: (() => void) | undefined;
  /**
   * Taken once per instance, so the starting header and the list request use the same moment.
   */
  private readonly date = Date.now();
  /**
   * Set for an edit, a copy or an overview entry. It stays undefined for a plain new contract.
   */
  private contractAtStart: Row | undefined;
  private readonly timers = new ScreenTimers();
  /** The latest loading round; an older round's answers are dropped. */
  private readonly round = new LatestRequest();

  constructor(props: VehicleInsuranceOldProps) {
    super(props);
    const params = props.route?.params ?? {};
    // Only a number counts: a missing `isNew`, or the text '1', opens the screen as NEW.
    this.kind = typeof params.isNew === 'number' ? params.isNew : NEW;
    this.isEdit = params.isEdit === true ? true : undefined;
    this.isCopy = params.isCopy === true;
    this.fromOverview = params.isFromOverView !== undefined && params.isFromOverView !== null;
    // Anything but a function is dropped, and the step's `onSaveDon` then does nothing.
    this.onSaveDonCallback =
      typeof params.onSaveDon === 'function' ? (params.onSaveDon as () => void) : undefined;
    const now = this.date;
    let records = emptyTndsRecords();
    let header: TndsHeader = {
      ngay_ht: now,
      so_hd: '',
      ttrang: '',
      kieu_hd: '',
      dvi_sl: '',
      so_id: '',
    };
    // A copy needs its own test because its kind may be NEW: with `isCopy` true and no `isNew`,
    // the kind is 0 and the records still come from the detail.
    if (this.kind === EDIT || this.isCopy) {
      const mapped = tndsFromDetail(props.dataDetail, {
        kind: this.kind,
        isCopy: this.isCopy,
        account: this.account(),
      });
      records = mapped.records;
      this.contractAtStart = mapped.payload;
    }
    // An overview entry takes its records from the contract in the store and its header from the
    // same mapping, so the lists never replace that header, neither here nor in `cbLoadForm`.
    if (this.kind === OVERVIEW) {
      const mapped = tndsFromOverview(props.objectData.payload, this.account(), now);
      records = mapped.records;
      header = mapped.header;
      this.contractAtStart = mapped.payload;
    } else if (props.dataForm.isLoad) {
      // With the lists already loaded, `loadForm` returns at once and `cbLoadForm` does not run,
      // so the header and the seller have to be filled here.
      header = tndsListHeader(props.dataForm.form, props.dataDetail, this.kind, now);
      records = this.withSeller(records);
    }
    this.state = {
      ...header,
      ...records,
      isLoadForm: props.dataForm.isLoad,
      isFail: false,
      msg: Messages.GENERAL_ERROR,
      relationship: '',
    };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    if (this.contractAtStart) this.props.updateContract(this.contractAtStart);
    this.loadForm();
    // Cannot follow the write above: a start contract exists only for an edit, a copy or an
    // overview entry, and this condition excludes all three.
    if (this.kind === NEW && !this.isCopy) this.props.updateContract({});
    // The go-home icon takes the confirmation once it exists.
    this.forceUpdate();
  }

  override componentWillUnmount(): void {
    // Drops a pending view switch or navigation before the base class tears down.
    this.timers.clear();
    super.componentWillUnmount();
  }

  override getTitle(): string {
    return TndsCarTexts.HOST_TITLE;
  }

  override goBack(): void {
    if (this.fromOverview) super.goBack();
    else this.showAlertExit();
  }

  override renderRightComponent(): ReactNode {
    return (
      <ViewIconGoToHome popupNotifiGoToHome={this.popupNotifiGoToHome} testID="tnds.host.goHome" />
    );
  }

  private account(): unknown {
    return asRecord(asRecord(this.props.user).user).acc;
  }

  /** A new contract and a copy start from the lists' seller. */
  private withSeller<R extends Pick<TndsRecords, 'customer'>>(records: R): R {
    // Edit (1) and overview (19) records come back untouched, which keeps the seller they were
    // saved with. Otherwise a new object is returned and the argument is not changed.
    if (this.kind !== NEW) return records;
    const { cb_ql, ten_cb_ql } = this.props.dataForm.form;
    return { ...records, customer: { ...records.customer, ma_dao: cb_ql, ten_dao: ten_cb_ql } };
  }

  // Loading

  /** Asks for what is missing; a retry always asks for the start data again. */
  private loadForm(retry = false): void {
    const { isLoad, hasForm, hasValidation } = this.props.dataForm;
    if (isLoad && !retry) return;
    // Starting a round makes the earlier ones stale: after a retry, a late answer from the first
    // attempt stops at the `isLatest` check below.
    const round = this.round.next();
    const waiting = new Set<string>();
    let failed = false;
    const answer =
      (part: string): RequestCallback =>
      (isError, message, details) => {
        // `failed` also silences the rest of this round, so a part that succeeds after another has
        // failed cannot replace the failure view.
        if (!this.mounted || !this.round.isLatest(round) || failed) return;
        if (isError) {
          failed = true;
          this.cbLoadForm(true, message, asRecord(details));
          return;
        }
        // The last part to answer finishes the round. With rules and lists both missing the set
        // shrinks from 2 to 1 to 0, in whichever order they arrive.
        waiting.delete(part);
        if (waiting.size === 0) this.cbLoadForm(false, '', {});
      };
    // Both names go into the set before either request is sent. Were each added just before its
    // own request, a callback answering at once could empty the set and finish the round early.
    if (!hasValidation) waiting.add('rules');
    if (!hasForm || retry) waiting.add('lists');
    if (waiting.has('rules')) this.props.validationForm('XE', answer('rules'));
    if (waiting.has('lists')) {
      this.props.loadForm(DateUtils.formatDate(this.date), answer('lists'));
    }
  }

  private cbLoadForm(isError: boolean, message: string, details: Row): void {
    this.hideProgress();
    // A logout answer ends in the popup alone: no view switch is scheduled and the state stays as
    // it was.
    if (callbackAnswer(isError, message, details).logout) {
      this.showPopupNotifi(message);
      return;
    }
    // Both outcomes end the waiting view; `isFail` then decides between the failure view and the
    // step. The lists are read from the props when the timer fires, not when the answer came.
    this.later(() => {
      const change: Partial<HostState> = { isLoadForm: true, isFail: isError, msg: message };
      if (!isError && this.kind !== OVERVIEW) {
        const { form } = this.props.dataForm;
        Object.assign(
          change,
          tndsListHeader(form, this.props.dataDetail, this.kind, Date.now(), true),
          this.withSeller({ customer: this.state.customer }),
        );
      }
      this.setState(change as HostState);
    });
  }

  /** "Thử lại": the waiting view, and the start data asked for again. */
  refresh = (): void => {
    this.setState({ isLoadForm: false, isFail: false, msg: Messages.GENERAL_ERROR });
    // Passing true gets past the `isLoad` return and asks for the lists even when they are held;
    // the rules are asked for only if missing.
    this.loadForm(true);
  };

  /**
   * The tasks use the same key, so a navigation and a view switch are not meant to be pending
   * together. `mounted` is tested again when the timer fires, not only when the task is scheduled.
   */
  private later(task: () => void): void {
    this.timers.replace(
      'host',
      () => {
        if (this.mounted) task();
      },
      TNDS_HOST_DELAY_MS,
    );
  }

  // Hand-over to the customer step

  /** The step's report: its records kept, then the customer step 500 ms later. */
  cbXe: TndsStepReport = (
    isChange,
    vehicle,
    tinhPhi,
    thanhToan,
    khaithac,
    relationship,
    customer,
  ) => {
    // The customer is merged field by field, so values the step does not send, such as the seller
    // from `withSeller`, survive. The other records are replaced whole.
    this.setState((state) => ({
      relationship,
      customer: { ...state.customer, ...customer },
      tinhPhi,
      thanhToan,
      khaithac,
      vehicle,
    }));
    // From the overview, or with `isChange` false, the report only refreshes the records held here
    // and no screen opens.
    if (this.fromOverview || !isChange) return;
    this.later(() => this.goToKhachHang());
  };

  private goToKhachHang(): void {
    // Read when the timer fires, after the update made by `cbXe` has been applied, so the params
    // carry the vehicle and fees just reported.
    const s = this.state;
    this.props.navigation?.navigate('ADD_CUSTOMER_VEHICLE_OLD', {
      stateParent: this.header(),
      dvi_sl: s.dvi_sl,
      isEdit: this.isEdit,
      vehicle: s.vehicle,
      customer: s.customer,
      khaithac: s.khaithac,
      thanhToan: s.thanhToan,
      tinhPhi: s.tinhPhi,
      ngay_hl: s.vehicle.ngay_hl,
      phi_tnds: s.tinhPhi.phi_tnds,
      kieu_hd: s.kieu_hd,
      new: this.kind,
    });
  }

  // Body

  private header(): TndsHeader {
    // Picks the six header fields out of the flat state, so `stateParent` does not drag the
    // records and loading flags along.
    const { ngay_ht, so_hd, ttrang, kieu_hd, dvi_sl, so_id } = this.state;
    return { ngay_ht, so_hd, ttrang, kieu_hd, dvi_sl, so_id };
  }

  /**
   * Draws the step inside this host instead of navigating to it. The records go down in
   * `dataNavigation` and come back through its `cb`, whose state update redraws the step with the
   * reported values.
   */
  private renderStep(): ReactNode {
    const s = this.state;
    const stateParent = this.header();
    return (
      <AddInfoVehicleScreenOld
        newProps={this.props}
        stateParent={stateParent}
        navigation={this.props.navigation}
        onSaveDon={() => this.onSaveDonCallback?.()}
        dataNavigation={{
          stateParent,
          so_id: s.so_id,
          dvi_sl: s.dvi_sl,
          so_hd: s.so_hd,
          kieu_hd: s.kieu_hd,
          isNew: this.kind,
          isEdit: this.isEdit,
          vehicle: s.vehicle,
          cb: this.cbXe,
          tinhPhi: s.tinhPhi,
          thanhToan: s.thanhToan,
          ngay_hl: s.vehicle.ngay_hl,
          customer: s.customer,
          khaithac: s.khaithac,
        }}
      />
    );
  }

  override renderMain(): ReactNode {
    const { isLoadForm, isFail, msg } = this.state;
    // Tested before `isFail`, so the two flags give three views: not loaded is waiting, loaded and
    // failed is the failure with its retry, loaded and not failed is the step.
    if (!isLoadForm) {
      return (
        <View style={[IssuanceStyles.statusPage, styles.page]} testID="tnds.host.loading">
          <ActivityIndicator size="large" color={colors.blue} />
          <CustomText text={CarTexts.LOADING_FORM} size={14} style={styles.loadingText} />
        </View>
      );
    }
    if (isFail) {
      return (
        <View style={[IssuanceStyles.statusPage, styles.page]} testID="tnds.host.failure">
          <CustomText text={msg} size={14} textType="medium" testID="tnds.host.failure.message" />
          <Button
            onPress={this.refresh}
            title={CarTexts.RETRY}
            titleColor={colors.textRed}
            style={styles.retry}
            testID="tnds.host.retry"
          />
        </View>
      );
    }
    // Returning null unmounts the step; when the update ends it mounts afresh from the records in
    // this state, without whatever it held only in itself.
    if (this.props.objectData.isUpdating) return null;
    return this.renderStep();
  }
}

const s = DeviceUtils.scale;

const styles = StyleSheet.create({
  page: { marginTop: s(60) },
  loadingText: { marginTop: s(spacing.s) },
  retry: { marginTop: s(spacing.s), padding: s(spacing.s) },
});
