/*
 * Renders the switch with a mock as its owner, taps the wrapper by its test ID, and checks what
 * was asked for, what is drawn and what a screen reader is told.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Switch } from 'react-native';

import { ToggleSwitch } from './ToggleSwitch';

const ID = 't.switch';

describe('ToggleSwitch', () => {
  it.each([false, true])(
    'Given the value %p, When the wrapper is tapped, Then the opposite is asked for once and the drawn switch follows the prop',
    (value) => {
      const onValueChange = jest.fn();
      render(<ToggleSwitch value={value} onValueChange={onValueChange} label="Nhận" testID={ID} />);
      fireEvent.press(screen.getByTestId(ID));
      expect(onValueChange).toHaveBeenCalledTimes(1);
      expect(onValueChange).toHaveBeenCalledWith(!value);
      // The mock never passes a new value back, so the drawn switch must still show the old one:
      // this would fail if the component kept the tapped value itself.
      expect(screen.UNSAFE_getByType(Switch).props.value).toBe(value);
    },
  );

  it('Given a disabled switch, When it is tapped, Then nothing is asked for', () => {
    const onValueChange = jest.fn();
    render(<ToggleSwitch value onValueChange={onValueChange} disabled label="Nhận" testID={ID} />);
    fireEvent.press(screen.getByTestId(ID));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.getByTestId(ID).props.accessibilityState).toEqual({
      checked: true,
      disabled: true,
    });
  });

  it('Given a switch, When a screen reader reads it, Then the wrapper is the named switch and the drawn one is hidden', () => {
    render(<ToggleSwitch value={false} onValueChange={jest.fn()} label="Nhận" testID={ID} />);
    expect(screen.getByRole('switch', { name: 'Nhận' })).toBe(screen.getByTestId(ID));
    // `parent` is the element directly around the `Switch`; a further wrapper between the two
    // would need `aria-hidden` itself for this to pass.
    expect(screen.UNSAFE_getByType(Switch).parent?.props['aria-hidden']).toBe(true);
  });
});
