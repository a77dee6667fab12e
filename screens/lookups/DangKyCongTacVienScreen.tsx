/*
 * Draws the collaborator form and keeps what is typed or picked in the component's own state. Text
 * fields share one renderer keyed by their state name, while the birth date and gender use picker
 * fields with their own handlers. The gender choices are read from the dataForm prop at render
 * time. Pressing the submit button leads to a notice only, so the entered values never leave the
 * screen.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { LookupTexts as T } from '@app/texts/lookupTexts';
import { DateUtils } from '@app/utils/dateUtils';
import { RecordUtils } from '@app/utils/recordUtils';
import type { ListRow } from '@ui/components/bottomListRows';
import { FieldRow, FieldStyles } from '@ui/form/FieldRow';
import { DateField, DropDownField } from '@ui/form/PickerFields';
import { TextFieldRow } from '@ui/form/TextFieldRow';
import { LookupFormScreen, type LookupFormScreenProps } from './LookupFormScreen';
import { lookupStyles, SearchButton } from './LookupParts';

/**
 * These names serve as state keys and as the last part of the test ids, so renaming one changes
 * both.
 */
type TextField = 'ma_ng_gt' | 'ten' | 'so_cmt' | 'phone' | 'dchi' | 'nghe_nghiep';

/**
 * A text field is absent until its first edit, which is why renderField falls back to an empty
 * text. The birth date is required because it has a starting value.
 */
interface State extends Partial<Record<TextField, string>> {
  ngay_sinh: number;
  gioi?: string;
}

const ID = 'lookups.collaborator';
/**
 * The height limit and row count handed to RecordUtils.getHeight along with the gender list.
 */
const SHEET_MAX = 420;
const SHEET_ROWS = 8;
/** The birth date starts on the same day 18 years ago. */
const ADULT_MONTHS = -216;

/** The sales-collaborator form; nothing is sent until the company offers a registration service. */
export class DangKyCongTacVienScreen extends LookupFormScreen<LookupFormScreenProps, State> {
  /**
   * Worked out once per screen instance: 216 months are 18 × 12, so a screen opened on 20/05/2025
   * starts at 20/05/2007. Kept in milliseconds, as the date field takes it.
   */
  override state: State = { ngay_sinh: DateUtils.getYear2(new Date(), ADULT_MONTHS).getTime() };

  override getTitle(): string {
    return T.COLLABORATOR_TITLE;
  }

  /** The gender names come from a list the start data does not hold, so the sheet is empty. */
  private genders(): ListRow[] {
    // The prop, its form or the list may be missing; anything but an array counts as no choices,
    // so callers can use the result without checking.
    const list = (this.props.dataForm?.form as Record<string, unknown> | undefined)?.gioi_tinh;
    return Array.isArray(list) ? (list as ListRow[]) : [];
  }

  /**
   * Finds the chosen row by its code and gives its name. With no matching row, or a row without a
   * name, the result is empty and the field shows its placeholder.
   */
  private genderName(): string {
    const row = this.genders().find((r) => r.MA === this.state.gioi);
    return row?.TEN === undefined || row.TEN === null ? '' : String(row.TEN);
  }

  // There is no registration request: nothing is sent.
  private onSubmit = (): void => {
    // The typed values stay in the state, so the form is still filled in after the notice.
    this.dismissKeyboard();
    this.showPopupNotifi(T.NOT_AVAILABLE_YET);
  };

  /**
   * Stores the code as text and not the row; genderName looks the name up again on each render.
   */
  private onGender = (row: ListRow): void => {
    this.setState({ gioi: String(row.MA ?? '') });
  };

  /**
   * Editing "phone" sets only that key and leaves the other fields alone. The cast is needed
   * because TypeScript does not narrow a computed key to one field.
   */
  private renderField(key: TextField, title: string): ReactNode {
    return (
      <TextFieldRow
        inRow
        title={title}
        value={this.state[key] ?? ''}
        keyboardType={key === 'phone' ? 'number-pad' : undefined}
        onChangeText={(value) => this.setState({ [key]: value } as Pick<State, TextField>)}
        testID={`${ID}.${key}`}
      />
    );
  }

  private renderFields(): ReactNode {
    // Read once per render so that the rows shown and the sheet height come from the same list.
    const genders = this.genders();
    return (
      <ScrollView style={lookupStyles.fill} contentContainerStyle={lookupStyles.body}>
        <FieldRow style={lookupStyles.fieldRow}>
          {this.renderField('ma_ng_gt', T.COLLABORATOR_REFERRAL)}
        </FieldRow>
        <FieldRow style={lookupStyles.fieldRow}>
          {this.renderField('ten', T.COLLABORATOR_NAME)}
        </FieldRow>
        <FieldRow style={lookupStyles.fieldRow}>
          <DateField
            title={T.COLLABORATOR_BIRTH_DATE}
            date={this.state.ngay_sinh}
            value={DateUtils.formatDate(this.state.ngay_sinh)}
            onPick={(value) => this.setState({ ngay_sinh: value })}
            styles={FieldStyles.share1}
            testID={`${ID}.ngay_sinh`}
            pickerTestID={`${ID}.birthDatePicker`}
          />
          <DropDownField
            title={T.COLLABORATOR_GENDER}
            placeholder={T.COLLABORATOR_GENDER}
            rows={genders}
            selected={this.state.gioi}
            value={this.genderName()}
            sheetHeight={RecordUtils.getHeight(genders, SHEET_MAX, SHEET_ROWS)}
            onPick={this.onGender}
            styles={FieldStyles.share1}
            inputStyle={FieldStyles.input}
            testID={`${ID}.gioi`}
            sheetTestID={`${ID}.genderList`}
          />
        </FieldRow>
        <FieldRow style={lookupStyles.fieldRow}>
          {this.renderField('so_cmt', T.COLLABORATOR_IDENTITY)}
          {this.renderField('phone', T.COLLABORATOR_PHONE)}
        </FieldRow>
        <FieldRow style={lookupStyles.fieldRow}>
          {this.renderField('dchi', T.COLLABORATOR_ADDRESS)}
        </FieldRow>
        <FieldRow style={lookupStyles.fieldRow}>
          {this.renderField('nghe_nghiep', T.COLLABORATOR_OCCUPATION)}
        </FieldRow>
        <SearchButton
          text={T.COLLABORATOR_SUBMIT}
          onPress={this.onSubmit}
          testID={`${ID}.submit`}
        />
      </ScrollView>
    );
  }

  /**
   * The fields are passed as a function, so renderForm decides when to build them. The progress
   * view comes last so that it lies above the form where they overlap.
   */
  override renderMain(): ReactNode {
    return (
      <View style={lookupStyles.fill}>
        {this.getBackgroundWhite(0, 2000)}
        {this.renderForm(() => this.renderFields())}
        {this.renderProgress()}
      </View>
    );
  }
}
