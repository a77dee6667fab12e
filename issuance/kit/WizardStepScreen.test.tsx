/*
 * Runs the submit path of WizardStepScreen through a small concrete step, then checks `readEntry`
 * and `bindWizardStep` on their own. A submit validates, sends the request, merges the answer's
 * fields into the contract, and then either pushes the next step or, when opened from the
 * overview, re-saves and goes back. `drawStep` supplies a valid step whose request succeeds, so
 * each test overrides just the part it is about. Time is faked throughout, because the step also
 * turns away taps that follow a successful one too closely.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Reducer } from 'redux';

import { RootReducer } from '@data/reducers/rootReducer';
import type { ScreenNavigation } from '@ui/base/BaseScreen';
import { InputTextForm } from '@ui/form/InputTextForm';
import { WizardStepScreen, type WizardStepProps, type WizardStepState } from './WizardStepScreen';
import { bindWizardStep } from './wizardStepBinding';
import { readEntry, type StepAnswer, type StepFailure } from './wizardStep';

type Field = 'ten' | 'phone';

/**
 * Values and request come in as props, so a test can steer the step without typing into its
 * inputs.
 */
interface StepProps extends WizardStepProps {
  values: Record<Field, string>;
  request: () => StepAnswer | Promise<StepAnswer>;
}

/** A stand-in step: a required name, a phone of ten digits, and a request given by the test. */
class StandInStep extends WizardStepScreen<Field, StepProps, WizardStepState<Field>> {
  /**
   * Both fields start without marks; a failed check writes its marks into these options.
   */
  override state: WizardStepState<Field> = { options: { ten: {}, phone: {} } };

  /**
   * The order of the failures matters: the first one takes the focus, so the name is checked
   * before the phone.
   */
  validate(): StepFailure<Field>[] {
    const failures: StepFailure<Field>[] = [];
    if (this.props.values.ten.trim() === '') failures.push({ field: 'ten' });
    // A zero and nine more digits: '0912345678' passes, '01234' does not.
    if (!/^0\d{9}$/.test(this.props.values.phone)) {
      failures.push({ field: 'phone', message: 'Sai định dạng số điện thoại' });
    }
    return failures;
  }

  /**
   * The answer may be plain or a promise, so a step that needs no server can reply at once.
   */
  send(): StepAnswer | Promise<StepAnswer> {
    return this.props.request();
  }

  nextStep() {
    return { route: 'MotorInfoContainer' as const, params: { typeFrom: this.entry.typeFrom } };
  }

  /**
   * `inputRef` is what lets the screen focus a failing field, and `option` is how its mark and
   * message reach the input.
   */
  override renderMain(): ReactNode {
    return (
      <View>
        {(['ten', 'phone'] as const).map((field) => (
          <InputTextForm
            key={field}
            ref={this.inputRef(field)}
            option={this.state.options[field]}
            value={this.props.values[field]}
            testID={`motor.customer.${field}`}
          />
        ))}
        {this.renderNextButton('motor.customer.next')}
      </View>
    );
  }
}

/**
 * `ten` is the field the answers replace; the other two show that a merge keeps what the answer
 * does not mention.
 */
const CONTRACT = { so_id: '5', ten: 'Cũ', bien_xe: '29A' };

function navigation(): jest.Mocked<ScreenNavigation> {
  return { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn() };
}

