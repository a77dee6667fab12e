/*
 * Draws a page in the native web view and reports both a failed load and an HTTP error status
 * through onFailed.
 */
import { WebView } from 'react-native-webview';

import type { WebContentProps } from './webContent.types';

/** The system web view. */
export function WebContent({ uri, onLoaded, onFailed, style, testID }: WebContentProps) {
  return (
    <WebView
      source={{ uri }}
      style={style}
      testID={testID}
      onLoad={onLoaded}
      onError={onFailed}
      onHttpError={onFailed}
    />
  );
}
