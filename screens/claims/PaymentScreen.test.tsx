import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ServerAnswer } from '@app/http/serverAnswer';
import type { PushNotice } from '@app/platform/push.types';
import { pushClient } from '@app/platform/testing/fakePushClient';
import { WebContent } from '@app/platform/testing/fakeWebContent';
import { LocalStorage } from '@app/storage/localStorage';
import { StateStore } from '@app/store/store';
import { SHOWMESSAGE } from '@data/actions/sharedTypes';
import { PaymentAPI } from '@data/api/paymentAPI';
import { installFetch } from '@data/testing/fetchDouble';
import { colors } from '@ui/styles/colors';
import { onReceived as rootListener } from '../../app/AppRoot';
import { PaymentScreen, type PaymentApi, type PaymentScreenProps } from './PaymentScreen';

const KEY = 'merchant-key-5d1';
const SECRET = 'merchant-secret-8e2';
const ROW = {
  MRC_ORDER_ID: 777,
  TIEN_TTOAN_MAX: 1500000,
  URL_SUCCESS: 'https://s',
  URL_DETAIL: 'https://d',
  WEBHOOKS: 'https://w',
  MERCHANT_ID: 40002,
  API_KEY: KEY,
  API_SECRET: SECRET,
  DOMAIN_PAYMENT: 'https://gateway.qov.vn/',
};
const ORDER_DATA: ServerAnswer = { code: '000', message: '', data: [ROW] };
const GATEWAY = { code: 0, paymentUrl: 'https://gateway.qov.vn/page/1', orderId: 999 };
const QR: ServerAnswer = {
  code: '000',
  message: '',
  data: { ResponseCode: '200', AccountInfo: { BANK: { QrPath: 'https://qr.qov.vn/1.png' } } },
};
const CONTRACT = { kenh: 'DL', dvi_sl: '001', so_id: 123, ttoan: 1500000 };

type Answers = { order?: unknown; gateway?: unknown; qr?: unknown };

function fakeApi({ order = ORDER_DATA, gateway = GATEWAY, qr = QR }: Answers = {}) {
  return {
    hoiThanhToanTrucTiep: jest.fn(async () => order as ServerAnswer),
    hoiThanhToanVA: jest.fn(async () => qr as ServerAnswer),
    getUrlWebPaymentBK: jest.fn(async () => gateway as ServerAnswer),
  };
}

function drawPayment(
  params: Record<string, unknown> = {},
  api: PaymentApi = fakeApi(),
  extra: Partial<PaymentScreenProps> = {},
) {
  const props = {
    navigation: { navigate: jest.fn(), goBack: jest.fn(), push: jest.fn() },
    route: { key: 'pay-1', name: 'PaymentContainer', params },
    user: { user: { kenh: 'AG' } },
    objectData: { payload: CONTRACT },
    popupNotifiReducer: {},
    postNotice: jest.fn(),
    api,
    ...extra,
  };
  const view = render(<PaymentScreen {...(props as unknown as PaymentScreenProps)} />);
  const notice = (popupNotifiReducer: object) =>
    view.rerender(
      <PaymentScreen {...({ ...props, popupNotifiReducer } as unknown as PaymentScreenProps)} />,
    );
  return { props, notice };
}

const settle = () => act(async () => undefined);

beforeEach(() => {
  jest.spyOn(LocalStorage, 'getCurrentToken').mockResolvedValue('tok');
  jest.spyOn(LocalStorage, 'getInfoOneSignal').mockResolvedValue('');
});
afterEach(() => jest.restoreAllMocks());

