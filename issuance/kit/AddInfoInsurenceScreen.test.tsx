/*
 * Exercises the beneficiary form at two levels. The first group calls the rule functions directly
 * with small field sets; the second renders the whole screen through draw and works it by test
 * ids, then looks at the callback, the navigation and the queued photo. Both groups share the same
 * form, customer and profile fixtures, so values such as 'DL001' in the rendered tests are those
 * the rule tests establish first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AddInfoInsurenceScreen } from './AddInfoInsurenceScreen';
import { QUEUED_PHOTO_NOTICE_MS } from './photoQueue';
import { checkBeneficiary, initialFields, type BeneficiaryFields } from './beneficiaryRules';

// Jest hoists these calls above the imports, so the screen module already loads with the
// replacements. A factory therefore can't use the constants declared below it.
jest.mock('@app/store/store', () => ({ StateStore: { dispatch: jest.fn() } }));
jest.mock('@app/navigation/navigationService', () => ({ switchBranch: jest.fn() }));
jest.mock('@app/platform/appSettings', () => ({ openAppSettings: jest.fn(async () => {}) }));
jest.mock('@ui/base/flashMessages', () => ({
  showErrorFlash: jest.fn(),
  showWarningFlash: jest.fn(),
  showSuccessFlash: jest.fn(),
  hideFlash: jest.fn(),
}));

const REQUIRED = 'Các trường có dấu (*) là bắt buộc. Vui lòng nhập đầy đủ';
const KINDS = [
  { MA: 'A', TEN: 'Ngân hàng' },
  { MA: 'H', TEN: 'Khách hàng' },
  { MA: 'K', TEN: 'Không thụ hưởng' },
];
/**
 * In the form slice loai_th is the list of kinds to pick from, while in BeneficiaryFields the same
 * name holds a single chosen code.
 */
const form = { loai_th: KINDS, tc_sd: [{ MA: 'K' }] };
const customer = { ten: 'Nguyễn Văn An', dchi_dn: '12 Lê Lợi, Huế', ma_thue: '079123456789' };
const profile = { acc: 'dl001', display_name: 'Trần Bình' };
/**
 * Builds a rule that makes one field required. ID is the field key in upper case, so 'SO_HD_KENH'
 * governs so_hd_kenh. The hidden-field case in the table below differs by AN 'C'.
 */
const requires = (id: string) => ({ ID: id, LOAI: 'C', KIEU: 'B', AN: 'K' });

/**
 * A field set that passes the check. The overrides are spread last, so each case can blank just
 * the field it is about.
 */
const valid = (over: Partial<BeneficiaryFields>): BeneficiaryFields => ({
  ...initialFields(customer, {}, form, profile),
  so_hd_kenh: 'HDTD-1',
  ...over,
});

// The photo test switches to fake timers. Restoring them here, rather than at the end of that
// test, also covers a run in which it fails halfway.
afterEach(() => jest.useRealTimers());

