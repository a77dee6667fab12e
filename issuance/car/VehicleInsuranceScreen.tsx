/*
 * Keeps the state behind the first step of the car wizard: a flat header plus the records, both
 * handed to AddInfoVehicleScreen. Entries whose data already sits in the store are mapped in the
 * constructor and written back after mounting, while a saved quote or a push notice is fetched and
 * mapped when its answer comes. Lists, rules and certificate can arrive in different orders, and
 * listsReady, pending and notifiedCertificate reconcile them. The step is drawn when loading is
 * over without failure, the records are seeded and the store is not updating. Its report returns
 * through cbXe into the state, from which the customer step is opened outside overview mode.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CarTexts } from '@app/texts/carTexts';
import { Messages } from '@app/texts/messages';
import { DateUtils } from '@app/utils/dateUtils';
import { asRecord } from '@app/utils/records';
import type { FormVehicleReducerState } from '@data/reducers/formVehicleReducer';
import type { ObjectDataReducerState } from '@data/reducers/objectDataReducer';
import { answerOf, type RequestCallback } from '@data/sagas/runtime';
import { BanChaoGcnAPI } from '@data/api/banChaoGcnAPI';
import { CustomerAPI } from '@data/api/customerAPI';
import { BaseFormScreen, type BaseFormScreenProps } from '@ui/base/BaseFormScreen';
import { Button } from '@ui/components/Button';
import { CustomText } from '@ui/components/CustomText';
import { colors } from '@ui/styles/colors';
import { spacing } from '@ui/styles/layout';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { textOf } from '@app/utils/text';
import { IssuanceStyles } from '@issuance/kit/issuanceStyles';
import { ViewIconGoToHome } from '@issuance/kit/ViewIconGoToHome';
import { ScreenTimers } from '@app/utils/screenTimers';
import { LatestRequest } from '@app/utils/latestRequest';
import { AddInfoVehicleScreen, type VehicleStepReport } from './AddInfoVehicleScreen';
import {
  headerFor,
  HostKind,
  overviewHeader,
  pushNoticeHeader,
  quoteDate,
  quoteDetailBody,
  readHostEntry,
  type HostEntry,
  type HostHeader,
} from './hostEntry';
import {
  certificatePayload,
  emptyRecords,
  mapCertificate,
  mapOverview,
  mapQuote,
  splitLinkedQuotes,
  type HostRecords,
} from './hostMapping';

type Row = Record<string, unknown>;
/**
 * The two requests of a loading round. They are answered separately, and the round is complete
 * when neither is pending.
 */
type Part = 'lists' | 'rules';

/** The container's bindings the host reads and calls. */
export interface VehicleInsuranceProps extends BaseFormScreenProps {
  dataForm: FormVehicleReducerState;
  dataDetail: Row;
  objectData: ObjectDataReducerState;
  loadForm: (ngay_ht: string, cb?: RequestCallback) => unknown;
  validationForm: (nv: string, cb?: RequestCallback) => unknown;
  detailCertificate: (ma_dvi: string, so_id: string, cb: RequestCallback) => unknown;
  clewarListImageStore: () => unknown;
  updateSoId: (so_id: unknown, ht_cp: unknown, so_hd: unknown) => unknown;
  updateLoaiXe: (rows: unknown[]) => unknown;
  putDetail: (data: unknown) => unknown;
  clearContract: () => unknown;
  /** Writes the working contract, not marked updating. */
  updateContract: (payload: Row) => unknown;
}

/**
 * Header and records are spread flat into the state, so a partial setState can replace single
 * fields; header() picks the header fields out again for the step.
 */
interface HostState extends HostHeader, HostRecords {
  /** The lists and rules have arrived, or their request has failed. */
  isLoadForm: boolean;
  /**
   * Read together with isLoadForm: renderBody tests loading first, so a failure must set both
   * flags before its page can show.
   */
  isFail: boolean;
  msg: string;
  moi_qh: string;
  /** The records of the entry kind are ready: the step may be created. */
  seeded: boolean;
}

/** Every delayed step of the host waits this long. */
export const HOST_DELAY_MS = 500;

const RULES_PRODUCT = 'XE';

