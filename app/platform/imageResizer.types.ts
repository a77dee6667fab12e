/** A picture written by the resizer. */
export interface ResizedPicture {
  uri: string;
  name: string;
  /** File size in bytes. */
  size: number;
  width: number;
  height: number;
}

/** The encodings the resizer writes. */
export type PictureFormat = 'jpeg' | 'png';

/** Re-encodes a picture into a new file. */
export interface ImageResizer {
  /**
   * Writes the picture at `path` as JPEG (or `format`) at `quality` (0 to 100), fitted inside
   * `width` × `height` with its aspect kept and never enlarged, without rotation.
   */
  resize(
    path: string,
    width: number,
    height: number,
    quality: number,
    format?: PictureFormat,
  ): Promise<ResizedPicture>;
}
