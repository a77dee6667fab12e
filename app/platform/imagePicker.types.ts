/** Where the account picture comes from. */
export type PictureSource = 'gallery' | 'camera';

/** The outcome of a pick; only a missing permission is told apart by the screens. */
export type PickedPicture =
  | { kind: 'picked'; uri: string }
  | { kind: 'noPermission' }
  | { kind: 'cancelled' }
  | { kind: 'failed'; reason: string };

/** Lets the user pick or take a picture and gives it cropped to a 600 × 600 JPEG square. */
export type PickSquare600 = (source: PictureSource) => Promise<PickedPicture>;
