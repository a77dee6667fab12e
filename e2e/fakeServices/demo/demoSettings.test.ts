import { execFileSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../../..');

type AppSettings = typeof import('../../../app/config/settings').Settings;

/**
 * What `e2e/support/webExport.mjs` hands the build for the fake services at `fakeUrl`: `demoEnv`
 * (npm start) or `fakeServiceEnv` (the journeys). That module is read as the ES module it is.
 */
function buildEnv(which: 'demoEnv' | 'fakeServiceEnv', fakeUrl: string): Record<string, string> {
  const script =
    `import { ${which} } from './e2e/support/webExport.mjs';` +
    `console.log(JSON.stringify(${which}(process.argv[1])));`;
  const out = execFileSync(process.execPath, ['--input-type=module', '-e', script, fakeUrl], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  return JSON.parse(out) as Record<string, string>;
}

/** The app's settings as a build with exactly the `EXPO_PUBLIC_*` values of `env` reads them. */
function settingsBuiltWith(env: Record<string, string>): AppSettings {
  const saved = process.env;
  process.env = Object.fromEntries(
    Object.entries(saved).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
  ) as NodeJS.ProcessEnv;
  Object.assign(process.env, env);
  try {
    let settings: AppSettings | undefined;
    jest.isolateModules(() => {
      settings = jest.requireActual<{ Settings: AppSettings }>(
        '../../../app/config/settings',
      ).Settings;
    });
    return settings!;
  } finally {
    process.env = saved;
  }
}

/** Every address the app reads from its settings, by setting name (the server table aside). */
const addressesOf = (settings: AppSettings) =>
  Object.entries(settings).filter(
    (entry): entry is [string, string] => entry[0].endsWith('Url') && typeof entry[1] === 'string',
  );

describe('the settings of the demo and journey builds', () => {
  it.each([
    ['the demo build (npm start)', 'demoEnv', 'http://127.0.0.1:8091'],
    ['the journeys’ build', 'fakeServiceEnv', 'http://fake-services.test:18731'],
  ] as const)(
    'Given %s, then every address the app opens or asks is one of the fake services',
    (_build, which, fakeUrl) => {
      const settings = settingsBuiltWith(buildEnv(which, fakeUrl));
      const addresses = addressesOf(settings);
      expect(addresses.length).toBeGreaterThanOrEqual(15);
      expect(addresses.filter(([, url]) => !url.startsWith(`${fakeUrl}/`))).toEqual([]);
      expect(settings.crashReportingDsn).toBe('');
    },
  );

  it('Given the demo build, then the contact page has its hotline, address and e-mail, and the journeys’ build keeps them empty', () => {
    const demo = settingsBuiltWith(buildEnv('demoEnv', 'http://127.0.0.1:8091'));
    for (const line of ['hotline', 'companyAddress', 'companyPhone', 'companyEmail'] as const) {
      expect(demo[line]).not.toBe('');
    }
    const journeys = settingsBuiltWith(
      buildEnv('fakeServiceEnv', 'http://fake-services.test:18731'),
    );
    expect([journeys.hotline, journeys.companyAddress, journeys.companyEmail]).toEqual([
      '',
      '',
      '',
    ]);
  });
});
