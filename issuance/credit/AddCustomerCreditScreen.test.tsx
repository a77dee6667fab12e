/*
 * Drives the credit customer step through loading, going on, and opening from stored contracts.
 * `drawStep` mounts it with mocked store actions and navigation, so a case plays the store's part
 * itself: it calls a captured callback or rerenders with new form data. The age check is the one
 * API call stubbed here, and its answer code decides whether the contract is written and the next
 * screen opens. `fill` supplies the typed values that let a case get as far as that check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CreditAPI } from '@data/api/creditAPI';
import { emptyProductForm, type ProductFormState } from '@data/reducers/productForm';
import type { RequestCallback } from '@data/sagas/runtime';
import type { ScreenNavigation } from '@ui/base/BaseScreen';
import { InputTextForm } from '@ui/form/InputTextForm';
import { AddCustomerCreditScreen, type AddCustomerCreditProps } from './AddCustomerCreditScreen';

// Jest hoists this above the imports, so the screen loads with the stub and not the platform's
// gallery module.
jest.mock('@app/platform/galleryPicker', () => ({ pickFromGallery: jest.fn() }));

/**
 * One row per list keeps the defaults predictable: "Nam" is drawn and "K1" is sent without any
 * pick.
 */
const FORM = {
  gioi: [{ MA: 'NAM', TEN: 'Nam' }],
  ht_hd_kenh: [{ MA: 'K1', TEN: 'Vay tiêu dùng' }],
  dvi_sl: [{ MA: '009', TEN_TAT: 'HCM' }],
};
/**
 * With both flags set the step has nothing to ask for; the loading cases start from the empty form
 * or switch flags off.
 */
const LOADED: ProductFormState = {
  isLoad: true,
  form: FORM,
  validation: [],
  hasForm: true,
  hasValidation: true,
};

/**
 * `props` is spread last, so a case can replace any default, including the whole contract or a
 * handler. A handler replaced that way is not the one returned. The returned `all` lets a case
 * rerender with the same mocks and change only one prop.
 */
function drawStep(
  props: Partial<AddCustomerCreditProps> = {},
  params: Record<string, unknown> = { typeFrom: 0 },
) {
  const navigation: jest.Mocked<ScreenNavigation> = {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
  };
  const handlers = {
    updateContract: jest.fn(),
    updateForm: jest.fn(),
    loadForm: jest.fn(),
    validationForm: jest.fn(),
  };
  const all = {
    navigation,
    route: { key: 'credit1', params },
    dataForm: LOADED,
    objectData: { payload: { so_id: '5', ten_ttoan: 'QR' } },
    ...handlers,
    ...props,
  };
  const view = render(<AddCustomerCreditScreen {...all} />);
  // Takes the bare field name and builds the test id from it, so the names used in `fill` must
  // match the screen's field ids.
  const type = (field: string, text: string) =>
    act(() => fireEvent.changeText(screen.getByTestId(`credit.customer.${field}.input`), text));
  // The age check answers through a promise; the async act lets it settle, so the write and the
  // navigation can be asserted straight after the tap.
  const tapNext = () =>
    act(async () => fireEvent.press(screen.getByTestId('credit.customer.next')));
  return { navigation, ...handlers, type, tapNext, view, all };
}

/**
 * Types the eight fields that have no default; together with the lists' defaults they pass the
 * required and format checks, so the tap reaches the age check.
 */
function fill(type: (field: string, text: string) => void) {
  type('ten_dn', 'Công ty An Bình');
  type('ma_thue', '0101234567');
  type('dchi_dn', '1 Tràng Tiền');
  type('ten', 'Nguyễn Văn An');
  type('so_cmt', '012345678');
  type('phone', '0912345678');
  type('email', 'an@qov.vn');
  type('dchi', '12 Láng Hạ');
}

/**
 * One spy serves the whole file, so it is reset before each case: answers do not leak between
 * cases, and `calls[0]` is the current case's first request.
 */
const validate = jest.spyOn(CreditAPI, 'validate');

