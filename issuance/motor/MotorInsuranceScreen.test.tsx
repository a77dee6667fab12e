/*
 * Drives the motorbike wizard's host through its form load, its ways of being entered and the
 * callbacks that lead from one section to the next. The requests are mocks that keep the callbacks
 * they are given, so a test decides when and how the rules and the lists answer. Fake timers then
 * carry the host over its delays. Two pure helpers, the draft split and the choice of unit, are
 * checked directly, without drawing a screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ProductFormState } from '@data/reducers/productForm';
import type { RequestCallback } from '@data/sagas/runtime';
import type { ScreenNavigation } from '@ui/base/BaseScreen';
import { createRef } from 'react';

import { fillFromDraft, hostUnit } from './motorHub';
import { MotorInsuranceScreen, type MotorInsuranceProps } from './MotorInsuranceScreen';

/**
 * The form holds no dvi_sl list, so tests in which the first listed unit could matter add one of
 * their own.
 */
const FORM = { loai_xe: [{ MA: 'XM50', TEN: 'Xe máy' }], goi_bh: [{ MA: 'TNDS1', TEN: 'TNDS' }] };
const LOADED: ProductFormState = {
  isLoad: true,
  form: FORM,
  validation: [],
  hasForm: true,
  hasValidation: true,
};
/**
 * With isLoad, hasForm and hasValidation all false the host asks for both parts as it mounts. One
 * test also compares with this very object to know whether it has to answer those requests.
 */
const EMPTY: ProductFormState = {
  isLoad: false,
  form: {},
  validation: [],
  hasForm: false,
  hasValidation: false,
};
/**
 * NGAY_HT is a day written as one number, year first: 20250315 is 15/03/2025.
 */
const DETAIL = {
  ct_gcn: [{ SO_ID: 7001, SO_HD: 'HD1', DVI_SL: '010', NGAY_HT: 20250315, BIEN_XE: '29X1-2345' }],
};
const USER = { isLogin: true, user: { acc: 'demo' } };

/**
 * Mounts the host with a signed-in user and, unless told otherwise, nothing loaded and the entry {
 * isNew: 0 }, a new contract. The dataForm prop stays as given for the whole test: answering a
 * callback changes only the host's own state, as no reducer runs here.
 */
