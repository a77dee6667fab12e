import type { ShareLink } from './linkShare.types';

type ShareNavigator = { share?: (data: { url: string; text: string }) => Promise<void> };

// A browser with a share sheet uses it; any other opens the file in a new tab to save it.
export const shareLink: ShareLink = async (url, message) => {
  const nav = (typeof navigator === 'undefined' ? {} : navigator) as ShareNavigator;
  if (typeof nav.share === 'function') {
    await nav.share({ url, text: message });
    return;
  }
  if (typeof window === 'undefined') throw new Error(url);
  window.open(url, '_blank', 'noopener');
};
