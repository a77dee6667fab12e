/*
 * Draws and saves the contract step of the car wizard, in a package and a compulsory variant
 * chosen by a prop. The constructor copies the working contract into editable state, and fields,
 * sheets and schedule answers then change that state. On finish the inherited step flow uses the
 * overrides here: fieldFailures checks, saveContract sends, writtenFields gives the updated
 * contract, followUps links quotes and sends photos, and nextStep names the overview. Record
 * building and calculations are left to vehicleInfoRules and the kit, so this class mainly holds
 * state, timing and the differences between variants.
 */
import { createRef, type ReactNode } from 'react';
import { View } from 'react-native';

import type { ServerAnswer } from '@app/http/serverAnswer';
import { CarContractTexts } from '@app/texts/carCustomerTexts';
import { CarTexts } from '@app/texts/carTexts';
import { TndsCarTexts } from '@app/texts/tndsCarTexts';
import { Messages } from '@app/texts/messages';
import { DateUtils } from '@app/utils/dateUtils';
import { InsuranceType } from '@app/utils/entryKinds';
import { validationForm, type FieldRule } from '@app/utils/fieldRules';
import { RecordUtils } from '@app/utils/recordUtils';
import type { PendingPhoto } from '@data/reducers/listImageReducer';
import { asRecord } from '@app/utils/records';
import { BanChaoGcnAPI } from '@data/api/banChaoGcnAPI';
import { answerOf, type Extra, type RequestCallback } from '@data/sagas/runtime';
import { BottomSelected } from '@ui/components/BottomSelected';
import { BottomSelectedSearch } from '@ui/components/BottomSelectedSearch';
import type { ListRow } from '@ui/components/bottomListRows';
import { DateTimeForm } from '@ui/form/DateTimeForm';
import { DropDownForm } from '@ui/form/DropDownForm';
import { isPickerShown, isTextFieldShown, type InputOption } from '@ui/form/fieldVisibility';
import { TitleSection } from '@ui/form/TitleSection';
import {
  ContractStepScreen,
  type ContractCheck,
  type ContractStepProps,
  type ContractStepState,
  type ContractStepTexts,
} from '@issuance/kit/ContractStepScreen';
import type { ContractSaveAnswer, SavedIds } from '@issuance/kit/contractSave';
import { IssuanceStyles } from '@issuance/kit/issuanceStyles';
import { profileOf } from '@issuance/kit/overviewRules';
import { askSchedule, codeName, codeRows, type LayKyPhi } from '@issuance/kit/paymentTerms';
import { ScreenTimers } from '@app/utils/screenTimers';
import { applyChange, type ScheduleChange } from '@issuance/kit/scheduleRules';
import type { StepFailure, StepTarget } from '@issuance/kit/wizardStep';
import {
  CarChannelRow,
  CarFeeRows,
  CarNumberRow,
  CarSchedule,
  CarUseAndFilesRow,
  CONTRACT_ID,
} from './CarContractSections';
import { uploadQueuedPhotos, type UploadFile } from './queuedPhotoUpload';
import {
  channelCode,
  channelOf,
  contractAfterSave,
  extensionRows,
  initialContract,
  issueDate,
  photosToSend,
  quoteIds,
  saveData,
  scheduleMismatch,
  tndsContractAfterSave,
  tndsSaveData,
  type ChannelLevels,
  type ContractValues,
} from './vehicleInfoRules';

export { CONTRACT_ID };

type Fields = Record<string, unknown>;

/** What sets a car contract step apart: the package one, or the compulsory TNDS one. */
export interface CarContractVariant {
  /**
   * Route opened after a save; nextStep takes it from here, so a new variant needs its own
   * registered overview route.
   */
  overview: 'VehicleOverviewContainer' | 'VehicleOverviewOldContainer';
  /**
   * The compulsory contract: form "S" with the sales channel chosen here and the unit chosen
   * unless locked, a read-only schedule, no use or photo row, no quote links or queued photos.
   */
  compulsory: boolean;
}

const PACKAGE: CarContractVariant = {
  overview: 'VehicleOverviewContainer',
  compulsory: false,
};

