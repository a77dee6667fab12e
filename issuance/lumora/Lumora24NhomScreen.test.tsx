/*
 * Exercises the group list and its person sheet through their buttons and inputs. Two separate
 * requests are involved: one prices the single person in the sheet, the other prices the whole
 * list after a change. `draw` replaces both with hand-answered ones, so tests can refuse an
 * answer, delay it or let it arrive after a newer one. Time is fake, so helpers such as `press`,
 * `answer` and `settle` also advance the clock; a test that skips them may assert before the
 * screen has reacted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ServerAnswer } from '@app/http/serverAnswer';
import type { ProductFormState } from '@data/reducers/productForm';
import type { ScreenNavigation } from '@ui/base/BaseScreen';
import { Lumora24NhomScreen } from './Lumora24NhomScreen';

type Fields = Record<string, unknown>;

/**
 * Both parts count as loaded, so the list draws at once. There is a single package, 'G1', which a
 * new person holds without picking it.
 */
const FORM: ProductFormState = {
  isLoad: true,
  hasForm: true,
  hasValidation: true,
  validation: [],
  form: {
    qhe: [
      { MA: 'VC', TEN: 'Vợ chồng' },
      { MA: 'BT', TEN: 'Bản thân' },
    ],
    gioi_tinh: [{ MA: 'NAM', TEN: 'Nam' }],
    so_thang_bh: [
      { MA: '6', TEN: '6 tháng' },
      { MA: '12', TEN: '12 tháng' },
    ],
    goi: [{ MA: 'G1', TEN: 'Gói 1' }],
  },
};

/** Answers the test gives by hand, in any order. */
function manual<A extends unknown[]>() {
  // The full argument tuple is kept in sending order, so `group.calls[0].args[1]` is the list of
  // persons sent with the first group request.
  const calls: { args: A; answer: (a: ServerAnswer) => void }[] = [];
  const request = jest.fn(
    (...args: A) => new Promise<ServerAnswer>((resolve) => calls.push({ args, answer: resolve })),
  );
  return { calls, request };
}

/**
 * `updateContract` is a bare mock, so the contract passed as `payload` does not change during a
 * test; what was handed on is read from the mock's calls.
 */
function draw(payload: Fields = { NV: 'RKDX' }, params: Fields = { typeFrom: 0 }) {
  const group = manual<[Fields, Fields[]]>();
  const person = manual<[Fields]>();
  const updateContract = jest.fn();
  const navigation: jest.Mocked<ScreenNavigation> = {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
  };
  render(
    <Lumora24NhomScreen
      navigation={navigation}
      route={{ key: 'group2', params }}
      user={{ isLogin: true }}
      dataForm={FORM}
      objectData={{ payload }}
      updateContract={updateContract}
      priceGroup={group.request}
      pricePerson={person.request}
    />,
  );
  return { group, person, updateContract, navigation };
}

/**
 * Moves time well past the 10 ms that `press` and `answer` allow, so that longer delays have run
 * out before the next tap.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(1100));
/**
 * The async advance lets promise callbacks run between timers, so the effects of the tap are drawn
 * when this returns.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await jest.advanceTimersByTimeAsync(10);
  });
};
/**
 * The defaults describe a success. A refusal passes another code with its message, and usually
 * null as data.
 */
const answer = (give: (a: ServerAnswer) => void, data: unknown, code = '000', message = '') =>
  act(async () => {
    give({ code, message, data });
    await jest.advanceTimersByTimeAsync(10);
  });
const type = (key: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(`lumoraGroup.person.${key}.input`), value);
/**
 * Reads the child text as it is, so assertions compare the exact string, including the grouping
 * and the " VND" ending.
 */
const total = () => screen.getByTestId('lumoraGroup.list.premium').props.children;

