/*
 * Checks two tick controls that differ in who holds the value. Checkbox draws what its prop says
 * and only reports changes, so its tests watch the callback, while CheckboxRadio keeps its own
 * state, so its test watches the drawn result after a tap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image, TouchableOpacity } from 'react-native';

import { images } from '@res/images';
import { Checkbox } from './Checkbox';
import { CheckboxRadio } from './CheckboxRadio';

describe('Checkbox', () => {
  it('given an unticked box, a press reports true exactly once', () => {
    const onCheckedChange = jest.fn();
    render(<Checkbox checked={false} text="Đồng ý" onCheckedChange={onCheckedChange} />);
    fireEvent.press(screen.getByTestId('ui.checkbox.box'));
    expect(onCheckedChange).toHaveBeenCalledTimes(1);
    expect(onCheckedChange).toHaveBeenCalledWith(true);
  });

  // The ref reaches the class's own methods. Calling setChecked(false) passes the value to the
  // callback as given, without toggling it.
  it('given a ticked box, the picture follows the prop and setChecked reports to the owner', () => {
    const onCheckedChange = jest.fn();
    const ref = createRef<Checkbox>();
    render(<Checkbox ref={ref} checked onCheckedChange={onCheckedChange} />);
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toBe(images.IC_CHECKED);
    expect(ref.current?.getChecked()).toBe(true);

    ref.current?.setChecked(false);
    expect(onCheckedChange).toHaveBeenCalledTimes(1);
    expect(onCheckedChange).toHaveBeenCalledWith(false);
  });
});

describe('CheckboxRadio', () => {
  // No checked prop is given, so the state starts at false and one tap turns it to true. The
  // element is looked up again each time, so the second check reads the props of the new render.
  it('Given a radio choice, When it is tapped, Then the web sees which state it is in', () => {
    render(<CheckboxRadio text="Biển số" testID="t.radio" />);
    // react-native-web draws aria-checked only from the prop, not from accessibilityState
    const radio = () => screen.UNSAFE_getByType(TouchableOpacity);
    expect(radio().props['aria-checked']).toBe(false);
    fireEvent.press(screen.getByTestId('t.radio'));
    expect(radio().props['aria-checked']).toBe(true);
  });
});

describe('Checkbox without text', () => {
  it('Given a name for screen readers, When drawn, Then the tick box carries it', () => {
    render(<Checkbox label="Điều khoản mất cắp bộ phận" testID="t.box" />);
    expect(screen.UNSAFE_getByType(TouchableOpacity).props['aria-label']).toBe(
      'Điều khoản mất cắp bộ phận',
    );
  });
});
