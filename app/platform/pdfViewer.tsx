import { createElement } from 'react';
import { View } from 'react-native';

import type { PdfViewerComponent } from './pdfViewer.types';

// The browser shows the PDF with its own viewer inside a frame.
export const PdfViewer: PdfViewerComponent = ({ uri, style, testID }) => (
  <View style={[{ flex: 1 }, style]} testID={testID}>
    {createElement('iframe', {
      src: uri,
      title: 'pdf',
      style: { border: 0, width: '100%', height: '100%', flex: 1 },
    })}
  </View>
);
