import type { AnyAction } from '@data/actions/action';

// Filled in with its own action types and fields.
export type NotificationStatusState = Record<string, unknown>;

export const initialState: NotificationStatusState = {};

export function NotificationStatus(
  state: NotificationStatusState = initialState,
  action: AnyAction,
): NotificationStatusState {
  switch (action.type) {
    default:
      return state;
  }
}
