import { lazy, Suspense, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { afterStart } from '@app/afterStart';
import { router } from '@app/navigation/router';
import { ClaimTexts } from '@app/texts/claimTexts';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { Button } from '@ui/components/Button';
import { BaseScreen, type ScreenNavigation } from '@ui/base/BaseScreen';
import { CustomText } from '@ui/components/CustomText';
import { colors } from '@ui/styles/colors';
import { images } from '@res/images';
import type { EclaimSelectBottom } from './EclaimSelectBottom';
import { LOOKUP_TILES, type LookupTile } from './lookupTiles';

// The claim sheet opens only on a tap: its code comes after the start, not with the sign-in screen.
const loadClaimSheet = () => import('./EclaimSelectBottom');
const ClaimSheet = lazy(() =>
  loadClaimSheet().then((module) => ({ default: module.EclaimSelectBottom })),
);

export interface BottomMenuLookupProps {
  /** The hosting screen's navigator. */
  navigation?: ScreenNavigation;
}

interface State {
  /** The claim sheet has been asked for once: from then on it stays mounted. */
  claimSheetAsked: boolean;
}

/**
 * The public lookup strip at the foot of the signed-out screens: one row of tiles, scrolling
 * sideways on a phone and sharing the width on a tablet. Sends nothing.
 */
export class BottomMenuLookup extends BaseScreen<BottomMenuLookupProps, State> {
  override state: State = { claimSheetAsked: false };
  private claimSheet: EclaimSelectBottom | null = null;

  override componentDidMount(): void {
    super.componentDidMount();
    // Fetched ahead, so that the first tap does not wait on the network.
    afterStart(() => void loadClaimSheet().catch(() => undefined));
  }

  private open(tile: LookupTile): void {
    this.props.navigation?.navigate(tile.route, tile.params);
  }

  private openClaimSheet(): void {
    if (this.claimSheet) this.claimSheet.openDialog();
    else this.setState({ claimSheetAsked: true });
  }

  /** Opens the sheet the first time it mounts, when that mount answers a tap. */
  private readonly claimSheetMounted = (sheet: EclaimSelectBottom | null): void => {
    const first = sheet !== null && this.claimSheet === null;
    this.claimSheet = sheet;
    if (first) sheet.openDialog();
  };

  private renderTile(
    key: string,
    caption: string,
    picture: ImageSourcePropType,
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
        <Image source={picture} style={styles.picture} resizeMode="contain" />
        <CustomText
          text={caption}
          numberOfLines={2}
          color={colors.textColorLogin}
          style={styles.caption}
        />
      </Button>
    );
  }

  override render(): ReactNode {
    const tablet = DeviceUtils.isTablet();
    const tiles = [
      ...LOOKUP_TILES.map((tile) =>
        this.renderTile(tile.key, tile.caption, tile.picture, () => this.open(tile), tablet),
      ),
      this.renderTile(
        'loss',
        ClaimTexts.LOSS_TILE,
        images.IC_LOSS_REPORT,
        () => this.openClaimSheet(),
        tablet,
      ),
    ];
    const sheet = this.state.claimSheetAsked ? (
      <Suspense fallback={null}>
        <ClaimSheet
          ref={this.claimSheetMounted}
          navigation={this.props.navigation}
          router={router}
        />
      </Suspense>
    ) : null;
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
