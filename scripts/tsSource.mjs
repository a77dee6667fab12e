// Small readers of TypeScript syntax nodes shared by the screen map's scripts.
import ts from 'typescript';

/** More alternatives than this and a value is not worth listing. */
export const MAX_ALTERNATIVES = 4;

/** Strips `as`, `satisfies`, `!` and parentheses. */
export function bare(node) {
  let n = node;
  while (
    n &&
    (ts.isAsExpression(n) ||
      ts.isSatisfiesExpression(n) ||
      ts.isParenthesizedExpression(n) ||
      ts.isNonNullExpression(n) ||
      ts.isTypeAssertionExpression(n))
  ) {
    n = n.expression;
  }
  return n;
}

export const nameOf = (node) =>
  node && (ts.isIdentifier(node) || ts.isStringLiteral(node) || ts.isPrivateIdentifier(node))
    ? node.text
    : undefined;

/** Every node under `root` (itself included) for which `test` holds, in source order. */
export function collect(root, test) {
  const found = [];
  const visit = (node) => {
    if (test(node)) found.push(node);
    ts.forEachChild(node, visit);
  };
  visit(root);
  return found;
}

export function property(literal, key) {
  const prop = literal.properties.find((p) => nameOf(p.name) === key);
  if (!prop) return undefined;
  if (ts.isPropertyAssignment(prop)) return prop.initializer;
  if (ts.isShorthandPropertyAssignment(prop)) return prop.name;
  return undefined;
}

export function enclosingFunction(node) {
  let n = node.parent;
  while (n && !ts.isFunctionLike(n)) n = n.parent;
  return n;
}
