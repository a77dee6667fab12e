/* eslint-disable @typescript-eslint/no-require-imports */
import { render } from '@testing-library/react-native';
import { Image, StyleSheet, View } from 'react-native';

import type { StaticIcon as Icon } from './StaticIcon';

// The web drawing; Jest otherwise resolves the phone one.
const { StaticIcon } = require('./StaticIcon.tsx') as { StaticIcon: typeof Icon };

// The web component picks its drawing by the source: an object with a `uri` becomes a styled box,
// anything else a normal image.
describe('StaticIcon on the web', () => {
  it('Given a bundled picture with its address, When drawn, Then one box shows it as its fitted background', () => {
    const { UNSAFE_root } = render(
      <StaticIcon
        source={{ uri: '/assets/ic_view.png', width: 24, height: 24 }}
        style={{ width: 20 }}
      />,
    );
    expect(UNSAFE_root.findAllByType(Image)).toHaveLength(0);
    // `findByType` throws unless exactly one View matches, which proves the single box. Its
    // flattened style must equal the whole object, so a stray property would fail too.
    const box = UNSAFE_root.findByType(View);
    expect(StyleSheet.flatten(box.props.style)).toEqual({
      width: 20,
      backgroundImage: 'url("/assets/ic_view.png")',
      backgroundSize: 'contain',
      backgroundRepeat: 'no-repeat',
      backgroundPosition: 'center',
    });
  });

  it('Given a picture without an address, When drawn, Then the plain picture is drawn fitted', () => {
    // A bare number has no `uri` to put into a CSS background, so the image fallback is taken.
    const { UNSAFE_root } = render(<StaticIcon source={7} style={{ width: 20 }} />);
    expect(UNSAFE_root.findByType(Image).props).toMatchObject({ source: 7, resizeMode: 'contain' });
  });
});
