import type { AnyAction } from '@data/actions/action';
import { CustomerAction } from '@data/actions/customerAction';
import { CustomerTypes } from '@data/actions/customerTypes';
import { PrinterTypes } from '@data/actions/printerTypes';
import { UserTypes } from '@data/actions/userTypes';
import { ListCustomerReducer } from './listCustomerReducer';
import { ListPrinterReducer } from './listPrinterReducer';
import { RootReducer } from './rootReducer';
import { initialState, XeCoGioiNhapReducer } from './xeCoGioiNhapReducer';

const drafts = (actions: AnyAction[]) => actions.reduce(XeCoGioiNhapReducer, initialState);
const menu = { type: UserTypes.USER_TYPE_CERTIFICATE, payload: [{ MA: 'XE' }, { MA: '2B' }] };
const page = (type: string, nv: string, data: unknown) => ({ type, payload: { nv, data } });
const rows = (...ids: string[]) => ids.map((ma_gcn) => ({ ma_gcn }));

describe('XeCoGioiNhapReducer', () => {
  it('a sign-in whose menu holds "XE" and "2B" gives both an empty list and keeps other kinds', () => {
    const state = drafts([page(CustomerTypes.GET_XE_CO_GIOI_RESULT, 'NHA', rows('n1')), menu]);
    expect(state).toEqual({ NHA: rows('n1'), XE: [], '2B': [] });
  });

  it('a first page replaces the kind, a further page appends to it', () => {
    const state = drafts([
      menu,
      page(CustomerTypes.GET_XE_CO_GIOI_RESULT, 'XE', rows('a', 'b')),
      page(CustomerTypes.LOAD_MORE_XE_CO_GIOI_RESULT, 'XE', rows('c')),
    ]);
    expect(state.XE).toEqual(rows('a', 'b', 'c'));
  });

  it.each([
    [
      'with two matching rows only the later one goes',
      'a',
      [{ ma_gcn: 'a', n: 1 }, { ma_gcn: 'b' }],
    ],
    [
      'a maGcn no row holds leaves the list',
      'zz',
      [{ ma_gcn: 'a', n: 1 }, { ma_gcn: 'b' }, { ma_gcn: 'a', n: 2 }],
    ],
  ])('deleting a draft: %s', (_name, maGcn, expected) => {
    const before = drafts([
      page(CustomerTypes.GET_XE_CO_GIOI_RESULT, 'XE', [
        { ma_gcn: 'a', n: 1 },
        { ma_gcn: 'b' },
        { ma_gcn: 'a', n: 2 },
      ]),
    ]);
    const after = XeCoGioiNhapReducer(before, {
      type: CustomerTypes.DELETE_XE_CO_GIOI_NHAP_RESULT,
      payload: { maGcn, nv: 'XE' },
    });
    expect(after.XE).toEqual(expected);
  });
});

describe('potential customers and print templates', () => {
  it('a list of 7 rows replaces the slice; a further page of 3 makes it 10', () => {
    const seven = Array.from({ length: 7 }, (_, i) => ({ maKhachHang: i }));
    const first = ListCustomerReducer([{ old: true }], {
      type: CustomerTypes.GET_LIST_SUCCESS,
      payload: { data: seven },
    });
    const more = ListCustomerReducer(first, {
      type: CustomerTypes.LOAD_MORE_LIS_SUCCESS,
      payload: { data: seven.slice(0, 3) },
    });
    expect(first).toHaveLength(7);
    expect(more).toHaveLength(10);
  });

  it('a template listing without data offers no templates', () => {
    expect(ListPrinterReducer([], { type: PrinterTypes.LAY_MAU_IN_RESULT })).toEqual({});
  });

  it('after sign-out the customer, draft and template slices hold their initial values', () => {
    const filled = [
      CustomerAction.detailCustomer({ maKhachHang: 15 }),
      { type: CustomerTypes.GET_LIST_SUCCESS, payload: { data: [{ a: 1 }] } },
      menu,
      { type: PrinterTypes.LAY_MAU_IN_RESULT, payload: { ds_ma: [{ TT: 1 }] } },
    ].reduce(RootReducer, RootReducer(undefined, { type: '@@init' }));
    expect(filled.DetailCustomerReducer).toEqual({ maKhachHang: 15 });
    const after = RootReducer(filled, { type: UserTypes.USER_LOGOUT_RESULT, payload: {} });
    expect(after.ListCustomerReducer).toEqual([]);
    expect(after.DetailCustomerReducer).toEqual({});
    expect(after.XeCoGioiNhapReducer).toEqual({});
    expect(after.ListPrinterReducer).toEqual([]);
  });
});
