/*
 * Checks the TNDS overview: what it writes when first shown, what its contract box holds, which
 * screens its edit icons open, and what a re-save and printing send. `drawOverview` renders it
 * with a contract as the store's payload and returns the mocked props for inspection. The re-save
 * cases walk the real path: tap an edit icon, take `onSaveDon` from the pushed params, call it and
 * let the time pass.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { emptyProductForm } from '@data/reducers/productForm';
import { focusableNavigation } from '@issuance/kit/testing/navigation';
import { VehicleOverviewOldScreen } from './VehicleOverviewOldScreen';
import type { VehicleOverviewScreenProps } from './VehicleOverviewScreen';

jest.mock('@app/config/serverConfig', () => ({ ServerConfig: { isShowPayment: true } }));

/**
 * Lists that turn the contract's codes into names: unit 'HN' is shown as 'CN Hà Nội'.
 */
const FORM = {
  dvi_sl: [{ MA: 'HN', TEN_TAT: 'CN Hà Nội' }],
  tc_sd: [{ MA: 'K', TEN: 'Không kinh doanh' }],
  cn: [{ MA: '020' }],
};
/**
 * Serves as the store's payload and also as the expected value: the customer and contract boxes
 * must pass it on as `thanhToan` and `stateParent`.
 */
const CONTRACT = {
  NV: 'XE',
  ten: 'Trần Văn Bình',
  so_hd: 'TNDS/0001',
  so_id: 98765,
  ngay_ht: 20270101,
  dvi_sl: 'HN',
  tc_sd: 'K',
  kieu_hd: 'G',
  ttoan: 480_700,
  dkmr: [],
  ds_tra: [{ ngay: '01/01/2027', tien: 480_700 }],
};

/**
 * `stateParent` is spread over the default unit, so a case adds only the keys it is about.
 */
function drawOverview(payload: Record<string, unknown>, stateParent: object = {}) {
  const props = {
    navigation: focusableNavigation().navigation,
    route: {
      key: 'tnds-4',
      params: {
        objSaved: { data: { so_hd: 'TNDS/0001', so_id: 98765 } },
        stateParent: { dvi_sl: 'HN', ...stateParent },
      },
    },
    dataForm: { ...emptyProductForm, form: FORM },
    objectData: { payload },
    popupNotifiReducer: {},
    user: { isLogin: true, user: { ttbk: 'C', ma_cn: '010' } },
    updateContract: jest.fn(),
    clearContract: jest.fn(),
    noticeShown: jest.fn(),
    approvalCertificate: jest.fn(),
    saveInsurance: jest.fn(),
  };
  render(<VehicleOverviewOldScreen {...(props as unknown as VehicleOverviewScreenProps)} />);
  return props;
}

