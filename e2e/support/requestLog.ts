// With E2E_REQUEST_LOG set to a folder, every journey's requests to the fake services are written
// there, one file per journey file, so two runs (before and after a change) can be compared with
// `node scripts/requestLogs.mjs compare`. A reset empties the services' log, so the log is read
// just before each reset and once more after the test; what an earlier test left is skipped.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { FakeServices, type LoggedRequest } from './fakeServicesClient';

const folder = process.env.E2E_REQUEST_LOG;

if (folder) {
  const byTest: Record<string, LoggedRequest[]> = {};
  let current = '';
  /** How much of the services' log since their last reset has been taken. */
  let taken = 0;
  const collect = async () => {
    const requests = await FakeServices.requests();
    if (current) byTest[current]?.push(...requests.slice(taken));
    taken = requests.length;
  };
  const reset = FakeServices.reset.bind(FakeServices);
  FakeServices.reset = async (scenario?: string) => {
    await collect();
    await reset(scenario);
    taken = 0;
  };

  beforeEach(async () => {
    current = '';
    await collect().catch(() => undefined);
    current = expect.getState().currentTestName ?? '';
    // A retried journey keeps only its last run.
    byTest[current] = [];
  });
  afterEach(async () => {
    await collect().catch(() => undefined);
    current = '';
  });
  afterAll(() => {
    const file = path.relative(process.cwd(), expect.getState().testPath ?? 'unknown');
    mkdirSync(folder, { recursive: true });
    writeFileSync(
      path.join(folder, `${file.replace(/[\\/]/g, '__')}.json`),
      `${JSON.stringify(byTest, null, 1)}\n`,
    );
  });
}
