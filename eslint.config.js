const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Outside services reach the app only through src/platform, so a screen or a hook can be
// tested with the platform module mocked and nothing else.
const OUTSIDE_SERVICE_SDKS = [
  'expo-secure-store',
  '@react-native-async-storage/async-storage',
  'expo-local-authentication',
  'expo-notifications',
  'expo-updates',
  'expo-haptics',
  'expo-clipboard',
  'expo-store-review',
  'expo-tracking-transparency',
  'expo-web-browser',
  'expo-linking',
  'expo-application',
  'expo-device',
  'expo-constants',
  'expo-splash-screen',
  'react-native-webview',
  '@sentry/react-native',
  'mixpanel-react-native',
  'react-native-appsflyer',
];

const sdkOutsidePlatform = {
  group: OUTSIDE_SERVICE_SDKS.flatMap((name) => [name, `${name}/*`]),
  message: 'Outside-service SDKs are reached through a module of src/platform.',
};

// Each layer imports only the layers below it: platform <- store <- api <- hooks <- screens
// and contexts <- the router. The zones are resolved paths, so they hold whatever the
// relative depth of the importing file.
const zone = (target, from, message) => ({ target, from, message });
const LAYER_ZONES = [
  zone('./src/platform', ['./src/store', './src/api', './src/hooks', './src/components', './src/app', './src/navigation'], 'src/platform is the lowest layer: it imports none of ours.'),
  zone('./src/store', ['./src/hooks', './src/components', './src/app', './src/navigation'], 'src/store sits below the data accessors, the screens and the navigation.'),
  zone('./src/api', ['./src/hooks', './src/components', './src/app', './src/navigation/router'], 'src/api sits below the data accessors, the screens and the router.'),
  zone('./src/hooks', ['./src/components', './src/app', './src/navigation/router'], 'src/hooks sits below the screens, the contexts and the router.'),
  zone('./src/components', './src/navigation/router', 'Only the router mounts screens: import the navigation leaf instead.'),
  // Main and PreRouter are the root that mounts the router; every other file of src/app is a
  // screen or a context.
  zone(['./src/app/*/**', './src/app/!(Main|PreRouter).*'], './src/navigation/router', 'Only the router mounts screens: import the navigation leaf instead.'),
];

// Leaf tests may mount the router to watch a move land; the leaf's own code may not.
const LEAF_ZONES = ['./src/navigation/!(router)/**', './src/navigation/*'].map((target) =>
  zone(target, ['./src/components/!(common)/**', './src/app/**', './src/navigation/router/**'], 'The navigation leaf that screens use never imports screens or the router.'),
);

// Screens read and write through the accessors of src/hooks, so a screen's imports say what it
// reads and writes. From src/api they take only types; from src/store only the settings and types.
// The shared kit in src/components/common sits under every area and keeps its own reach.
const pastTheAccessors = {
  regex: '^(\\.\\./)+(api(/|$)|store(/|$)(?!settings$))',
  allowTypeImports: true,
  message: 'Screens read and write through an accessor of src/hooks: from src/api take only types, from src/store only the settings and types.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'coverage/*', 'src/testing/lintFixtures/**'],
  },
  {
    files: ['sandbox/**', 'e2e/**', 'bench/**', 'scripts/**', '*.config.js', 'jest.setup.ts'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**'],
    ignores: ['src/platform/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [sdkOutsidePlatform] }] },
  },
  {
    files: ['src/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }] },
  },
  {
    files: ['src/components/**'],
    ignores: ['src/components/common/**'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [pastTheAccessors] }] },
  },
  {
    files: ['src/navigation/**'],
    ignores: ['src/navigation/router/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [...LAYER_ZONES, ...LEAF_ZONES] }] },
  },
  {
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
