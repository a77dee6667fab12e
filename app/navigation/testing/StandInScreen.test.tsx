import { fireEvent, render, screen } from '@testing-library/react-native';

import { StandInScreen } from './StandInScreen';

const navigation = (keys: string[]) => ({
  goBack: jest.fn(),
  getState: () => ({ routes: keys.map((key) => ({ key })) }),
});

describe('StandInScreen', () => {
  it('Given a route over another screen, then its toolbar shows the title and a named back arrow that goes back', () => {
    const nav = navigation(['MAIN-1', 'NOTIFY-2']);
    render(<StandInScreen route={{ name: 'NOTIFY', key: 'NOTIFY-2' }} navigation={nav} />);

    expect(screen.getByText('NOTIFY')).toBeTruthy();
    const back = screen.getByTestId('placeholder.NOTIFY.back');
    expect(back.props.accessibilityLabel).toBe('Quay lại');
    fireEvent.press(back);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('Given the first route of its stack, then there is no back arrow', () => {
    render(
      <StandInScreen route={{ name: 'main', key: 'main-1' }} navigation={navigation(['main-1'])} />,
    );
    expect(screen.getByText('main')).toBeTruthy();
    // The query form answers null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('placeholder.main.back')).toBeNull();
  });
});
