/*
 * Runs the three-level channel picker against a mocked API and checks the requests sent, the texts
 * shown and the rows handed back. Each test opens the screen, picks rows by level and code, and
 * reads the result; the mocks answer at once unless a test holds an answer back or makes it fail.
 * The later tests cover answers that arrive too late and answers that report an error.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ServerAnswer } from '@app/http/serverAnswer';
import { VehicleAPI } from '@data/api/vehicleAPI';
import { AddInfoKenhKhaiThacScreen } from './AddInfoKenhKhaiThacScreen';

jest.mock('@data/api/vehicleAPI', () => ({
  VehicleAPI: {
    getMaKhaiThac: jest.fn(),
    getMaKhaiThacCap2: jest.fn(),
    getMaKhaiThacTong: jest.fn(),
  },
}));
jest.mock('@app/store/store', () => ({ StateStore: { dispatch: jest.fn() } }));

const api = VehicleAPI as unknown as Record<
  'getMaKhaiThac' | 'getMaKhaiThacCap2' | 'getMaKhaiThacTong',
  jest.Mock
>;
/**
 * '000' is the code of a successful answer; the failure test below uses '001'.
 */
const ok = (data: unknown): ServerAnswer => ({ code: '000', message: '', data }) as ServerAnswer;

/**
 * Level 1 rows have lower-case keys and levels 2 and 3 upper-case ones, so the screen has to read
 * each level with its own keys. The row with the empty code checks that an empty code can still be
 * picked.
 */
const LEVEL1 = [
  { ma: 'DL', ten: 'Đại lý' },
  { ma: 'NH', ten: 'Ngân hàng' },
  { ma: '', ten: '' },
];
const LEVEL2: Record<string, unknown[]> = {
  DL: [{ MA: 'DLCN', TEN: 'Đại lý cá nhân' }],
  NH: [{ MA: 'NHTM', TEN: 'Ngân hàng thương mại' }],
  '': [{ MA: 'X', TEN: 'Khác' }],
};
const LEVEL3 = [{ MA: '999', TEN: 'Mã chi tiết 999' }];

// mockReset also drops implementations, including a one-time answer left unused, so the normal
// answers are set again before each test.
beforeEach(() => {
  api.getMaKhaiThac.mockReset().mockResolvedValue(ok(LEVEL1));
  api.getMaKhaiThacCap2.mockReset().mockImplementation(async (ma: string) => ok(LEVEL2[ma] ?? []));
  api.getMaKhaiThacTong.mockReset().mockResolvedValue(ok({ b_kq: LEVEL3 }));
});

async function open(params: Record<string, unknown> = {}) {
  const cb = jest.fn();
  const goBack = jest.fn();
  render(
    <AddInfoKenhKhaiThacScreen
      isNoAuth
      navigation={{ navigate: jest.fn(), goBack }}
      route={{ key: 'kt', params: { cb, ...params } }}
    />,
  );
  // Lets the answers to the opening requests settle, so the lists are filled before the first
  // pick.
  await act(async () => {});
  return { cb, goBack };
}

function texts(): string[] {
  return [1, 2, 3].map((level) => {
    const children = screen.getByTestId(`issuance.channel.level${level}.value`).props.children;
    return String(children);
  });
}

/**
 * The row is pressed inside an async act, so the request it starts has been answered and drawn
 * when pick returns.
 */
async function pick(level: number, key: string) {
  fireEvent.press(screen.getByTestId(`issuance.channel.level${level}.open`));
  await act(async () => {
    fireEvent.press(screen.getByTestId(`issuance.channel.picker${level}.row.${key}`));
  });
}