/**
 * The package car wizard's host: it makes sure the car lists and field rules are there,
 * prepares the records of the way it was entered, draws the first step in its body and opens
 * the customer step 500 ms after the first step reports.
 */
export class VehicleInsuranceScreen extends BaseFormScreen<VehicleInsuranceProps, HostState> {
  /**
   * Read from the route params in the constructor and kept for the life of the screen, so later
   * param changes do not alter the entry kind.
   */
  readonly entry: HostEntry;
  private readonly timers = new ScreenTimers();
  /** The lists and the rules asked for in the latest round, and whether that round failed. */
  private readonly round = new LatestRequest();
  /**
   * Parts still unanswered in the current round. A part that fails is not removed, so after a
   * failure this set stays non-empty until the next round replaces it.
   */
  private pending = new Set<Part>();
  private roundFailed = false;
  /** The lists and rules have both arrived. */
  private listsReady: boolean;
  /** The certificate a push notice names, once it has arrived. */
  private notifiedCertificate: Row | undefined;
  /** What construction mapped, written to the store once mounted. */
  private readonly seededAtStart: {
    certificate?: ReturnType<typeof mapCertificate>;
    overview?: Row;
  } = {};

  constructor(props: VehicleInsuranceProps) {
    super(props);
    this.entry = readHostEntry(props.route?.params);
    const { kind, isCopy } = this.entry;
    const now = Date.now();
    // If the store already holds lists and rules, the first render skips the loading view and the
    // header can be built here.
    this.listsReady = props.dataForm.isLoad;
    let records = emptyRecords();
    // Stands in until the lists or a fetched record supply a header. getListCustomer reads the '0'
    // as no id yet and takes the id from the entry's item instead.
    let header: HostHeader = { ngay_ht: now, so_hd: '', kieu_hd: '', dvi_sl: '', so_id: '0' };
    // A copy is mapped from the certificate whatever its kind. A copy that enters as NEW keeps
    // these records, but the seller is replaced by the lists' staff member further down.
    if (kind === HostKind.CERTIFICATE || isCopy) {
      const mapping = mapCertificate(props.dataDetail, this.mappingEntry());
      this.seededAtStart.certificate = mapping;
      records = mapping.records;
    }
    // The overview takes records and header from the working contract, so it does not depend on
    // the lists for either; onListsArrived leaves its header alone for the same reason.
    if (kind === HostKind.OVERVIEW) {
      const overview = mapOverview(props.objectData.payload, this.account());
      this.seededAtStart.overview = overview.payload;
      records = overview.records;
      header = overviewHeader(overview.source, now);
    } else if (this.listsReady) {
      header = this.headerFromLists(now) ?? header;
      if (kind === HostKind.NEW) records = this.withSellerDefault(records);
    }
    // Quote and push notice start unseeded because their records come from a request; until then
    // renderBody draws no step, even with the lists loaded.
    this.state = {
      ...header,
      ...records,
      isLoadForm: this.listsReady,
      isFail: false,
      msg: Messages.GENERAL_ERROR,
      moi_qh: '',
      seeded: kind !== HostKind.QUOTE && kind !== HostKind.PUSH_NOTICE,
    };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    const { kind } = this.entry;
    const { certificate, overview } = this.seededAtStart;
    // The store is written here rather than in the constructor. For a copy entering as NEW, the
    // contract part of this write waits for the linked quotes, so it lands after the empty
    // contract written below and is not wiped by it.
    if (certificate) this.writeCertificate(certificate);
    if (overview) this.props.updateContract(overview);
    this.loadForm();
    this.props.clewarListImageStore();
    this.props.updateSoId(this.state.so_id, '', this.state.so_hd);
    if (kind === HostKind.PUSH_NOTICE) {
      const { dvi_sl, so_id } = this.entry.item;
      this.props.detailCertificate(String(dvi_sl ?? ''), String(so_id ?? ''), this.cbDetail);
    }
    if (kind === HostKind.QUOTE) this.props.clearContract();
    if (kind === HostKind.NEW) this.props.updateContract({});
    // The go-home icon takes the confirmation once it exists.
    this.forceUpdate();
  }

  override componentWillUnmount(): void {
    this.props.clewarListImageStore();
    // Runs on each unmount, whether or not the step was completed.
    this.entry.cbRefresh?.();
    this.timers.clear();
    super.componentWillUnmount();
  }

