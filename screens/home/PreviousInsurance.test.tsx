/*
 * Checks the product landing screen by rendering it over a small Redux store with a mocked quote
 * API and a frozen clock. The cases follow the quote requests from opening to a search handed
 * back, then the buy buttons to their wizard or to the notice. Navigation is a set of plain mocks,
 * so a case proves which route was asked for and by which method, not that another screen
 * rendered. Requests are compared after parsing the JSON string in the body's data field.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { CustomerAPI } from '@data/api/customerAPI';
import { PreviousInsurance } from './PreviousInsurance';
import type { QuoteCriteria } from './landingRules';

jest.mock('@app/store/store', () => ({ StateStore: { dispatch: jest.fn() } }));
jest.mock('@app/navigation/navigationService', () => ({ switchBranch: jest.fn() }));
jest.mock('@data/api/customerAPI', () => ({ CustomerAPI: { getDanhSachChaoPhi: jest.fn() } }));

const api = CustomerAPI as jest.Mocked<typeof CustomerAPI>;

/**
 * Months count from zero, so this is 10 March 2026, 09:30 local time. The expected yyyymmdd
 * strings below depend on it.
 */
const NOW = new Date(2026, 2, 10, 9, 30).getTime();

/**
 * The same user object goes to the store and to the screen's props, so connected children and the
 * screen agree on isShowChaoPhi.
 */
function open(id: string, isShowChaoPhi = false) {
  const user = { isLogin: true, user: { acc: 'demo', isShowChaoPhi } };
  const store = createStore(() => ({
    UserStatusReducer: user,
    NetworkReducer: { isConnected: true },
  }));
  const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
  render(
    <Provider store={store}>
      <PreviousInsurance
        user={user}
        navigation={navigation}
        route={{ key: 'p', params: { id, name: 'Bảo hiểm sức khỏe' } }}
      />
    </Provider>,
  );
  return navigation;
}

/**
 * Lists the parsed criteria of each request in call order: index 0 is the one sent on opening,
 * index 1 the one after a search.
 */
const sentData = () =>
  api.getDanhSachChaoPhi.mock.calls.map(([body]) => JSON.parse(String(body.data)) as QuoteCriteria);

beforeEach(() => {
  // Clears recorded calls, so mock.calls[0] belongs to the running test; the clock and the reply
  // are then set up again.
  jest.clearAllMocks();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  api.getDanhSachChaoPhi.mockResolvedValue({
    code: '000',
    message: '',
    data: { dt_ct: [{ HT_CP: 'CT', MOI_QH: 'Chị Lan', NGAY_NH: NOW, SO_ID: 1 }] },
  });
});

describe('PreviousInsurance', () => {
  it('Given a product without a wizard, when opened, then the introduction shows and one five-day quote request goes out', async () => {
    open('BHHD_NCOVGCN');
    expect(screen.getByTestId('ui.formScreen.title').props.children).toBe('BẢO HIỂM SỨC KHỎE');
    expect(screen.getByTestId('home.landing.introduction')).toBeTruthy();
    expect(screen.queryByTestId('home.landing.search')).toBeNull();
    await waitFor(() => expect(api.getDanhSachChaoPhi).toHaveBeenCalledTimes(1));
    const [body] = api.getDanhSachChaoPhi.mock.calls[0];
    expect(body).toMatchObject({ ds_tra: '', ds_dk: '', cot: '', phi: '', encrypt: 'K' });
    // 432,000,000 ms is five days, so the range runs from 5 to 10 March. The dates travel twice,
    // as yyyymmdd strings and as milliseconds.
    expect(sentData()[0]).toEqual({
      limit: 1000,
      offset: 0,
      ngay_d: '20260305',
      ngay_c: '20260310',
      ngayd: NOW - 432_000_000,
      ngayc: NOW,
      trangThai: '',
    });
    // The request goes out for this user too, but the returned customer must not appear.
    expect(screen.queryByText('Chị Lan')).toBeNull();
  });

  it('Given the car landing for a quote user, when a search hands back "CT", then the next request carries it and the cards show without actions', async () => {
    const navigation = open('BHHD_XEGCN', true);
    await screen.findByText('Chị Lan');
    expect(screen.queryByTestId('certificates.quote.item.0.edit')).toBeNull();
    fireEvent.press(screen.getByTestId('home.landing.search'));
    const [route, params] = navigation.navigate.mock.calls[0] as [string, Record<string, unknown>];
    expect(route).toBe('SearchGcnNhap');
    // The screen starts with empty criteria, so these dates show that the opening range was
    // written back to it before the search button was pressed.
    expect(params).toMatchObject({ ngayd: NOW - 432_000_000, ngayc: NOW, tenKhachHang: undefined });

    const criteria = { ht_cp: 'CT', ngayd: NOW - 86_400_000, ngayc: NOW, ten: 'Lan', phone: '' };
    // Calls the callback as the search form would. The range now starts one day back, hence
    // 20260309 in the next request.
    await act(async () => (params.cb as (c: QuoteCriteria) => void)(criteria));
    expect(sentData()[1]).toEqual({
      limit: 1000,
      offset: 0,
      ngay_d: '20260309',
      ngay_c: '20260310',
      ...criteria,
    });
  });

  // Columns are product id, button, navigation method, route and params. The car product has two
  // buttons that push a screen, while the others replace the landing.
  it.each([
    ['BHHD_XEGCN', 'home.landing.buyPackage', 'navigate', 'VEHICLE_INSURANCE', { isNew: 0 }],
    [
      'BHHD_XEGCN',
      'home.landing.buyTnds',
      'navigate',
      'VEHICLE_INSURANCE_OLD',
      { isNew: 0, isOnlyShowTNDS: true },
    ],
    ['BHHD_2BGCN', 'home.landing.continue', 'replace', 'MotorInsurance', { isNew: 0 }],
    ['BHHD_BAGCN_MENU', 'home.landing.continue', 'replace', 'ADD_CUSTOMER_CREDIT', { typeFrom: 0 }],
    ['BHHD_PHHGCN', 'home.landing.continue', 'replace', 'House15ScreenContainer', { typeFrom: 0 }],
  ] as const)(
    'Given %s, when %s is tapped, then the wizard opens by %s',
    async (id, button, how, route, params) => {
      const navigation = open(id);
      // Lets the request made on opening settle inside act before the button is pressed.
      await act(async () => undefined);
      fireEvent.press(screen.getByTestId(button));
      expect(navigation[how]).toHaveBeenCalledWith(route, params);
    },
  );

  it('Given a product without a wizard, when "TIẾP TỤC MUA BẢO HIỂM" is tapped, then the notice opens; "Đồng ý" stays, "Trở về" goes back', async () => {
    const navigation = open('BHHD_TAVO');
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('home.landing.continue'));
    expect(screen.getByText('Chức năng này đang được phát triển')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home.landing.notice.ok'));
    // Agreeing only closes the notice; the second round below proves that the other button is the
    // one that leaves.
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('home.landing.continue'));
    fireEvent.press(screen.getByTestId('home.landing.notice.cancel'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
