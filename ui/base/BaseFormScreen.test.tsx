/*
 * Checks the frame that BaseFormScreen puts around a form: title bar, popups and the ways of
 * leaving the screen. A small subclass supplies the title, back hook and body, and `mount` renders
 * it with a fake navigator and hands back the live instance. Tests then call its methods inside
 * `act`, press buttons by test id, and look at the tree and the mocks. The store actions and the
 * navigator's `popToTop` report to one shared `dispatch` mock, so their order can be compared.
 * Time is faked throughout, since one dialog opens after a delay.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { openAppSettings } from '@app/platform/appSettings';
import { DeviceUtils } from '@app/utils/deviceUtils';
import { CustomText } from '@ui/components/CustomText';
import { BaseFormScreen, type BaseFormScreenProps } from './BaseFormScreen';
import type { ScreenNavigation } from './BaseScreen';

// Jest's Babel plugin lifts these calls above the imports, so the screen loads with the fakes in
// place.
jest.mock('@app/navigation/navigationService', () => ({ switchBranch: jest.fn() }));
jest.mock('@app/platform/appSettings', () => ({ openAppSettings: jest.fn(async () => {}) }));

// Records the bound store actions and the navigator's moves in one order.
const dispatch = jest.fn();
const bound = {
  showNotice: (message: unknown) => dispatch({ showNotice: message }),
  goToTabHome: () => dispatch('goToTabHome'),
};

class PasswordScreen extends BaseFormScreen<BaseFormScreenProps & { onHook?: () => void }> {
  override getTitle(): string {
    return 'Đổi mật khẩu';
  }

  /**
   * Stands for a form's own back hook. `onHook` lets a test count its runs; it is optional, so
   * other tests can leave it out.
   */
  override getGoBackFunc(): unknown {
    this.props.onHook?.();
    return null;
  }

  override renderMain(): ReactNode {
    return <Text>body</Text>;
  }
}

/**
 * The default stack holds `screen-1`, the same key `mount` gives the route, so the screen counts
 * as still open. A list without that key plays a screen that has already left.
 */
function fakeNavigation(routeKeys: string[] = ['main', 'screen-1']): jest.Mocked<ScreenNavigation> {
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    popToTop: jest.fn(() => dispatch('popped')),
    getState: jest.fn(() => ({ routes: routeKeys.map((key) => ({ key })) })),
  };
}

/**
 * `props` are spread last, so a test can replace any default, including the route and the store
 * actions.
 */
function mount(props: Partial<BaseFormScreenProps & { onHook: () => void }> = {}) {
  let instance: PasswordScreen | null = null;
  const navigation = props.navigation ?? fakeNavigation();
  render(
    <PasswordScreen
      ref={(r) => {
        instance = r;
      }}
      navigation={navigation}
      {...bound}
      route={{ key: 'screen-1', params: { typeFrom: 19, isCopy: true, onSaveDon: jest.fn() } }}
      {...props}
    />,
  );
  // `form` is a function so that the ref is read when called, after rendering has set it. The
  // double cast is needed because TypeScript does not follow the assignment inside the ref
  // callback and still takes the variable for null.
  return { form: () => instance as unknown as PasswordScreen, navigation };
}

