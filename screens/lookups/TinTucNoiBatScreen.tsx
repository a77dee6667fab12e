/*
 * Loads one batch of news when the page opens and shows it as a two-column grid of picture, title
 * and date. The rows live in the screen's state and are set once, after a successful answer. A tap
 * hands the whole row to `newsTarget`, which decides the route and its parameters.
 */
import type { ReactElement, ReactNode } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SupportTexts as T } from '@app/texts/supportTexts';
import { DateUtils } from '@app/utils/dateUtils';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { textOf } from '@app/utils/text';
import { safeWebAddress } from '@app/utils/webAddress';
import { ExtendAPI } from '@data/api/extendAPI';
import { answerOf } from '@data/sagas/runtime';
import { asList } from '@app/utils/records';
import { CustomText } from '@ui/components/CustomText';
import { colors } from '@ui/styles/colors';
import { PageScreen } from './PageScreen';
import { newsTarget } from './newsRules';
import { type ProfileScreenProps } from './profileLines';

type NewsRow = Record<string, unknown>;

const ID = 'lookups.news';
/**
 * Used as both height and maximum height, so cells stay equal whatever their content. The picture
 * takes 60% of it: 150 gives 90, leaving 60 for the margin, title and date.
 */
const CELL_MAX_HEIGHT = 150;

/** The company's featured news in two columns. */
export class TinTucNoiBatScreen extends PageScreen<ProfileScreenProps, { rows: NewsRow[] }> {
  override state = { rows: [] as NewsRow[] };

  protected override onOpen(): void {
    void this.load();
  }

  override getTitle(): string {
    return T.NEWS_TITLE;
  }

  private async load(): Promise<void> {
    // A single fixed range is requested; scrolling to the end of the grid loads nothing more.
    const answer = await ExtendAPI.tinTucNoiBat({ tu: 1, den: 10 });
    // The answer may arrive after the screen has closed, and a failed one leaves the grid empty
    // without a message.
    if (this.mounted && answerOf(answer).ok) {
      this.setState({ rows: asList<NewsRow>(answer.data) });
    }
  }

  private open(row: NewsRow): void {
    const target = newsTarget(row);
    this.props.navigation?.navigate(target.route, target.params);
  }

  private renderCell = ({ item, index }: { item: NewsRow; index: number }): ReactElement => {
    // The address comes from the server, so it passes through `safeWebAddress` first. When that
    // gives nothing, the bordered box stays empty and the cell keeps its layout.
    const picture = safeWebAddress(item.ANH_TIN);
    return (
      <TouchableOpacity
        style={styles.cell}
        onPress={() => this.open(item)}
        accessibilityRole="button"
        testID={`${ID}.cell.${index}`}
      >
        <View style={styles.picture}>
          {picture ? (
            <Image source={{ uri: picture }} style={styles.fill} resizeMode="cover" />
          ) : null}
        </View>
        <CustomText text={textOf(item.TIEU_DE)} textType="medium" size={14} numberOfLines={2} />
        <CustomText text={DateUtils.formatDate(item.NGAY_DAU)} color={colors.grey} size={13} />
      </TouchableOpacity>
    );
  };

  /**
   * Grid keys use the ID_TIN text and fall back to the row's index when that text is empty.
   */
  override renderMain(): ReactNode {
    return (
      <View style={styles.fill}>
        {this.getBackgroundFullWhite()}
        <FlatList
          style={styles.fill}
          contentContainerStyle={styles.grid}
          data={this.state.rows}
          numColumns={2}
          keyExtractor={(row, index) => textOf(row.ID_TIN) || String(index)}
          renderItem={this.renderCell}
          testID={`${ID}.grid`}
        />
      </View>
    );
  }
}

const { scale } = DeviceUtils;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grid: { padding: scale(8) },
  cell: { flex: 1, maxHeight: CELL_MAX_HEIGHT, height: CELL_MAX_HEIGHT, margin: scale(5) },
  picture: {
    height: '60%',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.ruler,
    borderRadius: 5,
    overflow: 'hidden',
    marginBottom: 4,
  },
});