describe('PaymentScreen: Internet Banking', () => {
  it('Given the order data and the gateway accept, Then the gateway page shows for the working contract', async () => {
    const api = fakeApi();
    drawPayment({}, api);
    expect(screen.getByText('Đang lấy thông tin thanh toán')).toBeTruthy();
    await settle();
    expect(api.hoiThanhToanTrucTiep).toHaveBeenCalledWith(
      { kenh: 'DL', ma_dvi_sl: '001', so_id_ttoan: 123, ma_nha_ttoan: 'BAOKIM', player_id: '' },
      'tok',
    );
    expect(api.getUrlWebPaymentBK).toHaveBeenCalledWith(
      expect.objectContaining({ mrcOrderId: '777', apiKey: KEY, apiSecret: SECRET }),
      'https://gateway.qov.vn/',
    );
    expect(screen.getByTestId('claims.payment.page')).toHaveTextContent(GATEWAY.paymentUrl);
    expect(screen.queryByText('Số tiền')).toBeNull();
  });

  it.each<[string, Answers, string]>([
    [
      'the order data refused',
      { order: { code: '999', message: 'Lỗi thanh toán' } },
      'Lỗi thanh toán',
    ],
    ['no answer', { order: { code: -1, message: 'Mất kết nối internet' } }, 'Mất kết nối internet'],
    [
      'an empty order list',
      { order: { code: '000', message: '', data: [] } },
      'Có lỗi vui lòng thử lại sau',
    ],
    ['the gateway refusing', { gateway: { code: 1, endUserMsg: 'Đơn hàng lỗi' } }, 'Đơn hàng lỗi'],
    [
      'the gateway unreached',
      { gateway: { code: -1, message: 'Quá thời gian kết nối, vui lòng thử lại sau' } },
      'Quá thời gian kết nối, vui lòng thử lại sau',
    ],
    ['a refusal without a text', { gateway: { code: '5' } }, 'Có lỗi vui lòng thử lại sau'],
    [
      'a page address that is not http(s)',
      { gateway: { code: '0', paymentUrl: 'javascript:alert(1)', orderId: 1 } },
      'Có lỗi vui lòng thử lại sau',
    ],
    [
      'a malformed order answer',
      { order: { code: '000', data: 'x' } },
      'Có lỗi vui lòng thử lại sau',
    ],
    ['a malformed gateway answer', { gateway: 'x' }, 'Có lỗi vui lòng thử lại sau'],
  ])(
    'Given %s, Then the message shows and "Thử lại" asks again instead of the waiting view',
    async (_, answers, message) => {
      const api = fakeApi(answers);
      drawPayment({}, api);
      await settle();
      expect(screen.getByTestId('ui.formScreen.notice')).toHaveTextContent(
        `THÔNG BÁO${message}XÁC NHẬN`,
      );
      expect(screen.getByTestId('claims.payment.failure.message')).toHaveTextContent(message);
      expect(screen.queryByText('Đang lấy thông tin thanh toán')).toBeNull();
      expect(screen.queryByTestId('claims.payment.page')).toBeNull();
      fireEvent.press(screen.getByTestId('claims.payment.retry'));
      expect(screen.getByText('Đang lấy thông tin thanh toán')).toBeTruthy();
      await settle();
      expect(api.hoiThanhToanTrucTiep).toHaveBeenCalledTimes(2);
    },
  );

  it('Given the order data request throws, When "Thử lại" is tapped after the failure, Then the page shows', async () => {
    const api = fakeApi();
    api.hoiThanhToanTrucTiep.mockRejectedValueOnce(new Error('Failed to fetch'));
    drawPayment({}, api);
    await settle();
    expect(screen.getByTestId('claims.payment.failure.message')).toHaveTextContent(
      'Có lỗi vui lòng thử lại sau',
    );
    fireEvent.press(screen.getByTestId('claims.payment.retry'));
    await settle();
    expect(screen.getByTestId('claims.payment.page')).toHaveTextContent(GATEWAY.paymentUrl);
  });

  it.each<[string, Record<string, unknown>, object[]]>([
    ['the working contract', {}, [[999, 123]]],
    ['a certificate row', { item: { SO_ID: 9 } }, []],
    ['the working contract by QR code', { isQR: true }, [[123, 123]]],
    ['a certificate row by QR code', { isQR: true, item: { SO_ID: 9 } }, []],
  ])(
    'Given the order or QR code for %s arrives, Then the order is recorded for it only then',
    async (_, params, recorded) => {
      const recordOrder = jest.fn();
      drawPayment(params, fakeApi(), { recordOrder });
      await settle();
      expect(recordOrder.mock.calls).toEqual(recorded);
    },
  );

  it('Given the page fails to load, Then the web view error text shows', async () => {
    drawPayment();
    await settle();
    act(() => screen.UNSAFE_getByType(WebContent).props.onFailed());
    expect(screen.getByText('Có lỗi xảy ra. Vui lòng thử lại')).toBeTruthy();
  });

  it('Given the user goes back while the order data is asked for, Then the late answer changes nothing', async () => {
    let answer: (value: ServerAnswer) => void = () => undefined;
    const api = {
      ...fakeApi(),
      hoiThanhToanTrucTiep: jest.fn(() => new Promise<ServerAnswer>((r) => (answer = r))),
    };
    const { props } = drawPayment({}, api);
    await settle();
    fireEvent.press(screen.getByTestId('ui.formScreen.back'));
    expect(props.navigation.goBack).toHaveBeenCalledTimes(1);
    await act(async () => answer(ORDER_DATA));
    expect(api.getUrlWebPaymentBK).not.toHaveBeenCalled();
  });
});

