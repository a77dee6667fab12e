import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AccessibilityTexts } from '@app/texts/accessibilityTexts';
import { CertificateTexts } from '@app/texts/certificateTexts';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { images } from '@res/images';
import { Button } from '@ui/components/Button';
import { CustomText } from '@ui/components/CustomText';
import { colors } from '@ui/styles/colors';

type Row = Readonly<Record<string, unknown>>;

export interface ItemGcnNhapProps {
  item: Row;
  showMenu: (row: Row) => void;
  testID: string;
}

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

const LINES = [
  ['phone', CertificateTexts.PHONE],
  ['email', CertificateTexts.EMAIL],
  ['bien_xe', CertificateTexts.OBJECT],
] as const;

/** A saved draft: its customer's name, phone, e-mail and insured object, and its menu button. */
export const ItemGcnNhap = memo(function ItemGcnNhap({ item, showMenu, testID }: ItemGcnNhapProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <CustomText text={CertificateTexts.NAME} color={colors.grey} />
        <CustomText text={text(item.ten)} textType="bold" style={styles.name} />
        <Button
          onPress={() => showMenu(item)}
          guardMs={0}
          style={styles.more}
          testID={`${testID}.menu`}
          accessibilityLabel={AccessibilityTexts.MENU}
        >
          <Image source={images.IC_MORE} style={styles.moreIcon} resizeMode="contain" />
        </Button>
      </View>
      {LINES.map(([key, label]) => (
        <View key={key} style={styles.line}>
          <CustomText text={label} color={colors.grey} />
          <CustomText text={text(item[key])} textType="medium" testID={`${testID}.${key}`} />
        </View>
      ))}
    </View>
  );
});

const { scale } = DeviceUtils;

const styles = StyleSheet.create({
  card: {
    marginHorizontal: scale(10),
    marginTop: scale(10),
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.iconUnSelect,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.ruler,
    paddingHorizontal: scale(10),
    paddingVertical: scale(6),
  },
  name: { flex: 1, marginLeft: scale(10) },
  more: { padding: scale(4) },
  moreIcon: { width: scale(20), height: scale(20) },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scale(10),
    paddingVertical: scale(6),
  },
});
