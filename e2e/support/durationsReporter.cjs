// With E2E_WRITE_DURATIONS set, writes each journey file's seconds to e2e/journeyDurations.json,
// which orders the files of a run that has no Jest cache yet (see longestFirst.cjs).
const { writeFileSync } = require('node:fs');
const path = require('node:path');

const E2E = path.dirname(require.resolve('../journeyDurations.json'));

class DurationsReporter {
  onRunComplete(_contexts, results) {
    if (!process.env.E2E_WRITE_DURATIONS || results.numFailedTestSuites > 0) return;
    const rows = results.testResults
      .map((r) => [
        path.relative(E2E, r.testFilePath).split(path.sep).join('/'),
        Math.round((r.perfStats.end - r.perfStats.start) / 1000),
      ])
      .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]));
    writeFileSync(
      path.join(E2E, 'journeyDurations.json'),
      `${JSON.stringify(Object.fromEntries(rows), null, 2)}\n`,
    );
  }
}

module.exports = DurationsReporter;
