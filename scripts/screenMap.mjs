// Builds docs/screen-map.md from the route list: for every route, the container it opens, the
// screen class behind it, the toolbar title, the wizard step and the testID prefix, all read from
// the source (the route list, the containers, the screens and the texts tables). What cannot be
// read without running the app is written "—".
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { titleOf } from './screenTitles.mjs';
import {
  bare,
  collect,
  enclosingFunction,
  MAX_ALTERNATIVES,
  nameOf,
  property,
} from './tsSource.mjs';

export const ROUTES_FILE = 'app/navigation/routes.ts';
export const MAP_FILE = 'docs/screen-map.md';
const UNKNOWN = '—';
/** A value that is known to be absent (a state key no class of the chain sets). */
const ABSENT = Object.freeze({ absent: true });

const GROUP_TITLES = {
  SIGNED_OUT_ROUTES: 'Before sign-in',
  SIGNED_IN_ROUTES: 'Signed in',
  TAB_SCREENS: 'The main tabs',
};

/**
 * The project's source read through its own module paths. A value is a list of alternatives,
 * each a string or a `{ node, file }` reference to an object literal or a function; `null` is
 * a value that cannot be read statically.
 */
export class SourceReader {
  constructor(root) {
    this.root = root;
    this.files = new Map();
    const config = ts.readConfigFile(path.join(root, 'tsconfig.json'), ts.sys.readFile).config;
    this.aliases = Object.entries(config?.compilerOptions?.paths ?? {}).map(([alias, [target]]) => [
      alias.replace(/\*$/, ''),
      target.replace(/\*$/, ''),
    ]);
  }

  /** The parsed file at `rel` (relative to the root), or undefined when there is none. */
  file(rel) {
    if (!rel) return undefined;
    if (!this.files.has(rel)) {
      const abs = path.join(this.root, rel);
      const text = existsSync(abs) ? readFileSync(abs, 'utf8') : undefined;
      const kind = rel.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
      const source =
        text === undefined
          ? undefined
          : ts.createSourceFile(rel, text, ts.ScriptTarget.Latest, true, kind);
      this.files.set(rel, source && { rel, source, decls: this.declarations(source) });
    }
    return this.files.get(rel);
  }

  /** The file a module specifier names from `fromRel`, or undefined outside the project. */
  resolve(specifier, fromRel) {
    let base;
    if (specifier.startsWith('.')) base = path.posix.join(path.posix.dirname(fromRel), specifier);
    else {
      const alias = this.aliases.find(([prefix]) => specifier.startsWith(prefix));
      if (!alias) return undefined;
      base = alias[1] + specifier.slice(alias[0].length);
    }
    const tries = ['.tsx', '.ts', '.mjs', '.js', '/index.tsx', '/index.ts'].map((e) => base + e);
    return [base, ...tries].find(
      (rel) => path.extname(rel) !== '' && existsSync(path.join(this.root, rel)),
    );
  }

  /** The top-level names of a file: its own declarations and its imports. */
  declarations(source) {
    const decls = new Map();
    for (const statement of source.statements) {
      if (ts.isImportDeclaration(statement) && statement.importClause) {
        const from = statement.moduleSpecifier.text;
        const named = statement.importClause.namedBindings;
        if (named && ts.isNamedImports(named)) {
          for (const el of named.elements) {
            decls.set(el.name.text, { import: from, name: (el.propertyName ?? el.name).text });
          }
        }
        if (statement.importClause.name) {
          decls.set(statement.importClause.name.text, { import: from, name: 'default' });
        }
      } else if (ts.isVariableStatement(statement)) {
        for (const d of statement.declarationList.declarations) {
          if (ts.isIdentifier(d.name) && d.initializer)
            decls.set(d.name.text, { node: d.initializer });
        }
      } else if (
        (ts.isClassDeclaration(statement) ||
          ts.isFunctionDeclaration(statement) ||
          ts.isEnumDeclaration(statement)) &&
        statement.name
      ) {
        decls.set(statement.name.text, { node: statement });
      }
    }
    return decls;
  }

