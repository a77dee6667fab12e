/*
 * Draws one cell of a page laid out three across, either an empty spacer or a pressable tile. The
 * parent passes the entry and its position; the position sets the margins, and a press hands both
 * back through onClick. Sizes are worked out once, when the module loads, from the screen width
 * and the tablet check.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { DeviceUtils } from '@app/utils/deviceUtils';
import { images } from '@res/images';
import { Button } from '@ui/components/Button';
import { BaseScreen, type BaseScreenProps } from '@ui/base/BaseScreen';
import { CustomText } from '@ui/components/CustomText';
import { colors } from '@ui/styles/colors';
import { BadgePlus } from './BadgePlus';
import { isBlank, plusBadgeFor, type MenuEntry } from './productMenu';

export interface ItemInsuranceProps extends BaseScreenProps {
  item: MenuEntry;
  /** Position within its page, 0 to 8. */
  index: number;
  onClick: (index: number, item: MenuEntry) => void;
  testID: string;
}

/** One tile of the product menu: a product's badge, icon and name, or a blank cell. */
export class ItemInsurance extends BaseScreen<ItemInsuranceProps> {
  /**
   * An arrow property keeps `this` bound when it is handed to Button, and the props are read at
   * press time, so the current index and item are reported.
   */
  private onPress = (): void => {
    const { index, item, onClick } = this.props;
    onClick(index, item);
  };

  override render(): ReactNode {
    const { item, index, testID } = this.props;
    // A blank returns before Button is built, so it takes up room but has no press handler.
    if (isBlank(item)) return <View style={styles.blank} testID={testID} />;
    const badge = plusBadgeFor(item.MA);
    // The first column and the first row get wider outer margins: index 3 gives scale(22) left and
    // scale(8) top, index 1 gives scale(8) and scale(15).
    const place = {
      marginLeft: index % 3 === 0 ? scale(22) : scale(8),
      marginTop: index < 3 ? scale(15) : scale(8),
    };
    return (
      <Button style={[styles.tile, place]} onPress={this.onPress} testID={testID}>
        {badge !== undefined && (
          <View style={styles.badge} pointerEvents="none">
            <BadgePlus badge={badge} width={tileSide * 0.6} testID={`${testID}.badge`} />
          </View>
        )}
        <View style={styles.iconBox}>
          {item.icon !== '' && (
            <Image source={images[item.icon]} style={styles.icon} resizeMode="contain" />
          )}
        </View>
        <View style={styles.nameBox}>
          <CustomText
            text={(item.TEN ?? '').toUpperCase()}
            textType="medium"
            size={DeviceUtils.getFontScale(tablet ? 14 : 12)}
            color={colors.blue}
            numberOfLines={2}
            style={styles.name}
          />
        </View>
      </Button>
    );
  }
}

/**
 * The class reads these constants only while rendering, after the module has loaded; the style
 * sheet below needs them at once, so they must stay ahead of it.
 */
const { scale } = DeviceUtils;
const tablet = DeviceUtils.isTablet();
/**
 * If scale left numbers as they are, a 390 wide screen would give 130 - 20 = 110 a tile; three
 * tiles and margins of 22 + 8 + 8 take 368, leaving 22 at the right edge too.
 */
const tileSide = Math.floor(DeviceUtils.widthScreen / 3 - scale(20));
const iconSide = scale(tablet ? 100 : 60);

const styles = StyleSheet.create({
  blank: {
    width: scale(tablet ? 250 : 130),
    height: scale(tablet ? 250 : 130),
    marginRight: scale(tablet ? 10.5 : 10),
  },
  tile: {
    width: tileSide,
    height: tileSide,
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: scale(10),
    shadowColor: colors.black,
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 2,
  },
  // Over the tile's top edge, out of its flow: the icon and the name stand as on every tile.
  badge: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  iconBox: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  icon: { width: iconSide, height: iconSide },
  nameBox: { flex: 1.2, width: '96%', alignItems: 'center' },
  name: { textAlign: 'center' },
});
