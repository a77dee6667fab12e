// npm run test:e2e: one web export against the fake services, then every journey in Chromium.
// Extra arguments go to Jest (e.g. a test path pattern).
import { spawn } from 'node:child_process';
import path from 'node:path';

import { createFakeServices } from './fakeServices/fakeServices.mjs';
import { close, createStaticServer, listen } from './support/servers.mjs';
import { exportWeb, fakeServiceEnv, ROOT } from './support/webExport.mjs';

// Fixed ports when free keep the build settings, and so the export cache, the same per run.
const FAKE_PORT = 18731;
const APP_PORT = 18730;

function runJest(env) {
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      [
        path.join(ROOT, 'node_modules/jest/bin/jest.js'),
        '--config',
        path.join(ROOT, 'e2e/jest.config.js'),
        '--ci',
        '--runInBand',
        ...process.argv.slice(2),
      ],
      { cwd: ROOT, env: { ...process.env, ...env }, stdio: 'inherit' },
    );
    const stop = () => child.kill('SIGINT');
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
    child.on('close', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

const servers = [];
let exitCode = 1;
try {
  const fake = createFakeServices();
  servers.push(fake.server);
  const fakeUrl = await listen(fake.server, FAKE_PORT);

  const { outDir, seconds } = await exportWeb({
    outDir: 'dist-e2e',
    publicEnv: fakeServiceEnv(fakeUrl),
    cacheName: 'e2e',
  });
  const app = createStaticServer(outDir);
  servers.push(app);
  const appUrl = await listen(app, APP_PORT);
  console.log(
    `e2e: web export in ${seconds.toFixed(1)} s; app ${appUrl}, fake services ${fakeUrl}`,
  );

  exitCode = await runJest({ E2E_APP_URL: appUrl, E2E_FAKE_SERVICES_URL: fakeUrl });
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
} finally {
  await Promise.all(servers.map(close));
}
process.exit(exitCode);