  /** The declaration `name` stands for in `file`, followed through imports. */
  lookup(name, file, depth = 0) {
    const decl = file?.decls.get(name);
    if (!decl || depth > 8) return undefined;
    if (decl.node) return { node: decl.node, file };
    const target = this.file(this.resolve(decl.import, file.rel));
    return target && this.lookup(decl.name, target, depth + 1);
  }

  /** The class `name` of `file` with the chain of classes it extends, most derived first. */
  classChain(ref) {
    const chain = [];
    let current = ref;
    while (current && ts.isClassDeclaration(current.node) && chain.length < 12) {
      chain.push(current);
      const heritage = current.node.heritageClauses?.find(
        (h) => h.token === ts.SyntaxKind.ExtendsKeyword,
      );
      const base = heritage?.types[0]?.expression;
      current = base && ts.isIdentifier(base) ? this.lookup(base.text, current.file) : undefined;
    }
    return chain;
  }

  /** A member of the chain (method, getter or field), most derived first. */
  member(chain, name) {
    for (const ref of chain) {
      const found = ref.node.members.find((m) => nameOf(m.name) === name);
      if (found) return { node: found, file: ref.file, chain: chain.slice(chain.indexOf(ref)) };
    }
    return undefined;
  }

  /**
   * The initial value of `this.state.key`: the first class of the chain that sets the key in its
   * initial state; ABSENT when none does and no `setState` of the chain names it.
   */
  stateKey(chain, key) {
    let named = false;
    for (const ref of chain) {
      const initials = collect(ref.node, (n) => {
        if (ts.isPropertyDeclaration(n) && nameOf(n.name) === 'state') return true;
        return (
          ts.isBinaryExpression(n) &&
          n.operatorToken.kind === ts.SyntaxKind.EqualsToken &&
          ts.isPropertyAccessExpression(n.left) &&
          n.left.expression.kind === ts.SyntaxKind.ThisKeyword &&
          n.left.name.text === 'state'
        );
      });
      for (const init of initials) {
        const literal = bare(ts.isPropertyDeclaration(init) ? init.initializer : init.right);
        const prop = literal && ts.isObjectLiteralExpression(literal) && property(literal, key);
        if (prop) return { node: prop, file: ref.file, chain };
      }
      const setters = collect(
        ref.node,
        (n) =>
          ts.isCallExpression(n) &&
          ts.isPropertyAccessExpression(n.expression) &&
          n.expression.name.text === 'setState',
      );
      if (setters.some((call) => collect(call, (n) => nameOf(n.name) === key).length > 0)) {
        named = true;
      }
    }
    return named ? undefined : { absent: true };
  }

