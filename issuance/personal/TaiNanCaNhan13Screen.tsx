import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { RouteName } from '@app/navigation/routes';
import { Messages } from '@app/texts/messages';
import { PersonalAccidentTexts as T } from '@app/texts/personalAccidentTexts';
import { DateUtils } from '@app/utils/dateUtils';
import { InsuranceType, OcrIndex } from '@app/utils/entryKinds';
import type { FieldRule } from '@app/utils/fieldRules';
import { RecordUtils } from '@app/utils/recordUtils';
import { asList } from '@data/reducers/productForm';
import type { RequestCallback } from '@data/sagas/runtime';
import { loadMissingParts } from '@issuance/kit/formParts';
import { BottomSelected } from '@ui/components/BottomSelected';
import { CustomText } from '@ui/components/CustomText';
import { DateTimePicker } from '@ui/components/DateTimePicker';
import { DialogOCR } from '@ui/components/DialogOCR';
import { OcrBanner } from '@ui/components/OcrBanner';
import { DateTimeForm } from '@ui/form/DateTimeForm';
import { DropDownForm } from '@ui/form/DropDownForm';
import { InputTextForm } from '@ui/form/InputTextForm';
import { colors } from '@ui/styles/colors';
import { IssuanceStyles } from '@issuance/kit/issuanceStyles';
import { pickPaper, readPaper } from '@issuance/kit/paperOcr';
import { StepHeader } from '@issuance/kit/StepHeader';
import type { WizardStepProps } from '@issuance/kit/WizardStepScreen';
import { markFailures, type StepFailure } from '@issuance/kit/wizardStep';
import {
  accidentBuyerFailures,
  accidentBuyerOptions,
  initialAccidentBuyer,
  readAccidentOcr,
  type AccidentBuyerField,
  type AccidentBuyerValues,
} from './accidentBuyerRules';
import {
  ACCIDENT_RULES_CODE,
  accidentContractFromDetail,
  entersFromDetail,
} from './personalAccidentRecord';
import { PersonalStepScreen, type PersonalStepState } from './PersonalStepScreen';

type Fields = Record<string, unknown>;

export interface TaiNanCaNhan13Props extends WizardStepProps {
  dataForm?: {
    isLoad?: boolean;
    hasForm?: boolean;
    hasValidation?: boolean;
    form?: Fields;
    validation?: readonly FieldRule[];
  };
  dataDetail?: unknown;
  loadForm?: (ngay_ht: string, cb: RequestCallback) => unknown;
  validationForm?: (nv: string, cb: RequestCallback) => unknown;
}

interface Step1State extends PersonalStepState<AccidentBuyerField, AccidentBuyerValues> {
  isLoadForm: boolean;
}

type TextKey = 'ten' | 'chuc_vu' | 'so_cmt' | 'phone' | 'email' | 'dchi';

const ID = 'personalAccident.buyer';
/** The busy dialog covers the form's loading on Android only. */
const showsBusy = () => RecordUtils.getOs().getId === 1;

/** Step 1/4 of the personal accident wizard: the buyer, who is also the insured person. */
export class TaiNanCaNhan13Screen extends PersonalStepScreen<
  AccidentBuyerField,
  AccidentBuyerValues,
  TaiNanCaNhan13Props,
  Step1State
