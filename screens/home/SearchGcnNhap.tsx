import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { QuoteSearchTexts as T } from '@app/texts/homeScreensTexts';
import { DateUtils } from '@app/utils/dateUtils';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { BaseFormScreen, type BaseFormScreenProps } from '@ui/base/BaseFormScreen';
import { BottomSelected } from '@ui/components/BottomSelected';
import { CustomText } from '@ui/components/CustomText';
import { DateTimePicker } from '@ui/components/DateTimePicker';
import { DateTimeForm } from '@ui/form/DateTimeForm';
import { DropDownForm } from '@ui/form/DropDownForm';
import { InputTextForm } from '@ui/form/InputTextForm';
import { colors } from '@ui/styles/colors';
import {
  QUOTE_STATUSES,
  searchCriteria,
  searchFormFrom,
  statusName,
  type QuoteSearchForm,
} from './quoteSearchRules';

export type SearchGcnNhapProps = BaseFormScreenProps & { isNetwork?: boolean | null };

type TextField = 'qhe' | 'bien_xe' | 'ten' | 'phone' | 'email';

const ID = 'home.searchGcnNhap';

/** The filter form of the recent quotes: hands its criteria back to the caller and closes. */
export class SearchGcnNhap extends BaseFormScreen<SearchGcnNhapProps, QuoteSearchForm> {
  hideHalfScreen = true;
  state: QuoteSearchForm = searchFormFrom(this.props.route?.params);
  private statusList: BottomSelected | null = null;
  private fromPicker: DateTimePicker | null = null;
  private toPicker: DateTimePicker | null = null;

  getTitle(): string {
    return T.TITLE;
  }

  getGoBackFunc(): unknown {
    this.dismissKeyboard();
    return null;
  }

  private onSearch = (): void => {
    const cb = this.props.route?.params?.cb;
    const criteria = searchCriteria(this.state);
    this.props.navigation?.goBack();
    if (typeof cb === 'function') cb(criteria);
  };

  private onFrom = (ngayd: number): void => {
    this.setState({ ngayd });
    this.toPicker?.setBounds({ minimumDate: new Date(ngayd) });
    this.fromPicker?.closeDialog();
  };

  private onTo = (ngayc: number): void => {
    this.setState({ ngayc });
    this.toPicker?.closeDialog();
  };

  private renderText(
    field: TextField,
    title: string,
    hint: string,
    keyboard?: 'numeric' | 'email-address',
  ) {
    return (
      <View style={styles.field}>
        <InputTextForm
          title={title}
          hint={hint}
          value={this.state[field]}
          isMoney={false}
          keyboardType={keyboard}
          onChangeText={(value) =>
            this.setState({ [field]: value } as Pick<QuoteSearchForm, TextField>)
          }
          testID={`${ID}.${field}`}
        />
      </View>
    );
  }

  renderMain(): ReactNode {
    const { trangThai, ngayd, ngayc } = this.state;
    return (
      <View style={styles.sheet}>
        <ScrollView
          contentContainerStyle={styles.form}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
        >
          <View style={styles.field}>
            <DropDownForm
              title={T.STATUS}
              value={statusName(trangThai)}
              onOpenDrop={() => this.statusList?.openDialog()}
              testID={`${ID}.status`}
            />
          </View>
          <View style={styles.dates}>
            <View style={styles.date}>
              <DateTimeForm
                title={T.FROM}
                value={DateUtils.formatDate(ngayd)}
                onOpenDrop={() => this.fromPicker?.openDialog()}
                testID={`${ID}.from`}
              />
            </View>
            <View style={styles.date}>
              <DateTimeForm
                title={T.TO}
                value={DateUtils.formatDate(ngayc)}
                onOpenDrop={() => this.toPicker?.openDialog()}
                testID={`${ID}.to`}
              />
            </View>
          </View>
          {this.renderText('qhe', T.RELATION, T.RELATION)}
          {this.renderText('bien_xe', T.PLATE, T.PLATE_HINT)}
          {this.renderText('ten', T.NAME, T.NAME)}
          {this.renderText('phone', T.PHONE, T.PHONE, 'numeric')}
          {this.renderText('email', T.EMAIL, T.EMAIL, 'email-address')}
        </ScrollView>
        <View style={styles.bar}>
          <TouchableOpacity style={styles.search} onPress={this.onSearch} testID={`${ID}.search`}>
            <CustomText text={T.SEARCH} color={colors.white} textType="bold" />
          </TouchableOpacity>
        </View>
        <BottomSelected
          ref={(list) => {
            this.statusList = list;
          }}
          data={QUOTE_STATUSES}
          selected={trangThai}
          height={DeviceUtils.scale(45) * QUOTE_STATUSES.length}
          onValueChange={(row) => {
            this.setState({ trangThai: String(row.MA ?? '') });
            this.statusList?.closeDialog();
          }}
          testID={`${ID}.statusList`}
        />
        <DateTimePicker
          ref={(picker) => {
            this.fromPicker = picker;
          }}
          value={ngayd}
          isSearch
          onValueChange={this.onFrom}
          testID={`${ID}.fromPicker`}
        />
        <DateTimePicker
          ref={(picker) => {
            this.toPicker = picker;
          }}
          value={ngayc}
          isSearch
          onValueChange={this.onTo}
          testID={`${ID}.toPicker`}
        />
      </View>
    );
  }
}

const { scale } = DeviceUtils;

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.white },
  form: { padding: scale(16) },
  field: { height: scale(80) },
  dates: { flexDirection: 'row', height: scale(80) },
  date: { flex: 1, marginHorizontal: scale(4) },
  bar: { padding: scale(16), backgroundColor: colors.white },
  search: {
    backgroundColor: colors.nextBtn,
    borderRadius: 8,
    alignItems: 'center',
    paddingVertical: scale(12),
  },
});