  /** The alternatives `node` may take, or null. `chain` is the class `this` stands for. */
  evaluate(node, file, chain = [], depth = 0) {
    const n = bare(node);
    if (!n || depth > 24) return null;
    const again = (m, f = file, c = chain) => this.evaluate(m, f, c, depth + 1);
    if (ts.isStringLiteral(n) || ts.isNoSubstitutionTemplateLiteral(n)) return [n.text];
    if (ts.isNumericLiteral(n)) return [n.text];
    if (ts.isTemplateExpression(n)) {
      let values = [n.head.text];
      for (const span of n.templateSpans) {
        const part = again(span.expression);
        if (!part || !part.every((p) => typeof p === 'string')) return null;
        values = values.flatMap((v) => part.map((p) => v + p + span.literal.text));
        if (values.length > MAX_ALTERNATIVES) return null;
      }
      return values;
    }
    if (ts.isBinaryExpression(n) && n.operatorToken.kind === ts.SyntaxKind.PlusToken) {
      const [left, right] = [again(n.left), again(n.right)];
      if (!left || !right) return null;
      const values = left.flatMap((l) => right.map((r) => `${l}${r}`));
      return values.length > MAX_ALTERNATIVES ? null : values;
    }
    if (ts.isConditionalExpression(n)) {
      const test = again(n.condition);
      const falsy = (t) => t === '' || t === ABSENT;
      if (test && !test.some(falsy)) return again(n.whenTrue);
      if (test && test.every(falsy)) return again(n.whenFalse);
      const [yes, no] = [again(n.whenTrue), again(n.whenFalse)];
      if (!yes || !no) return null;
      return [...new Set([...yes, ...no])];
    }
    if (ts.isObjectLiteralExpression(n) || ts.isFunctionLike(n)) return [{ node: n, file }];
    if (ts.isIdentifier(n)) {
      const local = localConst(n);
      if (local === false) return null;
      if (local) return again(local);
      const ref = this.lookup(n.text, file);
      return ref ? again(ref.node, ref.file, []) : null;
    }
    if (ts.isPropertyAccessExpression(n) || ts.isElementAccessExpression(n)) {
      const key = ts.isPropertyAccessExpression(n)
        ? n.name.text
        : nameOf(bare(n.argumentExpression));
      if (key === undefined) return null;
      const owner = bare(n.expression);
      if (owner.kind === ts.SyntaxKind.ThisKeyword) {
        const m = this.member(chain, key);
        if (m && ts.isPropertyDeclaration(m.node) && m.node.initializer) {
          return again(m.node.initializer, m.file, m.chain);
        }
        if (m && ts.isGetAccessor(m.node)) return this.returns(m.node, m.file, m.chain, depth);
        return null;
      }
      if (isThisState(owner)) {
        const s = this.stateKey(chain, key);
        if (s?.absent) return [ABSENT];
        return s ? again(s.node, s.file, s.chain) : null;
      }
      const ownerDecl = this.lookupNode(owner, file);
      if (ownerDecl && ts.isEnumDeclaration(ownerDecl)) return null;
      const objects = again(owner);
      if (!objects) return null;
      const values = [];
      for (const o of objects) {
        if (typeof o === 'string' || !ts.isObjectLiteralExpression(o.node)) return null;
        const prop = property(o.node, key);
        const value = prop && this.evaluate(prop, o.file, [], depth + 1);
        if (!value) return null;
        values.push(...value);
      }
      return values;
    }
    if (ts.isCallExpression(n)) {
      const callee = bare(n.expression);
      if (ts.isPropertyAccessExpression(callee) && n.arguments.length === 0) {
        const method = callee.name.text;
        if (method === 'toUpperCase' || method === 'trim' || method === 'toLowerCase') {
          const value = again(callee.expression);
          if (!value || !value.every((v) => typeof v === 'string')) return null;
          return value.map((v) => v[method]());
        }
      }
      if (
        ts.isPropertyAccessExpression(callee) &&
        bare(callee.expression).kind === ts.SyntaxKind.ThisKeyword
      ) {
        const m = this.member(chain, callee.name.text);
        return m ? this.returns(m.node, m.file, m.chain, depth) : null;
      }
      const fns = ts.isIdentifier(callee) ? again(callee) : null;
      if (!fns || fns.length !== 1 || typeof fns[0] === 'string') return null;
      return this.returns(fns[0].node, fns[0].file, [], depth);
    }
    return null;
  }

  /** What a function or method may return: the union of its return statements. */
  returns(fn, file, chain, depth) {
    if (!ts.isFunctionLike(fn) || !fn.body) return null;
    if (!ts.isBlock(fn.body)) return this.evaluate(fn.body, file, chain, depth + 1);
    const found = collect(fn.body, ts.isReturnStatement).filter((r) => enclosingFunction(r) === fn);
    if (found.length === 0) return null;
    const values = [];
    for (const r of found) {
      const value = r.expression && this.evaluate(r.expression, file, chain, depth + 1);
      if (!value) return null;
      values.push(...value);
    }
    const unique = [...new Set(values)];
    return unique.length > MAX_ALTERNATIVES ? null : unique;
  }

  lookupNode(node, file) {
    return ts.isIdentifier(node) ? this.lookup(node.text, file)?.node : undefined;
  }
}

function isThisState(node) {
  return (
    (ts.isPropertyAccessExpression(node) || ts.isPropertyAccessChain?.(node)) &&
    bare(node.expression).kind === ts.SyntaxKind.ThisKeyword &&
    node.name.text === 'state'
  );
}

/**
 * What a name stands for inside the functions around it: a `const` of one of them, or `false`
 * when it is one of their parameters (read from the call, so not here); undefined when none
 * declares it.
 */