> {
  private dialogOCR: DialogOCR | null = null;
  private datePicker: DateTimePicker | null = null;
  private sexSheet: BottomSelected | null = null;

  constructor(props: TaiNanCaNhan13Props) {
    super(props);
    const isLoad = props.dataForm?.isLoad === true;
    this.state = {
      options: accidentBuyerOptions(props.dataForm?.validation ?? []),
      values: initialAccidentBuyer(this.entry.typeFrom, undefined, {}),
      isLoadForm: isLoad,
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    if (this.entry.typeFrom !== InsuranceType.FROM_OVERVIEW) this.props.updateContract?.({});
    if (this.state.isLoadForm) this.prepare();
    else this.loadForm();
  }

  /** Seeds an edit or a copy from the detail, then takes the step's fields. */
  private prepare(): void {
    const entry = { typeFrom: this.entry.typeFrom, isCopy: this.entry.isCopy === true };
    const seeded = entersFromDetail(entry)
      ? accidentContractFromDetail(entry, this.props.dataDetail)
      : undefined;
    if (seeded) this.props.updateContract?.(seeded);
    const contract = this.entry.typeFrom === InsuranceType.FROM_OVERVIEW ? this.contract : {};
    const values =
      entersFromDetail(entry) && !seeded
        ? initialAccidentBuyer(this.entry.typeFrom, {}, {})
        : initialAccidentBuyer(this.entry.typeFrom, seeded, contract);
    this.setState({ values, isLoadForm: true });
  }

  private get contract(): Fields {
    return { ...this.props.objectData?.payload };
  }

  /** Asks for the missing parts of the form; a failed start shows its message, then asks to leave. */
  private loadForm(): void {
    if (showsBusy()) this.showProgress();
    loadMissingParts(this.props.dataForm, {
      askRules: (cb) => this.props.validationForm?.(ACCIDENT_RULES_CODE, cb),
      askStart: (cb) => this.props.loadForm?.(DateUtils.formatDate(Date.now()), cb),
      onRules: () =>
        this.setState({ options: accidentBuyerOptions(this.props.dataForm?.validation ?? []) }),
      done: (failure) => {
        this.hideProgress();
        if (!failure) {
          this.prepare();
        } else if (failure.extra?.logout !== true) {
          // An expired sign-in is taken to the sign-in screen by the workflow.
          this.showPopupNotifi(failure.message || Messages.GENERAL_ERROR);
          this.goBack();
        }
      },
    });
  }

  getTitle(): string {
    return T.TITLE;
  }

  protected get area(): string {
    return ID;
  }

  protected get nextRoute(): RouteName {
    return 'TaiNanCaNhan23Container';
  }

  /** From the overview back returns at once; otherwise it asks first. */
  goBack(): void {
    if (this.entry.isFromOverView) super.goBack();
    else this.showAlertExit();
  }

  validate(): StepFailure<AccidentBuyerField>[] {
    return accidentBuyerFailures(this.state.values, this.state.options);
  }

  private onText(key: TextKey, value: string): void {
    this.change({ [key]: value });
    this.setState((state) => ({
      options: {
        ...state.options,
        ...markFailures({ [key]: state.options[key] }, []),
      },
    }));
  }

  private uploadOCR = async (path: string): Promise<void> => {
    const answer = await readPaper(path, false, this);
    if (!answer) return;
    this.change(readAccidentOcr(answer, this.props.dataForm?.form?.gioi));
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

  private get sexes(): Fields[] {
    return asList(this.props.dataForm?.form?.gioi);
  }

  private renderField(
    key: TextKey,
    title: string,
    keyboard?: 'number-pad' | 'email-address',
    style: StyleProp<ViewStyle> = IssuanceStyles.row,
  ): ReactNode {
    const option = this.state.options[key];
    return (
      <InputTextForm
        ref={this.inputRef(key)}
        title={option?.title ?? title}
        hint={key === 'chuc_vu' ? undefined : title}
        value={this.state.values[key]}
        option={option}
        keyboardType={keyboard}
        isMoney={false}
        onChangeText={(text) => this.onText(key, text)}
        styles={style}
        testID={`${ID}.${key}`}
      />
    );
  }

  renderMain(): ReactNode {
    if (!this.state.isLoadForm) {
      return (
        <View style={[styles.blank, IssuanceStyles.rowError]} testID={`${ID}.loading`}>
          <ActivityIndicator size="large" color={colors.blue} />
          <CustomText text={T.LOADING_FORM} />
          {this.renderProgress()}
        </View>
      );
    }
    const { values, options } = this.state;
    const sexes = this.sexes;
    return (
      <View style={IssuanceStyles.mainContainer}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <StepHeader
            index="1/4"
            title={T.STEP1_TITLE}
            titleNext=""
            isDisLeft
            isDisRight={this.entry.isFromOverView}
            onBack={() => this.goBack()}
            onNext={() => void this.submitStep()}
            testID={`${ID}.header`}
          />
          <OcrBanner
            title={T.OCR_BANNER}
            onClick={() => this.dialogOCR?.openDialog()}
            testID={`${ID}.ocr`}
          />
          {this.renderField('ten', T.TEN)}
          <View style={IssuanceStyles.row}>
            <DropDownForm
              title={T.GIOI}
              value={RecordUtils.findNameToKey(values.gioi, sexes, 'MA', 'TEN') || T.GIOI}
              option={options.gioi}
              onOpenDrop={() => this.sexSheet?.openDialog()}
              styles={IssuanceStyles.viewInput}
              testID={`${ID}.gioi`}
            />
            <View style={IssuanceStyles.space} />
            {this.renderField('chuc_vu', T.CHUC_VU, undefined, IssuanceStyles.viewInput)}
          </View>
          <DateTimeForm
            title={T.NGAY_SINH}
            value={DateUtils.formatDate(values.ngay_sinh)}
            onOpenDrop={() => this.datePicker?.openDialog()}
            styles={IssuanceStyles.row}
            testID={`${ID}.ngay_sinh`}
          />
          {this.renderField('so_cmt', T.SO_CMT)}
          {this.renderField('phone', T.PHONE, 'number-pad')}
          {this.renderField('email', T.EMAIL, 'email-address')}
          {this.renderField('dchi', T.DCHI)}
          <View style={IssuanceStyles.bottom}>{this.renderNextButton(`${ID}.next`)}</View>
        </ScrollView>
        <BottomSelected
          ref={(sheet) => {
            this.sexSheet = sheet;
          }}
          data={sexes}
          selected={values.gioi}
          height={RecordUtils.getHeight(sexes, 420, 8)}
          onValueChange={(row) => {
            this.sexSheet?.closeDialog();
            this.change({ gioi: String(row.MA ?? '') });
          }}
          testID={`${ID}.gioiSheet`}
        />
        <DateTimePicker
          ref={(picker) => {
            this.datePicker = picker;
          }}
          mode="date"
          value={values.ngay_sinh as number}
          onValueChange={(date) => this.change({ ngay_sinh: new Date(date).getTime() })}
          testID={`${ID}.ngay_sinhPicker`}
        />
        <DialogOCR
          ref={(dialog) => {
            this.dialogOCR = dialog;
          }}
          hideDangKiem
          hideDangKy
          onPressThuVien={this.onGallery}
          onPressChupAnh={this.onCamera}
          testID={`${ID}.ocrPicker`}
        />
        {this.renderProgress()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.white },
});
