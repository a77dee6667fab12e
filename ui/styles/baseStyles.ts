/*
 * Builds one shared table of layout styles for icons, buttons, rows and the progress view. Its
 * sizes are worked out while the module is being imported, so `deviceInfo` and `DeviceUtils` must
 * be able to answer by then. Later changes in their answers don't reach the sheet.
 */
import { StyleSheet } from 'react-native';

import { deviceInfo } from '@app/platform/deviceInfo';
import { DeviceUtils } from '@app/utils/deviceUtils';

/**
 * Taken off its object, `scale` is called without a receiver, so it must not depend on `this`.
 * Ratios are worked out before scaling: `icOCR` passes 25 and 25 * 21 / 23 ≈ 22.83, a 23:21 shape.
 */
const { scale } = DeviceUtils;

/** The base style sheet, sized once for the screen the application starts on. */
export const BaseStyles = StyleSheet.create({
  statusBar: {
    height: deviceInfo.statusBarHeight(),
    backgroundColor: 'transparent',
  },
  icBack: {
    width: scale(9.87),
    height: scale(16),
  },
  icOCR: {
    width: scale(25),
    height: scale((25 * 21) / 23),
  },
  icMore: {
    width: scale(6),
    height: scale(23.625),
  },
  buttonRight: {
    flex: 1,
    width: scale(65),
    height: scale(65),
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonF: {
    flex: 1,
    width: scale(65),
    height: scale(65),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonBack: {
    width: scale(65),
    height: scale(45),
    justifyContent: 'center',
    alignSelf: 'center',
    paddingLeft: scale(15),
  },
  rowTitle: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowFooter: {
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scale(30),
    marginBottom: scale(30),
  },
  mainProgressView: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  textProgress: {
    marginTop: scale(10),
  },
  modal: {
    margin: 0,
  },
});
