/*
 * Checks the credit info step from its fields to the outcome of a save, using rendered controls
 * and mocked props. `draw` records each `saveCredit` call with its callback, so a test taps
 * finish, inspects what was handed over, and then decides when and how the save is answered. A
 * successful answer is expected to post the notice, merge the new number and id, and navigate to
 * the overview; a refusal keeps the step open for another try.
 */
import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ServerAnswer } from '@app/http/serverAnswer';
import type { RequestCallback } from '@data/sagas/runtime';
import * as flash from '@ui/base/flashMessages';
import type { ScreenNavigation } from '@ui/base/BaseScreen';
import { ViewPMNV } from '@issuance/kit/ViewPMNV';
import { CreditInfoScreen, type CreditInfoProps } from './CreditInfoScreen';

// Replaces the native clipboard with a function that records the text and resolves to true.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const FORM = {
  ttrang: [{ MA: 'T', TEN: 'Tạm' }],
  kieu_hd: [{ MA: 'G', TEN: 'Gốc' }],
  dvi_sl: [{ MA: '01', TEN_TAT: 'CN Hà Nội' }],
  dvi_sl_from_api: [{ MA: '01', TEN_TAT: 'CN Hà Nội' }],
};
/**
 * Holds no `so_id` or `so_hd`, so it acts as a contract not saved yet and the first save sends
 * `SO_ID` 0. Cases about a saved contract add both keys.
 */
const STEP2 = {
  NV: 'BA',
  ten: 'Nguyễn Văn An',
  ngay_ht: new Date(2027, 0, 9).getTime(),
  ngay_sinh: new Date(1990, 5, 4).getTime(),
  tien_bh: 100000000,
  ds_tra: [{ ngay: '15/04/2027', tien: '500000' }],
};
const SAVED = { data: { so_hd: 'BA-0001', so_id: 777, so_tc: 'TC777' } };
const ID = 'credit.info';

function draw(payload: Record<string, unknown> = STEP2, params: Record<string, unknown> = {}) {
  const navigation: jest.Mocked<ScreenNavigation> = {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
  };
  // Each entry keeps its callback uncalled, leaving that save pending until the test answers it.
  const saves: { data: Record<string, unknown>; ds_tra: unknown; cb: RequestCallback }[] = [];
  const props = {
    navigation,
    route: { key: 'credit3', params: { typeFrom: 0, ...params } },
    user: { isLogin: true },
    dataForm: { isLoad: true, form: FORM, validation: [] },
    objectData: { payload },
    updateContract: jest.fn(),
    showNotice: jest.fn(),
    saveCredit: jest.fn((data: Record<string, unknown>, ds_tra: unknown, cb: RequestCallback) => {
      saves.push({ data, ds_tra, cb });
    }),
  };
  render(<CreditInfoScreen {...(props as unknown as CreditInfoProps)} />);
  return { ...props, saves };
}

/**
 * An empty async `act` lets promise work started by a save callback finish before the checks.
 */
const settle = () => act(async () => {});
const finish = () => act(async () => fireEvent.press(screen.getByTestId(`${ID}.finish`)));
const answer = (question: string, value: 'C' | 'K') =>
  act(() => fireEvent.press(screen.getByTestId(`${ID}.${question}.${value}`)));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Undoes the spies on the flash functions and on `ViewPMNV.prototype`, which would otherwise
  // carry over into later tests.
  jest.restoreAllMocks();
});

