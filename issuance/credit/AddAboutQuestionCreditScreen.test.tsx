/*
 * Checks the hub's health answers twice: `initialHubAnswers` as a plain function, and the mounted
 * step through taps and visible text. `draw` renders the screen with jest mocks for navigation and
 * the contract write and hands them back, so a case can compare what was written with what was
 * pushed. The lists passed in decide the presets, and through them whether going on is refused.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ScreenNavigation } from '@ui/base/BaseScreen';
import {
  AddAboutQuestionCreditScreen,
  type AddAboutQuestionCreditProps,
} from './AddAboutQuestionCreditScreen';
import { initialHubAnswers } from './hubHealthRules';

const ID = 'credit.hubHealth';
/**
 * Row order matters, because the first code becomes the preset: this list presets "K", while
 * YES_FIRST presets "C", the answer the step refuses.
 */
const NO_FIRST = [
  { MA: 'K', TEN: 'Không' },
  { MA: 'C', TEN: 'Có' },
];
const YES_FIRST = [
  { MA: 'C', TEN: 'Có' },
  { MA: 'K', TEN: 'Không' },
];
/**
 * The second key is spelled `cbk_`, unlike its neighbours; the lists, the answers and the contract
 * share these exact keys.
 */
const FORM = { ckb_bamsinh: NO_FIRST, cbk_dieutri: NO_FIRST, ckb_dauhieu: NO_FIRST };

/**
 * The default contract holds `ten`, so a case can see that going on merges the answers into it
 * instead of replacing it.
 */
function draw(
  form: Record<string, unknown> = FORM,
  payload: Record<string, unknown> = { ten: 'An' },
  validation: unknown[] = [],
) {
  const push = jest.fn();
  const navigation: jest.Mocked<ScreenNavigation> = {
    navigate: jest.fn(),
    push,
    goBack: jest.fn(),
  };
  const props = {
    navigation,
    route: { key: 'hubHealth', params: { typeFrom: 2 } },
    user: { isLogin: true },
    dataForm: { isLoad: true, form, validation },
    objectData: { payload },
    updateContract: jest.fn(),
    showNotice: jest.fn(),
  };
  // The double cast turns off the type check on these props, so one that the screen newly needs
  // would be noticed only when the test runs.
  render(<AddAboutQuestionCreditScreen {...(props as unknown as AddAboutQuestionCreditProps)} />);
  return { ...props, push };
}

/**
 * The async act lets promises started by the tap settle before the caller's assertions.
 */
const goOn = () => act(async () => fireEvent.press(screen.getByTestId(`${ID}.next`)));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('initialHubAnswers', () => {
  // The last row guards falsy codes: a held 0 counts as an answer and becomes "0", so it must not
  // give way to the list's "C".
  it.each([
    ['lists whose first code is "C"', {}, { ckb_bamsinh: YES_FIRST }, 'C'],
    ['empty lists', {}, { ckb_bamsinh: [] }, ''],
    ['no lists', {}, undefined, ''],
    ['an answer already held', { ckb_bamsinh: 'K' }, { ckb_bamsinh: YES_FIRST }, 'K'],
    ['a held answer that is a number', { ckb_bamsinh: 0 }, { ckb_bamsinh: YES_FIRST }, '0'],
  ])('Given %s, then the first answer is preset as expected', (_case, contract, form, expected) => {
    expect(initialHubAnswers(contract, form).ckb_bamsinh).toBe(expected);
  });
});

describe('AddAboutQuestionCreditScreen', () => {
  it('Given the lists, then the header reads "3/5" and each picker shows its answer by name', () => {
    // Two lists start with "K" and one with "C", hence two "Không" and one "Có" below.
    draw({ ...FORM, ckb_dauhieu: YES_FIRST });
    expect(screen.getByText('3/5')).toBeTruthy();
    expect(screen.getByText('Thông tin bên mua và đối tượng bảo hiểm')).toBeTruthy();
    expect(screen.getAllByText('Không')).toHaveLength(2);
    expect(screen.getAllByText('Có')).toHaveLength(1);
    expect(screen.getByText('Tiếp theo')).toBeTruthy();
  });

  it('Given a first code "C", when going on, then the refusal shows and nothing is written; picking "Không" lets it pass', async () => {
    const drawn = draw({ ...FORM, cbk_dieutri: YES_FIRST });
    await goOn();
    expect(screen.getAllByText('Người được bảo hiểm không đủ điều kiện sức khỏe!')).toHaveLength(1);
    expect(drawn.updateContract).not.toHaveBeenCalled();
    expect(drawn.push.mock.calls).toEqual([]);

    await act(async () => fireEvent.press(screen.getByTestId('ui.formScreen.notice.accept')));
    // The pickers share one sheet test id, so the row tapped next belongs to the picker opened
    // here.
    fireEvent.press(screen.getByTestId(`${ID}.cbk_dieutri.open`));
    await act(async () => fireEvent.press(screen.getByTestId(`${ID}.sheet.row.K`)));
    await goOn();
    // The contract gets the answers on top of `ten`, whereas the pushed `stateParent` carries the
    // answers alone.
    expect(drawn.updateContract).toHaveBeenCalledWith({
      ten: 'An',
      ckb_bamsinh: 'K',
      cbk_dieutri: 'K',
      ckb_dauhieu: 'K',
    });
    expect(drawn.push.mock.calls).toEqual([
      [
        'CreditInfoContainer',
        {
          stateParent: { ckb_bamsinh: 'K', cbk_dieutri: 'K', ckb_dauhieu: 'K' },
          typeFrom: 2,
        },
      ],
    ]);
  });

  it('Given the header, when its next arrow is tapped, then the step goes on as by its button; its back arrow leaves', async () => {
    // Without lists the answers are empty, and empty answers are not refused, so the arrow can go
    // on without a pick.
    const drawn = draw({});
    await act(async () => fireEvent.press(screen.getByTestId(`${ID}.header.next`)));
    expect(drawn.push).toHaveBeenCalledWith('CreditInfoContainer', expect.anything());
    fireEvent.press(screen.getByTestId(`${ID}.header.back`));
    expect(drawn.navigation.goBack).toHaveBeenCalled();
  });

  it('Given empty lists, when going on, then the empty answers pass into the contract', async () => {
    const drawn = draw({});
    await goOn();
    expect(drawn.updateContract).toHaveBeenCalledWith({
      ten: 'An',
      ckb_bamsinh: '',
      cbk_dieutri: '',
      ckb_dauhieu: '',
    });
  });

  it('Given a rule text for a question, then it replaces the fixed wording', () => {
    // The rule's id is in upper case although the screen asks for `ckb_dauhieu`; the lookup has to
    // match them all the same.
    draw(FORM, {}, [{ ID: 'CKB_DAUHIEU', LOAI: 'G', TEN: 'Câu hỏi của đơn vị?' }]);
    expect(screen.getByText('Câu hỏi của đơn vị?')).toBeTruthy();
  });
});
