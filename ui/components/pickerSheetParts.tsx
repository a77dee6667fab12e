/*
 * Supplies the parts of a sheet that asks where a picture comes from. `SourceSheet` draws the
 * heading and the owner's children, and mounts a permission dialog next to the sheet. The owner
 * receives that dialog through `noticeRef` and passes it to `askPermission` when access is
 * refused. `SourceButtons` is a separate row the owner can place among the children; what its two
 * buttons do is left to the owner.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { IssuanceKitTexts } from '@app/texts/issuanceKitTexts';
import { openAppSettings } from '@app/platform/appSettings';
import { CustomText } from '@ui/components/CustomText';
import { SheetFrame } from '@ui/components/SheetFrame';
import { DialogConfirm } from '@ui/dialogs/DialogConfirm';
import { colors } from '@ui/styles/colors';
import { UiTexts } from '@ui/uiTexts';

/** The heading of a picture-source sheet. */
function SheetHeading({ text }: { text: string }): ReactNode {
  return <CustomText text={text} textType="bold" color={colors.blue} style={styles.heading} />;
}

interface SourceButtonsProps {
  onGallery: () => void;
  onCamera: () => void;
  /**
   * Prefix of both buttons' test IDs: `pick` gives `pick.gallery` and `pick.camera`.
   */
  testID: string;
}

/** "Chọn trong thư viện" and "Chụp ảnh", side by side. */
export function SourceButtons({ onGallery, onCamera, testID }: SourceButtonsProps): ReactNode {
  return (
    <View style={styles.buttons}>
      <TouchableOpacity style={styles.button} onPress={onGallery} testID={`${testID}.gallery`}>
        <CustomText text={IssuanceKitTexts.FROM_GALLERY} textType="medium" />
      </TouchableOpacity>
      <View style={styles.gap} />
      <TouchableOpacity style={styles.button} onPress={onCamera} testID={`${testID}.camera`}>
        <CustomText text={IssuanceKitTexts.FROM_CAMERA} textType="medium" />
      </TouchableOpacity>
    </View>
  );
}

interface PermissionNoticeProps {
  /**
   * A callback ref: React calls it with the dialog on mounting and with null on unmounting, so a
   * stored dialog is cleared in time.
   */
  noticeRef: (dialog: DialogConfirm | null) => void;
  onClose: () => void;
  testID: string;
}

/** The "Lỗi quyền" notice: its OK opens the settings and leaves it open, its cancel closes it. */
function PermissionNotice({ noticeRef, onClose, testID }: PermissionNoticeProps): ReactNode {
  // `void` drops the result of `openAppSettings`, so the button does not wait for the settings to
  // open.
  return (
    <DialogConfirm
      ref={noticeRef}
      onPressOkButton={() => void openAppSettings()}
      onPressCancelButton={onClose}
      testID={`${testID}.permission`}
    />
  );
}

/** Fills the permission notice and opens it at once. */
export function askPermission(notice: DialogConfirm | null): void {
  // The texts are set before opening, so the dialog does not come up with empty or earlier ones.
  // With a null notice both calls are skipped and nothing is shown.
  notice?.set({
    title: UiTexts.PERMISSION_TITLE,
    msg: UiTexts.PERMISSION_MESSAGE,
    okButtonTitle: UiTexts.GO_TO_SETTINGS,
    cancelButtonTitle: UiTexts.GO_BACK,
  });
  notice?.openDialog();
}

interface SourceSheetProps {
  visible: boolean;
  onClose: () => void;
  title: string;
  /** Receives the sheet's permission notice. */
  noticeRef: (dialog: DialogConfirm | null) => void;
  /** The notice's "Trở về". */
  onNoticeClose: () => void;
  /**
   * Goes to the frame as it is and gets a suffix for the other parts: `pick` gives `pick.sheet`
   * and `pick.permission`, which do not clash with the suffixes of `SourceButtons`.
   */
  testID: string;
  children?: ReactNode;
}

/** A 200-high picture-source sheet with its heading, and its permission notice beside it. */
export function SourceSheet(props: SourceSheetProps): ReactNode {
  // The notice is a sibling of the sheet and does not get `visible`, so its ref stays usable while
  // the sheet is closed. The title serves twice, as the heading and as the frame's label.
  const { visible, onClose, title, noticeRef, onNoticeClose, testID, children } = props;
  return (
    <>
      <SheetFrame
        visible={visible}
        onClose={onClose}
        testID={testID}
        sheetTestID={`${testID}.sheet`}
        sheetStyle={sheetStyles.sheet}
        label={title}
      >
        <SheetHeading text={title} />
        {children}
      </SheetFrame>
      <PermissionNotice noticeRef={noticeRef} onClose={onNoticeClose} testID={testID} />
    </>
  );
}

/**
 * Exported so that a sheet's children can use `pinned`. An absolutely placed child ignores its
 * parent's padding, so `pinned` repeats the 15 at both sides to line up with the rest.
 */
export const sheetStyles = StyleSheet.create({
  sheet: {
    height: 200,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 15,
  },
  pinned: { position: 'absolute', left: 15, right: 15, bottom: 30 },
});

/**
 * The buttons share what the gap leaves: a row 330 wide gives each (330 - 15) / 2 = 157.5.
 * `minHeight` rather than a fixed height lets a button grow with larger text.
 */
const styles = StyleSheet.create({
  heading: { textAlign: 'center', marginTop: 15 },
  buttons: { flexDirection: 'row' },
  button: {
    flex: 1,
    minHeight: 50,
    borderRadius: 10,
    backgroundColor: '#F3F3F3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { width: 15 },
});