function drawHost(props: Partial<MotorInsuranceProps> & { params?: Record<string, unknown> } = {}) {
  const loads: RequestCallback[] = [];
  const rules: RequestCallback[] = [];
  // The callback is stored instead of called, so loads[0] answers the first request for the lists
  // and loads[1] would answer a retry.
  const loadForm = jest.fn((_date: string, cb: RequestCallback) => void loads.push(cb));
  const validationForm = jest.fn((_nv: string, cb: RequestCallback) => void rules.push(cb));
  const updateContract = jest.fn();
  const push = jest.fn();
  const replace = jest.fn();
  const navigation: jest.Mocked<ScreenNavigation> = {
    navigate: jest.fn(),
    push,
    goBack: jest.fn(),
    replace,
  };
  // The ref gives the tests the instance itself, so they can call the hub callbacks without
  // walking through the later screens.
  const host = createRef<MotorInsuranceScreen>();
  const view = render(
    <MotorInsuranceScreen
      ref={host}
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
  // Timers move inside act so that the state they set is drawn before the next expectation runs.
  const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
  return {
    loads,
    rules,
    loadForm,
    validationForm,
    updateContract,
    navigation,
    push,
    replace,
    wait,
    view,
    host,
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MotorInsuranceScreen form load', () => {
  it('Given nothing loaded, Then it asks the "2B" rules and the lists of the build date, and shows step 1 once both answered', () => {
    const { loadForm, validationForm, loads, rules, wait } = drawHost();
    expect(screen.getByText('Đang khởi tạo form')).toBeTruthy();
    expect(validationForm).toHaveBeenCalledWith('2B', expect.any(Function));
    // Only the shape is checked, eight digits, because the day asked for is the day the host was
    // built.
    expect(loadForm.mock.calls[0][0]).toMatch(/^\d{8}$/);
    // Two parts are awaited, and this answer brings the count from 2 to 1. No result timer starts,
    // so the loading view must still be there after 500 ms.
    act(() => loads[0](false, '', {}));
    wait(500);
    expect(screen.getByText('Đang khởi tạo form')).toBeTruthy();
    // The rules fail here, yet step 1 opens: the host ignores the outcome of the rules and judges
    // the load by the answer for the lists alone.
    act(() => rules[0](true, 'Lỗi', {}));
    wait(500);
    expect(screen.getByText('1/4')).toBeTruthy();
  });

  it('Given the lists fail, Then the failure view shows the message, and "Thử lại" asks the lists again', () => {
    const { loadForm, loads, rules, wait } = drawHost({
      dataForm: { ...EMPTY, hasValidation: false },
    });
    act(() => rules[0](false, '', {}));
    // The failure comes as the last part, so the count reaches 0 and the stored message is shown
    // once the result delay has passed.
    act(() => loads[0](true, 'Máy chủ bận', {}));
    wait(500);
    expect(screen.getByText('Máy chủ bận')).toBeTruthy();
    // A retry sets the host back to loading and asks for the lists whatever the store says, hence
    // the second call.
    fireEvent.press(screen.getByTestId('motor.insurance.retry'));
    expect(screen.getByText('Đang khởi tạo form')).toBeTruthy();
    expect(loadForm).toHaveBeenCalledTimes(2);
  });

  // The last two columns are the expected calls for the rules and for the lists. With
  // hasValidation already true only the lists go out (0 and 1), and with isLoad true the host
  // returns before asking for anything.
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
    // On logout the host shows the message and returns without counting the part as arrived. One
    // part therefore stays awaited, no result timer starts, and the loading view is still there
    // after a full second.
    act(() => loads[0](true, 'Phiên đăng nhập đã hết hạn', { logout: true }));
    wait(1_000);
    expect(screen.getByText('Phiên đăng nhập đã hết hạn')).toBeTruthy();
    expect(screen.getByText('Đang khởi tạo form')).toBeTruthy();
  });
});

