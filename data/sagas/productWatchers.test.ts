/*
 * Checks the watcher lists of six products as a whole, first as data and then by dispatching
 * through a real store. The list checks make sure that no action type is watched twice and that
 * each product's list is part of the root workflow. The dispatch table then sends each product's
 * requests and expects a single call to the right endpoint. The last cases overlap two requests to
 * show that a late, outdated answer is thrown away.
 */
import type { AnyAction } from '@data/actions/action';
import { CreditAction } from '@data/actions/creditAction';
import { HiemNgheoAction } from '@data/actions/hiemNgheoAction';
import { HiemNgheoTypes } from '@data/actions/hiemNgheoTypes';
import { HouseAction } from '@data/actions/houseAction';
import { LumoraAction } from '@data/actions/lumoraAction';
import { LumoraTypes } from '@data/actions/lumoraTypes';
import { MotorAction } from '@data/actions/motorAction';
import { TaiNanCaNhanAction } from '@data/actions/taiNanCaNhanAction';
import { creditSagas } from './creditSagas';
import { hiemNgheoSagas } from './hiemNgheoSagas';
import { houseSagas } from './houseSagas';
import { lumoraSagas } from './lumoraSagas';
import { motorSagas } from './motorSagas';
import { WATCHER_LISTS } from './watcherLists';
import type { Watcher } from './runtime';
import { taiNanCaNhanSagas } from './taiNanCaNhanSagas';
import { deferred, serverAndStoreForEachTest, settle } from '@data/testing/workflowStore';

/**
 * Serves the actions for which only the outgoing request matters.
 */
const cb = () => undefined;

/**
 * Each row holds a label, the product's list and its expected length. The lengths are written out
 * so that a watcher added or lost shows up here; together they make 26, the number of rows in the
 * dispatch table below.
 */
const PRODUCT_LISTS: [string, readonly Watcher[], number][] = [
  ['motorbike', motorSagas, 5],
  ['house', houseSagas, 5],
  ['credit protection', creditSagas, 7],
  ['Lumora', lumoraSagas, 3],
  ['critical illness', hiemNgheoSagas, 3],
  ['personal accident', taiNanCaNhanSagas, 3],
];

/**
 * Counts the watchers for each action type over all lists, not just the six above, so a clash with
 * any other workflow is found as well.
 */
function watchersByType(): Map<string, number> {
  const byType = new Map<string, number>();
  for (const list of WATCHER_LISTS) {
    for (const w of list) byType.set(w.type, (byType.get(w.type) ?? 0) + 1);
  }
  return byType;
}

describe('the watcher lists', () => {
  it('watch no type twice, so one dispatch never wakes two products', () => {
    // Keeps the types and not just a number, so a failure names the clashing ones: a type watched
    // by two lists has a count of 2 and appears in the result.
    const twice = [...watchersByType()].filter(([, count]) => count > 1).map(([type]) => type);
    expect(twice).toEqual([]);
  });

  it.each(PRODUCT_LISTS)(
    'hold the %s workflows, each once in the root workflow',
    (_n, list, size) => {
      expect(list).toHaveLength(size);
      // `toContain` compares by reference, so the root must hold this very list; an equal copy
      // would not do.
      expect(WATCHER_LISTS).toContain(list);
      // Without `everyCall` a watcher takes the latest call only, and the overlap cases at the end
      // depend on that.
      expect(list.every((w) => !w.everyCall)).toBe(true);
    },
  );

  it('leave the car texts of the Lumora table and the unused types to their owners', () => {
    // Gathers the types the six products do watch. The types listed next exist in the action
    // tables, but no product here may react to them, or a dispatch meant for their owner would
    // start a second worker.
    const mine = new Set(PRODUCT_LISTS.flatMap(([, list]) => list.map((w) => w.type)));
    const listedOnly = [
      LumoraTypes.GET_HIEU_XE_REQUEST,
      LumoraTypes.GET_DKMR_REQUEST,
      LumoraTypes.CALCULATOR,
      LumoraTypes.NHAP_CHAO_PHI,
      LumoraTypes.LAY_KY_PHI_REQUEST,
      LumoraTypes.UPDATE_SO_ID,
      LumoraTypes.UPDATE_FORM_LOAI_XE,
      LumoraTypes.SAVE_INSURANCE_LUMORA,
      HiemNgheoTypes.SAVE_INSURANCE_HIEM_NGHEO,
    ];
    expect(listedOnly.filter((type) => mine.has(type))).toEqual([]);
  });
});

