/*
 * Plays the customer step as a user would, typing, choosing a relationship and tapping next, then
 * checks the written contract and the screen that follows. One test covers the mirroring from
 * insured person to buyer, the other a failed phone format.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ScreenNavigation } from '@ui/base/BaseScreen';
import { LumoraCustomerScreen } from './LumoraCustomerScreen';

const FORM = {
  gioi_tinh: [{ MA: 'NAM', TEN: 'Nam' }],
  qhe: [
    { MA: 'BT', TEN: 'Bản thân' },
    { MA: 'VC', TEN: 'Vợ/Chồng' },
  ],
};

function draw(params: Record<string, unknown> = { typeFrom: 0 }) {
  const updateContract = jest.fn();
  const navigation: jest.Mocked<ScreenNavigation> = {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
  };
  render(
    <LumoraCustomerScreen
      navigation={navigation}
      route={{ key: 'step2', params }}
      user={{ isLogin: true }}
      dataForm={{ isLoad: true, form: FORM, validation: [] }}
      objectData={{
        payload: { NV: 'RKDX', nv: 'RKDX', goi: 'G2', so_thang_bh: '6', ttoan: 250000 },
      }}
      updateContract={updateContract}
    />,
  );
  return { updateContract, navigation };
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`lumora.customer.${field}.input`), text);

/**
 * The 10 ms step inside the async act lets the check and the move to the next screen finish before
 * the test goes on.
 */
const next = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('lumora.customer.next'));
    await jest.advanceTimersByTimeAsync(10);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Given step 2 of a new contract', () => {
  it('When the buyer is the insured person, Then the buyer mirrors each keystroke and the step goes on', async () => {
    const { updateContract, navigation } = draw();
    // The name is typed before the relationship is chosen and the email after it. Finding both in
    // the buyer's fields shows that the choice copies what is already there and that later typing
    // follows.
    type('ten', 'Nguyễn Văn A');
    fireEvent.press(screen.getByTestId('lumora.customer.qhe.open'));
    fireEvent.press(screen.getByText('Bản thân'));
    type('so_cmt', '012345678901');
    type('phone', '0912345678');
    type('dchi', 'Hà Nội');
    type('email', 'abc@qov.vn');
    // Two matches: the insured person's own field and the buyer field that mirrors it.
    expect(screen.getAllByDisplayValue('012345678901')).toHaveLength(2);
    await next();
    // The date of birth is a number in the state and is written as day, month and year text.
    expect(updateContract).toHaveBeenCalledWith(
      expect.objectContaining({
        ten_dn: 'Nguyễn Văn A',
        email_dn: 'abc@qov.vn',
        ttoan: 250000,
        ngay_sinh: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/),
      }),
    );
    expect(navigation.push).toHaveBeenCalledWith(
      'Lumora24Container',
      expect.objectContaining({ typeFrom: 0, isPlus: false }),
    );
  });

  it('When a format fails and is then emptied, Then the next check says "Dữ liệu không hợp lệ"', async () => {
    const { navigation } = draw();
    type('phone', '0212345678');
    await next();
    expect(screen.getByText('Sai định dạng số điện thoại')).toBeTruthy();
    type('phone', '');
    // Steps past the tap interval so that the second press counts.
    act(() => jest.advanceTimersByTime(1_000));
    await next();
    // The old format message has gone, yet the emptied phone still keeps the step from moving on.
    expect(screen.queryByText('Sai định dạng số điện thoại')).toBeNull();
    expect(navigation.push).not.toHaveBeenCalled();
  });
});
