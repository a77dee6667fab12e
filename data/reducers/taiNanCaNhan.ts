import type { AnyAction } from '@data/actions/action';
import { TaiNanCaNhanTypes } from '@data/actions/taiNanCaNhanTypes';
import { asRecord } from '@app/utils/records';

/** The detail of the personal accident contract loaded last; `dt` holds its rows. */
export type TaiNanCaNhanState = Record<string, unknown>;

export const initialState: TaiNanCaNhanState = {};

export function TaiNanCaNhan(
  state: TaiNanCaNhanState = initialState,
  action: AnyAction,
): TaiNanCaNhanState {
  switch (action.type) {
    case TaiNanCaNhanTypes.GET_DETAIL_CA_NHAN_RESULT:
      return asRecord(action.payload);
    default:
      return state;
  }
}
