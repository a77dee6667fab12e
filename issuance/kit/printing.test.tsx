/*
 * Renders the two print screens against stubs and pins what they request, which buttons they offer
 * and where a tap leads. The template screen sends its request through the `layMauBaoCaoInReport`
 * prop, so a test reads the mock's arguments and then calls the callback among them to play the
 * server's answer. The rows themselves arrive separately, through the `filePrint` prop.
 * `FilePrint` instead awaits the mocked history API, so its tests set the answer before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ServerAnswer } from '@app/http/serverAnswer';
import { PrinterAPI } from '@data/api/printerAPI';
import type { RequestCallback } from '@data/sagas/runtime';
import { FilePrint } from './FilePrintScreen';
import { FilePrinterVehicleScreen } from './FilePrinterVehicleScreen';
import { contractPrintRecord, exportRequest } from './printRules';

// Jest hoists these calls above the imports, so the screens load with the stubs and neither the
// real store nor the real API is touched.
jest.mock('@app/store/store', () => ({ StateStore: { dispatch: jest.fn() } }));
jest.mock('@data/api/printerAPI', () => ({ PrinterAPI: { getHistoryPrintChaoPhi: jest.fn() } }));

/**
 * This is the same function the mock factory made, cast so that the tests can set its answers.
 */
const history = PrinterAPI.getHistoryPrintChaoPhi as jest.Mock;
/**
 * `queryByTestId` gives null instead of throwing, which lets a test assert that no notice is up.
 */
const notice = () => screen.queryByTestId('ui.formScreen.notice');

const CERTIFICATE = {
  NV: 'XE',
  MA_DVI: 'HN',
  SO_ID: 77,
  SO_ID_DT: 5,
  KIEU_HD: 'G',
  HT_HD: 'H',
};
/**
 * Built through `contractPrintRecord`, so the case below covers that conversion together with the
 * request. `so_hd` and `ttrang` must not turn up among the fields sent.
 */
const CONTRACT = contractPrintRecord({
  NV: 'PHH',
  dvi_sl: 'HN',
  so_id: '123',
  so_hd: 'HD001',
  ttrang: 'T',
});
const BANK = { NV: 'XE_BANK', MA_DVI: 'HN', SO_ID: 9, SO_ID_DT: 1, HT_HD: 'T' };
/**
 * Differs from `BANK` by `md` alone. With no quote kind both ask with `loai` "P", but this record
 * loses the signed button.
 */
const BASIC = { ...BANK, md: 'XE_CP_CB' };
const TEMPLATES = [
  { TT: 1, TEN: 'Giấy chứng nhận', MA_BC: 'GCN' },
  { TT: 2, TEN: 'Hợp đồng', MA_BC: 'HD' },
];

