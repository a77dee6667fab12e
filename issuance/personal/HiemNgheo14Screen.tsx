import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import type { RouteName } from '@app/navigation/routes';
import { CriticalIllnessTexts as T } from '@app/texts/criticalIllnessTexts';
import { DateUtils } from '@app/utils/dateUtils';
import { InsuranceType } from '@app/utils/entryKinds';
import { RecordUtils } from '@app/utils/recordUtils';
import { asList } from '@data/reducers/productForm';
import { BottomSelected } from '@ui/components/BottomSelected';
import { DateTimePicker } from '@ui/components/DateTimePicker';
import { DateTimeForm } from '@ui/form/DateTimeForm';
import { DropDownForm } from '@ui/form/DropDownForm';
import { InputTextForm } from '@ui/form/InputTextForm';
import { TitleSection } from '@ui/form/TitleSection';
import { IssuanceStyles } from '@issuance/kit/issuanceStyles';
import { StepHeader } from '@issuance/kit/StepHeader';
import type { StepFailure } from '@issuance/kit/wizardStep';
import {
  buyerInsuredFailures,
  buyerInsuredOptions,
  initialBuyerInsured,
  readBuyerInsuredOcr,
  rewrittenFields,
  withBuyerText,
  withRelationship,
  type BuyerInsuredField,
  type BuyerInsuredValues,
} from './buyerInsuredRules';
import { PRODUCT_CODE, seedWorkingContract } from './criticalIllnessRecord';
import {
  BuyerStepScreen,
  type BuyerStepProps,
  type BuyerStepState,
  type FormAsks,
} from './BuyerStepScreen';

type Fields = Record<string, unknown>;

export type HiemNgheo14Props = BuyerStepProps;

type Step1State = BuyerStepState<BuyerInsuredField, BuyerInsuredValues>;

type TextKey =
  'ten_dn' | 'ma_thue' | 'phone_dn' | 'dchi_dn' | 'email_dn' | 'ten' | 'so_cmt' | 'dchi';

interface FieldRow {
  key: TextKey;
  title: string;
  keyboard?: 'number-pad' | 'email-address';
}

const BUYER_ROWS: FieldRow[] = [
  { key: 'ten_dn', title: T.TEN_DN },
  { key: 'ma_thue', title: T.MA_THUE },
  { key: 'phone_dn', title: T.PHONE_DN, keyboard: 'number-pad' },
  { key: 'dchi_dn', title: T.DCHI_DN },
  { key: 'email_dn', title: T.EMAIL_DN, keyboard: 'email-address' },
];
const SHEET_MAX = 420;
const SHEET_ROWS = 8;

/** Step 1/4 of the critical illness wizard: the buyer and the insured person. */
export class HiemNgheo14Screen extends BuyerStepScreen<
  BuyerInsuredField,
  BuyerInsuredValues,
  HiemNgheo14Props,
  Step1State
