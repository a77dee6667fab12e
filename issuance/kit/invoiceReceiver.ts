/** The fields of the separate invoice receiver, in the order forms and records list them. */
export const RECEIVER_FIELDS = [
  'ten_hd_nn',
  'dt_hd_nn',
  'email_hd_nn',
  'cty_hd_nn',
  'dchi_hd_nn',
] as const;
export type ReceiverKey = (typeof RECEIVER_FIELDS)[number];