export interface VehicleInfoProps extends ContractStepProps {
  /**
   * form holds the code lists under the same keys as the contract's values, which is why one key
   * can look up both; validation holds the field rules.
   */
  dataForm?: { form?: Fields; validation?: readonly FieldRule[] } | null;
  /** The photo queue of a contract not saved yet. */
  imagesUpload?: readonly PendingPhoto[];
  /**
   * The extension rows and the instalments travel beside the contract record, not inside it. The
   * promise in saveContract settles through cb, so a save that does not call it leaves the step
   * waiting.
   */
  saveInsurance: (data: Fields, ds_dk: Fields[], ds_tra: Fields[], cb?: RequestCallback) => unknown;
  layKyPhi?: LayKyPhi;
  uploadFile?: UploadFile;
  /** The step's variant; the package car unless given. */
  variant?: CarContractVariant;
}

/**
 * Fields whose title, visibility or requirement can come from the rules. tc_sd is absent, so it is
 * drawn with its fixed title.
 */
export type OptionKey =
  'ttrang' | 'so_hd' | 'kieu_hd' | 'dvi_sl' | 'ht_ttoan' | 'ht_tra' | 'ma_kt_tong';
/** The checks: the options' fields and a hand-typed schedule's total, reported by a notice. */
type Checked = OptionKey | 'ds_tra';
/**
 * Fields picked from a plain sheet. The unit is not among them because it has a searching sheet
 * with its own ref.
 */
type SheetKey = 'kieu_hd' | 'tc_sd' | 'ht_ttoan' | 'ht_tra';

export interface VehicleInfoState extends ContractStepState<Checked, ContractValues> {
  options: Record<OptionKey, InputOption>;
  /** The sales channel's three levels, on the steps that choose it. */
  channel?: ChannelLevels;
  /** Grows with every schedule put in, so that its rows are built afresh for the kind. */
  scheduleVersion: number;
}

const SHEET_MAX = 420;
const SHEET_ROWS = 8;
const ID = CONTRACT_ID;

const TEXTS: ContractStepTexts = CarContractTexts;

/**
 * Text made of spaces counts as empty, so it cannot satisfy a required field.
 */
const isBlank = (value: string) => value.trim() === '';

/**
 * Step 3/4 of the package car wizard: the contract's data, the instalment schedule and the staff
 * box; "HOÀN THÀNH" saves the contract, then its staff box, quote links and queued photos. The
 * compulsory TNDS step is the same step in its own variant.
 * Its name, kept for its route, reads as the vehicle: it is the contract step.
 */
export class VehicleInfoScreen extends ContractStepScreen<
  Checked,
  ContractValues,
  VehicleInfoProps,
  VehicleInfoState
