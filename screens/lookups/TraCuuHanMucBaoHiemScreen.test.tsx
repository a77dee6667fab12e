/*
 * Drives the coverage search screen and its detail screen through test IDs while the three API
 * calls are mocked. Each search test mounts the screen, lets the unit list arrive, fills in the
 * fields and presses the search button. It then checks the request body, the notice or the cards.
 * The detail test mounts the second screen with the same parameters that the search test expects a
 * tapped card to pass on, so together they pin the hand-over between the two.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ExtendAPI } from '@data/api/extendAPI';
import { fail, ok, press } from './testing/lookupTestKit';
import { TraCuuHanMucBaoHiemChiTietScreen } from './TraCuuHanMucBaoHiemChiTietScreen';
import { TraCuuHanMucBaoHiemScreen } from './TraCuuHanMucBaoHiemScreen';

jest.mock('@data/api/extendAPI', () => ({
  ExtendAPI: {
    getDanhSachDonVi: jest.fn(),
    traCuuHanMucBaoHiem: jest.fn(),
    traCuuHanMucBaoHiemChiTiet: jest.fn(),
  },
}));

const units = ExtendAPI.getDanhSachDonVi as jest.Mock;
const search = ExtendAPI.traCuuHanMucBaoHiem as jest.Mock;
const detail = ExtendAPI.traCuuHanMucBaoHiemChiTiet as jest.Mock;
const ID = 'lookups.coverage';
const RESULT = {
  SO_HD: 'HD9',
  DVI_BL_C: 'QOV HN',
  TEN: 'Trần An',
  CMND: '012',
  NGAY_SINH: '01/01/1990',
  ngay_hl: '01/01/2026',
  ngay_kt: '31/12/2026',
  NV: 'NG',
  MA_DVI_QL: 0,
  SO_ID: 55,
  SO_ID_DT: 2,
};

beforeEach(() => {
  jest.useFakeTimers();
  // The unit list needs a default answer because mounting the screen requests it. The other two
  // mocks are left bare, and a test that reaches them sets its own answer.
  units.mockReset().mockResolvedValue(ok([{ MA: 'D1', TEN_TAT: 'QOV Hà Nội' }]));
  search.mockReset();
  detail.mockReset();
});
afterEach(() => jest.useRealTimers());

async function mount(navigate = jest.fn()) {
  render(<TraCuuHanMucBaoHiemScreen navigation={{ navigate, goBack: jest.fn() }} />);
  // The empty async act lets the unit answer settle and its state update render; without it the
  // unit sheet could still be empty when a test opens it.
  await act(async () => {});
  return navigate;
}

const notice = () => screen.getByTestId('ui.formScreen.notice');

describe('TraCuuHanMucBaoHiemScreen', () => {
  it('Given a blank-only name, Then the name is emptied, its message shows and nothing is sent; then a missing number has its own', async () => {
    await mount();
    fireEvent.changeText(screen.getByTestId(`${ID}.ten.input`), '   ');
    await press(`${ID}.search`);
    expect(notice()).toHaveTextContent('Vui lòng nhập tên người được bảo hiểm', { exact: false });
    // The refused field is emptied as well as reported, so three spaces come back as an empty
    // string.
    expect(screen.getByTestId(`${ID}.ten.input`).props.value).toBe('');
    fireEvent.changeText(screen.getByTestId(`${ID}.ten.input`), 'An');
    await press(`${ID}.search`);
    // With a name present the check moves on to the identity number, which shows that the first
    // missing field decides the message.
    expect(notice()).toHaveTextContent('Vui lòng nhập số CMND/CCCD/Hộ Chiếu', { exact: false });
    expect(search).not.toHaveBeenCalled();
  });

  it('Given a chosen unit and year, Then the body carries them, a card shows the answer and opens the detail with its parameters', async () => {
    search.mockResolvedValue(ok([RESULT]));
    const navigate = await mount();
    fireEvent.changeText(screen.getByTestId(`${ID}.ten.input`), ' Trần An ');
    fireEvent.changeText(screen.getByTestId(`${ID}.so_cmt.input`), '012');
    await press(`${ID}.years.open`);
    await press(`${ID}.yearList.row.3`);
    await press(`${ID}.unit.open`);
    await press(`${ID}.unitList.row.D1`);
    expect(screen.getByTestId(`${ID}.unit.value`)).toHaveTextContent('QOV Hà Nội');
    await press(`${ID}.search`);
    // The name goes out with its outer spaces as typed. The picked year and unit travel as codes,
    // '3' and 'D1', not as the texts shown in the fields.
    expect(search).toHaveBeenCalledWith(
      expect.objectContaining({ ten: ' Trần An ', so_nam: '3', ma_dvi: 'D1', tu: 1, den: 15 }),
    );
    // Label and value are separate texts, so the card's content joins them without a space.
    expect(screen.getByTestId(`${ID}.card.0`)).toHaveTextContent('Họ và tênTrần An', {
      exact: false,
    });
    await press(`${ID}.card.0`);
    // The numeric ids 55 and 2 are passed on as strings, and the MA_DVI_QL of 0 becomes an empty
    // string.
    expect(navigate).toHaveBeenCalledWith('TraCuuHanMucBaoHiemChiTietContainer', {
      dataParams: { nv: 'NG', ma_dvi_ql: '', so_id_hd: '55', so_id_dt: '2' },
    });
  });

  // An undefined third value marks the case whose text is expected in the notice instead of in the
  // empty list.
  it.each([
    ['an answer without rows', ok([]), 'Không có kết quả tìm kiếm'],
    ['a refusal', fail('Không tìm thấy hồ sơ'), undefined],
  ])('Given %s, Then the right text shows', async (_c, answer, alert) => {
    search.mockResolvedValue(answer);
    await mount();
    fireEvent.changeText(screen.getByTestId(`${ID}.ten.input`), 'An');
    fireEvent.changeText(screen.getByTestId(`${ID}.so_cmt.input`), '1');
    await press(`${ID}.search`);
    if (alert) expect(screen.getByTestId(`${ID}.alert`)).toHaveTextContent(alert);
    else expect(notice()).toHaveTextContent('Không tìm thấy hồ sơ', { exact: false });
  });
});

describe('TraCuuHanMucBaoHiemChiTietScreen', () => {
  it('Given the detail answer, Then every row shows and a code narrows them to the rows containing it', async () => {
    detail.mockResolvedValue(
      ok({
        dt_ct: [
          { MA_QL: 'NT', TEN_QL: 'Nội trú', tien_gh: '10,000', PT_TRA: 80 },
          { MA_QL: 'NT01', TEN_QL: 'Nội trú 1' },
          { MA_QL: 'RT', TEN_QL: 'Răng' },
        ],
        dt_ql: [{ MA_QL: 'NT' }, { MA_QL: 'RT' }],
      }),
    );
    const dataParams = { nv: 'NG', ma_dvi_ql: '', so_id_hd: '55', so_id_dt: '2' };
    render(<TraCuuHanMucBaoHiemChiTietScreen route={{ params: { dataParams } }} />);
    await act(async () => {});
    expect(detail).toHaveBeenCalledWith(dataParams);
    expect(screen.getByTestId('ui.formScreen.title')).toHaveTextContent('CHI TIẾT HỒ SƠ');
    // The first row has no daily or remaining limit, so those two labels follow each other with
    // nothing between them.
    expect(screen.getByTestId('lookups.coverageDetail.card.0')).toHaveTextContent(
      'MÃ QLNTTên QLNội trúHM/Năm10,000HM/NgàyHM C.LẠIPT.TRẢ80',
    );
    expect(screen.getByTestId('lookups.coverageDetail.card.2')).toBeTruthy();
    await press('lookups.coverageDetail.code.open');
    await press('lookups.coverageDetail.codeList.row.NT');
    // Picking NT keeps NT and NT01, since both contain it, and drops RT. Two cards remain, at
    // indexes 0 and 1, so index 2 must be gone.
    expect(screen.getByTestId('lookups.coverageDetail.card.1')).toHaveTextContent('NT01', {
      exact: false,
    });
    expect(screen.queryByTestId('lookups.coverageDetail.card.2')).toBeNull();
  });
});
