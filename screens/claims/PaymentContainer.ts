import { paymentOrderTaken, type paymentNotice } from '@data/actions/paymentNotice';
import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';
import { PaymentScreen } from './PaymentScreen';

const mapState = (state: RootState) => ({
  objectData: state.ObjectDataReducer,
  popupNotifiReducer: state.PopUpNotifiReducer,
});

type Notice = NonNullable<ReturnType<typeof paymentNotice>>;

const mapDispatch = {
  postNotice: (action: Notice) => action,
  recordOrder: paymentOrderTaken,
};

export const PaymentContainer = bindScreen(mapState, mapDispatch)(PaymentScreen);
