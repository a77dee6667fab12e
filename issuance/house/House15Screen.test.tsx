/*
 * Drives the buyer step through loading, going on, editing or copying a certificate, the return to
 * the overview, and card recognition. drawStep() renders the screen with spies for props, and the
 * tests then move fake time by 300 ms so that the delayed fill has run before they type or tap.
 * Input, type and tapNext find elements by the 'house.buyer' test ids.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UploadAPI } from '@data/api/uploadAPI';
import { emptyProductForm } from '@data/reducers/productForm';
import type { RequestCallback } from '@data/sagas/runtime';
import { InputTextForm } from '@ui/form/InputTextForm';
import { House15Screen, type House15ScreenProps } from './House15Screen';

/**
 * The lists have one row each. The staff code cb_ql is the default of the field ma_dao, which
 * several tests rely on.
 */
const FORM = {
  nhom_dn: [{ MA: 'CN', TEN: 'Cá nhân' }],
  loai_th: [{ MA: 'A', TEN: 'Ngân hàng' }],
  nguoi_th: 'Ngân hàng QOV',
  dchi_nguoi_th: '1 Tràng Thi',
  cb_ql: 'CB01',
  ten_cb_ql: 'Trần Bình',
};
/**
 * Both flags are true, so the start-up asks for nothing and goes straight to the fill.
 */
const LOADED = {
  ...emptyProductForm,
  form: FORM,
  hasForm: true,
  hasValidation: true,
  isLoad: true,
};
const NOT_LOADED = { ...emptyProductForm, gtri_ts: 0, tien_vay: 0 };

/**
 * Overrides replace whole props and are not merged deeply: a test that passes dataForm must give
 * all of it, amounts included. Params go into the route. The returned spies are those the screen
 * got.
 */
function drawStep(overrides: Partial<House15ScreenProps> & { params?: object } = {}) {
  const props = {
    navigation: { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() },
    route: { key: 'house-1', params: overrides.params ?? { typeFrom: 0 } },
    dataForm: { ...LOADED, gtri_ts: 0, tien_vay: 0 },
    objectData: { payload: {} },
    loadForm: jest.fn(),
    validationForm: jest.fn(),
    clearContract: jest.fn(),
    updateContract: jest.fn(),
    ...overrides,
  };
  const view = render(<House15Screen {...(props as House15ScreenProps)} />);
  return { ...props, view };
}

const input = (field: string) => screen.getByTestId(`house.buyer.${field}.input`);
const type = (field: string, text: string) => fireEvent.changeText(input(field), text);
/**
 * The async act lets the promises started by the tap settle before the next check.
 */
const tapNext = () => act(async () => fireEvent.press(screen.getByTestId('house.buyer.next')));

