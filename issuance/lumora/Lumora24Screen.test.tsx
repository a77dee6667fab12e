/*
 * Drives Lumora24Screen through its finish button and checks what is sent, stored, shown and
 * pushed. draw renders the screen with mocks and returns them, and finish presses the button and
 * lets the save settle. The cases vary route params, user, payload or save answer, all under fake
 * timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ServerAnswer } from '@app/http/serverAnswer';
import type { ScreenNavigation } from '@ui/base/BaseScreen';
import { Lumora24Screen, type Lumora24Props } from './Lumora24Screen';
import { contractFromDetail } from './packageRules';

/**
 * CONTRACT holds none of these codes, so the T, G, 001 and TT expected in the requests are
 * defaults taken from this form.
 */
const FORM = {
  ttrang: [{ MA: 'T', TEN: 'Tạm' }],
  kieu_hd: [{ MA: 'G', TEN: 'Gốc' }],
  dvi_sl: [{ MA: '001', TEN_TAT: 'QOV HN' }],
  kieu_kt: [{ MA: 'TT', TEN: 'Trực tiếp' }],
};
/**
 * Both spellings are needed: the screen takes its title from NV, while the request is checked for
 * nv.
 */
const CONTRACT = { NV: 'RKDX', nv: 'RKDX', ten: 'Nguyễn Văn A', goi: 'G2', so_thang_bh: '6' };

/**
 * params is not a prop of the screen; it goes into the route, where the variant and the origin of
 * the step are read. The returned saveContract is the one in use, whether default or passed in.
 */
function draw(props: Partial<Lumora24Props> & { params?: Record<string, unknown> } = {}) {
  const updateContract = jest.fn();
  const showNotice = jest.fn();
  const navigation: jest.Mocked<ScreenNavigation> = {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
  };
  // The default answer succeeds and carries the three numbers that the screen copies into its
  // values.
  const saveContract =
    props.saveContract ??
    jest.fn(async (): Promise<ServerAnswer> => ({
      code: '000',
      message: 'Lưu hợp đồng thành công',
      data: { so_hd: 'RK-01', so_id: 501, so_tc: 'TC1' },
    }));
  render(
    <Lumora24Screen
      navigation={navigation}
      route={{ key: 'step3', params: props.params ?? { typeFrom: 0 } }}
      user={props.user ?? ({ isLogin: true, user: { isShowChaoPhi: true } } as never)}
      dataForm={{ isLoad: true, form: FORM, validation: [] }}
      objectData={props.objectData ?? { payload: CONTRACT }}
      updateContract={updateContract}
      showNotice={showNotice}
      saveContract={saveContract}
    />,
  );
  return { updateContract, showNotice, navigation, saveContract };
}

/**
 * The async act with a short timer advance lets the save promise and the state updates behind it
 * finish before anything is asserted.
 */
const finish = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('lumora.contract.finish'));
    await jest.advanceTimersByTimeAsync(10);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Given step 3 of a new contract', () => {
  it('When it is saved, Then the numbers are kept, the notice posted and the overview pushed', async () => {
    const { updateContract, showNotice, navigation, saveContract } = draw();
    await finish();
    expect(saveContract).toHaveBeenCalledWith(
      expect.objectContaining({ ttrang: 'T', kieu_hd: 'G', dvi_sl: '001', so_id: 0, nv: 'RKDX' }),
    );
    // send also calls updateContract before the request, when the numbers are not known yet, so
    // only the last call is checked for them.
    expect(updateContract).toHaveBeenLastCalledWith(
      expect.objectContaining({ so_hd: 'RK-01', so_id: 501, so_tc: 'TC1', ten: 'Nguyễn Văn A' }),
    );
    expect(showNotice).toHaveBeenCalledWith('Lưu hợp đồng thành công');
    expect(navigation.push).toHaveBeenCalledWith(
      'LumoraOverViewContainer',
      expect.objectContaining({ typeFrom: 0, isPlus: false }),
    );
  });

  // Both answers resolve instead of rejecting, one with a text code and one with a numeric code,
  // so they test the answer check in send and not its catch.
  it.each([
    [
      'a refusal',
      async (): Promise<ServerAnswer> => ({ code: '011', message: 'Trùng số CMT' }),
      'Trùng số CMT',
    ],
    [
      'a transport failure',
      async (): Promise<ServerAnswer> => ({ code: 500, message: 'Lỗi máy chủ' }),
      'Lỗi máy chủ',
    ],
  ])(
    'When the save meets %s, Then its message shows and the step stays',
    async (_n, save, message) => {
      const { navigation, showNotice } = draw({ saveContract: jest.fn(save) });
      await finish();
      expect(screen.getByText(message)).toBeTruthy();
      expect(navigation.push).not.toHaveBeenCalled();
      expect(showNotice).not.toHaveBeenCalled();
    },
  );

  it('When "HOÀN THÀNH" is tapped again while an 11 s save runs, Then one request goes', async () => {
    // The promise stays open until answer is called, because the mock swaps this placeholder for
    // the real resolve. The clock moves 10, 10500, 10 and 500 ms, about 11 seconds, with the
    // second tap falling inside the pending save.
    let answer: (a: ServerAnswer) => void = () => undefined;
    const saveContract = jest.fn(() => new Promise<ServerAnswer>((resolve) => (answer = resolve)));
    const { navigation } = draw({ saveContract });
    await finish();
    await act(async () => jest.advanceTimersByTimeAsync(10_500));
    await finish();
    await act(async () => jest.advanceTimersByTimeAsync(500));
    expect(saveContract).toHaveBeenCalledTimes(1);
    await act(async () => answer({ code: '000', message: '', data: { so_id: 501 } }));
    expect(navigation.push).toHaveBeenCalledTimes(1);
  });

  // The tick itself makes the blank staff fields count: four are marked, validation fails and send
  // is never reached.
  it('When the box is ticked with empty required staff fields, Then nothing is sent', async () => {
    const { saveContract } = draw();
    fireEvent.press(screen.getByTestId('lumora.contract.pmnv'));
    await finish();
    expect(saveContract).not.toHaveBeenCalled();
    expect(screen.getAllByText('Dữ liệu không hợp lệ').length).toBe(4);
  });
});

