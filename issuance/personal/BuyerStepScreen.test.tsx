/*
 * Runs two buyer screens through the loading, failure and retry of their form. The draw helper
 * gives back the callbacks of the start-data requests (loads) and of the field-rule requests
 * (rules) in the order they were asked, so a test decides which part answers first and whether it
 * fails. A callback's first argument is the failure flag, the second the message.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { BuyerStepProps } from './BuyerStepScreen';
import { HiemNgheo14Screen } from './HiemNgheo14Screen';
import { TaiNanCaNhan13Screen } from './TaiNanCaNhan13Screen';
import { buyerForms, drawBuyerStep } from './testing/buyerStep';

const { EMPTY } = buyerForms({ gioi: [{ MA: 'NAM', TEN: 'Nam' }] });
const EXIT = 'Thoát khỏi màn hình này những thông tin đã nhập của bạn sẽ không được lưu lại';

/**
 * The third entry is the screen's area, the prefix of its test IDs. The casts let both screens
 * share one prop type.
 */
const STEPS: [string, ComponentType<BuyerStepProps>, string][] = [
  ['critical illness', HiemNgheo14Screen as ComponentType<BuyerStepProps>, 'criticalIllness.buyer'],
  [
    'personal accident',
    TaiNanCaNhan13Screen as ComponentType<BuyerStepProps>,
    'personalAccident.buyer',
  ],
];

const draw = (Screen: ComponentType<BuyerStepProps>) =>
  drawBuyerStep(Screen, { dataForm: EMPTY, dataDetail: {} }, { dataForm: EMPTY });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(STEPS)('Given the %s buyer step loading its form', (_, Screen, area) => {
  it.each([
    ['its own message', 'Không lấy được cấu hình trường', 'Không lấy được cấu hình trường'],
    ['no message', '', 'Có lỗi vui lòng thử lại sau'],
  ])(
    'When the field rules fail with %s Then the failure shows with "Thử lại" and no form, and nothing asks to leave',
    (_m, message, shown) => {
      const { loads, rules } = draw(Screen);
      // The start data succeed first, which leaves the rules as the sole cause of the failure.
      act(() => loads[0](false, '', {}));
      act(() => rules[0](true, message, { logout: false }));
      expect(screen.getByTestId(`${area}.failure.message`)).toHaveTextContent(shown);
      expect(screen.getByText('Thử lại')).toBeTruthy();
      expect(screen.queryByText('1/4')).toBeNull();
      expect(screen.queryByTestId(`${area}.next`)).toBeNull();
      // Failed rules stay on the step; it takes a failed start to go on to goBack and its
      // question.
      expect(screen.queryByText(EXIT)).toBeNull();
    },
  );

  it('When "Thử lại" is tapped after the rules failed Then the start data and the rules are asked again, and the step shows once both arrive', () => {
    const { loads, rules, loadForm, validationForm } = draw(Screen);
    act(() => loads[0](false, '', {}));
    act(() => rules[0](true, '', {}));
    fireEvent.press(screen.getByTestId(`${area}.retry`));
    expect(validationForm).toHaveBeenCalledTimes(2);
    // Two counts the request on entry and the retry, which asks for the start data again though
    // they had arrived.
    expect(loadForm).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Đang khởi tạo form')).toBeTruthy();
    act(() => rules[1](false, '', {}));
    // One part alone must not open the form.
    expect(screen.queryByText('1/4')).toBeNull();
    act(() => loads[1](false, '', {}));
    expect(screen.getByText('1/4')).toBeTruthy();
    expect(screen.getByTestId(`${area}.next`)).toBeTruthy();
  });

  it('When the start data fail and the user stays Then "Thử lại" asks for the start data again', () => {
    const { loads, rules, loadForm, validationForm } = draw(Screen);
    act(() => rules[0](false, '', {}));
    act(() => loads[0](true, 'Máy chủ bận', {}));
    // This entry isn't from the overview, so goBack asks first instead of leaving at once.
    expect(screen.getByText(EXIT)).toBeTruthy();
    fireEvent.press(screen.getByTestId('ui.formScreen.exit.cancel'));
    // Cancelling closes the question but keeps loadFailure, so the step stays on its failure with
    // the retry.
    expect(screen.getByTestId(`${area}.failure.message`)).toHaveTextContent('Máy chủ bận');
    fireEvent.press(screen.getByTestId(`${area}.retry`));
    expect(loadForm).toHaveBeenCalledTimes(2);
    // The store's rules would now be in: this draw keeps the slice as it was, so they are asked too.
    expect(validationForm).toHaveBeenCalledTimes(2);
    act(() => rules[1](false, '', {}));
    act(() => loads[1](false, '', {}));
    expect(screen.getByText('1/4')).toBeTruthy();
  });
});
