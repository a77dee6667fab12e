import { call } from 'redux-saga/effects';

import type { ExtendAnswer } from '@app/http/extendServiceClient';
import { ResultCode, type ServerAnswer } from '@app/http/serverAnswer';
import { LocalStorage } from '@app/storage/localStorage';
import { Messages } from '@app/texts/messages';
import type { AnyAction } from '@data/actions/action';
import type { CustomerPayloads } from '@data/actions/customerAction';
import { CustomerTypes } from '@data/actions/customerTypes';
import { CustomerAPI } from '@data/api/customerAPI';
import { collectionMessage, isCollectionSuccess } from './collectionWorker';
import { callLater, callingBackOnFailure, payloadOf, type Watcher, type Worker } from './runtime';

type Send = (draft: Record<string, unknown>) => Promise<ExtendAnswer>;

/** Every draft creator makes this payload; the house contract save adds `ds_tra`. */
type DraftPayload = CustomerPayloads['saveXeMayNhap'];
type HouseSavePayload = CustomerPayloads['saveNhaNhap'];

/** Online means the network flag is exactly true. */
const isOnline = (payload: { isNetwork?: unknown }) => payload.isNetwork === true;

/**
 * A draft save: sent to the collection service when online, kept under `@DETAIL_GCN` either way.
 * A send that fails is reported so that the user sees it; otherwise the callback gets nothing,
 * or with `handsBack` the draft {nv, data}.
 */
export function saveDraft(send: Send, handsBack = false): Worker<DraftPayload> {
  const fail = (p: Partial<DraftPayload>) =>
    handsBack
      ? callLater(p.cb, { nv: p.nv, data: p.data, isError: true, msg: Messages.GENERAL_ERROR })
      : callLater(p.cb, true, Messages.GENERAL_ERROR, {});
  return callingBackOnFailure(function* worker(action: AnyAction<DraftPayload>) {
    const p = payloadOf(action);
    let failure: string | undefined;
    if (isOnline(p)) {
      const answer = (yield call(send, p.data)) as ExtendAnswer | undefined | null;
      if (!isCollectionSuccess(answer)) failure = collectionMessage(answer);
    }
    const draft = { nv: p.nv, data: p.data };
    yield call([LocalStorage, LocalStorage.setDetailGCN], JSON.stringify(draft));
    if (handsBack)
      callLater(p.cb, failure === undefined ? draft : { ...draft, isError: true, msg: failure });
    else if (failure === undefined) callLater(p.cb);
    else callLater(p.cb, true, failure, {});
  }, fail);
}

/**
 * The house contract save hands back one object; it counts as saved only with code "000" and
 * `data`, so any other answer leaves `data` null with the message to show.
 */
export const doSaveHouse = callingBackOnFailure<HouseSavePayload>(
  function* saveHouse(action: AnyAction<HouseSavePayload>) {
    const p: Partial<HouseSavePayload> = action.payload ?? {};
    if (!isOnline(p)) {
      callLater(p.cb, { data: null, msg: Messages.NO_NETWORK });
      return;
    }
    const answer = (yield call(CustomerAPI.saveNhaNhap, p.data, p.ds_tra)) as ServerAnswer | null;
    const saved =
      !!answer &&
      answer.code === ResultCode.default_success &&
      answer.data !== undefined &&
      answer.data !== null;
    const message = typeof answer?.message === 'string' ? answer.message : '';
    callLater(p.cb, {
      nv: p.nv,
      data: saved ? answer.data : null,
      msg: saved ? message : message || Messages.GENERAL_ERROR,
    });
  },
  (p) => callLater(p.cb, { nv: p.nv, data: null, msg: Messages.GENERAL_ERROR }),
);

/** The motorbike, house and credit drafts, and the house contract save. */
export const draftSagas: readonly Watcher[] = [
  {
    type: CustomerTypes.SAVE_XE_MAY_NHAP,
    worker: saveDraft((draft) => CustomerAPI.saveXeMayNhap(draft)),
  },
  { type: CustomerTypes.SAVE_NHA_NHAP, worker: doSaveHouse },
  {
    type: CustomerTypes.LUU_NHA_NHAP,
    worker: saveDraft((draft) => CustomerAPI.luuNhaNhap(draft), true),
  },
  {
    type: CustomerTypes.SAVE_CREDIT_REQUEST,
    worker: saveDraft((draft) => CustomerAPI.saveCreditNhap(draft)),
  },
];
