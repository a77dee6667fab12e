/*
 * Shows five car photos around a picture of the car and sends a new one for the angle that was
 * tapped. A tap stores the angle and opens the source sheet; the gallery path shrinks the picture
 * first, the camera path takes it as it comes, and both end in send, which calls the holder's
 * upload. Uploads are numbered, so a late answer to an older one does not cancel the wait for the
 * newest. The photos themselves come from props: the tab does not store what it has sent.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { pickFromGallery } from '@app/platform/galleryPicker';
import { ContractFilesTexts } from '@app/texts/contractFilesTexts';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { callbackAnswer, type RequestCallback } from '@data/sagas/runtime';
import { BaseScreen, type BaseScreenProps } from '@ui/base/BaseScreen';
import { CustomText } from '@ui/components/CustomText';
import { ImageView } from '@ui/components/ImageView';
import { PopupNotifi } from '@ui/dialogs/PopupNotifi';
import { colors } from '@ui/styles/colors';
import {
  CAR_ANGLES,
  galleryTarget,
  PHOTO_BUSY_DELAY_MS,
  PHOTO_MD,
  PHOTO_NV,
  type CarAngle,
} from './carPhotoRules';
import { ScreenTimers } from '@app/utils/screenTimers';
import { LatestRequest } from '@app/utils/latestRequest';
import { DialogImagePicker } from '@ui/components/DialogImagePicker';

/** The holder's upload of one car photo; `cb` reports its outcome. */
export type UploadCarPhoto = (
  so_id: unknown,
  md: string,
  nv: string,
  path: string,
  name: string,
  cb: RequestCallback,
  mota: string,
) => void;

/**
 * The holder owns both the pictures and the upload, so a new photo appears once it passes a
 * changed imagesUploaded.
 */
export interface TabImageVehicleProps extends BaseScreenProps {
  /** The picture shown for each angle, the empty text for none. */
  imagesUploaded: readonly string[];
  /**
   * Passed on to the upload untouched.
   */
  so_id: unknown;
  uploadFile: UploadCarPhoto;
  /** Handed to the picture-source sheet. */
  onlyCamera?: boolean;
  testID?: string;
}

/**
 * The number of the angle last tapped, as text; empty until the first tap.
 */
interface TabImageVehicleState {
  mota: string;
}

/**
 * Height over width of the car picture, about 2.12: a car drawn 200 wide becomes about 424 high.
 */
const HIGHER_THAN_WIDE = 334.01 / 157.52;

/**
 * The five car photos around a car picture. A tapped angle takes a picture from the gallery
 * (shrunk to at most 1 MB) or the camera and hands it to the holder's upload.
 */
export class TabImageVehicle extends BaseScreen<TabImageVehicleProps, TabImageVehicleState> {
  override state: TabImageVehicleState = { mota: '' };
  /**
   * React sets this and the popup's ref back to null when they unmount, hence the optional calls.
   */
  private picker: DialogImagePicker | null = null;
  private popup: PopupNotifi | null = null;
  private readonly timers = new ScreenTimers();
  /** Numbers each upload, so that only the latest one's answer is waited for. */
  private readonly upload = new LatestRequest();
  /**
   * Highest upload number answered so far. It covers an answer that arrives before the busy timer
   * exists, when there is nothing yet to cancel.
   */
  private answered = 0;

  /**
   * Stops the pending busy timer, so it cannot open the dialog on a screen that is gone.
   */
  override componentWillUnmount(): void {
    this.timers.clear();

    // The busy dialog's own hide goes with it.
    if (this.timer !== undefined) clearTimeout(this.timer);
    super.componentWillUnmount();
  }

  /** Opens the picture-source sheet for the angle last tapped. */
  openDialog(): void {
    this.picker?.openDialog();
  }

  private onAngle(angle: CarAngle): void {
    // Stored before the sheet opens, because the photo arrives later through a callback that does
    // not carry the angle.
    this.setState({ mota: angle.mota });
    this.picker?.openDialog();
  }

  /** Starts an upload and returns the callback of its answer. */
  private send(path: string, name: string): void {
    // Captured by the callback below, so an answer knows which upload it belongs to however late
    // it comes. The method itself returns nothing.
    const number = this.upload.next();
    const done: RequestCallback = (isError, message, extra) => {
      // The maximum keeps the mark from going back when answers come out of order: 2 and then 1
      // leaves it at 2.
      this.answered = Math.max(this.answered, number);
      // With uploads 1 and 2 under way, an answer to 1 leaves the timer running, for it now waits
      // for 2.
      if (this.upload.isLatest(number)) this.timers.cancel('busy');
      // The bookkeeping above is done even after unmounting; what follows touches dialogs and
      // needs the screen.
      if (!this.mounted) return;
      // After an expired sign-in the holder's sign-in check takes over.
      if (callbackAnswer(isError, message, extra).logout) return;
      // An error shows its message as it is; a success with an empty message falls back to the
      // stock text, and any other success message is shown unchanged.
      this.popup?.set(
        undefined,
        isError ? message : message === '' ? ContractFilesTexts.UPLOADED : message,
      );
      this.popup?.openDialog();
      this.hideProgress();
    };
    // The angle is read from state at the moment of sending, so it is the one last tapped.
    this.props.uploadFile(this.props.so_id, PHOTO_MD, PHOTO_NV, path, name, done, this.state.mota);
  }

