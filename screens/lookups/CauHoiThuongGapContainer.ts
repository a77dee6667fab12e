import { connect } from 'react-redux';

import { PlaceholderScreen } from '@app/navigation/PlaceholderScreen';

// Binds nothing: the screen gets only the store's dispatch function.
export const CauHoiThuongGapContainer = connect()(PlaceholderScreen);
