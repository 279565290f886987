/** What can be checked of the Android build without a phone. Run it after `npm run build:android`. */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { globSync, readFileSync } from 'node:fs';
import { test } from 'node:test';

import { appName } from '../src/app/appName.ts';
import { expo } from './expo.mts';

const HERMES_MAGIC = 'c61fbc03c103191f';

/**
 * Takes the first match, relative to the working directory. Without a match it fails with the
 * pattern, which says more than an error about an undefined path.
 */
const read = (pattern: string) => readFileSync(globSync(pattern)[0] ?? assert.fail(`No file matches ${pattern}`));
const project = (path: string) => read(`android/app/${path}`).toString();

/**
 * Read while the module loads, so a missing build stops the run before the first test.
 */
const bundle = read('dist/android/_expo/static/js/android/*.hbc');
const manifest = project('src/main/AndroidManifest.xml');

await test('the bundle is Hermes bytecode, of the Android halves and nothing of the preview', () => {
  assert.equal(bundle.toString('hex', 0, 8), HERMES_MAGIC);
  const { sources } = JSON.parse(read('dist/android/_expo/static/js/android/*.map').toString()) as {
    sources: string[];
  };
  // Shows that the map lists sources in the form the pattern below expects. Without it, an empty
  // list would pass the next check.
  assert.ok(sources.includes('/src/platform/files.ts'));
  // For example, `/src/platform/files.web.ts` matches the second alternative and is reported,
  // while `/src/platform/files.ts` matches none.
  const foreign =
    /^\/(demo|e2e|test)\/|^\/src\/.*\.web\.|node_modules\/(pdfjs-dist|react-native-web|react-dom|hono|pdf-lib)\//;
  assert.deepEqual(
    sources.filter((source) => foreign.test(source)),
    [],
  );
  // Searches the bytes of the bundle itself, not the source map.
  assert.ok(!bundle.includes('openNotification'));
});

await test('the project has the package, the label and the icon, and starts the registered component', () => {
  assert.match(project('build.gradle'), /applicationId '?"?com\.tarvello/);
  assert.ok(project('src/main/res/values/strings.xml').includes(`"app_name">${appName.displayName}<`));
  assert.match(manifest, /android:icon="@mipmap\/ic_launcher"/);
  assert.match(project('src/main/res/mipmap-anydpi-v26/ic_launcher.xml'), /@mipmap\/ic_launcher_foreground/);
  assert.ok(
    project('src/main/java/com/tarvello/MainActivity.kt').includes(
      `getMainComponentName(): String = "${appName.name}"`,
    ),
  );
});

await test('turning the phone or changing its font, display size or language leaves a running test alone', () => {
  // `orientation|screenSize` becomes a set of two names. If the attribute is missing, the set is
  // empty and the test reports all the needed names.
  const handled = new Set(/android:configChanges="([^"]*)"/.exec(manifest)?.[1]?.split('|'));
  const needed = new Set([
    'orientation',
    'screenSize',
    'smallestScreenSize',
    'density',
    'fontScale',
    'fontWeightAdjustment',
    'locale',
    'layoutDirection',
  ]);
  // Compares one way only: the manifest may handle more changes than these, and a failure lists
  // just the missing ones.
  assert.deepEqual([...needed.difference(handled)], []);
});

await test('requests give up on a dead connection, and none is cached on disk', () => {
  const application = project('src/main/java/com/tarvello/MainApplication.kt');
  // Captures the body of the factory's braces up to the first closing one. The match also needs
  // `loadReactNative(this)` further down, so a factory set after React Native loads gives
  // undefined and fails the comparison.
  const factory = /setOkHttpClientFactory \{([^}]*)\}[^]*loadReactNative\(this\)/.exec(application)?.[1];
  // The builder has a cache when it is given a context. A limit on the whole call would cut a slow upload off.
  assert.deepEqual(factory?.trim().split(/\s*\n\s*/), [
    'OkHttpClientProvider.createClientBuilder()',
    '.connectTimeout(30, TimeUnit.SECONDS)',
    '.readTimeout(60, TimeUnit.SECONDS)',
    '.writeTimeout(60, TimeUnit.SECONDS)',
    '.build()',
  ]);
  assert.match(application, /^import com\.facebook\.react\.modules\.network\.OkHttpClientProvider$/m);
  assert.match(application, /^import java\.util\.concurrent\.TimeUnit$/m);
  assert.match(
    read('node_modules/expo/android/src/main/java/expo/modules/fetch/ExpoFetchModule.kt').toString(),
    /OkHttpClientProvider\.createClient\(/,
    "Expo's fetch no longer takes its client from the factory",
  );
});

await test("Gradle's step that reads the app's config runs on a Node that knows no TypeScript", () => {
  const step = ['node_modules/expo-constants/scripts/getAppConfig.js', '.', 'dist', 'android', 'false', 'production'];
  // `execFileSync` throws when the script exits with an error, which fails the test before the
  // written config is read.
  execFileSync(process.execPath, ['--no-experimental-strip-types', ...step], { stdio: 'pipe' });
  assert.ok(read('dist/app.config').includes(`"name":"${appName.displayName}"`));
});

await test('a release allows neither backups nor cleartext traffic', () => {
  assert.match(manifest, /android:allowBackup="false"/);
  assert.match(manifest, /android:usesCleartextTraffic="false"/);
});

await test('the app and its libraries ask only for permissions that are used', () => {
  const libraries = globSync('node_modules/{*,@*/*}/android/src/main/AndroidManifest.xml').map((path) =>
    readFileSync(path, 'utf8'),
  );
  // Gathers the tags of the app's manifest and of the libraries, scoped packages included. A
  // manifest without any adds nothing.
  const tags = [manifest, ...libraries].flatMap((xml) => xml.match(/<uses-permission[^>]*>/g) ?? []);
  const namesIn = (some: string[]) => new Set(some.map((tag) => /permission\.(\w+)/.exec(tag)?.[1]));
  // A name marked for removal drops out wherever else it is asked for. If a library asks for
  // CAMERA and RECORD_AUDIO and the app removes RECORD_AUDIO, CAMERA remains. The sets also merge
  // duplicates, and sorting makes the order of the manifests irrelevant.
  const asked = namesIn(tags).difference(namesIn(tags.filter((tag) => tag.includes('tools:node="remove"'))));
  // Notifications vibrate and wake the phone. Before Android 10 the camera also needs to write.
  assert.deepEqual([...asked].sort(), [
    'ACCESS_NETWORK_STATE',
    'CAMERA',
    'INTERNET',
    'VIBRATE',
    'WAKE_LOCK',
    'WRITE_EXTERNAL_STORAGE',
  ]);
});

await test('a release build refuses a server address that is not HTTPS', () => {
  // `expo` lays this `env` over the process's own, so the address here wins. With `pipe` in place
  // of its default `inherit`, the CLI's error output becomes part of the thrown message, where the
  // pattern below looks for it.
  const options = { stdio: 'pipe', env: { EXPO_PUBLIC_BASE_URL: 'http://coaching.example.com/api' } } as const;
  assert.throws(
    () => expo(['export', '--platform', 'android', '--output-dir', 'dist/refused'], options),
    /EXPO_PUBLIC_BASE_URL must be an HTTPS address/,
  );
});