describe('MotorInsuranceScreen entries', () => {
  it('Given a new contract, Then the working contract is emptied when the host mounts', () => {
    const { updateContract } = drawHost({ dataForm: LOADED });
    // Comparing the whole call list proves two things: the contract is emptied once, and step 1,
    // which mounts in the same draw, sends no update of its own.
    expect(updateContract.mock.calls).toEqual([[{}]]);
  });

  // A copy is recognised by isCopy even though its isNew is 0. It gets a blank identity (so_id
  // '0', no so_hd) and remembers its source, 7001, in so_id_copy, while an edit keeps 7001 and HD1
  // as its own.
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
      // A partial match, since the seed may carry further keys from the detail row.
      expect(updateContract.mock.calls[0][0]).toEqual(expect.objectContaining(payload));
    },
  );

  it('Given an edit, Then step 1 prices the contract on the day it was entered', () => {
    const tinhPhi = jest.fn();
    drawHost({ params: { isNew: 1 }, dataForm: LOADED, tinhPhi });
    act(() => void jest.advanceTimersByTime(1_000));
    // The detail row's 20250315 becomes the host's entry date in milliseconds and comes back from
    // step 1 both as that number and as the start day 15/03/2025.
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
    // The stored contract goes back with its keys unchanged and only the account added.
    expect(updateContract).toHaveBeenCalledWith({ ...contract, username_dezozu: 'demo' });
    expect(screen.getByText('CẬP NHẬT')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ui.formScreen.back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('Given a new entry, When back is tapped, Then the exit question shows and nothing goes back', () => {
    const { navigation } = drawHost({ dataForm: LOADED });
    // The default params have no isFromOverView, so back takes the branch that asks first.
    fireEvent.press(screen.getByTestId('ui.formScreen.back'));
    expect(
      screen.getByText(
        'Thoát khỏi màn hình này những thông tin đã nhập của bạn sẽ không được lưu lại',
      ),
    ).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('Given the working contract still updating, Then a blank page shows instead of step 1', () => {
    // Entry 2 is a renewal, for which the host sends no update itself. The blank page here comes
    // from isUpdating alone.
    drawHost({
      dataForm: LOADED,
      params: { isNew: 2 },
      objectData: { payload: {}, isUpdating: true },
    });
    expect(screen.getByTestId('motor.insurance.blank')).toBeTruthy();
    expect(screen.queryByText('1/4')).toBeNull();
  });
});

/**
 * The row mixes keys of several sections with four that belong to none of the filled ones: so_id,
 * dvi_sl, loai_xe and ngay_cap. The full comparison below fails if one of them slips into a
 * section.
 */
const DRAFT = {
  so_id: 55,
  dvi_sl: '021',
  ten: 'Đỗ Văn Nam',
  phone: '0912345678',
  nguoi_th: 'Đỗ Thị Lan',
  bien_xe: '30H1-56789',
  so_khung: 'SK01',
  loai_xe: 'XM50',
  gio_hl: '07:45',
  ngay_hl: '10/02/2027',
  gio_kt: '07:45',
  ngay_kt: '10/02/2028',
  bn: 'C',
  tl: 'K',
  phi_bb: 66000,
  ttoan: 66000,
  ht_ttoan: 'TM',
  hd_khac: 'K',
  ngay_cap: '09/02/2027',
};

describe('MotorInsuranceScreen renewal and draft entries', () => {
  it('Given a draft row, Then the host objects take its keys of each section and nothing else', () => {
    expect(fillFromDraft(DRAFT)).toEqual({
      customer: { ten: 'Đỗ Văn Nam', phone: '0912345678', nguoi_th: 'Đỗ Thị Lan' },
      motor: { bien_xe: '30H1-56789', so_khung: 'SK01' },
      tinhPhi: {
        gio_hl: '07:45',
        ngay_hl: '10/02/2027',
        gio_kt: '07:45',
        ngay_kt: '10/02/2028',
        bn: 'C',
        tl: 'K',
        phi_bb: 66000,
      },
      thanhToan: { ttoan: 66000, ht_ttoan: 'TM', hd_khac: 'K' },
    });
  });

  // The unit comes from the detail row for a certificate and from the draft row for a draft that
  // names one. Otherwise it is the first in the form's list, '001'. The renewal case carries '021'
  // to prove that only a draft entry looks at that value.
  it.each([
    ['a stored certificate', 1, {}, '010'],
    ['a draft with its unit', 3, { dvi_sl: '021' }, '021'],
    ['a draft without one', 3, {}, '001'],
    ['a renewal', 2, { dvi_sl: '021' }, '001'],
    ['a new contract', 0, {}, '001'],
  ])('Given %s, Then the host holds the expected unit', (_name, isNew, draft, unit) => {
    const form = { dvi_sl: [{ MA: '001' }, { MA: '002' }] };
    expect(hostUnit(isNew, DETAIL.ct_gcn[0], draft, form)).toBe(unit);
  });

  // The draft is taken over at two different moments: in the constructor when the lists are there
  // already, or just before the load's result is set. Both must give step 1 the same values on its
  // first draw.
  it.each([
    ['loaded already', LOADED],
    ['loaded by the host', EMPTY],
  ])(
    "Given a draft entry with the lists %s, Then step 1 shows the draft's plate and period and the working contract stays",
    (_name, dataForm) => {
      const { loads, rules, wait, updateContract } = drawHost({
        dataForm,
        params: { isNew: 3, item: DRAFT },
      });
      // Only the unloaded host has sent requests, so only then are there callbacks to answer. In
      // the other case rules[0] and loads[0] do not exist.
      if (dataForm === EMPTY) {
        act(() => rules[0](false, '', {}));
        act(() => loads[0](false, '', {}));
        wait(500);
      }
      expect(screen.getByTestId('motor.payment.bien_xe.input').props.value).toBe('30H1-56789');
      expect(screen.getByTestId('motor.payment.ngay_hl.value')).toHaveTextContent(/10\/02\/2027/);
      expect(screen.getByTestId('motor.payment.ngay_kt.value')).toHaveTextContent(/10\/02\/2028/);
      expect(updateContract).not.toHaveBeenCalled();
    },
  );

  it('Given a renewal entry, Then the working contract is left as it is and step 1 starts from its defaults', () => {
    // The same row as in the draft test is passed, so an empty plate shows that the entry kind,
    // not the presence of a row, decides about the takeover.
    const { updateContract } = drawHost({ dataForm: LOADED, params: { isNew: 2, item: DRAFT } });
    expect(updateContract).not.toHaveBeenCalled();
    expect(screen.getByTestId('motor.payment.bien_xe.input').props.value).toBe('');
  });
});

describe('MotorInsuranceScreen hub callbacks', () => {
  it('Given step 2 reports the customer, Then 500 ms later the vehicle screen opens; a changed type drops premium and totals before step 1 opens', () => {
    const { host, push, wait } = drawHost({
      dataForm: { ...LOADED, form: { ...FORM, dvi_sl: [{ MA: '001' }] } },
      params: { isNew: 3, item: DRAFT },
    });
    const hub = host.current!;
    // Nothing is pushed at 499 ms and exactly one screen at 500. The pushed cb is compared with
    // hub.cbMotor, which works because the callbacks are arrow functions held as fields and keep
    // one identity for the life of the host.
    act(() => hub.cbKhachHang({ ten: 'Lê Hà' }, { kt: { ma: 'K1' } }));
    wait(499);
    expect(push).not.toHaveBeenCalled();
    wait(1);
    expect(push.mock.calls).toEqual([
      [
        'ADD_INFO_MOTOR',
        {
          thanhToan: fillFromDraft(DRAFT).thanhToan,
          motor: fillFromDraft(DRAFT).motor,
          cb: hub.cbMotor,
        },
      ],
    ]);

    // The flag true reports a changed type. The draft's premium of 66000 and its totals must be
    // gone from the params, while the customer reported earlier is kept.
    act(() => hub.cbMotor(true, { loai_xe: 'XM110', bien_xe: '30H1-56789' }));
    wait(500);
    expect(push.mock.calls[1]).toEqual([
      'ADD_PAYMENT_MOTOR',
      expect.objectContaining({
        motor: { loai_xe: 'XM110', bien_xe: '30H1-56789' },
        tinhPhi: {},
        thanhToan: {},
        customer: { ten: 'Lê Hà' },
        new: 3,
        cb: hub.cbTinhPhi,
        cbThanhToan: hub.cbThanhToan,
      }),
    ]);
  });

  it('Given an unchanged type, Then premium and totals stay for step 1', () => {
    const { host, push, wait } = drawHost({
      dataForm: LOADED,
      params: { isNew: 3, item: DRAFT },
    });
    // With false only the vehicle is replaced. Premium and totals still equal what the draft
    // brought in.
    act(() => host.current!.cbMotor(false, { bien_xe: '30H1-00001' }));
    wait(500);
    expect(push.mock.calls[0][1]).toMatchObject({
      tinhPhi: fillFromDraft(DRAFT).tinhPhi,
      thanhToan: fillFromDraft(DRAFT).thanhToan,
    });
  });

  it.each([
    ['succeeds', false, true],
    ['fails', true, false],
  ])(
    'Given a save that %s, Then the result replaces the host with the held values, else the message shows',
    (_name, isError, replaced) => {
      const { host, replace } = drawHost({
        dataForm: { ...LOADED, form: { ...FORM, dvi_sl: [{ MA: '001' }] } },
        params: { isNew: 3, item: DRAFT },
      });
      const answer = { data: { so_id: 91, so_hd: '2B/27/0091' } };
      // The save answer is handed to the host directly. On success the whole answer is passed on
      // as obj, while the name, the period and the 66000 come from the values the host holds; the
      // unit is the draft's '021', not the list's '001'.
      act(() => host.current!.cbSave(isError, 'Lưu không thành công', answer));
      if (replaced) {
        expect(replace).toHaveBeenCalledWith('MotorInsuranceSuccess', {
          stateParent: expect.objectContaining({ dvi_sl: '021' }),
          obj: answer,
          customer: 'Đỗ Văn Nam',
          tinhPhi: fillFromDraft(DRAFT).tinhPhi,
          ttoan: 66000,
          dvi_sl: '021',
        });
      } else {
        expect(replace).not.toHaveBeenCalled();
        expect(screen.getByText('Lưu không thành công')).toBeTruthy();
      }
    },
  );
});