function drawStep(props: Partial<StepProps> & { params?: Record<string, unknown> } = {}) {
  let step: StandInStep | null = null;
  const nav = navigation();
  const updateContract = jest.fn();
  // Handed back to the caller, so a test can count the calls whether or not it passed its own
  // request.
  const request = props.request ?? jest.fn((): StepAnswer => ({ ok: true, fields: { ten: 'An' } }));
  render(
    <StandInStep
      ref={(instance) => {
        step = instance;
      }}
      navigation={nav}
      route={{ key: 'step-2', params: props.params ?? { typeFrom: 0 } }}
      objectData={{ payload: CONTRACT }}
      updateContract={updateContract}
      values={props.values ?? { ten: 'An', phone: '0912345678' }}
      request={request}
    />,
  );
  // Calls the submit directly, without the button; tests about the button press it by its test ID.
  const tap = () => act(async () => void (await (step as unknown as StandInStep).submitStep()));
  return { nav, updateContract, request, tap, step: () => step as unknown as StandInStep };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('WizardStepScreen', () => {
  it('Given an empty name and a malformed phone, When the step goes on, Then both are marked, the name takes the focus and nothing is sent', async () => {
    // The real `focus` still runs; the spy records the instance it was called on, which tells the
    // name's input from the phone's.
    const focus = jest.spyOn(InputTextForm.prototype, 'focus');
    const { tap, request, updateContract, nav, step } = drawStep({
      values: { ten: ' ', phone: '01234' },
    });
    await tap();
    expect(step().state.options.ten).toMatchObject({ invalid: true, invalid2: true });
    expect(step().state.options.phone).toMatchObject({
      invalid: true,
      invalidMessage: 'Sai định dạng số điện thoại',
    });
    expect(screen.getByText('Sai định dạng số điện thoại')).toBeTruthy();
    expect(focus).toHaveBeenCalledTimes(1);
    expect(focus.mock.contexts[0]).toMatchObject({ props: { testID: 'motor.customer.ten' } });
    expect(request).not.toHaveBeenCalled();
    expect(updateContract).not.toHaveBeenCalled();
    expect(nav.push).not.toHaveBeenCalled();
    focus.mockRestore();
  });

  it('Given a failed check, When the button is tapped again at once, Then that tap is taken', async () => {
    // The step holds this same object, so changing `ten` below alters what `validate` reads
    // without a new render.
    const values = { ten: '', phone: '0912345678' };
    const { request } = drawStep({ values });
    const button = screen.getByTestId('motor.customer.next');
    await act(async () => fireEvent.press(button));
    values.ten = 'An';
    await act(async () => fireEvent.press(button));
    // The first tap failed its check and sent nothing, so the single call belongs to the second
    // tap.
    expect(request).toHaveBeenCalledTimes(1);
    // This tap comes right after a successful one and is ignored, so the count stays at one.
    await act(async () => fireEvent.press(button));
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('Given a valid step, When it goes on, Then the answer is merged over the working contract and the next step is pushed', async () => {
    const { tap, updateContract, nav, step } = drawStep();
    await tap();
    // The old `ten`, 'Cũ', gives way to 'An', while `so_id` and `bien_xe` are kept.
    expect(updateContract).toHaveBeenCalledWith({ so_id: '5', ten: 'An', bien_xe: '29A' });
    expect(nav.push).toHaveBeenCalledWith('MotorInfoContainer', { typeFrom: 0 });
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(step().state.options.ten).toMatchObject({ invalid: false });
  });

  it('Given a step opened from the overview, When it goes on, Then it merges, calls the re-save once and returns', async () => {
    const onSaveDon = jest.fn();
    const { updateContract, nav } = drawStep({
      params: { typeFrom: 19, isFromOverView: true, onSaveDon },
    });
    // The button reads differently when the step updates an existing contract.
    expect(screen.getByText('CẬP NHẬT')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('motor.customer.next')));
    expect(updateContract).toHaveBeenCalledTimes(1);
    expect(onSaveDon).toHaveBeenCalledTimes(1);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(nav.push).not.toHaveBeenCalled();
  });

  // The last column is how often the step itself opens the busy dialog: once going forward, not at
  // all for an update from the overview.
  it.each([
    ['going forward', { typeFrom: 0 }, 1],
    ['updating from the overview', { typeFrom: 19, isFromOverView: true, onSaveDon: jest.fn() }, 0],
  ])(
    'Given a step that asks the server while %s, Then the busy dialog shows %d times',
    async (_, params, shown) => {
      // Spying on the prototype before drawing catches the inherited method on the instance made
      // later.
      const busy = jest.spyOn(StandInStep.prototype, 'showProgress');
      const { tap, request } = drawStep({
        params,
        request: jest.fn(async (): Promise<StepAnswer> => ({ ok: true, fields: {} })),
      });
      await tap();
      expect(request).toHaveBeenCalledTimes(1);
      expect(busy).toHaveBeenCalledTimes(shown);
      busy.mockRestore();
    },
  );

  it('Given the request refuses the step, Then its message shows in the notice and nothing is merged or opened', async () => {
    const { tap, updateContract, nav } = drawStep({
      // A refusal is a normal answer with `ok: false`, not a rejected promise.
      request: async () => ({ ok: false, message: 'Tuổi không hợp lệ' }),
    });
    await tap();
    expect(screen.getByText('Tuổi không hợp lệ')).toBeTruthy();
    expect(updateContract).not.toHaveBeenCalled();
    expect(nav.push).not.toHaveBeenCalled();
  });

  it('Given a running request, When the step is tapped again, Then it is sent once; a tap a second after the answer is taken', async () => {
    // Replaced by the promise's resolver once the request is made, so the test decides when the
    // server replies.
    let answer: (value: StepAnswer) => void = () => undefined;
    const request = jest.fn(() => new Promise<StepAnswer>((resolve) => (answer = resolve)));
    const { step, nav } = drawStep({ request });
    let first: Promise<boolean> = Promise.resolve(false);
    // Started without awaiting it, as the submit cannot finish until `answer` is called.
    act(() => {
      first = step().submitStep();
    });
    await act(async () => {
      // Longer than the second that frees the step after an answer, which shows that a pending
      // request blocks a tap however long it takes.
      jest.advanceTimersByTime(1_500);
      // `false` tells the caller that the tap was not taken.
      expect(await step().submitStep()).toBe(false);
    });
    await act(async () => {
      answer({ ok: true, fields: {} });
      expect(await first).toBe(true);
    });
    expect(request).toHaveBeenCalledTimes(1);
    expect(nav.push).toHaveBeenCalledTimes(1);
    // The wait counts from the answer, not from the first tap, which by now lies 2,500 ms back.
    act(() => jest.advanceTimersByTime(1_000));
    // From here the request resolves by itself; the earlier version would leave the awaited submit
    // hanging.
    request.mockImplementation(async () => ({ ok: true, fields: {} }));
    await act(async () => void (await step().submitStep()));
    expect(request).toHaveBeenCalledTimes(2);
  });
});

describe('readEntry', () => {
  // Values of the wrong type are dropped, not converted: the string '1' gives no `isNew`, 'true'
  // and 1 do not count as true, and a re-save that is not a function is left out. Absent
  // parameters read like empty ones.
  it.each([
    [
      { isNew: 1, typeFrom: 19, isCopy: true, isFromOverView: true },
      { isNew: 1, typeFrom: 19, isCopy: true, isFromOverView: true },
    ],
    [
      { isNew: '1', typeFrom: null, isCopy: 'true', isFromOverView: 1, onSaveDon: 'x' },
      {
        isNew: undefined,
        typeFrom: undefined,
        isCopy: false,
        isFromOverView: false,
        onSaveDon: undefined,
      },
    ],
    [undefined, { isNew: undefined, typeFrom: undefined, isCopy: false, isFromOverView: false }],
  ])('Given the entry parameters %j, Then the step reads %j', (params, expected) => {
    expect(readEntry(params)).toEqual(expect.objectContaining(expected));
  });

  it('Given an overview re-save, Then the step keeps it to call', () => {
    const onSaveDon = jest.fn();
    expect(readEntry({ onSaveDon }).onSaveDon).toBe(onSaveDon);
  });
});

describe('bindWizardStep', () => {
  it('Given a bound step that goes on, Then the store holds the merged contract with the updating flag unset', async () => {
    // The unknown action yields the reducers' initial state. The flag starts as true, so the false
    // expected at the end proves that the merge unset it.
    const store = createStore(RootReducer as Reducer, {
      ...RootReducer(undefined, { type: '@@INIT' }),
      ObjectDataReducer: { payload: CONTRACT, isUpdating: true },
    });
    const Bound = bindWizardStep()(StandInStep as never) as unknown as ComponentType<object>;
    let step: StandInStep | null = null;
    render(
      <Provider store={store}>
        <Bound
          {...{
            // The ref must pass through the binding to the step itself, as `submitStep` is called
            // on it.
            ref: (instance: StandInStep | null) => {
              step = instance;
            },
            navigation: navigation(),
            route: { params: {} },
            values: { ten: 'An', phone: '0912345678' },
            // Neither the contract nor `updateContract` is passed here; the binding has to supply
            // both from the store.
            request: (): StepAnswer => ({ ok: true, fields: { ten: 'An' } }),
          }}
        />
      </Provider>,
    );
    await act(async () => void (await (step as unknown as StandInStep).submitStep()));
    expect(store.getState().ObjectDataReducer).toEqual({
      payload: { ...CONTRACT, ten: 'An' },
      isUpdating: false,
    });
  });
});