describe('PaymentScreen: QR code', () => {
  it('Given a certificate row and its QR code, Then the texts, the picture and the grouped amount show', async () => {
    const api = fakeApi();
    drawPayment({ isQR: true, item: { MA_DVI: '002', SO_ID: 9, TTOAN: 1500000 } }, api);
    expect(screen.getByTestId('claims.payment.amount')).toHaveTextContent('1,500,000 VND');
    await settle();
    expect(api.hoiThanhToanVA).toHaveBeenCalledWith(
      { kenh: 'AG', ma_dvi_sl: '002', so_id_ttoan: 9, ma_nha_ttoan: 'BAOKIM', player_id: '' },
      'tok',
    );
    expect(screen.getByText('Quét mã để thanh toán')).toBeTruthy();
    // the hint sits on the white panel
    expect(
      screen.getByText('Sử dụng app hoặc ứng dụng camera hỗ trợ QR code để quét mã'),
    ).toHaveStyle({ color: colors.black });
    expect(screen.getByTestId('claims.payment.qr').props.source).toEqual({
      uri: 'https://qr.qov.vn/1.png',
    });
  });

  it.each<[string, unknown, string]>([
    ['refused', { code: '999', message: 'Lỗi VA' }, 'Lỗi VA'],
    ['"500"', { code: '000', data: { ResponseCode: '500', ResponseMessage: 'QR lỗi' } }, 'QR lỗi'],
    [
      'without a picture',
      { code: '000', data: { ResponseCode: 200 } },
      'Có lỗi vui lòng thử lại sau',
    ],
  ])(
    'Given a QR answer %s, Then its message shows and "Thử lại" asks again',
    async (_, qr, message) => {
      const api = fakeApi({ qr });
      drawPayment({ isQR: true }, api);
      await settle();
      expect(screen.getByTestId('claims.payment.failure.message')).toHaveTextContent(message);
      expect(screen.queryByText('Đang lấy thông tin thanh toán')).toBeNull();
      expect(screen.queryByTestId('claims.payment.qr')).toBeNull();
      fireEvent.press(screen.getByTestId('claims.payment.retry'));
      await settle();
      expect(api.hoiThanhToanVA).toHaveBeenCalledTimes(2);
    },
  );

  it('Given the picture fails to load, Then "Ảnh QR lỗi! Vui lòng thử lại" shows', async () => {
    drawPayment({ isQR: true, item: {} });
    await settle();
    expect(screen.getByTestId('claims.payment.amount')).toHaveTextContent('0 VND');
    act(() => screen.getByTestId('claims.payment.qr').props.onError());
    expect(screen.getByText('Ảnh QR lỗi! Vui lòng thử lại')).toBeTruthy();
  });
});

