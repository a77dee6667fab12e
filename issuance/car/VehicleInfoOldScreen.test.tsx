/*
 * Tests the compulsory TNDS variant of the car contract step by drawing VehicleInfoOldScreen with
 * plain props instead of a store. drawStep collects what the screen hands to its props, and a save
 * stays pending until a test calls the callback recorded with it. The first group checks the
 * record sent on finish and what follows an answered save; the second checks the channel row, the
 * lock on the unit and the read-only schedule. The flash messages and both APIs are mocked and the
 * clock is fake.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PMNVAPI } from '@data/api/pmnvAPI';
import type { PendingPhoto } from '@data/reducers/listImageReducer';
import type { RequestCallback } from '@data/sagas/runtime';
import type { FieldRule } from '@app/utils/fieldRules';
import { showErrorFlash } from '@ui/base/flashMessages';
import type { ScreenNavigation } from '@ui/base/BaseScreen';
import { InputTextForm } from '@ui/form/InputTextForm';
import { VehicleInfoOldScreen } from './VehicleInfoOldScreen';

jest.mock('@ui/base/flashMessages', () => ({
  ...jest.requireActual('@ui/base/flashMessages'),
  showErrorFlash: jest.fn(),
  showSuccessFlash: jest.fn(),
}));
// The compulsory step ends its follow-ups before it links quotes, so this mock needs no answer
// here.
jest.mock('@data/api/banChaoGcnAPI', () => ({
  BanChaoGcnAPI: { addBanChaoToGCN: jest.fn() },
}));
jest.mock('@data/api/pmnvAPI', () => ({ PMNVAPI: { chiTiet: jest.fn(), nhap: jest.fn() } }));

const FORM = {
  ttrang: [{ MA: 'D', TEN: 'Đã duyệt' }],
  kieu_hd: [{ MA: 'G', TEN: 'Gốc' }],
  dvi_sl: [
    { MA: 'HN', TEN_TAT: 'CN Hà Nội' },
    { MA: 'HCM', TEN_TAT: 'CN Hồ Chí Minh' },
  ],
  tc_sd: [{ MA: 'C', TEN: 'Cá nhân' }],
  ht_ttoan: [{ MA: 'CK', TEN: 'Chuyển khoản' }],
  ht_tra: [{ MA: '1', TEN: 'Một lần' }],
};
const ID = 'car.contract';
const SCHEDULE = [{ ngay: '01/01/2027', tien: 480_700 }];
/**
 * Holds one schedule row, so the step asks for no schedule when it opens. The SO_ID of 42 in dkmr
 * differs from the '0' the save must send, which lets the test see the change.
 */
const CONTRACT = {
  NV: 'XE',
  dvi_sl: 'HN',
  ht_tra: '1',
  ttoan: 480_700,
  ngay_ht: 20270101,
  ds_tra: SCHEDULE,
  dkmr: [{ MA_DKMR: 'BS01', SO_ID: 42 }],
  listBanChaoCBLocal: [{ so_id: 11 }],
};
/**
 * Paired with QUOTES, this rule makes the channel mandatory; when the channel row is not drawn it
 * does not hold back the save.
 */
const CHANNEL_REQUIRED = [
  { ID: 'MA_KT_TONG', LOAI: 'C', KIEU: 'B', AN: 'K' },
] as unknown as FieldRule[];
/**
 * drawStep spreads this over its default user, which replaces the inner user whole, so nsd has to
 * be repeated. isShowChaoPhi is the flag that draws the channel row.
 */
const QUOTES = { user: { nsd: 'nv01', isShowChaoPhi: true } };

const pmnv = PMNVAPI as unknown as Record<'chiTiet' | 'nhap', jest.Mock>;

interface Drawing {
  contract?: Record<string, unknown>;
  params?: Record<string, unknown>;
  rules?: FieldRule[];
  user?: Record<string, unknown>;
  queue?: PendingPhoto[];
}

