import { StyleSheet, View } from 'react-native';

import { LandingTexts } from '@app/texts/homeScreensTexts';
import { CustomText } from '@ui/components/CustomText';

/** A tab that fills its place with one text. */
export function TabIndemnify() {
  return (
    <View style={styles.fill} testID="home.tabIndemnify">
      <CustomText text={LandingTexts.INDEMNITY} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
