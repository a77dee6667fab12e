import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { FieldRule } from '@app/utils/fieldRules';
import type { RequestCallback } from '@data/sagas/runtime';
import type { ScreenNavigation } from '@ui/base/BaseScreen';
import { AddPaymentMotorScreen, type PaymentNavigation } from './AddPaymentMotorScreen';

const FORM = {
  loai_xe: [
    { MA: 'XM50', TEN: 'Xe máy trên 50cc' },
    { MA: 'XMD50', TEN: 'Xe máy dưới 50cc' },
  ],
  goi_bh: [{ MA: 'TNDS1', TEN: 'TNDS 1 năm' }],
  goi_tl: [
    { MA: 10000000, TEN: '10 triệu' },
    { MA: 0, TEN: 'Số tiền khác' },
  ],
};
const answer = (ttoan: string, extra: Record<string, string> = {}) => ({
  data: [{ PHI: '60,000', THUE: '6,000', TTOAN: ttoan, PHI_BB: '66,000', PHI_LPX: '0', ...extra }],
});

interface Sent {
  data: Record<string, unknown>;
  cb: RequestCallback;
}

function drawStep(
  holder: Partial<Pick<PaymentNavigation, 'motor' | 'tinhPhi'>> = {},
  validation: FieldRule[] = [],
) {
  const sent: Sent[] = [];
  const tinhPhi = jest.fn((data: Record<string, unknown>, cb: RequestCallback) => {
    sent.push({ data, cb });
  });
  const navigation: jest.Mocked<ScreenNavigation> = {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
  };
  const updateContract = jest.fn();
  const cb = jest.fn(() => ({ route: 'ADD_CUSTOMER_MOTOR' as const, params: {} }));
  const now = Date.now();
  render(
    <AddPaymentMotorScreen
      navigation={navigation}
      route={{ key: 'motor-1', params: { isNew: 0 } }}
      dataForm={{ form: FORM, validation }}
      objectData={{ payload: { so_id: '0' } }}
      updateContract={updateContract}
      tinhPhi={tinhPhi}
      dataNavigation={{
        motor: holder.motor ?? {},
        tinhPhi: holder.tinhPhi ?? {},
        thanhToan: {},
        ngay_ht: now,
        stateParent: { ngay_ht: now },
        cb,
      }}
    />,
  );
  const reply = (
    index: number,
    isError: boolean,
    message: string,
    extra: Record<string, unknown>,
  ) => act(() => sent[index].cb(isError, message, extra));
  const tapNext = () => act(async () => fireEvent.press(screen.getByTestId('motor.payment.next')));
  const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
  const busy = () => screen.queryByTestId('ui.dialogProgress.box') !== null;
  return { sent, tinhPhi, navigation, updateContract, cb, reply, tapNext, wait, busy };
}

