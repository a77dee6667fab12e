/*
 * Binds the other screen variant with the same state and action maps as the first container.
 */
import { bindScreen } from '@data/screenBinding';
import { paymentActions, paymentState } from './AddPaymentVehicleContainer';
import { AddPaymentVehicleScreenOld } from './AddPaymentVehicleScreenOld';

export const AddPaymentVehicleContainerOld = bindScreen(
  paymentState,
  paymentActions,
)(AddPaymentVehicleScreenOld);
