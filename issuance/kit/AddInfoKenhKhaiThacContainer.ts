/*
 * Supplies the sales-channel picker with the contract form slice of the store as its dataForm
 * prop.
 */
import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';
import { AddInfoKenhKhaiThacScreen } from './AddInfoKenhKhaiThacScreen';

const mapState = (state: RootState) => ({
  dataForm: state.FormVehicleReducer,
});

export const AddInfoKenhKhaiThacContainer = bindScreen(mapState)(AddInfoKenhKhaiThacScreen);
