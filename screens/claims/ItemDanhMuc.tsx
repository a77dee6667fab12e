/*
 * Draws one document category and takes a picture from a tapped slot through picking, shrinking
 * and uploading to being shown. The category itself belongs to the parent: every change is sent as
 * a function through `changeCheckBox`, so it applies to the current version even when several
 * uploads overlap. The component keeps only the last tapped slot, the set of running slots and the
 * picker sheet, none of which triggers a render. The order is tap, sheet, pick, upload, and the
 * slot is fixed before the first wait.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { pickFromCamera, pickFromGallery } from '@app/platform/galleryPicker';
import type { GalleryPick } from '@app/platform/galleryPicker.types';
import { ClaimTexts as T } from '@app/texts/claimTexts';
import { Messages } from '@app/texts/messages';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { ExtendAPI } from '@data/api/extendAPI';
import { DialogImagePicker } from '@ui/components/DialogImagePicker';
import { BaseScreen, type BaseScreenProps } from '@ui/base/BaseScreen';
import { Button } from '@ui/components/Button';
import { CustomText } from '@ui/components/CustomText';
import { colors } from '@ui/styles/colors';
import { spacing } from '@ui/styles/layout';
import { slotUpload, uploadDone, withSlotPicture, type DocumentCategory } from './claimRules';
import { preparePicture } from './preparePicture';
import { IconDeleteBadge, IconImagePlaceholder } from './slotIcons';

/** Changes one category as it stands when the change is applied. */
export type CategoryUpdate = (
  dmuc: DocumentCategory['dmuc'],
  update: (category: DocumentCategory) => DocumentCategory,
) => void;

export interface ItemDanhMucProps extends BaseScreenProps {
  /** The claim file's id. */
  ID: unknown;
  item: DocumentCategory;
  changeCheckBox: CategoryUpdate;
  /** Tells the user of a failure. */
  showMessage: (message: string) => void;
  testID: string;
}

const SLOTS_PER_ROW = 4;

/** One document category: its tick, its photo slots and their uploads. */
export class ItemDanhMuc extends BaseScreen<ItemDanhMucProps> {
  /** The slot last tapped. */
  private itemSelect = 0;
  /** Slots whose upload is running: taps on them do nothing. */
  private readonly running = new Set<number>();
  private sheet: DialogImagePicker | null = null;

  /**
   * Unticking hides the slots but keeps their pictures in `ls`, so ticking again brings them back.
   * An undefined `checked` counts as unticked.
   */
  private toggle = (): void => {
    this.props.changeCheckBox(this.props.item.dmuc, (c) => ({ ...c, checked: c.checked !== true }));
  };

  private openSlot(position: number): void {
    if (this.running.has(position)) return;
    this.itemSelect = position;
    this.sheet?.openDialog();
  }

  /**
   * Empties the slot on screen only; no request goes out. A running slot is left alone, since a
   * done answer would fill it again.
   */
  private removePicture(position: number): void {
    if (this.running.has(position)) return;
    this.props.changeCheckBox(this.props.item.dmuc, (c) => withSlotPicture(c, position, undefined));
  }

  private onPick = async (pick: () => Promise<GalleryPick>): Promise<void> => {
    // Remembered before waiting: another slot may be tapped while this one is being picked or
    // sent, and that changes `itemSelect`.
    const position = this.itemSelect;
    if (this.running.has(position)) return;
    const picked = await pick();
    // The picker can outlast the component, so nothing is touched once it is unmounted.
    if (!this.mounted) return;
    if (picked.kind === 'noPermission') {
      this.sheet?.openAskPermission();
      return;
    }
    // A cancelled or failed pick leaves the sheet open for another choice.
    if (picked.kind !== 'picked') return;
    // Marked before the sheet closes, so a tap on the slot is already refused when it becomes
    // reachable.
    this.running.add(position);
    this.showProgress();
    this.sheet?.closeDialog();
    // The mark is removed however the upload ends; without `finally`, a throw would leave the slot
    // locked for the life of the component.
    try {
      await this.uploadImage(position, picked.picture);
    } finally {
      this.running.delete(position);
      if (this.mounted) this.hideProgress();
    }
  };

