// The requests the wizard journeys send, recorded and compared, so a change that must not alter
// any request can show it does not:
//   node scripts/requestLogs.mjs record DIR [journey patterns…]   (default: every wizard journey)
//   node scripts/requestLogs.mjs compare BEFORE AFTER
// Each request is compared whole (service, method, path, query, the headers a server reads, the
// body as sent), endpoint by endpoint, with its count. Their order is not compared: requests sent
// side by side (the home tab's lists, a step's premium and its promotion) arrive in either order.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

/** The journey files (by the start of their names) whose requests a wizard change may touch. */
export const WIZARD_JOURNEYS = [
  'carContract',
  'carHost',
  'carOverview',
  'carQuotes',
  'certificateTab',
  'completion',
  'credit',
  'criticalIllness',
  'demoLumoraPlus',
  'demoProducts',
  'house',
  'issuanceKit',
  'lumora',
  'lumoraGroup',
  'motorbike',
  'personalAccident',
  'tndsCar',
  'unopened',
];

/** The headers a server reads; the rest (agent, lengths, origins) are the browser's. */
const KEPT_HEADERS = ['authorization', 'x-mobile-token', 'api-key', 'x-user-id', 'content-type'];

/** A time of day as a text value (the clock when the journey ran): "04:22", "04:22:10", "05H09". */
const CLOCK = /(\\?")(?:[01]\d|2[0-3])[:hH][0-5]\d(?::[0-5]\d)?\1/g;
/** A moment as milliseconds since 1970, of these years, or as an ISO time: the clock again. */
const MOMENT = /(?<![\d.])1[78]\d{11}(?![\d.])|\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(?:\.\d+)?Z?/g;

/**
 * One request as a line of text. A multipart boundary is the browser's own choice and a time of
 * day or a moment is when the journey ran, so none of them counts.
 */
export function requestLine({ service, method, path: where, query, headers = {}, body }) {
  const kept = Object.fromEntries(
    KEPT_HEADERS.filter((h) => headers[h] !== undefined).map((h) => [
      h,
      h === 'content-type' ? headers[h].replace(/boundary=.*/, 'boundary=…') : headers[h],
    ]),
  );
  return JSON.stringify({ service, method, path: where, query, headers: kept, body })
    .replace(CLOCK, '$1hh:mm$1')
    .replace(MOMENT, 'ms');
}

/** Each endpoint's requests in order: `service method path` → lines. */
function byEndpoint(requests) {
  const out = new Map();
  for (const r of requests) {
    const key = `${r.service} ${r.method} ${r.path}`;
    out.set(key, [...(out.get(key) ?? []), requestLine(r)]);
  }
  return out;
}

/** What differs between two logs of one test, as readable lines (none when they agree). */
export function compareTest(before, after) {
  const a = byEndpoint(before);
  const b = byEndpoint(after);
  const lines = [];
  for (const key of new Set([...a.keys(), ...b.keys()])) {
    const x = a.get(key) ?? [];
    const y = [...(b.get(key) ?? [])];
    const gone = [];
    for (const line of x) {
      const at = y.indexOf(line);
      if (at >= 0) y.splice(at, 1);
      else gone.push(line);
    }
    if (gone.length === 0 && y.length === 0) continue;
    lines.push(
      [`${key}: ${gone.length} only before, ${y.length} only after`]
        .concat(
          gone.map((line) => `  before ${line}`),
          y.map((line) => `  after  ${line}`),
        )
        .join('\n'),
    );
  }
  return lines;
}

/** Every test's log in a recorded folder: `file › test` → requests. */
export function readLogs(folder) {
  const tests = {};
  for (const name of readdirSync(folder).filter((f) => f.endsWith('.json'))) {
    const file = name.replace(/\.json$/, '').replace(/__/g, '/');
    for (const [test, requests] of Object.entries(
      JSON.parse(readFileSync(path.join(folder, name), 'utf8')),
    ))
      tests[`${file} › ${test}`] = requests;
  }
  return tests;
}

/** The differences of two recorded folders, test by test. */
export function compareLogs(before, after) {
  const report = [];
  for (const test of new Set([...Object.keys(before), ...Object.keys(after)])) {
    if (!(test in before) || !(test in after)) {
      report.push(`${test}: only ${test in before ? 'before' : 'after'}`);
      continue;
    }
    const lines = compareTest(before[test], after[test]);
    if (lines.length > 0) report.push(`${test}:\n${lines.map((l) => `  ${l}`).join('\n')}`);
  }
  return report;
}

function main([command, ...args]) {
  const root = path.resolve(path.dirname(process.argv[1]), '..');
  if (command === 'record' && args[0]) {
    const [folder, ...patterns] = args;
    rmSync(folder, { recursive: true, force: true });
    const run = spawnSync(
      process.execPath,
      [
        path.join(root, 'e2e/run.mjs'),
        ...(patterns.length ? patterns : WIZARD_JOURNEYS.map((n) => `e2e/${n}\\w*\\.e2e\\.ts$`)),
      ],
      {
        cwd: root,
        stdio: 'inherit',
        env: { ...process.env, E2E_REQUEST_LOG: path.resolve(folder) },
      },
    );
    return run.status ?? 1;
  }
  if (command === 'compare' && args.length === 2) {
    const [before, after] = args.map(readLogs);
    const report = compareLogs(before, after);
    const tests = Object.keys(after).length;
    const requests = Object.values(after).reduce((n, list) => n + list.length, 0);
    console.log(
      report.length ? report.join('\n\n') : `${tests} journeys, ${requests} requests: the same`,
    );
    return report.length ? 1 : 0;
  }
  console.error('usage: requestLogs.mjs record DIR [patterns…] | compare BEFORE AFTER');
  return 2;
}

if (/requestLogs\.mjs$/.test(process.argv[1] ?? '')) process.exitCode = main(process.argv.slice(2));
