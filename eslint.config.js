/**
 * Builds the lint rules as a list of blocks, from Expo's shared set to rules for single folders.
 * Besides type-aware checks for TypeScript, the blocks guard the layers of `src`: colour literals
 * stay in the theme, and the listed `react-native` names are reached through `src/ui` or
 * `src/platform`. Where several blocks set the same rule for a file, the last one wins, so their
 * order matters.
 */
const expo = require('eslint-config-expo/flat');
const { defineConfig, globalIgnores } = require('eslint/config');
const typescript = require('typescript-eslint');

const behindTheKit = ['Alert', 'FlatList', 'Modal', 'Pressable', 'Text', 'TextInput', 'TouchableOpacity'];
const behindThePlatform = ['AppRegistry', 'AppState', 'BackHandler', 'Linking', 'Platform'];

/**
 * Gives the options of `no-restricted-imports`, which bars just the named imports. Others from
 * `react-native`, such as `StyleSheet` or `View`, stay allowed.
 */
const keptBehind = (importNames) => [
  'error',
  { paths: [{ name: 'react-native', importNames, message: 'Use what src/ui or src/platform offers.' }] },
];

// A file such as `src/ui/Button.tsx` matches both import blocks at the end. The last replaces the
// list of the one before it, so `Pressable` is allowed there while `Platform` stays barred.
module.exports = defineConfig(
  globalIgnores(['android', 'dist', '.expo', 'test-results', '*.json']),
  expo,
  {
    // TypeScript checks the imports, once for each platform.
    rules: Object.fromEntries(
      ['namespace', 'no-unresolved', 'named', 'no-named-as-default', 'no-named-as-default-member'].map((rule) => [
        `import/${rule}`,
        'off',
      ]),
    ),
  },
  {
    files: ['**/*.{ts,tsx,mts}'],
    extends: [typescript.configs.recommendedTypeChecked],
    languageOptions: {
      parserOptions: { project: ['tsconfig.json', 'tsconfig.web.json', 'tsconfig.node.json'] },
    },
    rules: {
      // A handler may be async: none of them rejects.
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      '@typescript-eslint/no-unused-vars': ['error', { ignoreRestSiblings: true }],
    },
  },
  { files: ['*.js', 'config/*.js', 'tools/*.mjs'], languageOptions: { globals: { __dirname: 'readonly' } } },
  {
    files: ['src/**'],
    ignores: ['src/ui/theme.ts'],
    rules: {
      'no-console': 'error',
      'no-restricted-syntax': [
        'error',
        { selector: 'Literal[value=/^#[0-9a-f]{3,8}$/i]', message: 'Colours belong in ui/theme.ts.' },
      ],
    },
  },
  {
    files: ['src/**'],
    ignores: ['src/platform/**', '**/*.test.*'],
    rules: { 'no-restricted-imports': keptBehind([...behindTheKit, ...behindThePlatform]) },
  },
  { files: ['src/ui/**'], rules: { 'no-restricted-imports': keptBehind(behindThePlatform) } },
);