  /** Shrinks and sends one picture; a done answer fills the slot, any other shows its message. */
  async uploadImage(
    position: number,
    picture: Parameters<typeof preparePicture>[0],
  ): Promise<void> {
    const path = await preparePicture(picture);
    // Undefined means no usable picture could be prepared, and nothing is sent.
    if (path === undefined) {
      this.props.showMessage(Messages.GENERAL_ERROR);
      return;
    }
    const { dmuc } = this.props.item;
    // `position` counts from 0 while the index sent counts from 1: position 2 of the medical
    // category goes out as index 3 with category `pk-3`.
    const { index, category } = slotUpload(dmuc, position);
    const answer = await ExtendAPI.uploadImageEcalim(String(this.props.ID), index, category, path);
    if (uploadDone(answer)) {
      // The slot shows the local shrunken file, not something returned by the server.
      this.props.changeCheckBox(dmuc, (c) => withSlotPicture(c, position, path));
      return;
    }
    // The slot stays as it was, and may be tried again.
    const message = typeof answer.message === 'string' ? answer.message.trim() : '';
    // `||` rather than `??` is needed: a blank message trims to an empty string, which must also
    // fall back to the general text.
    this.props.showMessage(message || Messages.GENERAL_ERROR);
  }

  private renderSlot(position: number): ReactNode {
    const slot = this.props.item.ls[position];
    const id = `${this.props.testID}.slot.${position + 1}`;
    return (
      <View key={position} style={styles.slotCell}>
        <Pressable style={styles.slot} onPress={() => this.openSlot(position)} testID={id}>
          {slot.linkImage ? (
            <Image
              source={{ uri: slot.linkImage }}
              style={styles.picture}
              testID={`${id}.picture`}
            />
          ) : (
            <IconImagePlaceholder width={SLOT * 0.8} height={SLOT * 0.8} />
          )}
        </Pressable>
        {slot.linkImage ? (
          <Button
            style={styles.badge}
            onPress={() => this.removePicture(position)}
            guardMs={0}
            testID={`${id}.remove`}
          >
            <IconDeleteBadge />
          </Button>
        ) : null}
        <CustomText text={`${T.SLOT}${position + 1}`} color={colors.blue} style={styles.caption} />
      </View>
    );
  }

  override render(): ReactNode {
    const { item, testID } = this.props;
    return (
      <View testID={testID}>
        <Pressable
          style={styles.row}
          onPress={this.toggle}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: item.checked === true }}
          aria-checked={item.checked === true}
          testID={`${testID}.tick`}
        >
          <Image
            source={item.checked ? this.images.IC_CHECKED : this.images.IC_CHECKBOX}
            style={styles.check}
            resizeMode="contain"
          />
          <CustomText text={item.title} textType="medium" style={styles.title} />
        </Pressable>
        {item.checked ? (
          <View style={styles.grid} testID={`${testID}.slots`}>
            {item.ls.map((_slot, position) => this.renderSlot(position))}
          </View>
        ) : null}
        <DialogImagePicker
          ref={(sheet) => {
            this.sheet = sheet;
          }}
          openGallery={() => void this.onPick(pickFromGallery)}
          openCamera={() => void this.onPick(pickFromCamera)}
          testID={`${testID}.picker`}
        />
        {this.renderProgress()}
      </View>
    );
  }
}

const { scale } = DeviceUtils;
const SIDE = scale(spacing.m);
/**
 * Four slots share the width left after both side margins, each less a gap. With a screen of 360,
 * sides of 16 and a gap of 8, this is (360 - 32) / 4 - 8 = 74. It is computed once when the module
 * loads, so a later change of screen width is not followed.
 */
const SLOT = (DeviceUtils.widthScreen - 2 * SIDE) / SLOTS_PER_ROW - scale(spacing.s);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(spacing.s) },
  check: { width: scale(20), height: scale(20), marginRight: scale(spacing.s) },
  title: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  slotCell: { width: `${100 / SLOTS_PER_ROW}%`, alignItems: 'center', marginBottom: scale(8) },
  slot: {
    width: SLOT,
    height: SLOT,
    borderWidth: 0.5,
    borderColor: colors.greyText,
    borderRadius: scale(6),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  badge: { position: 'absolute', top: -scale(4), right: scale(2) },
  caption: { marginTop: scale(4) },
});
