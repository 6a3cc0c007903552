const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The word database and the recordings ship as assets; the web build of SQLite loads its wasm as one.
for (const ext of ['db', 'mp3', 'wasm']) {
  if (!config.resolver.assetExts.includes(ext)) config.resolver.assetExts.push(ext);
}

module.exports = config;
