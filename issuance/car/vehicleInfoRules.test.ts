/*
 * Checks the rules that turn a working car contract into a save body, judge a hand-typed schedule
 * and carry a save to its follow-ups. The save cases derive the step's values from the contract
 * with `initialContract`, then pass contract, values and a fixed time to `saveData`. The entry
 * kind drives the differences between them: which number, id and date are sent. The photo case
 * holds back each upload's callback and answers it by hand, so the order of sending can be
 * observed.
 */
import type { PendingPhoto } from '@data/reducers/listImageReducer';
import type { RequestCallback } from '@data/sagas/runtime';
import { uploadQueuedPhotos } from './queuedPhotoUpload';
import {
  contractAfterSave,
  extensionRows,
  initialContract,
  quoteIds,
  saveData,
  scheduleMismatch,
} from './vehicleInfoRules';

const FORM = {
  ttrang: [{ MA: 'T', TEN: 'Tạm' }],
  kieu_hd: [{ MA: 'G', TEN: 'Gốc' }],
  dvi_sl: [{ MA: 'HN', TEN_TAT: 'CN Hà Nội' }],
  tc_sd: [{ MA: 'C', TEN: 'Cá nhân' }],
  ht_ttoan: [{ MA: 'CK', TEN: 'Chuyển khoản' }],
  ht_tra: [{ MA: '1', TEN: 'Một lần' }],
};

/**
 * Month 0 is January, so a creating save is dated 20270101. The contract's own date is 20261220,
 * which lets the cases tell the two sources apart.
 */
const NOW = new Date(2027, 0, 1, 9, 30).getTime();

/**
 * Builds fresh nested rows on each call, because `extensionRows` writes `SO_ID` into the rows it
 * is given and a shared contract would carry that into later cases.
 */
function contractOf(extra: Record<string, unknown> = {}) {
  return {
    NV: 'XE',
    ten: 'An',
    so_hd: 'XE/0001',
    so_id: '42',
    ngay_ht: 20261220,
    dvi_sl: 'HN',
    kt: { ma: 'DL', ten: 'Đại lý' },
    kt2: { MA: 'DLCN' },
    kt3: { MA: 'KT9' },
    dkmr: [{ MA_DKMR: 'BS01', SO_ID: 42 }],
    ds_tra: [{ ngay: '01/01/2027', tien: 1000 }],
    listBanChaoCBLocal: [{ so_id: 11 }],
    listBanChaoCTLocal: [{ so_id: 22 }],
    obj: {},
    ...extra,
  };
}

describe('contract save body', () => {
  // Kinds 0 and 4 create a contract, so the number is blanked and the id goes as the text "0". The
  // others keep the number, and the id text "42" is parsed to the number 42.
  it.each([
    ['a new contract', 0, { so_hd: '', so_id: '0', ngay_ht: 20270101 }],
    ['a quote entry', 4, { so_hd: '', so_id: '0', ngay_ht: 20270101, so_id_kenh: '0' }],
    ['a certificate edit', 1, { so_hd: 'XE/0001', so_id: 42, ngay_ht: 20261220 }],
    ['a notice entry', 6, { so_hd: 'XE/0001', so_id: 42, ngay_ht: 20261220 }],
    ['the overview', undefined, { so_hd: 'XE/0001', so_id: 42, ngay_ht: 20261220 }],
  ])('Given %s (entry kind %p), When saved, Then the body carries %j', (_, kind, expected) => {
    const contract = contractOf();
    const values = initialContract(contract, FORM);
    const data = saveData(contract, values, { kind, saved: false }, NOW);
    expect(data).toMatchObject({
      ...expected,
      NV: 'XE',
      ten: 'An',
      ttrang: 'T',
      kieu_hd: 'G',
      ht_tra: '1',
      ht_ttoan: 'CK',
      tc_sd: 'C',
      ht_hd: 'T',
      MA_KT: 'DL',
      MA_KT_C2: 'DLCN',
      MA_KT_TONG: 'KT9',
    });
    // The channel records are dropped from the copy, yet their codes still arrive, because
    // `saveData` reads the levels from the contract itself.
    for (const gone of ['obj', 'dkmr', 'ds_tra', 'kt', 'kt2', 'kt3', 'listBanChaoCBLocal']) {
      expect(data).not.toHaveProperty(gone);
    }
    if (kind !== 4) expect(data).not.toHaveProperty('so_id_kenh');
  });

  it('Given no sales channel and a new contract, When saved, Then no channel code is sent', () => {
    // Covers three forms of a missing level: undefined, null and, after the delete below, no key
    // at all.
    const contract = contractOf({ kt: undefined, kt2: null });
    delete (contract as Record<string, unknown>).kt3;
    const data = saveData(
      contract,
      initialContract(contract, FORM),
      { kind: 0, saved: false },
      NOW,
    );
    expect(data).not.toHaveProperty('MA_KT');
    expect(data).not.toHaveProperty('MA_KT_C2');
    expect(data).not.toHaveProperty('MA_KT_TONG');
  });

  it('Given a new contract this step has saved, When saved again, Then the saved number and id are sent', () => {
    const contract = contractOf({ so_hd: '', so_id: '' });
    // The contract still has a blank number and id, so the expected ones can only come from the
    // step's values. With `saved` true, kind 0 no longer blanks them.
    const values = { ...initialContract(contract, FORM), so_hd: 'XE/0002', so_id: 55501 };
    expect(saveData(contract, values, { kind: 0, saved: true }, NOW)).toMatchObject({
      so_hd: 'XE/0002',
      so_id: 55501,
    });
  });

  it.each([
    [4, '0'],
    [undefined, '0'],
    [0, 42],
    [1, 42],
  ])(
    "Given entry kind %p, Then the working contract's own extension rows carry SO_ID %p",
    (kind, id) => {
      const contract = contractOf();
      const rows = extensionRows(contract, kind);
      // Identity matters here: the rows are changed in place, so the new `SO_ID` must also show
      // through the contract.
      expect(rows).toBe(contract.dkmr);
      expect(contract.dkmr[0].SO_ID).toBe(id);
    },
  );

  it('Given a working contract without rules for the step, When opened, Then missing values fall back to the first code or "0"', () => {
    // A null `ttoan` and an absent `phi` both become "0". The entry date is not asserted, since
    // without a stored one it comes from the real clock.
    expect(initialContract({ ttoan: null }, FORM)).toMatchObject({
      ttrang: 'T',
      kieu_hd: 'G',
      dvi_sl: 'HN',
      ht_tra: '1',
      ttoan: '0',
      phi: '0',
      so_hd: '',
      ds_tra: [],
      phi_tnds: 0,
    });
  });
});

