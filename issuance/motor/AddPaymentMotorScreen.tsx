import type { ReactNode } from 'react';
import { View } from 'react-native';

import { IssuanceKitTexts } from '@app/texts/issuanceKitTexts';
import { MotorTexts } from '@app/texts/motorTexts';
import { DateUtils } from '@app/utils/dateUtils';
import { OcrIndex } from '@app/utils/entryKinds';
import { validationForm, type FieldRule } from '@app/utils/fieldRules';
import { MoneyUtils } from '@app/utils/moneyUtils';
import { RecordUtils } from '@app/utils/recordUtils';
import { callbackAnswer, type RequestCallback } from '@data/sagas/runtime';
import { Checkbox } from '@ui/components/Checkbox';
import { CustomText } from '@ui/components/CustomText';
import { DialogConfirm } from '@ui/dialogs/DialogConfirm';
import { PopupNotifi } from '@ui/dialogs/PopupNotifi';
import { DateTimeForm } from '@ui/form/DateTimeForm';
import { FieldRow, FieldStyles } from '@ui/form/FieldRow';
import { InputTextForm } from '@ui/form/InputTextForm';
import { isRequired, isTextFieldShown } from '@ui/form/fieldVisibility';
import { DateField, DropDownField } from '@ui/form/PickerFields';
import { TitleSection } from '@ui/form/TitleSection';
import { DialogOCR } from '@ui/components/DialogOCR';
import { IssuanceStyles } from '@issuance/kit/issuanceStyles';
import { OcrBanner } from '@ui/components/OcrBanner';
import { PREMIUM_WAIT_MS, PremiumQueue } from '@issuance/kit/premiumQueue';
import { ScreenTimers } from '@app/utils/screenTimers';
import { StepLayout } from '@issuance/kit/StepLayout';
import { VehicleIdentification } from '@issuance/kit/VehicleIdentification';
import {
  WizardStepScreen,
  type WizardStepProps,
  type WizardStepState,
} from '@issuance/kit/WizardStepScreen';
import type { StepAnswer, StepFailure, StepOptions, StepTarget } from '@issuance/kit/wizardStep';
import { pickPaper, readPaper } from '@issuance/kit/paperOcr';
import {
  hasNoPremium,
  initialPayment,
  isMotorPlate,
  isPassengerSumAllowed,
  OWN_SUM_CODE,
  paymentLists,
  premiumRequest,
  readPaymentOcr,
  readPremium,
  stepValues,
  sumOfRow,
  ZERO_AMOUNTS,
  type PaymentLists,
  type PaymentValues,
} from './paymentMotorRules';

type Fields = Record<string, unknown>;

/**
 * The fields step 1 marks. `kiem_soat` stands for the identification as a whole: an empty one
 * fails even when no field of it is required, and then nothing is marked.
 */
export type PaymentField = 'loai_xe' | 'bien_xe' | 'so_khung' | 'so_may' | 'goi_bh' | 'kiem_soat';

/** What the host hands over: its objects, the entry date and its callback. */
export interface PaymentNavigation {
  motor: Fields;
  tinhPhi: Fields;
  thanhToan: Fields;
  ngay_ht: number;
  stateParent: { ngay_ht: number };
  /** Keeps the step's values and names the step that follows. */
  cb: (tinhPhi: Fields, thanhToan: Fields, motor: Fields) => StepTarget;
}

export interface AddPaymentMotorProps extends WizardStepProps {
  dataForm?: { form?: Fields; validation?: readonly FieldRule[] };
  tinhPhi?: (data: Fields, cb: RequestCallback) => unknown;
  dataNavigation: PaymentNavigation;
}

interface PaymentState extends WizardStepState<PaymentField> {
  values: PaymentValues;
  /** A premium asked for by a passenger-sum choice is pending. */
  doingTinhPhi: boolean;
  /** The paper being read is a vehicle paper, not an identity card. */
  isDKX: boolean;
}

const OWN_SUM_LIMIT = 100_000_000_000;
const IDENTIFICATION = ['bien_xe', 'so_khung', 'so_may'] as const;
const SHEET = { loai_xe: [420, 8], goi_bh: [400, 10], goi_tl: [400, 10] } as const;

