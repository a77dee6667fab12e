import { ObjectDataType } from '@data/actions/sharedTypes';
import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';

/** Replaces the working contract's payload; the updating flag goes unset. */
export const updateContract = (payload: Record<string, unknown>) => ({
  type: ObjectDataType.UPDATE_DATA,
  payload,
});

type NoState = Record<never, never>;

/** Binds a wizard step: the working contract and its update, beside the step's own state and actions. */
export function bindWizardStep<S extends object = NoState, A extends object = NoState>(
  mapState?: (state: RootState) => S,
  actions?: A,
) {
  return bindScreen(
    (state: RootState) => ({
      objectData: state.ObjectDataReducer,
      ...(mapState ? mapState(state) : ({} as S)),
    }),
    { updateContract, ...actions } as { updateContract: typeof updateContract } & A,
  );
}
