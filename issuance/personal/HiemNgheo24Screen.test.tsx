/*
 * Tests the second step on two levels. The first groups call the rule functions directly with
 * fixed dates and values, covering the period, the opening values and the refusal messages. The
 * last group renders the screen with an injected premium function, picks packages, and checks
 * which answer is kept and whether the next step opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ServerAnswer } from '@app/http/serverAnswer';
import { HiemNgheo24Screen, type PremiumAsk } from './HiemNgheo24Screen';
import { endFromStart, initialRequest, requestRefusal } from './insuranceRequestRules';
import { stepNavigation } from './testing/stepNavigation';

/**
 * List order matters here: the first package and the first payment method become the defaults of a
 * new contract.
 */
const FORM = {
  goi_bh: [
    { MA: 'G1', TEN: 'Gói 1' },
    { MA: 'G2', TEN: 'Gói 2' },
  ],
  ht_ttoan: [{ MA: 'TM', TEN: 'Tiền mặt' }],
};
/**
 * Months count from zero, so this is 17 December 2024, 08:05 local time. The insured in CONTRACT
 * is born on 17 December 2006.
 */
const NOW = new Date(2024, 11, 17, 8, 5).getTime();
const CONTRACT = { ngay_ht: NOW, ngay_sinh: new Date(2006, 11, 17).getTime() };

describe('Given the insurance period', () => {
  // The end falls one year after the start. 29 February 2024 has no match in 2025, so the date
  // rolls over to 1 March instead of stopping at 28 February.
  it.each([
    [new Date(2025, 0, 31), new Date(2026, 0, 31)],
    [new Date(2024, 1, 29), new Date(2025, 2, 1)],
  ])('When the start is %s Then the end is %s', (start, end) => {
    expect(new Date(endFromStart(start.getTime())).toDateString()).toBe(end.toDateString());
  });

  it('When a new contract opens Then the first package, payment method and "Không" are set', () => {
    expect(initialRequest(CONTRACT, FORM, NOW)).toMatchObject({
      goi: 'G1',
      ht_ttoan: 'TM',
      indexRadioSucKhoe: 1,
      ttoan: '',
    });
    // The reverse of what the step sends on: a stored "C" selects radio index 0, while a contract
    // without the value starts at 1.
    expect(initialRequest({ suc_khoe: 'C' }, FORM, NOW).indexRadioSucKhoe).toBe(0);
  });
});

describe('Given the checks that stop step 2', () => {
  const values = initialRequest(CONTRACT, FORM, NOW);
  // The rows also fix the order of the checks. A missing premium is reported before the health
  // answer, and a stored refusal message wins even when an earlier premium of 1500000 is still in
  // the values.
  it.each([
    [
      'no premium and "Có"',
      { ttoan: '', indexRadioSucKhoe: 0 },
      undefined,
      'Phí bảo hiểm sai! Vui lòng tính lại phí',
    ],
    ['a zero premium', { ttoan: '0' }, undefined, 'Phí bảo hiểm sai! Vui lòng tính lại phí'],
    [
      '"Có" with a premium',
      { ttoan: 1500000, indexRadioSucKhoe: 0 },
      undefined,
      'Người được bảo hiểm không đủ điều kiện sức khỏe!',
    ],
    ['a refused premium', { ttoan: 1500000 }, 'Gói không hợp lệ', 'Gói không hợp lệ'],
    ['a premium and "Không"', { ttoan: 1500000 }, undefined, undefined],
  ])('When there is %s Then the popup reads as expected', (_, part, error, expected) => {
    expect(requestRefusal({ ...values, ...part }, error)).toBe(expected);
  });
});

/**
 * The payload already holds the staff fields and both dates, so a package pick is the only input a
 * test has to make.
 */
function draw(askPremium: PremiumAsk) {
  const updateContract = jest.fn();
  const navigation = stepNavigation();
  render(
    <HiemNgheo24Screen
      navigation={navigation}
      route={{ key: 'step2', params: { typeFrom: 0 } }}
      user={{ isLogin: true }}
      dataForm={{ isLoad: true, form: FORM, validation: [] }}
      objectData={{ payload: { ...CONTRACT, ma_dao: 'CB01', ten_dao: 'An', nd: '1' } }}
      askPremium={askPremium}
      updateContract={updateContract}
    />,
  );
  return { navigation, updateContract };
}

const pick = (name: string) => {
  fireEvent.press(screen.getByTestId('criticalIllness.request.goi.open'));
  // The name of the default package is also shown in the field itself, so "Gói 1" can appear
  // twice; the last match is the row in the opened sheet.
  fireEvent.press(screen.getAllByText(name).at(-1)!);
};

describe('Given package picks on step 2', () => {
  it('When two picks are answered in reverse order Then the older answer is dropped', async () => {
    const answers: ((a: ServerAnswer) => void)[] = [];
    // Each call leaves its promise open and stores the resolver, which lets the test answer the
    // second pick before the first.
    const ask = jest.fn(() => new Promise<ServerAnswer>((resolve) => answers.push(resolve)));
    draw(ask);
    pick('Gói 1');
    pick('Gói 2');
    // Dates leave the screen as numbers in year, month, day order: 17 December 2024 becomes
    // 20241217.
    expect(ask).toHaveBeenLastCalledWith({ ngay_ht: 20241217, goi: 'G2', ngay_sinh: 20061217 });
    await act(async () => answers[1]({ code: '000', message: '', data: { phi: 2000000 } }));
    // The late answer for "Gói 1" would show 1,500,000 if it were accepted; the display must stay
    // at 2,000,000.
    await act(async () => answers[0]({ code: '000', message: '', data: { phi: 1500000 } }));
    expect(screen.getByTestId('criticalIllness.request.ttoan').props.children).toContain(
      '2,000,000',
    );
  });

  it('When a premium is refused Then "TIẾP THEO" shows its message and moves nowhere', async () => {
    const { navigation } = draw(async () => ({ code: '999', message: 'Gói không hợp lệ' }));
    pick('Gói 1');
    // An empty async act lets the resolved premium promise and the state update it causes finish
    // before the screen is read.
    await act(async () => undefined);
    expect(screen.getAllByText('Gói không hợp lệ').length).toBeGreaterThan(0);
    await act(async () => fireEvent.press(screen.getByTestId('criticalIllness.request.next')));
    // Waits in real time so that a wrong push has a chance to happen; checking at once could pass
    // too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('When a premium is answered Then "TIẾP THEO" merges "K" and opens step 3', async () => {
    const { navigation, updateContract } = draw(async () => ({
      code: '000',
      message: '',
      data: { phi: 1500000 },
    }));
    pick('Gói 1');
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByTestId('criticalIllness.request.next')));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // The health radio was not touched, so its default "Không" must be sent as "K".
    expect(updateContract).toHaveBeenCalledWith(
      expect.objectContaining({ ttoan: 1500000, suc_khoe: 'K', goi: 'G1' }),
    );
    expect(navigation.push).toHaveBeenCalledWith('HiemNgheo34Container', expect.anything());
  });
});
