import { Platform } from 'react-native';

import { DeviceUtils } from './deviceUtils';
import { textOf } from './text';

type Row = Record<string, unknown>;

const isPlainRecord = (value: unknown): value is Row => {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

function lowerCaseValue(value: unknown): unknown {
  if (Array.isArray(value)) return [lowerCaseValue(value.length > 0 ? value[0] : {})];
  return isPlainRecord(value) ? lowerCaseKeys(value) : value;
}

function lowerCaseKeys(record: Row): Row {
  const out: Row = {};
  for (const [key, value] of Object.entries(record)) out[key.toLowerCase()] = lowerCaseValue(value);
  return out;
}

export const RecordUtils = {
  /**
   * The name of the first row whose key field is present and identical to `value`; the empty
   * text when nothing matches. With `useFallback` true, an empty result gives `fallback`.
   */
  findNameToKey(
    value: unknown,
    list: readonly Row[] | null | undefined,
    keyField: string,
    nameField: string,
    useFallback?: boolean,
    fallback?: string,
  ): string {
    if (!Array.isArray(list)) return '';
    const row = list.find(
      (r) => r !== null && typeof r === 'object' && r[keyField] != null && r[keyField] === value,
    );
    const name = row?.[nameField];
    const found = textOf(name);
    return useFallback === true && found === '' ? (fallback ?? '') : found;
  },
  /** The value's text, or the fallback when it is absent. */
  getString(value: unknown, fallback: string): string {
    return textOf(value, fallback);
  },
  /** The height of a list sheet: `max`, or 45 scaled units a row while under `count` rows. */
  getHeight(list: readonly unknown[] | null | undefined, max: number, count: number): number {
    if (!Array.isArray(list) || list.length >= count) return max;
    return list.length * DeviceUtils.scale(45);
  },
  /** A plain record without keys. */
  isEmpty(record: unknown): boolean {
    return isPlainRecord(record) && Object.keys(record).length === 0;
  },
  isEmptyObject(value: unknown): boolean {
    try {
      return JSON.stringify(value) === '{}';
    } catch {
      return false;
    }
  },
  /** A copy with every key in lower case; a list keeps only its first element. */
  ConvertKeysToLowerCase(record: unknown): Row {
    return isPlainRecord(record) ? lowerCaseKeys(record) : {};
  },
  /** The operating system as the servers number it: Android 1, anything else iOS 2. */
  getOs(): { getId: 1 | 2; getName: 'Android' | 'Ios' } {
    return Platform.OS === 'android'
      ? { getId: 1, getName: 'Android' }
      : { getId: 2, getName: 'Ios' };
  },
};
