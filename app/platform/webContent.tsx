import { createElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebContentProps } from './webContent.types';

/**
 * The status of the page as its server answers a plain request; `undefined` when the server
 * does not let this origin read it (or no answer came), which an iframe cannot tell either.
 */
export async function pageStatus(uri: string, signal?: AbortSignal): Promise<number | undefined> {
  try {
    const answer = await fetch(uri, { method: 'GET', mode: 'cors', credentials: 'omit', signal });
    return answer.status;
  } catch {
    return undefined;
  }
}

const FRAME_STYLE = { border: 0, width: '100%', height: '100%' } as const;

/**
 * The browser's web view: an iframe. An iframe reports no HTTP status, so the page is also asked
 * for once by a request; an error status it can read counts as a failed load.
 */
export function WebContent({ uri, onLoaded, onFailed, style, testID }: WebContentProps) {
  useEffect(() => {
    const abort = new AbortController();
    void pageStatus(uri, abort.signal).then((status) => {
      if (!abort.signal.aborted && status !== undefined && status >= 400) onFailed();
    });
    return () => abort.abort();
  }, [uri, onFailed]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        src: uri,
        title: uri,
        onLoad: onLoaded,
        onError: onFailed,
        style: FRAME_STYLE,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
