import { createRef, type ReactNode } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { ResultCode, type ServerAnswer } from '@app/http/serverAnswer';
import { CarContractTexts } from '@app/texts/carCustomerTexts';
import { CarTexts } from '@app/texts/carTexts';
import { PaymentTermsTexts } from '@app/texts/completionTexts';
import { Messages } from '@app/texts/messages';
import { DateUtils } from '@app/utils/dateUtils';
import { InsuranceType } from '@app/utils/entryKinds';
import { validationForm, type FieldRule } from '@app/utils/fieldRules';
import { MoneyUtils } from '@app/utils/moneyUtils';
import { RecordUtils } from '@app/utils/recordUtils';
import type { PendingPhoto } from '@data/reducers/listImageReducer';
import { asRecord } from '@data/reducers/productForm';
import { BanChaoGcnAPI } from '@data/api/banChaoGcnAPI';
import type { Extra, RequestCallback } from '@data/sagas/runtime';
import { BaseFormScreen, type BaseFormScreenProps } from '@ui/base/BaseFormScreen';
import { BottomSelected } from '@ui/components/BottomSelected';
import type { ListRow } from '@ui/components/bottomListRows';
import { Button } from '@ui/components/Button';
import { CopyNumberIcon } from '@ui/components/CopyNumberIcon';
import { CustomText } from '@ui/components/CustomText';
import { DateTimeForm } from '@ui/form/DateTimeForm';
import { DropDownForm } from '@ui/form/DropDownForm';
import { InputTextForm } from '@ui/form/InputTextForm';
import { isPickerShown, isTextFieldShown, type InputOption } from '@ui/form/fieldVisibility';
import { TitleSection } from '@ui/form/TitleSection';
import { colors } from '@ui/styles/colors';
import { images } from '@res/images';
import { IssuanceStyles, StepFormStyles } from '@issuance/kit/issuanceStyles';
import { ItemThanhToan } from '@issuance/kit/ItemThanhToan';
import { askSchedule, codeName, codeRows, type LayKyPhi } from '@issuance/kit/paymentTerms';
import { ScreenTimers } from '@issuance/kit/screenTimers';
import {
  applyChange,
  remainingAmount,
  type ScheduleChange,
  type ScheduleRow,
} from '@issuance/kit/scheduleRules';
import { StepHeader } from '@issuance/kit/StepHeader';
import { StepLayout } from '@issuance/kit/StepLayout';
import { goHomeIcon } from '@issuance/kit/ViewIconGoToHome';
import { ViewPMNV } from '@issuance/kit/ViewPMNV';
import { readEntry } from '@issuance/kit/wizardStep';
import { uploadQueuedPhotos, type UploadFile } from './queuedPhotoUpload';
import {
  contractAfterSave,
  extensionRows,
  initialContract,
  issueDate,
  photosToSend,
  quoteIds,
  saveData,
  scheduleMismatch,
  type ChannelLevels,
  type ContractValues,
} from './vehicleInfoRules';

type Fields = Record<string, unknown>;

export interface VehicleInfoProps extends BaseFormScreenProps {
  dataForm?: { form?: Fields; validation?: readonly FieldRule[] } | null;
  objectData?: { payload?: Readonly<Fields> };
  /** The photo queue of a contract not saved yet. */
  imagesUpload?: readonly PendingPhoto[];
  saveInsurance?: (
    data: Fields,
    ds_dk: Fields[],
    ds_tra: Fields[],
    cb?: RequestCallback,
  ) => unknown;
  layKyPhi?: LayKyPhi;
  uploadFile?: UploadFile;
  updateContract?: (payload: Record<string, unknown>) => unknown;
}

export type OptionKey =
  'ttrang' | 'so_hd' | 'kieu_hd' | 'dvi_sl' | 'ht_ttoan' | 'ht_tra' | 'ma_kt_tong';
type SheetKey = 'kieu_hd' | 'tc_sd' | 'ht_ttoan' | 'ht_tra';

