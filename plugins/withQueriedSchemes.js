// Android 11 and later answer "can this link be opened?" only for the link schemes an app
// declares it asks about: the map-app chooser asks about the map apps' schemes.
const { withAndroidManifest } = require('expo/config-plugins');

module.exports = function withQueriedSchemes(config, { schemes }) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const intents = schemes.map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    manifest.queries = [...(manifest.queries ?? []), { intent: intents }];
    return mod;
  });
};
