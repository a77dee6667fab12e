import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewerProps {
  /** Address of the PDF; the viewer may cache it. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Draws a PDF filling its frame; its load, page, error and link events are not used. */
export type PdfViewerComponent = ComponentType<PdfViewerProps>;
