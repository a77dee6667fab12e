/*
 * Tests the third step, where the contract is saved. The opening values and the unit check are
 * tested as plain functions; the other tests render the screen with an injected save function and
 * press the finish button. They follow the path from the save through the notice and the contract
 * update to the overview, and the points where that path must stop. The last group covers copying
 * the contract number.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import type { ServerAnswer } from '@app/http/serverAnswer';
import * as flash from '@ui/base/flashMessages';
import { ViewPMNV } from '@issuance/kit/ViewPMNV';
import { HiemNgheo34Screen, type ContractSave } from './HiemNgheo34Screen';
import { contractFailures, initialContract } from './contractRules';
import { stepNavigation } from './testing/stepNavigation';

// Replaces the clipboard module, which needs a device, with a function that just reports success.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const FORM = {
  ttrang: [{ MA: 'T', TEN: 'Trình' }],
  kieu_hd: [{ MA: 'G', TEN: 'Gốc' }],
  dvi: [{ MA: '001', TEN_TAT: 'QOV HN' }],
};
/**
 * Values as the earlier steps leave them, with no so_id or so_hd, so by default the screen treats
 * the contract as not yet saved.
 */
const CONTRACT = { NV: 'NGH', ten: 'Lê Văn B', ttoan: 1500000, suc_khoe: 'K' };
/**
 * The server's reply carries the numbers given to the contract; the first finish test expects them
 * to be merged into the working contract.
 */
const SAVED: ServerAnswer = {
  code: '000',
  message: '',
  data: { so_hd: 'NGH-9', so_id: 77, so_tc: 5 },
};

describe('Given step 3 opening', () => {
  it('When a new contract opens Then status "T", the first kind and the first unit are set', () => {
    expect(initialContract({}, FORM)).toMatchObject({
      ttrang: 'T',
      so_hd: '',
      kieu_hd: 'G',
      dvi_sl: '001',
      pmnv: false,
    });
  });

  it('When the unit list is empty Then the unit fails', () => {
    // No rules are passed, yet the unit still fails, so this check does not depend on the server's
    // rules. It is also the only failure for an otherwise empty contract.
    expect(contractFailures(initialContract({}, {}), [])).toEqual([{ field: 'dvi_sl' }]);
  });
});

/**
 * Lets promises and short timers finish in real time inside act, so the save, the notice and the
 * navigation are done before a test looks at them.
 */
const wait = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * Defaults describe a new contract; tests pass a payload to stand for a saved one. The mocks are
 * returned so that each test can check what happened and what did not.
 */
function draw(save: ContractSave, payload: Record<string, unknown> = CONTRACT, params = {}) {
  const updateContract = jest.fn();
  const showNotice = jest.fn();
  const navigation = stepNavigation();
  render(
    <HiemNgheo34Screen
      navigation={navigation}
      route={{ key: 'step3', params: { typeFrom: 0, ...params } }}
      user={{ isLogin: true }}
      dataForm={{ isLoad: true, form: FORM, validation: [] }}
      objectData={{ payload }}
      saveContract={save}
      showNotice={showNotice}
      updateContract={updateContract}
    />,
  );
  return { navigation, updateContract, showNotice };
}

const finish = () => fireEvent.press(screen.getByTestId('criticalIllness.contract.finish'));

