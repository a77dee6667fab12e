/*
 * Covers the hub's vehicle and payment screens and the opening of step 1 as a route. The starting
 * values and the payment report are checked directly on the helper functions; the screens are then
 * rendered with a mocked navigation and callback, driven by test ids, and judged by what they
 * report and whether they go back. The route cases call the navigation builder without rendering,
 * checking what it hands to the step and which target its callback returns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ScreenNavigation } from '@ui/base/BaseScreen';
import { AddInfoMotorScreen, type AddInfoMotorProps } from './AddInfoMotorScreen';
import { AddInfoPaymentMotorScreen } from './AddInfoPaymentMotorScreen';
import { paymentNavigation } from './AddPaymentMotorRoute';
import { amountsResult, initialAmounts, initialVehicle } from './motorHub';

const TYPES = [
  { MA: 'X1', TEN: 'Xe máy trên 50cc' },
  { MA: 'X2', TEN: 'Xe máy điện' },
];
/**
 * The two ID spellings differ on purpose of the case below: bien_xe supplies its own label, while
 * SO_KHUNG is not picked up and the chassis field keeps its standard label.
 */
const RULES = [
  { ID: 'bien_xe', LOAI: 'C', KIEU: 'B', AN: 'K', TEN: 'Biển đăng ký' },
  { ID: 'SO_KHUNG', LOAI: 'C', KIEU: 'B', AN: 'K', TEN: 'Số khung in hoa' },
];

function draw(
  Screen: typeof AddInfoMotorScreen | typeof AddInfoPaymentMotorScreen,
  params: Record<string, unknown>,
) {
  // Spread after the case's parameters, so this mock is the callback the screen receives. The
  // navigation mocks do nothing, which leaves the screen mounted after goBack.
  const cb = jest.fn();
  const navigation: jest.Mocked<ScreenNavigation> = {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
  };
  const props = {
    navigation,
    route: { key: 'hub', params: { ...params, cb } },
    user: { isLogin: true },
    dataForm: { form: { loai_xe: TYPES }, validation: RULES },
  };
  render(<Screen {...(props as unknown as AddInfoMotorProps)} />);
  return { cb, navigation };
}

/**
 * The async act lets state updates and promises started by the press settle before the test goes
 * on.
 */
const tap = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const type = (id: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(id), text));

