/*
 * Runs the group wizard's buyer step as a user would, with typed text and taps on the next button,
 * and checks what it writes to the working contract and where it navigates. draw mounts the screen
 * with mocked actions, and the route parameters choose the way in: a new contract, an edit or copy
 * of a saved one, or a return from the overview. The mocks do not feed anything back, so the
 * payload prop stays as given while the test runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ProductFormState } from '@data/reducers/productForm';
import type { RequestCallback } from '@data/sagas/runtime';
import type { ScreenNavigation } from '@ui/base/BaseScreen';
import { Lumora14NhomScreen } from './Lumora14NhomScreen';

/**
 * A form whose parts have both arrived, so the step draws its fields at once; the loading case
 * overrides the flags.
 */
const LOADED: ProductFormState = {
  isLoad: true,
  form: {},
  validation: [],
  hasForm: true,
  hasValidation: true,
};
/**
 * A saved contract in the shape of the detail answer: dt_ct holds the contract row and dt_gcn the
 * insured people.
 */
const DETAIL = {
  dt_ct: [{ SO_ID: 55, SO_HD: 'RKH-01', NV: 'RKDX', TEN_DN: 'Cty B', PHONE_DN: '0987654321' }],
  dt_gcn: [{ TEN: 'An', SO_ID_DT: 2, SO_THANG_BH: 6 }],
};
/**
 * Fills all five buyer fields with values that pass the checks, so a case can break just one of
 * them.
 */
const BUYER = {
  ten_dn: 'Cty A',
  ma_thue: '0101',
  phone_dn: '0912345678',
  dchi_dn: 'Hà Nội',
  email_dn: 'an@qov.vn',
};

function draw(
  params: Record<string, unknown>,
  extra: { dataForm?: ProductFormState; payload?: Record<string, unknown> } = {},
) {
  const updateContract = jest.fn();
  // The request mocks do not call their callbacks, so a form that starts unloaded stays in the
  // loading state.
  const loadForm = jest.fn((_d: string, _cb: RequestCallback) => undefined);
  const validationForm = jest.fn((_nv: string, _cb: RequestCallback) => undefined);
  const navigation: jest.Mocked<ScreenNavigation> = {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
  };
  render(
    <Lumora14NhomScreen
      navigation={navigation}
      route={{ key: 'group1', params }}
      user={{ isLogin: true }}
      dataForm={extra.dataForm ?? LOADED}
      dataDetail={DETAIL}
      objectData={{ payload: extra.payload ?? {} }}
      loadForm={loadForm}
      validationForm={validationForm}
      updateContract={updateContract}
    />,
  );
  return { updateContract, navigation, loadForm, validationForm };
}

const type = (key: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(`lumoraGroup.buyer.${key}.input`), value);

/**
 * Going on is asynchronous, so the press and a short 10 ms advance run inside one async act, which
 * lets pending promises and state updates settle before the assertions.
 */
