// Starts the longest journey files first, so that no worker is left with a long file at the end.
// Jest's own record of the last run decides where it has one; a fresh clone has none, and then
// the durations kept in e2e/journeyDurations.json do (E2E_WRITE_DURATIONS=1 npm run test:e2e
// writes them anew). A file in neither runs first, as Jest runs files it has not timed.
const path = require('node:path');
const Sequencer = require('@jest/test-sequencer').default;

const KEPT = require('../journeyDurations.json');
const E2E = path.dirname(require.resolve('../journeyDurations.json'));

class LongestFirst extends Sequencer {
  time(test) {
    const seen = super.time(test);
    if (seen !== undefined) return seen;
    const kept = KEPT[path.relative(E2E, test.path).split(path.sep).join('/')];
    return kept === undefined ? undefined : kept * 1000;
  }
}

module.exports = LongestFirst;
