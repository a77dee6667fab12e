/*
 * Collects a claim request, checks it and creates the claim file. The route's search row seeds the
 * state through `claimFormStart`; typed text returns through `onText`, pickers set their own
 * fields, and the beneficiary kind refills two names at once. Pressing the button runs `taoHoSo`,
 * which validates first and only then calls the API through the inherited `createFile`. The two
 * key lists drive this: one says what is checked and in which order, the other which inputs can be
 * focused.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { ClaimTexts as T } from '@app/texts/claimTexts';
import type { FieldOption } from '@app/utils/commonUtils';
import { DateUtils } from '@app/utils/dateUtils';
import { MoneyUtils } from '@app/utils/moneyUtils';
import { RecordUtils } from '@app/utils/recordUtils';
import { ExtendAPI } from '@data/api/extendAPI';
import { asRecord } from '@app/utils/records';
import type { BaseFormScreenProps } from '@ui/base/BaseFormScreen';
import type { ListRow } from '@ui/components/bottomListRows';
import { DateTimeForm } from '@ui/form/DateTimeForm';
import { FieldRow, FieldStyles } from '@ui/form/FieldRow';
import { InputTextForm } from '@ui/form/InputTextForm';
import { DateField, DropDownField } from '@ui/form/PickerFields';
import { TextFieldRow } from '@ui/form/TextFieldRow';
import { ClaimFormScreen } from './ClaimFormScreen';
import { claimOptions, claimStyles, ClaimButton } from './claimParts';
import {
  BENEFICIARY_KINDS,
  beneficiaryPreset,
  claimFileBody,
  limitNote,
  validateClaimFields,
  type ClaimForm,
} from './claimRules';

type Row = Record<string, unknown>;

export interface ClaimFormState extends ClaimForm {
  infoTraCuu: Row;
}

/** The fields checked, in their order; the note is free. */
export const CLAIM_REQUIRED = [
  'ten',
  'so_cmt',
  'phone',
  'email',
  'loai',
  'ten_thuhuong',
  'so_tk',
  'chu_tk',
  'ten_nh',
  'tien_yc',
  'nn_tthat',
] as const;
/** The typed fields, which alone may take the focus. */
export const CLAIM_TYPED = [
  'phone',
  'email',
  'ten_thuhuong',
  'so_tk',
  'chu_tk',
  'ten_nh',
  'tien_yc',
  'nn_tthat',
] as const;

type OptionKey = (typeof CLAIM_REQUIRED)[number] | 'ngay_xr' | 'ngay_tb' | 'gchu';
type TypedField = (typeof CLAIM_TYPED)[number] | 'gchu';

const ID = 'claims.form';
const SHEET_MAX = 420;
const SHEET_ROWS = 8;

/**
 * Anything that is not a string becomes undefined. An empty string is kept, so `??` does not
 * replace it.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The form's start from the chosen search row. */
export function claimFormStart(infoE: Row, today = Date.now()): ClaimFormState {
  // The insured's name starts out as beneficiary and account holder too. With only `TEN: 'A'` in
  // the row, `ten`, `ten_thuhuong` and `chu_tk` are all 'A', while `phone` and `ngay_sinh` are
  // undefined. Both dates start at the same moment, in milliseconds.
  const name = textOf(infoE.TEN) ?? '';
  return {
    ten: infoE.TEN,
    so_cmt: infoE.SO_CMT,
    phone: infoE.PHONE,
    email: infoE.EMAIL,
    loai: 'ndbh',
    ten_thuhuong: name,
    so_tk: '',
    chu_tk: name,
    ten_nh: '',
    ngay_xr: today,
    ngay_tb: today,
    tien_yc: '',
    nn_tthat: '',
    gchu: '',
    ngay_sinh:
      typeof infoE.NGAY_SINH === 'string' ? DateUtils.getDateFromText(infoE.NGAY_SINH) : undefined,
    infoTraCuu: infoE,
  };
}

/** The claim request form: contact, beneficiary, bank account, incident and amount. */
export class HoSoYeuCauTraTienScreen extends ClaimFormScreen<BaseFormScreenProps, ClaimFormState> {
  private readonly infoE: Row;
  private readonly stateParent: Row;
  private readonly options: Record<OptionKey, FieldOption>;
  /**
   * Mounted inputs by field, handed to the validation display; an entry is null while its input is
   * unmounted.
   */
  private readonly inputs: Partial<Record<TypedField, InputTextForm | null>> = {};

  constructor(props: BaseFormScreenProps) {
    super(props);
    const params = asRecord(props.route?.params);
    this.infoE = asRecord(params.infoE);
    this.stateParent = asRecord(params.stateParent);
    this.state = claimFormStart(this.infoE);
    // The note appears only in the first list, so it gets an option without being in the second;
    // both dates are in both lists though validation is not asked to check them.
    this.options = claimOptions<OptionKey>(
      [...CLAIM_REQUIRED, 'ngay_xr', 'ngay_tb', 'gchu'],
      [...CLAIM_REQUIRED, 'ngay_xr', 'ngay_tb'],
    );
  }

  override getTitle(): string {
    return T.FORM_TITLE;
  }

  /**
   * Returns whether submission may go on. `ten` and `so_cmt` are checked but missing from the
   * typed list, because they are read-only here and could not be corrected by focusing them.
   */
  validate(): boolean {
    return this.showValidation(
      this.options,
      this.inputs,
      validateClaimFields(this.state, CLAIM_REQUIRED, CLAIM_TYPED),
    );
  }

