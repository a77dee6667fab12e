import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DeviceUtils } from '@app/utils/deviceUtils';
import { TAP_GUARD_MS, useSubmitGuard } from '@ui/base/submitGuard';
import { colors } from '@ui/styles/colors';
import type { TextType } from '@ui/styles/fonts';
import { spacing, textLinkTap } from '@ui/styles/layout';
import { UiTexts } from '@ui/uiTexts';
import { CustomText } from './CustomText';

/**
 * The looks a button comes in: `next` the full-width orange action button (title upper-cased,
 * "TIẾP THEO" when none is given), `pill` the wide blue round button of the account forms,
 * `plain` no look of its own (the caller's style and content), `link` a plain one-line text link
 * padded to a finger without moving.
 */
export type ButtonPreset = 'next' | 'pill' | 'plain' | 'link';

export interface ButtonProps {
  testID: string;
  /** May answer a promise: the button then stays idle until it settles. */
  onPress: () => unknown;
  preset?: ButtonPreset;
  title?: string;
  /** By default white on the presets' or the style's background, the text colour on none. */
  titleColor?: ColorValue;
  titleType?: TextType;
  /** Taps are accepted at most this often; 0 takes every tap while nothing runs. */
  guardMs?: number;
  /**
   * What a search button searches (its filter, as text): a tap is held back only while the
   * same search runs or its burst goes on; a changed filter searches at once.
   */
  searchKey?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The name assistive technology reads, for a button that shows only a picture. */
  accessibilityLabel?: string;
  /** Drawn in place of the title. */
  children?: ReactNode;
}

const TITLE_TYPE: Record<ButtonPreset, TextType> = {
  next: 'medium',
  pill: 'bold',
  plain: 'normal',
  link: 'normal',
};

function titleOf(preset: ButtonPreset, title: string | undefined): string | undefined {
  if (preset !== 'next') return title;
  return (title === undefined || title === '' ? UiTexts.NEXT : title).toUpperCase();
}

/** A title's default colour: white on a background, the ordinary text colour where there is none. */
function defaultTitleColor(preset: ButtonPreset, style: StyleProp<ViewStyle>): ColorValue {
  if (preset !== 'plain' && preset !== 'link') return colors.white;
  const background = StyleSheet.flatten(style)?.backgroundColor;
  return background === undefined || background === 'transparent' ? colors.black : colors.white;
}

/** A tappable button: its taps pass through a submit guard, so a running press is not repeated. */
export function Button({
  testID,
  onPress,
  preset = 'plain',
  title,
  titleColor,
  titleType,
  guardMs = TAP_GUARD_MS,
  searchKey,
  disabled,
  style,
  accessibilityLabel,
  children,
}: ButtonProps) {
  const guard = useSubmitGuard(guardMs);
  const text = titleOf(preset, title);
  return (
    <TouchableOpacity
      style={[looks[preset], style]}
      onPress={() => void guard.run(onPress, searchKey)}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {children ??
        (text === undefined ? null : (
          <CustomText
            text={text}
            color={titleColor ?? defaultTitleColor(preset, style)}
            textType={titleType ?? TITLE_TYPE[preset]}
            style={looks.title}
          />
        ))}
    </TouchableOpacity>
  );
}

const { scale } = DeviceUtils;

const looks = StyleSheet.create({
  next: {
    height: scale(45),
    borderRadius: scale(10),
    backgroundColor: colors.nextBtn,
    borderColor: colors.nextBtn,
    borderWidth: 0.5,
    marginHorizontal: scale(spacing.s),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  plain: {},
  link: textLinkTap,
  title: { textAlign: 'center' },
});
