/*
 * Tests the package variant of the car contract step, which VehicleInfoScreen draws when no
 * variant is given. drawStep renders it with recording props, and the tests play the server by
 * calling the callbacks recorded with each schedule request, save or upload. The first group
 * follows the instalment schedule from request to edited rows. The second follows a save through
 * refusal, success, quote linking and photo upload, and the step as reopened from the overview.
 * APIs, clipboard and flash messages are mocked, and time moves when a test advances the fake
 * clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BanChaoGcnAPI } from '@data/api/banChaoGcnAPI';
import { PMNVAPI } from '@data/api/pmnvAPI';
import type { PendingPhoto } from '@data/reducers/listImageReducer';
import type { RequestCallback } from '@data/sagas/runtime';
import { copyText } from '@app/platform/clipboard';

import { showErrorFlash, showSuccessFlash } from '@ui/base/flashMessages';
import type { ScreenNavigation } from '@ui/base/BaseScreen';
import { VehicleInfoScreen } from './VehicleInfoScreen';

// The real module is spread first, so its other exports keep working and just the two flash calls
// become mocks.
jest.mock('@ui/base/flashMessages', () => ({
  ...jest.requireActual('@ui/base/flashMessages'),
  showErrorFlash: jest.fn(),
  showSuccessFlash: jest.fn(),
}));
jest.mock('@data/api/banChaoGcnAPI', () => ({
  BanChaoGcnAPI: { addBanChaoToGCN: jest.fn() },
}));
jest.mock('@app/platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));
jest.mock('@data/api/pmnvAPI', () => ({ PMNVAPI: { chiTiet: jest.fn(), nhap: jest.fn() } }));

const FORM = {
  ttrang: [{ MA: 'T', TEN: 'Tạm' }],
  kieu_hd: [{ MA: 'G', TEN: 'Gốc' }],
  dvi_sl: [{ MA: 'HN', TEN_TAT: 'CN Hà Nội' }],
  tc_sd: [{ MA: 'C', TEN: 'Cá nhân' }],
  ht_ttoan: [{ MA: 'CK', TEN: 'Chuyển khoản' }],
  ht_tra: [
    { MA: '1', TEN: 'Một lần' },
    { MA: 'N', TEN: 'Nhập tay' },
  ],
};
const ID = 'car.contract';
/**
 * The schedule answer is JSON text with upper-case keys, which the step turns into ngay and tien.
 * 600,000 plus 400,000 equals CONTRACT.ttoan, so these rows pass the total check until one is
 * changed.
 */
const ROWS = JSON.stringify([
  { NGAY: '01/01/2027', TIEN: 600_000 },
  { NGAY: '01/07/2027', TIEN: 400_000 },
]);
/**
 * thongbao is the server's own notice; the step shows it in place of its default success text.
 */
const SAVED = { data: { so_hd: 'XE/0002', so_id: 55501, thongbao: 'Đã cấp đơn XE/0002' } };

const link = jest.mocked(BanChaoGcnAPI.addBanChaoToGCN);
const pmnv = PMNVAPI as unknown as Record<'chiTiet' | 'nhap', jest.Mock>;

interface Drawn {
  navigation: jest.Mocked<ScreenNavigation>;
  saves: [Record<string, unknown>, unknown[], unknown[], RequestCallback][];
  schedules: unknown[][];
  uploads: unknown[][];
  showNotice: jest.Mock;
  updateContract: jest.Mock;
}

/**
 * Draws the step and returns the recorders. Neither saves nor schedule requests are answered here,
 * so a test decides when and how each one ends; a save's callback is element 3 and a schedule's is
 * element 7.
 */
