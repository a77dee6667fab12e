import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';

const mapState = (state: RootState) => ({
  dataForm: state.FormCreditReducer,
  objectData: state.ObjectDataReducer,
});

export const AddAboutQuestionCreditContainer = bindScreen(mapState)(PlaceholderScreen);
