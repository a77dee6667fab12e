/*
 * Checks the back-office box at two levels: the first table calls the functions of pmnvRules
 * directly, while the other tests mount ViewPMNV and drive it through its ref and test IDs. Both
 * API calls and the token read are replaced, so each test decides what the server answers. By
 * default the detail answers a failing code, which leaves the data built from the payload in
 * place. A test that needs another answer must set it before it calls `mount`, because the box
 * asks for its detail as soon as it is mounted.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LocalStorage } from '@app/storage/localStorage';
import { PMNVAPI } from '@data/api/pmnvAPI';
import { InputTextForm } from '@ui/form/InputTextForm';
import { pmnvOptions, validatePmnv, initialPmnvData, type PmnvData } from './pmnvRules';
import { ViewPMNV, type ViewPMNVProps } from './ViewPMNV';

jest.mock('@app/store/store', () => ({ StateStore: { dispatch: jest.fn() } }));
jest.mock('@data/api/pmnvAPI', () => ({ PMNVAPI: { chiTiet: jest.fn(), nhap: jest.fn() } }));

const api = PMNVAPI as unknown as Record<'chiTiet' | 'nhap', jest.Mock>;
const SHOWN = { user: { isShowChaoPhi: true } };
/**
 * FILLED has no `kieu_kt`, so the 'TT' in the ticked save body comes from this single row.
 */
const FORM = { kieu_kt: [{ MA: 'TT', TEN: 'Trực tiếp' }] };
/**
 * The four codes that a ticked box demands when no rules are given; with them alone it is valid.
 */
const FILLED = { ma_kt: 'K1', cb_ql: 'C1', nsd_pmnv: 'N1', ma_kh: 'KH1' };

beforeEach(() => {
  jest.spyOn(LocalStorage, 'getCurrentToken').mockResolvedValue('tok');
  // The reset also drops answers set by an earlier test, so none carries over.
  api.chiTiet.mockReset().mockResolvedValue({ code: '001', message: '', data: null });
  api.nhap.mockReset().mockResolvedValue({ code: '000', message: 'Lưu thành công', data: null });
});

async function mount(payload: Record<string, unknown>, props: Partial<ViewPMNVProps> = {}) {
  const ref = createRef<ViewPMNV>();
  render(
    <ViewPMNV
      ref={ref}
      user={SHOWN as never}
      NV="XE"
      so_id={55}
      DVI_SL="HN"
      objectData={{ payload }}
      dataForm={{ form: FORM, validation: [] }}
      {...props}
    />,
  );
  // The empty async act lets the token read, the detail call and the state update that follows
  // settle before the test goes on.
  await act(async () => {});
  return ref.current!;
}