describe('Given who sees the back-office fields', () => {
  // Hiding the box does not clear its values, so C goes out as held, and the empty ma_kt does not
  // block the save because hidden fields are not required.
  it('When the user has none, Then the box is not drawn and the held values are still sent', async () => {
    const { saveContract } = draw({
      user: { isLogin: true, user: { isShowChaoPhi: false } } as never,
      objectData: { payload: { ...CONTRACT, ttrang_nhan_ve: 'C', ma_kt: '' } },
    });
    expect(screen.queryByText('Thông tin nhận về PMNV')).toBeNull();
    await finish();
    expect(saveContract).toHaveBeenCalledWith(
      expect.objectContaining({ ttrang_nhan_ve: 'C', ma_kt: '', kieu_kt: 'TT' }),
    );
  });
});

describe('Given step 3 opened from the overview', () => {
  // The screen answers false to returnsToOverview, so even a visit from the overview ends in push
  // and never in goBack. isPlus picks the second route name.
  it('When it saves again, Then the saved id goes and a new overview is pushed on top', async () => {
    const { navigation, saveContract } = draw({
      params: { typeFrom: 19, isFromOverView: true, isPlus: true },
      objectData: { payload: { ...CONTRACT, so_id: 501, so_hd: 'RK-01', isEnableDonVi: true } },
    });
    await finish();
    expect(saveContract).toHaveBeenCalledWith(expect.objectContaining({ so_id: 501 }));
    expect(navigation.push).toHaveBeenCalledWith(
      'LumoraOverViewPlusContainer',
      expect.objectContaining({ isPlus: true }),
    );
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('Given step 3 of a reopened certificate', () => {
  // The upper-case keys are those of a detail row; contractFromDetail turns them into contract
  // fields, which then override CONTRACT.
  const ROW = { SO_ID: 55, SO_HD: 'RK-55', NV: 'RKDX', DVI_SL: '001', KIEU_HD: 'G', TTRANG: 'T' };

  // Each row gives the label, the copy flag, the ids expected in the request and whether the unit
  // is locked. A copy goes out with id 0 and a blank number, while an edit keeps 55 and RK-55.
  it.each([
    ['a copy', true, { so_id: '0', so_hd: '' }, false],
    ['an edit', false, { so_id: 55, so_hd: 'RK-55' }, true],
  ])(
    'When %s is saved, Then its ids go and the unit lock follows',
    async (_n, isCopy, ids, locked) => {
      const contract = { ...CONTRACT, ...contractFromDetail(ROW, isCopy, Date.now()) };
      const { saveContract } = draw({
        params: isCopy ? { typeFrom: 1221, isCopy: true } : { typeFrom: 1 },
        objectData: { payload: contract },
      });
      const unit = screen.getByTestId('lumora.contract.dvi_sl.open');
      // Only the picker is locked; the unit code 001 is still sent in both cases.
      if (locked) expect(unit).toBeDisabled();
      else expect(unit).not.toBeDisabled();
      await finish();
      expect(saveContract).toHaveBeenCalledWith(expect.objectContaining({ ...ids, dvi_sl: '001' }));
    },
  );
});
