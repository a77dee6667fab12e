import { StyleSheet } from 'react-native';

import { DeviceUtils } from '@app/utils/deviceUtils';
import { colors } from '@ui/styles/colors';

const s = DeviceUtils.scale;

const bottomBar = {
  backgroundColor: colors.white,
  shadowColor: colors.black,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 3.84,
  elevation: 5,
} as const;

/** The premium and extension-clause buttons. */
const blueButton = {
  backgroundColor: colors.blue2,
  borderWidth: s(0.5),
  borderColor: colors.borderButton,
  borderRadius: s(5),
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** Styles of the wizard hosts and of the contract and information screens. */
export const IssuanceStyles = StyleSheet.create({
  mainContainer: { flex: 1 },
  rowError: { alignItems: 'center', justifyContent: 'center' },
  /** The spinner of a first step, near the top. */
  loading: { alignItems: 'center', paddingTop: 40 },
  /** A host's loading or failure view: centred on the white page, never on the bare header. */
  statusPage: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderTopLeftRadius: s(20),
    borderTopRightRadius: s(20),
  },
  rowKhachHang: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: s(15),
    marginTop: s(15),
  },
  // A radio choice: its 18 px ring padded to a finger, the margins keeping it where it is drawn.
  radioRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: s(15),
    paddingVertical: 4,
    marginTop: s(15) - 4,
    marginBottom: -4,
  },
  row: { flexDirection: 'row', marginHorizontal: s(15), marginTop: s(10) },
  input: { height: s(35) },
  viewInput: { flex: 1 },
  viewInput1: { flex: 1 },
  viewInput2: { flex: 2 },
  space: { width: s(15) },
  imgPlus: { width: s(20), height: s(20) },
  bottom: { ...bottomBar, padding: s(15) },
  button: {
    height: s(40),
    backgroundColor: colors.nextBtn,
    borderRadius: s(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  icCopy: { width: s(18.01), height: s(21.39), tintColor: colors.black },
  buttonCopy: { alignItems: 'center', justifyContent: 'center', padding: s(10) },
});

/** Styles of the vehicle-and-premium steps and of the fee and payment forms. */
export const StepFormStyles = StyleSheet.create({
  mainContainer: { flex: 1 },
  rowCheckBox: {
    flexDirection: 'row',
    height: 50,
    backgroundColor: colors.greyStatic,
    alignItems: 'center',
    paddingHorizontal: s(15),
    marginTop: s(1),
  },
  row: { flexDirection: 'row', marginHorizontal: s(15), marginTop: s(10) },
  row4: { flexDirection: 'row', marginHorizontal: s(15), marginTop: s(10), alignItems: 'center' },
  row1: { flexDirection: 'row', marginHorizontal: s(15) },
  row2: { flexDirection: 'row', marginTop: s(10) },
  row3: {
    flexDirection: 'row',
    height: s(30),
    marginHorizontal: s(15),
    alignItems: 'center',
    marginTop: s(10),
  },
  row5: { flexDirection: 'row', marginBottom: s(15) },
  input: { height: s(35) },
  input1: { height: s(35), textAlign: 'right' },
  viewInput1: { flex: 1 },
  viewInput2: { flex: 2 },
  viewInputFlex3: { flex: 3 },
  viewInput3: { flex: 4 },
  viewInput4: { width: s(198) },
  space: { width: s(15) },
  button: {
    width: '100%',
    height: s(40),
    backgroundColor: colors.nextBtn,
    borderWidth: s(0.5),
    borderColor: colors.nextBtn,
    borderRadius: s(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  colText: { flex: 1, marginRight: s(15) },
  rightRow: { flex: 1, flexDirection: 'row-reverse', marginLeft: s(10) },
  btnTinhPhi: { ...blueButton, width: s(150), height: s(40) },
  detailDkmr: { ...blueButton, width: s(198), height: s(35) },
  bottom: { ...bottomBar, paddingHorizontal: s(15), paddingVertical: s(10) },
});