> {
  protected readonly area = ID;
  protected readonly texts = TEXTS;
  /** The working contract as the step found it. */
  private readonly thanhToan: Fields;
  /**
   * The effective and issue dates are taken once, when the step opens, and go into each schedule
   * request made from it.
   */
  private readonly ngayHl: unknown;
  private readonly ngayCap: number;
  private readonly sheets: Partial<Record<SheetKey, BottomSelected | null>> = {};
  private readonly unitSheet = createRef<BottomSelectedSearch>();
  private readonly timers = new ScreenTimers();
  /**
   * The last successful save's answer, kept for nextStep, which hands its data to the overview.
   */
  private objSaved: Extra | undefined;

  constructor(props: VehicleInfoProps) {
    super(props);
    // A shallow copy: top-level fields written to the working contract later do not show up here,
    // but nested objects are still shared with it. It has to be set before the lines below, which
    // read it.
    this.thanhToan = { ...props.objectData?.payload };
    this.ngayHl = this.thanhToan.ngay_hl ?? '';
    this.ngayCap = issueDate(this.thanhToan);
    this.state = {
      values: initialContract(this.thanhToan, props.dataForm?.form),
      options: this.buildOptions(),
      scheduleVersion: 0,
      ...(this.variant.compulsory ? { channel: channelOf(this.thanhToan) } : {}),
    };
  }

  private get variant(): CarContractVariant {
    return this.props.variant ?? PACKAGE;
  }

  /**
   * Turns the rules into one option per key. With no rules loaded the list is empty, and each key
   * still gets an option.
   */
  private buildOptions(): Record<OptionKey, InputOption> {
    const rules = this.props.dataForm?.validation ?? [];
    const keys: OptionKey[] = [
      'ttrang',
      'so_hd',
      'kieu_hd',
      'dvi_sl',
      'ht_ttoan',
      'ht_tra',
      'ma_kt_tong',
    ];
    const options = {} as Record<OptionKey, InputOption>;
    for (const key of keys) options[key] = validationForm(rules, key);
    // The contract type and the unit are required whatever the rules say, so these lines must come
    // after the loop that would overwrite them.
    options.kieu_hd.required = true;
    options.dvi_sl.required = true;
    return options;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // A contract that already has rows keeps them, including amounts typed by hand on an earlier
    // visit. Passing false leaves the payment kind as it is and fills in the rows alone.
    if (this.state.values.ds_tra.length === 0) this.askSchedule(this.state.values.ht_tra, false);
    this.timers.redrawAfterMount(this);
  }

  override componentWillUnmount(): void {
    // Timers are cleared while the screen still exists, so that none fires on an unmounted
    // component.
    this.timers.clear();
    super.componentWillUnmount();
  }

  override getTitle(): string {
    return this.variant.compulsory ? TndsCarTexts.HOST_TITLE : CarTexts.HOST_TITLE;
  }

  /** The unit is chosen only on the compulsory step, and not from the overview or once locked. */
  unitEnabled(): boolean {
    // The lock needs an explicit false: a contract without isEnableDonVi leaves the unit open to
    // choice.
    return (
      this.variant.compulsory &&
      this.entry.typeFrom !== InsuranceType.FROM_OVERVIEW &&
      this.thanhToan.isEnableDonVi !== false
    );
  }

  protected change(values: Partial<ContractValues>): void {
    this.setValues(values);
  }

  /**
   * The package variant keeps no channel in its state, so callers get the levels of an empty
   * contract instead of undefined.
   */
  private get channel(): ChannelLevels {
    return this.state.channel ?? channelOf({});
  }

  /** The channel row is drawn only on the compulsory step, for users who work with quotes. */
  private get showsChannel(): boolean {
    return this.variant.compulsory && profileOf(this.props.user).isShowChaoPhi === true;
  }

  // Schedule

  /** Asks for the schedule of `ht_tra`; a pick takes the kind only together with its rows. */
  private askSchedule(ht_tra: string, picked: boolean): void {
    const { layKyPhi } = this.props;
    if (!layKyPhi) return;
    const { values } = this.state;
    // This calls the imported function, not the method of the same name. The request uses the
    // total and contract type held in state now, but the kind passed in, which for a pick is not
    // in state yet.
    askSchedule(
      layKyPhi,
      { ttoan: values.ttoan, ngay_cap: this.ngayCap, kieu_hd: values.kieu_hd },
      ht_tra,
      { ngay_hl: this.ngayHl, phi_tnds: values.phi_tnds },
      (rows) => {
        // The answer can arrive after the user has left the step, and must then be dropped.
        if (!this.mounted) return;
        // Rows, kind and version change in one update, so the schedule is not drawn with the rows
        // of one kind and the rules of another. Picking 'N' while '1' is shown leaves '1' in place
        // until the rows arrive; if the request fails, the old kind and rows both stay. Building
        // on the latest state keeps edits made to other fields in the meantime.
        this.setState((state) => ({
          values: { ...state.values, ds_tra: rows, ...(picked ? { ht_tra } : {}) },
          scheduleVersion: state.scheduleVersion + 1,
        }));
      },
      (message) => {
        if (this.mounted) this.showPopupNotifi(message);
      },
    );
  }

  /**
   * Works on the latest state instead of the drawn rows, so two changes made before a redraw are
   * both kept.
   */
  private onRowChange = (change: ScheduleChange, index: number): void => {
    this.setState((state) => ({
      values: { ...state.values, ds_tra: applyChange(state.values.ds_tra, index, change) },
    }));
  };

  // Checks and save

  /**
   * After the staff box: a required channel that is drawn (compulsory), the unit, and a
   * hand-typed schedule's total (package), reported by a notice.
   */
  override fieldFailures(): StepFailure<ContractCheck<Checked>>[] {
    const { values, options } = this.state;
    const failures: StepFailure<Checked>[] = [];
    const channelOption = options.ma_kt_tong;
    // All four conditions are needed: a requirement on a row the user cannot see would block the
    // save with nothing to fill in.
    if (
      this.showsChannel &&
      isTextFieldShown(channelOption) &&
      channelOption.required === true &&
      isBlank(channelCode(this.channel))
    ) {
      failures.push({ field: 'ma_kt_tong' });
    }
    if (isBlank(values.dvi_sl)) failures.push({ field: 'dvi_sl' });
    // With a total of 1,000,000, typed rows of 600,000 and 399,999 fail here. Showing the notice
    // is a side effect, so each call of this method with a wrong total opens it again. The
    // compulsory schedule is read-only and skips the check.
    if (!this.variant.compulsory && scheduleMismatch(values)) {
      this.showPopupNotifi(CarContractTexts.WRONG_TOTAL);
      failures.push({ field: 'ds_tra' });
    }
    return failures;
  }

  /** The busy dialog covers the contract's save only, not its staff box. */
  protected override busyWhileSending(): boolean {
    return false;
  }

  /**
   * Wraps the callback-style save action in a promise. A refusal resolves with ok false and the
   * server's message instead of rejecting, so the caller handles it as an ordinary answer.
   */
  saveContract(): Promise<ContractSaveAnswer> {
    const { data, rows, values } = this.saveRequest();
    this.showProgress();
    return new Promise((resolve) => {
      this.props.saveInsurance(data, rows, values.ds_tra, (isError, message, extra) => {
        // The progress dialog is closed before the outcome is looked at, so a refusal does not
        // leave it covering the notice.
        this.hideProgress();
        if (isError) return resolve({ ok: false, message });
        const answer = asRecord(extra?.data);
        // Trimming serves the emptiness test alone: a notice of spaces falls back to the default
        // success text, while a real one is shown as received.
        const notice = typeof answer.thongbao === 'string' ? answer.thongbao.trim() : '';
        // Must be stored before resolving, because the step flow goes on to nextStep, which reads
        // it.
        this.objSaved = extra;
        resolve({
          ok: true,
          ids: { so_hd: String(answer.so_hd ?? ''), so_id: answer.so_id },
          notice: notice !== '' ? answer.thongbao : Messages.SUCCESS,
        });
      });
    });
  }

  /** The save's record, extension rows and the values it was made from. */
  private saveRequest(): { data: Fields; rows: Fields[]; values: ContractValues } {
    // Read from the props at the moment of saving, not from the copy taken at opening, so changes
    // made to the working contract since then are included.
    const contract = (this.props.objectData?.payload ?? {}) as Fields;
    let values = this.state.values;
    if (this.variant.compulsory) {
      return {
        data: tndsSaveData(contract, values, this.channel),
        rows: extensionRows(contract, undefined),
        values,
      };
    }
    const kind = this.entry.isNew;
    const now = Date.now();
    if (kind === InsuranceType.FROM_BAN_CHAO) {
      // A contract made from a quote is dated at the moment of saving. The local values are
      // replaced as well as the state because setState does not change this.state at once, and the
      // record below has to carry the new date. saveData gets the same now, so both agree.
      values = { ...values, ngay_ht: now };
      this.change({ ngay_ht: now });
    }
    // saved tells whether this screen has already stored the contract, so a second finish re-saves
    // it under the number and id received the first time.
    const data = saveData(contract, values, { kind, saved: this.saved !== undefined }, now);
    return { data, rows: extensionRows(contract, kind), values };
  }

  /** The working contract once saved: the step's values and the staff box's data written in. */
  writtenFields(ids: SavedIds): Fields {
    const contract = this.contract;
    // The ids are spread last so that the number and id from the server win over the values the
    // step opened with.
    const values = { ...this.state.values, ...ids };
    // The staff box may not be mounted, in which case it adds no fields.
    const staffBox = this.box.current?.getData() ?? {};
    return this.variant.compulsory
      ? tndsContractAfterSave(contract, values, this.channel, staffBox)
      : contractAfterSave(contract, values, this.entry.isNew, staffBox);
  }

  /** The package contract's quote links, then its queued photos. */
  protected override followUps(ids: SavedIds): void {
    // Stopping here keeps queued photos and quotes untouched on the compulsory step.
    if (this.variant.compulsory) return;
    const queue = photosToSend(this.props.imagesUpload);
    // linkQuotes handles its own failures, so the photos go out whether or not the quotes were
    // linked. Nothing waits for this chain, hence the void; the move to the overview does not
    // depend on it.
    void this.linkQuotes(this.contract, ids.so_hd).then(() => {
      if (queue.length > 0) this.uploadPhotos(queue, ids.so_id);
    });
  }

  nextStep(): StepTarget {
    // The saved ids are laid over the values, so the overview gets the new number whatever the
    // state holds at this point. In the params, the channel adds three more keys on the compulsory
    // step and nothing on the package one.
    const values = { ...this.state.values, ...this.saved };
    return {
      route: this.variant.overview,
      params: {
        stateParent: { ...values, ...this.state.channel },
        objSaved: { data: this.objSaved?.data },
        isEdit: this.props.route?.params?.isEdit,
        ttoan: values.ttoan,
        thanhtoan: this.thanhToan,
      },
    };
  }

  private async linkQuotes(contract: Fields, so_hd: unknown): Promise<void> {
    // The ids are joined by commas, for example '11,22,33'. A contract made without quotes gives
    // an empty text and sends no request.
    const ids = quoteIds(contract);
    if (ids === '') return;
    let reply: ServerAnswer | undefined;
    try {
      reply = await BanChaoGcnAPI.addBanChaoToGCN({ so_id: ids, so_hd });
    } catch {
      // A thrown request is treated like a refused one: with no reply the check below fails and
      // the general message is shown.
      reply = undefined;
    }
    if (!answerOf(reply).ok) {
      this.showErrorInParent(reply?.message ?? Messages.GENERAL_ERROR);
    }
  }

  /**
   * Photos are sent one at a time, each after the previous one has answered. The callback also
   * runs without a failure, so undefined has to be told apart from a message.
   */
  private uploadPhotos(queue: readonly PendingPhoto[], so_id: unknown): void {
    const { uploadFile } = this.props;
    if (!uploadFile) return;
    uploadQueuedPhotos(queue, so_id, uploadFile, (failure) => {
      if (failure !== undefined) this.showErrorInParent(failure);
    });
  }

  // Channel

  private goToSelectKenhKhaiThac = (): void => {
    // The picker opens with the current levels and reports back through cbMaKt, which replaces all
    // three at once.
    this.goNextScreen('ADD_INFO_KENH_KHAI_THAC', { ...this.channel, cb: this.cbMaKt });
  };

  private cbMaKt = (kt: Fields | null, kt2: Fields | null, kt3: Fields | null): void => {
    if (!this.mounted) return;
    this.setState({ channel: { kenhKtSelected: kt, kenhKt2Selected: kt2, kenhKt3Selected: kt3 } });
  };

  /**
   * Typing replaces the third level alone. After A, B and C were picked, typing KT09 leaves A and
   * B in place and sends KT09 as the third code.
   */
  private onChannelTyped = (typed: string): void => {
    this.setState((state) => ({
      channel: { ...(state.channel ?? channelOf({})), kenhKt3Selected: { MA: typed } },
    }));
  };

  private onUnit = (row: ListRow): void => {
    // A row without a code gives an empty unit, which fieldFailures then refuses.
    this.change({ dvi_sl: String(row.MA ?? '') });
    this.unitSheet.current?.closeDialog();
  };

  // Drawing

  private openFiles = (): void => {
    this.goNextScreen('ManageFileVehicle', {
      id: this.state.values.so_id,
      fileOnly: false,
      nv: '',
      isNewUpload: true,
    });
  };

  private onPick = (key: SheetKey) => (row: ListRow) => {
    this.sheets[key]?.closeDialog();
    const code = String(row.MA ?? '');
    // The payment kind is not set here: askSchedule sets it once its rows arrive. The other kinds
    // of code take effect at once.
    if (key === 'ht_tra') this.askSchedule(code, true);
    else this.change({ [key]: code });
  };

  private renderSheet(key: SheetKey): ReactNode {
    const rows = codeRows(this.props.dataForm?.form?.[key]) as ListRow[];
    return (
      <BottomSelected
        key={key}
        ref={(sheet) => {
          // React calls this with null when the sheet goes away, so the map does not keep a sheet
          // that is gone; callers use optional calls for that reason.
          this.sheets[key] = sheet;
        }}
        data={rows}
        selected={this.state.values[key]}
        height={RecordUtils.getHeight(rows, SHEET_MAX, SHEET_ROWS)}
        onValueChange={this.onPick(key)}
        testID={`${ID}.${key}Sheet`}
      />
    );
  }

  /** Opens the code sheet of a field. */
  private openSheet(key: SheetKey | 'ttrang' | 'dvi_sl'): void {
    // The status has no sheet of its own, so for ttrang the lookup finds nothing and the call does
    // nothing.
    if (key === 'dvi_sl') this.unitSheet.current?.openDialog();
    else this.sheets[key as SheetKey]?.openDialog();
  }

  private renderDrop(
    key: SheetKey | 'ttrang' | 'dvi_sl',
    title: string,
    enable: boolean,
    column: 'TEN' | 'TEN_TAT' = 'TEN',
  ): ReactNode {
    // A field with an option can be hidden by its rule, and then its whole row disappears. tc_sd
    // has no option, so it is not hidden this way.
    const option = key === 'tc_sd' ? undefined : this.state.options[key];
    if (option && !isPickerShown(option)) return null;
    const list = this.props.dataForm?.form?.[key];
    const code = this.state.values[key];
    const row = codeRows(list).find((r) => r.MA === code);
    // The unit is shown by its short name: with dvi_sl 'HN' and a row whose TEN_TAT is 'CN Hà
    // Nội', the field reads 'CN Hà Nội'. A code that is not in the list shows as empty.
    const value = column === 'TEN' ? codeName(list, code) : String(row?.TEN_TAT ?? '');
    const field = (
      <DropDownForm
        title={option?.title ?? title}
        value={value}
        option={option}
        enable={enable}
        onOpenDrop={enable ? () => this.openSheet(key) : undefined}
        styles={IssuanceStyles.viewInput}
        inputStyle={IssuanceStyles.input}
        testID={`${ID}.${key}`}
      />
    );
    // The use shares its row with the photo button.
    return key === 'tc_sd' ? field : <View style={IssuanceStyles.row}>{field}</View>;
  }

  /** The unit's searching sheet, on the step that chooses it. */
  private renderUnitSheet(): ReactNode {
    // The package step draws the unit as a locked field, so it needs no sheet and unitSheet stays
    // null there.
    if (!this.variant.compulsory) return null;
    return (
      <BottomSelectedSearch
        ref={this.unitSheet}
        data={codeRows(this.props.dataForm?.form?.dvi_sl) as ListRow[]}
        selected={this.state.values.dvi_sl}
        isCustomKey
        keyDisplay="TEN_TAT"
        keySearch="TEN_TAT"
        onValueChange={this.onUnit}
        testID={`${ID}.dvi_slSheet`}
      />
    );
  }

  /**
   * Draws both variants from one layout: the channel row and an editable unit belong to the
   * compulsory step, the use and photo row to the package one. The schedule receives the version
   * along with its rows, so that a new answer rebuilds the inputs instead of leaving old typed
   * text in them.
   */
  renderFields(): ReactNode {
    const { values, options } = this.state;
    const { compulsory } = this.variant;
    return (
      <>
        <TitleSection title={CarContractTexts.STEP_TITLE} style={IssuanceStyles.row} />
        {this.renderDrop('ttrang', CarContractTexts.TTRANG, false)}
        <View style={IssuanceStyles.row}>
          <DateTimeForm
            title={CarContractTexts.NGAY_HT}
            value={DateUtils.formatDate(values.ngay_ht)}
            enable={false}
            styles={IssuanceStyles.viewInput}
            testID={`${ID}.ngay_ht`}
          />
        </View>
        <CarNumberRow value={values.so_hd} option={options.so_hd} />
        {this.renderDrop('kieu_hd', CarContractTexts.KIEU_HD, true)}
        {this.showsChannel ? (
          <CarChannelRow
            value={channelCode(this.channel)}
            option={options.ma_kt_tong}
            inputRef={this.inputRef('ma_kt_tong')}
            onChangeText={this.onChannelTyped}
            onSearch={this.goToSelectKenhKhaiThac}
          />
        ) : null}
        {this.renderDrop('dvi_sl', CarContractTexts.DVI_SL, this.unitEnabled(), 'TEN_TAT')}
        {compulsory ? null : (
          <CarUseAndFilesRow
            use={this.renderDrop('tc_sd', CarContractTexts.TC_SD, true)}
            onFiles={this.openFiles}
          />
        )}
        {this.renderDrop('ht_ttoan', CarContractTexts.HT_TTOAN, true)}
        {this.renderDrop('ht_tra', CarContractTexts.HT_TRA, true)}
        <CarSchedule
          rows={values.ds_tra}
          ht_tra={values.ht_tra}
          ttoan={values.ttoan}
          version={this.state.scheduleVersion}
          readOnly={compulsory}
          onRowChange={this.onRowChange}
        />
        <CarFeeRows phi={values.phi} thue={values.thue} ttoan={values.ttoan} />
        {(['kieu_hd', 'tc_sd', 'ht_ttoan', 'ht_tra'] as const).map((key) => this.renderSheet(key))}
        {this.renderUnitSheet()}
      </>
    );
  }
}
