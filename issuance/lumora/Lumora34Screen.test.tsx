/*
 * Checks the staff contract step on two levels. The first group calls the rule functions directly
 * with fixed input and a fixed time, so no screen is needed. The second renders Lumora34Screen
 * through draw, taps its finish button and settles the mocked save by hand, which makes the state
 * between tap and answer testable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ServerAnswer } from '@app/http/serverAnswer';
import type { ScreenNavigation } from '@ui/base/BaseScreen';
import type { Lumora24Props } from './Lumora24Screen';
import { Lumora34Screen } from './Lumora34Screen';
import {
  firstStaffFailure,
  initialStaffValues,
  markFirst,
  staffOptions,
  staffSaveRecord,
} from './staffContractRules';

const ID = 'lumora.staffContract';
const FORM = {
  ttrang: [{ MA: 'T', TEN: 'Tạm' }],
  kieu_hd: [
    { MA: 'G', TEN: 'Gốc' },
    { MA: 'B', TEN: 'Bổ sung' },
  ],
  dvi_sl: [{ MA: '001', TEN_TAT: 'QOV HN' }],
};
/**
 * Months count from 0, so this is 9 January 2027 at 09:00 local time. The record test expects it
 * as 09/01/2027 in ngay_hl and as the number 20270109 in NGAY_HT.
 */
const NOW = new Date(2027, 0, 9, 9, 0).getTime();
/**
 * ngay_sinh is 2 May 1990, as month 4 is May, and is expected as 02/05/1990. nv is PRKDX here
 * although the record is expected to send RKDX, which shows that the product is fixed and not
 * copied.
 */
const CONTRACT = {
  nv: 'PRKDX',
  ten: 'Nguyễn Văn A',
  dchi: 'Hà Nội',
  gioi: 'NAM',
  ngay_sinh: new Date(1990, 4, 2).getTime(),
  so_cmt: '001090000001',
  goi: 'G2',
  so_thang_bh: '6',
  ttoan: 300000,
  ma_dao: 'old',
};

function draw(payload: Record<string, unknown> = CONTRACT, params = { typeFrom: 0 }) {
  const navigation: jest.Mocked<ScreenNavigation> = {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    popToTop: jest.fn(),
  };
  // Does nothing until saveContract is called, which swaps in the resolver of that call's promise.
  let answer: (value: ServerAnswer) => void = () => undefined;
  const saveContract = jest.fn(
    () =>
      new Promise<ServerAnswer>((resolve) => {
        answer = resolve;
      }),
  );
  const props = {
    navigation,
    route: { key: 'staff', params },
    user: { isLogin: true },
    dataForm: { isLoad: true, form: FORM, validation: [] },
    objectData: { payload },
    updateContract: jest.fn(),
    showNotice: jest.fn(),
    saveContract,
  };
  // The cast goes through unknown because these props cover just what the tests use, not the full
  // Lumora24Props.
  render(<Lumora34Screen {...(props as unknown as Lumora24Props)} />);
  // The arrow looks up answer when it is called. Returning the variable itself would hand out the
  // empty function it held at render time.
  return { ...props, answer: (value: ServerAnswer) => answer(value) };
}

/**
 * No timer is advanced here, so two taps in a row happen at the same fake time; the async act
 * still lets pending promise steps run.
 */