describe('Beneficiary checks', () => {
  it('Given a customer without a kind and a list holding "H", then the beneficiary is the customer', () => {
    // The customer has no loai_th, so the kind comes out as 'H' and name, address and tax number
    // fill the beneficiary. The account 'dl001' becomes the staff code in upper case, and the loan
    // starts as the text '0', not a number.
    expect(initialFields(customer, {}, form, profile)).toMatchObject({
      loai_th: 'H',
      nguoi_th: 'Nguyễn Văn An',
      dchi_nguoi_th: '12 Lê Lợi, Huế',
      cmt_ng_th: '079123456789',
      ma_dao: 'DL001',
      ten_dao: 'Trần Bình',
      tien_vay: '0',
      tc_sd: 'K',
    });
  });

  // The cases pin which fields are required by themselves and which only through a rule. With kind
  // H the identity number is required without a rule, and a single space counts as empty, but a
  // rule hiding the field lifts that. Name, address and credit contract need a rule. Kind K
  // ignores the beneficiary fields, yet the staff code is still required.
  it.each([
    [
      'kind A, credit contract empty, its rule requiring it',
      { loai_th: 'A', so_hd_kenh: '' },
      [requires('SO_HD_KENH')],
      REQUIRED,
    ],
    ['kind A, credit contract empty, no rule', { loai_th: 'A', so_hd_kenh: '' }, [], undefined],
    ['kind H, identity number empty, no rule', { loai_th: 'H', cmt_ng_th: ' ' }, [], REQUIRED],
    [
      'kind H, identity number empty, hidden by the rules',
      { loai_th: 'H', cmt_ng_th: '' },
      [{ ID: 'CMT_NG_TH', LOAI: 'C', AN: 'C' }],
      undefined,
    ],
    [
      'kind H, address empty, its rule requiring it',
      { loai_th: 'H', dchi_nguoi_th: '' },
      [requires('DCHI_NGUOI_TH')],
      REQUIRED,
    ],
    ['kind H, address empty, no rule', { loai_th: 'H', dchi_nguoi_th: '' }, [], undefined],
    [
      'kind H, name empty, its rule requiring it',
      { loai_th: 'H', nguoi_th: null },
      [requires('NGUOI_TH')],
      REQUIRED,
    ],
    [
      'kind K, everything of the beneficiary empty',
      { loai_th: 'K', nguoi_th: '', cmt_ng_th: '', dchi_nguoi_th: '' },
      [],
      undefined,
    ],
    ['any kind, staff code cleared', { loai_th: 'K', ma_dao: '' }, [], REQUIRED],
  ])('Given %s, then the check gives the listed failure', (_n, over, rules, error) => {
    expect(checkBeneficiary(valid(over), rules, 0, 5).error).toBe(error);
  });

  // The warning appears for 3 and for 11 photos but not for 5, so the count has both a lower and
  // an upper limit. It is also bound to isNew 0 and tc_sd 'C'; changing either one silences it.
  it.each([
    ['a new contract of a used car with 3 photos', 0, 'C', 3, true],
    ['a new contract of a used car with 11 photos', 0, 'C', 11, true],
    ['a new contract of a used car with 5 photos', 0, 'C', 5, false],
    ['an issued certificate of a used car with 3 photos', 1, 'C', 3, false],
    ['a new contract of a new car with no photo', 0, 'K', 0, false],
  ])(
    'Given %s, then the photo warning shows or not and never blocks',
    (_n, isNew, tc_sd, count, warns) => {
      const outcome = checkBeneficiary(valid({ tc_sd }), [], isNew, count);
      expect(outcome.warning !== undefined).toBe(warns);
      expect(outcome.error).toBeUndefined();
    },
  );
});

/**
 * Renders the screen with a new contract's defaults; so_id '0' stands for one not yet saved. The
 * given params are spread last and can replace customer or vehicle. Passing cb that way would
 * leave the returned cb unused, so tests should rely on the returned one.
 */
function draw(params: Record<string, unknown>, so_id = '0', imagesUpload: unknown[] = []) {
  const cb = jest.fn();
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const addFileToListFake = jest.fn();
  render(
    <AddInfoInsurenceScreen
      navigation={navigation}
      route={{ key: 'ben', params: { customer, vehicle: { bien_xe: '30A12345' }, cb, ...params } }}
      user={{ isLogin: true, user: profile } as never}
      dataForm={{ form, validation: [], so_id, so_hd: 'HD-9' }}
      imagesUpload={imagesUpload as never}
      imagesUploaded={['', '', '', '', '']}
      addFileToListFake={addFileToListFake}
    />,
  );
  return { cb, navigation, addFileToListFake };
}

const field = (key: string) => screen.getByTestId(`issuance.beneficiary.${key}.input`);

/**
 * The rows exist only once the sheet is open, so the field is pressed first. Each row's test id
 * ends in its MA code.
 */
function chooseKind(ma: string) {
  fireEvent.press(screen.getByTestId('issuance.beneficiary.loai_th.open'));
  fireEvent.press(screen.getByTestId(`issuance.beneficiary.kinds.row.${ma}`));
}

