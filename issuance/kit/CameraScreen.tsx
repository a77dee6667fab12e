/*
 * Takes one picture and returns it through the `cb` route parameter. `isDone` switches between the
 * camera panel and the preview: `takePicture` opens the preview at once and fills it when the
 * picture is ready, `retake` returns to the camera, and `upload` goes back and calls `cb`. A
 * capture runs through one or two awaits, and the user can retake or leave meanwhile. Each capture
 * therefore draws a token from `capture` and checks it after each await, before touching the
 * state.
 */
import { createRef, type ReactNode } from 'react';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CameraPanel } from '@app/platform/camera';
import type { CameraHandle, CapturedPicture } from '@app/platform/camera.types';
import { showSystemAlert } from '@app/platform/systemAlert';
import { IssuanceKitTexts } from '@app/texts/issuanceKitTexts';
import { BaseFormScreen, type BaseFormScreenProps } from '@ui/base/BaseFormScreen';
import { CustomText } from '@ui/components/CustomText';
import { colors } from '@ui/styles/colors';
import {
  CAMERA_ERROR_DELAY_MS,
  CAPTURE_QUALITY,
  CAR_PHOTO_QUALITY,
  carPhotoBox,
  documentFrame,
  guideSize,
  previewSize,
  type Size,
} from './cameraRules';
import { ScreenTimers } from '@app/utils/screenTimers';
import { LatestRequest } from '@app/utils/latestRequest';

/** Receives the prepared picture's address twice: as the file's path and as its name. */
export type CameraCallback = (path: string, name: string) => void;

/**
 * `isDone` means that the preview panel is showing, even before a picture exists. `source` is the
 * address to hand back, while `infoImage` is the picture as captured, whose dimensions shape the
 * preview even when `source` points to a re-encoded file.
 */
interface CameraScreenState {
  cameraReady: boolean;
  isDone: boolean;
  takingPic: boolean;
  source: string | undefined;
  infoImage: CapturedPicture | undefined;
  isShowHuongDan: boolean;
}

const PERMISSION_PROMPT = {
  title: IssuanceKitTexts.CAMERA_PERMISSION_TITLE,
  message: IssuanceKitTexts.CAMERA_PERMISSION_MESSAGE,
  ok: IssuanceKitTexts.CAMERA_PERMISSION_OK,
  cancel: IssuanceKitTexts.CAMERA_PERMISSION_CANCEL,
};

/**
 * An error with an empty message falls back to its string form, so `new Error('')` gives "Error";
 * a thrown string is shown as it is.
 */
const reasonOf = (error: unknown): string =>
  error instanceof Error && error.message ? error.message : String(error);

/**
 * A full-screen camera that takes one picture for its caller: a document framed for recognition
 * (returned as taken) or a car photo (re-encoded to at most 1 MiB). Only the picture of the
 * latest capture is ever shown or handed back.
 */
export class CameraScreen extends BaseFormScreen<BaseFormScreenProps, CameraScreenState> {
  override state: CameraScreenState = {
    cameraReady: false,
    isDone: false,
    takingPic: false,
    source: undefined,
    infoImage: undefined,
    isShowHuongDan: true,
  };

  private readonly camera = createRef<CameraHandle>();
  private readonly isOCR: boolean;
  private readonly frame: Size;
  private readonly guide: Size;
  /** The capture whose results may still be applied; a new capture or closing moves it on. */
  private readonly capture = new LatestRequest();
  private readonly timers = new ScreenTimers();

  constructor(props: BaseFormScreenProps) {
    super(props);
    const params = props.route?.params ?? {};
    // Just the boolean true selects document mode; a missing or other value means a car photo.
    this.isOCR = params.isOCR === true;
    const screen = { width: this.DeviceUtils.widthScreen, height: this.DeviceUtils.heightScreen };
    // Both sizes are worked out once from the screen size at opening and are not updated later.
    // Which one is drawn depends on `isOCR`.
    this.frame = documentFrame(screen, params.ocrIndex);
    this.guide = guideSize(screen, this.DeviceUtils.isTablet());
  }