// The fill and the busy dialog hang on timers, so time must be under the test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('House15Screen: loading the house form', () => {
  it('Given no house form yet, When the step mounts, Then the contract is emptied and 300 ms later the rules and the start data are asked for together', () => {
    const { clearContract, loadForm, validationForm } = drawStep({
      dataForm: { ...NOT_LOADED },
    });
    expect(clearContract).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Đang khởi tạo form')).toBeTruthy();
    // Stops 1 ms short of the delay; the next single millisecond makes 300 and fires the start-up.
    act(() => jest.advanceTimersByTime(299));
    expect(loadForm).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(validationForm).toHaveBeenCalledWith('PHH', expect.any(Function));
    const now = new Date();
    // Builds the date as one number: 3 February 2026 gives 20260000 + 200 + 3 = 20260203.
    const today = now.getFullYear() * 10000 + (now.getMonth() + 1) * 100 + now.getDate();
    expect(loadForm).toHaveBeenCalledWith(String(today), expect.any(Function));
  });

  it('Given the start data fail, Then their message shows with "Thử lại", which asks for them again', () => {
    const { loadForm } = drawStep({ dataForm: { ...NOT_LOADED } });
    act(() => jest.advanceTimersByTime(300));
    // The screen hands its callback as the second argument; calling it plays the part of the
    // saga's answer.
    const cb = jest.mocked(loadForm).mock.calls[0][1] as RequestCallback;
    act(() => cb(true, 'Lỗi máy chủ', { logout: false }));
    expect(screen.getByText('Lỗi máy chủ')).toBeTruthy();
    expect(screen.queryByText('Đang khởi tạo form')).toBeNull();
    fireEvent.press(screen.getByTestId('house.buyer.retry'));
    // The first call came from the start-up, the second from the retry button, which asks with no
    // delay.
    expect(loadForm).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Đang khởi tạo form')).toBeTruthy();
  });

  it('Given start data that came while the rules failed, When the step mounts, Then only the rules are asked again and the form shows with the defaults', () => {
    // hasForm is true and hasValidation false, so the start-up takes one request and the fill at
    // the same time.
    const { loadForm, validationForm } = drawStep({
      dataForm: { ...LOADED, hasValidation: false, isLoad: false, gtri_ts: 0, tien_vay: 0 },
    });
    act(() => jest.advanceTimersByTime(300));
    expect(validationForm).toHaveBeenCalledTimes(1);
    expect(loadForm).not.toHaveBeenCalled();
    // The value is the form's cb_ql, which proves that the fill did not wait for the rules.
    expect(input('ma_dao').props.value).toBe('CB01');
  });

  it('Given the house form already in the store, Then nothing is asked and the form defaults fill 300 ms after mount', () => {
    const { loadForm, validationForm } = drawStep();
    act(() => jest.advanceTimersByTime(300));
    expect(loadForm).not.toHaveBeenCalled();
    expect(validationForm).not.toHaveBeenCalled();
    expect(input('nguoi_th').props.value).toBe('Ngân hàng QOV');
    expect(screen.getByTestId('house.buyer.nhom_dn.value')).toHaveTextContent('Cá nhân');
  });
});

describe('House15Screen: going on', () => {
  it('Given an empty form, When "TIẾP THEO" is tapped twice at once, Then both taps check, the required fields are marked and the name takes the focus', async () => {
    const focus = jest.spyOn(InputTextForm.prototype, 'focus');
    // Without cb_ql the staff code has no default either, so it is empty like the typed fields.
    const { updateContract, navigation } = drawStep({
      dataForm: { ...LOADED, form: { ...FORM, cb_ql: undefined }, gtri_ts: 0, tien_vay: 0 },
    });
    act(() => jest.advanceTimersByTime(300));
    await tapNext();
    // A failed check must not block the next tap, so the second one has to check and focus again.
    await tapNext();
    expect(focus).toHaveBeenCalledTimes(2);
    // The spy sits on the prototype; contexts holds the instance each call ran on, which tells
    // which field got the focus.
    expect(focus.mock.contexts[0]).toMatchObject({ props: { testID: 'house.buyer.ten_dn' } });
    expect(screen.getAllByText('Dữ liệu không hợp lệ')).toHaveLength(7);
    expect(updateContract).not.toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
    // The hooks of this suite restore only the timers, so a spy on a shared prototype has to be
    // undone here.
    focus.mockRestore();
  });

  it('Given valid entries, When "TIẾP THEO" is tapped, Then the buyer name also names the insured, the contract is written and step 2 opens', async () => {
    const { updateContract, navigation } = drawStep({ objectData: { payload: { so_id: 5 } } });
    act(() => jest.advanceTimersByTime(300));
    // Typed first on purpose: the buyer name that follows must overwrite it.
    type('ten', 'Người cũ');
    type('ten_dn', 'Nguyễn Văn An');
    expect(input('ten').props.value).toBe('Nguyễn Văn An');
    type('dchi_dn', '1 Phố Huế');
    type('ma_thue', '001090000001');
    type('email', 'an@qov.vn');
    type('phone', '0912345678');
    type('tien_vay', '1,500,000');
    type('so_cif_kh', 'ab12');
    // Upper case is applied when editing ends, not while typing, so the event is needed to turn
    // 'ab12' into 'AB12'.
    fireEvent(input('so_cif_kh'), 'endEditing');
    await tapNext();
    // so_id comes from the contract that was there before, and the loan amount is kept without its
    // separators.
    expect(updateContract).toHaveBeenCalledWith(
      expect.objectContaining({
        so_id: 5,
        NV: 'PHH',
        ten_dn: 'Nguyễn Văn An',
        ten: 'Nguyễn Văn An',
        tien_vay: '1500000',
        so_cif_kh: 'AB12',
        ma_dao: 'CB01',
        loai_th: 'A',
        ngay_gn: expect.any(Date),
      }),
    );
    expect(navigation.push).toHaveBeenCalledWith('House25ScreenContainer', { typeFrom: 0 });
  });

  it('Given the receiver box is ticked, Then its block shows with the insured name, phone and address', () => {
    drawStep();
    act(() => jest.advanceTimersByTime(300));
    type('ten_dn', 'An');
    type('phone', '0912345678');
    type('dchi_dn', '1 Huế');
    // The box is ticked after the typing, as the receiver fields are copied from the buyer's
    // entries at that moment.
    fireEvent.press(screen.getByTestId('house.buyer.hd_khac'));
    expect(input('ten_hd_nn').props.value).toBe('An');
    expect(input('dt_hd_nn').props.value).toBe('0912345678');
    expect(input('dchi_hd_nn').props.value).toBe('1 Huế');
    fireEvent.press(screen.getByTestId('house.buyer.hd_khac'));
    expect(screen.queryByTestId('house.buyer.ten_hd_nn.input')).toBeNull();
  });
});

