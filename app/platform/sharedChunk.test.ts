/* eslint-disable @typescript-eslint/no-require-imports */
// The web form: Jest resolves the phone's by default.
const { loadSharedChunkFirst } = require('./sharedChunk.ts') as {
  /**
   * Requiring the module already runs this once on the global scope; the tests call it again with
   * scopes of their own.
   */
  loadSharedChunkFirst: (scope: Record<string, unknown>) => void;
};

const SHARED = '/js/__common-1.js';

/**
 * Builds a scope with the export's note and a recording loader, then installs the wrapper on it.
 * `free` lists the chunks that need no shared chunk.
 */
function page(free: string[] = []) {
  const fetched: string[] = [];
  const failing = new Set<string>();
  const scope: Record<string, unknown> = {
    __QOV_SHARED_CHUNK__: { url: SHARED, free },
    // This loader keeps no fetched chunks, so a repeated request shows up as a second entry in the
    // list.
    __loadBundleAsync: (path: string) => {
      fetched.push(path);
      // delete returns true only while the path is in the set, so a path added once fails once and
      // then loads.
      if (failing.delete(path)) return Promise.reject(new Error(`${path} unreachable`));
      return Promise.resolve();
    },
  };
  loadSharedChunkFirst(scope);
  const load = (path: string) => (scope.__loadBundleAsync as (p: string) => Promise<void>)(path);
  return { fetched, failing, load };
}

describe('loadSharedChunkFirst', () => {
  // In the last case, treating the shared chunk like a screen chunk would record it twice.
  it.each([
    ['a screen chunk waits for the shared chunk', '/js/Screen-1.js', [SHARED, '/js/Screen-1.js']],
    ['a chunk that runs alone is fetched alone', '/js/engine-1.js', ['/js/engine-1.js']],
    ['the shared chunk itself is fetched once', SHARED, [SHARED]],
  ])('Given the export notes, when %s, then it fetches in order', async (_, path, expected) => {
    const { fetched, load } = page(['/js/engine-1.js']);
    await load(path);
    expect(fetched).toEqual(expected);
  });

  it('Given the shared chunk fails once, when the screen is asked again, then both are fetched', async () => {
    const { fetched, failing, load } = page();
    failing.add(SHARED);
    // The rejection skips the step that loads the screen, so only the shared chunk has been
    // recorded.
    await expect(load('/js/Screen-1.js')).rejects.toThrow('unreachable');
    expect(fetched).toEqual([SHARED]);
    await load('/js/Screen-1.js');
    expect(fetched).toEqual([SHARED, SHARED, '/js/Screen-1.js']);
  });

  it('Given no note from the export (a phone or the development server), then loading is left as it is', () => {
    const load = jest.fn();
    const scope: Record<string, unknown> = { __loadBundleAsync: load };
    loadSharedChunkFirst(scope);
    // Identity matters here: the loader must be the same function, not a wrapper that behaves
    // alike.
    expect(scope.__loadBundleAsync).toBe(load);
  });
});
