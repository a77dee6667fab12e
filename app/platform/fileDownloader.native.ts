import { PermissionsAndroid, Platform } from 'react-native';
import { File, Paths } from 'expo-file-system';

import {
  assertPlainFileName,
  type DownloadResult,
  type FileDownloader,
} from './fileDownloader.types';

// Android 13 retired the external-storage write permission: asking there is always refused. The
// document folder is the application's own, so only older Android versions are asked at all.
const LAST_ANDROID_WITH_STORAGE_WRITE = 32;

/** The HTTP status that a failed download names in its message ("response has status: 404"). */
export function statusOfFailure(error: unknown): number | undefined {
  const message = error instanceof Error ? error.message : String(error);
  const match = /(?:status:?|HTTP)\s*(\d{3})\b/.exec(message);
  return match ? Number(match[1]) : undefined;
}

/** A file address as the plain path that the splash reads back. */
function pathOf(uri: string): string {
  const path = uri.replace(/^file:\/\//, '');
  try {
    return decodeURI(path);
  } catch {
    return path;
  }
}

function removeQuietly(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch {
    // A partial file that stays behind is harmless: no row points at it.
  }
}

export const fileDownloader: FileDownloader = {
  async requestWriteAccess(rationale) {
    if (Platform.OS !== 'android' || Number(Platform.Version) > LAST_ANDROID_WITH_STORAGE_WRITE) {
      return 'granted';
    }
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      rationale,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
  },

  async download(url, fileName): Promise<DownloadResult> {
    assertPlainFileName(fileName);
    const target = new File(Paths.document, fileName);
    try {
      const file = await File.downloadFileAsync(url, target, { idempotent: true });
      return { status: 200, path: pathOf(file.uri) };
    } catch (error) {
      const status = statusOfFailure(error);
      if (status === undefined) throw error;
      removeQuietly(target);
      return { status, path: pathOf(target.uri) };
    }
  },
};