  override getTitle(): string {
    return CarTexts.HOST_TITLE;
  }

  /**
   * Overview mode leaves at once; the other entries go through the exit confirmation.
   */
  override goBack(): void {
    if (this.entry.isOverviewMode) super.goBack();
    else this.showAlertExit();
  }

  override renderRightComponent(): ReactNode {
    return (
      <ViewIconGoToHome popupNotifiGoToHome={this.popupNotifiGoToHome} testID="car.host.goHome" />
    );
  }

  // Loading

  /** Asks for whichever of the lists and the rules is missing; with `retry`, the lists always. */
  private loadForm(retry = false): void {
    const { hasForm, hasValidation, isLoad } = this.props.dataForm;
    // With everything loaded there is no round to wait for, so a quote goes straight to its detail
    // request. Otherwise that request starts from onPartAnswer when the last part is in.
    if (isLoad && !retry) {
      if (this.entry.kind === HostKind.QUOTE) void this.getListCustomer();
      return;
    }
    const parts: Part[] = [];
    if (!hasValidation) parts.push('rules');
    if (!hasForm || retry) parts.push('lists');
    const round = this.round.next();
    // The round number, the pending set and the failure flag are set before the requests go out,
    // so even an answer given synchronously finds them in place.
    this.pending = new Set(parts);
    this.roundFailed = false;
    const answer =
      (part: Part): RequestCallback =>
      (isError, message) =>
        this.onPartAnswer(round, part, isError, message);
    if (parts.includes('rules')) this.props.validationForm(RULES_PRODUCT, answer('rules'));
    if (parts.includes('lists')) {
      this.props.loadForm(DateUtils.formatDate(Date.now()), answer('lists'));
    }
  }

  private onPartAnswer(round: number, part: Part, isError: boolean, message: string): void {
    // Drops answers that come after unmounting, that belong to an earlier round, or that follow a
    // failure in the same round; one failed part therefore yields one popup and one failure page.
    if (!this.mounted || !this.round.isLatest(round) || this.roundFailed) return;
    if (isError) {
      this.roundFailed = true;
      this.showPopupNotifi(message);
      // The popup shows immediately, the failure page HOST_DELAY_MS later; the loading view stays
      // up in between.
      this.later(() => this.setState({ isLoadForm: true, isFail: true, msg: message }));
      return;
    }
    this.pending.delete(part);
    if (this.pending.size > 0) return;
    if (this.entry.kind === HostKind.QUOTE) void this.getListCustomer();
    this.later(() => this.onListsArrived());
  }

  private onListsArrived(): void {
    // Set after the delay, not when the answers come. A push-notice certificate arriving in
    // between finds it false and leaves its header to this method, which builds it from
    // notifiedCertificate.
    this.listsReady = true;
    const header = this.entry.kind === HostKind.OVERVIEW ? undefined : this.headerFromLists();
    const change: Partial<HostState> = { isLoadForm: true, isFail: false, ...header };
    if (this.entry.kind === HostKind.NEW)
      change.customer = this.withSellerDefault(this.state).customer;
    // The ids are sent from the callback because this.state holds the new header only once the
    // update is applied.
    this.setState(change as HostState, () => {
      this.props.updateSoId(this.state.so_id, '', this.state.so_hd);
    });
  }

  /** "Thử lại": the loading view again, and the lists asked for again. */
  refresh = (): void => {
    // Back to loading before asking again. Passing true makes loadForm request the lists even when
    // the store already has them, so the new round has at least one part to wait for.
    this.setState({ isLoadForm: false, isFail: false, msg: Messages.GENERAL_ERROR });
    this.loadForm(true);
  };

  /**
   * Gives undefined for a push notice whose certificate has not arrived; callers then keep the
   * header they have, since spreading undefined adds nothing.
   */
  private headerFromLists(now = Date.now()): HostHeader | undefined {
    const { kind } = this.entry;
    if (kind === HostKind.PUSH_NOTICE) {
      return this.notifiedCertificate ? pushNoticeHeader(this.notifiedCertificate, now) : undefined;
    }
    return headerFor({
      entry: this.entry,
      lists: this.props.dataForm.form,
      detail: this.props.dataDetail,
      now,
    });
  }

