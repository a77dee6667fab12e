/*
 * Exercises the abstract contract step through `DemoStep`, a small concrete subclass, with the API
 * and the stored token stubbed. `draw` renders it with default props and keeps the contract save
 * pending until the test calls `answer`, so a test can act between the tap and the reply. The
 * cases follow a save from the box's validation to the written contract, the notice and the opened
 * overview, and also cover a failing box and a screen closed too early.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LocalStorage } from '@app/storage/localStorage';
import { PMNVAPI } from '@data/api/pmnvAPI';
import * as flash from '@ui/base/flashMessages';
import {
  ContractStepScreen,
  type ContractCheck,
  type ContractStepProps,
  type ContractStepTexts,
} from './ContractStepScreen';
import type { ContractRowValues } from './ContractRows';
import type { ContractSaveAnswer, SavedIds } from './contractSave';
import type { StepFailure, StepTarget } from './wizardStep';
import { ViewPMNV } from './ViewPMNV';

// Both calls are bare mocks: `chiTiet` gets its reply in `beforeEach`, while `nhap` returns
// undefined.
jest.mock('@data/api/pmnvAPI', () => ({ PMNVAPI: { chiTiet: jest.fn(), nhap: jest.fn() } }));

const ID = 'demo.contract';
const TEXTS: ContractStepTexts = {
  STEP_INDEX: '3/4',
  STEP_TITLE: 'Thông tin hợp đồng',
  FINISH: 'HOÀN THÀNH',
  TTRANG: 'Trạng thái',
  SO_HD: 'Số hợp đồng',
  KIEU_HD: 'Kiểu hợp đồng',
  DVI_SL: 'Đơn vị bảo hiểm',
};
/**
 * The unit's `TEN` and `TEN_TAT` differ on purpose of the lookup: its row must read "HN", while
 * status and kind are found by `TEN`.
 */
const FORM = {
  ttrang: [{ MA: 'T', TEN: 'Tạm' }],
  kieu_hd: [{ MA: 'G', TEN: 'Gốc' }],
  dvi_sl: [{ MA: '01', TEN: 'QOV Hà Nội', TEN_TAT: 'HN' }],
};

interface DemoProps extends ContractStepProps {
  save: () => Promise<ContractSaveAnswer>;
  copyInField?: boolean;
}

/** The least a product gives: its texts, one check, a save and an overview. */
class DemoStep extends ContractStepScreen<'dvi_sl', ContractRowValues, DemoProps> {
  protected readonly area = ID;
  protected readonly texts = TEXTS;
  /**
   * With this on, the header arrow submits the step as the finish button does, except when the
   * step was opened from the overview.
   */
  protected override readonly forwardArrow = true;

  constructor(props: DemoProps) {
    super(props);
    // A payload without a unit falls back to '01', which `FORM` lists, so the unit row still finds
    // a name and `fieldFailures` passes. A missing number becomes an empty string.
    this.state = {
      options: {},
      values: {
        ttrang: 'T',
        so_hd: String(props.objectData?.payload?.so_hd ?? ''),
        kieu_hd: 'G',
        dvi_sl: String(props.objectData?.payload?.dvi_sl ?? '01'),
      },
    };
  }

  override getTitle(): string {
    return 'DEMO';
  }

  unitEnabled(): boolean {
    return true;
  }

  override fieldFailures(): StepFailure<ContractCheck<'dvi_sl'>>[] {
    return this.state.values.dvi_sl === '' ? [{ field: 'dvi_sl' }] : [];
  }

  saveContract(): Promise<ContractSaveAnswer> {
    return this.props.save();
  }

  writtenFields(ids: SavedIds): Record<string, unknown> {
    // The ids are spread last so that they win: a `so_hd` of '' in the state gives way to the
    // saved 'HD/1'.
    return { ...this.state.values, ...ids };
  }

  nextStep(): StepTarget {
    return { route: 'CreditOverViewContainer', params: { typeFrom: this.entry.typeFrom } };
  }

  renderFields(): ReactNode {
    // `as const` keeps `inField` as the literal true; widened to boolean, the object would no
    // longer match either form of `NumberCopy`.
    const copy = this.props.copyInField
      ? { inField: true as const, testID: `${ID}.so_hd.copy` }
      : { rowStyle: {}, style: {}, testID: `${ID}.copyNumber` };
    return this.contractRows({ copy });
  }
}

function draw(over: Partial<DemoProps> = {}, params: object = {}) {
  // Does nothing until `save` is called; the promise then puts its own resolver here. An `answer`
  // sent before any save therefore has no effect.
  let answer: (reply: ContractSaveAnswer) => void = () => undefined;
  // `over` is spread last and replaces whole keys: passing `objectData` drops the default payload
  // instead of merging with it.
  const props = {
    navigation: { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() },
    route: { key: 'demo-3', params: { typeFrom: 0, ...params } },
    user: { isLogin: true },
    dataForm: { form: FORM, validation: [] },
    objectData: { payload: { NV: 'XX', so_hd: '', dvi_sl: '01' } },
    updateContract: jest.fn(),
    showNotice: jest.fn(),
    save: jest.fn(() => new Promise<ContractSaveAnswer>((r) => (answer = r))),
    ...over,
  };
  const view = render(<DemoStep {...(props as unknown as DemoProps)} />);
  // The wrapper reads `answer` when it is called, not when `draw` returns, so it reaches the
  // resolver of the save started in between.
  return { props, view, answer: (reply: ContractSaveAnswer) => act(async () => answer(reply)) };
}

