/*
 * Builds one stylesheet of containers, rows, inputs and buttons that screens pick from by key. The
 * viewInput entries share a top padding and differ only in flex weight: viewInput3 (4) beside
 * viewInput1 (1) takes four fifths of the width left in a row. In the bottom bar the shadow is
 * spread last, so a key it shares with the padding or background above it would win.
 */
import { StyleSheet } from 'react-native';

import { DeviceUtils } from '@app/utils/deviceUtils';
import { colors } from '@ui/styles/colors';
import { shadows } from '@ui/styles/layout';

/**
 * The scale and the screen width are read once, while the module loads. The sizes stay as computed
 * then, and a window that changes its width later does not alter rowAlighRight.
 */
const { scale } = DeviceUtils;

/** The styles the product form screens share for rows, inputs and buttons. */
export const FormStyles = StyleSheet.create({
  mainContainer: { width: '100%', height: '100%' },
  formContainer: { flex: 1 },
  textInput: {
    flex: 1,
    height: scale(80),
    backgroundColor: '#EAEAEA',
    textAlign: 'left',
    paddingHorizontal: scale(10),
    borderRadius: scale(3),
    paddingTop: scale(10),
  },
  rowNormal: { flexDirection: 'row', paddingTop: scale(5), paddingLeft: scale(15) },
  row: {
    flexDirection: 'row',
    paddingHorizontal: scale(15),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowAlighRight: {
    flexDirection: 'row',
    width: DeviceUtils.widthScreen,
    paddingLeft: scale(10),
    paddingRight: scale(10),
    paddingTop: scale(10),
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  input: { height: scale(35) },
  viewInput1: { paddingTop: scale(10), flex: 1 },
  viewInput2: { paddingTop: scale(10), flex: 2 },
  viewInput3: { paddingTop: scale(10), flex: 4 },
  viewInput4: { paddingTop: scale(10), flex: 1 },
  space: { width: scale(15) },
  button: {
    height: scale(40),
    backgroundColor: colors.nextBtn,
    borderColor: colors.nextBtn,
    borderWidth: scale(0.5),
    borderRadius: scale(5),
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: scale(10),
  },
  rightComponent: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 1,
  },
  bottom: {
    paddingHorizontal: scale(5),
    paddingVertical: scale(15),
    backgroundColor: colors.white,
    ...shadows.bar,
  },
  buttonSearch: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icSearch: { width: scale(30), height: scale(30) },
});
