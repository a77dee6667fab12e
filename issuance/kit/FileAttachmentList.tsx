/*
 * Shows a contract's attachment rows and carries a delete from the row's menu through to the
 * result notice. A row's menu button calls showMenu, which remembers the row and opens the one
 * FileMenu shared by the whole list; its delete entry comes back through onDelete, which waits,
 * shows the busy dialog and calls the owner's delFile. The answer arrives in onDeleted, which
 * hides the dialog and shows either the notice or the error. The rows belong to the owner: nothing
 * here removes one, so the list changes only when a new files prop comes in.
 */
import type { ReactNode } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ContractFilesTexts } from '@app/texts/contractFilesTexts';
import { Messages } from '@app/texts/messages';
import { DeviceUtils } from '@app/utils/deviceUtils';
import type { FileRow } from '@data/reducers/listFileReducer';
import { callbackAnswer, type RequestCallback } from '@data/sagas/runtime';
import { BaseScreen, type BaseScreenProps } from '@ui/base/BaseScreen';
import { CustomText } from '@ui/components/CustomText';
import { PopupNotifi } from '@ui/dialogs/PopupNotifi';
import { colors } from '@ui/styles/colors';
import { FileMenu } from './FileMenu';
import { ItemFile } from './ItemFile';
import { ScreenTimers } from '@app/utils/screenTimers';

/** Deletes one attachment; the row is handed along so the holder can tell its kind. */
export type DeleteAttachment = (
  so_id: unknown,
  so_id_dt: unknown,
  cb: RequestCallback,
  row: FileRow,
) => void;

export interface FileAttachmentListProps extends BaseScreenProps {
  files: readonly FileRow[];
  so_id: unknown;
  pickFile?: () => void;
  delFile: DeleteAttachment;
  testID?: string;
}

/** A contract's attachments, with an upload invitation when empty and a delete per row. */
export class FileAttachmentList extends BaseScreen<FileAttachmentListProps> {
  private menu: FileMenu | null = null;
  private popup: PopupNotifi | null = null;
  /**
   * Set by showMenu before the menu opens, because the menu's delete entry reports no row of its
   * own.
   */
  private chosen: FileRow | undefined;
  private readonly timers = new ScreenTimers();

  override componentWillUnmount(): void {
    // A delete still waiting out its delay must not fire once the screen is gone.
    this.timers.clear();
    // The busy dialog's own hide goes with it.
    if (this.timer !== undefined) clearTimeout(this.timer);
    super.componentWillUnmount();
  }

  private showMenu = (row: FileRow): void => {
    this.chosen = row;
    this.menu?.openDialog();
  };

  private onDelete = (): void => {
    // Taken into a local so that opening another row's menu during the wait cannot change which
    // row is deleted.
    const row = this.chosen;
    if (!row) return;
    this.timers.replace(
      'delete',
      () => {
        this.showProgress();
        // The row's BT goes in the so_id_dt position, and the whole row follows the callback.
        this.props.delFile(this.props.so_id, row.BT, this.onDeleted, row);
      },
      this.timeDefResult,
    );
  };

  private onDeleted: RequestCallback = (isError, message, extra) => {
    // Runs ahead of both branches, so the busy dialog closes on failure as well as on success.
    this.hideProgress();
    if (!isError) {
      if (!this.mounted) return;
      this.popup?.set(undefined, Messages.DELETED);
      this.popup?.openDialog();
      return;
    }
    // An answer flagged as logout also leaves the screen; the error is shown in either case.
    if (callbackAnswer(isError, message, extra).logout) this.props.navigation?.goBack();
    this.showError(message);
  };

  /**
   * The upload button is drawn even when the owner gave no pickFile; a press then does nothing.
   */
  private renderEmpty(testID: string): ReactNode {
    return (
      <View style={styles.empty} testID={`${testID}.empty`}>
        <Image source={this.images.IC_FOLDER_EMPTY} style={styles.emptyIcon} resizeMode="contain" />
        <CustomText text={ContractFilesTexts.NO_FILES} color={colors.grey} />
        <TouchableOpacity
          style={styles.upload}
          onPress={() => this.props.pickFile?.()}
          testID={`${testID}.upload`}
        >
          <CustomText text={ContractFilesTexts.UPLOAD} color={colors.white} textType="medium" />
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * The menu and the notice sit outside the choice between empty view and list, so they stay
   * mounted when the last row goes: after the only file is deleted, files.length is 0 and the
   * empty view is drawn, yet the popup ref still works. Keys join BT and the index, so two rows
   * without a BT get "undefined.0" and "undefined.1" and do not collide.
   */
  override render(): ReactNode {
    const testID = this.props.testID ?? 'issuance.fileList';
    const { files } = this.props;
    return (
      <View style={styles.fill} testID={testID}>
        {files.length === 0 ? (
          this.renderEmpty(testID)
        ) : (
          <FlatList
            data={files}
            keyExtractor={(row, index) => `${String(row?.BT)}.${index}`}
            renderItem={({ item, index }) => (
              <ItemFile item={item} index={index} showMenu={this.showMenu} />
            )}
          />
        )}
        <FileMenu
          ref={(menu) => {
            this.menu = menu;
          }}
          type={0}
          onDelete={this.onDelete}
          testID={`${testID}.menu`}
        />
        <PopupNotifi
          ref={(popup) => {
            this.popup = popup;
          }}
          testID={`${testID}.notice`}
        />
        {this.renderProgress()}
      </View>
    );
  }
}

const s = DeviceUtils.scale;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', paddingTop: s(40) },
  emptyIcon: { width: s(100), height: s(100), marginBottom: s(15) },
  upload: {
    marginTop: s(15),
    paddingHorizontal: s(30),
    height: s(40),
    borderRadius: s(5),
    backgroundColor: colors.colorRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