function drawStep(
  contract: Record<string, unknown>,
  params: Record<string, unknown> = { isNew: 0 },
  queue: PendingPhoto[] = [],
  user: Record<string, unknown> = { user: { nsd: 'nv01' } },
): Drawn {
  const drawn: Drawn = {
    navigation: { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() },
    saves: [],
    schedules: [],
    uploads: [],
    showNotice: jest.fn(),
    updateContract: jest.fn(),
  };
  render(
    <VehicleInfoScreen
      navigation={drawn.navigation}
      route={{ key: 'contract', params }}
      dataForm={{ form: FORM, validation: [] }}
      objectData={{ payload: contract }}
      imagesUpload={queue}
      user={user as never}
      showNotice={drawn.showNotice}
      updateContract={drawn.updateContract}
      saveInsurance={(data, ds_dk, ds_tra, cb) => {
        drawn.saves.push([data, ds_dk, ds_tra, cb as RequestCallback]);
      }}
      layKyPhi={(...args) => {
        drawn.schedules.push(args);
        return { type: 'LAY_KY_PHI_REQUEST', payload: {} } as never;
      }}
      uploadFile={(...args) => drawn.uploads.push(args)}
    />,
  );
  return drawn;
}

/**
 * One instalment covers the whole total, so the step opens without a schedule request. The two
 * quote lists give the link ids '11,22,33', the CB list before the CT list.
 */
const CONTRACT = {
  NV: 'XE',
  dvi_sl: 'HN',
  ht_tra: '1',
  ttoan: 1_000_000,
  ngay_hl: '01/01/2027',
  ds_tra: [{ ngay: '01/01/2027', tien: 1_000_000 }],
  listBanChaoCBLocal: [{ so_id: 11 }],
  listBanChaoCTLocal: [{ so_id: 22 }, { so_id: 33 }],
};

