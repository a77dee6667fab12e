import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';
import { bindScreen } from '@data/screenBinding';

export const NotifyContainer = bindScreen()(PlaceholderScreen);
