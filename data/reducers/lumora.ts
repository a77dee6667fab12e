import type { AnyAction } from '@data/actions/action';
import { LumoraTypes } from '@data/actions/lumoraTypes';
import { asRecord } from '@app/utils/records';

/** The detail of the Lumora contract loaded last; `dt_ct` holds its rows. */
export type LumoraState = Record<string, unknown>;

export const initialState: LumoraState = {};

export function Lumora(state: LumoraState = initialState, action: AnyAction): LumoraState {
  switch (action.type) {
    case LumoraTypes.GET_DETAIL_LUMORA_RESULT:
      return asRecord(action.payload);
    default:
      return state;
  }
}
