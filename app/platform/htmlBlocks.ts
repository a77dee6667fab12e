/*
 * Parses HTML into a flat list of blocks, each holding text runs with their inline marks. One
 * recursive walk goes through the parsed tree in document order and passes the marks and the
 * nearest list's counter down to the children. The walk's helpers share one block under
 * construction: text is added to it, block-level tags close it, and closing pushes it only if it
 * has visible text. Nesting is therefore not kept in the result: an inner block ends the outer
 * one's run.
 */
import { parseDocument } from 'htmlparser2';
import type { ChildNode, Element } from 'domhandler';

import { safeWebAddress } from '@app/utils/webAddress';

/** A run of text with one set of inline marks. */
export interface HtmlSpan {
  text: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  strike?: boolean;
  /** An `http:` or `https:` link; other link targets are dropped. */
  href?: string;
}

/** A paragraph-like block: a paragraph, a heading (level 1-6) or a list item with its marker. */
export interface HtmlBlock {
  /**
   * `level` is set just for a heading and `marker` just for an item.
   */
  kind: 'paragraph' | 'heading' | 'item';
  level?: number;
  marker?: string;
  spans: HtmlSpan[];
}

/**
 * Marks go down the tree by value: a tag that adds one makes a copy, so its siblings keep the old
 * set.
 */
type Marks = Omit<HtmlSpan, 'text'>;

/** Never drawn: scripts, styles and embedded content. */
const DROPPED = new Set([
  'script',
  'style',
  'head',
  'title',
  'noscript',
  'template',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'video',
  'audio',
  'source',
  'track',
  'canvas',
  'svg',
  'math',
  'img',
  'picture',
  'map',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'link',
  'meta',
  'base',
]);

/**
 * Tags that end the block before them and the one inside them. Table cells are absent, so the
 * cells of a row share the row's block; `hr` only separates.
 */
const BLOCKS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'aside',
  'nav',
  'blockquote',
  'pre',
  'address',
  'figure',
  'figcaption',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'dl',
  'dt',
  'dd',
  'hr',
  'ul',
  'ol',
  'body',
  'html',
]);

function marksOf(element: Element, marks: Marks): Marks {
  switch (element.name) {
    case 'b':
    case 'strong':
    case 'th':
      return { ...marks, bold: true };
    case 'i':
    case 'em':
    case 'cite':
    case 'var':
      return { ...marks, italic: true };
    case 'u':
    case 'ins':
      return { ...marks, underline: true };
    case 's':
    case 'strike':
    case 'del':
      return { ...marks, strike: true };
    // With no accepted address the marks stay as they are, so the link's text is still kept.
    case 'a': {
      const href = safeWebAddress(element.attribs.href);
      return href ? { ...marks, href } : marks;
    }
    default:
      return marks;
  }
}

/**
 * An HTML text as blocks of marked text runs, for drawing with native text. Whitespace collapses
 * as a browser collapses it; `<br>` breaks the line.
 */
export function htmlBlocks(html: string): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  let current: HtmlBlock | undefined;

  // Trailing spaces go before the push, and a block with only blank text is dropped. Closing twice
  // is harmless, since the second call finds no block.
  const close = () => {
    if (current) {
      const last = current.spans.at(-1);
      if (last) last.text = last.text.replace(/[ ]+$/, '');
      if (current.spans.some((s) => s.text.trim() !== '')) blocks.push(current);
    }
    current = undefined;
  };
  const open = (block: Omit<HtmlBlock, 'spans'>) => {
    close();
    current = { ...block, spans: [] };
  };
  const add = (text: string, marks: Marks) => {
    current ??= { kind: 'paragraph', spans: [] };
    const previous = current.spans.at(-1);
    // Spaces collapse across spans too: after "a " the text " b" is added as "b", even when the
    // marks differ.
    const atLineStart = !previous || previous.text.endsWith('\n') || previous.text.endsWith(' ');
    const piece = atLineStart ? text.replace(/^ +/, '') : text;
    if (piece === '') return;
    current.spans.push({ text: piece, ...marks });
  };

  const walk = (nodes: ChildNode[], marks: Marks, list?: { ordered: boolean; count: number }) => {
    for (const node of nodes) {
      if (node.type === 'text') {
        add(node.data.replace(/\s+/g, ' '), marks);
        continue;
      }
      // Comments and the doctype are skipped here. Script and style nodes have types of their own
      // and pass, to be dropped by name below.
      if (node.type !== 'tag' && node.type !== 'script' && node.type !== 'style') continue;
      const element = node as Element;
      const name = element.name.toLowerCase();
      if (DROPPED.has(name)) continue;
      if (name === 'br') {
        add('\n', marks);
        continue;
      }
      const heading = /^h([1-6])$/.exec(name);
      if (heading) {
        open({ kind: 'heading', level: Number(heading[1]) });
        walk(element.children, { ...marks, bold: true }, list);
        close();
      } else if (name === 'li') {
        // The counter object is shared by all items of one list, so two items in an `ol` get "1."
        // and "2.". An item outside a list gets a bullet.
        const count = list ? (list.count += 1) : 1;
        open({ kind: 'item', marker: list?.ordered ? `${count}.` : '•' });
        // The list is not passed on, so a nested list counts from 1 and the outer count goes on
        // afterwards.
        walk(element.children, marks);
        close();
      } else if (name === 'ul' || name === 'ol') {
        close();
        walk(element.children, marks, { ordered: name === 'ol', count: 0 });
        close();
      } else if (BLOCKS.has(name)) {
        close();
        walk(element.children, marks, list);
        close();
      } else {
        walk(element.children, marksOf(element, marks), list);
      }
    }
  };

  walk(parseDocument(html).children, {});
  // Pushes text that no closing tag has ended, such as bare text without any tags.
  close();
  return blocks;
}
