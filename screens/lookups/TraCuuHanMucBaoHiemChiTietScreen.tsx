/*
 * Loads the benefit limits for the `dataParams` passed in the route and shows one card for each
 * benefit. The request runs once, when the page opens; its answer fills both the cards and the
 * choices of the code picker. Picking a code then narrows the cards from the full list held in the
 * state, with no further request.
 */
import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { SupportTexts as T } from '@app/texts/supportTexts';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { RecordUtils } from '@app/utils/recordUtils';
import { textOf } from '@app/utils/text';
import { ExtendAPI } from '@data/api/extendAPI';
import { answerOf } from '@data/sagas/runtime';
import { asList, asRecord } from '@app/utils/records';
import type { ListRow } from '@ui/components/bottomListRows';
import { CustomText } from '@ui/components/CustomText';
import { FieldRow, FieldStyles } from '@ui/form/FieldRow';
import { DropDownField } from '@ui/form/PickerFields';
import { colors } from '@ui/styles/colors';
import { PageScreen } from './PageScreen';
import { benefitsOf, codeChoices } from './coverageRules';
import { Card, lookupStyles } from './LookupParts';
import { lineName, type ProfileScreenProps } from './profileLines';

/**
 * `all` keeps every benefit from the answer and is never narrowed; `shown` is the part on display.
 * `codes` holds the picker's rows and `code` the picked one.
 */
interface State {
  code: string;
  all: ListRow[];
  codes: ListRow[];
  shown: ListRow[];
}

const ID = 'lookups.coverageDetail';
const SHEET_MAX = 420;
const SHEET_ROWS = 8;

/** The benefit limits of one contract and insured person, narrowed by benefit code. */
export class TraCuuHanMucBaoHiemChiTietScreen extends PageScreen<ProfileScreenProps, State> {
  /**
   * The start code stands for all benefits, which agrees with `load` putting the full list into
   * `shown`.
   */
  override state: State = { code: T.ALL_CODES, all: [], codes: [], shown: [] };

  protected override onOpen(): void {
    void this.load();
  }

  override getTitle(): string {
    return T.COVERAGE_DETAIL_TITLE;
  }

  private async load(): Promise<void> {
    this.showProgress();
    // `asRecord` comes first because route parameters are untyped and may be absent.
    const params = asRecord(this.props.route?.params?.dataParams);
    const answer = await ExtendAPI.traCuuHanMucBaoHiemChiTiet(params);
    // After closing, neither the state nor the busy dialog of this screen is touched.
    if (!this.mounted) return;
    if (answerOf(answer).ok) {
      const data = asRecord(answer.data);
      const rows = asList<ListRow>(data.dt_ct);
      // The cards come from `dt_ct` and the picker choices from `dt_ql`, two separate lists of the
      // same answer. They are set in one update, so the picker never offers codes before the
      // benefits they select are there.
      this.setState({ all: rows, shown: rows, codes: codeChoices(asList<ListRow>(data.dt_ql)) });
    }
    // Runs after a failed answer too, so the dialog cannot stay open. In that case the lists
    // remain empty and no message is shown.
    this.hideProgress();
  }

  private onCode = (row: ListRow): void => {
    const code = textOf(row.MA);
    // The updater form reads the latest `all`, and narrowing starts from it each time. Picking
    // code A and then B therefore gives B's benefits, not the B rows among A's.
    this.setState(({ all }) => ({ code, shown: benefitsOf(all, code) }));
  };

  /**
   * `Line` is declared further down as a function, so it is hoisted and can be used here.
   */
  private renderCard = ({ item, index }: { item: ListRow; index: number }): ReactElement => (
    <Card testID={`${ID}.card.${index}`}>
      <Line label={T.BENEFIT_CODE} value={item.MA_QL} />
      <Line label={T.BENEFIT_NAME} value={item.TEN_QL} />
      <Line label={T.LIMIT_YEAR} value={item.tien_gh} />
      <Line label={T.LIMIT_DAY} value={item.tien_gh_ngay} />
      <Line label={T.LIMIT_LEFT} value={item.tien_cl} />
      <Line label={T.PAID_SHARE} value={item.PT_TRA} />
    </Card>
  );

  /**
   * With nothing to show, the list is left out and only the heading and the picker remain; there
   * is no empty text, either during loading or afterwards.
   */
  override renderMain(): ReactNode {
    const { code, codes, shown } = this.state;
    return (
      <View style={lookupStyles.fill}>
        {this.getBackgroundWhite(0, 2000)}
        <View style={lookupStyles.body}>
          <CustomText text={T.BENEFITS} color={colors.blue2} size={17} testID={`${ID}.heading`} />
          <FieldRow style={lookupStyles.fieldRow}>
            <DropDownField
              rows={codes}
              selected={code}
              value={lineName(codes, code)}
              label={T.BENEFITS}
              sheetHeight={RecordUtils.getHeight(codes, SHEET_MAX, SHEET_ROWS)}
              onPick={this.onCode}
              styles={FieldStyles.share1}
              inputStyle={FieldStyles.input}
              testID={`${ID}.code`}
              sheetTestID={`${ID}.codeList`}
            />
          </FieldRow>
          {shown.length > 0 ? (
            <FlatList
              style={lookupStyles.fill}
              contentContainerStyle={lookupStyles.list}
              data={shown}
              keyExtractor={(_row, index) => String(index)}
              renderItem={this.renderCard}
              testID={`${ID}.list`}
            />
          ) : null}
        </View>
        {this.renderProgress()}
      </View>
    );
  }
}

/**
 * One label and value pair. The label has a fixed 35% share so that values line up across the
 * card, and the value takes the remaining width. `textOf` turns the untyped server value into
 * text.
 */
function Line(props: { label: string; value: unknown }) {
  return (
    <View style={styles.line}>
      <CustomText text={props.label} style={styles.label} />
      <CustomText text={textOf(props.value)} color={colors.grey} style={lookupStyles.fill} />
    </View>
  );
}

/**
 * Read only during rendering, so it may stand below the components that use it.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', marginVertical: 2 },
  label: { width: '35%', marginRight: DeviceUtils.scale(8) },
});
