const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

/**
 * The native hosts start the root screen by the manifest's `name`, which is what the entry
 * registers; Expo's templates would otherwise start "main".
 */
module.exports = function withAppName(config, { name }) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\): String = "[^"]*"/,
      `getMainComponentName(): String = ${JSON.stringify(name)}`,
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    const { contents } = mod.modResults;
    if (!contents.includes('reactNativeFactoryModuleName')) {
      mod.modResults.contents = contents.replace(
        /(class AppDelegate: [^{]*\{\n)/,
        `$1  var reactNativeFactoryModuleName: String { ${JSON.stringify(name)} }\n\n`,
      );
    }
    return mod;
  });
};
