/*
 * Drives the three claim screens through their test ids while the API, the gallery picker and the
 * navigation service are mocked. A test sets the answers it needs, mounts a screen, types and
 * presses, then checks what was sent, what shows and where navigation went. The search screen
 * needs its start answer before mounting, whereas the claim form gets its data from route
 * parameters. Fake timers hold the clock, so time passes only when a test moves it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pickFromGallery } from '@app/platform/galleryPicker';
import { ExtendAPI } from '@data/api/extendAPI';
import { UploadAPI } from '@data/api/uploadAPI';
import { Settings } from '@app/config/settings';
import {
  fail,
  ok,
  press,
  settle,
  textsWithoutAppFace,
} from '@screens/lookups/testing/lookupTestKit';
import { HoSoYeuCauTraTienScreen } from './HoSoYeuCauTraTienScreen';
import { KhaiBaoTonThatScreen } from './KhaiBaoTonThatScreen';
import { TraCuuYeuCauBaoHiemScreen } from './TraCuuYeuCauBaoHiemScreen';

// Jest hoists these mocks above the imports, so the screens receive them too. Each function
// returns undefined until a test gives it an answer.
jest.mock('@data/api/extendAPI', () => ({
  ExtendAPI: {
    formKhoiDongEClaim: jest.fn(),
    traCuuEclaim: jest.fn(),
    chiTietDonEclaim: jest.fn(),
    taoHoSoEclaim: jest.fn(),
    khaiBaoTonThat: jest.fn(),
  },
}));
jest.mock('@data/api/uploadAPI', () => ({ UploadAPI: { uploadOCR: jest.fn() } }));
jest.mock('@app/platform/galleryPicker', () => ({
  pickFromGallery: jest.fn(),
  pickFromCamera: jest.fn(),
}));
jest.mock('@app/navigation/navigationService', () => ({ switchBranch: jest.fn() }));

/**
 * The same object the screens call, retyped so that tests can set answers and read calls without a
 * cast each time.
 */
const api = ExtendAPI as unknown as Record<string, jest.Mock>;
const ROW = {
  TEN: 'Nguyễn Văn An',
  TEN_MUA: 'Trần Thị Bình',
  SO_CMT: '001090000001',
  SO_HD: 'HD-1',
  NGAY_SINH: '17/12/1990',
  NGAY_HL: '01/01/2024',
  NGAY_KT: '31/12/2024',
  ttac: 'TT1',
};
/**
 * The search is expected to send the first kind, "NG", when the user chooses none.
 */
const KINDS = [
  { MA: 'NG', TEN: 'Bảo hiểm con người' },
  { MA: 'XE', TEN: 'Bảo hiểm xe' },
];

/**
 * Built anew for each mount, so calls counted in one test cannot come from another.
 */