beforeEach(() => {
  jest.useFakeTimers();
  validate.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('AddCustomerCreditScreen loading', () => {
  it('Given nothing loaded, When the step opens, Then it empties the contract, shows the loading text and asks for the rules and the start data', () => {
    const { loadForm, validationForm, updateContract } = drawStep({ dataForm: emptyProductForm });
    expect(screen.getByText('Đang khởi tạo form')).toBeTruthy();
    expect(updateContract).toHaveBeenCalledWith({});
    expect(validationForm).toHaveBeenCalledWith('BA', expect.any(Function));
    // Only the shape of the first argument is checked, eight digits, so the case does not depend
    // on its value.
    expect(loadForm.mock.calls[0][0]).toMatch(/^\d{8}$/);
  });

  it('Given the start data failed, Then its message shows and the step stays loading', () => {
    const { loadForm } = drawStep({ dataForm: emptyProductForm });
    // The mocked `loadForm` never answers by itself; the case takes the step's callback from the
    // second argument and reports the failure through it.
    const cb = loadForm.mock.calls[0][1] as RequestCallback;
    act(() => cb(true, 'Không tải được', {}));
    expect(screen.getByText('Không tải được')).toBeTruthy();
    expect(screen.getByText('Đang khởi tạo form')).toBeTruthy();
  });

  it('Given only the rules are missing, When the step opens, Then it asks for them alone and draws the form', () => {
    // `hasForm` stays true, so the start data count as present: `isLoad` being false must neither
    // request them again nor hold back the form.
    const { loadForm, validationForm } = drawStep({
      dataForm: { ...LOADED, isLoad: false, hasValidation: false },
    });
    expect(validationForm).toHaveBeenCalledTimes(1);
    expect(loadForm).not.toHaveBeenCalled();
    expect(screen.getByTestId('credit.customer.ten.input')).toBeTruthy();
  });

  it('Given the start data arrives, Then the units as loaded are recorded and the defaults drawn', () => {
    const { view, all, updateForm } = drawStep({ dataForm: emptyProductForm });
    // Stands in for the store delivering the data: the same mounted step gets the loaded form as a
    // prop change, so the defaults must be set on update and not only on mount.
    view.rerender(<AddCustomerCreditScreen {...all} dataForm={LOADED} />);
    expect(updateForm).toHaveBeenCalledWith({ dvi_sl_from_api: FORM.dvi_sl });
    expect(screen.getByText('Nam')).toBeTruthy();
  });
});

describe('AddCustomerCreditScreen going on', () => {
  it('Given an empty form, When "TIẾP THEO" is tapped, Then the required fields are marked, the first takes the focus and nothing is sent', async () => {
    // Spied on the prototype because the field instances are created inside the render and cannot
    // be reached beforehand.
    const focus = jest.spyOn(InputTextForm.prototype, 'focus');
    const { tapNext, navigation } = drawStep();
    await tapNext();
    expect(screen.getByTestId('credit.customer.ten.message')).toHaveTextContent(
      'Dữ liệu không hợp lệ',
    );
    // `contexts` holds the `this` of each call, so the first entry is the field that took the
    // focus first: `ten_dn`, ahead of the also marked `ten`.
    expect(focus.mock.contexts[0]).toMatchObject({ props: { testID: 'credit.customer.ten_dn' } });
    expect(validate).not.toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
    focus.mockRestore();
  });

  it('Given a format message once shown, When the field is emptied and checked again, Then the default message shows', async () => {
    const { type, tapNext } = drawStep();
    fill(type);
    // This number differs from the accepted one in `fill` only in its second digit, 4 for 9, so it
    // is the format that fails and not the length.
    type('phone', '0412345678');
    await tapNext();
    expect(screen.getByTestId('credit.customer.phone.message')).toHaveTextContent(
      'Sai định dạng số điện thoại',
    );
    // An emptied field fails for another reason, so the format message from the first check must
    // not linger.
    type('phone', '');
    await tapNext();
    expect(screen.getByTestId('credit.customer.phone.message')).toHaveTextContent(
      'Dữ liệu không hợp lệ',
    );
  });

  it('Given the age check refuses, Then its message shows and the step stays unwritten', async () => {
    // A refusal is a resolved answer with a code other than "000", not a rejected promise.
    validate.mockResolvedValue({ code: '002', message: 'Tuổi không hợp lệ' });
    const { type, tapNext, navigation, updateContract } = drawStep();
    fill(type);
    // Opening the step can write the contract by itself; clearing here leaves only writes caused
    // by the tap.
    updateContract.mockClear();
    await tapNext();
    expect(screen.getByText('Tuổi không hợp lệ')).toBeTruthy();
    expect(updateContract).not.toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('Given a passing age check, Then the keys merge with "BA" and step 2 opens with the entry kind', async () => {
    validate.mockResolvedValue({ code: '000', message: '' });
    const { type, tapNext, navigation, updateContract } = drawStep();
    fill(type);
    // Tapping this makes the customer the receiver as well, which is why `ten_hd_nn` below equals
    // the typed `ten`.
    fireEvent.press(screen.getByTestId('credit.customer.receiver'));
    await tapNext();
    expect(validate.mock.calls[0][0]).toMatchObject({ tuoi: 18, loai: 'TUOI', ht_hd_kenh: 'K1' });
    // `so_id` "5" comes from the contract the step opened with, so finding it here shows a merge
    // and not a replacement.
    expect(updateContract).toHaveBeenLastCalledWith(
      expect.objectContaining({
        so_id: '5',
        NV: 'BA',
        ten: 'Nguyễn Văn An',
        hd_khac: 'C',
        ten_hd_nn: 'Nguyễn Văn An',
      }),
    );
    expect(navigation.push).toHaveBeenCalledWith(
      'ADD_INFO_CREDIT',
      expect.objectContaining({ typeFrom: 0 }),
    );
  });

  it('Given the step opened from the overview, When "CẬP NHẬT" passes, Then it re-saves through the overview and goes back', async () => {
    validate.mockResolvedValue({ code: '000', message: '' });
    const onSaveDon = jest.fn();
    // Holds each field that `fill` would type, so the step passes its checks on stored values
    // alone.
    const contract = {
      ten: 'Nguyễn Văn An',
      so_cmt: '012345678',
      phone: '0912345678',
      email: 'an@qov.vn',
      dchi: '12 Láng Hạ',
      ten_dn: 'A',
      ma_thue: 'B',
      dchi_dn: 'C',
    };
    // Opened from the overview, the step must end by calling `onSaveDon` and going back, with the
    // checked contract written as in the normal flow.
    const { tapNext, navigation, updateContract } = drawStep(
      { objectData: { payload: contract } },
      { typeFrom: 19, isFromOverView: true, onSaveDon },
    );
    expect(screen.getByText('CẬP NHẬT')).toBeTruthy();
    await tapNext();
    expect(updateContract).toHaveBeenCalledWith(expect.objectContaining({ ten: 'Nguyễn Văn An' }));
    expect(onSaveDon).toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('AddCustomerCreditScreen stored contracts', () => {
  // Stored rows use upper-case keys; the cases expect them in the contract in lower case, so
  // `SO_ID` 77 becomes `so_id` 77.
  const DETAIL = {
    dt: [{ MA_DVI: '001', SO_ID: 77, TEN: 'Lê Thị Hoa', TTRANG: 'D' }],
    dt_dvi_sl: [{ MA: '001', TEN_TAT: 'HN' }],
  };

  it('Given an edit from a certificate, Then the contract starts clean with the stored row and the unit is added', () => {
    const { updateContract, updateForm } = drawStep({ dataDetail: DETAIL }, { typeFrom: 1 });
    // The last write is the one to check, because opening a stored contract can write an empty
    // contract first.
    const written = updateContract.mock.calls.at(-1)?.[0];
    expect(written).toMatchObject({
      ten: 'Lê Thị Hoa',
      so_id: 77,
      ttrang: 'D',
      isEnableDonVi: false,
    });
    // "QR" was in the contract that `drawStep` supplies; finding it here would mean that old
    // values survived the clean start.
    expect(written).not.toHaveProperty('ten_ttoan', 'QR');
    // The stored contract's unit "001" is not among the loaded ones, so it is appended after "009"
    // and the list holds both.
    expect(updateForm).toHaveBeenCalledWith({ dvi_sl: [...FORM.dvi_sl, ...DETAIL.dt_dvi_sl] });
    expect(screen.getByTestId('credit.customer.ten.input').props.value).toBe('Lê Thị Hoa');
  });

  it('Given a copy, Then the age check sends no contract date', async () => {
    validate.mockResolvedValue({ code: '002', message: 'x' });
    // A copy opens from the same stored row as the edit but must become a new contract: `so_id` is
    // "0" and not 77, and `isEnableDonVi` is true where the edit has false.
    const { type, tapNext, updateContract } = drawStep(
      { dataDetail: DETAIL },
      { typeFrom: 0, isCopy: true },
    );
    // The first write empties the contract, and the copied row follows in a later one.
    expect(updateContract.mock.calls[0][0]).toEqual({});
    expect(updateContract.mock.calls.at(-1)?.[0]).toMatchObject({
      so_id: '0',
      isEnableDonVi: true,
    });
    fill(type);
    await tapNext();
    // The refusing answer is enough here, since only the request is of interest: a copy sends
    // `ngay_ht` as an empty string.
    expect(validate.mock.calls[0][0]).toMatchObject({ ngay_ht: '' });
  });
});
