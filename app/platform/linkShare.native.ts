import { Share } from 'react-native';

import type { ShareLink } from './linkShare.types';

// The share sheet takes the address as a link (iOS) and in the message (Android).
export const shareLink: ShareLink = async (url, message) => {
  await Share.share({ url, message, title: message });
};
