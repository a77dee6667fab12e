import { StyleSheet } from 'react-native';

import { DeviceUtils } from '@app/utils/deviceUtils';
import { colors } from '@ui/styles/colors';

/** The settings screens' sheet with one grey row: its text on the left, a switch on the right. */
export const SettingRowStyles = StyleSheet.create({
  sheet: { flex: 1, marginTop: DeviceUtils.scale(10), backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: DeviceUtils.scale(15),
    backgroundColor: colors.greyStatic,
  },
  text: { flex: 1 },
});
