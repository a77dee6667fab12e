/*
 * Mounts the customer step and the quote screen over one contract held in React state, to show
 * that the step's later write does not undo the quote lists written meanwhile. Both screens write
 * through the same update function, which logs each contract and replaces the old one. The API
 * module is mocked, and the schedule and save requests are answered by hand through the callbacks
 * the quote screen passed. Each case fills the step, opens the quotes, changes them, goes on, and
 * then reads the last contract written.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CustomerAPI } from '@data/api/customerAPI';
import type { RequestCallback } from '@data/sagas/runtime';
import type { ScreenNavigation } from '@ui/base/BaseScreen';
import { AddCustomerVehicleScreen } from './AddCustomerVehicleScreen';
import { ChaoPhiScreen } from './ChaoPhiScreen';
import { saveRefusal } from './quoteRules';
import { fillCustomer } from './testing/customerFill';
import { quoteIds } from './vehicleInfoRules';

// Jest hoists this call above the imports, so the screens get the same two mock functions that the
// cases program through `api`.
jest.mock('@data/api/customerAPI', () => ({
  CustomerAPI: { getDanhSachChaoPhi: jest.fn(), xoaChaoPhi: jest.fn() },
}));

type Fields = Record<string, unknown>;

const api = CustomerAPI as unknown as Record<'getDanhSachChaoPhi' | 'xoaChaoPhi', jest.Mock>;
const FORM = { nhom: [{ MA: '06', TEN: 'Cá nhân' }], chao_phi: 'ALL' };
/**
 * The schedule travels as JSON text inside the answer's `data`, not as a ready list.
 */
const SCHEDULE = JSON.stringify([{ NGAY: '10/05/2026', TIEN: 1000000 }]);
/** A certificate opened from a notice, with one basic and one official quote linked. */
const OPENING: Fields = {
  NV: 'XE',
  dvi_sl: 'HN',
  bien_xe: '30A12345',
  hieu_xe: 'Vios',
  ttoan: 1_000_000,
  ma_dao: 'CB01',
  listBanChaoCBLocal: [{ so_id: 3, ht_cp: 'CB' }],
  listBanChaoCTLocal: [{ so_id: 11, ht_cp: 'CT' }],
};

/**
 * The customer step and, once its quote row is tapped, the quote screen over it, both bound to
 * one working contract that each replaces as the store does.
 */
function drawWizard(opening: Fields = OPENING) {
  // Holds the contracts of both screens in writing order, so the last entry after "next" is what
  // the customer step wrote.
  const written: Fields[] = [];
  const layKyPhi = jest.fn();
  const nhapChaoPhi = jest.fn();
  // Does nothing until the wizard renders and puts its state setter here; `push` needs that link
  // because it is created outside the component.
  let openQuotes: (params: Fields) => void = () => undefined;
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    push: jest.fn((route: string, params?: unknown) => {
      // Just this route draws a screen; other pushes are recorded for the assertions.
      if (route === 'ChaoPhiContainer') act(() => openQuotes({ ...(params as Fields) }));
    }),
  } as unknown as ScreenNavigation & { push: jest.Mock };
  function Wizard() {
    const [payload, setPayload] = useState(opening);
    const [quotes, setQuotes] = useState<Fields | null>(null);
    openQuotes = setQuotes;
    // The contract is replaced, not merged: a screen that writes from an outdated copy loses the
    // other's fields, which is what the cases would catch.
    const update = (next: Fields) => {
      written.push(next);
      setPayload(next);
    };
    return (
      <>
        <AddCustomerVehicleScreen
          navigation={navigation}
          route={{ key: 'customer', params: { isNew: 6 } }}
          dataForm={{ form: FORM, validation: [] }}
          objectData={{ payload }}
          user={{ user: { nsd: 'nv01' } } as never}
          updateContract={update}
        />
        {quotes ? (
          <ChaoPhiScreen
            isNoAuth
            navigation={navigation}
            route={{ key: 'quotes', params: quotes }}
            objectData={{ payload, isUpdating: false }}
            layKyPhi={layKyPhi}
            nhapChaoPhi={nhapChaoPhi}
            updateContract={update}
          />
        ) : null}
      </>
    );
  }
  render(<Wizard />);
  // The callback is the last argument of the mock's latest call, so the screen must have sent the
  // request first; with no call this throws.
  const answerLast = (mock: jest.Mock, ...args: Parameters<RequestCallback>) =>
    act(() => (mock.mock.calls.at(-1).at(-1) as RequestCallback)(...args));
  return {
    written,
    navigation,
    /** "LƯU BẢN CHÀO" answered by the schedule and a save with the quote id `so_id`. */
    saveQuote: (so_id: number) => {
      // The order matters: the press requests the schedule, and its answer must arrive before the
      // save request exists to be answered.
      fireEvent.press(screen.getByTestId('car.quotes.save'));
      answerLast(layKyPhi, false, '', { data: SCHEDULE });
      answerLast(nhapChaoPhi, false, '', { data: { so_id, thongbao: 'Lưu thành công' } });
    },
    // The index is the row's current position, not a quote id; the async act lets the mocked
    // deletion settle before the case goes on.
    deleteQuote: (index: number) =>
      act(async () => fireEvent.press(screen.getByTestId(`car.quotes.item.${index}.remove`))),
  };
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`car.customer.${field}.input`), text);
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

