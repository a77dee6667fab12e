import * as DocumentPicker from 'expo-document-picker';

import { createPickDocument } from './documentPickerCore';
import type { PickDocument } from './documentPicker.types';

// The browser hands a blob address of the chosen file rather than reading it all into a text.
export const pickDocument: PickDocument = createPickDocument(() =>
  DocumentPicker.getDocumentAsync({ type: '*/*', multiple: false, base64: false }),
);
