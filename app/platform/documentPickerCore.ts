import type { DocumentPickerResult } from 'expo-document-picker';

import type { DocumentPick, PickDocument } from './documentPicker.types';

/** The pick over the library's launcher; a failure is an outcome, never a rejection. */
export function createPickDocument(launch: () => Promise<DocumentPickerResult>): PickDocument {
  return async (): Promise<DocumentPick> => {
    try {
      const result = await launch();
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (!asset) return { kind: 'cancelled' };
      return {
        kind: 'picked',
        document: {
          uri: asset.uri,
          name: asset.name,
          size: asset.size ?? asset.file?.size ?? 0,
          mimeType: asset.mimeType ?? asset.file?.type ?? '',
        },
      };
    } catch (error) {
      return { kind: 'failed', reason: error instanceof Error ? error.message : String(error) };
    }
  };
}
