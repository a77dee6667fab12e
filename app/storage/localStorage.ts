// Values kept on the phone across launches. Passwords and the sign-in token go to the secure
// store; everything else is text in the key-value store. No call here ever fails towards its
// caller, and no stored value is ever traced.
import { keyValueStore } from '@app/platform/keyValueStore';
import { secureStore } from '@app/platform/secureStore';
import { pinnedNotiKey, StorageKeys as K } from './storageKeys';

/** The remembered sign-in record; `pwd` lives in the secure store. */
export interface InfoLoginRecord {
  account?: string;
  /**
   * Left out or null, it deletes the stored password; an empty string is stored as such.
   */
  pwd?: string;
  /**
   * Kept for the caller; it has no influence on whether the password is stored.
   */
  check?: boolean;
}

/** The biometric sign-in record; `pwd` lives in the secure store. */
export interface SecurityRecord {
  acc?: string;
  pwd?: string;
  isUse?: boolean;
}

/**
 * Gives the error's class name or the type of a thrown non-error, never its message, because a
 * message may quote the stored value. A TypeError gives "TypeError", a thrown text gives "string".
 */
const errorKind = (error: unknown) => (error instanceof Error ? error.name : typeof error);

function trace(operation: string, key: string, error: unknown) {
  console.warn(`LocalStorage: ${operation} of ${key} failed (${errorKind(error)})`);
}

/**
 * Null stands for both a missing value and a failed read; the getters put their own fallback in
 * its place.
 */
async function read(key: string): Promise<string | null> {
  try {
    return (await keyValueStore.getItem(key)) ?? null;
  } catch (error) {
    trace('read', key, error);
    return null;
  }
}

/**
 * Resolves even when the store fails; the warning is the only sign of it.
 */
async function write(key: string, text: string): Promise<void> {
  try {
    await keyValueStore.setItem(key, text);
  } catch (error) {
    trace('write', key, error);
  }
}

/**
 * Encodes first and writes second, so a value that cannot be encoded leaves the stored one
 * untouched.
 */
async function writeJson(key: string, value: unknown): Promise<void> {
  let text: string | undefined;
  try {
    // Throws on circular values and gives undefined, not text, for undefined or a function; both
    // cases end here without a write.
    text = JSON.stringify(value);
  } catch (error) {
    trace('encoding', key, error);
    return;
  }
  if (text === undefined) {
    trace('encoding', key, 'undefined');
    return;
  }
  await write(key, text);
}

async function remove(key: string): Promise<void> {
  try {
    await keyValueStore.removeItem(key);
  } catch (error) {
    trace('removal', key, error);
  }
}

async function readSecret(key: string): Promise<string | null> {
  try {
    return (await secureStore.getItem(key)) ?? null;
  } catch (error) {
    trace('secure read', key, error);
    return null;
  }
}

async function writeSecret(key: string, text: string | undefined | null): Promise<void> {
  try {
    // Saving a record without a password must clear the old one, or it would be joined to the new
    // record on the next read. An empty string is a value and is stored.
    if (text === undefined || text === null) await secureStore.deleteItem(key);
    else await secureStore.setItem(key, String(text));
  } catch (error) {
    trace('secure write', key, error);
  }
}

