/*
 * Exercises the small wizard widgets through their test ids, with the clock under the tests'
 * control. The tap guard cases go through tapAt, which replays a list of timed taps on one mounted
 * widget and hands back the handler mock for counting. The remaining groups check fallbacks for
 * missing props, the colours of a step row, and the widgets that must tolerate a missing callback
 * or dialog.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { IssuanceKitTexts } from '@app/texts/issuanceKitTexts';
import type { DialogConfirm } from '@ui/dialogs/DialogConfirm';
import { ButtonNext } from './ButtonNext';
import { CheckboxRadio } from '@ui/components/CheckboxRadio';
import { OcrBanner } from '@ui/components/OcrBanner';
import { StepHeader } from './StepHeader';
import { StepItem, stepItemLook } from './StepItem';
import { ViewIconGoToHome } from './ViewIconGoToHome';

// The guard reopens from a setTimeout, so a fake clock lets a case cross the 1,000 ms limit
// without waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Times are absolute and must not decrease, because tapAt advances the clock by the difference to
 * the previous tap.
 */
type Tap = { at: number; disabled?: boolean };

/** Taps the widget at the given times (ms from the start); `disabled` taps the header's dimmed arrow. */
function tapAt(widget: 'header' | 'button', taps: Tap[]): jest.Mock {
  // One mock serves all draws of a case, so its call count covers the whole tap sequence.
  const handler = jest.fn();
  const draw = (disabled: boolean) =>
    widget === 'header' ? (
      <StepHeader index="1/4" title="Xe" titleNext="" isDisRight={disabled} onNext={handler} />
    ) : (
      <ButtonNext onPress={handler} />
    );
  // The widget is mounted once and only rerendered afterwards; a fresh mount per tap would start
  // with an open guard and hide the blocking.
  const view = render(draw(false));
  const id = widget === 'header' ? 'issuance.stepHeader.next' : 'issuance.buttonNext.next';
  let now = 0;
  for (const tap of taps) {
    // The clock moves before the press, so a timer due exactly at the tap's time has already
    // fired. With taps at 0 and 1,000 the second advance is 1,000 ms, the guard reopens, and the
    // handler runs twice.
    act(() => jest.advanceTimersByTime(tap.at - now));
    now = tap.at;
    view.rerender(draw(tap.disabled === true));
    fireEvent.press(screen.getByTestId(id));
  }
  return handler;
}

describe('Tap guard of the step header and the bottom button', () => {
  // In the last case the disabled tap at 0 starts a timer without closing the guard. The tap at
  // 500 runs and closes it, the first timer reopens it at 1,000, and the tap at 1,100 runs too,
  // giving 2. Had the disabled tap started no timer, the guard would stay closed until 1,500 and
  // the count would be 1.
  it.each<[string, 'header' | 'button', Tap[], number]>([
    ['header, taps at 0 and 300 ms', 'header', [{ at: 0 }, { at: 300 }], 1],
    ['header, taps at 0 and 1,000 ms', 'header', [{ at: 0 }, { at: 1000 }], 2],
    ['button, taps at 0 and 300 ms', 'button', [{ at: 0 }, { at: 300 }], 1],
    ['button, taps at 0 and 1,000 ms', 'button', [{ at: 0 }, { at: 1000 }], 2],
    [
      'header, a disabled tap at 0 then taps at 500 and 1,100 ms',
      'header',
      [{ at: 0, disabled: true }, { at: 500 }, { at: 1100 }],
      2,
    ],
  ])(
    'Given the %s, then the handler runs the expected number of times',
    (_n, widget, taps, calls) => {
      expect(tapAt(widget, taps)).toHaveBeenCalledTimes(calls);
    },
  );

  it('Given a header without onNext or with a disabled back arrow, when tapped, then nothing is called', () => {
    const onBack = jest.fn();
    // No onNext is passed, so pressing next also proves that a missing handler does not throw.
    render(<StepHeader isDisLeft onBack={onBack} />);
    fireEvent.press(screen.getByTestId('issuance.stepHeader.next'));
    fireEvent.press(screen.getByTestId('issuance.stepHeader.back'));
    expect(onBack).not.toHaveBeenCalled();
  });
});

