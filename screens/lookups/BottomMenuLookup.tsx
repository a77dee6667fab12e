import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { DeviceUtils } from '@app/utils/deviceUtils';
import { Button } from '@ui/components/Button';
import { BaseScreen, type ScreenNavigation } from '@ui/base/BaseScreen';
import { CustomText } from '@ui/components/CustomText';
import { colors } from '@ui/styles/colors';
import { LOOKUP_TILES, type LookupTile } from './lookupTiles';

export interface BottomMenuLookupProps {
  /** The hosting screen's navigator. */
  navigation?: ScreenNavigation;
}

/**
 * The public lookup strip at the foot of the signed-out screens: one row of tiles, scrolling
 * sideways on a phone and sharing the width on a tablet. Keeps no state and sends nothing.
 */
export class BottomMenuLookup extends BaseScreen<BottomMenuLookupProps> {
  private open(tile: LookupTile): void {
    this.props.navigation?.navigate(tile.route, tile.params);
  }

  private renderTile(tile: LookupTile, tablet: boolean): ReactNode {
    return (
      <Button
        key={tile.key}
        style={[styles.tile, tablet ? styles.tileShared : styles.tileFixed]}
        onPress={() => this.open(tile)}
        testID={`lookups.bottomMenu.${tile.key}`}
      >
        <Image source={tile.picture} style={styles.picture} resizeMode="contain" />
        <CustomText
          text={tile.caption}
          numberOfLines={2}
          color={colors.textColorLogin}
          style={styles.caption}
        />
      </Button>
    );
  }

  render(): ReactNode {
    const tablet = DeviceUtils.isTablet();
    const tiles = LOOKUP_TILES.map((tile) => this.renderTile(tile, tablet));
    if (tablet) {
      return (
        <View style={[styles.strip, styles.row]} testID="lookups.bottomMenu.strip">
          {tiles}
        </View>
      );
    }
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.row}
        testID="lookups.bottomMenu.strip"
      >
        {tiles}
      </ScrollView>
    );
  }
}

const { scale } = DeviceUtils;

const styles = StyleSheet.create({
  strip: { width: '100%', flexGrow: 0, backgroundColor: colors.white },
  row: { flexDirection: 'row', paddingLeft: scale(10) },
  tile: {
    height: scale(100),
    marginRight: scale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileShared: { flex: 1 },
  tileFixed: { width: scale(90) },
  picture: { width: scale(50), height: scale(50) },
  caption: { textAlign: 'center', marginTop: scale(5) },
});
