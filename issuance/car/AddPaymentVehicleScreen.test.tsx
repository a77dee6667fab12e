/*
 * Drives both premium screens through their test ids under fake timers, with a recorder in place
 * of the store action. A test presses or types, moves the clock past the 500 ms delay, then reads
 * the recorded request or calls its callback by hand to play the answer. What goes back to the
 * caller is read from the mocked `cb`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { RequestCallback } from '@data/sagas/runtime';
import type { ScreenNavigation } from '@ui/base/BaseScreen';
import { AddPaymentVehicleScreen } from './AddPaymentVehicleScreen';
import { AddPaymentVehicleScreenOld } from './AddPaymentVehicleScreenOld';

const ID = 'car.payment';
/**
 * `MA` is the value the screen stores and `TEN` the label it shows. The hand-back test expects
 * `ht_ttoan` to be 'CK' although its params give none.
 */
const FORM = {
  goi_tl: [{ MA: 10_000_000, TEN: '10 triệu' }],
  ht_ttoan: [{ MA: 'CK', TEN: 'Chuyển khoản' }],
  ht_tra: [{ MA: '1', TEN: 'Một lần' }],
};
const VEHICLE = { hang_xe: 'TOYOTA', nam_sx: 2020, so_cn: 5, ngay_hl: '01/01/2027' };
/**
 * The figures add up: 437000 + 43700 = 480700, which the bottom bar must show as '480,700 VND'.
 */
const ANSWER = {
  data: {
    TINH_PHI: [{ phi_tnds: 437000, pt_cb: 1, pt_g: 0, phi: 437000, thue: 43700, ttoan: 480700 }],
    DS_DKMR: [],
  },
};

/**
 * Follows the argument order of the `tinhPhi` prop, so `sent[n][0]` is the request record and
 * `sent[n][3]` the callback that answers it.
 */
type Sent = [Record<string, unknown>, unknown[], unknown[], RequestCallback];
type Shown = typeof AddPaymentVehicleScreen;

/**
 * `params` is spread after the default route params, so a test can replace any of them, `cb`
 * included.
 */
function draw(params: Record<string, unknown> = {}, Screen: Shown = AddPaymentVehicleScreen) {
  const navigation: jest.Mocked<ScreenNavigation> = {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
  };
  const sent: Sent[] = [];
  const cb = jest.fn();
  render(
    <Screen
      navigation={navigation}
      route={{ key: 'payment', params: { vehicle: VEHICLE, dvi_sl: 'HN', cb, ...params } }}
      dataForm={{ form: FORM, validation: [] }}
      user={{ isLogin: true } as never}
      tinhPhi={(data, ds_dk, ds_tra, callback) => {
        // Recording without answering keeps the request open until the test calls the callback
        // itself.
        sent.push([data, ds_dk, ds_tra, callback]);
      }}
    />,
  );
  return { navigation, sent, cb };
}

