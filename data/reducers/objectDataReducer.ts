import type { AnyAction } from '@data/actions/action';
import { ObjectDataType } from '@data/actions/sharedTypes';
import { UserTypes } from '@data/actions/userTypes';

type Text = string;
type Code = string | number;
/** A date as the step that wrote it keeps it: a number YYYYMMDD or a "DD/MM/YYYY" text. */
type DateField = number | string;

/** A row the server keys by its upper-case code (`SO_ID`, `MA`). */
type Row = Record<string, unknown>;

/** A saved price quote of the contract; the server's id is always there. */
export interface QuoteEntry {
  so_id: Code;
  [member: string]: unknown;
}

/**
 * The working contract of the running wizard: one flat record of the contract's server fields
 * (lower case, with `NV` for the product and `HT_HD` for the contract form), the steps' own
 * screen fields and the wizard's flags. The members the steps read in common are named here;
 * each product's own fields stay `unknown` until its step reads them.
 */
export interface WorkingContract {
  NV?: Text;
  HT_HD?: Text;
  so_id?: Code;
  so_hd?: Text;
  so_hd_g?: Text;
  ttrang?: Text;
  dvi_sl?: Text;
  kieu_hd?: Text;
  tc_sd?: Text;
  ten_ttoan?: Text;
  ngay_ht?: DateField;
  ngay_hl?: DateField;
  ngay_cap?: DateField;
  ht_ttoan?: Text;
  ht_tra?: Text;
  ds_tra?: { ngay?: unknown; tien?: unknown }[];
  /** Amounts in whole đồng. */
  phi?: number;
  thue?: number;
  ttoan?: number;
  phi_tnds?: number;
  /** The chosen extension-clause rows, each with `SO_ID`. */
  dkmr?: Row[];
  /** The sales channel: the first level keeps its code in `ma`, the others in `MA`. */
  kt?: Row;
  kt2?: Row;
  kt3?: Row;
  listBanChaoCBLocal?: QuoteEntry[];
  listBanChaoCTLocal?: QuoteEntry[];
  isCopy?: boolean;
  isEnableDonVi?: boolean;
  so_id_copy?: Code;
  [member: string]: unknown;
}

/** The gateway order last taken for a working contract, named by that contract's id. */
export interface PaymentOrder {
  orderId: string | number;
  so_id: unknown;
}

export interface ObjectDataReducerState {
  /** Replaced whole by every update. */
  payload: WorkingContract;
  isUpdating: boolean;
  /** Kept across updates of the payload, so that its payment notice can be recognised. */
  paymentOrder?: PaymentOrder;
}

export const initialState: ObjectDataReducerState = { payload: {}, isUpdating: true };

export function ObjectDataReducer(
  state: ObjectDataReducerState = initialState,
  action: AnyAction,
): ObjectDataReducerState {
  switch (action.type) {
    case ObjectDataType.UPDATE_DATA:
      return {
        payload: (action.payload ?? {}) as WorkingContract,
        isUpdating: action.isUpdating ?? false,
        ...(state.paymentOrder ? { paymentOrder: state.paymentOrder } : {}),
      };
    case ObjectDataType.PAYMENT_ORDER:
      return { ...state, paymentOrder: action.payload as PaymentOrder };
    case ObjectDataType.CLEAR_DATA:
    case UserTypes.USER_LOGOUT_RESULT:
      return initialState;
    default:
      return state;
  }
}
