/*
 * Turns the start answer of the certificate form into lists that can be looped over without
 * checks. The answer replaces the whole state and sets `isLoad`; sign-out puts the initial state
 * back.
 */
import type { AnyAction } from '@data/actions/action';
import { CertificateTypes } from '@data/actions/certificateTypes';
import { UserTypes } from '@data/actions/userTypes';
import { asRecord } from '@app/utils/records';

type Row = Record<string, unknown>;

export interface CertificateForm {
  /** Certificate kinds: `MA` code, `TEN` tab name. */
  nv: Row[];
  ttrang: Row[];
  /** Branches: `MA` and the short name as `TEN`. */
  cn: { MA: unknown; TEN: unknown }[];
  ma_dvi_xl?: unknown;
  ma_cn_xl?: unknown;
}

export interface FormCertificateReducerState {
  isLoad: boolean;
  form: CertificateForm;
}

export const initialState: FormCertificateReducerState = {
  isLoad: false,
  form: { nv: [], ttrang: [], cn: [] },
};

/**
 * Checks only that the value is an array; the rows in it are not checked.
 */
const rows = (value: unknown): Row[] => (Array.isArray(value) ? (value as Row[]) : []);

export function FormCertificateReducer(
  state: FormCertificateReducerState = initialState,
  action: AnyAction,
): FormCertificateReducerState {
  switch (action.type) {
    case CertificateTypes.START_CERTIFICATE_FORM_RESULT: {
      const data = asRecord(action.payload);
      // Each branch is cut down to two members: { MA: '01', TEN_TAT: 'HN' } becomes { MA: '01',
      // TEN: 'HN' }. The optional chaining turns a null row into one with undefined members
      // instead of throwing.
      return {
        isLoad: true,
        form: {
          nv: rows(data.nv),
          ttrang: rows(data.ttrang),
          cn: rows(data.ma_cn).map((row) => ({ MA: row?.MA, TEN: row?.TEN_TAT })),
          ma_dvi_xl: data.ma_dvi_xl,
          ma_cn_xl: data.ma_cn_xl,
        },
      };
    }
    case UserTypes.USER_LOGOUT_RESULT:
      return initialState;
    default:
      return state;
  }
}
