import type { KindListPayload } from '@data/actions/certificateTypes';

export type Row = Record<string, unknown>;

/** Rows per certificate-kind code (the code as text). */
export type KindLists = Record<string, Row[]>;

const rows = (data: unknown): Row[] => (Array.isArray(data) ? (data as Row[]) : []);

/** Every kind of the start answer gets an empty list; other kinds stay. */
export function emptyKinds(state: KindLists, data: KindListPayload): KindLists {
  const next = { ...state };
  data.nv.forEach((row) => {
    if (row && row.MA !== undefined && row.MA !== null) next[String(row.MA)] = [];
  });
  return next;
}

/** A first page: the kind's list becomes the page. */
export function replaceKind(state: KindLists, nv: unknown, data: unknown): KindLists {
  return { ...state, [String(nv)]: rows(data) };
}

/** A further page: the page goes after the kind's rows; an empty page changes nothing. */
export function appendKind(state: KindLists, nv: unknown, data: unknown): KindLists {
  const page = rows(data);
  if (page.length === 0) return state;
  const key = String(nv);
  return { ...state, [key]: [...(state[key] ?? []), ...page] };
}
