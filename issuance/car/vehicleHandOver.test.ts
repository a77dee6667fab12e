/*
 * Checks how a vehicle state becomes an instalment-schedule request and a working contract, and
 * how schedule answers are accepted or dropped. The states come from stateOf, which builds one
 * from a small record and fixed lists at a fixed time. The contract tests pass that state through
 * getDataInput and then handOverContract, and the repeated passes feed the returned offer into the
 * next call. The channel tests use a sender that only stores callbacks, so each test decides when
 * and in which order the answers arrive.
 */
import type { RequestCallback } from '@data/sagas/runtime';
import {
  getDataInput,
  handOverContract,
  readSchedule,
  ScheduleChannel,
  scheduleRequest,
  type ScheduleRequest,
} from './vehicleHandOver';
import { buildVehicleState, type VehicleState } from './vehicleRules';

/**
 * Month 0 is January, so this is 10 January 2026, 09:30 local time. The tests expect it back as
 * 10/01/2026 and 09:30.
 */
const NOW = new Date(2026, 0, 10, 9, 30).getTime();
/**
 * The first kind, '1', differs from the 'N' that stateOf puts in the state, so a result shows
 * whether the list or the state supplied it.
 */
const LISTS = { ht_tra: [{ MA: '1' }, { MA: 'N' }], goi_tl: [] };

function stateOf(extra: Partial<VehicleState> = {}): VehicleState {
  // The extra fields are spread last and so replace built values as they are, without passing
  // through buildVehicleState.
  return {
    ...buildVehicleState(
      {
        dvi_sl: 'HN',
        kieu_hd: 'G',
        vehicle: { hang_xe: 'TOYOTA', nam_sx: '2020', so_cn: '5', so_nbh: '5', ttai: '1.5' },
        thanhToan: { ht_tra: 'N', ngay_cap: 20260105 },
      },
      LISTS,
      NOW,
    ),
    ...extra,
  };
}

describe('schedule request', () => {
  // The amounts are compared after formatting. '0' and '' both read "0", and '480700' and the
  // number 480700 both read "480,700", so these two rows take the list's first kind '1'. In the
  // third row 1,500,000 differs from 480,700 and the state's 'N' stays.
  it.each([
    ['total and TNDS premium both 0', { ttoan: '0', phi_tnds: '' }, '1', '0', '0'],
    ['only the TNDS priced', { ttoan: '480700', phi_tnds: 480700 }, '1', '480,700', '480,700'],
    [
      'a total above the TNDS premium',
      { ttoan: '1500000', phi_tnds: '480700' },
      'N',
      '1,500,000',
      '480,700',
    ],
  ])(
    'Given %s, When the request is built, Then the kind and amounts are as expected',
    (_n, change, kind, phi, tnds) => {
      const request = scheduleRequest(stateOf(change), LISTS);
      expect(request.ht_tra).toBe(kind);
      expect(request.args).toEqual(['10/01/2026', phi, tnds, kind, '05/01/2026', 'G', '']);
    },
  );

  it('Given an empty instalment list and equal amounts, When the request is built, Then the kind is null', () => {
    // The equal amounts still discard the state's 'N', and with no first entry to replace it the
    // kind becomes null.
    expect(scheduleRequest(stateOf(), {}).ht_tra).toBeNull();
  });

  // An empty list is a valid schedule with no rows, whereas null marks text that cannot be read as
  // a list. A hand-over completes on the first and fails on the second, so the two must stay
  // distinct.
  it.each([
    ['[{"NGAY":"10/01/2026","TIEN":100}]', [{ ngay: '10/01/2026', tien: 100 }]],
    ['[]', []],
    ['not json', null],
    ['{"NGAY":1}', null],
    [undefined, null],
  ])('Given the schedule text %p, When it is read, Then the rows are %p', (data, rows) => {
    expect(readSchedule(data)).toEqual(rows);
  });
});

