/*
 * Passes the FormVehicleReducer slice to the schedule screen as dataForm; the schedule itself
 * comes through the route params.
 */
import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';
import { ManageDsTraVehicleScreen } from './ManageDsTraVehicleScreen';

const mapState = (state: RootState) => ({
  dataForm: state.FormVehicleReducer,
});

export const ManageDsTraVehicleContainer = bindScreen(mapState)(ManageDsTraVehicleScreen);
