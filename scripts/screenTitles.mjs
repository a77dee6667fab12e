// The toolbar titles of the screen map: a title read from the source, a computed one written as
// its pattern.
import ts from 'typescript';

import {
  bare,
  collect,
  enclosingFunction,
  MAX_ALTERNATIVES,
  nameOf,
  property,
} from './tsSource.mjs';

/** A screen with no toolbar title: no toolbar, or one that shows no text. */
export const NO_TITLE = '(no title)';
/** A part of a title read from what the screen is opened with. */
const PLACEHOLDER = (name) => `{${name}}`;

/**
 * The texts `node` may show, where a part that cannot be read is written as its name in braces
 * (`{line}`): a route parameter, a prop, a state key. An element access by an unknown key lists
 * what every entry of the object gives.
 */
export function pattern(reader, node, file, chain = [], depth = 0) {
  const read = reader.evaluate(node, file, chain, depth);
  if (read && read.every((v) => typeof v === 'string')) return read;
  const n = bare(node);
  const again = (m, f = file, c = chain) => pattern(reader, m, f, c, depth + 1);
  const combine = (parts) => {
    let values = [''];
    for (const part of parts) values = values.flatMap((v) => part.map((p) => v + p));
    return [...new Set(values)].slice(0, MAX_ALTERNATIVES);
  };
  if (!n || depth > 24) return [PLACEHOLDER('value')];
  if (ts.isTemplateExpression(n)) {
    const parts = [[n.head.text]];
    for (const span of n.templateSpans) parts.push(again(span.expression), [span.literal.text]);
    return combine(parts);
  }
  if (ts.isBinaryExpression(n) && n.operatorToken.kind === ts.SyntaxKind.PlusToken) {
    return combine([again(n.left), again(n.right)]);
  }
  if (ts.isConditionalExpression(n)) {
    return [...new Set([...again(n.whenTrue), ...again(n.whenFalse)])];
  }
  if (ts.isPropertyAccessExpression(n)) {
    const owner = bare(n.expression);
    if (ts.isElementAccessExpression(owner)) {
      const entries = reader.evaluate(owner.expression, file, chain, depth + 1);
      const literals = entries?.filter((o) => typeof o !== 'string');
      if (literals?.length === entries?.length && ts.isObjectLiteralExpression(literals[0]?.node)) {
        const values = [];
        for (const { node: literal, file: at } of literals) {
          for (const prop of literal.properties) {
            const entry = ts.isPropertyAssignment(prop) && bare(prop.initializer);
            if (!entry || !ts.isObjectLiteralExpression(entry)) continue;
            const value = property(entry, n.name.text);
            if (value) values.push(...pattern(reader, value, at, [], depth + 1));
          }
        }
        if (values.length > 0) return [...new Set(values)];
      }
    }
    return [PLACEHOLDER(n.name.text)];
  }
  if (ts.isElementAccessExpression(n)) {
    return [PLACEHOLDER(nameOf(bare(n.argumentExpression)) ?? 'value')];
  }
  if (ts.isCallExpression(n)) {
    const callee = bare(n.expression);
    if (ts.isPropertyAccessExpression(callee) && n.arguments.length === 0) {
      return ts.isIdentifier(callee.name) && /^to(Upper|Lower)Case$|^trim$/.test(callee.name.text)
        ? again(callee.expression)
        : [PLACEHOLDER(callee.name.text)];
    }
    // A text helper over one unknown value (`textOf(params.name)`) shows that value.
    if (n.arguments.length === 1) return again(n.arguments[0]);
  }
  if (ts.isIdentifier(n)) return [PLACEHOLDER(n.text)];
  return [PLACEHOLDER('value')];
}

/** What a function or method may show: the union of its return statements, as patterns. */
export function returnPatterns(reader, fn, file, chain) {
  if (!ts.isFunctionLike(fn) || !fn.body) return [];
  if (!ts.isBlock(fn.body)) return pattern(reader, fn.body, file, chain);
  const found = collect(fn.body, ts.isReturnStatement).filter((r) => enclosingFunction(r) === fn);
  const values = found.flatMap((r) =>
    r.expression ? pattern(reader, r.expression, file, chain) : [],
  );
  return [...new Set(values)];
}

/** Upper case outside the braces of placeholders. */
const upperOutsidePlaceholders = (text) =>
  text.replace(/(\{[^}]*\})|([^{]+)/g, (_, held, plain) => held ?? plain.toUpperCase());

/**
 * The toolbar title: what `getTitle()` returns, upper-cased where the toolbar does so, a computed
 * title as its pattern; `NO_TITLE` where there is no toolbar or it shows no text.
 */
export function titleOf(reader, chain) {
  const getter = reader.member(chain, 'getTitle');
  if (!getter) return NO_TITLE;
  const values = returnPatterns(reader, getter.node, getter.file, chain);
  const upper = chain.some((ref) => /this\.getTitle\(\)\.toUpperCase\(\)/.test(ref.node.getText()));
  const texts = values
    .filter((v) => v !== '')
    .map((v) => (upper ? upperOutsidePlaceholders(v) : v));
  return texts.length === 0 ? NO_TITLE : texts.join(' or ');
}
