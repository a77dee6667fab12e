import { OcrIndex } from '@app/utils/commonUtils';

export interface Size {
  width: number;
  height: number;
}

/** Height over width of each document kind's frame. */
const FRAME_RATIO: Record<number, number> = {
  [OcrIndex.OCRCMT]: 85 / 54,
  [OcrIndex.OCRDangKiem]: 210 / 148,
  [OcrIndex.OCRDangKy]: 85.6 / 53.98,
};

const GUIDE_RATIO = 540 / 317;

/** The document frame: 0.9 of the screen wide, the document's proportions (full height with no kind). */
export function documentFrame(screen: Size, ocrIndex: unknown): Size {
  const width = 0.9 * screen.width;
  const ratio = typeof ocrIndex === 'number' ? FRAME_RATIO[ocrIndex] : undefined;
  return { width, height: ratio === undefined ? screen.height : width * ratio };
}

/** The car-photo guide picture: 0.8 of the screen wide on a tablet, else 0.9. */
export function guideSize(screen: Size, tablet: boolean): Size {
  const width = (tablet ? 0.8 : 0.9) * screen.width;
  return { width, height: width * GUIDE_RATIO };
}

/** The box a car photo is re-encoded into: 1600 × 1200, or 1200 × 1600 for a portrait capture. */
export function carPhotoBox(capture: Size): Size {
  return capture.height > capture.width
    ? { width: 1200, height: 1600 }
    : { width: 1600, height: 1200 };
}

/** The preview: the screen's width, the capture's proportions. */
export function previewSize(screenWidth: number, capture: Size | undefined): Size {
  if (!capture || capture.width <= 0) return { width: screenWidth, height: screenWidth };
  return { width: screenWidth, height: (screenWidth * capture.height) / capture.width };
}

/** Document pictures are taken at this quality and returned unresized. */
export const CAPTURE_QUALITY = 0.85;
/** Car photos start their re-encoding at this quality. */
export const CAR_PHOTO_QUALITY = 100;
/** The alert of a camera that failed to start waits this long. */
export const CAMERA_ERROR_DELAY_MS = 150;
