/*
 * Renders the six package cards and checks their size and the texts they show. The texts are
 * gathered by walking the rendered tree, because they sit in properties of nested nodes. The table
 * of cards feeds the main test, and two smaller ones cover a caller's own size and the lines
 * particular to some cards.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import {
  SvgPackage0,
  SvgPackage0Plus,
  SvgPackage1,
  SvgPackage1Plus,
  SvgPackage2,
  SvgPackage2Plus,
} from './SvgPackages';

type Card = ComponentType<SvgProps>;
type Node = ReturnType<typeof screen.toJSON>;

/** Every text span the drawing holds, in drawing order. */
function drawnTexts(node: Node | string | (Node | string)[] = screen.toJSON()): string[] {
  // A plain string child adds nothing, as the text is taken from the `content` property alone.
  if (node === null || typeof node === 'string') return [];
  if (Array.isArray(node)) return node.flatMap((child) => drawnTexts(child));
  const own = typeof node.props.content === 'string' ? [node.props.content] : [];
  return [...own, ...drawnTexts(node.children ?? [])];
}

/**
 * Columns: test name, component, title, total, then the distinct benefit amounts. An amount drawn
 * on two rows is listed once.
 */
const CARDS: [string, Card, string, string, string[]][] = [
  ['SvgPackage0', SvgPackage0, 'GÓI 1', '20.000.000đ', ['30.000.000đ', '2.000.000đ']],
  ['SvgPackage1', SvgPackage1, 'GÓI 2', '40.000.000đ', ['60.000.000đ', '4.000.000đ']],
  ['SvgPackage2', SvgPackage2, 'GÓI 3', '60.000.000đ', ['90.000.000đ', '6.000.000đ']],
  ['SvgPackage0Plus', SvgPackage0Plus, 'GÓI 1', '50.000.000đ', ['40.000.000đ', '4.000.000đ']],
  ['SvgPackage1Plus', SvgPackage1Plus, 'GÓI 2', '80.000.000đ', ['80.000.000đ', '8.000.000đ']],
  ['SvgPackage2Plus', SvgPackage2Plus, 'GÓI 3', '120.000.000đ', ['120.000.000đ', '12.000.000đ']],
];

describe('Lumora package cards', () => {
  it.each(CARDS)(
    'Given %s drawn without properties, Then it is 273 × 388 with its name, total and amounts',
    (_name, Card, title, total, amounts) => {
      render(<Card testID="card" />);
      const svg = screen.getByTestId('card');
      expect(svg.props).toMatchObject({ width: 273, height: 388 });
      // Extra texts and a different order are accepted, so this proves presence, not position or
      // count.
      expect(drawnTexts()).toEqual(
        expect.arrayContaining([title, 'Tổng quyền lợi bảo hiểm tai nạn', total, ...amounts]),
      );
    },
  );

  it.each([
    ['a width', { width: 200 }, { width: 200, height: 388 }],
    ['a width and height', { width: 136.5, height: 194 }, { width: 136.5, height: 194 }],
  ])('Given %s from the caller, Then it replaces the default size', (_c, props, size) => {
    // With only a width of 200 given, the height must remain 388.
    render(<SvgPackage1 testID="card" {...props} />);
    expect(screen.getByTestId('card').props).toMatchObject(size);
  });

  it.each([
    ['SvgPackage0Plus', SvgPackage0Plus, ['QUỸ HỖ TRỢ MÙA DỊCH', 'QUỸ HỖ TRỢ SỐC PHẢN VỆ/PHẢN VỆ']],
    ['SvgPackage1Plus', SvgPackage1Plus, ['tại các cơ sở y tế']],
    ['SvgPackage2', SvgPackage2, ['QUỸ HỖ TRỢ MÙA DỊCH']],
  ])('Given %s, Then its own headings and lines show', (_name, Card, lines) => {
    render(<Card />);
    expect(drawnTexts()).toEqual(expect.arrayContaining(lines));
  });
});
