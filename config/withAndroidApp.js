const { AndroidConfig, withAndroidManifest, withMainActivity, withMainApplication } = require('expo/config-plugins');

/** Android restarts an activity for each change that it does not name, and a running test would be lost. */
const CONFIG_CHANGES = ['fontScale', 'fontWeightAdjustment', 'density', 'locale', 'layoutDirection'];

const HTTP_IMPORTS = `import com.facebook.react.modules.network.OkHttpClientProvider
import java.util.concurrent.TimeUnit
`;

/**
 * React Native's own client waits for ever, and its disk cache keeps addresses with the access token in them.
 * A builder that is given no context has no cache. Pictures have their own.
 */
const HTTP_CLIENT = `    OkHttpClientProvider.setOkHttpClientFactory {
      OkHttpClientProvider.createClientBuilder()
        .connectTimeout(30, TimeUnit.SECONDS)
        .readTimeout(60, TimeUnit.SECONDS)
        .writeTimeout(60, TimeUnit.SECONDS)
        .build()
    }
`;

function replaceIn(file, pattern, replacement) {
  if (!pattern.test(file.contents)) throw new Error(`The generated ${file.path} no longer matches ${pattern}`);
  file.contents = file.contents.replace(pattern, replacement);
}

/** A project that is generated again without `--clean` has the lines already. */
function insertAfter(file, pattern, lines) {
  if (!file.contents.includes(lines)) replaceIn(file, pattern, `$&${lines}`);
}

/** What the generated Android project needs beyond what `app.config.ts` can say. */
module.exports = function withAndroidApp(config, { componentName }) {
  const withActivity = withMainActivity(config, (mod) => {
    replaceIn(mod.modResults, /(getMainComponentName\(\): String = )"[^"]*"/, `$1"${componentName}"`);
    // The template only hides the app. Leaving must end the run, or a start-up that failed would never be tried again.
    replaceIn(mod.modResults, /(fun invokeDefaultOnBackPressed\(\) \{\n)[^]*?\n {2}\}/, '$1    finish()\n  }');
    return mod;
  });
  const withApplication = withMainApplication(withActivity, (mod) => {
    insertAfter(mod.modResults, /^import android\.app\.Application\n/m, HTTP_IMPORTS);
    // Before React Native loads, since each library keeps the first client that it is given.
    insertAfter(mod.modResults, /^ {4}super\.onCreate\(\)\n(?=[^]*loadReactNative\(this\))/m, HTTP_CLIENT);
    return mod;
  });
  return withAndroidManifest(withApplication, (mod) => {
    // The debug manifests override this, for Metro and the demo server.
    AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults).$['android:usesCleartextTraffic'] = 'false';

    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(mod.modResults).$;
    const named = activity['android:configChanges'];
    if (!named) throw new Error('The generated activity no longer has android:configChanges');
    activity['android:configChanges'] = [...new Set([...named.split('|'), ...CONFIG_CHANGES])].join('|');
    return mod;
  });
};
