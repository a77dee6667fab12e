/** A picture picked from the gallery, as it is (not cropped, not re-encoded). */
export interface GalleryPicture {
  uri: string;
  name: string;
  /** File size in bytes; 0 when the system does not tell. */
  size: number;
  width: number;
  height: number;
}

/** The outcome of a gallery pick; a missing permission is told apart from other failures. */
export type GalleryPick =
  | { kind: 'picked'; picture: GalleryPicture }
  | { kind: 'noPermission' }
  | { kind: 'cancelled' }
  | { kind: 'failed'; reason: string };

/** Lets the user pick one picture of the gallery (or take one with the camera). */
export type PickFromGallery = () => Promise<GalleryPick>;
