/*
 * Renders the first step of three Lumora variants with mocked loaders and checks what a failed or
 * signed-out loading leaves on screen. The draw helper keeps the callbacks that the step hands to
 * its two loaders, and the tests answer them by hand, index 0 for the first request and index 1
 * for a retry. The slice passed in never changes, so what appears comes from the answers alone.
 * Both loaders have to be answered before an outcome is expected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { ProductFormState } from '@data/reducers/productForm';
import type { RequestCallback } from '@data/sagas/runtime';
import type { ScreenNavigation } from '@ui/base/BaseScreen';
import { Lumora14NhomScreen } from './Lumora14NhomScreen';
import { Lumora14Screen } from './Lumora14Screen';

type StepProps = Record<string, unknown>;

/**
 * Neither part is marked as present, so the first load has to ask for both the start data and the
 * field rules.
 */
const EMPTY: ProductFormState = {
  isLoad: false,
  form: {},
  validation: [],
  hasForm: false,
  hasValidation: false,
};
const EXIT = 'Thoát khỏi màn hình này những thông tin đã nhập của bạn sẽ không được lưu lại';

/**
 * Each row holds the variant's title, its screen, extra route params, the test ID prefix and the
 * step badge. Plus shares a screen with the individual product and differs only by its param.
 */
const STEPS: [string, ComponentType<StepProps>, Record<string, unknown>, string, string][] = [
  ['individual', Lumora14Screen as ComponentType<StepProps>, {}, 'lumora.package', '1/4'],
  ['Plus', Lumora14Screen as ComponentType<StepProps>, { isPlus: true }, 'lumora.package', '1/4'],
  ['group', Lumora14NhomScreen as ComponentType<StepProps>, {}, 'lumoraGroup.buyer', '1/4'],
];

/** The step drawn over a slice that stays as it was: it never holds the parts asked for. */
function draw(Screen: ComponentType<StepProps>, params: Record<string, unknown>) {
  const loads: RequestCallback[] = [];
  const rules: RequestCallback[] = [];
  // The callback is stored without being called, so the step stays in its loading state until a
  // test answers.
  const loadForm = jest.fn((_d: string, cb: RequestCallback) => void loads.push(cb));
  const validationForm = jest.fn((_nv: string, cb: RequestCallback) => void rules.push(cb));
  const navigation: jest.Mocked<ScreenNavigation> = {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
  };
  // The pricing promise never settles, so no price result can change the screen in the middle of a
  // test.
  render(
    <Screen
      navigation={navigation}
      route={{ key: 'step1', params: { typeFrom: 0, ...params } }}
      user={{ isLogin: true }}
      dataForm={EMPTY}
      dataDetail={{}}
      objectData={{ payload: {} }}
      loadForm={loadForm}
      validationForm={validationForm}
      updateContract={jest.fn()}
      pricePackage={jest.fn(() => new Promise(() => undefined))}
    />,
  );
  return { loads, rules, loadForm, validationForm };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(STEPS)(
  'Given Lumora %s step 1 loading its form',
  (_, Screen, params, area, badge) => {
    it('When the start data fail and the user stays, Then the failure shows with "Thử lại", which asks for them again', () => {
      const { loads, rules, loadForm } = draw(Screen, params);
      act(() => rules[0](false, '', {}));
      act(() => loads[0](true, 'Máy chủ bận', {}));
      expect(screen.getByText(EXIT)).toBeTruthy();
      fireEvent.press(screen.getByTestId('ui.formScreen.exit.cancel'));
      expect(screen.getByTestId(`${area}.failure.message`)).toHaveTextContent('Máy chủ bận');
      expect(screen.queryByTestId(`${area}.loading`)).toBeNull();
      fireEvent.press(screen.getByTestId(`${area}.retry`));
      // Two calls are the first load plus the one made by the retry.
      expect(loadForm).toHaveBeenCalledTimes(2);
      expect(screen.getByText('Đang khởi tạo form')).toBeTruthy();
      // The optional call lets this step pass whether or not the retry asks for the rules again.
      act(() => rules[1]?.(false, '', {}));
      act(() => loads[1](false, '', {}));
      expect(screen.getByText(badge)).toBeTruthy();
      expect(screen.getByTestId(`${area}.next`)).toBeTruthy();
    });

    it.each([
      ['its own message', 'Không lấy được cấu hình trường', 'Không lấy được cấu hình trường'],
      ['no message', '', 'Có lỗi vui lòng thử lại sau'],
    ])(
      'When the field rules fail with %s, Then the failure shows with "Thử lại", no form, and nothing asks to leave',
      (_m, message, shown) => {
        const { loads, rules, loadForm, validationForm } = draw(Screen, params);
        act(() => loads[0](false, '', {}));
        act(() => rules[0](true, message, {}));
        expect(screen.getByTestId(`${area}.failure.message`)).toHaveTextContent(shown);
        expect(screen.queryByTestId(`${area}.next`)).toBeNull();
        expect(screen.queryByText(EXIT)).toBeNull();
        fireEvent.press(screen.getByTestId(`${area}.retry`));
        expect(validationForm).toHaveBeenCalledTimes(2);
        // The start data had arrived, yet the retry asks for them again together with the rules.
        expect(loadForm).toHaveBeenCalledTimes(2);
      },
    );

    it('When the sign-in has expired, Then no failure shows', () => {
      const { loads, rules } = draw(Screen, params);
      act(() => rules[0](false, '', {}));
      // The logout flag outranks the message: a signed-out outcome returns before the step is told
      // of a failure or asked to leave.
      act(() => loads[0](true, 'Hết phiên', { logout: true }));
      expect(screen.queryByTestId(`${area}.failure`)).toBeNull();
      expect(screen.queryByText(EXIT)).toBeNull();
    });
  },
);
