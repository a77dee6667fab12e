// On the web, Expo puts every module that two on-demand chunks share into one `__common` chunk
// and lists it in the page, so each start downloads it whatever it draws. This serializer step
// keeps it out of the page instead: the runtime chunk learns its address, and the app fetches it
// before the first on-demand chunk (`app/platform/sharedChunk.ts`).
const crypto = require('crypto');

const SHARED = /(^|\/)__common-[0-9a-f]+\.js$/;
const RUNTIME = /(^|\/)__expo-metro-runtime-([0-9a-f]+)\.js$/;
const SOURCE_MAP_COMMENT = /\n\/\/# sourceMappingURL=[^\n]*\s*$/;

/** The address prefix async imports put before a chunk's file name. */
function urlPrefix(assets) {
  for (const asset of assets) {
    for (const url of Object.values(asset.metadata?.paths ?? {})) {
      const target = assets.find(
        (other) => typeof url === 'string' && url.endsWith(other.filename),
      );
      if (target) return url.slice(0, url.length - target.filename.length);
    }
  }
  return '/';
}

/** Whether a module of `asset` imports (not on demand) a module of the shared chunk. */
function needsShared(asset, sharedPaths, graph) {
  return (asset.metadata.modulePaths ?? []).some((modulePath) => {
    const module = graph.dependencies.get(modulePath);
    if (!module) return true;
    return [...module.dependencies.values()].some(
      (dependency) => !dependency.data?.data?.asyncType && sharedPaths.has(dependency.absolutePath),
    );
  });
}

function keepSharedChunkOutOfPage(assets, graph) {
  const js = assets.filter((asset) => asset.type === 'js');
  const shared = js.find((asset) => SHARED.test(asset.filename));
  const runtime = js.find((asset) => RUNTIME.test(asset.filename));
  if (!shared || !runtime) return;

  shared.metadata.isAsync = true;
  const prefix = urlPrefix(js);
  const sharedPaths = new Set(shared.metadata.modulePaths ?? []);
  // The on-demand chunks that run without it (the sign-in screen's, a database engine's).
  const free = js
    .filter((asset) => asset.metadata.isAsync && asset !== shared)
    .filter((asset) => !needsShared(asset, sharedPaths, graph))
    .map((asset) => prefix + asset.filename);
  const chunk = { url: prefix + shared.filename, free };
  const line = `\nglobalThis.__QOV_SHARED_CHUNK__=${JSON.stringify(chunk)};`;
  const comment = runtime.source.match(SOURCE_MAP_COMMENT)?.[0] ?? '';
  const code = comment ? runtime.source.slice(0, -comment.length) : runtime.source;
  runtime.source = code + line + comment;

  // The runtime's name follows its new content, so a cached copy never points at an old chunk.
  const hash = crypto.createHash('md5').update(runtime.source).digest('hex');
  const before = runtime.filename;
  const after = before.replace(RUNTIME, (_, lead) => `${lead}__expo-metro-runtime-${hash}.js`);
  runtime.filename = after;
  for (const asset of assets) {
    if (asset.filename === `${before}.map`) asset.filename = `${after}.map`;
    const requires = asset.metadata?.requires;
    if (Array.isArray(requires)) {
      asset.metadata.requires = requires
        .filter((name) => name !== shared.filename)
        .map((name) => (name === before ? after : name));
    }
  }
  const baseName = (name) => name.slice(name.lastIndexOf('/') + 1);
  runtime.source = runtime.source.replace(`${baseName(before)}.map`, `${baseName(after)}.map`);
}

/** Wraps Expo's serializer; only a static web export is changed. */
function lazySharedChunk(serializer) {
  const wrapped = async (...args) => {
    const output = await serializer(...args);
    const graph = args[2];
    if (graph?.transformOptions?.platform !== 'web') return output;
    if (Array.isArray(output?.artifacts)) keepSharedChunkOutOfPage(output.artifacts, graph);
    return output;
  };
  return Object.assign(wrapped, serializer);
}

module.exports = { lazySharedChunk };
