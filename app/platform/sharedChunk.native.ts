/** A phone bundle is one file: nothing to fetch first. */
export function loadSharedChunkFirst(_scope?: Record<string, unknown>): void {}
