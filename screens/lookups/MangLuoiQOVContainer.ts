import { connect } from 'react-redux';

import { MangLuoiQOVScreen } from './MangLuoiQOVScreen';

// Binds nothing, so the screen's sign-in check never redirects: it is open before sign-in.
export const MangLuoiQOVContainer = connect()(MangLuoiQOVScreen);
