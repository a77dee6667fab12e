// npm start: the web app against the local fake company services, until Ctrl-C or SIGTERM.
// PORT picks the app's port (default 8090); the fake services take the next one.
import { createFakeServices } from './fakeServices/fakeServices.mjs';
import { DEMO_ACCOUNT } from './fakeServices/demoData.mjs';
import { close, createStaticServer, listen } from './support/servers.mjs';
import { demoEnv, exportWeb } from './support/webExport.mjs';

const appPort = Number(process.env.PORT ?? 8090);

// Set before anything listens or builds, so that a stop during the build frees the ports too.
const building = new AbortController();
const servers = [];
let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  building.abort();
  await Promise.all(servers.map(close));
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// `npm start` runs this under a shell; a plain `kill` of npm ends that shell but not this process,
// which then finds itself handed to another parent.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop();
}, 100).unref();

async function start() {
  console.log(
    'Starting QOV Dezozu: the fake company services, then a web build of the app ' +
      '(under a minute the first time, seconds once its cache is warm)…',
  );
  const fake = createFakeServices({ scenario: 'fullDemo' });
  servers.push(fake.server);
  const fakeUrl = await listen(fake.server, appPort + 1);
  console.log(`Fake company services at ${fakeUrl}; building the web app…`);
  const { outDir, seconds } = await exportWeb({
    outDir: 'e2e/.artifacts/serve-dist',
    publicEnv: demoEnv(fakeUrl),
    cacheName: 'serve',
    signal: building.signal,
  });
  if (stopping) return;
  const app = createStaticServer(outDir);
  servers.push(app);
  const appUrl = await listen(app, appPort);

  // The demo agent's password is public: the README gives it too.
  /* eslint-disable no-restricted-syntax */
  console.log(`
QOV Dezozu is running (built in ${Math.round(seconds)} s) against the fake services at ${fakeUrl}
Open ${appUrl} and sign in as "${DEMO_ACCOUNT.account}", password "${DEMO_ACCOUNT.password}" (the demo agent)
Press Ctrl-C to stop.`);
  /* eslint-enable no-restricted-syntax */
}

start().catch((error) => {
  if (stopping) return;
  console.error(error);
  process.exitCode = 1;
  Promise.all(servers.map(close)).then(() => process.exit(1));
});
