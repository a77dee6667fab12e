/*
 * Lists a contract's attachments after mounting and then shows one of two bodies, chosen once from
 * the route: the guided car photos or the plain file list. Loading, failure and success are driven
 * by two state flags that loadFiles sets, while the rows themselves come from store props rather
 * than from the callback. A picked photo is either sent or queued depending on the contract id; a
 * document is prepared, size-checked and sent. Request callbacks check that the screen is still
 * mounted, and delayed steps go through one timer holder that unmounting clears.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { pickDocument } from '@app/platform/documentPicker';
import { AccessibilityTexts } from '@app/texts/accessibilityTexts';
import { ContractFilesTexts } from '@app/texts/contractFilesTexts';
import { Messages } from '@app/texts/messages';
import { DeviceUtils } from '@app/utils/deviceUtils';
import type { FileRow } from '@data/reducers/listFileReducer';
import { callbackAnswer, type RequestCallback } from '@data/sagas/runtime';
import { BaseFormScreen, type BaseFormScreenProps } from '@ui/base/BaseFormScreen';
import { CustomText } from '@ui/components/CustomText';
import { colors } from '@ui/styles/colors';
import { PHOTO_MD, PHOTO_NV } from './carPhotoRules';
import { prepareDocument } from './documentUpload';
import { FileAttachmentList, type DeleteAttachment } from './FileAttachmentList';
import {
  isUnsavedContract,
  PHOTO_KIND as PHOTO,
  queuePhoto,
  type UploadDispatch,
} from './photoQueue';
import { ScreenTimers } from '@app/utils/screenTimers';
import { TabImageVehicle, type UploadCarPhoto } from './TabImageVehicle';

/** Upload kind of a document. */
const DOCUMENT = 0;

export interface ManageFileVehicleScreenProps extends BaseFormScreenProps {
  files: readonly FileRow[];
  images: readonly FileRow[];
  imagesUploaded: readonly string[];
  uploadFile: UploadDispatch;
  getFile: (so_id: unknown, cb?: RequestCallback) => unknown;
  delFile: (so_id: unknown, so_id_dt: unknown, type: number, cb?: RequestCallback) => unknown;
  addFileToListFake: UploadDispatch;
}

/**
 * isFail outranks isLoadForm: a failed listing leaves isLoadForm true.
 */
interface ManageFileVehicleState {
  isLoadForm: boolean;
  isFail: boolean;
  msg: string;
}

/**
 * "Quản lý file": a contract's documents and photos. Photo mode asks for the five car photos
 * (queued while the contract is unsaved); file mode lists every attachment and uploads documents.
 */
export class ManageFileVehicleScreen extends BaseFormScreen<
  ManageFileVehicleScreenProps,
  ManageFileVehicleState
