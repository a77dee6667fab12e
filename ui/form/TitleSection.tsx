/*
 * Draws a heading row: an icon, the title in capitals and, at the far end, a link that hands its
 * press to `onClick`. Texts and images come from the base screen, while sizes are scaled at each
 * render with one set of numbers for tablets and another for phones. The fixed layout sits in the
 * style sheet at the end, where the title may shrink and the link's box may not.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DeviceUtils } from '@app/utils/deviceUtils';
import { BaseScreen, type BaseScreenProps } from '@ui/base/BaseScreen';
import { CustomText } from '@ui/components/CustomText';
import { colors } from '@ui/styles/colors';

export interface TitleSectionProps extends BaseScreenProps {
  /**
   * Has to be a string: `render` calls `toUpperCase` on it, so a missing title throws.
   */
  title: string;
  color?: ColorValue;
  /** The "Xem tất" link is drawn only when this is exactly true. */
  visibleSeeAll?: boolean;
  /**
   * Optional even when the link is drawn; without it a press does nothing.
   */
  onClick?: () => void;
  /**
   * Applied before the section's own row style, so margins and the like take effect but
   * `flexDirection` and `alignItems` given here are overridden.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A section heading with an optional link to the full list. */
export class TitleSection extends BaseScreen<TitleSectionProps> {
  override render(): ReactNode {
    // Defaults replace undefined only. Leaving `visibleSeeAll` out draws the link, whereas null
    // fails the `=== true` test below and hides it.
    const { title, color = colors.black, visibleSeeAll = true, onClick, style } = this.props;
    const testID = this.props.testID ?? 'ui.titleSection';
    // Both functions are called without their object from here on, so they must not depend on
    // `this`.
    const { scale, getFontScale } = DeviceUtils;
    const tablet = DeviceUtils.isTablet();
    return (
      <View style={[style, styles.row]}>
        <Image
          source={this.images.IC_TITLE}
          resizeMode="stretch"
          style={{
            marginLeft: scale(15),
            width: scale(tablet ? 6 : 4),
            height: scale(tablet ? 15 : 12),
          }}
        />
        <CustomText
          text={title.toUpperCase()}
          textType="bold"
          size={getFontScale(tablet ? 16 : 14)}
          color={color}
          style={[styles.title, { marginLeft: scale(7) }]}
          testID={`${testID}.title`}
        />
        <View style={styles.rest} testID={`${testID}.rest`}>
          {visibleSeeAll === true && (
            <TouchableOpacity
              onPress={() => onClick?.()}
              accessibilityRole="link"
              testID={`${testID}.seeAll`}
              style={[
                styles.link,
                {
                  marginRight: scale(tablet ? 20.6 : 16.6),
                  paddingHorizontal: scale(tablet ? 7 : 5),
                  // Padded to a finger; the negative margins keep the line where it is drawn.
                  paddingVertical: scale(tablet ? 5 : 2) + 5,
                  marginVertical: -5,
                },
              ]}
            >
              <CustomText
                text={this.string.SEE_ALL}
                textType="medium"
                size={getFontScale(tablet ? 14 : 12)}
                color={colors.oranges}
              />
              <Image
                source={this.images.IC_RIGHT}
                resizeMode="contain"
                style={{ marginLeft: scale(7), width: scale(6.33), height: scale(10.05) }}
              />
            </TouchableOpacity>
          )}
        </View>
      </View>
    );
  }
}

/**
 * `rest` grows over the free width and packs its content to the end, which pushes the link to the
 * far edge even beside a short title.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // A long title wraps in the room the link leaves; the link keeps its own width.
  title: { flexShrink: 1 },
  rest: {
    flexGrow: 1,
    flexShrink: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  link: { flexDirection: 'row', alignItems: 'center' },
});
