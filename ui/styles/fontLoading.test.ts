// The web module is the plain `fontLoading.ts`; under Jest the `.native.ts` one would be picked, so
// this test loads it by its full name.
/* eslint-disable @typescript-eslint/no-require-imports */

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (module: unknown) => ({ uri: `/assets/${String(module)}.ttf` }) },
}));

type Settle = { resolve: () => void; reject: (error: Error) => void };

/** A stand-in for the browser's FontFace: `load` settles when the test says. */
class FakeFace {
  static made: FakeFace[] = [];
  settle?: Settle;
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: Record<string, string>,
  ) {
    FakeFace.made.push(this);
  }
  load(): Promise<FakeFace> {
    return new Promise((resolve, reject) => {
      this.settle = { resolve: () => resolve(this), reject };
    });
  }
}

/** The web module's members under test (the native one has only the hook). */
interface WebFontLoading {
  startFontLoading(fonts?: unknown): void;
  useAppFonts(): boolean;
}

function loadWebModule() {
  let web: WebFontLoading;
  jest.isolateModules(() => {
    web = require('./fontLoading.ts');
  });
  return web!;
}

describe('web font loading', () => {
  beforeEach(() => {
    FakeFace.made = [];
    (globalThis as { FontFace?: unknown }).FontFace = FakeFace;
  });
  afterEach(() => {
    delete (globalThis as { FontFace?: unknown }).FontFace;
  });

  it('Given a start, Then every face gets a sized stand-in at once and the text does not wait; When a face arrives it replaces its stand-in, and a face that fails leaves it', async () => {
    const { startFontLoading, useAppFonts } = loadWebModule();
    const set = new Set<FakeFace>();
    startFontLoading(set);
    const standIns = [...set];
    expect(standIns.map((face) => face.family).sort()).toEqual(
      [
        'OpenSans-Bold',
        'OpenSans-Regular',
        'OpenSans-SemiBold',
        'OpenSans-Italic',
        'Roboto-Regular',
        'Roboto-Medium',
      ].sort(),
    );
    expect(standIns.every((face) => face.source.startsWith('local('))).toBe(true);
    // The regular face's box: Open Sans's ascent and descent at its width.
    expect(standIns.find((face) => face.family === 'OpenSans-Regular')?.descriptors).toEqual({
      ascentOverride: '101.8%',
      descentOverride: '27.9%',
      lineGapOverride: '0%',
      sizeAdjust: '105.0%',
    });
    expect(useAppFonts()).toBe(true);

    const [regular, bold] = ['OpenSans-Regular', 'OpenSans-Bold'].map((family) =>
      FakeFace.made.find((face) => face.family === family && face.source.startsWith('url('))!,
    );
    regular.settle!.resolve();
    bold.settle!.reject(new Error('offline'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    const families = (family: string) => [...set].filter((face) => face.family === family);
    expect(families('OpenSans-Regular')).toEqual([regular]);
    expect(families('OpenSans-Bold')).toHaveLength(1);
    expect(families('OpenSans-Bold')[0].source).toMatch(/^local\(/);
  });
});
