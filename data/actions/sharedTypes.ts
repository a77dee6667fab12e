export const NetworkTypes = {
  NETWORK_STATUS: 'NETWORK_STATUS',
} as const;

export const ObjectDataType = {
  UPDATE_DATA: 'UPDATE_DATA',
  CLEAR_DATA: 'CLEAR_DATA',
  /** The gateway has taken an order for the working contract. */
  PAYMENT_ORDER: 'PAYMENT_ORDER',
} as const;

export const PaymentTypes = {
  PAYEMENT_NOTIFI: 'PAYEMENT_NOTIFI',
} as const;

export const ExtendTypes = {
  START_FORM_EXTEND_REQUEST: 'START_FORM_EXTEND_REQUEST',
  START_FORM_EXTEND_RESULT: 'START_FORM_EXTEND_RESULT',
} as const;

/** Plain type texts that have no table of their own. */
export const SHOWMESSAGE = 'SHOWMESSAGE';
export const GOTOTABHOME = 'GOTOTABHOME';
