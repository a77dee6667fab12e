/*
 * Draws the utility tiles in rows and sends a tap to the route and parameters stored with the
 * tile. The flat tile list and the row lengths come from utilitiesTiles; rowsOf joins them and
 * keeps the overall index, which the test ids use. Drawing also runs the login check inherited
 * from BaseScreen.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { UtilitiesTexts } from '@app/texts/homeScreensTexts';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { BaseScreen, type BaseScreenProps } from '@ui/base/BaseScreen';
import { CustomText } from '@ui/components/CustomText';
import { Toolbar } from '@ui/components/Toolbar';
import { ViewContainer } from '@ui/components/ViewContainer';
import { colors } from '@ui/styles/colors';
import { TILE_ROWS, UTILITY_TILES, type UtilityTile } from './utilitiesTiles';

export interface TabTienIchProps extends BaseScreenProps {
  isNetwork?: boolean | null;
}

/**
 * Walks the flat list with a running start. With row counts 2 and 3, the first row takes indexes 0
 * and 1 and the second takes 2 to 4. Tiles beyond the sum of the counts are not drawn, so
 * TILE_ROWS must grow with the tile list.
 */
const rowsOf = (tiles: readonly UtilityTile[]) => {
  let start = 0;
  return TILE_ROWS.map((count) => {
    const row = tiles.slice(start, start + count).map((tile, i) => ({ tile, index: start + i }));
    start += count;
    return row;
  });
};

/** A page of lookup tiles, built like a bottom tab of the main screen. */
export class TabTienIch extends BaseScreen<TabTienIchProps> {
  private open(tile: UtilityTile): void {
    // Without a navigation prop the tap does nothing.
    this.props.navigation?.navigate(tile.route, tile.params);
  }

  override render(): ReactNode {
    // Called from render, so the check repeats on each redraw and not just at mount.
    this.checkLoginState();
    return (
      <ViewContainer
        isBgImages
        backgroundImg={this.images.BG_SPLASH}
        barStyle="light-content"
        bgStatusBar="transparent"
        translucent
        isScroll={false}
        paddingStatusBar={false}
        style={styles.fill}
      >
        <View style={this.styles.statusBar} />
        <Toolbar
          leftComponent={() => null}
          centerComponent={() => (
            <CustomText
              text={UtilitiesTexts.TITLE.toUpperCase()}
              color={colors.white}
              textType="medium"
              style={styles.title}
            />
          )}
          rightComponent={() => null}
        />
        <ScrollView style={styles.sheet}>
          {rowsOf(UTILITY_TILES).map((row, r) => (
            <View key={r} style={styles.row}>
              {row.map(({ tile, index }) => (
                <TouchableOpacity
                  key={index}
                  style={styles.tile}
                  onPress={() => this.open(tile)}
                  testID={`home.tabTienIch.tile.${index}`}
                >
                  <Image source={tile.picture} style={styles.picture} resizeMode="contain" />
                </TouchableOpacity>
              ))}
            </View>
          ))}
        </ScrollView>
      </ViewContainer>
    );
  }
}

const { scale } = DeviceUtils;
/**
 * Side of a square tile. On a width of 360 with a scale factor of 1 it is 360 / 3 - 20 = 100;
 * three tiles with left margins of 10 then take 330 and fit one row. It is computed once at load.
 */
const TILE = DeviceUtils.widthScreen / 3 - scale(20);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { textAlign: 'center' },
  sheet: { flex: 1, backgroundColor: colors.white, paddingTop: scale(10) },
  row: { flexDirection: 'row', justifyContent: 'flex-start', marginBottom: scale(10) },
  tile: {
    width: TILE,
    height: TILE,
    marginLeft: scale(10),
    borderWidth: 1,
    borderColor: colors.blue,
    borderRadius: 8,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
});
