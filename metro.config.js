const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The word database and the recordings ship as assets; the web build of SQLite loads its wasm as one.
for (const ext of ['db', 'mp3', 'wasm']) {
  if (!config.resolver.assetExts.includes(ext)) config.resolver.assetExts.push(ext);
}

// Left out of the web bundle: nothing on the web uses Reanimated or its worklets (gesture-handler only
// loads them if present), and Paper draws its icons with the app's Ionicons, so its own icon set is
// never shown.
const unavailableOnWeb = path.join(__dirname, 'metro', 'unavailableOnWeb.js');
const leftOutOnWeb = [
  { module: /^react-native-(reanimated|worklets)(\/.*)?$/ },
  {
    module: /^(@expo\/vector-icons|react-native-vector-icons)\/MaterialCommunityIcons$/,
    from: `${path.sep}react-native-paper${path.sep}`,
  },
];

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    leftOutOnWeb.some(
      ({ module, from }) =>
        module.test(moduleName) && (!from || context.originModulePath.includes(from)),
    )
  ) {
    return { type: 'sourceFile', filePath: unavailableOnWeb };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
