import type { AnyAction } from '@data/actions/action';
import { CustomerTypes } from '@data/actions/customerTypes';
import { UserTypes } from '@data/actions/userTypes';
import { asRecord } from '@app/utils/records';
import { appendKind, replaceKind, type KindLists, type Row } from './kindLists';

/** Drafts of the collection service per product-kind code. */
export type XeCoGioiNhapReducerState = KindLists;

export const initialState: XeCoGioiNhapReducerState = {};

/** Every kind of the user's product menu starts with an empty list; other kinds stay. */
function emptyMenuKinds(state: KindLists, menu: unknown): KindLists {
  if (!Array.isArray(menu)) return state;
  const next = { ...state };
  for (const row of menu as (Row | null)[]) {
    if (row && row.MA !== undefined && row.MA !== null) next[String(row.MA)] = [];
  }
  return next;
}

/** The kind's last row with that `ma_gcn` goes; no match leaves the kind as it was. */
function withoutDraft(state: KindLists, nv: unknown, maGcn: unknown): KindLists {
  const key = String(nv);
  const rows = state[key] ?? [];
  const at = rows.map((row) => row?.ma_gcn).lastIndexOf(maGcn);
  if (at < 0) return state;
  return { ...state, [key]: [...rows.slice(0, at), ...rows.slice(at + 1)] };
}

export function XeCoGioiNhapReducer(
  state: XeCoGioiNhapReducerState = initialState,
  action: AnyAction,
): XeCoGioiNhapReducerState {
  const payload = asRecord(action.payload);
  switch (action.type) {
    case UserTypes.USER_TYPE_CERTIFICATE:
      return emptyMenuKinds(state, action.payload);
    case CustomerTypes.GET_XE_CO_GIOI_RESULT:
      return replaceKind(state, payload.nv, payload.data);
    case CustomerTypes.LOAD_MORE_XE_CO_GIOI_RESULT:
      return appendKind(state, payload.nv, payload.data);
    case CustomerTypes.DELETE_XE_CO_GIOI_NHAP_RESULT:
      return withoutDraft(state, payload.nv, payload.maGcn);
    default:
      return state;
  }
}
