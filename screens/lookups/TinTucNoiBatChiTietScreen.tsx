/*
 * Shows the `noi_dung` route parameter as scrollable text. It makes no request and keeps no state:
 * the text is read from the props at each render, so whoever navigates here must pass the full
 * content.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SupportTexts as T } from '@app/texts/supportTexts';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { textOf } from '@app/utils/text';
import { BaseFormScreen, type BaseFormScreenProps } from '@ui/base/BaseFormScreen';
import { CustomText } from '@ui/components/CustomText';
import { colors } from '@ui/styles/colors';

/** The plain text of a news item without an address of its own. */
export class TinTucNoiBatChiTietScreen extends BaseFormScreen<BaseFormScreenProps> {
  override getTitle(): string {
    return T.NEWS_TITLE;
  }

  override renderMain(): ReactNode {
    return (
      <View style={styles.fill}>
        {this.getBackgroundFullWhite()}
        <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
          <CustomText
            text={textOf(this.props.route?.params?.noi_dung)}
            textType="medium"
            color={colors.black}
            testID="lookups.newsDetail.text"
          />
        </ScrollView>
      </View>
    );
  }
}

/**
 * Declared below the class but read only while rendering, by which time the module has finished
 * loading and the constant is set.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: DeviceUtils.scale(15) },
});
