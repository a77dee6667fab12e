import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';
import { AddInfoMotorScreen } from './AddInfoMotorScreen';

const mapState = (state: RootState) => ({
  dataForm: state.FormMotorReducer,
});

export const AddInfoMotorContainer = bindScreen(mapState)(AddInfoMotorScreen);
