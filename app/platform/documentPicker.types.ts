/** A document the user picked. */
export interface PickedDocument {
  uri: string;
  name: string;
  /** Size in bytes; 0 when the system does not tell. */
  size: number;
  /** Content type, the empty text when unknown. */
  mimeType: string;
}

/** The outcome of a document pick. */
export type DocumentPick =
  | { kind: 'picked'; document: PickedDocument }
  | { kind: 'cancelled' }
  | { kind: 'failed'; reason: string };

/** Lets the user pick one file of any type. */
export type PickDocument = () => Promise<DocumentPick>;