describe('print requests', () => {
  // Columns: case name, record, the `kieu` route parameter, the fields expected in the request and
  // the buttons expected after the answer. For `BASIC`, "CB" gives `loai` "C" with preview only,
  // while "CT" gives "P" with both buttons. `NV` "XE_BANK" goes out as "XE".
  it.each<[string, Record<string, unknown>, string | undefined, object, string[]]>([
    [
      'a certificate row',
      CERTIFICATE,
      undefined,
      { dvi_sl: 'HN', so_id: 77, so_id_dt: 5, nv: 'XE', loai: 'D', kieu_hd: 'G', ht_hd: 'H' },
      ['preview', 'signed'],
    ],
    [
      'the working contract with its keys handed over',
      CONTRACT,
      undefined,
      { dvi_sl: 'HN', so_id: '123', nv: 'PHH', loai: 'D' },
      ['preview', 'signed'],
    ],
    [
      'an edited personal contract, its keys all in lower case',
      contractPrintRecord({ nv: 'NGH', dvi_sl: 'HN', so_id: 55, kieu_hd: 'G', ht_hd: 'H' }),
      undefined,
      { dvi_sl: 'HN', so_id: 55, nv: 'NGH', loai: 'D', kieu_hd: 'G', ht_hd: 'H' },
      ['preview', 'signed'],
    ],
    [
      'a bank car record without a quote kind',
      BANK,
      undefined,
      { dvi_sl: 'HN', so_id: 9, so_id_dt: 1, nv: 'XE', loai: 'P', ht_hd: 'T' },
      ['preview', 'signed'],
    ],
    [
      'a basic quote',
      BASIC,
      'CB',
      { dvi_sl: 'HN', so_id: 9, so_id_dt: 1, nv: 'XE', loai: 'C', ht_hd: 'T' },
      ['preview'],
    ],
    [
      'a detailed quote',
      BASIC,
      'CT',
      { dvi_sl: 'HN', so_id: 9, so_id_dt: 1, nv: 'XE', loai: 'P', ht_hd: 'T' },
      ['preview', 'signed'],
    ],
    ['a quote record without a kind', BASIC, undefined, { loai: 'P' }, ['preview']],
  ])(
    'Given %s, when the template list opens, then it asks with the fields shown and offers those buttons',
    async (_name, gcn, kieu, fields, buttons) => {
      const ask = jest.fn();
      render(
        <FilePrinterVehicleScreen
          isNoAuth
          filePrint={{ ds_ma: TEMPLATES }}
          layMauBaoCaoInReport={ask}
          navigation={{ navigate: jest.fn(), goBack: jest.fn() }}
          route={{ key: 'p', params: { gcn, kieu } }}
        />,
      );
      // The arguments are positional: the callback sits seventh, between `kieu_hd` and `ht_hd`. A
      // change of that order also breaks the tests that reach for index 6.
      const [dvi_sl, so_id, so_id_dt, nv, loai, kieu_hd, cb, ht_hd] = ask.mock.calls[0];
      // The JSON round trip drops keys whose value is undefined, leaving the fields a JSON body
      // would carry.
      const sent = JSON.parse(
        JSON.stringify({ dvi_sl, so_id, so_id_dt, nv, loai, kieu_hd, ht_hd }),
      );
      expect(sent).toEqual(expect.objectContaining(fields));
      // A row listing several fields must match the request exactly, so an extra field fails it.
      // The last row lists only `loai` and is held to that one field.
      if (Object.keys(fields).length > 1) expect(sent).toEqual(fields);
      // False as the first argument means no error. The async `act` lets the resulting state
      // updates finish before the buttons are read.
      await act(async () => (cb as RequestCallback)(false, '', {}));
      const shown = ['preview', 'signed'].filter((b) =>
        screen.queryByTestId(`issuance.filePrinter.${b}`),
      );
      expect(shown).toEqual(buttons);
      // The first template is already checked without a press.
      expect(screen.getByTestId('issuance.filePrinter.row.0').props.accessibilityState).toEqual({
        checked: true,
      });
    },
  );

  // In the last row the empty `MA_DVI` gives way to `dvi_sl` "HCM", and the absent object id is
  // sent as the text "1". The second row has no `HT_HD`, so no `ht_hd` may appear.
  it.each<[string, Record<string, unknown>, object]>([
    [
      'a certificate row',
      CERTIFICATE,
      { ma_bc: 'GCN', dvi_sl: 'HN', so_id: 77, so_id_dt: 5, nv: 'XE', loai_in: 'I', ht_hd: 'H' },
    ],
    [
      'the working contract (lower-case keys)',
      { NV: 'PHH', dvi_sl: 'HN', so_id: '123', so_id_dt: 2 },
      { ma_bc: 'GCN', dvi_sl: 'HN', so_id: '123', so_id_dt: 2, nv: 'PHH', loai_in: 'I' },
    ],
    [
      'a record with no object id and an empty unit',
      { NV: 'XE_BANK', MA_DVI: '', dvi_sl: 'HCM', SO_ID: 4 },
      { ma_bc: 'GCN', dvi_sl: 'HCM', so_id: 4, so_id_dt: '1', nv: 'XE', loai_in: 'I' },
    ],
  ])('Given %s, when it is exported, then the fields shown are sent', (_n, gcn, fields) => {
    // The template supplies `ma_bc` "GCN", and the third argument comes back as `loai_in`.
    const sent = exportRequest(gcn, TEMPLATES[0], 'I');
    expect(JSON.parse(JSON.stringify(sent))).toEqual(fields);
  });

  it('Given a template answer without rows, when it arrives, then both buttons are disabled', async () => {
    const ask = jest.fn();
    render(
      <FilePrinterVehicleScreen
        isNoAuth
        filePrint={{ ds_ma: [] }}
        layMauBaoCaoInReport={ask}
        route={{ params: { gcn: CERTIFICATE } }}
      />,
    );
    // Index 6 is the callback. The request succeeds here; it is the empty `ds_ma` that has to
    // disable the buttons.
    await act(async () => ask.mock.calls[0][6](false, '', {}));
    for (const b of ['preview', 'signed']) {
      // `getByTestId` throws when nothing matches, so the buttons must stay on screen, disabled
      // rather than hidden.
      expect(screen.getByTestId(`issuance.filePrinter.${b}`).props.accessibilityState).toEqual(
        expect.objectContaining({ disabled: true }),
      );
    }
  });

  it('Given a failed template request, when "Thử lại" is tapped, then the message shows and the same request goes again', async () => {
    const ask = jest.fn();
    render(
      <FilePrinterVehicleScreen
        isNoAuth
        filePrint={[]}
        layMauBaoCaoInReport={ask}
        route={{ params: { gcn: CERTIFICATE } }}
      />,
    );
    // True marks a failure, with the message second.
    await act(async () => ask.mock.calls[0][6](true, 'Máy chủ bận', { logout: false }));
    expect(notice()).toHaveTextContent(/Máy chủ bận/);
    // The message shows twice: in the form's notice and in the failure area that stands with the
    // retry button.
    expect(screen.getByTestId('issuance.filePrinter.failure')).toHaveTextContent(/Máy chủ bận/);
    fireEvent.press(screen.getByTestId('issuance.filePrinter.retry'));
    expect(ask).toHaveBeenCalledTimes(2);
    // Compares the arguments before the callback, from `dvi_sl` to `kieu_hd`; the callback and
    // `ht_hd` after it are left out.
    expect(ask.mock.calls[1].slice(0, 6)).toEqual(ask.mock.calls[0].slice(0, 6));
    // The second request has not been answered, so the screen must be back in its loading state.
    expect(screen.getByTestId('issuance.filePrinter.loading')).toBeTruthy();
  });

  it('Given a row picked, when "Bản ký số" is tapped, then the PDF screen opens with the record and the row', async () => {
    const ask = jest.fn();
    const push = jest.fn();
    render(
      <FilePrinterVehicleScreen
        isNoAuth
        filePrint={{ ds_ma: TEMPLATES }}
        layMauBaoCaoInReport={ask}
        navigation={{ navigate: jest.fn(), push, goBack: jest.fn() }}
        route={{ params: { gcn: CERTIFICATE } }}
      />,
    );
    await act(async () => ask.mock.calls[0][6](false, '', {}));
    // Row 0 is preselected, so picking row 1 proves that the press decides which template is
    // passed on.
    fireEvent.press(screen.getByTestId('issuance.filePrinter.row.1'));
    fireEvent.press(screen.getByTestId('issuance.filePrinter.signed'));
    expect(push).toHaveBeenCalledWith('READ_PDF', {
      type: 'I',
      gcn: CERTIFICATE,
      file: TEMPLATES[1],
    });
  });
});

