/*
 * Shows six fixed headlines in a two-column list. Nothing is loaded: the headlines, the date and
 * the picture are built in, and the base form screen supplies the frame while renderMain supplies
 * the list. Each cell leads to the same article, so the press handler takes no item.
 */
import type { ReactNode } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Settings } from '@app/config/settings';
import { NewsTexts } from '@app/texts/homeScreensTexts';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { BaseFormScreen, type BaseFormScreenProps } from '@ui/base/BaseFormScreen';
import { CustomText } from '@ui/components/CustomText';
import { colors } from '@ui/styles/colors';

export type NewsAllScreenProps = BaseFormScreenProps & { isNetwork?: boolean | null };

/** The six fixed headlines of the grid, two promotions in turn. */
export const NEWS_ITEMS: readonly string[] = Array.from({ length: 6 }, (_v, i) =>
  i % 2 === 0 ? NewsTexts.WALLET_DISCOUNT : NewsTexts.MONTH_PROMOTION,
);

/** A grid of fixed news cells; each opens the company's article without a title. */
export class NewsAllScreen extends BaseFormScreen<NewsAllScreenProps> {
  override hideHalfScreen = true;

  override getTitle(): string {
    return NewsTexts.TITLE;
  }

  /**
   * An arrow property, so it can be passed to onPress unbound; without a navigation prop the press
   * does nothing.
   */
  private openArticle = (): void => {
    this.props.navigation?.navigate(this.router.AUTHENTICATION_STACK.stack.WEBVIEW, {
      isNew: 4,
      link: Settings.newsArticleUrl,
    });
  };

  /**
   * The index names the cell because the headlines repeat: items 0, 2 and 4 carry the same text,
   * so the text could not give distinct test ids or list keys.
   */
  private renderCell = ({ item, index }: { item: string; index: number }) => (
    <View style={styles.cell}>
      <TouchableOpacity
        style={styles.touch}
        onPress={this.openArticle}
        testID={`home.newsAll.cell.${index}`}
      >
        <Image source={this.images.BG_HOME_TOP} style={styles.picture} resizeMode="cover" />
        <CustomText text={item} textType="bold" style={styles.headline} />
        <CustomText text={NewsTexts.DATE} color={colors.grey} style={styles.date} />
      </TouchableOpacity>
    </View>
  );

  override renderMain(): ReactNode {
    return (
      <View style={styles.sheet}>
        <FlatList
          data={NEWS_ITEMS}
          numColumns={2}
          keyExtractor={(_item, index) => String(index)}
          renderItem={this.renderCell}
        />
      </View>
    );
  }
}

/**
 * A cell is half the screen wide to match numColumns of 2, giving three rows for the six items.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.white },
  cell: { width: DeviceUtils.widthScreen / 2, alignItems: 'center', marginTop: 5 },
  touch: { width: '90%', marginBottom: 10 },
  picture: { width: '100%', height: 120, borderRadius: 10 },
  headline: { marginTop: 5 },
  date: { marginTop: 5 },
});
