/**
 * Sets up dependency-cruiser so that an import pointing the wrong way between the folders of src
 * is reported as an error. The strings at the top are pieces of regular expressions, joined by |
 * and put into the path patterns of the rules below. Two small functions turn them into rule
 * objects. A feature folder has to be named in the first string, or the rules do not hold it apart
 * from the others.
 */
const features = 'account|catalogue|subscriptions|objective_tests|subjective_tests';
const builtInRecords = '^src/app/(settings|appName)\\.ts$';
const deviceLibraries = [
  'expo',
  'expo-(file-system|image-manipulator|image-picker|screen-orientation|secure-store|sqlite|video)',
  'react-native-(blob-util|gesture-handler|onesignal|pdf|zoom-toolkit)',
  '@react-native-community/netinfo',
  'pdfjs-dist',
];

const rule = (name, from, to) => ({ name, severity: 'error', from, to });
/**
 * The exception lets a lower layer read settings.ts and appName.ts, although both lie in src/app.
 */
const mayNotImport = (layer, above) =>
  rule(`${layer}-imports-upwards`, { path: `^src/${layer}/` }, { path: `^src/(${above})/`, pathNot: builtInRecords });

/** Imports run one way: app, then the feature folders, then common, ui and platform. */
module.exports = {
  forbidden: [
    rule('no-cycles', {}, { circular: true }),
    rule(
      'features-stand-apart',
      { path: `^src/(${features})/` },
      { path: `^src/(app|${features})/`, pathNot: ['^src/$1/', builtInRecords] },
    ),
    mayNotImport('common', `app|${features}`),
    mayNotImport('ui', `app|${features}|common`),
    mayNotImport('platform', `app|${features}|common|ui`),
    rule('built-in-records-import-nothing', { path: builtInRecords }, {}),
    rule(
      'device-libraries-stay-in-platform',
      { pathNot: '^src/platform/' },
      { path: `^node_modules/(${deviceLibraries.join('|')})/` },
    ),
    rule('nothing-but-the-app-in-the-app', { path: '^src/' }, { path: '^(bench|demo|e2e|test|tools)/' }),
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.test\\.' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { exportsFields: ['exports'], conditionNames: ['import', 'require', 'default', 'types'] },
  },
};
