/*
 * Checks the two ways out of the result screen and its link to the file manager. `draw` renders
 * the screen with given route params and returns the mocked navigation, on which the tests read
 * the moves made.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ScreenNavigation } from '@ui/base/BaseScreen';
import { HouseInsuranceSuccessScreen } from './HouseInsuranceSuccessScreen';

// Stands in for the native clipboard module, which does not exist under Jest.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

function draw(params: Record<string, unknown>) {
  const navigation: jest.Mocked<ScreenNavigation> = {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
  };
  render(
    <HouseInsuranceSuccessScreen
      navigation={navigation}
      route={{ key: 'done', name: 'HOUSE_INSURANCE_SUCCESS', params }}
    />,
  );
  return navigation;
}

describe('HouseInsuranceSuccessScreen', () => {
  // Both controls must end in the same `goBack`. The two taps may each step back, but the opener's
  // callback has to stay at one call.
  it.each(['house.result.finish', 'ui.formScreen.back'])(
    'Given the result, when %s is tapped twice, then it goes back and the opener steps back once',
    (control) => {
      const cbGoback = jest.fn();
      const navigation = draw({ data: { so_hd: 'PHH/1' }, cbGoback });
      fireEvent.press(screen.getByTestId(control));
      fireEvent.press(screen.getByTestId(control));
      expect(navigation.goBack).toHaveBeenCalled();
      expect(cbGoback).toHaveBeenCalledTimes(1);
    },
  );

  it('Given a house contract, when "Thêm file" is tapped, then its files open under the bank kind', () => {
    // The customer carries `SO_ID` and `NV` in capitals; 9 becomes the `id`, and 'PHH' is opened
    // as 'PHH_BANK'.
    const navigation = draw({ data: { so_hd: 'PHH/1' }, customer: { SO_ID: 9, NV: 'PHH' } });
    expect(screen.getByText('THÔNG TIN HOÀN THÀNH')).toBeTruthy();
    fireEvent.press(screen.getByTestId('house.result.addFile'));
    expect(navigation.push).toHaveBeenCalledWith('ManageFileVehicle', {
      id: 9,
      fileOnly: true,
      nv: 'PHH_BANK',
    });
  });
});
