/*
 * Drives the savings book step through its inputs and checks what it asks the server, what it
 * shows and what it hands on. Each drawing gets two fake servers, one for the premium and one for
 * the sum insured, whose answers stay pending until a test releases them, so the order of answers
 * is under the test's control. The usual path is draw, type, leave a field to trigger the request,
 * answer, then look at the screen or the navigation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ServerAnswer } from '@app/http/serverAnswer';
import { TaiNanCaNhan24Screen, type SavingsAsk } from './TaiNanCaNhan24Screen';
import { stepNavigation } from './testing/stepNavigation';

type Fields = Record<string, unknown>;

/**
 * Two rows, because the payment field can only be opened with more than one. The first, TM, is
 * also what the step selects by default.
 */
const TWO_FORMS = [
  { MA: 'TM', TEN: 'Tiền mặt' },
  { MA: 'CK', TEN: 'Chuyển khoản' },
];
const form = (ht_ttoan: unknown) => ({ isLoad: true, form: { ht_ttoan }, validation: [] });
/**
 * The premium answer: its months, fee and rate end up in so_thang_bh, phi and pt.
 */
const PRICED: ServerAnswer = {
  code: '000',
  message: '',
  data: { thang: 12, phi: 50000, pt: 0.05 },
};
/**
 * Here data is the bare amount, not a record as in the premium answer.
 */
const INSURED: ServerAnswer = { code: '000', message: '', data: 100000000 };

/** A fake server whose answers the test releases one by one. */
function fakeServer() {
  // Calls are kept in the order they were asked, so index 0 is the oldest request even if it is
  // answered last.
  const calls: { body: Fields; answer: (a: ServerAnswer) => void }[] = [];
  const ask: SavingsAsk = (body) => new Promise((resolve) => calls.push({ body, answer: resolve }));
  return { calls, ask };
}

/**
 * The list and payload have defaults, so a test names only what it varies. An empty list must be
 * passed as [], since undefined would bring the default back.
 */
function draw(ht_ttoan: unknown = TWO_FORMS, payload: Fields = { NV: 'TGU' }) {
  const premium = fakeServer();
  const sum = fakeServer();
  const navigation = stepNavigation();
  const updateContract = jest.fn();
  render(
    <TaiNanCaNhan24Screen
      navigation={navigation}
      route={{ key: 'step2', params: { typeFrom: 0 } }}
      user={{ isLogin: true }}
      dataForm={form(ht_ttoan)}
      objectData={{ payload }}
      askPremium={premium.ask}
      askSumInsured={sum.ask}
      updateContract={updateContract}
    />,
  );
  return { premium, sum, navigation, updateContract };
}

const input = (field: string) => screen.getByTestId(`personalAccident.savings.${field}.input`);
/**
 * Typing alone asks nothing; the request starts when leave sends endEditing.
 */
const type = (field: string, text: string) => fireEvent.changeText(input(field), text);
const leave = (field: string) => fireEvent(input(field), 'endEditing');
/**
 * Releases one answer and lets the promise chain behind it run, then runs the timers that are
 * pending, so the screen has caught up before the next assertion.
 */
const answer = async (call: { answer: (a: ServerAnswer) => void }, a: ServerAnswer) => {
  await act(async () => {
    call.answer(a);
    await Promise.resolve();
  });
  await act(async () => jest.runOnlyPendingTimers());
};
/**
 * Presses the button and flushes promises once. It does not wait for a pending premium, which lets
 * a test answer after the tap.
 */
const next = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('personalAccident.savings.next'));
    await Promise.resolve();
  });
/**
 * Fills the fields that have no part in pricing. Leaving ma_dao turns cb01 into CB01, which the
 * saved step is checked for.
 */
const fillStaff = () => {
  type('so_hd_kenh', 'STK-01');
  type('ma_dao', 'cb01');
  leave('ma_dao');
  type('ten_dao', 'Trần An');
};

// The clock is fixed because request and cover dates depend on today. Months count from zero, so
// 11 is December: the request carries 20241217 and twelve months of cover end on 17/12/2025.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2024, 11, 17, 9, 30));
});
afterEach(() => jest.useRealTimers());