const tapFinish = () => act(async () => fireEvent.press(screen.getByTestId(`${ID}.finish`)));
const notice = () => screen.queryByTestId('ui.formScreen.notice');
/**
 * Moves the fake clock inside act, so that state changes set off by timers are drawn before the
 * next expectation.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

// Sets the default answers again before each test, since some tests replace them with failures
// that would otherwise carry over.
beforeEach(() => {
  jest.useFakeTimers();
  link.mockResolvedValue({ code: '000', message: '', data: null });
  pmnv.chiTiet.mockResolvedValue({ code: 'E', message: '', data: null });
  pmnv.nhap.mockResolvedValue({ code: '000', message: '', data: null });
  jest.mocked(showErrorFlash).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('VehicleInfoScreen schedule', () => {
  // Rows already in the contract are kept and cost no request; an empty list makes the step ask
  // once, when it opens.
  it.each([
    ['no rows', [], 1],
    ['rows', CONTRACT.ds_tra, 0],
  ])(
    'Given a contract with %s, When the step opens, Then the listed number of schedule requests leave',
    (_, ds_tra, count) => {
      const { schedules } = drawStep({ ...CONTRACT, ds_tra });
      expect(screen.getByText('3/4')).toBeTruthy();
      expect(screen.queryByTestId(`${ID}.copy`)).toBeNull();
      expect(schedules).toHaveLength(count);
      if (count > 0) {
        // The total goes out as text with separators. The date at index 4 is matched by its shape
        // alone, so the test does not depend on a given day.
        expect(schedules[0].slice(0, 7)).toEqual([
          '01/01/2027',
          '1,000,000',
          '0',
          '1',
          expect.stringMatching(/^\d\d\/\d\d\/\d{4}$/),
          'G',
          '',
        ]);
      }
    },
  );

  it('Given kind "N" picked, When its schedule answers, Then the rows become editable; a wrong sum refuses the save, a right one sends it', async () => {
    const { schedules, saves } = drawStep(CONTRACT);
    fireEvent.press(screen.getByTestId(`${ID}.ht_tra.open`));
    fireEvent.press(screen.getByTestId(`${ID}.ht_traSheet.row.N`));
    expect(schedules[0][3]).toBe('N');
    // The kind changes together with its rows, so until the answer arrives the schedule is still
    // that of kind '1' and has no input.
    expect(screen.queryByTestId(`${ID}.schedule.row.0.amount.input`)).toBeNull();
    await act(async () => (schedules[0][7] as RequestCallback)(false, '', { data: ROWS }));
    // 600,000 plus 399,999 is 999,999, one short of the total, so 1 remains and the save is
    // refused.
    fireEvent.changeText(screen.getByTestId(`${ID}.schedule.row.1.amount.input`), '399,999');
    expect(screen.getByTestId(`${ID}.remaining`)).toHaveTextContent('1');
    await tapFinish();
    expect(notice()).toHaveTextContent(/Tổng tiền thanh toán sai\. Vui lòng nhập lại\./);
    expect(saves).toHaveLength(0);
    fireEvent.press(screen.getByTestId('ui.formScreen.notice.accept'));
    fireEvent.changeText(screen.getByTestId(`${ID}.schedule.row.1.amount.input`), '400000');
    await tapFinish();
    expect(saves).toHaveLength(1);
    expect(saves[0][0]).toMatchObject({ ht_tra: 'N', so_hd: '', so_id: '0', ht_hd: 'T' });
    // An edited amount goes out as the text typed, an untouched one as the number received.
    expect(saves[0][2]).toEqual([
      { ngay: '01/01/2027', tien: 600_000 },
      { ngay: '01/07/2027', tien: '400000' },
    ]);
  });

  it('Given a pick whose answer is not a list, When it answers, Then "Có lỗi vui lòng thử lại sau" shows and the kind stays', async () => {
    const { schedules } = drawStep(CONTRACT);
    fireEvent.press(screen.getByTestId(`${ID}.ht_tra.open`));
    fireEvent.press(screen.getByTestId(`${ID}.ht_traSheet.row.N`));
    // The text parses as JSON but holds an object, so this reaches the check for a list rather
    // than a parse failure.
    await act(async () => (schedules[0][7] as RequestCallback)(false, '', { data: '{"a":1}' }));
    expect(notice()).toHaveTextContent(/Có lỗi vui lòng thử lại sau/);
    expect(screen.getByTestId(`${ID}.ht_tra.value`)).toHaveTextContent('Một lần');
  });
});

describe('VehicleInfoScreen save', () => {
  it('Given a new contract, When "HOÀN THÀNH" is tapped, Then taps within a second or while saving send nothing and a refusal leaves a later tap free', async () => {
    const { saves } = drawStep(CONTRACT);
    await tapFinish();
    await tapFinish();
    expect(saves).toHaveLength(1);
    // Past the one-second limit, what holds the next tap back is the save still waiting for its
    // answer.
    await wait(1_500);
    await tapFinish();
    expect(saves).toHaveLength(1);
    await act(async () => saves[0][3](true, 'Biển xe đã có hợp đồng', { logout: false }));
    expect(notice()).toHaveTextContent(/Biển xe đã có hợp đồng/);
    fireEvent.press(screen.getByTestId('ui.formScreen.notice.accept'));
    await tapFinish();
    expect(saves).toHaveLength(2);
    // A refusal brings no ids, so the second save still goes as a new contract.
    expect(saves[1][0]).toMatchObject({ so_hd: '', so_id: '0' });
  });

  it('Given a save that succeeds, Then the notice, the staff box, the written contract, the quote link and the photos follow, and a later save re-saves the contract', async () => {
    const queue: PendingPhoto[] = [1, 2].map((BT) => ({
      BT,
      TEN: `p${BT}.jpg`,
      namepath: `file:///p${BT}.jpg`,
      payload: { mota: String(BT) },
    }));
    const drawn = drawStep({ ...CONTRACT, kt: { ma: 'DL' } }, { isNew: 0 }, queue);
    await tapFinish();
    expect(drawn.saves[0][0]).not.toHaveProperty('listBanChaoCBLocal');
    await act(async () => drawn.saves[0][3](false, '', SAVED));
    expect(drawn.showNotice).toHaveBeenCalledWith('Đã cấp đơn XE/0002');
    // The overview gets the step's values with the server's ids laid over them, and the total as
    // text although the contract held a number.
    expect(drawn.navigation.navigate).toHaveBeenCalledWith(
      'VehicleOverviewContainer',
      expect.objectContaining({
        objSaved: { data: SAVED.data },
        stateParent: expect.objectContaining({ so_hd: 'XE/0002', so_id: 55501, dvi_sl: 'HN' }),
        ttoan: '1000000',
      }),
    );
    expect(drawn.updateContract).toHaveBeenCalledWith(
      expect.objectContaining({ ht_tra: '1', tc_sd: 'C', dvi_sl: 'HN', kt: { ma: 'DL' } }),
    );
    expect(link).toHaveBeenCalledWith({ so_id: '11,22,33', so_hd: 'XE/0002' });
    // Two photos are queued but one upload has left, since the next waits for the callback at
    // index 6.
    expect(drawn.uploads).toHaveLength(1);
    expect(drawn.uploads[0]).toEqual([
      55501,
      'HD',
      'XE_BANK',
      'file:///p1.jpg',
      'p1.jpg',
      2,
      expect.any(Function),
      '1',
      1,
    ]);
    await act(async () => (drawn.uploads[0][6] as RequestCallback)(false, '', {}));
    expect(drawn.uploads).toHaveLength(2);
    // The step is still mounted after the move to the overview, so it must show the new number,
    // and a later save must use the new id instead of creating a second contract.
    expect(screen.getByTestId(`${ID}.so_hd.input`).props.value).toBe('XE/0002');
    expect(showErrorFlash).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId(`${ID}.copy`)));
    expect(copyText).toHaveBeenCalledWith('XE/0002');
    expect(showSuccessFlash).toHaveBeenCalledWith('Đã sao chép số hợp đồng');

    await wait(1_000);
    await tapFinish();
    expect(drawn.saves[1][0]).toMatchObject({ so_hd: 'XE/0002', so_id: 55501 });
  });

  it('Given a shown staff box whose save and the quote link both fail, When the contract saves, Then each shows its message in a "Lỗi!" flash and the overview still opens', async () => {
    // Both failures come after the contract itself is saved, so they are reported without holding
    // back the overview.
    pmnv.nhap.mockResolvedValue({ code: 'E1', message: 'Lỗi lưu PMNV', data: null });
    link.mockResolvedValue({ code: 'E2', message: 'Lỗi liên kết bản chào', data: null });
    const drawn = drawStep({ ...CONTRACT }, { isNew: 1 }, [], {
      user: { nsd: 'nv01', isShowChaoPhi: true },
    });
    await tapFinish();
    await act(async () => drawn.saves[0][3](false, '', { data: { so_hd: 'XE/0002', so_id: 7 } }));
    expect(drawn.showNotice).toHaveBeenCalledWith('Thành công');
    expect(showErrorFlash).toHaveBeenCalledWith('Lỗi lưu PMNV');
    expect(showErrorFlash).toHaveBeenCalledWith('Lỗi liên kết bản chào');
    expect(drawn.navigation.navigate).toHaveBeenCalledWith(
      'VehicleOverviewContainer',
      expect.anything(),
    );
  });

  it('Given the step opened from the overview, When saved, Then the back arrow is off and the working contract\'s extension rows go with SO_ID "0"', async () => {
    const dkmr = [{ MA_DKMR: 'BS01', SO_ID: 42 }];
    const drawn = drawStep(
      { ...CONTRACT, so_id: '42', so_hd: 'XE/0001', dkmr },
      { isFromOverView: true, typeFrom: 19 },
    );
    fireEvent.press(screen.getByTestId(`${ID}.header.back`));
    expect(drawn.navigation.goBack).not.toHaveBeenCalled();
    // The file screen gets the id in its text form, while the save below sends it as the number
    // 42.
    fireEvent.press(screen.getByTestId(`${ID}.upload`));
    expect(drawn.navigation.push).toHaveBeenCalledWith('ManageFileVehicle', {
      id: '42',
      fileOnly: false,
      nv: '',
      isNewUpload: true,
    });
    await tapFinish();
    expect(drawn.saves[0][0]).toMatchObject({ so_id: 42, so_hd: 'XE/0001' });
    // The rows sent are the working contract's own array, not a copy, so the '0' is written into
    // that array as well.
    expect(drawn.saves[0][1]).toBe(dkmr);
    expect(dkmr[0].SO_ID).toBe('0');
  });
});
