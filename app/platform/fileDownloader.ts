import { assertPlainFileName, type FileDownloader } from './fileDownloader.types';

// The browser has no document folder: a downloaded file lives as an object address for the life
// of the page.
export const fileDownloader: FileDownloader = {
  async requestWriteAccess() {
    return 'granted';
  },

  async download(url, fileName) {
    assertPlainFileName(fileName);
    const response = await fetch(url, { method: 'GET', credentials: 'omit' });
    if (response.status !== 200) return { status: response.status, path: '' };
    const blob = await response.blob();
    return { status: 200, path: URL.createObjectURL(blob) };
  },
};