function fillStep() {
  fillCustomer(type);
  // Differs from the opening contract's 'CB01', so finding 'CB99' later proves that the step's own
  // value was written.
  type('ma_dao', 'CB99');
}

const ids = (list: unknown) => (list as Fields[]).map((entry) => entry.so_id);

beforeEach(() => {
  jest.useFakeTimers();
  // The reset drops calls and answers left by the previous case before the default answer is set
  // again.
  api.getDanhSachChaoPhi.mockReset().mockResolvedValue({ code: '000', message: '', data: null });
  api.xoaChaoPhi.mockReset().mockResolvedValue({ code: '000', message: 'Đã xóa', data: null });
});
afterEach(() => jest.useRealTimers());

describe('the customer step and the quote screen on one working contract', () => {
  // Each row gives the official ids expected at the end and the joined ids, with basic quote 3
  // first. In the last row 22 joins 11, then deleting position 0 removes 11, which leaves 22 and
  // '3,22'.
  it.each<[string, (w: ReturnType<typeof drawWizard>) => unknown, number[], string]>([
    ['a quote saved', (w) => w.saveQuote(22), [11, 22], '3,11,22'],
    ['a linked quote deleted', (w) => w.deleteQuote(0), [], '3'],
    [
      'a quote saved and another deleted',
      async (w) => {
        w.saveQuote(22);
        await w.deleteQuote(0);
      },
      [22],
      '3,22',
    ],
  ])(
    'Given %s on the quote screen, When step 2 goes on, Then it writes its own fields and keeps the quote lists the quote screen wrote',
    async (_, onQuotes, official, linked) => {
      const wizard = drawWizard();
      fillStep();
      await press('car.customer.officialQuote');
      // Awaiting works for both kinds of action, as saving returns nothing and deleting returns a
      // promise.
      await onQuotes(wizard);
      await press('car.customer.next');
      const contract = wizard.written.at(-1) ?? {};
      console.log(
        wizard.written.length,
        wizard.written.map((w) => [w.ten_dn, ids(w.listBanChaoCTLocal)]),
      );
      expect(contract).toMatchObject({ ten_dn: 'Nguyễn Văn An', ma_dao: 'CB99', tc_sd: 'C' });
      expect(ids(contract.listBanChaoCTLocal)).toEqual(official);
      expect(ids(contract.listBanChaoCBLocal)).toEqual([3]);
      expect(quoteIds(contract)).toBe(linked);
      expect(wizard.navigation.push).toHaveBeenLastCalledWith(
        'VehicleInfoContainer',
        expect.anything(),
      );
    },
  );

  it('Given four official quotes, When a fifth is saved and step 2 goes on, Then the contract holds five and a sixth is refused', async () => {
    // Four leaves room for one more under the limit of five. The fifth goes through the screen,
    // while the sixth is put straight to `saveRefusal` with the resulting list.
    const four = [1, 2, 3, 4].map((so_id) => ({ so_id, ht_cp: 'CT' }));
    const wizard = drawWizard({ ...OPENING, listBanChaoCTLocal: four });
    fillStep();
    await press('car.customer.officialQuote');
    wizard.saveQuote(5);
    await press('car.customer.next');
    const contract = wizard.written.at(-1) ?? {};
    expect(ids(contract.listBanChaoCTLocal)).toEqual([1, 2, 3, 4, 5]);
    expect(saveRefusal('CT', contract.listBanChaoCTLocal, 'Tên', 'HN')).toBe(
      'Chỉ tạo được 5 bản chào phí chính thức',
    );
  });
});