function localConst(id) {
  for (let fn = enclosingFunction(id); fn; fn = enclosingFunction(fn)) {
    const names = fn.parameters.flatMap((p) => collect(p.name, ts.isIdentifier).map((i) => i.text));
    if (names.includes(id.text)) return false;
    if (!fn.body || !ts.isBlock(fn.body)) continue;
    for (const statement of fn.body.statements) {
      if (!ts.isVariableStatement(statement)) continue;
      for (const d of statement.declarationList.declarations) {
        if (!ts.isIdentifier(d.name) || d.name.text !== id.text) continue;
        const constant = statement.declarationList.flags & ts.NodeFlags.Const;
        return constant && d.initializer && !containsNode(d, id) ? d.initializer : false;
      }
    }
  }
  return undefined;
}

const containsNode = (outer, inner) => inner.pos >= outer.pos && inner.end <= outer.end;

/** The routes of the route list: `{ group, name, container, module }` in the list's order. */
export function readRoutes(reader) {
  const file = reader.file(ROUTES_FILE);
  if (!file) throw new Error(`${ROUTES_FILE} is missing`);
  const routes = [];
  const importOf = (fn) => {
    const call =
      fn &&
      collect(
        fn,
        (n) => ts.isCallExpression(n) && n.expression.kind === ts.SyntaxKind.ImportKeyword,
      )[0];
    const arg = call?.arguments[0];
    return arg && ts.isStringLiteralLike(arg) ? arg.text : undefined;
  };
  const walk = (literal, group, prefix) => {
    for (const prop of literal.properties) {
      if (!ts.isPropertyAssignment(prop)) continue;
      const name = [...prefix, nameOf(prop.name)].join('.');
      const value = bare(prop.initializer);
      if (ts.isCallExpression(value)) {
        const container = value.arguments.find(ts.isStringLiteralLike)?.text;
        const module = importOf(value.arguments.find(ts.isArrowFunction));
        if (container && module) routes.push({ group, name, container, module });
      } else if (ts.isObjectLiteralExpression(value)) {
        const container = property(value, 'container');
        const module = importOf(property(value, 'load'));
        if (container && ts.isStringLiteralLike(container) && module) {
          routes.push({ group, name, container: container.text, module });
        } else walk(value, group, [...prefix, nameOf(prop.name)]);
      }
    }
  };
  for (const statement of file.source.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    for (const d of statement.declarationList.declarations) {
      const value = bare(d.initializer);
      if (ts.isIdentifier(d.name) && value && ts.isObjectLiteralExpression(value)) {
        walk(value, d.name.text, []);
      }
    }
  }
  return routes;
}

/**
 * The component a container export wraps: `bind…(…)(Screen)` gives `Screen`; a class or a
 * function is itself.
 */
function wrapped(reader, ref) {
  const node = bare(ref.node);
  if (ts.isCallExpression(node)) {
    const arg = node.arguments.find((a) => ts.isIdentifier(bare(a)));
    const inner = arg && reader.lookup(bare(arg).text, ref.file);
    if (inner) return wrapped(reader, inner);
    const callee = bare(node.expression);
    return ts.isCallExpression(callee)
      ? wrapped(reader, { node: callee, file: ref.file })
      : undefined;
  }
  return ref;
}

/** A function component that draws a class of the project: that class (one level). */
function drawnClass(reader, ref) {
  if (ts.isClassDeclaration(ref.node) || !ts.isFunctionLike(ref.node)) return undefined;
  const drawn = collect(ref.node, (n) => {
    if (ts.isJsxOpeningLikeElement(n)) return true;
    return ts.isCallExpression(n) && /(^|\.)createElement$/.test(n.expression.getText());
  });
  for (const el of drawn) {
    const tag = ts.isCallExpression(el) ? el.arguments[0] : el.tagName;
    if (!tag || !ts.isIdentifier(tag) || !/^[A-Z]/.test(tag.text)) continue;
    const target = reader.lookup(tag.text, ref.file);
    if (target && ts.isClassDeclaration(target.node)) return target;
  }
  return undefined;
}

const shown = (values) =>
  values && values.length > 0 && values.every((v) => typeof v === 'string' && v !== '')
    ? values.join(' or ')
    : UNKNOWN;

const jsxAttribute = (el, name) => {
  const attr = el.attributes.properties.find(
    (a) => ts.isJsxAttribute(a) && nameOf(a.name) === name,
  );
  if (!attr?.initializer) return undefined;
  return ts.isJsxExpression(attr.initializer) ? attr.initializer.expression : attr.initializer;
};

