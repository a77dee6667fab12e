/*
 * Drives the house object step against list calls that stay unanswered until a test releases them,
 * so the order of answers is under the test's control. The screen is rendered with a stored or an
 * empty contract; its mocked calls queue up in `pending`, and `answer` releases the oldest call of
 * a method after checking its argument. The cases cover the first load, lists that depend on one
 * another, answers arriving out of order, and leaving the step. The queue is shared, so it is
 * emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { ServerAnswer } from '@app/http/serverAnswer';
import { LocalStorage } from '@app/storage/localStorage';
import { HouseAPI } from '@data/api/houseAPI';
import { emptyProductForm } from '@data/reducers/productForm';
import { House25Screen, type House25ScreenProps } from './House25Screen';

type ListMethod = 'getDoiTuongBH' | 'getLoaiHinhBH' | 'getProvince' | 'getDistrict';

/** The house lists answer only when the test lets them: every call waits in `pending`. */
const pending: { method: ListMethod; arg: string; answer: (data: unknown) => Promise<void> }[] = [];

/**
 * Replaces the four list methods with promises that stay open. The token argument is ignored; only
 * the code asked for is recorded.
 */
function holdAnswers() {
  for (const method of ['getDoiTuongBH', 'getLoaiHinhBH', 'getProvince', 'getDistrict'] as const) {
    jest.spyOn(HouseAPI, method).mockImplementation(
      (...[arg]: [string, string]) =>
        new Promise<ServerAnswer>((resolve) => {
          pending.push({
            method,
            arg,
            // Resolving inside an async act lets the screen apply the answer and send its
            // follow-up request before the test goes on.
            answer: (data) =>
              act(async () => {
                resolve({ code: '000', message: '', data });
              }),
          });
        }),
    );
  }
}

/** Answers the oldest waiting call of `method`, checking what it asked for. */
async function answer(method: ListMethod, arg: string, data: unknown) {
  // A call that was not made gives index -1; the expect then fails before splice(-1, 1) could take
  // the last entry instead.
  const index = pending.findIndex((p) => p.method === method);
  expect(pending[index]).toMatchObject({ method, arg });
  const [call] = pending.splice(index, 1);
  await call.answer(data);
}

/**
 * Keeps the order in which the calls were made, so one toEqual checks methods, arguments and order
 * together.
 */
const asked = () => pending.map((p) => `${p.method}(${p.arg})`);

/**
 * A new contract starts from the first row of each list, which is why the first calls below carry
 * 'O' and 'MB'.
 */
const FORM = {
  md_sd: [
    { MA: 'O', TEN: 'Để ở' },
    { MA: 'C', TEN: 'Kinh doanh' },
  ],
  kvuc: [
    { MA: 'MB', TEN: 'Miền Bắc' },
    { MA: 'MN', TEN: 'Miền Nam' },
  ],
};
const OBJECTS_O = [
  { MA: 'N1', TEN: 'Nhà riêng' },
  { MA: 'N2', TEN: 'Chung cư' },
];

/**
 * An empty payload stands for a new contract. The props are cast through unknown because they are
 * not a full set, and are returned so that a test can check the mocks.
 */
function drawStep(params: object = { typeFrom: 0 }, payload: object = {}) {
  const props = {
    navigation: { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() },
    route: { key: 'house-2', params },
    dataForm: { ...emptyProductForm, form: FORM, isLoad: true, gtri_ts: 0, tien_vay: 0 },
    objectData: { payload },
    updateContract: jest.fn(),
  };
  render(<House25Screen {...(props as unknown as House25ScreenProps)} />);
  return props;
}

const shown = (field: string) => screen.getByTestId(`house.object.${field}.value`);

/**
 * Opening and choosing are separate acts because the rows must be rendered before one can be
 * pressed. Calls caused by the choice are left waiting in `pending`.
 */
async function pick(field: string, key: string) {
  await act(async () => fireEvent.press(screen.getByTestId(`house.object.${field}.open`)));
  await act(async () =>
    fireEvent.press(screen.getByTestId(`house.object.${field}Picker.row.${key}`)),
  );
}

/** A new contract's entry with every first list answered. */
async function enterNew() {
  const props = drawStep();
  // Lets the token promise resolve; until then no list call has been made.
  await act(async () => undefined);
  // The order matters: the types are asked for only after the objects answer, and the districts
  // only after a province has been picked from its answer.
  await answer('getDoiTuongBH', 'O', OBJECTS_O);
  await answer('getLoaiHinhBH', '', [{ MA_BH: 'T1', TEN: 'Cháy nổ' }]);
  await answer('getProvince', 'MB', { kvuc: [{ MA: '01', TEN: 'Hà Nội' }] });
  await answer('getDistrict', '01', { huyen: [{ MA: '001', TEN: 'Ba Đình' }] });
  return props;
}

let scroll: jest.SpyInstance;
beforeEach(() => {
  // Emptied in place, since the mocks and helpers all hold this same array.
  pending.length = 0;
  jest.spyOn(LocalStorage, 'getCurrentToken').mockResolvedValue('tok');
  // Scrolling a list to a row needs measured rows, which a test render does not have, so the call
  // does nothing here.
  scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  holdAnswers();
});
afterEach(() => {
  scroll.mockRestore();
  jest.restoreAllMocks();
});

