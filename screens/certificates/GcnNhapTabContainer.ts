import type { RootState } from '@data/reducers/rootReducer';
import { bindScreen } from '@data/screenBinding';
import { GcnNhapList } from './GcnNhapList';

// The rest of the list's props (product row, drafts, navigation, operations) come from the
// screen that mounts it; none does yet.
const mapState = (_state: RootState) => ({});

export const GcnNhapTabContainer = bindScreen(mapState)(GcnNhapList);
