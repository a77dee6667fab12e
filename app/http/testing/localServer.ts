import { createServer, type IncomingHttpHeaders, type Server, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';

/** One request as the local server saw it. */
export interface SeenRequest {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export type Route = (res: ServerResponse, req: SeenRequest) => void;

export interface LocalServer {
  baseUrl: string;
  seen: SeenRequest[];
  close(): Promise<void>;
}

/** A real HTTP server on a free local port; each path answers as its route says. */
export async function startLocalServer(routes: Record<string, Route>): Promise<LocalServer> {
  const seen: SeenRequest[] = [];
  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const request: SeenRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('latin1'),
      };
      seen.push(request);
      const route = routes[request.url.replace(/\?.*$/, '')];
      if (route) route(res, request);
      else json(res, { code: '000', message: '' });
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    seen,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** An address where nothing listens. */
export async function refusedUrl(): Promise<string> {
  const server = await startLocalServer({});
  await server.close();
  return server.baseUrl;
}

export function json(res: ServerResponse, value: unknown, status = 200): void {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(value));
}

export function raw(res: ServerResponse, text: string, status = 200, statusText?: string): void {
  res.writeHead(status, statusText, { 'Content-Type': 'application/json' });
  res.end(text);
}

/** Leaves the request open: the client's timeout ends it. */
export function never(): void {}

/**
 * The Expo runtime puts its own native fetch in place under Jest; requests to a local server need
 * Node's, which the runtime keeps as `originalfetch`.
 */
export function installNodeFetch(): typeof fetch {
  const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
  if (!nodeFetch) throw new Error("Node's fetch is not available");
  Object.defineProperty(globalThis, 'fetch', {
    value: nodeFetch,
    configurable: true,
    writable: true,
  });
  return nodeFetch;
}
