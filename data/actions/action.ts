export type Payload = any;

/** Every action: a type text and a payload; `UPDATE_DATA` also carries `isUpdating`. */
export interface AnyAction {
  type: string;
  payload?: Payload;
  isUpdating?: boolean;
}
