// npm run test:e2e: one web export, then every journey in Chromium, in parallel Jest workers.
// Each worker has fake services of its own; the export names one address for them, which each
// worker's browser resolves to its own (see e2e/support/env.ts). Extra arguments go to Jest (e.g.
// a test path pattern, or --maxWorkers / --runInBand); E2E_WORKERS sets the worker count too.
import { spawn } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { createFakeServices } from './fakeServices/fakeServices.mjs';
import { close, createStaticServer, listen } from './support/servers.mjs';
import { exportWeb, fakeServiceEnv, ROOT } from './support/webExport.mjs';

// A fixed app port when free and one fixed address for the fake services keep the build
// settings, and so the export cache, the same from run to run. The host name resolves nowhere
// but in the journeys' browsers.
const APP_PORT = 18730;
const FAKE_SERVICES_URL = 'http://fake-services.test:18731';

/** The worker count that the arguments name, or null. */
function workersFromArgs(args) {
  for (let i = 0; i < args.length; i++) {
    const arg = args[i];
    if (arg === '--runInBand' || arg === '-i') return 1;
    const joined = /^--maxWorkers=(.+)$/.exec(arg)?.[1];
    const value = joined ?? (arg === '--maxWorkers' || arg === '-w' ? args[i + 1] : undefined);
    if (value !== undefined) {
      const cores = os.availableParallelism();
      const count = value.endsWith('%')
        ? Math.floor((cores * Number(value.slice(0, -1))) / 100)
        : Number(value);
      return Math.max(1, Number.isFinite(count) ? count : 1);
    }
  }
  return null;
}

/**
 * Half again as many workers as cores, at most four more: each worker's Chromium spends part of a
 * journey waiting on the app's own delays, which the extra workers fill. More than that make the
 * pages of a loaded machine so slow that the journeys' waits run out.
 */
function defaultWorkers(cores = os.availableParallelism()) {
  return Math.max(1, Math.min(Math.round(cores * 1.5), cores + 4));
}

function runJest(args, workers, env) {
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      [
        path.join(ROOT, 'node_modules/jest/bin/jest.js'),
        '--config',
        path.join(ROOT, 'e2e/jest.config.js'),
        '--ci',
        ...(workersFromArgs(args) === null ? [`--maxWorkers=${workers}`] : []),
        ...args,
      ],
      { cwd: ROOT, env: { ...process.env, ...env }, stdio: 'inherit' },
    );
    const stop = () => child.kill('SIGINT');
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
    child.on('close', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

const args = process.argv.slice(2);
const workers = workersFromArgs(args) ?? (Number(process.env.E2E_WORKERS) || defaultWorkers());
const servers = [];
let exitCode = 1;
try {
  const fakeUrls = [];
  // Two lanes a worker: the screen tour walks both phone sizes side by side (e2e/support/env.ts).
  for (let i = 0; i < workers * 2; i++) {
    const fake = createFakeServices();
    servers.push(fake.server);
    fakeUrls.push(await listen(fake.server));
  }

  const { outDir, seconds } = await exportWeb({
    outDir: 'dist-e2e',
    publicEnv: fakeServiceEnv(FAKE_SERVICES_URL),
    cacheName: 'e2e',
  });
  const app = createStaticServer(outDir);
  servers.push(app);
  const appUrl = await listen(app, APP_PORT);
  console.log(
    `e2e: web export in ${seconds.toFixed(1)} s; app ${appUrl}; ${workers} workers, each with fake services of its own`,
  );

  const started = Date.now();
  exitCode = await runJest(args, workers, {
    E2E_APP_URL: appUrl,
    E2E_FAKE_SERVICES_URL: FAKE_SERVICES_URL,
    E2E_FAKE_SERVICES_URLS: fakeUrls.join(','),
  });
  const journeySeconds = (Date.now() - started) / 1000;
  console.log(`e2e: journeys in ${journeySeconds.toFixed(1)} s with ${workers} workers`);
  if (process.env.E2E_TIMING_FILE) {
    writeFileSync(
      process.env.E2E_TIMING_FILE,
      JSON.stringify({ exportSeconds: seconds, journeySeconds, workers }),
    );
  }
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
} finally {
  await Promise.all(servers.map(close));
}
process.exit(exitCode);
