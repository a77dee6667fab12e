/*
 * Checks the notification switch from both stored positions: it must show the status passed in and
 * ask for the opposite when pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SettingsTexts } from '@app/texts/settingsTexts';
import { SettingNotificationScreen } from './SettingNotificationScreen';

jest.mock('@app/navigation/navigationService', () => ({ switchBranch: jest.fn() }));

describe('SettingNotificationScreen', () => {
  it.each([false, true])(
    'Given the receive switch is %p, when it is moved, then the opposite is asked for',
    (status) => {
      const receiveNotify = jest.fn();
      render(
        <SettingNotificationScreen
          user={{ isLogin: true }}
          notificationStatus={{ status, dataFromNotifiOneSignal: '' }}
          receiveNotify={receiveNotify}
        />,
      );
      const toggle = screen.getByTestId('account.settingNotification.switch');
      expect(toggle.props.accessibilityState.checked).toBe(status);
      expect(screen.getByText(SettingsTexts.NOTIFICATION_ROW)).toBeTruthy();

      fireEvent.press(toggle);

      // With status false the call must carry true, and with true it must carry false. The mock
      // stores nothing, so the status prop stays as rendered.
      expect(receiveNotify).toHaveBeenCalledWith(!status);
    },
  );
});
