/*
 * Draws the group overview with a saved contract and checks what it shows, where its edit buttons
 * lead, and what re-saving, printing and paying depend on. The draw helper renders the screen with
 * stubbed navigation and save functions and returns both, so a case can read the pushed route or
 * the posted record. Fake timers are on in every case, because a re-save waits before it reads the
 * contract.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ServerAnswer } from '@app/http/serverAnswer';
import type { ScreenNavigation } from '@ui/base/BaseScreen';
import { focusableNavigation } from '@issuance/kit/testing/navigation';
import { LumoraOverViewNhomScreen } from './LumoraOverViewNhomScreen';

// The mock fixes isShowPayment at true, so the cases do not depend on the real configuration.
jest.mock('@app/config/serverConfig', () => ({ ServerConfig: { isShowPayment: true } }));

type Fields = Record<string, unknown>;

/**
 * MA is the code a contract stores and TEN or TEN_TAT the text drawn for it, so dvi_sl 'D1' must
 * come out as 'QOV HN'.
 */
const FORM = {
  dvi_sl: [{ MA: 'D1', TEN_TAT: 'QOV HN' }],
  kieu_kt: [{ MA: 'K1', TEN: 'Trực tiếp' }],
};
/**
 * The one person in ds_dk gives the expected '1', and ttoan 100000 the expected '100,000'. The
 * title is chosen by NV, while the re-save case looks at nv.
 */
const CONTRACT = {
  NV: 'RKDX',
  nv: 'RKDX',
  HT_HD: 'H',
  ten_dn: 'Cty A',
  ma_thue: '0101',
  phone_dn: '0912345678',
  email_dn: 'an@qov.vn',
  dchi_dn: 'HN',
  ds_dk: [{ ten: 'An', so_id_dt: 0 }],
  ttoan: 100000,
  so_hd: 'RKH-01',
  so_id: 501,
  dvi_sl: 'D1',
  ttrang: 'T',
};

function draw(payload: Fields = CONTRACT, params: Fields = { typeFrom: 0 }) {
  const { navigation } = focusableNavigation();
  // Success with an empty message is the answer that the screen turns into 'Thành công'.
  const saveGroup = jest.fn(async (_data: Fields, _list: Fields[]): Promise<ServerAnswer> => ({
    code: '000',
    message: '',
  }));
  render(
    <LumoraOverViewNhomScreen
      navigation={navigation as unknown as ScreenNavigation}
      route={{ key: 'overview', params }}
      user={{ isLogin: true, user: { ttbk: 'C' } } as never}
      dataForm={{ form: FORM }}
      objectData={{ payload }}
      approvalCertificate={jest.fn()}
      updateContract={jest.fn()}
      saveGroup={saveGroup}
    />,
  );
  return { navigation, saveGroup };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Given the overview of a saved group contract', () => {
  it('When drawn without a back-office box, Then the buyer, the group and the contract show', () => {
    draw();
    for (const text of ['LUMORA NHÓM', 'Cty A', '0101', '1', '100,000', 'RKH-01', 'QOV HN']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The contract has no pmnv, so the rows that depend on it must be absent.
    expect(screen.queryByText('Mã khai thác')).toBeNull();
  });

  it('When the contract has a box and no list, Then its rows show and the total is 0', () => {
    draw({ ...CONTRACT, ds_dk: undefined, pmnv: 'Kênh', kieu_kt: 'K1', NV: 'PRKDX' });
    expect(screen.getByText('Trực tiếp')).toBeTruthy();
    expect(screen.getByText('Mã khai thác')).toBeTruthy();
    // A missing ds_dk counts as an empty list, so the row reads 0.
    expect(screen.getByTestId('lumora.overview.group.Tổng số người').props.children).toBe('0');
    // The route parameters carry no isPlus here: the title follows NV alone.
    expect(screen.getByText('LUMORA NHÓM PLUS')).toBeTruthy();
  });

  it.each([
    ['buyer', false, 'Lumora14NhomContainer', true],
    ['group', true, 'Lumora24NhomPlusContainer', true],
    ['contract', true, 'Lumora34NhomPlusContainer', false],
    ['contract', false, 'Lumora34NhomContainer', false],
  ])('When the %s box is edited (Plus %p), Then %s opens', (box, isPlus, route, resaves) => {
    const { navigation } = draw(CONTRACT, { typeFrom: 0, isPlus });
    fireEvent.press(screen.getByTestId(`lumora.overview.${box}.edit`));
    const [pushed, params] = navigation.push.mock.calls[0] as unknown as [string, Fields];
    expect(pushed).toBe(route);
    expect(params).toMatchObject({ typeFrom: 19, isFromOverView: true, isPlus });
    // The buyer and group edits hand over onSaveDon; the contract edit opens its step without it.
    expect(typeof params.onSaveDon === 'function').toBe(resaves);
  });

  it('When an edit asks the re-save, Then the contract is read 500 ms later and sent whole', async () => {
    const { navigation, saveGroup } = draw();
    fireEvent.press(screen.getByTestId('lumora.overview.buyer.edit'));
    const { onSaveDon } = (navigation.push.mock.calls[0] as unknown as [string, Fields])[1];
    act(() => (onSaveDon as () => void)());
    // 499 ms stay just inside the delay; the 2 ms that follow bring the total to 501 and pass it.
    await act(async () => jest.advanceTimersByTimeAsync(499));
    expect(saveGroup).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTimeAsync(2));
    expect(saveGroup).toHaveBeenCalledTimes(1);
    const [data, list] = saveGroup.mock.calls[0];
    expect(data).toMatchObject({ so_id: 501, so_hd: 'RKH-01', ten_dn: 'Cty A', nv: 'RKDX' });
    // The insured people travel as a separate second argument, taken from ds_dk.
    expect(list).toEqual(CONTRACT.ds_dk);
    await act(async () => jest.advanceTimersByTimeAsync(10));
    expect(screen.getByText('Thành công')).toBeTruthy();
  });

  it('When the certificate is viewed, Then printing gets the group record and empty dates', () => {
    // HT_HD is removed so that the print record has to fall back on 'H'.
    const { navigation } = draw({ ...CONTRACT, HT_HD: undefined });
    fireEvent.press(screen.getByTestId('issuance.overview.viewCertificate'));
    const [route, params] = navigation.push.mock.calls[0] as unknown as [string, Fields];
    expect(route).toBe('FilePrinter');
    expect(params).toMatchObject({ ngayd: '', ngayc: '' });
    expect(params.gcn).toMatchObject({ HT_HD: 'H', SO_ID: 501, MA_DVI: 'D1' });
  });

  it.each([
    [undefined, false],
    [null, false],
    ['', true],
  ])('When ten_ttoan is %p, Then "THANH TOÁN" disabled is %p', (tenTtoan, disabled) => {
    // Only the empty string disables the button. A plain falsy check would disable it for
    // undefined and null too, and fail the first two rows.
    draw({ ...CONTRACT, ten_ttoan: tenTtoan });
    expect(screen.getByTestId('issuance.overview.pay').props.accessibilityState.disabled).toBe(
      disabled,
    );
  });
});
