import type { AnyAction } from '@data/actions/action';
import { CertificateTypes, isUpdateDataNv } from '@data/actions/certificateTypes';
import { UserTypes } from '@data/actions/userTypes';
import { asRecord } from '@app/utils/records';
import { appendKind, emptyKinds, replaceKind, type KindLists } from './kindLists';

/** Found certificates, one list per certificate-kind code. */
export type ListCertificateReducerState = KindLists;

export const initialState: ListCertificateReducerState = {};

/** Rows of the kind whose `SO_ID` equals `so_id` (no conversion) become "CH". */
function markCancelled(state: KindLists, nv: unknown, so_id: unknown): KindLists {
  const key = String(nv);
  const list = state[key];
  if (!list || !list.some((row) => row?.SO_ID === so_id)) return state;
  return {
    ...state,
    [key]: list.map((row) => (row?.SO_ID === so_id ? { ...row, TTRANG: 'CH' } : row)),
  };
}

export function ListCertificateReducer(
  state: ListCertificateReducerState = initialState,
  action: AnyAction,
): ListCertificateReducerState {
  if (isUpdateDataNv(action)) return emptyKinds(state, action.payload);
  const payload = asRecord(action.payload);
  switch (action.type) {
    case CertificateTypes.FIND_CERTIFICATE_RESULT:
      return replaceKind(state, payload.nv, payload.data);
    case CertificateTypes.LOAD_MORE_CERTIFICATE_RESULT:
      return appendKind(state, payload.nv, payload.data);
    case CertificateTypes.CANCEL_CERTIFICATE_RESULT:
      return markCancelled(state, payload.nv, payload.so_id);
    case UserTypes.USER_LOGOUT_RESULT:
      return initialState;
    default:
      return state;
  }
}
