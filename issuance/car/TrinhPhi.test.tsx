/*
 * Exercises the fee proposal screen with its API and the system alert mocked, so each case can
 * read what was sent from the recorded calls. `open` renders the screen with route params and
 * waits for the list answer; small helpers then type and press by test ID. The cases cover the
 * choice of endpoint, the typing and refusal of rates, the checks before a send, what shows after
 * one, and approval mode.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ServerAnswer } from '@app/http/serverAnswer';
import { showSystemAlert } from '@app/platform/systemAlert';
import { DateUtils } from '@app/utils/dateUtils';
import { VehicleAPI } from '@data/api/vehicleAPI';
import { TrinhPhi } from './TrinhPhi';

// Jest lifts this call above the imports, so the factory creates its mocks inside and uses no
// variable of the file.
jest.mock('@data/api/vehicleAPI', () => ({
  VehicleAPI: {
    getTrinhPhiHoanThanhList: jest.fn(),
    getTrinhPhiList: jest.fn(),
    guiTrinhPhiGCN: jest.fn(),
    guiTrinhPhi: jest.fn(),
    guiDuyetTrinhPhiGCN: jest.fn(),
    guiDuyetTrinhPhi: jest.fn(),
  },
}));
jest.mock('@app/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

type Method =
  | 'getTrinhPhiHoanThanhList'
  | 'getTrinhPhiList'
  | 'guiTrinhPhiGCN'
  | 'guiTrinhPhi'
  | 'guiDuyetTrinhPhiGCN'
  | 'guiDuyetTrinhPhi';
/**
 * Views the mocked object as plain mocks, so a case can pick a method by its name.
 */
const api = VehicleAPI as unknown as Record<Method, jest.Mock>;
const answer = (code: string, data: unknown = null, message = '') =>
  ({ code, message, data }) as ServerAnswer;
/**
 * A `queryBy` lookup gives null instead of throwing when no notice is shown.
 */
const notice = () => screen.queryByTestId('ui.formScreen.notice');

/**
 * A function, so each case gets new objects: the screen writes rates and dates into the rows it
 * receives, and shared rows would carry them into the next case. The second row has no rates or
 * dates, to cover missing values.
 */
const ROWS = () => [
  { ten: 'Vật chất', pt_t: 1.2, pt: 1, ngay_t: '01/05/2026', ngay_d: '', ma: 'VC' },
  { ten: 'Thủy kích' },
];

/**
 * Both list methods get the same answer, so a case need not say which one its params lead to.
 */
async function open(params: Record<string, unknown>, list = answer('000', { ds_dk: ROWS() })) {
  api.getTrinhPhiHoanThanhList.mockResolvedValue(list);
  api.getTrinhPhiList.mockResolvedValue(list);
  render(
    <TrinhPhi
      isNoAuth
      navigation={{ navigate: jest.fn(), goBack: jest.fn() }}
      route={{ key: 'tp', params }}
    />,
  );
  // Lets the pending list promise settle, so the rows are on screen before the case goes on.
  await act(async () => {});
}

const typeRate = (index: number, text: string) =>
  fireEvent.changeText(screen.getByTestId(`car.feeProposal.item.${index}.proposed`), text);
const typeReason = (text: string) =>
  fireEvent.changeText(screen.getByTestId('car.feeProposal.reason'), text);
/**
 * The async `act` also waits for the steps after the request, unless a case holds the answer back.
 */
const send = () => act(async () => fireEvent.press(screen.getByTestId('car.feeProposal.send')));

beforeEach(() => {
  jest.useFakeTimers();
  // The reset drops earlier calls and answers; the default '000' then gives each method something
  // to resolve with when a case sets nothing.
  Object.values(api).forEach((m) => m.mockReset().mockResolvedValue(answer('000')));
  (showSystemAlert as jest.Mock).mockReset();
});
afterEach(() => jest.useRealTimers());