describe('AddInfoKenhKhaiThacScreen', () => {
  // Each case lists what to open with, the picks, the expected requests and the three texts. In
  // the second case the new level 1 pick asks for level 2 of 'NH' but sends nothing for level 3,
  // whose only request is the opening one. In the third, the empty code sends nothing at opening,
  // yet picking it does.
  it.each<[string, Record<string, unknown>, [number, string][], unknown[][], string[]]>([
    [
      'opened with nothing, then "Đại lý", "Đại lý cá nhân", "Mã chi tiết 999"',
      {},
      [
        [1, 'DL'],
        [2, 'DLCN'],
        [3, '999'],
      ],
      [['XE'], ['DL'], ['DL', 'DLCN', '', '', 0, 100]],
      ['Đại lý', 'Đại lý cá nhân', 'Mã chi tiết 999'],
    ],
    [
      'opened with three rows, then a new level-1 pick',
      {
        kenhKtSelected: { ma: 'DL', ten: 'Đại lý' },
        kenhKt2Selected: { MA: 'DLCN', TEN: 'Đại lý cá nhân' },
        kenhKt3Selected: { MA: '999', TEN: 'Mã chi tiết 999' },
      },
      [[1, 'NH']],
      // In the order level 1, level 2, level 3.
      [['XE'], ['DL'], ['NH'], ['DL', 'DLCN', '', '', 0, 100]],
      ['Ngân hàng', 'Kênh khai thác cấp 2', 'Kênh khai thác mã chi tiết'],
    ],
    [
      'opened with a level-1 row whose code is empty, picked again',
      { kenhKtSelected: { ma: '', ten: '' } },
      [[1, '']],
      [['XE'], ['']],
      ['Kênh khai thác tổng', 'Kênh khai thác cấp 2', 'Kênh khai thác mã chi tiết'],
    ],
  ])(
    'Given %s, then the requests and field texts are as listed',
    async (_n, params, picks, sent, shown) => {
      await open(params);
      // One pick at a time, since the rows of the next level exist only after the answer to this
      // one.
      for (const [level, key] of picks) await pick(level, key);
      const calls = [
        ...api.getMaKhaiThac.mock.calls,
        ...api.getMaKhaiThacCap2.mock.calls,
        ...api.getMaKhaiThacTong.mock.calls,
      ];
      expect(calls).toEqual(sent);
      expect(texts()).toEqual(shown);
    },
  );

  it('Given levels 2 and 3 chosen, when level 1 is changed, then "Xác nhận" returns the new level-1 row alone and goes back', async () => {
    const { cb, goBack } = await open();
    await pick(1, 'DL');
    await pick(2, 'DLCN');
    await pick(3, '999');
    await pick(1, 'NH');
    fireEvent.press(screen.getByTestId('issuance.channel.confirm'));
    // Levels emptied by a pick above come back as null, whereas levels never passed in come back
    // as undefined, as the next test shows.
    expect(cb).toHaveBeenCalledWith({ ma: 'NH', ten: 'Ngân hàng' }, null, null);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('Given no choice, then "Xác nhận" returns the rows passed in; back returns without cb', async () => {
    const row = { ma: 'DL', ten: 'Đại lý' };
    const { cb } = await open({ kenhKtSelected: row });
    // A level 1 row passed in alone sends no level 2 request at opening.
    expect(api.getMaKhaiThacCap2).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('ui.formScreen.back'));
    expect(cb).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('issuance.channel.confirm'));
    expect(cb).toHaveBeenCalledWith(row, undefined, undefined);
  });

  it('Given a slow level-2 answer overtaken by a later pick, then the stale rows are dropped', async () => {
    let answerDl: (a: ServerAnswer) => void = () => {};
    // Only the first level 2 request hangs. The second, for 'NH', gets the normal answer, so the
    // older answer can be released after the newer one.
    api.getMaKhaiThacCap2.mockImplementationOnce(
      () => new Promise<ServerAnswer>((resolve) => (answerDl = resolve)),
    );
    await open();
    await pick(1, 'DL');
    await pick(1, 'NH');
    // The answer for 'DL' arrives last. Were it applied, it would replace the rows of 'NH' that
    // are already shown.
    await act(async () => answerDl(ok(LEVEL2.DL)));
    fireEvent.press(screen.getByTestId('issuance.channel.level2.open'));
    expect(screen.queryByTestId('issuance.channel.picker2.row.DLCN')).toBeNull();
    expect(screen.getByTestId('issuance.channel.picker2.row.NHTM')).toBeTruthy();
  });

  it('Given a failed level-3 answer, then the list stays empty and no message shows', async () => {
    api.getMaKhaiThacTong.mockResolvedValue({ code: '001', message: 'Lỗi', data: null });
    await open();
    await pick(1, 'DL');
    await pick(2, 'DLCN');
    fireEvent.press(screen.getByTestId('issuance.channel.level3.open'));
    expect(screen.queryByTestId('issuance.channel.picker3.row.999')).toBeNull();
    expect(screen.queryByText('Lỗi')).toBeNull();
  });
});
