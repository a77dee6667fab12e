/*
 * Looks up claim files for one of two lines, 'XE' or 'NG', each with its own pair of input fields.
 * The typed fields and the line live in the state; `claimLookupBody` turns them into the request,
 * and the answer's `ds_bt` rows become cards. Switching the line swaps the fields and redraws the
 * loaded cards without a new request. A ticket per search ensures that only the answer to the
 * latest one is shown.
 */
import type { ReactElement, ReactNode } from 'react';
import { FlatList, View } from 'react-native';

import { LookupTexts as T } from '@app/texts/lookupTexts';
import { RecordUtils } from '@app/utils/recordUtils';
import { ExtendAPI } from '@data/api/extendAPI';
import { answerOf } from '@data/sagas/runtime';
import type { ListRow } from '@ui/components/bottomListRows';
import { FieldRow, FieldStyles } from '@ui/form/FieldRow';
import { DropDownField } from '@ui/form/PickerFields';
import { TextFieldRow } from '@ui/form/TextFieldRow';
import { colors } from '@ui/styles/colors';
import {
  CLAIM_LINES,
  claimLineName,
  claimLookupBody,
  type ClaimFields,
  type ClaimLine,
} from './claimLookupRules';
import { ItemBoiThuong } from './ItemBoiThuong';
import { LookupFormScreen, type LookupFormScreenProps } from './LookupFormScreen';
import { EmptyListText, lookupStyles, SearchButton } from './LookupParts';
import { LatestRequest } from '@app/utils/latestRequest';

type Row = Record<string, unknown>;

/**
 * The fields of both lines sit side by side in the state, so text typed for one line survives a
 * switch to the other and back.
 */
interface State extends ClaimFields {
  nv: ClaimLine;
  data: Row[];
  list_filter: Row[];
}

const ID = 'lookups.claims';
const SHEET_MAX = 420;
const SHEET_ROWS = 8;

/** Claim files and their status, by plate and certificate or by identity document and phone. */
export class TraCuuBoiThuongScreen extends LookupFormScreen<LookupFormScreenProps, State> {
  /**
   * The typed fields are left out and stay undefined until the user enters something;
   * `renderField` shows them as ''.
   */
  override state: State = { nv: 'XE', data: [], list_filter: [] };
  private readonly searches = new LatestRequest();

  override getTitle(): string {
    return T.CLAIM_TITLE;
  }

  timKiem = async (): Promise<void> => {
    this.dismissKeyboard();
    // Taken before the request so that a second press makes the first answer stale, whichever
    // arrives first.
    const ticket = this.searches.next();
    // Clears the old cards before the wait, so a failed search cannot leave earlier results under
    // its message. The typed fields are untouched, so the body built from `this.state` just below
    // is right whether or not this update has been applied yet.
    this.setState({ data: [], list_filter: [] });
    this.showProgress();
    // The fields go unchecked, empty ones too.
    const answer = await ExtendAPI.traCuuBoiThuong(claimLookupBody(this.state.nv, this.state));
    // A dropped answer leaves the busy dialog to the search that replaced it.
    if (!this.mounted || !this.searches.isLatest(ticket)) return;
    this.hideProgress();
    if (answerOf(answer).ok) {
      // Missing data, or a `ds_bt` that is not an array, counts as a successful search with no
      // rows and shows the empty text.
      const list = (answer.data as Row | null | undefined)?.ds_bt;
      const rows = Array.isArray(list) ? (list as Row[]) : [];
      this.setState({ data: rows, list_filter: rows });
    } else {
      this.showPopupNotifi(answer.message);
    }
  };

  private onLine = (row: ListRow): void => {
    // Any code other than 'NG' falls back to 'XE', so `nv` always holds one of the two values the
    // form can draw.
    this.setState({ nv: row.MA === 'NG' ? 'NG' : 'XE' });
  };

  /**
   * `key` names the state field that is read and written, and also ends the test id: 'bien_xe'
   * gives 'lookups.claims.bien_xe'. The cast is needed because TypeScript widens a computed key to
   * a plain string index.
   */
  private renderField(
    key: keyof ClaimFields,
    title: string,
    keyboardType?: 'number-pad',
  ): ReactNode {
    return (
      <TextFieldRow
        inRow
        title={title}
        value={this.state[key] ?? ''}
        keyboardType={keyboardType}
        onChangeText={(value) => this.setState({ [key]: value } as Pick<State, typeof key>)}
        testID={`${ID}.${key}`}
      />
    );
  }

  /**
   * The card depends on the current line as well as on its row. FlatList skips redrawing while its
   * props are unchanged, so the list also receives `nv` as `extraData`; without it, a line switch
   * could leave the old cards in place.
   */
  private renderItem = ({ item, index }: { item: Row; index: number }): ReactElement => (
    <ItemBoiThuong item={item} line={this.state.nv} testID={`${ID}.card.${index}`} />
  );

  /**
   * The same empty text serves before the first search, during one, after a failure and after an
   * answer without rows, since all of these leave `list_filter` empty.
   */
  private renderSearchForm(): ReactNode {
    const { nv, list_filter } = this.state;
    return (
      <View style={lookupStyles.body}>
        <FieldRow style={lookupStyles.fieldRow}>
          <DropDownField
            title={T.CLAIM_LINE}
            rows={CLAIM_LINES}
            selected={nv}
            value={claimLineName(nv)}
            sheetHeight={RecordUtils.getHeight(CLAIM_LINES, SHEET_MAX, SHEET_ROWS)}
            onPick={this.onLine}
            styles={FieldStyles.share1}
            inputStyle={FieldStyles.input}
            testID={`${ID}.line`}
            sheetTestID={`${ID}.lineList`}
          />
        </FieldRow>
        {nv === 'XE' ? (
          <FieldRow style={lookupStyles.fieldRow}>
            {this.renderField('bien_xe', T.CLAIM_PLATE)}
            {this.renderField('so_gcn', T.CLAIM_CERTIFICATE)}
          </FieldRow>
        ) : (
          <FieldRow style={lookupStyles.fieldRow}>
            {this.renderField('ma_thue', T.CLAIM_IDENTITY)}
            {this.renderField('phone', T.CLAIM_PHONE, 'number-pad')}
          </FieldRow>
        )}
        <SearchButton
          text={T.SEARCH_BUTTON}
          onPress={this.timKiem}
          searchKey={JSON.stringify(claimLookupBody(this.state.nv, this.state))}
          testID={`${ID}.search`}
        />
        {list_filter.length > 0 ? (
          <FlatList
            style={lookupStyles.fill}
            contentContainerStyle={lookupStyles.list}
            data={list_filter}
            extraData={nv}
            keyExtractor={(_item, index) => String(index)}
            renderItem={this.renderItem}
            testID={`${ID}.list`}
          />
        ) : (
          <EmptyListText text={T.NO_DATA} color={colors.textRed} testID={`${ID}.empty`} />
        )}
      </View>
    );
  }

  override renderMain(): ReactNode {
    return (
      <View style={lookupStyles.fill}>
        {this.getBackgroundWhite(0, 2000)}
        {this.renderForm(() => this.renderSearchForm())}
        {this.renderProgress()}
      </View>
    );
  }
}
