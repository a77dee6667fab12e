import { connect } from 'react-redux';

import { TinTucNoiBatChiTietScreen } from './TinTucNoiBatChiTietScreen';

// Binds nothing: the reader reads only its route parameter.
export const TinTucNoiBatChiTietContainer = connect()(TinTucNoiBatChiTietScreen);
