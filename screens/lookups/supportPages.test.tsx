/*
 * Exercises the question list, the support contacts and the featured news by rendering their
 * screens against a mocked API, together with the small rules those screens rest on. Each test
 * sets the API's answer before rendering, lets the pending promises settle inside act, then looks
 * elements up by testID. Dialling is observed through a spy on Linking, so no call leaves the
 * test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Settings } from '@app/config/settings';
import { ExtendAPI } from '@data/api/extendAPI';
import { companyContactLines } from './contactLines';
import { CauHoiThuongGapScreen } from './CauHoiThuongGapScreen';
import { openSections } from './faqRules';
import { newsTarget } from './newsRules';
import { deferred, fail, ok, press } from './testing/lookupTestKit';
import { ThongTinHoTroScreen } from './ThongTinHoTroScreen';
import { TinTucNoiBatChiTietScreen } from './TinTucNoiBatChiTietScreen';
import { TinTucNoiBatScreen } from './TinTucNoiBatScreen';

// Jest hoists these mocks above the imports, so the screens load with the mocked modules.
jest.mock('@data/api/extendAPI', () => ({
  ExtendAPI: { cauHoiThuongGap: jest.fn(), thongTinHoTro: jest.fn(), tinTucNoiBat: jest.fn() },
}));
// The phone numbers contain blanks so that the dialling test can show they are dropped from the
// tel: address.
jest.mock('@app/config/settings', () => ({
  Settings: {
    companyName: 'Tổng Công ty Bảo hiểm QOV',
    companyAddress: '1 Láng Hạ',
    companyPhone: '024 3833 1234',
    companyFax: '024 3833 9999',
    companyEmail: 'lienhe@qov.vn',
    hotline: '19001234',
  },
}));

const faq = ExtendAPI.cauHoiThuongGap as jest.Mock;
const contacts = ExtendAPI.thongTinHoTro as jest.Mock;
const news = ExtendAPI.tinTucNoiBat as jest.Mock;
let openURL: jest.SpyInstance;

beforeEach(() => {
  // This clears recorded calls but not answers set with mockResolvedValue, so a test should set
  // the answer it relies on.
  jest.clearAllMocks();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('CauHoiThuongGapScreen', () => {
  const F = 'lookups.faq.question';

  it('Given two questions, Then both start closed; opening the second closes the first and tapping it again closes it', async () => {
    faq.mockResolvedValue(
      ok([
        { TIEU_DE: 'Hỏi 1', NOI_DUNG: 'Đáp 1' },
        { TIEU_DE: 'Hỏi 2', NOI_DUNG: '' },
      ]),
    );
    render(<CauHoiThuongGapScreen />);
    // The empty act lets the resolved answer reach the screen before anything is looked up.
    await act(async () => {});
    expect(faq).toHaveBeenCalledWith({ tu: 1, den: 10 });
    expect(screen.getByTestId(`${F}.0.closed`)).toBeTruthy();
    expect(screen.getByTestId(`${F}.1.closed`)).toBeTruthy();

    await press(`${F}.0`);
    expect(screen.getByTestId(`${F}.0.answer`)).toHaveTextContent('Trả lời: Đáp 1');
    // One press must do two things: open this section and close the one opened before.
    await press(`${F}.1`);
    expect(screen.queryByTestId(`${F}.0.answer`)).toBeNull();
    // The second question has an empty answer, yet its label still shows.
    expect(screen.getByTestId(`${F}.1.answer`)).toHaveTextContent('Trả lời:');
    await press(`${F}.1`);
    expect(screen.queryByTestId(`${F}.1.answer`)).toBeNull();
    expect(screen.getByTestId(`${F}.1.closed`)).toBeTruthy();
  });

  // A list holding an absent entry must open nothing, rather than pass the undefined on as an
  // index.
  it.each<[(number | undefined)[], number[]]>([
    [[1], [1]],
    [[], []],
    [[undefined], []],
  ])('Given the reported list %j, Then the open list is %j', (reported, open) => {
    expect(openSections(reported)).toEqual(open);
  });

  it('Given a refused list, Then the page stays empty without a message', async () => {
    faq.mockResolvedValue(fail('Lỗi'));
    render(<CauHoiThuongGapScreen />);
    await act(async () => {});
    expect(screen.queryByTestId(`${F}.0`)).toBeNull();
    // With exact off, the message would be caught even inside a longer text.
    expect(screen.queryByText('Lỗi', { exact: false })).toBeNull();
  });
});

describe('ThongTinHoTroScreen', () => {
  const S = 'lookups.support';
  const lines = [
    { MA: 'NGH', TEN: 'Bệnh hiểm nghèo' },
    { MA: 'XE', TEN: 'Xe cơ giới' },
  ];

  function mount() {
    // The outer user is the sign-in state and the inner one the profile, given here as a record
    // rather than JSON text.
    render(<ThongTinHoTroScreen user={{ isLogin: true, user: { ds_nv: lines } }} />);
  }

  // Rows of the list are addressed by their MA code, so the code passed must be one of the lines
  // above.
  async function pick(code: string) {
    await press(`${S}.line.open`);
    await press(`${S}.lineList.row.${code}`);
  }

  it('Given the company block, Then phone and hotline dial as tel: and fax and e-mail do nothing', async () => {
    mount();
    expect(screen.getByTestId('ui.formScreen.title')).toHaveTextContent('LIÊN HỆ');
    // The texts of the block are joined without separators, which is why each value runs straight
    // into the next label.
    expect(screen.getByTestId(`${S}.company`)).toHaveTextContent(
      'Tổng Công ty Bảo hiểm QOVTrụ sở chính: 1 Láng HạSố điện thoại: 024 3833 1234Hotline: 19001234Fax: 024 3833 9999Email: lienhe@qov.vn',
    );
    expect(screen.getByTestId(`${S}.line.value`)).toHaveTextContent('Chọn nghiệp vụ');
    await press(`${S}.phone`);
    await press(`${S}.hotline`);
    // Exactly two calls in press order, with the blanks of "024 3833 1234" removed.
    expect(openURL.mock.calls).toEqual([['tel:02438331234'], ['tel:19001234']]);
    expect(screen.queryByTestId(`${S}.alert`)).toBeNull();
  });

  it.each([
    [
      'all five set',
      { address: '1 Láng Hạ', phone: '024', hotline: '1900', fax: '025', email: 'a@qov.vn' },
      ['address', 'phone', 'hotline', 'fax', 'email'],
    ],
    [
      'only the hotline set',
      { address: '', phone: '', hotline: '1900', fax: '', email: '' },
      ['hotline'],
    ],
    ['blanks only', { address: ' ', phone: '', hotline: '', fax: '', email: '' }, []],
  ])('Given %s, Then the company block holds the lines %j', (_case, values, keys) => {
    const lines = companyContactLines(values);
    expect(lines.map((line) => line.key)).toEqual(keys);
    // Only phone and hotline may carry a number to dial, and only when their line is present; a
    // fax number stays plain text.
    expect(lines.filter((line) => line.dials !== undefined).map((line) => line.key)).toEqual(
      keys.filter((key) => key === 'phone' || key === 'hotline'),
    );
  });

  it('Given empty contact settings, Then the block shows the name alone with no bare label', () => {
    // The copy must be taken before the settings are emptied, as the change below is made on the
    // object all tests in this file share.
    const held = { ...Settings };
    Object.assign(Settings, {
      companyAddress: '',
      companyPhone: '',
      hotline: '',
      companyFax: '',
      companyEmail: '',
    });
    try {
      mount();
      expect(screen.getByTestId(`${S}.company`)).toHaveTextContent('Tổng Công ty Bảo hiểm QOV');
      expect(screen.queryByTestId(`${S}.hotline`)).toBeNull();
      expect(screen.queryByText(/Trụ sở chính|Hotline|Fax|Email/)).toBeNull();
    } finally {
      // Restoring in finally keeps a failed expectation from leaving empty settings to later
      // tests.
      Object.assign(Settings, held);
    }
  });

  it('Given a pick, Then the body has the fixed unit and branch, a card dials its number, and a line without contacts says so', async () => {
    // The two answers are used up in order: the first pick gets one card, the second an empty
    // list.
    contacts.mockResolvedValueOnce(ok([{ TEN_CQ: 'Phòng Bồi thường', DT_CQ: '0243 111' }]));
    contacts.mockResolvedValueOnce(ok([]));
    mount();
    await pick('NGH');
    // Only nv follows the pick; the unit and the branch stay "000".
    expect(contacts).toHaveBeenCalledWith({ dvi_sl: '000', nv: 'NGH', ma_cn: '000' });
    expect(screen.getByTestId(`${S}.card.0`)).toHaveTextContent('Phòng Bồi thường0243 111');
    await press(`${S}.card.0.phone`);
    expect(openURL).toHaveBeenCalledWith('tel:0243111');
    await pick('XE');
    // A successful but empty answer is what raises this message.
    expect(screen.getByTestId(`${S}.alert`)).toHaveTextContent('Không có kết quả tìm kiếm');
  });

  it('Given two picks whose answers cross, Then only the latest pick fills the list; a failure stays blank', async () => {
    // The first pick's answer is held back so that it can arrive after the second one's.
    const first = deferred();
    contacts
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(ok([{ TEN_CQ: 'Xe', DT_CQ: '1' }]));
    mount();
    await pick('NGH');
    await pick('XE');
    // The late answer for NGH is released while XE is the current pick, so it must be dropped.
    await act(async () => first.resolve(ok([{ TEN_CQ: 'Cũ', DT_CQ: '2' }])));
    // Had the late answer replaced the list, this card would read "Cũ2"; had it been appended, a
    // second card would exist.
    expect(screen.getByTestId(`${S}.card.0`)).toHaveTextContent('Xe1');
    expect(screen.queryByTestId(`${S}.card.1`)).toBeNull();

    contacts.mockResolvedValueOnce(fail('Lỗi'));
    await pick('NGH');
    // The failed pick also removes the card of the previous line, so old contacts are not shown
    // under the new choice.
    expect(screen.queryByTestId(`${S}.card.0`)).toBeNull();
    // A failure raises no alert, unlike the empty answer in the test before.
    expect(screen.queryByTestId(`${S}.alert`)).toBeNull();
  });
});

describe('featured news', () => {
  // Only the https case reaches the web view. The script address falls back to the reader just as
  // an empty one does, and an item with neither field still passes an empty text instead of
  // undefined.
  it.each([
    [
      'an https address',
      { URL: 'https://qov.vn/tin/1', NOI_DUNG: 'x' },
      { route: 'WEBVIEW', params: { name: 'TIN TỨC NỔI BẬT', link: 'https://qov.vn/tin/1' } },
    ],
    [
      'an empty address',
      { URL: '', NOI_DUNG: 'Bài viết' },
      { route: 'TinTucNoiBatChiTietContainer', params: { noi_dung: 'Bài viết' } },
    ],
    [
      'a script address',
      { URL: 'javascript:alert(1)', NOI_DUNG: 'Bài' },
      { route: 'TinTucNoiBatChiTietContainer', params: { noi_dung: 'Bài' } },
    ],
    ['neither', {}, { route: 'TinTucNoiBatChiTietContainer', params: { noi_dung: '' } }],
  ])('Given an item with %s, Then it opens the right page', (_c, row, target) => {
    expect(newsTarget(row)).toEqual(target);
  });

  it('Given the grid, Then it asks rows 1 to 10 once, shows the headline and date, and a tapped cell opens its page', async () => {
    // The first item has an address and the second only a text, so pressing the second must lead
    // to the reader.
    news.mockResolvedValue(
      ok([
        {
          ID_TIN: 1,
          TIEU_DE: 'Tin 1',
          NGAY_DAU: '2026-03-05T10:00:00',
          URL: 'https://qov.vn/1',
          ANH_TIN: 'https://qov.vn/a.jpg',
        },
        {
          ID_TIN: 2,
          TIEU_DE: 'Tin 2',
          NGAY_DAU: '2026-03-06T10:00:00',
          URL: '',
          NOI_DUNG: 'Nội dung',
        },
      ]),
    );
    const navigate = jest.fn();
    render(<TinTucNoiBatScreen navigation={{ navigate, goBack: jest.fn() }} />);
    await act(async () => {});
    // One call in total shows that rendering the answer does not trigger another request.
    expect(news).toHaveBeenCalledTimes(1);
    expect(news).toHaveBeenCalledWith({ tu: 1, den: 10 });
    // The headline "Tin 1" is followed directly by the date 05/03/2026, which is cut from the
    // timestamp and put day first.
    expect(screen.getByTestId('lookups.news.cell.0')).toHaveTextContent('Tin 105/03/2026');
    await press('lookups.news.cell.1');
    // The reader gets the article text itself in its parameters, not an id to load it by.
    expect(navigate).toHaveBeenCalledWith('TinTucNoiBatChiTietContainer', { noi_dung: 'Nội dung' });
  });

  it('Given the reader, Then it shows its text, and nothing for an absent one', () => {
    render(<TinTucNoiBatChiTietScreen route={{ params: { noi_dung: 'Bài viết dài' } }} />);
    expect(screen.getByTestId('lookups.newsDetail.text')).toHaveTextContent('Bài viết dài');
    // Removing the first reader leaves only the one rendered next, which gets no route at all and
    // must still show an empty text.
    screen.unmount();
    render(<TinTucNoiBatChiTietScreen />);
    expect(screen.getByTestId('lookups.newsDetail.text')).toHaveTextContent('');
  });
});