> {
  private datePicker: DateTimePicker | null = null;
  private sheets: { qhe?: BottomSelected | null; gioi?: BottomSelected | null } = {};

  constructor(props: HiemNgheo14Props) {
    super(props);
    const isLoad = props.dataForm?.isLoad === true;
    this.state = {
      options: buyerInsuredOptions(props.dataForm?.validation ?? []),
      values: this.prepare(isLoad),
      isLoadForm: isLoad,
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    if (this.entry.typeFrom !== InsuranceType.FROM_OVERVIEW) this.props.updateContract?.({});
    if (this.state.isLoadForm) this.seedContract();
    else this.loadForm();
  }

  private get fromDetail(): boolean {
    return this.entry.typeFrom === InsuranceType.FROM_CERTIFICATE || this.entry.isCopy === true;
  }

  /** The working contract this entry starts from. */
  private seeded(): Fields {
    const { typeFrom, isCopy } = this.entry;
    return seedWorkingContract(
      { typeFrom, isCopy: isCopy === true },
      { ...this.props.objectData?.payload },
      this.props.dataDetail,
    );
  }

  private prepare(isLoad: boolean): BuyerInsuredValues {
    const contract = isLoad ? this.seeded() : {};
    return initialBuyerInsured(
      this.entry.typeFrom,
      this.fromDetail,
      contract,
      this.props.dataForm?.form,
    );
  }

  private seedContract(): void {
    if (this.fromDetail) this.props.updateContract?.(this.seeded());
  }

  protected get formAsks(): FormAsks {
    return {
      askRules: (cb) => this.props.validationForm?.(PRODUCT_CODE, cb),
      askStart: (cb) => this.props.loadForm?.('', cb),
    };
  }

  protected onFormLoaded(): void {
    this.seedContract();
    this.setState({ values: this.prepare(true), isLoadForm: true });
  }

  getTitle(): string {
    return T.TITLE.toUpperCase();
  }

  protected get area(): string {
    return 'criticalIllness.buyer';
  }

  protected get nextRoute(): RouteName {
    return 'HiemNgheo24Container';
  }

  validate(): StepFailure<BuyerInsuredField>[] {
    return buyerInsuredFailures(this.state.values, this.state.options);
  }

  private onText(key: TextKey, value: string): void {
    this.setState((state) => ({ values: withBuyerText(state.values, key, value) }));
    this.clearMarks(rewrittenFields(key, this.state.values.qhe));
  }

  private onRelationship = (row: Fields): void => {
    const qhe = String(row.MA ?? '');
    this.setState((state) => ({ values: withRelationship(state.values, qhe) }));
    this.clearMarks(rewrittenFields('qhe', qhe));
  };

  protected get loadingText(): string {
    return T.LOADING_FORM;
  }

  protected readCard(answer: Fields): Partial<BuyerInsuredValues> {
    return readBuyerInsuredOcr(answer, this.props.dataForm?.form?.gioi);
  }

  protected beforePaper(): void {
    this.change({ isDKX: false });
  }

  private list(key: 'qhe' | 'gioi'): Fields[] {
    return asList(this.props.dataForm?.form?.[key]);
  }

  private nameOf(key: 'qhe' | 'gioi', code: string): string {
    return RecordUtils.findNameToKey(code, this.list(key), 'MA', 'TEN');
  }

  private renderField(row: FieldRow): ReactNode {
    const option = this.state.options[row.key];
    return (
      <InputTextForm
        key={row.key}
        ref={this.inputRef(row.key)}
        title={option?.title ?? row.title}
        hint={row.title}
        value={this.state.values[row.key]}
        option={option}
        keyboardType={row.keyboard}
        isMoney={false}
        onChangeText={(text) => this.onText(row.key, text)}
        styles={IssuanceStyles.row}
        testID={`criticalIllness.buyer.${row.key}`}
      />
    );
  }

  private renderSheet(key: 'qhe' | 'gioi', onPick: (row: Fields) => void): ReactNode {
    const list = this.list(key);
    return (
      <BottomSelected
        ref={(sheet) => {
          this.sheets[key] = sheet;
        }}
        data={list}
        selected={this.state.values[key]}
        height={RecordUtils.getHeight(list, SHEET_MAX, SHEET_ROWS)}
        onValueChange={(row) => {
          this.sheets[key]?.closeDialog();
          onPick(row);
        }}
        testID={`criticalIllness.buyer.${key}Sheet`}
      />
    );
  }

  renderMain(): ReactNode {
    if (!this.state.isLoadForm) {
      return this.renderLoading();
    }
    const { values, options } = this.state;
    const fromOverview = this.entry.isFromOverView;
    return (
      <View style={IssuanceStyles.mainContainer}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <StepHeader
            index={`1/${T.STEP_TOTAL}`}
            title={T.STEP1_TITLE}
            titleNext=""
            isDisLeft
            isDisRight={fromOverview}
            onBack={() => this.goBack()}
            onNext={() => void this.submitStep()}
            testID="criticalIllness.buyer.header"
          />
          {this.renderOcrBanner(T.OCR_BANNER)}
          <TitleSection title={T.BUYER_SECTION} style={IssuanceStyles.row} />
          {BUYER_ROWS.map((row) => this.renderField(row))}
          <TitleSection title={T.INSURED_SECTION} style={IssuanceStyles.row} />
          <DropDownForm
            title={T.QHE}
            value={this.nameOf('qhe', values.qhe)}
            option={options.qhe}
            onOpenDrop={() => this.sheets.qhe?.openDialog()}
            styles={IssuanceStyles.row}
            testID="criticalIllness.buyer.qhe"
          />
          {this.renderField({ key: 'ten', title: T.TEN })}
          <View style={IssuanceStyles.row}>
            <DateTimeForm
              title={T.NGAY_SINH}
              value={DateUtils.formatDate(values.ngay_sinh)}
              option={options.ngay_sinh}
              onOpenDrop={() => this.datePicker?.openDialog()}
              styles={IssuanceStyles.viewInput}
              testID="criticalIllness.buyer.ngay_sinh"
            />
            <View style={IssuanceStyles.space} />
            <DropDownForm
              title={T.GIOI}
              value={this.nameOf('gioi', values.gioi) || T.GIOI}
              option={options.gioi}
              onOpenDrop={() => this.sheets.gioi?.openDialog()}
              styles={IssuanceStyles.viewInput}
              testID="criticalIllness.buyer.gioi"
            />
          </View>
          {this.renderField({ key: 'so_cmt', title: T.SO_CMT })}
          {this.renderField({ key: 'dchi', title: T.DCHI })}
          <View style={IssuanceStyles.bottom}>
            {this.renderNextButton('criticalIllness.buyer.next')}
          </View>
        </ScrollView>
        {this.renderSheet('qhe', this.onRelationship)}
        {this.renderSheet('gioi', (row) => this.change({ gioi: String(row.MA ?? '') }))}
        <DateTimePicker
          ref={(picker) => {
            this.datePicker = picker;
          }}
          mode="date"
          value={values.ngay_sinh}
          maximumDateCreate={Date.now()}
          onValueChange={(date) => this.change({ ngay_sinh: new Date(date).getTime() })}
          testID="criticalIllness.buyer.ngay_sinhPicker"
        />
        {this.renderOcrDialog()}
        {this.renderProgress()}
      </View>
    );
  }
}
