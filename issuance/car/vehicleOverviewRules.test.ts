/*
 * Checks the overview's rules: the contract it completes on opening, the record a re-save sends,
 * the input for printing and the notice after a save. The re-save cases start from one base
 * contract and change only the channel levels, the id or the missing parts. Exact comparison is
 * used where a stray key in the record would matter.
 */
import {
  carOverviewContract,
  carPrintBranch,
  carPrintParams,
  carResave,
  carSavedNotice,
} from './vehicleOverviewRules';

/**
 * Month 2 is March, so the fallback entry date below reads 20260307.
 */
const NOW = new Date(2026, 2, 7, 10, 0).getTime();
const BASE = {
  NV: 'XE',
  so_hd: 'XE/0002',
  dvi_sl: '001',
  ngay_ht: 20260101,
  so_id: '55501',
  ten: 'Trần Văn Bình',
  obj: { x: 1 },
  ds_dk: [{ MA_DKMR: 'A' }],
  dkmr: [{ MA_DKMR: 'B', TT: 'V' }],
  ds_tra: [{ ky: 1 }],
};

describe('carResave', () => {
  it('Given a full contract, Then the record keeps every field, marks the update and moves the lists out', () => {
    const { data, dkmr, ds_tra } = carResave(
      { ...BASE, kt: { ma: 'K1' }, kt2: { MA: 'K2' }, kt3: { MA: 'K3' } },
      NOW,
    );
    // Exact equality also proves that `obj`, `ds_dk`, both lists and the channel records are gone.
    // The id "55501" has become a number.
    expect(data).toEqual({
      NV: 'XE',
      so_hd: 'XE/0002',
      dvi_sl: '001',
      ngay_ht: 20260101,
      so_id: 55501,
      ten: 'Trần Văn Bình',
      ht_hd: 'T',
      MA_KT: 'K1',
      MA_KT_C2: 'K2',
      MA_KT_TONG: 'K3',
    });
    expect(dkmr).toEqual(BASE.dkmr);
    expect(ds_tra).toEqual(BASE.ds_tra);
  });

  // The first level keeps its code under `ma`, the other two under `MA`. A null level is treated
  // like an absent one and sends no key.
  it.each([
    ['no channel levels', {}, {}],
    ['levels held as null', { kt: null, kt2: null, kt3: null }, {}],
    ['only the first level', { kt: { ma: 'K1' } }, { MA_KT: 'K1' }],
    ['only the top level', { kt3: { MA: 'K3' } }, { MA_KT_TONG: 'K3' }],
  ])('Given %s, Then only the held levels send their code', (_, levels, codes) => {
    const { data } = carResave({ ...BASE, ...levels }, NOW);
    const sent = Object.fromEntries(
      ['MA_KT', 'MA_KT_C2', 'MA_KT_TONG'].filter((k) => k in data).map((k) => [k, data[k]]),
    );
    expect(sent).toEqual(codes);
    expect(data).not.toHaveProperty('kt');
  });

  // The id goes out as a number in every case, with 0 standing for an empty or absent one.
  it.each([
    ['the empty text', '', 0],
    ['a text id', '123', 123],
    ['a number', 55501, 55501],
    ['no id', undefined, 0],
  ])('Given %s as the id, Then the record sends it as a whole number', (_, so_id, sent) => {
    expect(carResave({ ...BASE, so_id }, NOW).data.so_id).toBe(sent);
  });

  it('Given no entry date, no clauses and no schedule, Then today goes as a date number and both lists go empty', () => {
    // Pulling the three keys out leaves a contract that lacks them entirely, so the fallbacks
    // apply rather than the base values.
    const { ngay_ht: _n, dkmr: _d, ds_tra: _t, ...rest } = BASE;
    const resave = carResave(rest, NOW);
    expect(resave.data.ngay_ht).toBe(20260307);
    expect(resave.dkmr).toEqual([]);
    expect(resave.ds_tra).toEqual([]);
  });
});

describe('carOverviewContract', () => {
  it('Given the save answer and the contract step, Then the contract takes the saved number and id, the unit and the line', () => {
    expect(
      carOverviewContract(
        { ten: 'A', so_hd: 'old', dvi_sl: '009' },
        { data: { so_hd: 'XE/0002', so_id: 55501 } },
        { dvi_sl: '001' },
      ),
    ).toEqual({ ten: 'A', so_hd: 'XE/0002', so_id: 55501, dvi_sl: '001', NV: 'XE' });
  });
});

describe('printing from the overview', () => {
  // The profile's branch wins even when the form lists another. An empty list yields the empty
  // text instead of failing.
  it.each([
    ['the profile branch', { ma_cn: '010' }, [{ MA: '020' }], '010'],
    ['the first form branch', {}, [{ MA: '020' }, { MA: '030' }], '020'],
    ['no branch anywhere', {}, [], ''],
  ])('Given %s, Then printing is asked for it', (_, profile, cn, branch) => {
    expect(carPrintBranch(profile, { cn })).toBe(branch);
  });

  // A missing detail id defaults to 1, while a held one passes through. `HT_HD` is "T" because the
  // call leaves out the optional kind.
  it.each([
    ['no detail id', {}, 1],
    ['a detail id', { so_id_dt: 3 }, 3],
  ])('Given %s, Then the record carries the upper-case keys printing reads', (_, extra, dt) => {
    const params = carPrintParams({ ...BASE, kieu_hd: 'G', ...extra }, '010');
    expect(params).toMatchObject({ ngayd: '', ngayc: '', ma_cn: '010' });
    expect(params.gcn).toMatchObject({
      NV: 'XE',
      MA_DVI: '001',
      SO_ID: '55501',
      SO_ID_DT: dt,
      KIEU_HD: 'G',
      HT_HD: 'T',
    });
  });
});

describe('carSavedNotice', () => {
  // An empty `thongbao` counts as no notice, and so does a wholly missing answer; both show the
  // default text.
  it.each([
    [{ data: { thongbao: 'Đã lưu' } }, 'Đã lưu'],
    [{ data: { thongbao: '' } }, 'Thành công'],
    [{ data: {} }, 'Thành công'],
    [undefined, 'Thành công'],
  ])('Given the answer %p, Then the notice reads %p', (extra, notice) => {
    expect(carSavedNotice(extra)).toBe(notice);
  });
});