const typePlate = (plate: string) =>
  act(() => fireEvent.changeText(screen.getByTestId('motor.payment.bien_xe.input'), plate));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AddPaymentMotorScreen premium', () => {
  it('Given the step has mounted, Then the first premium leaves about 1,000 ms later and its answer fills the amounts', () => {
    const { sent, wait, reply, busy } = drawStep();
    wait(999);
    expect(sent).toHaveLength(0);
    expect(busy()).toBe(true);
    wait(1);
    expect(sent).toHaveLength(1);
    expect(sent[0].data).toMatchObject({ loai_xe: 'XM50', bn: 'C', tl: 'K', goi_bh: 'TNDS1' });
    reply(0, false, '', answer('66,000', { NGAY_KT: '01/04/2030' }));
    expect(screen.getByTestId('motor.payment.ttoan')).toHaveTextContent('66,000 VND');
    expect(screen.getByTestId('motor.payment.ngay_kt.value')).toHaveTextContent(/01\/04\/2030/);
    expect(busy()).toBe(false);
  });

  it('Given three changes within 500 ms, Then three requests leave, 500 ms after each, and only the last answer decides', () => {
    const { sent, wait, reply, busy } = drawStep();
    wait(1_000);
    reply(0, false, '', answer('66,000'));
    const tick = () => fireEvent.press(screen.getByTestId('motor.payment.tl'));
    act(tick);
    wait(200);
    act(tick);
    wait(200);
    act(tick);
    wait(100);
    expect(sent).toHaveLength(2);
    wait(200);
    expect(sent).toHaveLength(3);
    wait(200);
    expect(sent).toHaveLength(4);
    // Each request carries the values on screen when it leaves.
    expect(sent.map((s) => s.data.tl)).toEqual(['K', 'C', 'C', 'C']);
    reply(3, false, '', answer('96,000'));
    reply(1, false, '', answer('11,000'));
    expect(screen.getByTestId('motor.payment.ttoan')).toHaveTextContent('96,000 VND');
    expect(busy()).toBe(false);
  });

  it('Given a passenger-sum choice, Then the busy dialog stays through typing until its answer', () => {
    const { sent, wait, reply, busy } = drawStep({ tinhPhi: { tl: 'C', ma_goi_tl: 10000000 } });
    wait(1_000);
    reply(0, false, '', answer('66,000'));
    fireEvent.press(screen.getByTestId('motor.payment.goi_tl.open'));
    act(() => fireEvent.press(screen.getByTestId('motor.payment.goi_tlSheet.row.0')));
    expect(busy()).toBe(true);
    wait(500);
    expect(sent[1].data).toMatchObject({ ma_goi_tl: '0', goi_tl: '100000000' });
    expect(screen.getByTestId('motor.payment.ownSum.input').props.value).toBe('100,000,000');
    typePlate('29X1-234.56');
    expect(busy()).toBe(true);
    reply(1, false, '', answer('86,000', { PHI_LPX: '20,000' }));
    expect(busy()).toBe(false);
  });

  it('Given neither cover, Then every amount is 0, nothing is sent and going on asks for a premium', async () => {
    const { sent, wait, tapNext } = drawStep({ tinhPhi: { bn: 'K', tl: 'K', phi_bb: 5 } });
    wait(2_000);
    expect(sent).toHaveLength(0);
    expect(screen.getByTestId('motor.payment.phi_bb')).toHaveTextContent('0');
    typePlate('29X1-234.56');
    await tapNext();
    expect(screen.getByText('Vui lòng lựa chọn phí bảo hiểm xe máy')).toBeTruthy();
  });
});