export interface VehicleInfoState {
  values: ContractValues;
  options: Record<OptionKey, InputOption>;
  /** The sales channel's three levels, on the steps that choose it. */
  channel?: ChannelLevels;
  /** Grows with every schedule put in, so that its rows are built afresh for the kind. */
  scheduleVersion: number;
}

const SHEET_MAX = 420;
const SHEET_ROWS = 8;
export const CONTRACT_ID = 'car.contract';
const ID = CONTRACT_ID;

/**
 * Step 3/4 of the package car wizard: the contract's data, the instalment schedule and the staff
 * box; "HOÀN THÀNH" saves the contract, then its staff box, quote links and queued photos.
 * Its name, kept for its route, reads as the vehicle: it is the contract step.
 */
export class VehicleInfoScreen extends BaseFormScreen<VehicleInfoProps, VehicleInfoState> {
  protected readonly entryKind: number | undefined;
  protected readonly fromOverview: boolean;
  /** The working contract as the step found it. */
  protected readonly thanhToan: Fields;
  private readonly ngayHl: unknown;
  private readonly ngayCap: number;
  protected readonly box = createRef<ViewPMNV>();
  private readonly sheets: Partial<Record<SheetKey, BottomSelected | null>> = {};
  private readonly timers = new ScreenTimers();
  /** This step has created the contract: a later save re-saves it. */
  protected saved = false;
  /** Where the step goes once the contract and its staff box are saved. */
  protected overviewRoute: 'VehicleOverviewContainer' | 'VehicleOverviewOldContainer' =
    'VehicleOverviewContainer';
  objSaved: Extra | undefined;