describe('hand-over record and working contract', () => {
  // so_id_dt, extra and ten_ttoan are not written by the step and must survive. bien_xe is written
  // by it, so 'OLD' has to give way even to an empty value.
  const base = {
    vehicle: { so_id_dt: 7, bien_xe: 'OLD' },
    tinhPhi: { extra: 'T' },
    thanhToan: { ten_ttoan: 'x' },
  };

  it('Given a state, When the record is built, Then it converts the values and keeps only chosen clauses', () => {
    const s = stateOf({
      tv: true,
      phi_tv: '1200',
      pt_tv: '1.5',
      dkmr: [
        { MA_DKMR: 'A', TT: 'V' },
        { MA_DKMR: 'B', TT: '' },
      ],
      kenhKt3Selected: { MA: 'KT999' },
    });
    const r = getDataInput(s, base);
    // The number fields arrive as text in the state and must leave as numbers: '2020' becomes 2020
    // and '1.5' stays a decimal.
    expect(r.vehicle).toMatchObject({
      so_id_dt: 7,
      bien_xe: '',
      nam_sx: 2020,
      so_cn: 5,
      so_nbh: 5,
      ttai: 1.5,
      ngay_hl: '10/01/2026',
      gio_hl: '09:30',
    });
    // Flags turn into 'C' for on and 'K' for off. The empty phi_tnds becomes 0, and clause B is
    // left out because its TT is not 'V'.
    expect(r.tinhPhi).toMatchObject({
      extra: 'T',
      tv: 'C',
      bn: 'K',
      phi_tv: 1200,
      pt_tv: 1.5,
      phi_tnds: 0,
      nt_phi: 'VND',
      dkmr: [{ MA_DKMR: 'A', TT: 'V' }],
    });
    expect(r.thanhToan).toMatchObject({
      ten_ttoan: 'x',
      ht_tra: 'N',
      ttoan: 0,
      ngay_cap: 20260105,
      ds_tra: [],
    });
    // toEqual tells null from undefined, so the channels that were not selected must be null.
    expect(r.khaithac).toEqual({ kt: null, kt2: null, kt3: { MA: 'KT999' } });
    expect(r.isChange).toBe(true);
  });

  it('Given a contract with other fields and a customer, When it is written, Then they survive, the customer wins and no giam is left', () => {
    const s = stateOf({ ds_tra: [{ ngay: '10/01/2026', tien: 1 }] });
    const { contract } = handOverContract(
      { buyer: 'B', loan: 1, giam: 99, ten: 'old' },
      getDataInput(s, base),
      s,
      { ten: 'Nguyễn A', bien_xe: '30A12345' },
    );
    // The layers show in the result: buyer and loan come from the old payload, ten from the
    // customer laid over it, and ds_tra, dvi_sl and hllpx from the state, which is written after
    // the customer.
    expect(contract).toMatchObject({
      buyer: 'B',
      loan: 1,
      ten: 'Nguyễn A',
      bien_xe: '30A12345',
      NV: 'XE',
      dvi_sl: 'HN',
      hllpx: 'TV',
      ds_tra: [{ ngay: '10/01/2026', tien: 1 }],
      pt_giam: '0',
    });
    // The payload's giam of 99 must go, because this state has no tien_giam. The key itself has to
    // be absent; one holding undefined would fail here.
    expect(contract).not.toHaveProperty('giam');
    expect(contract).not.toHaveProperty('isUpdating');
  });

  describe('a second pass through step 1', () => {
    const host = { ma_dao: 'CB01', ten: 'Chủ cũ' };
    const receiverBase = { ...base, thanhToan: { hd_khac: 'K', ten_hd_nn: '' } };
    type Case = [string, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>];
    // A step 2 value is kept when it differs from the first offer while step 1's own value still
    // equals it. 'CB99' against an offered 'CB01' stays. In the last row step 1 itself moves from
    // the offered name to 'LÊ CHI', so its value replaces the step 2 name.
    it.each<Case>([
      [
        'a seller and owner typed on step 2 stay',
        { ma_dao: 'CB99', ten: 'Chủ mới' },
        host,
        { ma_dao: 'CB99', ten: 'Chủ mới' },
      ],
      [
        'a receiver entered on step 2 stays',
        { hd_khac: 'C', ten_hd_nn: 'Lê Cường' },
        host,
        { hd_khac: 'C', ten_hd_nn: 'Lê Cường', ma_dao: 'CB01' },
      ],
      [
        'untouched fields are the host record’s',
        {},
        host,
        { ma_dao: 'CB01', ten: 'Chủ cũ', hd_khac: 'K' },
      ],
      [
        'a paper read on step 1 after step 2 wins',
        { ten: 'Chủ mới' },
        { ...host, ten: 'LÊ CHI' },
        { ten: 'LÊ CHI' },
      ],
    ])(
      'Given %s, When step 1 hands over again, Then the contract holds them',
      (_, step2, customer, kept) => {
        const s = stateOf();
        const first = handOverContract({}, getDataInput(s, receiverBase), s, { ...host });
        // Stands for the customer step: its edits are written straight onto the first contract,
        // which becomes the payload of the second pass.
        const afterStep2 = { ...first.contract, ...step2 };
        const again = handOverContract(
          afterStep2,
          getDataInput(s, receiverBase),
          s,
          customer,
          first.offer,
        );
        expect(again.contract).toMatchObject(kept);
      },
    );

    it('Given no earlier hand-over, When step 1 hands over, Then the host record is laid over the contract', () => {
      const s = stateOf();
      const { contract } = handOverContract({ ma_dao: 'CB99' }, getDataInput(s, base), s, host);
      // Without an earlier offer, 'CB99' cannot be recognised as a step 2 edit, so the customer
      // record wins.
      expect(contract.ma_dao).toBe('CB01');
    });
  });

  describe('three passes through step 1 with step 2 edits between them', () => {
    const host = { ma_dao: 'CB01', ten: 'Chủ cũ' };
    const receiverBase = { ...base, thanhToan: { hd_khac: 'K', ten_hd_nn: '' } };

    /** Runs the passes, laying each step 2 edit over the contract before the next pass. */
    function passes(edits: Record<string, unknown>[], customers: Record<string, unknown>[]) {
      const s = stateOf();
      let payload: Record<string, unknown> = {};
      let offer: Record<string, unknown> | undefined;
      const contracts: Record<string, unknown>[] = [];
      customers.forEach((customer, i) => {
        // The offer is undefined on the first pass, so nothing is compared then.
        const done = handOverContract(payload, getDataInput(s, receiverBase), s, customer, offer);
        contracts.push(done.contract);
        // Carries the offer, which still holds step 1's 'CB01' after 'CB99' was kept in the
        // contract. Were the contract carried instead, the third pass would see 'CB01' differ from
        // 'CB99', take it for a change made on step 1 and lose the edit.
        offer = done.offer;
        // The last pass has no edit; spreading undefined adds nothing.
        payload = { ...done.contract, ...edits[i] };
      });
      return contracts;
    }

    it.each<
      [string, Record<string, unknown>[], Record<string, unknown>[], Record<string, unknown>]
    >([
      [
        'a seller set on step 2 once and left alone',
        [{ ma_dao: 'CB99' }, {}],
        [host, host, host],
        { ma_dao: 'CB99', ten: 'Chủ cũ' },
      ],
      [
        'a seller and then a receiver set on step 2',
        [{ ma_dao: 'CB99' }, { hd_khac: 'C', ten_hd_nn: 'Lê Cường' }],
        [host, host, host],
        { ma_dao: 'CB99', hd_khac: 'C', ten_hd_nn: 'Lê Cường' },
      ],
      [
        'a seller changed on step 2 twice',
        [{ ma_dao: 'CB99' }, { ma_dao: 'CB77' }],
        [host, host, host],
        { ma_dao: 'CB77' },
      ],
      [
        'a paper read on step 1 before the third pass',
        [{ ten: 'Chủ mới', ma_dao: 'CB99' }, {}],
        [host, host, { ...host, ten: 'LÊ CHI' }],
        { ten: 'LÊ CHI', ma_dao: 'CB99' },
      ],
    ])(
      'Given %s, When step 1 hands over a third time, Then the contract holds it',
      (_, edits, customers, kept) => {
        const contracts = passes(edits, customers);
        // The rule works field by field: in the last row the newly read name wins while the seller
        // 'CB99' is still kept.
        expect(contracts[2]).toMatchObject(kept);
      },
    );

    it('Given step 2 edits, When step 1 hands over five times, Then every later contract keeps them', () => {
      const contracts = passes([{ ma_dao: 'CB99' }, {}, {}, {}], [host, host, host, host, host]);
      // The first contract is made before any edit, hence 'CB01'. The single edit must then last
      // through four passes, three of them after empty edits.
      expect(contracts.map((c) => c.ma_dao)).toEqual(['CB01', 'CB99', 'CB99', 'CB99', 'CB99']);
    });
  });

  it('Given a discount, When the contract is written, Then giam carries it', () => {
    const s = stateOf({ tien_giam: 5000 });
    // The counterpart of the case without a discount: the key is written only when tien_giam has a
    // value.
    expect(handOverContract({}, getDataInput(s, base), s, {}).contract.giam).toBe(5000);
  });
});