/** Adds a priced person with the given ID through the sheet. */
async function addPerson(person: ReturnType<typeof manual<[Fields]>>, id: string, phi = 100000) {
  // Picking the months sends the person request, which must be answered before confirming, because
  // the sheet refuses a person without a premium.
  await press('lumoraGroup.list.add');
  type('ten', 'An');
  type('so_cmt', id);
  await press('lumoraGroup.person.so_thang_bh.open');
  await press('lumoraGroup.person.so_thang_bhSheet.row.12');
  // The latest request is the one just sent; earlier ones in the same test may already be answered
  // or abandoned.
  await answer(person.calls[person.calls.length - 1].answer, phi);
  await press('lumoraGroup.person.confirm');
  await settle();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Given a new group list', () => {
  it('When it opens empty, Then 0 persons, 0 VND and going on is refused', async () => {
    const { navigation, group } = draw();
    expect(screen.getByTestId('lumoraGroup.list.count').props.children).toBe('0');
    expect(total()).toBe('0 VND');
    await press('lumoraGroup.list.next');
    expect(screen.getByText('Vui lòng thêm thông tin người được bảo hiểm')).toBeTruthy();
    expect(navigation.push).not.toHaveBeenCalled();
    // An empty list is refused before any price is asked for.
    expect(group.request).not.toHaveBeenCalled();
  });

  it('When a person is added, Then the sheet prices it, the list is priced and goes on', async () => {
    const { group, person, updateContract, navigation } = draw();
    await press('lumoraGroup.list.add');
    type('ten', 'An');
    type('so_cmt', '0123456789');
    // Name and ID are filled in, but no premium has been requested yet, so confirming gives the
    // "not priced" message and adds nobody.
    await press('lumoraGroup.person.confirm');
    expect(screen.getByText('Chưa tính phí')).toBeTruthy();
    await press('lumoraGroup.person.so_thang_bh.open');
    await press('lumoraGroup.person.so_thang_bhSheet.row.12');
    // `goi` is present although the test never picked a package, and `suc_khoe` has its starting
    // value 'K'.
    expect(person.calls[0].args[0]).toMatchObject({
      goi: 'G1',
      so_thang_bh: '12',
      nv: 'RKDX',
      suc_khoe: 'K',
    });
    await answer(person.calls[0].answer, 100000);
    expect(screen.getByTestId('lumoraGroup.person.premium').props.children).toBe('100,000 VND');
    await settle();
    await press('lumoraGroup.person.confirm');
    expect(screen.getByText('Thêm thành công')).toBeTruthy();
    // Confirming sends the whole list, not just the new person, together with a small header
    // holding the time and product code.
    const [data, list] = group.calls[0].args;
    expect(data).toEqual({ ngay_ht: expect.any(Number), nv: 'RKDX' });
    // The first person of an empty list is numbered 0; `phi` is the premium answered to the sheet,
    // not one typed in.
    expect(list).toEqual([
      expect.objectContaining({
        ten: 'An',
        so_cmt: '0123456789',
        phi: 100000,
        so_id_dt: 0,
        suc_khoe: 'K',
        ten_kh: '',
      }),
    ]);
    await answer(group.calls[0].answer, 100000);
    await settle();
    // The sheet is still open with the same data, so a second confirm meets the ID that is already
    // in the list.
    await press('lumoraGroup.person.confirm');
    expect(
      screen.getByText('Số CMND người được bảo hiểm đã được thêm. Vui lòng kiểm tra lại'),
    ).toBeTruthy();
    // The duplicate is not added, yet a second group request has gone out, and it needs an answer
    // before the test can go on.
    expect(group.request).toHaveBeenCalledTimes(2);
    await answer(group.calls[1].answer, 100000);
    await press('lumoraGroup.person.backdrop');
    expect(screen.getByTestId('lumoraGroup.list.count').props.children).toBe('1');
    await press('lumoraGroup.list.next');
    // The stored contract keeps its `NV` and gains the list as `ds_dk` and the answered group
    // premium as `ttoan`.
    expect(updateContract).toHaveBeenCalledWith({ NV: 'RKDX', ds_dk: list, ttoan: 100000 });
    expect(navigation.push).toHaveBeenCalledWith(
      'Lumora34NhomContainer',
      expect.objectContaining({ typeFrom: 0, isPlus: false }),
    );
  });
});

