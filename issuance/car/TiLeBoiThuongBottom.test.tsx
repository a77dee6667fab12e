/*
 * Exercises the claims-ratio sheet through its ref and its fields, with VehicleAPI spied on
 * wherever a lookup is expected. Props stand in for what the vehicle step already knows, and
 * openDialog copies them into the sheet. The ratio text is the observable result: 0 as soon as a
 * search starts, then the figure from the latest successful answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { VehicleAPI } from '@data/api/vehicleAPI';
import { colors } from '@ui/styles/colors';
import { TiLeBoiThuongBottom } from './TiLeBoiThuongBottom';

const ID = 'car.claimsRatio';

/**
 * The sheet is opened through its ref, as an owner would do it; the default props give a sheet
 * with nothing entered.
 */
function open(props = { bien_xe: '', so_khung: '', so_may: '' }) {
  let sheet: TiLeBoiThuongBottom | null = null;
  const view = render(<TiLeBoiThuongBottom ref={(s) => void (sheet = s)} {...props} />);
  act(() => sheet!.openDialog());
  return { view, sheet: () => sheet! };
}

// Puts the real layTiLeBoiThuong back, so one test's spy cannot leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('claims-ratio sheet', () => {
  it('Given it is opened, Then its fields lie on its own white sheet, not on the step', () => {
    open();
    expect(StyleSheet.flatten(screen.getByTestId(`${ID}.sheet`).props.style).backgroundColor).toBe(
      colors.white,
    );
  });

  it('Given nothing entered, When "Tra cứu" is pressed, Then the plate is marked, the ratio shows 0 and nothing is sent', async () => {
    const lookup = jest.spyOn(VehicleAPI, 'layTiLeBoiThuong');
    open();
    await act(async () => fireEvent.press(screen.getByTestId(`${ID}.search`)));
    expect(lookup).not.toHaveBeenCalled();
    expect(screen.getByText('Dữ liệu không hợp lệ')).toBeTruthy();
    expect(screen.getByTestId(`${ID}.ratio`)).toHaveTextContent('0', { exact: false });
  });

  it('Given the chassis key and only a plate from the step, When looked up, Then all three values go out and the ratio shows', async () => {
    const lookup = jest
      .spyOn(VehicleAPI, 'layTiLeBoiThuong')
      .mockResolvedValue({ code: '000', message: '', data: { TL: 35 } });
    open({ bien_xe: '30A12345', so_khung: '', so_may: '' });
    // Switching to chassis and engine numbers does not discard the plate: the search needs just
    // one non-blank value in any field and sends all three.
    fireEvent.press(screen.getByTestId(`${ID}.kiemSoat.1`));
    await act(async () => fireEvent.press(screen.getByTestId(`${ID}.search`)));
    expect(lookup).toHaveBeenCalledWith({ bien_so: '30A12345', so_khung: '', so_may: '' });
    expect(screen.getByTestId(`${ID}.ratio`)).toHaveTextContent('35', { exact: false });
  });

  it('Given two lookups, When the older answers last, Then the latest ratio stays', async () => {
    // Collects the resolvers so the test chooses the order: the second lookup answers 12 first,
    // then the first answers 99, which must be ignored.
    const answers: ((a: unknown) => void)[] = [];
    jest
      .spyOn(VehicleAPI, 'layTiLeBoiThuong')
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve as never)));
    open({ bien_xe: '30A12345', so_khung: '', so_may: '' });
    fireEvent.press(screen.getByTestId(`${ID}.search`));
    fireEvent.press(screen.getByTestId(`${ID}.search`));
    await act(async () => answers[1]({ code: '000', message: '', data: { TL: 12 } }));
    await act(async () => answers[0]({ code: '000', message: '', data: { TL: 99 } }));
    expect(screen.getByTestId(`${ID}.ratio`)).toHaveTextContent('12', { exact: false });
  });

  it('Given a failed lookup, When it answers, Then the ratio stays 0 silently', async () => {
    // The rejection is swallowed by the search, so the 0 set at its start is what remains.
    jest.spyOn(VehicleAPI, 'layTiLeBoiThuong').mockRejectedValue(new Error('offline'));
    open({ bien_xe: '30A12345', so_khung: '', so_may: '' });
    await act(async () => fireEvent.press(screen.getByTestId(`${ID}.search`)));
    expect(screen.getByTestId(`${ID}.ratio`)).toHaveTextContent('0', { exact: false });
  });
});