/**
 * The async `act` lets state updates and promise callbacks settle before the next step; `void`
 * drops the return value of the timer call.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const press = (key: string) => act(() => fireEvent.press(screen.getByTestId(`${ID}.${key}`)));
const notice = () => screen.queryByTestId('ui.formScreen.notice');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AddPaymentVehicleScreen premium requests', () => {
  it('Given the driver cover on, When "1,000,000" is typed key by key, Then one "TIEN_TL" request leaves 500 ms after the last key', async () => {
    const { sent } = draw();
    await press('tl');
    for (const typed of ['1', '10', '100', '1,000', '10,000', '100,000', '1,000,000']) {
      act(() => fireEvent.changeText(screen.getByTestId(`${ID}.tien_tl.input`), typed));
      await wait(100);
    }
    // The loop already waited 100 ms after the last key, so this reaches 499 ms and the next step
    // reaches exactly 500. The keys were 100 ms apart, so each one restarted the delay.
    await wait(399);
    expect(sent).toHaveLength(0);
    await wait(1);
    expect(sent).toHaveLength(1);
    expect(sent[0][0]).toMatchObject({
      maten: 'TIEN_TL',
      dk_loai: 'C',
      loai: '',
      dkmr: 'C',
      tien_tl: 1_000_000,
      phi_tl: 0,
      tl: 'C',
      hang_xe: 'TOYOTA',
      ngay_hl: '01/01/2027',
      dvi_sl: 'HN',
      nt_phi: 'VND',
    });
    // The base screen returns undefined as contract id, and the key must then be absent, not
    // merely empty.
    expect(sent[0][0]).not.toHaveProperty('so_id');
  });

  it('Given the compulsory cover on with its premium, When it is turned off, Then "Phí TNDS" empties and "PHI_BN" is still asked for', async () => {
    // The premium comes in through the route, so the field is filled without any request.
    const { sent } = draw({ tinhPhi: { obj: { bn: 'C', phi_tnds: 437000 } } });
    expect(screen.getByTestId(`${ID}.phi_tnds.input`).props.value).toBe('437,000');
    await press('bn');
    expect(screen.queryByTestId(`${ID}.phi_tnds.input`)).toBeNull();
    await wait(500);
    expect(sent).toHaveLength(1);
    // `dk_loai` stays 'C' even when the cover goes off; the switch itself travels as `bn: 'K'`.
    expect(sent[0][0]).toMatchObject({ maten: 'PHI_BN', dk_loai: 'C', dkmr: 'C', bn: 'K' });
    // The emptied text reaches the record as the number 0.
    expect(sent[0][0].phi_tnds).toBe(0);
    expect(sent[0][0]).not.toHaveProperty('loai');
  });

  it('Given "Vật chất", When it is turned on, Then nothing is sent; turned off, "PHI_TV" goes with "K"', async () => {
    const { sent } = draw();
    await press('tv');
    await wait(1000);
    expect(sent).toHaveLength(0);
    await press('tv');
    await wait(500);
    expect(sent[0][0]).toMatchObject({ maten: 'PHI_TV', dk_loai: 'K', loai: 'TV', tv: 'K' });
  });
});

describe('AddPaymentVehicleScreen hand-back', () => {
  it('Given a priced compulsory cover, When "TIẾP THEO" is tapped, Then the premium record and a payment record with an empty schedule go back', async () => {
    // The schedule row passed here has to be gone from the result, where `ds_tra` is expected to
    // be empty.
    const { sent, cb, navigation } = draw({
      thanhToan: { obj: { ht_tra: '1' }, ds_tra: [{ ngay: '01/01/2027', tien: 1 }] },
    });
    await press('bn');
    await wait(500);
    await act(async () => sent[0][3](false, '', ANSWER));
    expect(screen.getByTestId(`${ID}.ttoan`)).toHaveTextContent('480,700 VND');
    await press('next');
    expect(cb).toHaveBeenCalledTimes(1);
    const [tinhPhi, thanhToan] = cb.mock.calls[0];
    expect(tinhPhi.obj).toMatchObject({ bn: 'C', phi_tnds: 437000, tl: 'K', nt_phi: 'VND' });
    expect(tinhPhi.dkmr).toEqual([]);
    expect(thanhToan).toEqual({
      obj: expect.objectContaining({ ht_ttoan: 'CK', ht_tra: '1', phi: 437000, ttoan: 480700 }),
      ds_tra: [],
    });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('Given a premium failure, When "TIẾP THEO" is tapped, Then the message shows again and nothing goes back until a later request succeeds', async () => {
    const { sent, cb } = draw();
    await press('bn');
    await wait(500);
    await act(async () => sent[0][3](true, 'Không tính được phí', {}));
    expect(notice()).toHaveTextContent(/Không tính được phí/);
    // Closes the first notice, so the next check can only be met by a newly shown one.
    fireEvent.press(screen.getByTestId('ui.formScreen.notice.accept'));
    await press('next');
    expect(notice()).toHaveTextContent(/Không tính được phí/);
    expect(cb).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('ui.formScreen.notice.accept'));
    // This second press turns the cover off again, which still asks for a premium; its success is
    // what lifts the block.
    await press('bn');
    await wait(500);
    await act(async () => sent[1][3](false, '', ANSWER));
    await press('next');
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('Given the driver cover on without its premium, When "TIẾP THEO" is tapped, Then its message shows and nothing goes back', async () => {
    const { cb } = draw();
    // Switching the driver cover on sends no request, so the message comes from the form check and
    // not from a failed answer.
    await press('tl');
    await press('next');
    expect(notice()).toHaveTextContent(
      /Chọn phí BH lái phụ xe, người ngồi trên xe\. Vui lòng nhập phí BH lái phụ xe/,
    );
    expect(cb).not.toHaveBeenCalled();
  });

  it('Given "Chi tiết", When the picker returns two rows, one chosen, Then the clause fee is their sum and "PHI_BN" follows', async () => {
    const { navigation, sent } = draw();
    await press('tv');
    await press('detail');
    const [route, params] = (navigation.push as jest.Mock).mock.calls[0];
    expect(route).toBe('ManageDKMRVehicle');
    act(() =>
      params.cb([
        { MA_DKMR: 'A', phi: '100,000', TT: 'V' },
        { MA_DKMR: 'B', phi: '50,000', TT: '' },
      ]),
    );
    expect(screen.getByTestId(`${ID}.phi_tvmr.input`).props.value).toBe('100,000');
    expect(screen.getByTestId(`${ID}.clauseCount.input`).props.value).toBe('1');
    await wait(500);
    expect(sent[0][0]).toMatchObject({ maten: 'PHI_BN', phi_tvmr: 100000 });
  });
});

describe('AddPaymentVehicleScreenOld', () => {
  // The last value of each row is the expected outcome for the extra sections as well as for the
  // opening request.
  it.each([
    ['with isOnlyShowTNDS', { isOnlyShowTNDS: true, so_id: 98765 }, true],
    ['without it', { so_id: 98765 }, false],
  ])(
    'Given the variant opened %s, Then the extra covers and the opening request follow it',
    async (_, params, only) => {
      const { sent } = draw(params, AddPaymentVehicleScreenOld);
      expect(screen.queryByTestId(`${ID}.tl`) !== null).toBe(only);
      expect(screen.queryByTestId(`${ID}.tv`) !== null).toBe(only);
      // Nothing is pressed before this wait, so a request recorded after it was asked for by the
      // screen on opening.
      await wait(500);
      expect(sent).toHaveLength(only ? 1 : 0);
      if (only) {
        expect(sent[0][0]).toMatchObject({ maten: 'PHI_BN', bn: 'C', so_id: 98765 });
        expect(screen.getByTestId(`${ID}.bn`).props.accessibilityState).toMatchObject({
          checked: true,
        });
      }
    },
  );
});
