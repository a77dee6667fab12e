import { Text, View } from 'react-native';

import type { PdfViewerComponent } from '../pdfViewer.types';

/** The Jest viewer: shows the address it was given. */
export const PdfViewer: PdfViewerComponent = ({ uri, testID }) => (
  <View testID={testID}>
    <Text testID={testID ? `${testID}.uri` : undefined}>{uri}</Text>
  </View>
);
