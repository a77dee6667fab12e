import * as Clipboard from 'expo-clipboard';

/**
 * Puts `text` on the system clipboard. Resolves false when the platform refuses it (a browser
 * without clipboard access), never rejects.
 */
export async function copyText(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}
