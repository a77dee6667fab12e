/*
 * Runs `feeEntry` against a fake API that records each call and can refuse one chosen call. The
 * cases compare the order of the calls, the values and lists that come back and the rate floor,
 * for the wizard and for the hub. Expected results follow from the canned answers in `OK` laid
 * over the starting `VALUES`, so a change to either shifts the expectations. The last case closes
 * the step midway and checks that the sequence ends there.
 */
import type { ServerAnswer } from '@app/http/serverAnswer';
import { feeEntry, type EntryValues, type FeeLookupApi } from './feeEntry';

type Method = keyof FeeLookupApi;

/**
 * Keyed by method, so a lookup added to `FeeLookupApi` will not compile here until it has an
 * answer. The options sit under `ts` because `feeEntry` unwraps that key, while the other lists
 * are bare arrays.
 */
const OK: Record<Method, unknown> = {
  calculateInsuranceAmount: '2,000,000',
  getDoiTuongBH: [{ MA: 'NR', TEN: 'Nhà riêng' }],
  getTrachNhiem: { ts: [{ MA: 'T1' }] },
  getQuyTac: [{ MA: 'Q1' }],
  getLoaiHinhBH: [{ MA_BH: 'CN' }],
  layTiLePhi: { pt: 0.1, pt_min: 0.08 },
};

/** Answers every lookup with its data, but `refused` (its nth call) with code "999". */
function fakeApi(refused?: [Method, number]) {
  // Shared by all six mocks, so it holds one order across methods, which each mock's own call list
  // could not show.
  const calls: [Method, unknown[]][] = [];
  const counts: Partial<Record<Method, number>> = {};
  const answer = (method: Method) =>
    jest.fn((...args: unknown[]): Promise<ServerAnswer> => {
      calls.push([method, args]);
      // Counted per method from 1: `['getTrachNhiem', 2]` refuses the liability options and lets
      // the contents options through.
      const nth = (counts[method] = (counts[method] ?? 0) + 1);
      const refuse = refused?.[0] === method && refused[1] === nth;
      return Promise.resolve(
        refuse
          ? { code: '999', message: 'Từ chối', data: null }
          : { code: '000', message: '', data: OK[method] },
      );
    });
  const api = {
    calculateInsuranceAmount: answer('calculateInsuranceAmount'),
    getDoiTuongBH: answer('getDoiTuongBH'),
    getTrachNhiem: answer('getTrachNhiem'),
    getQuyTac: answer('getQuyTac'),
    getLoaiHinhBH: answer('getLoaiHinhBH'),
    layTiLePhi: answer('layTiLePhi'),
  } as unknown as FeeLookupApi;
  return { api, calls };
}

/**
 * The blank sum and options and the unset rate are open to being filled. The rule "OLD" differs
 * from the answered "Q1", so a replaced rule can be told from a kept one.
 */
const VALUES: EntryValues = {
  tien_bh: '',
  pt: undefined,
  tsbt: '',
  tncc: '',
  quy_tac: 'OLD',
  md_sd: 'O',
  dt_bh: 'NR',
  lh_nv: 'CN',
};

const start = (hub: boolean, values: Partial<EntryValues> = {}) => ({
  hub,
  day: '02/01/2027',
  gtri_ts: 3000000,
  tien_vay: 0,
  values: { ...VALUES, ...values },
});

const token = () => Promise.resolve('TOKEN');