describe('FilePrint', () => {
  const ok = (data: unknown) => ({ code: '000', message: '', data }) as ServerAnswer;
  // `mockReset` drops both the recorded calls and the answer set by the previous test; the call
  // counts below depend on that.
  beforeEach(() => history.mockReset());

  // A failure and an empty list must look the same to the user.
  it.each<[string, ServerAnswer]>([
    ['fails', { code: '-1', message: 'Mất kết nối internet' } as ServerAnswer],
    ['answers no row', ok([])],
  ])('Given history mode whose request %s, then only "Chưa có lịch sử in" shows', async (_n, a) => {
    history.mockResolvedValue(a);
    render(
      <FilePrint isNoAuth route={{ params: { isHistoryIn: true, dvi_sl: 'HN', so_id: 5 } }} />,
    );
    // The empty async `act` lets the awaited history answer reach the screen before the assertions
    // run.
    await act(async () => {});
    // The numeric `so_id` 5 from the route goes out as the text "5".
    expect(history).toHaveBeenCalledWith({ dvi_sl: 'HN', so_id: '5', so_hd: undefined });
    expect(screen.getByTestId('issuance.printList.empty')).toHaveTextContent('Chưa có lịch sử in');
    // The failure's own message must not surface as a notice.
    expect(notice()).toBeNull();
  });

  it('Given a print history, when a row is tapped, then the PDF opens in history mode', async () => {
    history.mockResolvedValue(ok([{ ngay: '01/01/2027', SO_TC: 'TC1', outputs: 'https://r/1' }]));
    const push = jest.fn();
    render(
      <FilePrint
        isNoAuth
        navigation={{ navigate: jest.fn(), push, goBack: jest.fn() }}
        route={{ params: { isHistoryIn: true, dvi_sl: 'HN', so_id: 5, so_hd: 'CP1' } }}
      />,
    );
    await act(async () => {});
    expect(screen.getByTestId('ui.formScreen.title')).toHaveTextContent('LỊCH SỬ IN');
    fireEvent.press(screen.getByTestId('issuance.printList.row.0'));
    // `file` is the row's `outputs` text here, whereas the template screen hands over the whole
    // row.
    expect(push).toHaveBeenCalledWith('READ_PDF', { isFromHistory: true, file: 'https://r/1' });
  });

  // The last column is the number of history calls: exactly one template triggers one, while two
  // templates or no answer trigger none.
  it.each<[string, unknown, number]>([
    ['one template', { ds_ma: [TEMPLATES[0]] }, 1],
    ['two templates', { ds_ma: TEMPLATES }, 0],
    ['no template answer yet', [], 0],
  ])(
    'Given a quote print with %s, then the history is asked that often and the rows do not select',
    async (_n, filePrint, asked) => {
      history.mockResolvedValue(ok([]));
      render(
        <FilePrint isNoAuth filePrint={filePrint} route={{ params: { isFromChaoPhi: true } }} />,
      );
      await act(async () => {});
      expect(history).toHaveBeenCalledTimes(asked);
      expect(screen.getByTestId('ui.formScreen.title')).toHaveTextContent('DANH SÁCH FILE');
      // A case may draw no row, so the press is tried only when one exists; it must then leave the
      // row unchecked.
      const first = screen.queryByTestId('issuance.printList.row.0');
      if (first) {
        fireEvent.press(first);
        expect(first.props.accessibilityState).toEqual({ checked: false });
      }
    },
  );
});
