import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ProductFormState } from '@data/reducers/productForm';
import type { RequestCallback } from '@data/sagas/runtime';
import type { ScreenNavigation } from '@ui/base/BaseScreen';
import { MotorInsuranceScreen, type MotorInsuranceProps } from './MotorInsuranceScreen';

const FORM = { loai_xe: [{ MA: 'XM50', TEN: 'Xe máy' }], goi_bh: [{ MA: 'TNDS1', TEN: 'TNDS' }] };
const LOADED: ProductFormState = {
  isLoad: true,
  form: FORM,
  validation: [],
  hasForm: true,
  hasValidation: true,
};
const EMPTY: ProductFormState = {
  isLoad: false,
  form: {},
  validation: [],
  hasForm: false,
  hasValidation: false,
};
const DETAIL = {
  ct_gcn: [{ SO_ID: 7001, SO_HD: 'HD1', DVI_SL: '010', NGAY_HT: 20250315, BIEN_XE: '29X1-2345' }],
};
const USER = { isLogin: true, user: { acc: 'demo' } };

function drawHost(props: Partial<MotorInsuranceProps> & { params?: Record<string, unknown> } = {}) {
  const loads: RequestCallback[] = [];
  const rules: RequestCallback[] = [];
  const loadForm = jest.fn((_date: string, cb: RequestCallback) => void loads.push(cb));
  const validationForm = jest.fn((_nv: string, cb: RequestCallback) => void rules.push(cb));
  const updateContract = jest.fn();
  const navigation: jest.Mocked<ScreenNavigation> = {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
  };
  const view = render(
    <MotorInsuranceScreen
      navigation={navigation}
      route={{ key: 'host', params: props.params ?? { isNew: 0 } }}
      user={USER}
      dataForm={props.dataForm ?? EMPTY}
      dataDetail={DETAIL}
      objectData={props.objectData ?? { payload: {}, isUpdating: false }}
      loadForm={loadForm}
      validationForm={validationForm}
      tinhPhi={props.tinhPhi ?? jest.fn()}
      updateContract={updateContract}
    />,
  );
  const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
  return { loads, rules, loadForm, validationForm, updateContract, navigation, wait, view };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MotorInsuranceScreen form load', () => {
  it('Given nothing loaded, Then it asks the "2B" rules and the lists of the build date, and shows step 1 once both answered', () => {
    const { loadForm, validationForm, loads, rules, wait } = drawHost();
    expect(screen.getByText('Đang khởi tạo form')).toBeTruthy();
    expect(validationForm).toHaveBeenCalledWith('2B', expect.any(Function));
    expect(loadForm.mock.calls[0][0]).toMatch(/^\d{8}$/);
    act(() => loads[0](false, '', {}));
    wait(500);
    expect(screen.getByText('Đang khởi tạo form')).toBeTruthy();
    act(() => rules[0](true, 'Lỗi', {}));
    wait(500);
    expect(screen.getByText('1/4')).toBeTruthy();
  });

  it('Given the lists fail, Then the failure view shows the message, and "Thử lại" asks the lists again', () => {
    const { loadForm, loads, rules, wait } = drawHost({
      dataForm: { ...EMPTY, hasValidation: false },
    });
    act(() => rules[0](false, '', {}));
    act(() => loads[0](true, 'Máy chủ bận', {}));
    wait(500);
    expect(screen.getByText('Máy chủ bận')).toBeTruthy();
    fireEvent.press(screen.getByTestId('motor.insurance.retry'));
    expect(screen.getByText('Đang khởi tạo form')).toBeTruthy();
    expect(loadForm).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the rules only', { ...EMPTY, hasValidation: true, validation: [] }, 0, 1],
    ['the lists only', { ...EMPTY, hasForm: true, form: FORM }, 1, 0],
    ['both', LOADED, 0, 0],
  ])(
    'Given %s loaded since sign-in, Then only the missing part is asked for',
    (_name, dataForm, ruleCalls, listCalls) => {
      const { validationForm, loadForm } = drawHost({ dataForm });
      expect(validationForm).toHaveBeenCalledTimes(ruleCalls);
      expect(loadForm).toHaveBeenCalledTimes(listCalls);
    },
  );

  it('Given an expired sign-in during the load, Then its message shows and the loading view stays', () => {
    const { loads, rules, wait } = drawHost();
    act(() => rules[0](false, '', {}));
    act(() => loads[0](true, 'Phiên đăng nhập đã hết hạn', { logout: true }));
    wait(1_000);
    expect(screen.getByText('Phiên đăng nhập đã hết hạn')).toBeTruthy();
    expect(screen.getByText('Đang khởi tạo form')).toBeTruthy();
  });
});

describe('MotorInsuranceScreen entries', () => {
  it('Given a new contract, Then the working contract is emptied when the host mounts', () => {
    const { updateContract } = drawHost({ dataForm: LOADED });
    expect(updateContract.mock.calls).toEqual([[{}]]);
  });

  it.each([
    [
      'a copy',
      { isNew: 0, isCopy: true },
      { isCopy: true, so_id: '0', so_hd: '', so_id_copy: 7001, username_dezozu: 'demo' },
    ],
    [
      'an edit',
      { isNew: 1 },
      {
        so_id: 7001,
        so_hd: 'HD1',
        ngay_ht: 20250315,
        isEnableDonVi: false,
        username_dezozu: 'demo',
      },
    ],
  ])(
    'Given %s, Then the working contract is seeded from the detail row',
    (_name, params, payload) => {
      const { updateContract } = drawHost({ params, dataForm: LOADED });
      expect(updateContract).toHaveBeenCalledTimes(1);
      expect(updateContract.mock.calls[0][0]).toEqual(expect.objectContaining(payload));
    },
  );

  it('Given an edit, Then step 1 prices the contract on the day it was entered', () => {
    const tinhPhi = jest.fn();
    drawHost({ params: { isNew: 1 }, dataForm: LOADED, tinhPhi });
    act(() => void jest.advanceTimersByTime(1_000));
    expect(tinhPhi).toHaveBeenCalledWith(
      expect.objectContaining({ ngay_ht: 20250315, ngay_hl: '15/03/2025' }),
      expect.any(Function),
    );
  });

  it('Given the overview entry, Then the contract is re-sent with the account and back returns without a question', () => {
    const contract = { so_id: 9, bien_xe: '29X1-2345' };
    const { updateContract, navigation } = drawHost({
      params: { isNew: 19, isFromOverView: true, onSaveDon: jest.fn() },
      dataForm: LOADED,
      objectData: { payload: contract, isUpdating: false },
    });
    expect(updateContract).toHaveBeenCalledWith({ ...contract, username_dezozu: 'demo' });
    expect(screen.getByText('CẬP NHẬT')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ui.formScreen.back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('Given a new entry, When back is tapped, Then the exit question shows and nothing goes back', () => {
    const { navigation } = drawHost({ dataForm: LOADED });
    fireEvent.press(screen.getByTestId('ui.formScreen.back'));
    expect(
      screen.getByText(
        'Thoát khỏi màn hình này những thông tin đã nhập của bạn sẽ không được lưu lại',
      ),
    ).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('Given the working contract still updating, Then a blank page shows instead of step 1', () => {
    drawHost({
      dataForm: LOADED,
      params: { isNew: 2 },
      objectData: { payload: {}, isUpdating: true },
    });
    expect(screen.getByTestId('motor.insurance.blank')).toBeTruthy();
    expect(screen.queryByText('1/4')).toBeNull();
  });
});