describe('fee step entry lookups', () => {
  type Case = [
    string,
    [Method, number] | undefined,
    Partial<EntryValues>,
    object,
    number | undefined,
  ];
  // Each row gives the refused call, then the expected values, lists and floor. In the first,
  // "2,000,000" loses its commas and becomes 2000000, and the unset rate takes 0.1. A refusal
  // leaves its own value as it started and the later lookups still run; refusing the rate leaves
  // both rate and floor undefined.
  it.each<Case>([
    [
      'every lookup answers',
      undefined,
      { tien_bh: 2000000, tsbt: 'T1', tncc: 'T1', quy_tac: 'Q1', pt: 0.1 },
      { tsbt_data: [{ MA: 'T1' }], tncc_data: [{ MA: 'T1' }], quy_tac_list: [{ MA: 'Q1' }] },
      0.08,
    ],
    [
      'the proposed sum is refused',
      ['calculateInsuranceAmount', 1],
      { tien_bh: '', tsbt: 'T1', quy_tac: 'Q1', pt: 0.1 },
      { quy_tac_list: [{ MA: 'Q1' }] },
      0.08,
    ],
    [
      'the contents options are refused',
      ['getTrachNhiem', 1],
      { tsbt: '', tncc: 'T1' },
      { tncc_data: [{ MA: 'T1' }] },
      0.08,
    ],
    [
      'the liability options are refused',
      ['getTrachNhiem', 2],
      { tsbt: 'T1', tncc: '' },
      { tsbt_data: [{ MA: 'T1' }] },
      0.08,
    ],
    ['the rules are refused', ['getQuyTac', 1], { quy_tac: 'OLD', pt: 0.1 }, {}, 0.08],
    ['the rate is refused', ['layTiLePhi', 1], { quy_tac: 'Q1', pt: undefined }, {}, undefined],
  ])(
    'Given the wizard and %s, When the step opens, Then the token and the five lookups go in turn and the answered ones are taken',
    async (_, refused, values, lists, ptMin) => {
      const { api, calls } = fakeApi(refused);
      const result = await feeEntry(api, token, start(false), () => true);
      expect(calls.map(([method]) => method)).toEqual([
        'calculateInsuranceAmount',
        'getTrachNhiem',
        'getTrachNhiem',
        'getQuyTac',
        'layTiLePhi',
      ]);
      // The token is the last argument of every lookup, whatever the number of arguments before
      // it.
      expect(calls.map(([, args]) => args[args.length - 1])).toEqual(Array(5).fill('TOKEN'));
      expect(result?.values).toMatchObject(values);
      expect(result?.lists).toMatchObject(lists);
      expect(result?.ptMin).toBe(ptMin);
    },
  );

  // 900 counts as an entered sum and 0.2 as a set rate, so the answered 2,000,000 and 0.1 are
  // passed over.
  it('Given a stored sum and rate, When every lookup answers, Then neither is replaced', async () => {
    const { api } = fakeApi();
    const result = await feeEntry(api, token, start(false, { tien_bh: 900, pt: 0.2 }), () => true);
    expect(result?.values).toMatchObject({ tien_bh: 900, pt: 0.2 });
  });

  // The first type is picked only if the object is still blank after the objects lookup. When
  // objects answer, "NR" is filled in and the type stays blank; when they are refused, the object
  // stays blank and the type becomes "CN".
  it.each<[string, [Method, number] | undefined, Partial<EntryValues>]>([
    ['every lookup answers', undefined, { dt_bh: 'NR', lh_nv: '', quy_tac: 'OLD', pt: undefined }],
    ['the objects are refused', ['getDoiTuongBH', 1], { dt_bh: '', lh_nv: 'CN' }],
    ['the types are refused', ['getLoaiHinhBH', 1], { dt_bh: 'NR', lh_nv: '' }],
  ])(
    'Given the hub with no object and %s, Then objects and types are asked too and the rule and rate stay',
    async (_, refused, values) => {
      const { api, calls } = fakeApi(refused);
      const result = await feeEntry(api, token, start(true, { dt_bh: '', lh_nv: '' }), () => true);
      expect(calls.map(([method]) => method)).toEqual([
        'calculateInsuranceAmount',
        'getDoiTuongBH',
        'getTrachNhiem',
        'getTrachNhiem',
        'getQuyTac',
        'getLoaiHinhBH',
        'layTiLePhi',
      ]);
      expect(result?.values).toMatchObject(values);
      // The rate comes last and must be asked with the object and type as the earlier lookups left
      // them, not as the step started.
      const [, rateArgs] = calls[calls.length - 1];
      expect(rateArgs[0]).toEqual({
        DT_BH: values.dt_bh,
        NGAY_HT: '02/01/2027',
        LH_NV: values.lh_nv,
        LOAI: 'PHI',
      });
    },
  );

  it('Given the step closes while the rules are asked, Then nothing more is sent and nothing is given', async () => {
    const { api, calls } = fakeApi();
    let open = true;
    // This replaces the recording mock for one call, so it has to add its own entry to `calls`.
    (api.getQuyTac as jest.Mock).mockImplementationOnce(() => {
      calls.push(['getQuyTac', []]);
      // Closed before the answer resolves, so `feeEntry` receives a good answer but finds the step
      // gone, drops it and never asks the rate.
      open = false;
      return Promise.resolve({ code: '000', message: '', data: OK.getQuyTac });
    });
    const result = await feeEntry(api, token, start(false), () => open);
    expect(result).toBeUndefined();
    expect(calls.map(([method]) => method)).toEqual([
      'calculateInsuranceAmount',
      'getTrachNhiem',
      'getTrachNhiem',
      'getQuyTac',
    ]);
  });
});
