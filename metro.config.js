const { getDefaultConfig } = require('expo/metro-config');

const { lazySharedChunk } = require('./metro/lazySharedChunk');

const config = getDefaultConfig(__dirname);
// The web SQLite build loads a wasm file; the splash-campaign database ships as an asset.
config.resolver.assetExts.push('wasm', 'db');
config.serializer.customSerializer = lazySharedChunk(config.serializer.customSerializer);

module.exports = config;
