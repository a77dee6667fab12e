/*
 * Checks the text the summary reporter prints at the end of a run, by feeding it hand-made Jest
 * results and capturing what it writes to stdout. One set of results serves every case: the first
 * test uses it whole, and the table-driven ones copy it with the retry reasons removed and some
 * counts replaced.
 */
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const PlainSummaryReporter = require('./plainSummaryReporter.cjs');

/**
 * Built with path.join so that the reporter's relative paths come out as e2e/... whatever
 * separator the platform uses.
 */
const ROOT = path.join(path.sep, 'repo');

const test = (title: string, status: string, retryReasons: string[] = []) => ({
  ancestorTitles: ['house wizard'],
  title,
  status,
  retryReasons,
});

/** A run of two journey files: one pass on the retry, one plain pass, one fault failing twice. */
const RESULTS = {
  numPassedTests: 3,
  numFailedTests: 1,
  numPendingTests: 0,
  numTodoTests: 0,
  numRuntimeErrorTestSuites: 0,
  testResults: [
    {
      testFilePath: path.join(ROOT, 'e2e', 'house.e2e.ts'),
      testResults: [
        test('Given a slow page, then it saves', 'passed', [
          '\n\u001b[31mTimeoutError: locator.waitFor: Timeout 10000ms exceeded.\u001b[39m\n    at waitFor (e2e/house.e2e.ts:12:3)',
          'a second failure',
        ]),
        test('Given the form, then it shows', 'passed'),
      ],
    },
    {
      testFilePath: path.join(ROOT, 'e2e', 'car.e2e.ts'),
      testResults: [
        test('Given a fault, then it fails twice', 'failed', ['Error: expected 1']),
        test('Given a car, then it prices', 'passed'),
      ],
    },
  ],
};

/**
 * Runs the reporter on the given results and returns its output split into lines, blank ones
 * included.
 */
function printed(results: object): string[] {
  const write = jest.spyOn(process.stdout, 'write').mockImplementation(() => true);
  try {
    new PlainSummaryReporter({ rootDir: ROOT }, { label: 'e2e' }).onRunComplete(new Set(), results);
    // The calls are read before the finally block runs, because mockRestore also clears them.
    return write.mock.calls
      .map(([text]) => String(text))
      .join('')
      .split('\n');
  } finally {
    write.mockRestore();
  }
}

describe('plain summary reporter', () => {
  it('Given a run where one test passed only on its retry, When it ends, Then that test is named with its first failure above the count line, which counts it passed', () => {
    const lines = printed(RESULTS);
    // The failed test has a retry reason too but is not listed, as only passed tests are. The
    // leading blank line, the colour codes, the stack line and the second failure are all dropped
    // from the reason.
    expect(lines.filter((line) => line !== '')).toEqual([
      'e2e: 1 passed only on a retry:',
      '  e2e/house.e2e.ts › house wizard › Given a slow page, then it saves',
      '    first failure: TimeoutError: locator.waitFor: Timeout 10000ms exceeded.',
      'e2e: 3 passed, 1 failed',
    ]);
    // The output ends with a newline, so the split leaves '' last and the count line second to
    // last.
    expect(lines[lines.length - 2]).toMatch(/^e2e: \d+ passed, \d+ failed$/);
  });

  it.each([
    ['no retries', {}, 'e2e: 3 passed, 1 failed'],
    ['skipped tests', { numPendingTests: 2 }, 'e2e: 3 passed, 1 failed, 2 skipped'],
  ])('Given a run with %s, When it ends, Then the count line stands alone', (_, extra, count) => {
    // retryReasons comes after the spread, so it overrides the fixture's reasons; RESULTS itself
    // stays unchanged for the other tests.
    const plain = RESULTS.testResults.map((file) => ({
      ...file,
      testResults: file.testResults.map((t) => ({ ...t, retryReasons: [] })),
    }));
    const lines = printed({ ...RESULTS, ...extra, testResults: plain });
    expect(lines.filter((line) => line !== '')).toEqual([count]);
  });
});