describe('TrinhPhi', () => {
  // The columns are the case name, the route params, the list method, its expected argument, the
  // send method and whether a certificate is meant. Numeric ids are expected as text, 55501 as
  // '55501', and a missing id as '0'.
  it.each<[string, Record<string, unknown>, Method, unknown, Method, boolean]>([
    [
      'a certificate (isNew 1)',
      { so_id: 55501, dvi_sl: '001', isNew: 1 },
      'getTrinhPhiHoanThanhList',
      { so_id: '55501', so_id_dt: '1', dvi_sl: '001' },
      'guiTrinhPhiGCN',
      true,
    ],
    [
      'another entry kind',
      { so_id: 7, dvi_sl: '001', isNew: 0 },
      'getTrinhPhiList',
      '7',
      'guiTrinhPhi',
      false,
    ],
    ['no contract id', { dvi_sl: '001' }, 'getTrinhPhiList', '0', 'guiTrinhPhi', false],
  ])(
    'Given %s, when loaded and sent, then the matching paths are used',
    async (_c, params, list, body, sender, cert) => {
      await open(params);
      expect(api[list]).toHaveBeenCalledWith(body);
      typeReason('Xin giảm phí');
      await send();
      const record = api[sender].mock.calls[0][0];
      // Comparing key arrays checks the order as well as the names; `so_id_dt` comes last and only
      // for a certificate.
      expect(Object.keys(record)).toEqual([
        'so_id',
        'dvi_sl',
        'so_don',
        'nd',
        'loai',
        ...(cert ? ['so_id_dt'] : []),
      ]);
      expect(record).toMatchObject({ so_don: '0', nd: 'Xin giảm phí', loai: 'T' });
    },
  );

  // A comma is shown as a point, '.5' stays as typed while 0.5 is sent, and an emptied rate is
  // sent as 0.
  it.each([
    ['1,5', '1.5', 1.5],
    ['.5', '.5', 0.5],
    ['', '', 0],
  ])(
    'Given the rate %p is typed, when shown, then it reads %p and sets %p',
    async (typed, shown, value) => {
      await open({ so_id: 1, isNew: 1 });
      typeRate(0, typed);
      expect(screen.getByTestId('car.feeProposal.item.0.proposed').props.value).toBe(shown);
      typeReason('x');
      await send();
      expect(api.guiTrinhPhiGCN.mock.calls[0][1][0].pt_t).toBe(value);
    },
  );

  it.each(['1.2.3', '1..5', '1,,5', '.', '1e3', '-1'])(
    'Given a rate of 1.5, when %p is pasted over it and sent, then the card keeps 1.5 with its message and the send carries 1.5',
    async (pasted) => {
      await open({ so_id: 1, isNew: 1 });
      typeRate(0, '1.5');
      expect(screen.queryByTestId('car.feeProposal.item.0.proposed.message')).toBeNull();
      // The refused text reaches neither the input nor the row, so both the display and the later
      // send still hold 1.5.
      typeRate(0, pasted);
      expect(screen.getByTestId('car.feeProposal.item.0.proposed').props.value).toBe('1.5');
      expect(screen.getByTestId('car.feeProposal.item.0.proposed.message')).toHaveTextContent(
        'Dữ liệu không hợp lệ',
      );
      typeReason('x');
      await send();
      const [row] = api.guiTrinhPhiGCN.mock.calls[0][1];
      expect(row).toMatchObject({ pt_t: 1.5, pt: '1.500' });
      // An accepted rate after a refused one takes the message away.
      typeRate(0, '1.25');
      expect(screen.queryByTestId('car.feeProposal.item.0.proposed.message')).toBeNull();
    },
  );

  it('Given a sixth digit, when typed, then the input keeps the rate it had', async () => {
    await open({ so_id: 1, isNew: 1 });
    typeRate(0, '12.345');
    // '12.345' has five digits and is accepted; '123456' has six and is not.
    typeRate(0, '123456');
    expect(screen.getByTestId('car.feeProposal.item.0.proposed').props.value).toBe('12.345');
  });

  it('Given rows with and without rates and dates, when sent, then pt has three decimals and both dates go empty', async () => {
    await open({ so_id: 1, isNew: 1 });
    const today = DateUtils.formatDate(Date.now());
    // The second row came without a proposal date, and its card shows today's until the send.
    expect(screen.getByTestId('car.feeProposal.item.1')).toHaveTextContent(new RegExp(today));
    typeRate(0, '1,5');
    typeReason('   ');
    await send();
    const rows = api.guiTrinhPhiGCN.mock.calls[0][1];
    // For a proposal `pt` is rebuilt from `pt_t`: 1.5 gives '1.500', replacing the 1 from the
    // list, and the row without a rate gives '0.000'.
    expect(rows).toEqual([
      { ten: 'Vật chất', pt_t: 1.5, pt: '1.500', ngay_t: '', ngay_d: '', ma: 'VC' },
      { ten: 'Thủy kích', pt: '0.000', ngay_t: '', ngay_d: '' },
    ]);
    expect(screen.getByTestId('car.feeProposal.item.1')).not.toHaveTextContent(new RegExp(today));
    expect(screen.getByTestId('car.feeProposal.item.0.proposed').props.value).toBe('1.5');
  });

  it('Given an empty reason, when "Trình phí" is tapped, then it is refused before anything is sent', async () => {
    await open({ so_id: 1, isNew: 1 });
    await send();
    expect(notice()).toHaveTextContent(/Vui lòng nhập nội dung trình phí/);
    expect(api.guiTrinhPhiGCN).not.toHaveBeenCalled();
  });

  // The answer's code makes no difference here: its message is shown and the typed reason is kept.
  it.each(['000', '001'])(
    'Given a send answered %p, when it returns, then its message shows and the screen stays',
    async (code) => {
      await open({ so_id: 1, isNew: 1 });
      api.guiTrinhPhiGCN.mockResolvedValue(answer(code, null, 'Đã gửi trình phí'));
      typeReason('Lý do');
      await send();
      expect(notice()).toHaveTextContent(/Đã gửi trình phí/);
      expect(screen.getByTestId('car.feeProposal.reason').props.value).toBe('Lý do');
    },
  );

  it('Given a refused list, when it answers, then the system alert shows it and no send goes', async () => {
    await open({ so_id: 1, isNew: 1 }, answer('001', null, 'Không có quyền'));
    expect(showSystemAlert).toHaveBeenCalledWith('Không có quyền');
    // A reason is typed so that the missing list, not the reason check, is what stops the send.
    typeReason('Lý do');
    await send();
    expect(api.guiTrinhPhiGCN).not.toHaveBeenCalled();
  });

  it('Given a send running, when "Trình phí" is tapped again, then nothing more is sent', async () => {
    await open({ so_id: 1, isNew: 1 });
    let answered: (a: ServerAnswer) => void = () => {};
    // Keeps the answer pending and hands its resolver to the case, so the first send is still
    // running at the second tap.
    api.guiTrinhPhiGCN.mockReturnValue(new Promise((resolve) => (answered = resolve)));
    typeReason('Lý do');
    await send();
    // Time passes between the taps, so the single call cannot be put down to both landing at the
    // same moment.
    act(() => jest.advanceTimersByTime(1500));
    await send();
    expect(api.guiTrinhPhiGCN).toHaveBeenCalledTimes(1);
    // Finishes the pending send inside `act`, before the case ends.
    await act(async () => answered(answer('000')));
  });

  it('Given approval mode, when the approved rate is typed and sent, then it goes as typed with loai "D"', async () => {
    await open({ so_id: 1, isNew: 1, isDuyet: true });
    expect(screen.getByTestId('ui.formScreen.title')).toHaveTextContent('DUYỆT TRÌNH PHÍ');
    fireEvent.changeText(screen.getByTestId('car.feeProposal.item.0.approved'), '2,5');
    // No reason was typed, yet the approval goes out; and unlike a proposal it carries `pt` as the
    // number 2.5.
    await send();
    const [record, rows] = api.guiDuyetTrinhPhiGCN.mock.calls[0];
    expect(record.loai).toBe('D');
    expect(rows[0]).toMatchObject({ pt: 2.5, ngay_d: '', ngay_t: '' });
  });
});
