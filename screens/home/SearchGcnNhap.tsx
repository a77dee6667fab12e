/*
 * Lets the user narrow the quote list by status, date range and customer details. The route params
 * are turned into form state once by searchFormFrom, the fields edit that state, and
 * searchCriteria turns it back into criteria when the search button is pressed. The result leaves
 * through the cb function in the params, after goBack. The two date fields are also driven through
 * refs, since choosing a from date has to limit the to picker.
 */
import { createRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { QuoteSearchTexts as T } from '@app/texts/homeScreensTexts';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { BaseFormScreen, type BaseFormScreenProps } from '@ui/base/BaseFormScreen';
import { CustomText } from '@ui/components/CustomText';
import { FieldRow, FieldStyles } from '@ui/form/FieldRow';
import { DateField, DropDownField } from '@ui/form/PickerFields';
import { TextFieldRow } from '@ui/form/TextFieldRow';
import { colors } from '@ui/styles/colors';
import {
  QUOTE_STATUSES,
  searchCriteria,
  searchFormFrom,
  type QuoteSearchForm,
} from './quoteSearchRules';

export type SearchGcnNhapProps = BaseFormScreenProps & { isNetwork?: boolean | null };

/**
 * The form keys edited as plain text. Each name serves as both the state key and the last part of
 * the field's testID.
 */
type TextField = 'qhe' | 'bien_xe' | 'ten' | 'phone' | 'email';

const ID = 'home.searchGcnNhap';

/** The filter form of the recent quotes: hands its criteria back to the caller and closes. */
export class SearchGcnNhap extends BaseFormScreen<SearchGcnNhapProps, QuoteSearchForm> {
  override hideHalfScreen = true;
  /**
   * The base constructor has set props by the time this runs. It runs once per instance, so params
   * that change later do not reach the form.
   */
  override state: QuoteSearchForm = searchFormFrom(this.props.route?.params);
  /**
   * These refs allow the picker calls that state does not cover: closing a picker and setting its
   * bounds.
   */
  private readonly fromField = createRef<DateField>();
  private readonly toField = createRef<DateField>();

  override getTitle(): string {
    return T.TITLE;
  }

  /**
   * Only puts the keyboard away; null means no back function of its own, and the base still goes
   * back. The callback is not called on this path.
   */
  override getGoBackFunc(): unknown {
    this.dismissKeyboard();
    return null;
  }

  private onSearch = (): void => {
    const cb = this.props.route?.params?.cb;
    // The callback and criteria are both taken before goBack, so nothing is read from the form
    // once it is leaving.
    const criteria = searchCriteria(this.state);
    this.props.navigation?.goBack();
    // Runs after goBack so that the caller is updated with the form already closing. Without a
    // function in cb the form just closes.
    if (typeof cb === 'function') cb(criteria);
  };

  /**
   * Dates are held as milliseconds. Choosing 10 May makes that the earliest day the to picker
   * offers, but a to date already set to 5 May is left as it is.
   */
  private onFrom = (ngayd: number): void => {
    this.setState({ ngayd });
    this.toField.current?.setBounds({ minimumDate: new Date(ngayd) });
    this.fromField.current?.close();
  };

  /**
   * Unlike onFrom, this puts no bound on the other picker.
   */
  private onTo = (ngayc: number): void => {
    this.setState({ ngayc });
    this.toField.current?.close();
  };

  /**
   * Builds one text row bound to the state key it is given. The computed key merges only that
   * field into state, and the cast is needed because TypeScript widens a computed union key.
   * Without a keyboard argument the keyboardType stays undefined.
   */
  private renderText(
    field: TextField,
    title: string,
    hint: string,
    keyboard?: 'number-pad' | 'email-address',
  ) {
    return (
      <TextFieldRow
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
    );
  }

  override renderMain(): ReactNode {
    // The status is kept as trangThai while the form is open, but callers pass it in and get it
    // back as ht_cp.
    const { trangThai, ngayd, ngayc } = this.state;
    // The search bar sits outside the ScrollView, so it stays in view while the fields scroll. The
    // persist-taps setting lets a control take a tap while the keyboard is open, instead of the
    // tap only closing the keyboard.
    return (
      <View style={styles.sheet}>
        <ScrollView
          contentContainerStyle={styles.form}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
        >
          <FieldRow>
            <DropDownField
              title={T.STATUS}
              rows={QUOTE_STATUSES}
              selected={trangThai}
              onPick={(row) => this.setState({ trangThai: String(row.MA ?? '') })}
              styles={FieldStyles.share1}
              inputStyle={FieldStyles.input}
              testID={`${ID}.status`}
              sheetTestID={`${ID}.statusList`}
            />
          </FieldRow>
          <FieldRow>
            <DateField
              ref={this.fromField}
              title={T.FROM}
              date={ngayd}
              isSearch
              onPick={this.onFrom}
              styles={FieldStyles.share1}
              testID={`${ID}.from`}
              pickerTestID={`${ID}.fromPicker`}
            />
            <DateField
              ref={this.toField}
              title={T.TO}
              date={ngayc}
              isSearch
              onPick={this.onTo}
              styles={FieldStyles.share1}
              testID={`${ID}.to`}
              pickerTestID={`${ID}.toPicker`}
            />
          </FieldRow>
          {this.renderText('qhe', T.RELATION, T.RELATION)}
          {this.renderText('bien_xe', T.PLATE, T.PLATE_HINT)}
          {this.renderText('ten', T.NAME, T.NAME)}
          {this.renderText('phone', T.PHONE, T.PHONE, 'number-pad')}
          {this.renderText('email', T.EMAIL, T.EMAIL, 'email-address')}
        </ScrollView>
        <View style={styles.bar}>
          <TouchableOpacity
            style={styles.search}
            onPress={this.onSearch}
            accessibilityRole="button"
            testID={`${ID}.search`}
          >
            <CustomText text={T.SEARCH} color={colors.white} textType="bold" />
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

const { scale } = DeviceUtils;

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.white },
  form: { paddingBottom: scale(16) },
  bar: { padding: scale(16), backgroundColor: colors.white },
  search: {
    backgroundColor: colors.nextBtn,
    borderRadius: 8,
    alignItems: 'center',
    paddingVertical: scale(12),
  },
});
