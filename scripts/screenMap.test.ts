/*
 * Checks the generated screen map from two sides. The first suite compares the committed Markdown
 * file with a fresh build from the real project, then compares its route and container cells with
 * the imported route objects. The second suite writes a miniature project into a temporary folder
 * and runs the same reader over it, so each way of declaring a title, step or testID has a known
 * answer. The fixture is written once before that suite's cases, which only read it, and removed
 * after them.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { SIGNED_IN_ROUTES, SIGNED_OUT_ROUTES, TAB_SCREENS } from '@app/navigation/routes';

import { MAP_FILE, buildScreenMap, screenMapRows } from './screenMap.mjs';

const ROOT = path.join(__dirname, '..');

/** The route and container cells of the committed map, one pair per row. */
function mappedRoutes(markdown: string): string[] {
  // A line counts only when its third and fourth cells are both wrapped in backticks, which drops
  // prose and table rules. For example, a row whose third and fourth cells hold `STEP_TWO` and
  // `TwoContainer` yields "STEP_TWO → TwoContainer".
  return markdown
    .split('\n')
    .map((line) => /^\|[^|]*\|[^|]*\| `([^`]+)` \| `([^`]+)` \|/.exec(line))
    .filter((m): m is RegExpExecArray => m !== null)
    .map((m) => `${m[1]} → ${m[2]}`);
}

describe('the screen map', () => {
  // Read while Jest collects the tests, so a missing map file fails the suite before any case
  // runs.
  const committed = readFileSync(path.join(ROOT, MAP_FILE), 'utf8');

  it('is what the generator writes from the code today (run `npm run screen-map`)', () => {
    // Exact string equality: a change in spacing or in the final newline fails just as a changed
    // title does.
    expect(committed).toBe(buildScreenMap(ROOT));
  });

  it('has a row for every route of the route list, with its container', () => {
    // Tab screens are prefixed with their tab, so the same screen name under two tabs gives two
    // distinct entries.
    const expected = [
      ...Object.entries(SIGNED_OUT_ROUTES).map(([name, r]) => `${name} → ${r.container}`),
      ...Object.entries(SIGNED_IN_ROUTES).map(([name, r]) => `${name} → ${r.container}`),
      ...Object.entries(TAB_SCREENS).flatMap(([tab, stack]) =>
        Object.entries(stack).map(([name, r]) => `${tab}.${name} → ${r.container}`),
      ),
    ];
    // Sorting both sides makes row order irrelevant here, but duplicates still count: a route
    // listed twice in the map fails.
    expect(mappedRoutes(committed).sort()).toEqual(expected.sort());
  });
});

