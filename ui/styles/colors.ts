/** The colour table. Names that share a value stay separate names. */
export const colors = {
  black: '#000',
  white: '#FFFFFF',
  blue: '#1A8BE1',
  // A red that reads on white (5.5:1): error lines, empty-list notes, cancel titles.
  red: '#D0021B',
  exit: '#F36D18',
  nextBtnoranges: '#FFA304',
  transparent: 'transparent',
  grey: '#707070',
  textColorLogin: '#777777',
  textHintLogin: 'rgba(119,119,119,0.8)',
  iconSelect: '#FE9705',
  iconUnSelect: '#B9B9B9',
  // The pictures' red; texts take `textRed`.
  colorRed: '#FF0000',
  /** Red texts: close titles, retry titles, empty-list notes, totals. 5.5:1 on white. */
  textRed: '#D0021B',
  titleColor: 'rgba(0,0,0, 0.6)',
  bgToolBar: '#F5821F',
  bottomTabBar: '#A5A5A5',
  tabBarSelected: '#1A8BE1',
  tabBar: '#1A8BE1',
  black60: 'rgba(0,0,0,0.6)',
  borderButton: '#007CC4',
  inputDisableDevice: '#E0FFFF',
  inputDisableAPI: '#FFFFE0',
  requireText: '#007CC4',
  colorCollapse: '#EFEFEF',
  ruler: 'rgba(112, 112, 112, 0.22)',
  buttonOrange: '#F36D18',
  blue2: '#0068B7',
  icCopyHD: 'rgba(251,106,46,1)',
  oranges: '#FFA304',
  nextBtn: '#F4811F',
  borderInputTextView: '#0382A2',
  greyText: '#9B9999',
  textRightOverview: '#545454',
  greyStatic: '#F5F5F5',
  approvedStatus: '#00B71F',
  paidStatus: '#9100FF',
  closeSheetText: '#F88317',
  reasonBox: '#EAEAEA',
  /** The page of a two-page strip that is not on show. */
  stripUnselected: '#B1B1B1',
  /** The light blue of a table head. */
  headBand: '#E3F2FD',
  /** The dimmed screen behind a dialog or a sheet. */
  backdrop: 'rgba(0,0,0,0.3)',
  /** The finishing button of a result screen. */
  finishGreen: '#00B725',
} as const;

export type ColorName = keyof typeof colors;
