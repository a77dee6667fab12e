/*
 * Draws the native camera panel with the camera library and the system alert mocked, and checks
 * who asks for the permission and what is shown afterwards. Each test sets the current permission
 * and the system's answer before `draw`, then looks for either the live view or the refusal text.
 * On Android the question passes through the alert, whose buttons are pressed by calling their
 * handlers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { CameraPanel } from './camera.native';
import { showSystemAlert } from './systemAlert';
import type { AlertButton } from './systemAlert.types';

// The permission object is created inside the factory, since Jest hoists the mock above the file's
// own variables, and is handed out through `__permission`.
jest.mock('expo-camera', () => {
  const { View } = jest.requireActual('react-native');
  const permission = { current: null as unknown, request: jest.fn() };
  return {
    __permission: permission,
    // The hook reads `current` at each render, so a test has to set it before drawing.
    useCameraPermissions: () => [permission.current, permission.request],
    CameraView: (props: { testID?: string }) => <View testID={`${props.testID}.live`} />,
  };
});
jest.mock('./systemAlert', () => ({ showSystemAlert: jest.fn() }));

const permission = (
  jest.requireMock('expo-camera') as { __permission: { current: unknown; request: jest.Mock } }
).__permission;
const alert = showSystemAlert as jest.Mock;
const prompt = {
  title: 'Permission to use camera',
  message: 'Vui lòng',
  ok: 'Ok',
  cancel: 'Cancel',
};

async function draw() {
  render(
    <CameraPanel
      onReady={jest.fn()}
      onMountError={jest.fn()}
      refusedText="Quyền truy cập máy ảnh không được cấp."
      permissionPrompt={prompt}
      testID="cam"
    />,
  );
  // Lets settled promises and the state updates they cause finish before the assertions.
  await act(async () => {});
}

const pressAlertButton = async (text: string) => {
  // The buttons are the third argument of the latest alert; a text that matches none presses
  // nothing.
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  await act(async () => buttons.find((b) => b.text === text)?.onPress?.());
};

beforeEach(() => {
  alert.mockReset();
  permission.request.mockReset();
  // The platform is a shared object that the iOS test changes, so it is set back before each test.
  Platform.OS = 'android';
});

describe('camera panel on the phone', () => {
  it('Given the camera already allowed, then the live camera is drawn without asking', async () => {
    permission.current = { granted: true, canAskAgain: true };
    await draw();
    expect(screen.getByTestId('cam.live')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['Cancel', false, 'refused'],
    ['Ok', true, 'live'],
  ])(
    'Given Android not yet allowed, when "%s" is chosen in the prompt, then the system is asked: %p',
    async (button, asked, shown) => {
      permission.current = { granted: false, canAskAgain: true };
      // The system would grant the camera in both rows, so after "Cancel" the refusal comes from
      // the prompt alone and the request count stays 0.
      permission.request.mockResolvedValue({ granted: true });
      await draw();
      expect(alert).toHaveBeenCalledWith('Permission to use camera', 'Vui lòng', expect.any(Array));
      await pressAlertButton(button);
      expect(permission.request).toHaveBeenCalledTimes(asked ? 1 : 0);
      if (shown === 'live') expect(screen.getByTestId('cam.live')).toBeTruthy();
      else expect(screen.getByText('Quyền truy cập máy ảnh không được cấp.')).toBeTruthy();
    },
  );

  it('Given iOS, then the system is asked at once, and a refusal shows the refusal text', async () => {
    Platform.OS = 'ios';
    // With the same permission state Android would show the alert first, so the platform alone
    // accounts for the direct request.
    permission.current = { granted: false, canAskAgain: true };
    permission.request.mockResolvedValue({ granted: false });
    await draw();
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByText('Quyền truy cập máy ảnh không được cấp.')).toBeTruthy();
  });
});
