// npm start: the web app against the local fake company services, until Ctrl-C.
// PORT picks the app's port (default 8090); the fake services take the next one.
import { createFakeServices } from './fakeServices/fakeServices.mjs';
import { DEMO_ACCOUNT } from './fakeServices/demoData.mjs';
import { close, createStaticServer, listen } from './support/servers.mjs';
import { exportWeb, fakeServiceEnv } from './support/webExport.mjs';

const appPort = Number(process.env.PORT ?? 8090);

const fake = createFakeServices({ scenario: 'demo' });
const fakeUrl = await listen(fake.server, appPort + 1);
console.log('Building the web app…');
const { outDir } = await exportWeb({
  outDir: 'e2e/.artifacts/serve-dist',
  publicEnv: fakeServiceEnv(fakeUrl),
  cacheName: 'serve',
});
const app = createStaticServer(outDir);
const appUrl = await listen(app, appPort);

console.log(`
QOV Dezozu is running against the fake services at ${fakeUrl}
Open ${appUrl} and sign in as "${DEMO_ACCOUNT.account}" (the demo account of the README)
Press Ctrl-C to stop.`);

async function stop() {
  await Promise.all([close(app), close(fake.server)]);
  process.exit(0);
}
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