/**
 * Draws the step and returns its recorders. saveInsurance answers nothing by itself: element 3 of
 * a recorded save is the callback that a test calls with (isError, message, extra) to finish it.
 */
function drawStep({ contract = {}, params = {}, rules = [], user = {}, queue = [] }: Drawing = {}) {
  const navigation: jest.Mocked<ScreenNavigation> = {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
  };
  const saves: [Record<string, unknown>, unknown[], unknown[], RequestCallback][] = [];
  const uploads: unknown[][] = [];
  const updateContract = jest.fn();
  const showNotice = jest.fn();
  render(
    <VehicleInfoOldScreen
      navigation={navigation}
      route={{ key: 'contract', params: { stateParent: {}, isEdit: undefined, ...params } }}
      dataForm={{ form: FORM, validation: rules }}
      objectData={{ payload: { ...CONTRACT, ...contract } }}
      imagesUpload={queue}
      user={{ user: { nsd: 'nv01' }, ...user } as never}
      showNotice={showNotice}
      updateContract={updateContract}
      saveInsurance={(data, ds_dk, ds_tra, cb) => {
        saves.push([data, ds_dk, ds_tra, cb as RequestCallback]);
      }}
      layKyPhi={() => ({ type: 'LAY_KY_PHI_REQUEST', payload: {} }) as never}
      uploadFile={(...args) => uploads.push(args)}
    />,
  );
  return { navigation, saves, uploads, updateContract, showNotice };
}

/**
 * The async act lets promises settle after the press, so a save that passes its checks is already
 * in saves when this returns.
 */
const tapFinish = () => act(async () => fireEvent.press(screen.getByTestId(`${ID}.finish`)));
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