/** A stored JSON record, or null when the text is not one. */
function parseRecord(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    // Null and arrays are objects to typeof, so both are ruled out by name: "null" and "[1]" give
    // null, "{}" gives an empty record.
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** Joins a record kept in the plain store with the password of its secure entry. */
async function readWithPassword(
  key: string,
  join: (record: Record<string, unknown>, pwd: string) => Record<string, unknown>,
): Promise<string> {
  const stored = await read(key);
  if (stored === null) return '';
  const record = parseRecord(stored);
  if (record === null) return '';
  // Asked for only once the record has proved usable. A missing or unreadable password becomes an
  // empty string and does not cost the caller the rest of the record.
  const pwd = (await readSecret(key)) ?? '';
  // Fields that are undefined disappear in the encoding: a record with just account "A" and no
  // password gives {"account":"A","pwd":""}.
  return JSON.stringify(join(record, pwd));
}

/**
 * Works on a shallow copy, so the caller's profile keeps its token. Only a token at the top level
 * is dropped; values that are not plain records pass through unchanged.
 */
function withoutToken(profile: unknown): unknown {
  if (profile === null || typeof profile !== 'object' || Array.isArray(profile)) return profile;
  const copy = { ...(profile as Record<string, unknown>) };
  delete copy.token;
  return copy;
}

/**
 * Getters answer the stored text, so callers decode JSON themselves and compare flags with "true"
 * or "false"; the text "false" is truthy.
 */
export const LocalStorage = {
  async setInfoLogin(record: InfoLoginRecord): Promise<void> {
    // Password and record are two separate writes, so one can succeed without the other. A null
    // record deletes the password and stores {}.
    await writeSecret(K.INFO_LOGIN, record?.pwd);
    await writeJson(K.INFO_LOGIN, { account: record?.account, check: record?.check });
  },
  getInfoLogin(): Promise<string> {
    return readWithPassword(K.INFO_LOGIN, (r, pwd) => ({
      account: r.account,
      pwd,
      check: r.check,
    }));
  },

  async setCurrentToken(token: string): Promise<void> {
    // A null token is stored as an empty string: deleting the entry would make getCurrentToken
    // answer "true".
    await writeSecret(K.CURRENT_TOKEN, token ?? '');
  },
  /** The stored sign-in token; "true" when none is stored. */
  async getCurrentToken(): Promise<string> {
    // Only null falls back, so an empty token stays empty. A failed secure read also answers
    // "true".
    return (await readSecret(K.CURRENT_TOKEN)) ?? 'true';
  },

  /** Stores the profile record without its token. */
  setProfile(profile: unknown): Promise<void> {
    return writeJson(K.PROFILE, withoutToken(profile));
  },
  async getProfile(): Promise<string> {
    return (await read(K.PROFILE)) ?? '';
  },

  setLogin(isLogin: boolean): Promise<void> {
    return writeJson(K.IS_LOGIN, isLogin);
  },
  async isLogin(): Promise<string> {
    return (await read(K.IS_LOGIN)) ?? 'false';
  },

  setTitle(title: unknown): Promise<void> {
    return writeJson(K.TITLE, title);
  },
  async getTitle(): Promise<string> {
    return (await read(K.TITLE)) ?? '';
  },

  setGCN(list: unknown): Promise<void> {
    return writeJson(K.LIST_GCN, list);
  },
  async getListGCN(): Promise<string> {
    return (await read(K.LIST_GCN)) ?? '';
  },

  async setLoginBySecurity(record: SecurityRecord): Promise<void> {
    await writeSecret(K.USE_SECURITY, record?.pwd);
    await writeJson(K.USE_SECURITY, { acc: record?.acc, isUse: record?.isUse });
  },
  hasLoginBySecurity(): Promise<string> {
    // Names the fields to return, so anything else in the stored text is left out.
    return readWithPassword(K.USE_SECURITY, (r, pwd) => ({ acc: r.acc, pwd, isUse: r.isUse }));
  },

  setDetailGCN(value: unknown): Promise<void> {
    // Always encodes, even a value that is already JSON text; such a value needs decoding twice
    // after reading.
    return writeJson(K.DETAIL_GCN, value);
  },
  async getDetailGCN(): Promise<string> {
    return (await read(K.DETAIL_GCN)) ?? '';
  },

  setFirebaseToken(text: string): Promise<void> {
    // Written as it is, without JSON quotes, so the getter answers exactly the same text.
    return write(K.FIREBASE_TOKEN, text);
  },
  async getFirebaseToken(): Promise<string> {
    return (await read(K.FIREBASE_TOKEN)) ?? '';
  },

  setInfoOneSignal(ids: unknown): Promise<void> {
    return writeJson(K.INFO_ONESIGNAL, ids);
  },
  async getInfoOneSignal(): Promise<string> {
    return (await read(K.INFO_ONESIGNAL)) ?? '';
  },

  setPathLogoSplash(path: string): Promise<void> {
    return write(K.PATH_LOGO_SPLASH, path);
  },
  async getPathLogoSplash(): Promise<string> {
    return (await read(K.PATH_LOGO_SPLASH)) ?? '';
  },

  setRequestPermissionNotifi(text: string): Promise<void> {
    // Takes the flag as text and stores it unencoded, unlike setLogin, which encodes a boolean;
    // both end up as "true" or "false" without quotes.
    return write(K.REQUEST_PERMISSION_NOTIFI, text);
  },
  async isRequestPermissionNotifi(): Promise<string> {
    return (await read(K.REQUEST_PERMISSION_NOTIFI)) ?? 'false';
  },

  setPinnedNoti(list: unknown, tab: number): Promise<void> {
    return writeJson(pinnedNotiKey(tab), list);
  },
  async getPinnedNoti(tab: number): Promise<string> {
    return (await read(pinnedNotiKey(tab))) ?? '';
  },

  /** Deletes the pinned notifications of both tabs of the notification list. */
  async removeNoti(): Promise<void> {
    // A failed removal is caught inside remove, so the second tab is still cleared when the first
    // fails.
    await remove(pinnedNotiKey(0));
    await remove(pinnedNotiKey(1));
  },
};
