import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import { bindScreen } from '@data/screenBinding';

export const VehicleInsuranceSuccessContainerOld = bindScreen()(PlaceholderScreen);
