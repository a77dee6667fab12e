/*
 * Tests the vehicle number fields: which of them a mode draws, how taps and typing reach the
 * holder, and how a passed layout wraps them. The draw helper mounts the component with three stub
 * fields and returns what the handlers received, so tests compare plain values. The layout test
 * inspects the styles of the surrounding views instead of a picture.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import {
  VehicleIdentification,
  type IdentificationLayout,
  type IdentificationMode,
} from './VehicleIdentification';

const ID = 'test.vehicle';

/**
 * The mode is fixed for the whole test: onMode only records the choice and does not redraw with
 * it.
 */
function draw(index: IdentificationMode, layout?: IdentificationLayout) {
  const onMode = jest.fn();
  const typed: Record<string, string> = {};
  // Values stay empty; typed text lands in the shared record under the field's key, so a mix-up of
  // handlers would show as a wrong key.
  const field = (key: string) => ({
    title: key,
    value: '',
    onChangeText: (text: string) => void (typed[key] = text),
    testID: `${ID}.${key}`,
  });
  render(
    <VehicleIdentification
      index={index}
      onMode={onMode}
      labels={['Biển kiểm soát', 'Số khung/số máy']}
      modesTestID={`${ID}.kiemSoat`}
      plate={field('bien_xe')}
      chassis={field('so_khung')}
      engine={field('so_may')}
      layout={layout}
    />,
  );
  return { onMode, typed };
}

/**
 * A field counts as drawn when its input is found by id.
 */
const shown = (key: string) => screen.queryByTestId(`${ID}.${key}.input`) !== null;

describe('VehicleIdentification', () => {
  // Columns are the mode, the fields expected and the fields that must be absent.
  it.each<[IdentificationMode, string[], string[]]>([
    [0, ['bien_xe'], ['so_khung', 'so_may']],
    [1, ['so_khung', 'so_may'], ['bien_xe']],
  ])('Given mode %p, Then it draws %p and not %p, and the choice is checked', (mode, on, off) => {
    draw(mode);
    expect(on.map(shown)).toEqual(on.map(() => true));
    expect(off.map(shown)).toEqual(off.map(() => false));
    expect(screen.getByTestId(`${ID}.kiemSoat.${mode}`).props.accessibilityState).toEqual({
      checked: true,
    });
    // 1 - mode is the other choice: 0 gives 1 and 1 gives 0.
    expect(screen.getByTestId(`${ID}.kiemSoat.${1 - mode}`).props.accessibilityState).toEqual({
      checked: false,
    });
  });

  it('Given the numbers, When the other choice is tapped and a number is typed, Then each reaches its handler', () => {
    const { onMode, typed } = draw(1);
    fireEvent.press(screen.getByTestId(`${ID}.kiemSoat.0`));
    fireEvent.changeText(screen.getByTestId(`${ID}.so_may.input`), 'E123');
    expect(onMode).toHaveBeenCalledWith(0);
    // Equality on the whole record also proves that the chassis handler was not called.
    expect(typed).toEqual({ so_may: 'E123' });
  });

  it('Given a layout with a box, cells and a gap, Then the numbers sit in cells of one row in the box, the gap between', () => {
    const look = StyleSheet.create({
      box: { height: 80 },
      row: { flexDirection: 'row' },
      cell: { flex: 1 },
      gap: { width: 15 },
    });
    draw(1, { box: look.box, row: look.row, cell: look.cell, gap: look.gap });
    // Collects the styles of the three nearest styled views around an element, innermost first.
    const around = (testID: string) => {
      const styles: unknown[] = [];
      for (let at = screen.getByTestId(testID).parent; at; at = at.parent) {
        // Only host views, whose type is the string "View", are counted; the component wrapping
        // one would otherwise add the same style twice.
        if (String(at.type) === 'View' && at.props.style)
          styles.push(StyleSheet.flatten(at.props.style));
      }
      return styles.slice(0, 3);
    };
    // Read from the inside out: cell, then row, then box. Both numbers must match it.
    const inCellRowBox = [{ flex: 1 }, { flexDirection: 'row' }, { height: 80 }];
    expect(around(`${ID}.so_khung.field`)).toEqual(inCellRowBox);
    expect(around(`${ID}.so_may.field`)).toEqual(inCellRowBox);
    // The width of 15 occurs in the gap style alone among those passed in, so it identifies the
    // gap; exactly one is expected between two cells.
    const gaps = screen
      .UNSAFE_getAllByType(View)
      .filter((view) => StyleSheet.flatten(view.props.style)?.width === 15);
    expect(gaps).toHaveLength(1);
  });
});
