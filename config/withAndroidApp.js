const { AndroidConfig, withAndroidManifest, withMainActivity } = require('expo/config-plugins');

const TEMPLATE_NAME = /(getMainComponentName\(\): String = )"[^"]*"/;

/** Makes the generated activity ask for the name that the app registers, and forbids cleartext in release. */
module.exports = function withAndroidApp(config, { componentName }) {
  const named = withMainActivity(config, (mod) => {
    const { contents } = mod.modResults;
    if (!TEMPLATE_NAME.test(contents)) throw new Error('MainActivity no longer names its component where expected');
    mod.modResults.contents = contents.replace(TEMPLATE_NAME, `$1"${componentName}"`);
    return mod;
  });
  // The debug manifests override this, for Metro.
  return withAndroidManifest(named, (mod) => {
    AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults).$['android:usesCleartextTraffic'] = 'false';
    return mod;
  });
};
