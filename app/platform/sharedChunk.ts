/**
 * On the web, the modules several on-demand chunks share come in a chunk the page does not load;
 * the export leaves its address in `__QOV_SHARED_CHUNK__`, beside the on-demand chunks that run
 * without it. Every other on-demand chunk is fetched after it. Expo's loader keeps a fetched chunk
 * and forgets a failed one, so a retry fetches again.
 */
type LoadBundle = (path: string) => Promise<void>;

interface SharedChunk {
  readonly url: string;
  readonly free: readonly string[];
}

function isSharedChunk(value: unknown): value is SharedChunk {
  const chunk = value as SharedChunk | null;
  return typeof chunk?.url === 'string' && Array.isArray(chunk.free);
}

export function loadSharedChunkFirst(scope: Record<string, unknown> = globalThis): void {
  const shared = scope.__QOV_SHARED_CHUNK__;
  const prefix = scope.__METRO_GLOBAL_PREFIX__;
  const key = `${typeof prefix === 'string' ? prefix : ''}__loadBundleAsync`;
  const load = scope[key] as LoadBundle | undefined;
  if (!isSharedChunk(shared) || typeof load !== 'function') return;
  const free = new Set([shared.url, ...shared.free]);
  const first: LoadBundle = (path) =>
    free.has(path) ? load(path) : load(shared.url).then(() => load(path));
  scope[key] = first;
}

loadSharedChunkFirst();
