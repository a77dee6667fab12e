import { connect } from 'react-redux';

import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import { LumoraAction } from '@data/actions/lumoraAction';
import type { RootState } from '@data/reducers/rootReducer';

const mapState = (state: RootState) => ({
  user: state.UserStatusReducer,
  isNetwork: state.NetworkReducer.isConnected,
  dataForm: state.FormLumoraPlus,
  objectData: state.ObjectDataReducer,
});

const mapDispatch = {
  loadForm: LumoraAction.startFormCertificate,
  validationForm: LumoraAction.validationForm,
};

export const Lumora24NhomPlusContainer = connect(mapState, mapDispatch)(PlaceholderScreen);
