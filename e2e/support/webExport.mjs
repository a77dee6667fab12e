// Web exports for the browser tests, the demo and the bench.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { PAYMENT_SETTINGS } from '../fakeServices/paymentEndpoints.mjs';
import { E2E_OCR_REGISTRATION_KEY } from '../fakeServices/ocrEndpoints.mjs';
import { companyPageEnv, DEMO_CONTACT_ENV } from '../fakeServices/demo/companyPages.mjs';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** The build settings that point the app at the fake services running at `fakeUrl`. */
export function fakeServiceEnv(fakeUrl) {
  return {
    EXPO_PUBLIC_MAIN_SERVICE_URL: `${fakeUrl}/main`,
    EXPO_PUBLIC_REPORT_SERVICE_URL: `${fakeUrl}/report`,
    EXPO_PUBLIC_QUOTE_PRINT_HISTORY_URL: `${fakeUrl}/report`,
    EXPO_PUBLIC_COLLECTION_SERVICE_URL: `${fakeUrl}/collection`,
    EXPO_PUBLIC_OCR_SERVICE_URL: `${fakeUrl}/ocr`,
    EXPO_PUBLIC_OCR_REGISTRATION_KEY: E2E_OCR_REGISTRATION_KEY,
    EXPO_PUBLIC_OCR_IDENTITY_KEY: 'e2e-identity-key',
    EXPO_PUBLIC_PAYMENT_SERVICE_URL: `${fakeUrl}/payment`,
    EXPO_PUBLIC_PAYMENT_LOG_SERVICE_URL: `${fakeUrl}/payment`,
    EXPO_PUBLIC_PAYMENT_CHECKSUM_KEY: PAYMENT_SETTINGS.checksumKey,
    EXPO_PUBLIC_PAYMENT_ORDER_EMAIL: PAYMENT_SETTINGS.email,
    EXPO_PUBLIC_PAYMENT_ORDER_PHONE: PAYMENT_SETTINGS.phone,
    EXPO_PUBLIC_CERTIFICATE_VIEW_URL: `${fakeUrl}/certificate-view`,
    EXPO_PUBLIC_GEOCODING_URL: `${fakeUrl}/geocoding`,
    ...companyPageEnv(fakeUrl),
    EXPO_PUBLIC_E2E: '1',
  };
}

/** The demo build of `npm start`: the fake services' settings and the company's contact block. */
export function demoEnv(fakeUrl) {
  return { ...fakeServiceEnv(fakeUrl), ...DEMO_CONTACT_ENV };
}

function run(args, env, cwd = ROOT, signal = undefined) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [path.join(ROOT, 'node_modules/expo/bin/cli'), ...args], {
      cwd,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
      // An aborted export ends its Expo process rather than leaving it to run on.
      signal,
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve(output);
      else reject(new Error(`expo ${args.join(' ')} failed (${code}):\n${output}`));
    });
  });
}

/**
 * Exports the app (the web build unless `platform` says otherwise; this project unless
 * `projectRoot` names another) into `outDir` with exactly the EXPO_PUBLIC_* settings in `publicEnv`
 * (inherited ones and .env files are ignored). Expo inlines those settings into the cached
 * transforms without keying the cache on them, so each caller gets a Metro cache of its own,
 * cleared whenever its settings change (under $QOV_METRO_CACHE_DIR when set). Aborting `signal`
 * stops the export.
 */
export async function exportWeb({
  outDir,
  publicEnv = {},
  cacheName,
  platform = 'web',
  projectRoot = ROOT,
  signal = undefined,
}) {
  const cacheRoot =
    process.env.QOV_METRO_CACHE_DIR || path.join(ROOT, 'node_modules/.cache/qov-metro');
  const cacheDir = path.join(cacheRoot, cacheName);
  const stampFile = path.join(cacheDir, 'settings.json');
  const stamp = JSON.stringify(Object.entries(publicEnv).sort());
  let previous = null;
  try {
    previous = readFileSync(stampFile, 'utf8');
  } catch {}
  const clear = previous !== stamp;
  mkdirSync(cacheDir, { recursive: true });
  // Removed first, so an export that fails after clearing leaves the cache marked stale.
  if (clear) rmSync(stampFile, { force: true });

  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
  );
  Object.assign(env, publicEnv, {
    TMPDIR: cacheDir,
    EXPO_NO_DOTENV: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
  });
  const args = ['export', '--platform', platform, '--output-dir', path.resolve(ROOT, outDir)];
  const started = Date.now();
  await run(clear ? [...args, '--clear'] : args, env, projectRoot, signal);
  writeFileSync(stampFile, stamp);
  return { outDir: path.resolve(ROOT, outDir), seconds: (Date.now() - started) / 1000 };
}