// The mocks live as long as the module, so their recorded calls are cleared or they would count
// towards the next test.
beforeEach(() => {
  jest.useFakeTimers();
  dispatch.mockClear();
  (openAppSettings as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('BaseFormScreen', () => {
  it('given a title, it draws the frame with the title upper-cased', () => {
    mount();
    expect(screen.getByTestId('ui.formScreen.title')).toHaveTextContent('ĐỔI MẬT KHẨU');
    expect(screen.getByText('body')).toBeTruthy();
  });

  it('given a signed-out user slice, the render runs the sign-in check', async () => {
    mount({ user: { isLogin: false, message: 'Hết hạn' } });
    // An empty async `act` lets pending promises settle, so the sign-in check has finished before
    // its notice is looked for.
    await act(async () => {});
    expect(dispatch).toHaveBeenCalledWith({ showNotice: 'Hết hạn' });
  });

  it.each([
    ['showError', (f: PasswordScreen) => f.showError('Sai mật khẩu')],
    ['showWarning with a title', (f: PasswordScreen) => f.showWarning('Sai mật khẩu', 'Tiêu đề')],
    ['showSuccess', (f: PasswordScreen) => f.showSuccess('Sai mật khẩu')],
  ])('given %s, the notice popup shows the message under its fixed header', (_case, call) => {
    const { form } = mount();
    act(() => call(form()));
    const popup = screen.getByTestId('ui.formScreen.notice');
    // Text of nested nodes is joined without spaces, hence header, message and button run
    // together. The second case passes its own title, which must not appear anywhere.
    expect(popup).toHaveTextContent('THÔNG BÁOSai mật khẩuXÁC NHẬN');
    expect(screen.queryByText('Tiêu đề')).toBeNull();
    fireEvent.press(screen.getByTestId('ui.formScreen.notice.accept'));
    expect(screen.queryByTestId('ui.formScreen.notice')).toBeNull();
  });

  it('given the back arrow, the hook runs once and the screen leaves', () => {
    const onHook = jest.fn();
    const { navigation } = mount({ onHook });
    fireEvent.press(screen.getByTestId('ui.formScreen.back'));
    expect(onHook).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('given a hook that already left the stack, the back arrow closes no second screen', () => {
    // The stack lacks `screen-1`, as if the hook had already removed this screen.
    const navigation = fakeNavigation(['main']);
    mount({ navigation });
    fireEvent.press(screen.getByTestId('ui.formScreen.back'));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('given the exit confirmation, "Thoát" leaves without the hook and "Ở lại" closes it', () => {
    const onHook = jest.fn();
    const { form, navigation } = mount({ onHook });
    act(() => form().showAlertExit());
    expect(screen.getByTestId('ui.formScreen.exit')).toHaveTextContent(
      'THÔNG BÁOThoát khỏi màn hình này những thông tin đã nhập của bạn sẽ không được lưu lạiTHOÁTỞ LẠI',
    );
    fireEvent.press(screen.getByTestId('ui.formScreen.exit.ok'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onHook).not.toHaveBeenCalled();
    // The fake `goBack` unmounts nothing, so the dialog is still there and the same mount can go
    // on to test the cancel button.
    expect(screen.getByTestId('ui.formScreen.exit')).toBeTruthy();

    fireEvent.press(screen.getByTestId('ui.formScreen.exit.cancel'));
    expect(screen.queryByTestId('ui.formScreen.exit')).toBeNull();
  });

  it('given the go-home confirmation, OK posts the flag before it pops to the main screen', () => {
    const { form, navigation } = mount();
    act(() => {
      form().popupNotifiGoToHome?.set({ msg: 'x', okButtonTitle: 'Thoát' });
      form().popupNotifiGoToHome?.openDialog();
    });
    fireEvent.press(screen.getByTestId('ui.formScreen.goHome.ok'));
    // Comparing the whole call list proves the order as well as the calls: the flag must be posted
    // before the pop.
    expect(dispatch.mock.calls).toEqual([['goToTabHome'], ['popped']]);
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  });

  it('given a permission request, the dialog opens 500 ms later; "Vào cài đặt" keeps it open', () => {
    const { form } = mount();
    act(() => form().openAskPermission());
    // 499 ms and then 1 more pin the delay to exactly 500; a shorter or longer one fails one of
    // the two checks.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId('ui.formScreen.permission')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('ui.formScreen.permission')).toHaveTextContent(
      'LỖI QUYỀNVui lòng vào cài đặt bật quyền truy cập camera và đọc-ghi ảnh của ứng dụngVÀO CÀI ĐẶTTRỞ VỀ',
    );
    fireEvent.press(screen.getByTestId('ui.formScreen.permission.ok'));
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('ui.formScreen.permission')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ui.formScreen.permission.cancel'));
    expect(screen.queryByTestId('ui.formScreen.permission')).toBeNull();
  });

  // Just an explicit false shows the failure picture; a flag left out counts as done.
  it.each([
    [false, 'fail'],
    [true, 'done'],
    [undefined, 'done'],
  ])('given the done flag %s, the payment popup shows the %s picture', (isDone, picture) => {
    const { form } = mount();
    // The spy still runs the real method, and is set before the popup opens so that the press on
    // OK reaches it.
    const callback = jest.spyOn(form(), 'callbackPopupPayment');
    act(() => form().showPopupNotifiPayment('Kết quả', 'Đã thanh toán', isDone));
    expect(screen.getByTestId(`ui.formScreen.payment.${picture}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('ui.formScreen.payment.ok'));
    expect(callback).toHaveBeenCalledWith(true);
    expect(screen.queryByTestId('ui.formScreen.payment')).toBeNull();
  });

  it('given goNextScreen, it pushes the route even when it is already open', () => {
    const { form, navigation } = mount();
    form().goNextScreen('CHANGEPASSWORD', { a: 1 });
    form().goNextScreen('CHANGEPASSWORD', { a: 1 });
    expect(navigation.push).toHaveBeenCalledTimes(2);
    expect(navigation.push).toHaveBeenCalledWith('CHANGEPASSWORD', { a: 1 });
  });

  it.each([
    [true, 90, 18],
    [false, 50, 15],
  ])(
    'given tablet %s, the toolbar is scale(%i) high and the title size %i before scaling',
    (tablet, height, size) => {
      // Set before mounting because the title size is read during render, and restored so that the
      // next case starts from the real method.
      const isTablet = jest.spyOn(DeviceUtils, 'isTablet').mockReturnValue(tablet);
      const { form } = mount();
      expect(form().getToolbarHeight()).toBe(DeviceUtils.scale(height));
      const title = screen
        .UNSAFE_getAllByType(CustomText)
        .find((t) => t.props.text === 'ĐỔI MẬT KHẨU');
      expect(title?.props.size).toBe(DeviceUtils.scale(size));
      isTablet.mockRestore();
    },
  );

  it('a white page drawn in the body starts at the foot of the toolbar, not a toolbar lower', () => {
    class WhitePage extends PasswordScreen {
      override renderMain(): ReactNode {
        return this.getBackgroundFullWhite();
      }
    }
    render(<WhitePage navigation={fakeNavigation()} {...bound} />);
    const page = within(screen.getByTestId('ui.formScreen.body')).getByTestId(
      'ui.formScreen.whitePage',
    );
    // Flattening merges a list of styles into one object, so the checks see the values that take
    // effect. A top margin would push the page down although `top` is 0.
    const style = StyleSheet.flatten(page.props.style);
    expect(style).toMatchObject({ position: 'absolute', top: 0, bottom: 0 });
    expect(style.marginTop).toBeUndefined();
  });
});
