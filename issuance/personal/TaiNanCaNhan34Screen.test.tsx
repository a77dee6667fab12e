/*
 * Checks the contract step as configured for personal accident: the record it saves, where it goes
 * afterwards, and how a stored contract reopens. Each test draws the screen with its own save
 * function and payload, then reads the screen or the recorded calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ServerAnswer } from '@app/http/serverAnswer';
import type { ContractSave } from './HiemNgheo34Screen';
import { TaiNanCaNhan34Screen } from './TaiNanCaNhan34Screen';
import { stepNavigation } from './testing/stepNavigation';

/**
 * The first row of each list matters, because a new contract takes its state, kind and unit from
 * there: D, G and 001.
 */
const FORM = {
  ttrang: [
    { MA: 'D', TEN: 'Đã duyệt' },
    { MA: 'T', TEN: 'Trình' },
  ],
  kieu_hd: [{ MA: 'G', TEN: 'Gốc' }],
  dvi: [
    { MA: '001', TEN_TAT: 'QOV HN' },
    { MA: '002', TEN_TAT: 'QOV HCM' },
  ],
};
/**
 * No state, unit or contract number, which makes it a new contract.
 */
const NEW = { NV: 'TGU', ten: 'Nguyễn An', phi: 50000, ttoan: 50000, tien_bh: 100000000 };
const SAVED: ServerAnswer = {
  code: '000',
  message: '',
  data: { so_hd: 'TGU-1', so_id: 55, so_tc: 1 },
};

function draw(save: ContractSave, payload: Record<string, unknown>) {
  const navigation = stepNavigation();
  const showNotice = jest.fn();
  render(
    <TaiNanCaNhan34Screen
      navigation={navigation}
      route={{ key: 'step3', params: { typeFrom: 0 } }}
      user={{ isLogin: true }}
      dataForm={{ isLoad: true, form: FORM, validation: [] }}
      objectData={{ payload }}
      saveContract={save}
      showNotice={showNotice}
      updateContract={jest.fn()}
    />,
  );
  return { navigation, showNotice };
}

/**
 * Real timers are used here, so a short real pause lets the save promise and what follows it
 * finish.
 */
const wait = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
/**
 * Gives undefined when no disabled state is set, hence the comparison with true below.
 */
const unitDisabled = () =>
  screen.getByTestId('personalAccident.contract.dvi_sl.open').props.accessibilityState?.disabled;

describe('Given the personal accident contract step', () => {
  it('When a new contract is finished Then the first state is saved as TGU and the overview is navigated to', async () => {
    const save = jest.fn(async () => SAVED);
    const { navigation, showNotice } = draw(save, NEW);
    expect(screen.getByText('Đã duyệt')).toBeTruthy();
    fireEvent.press(screen.getByTestId('personalAccident.contract.finish'));
    await wait();
    // so_id is 0 because nothing has been stored yet, and PHI is taken from the contract's phi.
    expect(save).toHaveBeenCalledWith(
      expect.objectContaining({
        DVI_SL: '001',
        ttrang: 'D',
        kieu_hd: 'G',
        so_id: 0,
        NV: 'TGU',
        hd_khac: 'k',
        PHI: 50000,
      }),
    );
    expect(showNotice).toHaveBeenCalledWith('Thành công');
    expect(navigation.navigate).toHaveBeenCalledWith(
      'TaiNanCaNhan44Container',
      expect.objectContaining({ typeFrom: 0 }),
    );
  });

  // The edit brings its own state T and a locked unit. The copy has no state, so it falls back to
  // the first one, and its unit stays open.
  it.each([
    [
      'an edit',
      { ttrang: 'T', so_hd: 'TGU-1', dvi_sl: '002', isEnableDonVi: false },
      'Trình',
      true,
    ],
    ['a copy', { so_hd: '', isEnableDonVi: true }, 'Đã duyệt', false],
  ])(
    'When %s opens Then its state shows and the unit lock follows it',
    (_, extra, state, locked) => {
      draw(jest.fn(), { ...NEW, ...extra });
      expect(screen.getByText(state)).toBeTruthy();
      expect(unitDisabled() === true).toBe(locked);
    },
  );
});