const next = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('lumoraGroup.buyer.next'));
    await jest.advanceTimersByTimeAsync(10);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Given group step 1 opened from the tile', () => {
  it('When the form is not loaded, Then both parts are asked with the code and it waits', () => {
    const { loadForm, validationForm } = draw(
      { typeFrom: 0, isPlus: true },
      { dataForm: { ...LOADED, isLoad: false, hasForm: false, hasValidation: false } },
    );
    expect(screen.getByText('Đang khởi tạo form')).toBeTruthy();
    expect(validationForm).toHaveBeenCalledWith('PRKDX', expect.any(Function));
    // The Plus flag leads to the code PRKDX, which both requests receive, the form request as its
    // third argument.
    expect(loadForm).toHaveBeenCalledWith('', expect.any(Function), 'PRKDX');
  });

  it('When every field is empty, Then five fields are marked and nothing moves', async () => {
    const { navigation } = draw({ typeFrom: 0 });
    await next();
    // One message for each buyer field; the count would drop if a field lost its check.
    expect(screen.getAllByText('Dữ liệu không hợp lệ')).toHaveLength(5);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('When a phone format fails and is then emptied, Then the empty field shows the plain mark', async () => {
    draw({ typeFrom: 0 });
    Object.entries(BUYER).forEach(([key, value]) => type(key, value));
    // Nine digits instead of ten, which fails the format check and brings that check's own
    // message.
    type('phone_dn', '091234567');
    await next();
    expect(screen.getByText('Sai định dạng số điện thoại')).toBeTruthy();
    // Empties the same field so that a different check fails next; a leftover format message would
    // be caught below.
    type('phone_dn', '');
    // Waits beyond the tap guard's 1,000 ms; otherwise the second press would be swallowed and no
    // new check would run.
    await act(async () => jest.advanceTimersByTimeAsync(1100));
    await next();
    expect(screen.queryByText('Sai định dạng số điện thoại')).toBeNull();
    expect(screen.getAllByText('Dữ liệu không hợp lệ')).toHaveLength(1);
  });

  it.each([
    [{ typeFrom: 0, isPlus: false }, 'Lumora24NhomContainer', 'RKDX', 'LUMORA NHÓM'],
    [{ typeFrom: 0, isPlus: true }, 'Lumora24NhomPlusContainer', 'PRKDX', 'LUMORA NHÓM PLUS'],
  ])(
    'When %p goes on, Then it writes the group form and code and opens %s',
    async (params, route, nv, title) => {
      const { updateContract, navigation } = draw(params);
      expect(screen.getByText(title)).toBeTruthy();
      Object.entries(BUYER).forEach(([key, value]) => type(key, value));
      await next();
      // The buyer values are written together with the form kind and the code under both nv and
      // NV.
      expect(updateContract).toHaveBeenLastCalledWith({ ...BUYER, HT_HD: 'H', nv, NV: nv });
      // The next step receives the bare buyer values, without the form kind and code that went to
      // the contract.
      expect(navigation.push).toHaveBeenCalledWith(route, {
        stateParent: BUYER,
        typeFrom: 0,
        isPlus: params.isPlus,
      });
    },
  );

  it('When only the working contract changes, Then the step is not drawn again; another prop redraws it', () => {
    // The spy goes on the prototype before the first render, so that it counts the draws of the
    // instance made below.
    const drawn = jest.spyOn(Lumora14NhomScreen.prototype, 'renderMain');
    // One props object is spread into each render, so its references stay equal and just the props
    // named separately differ.
    const props = {
      navigation: { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() },
      route: { key: 'group1', params: { typeFrom: 0 } },
      user: { isLogin: true },
      dataForm: LOADED,
      updateContract: jest.fn(),
    };
    const { rerender } = render(<Lumora14NhomScreen {...props} objectData={{ payload: {} }} />);
    // Mounting may draw more than once, so later counts are measured from here instead of from
    // zero.
    const before = drawn.mock.calls.length;
    rerender(<Lumora14NhomScreen {...props} objectData={{ payload: { ...BUYER, nv: 'RKDX' } }} />);
    expect(drawn).toHaveBeenCalledTimes(before);
    // objectData is a new object here too, but the redraw comes from isNetwork alone, and it is
    // exactly one.
    rerender(<Lumora14NhomScreen {...props} objectData={{ payload: {} }} isNetwork={false} />);
    expect(drawn).toHaveBeenCalledTimes(before + 1);
    drawn.mockRestore();
  });
});

describe('Given group step 1 opened to edit or copy a saved contract', () => {
  // The edit keeps the number RKH-01 while the copy does not take it over; the insured person's id
  // 2 is carried along in both.
  it.each([
    [{ typeFrom: 1 }, 'RKH-01', 2],
    [{ typeFrom: 1221, isCopy: true }, '', 2],
  ])(
    'When %p, Then the contract and its list are written and the buyer shown',
    (params, soHd, id) => {
      const { updateContract } = draw(params);
      // Opening writes twice: first an empty payload, then the mapped contract, so the second call
      // is the one to inspect.
      const written = updateContract.mock.calls[1][0] as Record<string, unknown>;
      expect(updateContract.mock.calls[0][0]).toEqual({});
      expect(written.so_hd).toBe(soHd);
      expect(written.ds_dk).toEqual([expect.objectContaining({ ten: 'An', so_id_dt: id })]);
      expect(screen.getByDisplayValue('Cty B')).toBeTruthy();
    },
  );
});

describe('Given group step 1 opened from the overview', () => {
  it('When it updates, Then the contract is kept, the re-save asked and it returns', async () => {
    const onSaveDon = jest.fn();
    const { updateContract, navigation } = draw(
      { typeFrom: 19, isFromOverView: true, onSaveDon },
      { payload: { ...BUYER, so_id: 9 } },
    );
    // Opening from the overview must leave the working contract alone, since it holds the data
    // being edited.
    expect(updateContract).not.toHaveBeenCalled();
    expect(screen.getByText('CẬP NHẬT')).toBeTruthy();
    type('ten_dn', 'Cty C');
    await next();
    // so_id comes from the existing payload, which shows that the step merges its fields instead
    // of replacing the contract.
    expect(updateContract).toHaveBeenCalledWith(
      expect.objectContaining({ ten_dn: 'Cty C', so_id: 9, HT_HD: 'H', NV: 'RKDX' }),
    );
    expect(onSaveDon).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
