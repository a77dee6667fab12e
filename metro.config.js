const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web SQLite build loads a wasm file; the splash-campaign database ships as an asset.
config.resolver.assetExts.push('wasm', 'db');

module.exports = config;
