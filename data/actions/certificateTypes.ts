/**
 * Action types of the certificate workflows; each text equals its key but `UPDATE_DATA_NV`,
 * whose text is empty. Put it only through `updateDataNv`: the slices act on it only when its
 * payload holds the kind list `nv`, so a stray action with an empty type changes nothing.
 */
export const CertificateTypes = {
  START_CERTIFICATE_FORM_REQUEST: 'START_CERTIFICATE_FORM_REQUEST',
  START_CERTIFICATE_FORM_RESULT: 'START_CERTIFICATE_FORM_RESULT',
  FIND_CERTIFICATE_REQUEST: 'FIND_CERTIFICATE_REQUEST',
  FIND_CERTIFICATE_RESULT: 'FIND_CERTIFICATE_RESULT',
  LOAD_MORE_CERTIFICATE_REQUEST: 'LOAD_MORE_CERTIFICATE_REQUEST',
  LOAD_MORE_CERTIFICATE_RESULT: 'LOAD_MORE_CERTIFICATE_RESULT',
  APPROVAL_CERTIFICATE_REQUEST: 'APPROVAL_CERTIFICATE_REQUEST',
  APPROVAL_CERTIFICATE_RESULT: 'APPROVAL_CERTIFICATE_RESULT',
  CANCEL_CERTIFICATE_REQUEST: 'CANCEL_CERTIFICATE_REQUEST',
  CANCEL_CERTIFICATE_RESULT: 'CANCEL_CERTIFICATE_RESULT',
  DETAIL_CERTIFICATE_REQUEST: 'DETAIL_CERTIFICATE_REQUEST',
  DETAIL_CERTIFICATE_RESULT: 'DETAIL_CERTIFICATE_RESULT',
  RENEW_CONTACT_REQUEST: 'RENEW_CONTACT_REQUEST',
  RENEW_CONTACT_RESULT: 'RENEW_CONTACT_RESULT',
  LOAD_MORE_RENEW_CONTACT_REQUEST: 'LOAD_MORE_RENEW_CONTACT_REQUEST',
  LOAD_MORE_RENEW_CONTACT_RESULT: 'LOAD_MORE_RENEW_CONTACT_RESULT',
  UPDATE_DATA_NV: '',
} as const;

type Row = Record<string, unknown>;

/** The start answer's data, as far as the kind lists read it. */
export interface KindListPayload {
  nv: Row[];
  [member: string]: unknown;
}

/** The one way to make an `UPDATE_DATA_NV` action. */
export const updateDataNv = (data: KindListPayload) => ({
  type: CertificateTypes.UPDATE_DATA_NV,
  payload: data,
});

/** Whether an action is a genuine `UPDATE_DATA_NV`: the empty type with a kind list. */
export function isUpdateDataNv(action: {
  type: string;
  payload?: unknown;
}): action is { type: ''; payload: KindListPayload } {
  return (
    action.type === CertificateTypes.UPDATE_DATA_NV &&
    Array.isArray((action.payload as { nv?: unknown } | undefined)?.nv)
  );
}
