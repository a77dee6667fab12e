import { lazy, Suspense } from 'react';

import { attachFlashHost } from '@app/flashHost';
import { fetchAfterStart } from '@app/platform/fetchAfterStart';

// No start-up screen shows a banner: the host's code comes after the start, and what is shown
// before it mounts waits for it.
const FlashMessage = lazy(() => fetchAfterStart(() => import('react-native-flash-message')));

/** The flash-message host, at the top of the screen. */
export function FlashMessageHost() {
  return (
    <Suspense fallback={null}>
      <FlashMessage ref={attachFlashHost} position="top" />
    </Suspense>
  );
}
