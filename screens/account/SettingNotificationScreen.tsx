/*
 * Draws one labelled switch whose position comes from the notification slice in the props; the
 * class keeps no copy of it. A press calls receiveNotify with the wanted status, and the value
 * handed to the switch changes only when new props arrive.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { SettingsTexts as T } from '@app/texts/settingsTexts';
import type { NotificationStatusState } from '@data/reducers/notificationStatus';
import { BaseFormScreen, type BaseFormScreenProps } from '@ui/base/BaseFormScreen';
import { CustomText } from '@ui/components/CustomText';
import { ToggleSwitch } from '@ui/components/ToggleSwitch';
import { SettingRowStyles } from './SettingRowStyles';

export interface SettingNotificationScreenProps extends BaseFormScreenProps {
  isNetwork?: boolean | null;
  notificationStatus: NotificationStatusState;
  /** Asks the collection service to send notifications to this device, or to stop. */
  receiveNotify: (status: boolean) => void;
}

/** Whether the application's notifications reach this device. */
export class SettingNotificationScreen extends BaseFormScreen<SettingNotificationScreenProps> {
  override getTitle(): string {
    return T.NOTIFICATION_TITLE;
  }

  override renderMain(): ReactNode {
    // One reading serves both the shown value and the request, so a press asks for the opposite of
    // what was drawn: status true sends false.
    const { status } = this.props.notificationStatus;
    return (
      <View style={styles.sheet}>
        <View style={styles.row}>
          <CustomText text={T.NOTIFICATION_ROW} textType="medium" size={16} style={styles.text} />
          <ToggleSwitch
            value={status}
            onValueChange={() => this.props.receiveNotify(!status)}
            label={T.NOTIFICATION_ROW}
            testID="account.settingNotification.switch"
          />
        </View>
      </View>
    );
  }
}

const styles = SettingRowStyles;