  /**
   * Pick, shrink, send, close the sheet, then arm the busy timer. An early return leaves the sheet
   * open for another try.
   */
  private openGallery = async (): Promise<void> => {
    const pick = await pickFromGallery();
    if (pick.kind === 'noPermission') {
      this.picker?.openAskPermission();
      return;
    }
    // A cancelled pick leaves the sheet open.
    if (pick.kind !== 'picked') return;
    const target = galleryTarget(pick.picture);
    // The 100 is passed on to the resizer as its last argument; the box comes from the picture's
    // own width and height.
    const resized = await this.CommonUtils.onResize(
      pick.picture,
      pick.picture.uri,
      100,
      target.width,
      target.height,
    );
    // The screen may have gone during the two awaits, and the resize may yield no usable uri; in
    // either case nothing is sent.
    if (!this.mounted || !('uri' in resized) || !resized.uri) return;
    this.send(resized.uri, resized.name);
    this.picker?.closeDialog();
    // Equals the number send has just taken, as nothing is awaited in between.
    const number = this.upload.current();
    // Using one name lets a newer upload replace the older one's timer, so a quick answer never
    // makes the dialog flash up.
    this.timers.replace(
      'busy',
      () => {
        // If the upload answered inside send, answered already equals number and the dialog stays
        // shut.
        if (this.answered < number) this.showProgress();
      },
      PHOTO_BUSY_DELAY_MS,
    );
  };

  private openCamera = (): void => {
    this.picker?.closeDialog();
    // The camera screen gets a callback instead of returning a result; it may run after this tab
    // has unmounted, which the check inside allows for.
    this.props.navigation?.navigate(this.router.AUTHENTICATION_STACK.stack.CameraContainer, {
      cb: (path: string) => {
        if (!this.mounted) return;
        // Shown before sending, so that an answer given at once can still hide it. The path then
        // serves as the name too.
        this.showProgress();
        this.send(path, path);
      },
      ocrIndex: 0,
      isOCR: false,
    });
  };

  private renderAngle(angle: CarAngle, testID: string): ReactNode {
    // The angle's number is the index of its picture: "2" reads imagesUploaded[2]. A missing entry
    // counts as no photo.
    const picture = this.props.imagesUploaded[Number(angle.mota)] ?? '';
    // Angles 3 and 4 carry their label above the photo, the others below it.
    const labelFirst = angle.mota === '3' || angle.mota === '4';
    const label = (
      <CustomText text={angle.label} color={colors.grey} size={12} style={styles.label} />
    );
    return (
      <View style={styles.angle}>
        {labelFirst ? label : null}
        <TouchableOpacity
          onPress={() => this.onAngle(angle)}
          accessibilityRole="button"
          accessibilityLabel={angle.label}
          testID={`${testID}.angle${angle.mota}`}
        >
          <ImageView
            source={picture === '' ? this.images.IC_CAM_UPLOAD : picture}
            placeholder={this.images.IC_CAM_UPLOAD}
            imageStyle={styles.photo}
            viewStyle={styles.photo}
            testID={`${testID}.angle${angle.mota}.${picture === '' ? 'empty' : 'photo'}`}
          />
        </TouchableOpacity>
        {labelFirst ? null : label}
      </View>
    );
  }

  override render(): ReactNode {
    const testID = this.props.testID ?? 'issuance.carPhotos';
    // The order of CAR_ANGLES fixes the places: two above the car, the third at its right, two
    // below.
    const [back1, back2, sticker, front1, front2] = CAR_ANGLES;
    const carWidth = DeviceUtils.widthScreen / 2;
    return (
      <View style={styles.frame} testID={testID}>
        <View style={styles.row}>
          {this.renderAngle(back1, testID)}
          {this.renderAngle(back2, testID)}
        </View>
        <View style={styles.middle}>
          <View style={styles.side} />
          <ImageView
            source={this.images.IMG_OTO_UPLOAD}
            imageStyle={{ width: carWidth, height: carWidth * HIGHER_THAN_WIDE }}
            resizeMethod="contain"
          />
          <View style={styles.side}>{this.renderAngle(sticker, testID)}</View>
        </View>
        <View style={styles.row}>
          {this.renderAngle(front1, testID)}
          {this.renderAngle(front2, testID)}
        </View>
        <DialogImagePicker
          ref={(picker) => {
            this.picker = picker;
          }}
          openGallery={() => void this.openGallery()}
          openCamera={this.openCamera}
          onlyCamera={this.props.onlyCamera}
          testID={`${testID}.picker`}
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
/**
 * Half of this size is the corner radius, which makes the photos round.
 */
const PHOTO = s(66);

/**
 * The side style is used twice in the middle row, once around nothing, so the car stays centred
 * opposite the sticker photo.
 */
const styles = StyleSheet.create({
  frame: { paddingVertical: s(10) },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: s(10) },
  middle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { width: s(90), alignItems: 'center' },
  angle: { alignItems: 'center', width: s(90) },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  label: { textAlign: 'center', marginVertical: s(4) },
});
