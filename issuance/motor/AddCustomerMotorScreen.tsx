import type { ReactNode } from 'react';
import { View } from 'react-native';

import { MotorTexts } from '@app/texts/motorTexts';
import { IssuanceKitTexts } from '@app/texts/issuanceKitTexts';
import { OcrIndex } from '@app/utils/entryKinds';
import type { FieldRule } from '@app/utils/fieldRules';
import { Checkbox } from '@ui/components/Checkbox';
import { FieldRow, FieldStyles } from '@ui/form/FieldRow';
import { InputTextForm } from '@ui/form/InputTextForm';
import { TextFieldRow } from '@ui/form/TextFieldRow';
import { DialogOCR } from '@ui/components/DialogOCR';
import { IssuanceStyles } from '@issuance/kit/issuanceStyles';
import { OcrBanner } from '@ui/components/OcrBanner';
import { StepLayout } from '@issuance/kit/StepLayout';
import { goHomeIcon } from '@issuance/kit/ViewIconGoToHome';
import {
  WizardStepScreen,
  type WizardStepProps,
  type WizardStepState,
} from '@issuance/kit/WizardStepScreen';
import type { StepAnswer, StepFailure, StepTarget } from '@issuance/kit/wizardStep';
import {
  customerFailures,
  customerFields,
  customerOptions,
  initialCustomer,
  readCustomerOcr,
  withRecipient,
  type CustomerField,
  type CustomerValues,
} from './customerMotorRules';
import { pickPaper, readPaper } from '@issuance/kit/paperOcr';
import { ScreenTimers } from '@app/utils/screenTimers';

export interface AddCustomerMotorProps extends WizardStepProps {
  dataForm?: { form?: Record<string, unknown>; validation?: readonly FieldRule[] };
}

interface CustomerState extends WizardStepState<CustomerField> {
  values: CustomerValues;
}

type TextKey = Exclude<CustomerField, 'hd_khac'>;

interface TextRow {
  key: TextKey;
  title: string;
  hint: string;
  keyboard?: 'number-pad' | 'email-address';
}

const MAIN_ROWS: TextRow[] = [
  { key: 'ten', title: MotorTexts.TEN, hint: MotorTexts.TEN_HINT },
  { key: 'phone', title: MotorTexts.PHONE, hint: MotorTexts.PHONE_HINT, keyboard: 'number-pad' },
  {
    key: 'email',
    title: MotorTexts.EMAIL,
    hint: MotorTexts.EMAIL_HINT,
    keyboard: 'email-address',
  },
  { key: 'dchi', title: MotorTexts.DCHI, hint: MotorTexts.DCHI_HINT },
];

const RECIPIENT_ROWS: TextRow[] = [
  { key: 'ten_hd_nn', title: MotorTexts.TEN_HD_NN, hint: MotorTexts.TEN_HD_NN_HINT },
  {
    key: 'dt_hd_nn',
    title: MotorTexts.DT_HD_NN,
    hint: MotorTexts.DT_HD_NN_HINT,
    keyboard: 'number-pad',
  },
  {
    key: 'email_hd_nn',
    title: MotorTexts.EMAIL_HD_NN,
    hint: MotorTexts.EMAIL_HD_NN_HINT,
    keyboard: 'email-address',
  },
  { key: 'cty_hd_nn', title: MotorTexts.CTY_HD_NN, hint: MotorTexts.CTY_HD_NN_HINT },
  { key: 'dchi_hd_nn', title: MotorTexts.DCHI_HD_NN, hint: MotorTexts.DCHI_HD_NN_HINT },
];

/** Step 2/4 of the motorbike wizard: the owner, the selling staff member, the invoice recipient. */
export class AddCustomerMotorScreen extends WizardStepScreen<
  CustomerField,
  AddCustomerMotorProps,
  CustomerState