  override componentWillUnmount(): void {
    // Outdates a capture still running, so its answer neither sets state nor raises an alert after
    // the screen is gone. The timers are cleared for the same reason.
    this.capture.next();
    this.timers.clear();
    super.componentWillUnmount();
  }

  private get callback(): CameraCallback | undefined {
    const cb = this.props.route?.params?.cb;
    // Route parameters are untyped, so anything but a function is treated as no callback.
    return typeof cb === 'function' ? (cb as CameraCallback) : undefined;
  }

  private onCameraReady = (): void => {
    this.setState({ cameraReady: true });
  };

  private onMountError = (): void => {
    // Not being ready hides the frame, the guide and the shutter, so no capture can be started.
    // The alert follows after `CAMERA_ERROR_DELAY_MS`, through a timer that closing the screen
    // clears.
    this.setState({ cameraReady: false });
    this.timers.replace(
      'mountError',
      () => showSystemAlert(IssuanceKitTexts.ERROR_TITLE, IssuanceKitTexts.CAMERA_START_FAILED),
      CAMERA_ERROR_DELAY_MS,
    );
  };

  takePicture = async (): Promise<void> => {
    const camera = this.camera.current;
    // The ref is empty while the preview replaces the camera view; a call then does nothing.
    if (!camera) return;
    const capture = this.capture.next();
    // Dropping the old picture right here keeps `upload` from handing it back while the new one is
    // on its way.
    this.setState({ takingPic: true, isDone: true, source: undefined, infoImage: undefined });
    let picture: CapturedPicture;
    try {
      picture = await camera.takePicture(CAPTURE_QUALITY);
    } catch (error) {
      // A failure of an outdated capture stays silent. For the latest one the alert shows and
      // `takingPic` stays true, so the preview keeps its spinner until the user retakes or goes
      // back.
      if (!this.capture.isLatest(capture)) return;
      showSystemAlert(
        IssuanceKitTexts.ERROR_TITLE,
        `${IssuanceKitTexts.TAKE_PICTURE_FAILED}${reasonOf(error)}`,
      );
      return;
    }
    if (!this.capture.isLatest(capture)) return;
    // A document is handed back exactly as the camera stored it, with no re-encoding that could
    // cost detail.
    if (this.isOCR) {
      this.setState({ source: picture.uri, infoImage: picture, takingPic: false });
      return;
    }
    // The box follows the orientation: a 3024 × 4032 capture goes into 1200 × 1600, a 4032 × 3024
    // one into 1600 × 1200.
    const box = carPhotoBox(picture);
    const resized = await this.CommonUtils.onResize(
      picture,
      picture.uri,
      CAR_PHOTO_QUALITY,
      box.width,
      box.height,
    );
    // Re-encoding is a second wait, during which a new capture may have started or the screen
    // closed, so the token is checked again.
    if (!this.capture.isLatest(capture)) return;
    // A failed re-encoding has been logged; the preview stays busy.
    if (!('uri' in resized) || !resized.uri) return;
    this.setState({ source: resized.uri, infoImage: picture, takingPic: false });
  };

  // The camera view starts again and reports ready anew.
  private retake = (): void => {
    // `source` and `infoImage` are left in place; the next `takePicture` clears them. Resetting
    // `cameraReady` hides the shutter until the new camera view reports ready.
    this.setState({ isDone: false, cameraReady: false });
  };

  /** Hands the prepared picture back; nothing while one is being prepared or none is. */
  private upload = (): void => {
    const { takingPic, source } = this.state;
    if (takingPic || !source) return;
    // Ends the capture's claim on the screen, then leaves before calling back, so the caller
    // receives the picture after navigation has started. A missing callback still closes the
    // screen.
    this.capture.next();
    this.goBack();
    this.callback?.(source, source);
  };

  private closeGuide = (): void => {
    this.setState({ isShowHuongDan: false });
  };

