import { ContractFilesTexts } from '@app/texts/contractFilesTexts';

/** The five angles of the car photos; the code is the upload's `mota` and the slot index. */
export const CAR_ANGLES = [
  { mota: '0', label: ContractFilesTexts.ANGLE_0 },
  { mota: '1', label: ContractFilesTexts.ANGLE_1 },
  { mota: '2', label: ContractFilesTexts.ANGLE_2 },
  { mota: '3', label: ContractFilesTexts.ANGLE_3 },
  { mota: '4', label: ContractFilesTexts.ANGLE_4 },
] as const;

export type CarAngle = (typeof CAR_ANGLES)[number];

/** Upload group and kind of every car photo and contract document. */
export const PHOTO_MD = 'HD';
export const PHOTO_NV = 'XE_BANK';

/** Widest gallery picture kept: wider ones are brought to this width. */
export const GALLERY_MAX_WIDTH = 1600;
/** The busy dialog of a photo upload opens this long after the pick. */
export const PHOTO_BUSY_DELAY_MS = 200;

/** The box a gallery picture is shrunk into: its own size, or 1600 wide in proportion. */
export function galleryTarget(picture: { width: number; height: number }): {
  width: number;
  height: number;
} {
  const { width, height } = picture;
  if (!(width > GALLERY_MAX_WIDTH)) return { width, height };
  return { width: GALLERY_MAX_WIDTH, height: Math.round((height * GALLERY_MAX_WIDTH) / width) };
}
