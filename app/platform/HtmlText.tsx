import { useMemo } from 'react';
import { Linking, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { htmlBlocks, type HtmlSpan } from './htmlBlocks';

export interface HtmlTextProps {
  html: string;
  /** The face, size and colour of the body text. */
  baseStyle?: StyleProp<TextStyle>;
  linkColor?: string;
  testID?: string;
}

const HEADING_SCALE = [1.6, 1.4, 1.25, 1.1, 1, 0.9];

function openLink(href: string): void {
  Linking.openURL(href).catch(() => console.log('Link not opened: ', href));
}

function spanStyle(span: HtmlSpan, linkColor: string): TextStyle {
  const lines = [span.underline || span.href ? 'underline' : '', span.strike ? 'line-through' : '']
    .filter(Boolean)
    .join(' ');
  return {
    fontWeight: span.bold ? 'bold' : undefined,
    fontStyle: span.italic ? 'italic' : undefined,
    textDecorationLine: (lines || undefined) as TextStyle['textDecorationLine'],
    color: span.href ? linkColor : undefined,
  };
}

/**
 * An HTML text drawn with native text: paragraphs, headings, lists, bold, italic, underline and
 * links; scripts, styles and embedded content are left out. A link opens in the system browser,
 * and only when it is an `http:` or `https:` address.
 */
export function HtmlText({ html, baseStyle, linkColor = '#1A8BE1', testID }: HtmlTextProps) {
  const blocks = useMemo(() => htmlBlocks(html), [html]);
  const fontSize = StyleSheet.flatten(baseStyle)?.fontSize ?? 14;
  return (
    <View testID={testID}>
      {blocks.map((block, b) => (
        <View key={b} style={block.kind === 'item' ? styles.item : styles.block}>
          {block.marker ? <Text style={[baseStyle, styles.marker]}>{block.marker}</Text> : null}
          <Text
            style={[
              baseStyle,
              styles.text,
              block.kind === 'heading'
                ? { fontSize: fontSize * HEADING_SCALE[(block.level ?? 1) - 1] }
                : null,
            ]}
          >
            {block.spans.map((span, s) => (
              <Text
                key={s}
                style={spanStyle(span, linkColor)}
                onPress={span.href ? () => openLink(span.href as string) : undefined}
                accessibilityRole={span.href ? 'link' : undefined}
              >
                {span.text}
              </Text>
            ))}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 8 },
  item: { flexDirection: 'row', marginBottom: 4, paddingLeft: 8 },
  marker: { marginRight: 6 },
  text: { flexShrink: 1 },
});
