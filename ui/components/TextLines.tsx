import { useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { TextLinesProps } from './textLines.types';

/** The line boxes of an element's text, read from the browser's layout. */
export function lineWidths(node: Node, maxLines: number): { width: number }[] {
  const range = document.createRange();
  range.selectNodeContents(node);
  const lines = new Map<number, { left: number; right: number }>();
  for (const rect of Array.from(range.getClientRects())) {
    if (rect.width === 0) continue;
    const top = Math.round(rect.top);
    const line = lines.get(top);
    if (line) {
      line.left = Math.min(line.left, rect.left);
      line.right = Math.max(line.right, rect.right);
    } else lines.set(top, { left: rect.left, right: rect.right });
  }
  return [...lines.entries()]
    .sort(([a], [b]) => a - b)
    .slice(0, maxLines)
    .map(([, l]) => ({ width: l.right - l.left }));
}

/**
 * Lays a text out invisibly and reports its lines; the browser gives no text-layout event, so
 * the lines are read from the element once it has been laid out.
 */
export function TextLines({ text, style, maxLines, onLines }: TextLinesProps) {
  const ref = useRef<Text>(null);
  return (
    <Text
      ref={ref}
      style={[style, styles.hidden]}
      onLayout={() => {
        const node = ref.current as unknown as Node | null;
        if (node) onLines(lineWidths(node, maxLines));
      }}
      aria-hidden
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
});
