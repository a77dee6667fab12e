/*
 * Draws one notice card and decides whether its body needs a more/less button. At first a
 * TextLines copy of the body reports its line layout; the result is recorded in state, the copy is
 * dropped, and the button appears if the lines call for it. Pinning and reading belong to the
 * parent: the card calls onPinned and onPress and shows what the next item says. Only the
 * measurement and the expanded flag live here.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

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
  /**
   * Called for a tap on the card and also for each press of the expand button.
   */
  onPress: () => void;
  onPinned: () => void;
}

interface ItemNotifyState {
  /** The lines have been recorded once. */
  recorded: boolean;
  /**
   * Stays false until the lines are recorded, so the button cannot appear before the measurement.
   */
  canExpand: boolean;
  expanded: boolean;
}

/**
 * Keys arrive as plain strings, so the typed image table is widened to be indexed by them; a key
 * with no entry draws IC_PIN instead of giving Image an undefined source.
 */
const picture = (key: string): ImageSourcePropType =>
  (images as Record<string, ImageSourcePropType>)[key] ?? images.IC_PIN;

/** One notice: pin toggle, title, date and read dot above the type picture and the body. */
export class ItemNotify extends BaseScreen<ItemNotifyProps, ItemNotifyState> {
  override state: ItemNotifyState = { recorded: false, canExpand: false, expanded: false };

  private onLines = (lines: { width: number }[]): void => {
    // The first report wins. Setting recorded also removes TextLines from the next render, which
    // ends the measuring.
    if (this.state.recorded) return;
    this.setState({ recorded: true, canExpand: needsExpand(lines) });
  };

  /**
   * Expanding counts as opening, so the parent is told first; this happens on collapse too.
   * NotifyList sends no second read mark for a row already read.
   */
  private onExpand = (): void => {
    this.props.onPress();
    // The updater form flips the latest value, so two quick presses return to the starting state.
    this.setState((s) => ({ expanded: !s.expanded }));
  };

  override render(): ReactNode {
    const { item, onPress, onPinned } = this.props;
    const { recorded, canExpand, expanded } = this.state;
    // The row's key is built into the id and the parts add a suffix: for key 25,25 the pin button
    // is home.notify.item.25,25.pin.
    const id = `home.notify.item.${noticeKey(item)}`;
    // PINNED decides first; otherwise the row's own icon_pin is used if textOf gives something,
    // and the unpinned icon comes last. The same key picks both the picture and the pin or unpin
    // label below.
    const pin =
      item.type_pin === 'PINNED' ? PIN_ICON.pinned : textOf(item.icon_pin) || PIN_ICON.unpinned;
    // This string goes to both TextLines and the visible text, with the same style, so that the
    // lines measured wrap like the ones shown.
    const body = textOf(item.NOI_DUNG);
    const title = textOf(item.TIEU_DE);
    // The card's tap area lies under its content, so the pin and expand buttons are not nested
    // in it; what the content draws lets taps through to it.
    return (
      <View style={styles.card} testID={id}>
        <Pressable
          style={styles.cardTap}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={title || NotifyTexts.TITLE}
          testID={`${id}.open`}
        />
        <View style={styles.header} pointerEvents="box-none">
          <TouchableOpacity
            onPress={onPinned}
            hitSlop={20}
            style={styles.pinTarget}
            accessibilityRole="button"
            accessibilityLabel={pin === PIN_ICON.pinned ? NotifyTexts.UNPIN : NotifyTexts.PIN}
            testID={`${id}.pin`}
          >
            <Image source={picture(pin)} style={styles.pin} resizeMode="contain" />
          </TouchableOpacity>
          <View style={styles.headerText} pointerEvents="none">
            <CustomText text={title} textType="bold" style={styles.title} />
            <CustomText text={noticeDateText(item.NGAY_D)} color={colors.grey} size={12} />
            <View
              style={[styles.dot, item.IS_VIEW ? styles.read : styles.unread]}
              testID={`${id}.dot`}
              accessibilityRole="image"
              accessibilityLabel={item.IS_VIEW ? NotifyTexts.READ : NotifyTexts.UNREAD}
            />
          </View>
        </View>
        <View style={styles.bodyRow} pointerEvents="box-none">
          <View pointerEvents="none">
            <Image
              source={picture(noticeTypePicture(item.LOAI_TB))}
              style={styles.type}
              resizeMode="contain"
            />
          </View>
          <View style={styles.bodyText} pointerEvents="box-none">
            <View pointerEvents="none">
              {recorded ? null : (
                <TextLines text={body} style={styles.body} maxLines={10} onLines={this.onLines} />
              )}
              <CustomText text={body} style={styles.body} numberOfLines={expanded ? 99 : 2} />
            </View>
            {canExpand ? (
              <TouchableOpacity
                onPress={this.onExpand}
                hitSlop={10}
                style={styles.expand}
                accessibilityRole="button"
                testID={`${id}.expand`}
              >
                <CustomText
                  text={expanded ? NotifyTexts.LESS : NotifyTexts.MORE}
                  color={colors.blue}
                  textType="medium"
                />
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      </View>
    );
  }
}

const { scale } = DeviceUtils;
/** Padding round a small control, so that it takes a finger (24 px) without moving. */
const TARGET_PAD = 6;

/**
 * With scale(16) at 16, the pin's touch box is 16 + 2 * 6 = 28 wide; with scale(8) at 8, a right
 * margin of 8 - 6 = 2 plus the padding keeps a gap of 8 to the title.
 */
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
  cardTap: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 8 },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerText: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  // The padding takes a finger; the negative margins leave the picture where it was drawn.
  pinTarget: {
    padding: TARGET_PAD,
    marginVertical: -TARGET_PAD,
    marginLeft: -TARGET_PAD,
    marginRight: scale(8) - TARGET_PAD,
  },
  pin: { width: scale(16), height: scale(16) },
  title: { flex: 1, marginRight: scale(6) },
  dot: { width: scale(14), height: scale(14), borderRadius: scale(7), marginLeft: scale(6) },
  unread: { backgroundColor: '#00FF11' },
  read: { backgroundColor: '#D3D3D3' },
  bodyRow: { flexDirection: 'row', marginTop: scale(8) },
  type: { width: scale(32), height: scale(32), marginRight: scale(8) },
  bodyText: { flex: 1 },
  expand: { paddingVertical: TARGET_PAD, marginVertical: -TARGET_PAD },
  body: { fontFamily: Fonts.normal, fontSize: DeviceUtils.getFontScale(14) },
});
