// One node:http server standing in for every company service, for browser tests and the demo.
// Control endpoints: POST /__fake/reset {scenario} and GET /__fake/requests.
import { Buffer } from 'node:buffer';
import http from 'node:http';

import { isReply } from './answers.mjs';
import { parseBody } from './bodies.mjs';
import { demoState } from './demoData.mjs';
import { SCENARIOS } from './scenarios.mjs';
import { SERVICES } from './services.mjs';

/**
 * Goes out with the preflight answer and, through send, with the others. A browser blocks a call
 * whose custom header is not listed here, so a new header in the app needs an entry too.
 * Preflights may be cached for 600 seconds.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, X-Mobile-Token, api-key, Content-Type, X-USER-ID',
  'Access-Control-Max-Age': '600',
};

/** A handler table of one service: `router.post('/api/X', (req, ctx) => answer)`. */
export function createRouter() {
  const routes = new Map();
  // Routes are keyed by exact text such as "POST /api/X", capitals included. Registering the same
  // key again replaces the handler, which lets a scenario override a service's default; returning
  // the router allows chaining.
  const add = (method) => (path, handler) => {
    routes.set(`${method} ${path}`, handler);
    return router;
  };
  const router = {
    get: add('GET'),
    post: add('POST'),
    put: add('PUT'),
    delete: add('DELETE'),
    find: (method, path) => routes.get(`${method} ${path}`),
  };
  return router;
}

// Longest base path first, so a nested base path wins over a shorter one.
const MOUNTS = Object.entries(SERVICES)
  .map(([name, { basePath }]) => ({ name, basePath }))
  .sort((a, b) => b.basePath.length - a.basePath.length);

/**
 * Matches whole path segments: a base of /main takes /main and /main/api, but not /mainly.
 */
function findMount(pathname) {
  return MOUNTS.find((m) => pathname === m.basePath || pathname.startsWith(`${m.basePath}/`));
}

/**
 * Chunks are joined as bytes before any decoding, so a character or image split across two chunks
 * stays intact.
 */
function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function send(res, status, body, headers = {}) {
  // Text and bytes (a drawn PDF) go as they are, anything else as JSON.
  const raw = typeof body === 'string' || body instanceof Uint8Array;
  // A missing body becomes null, since JSON.stringify(undefined) would give no text to send.
  const text = raw ? body : JSON.stringify(body ?? null);
  const type = raw ? 'text/plain' : 'application/json';
  // The caller's headers are spread last, so a reply can replace the default Content-Type, as an
  // HTML page needs.
  res.writeHead(status, { ...CORS_HEADERS, 'Content-Type': `${type}; charset=utf-8`, ...headers });
  res.end(text);
}

export function createFakeServices({ scenarios = SCENARIOS, scenario = 'demo' } = {}) {
  let current;
  let requests = [];

  // The name is checked before anything changes, so a refused reset leaves the running scenario as
  // it was. Service endpoints are registered before the scenario's setup, which must come second
  // to override them. Routers, state and log are all built anew.
  function reset(name) {
    const setup = scenarios[name];
    if (!setup) throw new Error(`unknown scenario "${name}"`);
    const routers = {};
    for (const [service, { endpoints }] of Object.entries(SERVICES)) {
      routers[service] = createRouter();
      endpoints(routers[service]);
    }
    const state = demoState();
    setup({ ...routers, state });
    current = { name, routers, state };
    requests = [];
  }

  async function control(req, res, pathname) {
    if (req.method === 'POST' && pathname === '/__fake/reset') {
      // The body is read as JSON whatever its content type says, and a missing one means the demo
      // scenario.
      const { scenario: name = 'demo' } = parseBody(await readBody(req), 'application/json') ?? {};
      if (!scenarios[name]) {
        send(res, 400, { error: `unknown scenario "${name}"`, scenarios: Object.keys(scenarios) });
        return;
      }
      reset(name);
      send(res, 200, { scenario: name });
    } else if (req.method === 'GET' && pathname === '/__fake/requests') {
      send(res, 200, { scenario: current.name, requests });
    } else {
      send(res, 404, { error: `no control endpoint ${req.method} ${pathname}` });
    }
  }

  async function handle(req, res) {
    const url = new URL(req.url, 'http://fake');
    // Preflights and control calls return before the log entry is made, so tests see just the
    // app's own calls.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    if (url.pathname.startsWith('/__fake/')) {
      await control(req, res, url.pathname);
      return;
    }
    const mount = findMount(url.pathname);
    const path = mount ? url.pathname.slice(mount.basePath.length) || '/' : url.pathname;
    // One object serves as log entry and as the handler's request. It is logged before the handler
    // lookup, so unanswered paths appear too; status stays 0 until an answer is known.
    const entry = {
      service: mount?.name ?? null,
      method: req.method,
      path,
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      body: parseBody(await readBody(req), req.headers['content-type']),
      status: 0,
    };
    requests.push(entry);
    const handler = mount && current.routers[mount.name].find(req.method, path);
    if (!handler) {
      entry.status = 404;
      send(res, 404, { error: `no fake endpoint for ${req.method} ${url.pathname}` });
      return;
    }
    const ctx = { state: current.state, scenario: current.name, service: mount.name };
    const answer = await handler(entry, ctx);
    // A handler may return plain data, sent with status 200, or a reply with its own status and
    // headers.
    const { status, body, headers } = isReply(answer)
      ? answer
      : { status: 200, body: answer, headers: {} };
    entry.status = status;
    send(res, status, body, headers);
  }

  // Must run before requests arrive, because handle and the getters read current.
  reset(scenario);
  const server = http.createServer((req, res) => {
    // Once headers are out the status can't change, so a late error just ends the response.
    handle(req, res).catch((error) => {
      console.error('fake services:', error);
      if (!res.headersSent) send(res, 500, { error: String(error?.message ?? error) });
      else res.end();
    });
  });

  return {
    server,
    reset,
    // Getters, because reset replaces current and requests; plain properties would keep the first
    // ones.
    get scenario() {
      return current.name;
    },
    get requests() {
      return requests;
    },
  };
}
