import { IssuanceKitTexts } from '@app/texts/issuanceKitTexts';
import { RecordUtils } from '@app/utils/recordUtils';
import { answerOf } from '@data/sagas/runtime';
import type { ListRow } from '@ui/components/bottomListRows';

/** A chosen row of one level, or none. */
export type ChannelRow = ListRow | null | undefined;

export interface ChannelState {
  listMaKt: readonly ListRow[];
  listMaKt2: readonly ListRow[];
  listMaKtTong: readonly ListRow[];
  kenhKt1Selected: ChannelRow;
  kenhKt2Selected: ChannelRow;
  kenhKt3Selected: ChannelRow;
  maKTSelected: unknown;
  maKT2Selected: unknown;
  maKT3Selected: unknown;
}

export type ChannelLevel = 1 | 2 | 3;

/** A list request: level 1 by business line, level 2 by level-1 code, level 3 by both codes. */
export type ChannelRequest =
  | { level: 1; nv: 'XE' }
  | { level: 2; ma_kt: unknown }
  | { level: 3; ma_kt: unknown; ma_kt_c2: unknown; tu: number; den: number };

/** The level-3 list is asked for once, rows 0 to 100. */
export const LEVEL3_WINDOW = { indexPage: 0, limitPage: 100 } as const;

const codeOf = (row: ChannelRow, key: string): unknown => {
  const value = row?.[key];
  return value === undefined || value === null ? '' : value;
};

export function level3Request(maKt: unknown, maKt2: unknown): ChannelRequest {
  const { indexPage, limitPage } = LEVEL3_WINDOW;
  return {
    level: 3,
    ma_kt: maKt,
    ma_kt_c2: maKt2,
    tu: indexPage * limitPage,
    den: indexPage * limitPage + limitPage,
  };
}

/** The state the screen opens with and the requests it sends at once. */
export function openChannels(
  kenhKt: ChannelRow,
  kenhKt2: ChannelRow,
  kenhKt3: ChannelRow,
): { state: ChannelState; requests: ChannelRequest[] } {
  const state: ChannelState = {
    listMaKt: [],
    listMaKt2: [],
    listMaKtTong: [],
    kenhKt1Selected: kenhKt,
    kenhKt2Selected: kenhKt2,
    kenhKt3Selected: kenhKt3,
    maKTSelected: codeOf(kenhKt, 'ma'),
    maKT2Selected: codeOf(kenhKt2, 'MA'),
    maKT3Selected: codeOf(kenhKt3, 'MA'),
  };
  const requests: ChannelRequest[] = [{ level: 1, nv: 'XE' }];
  if (state.maKT2Selected !== '') requests.push({ level: 2, ma_kt: state.maKTSelected });
  if (state.maKT3Selected !== '') {
    requests.push(level3Request(state.maKTSelected, state.maKT2Selected));
  }
  return { state, requests };
}

/** The change a pick makes, the lists it empties and the request it sends. */
export function pickChannel(
  state: ChannelState,
  level: ChannelLevel,
  row: ListRow,
): { change: Partial<ChannelState>; cleared: ChannelLevel[]; request?: ChannelRequest } {
  if (level === 1) {
    const ma = codeOf(row, 'ma');
    return {
      change: {
        kenhKt1Selected: row,
        maKTSelected: ma,
        kenhKt2Selected: null,
        kenhKt3Selected: null,
        maKT2Selected: '',
        maKT3Selected: '',
        listMaKt2: [],
        listMaKtTong: [],
      },
      cleared: [2, 3],
      request: { level: 2, ma_kt: ma },
    };
  }
  if (level === 2) {
    const ma = codeOf(row, 'MA');
    return {
      change: {
        kenhKt2Selected: row,
        maKT2Selected: ma,
        kenhKt3Selected: null,
        maKT3Selected: '',
      },
      cleared: [],
      request: level3Request(state.maKTSelected, ma),
    };
  }
  return { change: { kenhKt3Selected: row, maKT3Selected: codeOf(row, 'MA') }, cleared: [] };
}

/** The three fields' texts: the chosen row's name in its list, else the field's title. */
export function channelTexts(state: ChannelState): [string, string, string] {
  const { findNameToKey } = RecordUtils;
  const T = IssuanceKitTexts;
  return [
    findNameToKey(state.maKTSelected, state.listMaKt, 'ma', 'ten', true, T.CHANNEL_LEVEL1),
    findNameToKey(state.maKT2Selected, state.listMaKt2, 'MA', 'TEN', true, T.CHANNEL_LEVEL2),
    findNameToKey(state.maKT3Selected, state.listMaKtTong, 'MA', 'TEN', true, T.CHANNEL_LEVEL3),
  ];
}

/** The rows of a good answer of one level; null for a failure (the list stays as it is). */
export function answerRows(level: ChannelLevel, answer: { code?: unknown; data?: unknown }) {
  if (!answerOf(answer).ok) return null;
  const data = answer.data as { b_kq?: unknown } | unknown[] | null | undefined;
  const rows = level === 3 ? (data as { b_kq?: unknown } | null | undefined)?.b_kq : data;
  return Array.isArray(rows) ? (rows as ListRow[]) : null;
}

/** The state change that sets one level's list. */
export function listChange(level: ChannelLevel, rows: readonly ListRow[]): Partial<ChannelState> {
  if (level === 1) return { listMaKt: rows };
  if (level === 2) return { listMaKt2: rows };
  return { listMaKtTong: rows };
}

/** Pickers of the three levels: key, shown and searched fields, text of an empty name. */
export const CHANNEL_PICKERS = {
  1: {
    list: 'listMaKt',
    selected: 'maKTSelected',
    keyGet: 'ma',
    keyDisplay: 'ten',
    keySearch: 'ma',
    def: IssuanceKitTexts.CHANNEL_LEVEL1_EMPTY,
  },
  2: {
    list: 'listMaKt2',
    selected: 'maKT2Selected',
    keyGet: 'MA',
    keyDisplay: 'TEN',
    keySearch: 'MA',
    def: IssuanceKitTexts.CHANNEL_LEVEL2_EMPTY,
  },
  3: {
    list: 'listMaKtTong',
    selected: 'maKT3Selected',
    keyGet: 'MA',
    keyDisplay: 'TEN',
    keySearch: 'TEN',
    def: IssuanceKitTexts.CHANNEL_LEVEL3_EMPTY,
  },
} as const;
