/*
 * Binds the placeholder screen to the stored customer detail, passed as `data`; no actions are
 * mapped.
 */
import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';

const mapState = (state: RootState) => ({
  data: state.DetailCustomerReducer,
});

export const DetailCustomerContainer = bindScreen(mapState)(PlaceholderScreen);