  taoHoSo = async (): Promise<void> => {
    this.dismissKeyboard();
    if (!this.validate()) return;
    // The request body is built inside the callback, from the state at the moment `createFile`
    // calls it, whereas the second argument takes a shallow copy of the state now.
    await this.createFile(
      () => ExtendAPI.taoHoSoEclaim(claimFileBody(this.state, this.infoE, this.stateParent)),
      { stateParent: { ...this.state }, infoE: this.infoE },
    );
  };

  /**
   * Picking a kind overwrites both the beneficiary and the account holder with the preset, so
   * names typed before are lost; they can be edited again afterwards.
   */
  private onKind = (row: ListRow): void => {
    const loai = String(row.MA);
    const name = beneficiaryPreset(loai, this.infoE);
    this.setState({ loai, ten_thuhuong: name, chu_tk: name });
  };

  /**
   * Builds one text row from its key. `extra` is spread last and so wins over the defaults, which
   * is how the amount shows formatted text instead of the stored value.
   */
  private renderInput(
    key: TypedField | 'ten' | 'so_cmt',
    title: string,
    extra: Partial<InputTextForm['props']> = {},
  ): ReactNode {
    const readOnly = key === 'ten' || key === 'so_cmt';
    return (
      <TextFieldRow
        rowStyle={claimStyles.fieldRow}
        inputRef={(input) => {
          // React calls this with null on unmounting, which clears the entry. Read-only fields are
          // not recorded, as they never take the focus.
          if (!readOnly) this.inputs[key] = input;
        }}
        title={title}
        value={this.state[key] ?? ''}
        option={this.options[key]}
        require={key !== 'gchu'}
        enable={!readOnly}
        isAPI={readOnly}
        onChangeText={(value) => this.onText(key, value)}
        testID={`${ID}.${key}`}
        {...extra}
      />
    );
  }

  private onText(key: TypedField | 'ten' | 'so_cmt', value: string): void {
    // The note needs its previous value to apply the limit, hence the updater form. The amount is
    // stored as `getCurrency` returns it and formatted only for display; the remaining keys are
    // stored as typed.
    if (key === 'gchu') this.setState((s) => ({ gchu: limitNote(s.gchu, value) }));
    else if (key === 'tien_yc') this.setState({ tien_yc: MoneyUtils.getCurrency(value) });
    else this.setState({ [key]: value } as Pick<ClaimFormState, typeof key>);
  }

  private renderFields(): ReactNode {
    // A kind code missing from the list shows as empty text.
    const kindName = BENEFICIARY_KINDS.find((k) => k.MA === this.state.loai)?.TEN ?? '';
    const rows = BENEFICIARY_KINDS as unknown as ListRow[];
    return (
      <ScrollView
        style={claimStyles.fill}
        contentContainerStyle={claimStyles.body}
        keyboardShouldPersistTaps="handled"
        testID={`${ID}.scroll`}
      >
        {this.renderInput('ten', T.INSURED_NAME)}
        {this.renderInput('so_cmt', T.IDENTITY)}
        {this.renderInput('phone', T.PHONE, { keyboardType: 'number-pad', isMoney: false })}
        {this.renderInput('email', T.EMAIL, { keyboardType: 'email-address' })}
        <FieldRow style={claimStyles.fieldRow}>
          <DropDownField
            title={T.BENEFICIARY_KIND}
            require
            rows={rows}
            selected={this.state.loai}
            value={kindName}
            option={this.options.loai}
            sheetHeight={RecordUtils.getHeight(rows, SHEET_MAX, SHEET_ROWS)}
            onPick={this.onKind}
            styles={FieldStyles.share1}
            inputStyle={FieldStyles.input}
            testID={`${ID}.loai`}
            sheetTestID={`${ID}.loaiList`}
          />
        </FieldRow>
        {this.renderInput('ten_thuhuong', T.BENEFICIARY)}
        {this.renderInput('so_tk', T.ACCOUNT_NUMBER)}
        {this.renderInput('chu_tk', T.ACCOUNT_HOLDER)}
        {this.renderInput('ten_nh', T.BANK)}
        <FieldRow style={claimStyles.fieldRow}>
          <DateField
            title={T.INCIDENT_DATE}
            date={this.state.ngay_xr}
            value={DateUtils.formatDate(this.state.ngay_xr)}
            onPick={(value) => this.setState({ ngay_xr: value })}
            styles={FieldStyles.share1}
            testID={`${ID}.ngay_xr`}
            pickerTestID={`${ID}.incidentPicker`}
          />
          <DateTimeForm
            title={T.NOTICE_DATE}
            value={DateUtils.formatDate(this.state.ngay_tb)}
            enable={false}
            isAPI
            styles={FieldStyles.share1}
            testID={`${ID}.ngay_tb`}
          />
        </FieldRow>
        {this.renderInput('tien_yc', T.AMOUNT, {
          keyboardType: 'number-pad',
          value: this.state.tien_yc === '' ? '' : MoneyUtils.formatMoney(this.state.tien_yc),
        })}
        {this.renderInput('nn_tthat', T.CAUSE)}
        {this.renderInput('gchu', T.NOTE)}
        <ClaimButton title={T.DONE} onPress={this.taoHoSo} testID={`${ID}.submit`} />
        <View style={claimStyles.bottom} />
      </ScrollView>
    );
  }

  /**
   * The progress view comes last so that it is drawn over the form.
   */
  override renderMain(): ReactNode {
    return (
      <View style={claimStyles.fill}>
        {this.getBackgroundWhite(0, 2000)}
        {this.renderFields()}
        {this.renderProgress()}
      </View>
    );
  }
}