describe('AddPaymentMotorScreen going on', () => {
  it('Given an empty plate, then a car plate, then a motorbike plate, Then the first two are refused and the third goes on with the amounts, the vehicle and NV "2B"', async () => {
    const { wait, reply, tapNext, updateContract, cb, navigation } = drawStep();
    wait(1_000);
    reply(0, false, '', answer('66,000'));
    await tapNext();
    expect(screen.getByTestId('motor.payment.bien_xe.message')).toHaveTextContent(
      'Dữ liệu không hợp lệ',
    );
    typePlate('29A-123.45');
    await tapNext();
    expect(screen.getByTestId('motor.payment.bien_xe.message')).toHaveTextContent(
      'Dữ liệu không hợp lệ',
    );
    typePlate('29X1-234.56');
    await tapNext();
    expect(updateContract).toHaveBeenCalledTimes(1);
    const written = updateContract.mock.calls[0][0] as Record<string, unknown>;
    expect(written).toMatchObject({
      so_id: '0',
      NV: '2B',
      bien_xe: '29X1-234.56',
      loai_xe: 'XM50',
      phi_bb: 66000,
      ttoan: 66000,
      bn: 'C',
      tl: 'K',
    });
    expect(written).not.toHaveProperty('isUpdating');
    expect(cb).toHaveBeenCalledWith(
      expect.objectContaining({ phi_bb: 66000 }),
      { phi: 60000, thue: 6000, ttoan: 66000 },
      { loai_xe: 'XM50', bien_xe: '29X1-234.56', so_khung: '', so_may: '' },
    );
    expect(navigation.push).toHaveBeenCalledWith('ADD_CUSTOMER_MOTOR', {});
  });

  it.each([
    [10_000_000, true],
    [300_000_000, true],
    [9_999_999, false],
    [300_000_001, false],
  ])(
    'Given an own passenger sum of %s, When going on, Then it goes on: %s',
    async (sum, goesOn) => {
      const { wait, reply, tapNext, cb } = drawStep({
        motor: { bien_xe: '29X1-2345' },
        tinhPhi: { tl: 'C', ma_goi_tl: 0, goi_tl: sum },
      });
      wait(1_000);
      reply(0, false, '', answer('86,000', { PHI_LPX: '20,000' }));
      await tapNext();
      expect(cb).toHaveBeenCalledTimes(goesOn ? 1 : 0);
      const refusal = screen.queryByText(
        'Số tiền bảo hiểm NNTX từ 10.000.000 vnd đến không quá 300.000.000 vnd',
      );
      expect(refusal === null).toBe(goesOn);
    },
  );

  it('Given a valid step, When "TIẾP THEO" is tapped twice within 1,000 ms, Then it goes on once; a tap after 1,000 ms is taken again', async () => {
    const { wait, reply, tapNext, cb } = drawStep({ motor: { bien_xe: '29X1-2345' } });
    wait(1_000);
    reply(0, false, '', answer('66,000'));
    await tapNext();
    wait(400);
    await tapNext();
    expect(cb).toHaveBeenCalledTimes(1);
    wait(600);
    await tapNext();
    expect(cb).toHaveBeenCalledTimes(2);
  });

  it('Given a failed premium, Then its message shows, the amounts stay and "TIẾP THEO" repeats it until a later premium succeeds', async () => {
    const { wait, reply, tapNext, cb } = drawStep({ motor: { bien_xe: '29X1-2345' } });
    wait(1_000);
    reply(0, false, '', answer('66,000'));
    act(() => fireEvent.press(screen.getByTestId('motor.payment.tl')));
    wait(500);
    reply(1, true, 'Không tính được phí', {});
    expect(screen.getByText('Không tính được phí')).toBeTruthy();
    expect(screen.getByTestId('motor.payment.ttoan')).toHaveTextContent('66,000 VND');
    fireEvent.press(screen.getByTestId('motor.payment.notice.accept'));
    await tapNext();
    expect(screen.getByText('Không tính được phí')).toBeTruthy();
    expect(cb).not.toHaveBeenCalled();
    act(() => fireEvent.press(screen.getByTestId('motor.payment.tl')));
    wait(500);
    reply(2, false, '', answer('66,000'));
    wait(1_000);
    await tapNext();
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('Given a premium pending, When "TIẾP THEO" is tapped, Then it waits for that answer under the busy dialog and goes on with its amounts', async () => {
    const { wait, reply, tapNext, cb, busy, updateContract } = drawStep({
      motor: { bien_xe: '29X1-2345' },
    });
    wait(600);
    await tapNext();
    expect(busy()).toBe(true);
    expect(cb).not.toHaveBeenCalled();
    wait(400);
    reply(0, false, '', answer('77,000'));
    await act(async () => void jest.advanceTimersByTime(10));
    expect(updateContract).toHaveBeenCalledWith(expect.objectContaining({ ttoan: 77000 }));
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['required by default', [], 'Dữ liệu không hợp lệ'],
    [
      'optional by their rules',
      ['SO_KHUNG', 'SO_MAY'].map((ID) => ({ ID, LOAI: 'C', KIEU: 'K', AN: 'K' })),
      null,
    ],
  ])(
    'Given the identification switched to the numbers, %s, Then all three are emptied and going on fails, marking only required fields',
    async (_name, rules, mark) => {
      const { wait, reply, tapNext, cb } = drawStep({ motor: { bien_xe: '29X1-2345' } }, rules);
      wait(1_000);
      reply(0, false, '', answer('66,000'));
      act(() => fireEvent.press(screen.getByTestId('motor.payment.kiemSoat.1')));
      expect(screen.getByTestId('motor.payment.so_khung.input').props.value).toBe('');
      await tapNext();
      expect(cb).not.toHaveBeenCalled();
      for (const field of ['so_khung', 'so_may']) {
        const line = screen.queryByTestId(`motor.payment.${field}.message`);
        if (mark === null) expect(line).toBeNull();
        else expect(line).toHaveTextContent(mark);
      }
    },
  );
});