const tapFinish = () => act(async () => fireEvent.press(screen.getByTestId(`${ID}.finish`)));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Lumora staff contract rules', () => {
  // Built from an empty rule list, so the required fields seen below don't depend on rules from
  // the server.
  const options = staffOptions([]);
  it.each([
    ['kind and unit empty', { kieu_hd: '', dvi_sl: '' }, 'kieu_hd'],
    ['only the unit empty', { dvi_sl: '' }, 'dvi_sl'],
    ['staff code empty but not required', { ma_dao: '' }, undefined],
  ])('Given %s, then the first failing field is as expected', (_case, change, expected) => {
    // The change is laid over filled initial values, so just the named fields are empty. With both
    // empty, kieu_hd is reported before dvi_sl.
    const values = { ...initialStaffValues({}, FORM), ...change };
    expect(firstStaffFailure(values, options)).toBe(expected);
  });

  it('Given a failing kind, then only the kind is marked, without an error line', () => {
    const marked = markFirst(options, 'kieu_hd');
    // Lists the keys whose invalid flag is set, so a mark on a second field would fail the test as
    // well.
    expect(
      Object.entries(marked)
        .filter(([, o]) => o?.invalid)
        .map(([k]) => k),
    ).toEqual(['kieu_hd']);
    // invalid2 stays false: the field is marked without its error line.
    expect(marked.kieu_hd?.invalid2).toBe(false);
  });

  it('Given a working contract, then the save sends its keys with the fixed kind and product', () => {
    // B differs from the G expected in the record, which proves that the sent kind ignores the
    // chosen one. The staff code is filled in so that its absence from the record means something.
    const values = { ...initialStaffValues(CONTRACT, FORM), kieu_hd: 'B', ma_dao: 'CB01' };
    const record = staffSaveRecord(CONTRACT, values, NOW);
    // toEqual treats an undefined property like a missing one, so PHONE and the other undefined
    // entries state that no value is sent.
    expect(record).toEqual({
      TEN: 'Nguyễn Văn A',
      DCHI: 'Hà Nội',
      gioi: 'NAM',
      NGAY_SINH: '02/05/1990',
      SO_CMT: '001090000001',
      PHONE: undefined,
      EMAIL: undefined,
      ngay_hl: '09/01/2027',
      GOI: 'G2',
      suc_khoe: 'K',
      SO_THANG_BH: '6',
      QHE: undefined,
      ttoan: 300000,
      TEN_DN: undefined,
      ma_thue: undefined,
      PHONE_DN: undefined,
      EMAIL_DN: undefined,
      DCHI_DN: undefined,
      DVI_SL: '001',
      kieu_hd: 'G',
      so_hd_g: '',
      NGAY_HT: 20270109,
      ttrang: 'T',
      so_hd: '',
      so_id: 0,
      nv: 'RKDX',
    });
    // Stricter than toEqual: a staff key that is present but undefined would fail here too.
    expect(record).not.toHaveProperty('ma_dao');
    expect(record).not.toHaveProperty('ten_dao');
  });
});

describe('Lumora34Screen', () => {
  it('Given an empty kind and unit, when finishing, then the popup asks for the starred fields and nothing is sent', async () => {
    // Empty strings in the payload stay empty, even though the form lists have rows that could
    // fill them.
    const step = draw({ ...CONTRACT, kieu_hd: '', dvi_sl: '' });
    await tapFinish();
    expect(
      screen.getByText('Các trường có dấu (*) là bắt buộc. Vui lòng nhập đầy đủ'),
    ).toBeTruthy();
    expect(step.saveContract).not.toHaveBeenCalled();
  });

  it('Given a lower-case staff code, when editing ends, then it is upper-cased', () => {
    draw();
    const input = screen.getByTestId(`${ID}.ma_dao.input`);
    fireEvent.changeText(input, 'cb01a');
    // The upper-casing hangs on the end of editing, so changeText alone would leave cb01a in the
    // field.
    fireEvent(input, 'endEditing');
    expect(screen.getByDisplayValue('CB01A')).toBeTruthy();
  });

  it('Given a valid contract, when "HOÀN THÀNH" is tapped twice, then one save runs and the overview opens from the top of the stack', async () => {
    const step = draw();
    // The first save is still unanswered when the second tap arrives.
    await tapFinish();
    await tapFinish();
    expect(step.saveContract).toHaveBeenCalledTimes(1);
    await act(async () =>
      step.answer({ code: '000', message: 'OK', data: { so_hd: 'RK-9', so_id: 9, so_tc: 'T9' } }),
    );
    // The last call follows the answer: it joins the new numbers to the fields of the step,
    // including ma_dao, which the posted record leaves out.
    expect(step.updateContract).toHaveBeenLastCalledWith(
      expect.objectContaining({
        so_hd: 'RK-9',
        so_id: 9,
        so_tc: 'T9',
        kieu_hd: 'G',
        ma_dao: 'old',
      }),
    );
    // The entry has no isFromOverView, so the stack is emptied before the overview opens.
    expect(step.navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(step.navigation.navigate).toHaveBeenCalledWith('LumoraOverViewContainer', {
      stateParent: expect.objectContaining({ so_hd: 'RK-9', so_id: 9 }),
      typeFrom: 0,
    });
    // The answer's message OK is not flashed on success.
    expect(step.showNotice).not.toHaveBeenCalled();
  });

  it('Given a refused save, then its message shows and the step stays', async () => {
    const step = draw();
    await tapFinish();
    // A code other than 000 with a message stands for a refusal; the promise itself still
    // resolves.
    await act(async () => step.answer({ code: '999', message: 'Từ chối lưu' }));
    expect(screen.getByText('Từ chối lưu')).toBeTruthy();
    expect(step.navigation.navigate).not.toHaveBeenCalled();
  });
});
