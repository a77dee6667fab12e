import type { StyleProp, TextStyle } from 'react-native';

export interface TextLinesProps {
  text: string;
  style?: StyleProp<TextStyle>;
  maxLines: number;
  /** The widths of the laid-out lines, at most `maxLines` of them. */
  onLines: (lines: { width: number }[]) => void;
}