// By default chiTiet answers with a failure code and nhap with success; a test that needs a
// failing staff box save overrides nhap. The flash mock is shared by these tests, so its calls are
// cleared to keep one test from counting another's.
beforeEach(() => {
  jest.useFakeTimers();
  pmnv.chiTiet.mockResolvedValue({ code: 'E', message: '', data: null });
  pmnv.nhap.mockResolvedValue({ code: '000', message: '', data: null });
  jest.mocked(showErrorFlash).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('VehicleInfoOldScreen save body', () => {
  // The first level spells its code key ma and the other two MA, so each has to be read by its own
  // spelling to fill the three columns.
  const channel = { kt: { ma: 'K1' }, kt2: { MA: 'K2' }, kt3: { MA: 'K3' } };
  // SO_ID is the number form of so_id: '' gives 0 and '98765' gives 98765, while so_id itself
  // stays text in those two rows.
  it.each([
    [
      'a new contract',
      { so_id: '' },
      { so_hd: '', SO_ID: 0, so_id: '', MA_KT: null, MA_KT_C2: null, MA_KT_TONG: null },
    ],
    [
      'an edited contract with a text id',
      { so_id: '98765', so_hd: 'TNDS/0001' },
      { so_hd: 'TNDS/0001', SO_ID: 98765, so_id: '98765' },
    ],
    [
      'a contract with its channel',
      { so_id: 7, ...channel },
      { SO_ID: 7, MA_KT: 'K1', MA_KT_C2: 'K2', MA_KT_TONG: 'K3' },
    ],
  ])(
    'Given %s, When "HOÀN THÀNH" is tapped, Then form "S" with status "T" is sent as listed',
    async (_, contract, expected) => {
      const { saves } = drawStep({ contract });
      await tapFinish();
      expect(saves).toHaveLength(1);
      const [data, rows, ds_tra] = saves[0];
      expect(data).toMatchObject({
        ...expected,
        ttrang: 'T',
        ht_hd: 'S',
        dvi_sl: 'HN',
        ngay_ht: 20270101,
      });
      // toMatchObject accepts extra keys, so the wizard's working keys are checked for absence one
      // by one.
      for (const key of ['kt', 'kt2', 'kt3', 'dkmr', 'ds_tra', 'obj', 'ds_dk']) {
        expect(data).not.toHaveProperty(key);
      }
      // The compulsory body keeps this quote list, unlike the package one.
      expect(data.listBanChaoCBLocal).toEqual([{ so_id: 11 }]);
      expect(rows).toEqual([{ MA_DKMR: 'BS01', SO_ID: '0' }]);
      expect(ds_tra).toEqual(SCHEDULE);
    },
  );

  it('Given a save that succeeds with photos still queued, Then nothing is uploaded, the working contract records the number, id and channel, the overview opens, and the next save sends them', async () => {
    const queue: PendingPhoto[] = [{ BT: 1, TEN: 'p.jpg', namepath: 'file:///p.jpg', payload: {} }];
    const drawn = drawStep({ contract: { so_id: '', kt: { ma: 'K1' } }, queue });
    await tapFinish();
    await act(async () =>
      drawn.saves[0][3](false, '', { data: { so_hd: 'TNDS/0001', so_id: 98765 } }),
    );
    expect(drawn.showNotice).toHaveBeenCalledWith('Thành công');
    expect(drawn.uploads).toHaveLength(0);
    expect(drawn.updateContract).toHaveBeenCalledWith(
      expect.objectContaining({
        so_hd: 'TNDS/0001',
        so_id: 98765,
        kt: { ma: 'K1' },
        kt2: null,
        kt3: null,
        tc_sd: 'C',
      }),
    );
    expect(drawn.navigation.navigate).toHaveBeenCalledWith(
      'VehicleOverviewOldContainer',
      expect.objectContaining({
        objSaved: { data: { so_hd: 'TNDS/0001', so_id: 98765 } },
        stateParent: expect.objectContaining({
          so_hd: 'TNDS/0001',
          kenhKtSelected: { ma: 'K1' },
          kenhKt3Selected: null,
        }),
      }),
    );
    // A tap within a second of the last one that saved is ignored, so the clock has to pass that
    // limit before saving again.
    await wait(1_000);
    await tapFinish();
    expect(drawn.saves[1][0]).toMatchObject({ so_hd: 'TNDS/0001', SO_ID: 98765 });
  });

  it('Given a shown staff box whose save fails, When the contract saves, Then its message shows in a "Lỗi!" flash and the overview still opens', async () => {
    pmnv.nhap.mockResolvedValue({ code: 'E1', message: 'Lỗi lưu PMNV', data: null });
    const drawn = drawStep({ user: QUOTES });
    await tapFinish();
    await act(async () => drawn.saves[0][3](false, '', { data: { so_hd: 'T/1', so_id: 1 } }));
    expect(showErrorFlash).toHaveBeenCalledWith('Lỗi lưu PMNV');
    expect(drawn.navigation.navigate).toHaveBeenCalledWith(
      'VehicleOverviewOldContainer',
      expect.anything(),
    );
  });
});

describe('VehicleInfoOldScreen channel and unit', () => {
  it('Given a rule that requires the channel, When it is left empty and then typed, Then the field is marked and nothing sent, then the typed code goes as MA_KT_TONG', async () => {
    // The spy sits on the prototype because the field's instance is made by the render.
    // contexts[0] below is then the instance whose focus was called, which tells the field that
    // was focused.
    const focus = jest.spyOn(InputTextForm.prototype, 'focus');
    const { saves } = drawStep({ rules: CHANNEL_REQUIRED, user: QUOTES });
    expect(screen.getByTestId(`${ID}.ma_kt_tong.input`).props.placeholder).toContain(
      'Kênh khai thác',
    );
    await tapFinish();
    expect(screen.getByTestId(`${ID}.ma_kt_tong.message`)).toHaveTextContent(
      'Dữ liệu không hợp lệ',
    );
    expect(saves).toHaveLength(0);
    expect(focus.mock.contexts[0]).toMatchObject({ props: { testID: `${ID}.ma_kt_tong` } });
    focus.mockRestore();
    // Typing sets the third level alone, so MA_KT stays null and KT09 goes as MA_KT_TONG. No wait
    // is needed before the second tap, since a refused check does not start the one-second limit.
    fireEvent.changeText(screen.getByTestId(`${ID}.ma_kt_tong.input`), 'KT09');
    await tapFinish();
    expect(saves[0][0]).toMatchObject({ MA_KT: null, MA_KT_TONG: 'KT09' });
  });

  // A user who cannot see the field could not fill it, so the requirement counts just when the row
  // is drawn.
  it('Given a user without the channel row, When a rule requires the channel, Then no row is drawn and the save goes', async () => {
    const { saves } = drawStep({ rules: CHANNEL_REQUIRED });
    expect(screen.queryByTestId(`${ID}.ma_kt_tong.input`)).toBeNull();
    await tapFinish();
    expect(saves).toHaveLength(1);
  });

  it('Given the channel search icon, When the picker confirms, Then all three levels are replaced', async () => {
    const { navigation, saves } = drawStep({ user: QUOTES, contract: { kt3: { MA: 'OLD' } } });
    fireEvent.press(screen.getByTestId(`${ID}.ma_kt_tong.search`));
    // The old third level is handed to the picker, and the confirmed levels then replace it rather
    // than merge with it.
    const [route, params] = (navigation.push as jest.Mock).mock.calls[0];
    expect(route).toBe('ADD_INFO_KENH_KHAI_THAC');
    expect(params).toMatchObject({ kenhKtSelected: null, kenhKt3Selected: { MA: 'OLD' } });
    act(() => params.cb({ ma: 'A' }, { MA: 'B' }, { MA: 'C' }));
    expect(screen.getByTestId(`${ID}.ma_kt_tong.input`).props.value).toBe('C');
    await tapFinish();
    expect(saves[0][0]).toMatchObject({ MA_KT: 'A', MA_KT_C2: 'B', MA_KT_TONG: 'C' });
  });

  // The rows cover the unit's conditions apart from the variant: no lock, opened from the overview
  // (typeFrom 19), and isEnableDonVi set to false.
  it.each([
    ['a new contract', {}, {}, true],
    ['the overview', {}, { typeFrom: 19, isFromOverView: true }, false],
    ['an edited certificate', { isEnableDonVi: false }, {}, false],
  ])(
    'Given %s, When the unit is tapped, Then its sheet opens only when enabled',
    async (_, contract, params, enabled) => {
      const { saves } = drawStep({ contract, params });
      fireEvent.press(screen.getByTestId(`${ID}.dvi_sl.open`));
      const row = screen.queryByTestId(`${ID}.dvi_slSheet.row.HCM`);
      expect(row !== null).toBe(enabled);
      if (!row) return;
      fireEvent.press(row);
      expect(screen.getByTestId(`${ID}.dvi_sl.value`)).toHaveTextContent('CN Hồ Chí Minh');
      await tapFinish();
      expect(saves[0][0]).toMatchObject({ dvi_sl: 'HCM' });
    },
  );

  it('Given the schedule box, When drawn, Then it is read-only with "Số tiền còn lại" and no use or photo field', () => {
    // 500,000 to pay less the one instalment of 480,700 leaves 19,300.
    drawStep({ contract: { ttoan: 500_000 } });
    expect(screen.getByText('Số tiền còn lại')).toBeTruthy();
    expect(screen.getByTestId(`${ID}.schedule.remaining`)).toHaveTextContent('19,300');
    expect(screen.queryByTestId(`${ID}.schedule.row.0.amount.input`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.upload`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.tc_sd`)).toBeNull();
    expect(screen.getByText('BẢO HIỂM Ô TÔ TNDS')).toBeTruthy();
  });
});
