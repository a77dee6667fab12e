/*
 * Draws one attachment as a row and reports a tap on its menu button through showMenu, handing
 * over the row object itself. Whether the row is still uploading is worked out from the item at
 * each draw, and that one answer decides both ends of the row: spinner or extension badge on the
 * left, nothing or the menu button on the right. It keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AccessibilityTexts } from '@app/texts/accessibilityTexts';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { textOf } from '@app/utils/text';
import type { FileRow } from '@data/reducers/listFileReducer';
import { BaseScreen, type BaseScreenProps } from '@ui/base/BaseScreen';
import { CustomText } from '@ui/components/CustomText';
import { colors } from '@ui/styles/colors';
import { extensionBadge, isUploading, uploadTime } from './attachmentRows';

export interface ItemFileProps extends BaseScreenProps {
  item: FileRow;
  index: number;
  /**
   * Gets the whole row and not its index, so the holder can keep it while the list changes.
   */
  showMenu: (row: FileRow) => void;
  testID?: string;
}

/** One attachment row: extension card (or a spinner while uploading), name and time, menu. */
export class ItemFile extends BaseScreen<ItemFileProps> {
  override render(): ReactNode {
    const { item, showMenu } = this.props;
    // The default id is built from BT, so the spinner, badge, name, time and menu button of a row
    // can be found under one prefix.
    const testID = this.props.testID ?? `issuance.fileList.row.${String(item?.BT)}`;
    // While this is true there is no menu button, so the delete entry cannot be reached for the
    // row.
    const uploading = isUploading(item);
    return (
      <View style={styles.row} testID={testID}>
        <View style={styles.box}>
          {uploading ? (
            <ActivityIndicator size="large" color={colors.blue} testID={`${testID}.busy`} />
          ) : (
            <View style={styles.card}>
              <CustomText
                text={extensionBadge(item?.LOAI)}
                color={colors.white}
                textType="bold"
                size={11}
                testID={`${testID}.badge`}
              />
            </View>
          )}
        </View>
        <View style={styles.texts}>
          <CustomText
            text={textOf(item?.TEN)}
            numberOfLines={2}
            textType="medium"
            testID={`${testID}.name`}
          />
          <CustomText
            text={uploadTime(item?.NGAY_NH)}
            color={colors.grey}
            size={12}
            testID={`${testID}.time`}
          />
        </View>
        {/* A row still uploading has nothing to delete yet. */}
        {uploading ? null : (
          <TouchableOpacity
            style={styles.more}
            onPress={() => showMenu(item)}
            accessibilityRole="button"
            accessibilityLabel={AccessibilityTexts.ACTIONS}
            testID={`${testID}.more`}
          >
            <Image source={this.images.IC_MORE} style={styles.moreIcon} resizeMode="contain" />
          </TouchableOpacity>
        )}
      </View>
    );
  }
}

/**
 * The scale function is called without DeviceUtils in front, so it runs without a receiver. The
 * sizes below are computed once, when the module loads.
 */
const s = DeviceUtils.scale;

/**
 * Before scaling, the 40-wide card sits centred in a 50-wide box with 5 to spare on each side, and
 * the box keeps its size when the spinner takes the card's place, so the texts do not shift once
 * the upload ends. The menu icon is 20 wide with a padding of 10 around it, which gives a touch
 * area of 40 by 40.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: s(10),
    borderBottomWidth: 1,
    borderBottomColor: colors.ruler,
  },
  box: { width: s(50), height: s(50), alignItems: 'center', justifyContent: 'center' },
  card: {
    width: s(40),
    height: s(40),
    borderRadius: s(5),
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginHorizontal: s(10) },
  more: { padding: s(10) },
  moreIcon: { width: s(20), height: s(20) },
});
