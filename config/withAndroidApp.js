const { AndroidConfig, withAndroidManifest, withMainActivity } = require('expo/config-plugins');

function replaceIn(activity, pattern, replacement) {
  if (!pattern.test(activity.contents)) throw new Error(`The generated MainActivity no longer matches ${pattern}`);
  activity.contents = activity.contents.replace(pattern, replacement);
}

/** What the generated Android project needs beyond what `app.config.ts` can say. */
module.exports = function withAndroidApp(config, { componentName }) {
  const withActivity = withMainActivity(config, (mod) => {
    replaceIn(mod.modResults, /(getMainComponentName\(\): String = )"[^"]*"/, `$1"${componentName}"`);
    // The template only hides the app. Leaving must end the run, or a start-up that failed would never be tried again.
    replaceIn(mod.modResults, /(fun invokeDefaultOnBackPressed\(\) \{\n)[^]*?\n {2}\}/, '$1    finish()\n  }');
    return mod;
  });
  return withAndroidManifest(withActivity, (mod) => {
    // The debug manifests override this, for Metro.
    AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults).$['android:usesCleartextTraffic'] = 'false';
    return mod;
  });
};
