import { createFakeServices } from '../fakeServices.mjs';
import { close, listen } from '../../support/servers.mjs';

type Options = NonNullable<Parameters<typeof createFakeServices>[0]> & { scenario: string };

/**
 * Fake services listening for the tests of one file, reset to `scenario` before each test;
 * `url()` is their address once they listen.
 */
export function servedFakeServices(options: Options) {
  const fake = createFakeServices(options);
  let address = '';
  beforeAll(async () => {
    address = await listen(fake.server);
  });
  afterAll(() => close(fake.server));
  beforeEach(() => fake.reset(options.scenario));
  return { fake, url: () => address };
}
