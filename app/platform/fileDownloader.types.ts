/** The outcome of a download that the server answered. */
export interface DownloadResult {
  /** The HTTP status; 200 when the file was written. */
  status: number;
  /** Where the file was written; with another status, where it would have been. */
  path: string;
}

export type WriteAccess = 'granted' | 'denied';

/** The texts of the dialog that explains a permission request. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

/** Downloads files into the application's document folder. */
export interface FileDownloader {
  /**
   * Asks for the right to write downloaded files where the platform needs one; rejects when the
   * request itself fails.
   */
  requestWriteAccess(rationale: PermissionRationale): Promise<WriteAccess>;
  /**
   * GETs `url`, without token, into the document folder as `fileName`: a plain name such as
   * "image_1.jpg", never a folder path. Rejects when no answer came, or when the name is not a
   * plain one.
   */
  download(url: string, fileName: string): Promise<DownloadResult>;
}

const PLAIN_NAME = /^[A-Za-z0-9_-]{1,100}\.[A-Za-z0-9]{1,5}$/;

/** Throws unless `fileName` is a plain file name that cannot leave its folder. */
export function assertPlainFileName(fileName: string): void {
  if (!PLAIN_NAME.test(fileName)) throw new Error('Not a plain file name');
}