/**
 * Step 1/4 of the motorbike wizard, drawn inside the host: vehicle, covers and premium.
 * Its name, kept for its route, says payment: it is step 1.
 */
export class AddPaymentMotorScreen extends WizardStepScreen<
  PaymentField,
  AddPaymentMotorProps,
  PaymentState
> {
  private readonly lists: PaymentLists;
  private readonly entryDate: number;
  private readonly earliestStart: number;
  /** What the OCR read of the owner; it reaches the contract with the next valid step. */
  private customer: Fields = {};
  private result: ReturnType<typeof stepValues> | undefined;

  private readonly timers = new ScreenTimers();
  private readonly premium = new PremiumQueue<Fields>(
    (request, id) =>
      this.props.tinhPhi?.(request, (isError, message, extra) =>
        this.cbTinhPhi(id, isError, message, extra),
      ),
    this.timers,
  );
  private premiumError: string | undefined;

  private dialogOCR: DialogOCR | null = null;

  constructor(props: AddPaymentMotorProps) {
    super(props);
    const { dataForm, dataNavigation } = props;
    this.lists = paymentLists(dataForm?.form);
    this.entryDate = dataNavigation.ngay_ht;
    this.earliestStart = dataNavigation.stateParent.ngay_ht;
    const rules = dataForm?.validation ?? [];
    const options: StepOptions<PaymentField> = {};
    for (const field of ['loai_xe', ...IDENTIFICATION, 'goi_bh'] as const) {
      const option = validationForm(rules, field);
      if (field !== 'goi_bh' && option.isDefault) option.required = true;
      options[field] = option;
    }
    this.state = {
      options,
      values: initialPayment(dataNavigation, this.lists, this.entryDate),
      doingTinhPhi: false,
      isDKX: true,
    };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.later(this.goiTinhPhi);
  }

  override componentWillUnmount(): void {
    this.premium.cancelTimers();
    this.timers.clear();
    super.componentWillUnmount();
  }

  // Premium

  /** The premium trigger: a request of its own 500 ms on, none without a cover. */
  goiTinhPhi = (): void => {
    const { bn, tl } = this.state.values;
    if (!bn && !tl) {
      this.setState((state) => ({ values: { ...state.values, ...ZERO_AMOUNTS } }));
      return;
    }
    this.showProgress();
    this.later(() => this.tinhPhi());
  };

  /** Runs `task` 500 ms on; no earlier one is cancelled, each request leaves on its own. */
  private later(task: () => void): void {
    this.premium.askLater(() => {
      task();
      this.settleIfDone();
    }, PREMIUM_WAIT_MS);
  }

  /** Sends the premium request with the values on screen. */
  tinhPhi(): void {
    this.premium.sendNow(premiumRequest(this.state.values, this.entryDate));
  }

  cbTinhPhi(id: number, isError: boolean, message: string, extra: Fields): void {
    // Only the latest request's answer counts.
    if (!this.premium.isLatest(id)) return;
    if (isError) {
      if (!callbackAnswer(isError, message, extra).logout) {
        this.premiumError = message;
        this.showPopupNotifi(message);
      }
    } else {
      this.premiumError = undefined;
      const read = readPremium(extra?.data);
      if (read) this.setState((state) => ({ values: { ...state.values, ...read } }));
    }
    this.premium.answered(id);
    this.settleIfDone();
  }

  /** Once nothing is pending the busy dialog hides. */
  private settleIfDone(): void {
    if (this.premium.pending) return;
    this.hideProgress();
    if (this.state.doingTinhPhi) this.setState({ doingTinhPhi: false });
  }

  // Step flow

  validate(): StepFailure<PaymentField>[] {
    const { values, options } = this.state;
    const blank = (text: string) => text.trim() === '';
    const requiredField = (field: PaymentField) => {
      const option = options[field] ?? {};
      return isRequired(isTextFieldShown(option), undefined, option);
    };
    if (IDENTIFICATION.every((field) => values[field] === '')) {
      const fields = values.indexKiemSoat === 0 ? (['bien_xe'] as const) : IDENTIFICATION.slice(1);
      const marked = fields.filter(requiredField).map((field) => ({ field }));
      return marked.length > 0 ? marked : [{ field: 'kiem_soat' }];
    }
    if (!blank(values.bien_xe) && !isMotorPlate(values.bien_xe)) return [{ field: 'bien_xe' }];
    return [];
  }

  send(): StepAnswer | Promise<StepAnswer> {
    if (!this.premium.pending) return this.premiumChecks();
    // The answer's amounts are on screen before a waiting tap goes on.
    return new Promise<void>((resolve) =>
      this.premium.whenSettled(() => this.timers.later(resolve, 0)),
    ).then(() => this.premiumChecks());
  }

  private premiumChecks(): StepAnswer {
    const { values } = this.state;
    if (this.premiumError !== undefined) return { ok: false, message: this.premiumError };
    if (hasNoPremium(values)) return { ok: false, message: MotorTexts.CHOOSE_PREMIUM };
    if (values.tl && !isPassengerSumAllowed(values.goi_tl)) {
      return { ok: false, message: MotorTexts.SUM_BOUNDS };
    }
    this.result = stepValues(values);
    const { tinhPhi, thanhToan, motor } = this.result;
    return { ok: true, fields: { ...thanhToan, ...tinhPhi, ...motor, ...this.customer, NV: '2B' } };
  }

  nextStep(): StepTarget {
    const { tinhPhi, thanhToan, motor } = this.result ?? stepValues(this.state.values);
    return this.props.dataNavigation.cb(tinhPhi, thanhToan, motor);
  }

  // Changes

  private change(
    values: Partial<PaymentValues>,
    extra: Partial<PaymentState> = {},
    premium = true,
  ) {
    this.setState(
      (state) => ({ ...extra, values: { ...state.values, ...values } }) as PaymentState,
      premium ? this.goiTinhPhi : undefined,
    );
  }

  private onKiemSoat(index: 0 | 1): void {
    if (index === this.state.values.indexKiemSoat) return;
    this.change({ indexKiemSoat: index, bien_xe: '', so_khung: '', so_may: '' }, {}, false);
  }

  private onPassenger = (ticked: boolean): void => {
    if (ticked) {
      const first = this.lists.goi_tl[0]?.MA;
      const code = first === undefined ? '' : first;
      this.change({
        tl: true,
        ma_goi_tl: code as number,
        goi_tl: (first === undefined ? 0 : first) as number,
      });
    } else {
      this.change({ tl: false, phi_lpx: '0', ma_goi_tl: undefined, goi_tl: undefined });
    }
  };

  private onSum = (row: Fields): void => {
    const code = Number(row.MA);
    this.change({ ma_goi_tl: code, goi_tl: sumOfRow(code) }, { doingTinhPhi: true });
  };

  /** The own sum is typed with its grouping; it takes 0 to 100,000,000,000. */
  private onOwnSum = (typed: string): void => {
    const digits = MoneyUtils.getCurrency(typed);
    if (MoneyUtils.parseNumber(digits) > OWN_SUM_LIMIT) return;
    this.change({ goi_tl: digits }, {}, false);
  };

  private uploadOCR = async (path: string): Promise<void> => {
    const { isDKX } = this.state;
    const answer = await readPaper(path, isDKX, this);
    if (!answer) return;
    const fill = readPaymentOcr(answer, isDKX);
    this.customer = { ...this.customer, ...fill.customer };
    if (fill.vehicle) this.change(fill.vehicle, {}, false);
  };

  private onOcrCamera = (kind: number): void => {
    this.setState({ isDKX: kind !== OcrIndex.OCRCMT }, () =>
      this.goNextScreen('CameraContainer', {
        cb: (picture: string) => void this.uploadOCR(picture),
        ocrIndex: kind,
        isOCR: true,
      }),
    );
  };

  private onOcrGallery = (kind: number): void => {
    this.setState(
      { isDKX: kind !== OcrIndex.OCRCMT },
      () =>
        void pickPaper(
          this.dialogOCR,
          (picture) => void this.uploadOCR(picture),
          () => this.openAskPermission(),
        ),
    );
  };

  // Drawing

  private nameOf(list: Fields[], code: unknown): string {
    return String(list.find((row) => String(row.MA) === String(code))?.TEN ?? '');
  }

  /** A drop-down of one of the step's lists, its sheet as tall as the list wants. */
  private renderPicker(
    key: keyof typeof SHEET,
    title: string,
    selected: unknown,
    onPick: (row: Fields) => void,
  ): ReactNode {
    const [max, count] = SHEET[key];
    const list = this.lists[key];
    const option = key === 'goi_tl' ? undefined : this.state.options[key];
    return (
      <FieldRow>
        <DropDownField
          title={title}
          rows={list}
          selected={selected}
          value={this.nameOf(list, selected)}
          option={option}
          onPick={onPick}
          sheetHeight={RecordUtils.getHeight(list, max, count)}
          styles={FieldStyles.share1}
          inputStyle={FieldStyles.input}
          testID={`motor.payment.${key}`}
        />
      </FieldRow>
    );
  }

  private renderIdentification(): ReactNode {
    const { values, options } = this.state;
    const number = (field: 'so_khung' | 'so_may', title: string, hint: string) => ({
      title,
      hint,
      value: values[field],
      option: options[field],
      onChangeText: (text: string) => this.change({ [field]: text.slice(0, 20) }, {}, false),
      inputRef: this.inputRef(field),
      testID: `motor.payment.${field}`,
    });
    return (
      <VehicleIdentification
        index={values.indexKiemSoat}
        onMode={(index) => this.onKiemSoat(index)}
        labels={[MotorTexts.BY_PLATE, MotorTexts.BY_NUMBERS]}
        modesStyle={IssuanceStyles.row}
        modesTestID="motor.payment.kiemSoat"
        plate={{
          title: MotorTexts.BIEN_XE,
          hint: MotorTexts.BIEN_XE_HINT,
          value: values.bien_xe,
          option: options.bien_xe,
          onChangeText: (text) => this.change({ bien_xe: text }, {}, false),
          inputRef: this.inputRef('bien_xe'),
          testID: 'motor.payment.bien_xe',
        }}
        chassis={number('so_khung', MotorTexts.SO_KHUNG, MotorTexts.SO_KHUNG_HINT)}
        engine={number('so_may', MotorTexts.SO_MAY, MotorTexts.SO_MAY_HINT)}
      />
    );
  }

  private renderAmount(title: string, value: string, testID: string): ReactNode {
    return (
      <View style={IssuanceStyles.row}>
        <CustomText text={title} style={IssuanceStyles.viewInput} />
        <CustomText text={MoneyUtils.formatMoney(value)} textType="medium" testID={testID} />
      </View>
    );
  }

  private renderPeriod(): ReactNode {
    const { values } = this.state;
    return (
      <>
        <FieldRow>
          <DateField
            title={MotorTexts.GIO_HL}
            mode="time"
            date={values.gio_hl}
            onPick={(time) => this.change({ gio_hl: time, gio_kt: time })}
            styles={FieldStyles.share1}
            testID="motor.payment.gio_hl"
          />
          <DateField
            title={MotorTexts.NGAY_HL}
            date={values.ngay_hl}
            minimumDate={this.earliestStart}
            onPick={(date) => this.change({ ngay_hl: date })}
            styles={FieldStyles.share1}
            testID="motor.payment.ngay_hl"
          />
        </FieldRow>
        <FieldRow>
          <DateTimeForm
            title={MotorTexts.GIO_KT}
            value={DateUtils.formatTime(values.gio_kt)}
            enable={false}
            styles={FieldStyles.share1}
            testID="motor.payment.gio_kt"
          />
          <DateTimeForm
            title={MotorTexts.NGAY_KT}
            value={DateUtils.formatDate(values.ngay_kt)}
            enable={false}
            styles={FieldStyles.share1}
            testID="motor.payment.ngay_kt"
          />
        </FieldRow>
      </>
    );
  }

  private renderPassenger(): ReactNode {
    const { values } = this.state;
    if (!values.tl) return null;
    return (
      <>
        {this.renderPicker('goi_tl', MotorTexts.PASSENGER_SUM, values.ma_goi_tl, this.onSum)}
        {values.ma_goi_tl === OWN_SUM_CODE ? (
          <FieldRow>
            <InputTextForm
              title={MotorTexts.OWN_SUM}
              hint={MotorTexts.OWN_SUM}
              require
              value={MoneyUtils.formatMoney(values.goi_tl ?? '')}
              keyboardType="number-pad"
              returnKeyType="done"
              onChangeText={this.onOwnSum}
              onEndEditing={this.goiTinhPhi}
              styles={FieldStyles.share1}
              inputStyle={FieldStyles.input}
              testID="motor.payment.ownSum"
            />
          </FieldRow>
        ) : null}
        {this.renderAmount(MotorTexts.PREMIUM, values.phi_lpx, 'motor.payment.phi_lpx')}
      </>
    );
  }

  override renderMain(): ReactNode {
    const { values } = this.state;
    return (
      <View style={IssuanceStyles.mainContainer}>
        <StepLayout
          header={this.renderStepHeader(
            `1/${MotorTexts.STEP_TOTAL}`,
            MotorTexts.STEP1_TITLE,
            'motor.payment.header',
            true,
          )}
          bar={
            <>
              <View style={IssuanceStyles.row}>
                <CustomText text={MotorTexts.TOTAL} style={IssuanceStyles.viewInput} />
                <CustomText
                  text={`${MoneyUtils.formatMoney(values.ttoan)}${MotorTexts.CURRENCY}`}
                  textType="bold"
                  testID="motor.payment.ttoan"
                />
              </View>
              {this.renderNextButton('motor.payment.next')}
            </>
          }
        >
          <OcrBanner
            title={IssuanceKitTexts.OCR_BANNER_CMT_DANG_KY}
            onClick={() => this.dialogOCR?.openDialog()}
            testID="motor.payment.ocr"
          />
          {this.renderPicker('loai_xe', MotorTexts.LOAI_XE, values.loai_xe, (row) =>
            this.change({ loai_xe: String(row.MA) }),
          )}
          {this.renderIdentification()}
          <TitleSection title={MotorTexts.PACKAGE_SECTION} style={IssuanceStyles.row} />
          <Checkbox
            text={MotorTexts.TNDS}
            checked
            style={IssuanceStyles.rowKhachHang}
            testID="motor.payment.bn"
          />
          {this.renderPicker('goi_bh', MotorTexts.GOI_BH, values.goi_bh, (row) =>
            this.change({ goi_bh: String(row.MA) }),
          )}
          {this.renderPeriod()}
          {this.renderAmount(MotorTexts.PREMIUM, values.phi_bb, 'motor.payment.phi_bb')}
          <Checkbox
            text={MotorTexts.PASSENGER}
            checked={values.tl}
            onCheckedChange={this.onPassenger}
            style={IssuanceStyles.rowKhachHang}
            testID="motor.payment.tl"
          />
          {this.renderPassenger()}
          <TitleSection title={MotorTexts.FEE_BOX} style={IssuanceStyles.row} />
          {this.renderAmount(MotorTexts.FEE_BEFORE_VAT, values.phi, 'motor.payment.phi')}
          {this.renderAmount(MotorTexts.VAT, values.thue, 'motor.payment.thue')}
        </StepLayout>
      </View>
    );
  }

  /** No toolbar of its own: the host's sits above it. */
  override render(): ReactNode {
    return (
      <View style={IssuanceStyles.mainContainer}>
        {this.renderMain()}
        <DialogOCR
          ref={(dialog) => {
            this.dialogOCR = dialog;
          }}
          hideDangKiem
          onPressThuVien={this.onOcrGallery}
          onPressChupAnh={this.onOcrCamera}
          testID="motor.payment.ocrPicker"
        />
        <PopupNotifi
          ref={(popup) => {
            this.popupNotifi = popup;
          }}
          testID="motor.payment.notice"
        />
        <DialogConfirm
          ref={(dialog) => {
            this.alertPermission = dialog;
          }}
          onPressOkButton={() => this.actionOk()}
          onPressCancelButton={() => this.actionCancel()}
          testID="motor.payment.permission"
        />
        {this.renderProgress()}
      </View>
    );
  }
}