/**
 * The wizard step: the `index` (and `title`) of the step header the class draws, in the class
 * or a class it extends, or in a header component of the project it draws.
 */
function stepOf(reader, chain) {
  const seen = new Set();
  for (const ref of chain) {
    const found = headers(reader, ref.node, ref.file, chain, seen, 0, (el) => {
      // a header drawn by a method that a more derived class replaces is not drawn
      let member = el.parent;
      while (member && member.parent !== ref.node) member = member.parent;
      const name = member && nameOf(member.name);
      return !name || reader.member(chain, name)?.node === member;
    });
    if (found.length > 0) return [...new Set(found)].join('; ');
  }
  return UNKNOWN;
}

/** `this.renderStepHeader(index, title, …)`: the step base's header, drawn for a step. */
const isHeaderCall = (n) =>
  ts.isCallExpression(n) &&
  ts.isPropertyAccessExpression(n.expression) &&
  n.expression.expression.kind === ts.SyntaxKind.ThisKeyword &&
  n.expression.name.text === 'renderStepHeader';

/** Inside the step base's `renderStepHeader`, whose texts are its parameters. */
function insideHeaderMethod(node) {
  for (let n = node.parent; n; n = n.parent) {
    if (ts.isMethodDeclaration(n)) return nameOf(n.name) === 'renderStepHeader';
  }
  return false;
}

function headers(reader, root, file, chain, seen, depth, drawn = () => true) {
  const found = [];
  for (const call of collect(root, isHeaderCall)) {
    if (!drawn(call) || call.arguments.length < 2) continue;
    const step = shown(reader.evaluate(call.arguments[0], file, chain));
    const name = shown(reader.evaluate(call.arguments[1], file, chain));
    found.push(name === UNKNOWN || step === UNKNOWN ? step : `${step} · ${name}`);
  }
  for (const el of collect(root, (n) => ts.isJsxOpeningLikeElement(n))) {
    const tag = el.tagName.getText();
    if (!/StepHeader$/.test(tag) || !drawn(el) || insideHeaderMethod(el)) continue;
    const index = jsxAttribute(el, 'index');
    if (index) {
      const step = shown(reader.evaluate(index, file, chain));
      const title = jsxAttribute(el, 'title');
      const name = title ? shown(reader.evaluate(title, file, chain)) : UNKNOWN;
      found.push(name === UNKNOWN || step === UNKNOWN ? step : `${step} · ${name}`);
      continue;
    }
    const target = reader.lookup(tag, file);
    if (target && !seen.has(target.node) && depth < 3) {
      seen.add(target.node);
      found.push(...headers(reader, target.node, target.file, [], seen, depth + 1));
    }
  }
  return found;
}

/**
 * The `area.screen` most testIDs of the screen begin with: those of its own file (testID props,
 * and ids built from a template), else those the classes it extends draw for it.
 */
function testIdPrefixOf(reader, screen, chain) {
  const sources = [screen.file.source, ...chain.slice(1).map((ref) => ref.node)];
  for (const [i, root] of sources.entries()) {
    const file = i === 0 ? screen.file : chain[i].file;
    const counts = new Map();
    const ids = collect(root, (n) => {
      if (ts.isJsxAttribute(n) || ts.isPropertyAssignment(n)) return nameOf(n.name) === 'testID';
      return i === 0 && ts.isTemplateExpression(n);
    });
    for (const id of ids) {
      const expr = ts.isTemplateExpression(id) ? id : id.initializer;
      const text = expr && readableHead(reader, expr, file, chain);
      const pattern = ts.isTemplateExpression(id) ? TEMPLATE_ID : TEST_ID;
      const match = text && pattern.exec(text);
      if (match) counts.set(match[1], (counts.get(match[1]) ?? 0) + 1);
    }
    let best;
    for (const [prefix, count] of counts) if (!best || count > best[1]) best = [prefix, count];
    if (best) return best[0];
  }
  return UNKNOWN;
}

const TEST_ID = /^([a-z]\w*\.[a-z]\w*)(\.|$)/;
/** A template builds a testID when it reads `area.screen.` before its first unknown part. */
const TEMPLATE_ID = /^([a-z]\w*\.[a-z]\w*)\./;

