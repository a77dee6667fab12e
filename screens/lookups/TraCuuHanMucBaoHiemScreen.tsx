/*
 * Searches for coverage contracts and lists them as cards under the search form. Opening the
 * screen loads the units for one drop-down, while the form itself lives in state and is edited
 * field by field. A search first passes coverageCheck, then sends the body built by request(), and
 * its answer ends up as rows, as the empty-list text or as a popup. Searches are numbered by
 * LatestRequest, so a late answer cannot overwrite a newer one. Tapping a card navigates to the
 * detail screen with parameters taken from that row.
 */
import type { ReactElement, ReactNode } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';

import type { ServerAnswer } from '@app/http/serverAnswer';
import { LookupTexts } from '@app/texts/lookupTexts';
import { SupportTexts as T } from '@app/texts/supportTexts';
import { DateUtils } from '@app/utils/dateUtils';
import { RecordUtils } from '@app/utils/recordUtils';
import { ExtendAPI } from '@data/api/extendAPI';
import { answerOf } from '@data/sagas/runtime';
import { asList } from '@app/utils/records';
import type { ListRow } from '@ui/components/bottomListRows';
import { FieldRow, FieldStyles } from '@ui/form/FieldRow';
import { DateField, DropDownField } from '@ui/form/PickerFields';
import { TextFieldRow } from '@ui/form/TextFieldRow';
import {
  blankForm,
  coverageCheck,
  coverageRequest,
  detailParams,
  unitRows,
  YEAR_CHOICES,
  type CoverageForm,
} from './coverageRules';
import { PageScreen } from './PageScreen';
import { Card, CardLine, EmptyListText, lookupStyles, SearchButton } from './LookupParts';
import { LatestRequest } from '@app/utils/latestRequest';
import { lineName, type ProfileScreenProps } from './profileLines';

/**
 * The form fields sit flat beside the screen's own data, so a field's name serves directly as its
 * state key.
 */
interface State extends CoverageForm {
  units: ListRow[];
  rows: ListRow[];
  alert: string;
}

type TextField = 'ten' | 'so_cmt' | 'so_hd';

/**
 * Prefix of the test IDs on this screen; the search button, for example, becomes
 * lookups.coverage.search.
 */
const ID = 'lookups.coverage';
const SHEET_MAX = 420;
const UNIT_SHEET_ROWS = 8;

/** An insured person's health contracts, found by name and identity number. */
export class TraCuuHanMucBaoHiemScreen extends PageScreen<ProfileScreenProps, State> {
  /**
   * The alert starts empty, so the list, which has no rows yet, shows no message before the first
   * search.
   */
  override state: State = { ...blankForm(Date.now()), units: [], rows: [], alert: '' };
  private readonly searches = new LatestRequest();

  protected override onOpen(): void {
    void this.loadUnits();
  }

  override getTitle(): string {
    return T.COVERAGE_TITLE;
  }

  /**
   * Runs apart from the search, which does not wait for it. A refused answer leaves the units
   * empty without a message. The mounted check covers an answer that arrives after the user has
   * left.
   */
  private async loadUnits(): Promise<void> {
    const answer = await ExtendAPI.getDanhSachDonVi();
    if (this.mounted && answerOf(answer).ok) {
      this.setState({ units: unitRows(asList<ListRow>(answer.data)) });
    }
  }

  traCuu = async (): Promise<void> => {
    this.dismissKeyboard();
    // The check returns nothing when the form may be sent, otherwise the field to empty and the
    // message to show. A name of three spaces gives the field 'ten', which is set to '' before the
    // popup appears.
    const refusal = coverageCheck(this.state);
    if (refusal) {
      this.setState({ [refusal.field]: '' } as Pick<State, 'ten' | 'so_cmt'>);
      this.showPopupNotifi(refusal.message);
      return;
    }
    // Taken after the check, so pressing search with an incomplete form does not invalidate a
    // search still under way.
    const ticket = this.searches.next();
    // Clears the old cards and the old text together; otherwise the emptied list would report no
    // result while the answer is still awaited.
    this.setState({ rows: [], alert: '' });
    this.showProgress();
    const answer: ServerAnswer | undefined = await ExtendAPI.traCuuHanMucBaoHiem(this.request());
    // A dropped answer leaves the busy dialog to the search that replaced it.
    if (!this.mounted || !this.searches.isLatest(ticket)) return;
    // Comes before the test for a missing answer, so the busy dialog closes in that case too.
    this.hideProgress();
    // A request that could not be made answers nothing, and nothing is shown.
    if (answer === undefined) return;
    if (answerOf(answer).ok) {
      // The no-result text is set even when rows arrive, because the list draws it only while it
      // is empty.
      this.setState({ rows: asList<ListRow>(answer.data), alert: LookupTexts.NO_RESULT });
    } else {
      this.showPopupNotifi(answer.message);
    }
  };

  /**
   * Used both for the API call and for the button's searchKey, so the two are built from the same
   * seven fields. The units, rows and alert are left out, which keeps an arriving answer from
   * changing the key.
   */
  private request() {
    const { ten, so_cmt, so_nam, ngay_ht, so_hd, dvi_hd, ma_dvi } = this.state;
    return coverageRequest({ ten, so_cmt, so_nam, ngay_ht, so_hd, dvi_hd, ma_dvi });
  }