describe('CreditInfoScreen: fields', () => {
  it('Given a new contract, then the status shows by name, the number has no copy icon and the unit is fixed', () => {
    draw();
    expect(screen.getByText('Tạm')).toBeTruthy();
    expect(screen.getByText('Gốc')).toBeTruthy();
    expect(screen.getByText('CN Hà Nội')).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.so_hd.copy`)).toBeNull();
  });

  it('Given a saved number, when its copy icon is tapped, then the number is on the clipboard and the toast shows', async () => {
    const toast = jest.spyOn(flash, 'showSuccessFlash').mockImplementation(() => undefined);
    draw({ ...STEP2, so_hd: 'BA-0001', so_id: 777 });
    await act(async () => fireEvent.press(screen.getByTestId(`${ID}.so_hd.copy`)));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('BA-0001');
    expect(toast).toHaveBeenCalledWith('Đã sao chép số hợp đồng');
  });
});

describe('CreditInfoScreen: "HOÀN THÀNH"', () => {
  it('Given any "Có", then the health refusal shows and nothing is merged or sent', async () => {
    const step = draw();
    await answer('cbk_dieutri', 'C');
    await finish();
    expect(screen.getAllByText('Người được bảo hiểm không đủ điều kiện sức khỏe!').length).toBe(1);
    expect(step.saveCredit).not.toHaveBeenCalled();
    expect(step.updateContract).not.toHaveBeenCalled();
  });

  it('Given a double tap and a save answering after 11 s, then one save goes out, the notice is posted and the overview is navigated to', async () => {
    const step = draw();
    await finish();
    await finish();
    // The first save is still unanswered after 11 s, so the third tap shows that a pending save
    // holds back another one however long it takes.
    await act(async () => jest.advanceTimersByTime(11_000));
    await finish();
    expect(step.saveCredit).toHaveBeenCalledTimes(1);
    // Merged before the save is answered, with codes filled in for keys the payload lacks:
    // `ttrang` 'T' and `dvi_sl` '01' are the single rows of their lists.
    expect(step.updateContract).toHaveBeenCalledWith(
      expect.objectContaining({ ttrang: 'T', dvi_sl: '01', ckb_bamsinh: 'K' }),
    );
    expect(step.saves[0].ds_tra).toEqual(STEP2.ds_tra);
    expect(step.saves[0].data).toMatchObject({ SO_ID: 0, nv: 'BA', kieu_hd: 'G' });

    await act(async () => step.saves[0].cb(false, '', SAVED));
    await settle();
    expect(step.showNotice).toHaveBeenCalledWith('Thành công');
    expect(step.updateContract).toHaveBeenLastCalledWith(
      expect.objectContaining({ so_hd: 'BA-0001', so_id: 777 }),
    );
    expect(step.navigation.navigate).toHaveBeenCalledWith(
      'CreditOverViewContainer',
      expect.objectContaining({ typeFrom: 0 }),
    );
    expect(step.navigation.push).not.toHaveBeenCalled();

    // The step now holds the saved id: a later save updates that contract.
    await act(async () => jest.advanceTimersByTime(1_000));
    await finish();
    // `updateContract` is a mock and the props stay as drawn, so 777 can only come from what the
    // step kept of the answer. The id goes from 0 to 777 between the two saves.
    expect(step.saves[1].data).toMatchObject({ SO_ID: 777, so_hd: 'BA-0001' });
  });

  it('Given a contract without instalments, then no instalment list is handed over', async () => {
    // Leaves the key out altogether; the save is then expected to receive `undefined`, not an
    // empty list.
    const { ds_tra: _rows, ...withoutRows } = STEP2;
    const step = draw(withoutRows);
    await finish();
    expect(step.saves[0].ds_tra).toBeUndefined();
  });

  it('Given the save is refused, then its message shows, the step stays and may save again', async () => {
    const step = draw();
    await finish();
    // A refusal comes through the same callback as a success, told apart by the first argument;
    // `logout: false` keeps it an ordinary failure.
    await act(async () => step.saves[0].cb(true, 'Số hợp đồng vay đã tồn tại', { logout: false }));
    expect(screen.getAllByText('Số hợp đồng vay đã tồn tại').length).toBeGreaterThan(0);
    expect(step.showNotice).not.toHaveBeenCalled();
    expect(step.navigation.navigate).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1_000));
    await finish();
    expect(step.saveCredit).toHaveBeenCalledTimes(2);
  });

  it("Given the box save fails, then the overview still opens with the save's notice pending and the box failure flashed", async () => {
    const failed = jest.spyOn(flash, 'showErrorFlash').mockImplementation(() => undefined);
    // Patched on the prototype, so it applies to whichever `ViewPMNV` instance the step uses. Code
    // '999' makes the box save fail although the contract save itself goes through.
    jest
      .spyOn(ViewPMNV.prototype, 'save')
      .mockImplementation(async (cb: (answer: ServerAnswer) => void) =>
        cb({ code: '999', message: 'Lỗi lưu PMNV' }),
      );
    const step = draw();
    await finish();
    await act(async () => step.saves[0].cb(false, '', SAVED));
    await settle();
    // Comparing the whole call list shows that the box failure adds no second notice; its message
    // goes to the error flash instead.
    expect(step.showNotice.mock.calls).toEqual([['Thành công']]);
    expect(failed).toHaveBeenCalledWith('Lỗi lưu PMNV');
    expect(step.navigation.navigate).toHaveBeenCalledWith(
      'CreditOverViewContainer',
      expect.anything(),
    );
  });

  it('Given the step opened from the overview, then both arrows are off, the save returns to that overview and its re-save is not asked', async () => {
    const onSaveDon = jest.fn();
    const step = draw(
      { ...STEP2, so_hd: 'BA-0001', so_id: 777 },
      { typeFrom: 19, isFromOverView: true, onSaveDon },
    );
    // A working next arrow could show up as a save and a working back arrow as `goBack`, hence the
    // two negative checks before finish is tapped.
    await act(async () => fireEvent.press(screen.getByTestId(`${ID}.header.next`)));
    fireEvent.press(screen.getByTestId(`${ID}.header.back`));
    expect(step.saveCredit).not.toHaveBeenCalled();
    expect(step.navigation.goBack).not.toHaveBeenCalled();
    await finish();
    expect(step.saves[0].data).toMatchObject({ SO_ID: 777 });
    await act(async () => step.saves[0].cb(false, '', SAVED));
    await settle();
    expect(step.navigation.navigate).toHaveBeenCalledWith(
      'CreditOverViewContainer',
      expect.objectContaining({ typeFrom: 19 }),
    );
    // The return is made by `navigate` to the named overview, carrying `typeFrom` 19, so going
    // back must not happen on top of it.
    expect(step.navigation.goBack).not.toHaveBeenCalled();
    expect(onSaveDon).not.toHaveBeenCalled();
  });
});