describe('House15Screen: editing and copying a certificate', () => {
  // One certificate with mostly upper-case keys, as the edit and copy cases read it.
  const detail = {
    ct_gcn: [
      {
        SO_ID: 778,
        SO_HD: 'HD/778',
        TTRANG: 'D',
        ngay_gn: '15/11/2026',
        TEN_DN: 'Lê Chi',
        TEN: 'Lê Chi',
        DCHI_DN: '2 Huế',
        MA_THUE: '0010',
        EMAIL: 'chi@qov.vn',
        PHONE: '0987654321',
        MA_DAO: 'CB09',
      },
    ],
    ct_gcn_mr: [],
    ds_tra: [],
  };

  // An edit keeps the number and id and has isEnableDonVi false; a copy empties the number and has
  // it true. Both remember the source as so_id_copy 778. The last column is the entry kind passed
  // on to step 2.
  it.each([
    ['an edit', { typeFrom: 1 }, { so_id: 778, so_hd: 'HD/778', isEnableDonVi: false }, 1],
    ['a copy', { typeFrom: 0, isCopy: true }, { so_hd: '', isEnableDonVi: true, isCopy: true }, 0],
  ])(
    'Given %s, Then the certificate fills the contract and the fields, and step 2 opens with its entry kind',
    async (_name, params, written, typeFrom) => {
      const { updateContract, navigation } = drawStep({ params, dataDetail: detail });
      act(() => jest.advanceTimersByTime(300));
      // This write comes from the fill itself, before any tap on next.
      expect(updateContract).toHaveBeenCalledWith(
        expect.objectContaining({ ...written, so_id_copy: 778, ngay_cap_2: 30000101 }),
      );
      expect(input('ten_dn').props.value).toBe('Lê Chi');
      expect(input('ma_dao').props.value).toBe('CB09');
      await tapNext();
      expect(navigation.push).toHaveBeenCalledWith('House25ScreenContainer', { typeFrom });
    },
  );
});

