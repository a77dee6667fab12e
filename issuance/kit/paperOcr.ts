import { pickFromGallery } from '@app/platform/galleryPicker';
import { UploadAPI } from '@data/api/uploadAPI';
import { asRecord } from '@app/utils/records';
import type { BaseFormScreen } from '@ui/base/BaseFormScreen';

/** The busy dialog of a paper being read shows only once this long has passed. */
export const OCR_BUSY_DELAY_MS = 500;
const RECOGNISED = 200;

interface Busy {
  showProgress(): void;
  hideProgress(): void;
}

/**
 * Sends a paper's picture to the OCR service (registration papers to their own endpoint) and
 * gives the recognised answer; a failure or any other result gives nothing. The busy dialog
 * shows from 500 ms on, never once the answer has come.
 */
export async function readPaper(
  path: string,
  isRegistration: boolean,
  busy: Busy,
): Promise<Record<string, unknown> | undefined> {
  let answered = false;
  const timer = setTimeout(() => {
    if (!answered) busy.showProgress();
  }, OCR_BUSY_DELAY_MS);
  try {
    const answer = asRecord(await UploadAPI.uploadOCR(path, path, undefined, isRegistration));
    return Number(answer.result_code) === RECOGNISED ? answer : undefined;
  } catch {
    return undefined;
  } finally {
    answered = true;
    clearTimeout(timer);
    busy.hideProgress();
  }
}

/**
 * Lets the user pick the paper's picture in the gallery, as it is. The sheet closes whatever
 * the outcome; a missing permission opens the permission prompt.
 */
export async function pickPaper(
  sheet: { closeDialog(): void } | null,
  onPicked: (path: string, name: string) => void,
  askPermission: () => void,
): Promise<void> {
  const pick = await pickFromGallery();
  sheet?.closeDialog();
  if (pick.kind === 'picked') onPicked(pick.picture.uri, pick.picture.name);
  else if (pick.kind === 'noPermission') askPermission();
}

interface PaperScreen {
  goNextScreen: BaseFormScreen['goNextScreen'];
  openAskPermission(): void;
}

/**
 * The camera and gallery choices of a paper dialog: the camera screen opens in its OCR mode, the
 * gallery picks through `pickPaper`; either hands the picture's path to `onPath`.
 */
export function paperSources(
  screen: PaperScreen,
  sheet: () => { closeDialog(): void } | null,
  onPath: (path: string) => void,
): { camera: (index: number) => void; gallery: () => void } {
  return {
    camera: (index) =>
      screen.goNextScreen('CameraContainer', {
        cb: (path: string) => onPath(path),
        ocrIndex: index,
        isOCR: true,
      }),
    gallery: () =>
      void pickPaper(
        sheet(),
        (path) => onPath(path),
        () => screen.openAskPermission(),
      ),
  };
}

/** The customer fields an identity card fills: number, name and address. */
export function cardCustomer(answer: Record<string, unknown>): Record<string, unknown> {
  return {
    cmtnd: answer.id,
    ten: answer.name,
    ten_hd_nn: answer.name,
    dchi_dn: answer.address,
    dchi_hd_nn: answer.address,
  };
}
