/*
 * Holds one style sheet shared by the customer tab, its pages and the potential-customer screens,
 * so a change to an entry reaches each place that uses it. Most sizes pass through s, while border
 * widths, the 3-high strip bar and the text link padding stay as plain numbers. Some entries work
 * in pairs: stripBarOn adds only a colour and needs stripBar beneath it, and toolbarTap is worked
 * out from the same 22 by 22 size as toolbarIcon, so the two must change together. The rounded top
 * corners of page need overflow hidden, or its children would draw over them.
 */
import { StyleSheet } from 'react-native';

import { DeviceUtils } from '@app/utils/deviceUtils';
import { colors } from '@ui/styles/colors';
import { shadows, spacing, tapPadding } from '@ui/styles/layout';

/**
 * Taken off its object, so scale has to work without this. The sheet is built once, when the
 * module is first imported; each s(...) is worked out then, and a later change of window size does
 * not alter the values. Numbers that must cancel out need the same treatment on both sides:
 * textLink adds 5 of padding and takes 5 away as margin, both unscaled, so its text stays put
 * while the touch area grows by 5 on each side. Scaling only one of the two would shift the text.
 */
const s = DeviceUtils.scale;
/** Padding round a text link, so that it takes a finger (24 px). */
const TEXT_LINK_PAD = 5;

/** Layout of the customer tab, its pages, cards and dialog, and the potential-customer screens. */
export const customerStyles = StyleSheet.create({
  fill: { flex: 1 },
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  loadingText: { marginTop: s(spacing.m) },
  title: { flex: 1, textAlign: 'center' },
  page: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: s(20),
    borderTopRightRadius: s(20),
    overflow: 'hidden',
  },
  strip: { flexDirection: 'row', borderBottomWidth: 0.5, borderBottomColor: colors.iconUnSelect },
  stripItem: { flex: 1, height: s(44), alignItems: 'center', justifyContent: 'center' },
  stripBar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 3 },
  stripBarOn: { backgroundColor: colors.tabBarSelected },
  filter: {
    margin: s(spacing.m),
    padding: s(spacing.m),
    borderRadius: s(8),
    backgroundColor: colors.white,
    ...shadows.card,
  },
  /** A form row inside a card or a padded form: the card's padding is its margin. */
  fieldRow: { marginHorizontal: 0, marginTop: s(5) },
  cell: { flex: 1 },
  gap: { marginLeft: s(spacing.m) },
  searchButton: { marginTop: s(spacing.m) },
  action: {
    alignSelf: 'stretch',
    borderRadius: s(20),
    paddingVertical: s(spacing.s),
    paddingHorizontal: s(spacing.m),
  },
  sheetPage: { flex: 1, backgroundColor: colors.white },
  // A text link's padding takes a finger; the negative margin leaves the text where it was drawn.
  textLink: {
    paddingVertical: TEXT_LINK_PAD,
    paddingHorizontal: TEXT_LINK_PAD,
    marginVertical: -TEXT_LINK_PAD,
    marginHorizontal: -TEXT_LINK_PAD,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: s(spacing.m),
  },
  empty: { textAlign: 'center', marginTop: s(spacing.l) },
  footer: { height: s(50), alignItems: 'center', justifyContent: 'center' },
  card: {
    marginHorizontal: s(spacing.m),
    marginVertical: s(spacing.xs),
    padding: s(spacing.m),
    borderRadius: s(8),
    backgroundColor: colors.white,
    ...shadows.card,
  },
  cardLine: { flexDirection: 'row', alignItems: 'center', marginTop: s(spacing.xs) },
  cardLabel: { width: s(110) },
  cardValue: { flex: 1 },
  icon: { padding: s(spacing.xs) },
  /** An icon beside a field, level with its box. */
  fieldIcon: { alignSelf: 'flex-end', padding: s(spacing.xs), marginBottom: s(spacing.xs) },
  iconImage: { width: s(20), height: s(20) },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: s(16),
    borderTopRightRadius: s(16),
    padding: s(spacing.m),
  },
  backdrop: { flex: 1, backgroundColor: colors.backdrop },
  note: { height: s(60), borderWidth: 0.5, borderColor: colors.borderInputTextView, padding: s(5) },
  label: { marginTop: s(spacing.s) },
  form: { paddingHorizontal: s(spacing.m), paddingBottom: s(spacing.l) },
  check: { marginTop: s(spacing.s) },
  genderRow: { flexDirection: 'row', alignItems: 'center', marginTop: s(spacing.s) },
  buttons: { flexDirection: 'row', marginTop: s(spacing.l) },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: s(18),
    paddingHorizontal: s(spacing.s),
    height: s(36),
  },
  searchInput: { flex: 1, marginLeft: s(spacing.xs) },
  toolbarIcon: { width: s(22), height: s(22), tintColor: colors.white },
  /** The tap area round a toolbar icon. */
  toolbarTap: tapPadding(s(22), s(22)),
  menu: { padding: s(spacing.m) },
  menuBox: { backgroundColor: colors.white, borderRadius: s(12), marginBottom: s(spacing.s) },
  menuEntry: { flexDirection: 'row', alignItems: 'center', padding: s(spacing.m) },
  menuClose: {
    backgroundColor: colors.white,
    borderRadius: s(12),
    padding: s(spacing.m),
    alignItems: 'center',
  },
});
