/** A local file to send as one part of a multipart body. */
export interface FileSource {
  /** The file's address on the device (a file, content, blob or data address). */
  uri: string;
  name: string;
  /** The content type the part declares. */
  type: string;
}

/** Appends the file to the form under `field`; completes once the part is in place. */
export type AppendFilePart = (form: FormData, field: string, file: FileSource) => Promise<void>;