describe('reading a screen from its source', () => {
  let root: string;
  // Reads `root` at call time, so it works only once `beforeAll` has created the folder. Parent
  // folders are made on demand, which lets the fixtures be written in any order.
  const write = (rel: string, text: string) => {
    mkdirSync(path.dirname(path.join(root, rel)), { recursive: true });
    writeFileSync(path.join(root, rel), text);
  };

  beforeAll(() => {
    root = mkdtempSync(path.join(tmpdir(), 'screen-map-'));
    write('tsconfig.json', '{ "compilerOptions": { "paths": { "@p/*": ["p/*"] } } }');
    write(
      'app/navigation/routes.ts',
      `export const SIGNED_IN_ROUTES = {
        STEP_TWO: screen('TwoContainer', () => import('@p/TwoContainer')),
        WRAPPED: screen('WrappedContainer', () => import('@p/WrappedContainer')),
        SUMMARY: screen('SummaryContainer', () => import('@p/SummaryContainer')),
        STEP_THREE: screen('ThreeContainer', () => import('@p/ThreeContainer')),
        SEARCH: screen('SearchContainer', () => import('@p/SearchContainer')),
        PARTNERS: screen('PartnersContainer', () => import('@p/PartnersContainer')),
      } as const;`,
    );
    // TOTAL is a string, so a template such as `2/${T.TOTAL}` can be read as the plain text "2/5".
    write(
      'p/texts.ts',
      `export const T = { TITLE: 'Bảo hiểm nhà', PLUS: 'Gói cộng', TOTAL: '5', STEP: 'Bước hai', STEP3: 'Bước ba' } as const;`,
    );
    // The spelling `this.getTitle().toUpperCase()` matters: `titleOf` searches the class source
    // for that text to decide on upper case. The '9/9' is the step expected for subclasses that
    // set no `index` in their state.
    write(
      'p/Base.tsx',
      `export class Base {
        getTitle(): string { return ''; }
        renderTitle() { return <Text text={this.getTitle().toUpperCase()} />; }
        renderMain() {
          const index = this.state?.index;
          return <StepHeader index={index ? index : '9/9'} title="Tổng hợp" testID="kit.base.header" />;
        }
      }`,
    );
    // The title goes through a helper with a condition, so both branches are expected, the true
    // one first: "GÓI CỘNG or BẢO HIỂM NHÀ".
    write(
      'p/TwoScreen.tsx',
      `import { T } from './texts';
      import { Base } from './Base';
      const ID = 'house.two';
      export const titleOf = (plus: boolean) => (plus ? T.PLUS : T.TITLE);
      export class TwoScreen extends Base {
        getTitle(): string { return titleOf(this.props.plus); }
        renderMain() {
          return <StepHeader index={\`2/\${T.TOTAL}\`} title={T.STEP} testID={\`\${ID}.header\`} />;
        }
      }`,
    );
    write(
      'p/TwoContainer.ts',
      `import { TwoScreen } from './TwoScreen';
      export const TwoContainer = bindScreen(mapState)(TwoScreen);`,
    );
    // Binds a function that renders TwoScreen instead of the class itself; the row must still lead
    // to `p/TwoScreen.tsx`.
    write(
      'p/WrappedContainer.tsx',
      `import { TwoScreen } from './TwoScreen';
      function Alone(props) { return <TwoScreen {...props} extra />; }
      export const WrappedContainer = bindScreen()(Alone);`,
    );
    // Has no `getTitle`, here or in a parent, which is what makes `titleOf` answer "(no title)"
    // for STEP_THREE. The header's values are parameters, so they can be known only from the call
    // in the subclass.
    write(
      'p/StepBase.tsx',
      `export class StepBase {
        renderStepHeader(index: string, title: string, testID: string) {
          return <StepHeader index={index} title={title} testID={testID} />;
        }
      }`,
    );
    write(
      'p/ThreeContainer.tsx',
      `import { T } from './texts';
      import { StepBase } from './StepBase';
      const ID = 'house.three';
      class ThreeScreen extends StepBase {
        renderMain() {
          return <Layout header={this.renderStepHeader(\`3/\${T.TOTAL}\`, T.STEP3, \`\${ID}.header\`)} />;
        }
      }
      export const ThreeContainer = bindScreen()(ThreeScreen);`,
    );
    // The name is known only at run time, so it becomes `{name}`. Upper-casing skips the braces,
    // giving `TÌM KIẾM TRONG "{name}"`.
    write(
      'p/SearchContainer.tsx',
      `import { Base } from './Base';
      class Search extends Base {
        getTitle(): string { return \`Tìm kiếm trong "\${this.state.name}"\`; }
      }
      export const SearchContainer = bindScreen()(Search);`,
    );
    // `this.kind` cannot be read from the source, so `pattern` lists the title of every entry in
    // KINDS.
    write(
      'p/PartnersContainer.tsx',
      `import { Base } from './Base';
      const KINDS = { garage: { title: 'Tra cứu gara' }, hospital: { title: 'Tra cứu bệnh viện' } };
      class Partners extends Base {
        getTitle(): string { return KINDS[this.kind].title; }
      }
      export const PartnersContainer = bindScreen()(Partners);`,
    );
    // The constructor's state overrides the base's fallback step, giving 5/5 rather than 9/9,
    // while the title is a bare route parameter and stays `{name}`.
    write(
      'p/SummaryContainer.tsx',
      `import { Base } from './Base';
      class SummaryPage extends Base {
        constructor(props) { super(props); this.state = { index: '5/5' }; }
        getTitle(): string { return this.props.route.params.name; }
      }
      export const SummaryContainer = bindScreen()(SummaryPage);`,
    );
  });

  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it.each([
    ['STEP_TWO', 'GÓI CỘNG or BẢO HIỂM NHÀ', '2/5 · Bước hai', 'p/TwoScreen.tsx', 'house.two'],
    ['WRAPPED', 'GÓI CỘNG or BẢO HIỂM NHÀ', '2/5 · Bước hai', 'p/TwoScreen.tsx', 'house.two'],
    ['SUMMARY', '{name}', '5/5 · Tổng hợp', 'p/SummaryContainer.tsx', 'kit.base'],
    ['STEP_THREE', '(no title)', '3/5 · Bước ba', 'p/ThreeContainer.tsx', 'house.three'],
    ['SEARCH', 'TÌM KIẾM TRONG "{name}"', '9/9 · Tổng hợp', 'p/SearchContainer.tsx', 'kit.base'],
    [
      'PARTNERS',
      'TRA CỨU GARA or TRA CỨU BỆNH VIỆN',
      '9/9 · Tổng hợp',
      'p/PartnersContainer.tsx',
      'kit.base',
    ],
  ])('%s: title, step, screen file and testID prefix', (name, title, step, file, testId) => {
    const row = screenMapRows(root).find((r) => r.name === name);
    // A partial match, so a row may carry further fields. A route with no row makes `find` return
    // undefined, which fails here too.
    expect(row).toMatchObject({ title, step, file, testId });
  });

  it('names the wrapper a container binds, and the class where it differs from its file', () => {
    const map = buildScreenMap(root);
    // The file after "via" is the one that declares the wrapper, not the one that holds the screen
    // class.
    expect(map).toContain('`p/TwoScreen.tsx` via `WrappedContainer.tsx`');
    expect(map).toContain('`p/SummaryContainer.tsx` (class `SummaryPage`)');
  });
});
