/*
 * Checks the claim lookup screen through what the user sees and through the body passed to the
 * mocked API. Each test sets the mocked answer first, then mounts the screen, acts through test
 * ids and reads the cards, the empty text or the notice. The cases cover the loading state, the
 * request body for both lines, the card for both lines, odd receipt dates and a failed lookup.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ExtendAPI } from '@data/api/extendAPI';
import { TraCuuBoiThuongScreen } from './TraCuuBoiThuongScreen';
import { EMPTY_FORM, fail, LOADED_FORM, ok, press, settle } from './testing/lookupTestKit';

// Jest hoists these mocks above the imports, so the screen and this test share the same mocked
// functions and no request leaves the test.
jest.mock('@data/api/extendAPI', () => ({
  ExtendAPI: { getKhuVuc: jest.fn(), traCuuBoiThuong: jest.fn() },
}));
jest.mock('@app/store/store', () => ({ StateStore: { dispatch: jest.fn() } }));
jest.mock('@app/navigation/navigationService', () => ({ switchBranch: jest.fn() }));

const lookup = ExtendAPI.traCuuBoiThuong as jest.Mock;
const ID = 'lookups.claims';
const byId = (id: string) => screen.getByTestId(`${ID}.${id}`);

/**
 * Carries the values for both lines, so one row can be drawn as a vehicle card and as a person
 * card.
 */
const CLAIM = {
  BIEN_XE: '29A12345',
  TEN_KH: 'Nguyễn Văn An',
  TTRANG: 'Đang giám định',
  NGAY_TRINH: '05/03/2025',
  N_TRINH: 'Trần Bình',
  SO_GCN: 'GCN-01',
  CMND_CCCD: '001090000001',
};

/**
 * The default form data lets the search form appear at once; passing EMPTY_FORM keeps the screen
 * in its loading state.
 */
function mount(dataForm = LOADED_FORM) {
  render(
    <TraCuuBoiThuongScreen
      navigation={{ navigate: jest.fn(), goBack: jest.fn() }}
      user={{ isLogin: 'true', message: '' }}
      dataForm={dataForm}
    />,
  );
}

/**
 * Opens the line picker and taps the row with the given code, 'XE' or 'NG', as a user would.
 */
async function chooseLine(code: string) {
  await press(`${ID}.line.open`);
  await press(`${ID}.lineList.row.${code}`);
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls and answers, because the tests read `mock.calls[0]` and would otherwise
  // see a call from an earlier test.
  lookup.mockReset();
  (ExtendAPI.getKhuVuc as jest.Mock).mockReset();
});
afterEach(() => jest.useRealTimers());

describe('TraCuuBoiThuongScreen', () => {
  it('Given no stored region list, then it is asked for and the spinner stands in for the form', async () => {
    // The failed answer keeps the region list absent, so the spinner is still there after
    // everything has settled.
    (ExtendAPI.getKhuVuc as jest.Mock).mockResolvedValue(fail('Lỗi'));
    mount(EMPTY_FORM);
    await settle();
    expect(ExtendAPI.getKhuVuc).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('lookups.form.loading')).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.search`)).toBeNull();
  });

  it('Given nothing typed, when "TRA CỨU" is pressed, then only the fixed fields go and an empty answer shows "Không có dữ liệu"', async () => {
    lookup.mockResolvedValue(ok({ ds_bt: [] }));
    mount();
    expect(byId('empty')).toHaveTextContent('Không có dữ liệu');
    await press(`${ID}.search`);
    // The JSON round trip drops keys whose value is undefined, so the comparison covers only the
    // fields that would be sent. Here var_1 is absent because no plate was typed.
    expect(JSON.parse(JSON.stringify(lookup.mock.calls[0][0]))).toEqual({
      nv: 'XE',
      var_3: '',
      so_1: '0',
      so_2: '0',
      so_3: '',
    });
    expect(byId('empty')).toHaveTextContent('Không có dữ liệu');
  });

  it('Given a plate, then its card shows the plate, the status, the date, the receiver and the certificate; a line switch redraws it for a person', async () => {
    lookup.mockResolvedValue(ok({ ds_bt: [CLAIM] }));
    mount();
    fireEvent.changeText(byId('bien_xe.input'), '29A12345');
    await press(`${ID}.search`);
    expect(lookup.mock.calls[0][0]).toMatchObject({ nv: 'XE', var_1: '29A12345' });
    expect(byId('card.0.header')).toHaveTextContent('29A12345');
    expect(byId('card.0')).toHaveTextContent(
      '29A12345Trạng tháiĐang giám địnhNgày tiếp nhận05/03/2025Người tiếp nhậnTrần BìnhSố GCNGCN-01',
    );

    // No new search is pressed: the row already loaded is redrawn, with the customer's name in the
    // header instead of the plate.
    await chooseLine('NG');
    expect(byId('card.0.header')).toHaveTextContent('Nguyễn Văn An');
    expect(byId('card.0')).toHaveTextContent('Số CMND001090000001', { exact: false });
  });

  it('Given a plate typed and the person line chosen, then the person fields go, and switching back shows the plate again', async () => {
    lookup.mockResolvedValue(ok({ ds_bt: [] }));
    mount();
    fireEvent.changeText(byId('bien_xe.input'), '29A12345');
    await chooseLine('NG');
    fireEvent.changeText(byId('ma_thue.input'), '001090000001');
    await press(`${ID}.search`);
    // The plate typed earlier must not leak into the person lookup: var_1 now carries the identity
    // number.
    expect(JSON.parse(JSON.stringify(lookup.mock.calls[0][0]))).toEqual({
      nv: 'NG',
      var_1: '001090000001',
      var_3: '',
      so_1: '0',
      so_2: '0',
      so_3: '',
    });
    await chooseLine('XE');
    expect(byId('bien_xe.input').props.value).toBe('29A12345');
  });

  // Dates not in the day/month/year text form: the number 20250305 is shown as today's date, and
  // the text '2025-03-05' as an empty value.
  it.each([
    [{ ...CLAIM, NGAY_TRINH: 20250305 }, 'today'],
    [{ ...CLAIM, NGAY_TRINH: '2025-03-05' }, ''],
  ])('Given the receipt date %p, then "Ngày tiếp nhận" shows %s', async (row, shown) => {
    lookup.mockResolvedValue(ok({ ds_bt: [row] }));
    mount();
    await press(`${ID}.search`);
    const today = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    // Built as padded day, month and year; `getMonth` counts from 0, so 5 March 2025 gives
    // '05/03/2025'.
    const expected =
      shown === 'today'
        ? `${pad(today.getDate())}/${pad(today.getMonth() + 1)}/${today.getFullYear()}`
        : '';
    expect(byId('card.0.receivedOn')).toHaveTextContent(expected);
  });

  it('Given a failed lookup, then its message shows over "Không có dữ liệu"', async () => {
    lookup.mockResolvedValue(fail('Mất kết nối internet', '-1'));
    mount();
    await press(`${ID}.search`);
    expect(screen.getByTestId('ui.formScreen.notice')).toHaveTextContent('Mất kết nối internet', {
      exact: false,
    });
    // The notice does not replace the empty text, as the list was cleared before the request.
    expect(byId('empty')).toHaveTextContent('Không có dữ liệu');
  });
});