describe('House25Screen: entry', () => {
  it('Given a new contract, Then nothing shows until the objects and types answer, and each list takes its first row', async () => {
    drawStep();
    await act(async () => undefined);
    // The types are not asked for yet, and neither are the districts, since a new contract has no
    // province.
    expect(asked()).toEqual(['getProvince(MB)', 'getDoiTuongBH(O)']);
    await answer('getDoiTuongBH', 'O', OBJECTS_O);
    // The objects alone are not enough: the form waits for the types as well.
    expect(screen.queryByTestId('house.object.header')).toBeNull();
    // The argument is empty because the first object is stored only together with the types, after
    // both have answered.
    await answer('getLoaiHinhBH', '', [{ MA_BH: 'T1', TEN: 'Cháy nổ' }]);
    expect(shown('dt_bh')).toHaveTextContent('Nhà riêng');
    expect(shown('lh_nv')).toHaveTextContent('Cháy nổ');
    expect(shown('nam_sx')).toHaveTextContent(String(new Date().getFullYear()));
    await answer('getProvince', 'MB', { kvuc: [{ MA: '01', TEN: 'Hà Nội' }] });
    expect(shown('tinh')).toHaveTextContent('Hà Nội');
    // The province chosen for the user has its districts loaded.
    await answer('getDistrict', '01', { huyen: [{ MA: '001', TEN: 'Ba Đình' }] });
    expect(shown('huyen')).toHaveTextContent('Ba Đình');
  });

  it('Given a stored contract, Then its province and districts are asked at once and its choices kept', async () => {
    drawStep({ typeFrom: 0 }, { md_sd: 'O', dt_bh: 'N2', lh_nv: 'T2', kvuc: 'MN', tinh: '79' });
    await act(async () => undefined);
    // With 'MN' and '79' stored, both place lists are asked for without waiting for each other.
    expect(asked()).toEqual(['getProvince(MN)', 'getDistrict(79)', 'getDoiTuongBH(O)']);
    await answer('getDoiTuongBH', 'O', OBJECTS_O);
    await answer('getLoaiHinhBH', 'N2', [{ MA_BH: 'T2', TEN: 'Mọi rủi ro' }]);
    // 'N2' is the second row, so this shows that the first row did not replace a stored choice.
    expect(shown('dt_bh')).toHaveTextContent('Chung cư');
    expect(shown('lh_nv')).toHaveTextContent('Mọi rủi ro');
  });
});

describe('House25Screen: chained lists', () => {
  it('Given a purpose change, Then the lists are reloaded but the chosen object and type stay', async () => {
    await enterNew();
    await pick('md_sd', 'C');
    // The occupation field appears only for purpose 'C'.
    expect(screen.getByTestId('house.object.n_nghe_mota.input')).toBeTruthy();
    await answer('getDoiTuongBH', 'C', [{ MA: 'K1', TEN: 'Cửa hàng' }]);
    // The types are asked for with 'N1', the object kept from before the purpose change.
    await answer('getLoaiHinhBH', 'N1', [{ MA_BH: 'T5', TEN: 'Kinh doanh' }]);
    // The kept object is not in the new list: its name shows empty.
    expect(shown('dt_bh')).toHaveTextContent('');
    expect(shown('lh_nv')).toHaveTextContent('');
  });

  it('Given an object change, Then the type becomes the first of its types and the sheet closes after that answer', async () => {
    await enterNew();
    await pick('dt_bh', 'N2');
    // The types of 'N2' are still on their way, so the sheet is still open.
    expect(screen.getByTestId('house.object.dt_bhPicker.row.N1')).toBeTruthy();
    await answer('getLoaiHinhBH', 'N2', [
      { MA_BH: 'T7', TEN: 'Cháy' },
      { MA_BH: 'T8', TEN: 'Lũ' },
    ]);
    expect(shown('dt_bh')).toHaveTextContent('Chung cư');
    // 'T7' is the first row of the answer and replaces the earlier 'T1'.
    expect(shown('lh_nv')).toHaveTextContent('Cháy');
    expect(screen.queryByTestId('house.object.dt_bhPicker.row.N1')).toBeNull();
  });

  it('Given a region change, Then province and district empty, and the new first province has its districts loaded', async () => {
    await enterNew();
    await pick('kvuc', 'MN');
    // Both are empty before any answer arrives, so the clearing comes from the choice itself.
    expect(shown('tinh')).toHaveTextContent('');
    expect(shown('huyen')).toHaveTextContent('');
    await answer('getProvince', 'MN', { kvuc: [{ MA: '79', TEN: 'Hồ Chí Minh' }] });
    expect(shown('tinh')).toHaveTextContent('Hồ Chí Minh');
    await answer('getDistrict', '79', { huyen: [{ MA: '760', TEN: 'Quận 1' }] });
    expect(shown('huyen')).toHaveTextContent('Quận 1');
  });

  it('Given two quick region changes, When the earlier region answers last, Then its provinces are dropped', async () => {
    await enterNew();
    await pick('kvuc', 'MN');
    await pick('kvuc', 'MB');
    await act(async () => undefined);
    expect(asked()).toEqual(['getProvince(MN)', 'getProvince(MB)']);
    // Taken out by hand, because `answer` would otherwise find this older 'MN' call first when
    // 'MB' is to be answered.
    const late = pending.shift();
    await answer('getProvince', 'MB', { kvuc: [{ MA: '02', TEN: 'Hà Giang' }] });
    await late?.answer({ kvuc: [{ MA: '79', TEN: 'Hồ Chí Minh' }] });
    expect(shown('tinh')).toHaveTextContent('Hà Giang');
    // The late 'MN' answer asked for no districts of '79'; only those of '02' are waiting.
    expect(asked()).toEqual(['getDistrict(02)']);
  });

  it('Given a province change while the districts of the earlier one are on their way, Then only the latest districts apply', async () => {
    await enterNew();
    await pick('kvuc', 'MN');
    await answer('getProvince', 'MN', {
      kvuc: [
        { MA: '79', TEN: 'Hồ Chí Minh' },
        { MA: '75', TEN: 'Đồng Nai' },
      ],
    });
    await pick('tinh', '75');
    // This is the call for '79', sent when that province was picked automatically from the 'MN'
    // answer.
    const late = pending.shift();
    await answer('getDistrict', '75', { huyen: [{ MA: '731', TEN: 'Biên Hòa' }] });
    await late?.answer({ huyen: [{ MA: '760', TEN: 'Quận 1' }] });
    // Had the late rows been applied, '731' would no longer be in the list and its name could not
    // be found.
    expect(shown('huyen')).toHaveTextContent('Biên Hòa');
  });
});