// Some tests replace methods on ViewPMNV.prototype, which is shared by every instance; without
// restoring them, a failing box would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('Given "HOÀN THÀNH" on step 3', () => {
  it('When the box is absent Then the record is saved and the overview is navigated to', async () => {
    const save = jest.fn(async () => SAVED);
    const { navigation, updateContract, showNotice } = draw(save);
    finish();
    await wait();
    // The unit is sent under the upper-case key DVI_SL although the form keeps it as dvi_sl, and a
    // contract without a number goes out with so_id 0.
    expect(save).toHaveBeenCalledWith(
      expect.objectContaining({ DVI_SL: '001', kieu_hd: 'G', ttrang: 'T', so_id: 0, NV: 'NGH' }),
    );
    expect(showNotice).toHaveBeenCalledWith('Thành công');
    expect(updateContract).toHaveBeenCalledWith(
      expect.objectContaining({ so_hd: 'NGH-9', so_id: 77, so_tc: 5 }),
    );
    expect(navigation.navigate).toHaveBeenCalledWith(
      'HiemNgheoOverViewContainer',
      expect.objectContaining({ typeFrom: 0 }),
    );
    // The overview is reached with navigate, not push, unlike the move from step 2 to step 3.
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('When the tap is doubled Then one save is sent', async () => {
    const save = jest.fn(async () => SAVED);
    draw(save);
    // Both presses come before any waiting, so the second arrives while the first save is still
    // running.
    finish();
    finish();
    await wait();
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('When the save is refused Then its message shows and the step stays', async () => {
    const { navigation, showNotice } = draw(async () => ({ code: '999', message: 'Lỗi lưu đơn' }));
    finish();
    await wait();
    expect(screen.getAllByText('Lỗi lưu đơn').length).toBeGreaterThan(0);
    // A refused save must leave no trace of success: neither the notice nor the move to the
    // overview.
    expect(showNotice).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('When the box save fails Then the overview opens and the box message flashes', async () => {
    jest
      .spyOn(ViewPMNV.prototype, 'save')
      .mockImplementation(async (cb) => cb({ code: '999', message: 'Lỗi PMNV' }));
    const error = jest.spyOn(flash, 'showErrorFlash').mockImplementation(() => undefined);
    const { navigation } = draw(async () => SAVED);
    finish();
    await wait();
    // By now the contract is stored, so a box failure must not hold the user on this step: its
    // message is flashed and the overview still opens.
    expect(error).toHaveBeenCalledWith('Lỗi PMNV');
    expect(navigation.navigate).toHaveBeenCalledWith(
      'HiemNgheoOverViewContainer',
      expect.anything(),
    );
  });

  it('When the box does not pass its check Then nothing is saved', async () => {
    // The box's check comes before the contract save, so a failed check means the server is not
    // asked at all.
    jest.spyOn(ViewPMNV.prototype, 'validate').mockReturnValue(false);
    const save = jest.fn(async () => SAVED);
    draw(save);
    finish();
    await wait();
    expect(save).not.toHaveBeenCalled();
  });

  it('When a saved contract is saved again Then its so_id and so_hd are sent', async () => {
    const save = jest.fn(async () => SAVED);
    // With so_id 77 in the payload the save must carry that number. Sending 0, as for a new
    // contract, would lose the link to the one already stored.
    draw(save, { ...CONTRACT, so_id: 77, so_hd: 'NGH-9', isEnableDonVi: false });
    finish();
    await wait();
    expect(save).toHaveBeenCalledWith(expect.objectContaining({ so_id: 77, so_hd: 'NGH-9' }));
  });
});

describe('Given the contract number on step 3', () => {
  // The icon depends only on whether a number is present: the empty string hides it, "HD-001"
  // shows it.
  it.each([
    ['an empty number', '', false],
    ['a saved number', 'HD-001', true],
  ])('When it holds %s Then the copy icon is drawn: %s', (_, so_hd, drawn) => {
    draw(
      jest.fn(async () => SAVED),
      { ...CONTRACT, so_hd },
    );
    expect(screen.queryByTestId('criticalIllness.contract.copyNumber') !== null).toBe(drawn);
  });

  it('When the copy icon is tapped Then the number goes to the clipboard with its toast', async () => {
    const success = jest.spyOn(flash, 'showSuccessFlash').mockImplementation(() => undefined);
    draw(
      jest.fn(async () => SAVED),
      { ...CONTRACT, so_hd: 'HD-001' },
    );
    // The async act waits for the clipboard promise, as the message may only appear after the copy
    // has finished.
    await act(async () =>
      fireEvent.press(screen.getByTestId('criticalIllness.contract.copyNumber')),
    );
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('HD-001');
    expect(success).toHaveBeenCalledWith('Đã sao chép số hợp đồng');
  });
});
