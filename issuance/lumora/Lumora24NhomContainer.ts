/*
 * Connects the placeholder screen to the user, network, form and contract state and to two
 * form-loading actions.
 */
import { connect } from 'react-redux';

import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import { LumoraAction } from '@data/actions/lumoraAction';
import type { RootState } from '@data/reducers/rootReducer';

const mapState = (state: RootState) => ({
  user: state.UserStatusReducer,
  isNetwork: state.NetworkReducer.isConnected,
  dataForm: state.FormLumora,
  objectData: state.ObjectDataReducer,
});

/**
 * Given as an object, so `connect` wraps each creator and calling the prop dispatches its action.
 */
const mapDispatch = {
  loadForm: LumoraAction.startFormCertificate,
  validationForm: LumoraAction.validationForm,
};

export const Lumora24NhomContainer = connect(mapState, mapDispatch)(PlaceholderScreen);
