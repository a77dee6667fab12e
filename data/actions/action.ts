/** Every action: a type text and a payload; `UPDATE_DATA` also carries `isUpdating`. */
export interface AnyAction<P = unknown> {
  type: string;
  payload?: P;
  isUpdating?: boolean;
}

type Creator = (...args: never[]) => { type: string; payload?: unknown };

/** The payload each creator of an action table makes, by the creator's name. */
export type PayloadsOf<Table extends Record<string, Creator>> = {
  [Name in keyof Table]: ReturnType<Table[Name]> extends { payload: infer P } ? P : never;
};
