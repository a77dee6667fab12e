/*
 * Passes the hub's fee screen through the shared fee step binding.
 */
import { AddInfoHouseScreen } from './AddInfoHouseScreen';
import { bindFeeStep } from './houseBindings';

export const AddInfoHouseContainer = bindFeeStep(AddInfoHouseScreen);