function navigationFake() {
  return { navigate: jest.fn(), goBack: jest.fn(), popToTop: jest.fn() };
}
const type = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${id}.input`), text);

beforeEach(() => {
  jest.useFakeTimers();
  // `mockReset` drops the recorded calls and also the answers set by the previous test, which
  // would otherwise leak into the next one.
  Object.values(api).forEach((m) => m.mockReset());
  (UploadAPI.uploadOCR as jest.Mock).mockReset();
  (pickFromGallery as jest.Mock).mockReset();
});
afterEach(() => jest.useRealTimers());

describe('TraCuuYeuCauBaoHiemScreen', () => {
  const S = 'claims.search';

  // The answer of `formKhoiDongEClaim` must be set before this runs, because the screen asks for
  // it at the start. `settle` is awaited so that the answer has been taken in before the test
  // looks at the screen.
  async function mount() {
    const navigation = navigationFake();
    render(
      <TraCuuYeuCauBaoHiemScreen navigation={navigation} user={{ isLogin: 'true', message: '' }} />,
    );
    await settle();
    return navigation;
  }

  it('Given the start fails, then its message stands over the spinner', async () => {
    api.formKhoiDongEClaim.mockResolvedValue(fail('Máy chủ bận'));
    await mount();
    expect(screen.getByTestId(`${S}.loading.text`).props.children).toBe('Máy chủ bận');
  });

  it.each([
    ['a hotline', '19001234', 'hotline: 1900 1234'],
    ['no hotline', '', 'Ngày/tháng/năm sinh'],
  ])(
    "Given %s, then the note ends as it should, all of it in the app's faces",
    async (_c, hotline, end) => {
      // `Settings` is shared by the whole module graph, so the hotline is put back in `finally`,
      // even when an assertion throws.
      const held = Settings.hotline;
      Object.assign(Settings, { hotline });
      try {
        api.formKhoiDongEClaim.mockResolvedValue(ok(KINDS));
        await mount();
        const note = screen.getByTestId(`${S}.note`);
        // The `$` ties the expected text to the very end of the note. The hotline is set as plain
        // digits and must appear in groups of four.
        expect(note).toHaveTextContent(new RegExp(`${end}$`));
        // Without a hotline the word itself must be gone. With one, the negated empty pattern
        // merely demands that the note is not empty.
        expect(note).not.toHaveTextContent(hotline === '' ? /hotline/ : /^$/);
        expect(textsWithoutAppFace(`${S}.note`)).toEqual([]);
      } finally {
        Object.assign(Settings, { hotline: held });
      }
    },
  );

  it('Given no kinds, then the search is refused with the field marked and nothing is sent', async () => {
    api.formKhoiDongEClaim.mockResolvedValue(ok([]));
    await mount();
    expect(screen.getByText('Vui lòng chọn loại bảo hiểm')).toBeTruthy();
    await press(`${S}.submit`);
    expect(screen.getByText('Dữ liệu không hợp lệ')).toBeTruthy();
    expect(api.traCuuEclaim).not.toHaveBeenCalled();
  });

  it('Given a name and number, when searched, then the birth date 18 years back goes as yyyymmdd and the cards show', async () => {
    // Fixed before mounting, so the preset birth date is 17/12/2006, eighteen years back, and is
    // sent as the number 20061217.
    jest.setSystemTime(new Date(2024, 11, 17, 10, 0));
    api.formKhoiDongEClaim.mockResolvedValue(ok(KINDS));
    api.traCuuEclaim.mockResolvedValue(ok([ROW, { ...ROW, TEN: 'Lê C' }]));
    await mount();
    type(`${S}.ten`, 'An');
    type(`${S}.so_cmt`, '0010');
    await press(`${S}.submit`);
    // Comparing the whole call list proves both the exact body and that one request went out.
    expect(api.traCuuEclaim.mock.calls).toEqual([
      [{ ma_sp: 'NG', ten: 'An', so_cmt: '0010', so_hd: '', ngay_sinh: 20061217 }],
    ]);
    expect(screen.getAllByText('Từ 01/01/2024 đến 31/12/2024')).toHaveLength(2);

    // The second search fails, and the cards of the first must disappear with it, so that no row
    // from an older search can still be opened.
    api.traCuuEclaim.mockResolvedValue(fail('Không tìm thấy'));
    act(() => jest.advanceTimersByTime(1000));
    await press(`${S}.submit`);
    expect(screen.queryByTestId(`${S}.card.0`)).toBeNull();
    expect(screen.getByText('Không tìm thấy')).toBeTruthy();
  });

  // The columns are label, answer, the row expected to be passed on, and the message expected
  // instead. The third answer succeeds as a request, but its lists cannot be paired, so the
  // general error text shows rather than one from the server.
  it.each([
    [
      'a product code',
      ok({ ct: { cot: ['MA_SP'], gtri: ['NGH'] } }),
      { ...ROW, ma_sp: 'NGH' },
      undefined,
    ],
    ['no product code', ok({ ct: { cot: ['X'], gtri: [1] } }), ROW, undefined],
    [
      'lists of different lengths',
      ok({ ct: { cot: ['MA_SP'], gtri: [] } }),
      undefined,
      'Có lỗi vui lòng thử lại sau',
    ],
    ['a refusal', fail('Hồ sơ đã khóa'), undefined, 'Hồ sơ đã khóa'],
  ])(
    'Given a contract detail with %s, then the form opens with the row or the failure shows',
    async (_c, answer, infoE, message) => {
      api.formKhoiDongEClaim.mockResolvedValue(ok(KINDS));
      api.traCuuEclaim.mockResolvedValue(ok([ROW]));
      api.chiTietDonEclaim.mockResolvedValue(answer);
      const navigation = await mount();
      await press(`${S}.submit`);
      await press(`${S}.card.0.start`);
      // The contract is asked for by the `ttac` of the tapped row.
      expect(api.chiTietDonEclaim).toHaveBeenCalledWith({ Id: 'TT1' });
      if (infoE) {
        // The kind searched for travels in `stateParent` and the contract's own code in `infoE`.
        // The two stay apart because `claimFileBody` later sends them as `nv` and `ma_sp`.
        expect(navigation.navigate).toHaveBeenCalledWith('HoSoYeuCauTraTienContainer', {
          stateParent: expect.objectContaining({ ma_sp: 'NG' }),
          infoE,
        });
      } else {
        expect(navigation.navigate).not.toHaveBeenCalled();
        expect(screen.getByText(message as string)).toBeTruthy();
      }
    },
  );

  it('Given "LẬP HỒ SƠ" running, then further taps on any card send nothing, also after the busy time', async () => {
    api.formKhoiDongEClaim.mockResolvedValue(ok(KINDS));
    // The second row has its own `ttac`, so the test also covers a tap on another contract and not
    // just a repeat on the same one.
    api.traCuuEclaim.mockResolvedValue(ok([ROW, { ...ROW, ttac: 'TT2' }]));
    // This promise never settles, which keeps the first request running for the rest of the test.
    api.chiTietDonEclaim.mockReturnValue(new Promise(() => undefined));
    await mount();
    await press(`${S}.submit`);
    await press(`${S}.card.0.start`);
    // Time alone must not free the cards: after fifteen seconds the request is still unanswered,
    // so both later taps have to be ignored.
    act(() => jest.advanceTimersByTime(15_000));
    await press(`${S}.card.1.start`);
    await press(`${S}.card.0.start`);
    expect(api.chiTietDonEclaim).toHaveBeenCalledTimes(1);
  });

  it('Given an identity card from the gallery, then name, number and birth date are filled', async () => {
    api.formKhoiDongEClaim.mockResolvedValue(ok(KINDS));
    (pickFromGallery as jest.Mock).mockResolvedValue({
      kind: 'picked',
      picture: { uri: 'blob:card', name: 'card.jpg', size: 1, width: 1, height: 1 },
    });
    // An OCR answer carries its fields at the top level beside `result_code`, so it is written out
    // here instead of being built with `ok`.
    (UploadAPI.uploadOCR as jest.Mock).mockResolvedValue({
      result_code: 200,
      name: 'TRẦN B',
      id: '079090000002',
      birthday: '02-03-1991',
    });
    await mount();
    await press(`${S}.ocr`);
    await press(`${S}.ocrSheet.gallery`);
    expect(UploadAPI.uploadOCR).toHaveBeenCalledWith('blob:card', 'card.jpg', undefined, false);
    expect(screen.getByTestId(`${S}.ten.input`).props.value).toBe('TRẦN B');
    expect(screen.getByTestId(`${S}.so_cmt.input`).props.value).toBe('079090000002');
    // The card's day-month-year text with dashes must come out with slashes.
    expect(screen.getByText('02/03/1991')).toBeTruthy();
  });
});

describe('HoSoYeuCauTraTienScreen', () => {
  const F = 'claims.form';

  // Nothing is awaited here, since the row and the search state come in through the route. Phone
  // and e-mail are added to the row so that the form starts with them filled.
  function mount() {
    const navigation = navigationFake();
    const showNotice = jest.fn();
    render(
      <HoSoYeuCauTraTienScreen
        navigation={navigation}
        route={{
          params: {
            infoE: { ...ROW, PHONE: '0912345678', EMAIL: 'an@qov.vn' },
            stateParent: { ma_sp: 'NG' },
          },
        }}
        user={{ isLogin: 'true', message: '' }}
        showNotice={showNotice}
      />,
    );
    return { navigation, showNotice };
  }

  // A row's test id ends in the kind's code: "ndbh", "nmbh" or "k".
  async function chooseKind(code: string) {
    await press(`${F}.loai.open`);
    await press(`${F}.loaiList.row.${code}`);
  }

  // Choosing a kind writes its preset into both name fields each time. "k" has no source column
  // and so empties them, and "nmbh" takes `TEN_MUA`.
  it('Given "Khác", then beneficiary and holder empty; the insured person again overwrites what was typed', async () => {
    mount();
    await chooseKind('k');
    expect(screen.getByTestId(`${F}.ten_thuhuong.input`).props.value).toBe('');
    expect(screen.getByTestId(`${F}.chu_tk.input`).props.value).toBe('');
    type(`${F}.chu_tk`, 'Lê C');
    await chooseKind('ndbh');
    expect(screen.getByTestId(`${F}.chu_tk.input`).props.value).toBe('Nguyễn Văn An');
    await chooseKind('nmbh');
    expect(screen.getByTestId(`${F}.ten_thuhuong.input`).props.value).toBe('Trần Thị Bình');
  });

  it('Given the amount typed, then it shows grouped and a refused file keeps the input and shows its message', async () => {
    mount();
    type(`${F}.so_tk`, '0011');
    type(`${F}.ten_nh`, 'VCB');
    type(`${F}.tien_yc`, '5000000');
    type(`${F}.nn_tthat`, 'Tai nạn');
    // The grouping is for display only: the field shows 5,000,000 while the request below carries
    // the bare digits.
    expect(screen.getByTestId(`${F}.tien_yc.input`).props.value).toBe('5,000,000');
    api.taoHoSoEclaim.mockResolvedValue(fail('Hồ sơ trùng'));
    await press(`${F}.submit`);
    // `nv` comes from the `ma_sp` of the search state, not from the row.
    expect(api.taoHoSoEclaim.mock.calls[0][0]).toMatchObject({ tien_yc: '5000000', nv: 'NG' });
    expect(screen.getByText('Hồ sơ trùng')).toBeTruthy();
    expect(screen.getByTestId(`${F}.so_tk.input`).props.value).toBe('0011');
  });

  it('Given a created file, then the notice is posted and the upload screen opens with the answer', async () => {
    const { navigation, showNotice } = mount();
    type(`${F}.so_tk`, '0011');
    type(`${F}.ten_nh`, 'VCB');
    type(`${F}.tien_yc`, '1');
    type(`${F}.nn_tthat`, 'x');
    api.taoHoSoEclaim.mockResolvedValue(ok({ ID: 42 }));
    await press(`${F}.submit`);
    expect(showNotice).toHaveBeenCalledWith('Thành công');
    // The upload screen needs all three: the form as sent, the server's answer for the new file,
    // and the search row.
    expect(navigation.navigate).toHaveBeenCalledWith('HoSoYeuCauTraTienHoanThanhContainer', {
      stateParent: expect.objectContaining({ tien_yc: '1' }),
      info: { ID: 42 },
      infoE: expect.objectContaining({ ttac: 'TT1' }),
    });
  });
});

describe('KhaiBaoTonThatScreen', () => {
  const L = 'claims.loss';

  function mount() {
    const navigation = navigationFake();
    render(
      <KhaiBaoTonThatScreen
        navigation={navigation}
        user={{ isLogin: 'true', message: '' }}
        showNotice={jest.fn()}
      />,
    );
    return navigation;
  }

  // Types a valid value into the seven fields that the empty form marks, so a test can spoil
  // single ones afterwards.
  function fill() {
    type(`${L}.ten`, 'An');
    type(`${L}.so_cmt`, '0010');
    type(`${L}.phone`, '0912345678');
    type(`${L}.email`, 'an@qov.vn');
    type(`${L}.so_tk`, '1');
    type(`${L}.chu_tk`, 'An');
    type(`${L}.ten_nh`, 'VCB');
  }

  it('Given the empty form, then seven fields are marked and nothing is sent', async () => {
    mount();
    await press(`${L}.submit`);
    // Blank fields carry an empty mark, which shows as the generic line; the count is therefore
    // the number of required fields.
    expect(screen.getAllByText('Dữ liệu không hợp lệ')).toHaveLength(7);
    expect(api.khaiBaoTonThat).not.toHaveBeenCalled();
  });

  it('Given a seven-digit phone and "abc@", then both format messages show', async () => {
    mount();
    fill();
    // Typed after `fill`, so the phone and the e-mail are the only faults left and each shows its
    // own message instead of the generic line.
    type(`${L}.phone`, '0123456');
    type(`${L}.email`, 'abc@');
    await press(`${L}.submit`);
    expect(screen.getByText('Sai định dạng số điện thoại')).toBeTruthy();
    expect(screen.getByText('Sai định dạng email')).toBeTruthy();
    expect(api.khaiBaoTonThat).not.toHaveBeenCalled();
  });

  it('Given a card read after the gallery was chosen, then the body carries `isDKX` and `ngay_sinh`; a refusal shows its message', async () => {
    mount();
    (pickFromGallery as jest.Mock).mockResolvedValue({
      kind: 'picked',
      picture: { uri: 'blob:card', name: 'card.jpg', size: 1, width: 1, height: 1 },
    });
    (UploadAPI.uploadOCR as jest.Mock).mockResolvedValue({
      result_code: 200,
      name: 'An',
      id: '0010',
      birthday: '02-03-1991',
    });
    await press(`${L}.ocr`);
    await press(`${L}.ocrSheet.gallery`);
    // Runs after the card has been read and types over its name and number. The birthday has no
    // field here, so the one in the body can come only from the card.
    fill();
    api.khaiBaoTonThat.mockResolvedValue(fail('Đã tồn tại'));
    await press(`${L}.submit`);
    const body = api.khaiBaoTonThat.mock.calls[0][0];
    // Both extra keys must follow the fixed fields, with `isDKX` before `ngay_sinh`.
    expect(Object.keys(body).slice(-3)).toEqual(['MOTA_HT', 'isDKX', 'ngay_sinh']);
    // The birthday is sent as a time value, so the year is read back through a date.
    expect(new Date(body.ngay_sinh).getFullYear()).toBe(1991);
    expect(screen.getByText('Đã tồn tại')).toBeTruthy();
    // A refusal must leave the typed values in place for another try.
    expect(screen.getByTestId(`${L}.ten_nh.input`).props.value).toBe('VCB');
  });

  it('Given an accepted declaration, then the upload screen opens in its loss form', async () => {
    const navigation = mount();
    fill();
    api.khaiBaoTonThat.mockResolvedValue({ code: '000', message: 'Đã tiếp nhận', data: { ID: 9 } });
    await press(`${L}.submit`);
    // With no card read, the body is exactly the 42 fixed fields, without `isDKX` or `ngay_sinh`.
    expect(Object.keys(api.khaiBaoTonThat.mock.calls[0][0])).toHaveLength(42);
    // `isKhaiBaoTonThat` tells the shared upload screen that it was reached from a declaration;
    // the claim form opens the same route without it and passes `infoE` instead.
    expect(navigation.navigate).toHaveBeenCalledWith('HoSoYeuCauTraTienHoanThanhContainer', {
      stateParent: expect.objectContaining({ ten: 'An' }),
      info: { ID: 9 },
      isKhaiBaoTonThat: true,
    });
  });
});
