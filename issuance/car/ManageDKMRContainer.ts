/*
 * Binds ManageDKMRScreen to the store, handing it the FormVehicleReducer slice as the dataForm
 * prop.
 */
import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';
import { ManageDKMRScreen } from './ManageDKMRScreen';

const mapState = (state: RootState) => ({
  dataForm: state.FormVehicleReducer,
});

export const ManageDKMRContainer = bindScreen(mapState)(ManageDKMRScreen);
