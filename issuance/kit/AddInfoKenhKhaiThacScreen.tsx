/*
 * Lets the user choose a sales channel over three dependent levels and returns the three rows
 * through a route callback. salesChannel holds the rules: it works out the opening state, the
 * effect of a pick and the request that should follow, while this class sends requests and applies
 * the results to its state. Opening requests start after mounting; later ones start from a pick.
 * The counters in latest tie each answer to its request, so they must be raised for every request
 * and every clearing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ServerAnswer } from '@app/http/serverAnswer';
import { IssuanceKitTexts } from '@app/texts/issuanceKitTexts';
import { VehicleAPI } from '@data/api/vehicleAPI';
import { BaseFormScreen, type BaseFormScreenProps } from '@ui/base/BaseFormScreen';
import type { ListRow } from '@ui/components/bottomListRows';
import { CustomText } from '@ui/components/CustomText';
import { DropDownField } from '@ui/form/PickerFields';
import { colors } from '@ui/styles/colors';
import {
  answerRows,
  CHANNEL_PICKERS,
  channelTexts,
  listChange,
  openChannels,
  pickChannel,
  type ChannelLevel,
  type ChannelRequest,
  type ChannelRow,
  type ChannelState,
} from './salesChannel';
import { IssuanceStyles } from './issuanceStyles';

/** Receives the chosen rows of the three levels. */
export type ChannelCallback = (
  kenhKt: ChannelRow,
  kenhKt2: ChannelRow,
  kenhKt3: ChannelRow,
) => void;

/**
 * Gives the order in which the fields are drawn and the levels that unmounting has to cancel.
 */
const LEVELS: readonly ChannelLevel[] = [1, 2, 3];
const FIELD_TITLES = {
  1: IssuanceKitTexts.CHANNEL_LEVEL1,
  2: IssuanceKitTexts.CHANNEL_LEVEL2,
  3: IssuanceKitTexts.CHANNEL_LEVEL3,
} as const;

/**
 * Maps a request to its API call. Since level tells the request types apart, each branch can read
 * only the fields its own level carries, and a level without a branch would fail to compile
 * against the return type.
 */
function send(request: ChannelRequest): Promise<ServerAnswer> {
  switch (request.level) {
    case 1:
      return VehicleAPI.getMaKhaiThac(request.nv);
    case 2:
      return VehicleAPI.getMaKhaiThacCap2(request.ma_kt);
    case 3:
      return VehicleAPI.getMaKhaiThacTong(
        request.ma_kt,
        request.ma_kt_c2,
        '',
        '',
        request.tu,
        request.den,
      );
  }
}

/**
 * The three-level sales-channel picker. Each level's list follows the level above; a level applies
 * only the answer to its latest request, and a level emptied by a pick above drops answers still
 * on their way.
 */
export class AddInfoKenhKhaiThacScreen extends BaseFormScreen<BaseFormScreenProps, ChannelState> {
  /** The number of the latest request (or clear) of each level. */
  private readonly latest: Record<ChannelLevel, number> = { 1: 0, 2: 0, 3: 0 };
  private readonly opening: ChannelRequest[];

  constructor(props: BaseFormScreenProps) {
    super(props);
    const params = props.route?.params ?? {};
    // The rows passed in set the first state, and the requests derived from them are kept until
    // the screen is mounted, because their answers end in setState.
    const { state, requests } = openChannels(
      params.kenhKtSelected as ChannelRow,
      params.kenhKt2Selected as ChannelRow,
      params.kenhKt3Selected as ChannelRow,
    );
    this.state = state;
    this.opening = requests;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.opening.forEach((request) => this.ask(request));
  }

  override componentWillUnmount(): void {
    LEVELS.forEach((level) => {
      // Raising each counter makes requests still on their way outdated, so ask drops their
      // answers and doesn't call setState on a closed screen.
      this.latest[level] += 1;
    });
    super.componentWillUnmount();
  }

  override getTitle(): string {
    return IssuanceKitTexts.CHANNEL_TITLE;
  }

  private async ask(request: ChannelRequest): Promise<void> {
    const level = request.level;
    // The number is taken before the wait and compared after it. If latest[2] stands at 4, this
    // request gets 5; a later pick raises the counter to 6 or more, and the answer to number 5 is
    // then dropped. Levels count separately, so a new level 3 request doesn't cancel one for level
    // 2.
    this.latest[level] += 1;
    const number = this.latest[level];
    const answer = await send(request);
    if (number !== this.latest[level]) return;
    const rows = answerRows(level, answer);
    // An answer that yields no rows leaves the list as it was, without a message.
    if (!rows) return;
    this.setState(listChange(level, rows) as ChannelState);
  }

  private onPick(level: ChannelLevel, row: ListRow): void {
    const { change, cleared, request } = pickChannel(this.state, level, row);
    // The counters of the emptied levels go up before the new request is sent. The other way
    // round, a level that is both emptied and asked again would lose its own fresh answer.
    cleared.forEach((l) => {
      this.latest[l] += 1;
    });
    this.setState(change as ChannelState);
    // Not every pick needs a follow-up: the last level has no list below it.
    if (request) void this.ask(request);
  }

  private confirm = (): void => {
    // Hands back the rows as they stand. A level may be null after a pick above it, or undefined
    // if it was never given, so the callback has to accept both.
    const { kenhKt1Selected, kenhKt2Selected, kenhKt3Selected } = this.state;
    const cb = this.props.route?.params?.cb;
    if (typeof cb === 'function')
      (cb as ChannelCallback)(kenhKt1Selected, kenhKt2Selected, kenhKt3Selected);
    this.goBack();
  };

  private renderField(level: ChannelLevel, text: string): ReactNode {
    // The picker entry names the state keys and row keys of this level, which lets one method
    // serve levels whose rows are keyed differently (ma and ten, MA and TEN).
    const picker = CHANNEL_PICKERS[level];
    return (
      <View key={level} style={styles.field}>
        <DropDownField
          title={FIELD_TITLES[level]}
          value={text}
          rows={this.state[picker.list]}
          selected={this.state[picker.selected]}
          isCustomKey
          isCustomKeyExtractor
          showValueEmpty
          keyGet={picker.keyGet}
          keyDisplay={picker.keyDisplay}
          search={{ keySearch: picker.keySearch }}
          def={picker.def}
          onPick={(row) => this.onPick(level, row)}
          inputStyle={IssuanceStyles.input}
          testID={`issuance.channel.level${level}`}
          sheetTestID={`issuance.channel.picker${level}`}
        />
      </View>
    );
  }

  override renderMain(): ReactNode {
    // The texts are an array counted from 0 while levels count from 1, hence level - 1 below.
    const texts = channelTexts(this.state);
    return (
      <View style={styles.page}>
        {this.getBackgroundFullWhite()}
        <View style={styles.fields}>
          {LEVELS.map((level) => this.renderField(level, texts[level - 1]))}
        </View>
        <TouchableOpacity
          style={styles.confirm}
          onPress={this.confirm}
          accessibilityRole="button"
          testID="issuance.channel.confirm"
        >
          <CustomText text={IssuanceKitTexts.CHANNEL_CONFIRM} color={colors.white} size={16} />
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * The confirm button is pinned to the bottom, outside the flow of the fields.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fields: { paddingHorizontal: 15, paddingTop: 15 },
  field: { marginTop: 10 },
  confirm: {
    position: 'absolute',
    bottom: 10,
    alignSelf: 'center',
    width: '90%',
    height: 45,
    borderRadius: 5,
    backgroundColor: colors.nextBtn,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
