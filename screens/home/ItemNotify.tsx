import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { NotifyTexts } from '@app/texts/homeScreensTexts';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { textOf } from '@app/utils/text';
import { images } from '@res/images';
import { BaseScreen, type BaseScreenProps } from '@ui/base/BaseScreen';
import { CustomText } from '@ui/components/CustomText';
import { TextLines } from '@ui/components/TextLines';
import { colors } from '@ui/styles/colors';
import { Fonts } from '@ui/styles/fonts';
import { PIN_ICON, noticeKey, type NoticeRow } from './noticeMerge';
import { needsExpand, noticeDateText, noticeTypePicture } from './noticeDisplay';

export interface ItemNotifyProps extends BaseScreenProps {
  item: NoticeRow;
  onPress: () => void;
  onPinned: () => void;
}

interface ItemNotifyState {
  /** The lines have been recorded once. */
  recorded: boolean;
  canExpand: boolean;
  expanded: boolean;
}

const picture = (key: string): ImageSourcePropType =>
  (images as Record<string, ImageSourcePropType>)[key] ?? images.IC_PIN;

/** One notice: pin toggle, title, date and read dot above the type picture and the body. */
export class ItemNotify extends BaseScreen<ItemNotifyProps, ItemNotifyState> {
  override state: ItemNotifyState = { recorded: false, canExpand: false, expanded: false };

  private onLines = (lines: { width: number }[]): void => {
    if (this.state.recorded) return;
    this.setState({ recorded: true, canExpand: needsExpand(lines) });
  };

  private onExpand = (): void => {
    this.props.onPress();
    this.setState((s) => ({ expanded: !s.expanded }));
  };

  override render(): ReactNode {
    const { item, onPress, onPinned } = this.props;
    const { recorded, canExpand, expanded } = this.state;
    const id = `home.notify.item.${noticeKey(item)}`;
    const pin =
      item.type_pin === 'PINNED' ? PIN_ICON.pinned : textOf(item.icon_pin) || PIN_ICON.unpinned;
    const body = textOf(item.NOI_DUNG);
    return (
      <TouchableOpacity style={styles.card} onPress={onPress} testID={id}>
        <View style={styles.header}>
          <TouchableOpacity
            onPress={onPinned}
            hitSlop={20}
            testID={`${id}.pin`}
            accessibilityLabel={pin}
          >
            <Image source={picture(pin)} style={styles.pin} resizeMode="contain" />
          </TouchableOpacity>
          <CustomText text={textOf(item.TIEU_DE)} textType="bold" style={styles.title} />
          <CustomText text={noticeDateText(item.NGAY_D)} color={colors.grey} size={12} />
          <View
            style={[styles.dot, item.IS_VIEW ? styles.read : styles.unread]}
            testID={`${id}.dot`}
            accessibilityLabel={item.IS_VIEW ? 'read' : 'unread'}
          />
        </View>
        <View style={styles.bodyRow}>
          <Image
            source={picture(noticeTypePicture(item.LOAI_TB))}
            style={styles.type}
            resizeMode="contain"
          />
          <View style={styles.bodyText}>
            {recorded ? null : (
              <TextLines text={body} style={styles.body} maxLines={10} onLines={this.onLines} />
            )}
            <CustomText text={body} style={styles.body} numberOfLines={expanded ? 99 : 2} />
            {canExpand ? (
              <TouchableOpacity onPress={this.onExpand} hitSlop={10} testID={`${id}.expand`}>
                <CustomText
                  text={expanded ? NotifyTexts.LESS : NotifyTexts.MORE}
                  color={colors.blue}
                  textType="medium"
                />
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      </TouchableOpacity>
    );
  }
}

const { scale } = DeviceUtils;

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    marginHorizontal: scale(10),
    marginTop: scale(10),
    padding: scale(10),
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.iconUnSelect,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  pin: { width: scale(16), height: scale(16), marginRight: scale(8) },
  title: { flex: 1, marginRight: scale(6) },
  dot: { width: scale(14), height: scale(14), borderRadius: scale(7), marginLeft: scale(6) },
  unread: { backgroundColor: '#00FF11' },
  read: { backgroundColor: '#D3D3D3' },
  bodyRow: { flexDirection: 'row', marginTop: scale(8) },
  type: { width: scale(32), height: scale(32), marginRight: scale(8) },
  bodyText: { flex: 1 },
  body: { fontFamily: Fonts.normal, fontSize: DeviceUtils.getFontScale(14) },
});