const finish = () => act(async () => fireEvent.press(screen.getByTestId(`${ID}.finish`)));
const SAVED: ContractSaveAnswer = { ok: true, ids: { so_hd: 'HD/1', so_id: 1 }, notice: 'Đã lưu' };

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(LocalStorage, 'getCurrentToken').mockResolvedValue('tok');
  jest.mocked(PMNVAPI.chiTiet).mockResolvedValue({ code: '001', message: '', data: null });
});
// Restoring the spies matters because some sit on `ViewPMNV.prototype` and would otherwise change
// the box in later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ContractStepScreen: the rows', () => {
  it.each([
    ['beside the field', false, `${ID}.copyNumber`],
    ['inside the field', true, `${ID}.so_hd.copy`],
  ])(
    'Given a saved number and its copy icon %s, Then the rows show by name and the icon is drawn once',
    (_, inField, copyID) => {
      // This payload has no `dvi_sl`, so the "HN" expected below comes from the '01' fallback in
      // the constructor.
      draw({
        copyInField: inField,
        objectData: { payload: { so_hd: 'HD/1' } },
      } as Partial<DemoProps>);
      expect(screen.getByText('Tạm')).toBeTruthy();
      expect(screen.getByText('Gốc')).toBeTruthy();
      expect(screen.getByText('HN')).toBeTruthy();
      expect(screen.getAllByTestId(copyID)).toHaveLength(1);
    },
  );
});

describe('ContractStepScreen: the save', () => {
  it('Given the box refuses its fields, Then nothing is checked further or sent', async () => {
    // A false here makes the step's `validate` answer with the single failure 'pmnv', without
    // running `fieldFailures`, and the submit stops before `send`.
    jest.spyOn(ViewPMNV.prototype, 'validate').mockReturnValue(false);
    const { props } = draw();
    await finish();
    expect(props.save).not.toHaveBeenCalled();
  });

  it('Given a save, Then the saved numbers are written, the notice posted and the overview opened, from the overview too', async () => {
    const onSaveDon = jest.fn();
    const { props, answer } = draw({}, { typeFrom: 19, isFromOverView: true, onSaveDon });
    // `isFromOverView` disables the forward arrow even though `forwardArrow` is on, so this press
    // must not start a save; the finish button below does.
    await act(async () => fireEvent.press(screen.getByTestId(`${ID}.header.next`)));
    expect(props.save).not.toHaveBeenCalled();
    await finish();
    await answer(SAVED);
    // One more flush lets the box's save and the promises chained after it settle before the
    // expectations.
    await act(async () => {});
    // `NV` comes from the working contract and the two ids from `writtenFields`, which shows that
    // the save adds to the contract and does not replace it.
    expect(props.updateContract).toHaveBeenCalledWith(
      expect.objectContaining({ NV: 'XX', so_hd: 'HD/1', so_id: 1 }),
    );
    expect(props.showNotice).toHaveBeenCalledWith('Đã lưu');
    expect(props.navigation.navigate).toHaveBeenCalledWith('CreditOverViewContainer', {
      typeFrom: 19,
    });
    // `returnsToOverview` is true for this step, so it navigates to the overview anew instead of
    // going back or handing over to `onSaveDon`.
    expect(props.navigation.goBack).not.toHaveBeenCalled();
    expect(onSaveDon).not.toHaveBeenCalled();
  });

  it('Given the box save fails, Then its message is flashed and the overview opens all the same', async () => {
    const failed = jest.spyOn(flash, 'showErrorFlash').mockImplementation(() => undefined);
    // The box reports through its callback rather than by rejecting. The contract is already saved
    // at this point, which is why the overview is still expected after the flash.
    jest
      .spyOn(ViewPMNV.prototype, 'save')
      .mockImplementation(async (cb: (answer: { code: string; message: string }) => void) =>
        cb({ code: '999', message: 'Lỗi lưu PMNV' }),
      );
    const { props, answer } = draw();
    await finish();
    await answer(SAVED);
    await act(async () => {});
    expect(failed).toHaveBeenCalledWith('Lỗi lưu PMNV');
    expect(props.navigation.navigate).toHaveBeenCalledWith('CreditOverViewContainer', {
      typeFrom: 0,
    });
  });

  it('Given the step closes while its save runs, Then the answer writes, posts and opens nothing', async () => {
    const { props, view, answer } = draw();
    await finish();
    // Unmounting closes `saving`, so the reply resolved on the next line arrives too late for
    // `onSaved` to run.
    view.unmount();
    await answer(SAVED);
    expect(props.updateContract).not.toHaveBeenCalled();
    expect(props.showNotice).not.toHaveBeenCalled();
    expect(props.navigation.navigate).not.toHaveBeenCalled();
  });
});