  constructor(props: VehicleInfoProps) {
    super(props);
    const entry = readEntry(props.route?.params);
    this.entryKind = entry.isNew;
    this.fromOverview = entry.isFromOverView === true;
    this.thanhToan = { ...props.objectData?.payload };
    this.ngayHl = this.thanhToan.ngay_hl ?? '';
    this.ngayCap = issueDate(this.thanhToan);
    this.state = {
      values: initialContract(this.thanhToan, props.dataForm?.form),
      options: this.buildOptions(),
      scheduleVersion: 0,
    };
  }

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
    options.kieu_hd.required = true;
    options.dvi_sl.required = true;
    return options;
  }

  componentDidMount(): void {
    super.componentDidMount();
    if (this.state.values.ds_tra.length === 0) this.askSchedule(this.state.values.ht_tra, false);
    this.timers.redrawAfterMount(this);
  }

  componentWillUnmount(): void {
    this.timers.clear();
    super.componentWillUnmount();
  }

  getTitle(): string {
    return CarTexts.HOST_TITLE;
  }

  renderRightComponent(): ReactNode {
    return goHomeIcon(this, `${ID}.goHome`);
  }

  protected change(values: Partial<ContractValues>): void {
    this.setState((state) => ({ values: { ...state.values, ...values } }));
  }

  // Schedule

  /** Asks for the schedule of `ht_tra`; a pick takes the kind only together with its rows. */
  private askSchedule(ht_tra: string, picked: boolean): void {
    const { layKyPhi } = this.props;
    if (!layKyPhi) return;
    const { values } = this.state;
    askSchedule(
      layKyPhi,
      { ttoan: values.ttoan, ngay_cap: this.ngayCap, kieu_hd: values.kieu_hd },
      ht_tra,
      { ngay_hl: this.ngayHl, phi_tnds: values.phi_tnds },
      (rows) => {
        if (!this.mounted) return;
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

  private onRowChange = (change: ScheduleChange, index: number): void => {
    this.setState((state) => ({
      values: { ...state.values, ds_tra: applyChange(state.values.ds_tra, index, change) },
    }));
  };

  // Checks and save

  /** The staff box first; then the unit and a hand-typed schedule's total, both reported. */
  validate(): boolean {
    if (this.box.current && !this.box.current.validate()) return false;
    const { values } = this.state;
    let valid = true;
    const unitMissing = values.dvi_sl.trim() === '';
    this.setState((state) => ({
      options: {
        ...state.options,
        dvi_sl: { ...state.options.dvi_sl, invalid: unitMissing, invalid2: unitMissing },
      },
    }));
    if (unitMissing) valid = false;
    if (scheduleMismatch(values)) {
      this.showPopupNotifi(CarContractTexts.WRONG_TOTAL);
      valid = false;
    }
    return valid;
  }

  /** "HOÀN THÀNH": taken once a second and never while its save runs. */
  onFinish = (): Promise<void> => this.submitGuard.run(() => this.save()).then(() => undefined);

  private save(): Promise<void> | void {
    const { saveInsurance } = this.props;
    if (!this.validate() || !saveInsurance) {
      // Nothing was sent: the next tap may try again at once.
      this.submitGuard.release();
      return;
    }
    const { data, rows, values } = this.saveRequest();
    this.showProgress();
    return new Promise<void>((resolve) => {
      saveInsurance(data, rows, values.ds_tra, (isError, message, extra) => {
        this.cbSave(isError, message, extra);
        resolve();
      });
    });
  }

  /** The save's record, extension rows and the values it was made from. */
  protected saveRequest(): { data: Fields; rows: Fields[]; values: ContractValues } {
    const contract = (this.props.objectData?.payload ?? {}) as Fields;
    const now = Date.now();
    let values = this.state.values;
    if (this.entryKind === InsuranceType.FROM_BAN_CHAO) {
      values = { ...values, ngay_ht: now };
      this.change({ ngay_ht: now });
    }
    const data = saveData(contract, values, { kind: this.entryKind, saved: this.saved }, now);
    return { data, rows: extensionRows(contract, this.entryKind), values };
  }

  /** The working contract once a save has answered. */
  protected savedContract(contract: Fields, values: ContractValues, staffBox: Fields): Fields {
    return contractAfterSave(contract, values, this.entryKind, staffBox);
  }

  /** The follow-ups of a successful save besides the staff box: quote links, then queued photos. */
  protected afterSave(contract: Fields, so_hd: unknown, so_id: unknown): void {
    const queue = photosToSend(this.props.imagesUpload);
    void this.linkQuotes(contract, so_hd).then(() => {
      if (queue.length > 0) this.uploadPhotos(queue, so_id);
    });
  }

  cbSave(isError: boolean, message: string, extra: Extra): void {
    this.hideProgress();
    if (isError) {
      if (this.mounted) this.showPopupNotifi(message);
      return;
    }
    const answer = asRecord(extra?.data);
    const notice = typeof answer.thongbao === 'string' ? answer.thongbao.trim() : '';
    this.dispatchNotifi(notice !== '' ? answer.thongbao : Messages.SUCCESS);
    this.objSaved = extra;
    this.saved = true;
    const so_hd = answer.so_hd;
    const so_id = answer.so_id;
    const values: ContractValues = { ...this.state.values, so_hd: String(so_hd ?? ''), so_id };
    const box = this.box.current;
    if (box) void box.save((reply) => this.cbSavePMNV(reply, values), so_hd, so_id);
    else this.cbSavePMNV(undefined, values);
    this.setState({ values });
    const contract = { ...this.props.objectData?.payload };
    this.props.updateContract?.(this.savedContract(contract, values, box?.getData() ?? {}));
    this.afterSave(contract, so_hd, so_id);
  }

  /** Once the staff box has answered, whatever it answered, the overview opens. */
  cbSavePMNV(reply: ServerAnswer | undefined, values: ContractValues): void {
    if (reply && reply.code !== ResultCode.default_success) {
      this.showErrorInParent(reply.message ?? Messages.GENERAL_ERROR);
    }
    this.props.navigation?.navigate(this.overviewRoute, {
      stateParent: { ...values, ...this.state.channel },
      objSaved: { data: this.objSaved?.data },
      isEdit: this.props.route?.params?.isEdit,
      ttoan: values.ttoan,
      thanhtoan: this.thanhToan,
    });
  }

  private async linkQuotes(contract: Fields, so_hd: unknown): Promise<void> {
    const ids = quoteIds(contract);
    if (ids === '') return;
    let reply: ServerAnswer | undefined;
    try {
      reply = await BanChaoGcnAPI.addBanChaoToGCN({ so_id: ids, so_hd });
    } catch {
      reply = undefined;
    }
    if (reply?.code !== ResultCode.default_success) {
      this.showErrorInParent(reply?.message ?? Messages.GENERAL_ERROR);
    }
  }

  private uploadPhotos(queue: readonly PendingPhoto[], so_id: unknown): void {
    const { uploadFile } = this.props;
    if (!uploadFile) return;
    uploadQueuedPhotos(queue, so_id, uploadFile, (failure) => {
      if (failure !== undefined) this.showErrorInParent(failure);
    });
  }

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
    if (key === 'ht_tra') this.askSchedule(code, true);
    else this.change({ [key]: code });
  };

  private renderSheet(key: SheetKey): ReactNode {
    const rows = codeRows(this.props.dataForm?.form?.[key]) as ListRow[];
    return (
      <BottomSelected
        key={key}
        ref={(sheet) => {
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
  protected openSheet(key: SheetKey | 'ttrang' | 'dvi_sl'): void {
    this.sheets[key as SheetKey]?.openDialog();
  }

  protected renderDrop(
    key: SheetKey | 'ttrang' | 'dvi_sl',
    title: string,
    enable: boolean,
    column: 'TEN' | 'TEN_TAT' = 'TEN',
  ): ReactNode {
    const option = key === 'tc_sd' ? undefined : this.state.options[key];
    if (option && !isPickerShown(option)) return null;
    const list = this.props.dataForm?.form?.[key];
    const code = this.state.values[key];
    const row = codeRows(list).find((r) => r.MA === code);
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

  private renderNumber(): ReactNode {
    const { values, options } = this.state;
    if (!isTextFieldShown(options.so_hd)) return null;
    return (
      <View style={IssuanceStyles.row}>
        <InputTextForm
          title={options.so_hd.title ?? CarContractTexts.SO_HD}
          hint={CarContractTexts.SO_HD}
          value={values.so_hd}
          option={options.so_hd}
          enable={false}
          isMoney={false}
          styles={IssuanceStyles.viewInput}
          testID={`${ID}.so_hd`}
        />
        <View style={IssuanceStyles.buttonCopy}>
          <CopyNumberIcon value={values.so_hd} testID={`${ID}.copy`} />
        </View>
      </View>
    );
  }

  protected renderSchedule(): ReactNode {
    const { values, scheduleVersion } = this.state;
    const rows: ScheduleRow[] = values.ds_tra;
    const first = rows[0]?.ngay;
    const last = rows[rows.length - 1]?.ngay;
    return (
      <View testID={`${ID}.schedule`}>
        <TitleSection title={PaymentTermsTexts.FEE_BOX_TITLE} style={IssuanceStyles.row} />
        {rows.map((row, index) => (
          <ItemThanhToan
            key={`${scheduleVersion}.${index}`}
            value={row}
            index={index}
            type={values.ht_tra}
            startTime={typeof first === 'string' ? first : undefined}
            endTime={typeof last === 'string' ? last : undefined}
            onChangeValue={this.onRowChange}
            testID={`${ID}.schedule.row.${index}`}
          />
        ))}
        <View style={StepFormStyles.row4}>
          <CustomText text={PaymentTermsTexts.REMAINING_COLON} style={StepFormStyles.colText} />
          <CustomText
            text={MoneyUtils.formatMoney(remainingAmount(values.ttoan, rows))}
            testID={`${ID}.remaining`}
          />
        </View>
      </View>
    );
  }

  private renderAmount(title: string, value: string, key: string): ReactNode {
    return (
      <View style={IssuanceStyles.row}>
        <InputTextForm
          title={title}
          value={MoneyUtils.formatMoney(value)}
          enable={false}
          isMoney={false}
          styles={IssuanceStyles.viewInput}
          inputStyle={IssuanceStyles.input}
          testID={`${ID}.${key}`}
        />
      </View>
    );
  }

  /** The sales channel row; the package step has none. */
  protected renderChannel(): ReactNode {
    return null;
  }

  /** The issuing unit, shown and never changed here. */
  protected renderUnit(): ReactNode {
    return this.renderDrop('dvi_sl', CarContractTexts.DVI_SL, false, 'TEN_TAT');
  }

  /** The vehicle's use and the contract files' photo button. */
  protected renderUseAndFiles(): ReactNode {
    return (
      <View style={IssuanceStyles.row}>
        {this.renderDrop('tc_sd', CarContractTexts.TC_SD, true)}
        <View style={IssuanceStyles.space} />
        <TouchableOpacity
          style={StepFormStyles.row4}
          onPress={this.openFiles}
          accessibilityRole="button"
          testID={`${ID}.upload`}
        >
          <Image source={images.IC_CAMERA_OCR} style={IssuanceStyles.imgPlus} />
          <View>
            <CustomText text={CarContractTexts.UPLOAD} textType="medium" />
            <CustomText text={CarContractTexts.UPLOAD_HINT} color={colors.grey} />
          </View>
        </TouchableOpacity>
      </View>
    );
  }

  /** Sheets a variant adds. */
  protected renderExtraSheets(): ReactNode {
    return null;
  }

  renderMain(): ReactNode {
    const { values } = this.state;
    const payload = this.props.objectData?.payload ?? {};
    return (
      <View style={IssuanceStyles.mainContainer}>
        <StepLayout
          header={
            <StepHeader
              index={CarContractTexts.STEP_INDEX}
              title={CarContractTexts.STEP_TITLE}
              titleNext=""
              isDisLeft={this.fromOverview}
              isDisRight
              onBack={() => this.goBack()}
              testID={`${ID}.header`}
            />
          }
          bar={
            <Button
              preset="next"
              title={CarContractTexts.FINISH}
              onPress={this.onFinish}
              guardMs={0}
              testID={`${ID}.finish`}
            />
          }
        >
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
          {this.renderNumber()}
          {this.renderDrop('kieu_hd', CarContractTexts.KIEU_HD, true)}
          {this.renderChannel()}
          {this.renderUnit()}
          {this.renderUseAndFiles()}
          {this.renderDrop('ht_ttoan', CarContractTexts.HT_TTOAN, true)}
          {this.renderDrop('ht_tra', CarContractTexts.HT_TRA, true)}
          {this.renderSchedule()}
          <TitleSection title={CarContractTexts.FEE_SECTION} style={IssuanceStyles.row} />
          {this.renderAmount(CarContractTexts.PHI, values.phi, 'phi')}
          {this.renderAmount(CarContractTexts.THUE, values.thue, 'thue')}
          {this.renderAmount(CarContractTexts.TTOAN, values.ttoan, 'ttoan')}
          <ViewPMNV
            ref={this.box}
            DVI_SL={values.dvi_sl}
            NV={payload.NV}
            so_id={payload.so_id}
            isFromOverView={this.fromOverview}
            objectData={{ payload: { ...payload } }}
            dataForm={
              this.props.dataForm
                ? {
                    form: this.props.dataForm.form,
                    validation: [...(this.props.dataForm.validation ?? [])],
                  }
                : null
            }
            user={this.props.user}
            testID={`${ID}.pmnv`}
          />
        </StepLayout>
        {(['kieu_hd', 'tc_sd', 'ht_ttoan', 'ht_tra'] as const).map((key) => this.renderSheet(key))}
        {this.renderExtraSheets()}
        {this.renderProgress()}
      </View>
    );
  }
}