  /**
   * The navigation prop is optional; without it a tap does nothing. The route name must match the
   * one the detail screen is registered under.
   */
  private open(row: ListRow): void {
    this.props.navigation?.navigate('TraCuuHanMucBaoHiemChiTietContainer', {
      dataParams: detailParams(row),
    });
  }

  /**
   * One key picks the value, the state field to update and the test ID. The require flag is merely
   * passed to the row; whether an empty field blocks the search is decided by coverageCheck.
   */
  private renderField(key: TextField, title: string, require = false): ReactNode {
    return (
      <TextFieldRow
        rowStyle={lookupStyles.fieldRow}
        title={title}
        require={require}
        value={this.state[key]}
        onChangeText={(value) => this.setState({ [key]: value } as Pick<State, TextField>)}
        testID={`${ID}.${key}`}
      />
    );
  }

  /**
   * Kept as an arrow property so that the list receives the same function on every render and
   * `this` stays bound.
   */
  private renderCard = ({ item, index }: { item: ListRow; index: number }): ReactElement => (
    <TouchableOpacity
      onPress={() => this.open(item)}
      accessibilityRole="button"
      testID={`${ID}.card.${index}`}
    >
      <Card>
        <CardLine label={T.CARD_CONTRACT} value={item.SO_HD} labelWidth="35%" />
        <CardLine label={T.CARD_GUARANTOR} value={item.DVI_BL_C} labelWidth="35%" />
        <CardLine label={T.CARD_NAME} value={item.TEN} labelWidth="35%" medium />
        <CardLine label={T.CARD_IDENTITY} value={item.CMND} labelWidth="35%" />
        <CardLine label={T.CARD_BIRTH_DATE} value={item.NGAY_SINH} labelWidth="35%" />
        <CardLine label={T.CARD_START} value={item.ngay_hl} labelWidth="35%" />
        <CardLine label={T.CARD_END} value={item.ngay_kt} labelWidth="35%" />
      </Card>
    </TouchableOpacity>
  );

  /**
   * Returns an element, not a component, so the list keeps the text inputs mounted while their
   * values change; a component function created on each render would remount them and lose the
   * focus. A picked unit without a code is stored as '', where a bare String() would give
   * 'undefined'.
   */
  private renderHeader(): ReactElement {
    const { so_nam, ngay_ht, ma_dvi, units } = this.state;
    return (
      <View>
        {this.renderField('ten', T.INSURED_NAME, true)}
        {this.renderField('so_cmt', T.IDENTITY, true)}
        <FieldRow style={lookupStyles.fieldRow}>
          <DropDownField
            title={T.YEARS}
            rows={YEAR_CHOICES}
            selected={so_nam}
            value={lineName(YEAR_CHOICES, so_nam)}
            sheetHeight={SHEET_MAX}
            onPick={(row) => this.setState({ so_nam: String(row.MA) })}
            styles={FieldStyles.share1}
            inputStyle={FieldStyles.input}
            testID={`${ID}.years`}
            sheetTestID={`${ID}.yearList`}
          />
          <DateField
            title={T.UNTIL}
            date={ngay_ht}
            value={DateUtils.formatDate(ngay_ht)}
            onPick={(value) => this.setState({ ngay_ht: value })}
            styles={FieldStyles.share1}
            testID={`${ID}.date`}
            pickerTestID={`${ID}.datePicker`}
          />
        </FieldRow>
        {this.renderField('so_hd', T.CONTRACT_NUMBER)}
        <FieldRow style={lookupStyles.fieldRow}>
          <DropDownField
            title={T.UNIT}
            rows={units}
            selected={ma_dvi}
            value={lineName(units, ma_dvi)}
            search={{ keySearch: 'TEN' }}
            sheetHeight={RecordUtils.getHeight(units, SHEET_MAX, UNIT_SHEET_ROWS)}
            onPick={(row) => this.setState({ ma_dvi: String(row.MA ?? '') })}
            styles={FieldStyles.share1}
            inputStyle={FieldStyles.input}
            testID={`${ID}.unit`}
            sheetTestID={`${ID}.unitList`}
          />
        </FieldRow>
        <SearchButton
          text={LookupTexts.SEARCH_BUTTON}
          onPress={this.traCuu}
          searchKey={JSON.stringify(this.request())}
          testID={`${ID}.search`}
        />
      </View>
    );
  }

  /**
   * The form is the list's header, so it scrolls with the cards. With taps set to "handled", a
   * press on the button or a card works while the keyboard is open. Index keys are enough here
   * because a search replaces the rows as a whole.
   */
  override renderMain(): ReactNode {
    const { rows, alert } = this.state;
    return (
      <View style={lookupStyles.fill}>
        {this.getBackgroundWhite(0, 2000)}
        <FlatList
          style={lookupStyles.body}
          contentContainerStyle={lookupStyles.list}
          data={rows}
          keyExtractor={(_row, index) => String(index)}
          renderItem={this.renderCard}
          ListHeaderComponent={this.renderHeader()}
          ListEmptyComponent={<EmptyListText text={alert} testID={`${ID}.alert`} />}
          keyboardShouldPersistTaps="handled"
          testID={`${ID}.list`}
        />
        {this.renderProgress()}
      </View>
    );
  }
}