describe('a dispatch through the real store', () => {
  const { server, store } = serverAndStoreForEachTest();

  // Each row gives a label, the action and the path it must reach. Several rows share a path, such
  // as the rules requests of all six products, so it is the action type and not the path that
  // tells the workflows apart.
  it.each<[string, AnyAction, string]>([
    ['motorbike start', MotorAction.startFormMotor('d', cb), '/api/2B/Fs_2BGCN_KD'],
    ['motorbike premium', MotorAction.tinhPhi({}, cb), '/api/2B/Fs_KENH_2B_TINH_PHI'],
    ['motorbike save', MotorAction.saveMotor({}, cb), '/api/2B/Fs_KENH_2BGCN_NHAP'],
    ['motorbike detail', MotorAction.detail('1', 1, cb), '/api/2B/Fs_2BGCN_ID'],
    ['motorbike rules', MotorAction.validationFormMotor('2B', cb), '/api/PUB/Fs_KENH_ND_CD_LKE'],
    ['house start', HouseAction.startFormHouse('d', cb), '/api/PHH/Fs_PHHGCN_KD'],
    ['house rules', HouseAction.validationFormHouse('PHH', cb), '/api/PUB/Fs_KENH_ND_CD_LKE'],
    ['house premium', HouseAction.tinhPhi({}, cb), '/api/PHH/Fs_PHHGCN_TINH_PHI'],
    ['house save', HouseAction.saveHouse({}, cb), '/api/2B/Fs_Kenh_2BLGCN_NH'],
    ['house detail', HouseAction.detail('1', 1, cb), '/api/PHH/Fs_PHHGCN_ID'],
    ['credit start', CreditAction.startFormCredit('d', cb), '/api/BA/Fs_BAGCN_KD'],
    ['credit packages', CreditAction.getPackage('K', 'd', 1, cb), '/api/BA/Fs_HT_HD_KENH_XEM'],
    ['credit premium', CreditAction.tinhPhi({}, cb), '/api/BA/Fs_BAGCN_TINH'],
    ['credit schedule', CreditAction.goiChiaKy({}, cb), '/api/BA/Fs_BAGCN_TRA_CHEN'],
    ['credit save', CreditAction.saveMotor({}, [], cb), '/api/NGUOI/Fs_NGUOIHD_NHAP'],
    ['credit detail', CreditAction.detail('1', 1, '', '', 'C', cb), '/api/NGUOI/Fs_NGUOIHD_ID'],
    ['credit rules', CreditAction.validationFormCredit('BA', cb), '/api/PUB/Fs_KENH_ND_CD_LKE'],
    ['Lumora start', LumoraAction.startFormCertificate(1, cb, 'RKDX'), '/api/NGUOI/Fs_COV_KD'],
    ['Lumora rules', LumoraAction.validationForm('PRKDX', cb), '/api/PUB/Fs_KENH_ND_CD_LKE'],
    [
      'Lumora detail',
      LumoraAction.detail('1', 1, '', '', 'C', '', 'RKDX', cb),
      '/api/NGUOI/Fs_RKDXGCN_ID',
    ],
    [
      'critical illness start',
      HiemNgheoAction.startFormCertificate('d', cb),
      '/api/NGUOI/Fs_NGH_KD',
    ],
    [
      'critical illness rules',
      HiemNgheoAction.validationForm('NGH', cb),
      '/api/PUB/Fs_KENH_ND_CD_LKE',
    ],
    [
      'critical illness detail',
      HiemNgheoAction.detail('1', 1, '', '', 'C', cb),
      '/api/NGUOI/Fs_NGUOIHD_ID',
    ],
    ['accident start', TaiNanCaNhanAction.startFormCertificate('d', cb), '/api/NGUOI/Fs_TGUGCN_KD'],
    ['accident rules', TaiNanCaNhanAction.validationForm('TGU', cb), '/api/PUB/Fs_KENH_ND_CD_LKE'],
    [
      'accident detail',
      TaiNanCaNhanAction.detail('1', 1, '', '', 'C', cb, 'TGU'),
      '/api/NGUOI/Fs_NGUOIHD_ID',
    ],
  ])(
    'given the %s request, then exactly one request goes out, to its endpoint',
    async (_n, action, path) => {
      store.dispatch(action);
      await settle();
      // Comparing the full list fails both when nothing is sent and when a second watcher answers
      // the same action.
      expect(server.requests.map((r) => r.url)).toEqual([path]);
    },
  );

  // Each `make` puts `n` where it can be read back from the request body. The house row has to
  // serialise it itself, because the action's data is already the whole body there, while the
  // other rows give plain data.
  it.each<[string, (n: number, done: jest.Mock) => AnyAction]>([
    ['motorbike premium', (n, done) => MotorAction.tinhPhi({ n }, done)],
    ['house premium', (n, done) => HouseAction.tinhPhi({ data: JSON.stringify({ n }) }, done)],
    ['credit premium', (n, done) => CreditAction.tinhPhi({ n }, done)],
    ['credit schedule', (n, done) => CreditAction.goiChiaKy({ n }, done)],
  ])(
    'given two quick %s requests, when the first answer comes last, then only the latest is applied',
    async (_n, make) => {
      const first = deferred();
      // The reply depends on the body: the request with n = 1 waits on the open promise, the one
      // with n = 2 is answered at once with '[2]'.
      server.reply = (r) =>
        JSON.parse(String(r.body?.data)).n === 1 ? first.promise : { code: '000', data: '[2]' };
      const older = jest.fn();
      const latest = jest.fn();
      store.dispatch(make(1, older));
      // The first request must be on its way before the second is dispatched. Otherwise its worker
      // could be ended before it sent anything, and no late answer would be tested.
      await settle();
      store.dispatch(make(2, latest));
      await settle();
      // The older request is answered last, after the newer one is done. If its worker were still
      // alive, `older` would be called now with '[1]'.
      first.resolve({ code: '000', data: '[1]' });
      await settle();
      expect(older).not.toHaveBeenCalled();
      // One call in total shows that the late answer did not reach the newer caller either.
      expect(latest).toHaveBeenCalledTimes(1);
      expect(latest).toHaveBeenCalledWith(false, '', { data: '[2]' });
    },
  );
});
