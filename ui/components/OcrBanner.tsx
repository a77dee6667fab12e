/*
 * Draws a tappable banner with a camera icon and a title. A press reaches the caller's `onClick`
 * if there is one; the banner holds no state, and as a PureComponent it is drawn again only when a
 * prop changes by shallow comparison.
 */
import { PureComponent, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { IssuanceKitTexts } from '@app/texts/issuanceKitTexts';
import { images } from '@res/images';
import { CustomText } from '@ui/components/CustomText';

export interface OcrBannerProps {
  title?: string;
  onClick?: () => void;
  testID?: string;
}

/** The banner that invites the user to photograph a document for recognition. */
export class OcrBanner extends PureComponent<OcrBannerProps> {
  /**
   * An arrow property keeps `this` bound and stays the same function between renders; it reads
   * `onClick` at press time, so a replaced callback takes effect.
   */
  private onPress = (): void => {
    this.props.onClick?.();
  };

  override render(): ReactNode {
    // The default text stands in for an undefined title only; an empty string is kept.
    const { title = IssuanceKitTexts.OCR_BANNER } = this.props;
    return (
      <Pressable
        style={styles.banner}
        onPress={this.onPress}
        accessibilityRole="button"
        testID={this.props.testID ?? 'issuance.ocrBanner.open'}
      >
        <Image source={images.IC_CAMERA_OCR} style={styles.icon} resizeMode="contain" />
        <CustomText text={title} textType="bold" style={styles.title} />
      </Pressable>
    );
  }
}

/**
 * The icon's height follows from its ratio: 35 / 1.21875 is about 28.7. With its margins it takes
 * 75 of the row, and the title is centred in what remains.
 */
const styles = StyleSheet.create({
  banner: {
    width: '90%',
    height: 70,
    alignSelf: 'center',
    marginTop: 10,
    borderRadius: 5,
    backgroundColor: '#F3F3F3',
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: 35, aspectRatio: 1.21875, marginHorizontal: 20 },
  title: { flex: 1, textAlign: 'center', marginRight: 20 },
});
