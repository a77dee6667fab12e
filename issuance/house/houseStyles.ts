import { StyleSheet } from 'react-native';

import { DeviceUtils } from '@app/utils/deviceUtils';
import { RecordUtils } from '@app/utils/recordUtils';
import { colors } from '@ui/styles/colors';

const s = DeviceUtils.scale;

/** The height of a code-list sheet: 45 scaled units a row below 8 rows, else 420. */
export function sheetHeight(list: unknown): number {
  return RecordUtils.getHeight(Array.isArray(list) ? list : undefined, 420, 8);
}

/** Styles of the house wizard's steps. */
export const houseStyles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', height: s(60), marginHorizontal: s(15), marginTop: s(5) },
  cell: { flex: 1 },
  gap: { marginLeft: s(15) },
  checkbox: { marginHorizontal: s(15), marginTop: s(15) },
  bottom: { padding: s(15) },
  /** A step's loading or failure view, on the white page rather than the blue header. */
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: s(20),
    backgroundColor: colors.white,
    borderTopLeftRadius: s(20),
    borderTopRightRadius: s(20),
  },
  loadingText: { marginTop: s(10), textAlign: 'center', color: colors.black },
  retry: { marginTop: s(15), width: s(200), height: s(40), borderRadius: s(20) },
});
