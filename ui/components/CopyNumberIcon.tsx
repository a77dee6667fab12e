import { Image, Pressable, StyleSheet } from 'react-native';

import { copyText } from '@app/platform/clipboard';
import { CertificateTexts } from '@app/texts/certificateTexts';
import { images } from '@res/images';
import { showSuccessFlash } from '@ui/base/flashMessages';

interface CopyNumberIconProps {
  /** The contract number; without one the icon is not drawn. */
  value: string | null | undefined;
  testID: string;
}

/** The icon beside a contract number that copies it and says so. */
export function CopyNumberIcon({ value, testID }: CopyNumberIconProps) {
  if (!value) return null;
  const onPress = async (): Promise<void> => {
    // A refused copy says nothing rather than claim the number was copied.
    if (await copyText(value)) showSuccessFlash(CertificateTexts.NUMBER_COPIED);
  };
  return (
    <Pressable
      onPress={() => void onPress()}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={CertificateTexts.MENU_COPY_NUMBER}
      hitSlop={8}
      style={styles.touch}
    >
      <Image source={images.IC_COPY} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { padding: 4 },
  icon: { width: 20, height: 20 },
});
