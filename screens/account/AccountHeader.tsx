/*
 * Draws the top of an account form: back button, logo, app title and slogan, stacked in a centred
 * column. The back button is placed on its own by a `top` offset, while padding pushes the rest
 * down, and both start from the status bar height. Leaving the screen is up to the owner, through
 * `onBack`.
 */
import { Component, type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { deviceInfo } from '@app/platform/deviceInfo';
import { AccessibilityTexts } from '@app/texts/accessibilityTexts';
import { AccountTexts } from '@app/texts/accountTexts';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { images } from '@res/images';
import { CustomText } from '@ui/components/CustomText';
import { colors } from '@ui/styles/colors';
import { Slogan } from './Slogan';
import { RegisterStyles as S } from './RegisterStyles';

export interface AccountHeaderProps {
  onBack: () => void;
  backTestID: string;
}

/** The sign-in screen's header (logo, name, slogan) with a back button at the top left. */
export class AccountHeader extends Component<AccountHeaderProps> {
  override render(): ReactNode {
    // Read on each render and used twice: with a 24-high status bar the button sits at 24 and the
    // logo starts at 24 plus the scaled 10.
    const top = deviceInfo.statusBarHeight();
    return (
      <View style={[styles.header, { paddingTop: top + DeviceUtils.scale(10) }]}>
        <TouchableOpacity
          style={[S.backButton, { top }]}
          onPress={this.props.onBack}
          testID={this.props.backTestID}
          accessibilityRole="button"
          accessibilityLabel={AccessibilityTexts.BACK}
        >
          <Image source={images.IC_BACK} style={S.backIcon} resizeMode="contain" />
        </TouchableOpacity>
        <Image source={images.IC_LOGO_HOME} style={styles.logo} resizeMode="contain" />
        <CustomText
          text={AccountTexts.APP_TITLE}
          textType="medium"
          size={20}
          color={colors.white}
          style={styles.title}
        />
        <Slogan />
      </View>
    );
  }
}

/**
 * Evaluated once when the module loads, so the status bar height is added in `render` instead.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center' },
  logo: { width: 70, height: 70 },
  title: { marginVertical: DeviceUtils.scale(5) },
});