describe('Given the savings book step asking the server', () => {
  it('When only the term is left Then nothing is asked; the amount then asks one premium and one sum insured', async () => {
    const { premium, sum } = draw();
    type('han_vay', '12');
    leave('han_vay');
    expect(premium.calls).toHaveLength(0);
    // The amount is typed with its commas. They are stripped for storage and put back for display,
    // and the request carries the number 100000000.
    type('tien_vay', '100,000,000');
    expect(input('tien_vay').props.value).toBe('100,000,000');
    leave('tien_vay');
    expect(premium.calls.map((c) => c.body)).toEqual([{ so_thang_bh: 12, TIEN_BH: 100000000 }]);
    await answer(premium.calls[0], PRICED);
    expect(sum.calls.map((c) => c.body)).toEqual([
      { ngay_ht: '20241217', nv: 'TGU', tien_vay: 100000000 },
    ]);
    await answer(sum.calls[0], INSURED);
    expect(screen.getByText('50,000 VND')).toBeTruthy();
    // The sum insured arrives as a number and is shown without grouping, unlike the amount typed
    // above.
    expect(input('tien_bh').props.value).toBe('100000000');
    expect(screen.getByTestId('personalAccident.savings.ngay_kt.value')).toBeTruthy();
    expect(screen.getByText('17/12/2025')).toBeTruthy();
  });

  // Six months is asked first, twelve second. The second is answered and gets its sum insured; the
  // late first answer must neither start another sum-insured call nor replace 50,000 with its fee
  // of 1.
  it('When the first of two premiums answers last Then its answer is dropped', async () => {
    const { premium, sum } = draw();
    type('han_vay', '6');
    type('tien_vay', '100000000');
    leave('han_vay');
    type('han_vay', '12');
    leave('han_vay');
    await answer(premium.calls[1], PRICED);
    await answer(sum.calls[0], INSURED);
    await answer(premium.calls[0], { code: '000', message: '', data: { thang: 6, phi: 1, pt: 9 } });
    expect(sum.calls).toHaveLength(1);
    expect(screen.getByText('50,000 VND')).toBeTruthy();
  });

  it('When the premium is refused Then its message shows, and going on shows it again and opens nothing', async () => {
    const { premium, navigation } = draw();
    fillStaff();
    type('han_vay', '12');
    type('tien_vay', '100000000');
    leave('tien_vay');
    await answer(premium.calls[0], { code: '999', message: 'Kỳ hạn không hợp lệ' });
    expect(screen.getByText('Kỳ hạn không hợp lệ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ui.formScreen.notice.accept'));
    // The notice has to be gone here, otherwise finding the text after the tap would not prove
    // that it was shown again.
    expect(screen.queryByText('Kỳ hạn không hợp lệ')).toBeNull();
    await next();
    expect(screen.getByText('Kỳ hạn không hợp lệ')).toBeTruthy();
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('When the sum insured is refused Then going on marks "Số tiền bảo hiểm"', async () => {
    const { premium, sum, navigation } = draw();
    fillStaff();
    type('han_vay', '12');
    type('tien_vay', '100000000');
    leave('tien_vay');
    await answer(premium.calls[0], PRICED);
    await answer(sum.calls[0], { code: '999', message: 'x' });
    await next();
    expect(screen.getByTestId('personalAccident.savings.tien_bh.message').props.children).toBe(
      'Dữ liệu không hợp lệ',
    );
    // The server's own text for a refused sum insured stays hidden; the user sees the field's mark
    // instead.
    expect(screen.queryByText('x')).toBeNull();
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('When everything is priced Then going on writes the step and opens step 3', async () => {
    const { premium, sum, navigation, updateContract } = draw();
    fillStaff();
    type('han_vay', '12');
    type('tien_vay', '100000000');
    leave('tien_vay');
    // The tap comes while the premium is still pending, so the step has to wait for both answers
    // below before it writes and moves on.
    await next();
    await answer(premium.calls[0], PRICED);
    await answer(sum.calls[0], INSURED);
    await act(async () => jest.runOnlyPendingTimers());
    // The written step mixes forms: the typed term and amount stay strings, while figures from the
    // server stay numbers. The total ttoan equals the fee of 50000.
    expect(updateContract).toHaveBeenLastCalledWith(
      expect.objectContaining({
        NV: 'TGU',
        ma_dao: 'CB01',
        han_vay: '12',
        tien_vay: '100000000',
        so_thang_bh: 12,
        phi: 50000,
        ttoan: 50000,
        tien_bh: 100000000,
        ht_ttoan: 'TM',
      }),
    );
    expect(navigation.push).toHaveBeenCalledWith(
      'TaiNanCaNhan34Container',
      expect.objectContaining({ typeFrom: 0 }),
    );
  });
});

describe('Given the payment forms of the start data', () => {
  it.each([
    ['no row', [], false],
    ['one row', [{ MA: 'TM', TEN: 'Tiền mặt' }], false],
    ['two rows', TWO_FORMS, true],
  ])('When the list holds %s Then the sheet opens only for more than one', (_, list, opens) => {
    draw(list);
    fireEvent.press(screen.getByTestId('personalAccident.savings.ht_ttoan.open'));
    // The second row's name is looked for because the closed field already shows the first one.
    expect(screen.queryByText('Chuyển khoản') !== null).toBe(opens);
  });

  // Nothing is asked here: the figures come from the payload and are grouped when the step's first
  // values are built.
  it('When a stored contract reopens Then its sum insured and premium show grouped', () => {
    draw(TWO_FORMS, { tien_bh: 100000000, phi: 50000, so_thang_bh: 12 });
    expect(input('tien_bh').props.value).toBe('100,000,000');
    expect(input('phi').props.value).toBe('50,000');
  });
});