  /** A new contract's seller is the lists' staff member. */
  private withSellerDefault(records: HostRecords): HostRecords {
    const { cb_ql, ten_cb_ql } = this.props.dataForm.form;
    // Copies the records and their customer, replacing just the two seller fields, so the objects
    // passed in stay unchanged.
    return { ...records, customer: { ...records.customer, ma_dao: cb_ql, ten_dao: ten_cb_ql } };
  }

  // Certificates and quotes

  private account(): unknown {
    return asRecord(asRecord(this.props.user).user).acc;
  }

  private mappingEntry() {
    return { isCopy: this.entry.isCopy, kind: this.entry.kind, account: this.account() };
  }

  /** The certificate's vehicle types into the lists, then its contract once its quotes are in. */
  private writeCertificate(mapping: ReturnType<typeof mapCertificate>): void {
    this.props.updateLoaiXe(mapping.loaiXe);
    const write = (answer: unknown) => {
      if (!this.mounted) return;
      const linked = splitLinkedQuotes(answer, this.entry.isCopy);
      this.props.updateContract(certificatePayload(mapping, this.mappingEntry(), linked));
    };
    // A failed request still writes the contract, with undefined in place of the linked quotes.
    // The handler is the second argument of then, so an error thrown inside write does not run
    // write again.
    BanChaoGcnAPI.getListBanChaoTrongGCN(mapping.linkedQuoteRequest).then(write, () =>
      write(undefined),
    );
  }

  /** The answer of the certificate a push notice names. */
  cbDetail: RequestCallback = (isError, message, details) => {
    if (!this.mounted) return;
    if (isError) {
      this.showPopupNotifi(message);
      return;
    }
    // Starts a round only if none is outstanding. After a failed round pending is not empty, so
    // asking again is left to the retry button.
    if (!this.listsReady && this.pending.size === 0) this.loadForm();
    const mapping = mapCertificate(details, this.mappingEntry());
    this.notifiedCertificate = mapping.row;
    // Whichever comes last builds the header: this line if the lists are ready, onListsArrived
    // otherwise.
    const header = this.listsReady ? pushNoticeHeader(mapping.row, Date.now()) : undefined;
    this.setState({ ...mapping.records, ...header, seeded: true } as HostState, () => {
      if (header) this.props.updateSoId(header.so_id, '', header.so_hd);
    });
    this.writeCertificate(mapping);
  };

  /** The saved quote the host was opened on. */
  private async getListCustomer(): Promise<void> {
    // The id is kept in a local variable as well as the state, because setState may not have
    // applied when the request is built. With '0' in the state and 77 in the item, '77' is
    // requested.
    let { so_id } = this.state;
    if (so_id === '0' || so_id === '') {
      so_id = String(this.entry.item.so_id ?? '');
      this.setState({ so_id, ngay_ht: quoteDate(this.entry.item.ngay_ht, Date.now()) });
    }
    const answer = await CustomerAPI.getDetailChaoPhi(quoteDetailBody(so_id));
    if (!this.mounted) return;
    if (!answerOf(answer).ok) {
      this.showPopupNotifi(answer.message);
      return;
    }
    // The raw detail reaches the store at once; mapping it into the state waits another
    // HOST_DELAY_MS, and seeded stays false until then.
    this.props.putDetail(answer.data);
    this.later(() => this.loadInfoFromDetailBanChao(answer.data));
  }

  private loadInfoFromDetailBanChao(detail: unknown): void {
    const mapping = mapQuote(detail, this.account());
    const { so_hd, dvi_sl, so_id } = mapping.header;
    const header = { so_hd: textOf(so_hd), dvi_sl: textOf(dvi_sl), so_id: textOf(so_id) };
    // Ids are turned into text for the state, and kieu_hd keeps its earlier value. The store
    // receives the ids of openQuote, which are mapped separately from the header's.
    this.setState(
      { ...mapping.records, ...header, ngay_ht: Date.now(), seeded: true } as HostState,
      () => {
        const { openQuote } = mapping;
        this.props.updateSoId(
          textOf(openQuote.so_id),
          textOf(openQuote.ht_cp),
          textOf(openQuote.so_hd),
        );
        this.props.updateContract(mapping.payload);
      },
    );
  }