> {
  override state: ManageFileVehicleState = {
    isLoadForm: true,
    isFail: false,
    msg: Messages.GENERAL_ERROR,
  };
  private readonly id: unknown;
  private readonly isPhotoMode: boolean;
  private readonly nv: unknown;
  private readonly timers = new ScreenTimers();

  /**
   * Route params are read once, so a later change of them does not switch contract or mode. Only
   * the exact value true for isNewUpload gives photo mode; nv falls back to PHOTO_NV when null or
   * undefined.
   */
  constructor(props: ManageFileVehicleScreenProps) {
    super(props);
    const params = props.route?.params ?? {};
    this.id = params.id;
    this.isPhotoMode = params.isNewUpload === true;
    this.nv = params.nv ?? PHOTO_NV;
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.loadFiles();
  }

  /**
   * Clearing first keeps a pending delayed setState from running on the removed screen.
   */
  override componentWillUnmount(): void {
    this.timers.clear();
    super.componentWillUnmount();
  }

  override getTitle(): string {
    return ContractFilesTexts.MANAGER_TITLE;
  }

  /**
   * Runs on mount and again from the retry button. It is an arrow field because it is handed to
   * onPress without its object.
   */
  private loadFiles = (): void => {
    this.setState({ isLoadForm: true, isFail: false });
    this.props.getFile(this.id, (isError, message, extra) => {
      if (!this.mounted) return;
      // The answer waits timeDefResult before it shows. On success only the flag changes, as the
      // rows arrive through props.
      this.timers.later(() => {
        if (!isError) this.setState({ isLoadForm: false });
        else if (callbackAnswer(isError, message, extra).logout) this.showPopupNotifi(message);
        else this.setState({ isFail: true, msg: message || Messages.GENERAL_ERROR });
      }, this.timeDefResult);
    });
  };

  /**
   * Built once, but the arrow functions read the current props at each call. The notice delay uses
   * the screen's own timers, so leaving the screen cancels it.
   */
  private queue: UploadCarPhoto = queuePhoto(
    (...args) => this.props.addFileToListFake(...args),
    (task, ms) => this.timers.later(task, ms),
  );

  /** A saved contract's photo goes up at once; an unsaved one's waits in the queue. */
  private uploadPhoto: UploadCarPhoto = (so_id, md, nv, path, name, cb, mota) => {
    // Contract "0" goes to the queue, "555" to the server.
    if (isUnsavedContract(so_id)) this.queue(so_id, md, nv, path, name, cb, mota);
    else this.props.uploadFile(so_id, md, nv, path, name, PHOTO, cb, mota);
  };

  /** Each row is deleted as what it is: a photo row as a photo. */
  private deleteRow: DeleteAttachment = (so_id, so_id_dt, cb, row) => {
    // includes compares by reference, so the list must hand back the very row object it was given;
    // a copied photo row would be deleted as a document.
    const kind = this.props.images.includes(row) ? PHOTO : DOCUMENT;
    this.props.delFile(so_id, so_id_dt, kind, cb);
  };

  /**
   * Picks a document and uploads it (shrunk when it is a large picture). A second pick waits
   * until the first one's upload has answered.
   */
  pickFile = async (): Promise<void> => {
    if (!this.submitGuard.begin()) return;
    // Tells finally who reopens the guard: false means this method, true means the upload
    // callback.
    let uploading = false;
    try {
      const pick = await pickDocument();
      if (pick.kind !== 'picked' || !this.mounted) return;
      const prepared = await prepareDocument(pick.document);
      if (!this.mounted) return;
      if (prepared.kind === 'tooLarge') {
        this.showPopupNotifi(ContractFilesTexts.FILE_TOO_LARGE);
        return;
      }
      if (prepared.kind !== 'upload') return;
      // Set before the call, so finally leaves the guard closed when uploadFile returns ahead of
      // the answer.
      uploading = true;
      this.props.uploadFile(
        this.id,
        PHOTO_MD,
        this.nv,
        prepared.uri,
        prepared.name,
        DOCUMENT,
        (isError, message) => {
          // Reopened before the mounted check, so the guard is released on either path.
          this.submitGuard.end();
          if (!this.mounted) return;
          // Without an error and with an empty message the standard text shows; a success with the
          // message "Done" shows "Done".
          this.showPopupNotifi(isError || message ? message : ContractFilesTexts.UPLOADED);
        },
      );
    } finally {
      // Covers a pick without a document, a file too large and a thrown error, which would
      // otherwise block later picks.
      if (!uploading) this.submitGuard.end();
    }
  };

  override renderRightComponent(): ReactNode {
    const { isLoadForm, isFail } = this.state;
    // Adding is offered only in file mode with a loaded list on screen; in photo mode the photo
    // slots take its place.
    if (this.isPhotoMode || isLoadForm || isFail) return null;
    return (
      <TouchableOpacity
        style={styles.add}
        onPress={() => void this.pickFile()}
        accessibilityRole="button"
        accessibilityLabel={AccessibilityTexts.ADD_FILE}
        testID="issuance.fileManager.add"
      >
        <Image source={this.images.IC_ADD} style={styles.addIcon} resizeMode="contain" />
      </TouchableOpacity>
    );
  }

  private renderLoading(): ReactNode {
    return (
      <View style={styles.center} testID="issuance.fileManager.loading">
        <ActivityIndicator size="large" color={colors.blue} />
        <CustomText text={ContractFilesTexts.LOADING_FILES} color={colors.grey} />
      </View>
    );
  }

  private renderFailure(): ReactNode {
    return (
      <View style={styles.center} testID="issuance.fileManager.failed">
        <CustomText text={this.state.msg} color={colors.grey} style={styles.message} />
        <TouchableOpacity
          style={styles.retry}
          onPress={this.loadFiles}
          testID="issuance.fileManager.retry"
        >
          <CustomText text={ContractFilesTexts.RETRY} color={colors.white} textType="medium" />
        </TouchableOpacity>
      </View>
    );
  }

  private renderPhotos(): ReactNode {
    return (
      // The guide's car picture is drawn at its own height: on a short screen the page scrolls.
      <ScrollView style={styles.page} testID="issuance.fileManager.photoPage">
        <CustomText text={ContractFilesTexts.PHOTO_GUIDE} textType="medium" style={styles.guide} />
        <TabImageVehicle
          navigation={this.props.navigation}
          imagesUploaded={this.props.imagesUploaded}
          so_id={this.id}
          uploadFile={this.uploadPhoto}
        />
      </ScrollView>
    );
  }

  /**
   * Documents are put before photos in one list. The array is new but the row objects are not,
   * which deleteRow relies on.
   */
  private renderFiles(): ReactNode {
    return (
      <View style={styles.page}>
        <View style={styles.tabs}>
          <View style={styles.tab} testID="issuance.fileManager.tabFile">
            <CustomText text={ContractFilesTexts.FILE_TAB} color={colors.blue} textType="medium" />
          </View>
        </View>
        <FileAttachmentList
          navigation={this.props.navigation}
          files={[...this.props.files, ...this.props.images]}
          so_id={this.id}
          pickFile={() => void this.pickFile()}
          delFile={this.deleteRow}
        />
      </View>
    );
  }

  override renderMain(): ReactNode {
    const { isLoadForm, isFail } = this.state;
    let body: ReactNode;
    // Failure is tested first because isLoadForm is still true then; the other order would keep
    // showing the spinner.
    if (isFail) body = this.renderFailure();
    else if (isLoadForm) body = this.renderLoading();
    else body = this.isPhotoMode ? this.renderPhotos() : this.renderFiles();
    return (
      <View style={styles.page}>
        {this.getBackgroundFullWhite()}
        {body}
      </View>
    );
  }
}

const s = DeviceUtils.scale;

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: s(20) },
  message: { textAlign: 'center', marginBottom: s(15) },
  retry: {
    paddingHorizontal: s(30),
    height: s(40),
    borderRadius: s(5),
    backgroundColor: colors.nextBtn,
    alignItems: 'center',
    justifyContent: 'center',
  },
  guide: { textAlign: 'center', marginTop: s(15) },
  tabs: { flexDirection: 'row', paddingHorizontal: s(10) },
  tab: {
    paddingVertical: s(10),
    paddingHorizontal: s(20),
    borderBottomWidth: 2,
    borderBottomColor: colors.blue,
  },
  add: { padding: s(10), alignItems: 'center' },
  addIcon: { width: s(22), height: s(22) },
});