  /**
   * The frame's overlay ignores touches, while the guide's takes them for its close button. The
   * shutter comes last so that it lies above the guide and works without closing it first.
   */
  private renderCameraPanel(): ReactNode {
    const { cameraReady, isShowHuongDan } = this.state;
    return (
      <View style={styles.fill}>
        <CameraPanel
          ref={this.camera}
          style={styles.fill}
          onReady={this.onCameraReady}
          onMountError={this.onMountError}
          refusedText={IssuanceKitTexts.CAMERA_REFUSED}
          permissionPrompt={PERMISSION_PROMPT}
          testID="issuance.camera.view"
        />
        {cameraReady && this.isOCR ? (
          <View style={styles.overlay} pointerEvents="none">
            <View style={[styles.frame, this.frame]} testID="issuance.camera.frame" />
          </View>
        ) : null}
        {cameraReady && !this.isOCR && isShowHuongDan ? (
          <View style={styles.overlay}>
            <View style={this.guide}>
              <Image source={this.images.IMG_HD_CHUP_ANH} style={this.guide} resizeMode="contain" />
              <TouchableOpacity
                style={styles.guideClose}
                onPress={this.closeGuide}
                testID="issuance.camera.closeGuide"
              >
                <Image source={this.images.IC_CLOSE_WHITE} style={styles.closeIcon} />
              </TouchableOpacity>
            </View>
          </View>
        ) : null}
        {cameraReady ? (
          <TouchableOpacity
            style={styles.shutter}
            onPress={this.takePicture}
            testID="issuance.camera.shutter"
          >
            <Image source={this.images.BTN_CAM} style={styles.shutterIcon} />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  private renderPreviewPanel(): ReactNode {
    const { takingPic, source, infoImage } = this.state;
    // Sized from the captured picture; `infoImage` is still undefined during a capture, when the
    // spinner shows instead of the image.
    const preview = previewSize(this.DeviceUtils.widthScreen, infoImage);
    return (
      <View style={[styles.fill, styles.preview]}>
        {takingPic || !source ? (
          <ActivityIndicator color={colors.white} testID="issuance.camera.busy" />
        ) : (
          <Image
            source={{ uri: source }}
            style={preview}
            resizeMode="cover"
            testID="issuance.camera.picture"
          />
        )}
        <View style={styles.previewButtons}>
          <TouchableOpacity
            style={[styles.previewButton, styles.retake]}
            onPress={this.retake}
            testID="issuance.camera.retake"
          >
            <CustomText text={IssuanceKitTexts.RETAKE} color={colors.black} />
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.previewButton, styles.upload]}
            onPress={this.upload}
            testID="issuance.camera.upload"
          >
            <CustomText text={IssuanceKitTexts.UPLOAD} color={colors.white} />
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  /**
   * The back button is drawn after both panels and with a `zIndex`, so it stays reachable even
   * during a capture or after a failed one. It leaves without calling `cb`.
   */
  override render(): ReactNode {
    return (
      <View style={styles.screen}>
        {this.state.isDone ? this.renderPreviewPanel() : this.renderCameraPanel()}
        <TouchableOpacity
          style={styles.back}
          onPress={() => this.goBack()}
          testID="issuance.camera.back"
        >
          <Image source={this.images.IC_BACK} style={styles.backIcon} resizeMode="contain" />
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * The overlay fills the panel to centre its content, and the frame is then shifted 15 up from the
 * middle. `guideClose` makes the touch area 60 wide around an icon of 40.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  fill: { flex: 1 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: {
    borderWidth: 5,
    borderColor: colors.white,
    borderRadius: 5,
    transform: [{ translateY: -15 }],
  },
  guideClose: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 60,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 40, height: 40 },
  shutter: { position: 'absolute', bottom: 30, alignSelf: 'center' },
  shutterIcon: { width: 70, height: 70 },
  preview: { alignItems: 'center', justifyContent: 'center' },
  previewButtons: {
    position: 'absolute',
    bottom: 15,
    alignSelf: 'center',
    flexDirection: 'row',
  },
  previewButton: {
    width: 80,
    height: 40,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retake: { backgroundColor: colors.white },
  upload: { backgroundColor: colors.blue, marginLeft: 10 },
  back: {
    position: 'absolute',
    top: 20,
    left: 10,
    width: 65,
    height: 45,
    borderRadius: 5,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  backIcon: { width: 10, height: 17 },
});
