import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { LookupTexts as T } from '@app/texts/lookupTexts';
import { DateUtils } from '@app/utils/dateUtils';
import { RecordUtils } from '@app/utils/recordUtils';
import { BottomSelected } from '@ui/components/BottomSelected';
import type { ListRow } from '@ui/components/bottomListRows';
import { DateTimePicker } from '@ui/components/DateTimePicker';
import { DateTimeForm } from '@ui/form/DateTimeForm';
import { DropDownForm } from '@ui/form/DropDownForm';
import { InputTextForm } from '@ui/form/InputTextForm';
import { LookupFormScreen, type LookupFormScreenProps } from './LookupFormScreen';
import { lookupStyles, SearchButton } from './LookupParts';

type TextField = 'ma_ng_gt' | 'ten' | 'so_cmt' | 'phone' | 'dchi' | 'nghe_nghiep';

interface State extends Partial<Record<TextField, string>> {
  ngay_sinh: number;
  gioi?: string;
}

const ID = 'lookups.collaborator';
const SHEET_MAX = 420;
const SHEET_ROWS = 8;
/** The birth date starts on the same day 18 years ago. */
const ADULT_MONTHS = -216;

/** The sales-collaborator form; nothing is sent until the company offers a registration service. */
export class DangKyCongTacVienScreen extends LookupFormScreen<LookupFormScreenProps, State> {
  state: State = { ngay_sinh: DateUtils.getYear2(new Date(), ADULT_MONTHS).getTime() };
  private genderList: BottomSelected | null = null;
  private birthDatePicker: DateTimePicker | null = null;

  getTitle(): string {
    return T.COLLABORATOR_TITLE;
  }

  /** The gender names come from a list the start data does not hold, so the sheet is empty. */
  private genders(): ListRow[] {
    const list = (this.props.dataForm?.form as Record<string, unknown> | undefined)?.gioi_tinh;
    return Array.isArray(list) ? (list as ListRow[]) : [];
  }

  private genderName(): string {
    const row = this.genders().find((r) => r.MA === this.state.gioi);
    return row?.TEN === undefined || row.TEN === null ? '' : String(row.TEN);
  }

  // There is no registration request: nothing is sent.
  private onSubmit = (): void => {
    this.dismissKeyboard();
    this.showPopupNotifi(T.NOT_AVAILABLE_YET);
  };

  private onGender = (row: ListRow): void => {
    this.setState({ gioi: String(row.MA ?? '') });
    this.genderList?.closeDialog();
  };

  private renderField(key: TextField, title: string, half = false): ReactNode {
    return (
      <View style={half ? lookupStyles.half : lookupStyles.field}>
        <InputTextForm
          title={title}
          value={this.state[key] ?? ''}
          keyboardType={key === 'phone' ? 'number-pad' : undefined}
          onChangeText={(value) => this.setState({ [key]: value } as Pick<State, TextField>)}
          testID={`${ID}.${key}`}
        />
      </View>
    );
  }

  private renderFields(): ReactNode {
    return (
      <ScrollView style={lookupStyles.fill} contentContainerStyle={lookupStyles.body}>
        {this.renderField('ma_ng_gt', T.COLLABORATOR_REFERRAL)}
        {this.renderField('ten', T.COLLABORATOR_NAME)}
        <View style={lookupStyles.row}>
          <View style={lookupStyles.half}>
            <DateTimeForm
              title={T.COLLABORATOR_BIRTH_DATE}
              value={DateUtils.formatDate(this.state.ngay_sinh)}
              onOpenDrop={() => this.birthDatePicker?.openDialog()}
              testID={`${ID}.ngay_sinh`}
            />
          </View>
          <View style={lookupStyles.half}>
            <DropDownForm
              title={T.COLLABORATOR_GENDER}
              placeholder={T.COLLABORATOR_GENDER}
              value={this.genderName()}
              onOpenDrop={() => this.genderList?.openDialog()}
              testID={`${ID}.gioi`}
            />
          </View>
        </View>
        <View style={lookupStyles.row}>
          {this.renderField('so_cmt', T.COLLABORATOR_IDENTITY, true)}
          {this.renderField('phone', T.COLLABORATOR_PHONE, true)}
        </View>
        {this.renderField('dchi', T.COLLABORATOR_ADDRESS)}
        {this.renderField('nghe_nghiep', T.COLLABORATOR_OCCUPATION)}
        <SearchButton
          text={T.COLLABORATOR_SUBMIT}
          onPress={this.onSubmit}
          testID={`${ID}.submit`}
        />
      </ScrollView>
    );
  }

  renderMain(): ReactNode {
    const genders = this.genders();
    return (
      <View style={lookupStyles.fill}>
        {this.getBackgroundWhite(0, 2000)}
        {this.renderForm(() => this.renderFields())}
        {this.renderProgress()}
        <BottomSelected
          ref={(sheet) => {
            this.genderList = sheet;
          }}
          data={genders}
          selected={this.state.gioi}
          height={RecordUtils.getHeight(genders, SHEET_MAX, SHEET_ROWS)}
          onValueChange={this.onGender}
          testID={`${ID}.genderList`}
        />
        <DateTimePicker
          ref={(picker) => {
            this.birthDatePicker = picker;
          }}
          mode="date"
          value={this.state.ngay_sinh}
          onValueChange={(value) => this.setState({ ngay_sinh: value })}
          testID={`${ID}.birthDatePicker`}
        />
      </View>
    );
  }
}