> {
  private dialogOCR: DialogOCR | null = null;
  private readonly timers = new ScreenTimers();

  constructor(props: AddCustomerMotorProps) {
    super(props);
    const { dataForm, objectData } = props;
    this.state = {
      options: customerOptions(dataForm?.validation ?? []),
      values: initialCustomer({ ...objectData?.payload }, dataForm?.form),
    };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.timers.redrawAfterMount(this);
  }

  override componentWillUnmount(): void {
    this.timers.clear();
    super.componentWillUnmount();
  }

  override getTitle(): string {
    return MotorTexts.TITLE;
  }

  override renderRightComponent(): ReactNode {
    return goHomeIcon(this, 'motor.customer.goHome');
  }

  validate(): StepFailure<CustomerField>[] {
    return customerFailures(this.state.values, this.state.options);
  }

  send(): StepAnswer {
    return { ok: true, fields: customerFields(this.state.values) };
  }

  nextStep(): StepTarget {
    const contract = this.props.objectData?.payload ?? {};
    const params = this.props.route?.params ?? {};
    const stateParent = {
      ...this.state.values,
      ma_thue: contract.ma_thue,
      ...(typeof params.motor === 'object' ? params.motor : {}),
      ...(typeof params.khaithac === 'object' ? params.khaithac : {}),
      ttrang: contract.ttrang ?? 'T',
      so_hd: contract.so_hd,
      kieu_hd: contract.kieu_hd,
      dvi_sl: contract.dvi_sl,
      so_id: contract.so_id,
      ngay: Date.now(),
    };
    return { route: 'MotorInfoContainer', params: { stateParent } };
  }

  private setValue(key: TextKey, value: string): void {
    this.setState((state) => ({ values: { ...state.values, [key]: value } }));
  }

  private onRecipient = (ticked: boolean): void => {
    this.setState((state) => ({ values: withRecipient(state.values, ticked) }));
  };

  private uploadOCR = async (path: string): Promise<void> => {
    const answer = await readPaper(path, false, this);
    if (!answer) return;
    this.setState((state) => ({ values: { ...state.values, ...readCustomerOcr(answer) } }));
  };

  private onCamera = (): void => {
    this.goNextScreen('CameraContainer', {
      cb: (path: string) => void this.uploadOCR(path),
      ocrIndex: OcrIndex.OCRCMT,
      isOCR: true,
    });
  };

  private onGallery = (): void => {
    void pickPaper(
      this.dialogOCR,
      (path) => void this.uploadOCR(path),
      () => this.openAskPermission(),
    );
  };

  private renderField(row: TextRow): ReactNode {
    return (
      <TextFieldRow
        key={row.key}
        inputRef={this.inputRef(row.key)}
        title={row.title}
        hint={row.hint}
        value={this.state.values[row.key]}
        option={this.state.options[row.key]}
        keyboardType={row.keyboard}
        isMoney={false}
        onChangeText={(text) => this.setValue(row.key, text)}
        testID={`motor.customer.${row.key}`}
      />
    );
  }

  override renderMain(): ReactNode {
    const { values } = this.state;
    return (
      <View style={IssuanceStyles.mainContainer}>
        <StepLayout
          header={this.renderStepHeader(
            `2/${MotorTexts.STEP_TOTAL}`,
            MotorTexts.STEP2_TITLE,
            'motor.customer.header',
          )}
          bar={this.renderNextButton('motor.customer.next')}
        >
          <OcrBanner
            title={IssuanceKitTexts.OCR_BANNER_CMT_DANG_KY}
            onClick={() => this.dialogOCR?.openDialog()}
            testID="motor.customer.ocr"
          />
          {MAIN_ROWS.map((row) => this.renderField(row))}
          <FieldRow>
            <InputTextForm
              ref={this.inputRef('ma_dao')}
              title={MotorTexts.MA_DAO}
              hint={MotorTexts.MA_DAO_HINT}
              value={values.ma_dao}
              option={this.state.options.ma_dao}
              autoCapitalize="none"
              isMoney={false}
              onChangeText={(text) => this.setValue('ma_dao', text)}
              onEndEditing={() => this.setValue('ma_dao', this.state.values.ma_dao.toUpperCase())}
              styles={FieldStyles.share1}
              inputStyle={FieldStyles.input}
              testID="motor.customer.ma_dao"
            />
            <InputTextForm
              ref={this.inputRef('ten_dao')}
              title={MotorTexts.TEN_DAO}
              hint={MotorTexts.TEN_DAO_HINT}
              value={values.ten_dao}
              option={this.state.options.ten_dao}
              isMoney={false}
              onChangeText={(text) => this.setValue('ten_dao', text)}
              styles={FieldStyles.share1}
              inputStyle={FieldStyles.input}
              testID="motor.customer.ten_dao"
            />
          </FieldRow>
          {this.renderField({
            key: 'email_nhang',
            title: MotorTexts.EMAIL_NHANG,
            hint: MotorTexts.EMAIL_NHANG_HINT,
            keyboard: 'email-address',
          })}
          <Checkbox
            text={MotorTexts.RECIPIENT}
            checked={values.hd_khac}
            onCheckedChange={this.onRecipient}
            style={IssuanceStyles.rowKhachHang}
            testID="motor.customer.recipient"
          />
          {values.hd_khac ? RECIPIENT_ROWS.map((row) => this.renderField(row)) : null}
        </StepLayout>
        <DialogOCR
          ref={(dialog) => {
            this.dialogOCR = dialog;
          }}
          hideDangKiem
          hideDangKy
          onPressThuVien={this.onGallery}
          onPressChupAnh={this.onCamera}
          testID="motor.customer.ocrPicker"
        />
        {this.renderProgress()}
      </View>
    );
  }
}
