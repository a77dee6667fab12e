import { StyleSheet, Text } from 'react-native';

import type { TextLinesProps } from './textLines.types';

/** Lays a text out invisibly with at most `maxLines` lines and reports the lines. */
export function TextLines({ text, style, maxLines, onLines }: TextLinesProps) {
  return (
    <Text
      style={[style, styles.hidden]}
      numberOfLines={maxLines}
      onTextLayout={(event) => onLines(event.nativeEvent.lines.map((l) => ({ width: l.width })))}
      testID="ui.textLines"
      aria-hidden
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
});