describe('The hub vehicle screen', () => {
  // A handed type is kept as text even when the list lacks it: 7 becomes '7'. Only a missing type
  // falls back to the first entry, X1, or to empty when the list is empty.
  it.each([
    ['a handed vehicle', { loai_xe: 7, bien_xe: '29B1-12345' }, TYPES, ['7', '29B1-12345', '', '']],
    ['no vehicle', {}, TYPES, ['X1', '', '', '']],
    ['no vehicle and no types', {}, [], ['', '', '', '']],
  ])('Given %s, Then the fields start as expected', (_name, motor, types, expected) => {
    const { loai_xe, bien_xe, so_khung, so_may } = initialVehicle(motor, types);
    expect([loai_xe, bien_xe, so_khung, so_may]).toEqual(expected);
  });

  it('Given the rules, Then each field takes its rule under the lower-case key only', () => {
    draw(AddInfoMotorScreen, { motor: {} });
    expect(screen.getByPlaceholderText('Biển đăng ký *')).toBeTruthy();
    expect(screen.getByPlaceholderText('Số khung *')).toBeTruthy();
  });

  it('Given no plate, chassis or engine number, When "TIẾP THEO" is tapped, Then the notice shows and nothing is reported', async () => {
    // The vehicle type is set, yet it does not count as identification; one of the three numbers
    // must be filled.
    const { cb, navigation } = draw(AddInfoMotorScreen, { motor: { loai_xe: 'X1' } });
    await tap('motor.infoMotor.next');
    expect(
      screen.getByText('Vui lòng nhập 1 trong 3 trường biển số xe, số khung hoặc số máy.'),
    ).toBeTruthy();
    expect(cb).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['the same type', 'X1', false],
    ['another type', 'X2', true],
  ])(
    'Given an engine number and %s, When "TIẾP THEO" is tapped, Then the vehicle is reported with the change flag and the screen goes back',
    async (_name, chosen, isChange) => {
      // The flag compares the chosen type with the handed X1, so picking X1 again reports false
      // and X2 reports true.
      const { cb, navigation } = draw(AddInfoMotorScreen, { motor: { loai_xe: 'X1' } });
      // The typed text has 22 characters and the report below carries its first 20. This number
      // alone is enough to go on, even though the plate is marked as required.
      await type('motor.infoMotor.so_may.input', 'SM-0123456789012345678');
      await tap('motor.infoMotor.loai_xe.open');
      await tap(`motor.infoMotor.loai_xeSheet.row.${chosen}`);
      await tap('motor.infoMotor.next');
      // Comparing the whole call list also proves that the callback ran exactly once.
      expect(cb.mock.calls).toEqual([
        [isChange, { loai_xe: chosen, bien_xe: '', so_khung: '', so_may: 'SM-01234567890123456' }],
      ]);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );
});

describe('The hub payment screen', () => {
  // Months count from zero, so this is 2 January 2027, local time.
  const today = new Date(2027, 0, 2, 9, 15).getTime();

  // The totals' own issue day wins over the caller's day, which is used only when the totals have
  // none. With neither, the day stays undefined, while missing amounts become '0'.
  it.each([
    [
      'totals with an issue day',
      { phi: 1060000, thue: '106000', ttoan: 1166000, ngay_cap: '05/01/2027' },
      today,
      ['1060000', '106000', '1166000', '05/01/2027'],
    ],
    ['totals without an issue day', { phi: 10 }, today, ['10', '0', '0', '02/01/2027']],
    ['nothing, as the totals alone are sent', {}, undefined, ['0', '0', '0', '']],
  ])('Given %s, Then the screen starts from them', (_name, thanhToan, ngayHt, expected) => {
    const { phi, thue, ttoan, ngay_cap } = initialAmounts(thanhToan, ngayHt);
    // The en-GB form gives day/month/year, so the comparison ignores the time of day.
    expect([
      phi,
      thue,
      ttoan,
      ngay_cap === undefined ? '' : new Date(ngay_cap).toLocaleDateString('en-GB'),
    ]).toEqual(expected);
  });

  // Grouping is stripped before parsing: '1,060,000' is reported as the number 1060000.
  it('Given amounts with grouping, Then the report carries whole numbers and the day as text', () => {
    expect(
      amountsResult({ phi: '1,060,000', thue: '106000', ttoan: '1166000', ngay_cap: today }),
    ).toEqual({
      phi: 1060000,
      thue: 106000,
      ttoan: 1166000,
      ngay_cap: '02/01/2027',
    });
  });

  it('Given totals, When "TIẾP THEO" is tapped, Then they show grouped, are reported as integers and the screen goes back', async () => {
    // No ngay_cap is given, so the day shown and reported comes from ngay_ht. Text and number
    // amounts are mixed to show that both end up as integers.
    const { cb, navigation } = draw(AddInfoPaymentMotorScreen, {
      thanhToan: { phi: '1060000', thue: 106000, ttoan: '1166000' },
      ngay_ht: today,
    });
    expect(screen.getByDisplayValue('1,166,000')).toBeTruthy();
    expect(screen.getByText('02/01/2027')).toBeTruthy();
    await tap('motor.infoPayment.next');
    expect(cb.mock.calls).toEqual([
      [{ phi: 1060000, thue: 106000, ttoan: 1166000, ngay_cap: '02/01/2027' }],
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('Step 1 opened as a route', () => {
  const now = new Date(2027, 0, 2, 9, 15).getTime();
  // The two days lie 1 and 5 seconds before now, so a mix-up between them, or a fallback to now,
  // would show.
  const hostParams = {
    motor: { bien_xe: '29B1-12345' },
    tinhPhi: { ngay_hl: '03/01/2027' },
    thanhToan: { phi: 10 },
    ngay_ht: now - 1000,
    stateParent: { ngay_ht: now - 5000 },
    customer: { ten: 'Phạm Thị Hoa' },
    new: 0,
  };

  it("Given the host's parameters, Then the step receives what the host would hand it in its body", () => {
    const handed = paymentNavigation(hostParams, now);
    expect(handed).toMatchObject({
      motor: hostParams.motor,
      tinhPhi: hostParams.tinhPhi,
      thanhToan: hostParams.thanhToan,
      ngay_ht: now - 1000,
      stateParent: { ngay_ht: now - 5000 },
    });
    // Without host parameters the vehicle is an empty record and both days fall back to now.
    expect(paymentNavigation({}, now)).toMatchObject({
      motor: {},
      ngay_ht: now,
      stateParent: { ngay_ht: now },
    });
  });

  // A target returned by the callback is used as it stands. Otherwise step 2 opens with the host's
  // customer and the values just reported, which replace the host's own: phi is 1, not 10, and the
  // plate is gone.
  it.each([
    [
      'names the next step',
      () => ({ route: 'ADD_CUSTOMER_MOTOR', params: { from: 'host' } }),
      { from: 'host' },
    ],
    [
      'names none',
      () => undefined,
      { customer: { ten: 'Phạm Thị Hoa' }, thanhToan: { phi: 1 }, motor: { so_may: 'M' } },
    ],
  ])(
    'Given a callback that %s, Then going on reports the values to it and opens step 2',
    (_n, reply, params) => {
      const cb = jest.fn(reply);
      const target = paymentNavigation({ ...hostParams, cb }, now).cb(
        { bn: 'C' },
        { phi: 1 },
        { so_may: 'M' },
      );
      expect(cb).toHaveBeenCalledWith({ bn: 'C' }, { phi: 1 }, { so_may: 'M' });
      expect(target).toEqual({ route: 'ADD_CUSTOMER_MOTOR', params });
    },
  );
});