describe('Given a saved list being changed', () => {
  // The numbers 5 and 9 leave a gap on purpose for the numbering test: counting rows would give 3,
  // while the highest plus one gives 10.
  const saved = {
    NV: 'PRKDX',
    ttoan: 300000,
    ds_dk: [
      { ten: 'A', so_cmt: '1111111', so_id_dt: 5 },
      { ten: 'B', so_cmt: '2222222', so_id_dt: 9 },
    ],
  };

  it('When two changes are answered out of order, Then the later one sets the total', async () => {
    const { group } = draw(saved);
    expect(total()).toBe('300,000 VND');
    // The last row goes first, so that index 0 still means the first person in the second press.
    await press('lumoraGroup.list.person.1.remove');
    await press('lumoraGroup.list.person.0.remove');
    // The emptied list shows 0 at once, with both requests still open.
    expect(total()).toBe('0 VND');
    await answer(group.calls[1].answer, 0);
    // This answer was priced for a list that still had one person. Applying it would show 150,000
    // for an empty list.
    await answer(group.calls[0].answer, 150000);
    expect(total()).toBe('0 VND');
    expect(group.calls[1].args[0]).toEqual({ ngay_ht: expect.any(Number), nv: 'PRKDX' });
  });

  it('When the last removal is followed by an older answer, Then 0 stays and going on is refused', async () => {
    const { group, person, navigation } = draw(saved);
    await press('lumoraGroup.list.person.1.remove');
    await press('lumoraGroup.list.person.0.remove');
    // Here the older answer comes while the newer request is still open, so it has to be
    // recognised as outdated without a newer result to compare with.
    await answer(group.calls[0].answer, 150000);
    expect(total()).toBe('0 VND');
    await settle();
    await press('lumoraGroup.list.next');
    // Going on waits for the pending answer first.
    await answer(group.calls[1].answer, 0);
    expect(screen.getByText('Vui lòng thêm thông tin người được bảo hiểm')).toBeTruthy();
    expect(navigation.push).not.toHaveBeenCalled();
    expect(person.request).not.toHaveBeenCalled();
  });

  it('When a person added to saved rows, Then it takes one more than the highest number', async () => {
    const { group, person } = draw(saved);
    await addPerson(person, '3333333');
    // Saved persons keep their numbers, and the added one gets 9 + 1 = 10.
    expect(group.calls[0].args[1].map((e) => e.so_id_dt)).toEqual([5, 9, 10]);
    expect(group.calls[0].args[0].nv).toBe('PRKDX');
  });

  it('When the group premium is refused, Then its message shows and going on repeats it', async () => {
    const { group, navigation } = draw(saved);
    await press('lumoraGroup.list.person.0.remove');
    await answer(group.calls[0].answer, null, '111', 'Gói không hợp lệ');
    expect(screen.getByText('Gói không hợp lệ')).toBeTruthy();
    await settle();
    await press('lumoraGroup.list.next');
    // The earlier notice may still be on screen, so several matches are accepted; `getAllByText`
    // throws if there is none.
    expect(screen.getAllByText('Gói không hợp lệ').length).toBeGreaterThan(0);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('When a card is viewed twice, Then its details show and hide and the flag stays in the entry', async () => {
    const { group } = draw(saved);
    await press('lumoraGroup.list.person.0.view');
    expect(screen.getByText('1111111')).toBeTruthy();
    await press('lumoraGroup.list.person.0.view');
    expect(screen.queryByText('1111111')).toBeNull();
    await press('lumoraGroup.list.person.1.remove');
    // Hiding the details sets `isView` to false instead of removing it, so the flag travels in the
    // entry sent for pricing.
    expect(group.calls[0].args[1]).toEqual([{ ...saved.ds_dk[0], isView: false }]);
  });

  it('When the person premium is refused, Then "THÊM" repeats its message until a later one succeeds', async () => {
    const { group, person } = draw(saved);
    await press('lumoraGroup.list.add');
    type('ten', 'An');
    type('so_cmt', '3333333');
    // Picking a package asks for a premium even though no months have been chosen, which is what
    // gets refused here.
    await press('lumoraGroup.person.goi.open');
    await press('lumoraGroup.person.goiSheet.row.G1');
    await answer(person.calls[0].answer, null, '222', 'Gói tạm ngưng');
    await press('lumoraGroup.person.notice.accept');
    await press('lumoraGroup.person.confirm');
    expect(screen.getByText('Gói tạm ngưng')).toBeTruthy();
    // With a refusal held, confirming stops at its message: nobody is added, so the list is not
    // priced again.
    expect(group.request).not.toHaveBeenCalled();
    await press('lumoraGroup.person.notice.accept');
    await press('lumoraGroup.person.so_thang_bh.open');
    await press('lumoraGroup.person.so_thang_bhSheet.row.12');
    await answer(person.calls[1].answer, 90000);
    await press('lumoraGroup.person.confirm');
    expect(screen.getByText('Thêm thành công')).toBeTruthy();
    // Index 2 is the new person, after the two saved ones, with the premium of the later,
    // successful request.
    expect(group.calls[0].args[1][2]).toMatchObject({ phi: 90000, so_thang_bh: '12' });
  });

  describe('the person sheet opened again', () => {
    // The two premiums differ, so a value written to the wrong person would show in the
    // assertions.
    const priced = {
      NV: 'PRKDX',
      ttoan: 300000,
      ds_dk: [
        { ten: 'A', so_cmt: '1111111', so_id_dt: 5, phi: 100000, goi: 'G1', so_thang_bh: '12' },
        { ten: 'B', so_cmt: '2222222', so_id_dt: 9, phi: 200000, goi: 'G1', so_thang_bh: '12' },
      ],
    };
    const premiumShown = () => screen.getByTestId('lumoraGroup.person.premium').props.children;

    it('When a refused package is left and a priced person is changed, Then "CẬP NHẬT" takes the change', async () => {
      const { group, person } = draw(priced);
      await press('lumoraGroup.list.add');
      await press('lumoraGroup.person.goi.open');
      await press('lumoraGroup.person.goiSheet.row.G1');
      await answer(person.calls[0].answer, null, '222', 'Gói tạm ngưng');
      await press('lumoraGroup.person.notice.accept');
      // Leaving by the backdrop abandons the new person. The refusal belonged to that attempt and
      // must not block the next one opened in the sheet.
      await press('lumoraGroup.person.backdrop');
      await press('lumoraGroup.list.person.1.edit');
      type('ten', 'Bình');
      await press('lumoraGroup.person.confirm');
      expect(screen.queryByText('Gói tạm ngưng')).toBeNull();
      // Only the name was changed, so the saved premium and number stay and no new person request
      // is needed.
      expect(group.calls[0].args[1][1]).toMatchObject({ ten: 'Bình', phi: 200000, so_id_dt: 9 });
    });

    it('When the premium of one person answers after the sheet reopened on another, Then that answer is dropped', async () => {
      const { group, person } = draw(priced);
      await press('lumoraGroup.list.person.0.edit');
      await press('lumoraGroup.person.so_thang_bh.open');
      await press('lumoraGroup.person.so_thang_bhSheet.row.6');
      // The request for six months is still open when the sheet closes, and the next press opens
      // the sheet on the other person.
      await press('lumoraGroup.person.backdrop');
      await press('lumoraGroup.list.person.1.edit');
      await answer(person.calls[0].answer, 999);
      // 999 was priced for the first person, so the sheet must go on showing the second person's
      // own 200,000.
      expect(premiumShown()).toBe('200,000 VND');
      await settle();
      await press('lumoraGroup.person.confirm');
      // Neither entry took 999. The first keeps 100000 because its change of months was never
      // confirmed.
      expect(group.calls[0].args[1].map((entry: Fields) => entry.phi)).toEqual([100000, 200000]);
    });
  });

  it.each([
    [true, 'Lumora34NhomPlusContainer'],
    [false, 'Lumora34NhomContainer'],
  ])('When a flow with isPlus %p goes on, Then it opens %s', async (isPlus, route) => {
    const { navigation } = draw(saved, { typeFrom: 1, isPlus });
    // Both cases show the Plus title because the saved `NV` is 'PRKDX', while the route follows
    // `isPlus`. Title and route thus depend on different inputs.
    expect(screen.getByText('LUMORA NHÓM PLUS')).toBeTruthy();
    await press('lumoraGroup.list.next');
    expect(navigation.push).toHaveBeenCalledWith(
      route,
      expect.objectContaining({ typeFrom: 1, isPlus }),
    );
  });
});
