import { connect } from 'react-redux';

import { CauHoiThuongGapScreen } from './CauHoiThuongGapScreen';

// Binds nothing, so the screen's sign-in check never redirects.
export const CauHoiThuongGapContainer = connect()(CauHoiThuongGapScreen);