describe('House25Screen: going on', () => {
  it('Given a frame value of 0, When "TIẾP THEO" is tapped, Then it is marked; once entered the contract is written and step 3 opens', async () => {
    const { updateContract, navigation } = await enterNew();
    await act(async () => fireEvent.press(screen.getByTestId('house.object.next')));
    // The two marks match the address and the frame value, which are filled in next; after that
    // the same button goes through.
    expect(screen.getAllByText('Dữ liệu không hợp lệ')).toHaveLength(2);
    fireEvent.changeText(screen.getByTestId('house.object.ddiem_bh.input'), '1 Phố Huế');
    fireEvent.changeText(screen.getByTestId('house.object.gtri_ts.input'), '1,000,000,000');
    expect(screen.getByTestId('house.object.gtri_ts.input').props.value).toBe('1,000,000,000');
    await act(async () => fireEvent.press(screen.getByTestId('house.object.next')));
    // The amount is written as a number although the field holds text with commas, and the names
    // of the object and type go along with their codes.
    expect(updateContract).toHaveBeenCalledWith({
      md_sd: 'O',
      dt_bh: 'N1',
      dt_bh_des: 'Nhà riêng',
      lh_nv: 'T1',
      lh_nv_des: 'Cháy nổ',
      n_nghe_mota: '',
      kvuc: 'MB',
      tinh: '01',
      huyen: '001',
      ddiem_bh: '1 Phố Huế',
      nam_sx: String(new Date().getFullYear()),
      gtri_ts: 1_000_000_000,
    });
    expect(navigation.push).toHaveBeenCalledWith('House35ScreenContainer', { typeFrom: 0 });
  });

  it('Given the step opened from the overview, Then both arrows are disabled and "CẬP NHẬT" writes, re-saves and returns', async () => {
    const onSaveDon = jest.fn();
    const contract = {
      md_sd: 'O',
      dt_bh: 'N1',
      lh_nv: 'T1',
      kvuc: 'MB',
      tinh: '01',
      huyen: '001',
      ddiem_bh: 'Huế',
      nam_sx: 2020,
      gtri_ts: 5,
      so_id: 9,
    };
    const { updateContract, navigation } = drawStep(
      { typeFrom: 19, isFromOverView: true, onSaveDon },
      contract,
    );
    await act(async () => undefined);
    // The province and district calls are left unanswered on purpose: the form does not wait for
    // them.
    await answer('getDoiTuongBH', 'O', OBJECTS_O);
    await answer('getLoaiHinhBH', 'N1', [{ MA_BH: 'T1', TEN: 'Cháy nổ' }]);
    expect(screen.getByTestId('house.object.header.back').props.accessibilityState.disabled).toBe(
      true,
    );
    // Pressing the disabled arrow must not write the contract.
    await act(async () => fireEvent.press(screen.getByTestId('house.object.header.next')));
    expect(updateContract).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText('CẬP NHẬT')));
    // `so_id` is not a field of this step, so its presence shows that the rest of the stored
    // contract survives the write. The year 2020 comes back as text.
    expect(updateContract).toHaveBeenCalledWith(
      expect.objectContaining({ so_id: 9, nam_sx: '2020' }),
    );
    expect(onSaveDon).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
