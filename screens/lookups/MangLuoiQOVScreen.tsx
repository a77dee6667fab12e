/*
 * Searches the service network by two free texts and lists the matches as cards. The inputs write
 * straight into the state, and timKiem reads them from there when the button is pressed. Each
 * search takes a ticket, empties the old result and shows the busy dialog; only the newest
 * ticket's answer may close that dialog and fill the list. An accepted answer without rows shows
 * the no-result text, while a refused one shows the server's message and leaves the list area
 * blank.
 */
import type { ReactElement, ReactNode } from 'react';
import { FlatList, View } from 'react-native';

import type { ServerAnswer } from '@app/http/serverAnswer';
import { LookupTexts as T } from '@app/texts/lookupTexts';
import { ExtendAPI } from '@data/api/extendAPI';
import { answerOf } from '@data/sagas/runtime';
import type { BaseFormScreenProps } from '@ui/base/BaseFormScreen';
import { FieldRow, FieldStyles } from '@ui/form/FieldRow';
import { InputTextForm } from '@ui/form/InputTextForm';
import { Card, CardLine, EmptyListText, lookupStyles, SearchButton } from './LookupParts';
import { PageScreen } from './PageScreen';
import { LatestRequest } from '@app/utils/latestRequest';

type Row = Record<string, unknown>;

interface State {
  ten_dvi: string;
  dchi: string;
  rows: Row[];
  alert: string;
}

const ID = 'lookups.network';

/** The insurer's offices, found by part of their name and address; open to anyone. */
export class MangLuoiQOVScreen extends PageScreen<BaseFormScreenProps, State> {
  override state: State = { ten_dvi: '', dchi: '', rows: [], alert: '' };
  private readonly searches = new LatestRequest();

  override getTitle(): string {
    return T.NETWORK_TITLE;
  }

  /**
   * An arrow field, so it can be handed to the button as it is and keep its `this`. The promise it
   * returns tells the button how long the search runs.
   */
  timKiem = async (): Promise<void> => {
    this.dismissKeyboard();
    // The button lets a changed filter through while an earlier search is still open, so two can
    // overlap; taking a new ticket makes the earlier one stale.
    const ticket = this.searches.next();
    // Clearing the alert along with the rows keeps the no-result text from showing while the
    // search runs.
    this.setState({ rows: [], alert: '' });
    this.showProgress();
    let answer: ServerAnswer;
    try {
      // Sent as typed, blanks included.
      answer = await ExtendAPI.traCuuMangLuoiDichVuQOV({
        ten_dvi: this.state.ten_dvi,
        dchi: this.state.dchi,
      });
    } catch {
      return;
    }
    // A dropped answer leaves the busy dialog to the search that replaced it.
    if (!this.mounted || !this.searches.isLatest(ticket)) return;
    this.hideProgress();
    if (answerOf(answer).ok) {
      // Null data, a missing ds_dvi and a ds_dvi that is not an array all end as an empty list.
      const list = (answer.data as Row | null | undefined)?.ds_dvi;
      // The alert is set even when rows came back; renderMain shows it only when there are none.
      this.setState({ rows: Array.isArray(list) ? (list as Row[]) : [], alert: T.NO_RESULT });
    } else {
      this.showPopupNotifi(answer.message);
    }
  };

  /**
   * Kept as a field so the list gets the same function on each render.
   */
  private renderItem = ({ item, index }: { item: Row; index: number }): ReactElement => (
    <Card testID={`${ID}.card.${index}`}>
      <CardLine label={T.NETWORK_CARD_NAME} value={item.TEN} medium />
      <CardLine label={T.NETWORK_CARD_ADDRESS} value={item.DCHI} />
    </Card>
  );

  override renderMain(): ReactNode {
    // The two texts form the button's searchKey as a JSON array and not as joined text: 'ab' with
    // '' and 'a' with 'b' would both join to 'ab', but give ["ab",""] and ["a","b"], so the second
    // still counts as a changed filter.
    const { ten_dvi, dchi, rows, alert } = this.state;
    return (
      <View style={lookupStyles.fill}>
        {this.getBackgroundWhite(0, 2000)}
        <View style={lookupStyles.body}>
          <FieldRow style={lookupStyles.fieldRow}>
            <InputTextForm
              title={T.NETWORK_UNIT_NAME}
              value={ten_dvi}
              returnKeyType="next"
              onChangeText={(text) => this.setState({ ten_dvi: text })}
              styles={FieldStyles.share1}
              inputStyle={FieldStyles.input}
              testID={`${ID}.unitName`}
            />
          </FieldRow>
          <FieldRow style={lookupStyles.fieldRow}>
            <InputTextForm
              title={T.NETWORK_ADDRESS}
              value={dchi}
              returnKeyType="next"
              onChangeText={(text) => this.setState({ dchi: text })}
              styles={FieldStyles.share1}
              inputStyle={FieldStyles.input}
              testID={`${ID}.address`}
            />
          </FieldRow>
          <SearchButton
            text={T.SEARCH_BUTTON}
            onPress={this.timKiem}
            searchKey={JSON.stringify([this.state.ten_dvi, this.state.dchi])}
            testID={`${ID}.search`}
          />
          {rows.length > 0 ? (
            <FlatList
              style={lookupStyles.fill}
              contentContainerStyle={lookupStyles.list}
              data={rows}
              keyExtractor={(_item, index) => String(index)}
              renderItem={this.renderItem}
              testID={`${ID}.list`}
            />
          ) : (
            <EmptyListText text={alert} testID={`${ID}.alert`} />
          )}
        </View>
        {this.renderProgress()}
      </View>
    );
  }
}
