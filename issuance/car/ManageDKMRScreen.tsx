/*
 * Lets the user tick own-damage extension clauses and hands the resulting rows back to the screen
 * that opened it. The rows come in through the route params, are shown at once, and are merged
 * with the answer to the caller's tinhPhi request, which starts on mount. Ticks, toggles and
 * merges all replace the dkmr list in state, from which the header text and the rows are drawn.
 * Only onDone passes that list to the caller's cb; leaving by another way drops the changes.
 */
import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ClausePickerTexts } from '@app/texts/carQuoteTexts';
import { Messages } from '@app/texts/messages';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { textOf } from '@app/utils/text';
import { asList } from '@app/utils/records';
import type { RequestCallback } from '@data/sagas/runtime';
import { BaseFormScreen, type BaseFormScreenProps } from '@ui/base/BaseFormScreen';
import { Button } from '@ui/components/Button';
import { Checkbox } from '@ui/components/Checkbox';
import { CustomText } from '@ui/components/CustomText';
import { colors } from '@ui/styles/colors';
import { spacing } from '@ui/styles/layout';
import { isChosen, mergeClauses, setChosen, toggleAll, toggleText } from './clausePickerRules';

type Row = Record<string, unknown>;

/** The caller's premium request, as the vehicle step supplies it. */
export type ClausePremiumRequest = (
  maten: string,
  dk_loai: string,
  loai: string | undefined,
  dkmr: string | undefined,
  callback: RequestCallback,
) => void;

export interface ManageDKMRScreenProps extends BaseFormScreenProps {
  dataForm?: unknown;
}

/**
 * The single source for the rows, the toggle text and the result; whether a row is chosen is kept
 * in the row itself, not in a separate selection.
 */
interface ManageDKMRState {
  dkmr: Row[];
}

const ID = 'car.clauses';

/** "Quản lý DKMR": the own-damage extension clauses, asked for again at each opening. */
export class ManageDKMRScreen extends BaseFormScreen<ManageDKMRScreenProps, ManageDKMRState> {
  constructor(props: ManageDKMRScreenProps) {
    super(props);
    // Seeding from the caller's rows gives the list something to show before the answer, and
    // something to keep if the request fails.
    this.state = { dkmr: asList(props.route?.params?.dkmr) };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    const tinhPhi = this.props.route?.params?.tinhPhi;
    // Without a request function the screen simply works on the caller's rows, with no progress
    // shown.
    if (typeof tinhPhi !== 'function') return;
    // Progress goes up before the call, so a callback that answers immediately still finds it to
    // hide.
    this.showProgress();
    (tinhPhi as ClausePremiumRequest)('PHI_TV', 'C', 'TV', 'C', this.cbTinhPhi);
  }

  override getTitle(): string {
    return ClausePickerTexts.TITLE;
  }

  /**
   * An arrow property keeps `this` bound when the caller's request invokes it as a plain function.
   */
  cbTinhPhi: RequestCallback = (isError, message, details) => {
    // The answer can arrive after the user has left, when there is no screen to update.
    if (!this.mounted) return;
    this.hideProgress();
    if (isError) {
      this.showPopupNotifi(message || Messages.GENERAL_ERROR);
      return;
    }
    // The updater merges into the list as it stands on arrival, so ticks made while waiting are
    // taken into account. A nullish merge result keeps the current rows, but an empty array is not
    // nullish and does clear them.
    this.setState(({ dkmr }) => ({ dkmr: mergeClauses(dkmr, details) ?? dkmr }));
  };

  private onToggleAll = (): void => {
    this.setState(({ dkmr }) => ({ dkmr: toggleAll(dkmr) }));
  };

  /**
   * Rows are addressed by position, which matches the index FlatList gives renderRow for the same
   * dkmr array.
   */
  private onRow = (index: number, on: boolean): void => {
    this.setState(({ dkmr }) => ({ dkmr: setChosen(dkmr, index, on) }));
  };

  private onDone = (): void => {
    const cb = this.props.route?.params?.cb;
    // The full list goes back, unchosen rows included, so the caller must read each row's own
    // mark. It is delivered before goBack leaves the screen.
    if (typeof cb === 'function') (cb as (rows: Row[]) => void)(this.state.dkmr);
    this.goBack();
  };

  private renderRow = ({ item, index }: { item: Row; index: number }): ReactElement => (
    <View style={styles.row} testID={`${ID}.row.${index}`}>
      <View style={styles.check}>
        <Checkbox
          checked={isChosen(item)}
          onCheckedChange={(on) => this.onRow(index, on)}
          label={textOf(item.TEN_T)}
          testID={`${ID}.row.${index}.check`}
        />
      </View>
      <View style={styles.column}>
        <CustomText text={textOf(item.TEN_T)} size={15} />
        <View style={styles.pairs}>
          <CustomText text={ClausePickerTexts.CODE} size={13} />
          <CustomText
            text={textOf(item.MA_DKMR)}
            size={13}
            textType="medium"
            style={styles.value}
          />
          <CustomText text={ClausePickerTexts.FEE} size={14} />
          <CustomText text={textOf(item.phi)} size={14} textType="medium" style={styles.value} />
          <CustomText text={ClausePickerTexts.RATE} size={14} />
          <CustomText text={textOf(item.PT)} size={14} textType="medium" />
        </View>
      </View>
    </View>
  );

  override renderMain(): ReactNode {
    // toggleText reads the same list that onToggleAll changes, so the header is worked out afresh
    // after each tick or merge.
    const { dkmr } = this.state;
    return (
      <View style={styles.page}>
        {this.getBackgroundFullWhite()}
        <View style={styles.header}>
          <Button
            preset="link"
            title={toggleText(dkmr)}
            titleColor={colors.white}
            titleType="medium"
            onPress={this.onToggleAll}
            guardMs={0}
            testID={`${ID}.toggleAll`}
          />
        </View>
        <FlatList
          data={dkmr}
          keyExtractor={(row, index) => `${textOf(row.MA_DKMR)}.${index}`}
          renderItem={this.renderRow}
          ItemSeparatorComponent={() => <View style={styles.divider} />}
        />
        <View style={styles.bottom}>
          <Button
            preset="next"
            title={ClausePickerTexts.DONE}
            onPress={this.onDone}
            style={styles.done}
            testID={`${ID}.done`}
          />
        </View>
        {this.renderProgress()}
      </View>
    );
  }
}

const s = DeviceUtils.scale;

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    backgroundColor: colors.blue,
    paddingHorizontal: s(spacing.m),
    paddingVertical: s(spacing.s),
    alignItems: 'flex-start',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: s(spacing.s) },
  check: { width: s(50), height: s(50), alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, paddingVertical: s(spacing.xs) },
  pairs: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  value: { marginLeft: s(spacing.xs), marginRight: s(spacing.s) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey },
  bottom: { padding: s(spacing.m) },
  done: { height: s(40) },
});