describe('Step header and bottom button looks', () => {
  it('Given titleNext absent or empty, then only the empty text leaves the grey line out', () => {
    const view = render(<StepHeader title="A" />);
    // An absent titleNext still draws the line; an empty string is the way to leave it out.
    expect(screen.queryByTestId('issuance.stepHeader.titleNext')).not.toBeNull();
    view.rerender(<StepHeader title="A" titleNext="" />);
    expect(screen.queryByTestId('issuance.stepHeader.titleNext')).toBeNull();
  });

  // An empty title falls back to the default label just as an absent one does, and a given title
  // is shown in capitals with its Vietnamese accents kept.
  it.each([
    [undefined, IssuanceKitTexts.NEXT],
    ['', IssuanceKitTexts.NEXT],
    ['tính phí đơn', 'TÍNH PHÍ ĐƠN'],
  ])('Given the title %p, then the button reads %p', (title, label) => {
    render(<ButtonNext title={title} />);
    expect(screen.getByText(label)).toBeTruthy();
  });
});

describe('Step row', () => {
  // In these rows the blue background needs both flags, the text colour follows success, and an
  // absent enable dims the row to 0.4.
  it.each([
    [true, true, { background: '#1A8BE1', text: '#FFFFFF', opacity: 1 }],
    [true, false, { background: '#F1F1F1', text: '#000', opacity: 1 }],
    [undefined, true, { background: '#F1F1F1', text: '#FFFFFF', opacity: 0.4 }],
  ])('Given enable %p and success %p, then it looks as listed', (enable, success, look) => {
    // A partial match, so the look may carry further properties without breaking the case.
    expect(stepItemLook(enable, success)).toMatchObject(look);
  });

  it('Given enable absent, when tapped, then onPress is not called', () => {
    const onPress = jest.fn();
    render(<StepItem name="Bước 1" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('issuance.stepItem.row'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Go-home icon, OCR banner and radio box', () => {
  it('Given no dialog handed over, when tapped, then nothing happens; with one, it is filled and opened', () => {
    const dialog = { set: jest.fn(), openDialog: jest.fn() };
    const view = render(<ViewIconGoToHome />);
    // The first press happens with no dialog and must pass silently; the dialog is handed over
    // only afterwards.
    fireEvent.press(screen.getByTestId('issuance.toolbar.goHome'));
    // The double has just the two methods the icon is expected to use, hence the cast through
    // unknown.
    view.rerender(<ViewIconGoToHome popupNotifiGoToHome={dialog as unknown as DialogConfirm} />);
    fireEvent.press(screen.getByTestId('issuance.toolbar.goHome'));
    expect(dialog.set).toHaveBeenCalledWith({
      title: 'Thông báo',
      msg: 'Thoát khỏi màn hình này những thông tin đã nhập của bạn sẽ không được lưu lại',
      okButtonTitle: 'Thoát',
      cancelButtonTitle: 'Ở lại',
    });
    expect(dialog.openDialog).toHaveBeenCalledTimes(1);
  });

  it('Given a banner without onClick, when tapped, then it does not fail; with one, it is called', () => {
    const onClick = jest.fn();
    const view = render(<OcrBanner />);
    expect(screen.getByText(IssuanceKitTexts.OCR_BANNER)).toBeTruthy();
    fireEvent.press(screen.getByTestId('issuance.ocrBanner.open'));
    view.rerender(<OcrBanner onClick={onClick} />);
    fireEvent.press(screen.getByTestId('issuance.ocrBanner.open'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('Given a radio box, when tapped, then it flips and reports once; a later checked prop is ignored', () => {
    const onCheckedChange = jest.fn();
    const ref = createRef<CheckboxRadio>();
    const view = render(<CheckboxRadio ref={ref} onCheckedChange={onCheckedChange} />);
    fireEvent.press(screen.getByTestId('issuance.checkboxRadio.box'));
    expect(onCheckedChange).toHaveBeenCalledWith(true);
    // The box owns its state after mounting: a rerender with checked false does not undo the tap,
    // and the current value is read through the ref.
    view.rerender(<CheckboxRadio ref={ref} checked={false} onCheckedChange={onCheckedChange} />);
    expect(ref.current?.getChecked()).toBe(true);
  });
});
