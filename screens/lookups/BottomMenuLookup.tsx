import { createRef, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { router } from '@app/navigation/router';
import { ClaimTexts } from '@app/texts/claimTexts';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { Button } from '@ui/components/Button';
import { BaseScreen, type ScreenNavigation } from '@ui/base/BaseScreen';
import { CustomText } from '@ui/components/CustomText';
import { colors } from '@ui/styles/colors';
import { IconLossReport } from './claimIcons';
import { EclaimSelectBottom } from './EclaimSelectBottom';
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
  private readonly claimSheet = createRef<EclaimSelectBottom>();

  private open(tile: LookupTile): void {
    this.props.navigation?.navigate(tile.route, tile.params);
  }

  private renderRouteTile(tile: LookupTile, tablet: boolean): ReactNode {
    return this.renderTile(
      tile.key,
      tile.caption,
      <Image source={tile.picture} style={styles.picture} resizeMode="contain" />,
      () => this.open(tile),
      tablet,
    );
  }

  private renderTile(
    key: string,
    caption: string,
    picture: ReactNode,
    onPress: () => void,
    tablet: boolean,
  ): ReactNode {
    return (
      <Button
        key={key}
        style={[styles.tile, tablet ? styles.tileShared : styles.tileFixed]}
        onPress={onPress}
        testID={`lookups.bottomMenu.${key}`}
      >
        {picture}
        <CustomText
          text={caption}
          numberOfLines={2}
          color={colors.textColorLogin}
          style={styles.caption}
        />
      </Button>
    );
  }

  render(): ReactNode {
    const tablet = DeviceUtils.isTablet();
    const side = DeviceUtils.scale(50);
    const tiles = [
      ...LOOKUP_TILES.map((tile) => this.renderRouteTile(tile, tablet)),
      this.renderTile(
        'loss',
        ClaimTexts.LOSS_TILE,
        <IconLossReport width={side} height={side} />,
        () => this.claimSheet.current?.openDialog(),
        tablet,
      ),
    ];
    const sheet = (
      <EclaimSelectBottom
        ref={this.claimSheet}
        navigation={this.props.navigation}
        router={router}
      />
    );
    if (tablet) {
      return (
        <View style={[styles.strip, styles.row]} testID="lookups.bottomMenu.strip">
          {tiles}
          {sheet}
        </View>
      );
    }
    return (
      <>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          contentContainerStyle={styles.row}
          testID="lookups.bottomMenu.strip"
        >
          {tiles}
        </ScrollView>
        {sheet}
      </>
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