describe('back-office box: validation', () => {
  // `over` is spread last, so a case can even untick the box with `ttrang_nhan_ve: 'K'`.
  const data = (over: Partial<PmnvData>): PmnvData => ({
    ...initialPmnvData({}, FORM.kieu_kt),
    ttrang_nhan_ve: 'C',
    ...over,
  });

  // The columns are the name, the data overrides, the field rules, the verdict, the marked fields
  // in order, and the field to focus. In the fifth case `kieu_kt` fails first and is a drop-down
  // without a text input, so no focus is expected although `ma_kt` is marked too.
  it.each<[string, Partial<PmnvData>, object[], boolean, string[], string | undefined]>([
    ['unticked with every field empty', { ttrang_nhan_ve: 'K' }, [], true, [], undefined],
    [
      'ticked, no rules, all empty',
      {},
      [],
      false,
      ['ma_kt', 'cb_ql', 'nsd_pmnv', 'ma_kh'],
      'ma_kt',
    ],
    ['ticked, no rules, filled', FILLED, [], true, [], undefined],
    [
      'ticked, a required field of blanks',
      { ...FILLED, cb_ql: '   ' },
      [],
      false,
      ['cb_ql'],
      'cb_ql',
    ],
    [
      'ticked, kieu_kt required by its rule and empty, ma_kt empty',
      { ...FILLED, kieu_kt: '', ma_kt: '' },
      [{ ID: 'KIEU_KT', LOAI: 'C', KIEU: 'B', AN: 'K' }],
      false,
      ['kieu_kt', 'ma_kt'],
      undefined,
    ],
    [
      'ticked, ma_kt hidden by its rule',
      { ...FILLED, ma_kt: '' },
      [{ ID: 'MA_KT', LOAI: 'C', KIEU: 'B', AN: 'C' }],
      true,
      [],
      undefined,
    ],
  ])(
    'Given %s, then validity, marks and focus are as shown',
    (_n, over, rules, valid, marked, focus) => {
      const result = validatePmnv(data(over), pmnvOptions(rules as never));
      expect(result.valid).toBe(valid);
      // A field counts as marked only when both flags are set, and the array comparison also fixes
      // the order of the marks.
      expect(
        Object.entries(result.options)
          .filter(([, o]) => o.invalid && o.invalid2)
          .map(([k]) => k),
      ).toEqual(marked);
      expect(result.focus).toBe(focus);
    },
  );

  it('Given a ticked box with an empty code, when validated, then the field is marked and takes the focus', async () => {
    const focus = jest.spyOn(InputTextForm.prototype, 'focus').mockImplementation(() => {});
    const box = await mount({ ttrang_nhan_ve: 'C', cb_ql: 'C1', nsd_pmnv: 'N1', ma_kh: 'KH1' });
    // Starts as true, so the false expected below can only come from `validate`.
    let valid = true;
    act(() => {
      valid = box.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByTestId('issuance.pmnv.ma_kt.message')).toHaveTextContent(
      'Dữ liệu không hợp lệ',
    );
    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockRestore();
  });
});

describe('back-office box: saving and the detail', () => {
  // An unticked box posts only the contract's keys and the 'K' flag, dropping the filled codes.
  // The id is the 99 given to `save`, not the 55 of the props.
  it.each<[string, Record<string, unknown>, object]>([
    [
      'unticked',
      { ...FILLED, ttrang_nhan_ve: 'K' },
      { nv: 'XE', so_id: 99, ttrang_nhan_ve: 'K', DVI_SL: 'HN' },
    ],
    [
      'ticked',
      { ...FILLED, ttrang_nhan_ve: 'C' },
      {
        kieu_kt: 'TT',
        ma_kt: 'K1',
        cb_ql: 'C1',
        nsd_pmnv: 'N1',
        ma_kh: 'KH1',
        ten_kh: '',
        dchi_kh: '',
        ma_kh_kt: '',
        ten_kt: '',
        pmnv: false,
        nv: 'XE',
        so_id: 99,
        ttrang_nhan_ve: 'C',
        DVI_SL: 'HN',
      },
    ],
  ])(
    'Given a box %s, when saved, then the body is as shown and the answer reaches cb unchanged',
    async (_n, payload, body) => {
      const failed = { code: '001', message: 'Không lưu được', data: null };
      api.nhap.mockResolvedValue(failed);
      const box = await mount(payload);
      const cb = jest.fn();
      await act(() => box.save(cb, 'HD1', 99));
      expect(api.nhap).toHaveBeenCalledWith(body, 'tok');
      expect(cb).toHaveBeenCalledWith(failed);
    },
  );

  it('Given a user without the box, then nothing is drawn or asked, it is valid, holds nothing and saving posts nothing but answers success', async () => {
    const box = await mount(
      { ttrang_nhan_ve: 'C' },
      { user: { user: { isShowChaoPhi: false } } as never },
    );
    expect(screen.queryByTestId('issuance.pmnv')).toBeNull();
    expect(api.chiTiet).not.toHaveBeenCalled();
    expect(box.validate()).toBe(true);
    expect(box.getData()).toEqual({});
    const cb = jest.fn();
    await act(() => box.save(cb, 'HD1', 99));
    expect(api.nhap).not.toHaveBeenCalled();
    // The callback must still run, or a host waiting for the box's answer would never go on.
    expect(cb).toHaveBeenCalledWith(expect.objectContaining({ code: '000' }));
  });

  // Here 55 is the `so_id` prop that `mount` passes and 11 is the id of the copied contract.
  it.each<[string, Record<string, unknown>, boolean, unknown]>([
    ['a copy opened for a new contract', { isCopy: true, so_id_copy: 11 }, false, 11],
    ['the same copy opened from the completion step', { isCopy: true, so_id_copy: 11 }, true, 55],
  ])(
    'Given %s, then the detail is read for the id shown',
    async (_n, payload, fromOverview, soId) => {
      await mount(payload, { isFromOverView: fromOverview });
      expect(api.chiTiet).toHaveBeenCalledWith({ nv: 'XE', so_id: soId }, 'tok');
    },
  );

  it('Given a detail row, then it replaces the data, a row without TTRANG_NHAN_VE leaving the box unticked', async () => {
    api.chiTiet.mockResolvedValue({ code: '000', message: '', data: [{ MA_KT: 'SRV' }] });
    const box = await mount({ ttrang_nhan_ve: 'C', ma_kt: 'OLD' });
    // The row replaces the data as a whole: the tick of the payload is lost with it, so nothing is
    // left to hand over.
    expect(box.getData()).toEqual({});
    expect(screen.queryByTestId('issuance.pmnv.ma_kt.input')).toBeNull();
  });

  it('Given the user edits before the detail answers, then the late answer does not overwrite the edit', async () => {
    // Keeps the promise's resolver, so the detail can be answered after the edit.
    let answer: (a: unknown) => void = () => {};
    api.chiTiet.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const box = await mount({ ttrang_nhan_ve: 'C' });
    fireEvent.changeText(screen.getByTestId('issuance.pmnv.ma_kt.input'), 'MINE');
    await act(async () =>
      answer({ code: '000', message: '', data: [{ MA_KT: 'SRV', TTRANG_NHAN_VE: 'C' }] }),
    );
    expect(box.getData()).toEqual(expect.objectContaining({ ma_kt: 'MINE' }));
  });
});
