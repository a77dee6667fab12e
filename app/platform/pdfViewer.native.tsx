/*
 * Draws the PDF at a uri with react-native-pdf, inside a View that takes the caller's style and
 * testID.
 */
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewerComponent } from './pdfViewer.types';

/**
 * The caller's style comes last, so it can override the default flex.
 */
export const PdfViewer: PdfViewerComponent = ({ uri, style, testID }) => (
  <View style={[styles.fill, style]} testID={testID}>
    <Pdf source={{ uri, cache: true }} style={styles.fill} trustAllCerts={false} />
  </View>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
