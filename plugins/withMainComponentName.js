// Registers the native main component under the app's own name instead of Expo's default "main".
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const withMainComponentName = (config, name) => {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\)(: String)? = "main"|return "main";/,
      (match) => match.replace('"main"', JSON.stringify(name)),
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /withModuleName: "main"|moduleName = @"main"|moduleName = "main"/,
      (match) => match.replace('"main"', JSON.stringify(name)),
    );
    return mod;
  });
};

module.exports = withMainComponentName;
