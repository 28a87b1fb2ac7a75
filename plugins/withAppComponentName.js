// The root component is registered as "app" (see index.ts); make the generated native
// projects start that name instead of the template's "main".
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

const COMPONENT_NAME = 'app';

function replaceOrThrow(source, pattern, replacement, what) {
  if (!pattern.test(source)) {
    throw new Error(`withAppComponentName: could not find the ${what} in the native template`);
  }
  return source.replace(pattern, replacement);
}

module.exports = function withAppComponentName(config) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = replaceOrThrow(
      mod.modResults.contents,
      /getMainComponentName\(\)(: String)? = "main"|return "main";/,
      (match) => match.replace('"main"', `"${COMPONENT_NAME}"`),
      'main component name',
    );
    return mod;
  });
  config = withAppDelegate(config, (mod) => {
    mod.modResults.contents = replaceOrThrow(
      mod.modResults.contents,
      /withModuleName: "main"|moduleName = @"main"|self\.moduleName = "main"/,
      (match) => match.replace('"main"', `"${COMPONENT_NAME}"`),
      'module name',
    );
    return mod;
  });
  return config;
};
