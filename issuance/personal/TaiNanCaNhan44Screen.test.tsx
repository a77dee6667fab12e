/*
 * Checks the overview that closes the wizard: what it shows, where its edit buttons lead, how an
 * edited contract is saved again and when payment is open. drawOverviewScreen supplies the
 * recorded props and the pending saves, and the tests press buttons and inspect both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TaiNanCaNhan44Screen } from './TaiNanCaNhan44Screen';
import { drawOverviewScreen } from './testing/overview';

/**
 * A stored contract with its id. phi is grouped text while ttoan is a number, so both forms of an
 * amount are covered.
 */
const CONTRACT = {
  NV: 'TGU',
  HT_HD: 'H',
  so_id: 55,
  so_hd: 'TGU-1',
  dvi_sl: '001',
  ten: 'Nguyễn An',
  so_hd_kenh: 'STK-01',
  han_vay: '12',
  tien_vay: '100000000',
  tien_bh: 100000000,
  phi: '50,000',
  ttoan: 50000,
};

const FORM = { dvi: [{ MA: '001', TEN_TAT: 'QOV HN' }] };

const draw = (payload: Record<string, unknown> = CONTRACT) =>
  drawOverviewScreen(TaiNanCaNhan44Screen, { routeKey: 'tgu-4', form: FORM, payload });

const row = (id: string) => screen.getByTestId(`personalAccident.overview.${id}`);

// Saving again is delayed, so the tests move the clock themselves instead of waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Given the personal accident overview', () => {
  it('When it opens Then the contract is dispatched unchanged and the boxes show grouped amounts', () => {
    const { props } = draw();
    expect(props.updateContract).toHaveBeenCalledWith(CONTRACT);
    expect(screen.getByText('4/4')).toBeTruthy();
    expect(screen.queryByTestId('issuance.overview.header.back')).toBeNull();
    expect(screen.queryByTestId('issuance.overview.header.next')).toBeNull();
    expect(row('buyer.Họ và tên')).toHaveTextContent('Nguyễn An');
    expect(row('savings.Số tiền tích luỹ')).toHaveTextContent('100,000,000');
    expect(row('savings.Số tiền BH')).toHaveTextContent('100,000,000');
    expect(row('savings.Phí BH')).toHaveTextContent('50,000');
    expect(row('contract.Đơn vị BH')).toHaveTextContent('QOV HN');
  });

  it.each([
    ['buyer', 'TaiNanCaNhan13Container', true],
    ['savings', 'TaiNanCaNhan23Container', true],
    ['contract', 'TaiNanCaNhan34Container', false],
  ])(
    'When the %s box is edited Then %s opens (re-save handed over: %s)',
    (card, route, resaves) => {
      const { props } = draw();
      fireEvent.press(screen.getByTestId(`personalAccident.overview.${card}.edit`));
      // The contract box passes no onSaveDon, since that step saves the record itself; the other
      // two need the callback to have their changes saved.
      expect(props.navigation.push).toHaveBeenCalledWith(route, {
        typeFrom: 19,
        isFromOverView: true,
        ...(resaves ? { onSaveDon: expect.any(Function) } : {}),
      });
    },
  );

  it('When the savings book is edited Then the TGU record is re-saved 500 ms later under its id', async () => {
    const { props, saves } = draw();
    fireEvent.press(screen.getByTestId('personalAccident.overview.savings.edit'));
    // Takes the callback out of the route parameters and calls it the way the edited step would.
    const { onSaveDon } = props.navigation.push.mock.calls[0][1] as { onSaveDon: () => void };
    act(() => onSaveDon());
    act(() => jest.advanceTimersByTime(500));
    // The id 55 is kept, so the save refers to the existing record. The fee loses its comma but
    // stays text: '50,000' becomes '50000'.
    expect(props.saveContract.mock.calls[0][0]).toMatchObject({
      so_id: 55,
      NV: 'TGU',
      PHI: '50000',
      hd_khac: 'k',
      han_vay_ngay: 0,
    });
    // The success notice may appear only after the server has answered, so the pending save is
    // released here.
    await act(async () => saves[0].resolve({ code: '000', message: '' }));
    expect(screen.getByText('Thành công')).toBeTruthy();
  });

  // An absent ten_ttoan leaves payment open, while one that is present but empty disables it, so
  // the two must not be treated alike.
  it.each([
    ['a new contract', {}, false],
    ['an edited contract with an empty payment text', { ten_ttoan: '' }, true],
  ])('When it is %s Then "THANH TOÁN" is disabled: %s', (_, extra, disabled) => {
    draw({ ...CONTRACT, ...extra });
    expect(screen.getByTestId('issuance.overview.pay').props.accessibilityState).toMatchObject({
      disabled,
    });
  });
});