describe('House15Screen: opened from the overview', () => {
  // typeFrom keeps the contract from being emptied at mount, while isFromOverView changes what
  // back and next do.
  const params = { typeFrom: 19, isFromOverView: true };

  it('Given an empty required field, When the user goes back, Then nothing is written and the step returns', () => {
    const { updateContract, navigation, clearContract } = drawStep({
      params: { ...params, onSaveDon: jest.fn() },
    });
    expect(clearContract).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('ui.formScreen.back'));
    // A contract that fails the check is left as it was, yet the user still gets back.
    expect(updateContract).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('Given a valid contract, When "CẬP NHẬT" is tapped, Then it writes, calls the re-save and returns', async () => {
    const onSaveDon = jest.fn();
    // Months count from 0 in a Date, so (2026, 1, 3) is 3 February and shows as 03/02/2026.
    const payload = {
      ten_dn: 'An',
      dchi_dn: 'Huế',
      ma_thue: '0010',
      ten: 'An',
      email: 'an@qov.vn',
      phone: '0912345678',
      ngay_gn: new Date(2026, 1, 3),
      so_hd: 'HD/1',
    };
    const { updateContract, navigation } = drawStep({
      params: { ...params, onSaveDon },
      objectData: { payload },
    });
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('house.buyer.ngay_gn.value')).toHaveTextContent('03/02/2026');
    await tapNext();
    expect(updateContract).toHaveBeenCalledWith(
      expect.objectContaining({ so_hd: 'HD/1', NV: 'PHH' }),
    );
    // From the overview, next returns to the caller instead of pushing step 2.
    expect(onSaveDon).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.push).not.toHaveBeenCalled();
  });
});

describe('House15Screen: identity card recognition', () => {
  // The dialog is due 500 ms after the upload starts: an answer at 100 ms comes before it, one at
  // 800 ms after it.
  it.each([
    ['before the busy dialog is due, it never opens', 100, false],
    ['after the busy dialog is due, it opens and closes', 800, true],
  ])('Given the answer comes %s', async (_name, answerAfter, opened) => {
    const upload = jest
      .spyOn(UploadAPI, 'uploadOCR')
      .mockImplementation(
        () =>
          new Promise((resolve) =>
            setTimeout(
              () => resolve({ result_code: 200, id: '0010', name: 'An', address: 'Huế' } as never),
              answerAfter,
            ),
          ),
      );
    let step: House15Screen | null = null;
    render(
      <House15Screen
        {...({
          // The ref gives the instance, so the test can call uploadOCR() directly without going
          // through camera or gallery.
          ref: (s: House15Screen | null) => (step = s),
          navigation: { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() },
          route: { key: 'h', params: { typeFrom: 0 } },
          dataForm: { ...LOADED, gtri_ts: 0, tien_vay: 0 },
          objectData: { payload: {} },
          loadForm: jest.fn(),
          validationForm: jest.fn(),
          clearContract: jest.fn(),
        } as unknown as House15ScreenProps)}
      />,
    );
    // The fill replaces all values, so it has to run before the recognition or it would wipe the
    // recognised fields.
    act(() => jest.advanceTimersByTime(300));
    // Spied on the instance, since the timer looks the method up there when it fires.
    const shown = jest.spyOn(step as unknown as House15Screen, 'showProgress');
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = (step as unknown as House15Screen).uploadOCR('file:///a.jpg', 'a.jpg');
    });
    await act(async () => {
      jest.advanceTimersByTime(answerAfter);
      await done;
    });
    // Runs well past the due time to prove that the cancelled timer does not open the dialog late.
    act(() => jest.advanceTimersByTime(1_000));
    expect(upload).toHaveBeenCalledWith('file:///a.jpg', 'a.jpg', undefined, false);
    expect(shown).toHaveBeenCalledTimes(opened ? 1 : 0);
    // The card's id lands in the tax code field and its name in the insured's name.
    expect(input('ma_thue').props.value).toBe('0010');
    expect(input('ten').props.value).toBe('An');
    upload.mockRestore();
  });
});
