// npm run test:timing: what `npm test` runs, timed: the Jest unit tests, the web export and the
// journeys, with the worker counts used. `--fresh` starts from empty Jest and Metro caches, as a
// fresh clone does. Pinning to fewer cores shows a smaller machine, e.g. `taskset -c 0-7`.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ROOT } from './support/webExport.mjs';

const fresh = process.argv.includes('--fresh');
const scratch = mkdtempSync(path.join(os.tmpdir(), 'qov-timing-'));
const timingFile = path.join(scratch, 'e2e.json');
const cacheArgs = fresh ? [`--cacheDirectory=${path.join(scratch, 'jest')}`] : [];

function run(script, args, env = {}) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(process.execPath, [path.join(ROOT, script), ...args], {
      cwd: ROOT,
      env: { ...process.env, ...env },
      stdio: 'inherit',
    });
    child.on('close', (code) =>
      resolve({ code: code ?? 1, seconds: (Date.now() - started) / 1000 }),
    );
  });
}

const cores = os.availableParallelism();
const started = Date.now();
// The same as `npm run test:unit`; Jest's own worker count is one less than the cores.
const unit = await run('node_modules/jest/bin/jest.js', [
  '--ci',
  '--reporters=default',
  '--reporters=./e2e/support/plainSummaryReporter.cjs',
  ...cacheArgs,
]);
const e2e = await run('e2e/run.mjs', cacheArgs, {
  E2E_TIMING_FILE: timingFile,
  ...(fresh ? { QOV_METRO_CACHE_DIR: path.join(scratch, 'metro') } : {}),
});
const total = (Date.now() - started) / 1000;
let journeys = null;
try {
  journeys = JSON.parse(readFileSync(timingFile, 'utf8'));
} catch {}
rmSync(scratch, { recursive: true, force: true });

const minutes = (s) => `${(s / 60).toFixed(1)} min (${s.toFixed(0)} s)`;
console.log(`
test timing on ${cores} cores${fresh ? ', fresh caches' : ''}, load average ${os
  .loadavg()
  .map((l) => l.toFixed(1))
  .join(' ')}
  Jest unit tests  ${minutes(unit.seconds)}, ${Math.max(1, cores - 1)} workers${unit.code ? ', FAILED' : ''}
  web export       ${journeys ? minutes(journeys.exportSeconds) : 'not reached'}
  journeys         ${journeys ? `${minutes(journeys.journeySeconds)}, ${journeys.workers} workers` : 'not reached'}${e2e.code ? ', FAILED' : ''}
  npm test in all  ${minutes(total)}`);
process.exit(unit.code || e2e.code);
