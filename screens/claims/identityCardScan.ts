import { pickFromGallery } from '@app/platform/galleryPicker';
import { OcrIndex } from '@app/utils/commonUtils';
import { UploadAPI } from '@data/api/uploadAPI';
import { identityReading, type IdentityReading } from './claimRules';

/** The busy dialog of a reading opens only once it has taken this long. */
export const OCR_BUSY_DELAY_MS = 500;

/** What a screen that reads identity cards lends the scan. */
export interface IdentityCardHost {
  closeSheet(): void;
  openAskPermission(): void;
  showProgress(): void;
  hideProgress(): void;
  /** Records that a picture source was chosen. */
  sourceChosen(): void;
  openCamera(params: {
    cb: (path: string, name: string) => void;
    ocrIndex: number;
    isOCR: true;
  }): void;
  apply(reading: IdentityReading): void;
}

/** Sends the card; the busy dialog shows from 500 ms on and never once the answer is in. */
export async function readIdentityCard(
  host: IdentityCardHost,
  path: string,
  name: string,
): Promise<void> {
  const timer = setTimeout(() => host.showProgress(), OCR_BUSY_DELAY_MS);
  const answer = await UploadAPI.uploadOCR(path, name, undefined, false);
  clearTimeout(timer);
  host.hideProgress();
  const reading = identityReading(answer);
  if (reading) host.apply(reading);
}

/** "Chọn trong thư viện": a picked card is read; a missing permission asks for it. */
export async function scanFromGallery(host: IdentityCardHost): Promise<void> {
  host.sourceChosen();
  const pick = await pickFromGallery();
  host.closeSheet();
  if (pick.kind === 'picked') await readIdentityCard(host, pick.picture.uri, pick.picture.name);
  else if (pick.kind === 'noPermission') host.openAskPermission();
}

/** "Chụp ảnh": the camera screen in its document mode; its picture is then read. */
export function scanFromCamera(host: IdentityCardHost): void {
  host.sourceChosen();
  host.openCamera({
    cb: (path, name) => void readIdentityCard(host, path, name),
    ocrIndex: OcrIndex.OCRCMT,
    isOCR: true,
  });
}
