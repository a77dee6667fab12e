// npm test: the Jest unit tests and the browser journeys side by side. The journeys leave part of
// the cores idle while their pages wait on the app; the unit tests, run at a lower priority, take
// that room. The unit tests' report is printed once they end, so the two do not interleave.
import { spawn } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/** How much lower the unit tests run than the journeys (a nice value). */
const UNIT_NICENESS = 10;

/**
 * Runs `script` with `args`; with `quiet`, keeps its output and hands it over at the end. Gives
 * its exit code, its output (when kept) and its seconds.
 */
export function runScript(script, args, { quiet = false, niceness = 0, env = {} } = {}) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [path.join(ROOT, script), ...args], {
      cwd: ROOT,
      env: { ...process.env, ...env },
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    if (niceness && child.pid) {
      try {
        os.setPriority(child.pid, niceness);
      } catch {
        // Left at the usual priority where the system does not allow it.
      }
    }
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('close', (code, signal) =>
      resolve({ code: code ?? (signal ? 1 : 0), output, seconds: (Date.now() - started) / 1000 }),
    );
  });
}

/** The unit tests (quiet, at a lower priority) and the journeys, started together. */
export function runAll({ unitArgs = [], e2eArgs = [], e2eEnv = {} } = {}) {
  const unit = runScript(
    'node_modules/jest/bin/jest.js',
    [
      '--ci',
      '--reporters=default',
      '--reporters=./e2e/support/plainSummaryReporter.cjs',
      ...unitArgs,
    ],
    { quiet: true, niceness: UNIT_NICENESS },
  );
  const e2e = runScript('e2e/run.mjs', e2eArgs, { env: e2eEnv });
  return { unit, e2e };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { unit, e2e } = runAll();
  const [u, e] = await Promise.all([unit, e2e]);
  process.stdout.write(`\n== unit tests (${u.seconds.toFixed(0)} s)\n${u.output}`);
  process.exit(u.code || e.code);
}