describe('AddInfoInsurenceScreen', () => {
  it('Given valid entries, when "TIẾP THEO" is tapped, then the customer comes back with the fields written over it, and the vehicle unchanged', () => {
    const { cb, navigation } = draw({ isNew: 0 });
    fireEvent.changeText(field('so_hd_kenh'), 'HDTD-77');
    // The typed commas are stripped on the way into the state and put back for display, so the
    // field reads '1,500,000' while the record below carries '1500000'.
    fireEvent.changeText(field('tien_vay'), '1,500,000');
    expect(field('tien_vay').props.value).toBe('1,500,000');
    fireEvent.press(screen.getByTestId('issuance.beneficiary.next'));
    expect(cb).toHaveBeenCalledTimes(1);
    const [record, vehicle] = cb.mock.calls[0];
    expect(vehicle).toEqual({ bien_xe: '30A12345' });
    expect(record).toMatchObject({
      ten: 'Nguyễn Văn An',
      loai_th: 'H',
      nguoi_th: 'Nguyễn Văn An',
      cmt_ng_th: '079123456789',
      so_hd_kenh: 'HDTD-77',
      tien_vay: '1500000',
      ma_dao: 'DL001',
      ten_dao: 'Trần Bình',
      han_vay: 0,
    });
    // A lower bound keeps the test independent of the day it runs. It also fails if ngay_gn is not
    // a number.
    expect(record.ngay_gn).toBeGreaterThan(20000101);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an unsaved contract', '0', false],
    ['a saved contract', '777', true],
  ])(
    'Given %s, when "Xem biểu mẫu" is chosen, then the print screen opens only once it is saved',
    (_n, so_id, opens) => {
      // isNew is 1 in both cases because the menu button is drawn only then; so_id alone decides
      // whether the print screen opens.
      const { navigation } = draw({ isNew: 1, dvi_sl: 'HN01' }, so_id);
      fireEvent.press(screen.getByTestId('issuance.beneficiary.more'));
      fireEvent.press(screen.getByTestId('issuance.beneficiary.viewForm'));
      if (!opens) {
        expect(screen.getByText('Bạn chưa lưu bản chào chính thức')).toBeOnTheScreen();
        expect(navigation.navigate).not.toHaveBeenCalled();
        return;
      }
      const [route, params] = navigation.navigate.mock.calls[0];
      expect(route).toBe('FilePrinter');
      expect(params).toMatchObject({
        ma_cn: 'HN01',
        gcn: { NV: 'XE', MA_DVI: 'HN01', SO_ID: '777', SO_HD: 'HD-9', SO_ID_DT: 1, HT_HD: 'T' },
      });
      // Only the two-two-four digit shape is checked, since the date itself may change from run to
      // run.
      expect(params.ngayd).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
      expect(params.gcn.KIEU_HD).toBeUndefined();
    },
  );

  it('Given an issued certificate, then "Quản lý file đã tải lên" opens the file manager of the contract', () => {
    const { navigation } = draw({ isNew: 1, nv: 'PHH' }, '777');
    // For an issued certificate the photo guide is not mounted, and the file manager button stands
    // in its place. The nv 'PHH' reaches the manager as 'PHH_BANK'.
    expect(screen.queryByTestId('issuance.carPhotos')).toBeNull();
    fireEvent.press(screen.getByTestId('issuance.beneficiary.manageFiles'));
    expect(navigation.navigate).toHaveBeenCalledWith('ManageFileVehicle', {
      id: '777',
      fileOnly: true,
      nv: 'PHH_BANK',
    });
  });

  it('Given a new contract, when the camera hands a photo to the guide, then it is queued and "Chọn ảnh thành công" shows 1,000 ms later', async () => {
    // setImmediate stays real: faked, it stalls the renders of the file's later tests.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const { navigation, addFileToListFake } = draw({ isNew: 0 });
    fireEvent.press(screen.getByTestId('issuance.carPhotos.angle3'));
    fireEvent.press(screen.getByTestId('issuance.carPhotos.picker.camera'));
    // The camera is opened by navigation, with the photo handler as cb in the route params.
    // Calling that cb plays the part of the camera; the slot 'angle3' pressed above returns as the
    // last argument '3'.
    act(() => navigation.navigate.mock.calls[0][1].cb('file:///a.jpg', 'file:///a.jpg'));
    expect(addFileToListFake).toHaveBeenCalledWith(
      '0',
      'HD',
      'XE_BANK',
      'file:///a.jpg',
      'file:///a.jpg',
      1,
      expect.any(Function),
      '3',
    );
    // Stops one millisecond short and then steps over the limit, which pins the delay exactly. The
    // void keeps act's callback from returning a value.
    act(() => void jest.advanceTimersByTime(QUEUED_PHOTO_NOTICE_MS - 1));
    expect(screen.queryByText('Chọn ảnh thành công')).toBeNull();
    act(() => void jest.advanceTimersByTime(1));
    expect(screen.getByText('Chọn ảnh thành công')).toBeOnTheScreen();
  });
  it('Given kind H, when the kind becomes A and then H again, then the beneficiary empties and comes back from the customer', () => {
    draw({ isNew: 0 });
    expect(field('nguoi_th').props.value).toBe('Nguyễn Văn An');
    expect(screen.queryByTestId('issuance.beneficiary.so_cif_kh.input')).toBeNull();
    chooseKind('A');
    expect(field('so_cif_kh')).toBeOnTheScreen();
    // The identity number belongs to the layout of the other kinds, so it leaves the tree with
    // 'A'. Its value can be read again only after 'H' is chosen.
    expect(screen.queryByTestId('issuance.beneficiary.cmt_ng_th.input')).toBeNull();
    expect(field('nguoi_th').props.value).toBe('');
    expect(field('dchi_nguoi_th').props.value).toBe('');
    chooseKind('H');
    expect(field('nguoi_th').props.value).toBe('Nguyễn Văn An');
    expect(field('cmt_ng_th').props.value).toBe('079123456789');
  });
});