/** The text a testID begins with, up to its first part that cannot be read. */
function readableHead(reader, expr, file, chain) {
  const n = bare(ts.isJsxAttribute(expr) ? expr.initializer : expr);
  if (!n) return undefined;
  if (ts.isJsxExpression(n)) return n.expression && readableHead(reader, n.expression, file, chain);
  if (ts.isTemplateExpression(n)) {
    let text = n.head.text;
    for (const span of n.templateSpans) {
      const part = reader.evaluate(span.expression, file, chain);
      if (!part || part.length !== 1 || typeof part[0] !== 'string') return text;
      text += part[0] + span.literal.text;
    }
    return text;
  }
  const value = reader.evaluate(n, file, chain);
  return value?.length === 1 && typeof value[0] === 'string' ? value[0] : undefined;
}

/** One row of the map for each route of the route list. */
export function screenMapRows(root) {
  const reader = new SourceReader(root);
  return readRoutes(reader).map((route) => {
    const row = { ...route, file: UNKNOWN, via: undefined, className: undefined };
    row.title = row.step = row.testId = UNKNOWN;
    const moduleRel = reader.resolve(route.module, ROUTES_FILE);
    const moduleFile = moduleRel && reader.file(moduleRel);
    const exported = moduleFile && reader.lookup(route.container, moduleFile);
    let screen = exported && wrapped(reader, exported);
    const drawn = screen && drawnClass(reader, screen);
    if (drawn) {
      row.via = screen.file.rel;
      screen = drawn;
    }
    if (!screen) return row;
    row.file = screen.file.rel;
    row.className = screen.node.name?.text;
    const chain = reader.classChain(screen);
    if (chain.length > 0) {
      row.title = titleOf(reader, chain);
      row.step = stepOf(reader, chain);
    }
    row.testId = testIdPrefixOf(reader, screen, chain);
    return row;
  });
}

const cell = (text) => String(text).replace(/\|/g, '\\|');
const code = (text) => (text === UNKNOWN ? UNKNOWN : `\`${text}\``);

function screenCell(row) {
  if (row.file === UNKNOWN) return UNKNOWN;
  const base = path.posix.basename(row.file).replace(/\.[jt]sx?$/, '');
  const parts = [code(row.file)];
  if (row.className && row.className !== base) parts.push(`(class \`${row.className}\`)`);
  if (row.via) parts.push(`via \`${path.posix.basename(row.via)}\``);
  return parts.join(' ');
}

/** The map as Markdown. */
export function renderScreenMap(rows) {
  const lines = [
    '# Screen map',
    '',
    `Generated from \`${ROUTES_FILE}\` by \`npm run screen-map\`; do not edit by hand (a unit test`,
    'fails when this file and the code disagree).',
    '',
    'One row per route: the toolbar title as the screen shows it, the wizard step from the step',
    "header's badge (with the header's title), the route name, the container the route opens, the",
    'file of the screen class it draws (with the class name where it differs from the file name, and',
    "the wrapper the container binds where there is one), and the prefix of the screen's testIDs.",
    'A title or step that depends on what the screen is opened with lists its alternatives, and a',
    'part read from the route, the props or the state is written in braces (`{name}`); "(no title)"',
    'marks a screen without a toolbar title (no toolbar, or one that shows no text), whose step',
    'header or own heading is what one reads first; "—" marks what cannot be read from the source.',
  ];
  const groups = [...new Set(rows.map((r) => r.group))];
  for (const group of groups) {
    lines.push('', `## ${GROUP_TITLES[group] ?? group}`, '');
    lines.push('| title on screen | step | route | container | screen file | testID prefix |');
    lines.push('|---|---|---|---|---|---|');
    for (const row of rows.filter((r) => r.group === group)) {
      lines.push(
        `| ${[
          cell(row.title),
          cell(row.step),
          code(row.name),
          code(row.container),
          screenCell(row),
          code(row.testId),
        ].join(' | ')} |`,
      );
    }
  }
  return `${lines.join('\n')}\n`;
}

export function buildScreenMap(root) {
  return renderScreenMap(screenMapRows(root));
}
