// Addresses that e2e/run.mjs hands to the journeys. Every Jest worker has fake services of its
// own, one set per lane (a test file may walk two lanes side by side); the web export names one
// address for them, which each browser resolves to its worker's and lane's services (see
// `launchBrowser`).
function required(value: string | undefined, name: string): string {
  if (!value) throw new Error(`${name} is not set: run the journeys with "npm run test:e2e".`);
  return value;
}

/** How many fake services each worker has; run.mjs starts this many. */
export const LANES = 2;

function workerFakeServicesUrl(lane: number): string {
  const urls = required(process.env.E2E_FAKE_SERVICES_URLS, 'E2E_FAKE_SERVICES_URLS').split(',');
  // Jest numbers its workers from 1; a run in band is worker 1.
  const worker = Number(process.env.JEST_WORKER_ID ?? '1');
  const url = urls[(worker - 1) * LANES + lane];
  if (!url) throw new Error(`No fake services for Jest worker ${worker} (${urls.length} started).`);
  return url;
}

export const E2eEnv = {
  get appUrl(): string {
    return required(process.env.E2E_APP_URL, 'E2E_APP_URL');
  },
  /** The fake services as the app and its pages address them (what the export was built with). */
  get fakeServicesUrl(): string {
    return required(process.env.E2E_FAKE_SERVICES_URL, 'E2E_FAKE_SERVICES_URL');
  },
  /** This worker's own fake services of `lane`, where the control calls go. */
  workerFakeServicesUrl(lane = 0): string {
    return workerFakeServicesUrl(lane);
  },
  /** Chromium flags that send the app's requests for `fakeServicesUrl` to the lane's services. */
  browserArgs(lane = 0): string[] {
    const app = new URL(E2eEnv.fakeServicesUrl);
    const own = new URL(E2eEnv.workerFakeServicesUrl(lane));
    return [`--host-resolver-rules=MAP ${app.hostname} ${own.hostname}:${own.port}`];
  },
};
