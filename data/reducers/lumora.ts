import type { AnyAction } from '@data/actions/action';

// Filled in with its own action types and fields.
export type LumoraState = Record<string, unknown>;

export const initialState: LumoraState = {};

export function Lumora(state: LumoraState = initialState, action: AnyAction): LumoraState {
  switch (action.type) {
    default:
      return state;
  }
}
