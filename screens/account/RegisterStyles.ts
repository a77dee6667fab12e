/*
 * Builds one style sheet shared by the account forms, so that rows and buttons keep the same width
 * and height. Icon and text mark both take 20 plus a margin of 10, so inputs start at the same
 * distance, 15 + 20 + 10 = 45 before scaling, whichever a row has.
 */
import { StyleSheet } from 'react-native';

import { DeviceUtils } from '@app/utils/deviceUtils';
import { colors } from '@ui/styles/colors';

/**
 * Called on its own here, so it must not depend on this.
 */
const { scale } = DeviceUtils;

/**
 * Unscaled, like the height below; whoever uses them applies scale.
 */
export const FIELD_WIDTH = 296;
/**
 * Half of it, 22.5, is the button's corner radius before scaling, which makes its ends full half
 * circles.
 */
export const FIELD_HEIGHT = 45;
const LIGHT_SHADOW = '0px 2px 4px rgba(0, 0, 0, 0.15)';

/** Rows, icons and buttons of the registration and password-renewal forms. */
export const RegisterStyles = StyleSheet.create({
  fieldRow: {
    width: scale(FIELD_WIDTH),
    height: scale(FIELD_HEIGHT),
    borderRadius: 20,
    backgroundColor: colors.white,
    boxShadow: LIGHT_SHADOW,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginTop: scale(15),
    paddingLeft: scale(15),
  },
  fieldIcon: { width: scale(20), height: scale(20), marginRight: scale(10) },
  fieldMark: { width: scale(20), marginRight: scale(10), textAlign: 'center' },
  input: { flex: 1, height: '100%', color: colors.textColorLogin },
  eyeButton: {
    width: scale(40),
    height: scale(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  eyeIcon: { width: scale(20), height: scale(20) },
  button: {
    width: scale(FIELD_WIDTH),
    height: scale(FIELD_HEIGHT),
    borderRadius: scale(FIELD_HEIGHT / 2),
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginTop: scale(25),
  },
  buttonText: { textAlign: 'center' },
  screenTitle: { textAlign: 'center', marginTop: scale(15) },
  whitePanel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  backButton: {
    position: 'absolute',
    left: 0,
    width: scale(65),
    height: scale(45),
    justifyContent: 'center',
    paddingLeft: scale(15),
    zIndex: 1,
  },
  backIcon: { width: scale(10), height: scale(17) },
  fill: { flex: 1 },
});
