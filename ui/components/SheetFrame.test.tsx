/*
 * Checks that an open sheet dims the whole screen and closes by its backdrop, and that a closed
 * one draws nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { colors } from '@ui/styles/colors';
import { SheetFrame } from './SheetFrame';

/**
 * Merges nested style arrays into one object, skipping empty entries; later styles win, as they do
 * when drawn.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

describe('SheetFrame', () => {
  it('given an open sheet, the screen behind it is dimmed and a tap on the backdrop closes it', () => {
    const onClose = jest.fn();
    render(
      <SheetFrame visible onClose={onClose} testID="sheet" sheetTestID="sheet.body">
        <Text>Chọn</Text>
      </SheetFrame>,
    );
    const backdrop = screen.getByTestId('sheet.backdrop');
    // The dimmed layer holds both the backdrop and the sheet, so none of the screen shows bright.
    expect(flat(screen.getByTestId('sheet.layer').props.style)).toMatchObject({
      flex: 1,
      backgroundColor: colors.backdrop,
    });
    expect(screen.getByTestId('sheet.body')).toHaveTextContent('Chọn');

    fireEvent.press(backdrop);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The backdrop is a sibling of the sheet, not its parent, so a press inside the sheet finds no
    // `onClose` on its way up and the count stays at 1.
    fireEvent.press(screen.getByText('Chọn'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('given a closed sheet, nothing is drawn', () => {
    render(<SheetFrame visible={false} onClose={jest.fn()} testID="sheet" />);
    expect(screen.queryByTestId('sheet.backdrop')).toBeNull();
  });
});