describe('schedule channel', () => {
  const ARGS = scheduleRequest(stateOf(), LISTS).args as ScheduleRequest['args'];
  const OK = { data: '[{"NGAY":"10/01/2026","TIEN":100}]' };

  function channel() {
    const calls: RequestCallback[] = [];
    // Sends nothing and answers nothing by itself. A test answers request i by calling calls[i].
    const c = new ScheduleChannel((_args, cb) => calls.push(cb));
    return { c, calls };
  }

  it('Given a hand-over waiting, When more hand-overs and a refresh are asked, Then nothing more is sent and the one answer completes once', () => {
    const { c, calls } = channel();
    const done = jest.fn();
    expect(c.handOver(ARGS, done, jest.fn())).toBe(true);
    // Refused calls return false and are not queued, which is why done runs once after the single
    // answer.
    expect(c.handOver(ARGS, done, jest.fn())).toBe(false);
    expect(c.refresh(ARGS, jest.fn(), jest.fn())).toBe(false);
    expect(calls).toHaveLength(1);
    calls[0](false, '', OK);
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith([{ ngay: '10/01/2026', tien: 100 }]);
    // The answer released the channel, so a new hand-over is accepted.
    expect(c.handOver(ARGS, done, jest.fn())).toBe(true);
  });

  it('Given a refresh pending, When a hand-over is sent, Then the refresh answer is dropped and the hand-over completes', () => {
    const { c, calls } = channel();
    const refreshed = jest.fn();
    const done = jest.fn();
    c.refresh(ARGS, refreshed, jest.fn());
    c.handOver(ARGS, done, jest.fn());
    // The refresh did not block the hand-over, which took a newer id. This older answer is dropped
    // before the waiting flag is touched, so it cannot release the hand-over.
    calls[0](false, '', OK);
    calls[1](false, '', OK);
    expect(refreshed).not.toHaveBeenCalled();
    expect(done).toHaveBeenCalledTimes(1);
  });

  // The first row passes on the message of the failed request. In the second the request succeeds
  // but its data is no list, so the general message is used instead.
  it.each([
    [true, 'Không lấy được kỳ phí', {}, 'Không lấy được kỳ phí'],
    [false, '', { data: 'garbage' }, 'Có lỗi vui lòng thử lại sau'],
  ])(
    'Given a hand-over answered with error %p, When it arrives, Then the failure carries its message and the next may go',
    (isError, message, extra, shown) => {
      const { c, calls } = channel();
      const done = jest.fn();
      const failed = jest.fn();
      c.handOver(ARGS, done, failed);
      calls[0](isError, message, extra);
      expect(done).not.toHaveBeenCalled();
      expect(failed).toHaveBeenCalledWith(shown);
      // Waiting ends on failure too; otherwise one failed answer would block each later hand-over
      // and refresh.
      expect(c.isHandOverWaiting).toBe(false);
    },
  );

  it('Given a refresh with an unreadable schedule, When it arrives, Then nothing is stored and no failure shows', () => {
    const { c, calls } = channel();
    const rows = jest.fn();
    const failed = jest.fn();
    c.refresh(ARGS, rows, failed);
    // The request itself succeeded, and a refresh reports only request errors, so the unreadable
    // text is passed over and the rows already held stay.
    calls[0](false, '', { data: '{' });
    expect(rows).not.toHaveBeenCalled();
    expect(failed).not.toHaveBeenCalled();
  });
});
