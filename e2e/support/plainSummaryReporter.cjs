// Ends a Jest run with one plain line, "<label>: N passed, N failed", that CI logs can read.
// Above it, every test that passed only on its retry is named, with its first failure's first
// line: a retried pass counts as passed, but it is never hidden.
const path = require('node:path');

const COLOURS = /\u001b\[[0-9;]*m/g;

/** The first line of a failure that says something, without terminal colours. */
function firstLine(failure) {
  const lines = String(failure ?? '')
    .replace(COLOURS, '')
    .split('\n');
  return lines.map((line) => line.trim()).find((line) => line !== '') ?? '';
}

/** The tests of a run's results that failed first and then passed on a retry. */
function passedOnRetry(results, rootDir) {
  const found = [];
  for (const file of results.testResults ?? []) {
    for (const test of file.testResults ?? []) {
      const reasons = test.retryReasons ?? [];
      if (test.status !== 'passed' || reasons.length === 0) continue;
      found.push({
        file: path.relative(rootDir, file.testFilePath).split(path.sep).join('/'),
        name: [...(test.ancestorTitles ?? []), test.title].join(' › '),
        failure: firstLine(reasons[0]),
      });
    }
  }
  return found;
}

/** The lines the run ends with: the retried passes, if any, then the count line. */
function summaryLines(results, label, rootDir) {
  const skipped = results.numPendingTests + results.numTodoTests;
  const failed = results.numFailedTests + results.numRuntimeErrorTestSuites;
  const count = `${label}: ${results.numPassedTests} passed, ${failed} failed`;
  const retried = passedOnRetry(results, rootDir);
  const lines = [];
  if (retried.length > 0) {
    lines.push(`${label}: ${retried.length} passed only on a retry:`);
    for (const test of retried) {
      lines.push(`  ${test.file} › ${test.name}`, `    first failure: ${test.failure}`);
    }
  }
  lines.push(skipped ? `${count}, ${skipped} skipped` : count);
  return lines;
}

class PlainSummaryReporter {
  constructor(globalConfig, options = {}) {
    this.label = options.label ?? 'tests';
    this.rootDir = globalConfig?.rootDir ?? process.cwd();
  }

  onRunComplete(_contexts, results) {
    process.stdout.write(`\n${summaryLines(results, this.label, this.rootDir).join('\n')}\n`);
  }
}

module.exports = PlainSummaryReporter;
module.exports.summaryLines = summaryLines;
