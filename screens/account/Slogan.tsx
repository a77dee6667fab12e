import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { AccountTexts } from '@app/texts/accountTexts';
import { CustomText } from '@ui/components/CustomText';
import { colors } from '@ui/styles/colors';

/** The yellow of the slogan's two key words. */
export const SLOGAN_YELLOW = '#FFBB00';

/** "KẾT CÔNG NGHỆ - NỐI DOANH THU" on one bold line, "KẾT" and "NỐI" in yellow. */
export function Slogan({ style }: { style?: StyleProp<TextStyle> }) {
  return (
    <CustomText
      textType="bold"
      color={colors.white}
      numberOfLines={1}
      style={[styles.line, style]}
      testID="account.slogan"
      text={
        <>
          <Text style={styles.key}>{AccountTexts.SLOGAN_1}</Text>
          {AccountTexts.SLOGAN_2}
          <Text style={styles.key}>{AccountTexts.SLOGAN_3}</Text>
          {AccountTexts.SLOGAN_4}
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center' },
  key: { color: SLOGAN_YELLOW },
});