describe('PaymentScreen: push listener and close check', () => {
  const notice = (additionalData?: object, body = 'Giao dịch thành công', title?: string) =>
    ({ payload: { body, title, additionalData } }) as PushNotice;

  it.each<[string, PushNotice, object | null]>([
    ['no body', notice({ id: 999 }, ''), null],
    ['no id', notice({ isDone: true }), null],
    ['isDone true', notice({ id: 999, isDone: true }), { orderId: 999, isDone: true }],
    ['isDone false', notice({ id: '999', isDone: false }), { orderId: '999', isDone: false }],
    ['no isDone', notice({ id: 999 }), { orderId: 999, isDone: false }],
    ['a title', notice({ id: 1, isDone: true }, 'B', 'T'), { title: 'T', message: 'B' }],
  ])(
    'Given a received push with %s, Then the pending notice is posted accordingly',
    (_, push, expected) => {
      const { props } = drawPayment();
      act(() => pushClient.emit('received', push));
      if (expected === null) {
        expect(props.postNotice).not.toHaveBeenCalled();
      } else {
        expect(props.postNotice).toHaveBeenCalledWith({
          type: SHOWMESSAGE,
          payload: expect.objectContaining({ showMessage: true, isPayment: true, ...expected }),
        });
      }
    },
  );

  it('Given the root and the screen both listen, When a push arrives, Then the pending notice keeps the title', () => {
    const offRoot = pushClient.addListener('received', rootListener);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    drawPayment({}, fakeApi(), { postNotice: (action) => StateStore.dispatch(action) });
    act(() => pushClient.emit('received', notice({ id: 999, isDone: true }, 'B', 'Tiêu đề')));
    expect(StateStore.getState().PopUpNotifiReducer).toMatchObject({
      title: 'Tiêu đề',
      orderId: 999,
      isDone: true,
    });
    offRoot();
  });

  it('Given the screen leaves, Then it stops listening', () => {
    const before = pushClient.listenerCount('received');
    const view = drawPayment();
    expect(pushClient.listenerCount('received')).toBe(before + 1);
    view.props.navigation.goBack();
    screen.unmount();
    expect(pushClient.listenerCount('received')).toBe(before);
  });

  it.each<[string, boolean, unknown, number]>([
    ['the gateway order as a number', false, 999, 1],
    ['the gateway order as text', false, '999', 1],
    ['another order', false, 1000, 0],
    ['the QR mode', true, 999, 0],
  ])(
    'Given a pending payment notice for %s, Then the screen goes back that many times',
    async (_, isQR, orderId, backs) => {
      const { props, notice: pending } = drawPayment(isQR ? { isQR: true } : {});
      await settle();
      pending({ showMessage: true, isPayment: true, orderId });
      pending({ showMessage: true, isPayment: true, orderId });
      expect(props.navigation.goBack).toHaveBeenCalledTimes(backs);
    },
  );
});

describe('PaymentScreen: traces', () => {
  it('Given both flows over the HTTP client, Then no console line holds the key, the secret, the checksum or a body', async () => {
    const lines: string[] = [];
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        lines.push(args.map(String).join(' '));
      });
    }
    const server = installFetch({
      absolute: true,
      reply: (request) => {
        if (request.url.includes('sendOrder')) return GATEWAY;
        if (request.url.includes('Fs_HOI_THANH_TOAN_VA')) return QR;
        return ORDER_DATA;
      },
    });
    drawPayment({}, PaymentAPI);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    screen.unmount();
    drawPayment({ isQR: true }, PaymentAPI);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    server.restore();
    const order = server.requests.find((r) => r.url.includes('sendOrder'));
    expect(order?.body).toMatchObject({ apiKey: KEY, apiSecret: SECRET });
    const checkSum = String(order?.body?.checkSum);
    for (const secret of [KEY, SECRET, checkSum, 'BAOKIM', '"data"']) {
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    }
  });
});