/**
 * The async `act` lets promises and state updates settle after the clock has moved.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const tap = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VehicleOverviewOldScreen', () => {
  // Each selected channel of the contract step lands in its short key: `kenhKtSelected` in `kt`,
  // the second in `kt2`, the third in `kt3`. The objects pass unchanged, and a missing choice is
  // written as null, not left out.
  it.each([
    ['no channel chosen', {}, { kt: null, kt2: null, kt3: null }],
    [
      'the channel chosen on the contract step',
      { kenhKtSelected: { ma: 'K1' }, kenhKt2Selected: null, kenhKt3Selected: { MA: 'K3' } },
      { kt: { ma: 'K1' }, kt2: null, kt3: { MA: 'K3' } },
    ],
  ])(
    'Given %s, When the overview first shows, Then the channel is written with the saved ids',
    (_, parent, channel) => {
      const props = drawOverview(CONTRACT, parent);
      expect(props.updateContract).toHaveBeenCalledWith(
        expect.objectContaining({
          so_hd: 'TNDS/0001',
          so_id: 98765,
          dvi_sl: 'HN',
          NV: 'XE',
          ...channel,
        }),
      );
      expect(screen.getByText('BẢO HIỂM Ô TÔ TNDS')).toBeTruthy();
    },
  );

  it('Given the contract box, Then it holds the number, unit and total and no vehicle use', () => {
    drawOverview(CONTRACT);
    expect(screen.getByTestId('car.overview.contract.Số HĐ')).toHaveTextContent('TNDS/0001');
    expect(screen.getByTestId('car.overview.contract.Đơn vị BH')).toHaveTextContent('CN Hà Nội');
    expect(screen.getByTestId('car.overview.contract.Tổng phí')).toHaveTextContent('480,700');
    // The contract has `tc_sd` 'K' and the form lists a name for it, so the line's absence is not
    // down to missing data.
    expect(screen.queryByTestId('car.overview.contract.Tính chất xe')).toBeNull();
  });

  // The params common to the three boxes are checked in the body. Only the vehicle box sends
  // `isNew` 19, the kind the TNDS host treats as an overview entry.
  it.each([
    ['vehicle', 'VEHICLE_INSURANCE_OLD', { isNew: 19, isEdit: true }],
    ['customer', 'ADD_CUSTOMER_VEHICLE_OLD', { thanhToan: CONTRACT, dvi_sl: 'HN' }],
    ['contract', 'VehicleInfoOldContainer', { stateParent: CONTRACT }],
  ])(
    'Given the %s box, When its icon is tapped, Then %s opens from the overview',
    async (box, route, params) => {
      const props = drawOverview(CONTRACT);
      await tap(`car.overview.${box}.edit`);
      expect(props.navigation.push).toHaveBeenCalledWith(
        route,
        expect.objectContaining({ ...params, isFromOverView: true, typeFrom: 19 }),
      );
    },
  );

  // A null channel is sent as an empty text, and a chosen one as its code, read from `ma` or `MA`.
  // The id keeps its type, so 98765 stays a number and '98765' a text.
  it.each([
    [
      'no channel',
      { kt: null, kt2: null, kt3: null },
      { ma_kt: '', ma_kt_c2: '', ma_kt_tong: '', ngay_ht: 20270101, so_id: 98765 },
    ],
    [
      'a channel, no entry date and a text id',
      {
        kt: { ma: 'K1' },
        kt2: { MA: 'K2' },
        kt3: { MA: 'K3' },
        ngay_ht: undefined,
        so_id: '98765',
      },
      { ma_kt: 'K1', ma_kt_c2: 'K2', ma_kt_tong: 'K3', so_id: '98765' },
    ],
  ])(
    'Given %s, When a reopened step asks for the re-save, Then form "S" goes with the lower-case channel keys and the date and id as held',
    async (_, extra, expected) => {
      const payload = { ...CONTRACT, ...extra };
      const props = drawOverview(payload);
      // The customer icon serves only to get hold of the callback that a reopened step would call.
      await tap('car.overview.customer.edit');
      const { onSaveDon } = props.navigation.push.mock.calls[0][1] as { onSaveDon: () => void };
      await act(async () => onSaveDon());
      await wait(500);
      expect(props.saveInsurance).toHaveBeenCalledTimes(1);
      // Extra covers and instalments travel as separate arguments, so the loop checks that they
      // are absent from the data, along with the upper-case channel keys and the channel objects.
      const [data, dkmr, dsTra] = props.saveInsurance.mock.calls[0];
      expect(data).toMatchObject({ ...expected, ht_hd: 'S', so_hd: 'TNDS/0001' });
      for (const key of ['MA_KT', 'MA_KT_C2', 'MA_KT_TONG', 'kt', 'kt2', 'kt3', 'dkmr', 'ds_tra']) {
        expect(data).not.toHaveProperty(key);
      }
      // The expected object of that case names no date, so this separate check proves that none
      // was filled in.
      if (payload.ngay_ht === undefined) expect(data.ngay_ht).toBeUndefined();
      expect(dkmr).toEqual([]);
      expect(dsTra).toEqual(CONTRACT.ds_tra);
    },
  );

  it('Given the overview, When "XEM GIẤY CN" is tapped, Then printing is told form "S"', async () => {
    const props = drawOverview(CONTRACT);
    await tap('issuance.overview.viewCertificate');
    // Printing takes upper-case `HT_HD` and `SO_ID`, where the re-save uses lower-case keys for
    // the same form and id.
    expect(props.navigation.push).toHaveBeenCalledWith(
      'FilePrinter',
      expect.objectContaining({ gcn: expect.objectContaining({ HT_HD: 'S', SO_ID: 98765 }) }),
    );
  });
});
