import type { AnyAction } from '@data/actions/action';
import { CertificateTypes, isUpdateDataNv } from '@data/actions/certificateTypes';
import { UserTypes } from '@data/actions/userTypes';
import { asRecord } from '@app/utils/records';
import { appendKind, emptyKinds, replaceKind, type KindLists } from './kindLists';

/** Contracts due for renewal, one list per certificate-kind code. */
export type ListRenewContactReducerState = KindLists;

export const initialState: ListRenewContactReducerState = {};

export function ListRenewContactReducer(
  state: ListRenewContactReducerState = initialState,
  action: AnyAction,
): ListRenewContactReducerState {
  if (isUpdateDataNv(action)) return emptyKinds(state, action.payload);
  const payload = asRecord(action.payload);
  switch (action.type) {
    case CertificateTypes.RENEW_CONTACT_RESULT:
      return replaceKind(state, payload.nv, payload.data);
    case CertificateTypes.LOAD_MORE_RENEW_CONTACT_RESULT:
      return appendKind(state, payload.nv, payload.data);
    case UserTypes.USER_LOGOUT_RESULT:
      return initialState;
    default:
      return state;
  }
}
