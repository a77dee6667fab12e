import * as DocumentPicker from 'expo-document-picker';

import { createPickDocument } from './documentPickerCore';
import type { PickDocument } from './documentPicker.types';

// A copy in the cache folder can be read by the upload right away.
export const pickDocument: PickDocument = createPickDocument(() =>
  DocumentPicker.getDocumentAsync({ type: '*/*', multiple: false, copyToCacheDirectory: true }),
);