describe('instalment total', () => {
  // Only kind "N" is added up. 600000 + 399999 gives 999999 and misses 1000000, while a cleared
  // amount is a mismatch even though the other row alone reaches the total.
  it.each([
    ['equal rows', 'N', ['600000', '400000'], false],
    ['one đồng off', 'N', ['600000', '399999'], true],
    ['a cleared amount', 'N', ['1000000', ''], true],
    ['another kind, whatever the rows', '1', ['1'], false],
  ])('Given %s (kind %p, amounts %j), Then the mismatch is %p', (_, ht_tra, amounts, wrong) => {
    const ds_tra = amounts.map((tien) => ({ ngay: '01/01/2027', tien }));
    expect(scheduleMismatch({ ht_tra, ds_tra, ttoan: '1000000' })).toBe(wrong);
  });
});

describe('follow-ups of a save', () => {
  // Basic quotes come first, and a list that is not an array counts as empty, so undefined with
  // one official quote gives "5" without a leading comma.
  it.each([
    [[{ so_id: 11 }], [{ so_id: 22 }, { so_id: 33 }], '11,22,33'],
    [[], [], ''],
    [undefined, [{ so_id: 5 }], '5'],
  ])('Given basic quotes %j and official quotes %j, Then the link ids are %p', (cb, ct, ids) => {
    expect(quoteIds({ listBanChaoCBLocal: cb, listBanChaoCTLocal: ct })).toBe(ids);
  });

  it('Given the staff box ticked or not, When the contract is written, Then only a ticked box reaches it', () => {
    const contract = contractOf();
    const values = { ...initialContract(contract, FORM), ht_tra: 'N' };
    // Kind 4 also writes the step's id as `so_id_kenh`. The typed "N" replaces the default "1",
    // while the contract's stored date stays.
    const ticked = contractAfterSave(contract, values, 4, { ma_kt: 'PM1' });
    expect(ticked).toMatchObject({
      ma_kt: 'PM1',
      ht_tra: 'N',
      so_id_kenh: '42',
      ngay_ht: 20261220,
    });
    expect(contractAfterSave(contract, values, 0, {})).not.toHaveProperty('ma_kt');
  });

  it('Given three queued photos whose second fails, When sent, Then they go one at a time under the saved id and the end hears one failure', () => {
    const queue: PendingPhoto[] = [1, 2, 3].map((BT) => ({
      BT,
      TEN: `p${BT}.jpg`,
      namepath: `file:///p${BT}.jpg`,
      payload: { mota: String(BT - 1) },
    }));
    const pending: RequestCallback[] = [];
    // The seventh argument is the answer callback. Keeping it instead of calling it leaves the
    // upload open until the test answers.
    const upload = jest.fn((...args: unknown[]) => {
      pending.push(args[6] as RequestCallback);
    });
    const onEnd = jest.fn();
    uploadQueuedPhotos(queue, 55501, upload, onEnd);
    expect(upload).toHaveBeenCalledTimes(1);
    expect(upload).toHaveBeenLastCalledWith(
      55501,
      'HD',
      'XE_BANK',
      'file:///p1.jpg',
      'p1.jpg',
      2,
      expect.any(Function),
      '0',
      1,
    );
    pending[0](false, '', {});
    expect(upload).toHaveBeenCalledTimes(2);
    // A first argument of true reports a failure; the third photo must still go out.
    pending[1](true, 'Ảnh lỗi', {});
    expect(upload).toHaveBeenCalledTimes(3);
    expect(upload).toHaveBeenLastCalledWith(
      55501,
      'HD',
      'XE_BANK',
      'file:///p3.jpg',
      'p3.jpg',
      2,
      expect.any(Function),
      '2',
      3,
    );
    expect(onEnd).not.toHaveBeenCalled();
    pending[2](false, '', {});
    expect(onEnd).toHaveBeenCalledTimes(1);
    const [failure, entries] = onEnd.mock.calls[0];
    expect(failure).toBe('Ảnh lỗi');
    // Comparing with true turns an absent flag into false, so each entry reads as a plain pair.
    expect(
      entries.map((e: Record<string, unknown>) => [e.uploaded === true, e.isFail === true]),
    ).toEqual([
      [true, false],
      [false, true],
      [true, false],
    ]);
    // The failure mark belongs to the entries handed to the end callback; the caller's queue entry
    // must stay unmarked.
    expect(queue[1]).not.toHaveProperty('isFail');
  });
});