  // Hand-over to the customer step

  /** The first step's valid data: kept, then the customer step 500 ms later. */
  cbXe: VehicleStepReport = ({ vehicle, tinhPhi, thanhToan, khaithac, moi_qh, customer }) => {
    // The reported customer is merged over the existing one, so fields the step did not send
    // survive: a seller 'CB01' in the state plus a reported { ten: 'An' } gives both. The other
    // records are replaced whole.
    this.setState((state) => ({
      moi_qh,
      customer: { ...state.customer, ...customer },
      tinhPhi,
      thanhToan,
      khaithac,
      vehicle,
    }));
    // In overview mode the report is only kept; the host opens no further screen.
    if (this.entry.isOverviewMode) return;
    this.later(() => this.goToKhachHang());
  };

  private goToKhachHang(): void {
    // Reads the state when the delay ends, so it carries the merged customer rather than the one
    // reported.
    const s = this.state;
    this.props.navigation?.navigate('ADD_CUSTOMER_VEHICLE', {
      isNew: this.entry.kind,
      so_id: s.so_id,
      dvi_sl: s.dvi_sl,
      kieu_hd: s.kieu_hd,
      so_hd: s.so_hd,
      isEdit: this.entry.isEdit,
      vehicle: s.vehicle,
      customer: s.customer,
      khaithac: s.khaithac,
      thanhToan: s.thanhToan,
      tinhPhi: s.tinhPhi,
      ngay_hl: s.vehicle.ngay_hl,
      phi_tnds: s.tinhPhi.phi_tnds,
    });
  }

  /**
   * Unmounting clears the timers, and the mounted check guards the task once more when it fires.
   */
  private later(task: () => void): void {
    this.timers.later(() => {
      if (this.mounted) task();
    }, HOST_DELAY_MS);
  }

  // Body

  private header(): HostHeader {
    const { ngay_ht, so_hd, kieu_hd, dvi_sl, so_id } = this.state;
    return { ngay_ht, so_hd, kieu_hd, dvi_sl, so_id };
  }

  private renderStep(): ReactNode {
    const s = this.state;
    // The header goes to the step twice, as stateParent and spread into dataNavigation; both come
    // from one object, so they agree within a render.
    const stateParent = this.header();
    return (
      <AddInfoVehicleScreen
        newProps={{ ...this.props }}
        stateParent={stateParent}
        navigation={this.props.navigation}
        isFromOverView={this.entry.isOverviewMode}
        onSaveDon={() => this.entry.onSaveDon?.()}
        dataNavigation={{
          ...stateParent,
          stateParent,
          isNew: this.entry.kind,
          isEdit: this.entry.isEdit,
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

  private renderBody(): ReactNode {
    const { isLoadForm, isFail, msg, seeded } = this.state;
    if (!isLoadForm) {
      return (
        <View style={IssuanceStyles.statusPage} testID="car.host.loading">
          <ActivityIndicator size="large" color={colors.blue} />
          <CustomText text={CarTexts.LOADING_FORM} style={styles.loadingText} />
        </View>
      );
    }
    if (isFail) {
      return (
        <View style={IssuanceStyles.statusPage} testID="car.host.failure">
          <CustomText text={msg} testID="car.host.failure.message" />
          <Button
            onPress={this.refresh}
            title={CarTexts.RETRY}
            titleColor={colors.textRed}
            style={styles.retry}
            testID="car.host.retry"
          />
        </View>
      );
    }
    // While the store is updating, renderMain lays the white background and the step is left out.
    // The loading and failure views are decided earlier and are not affected.
    if (this.props.objectData.isUpdating || !seeded) return null;
    return this.renderStep();
  }

  override renderMain(): ReactNode {
    return (
      <>
        {this.props.objectData.isUpdating ? this.getBackgroundFullWhite() : null}
        {this.renderBody()}
      </>
    );
  }
}

/**
 * Scales sizes for the style sheet below. Inside goToKhachHang and renderStep the same name is a
 * local for the state.
 */
const s = DeviceUtils.scale;

const styles = StyleSheet.create({
  loadingText: { marginTop: s(spacing.s) },
  retry: { marginTop: s(spacing.s), padding: s(spacing.s) },
});
