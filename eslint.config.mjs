import tseslint from 'typescript-eslint';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import { readdirSync } from 'node:fs';
import reactHooks from 'eslint-plugin-react-hooks';

// Vendor SDKs that only the platform layer may import.
const platformOnly = [
  '@react-native-async-storage/async-storage',
  'expo-secure-store',
  'expo-notifications',
  'expo-location',
  'expo-file-system',
  'expo-linking',
  'expo-web-browser',
  'expo-application',
  'expo-constants',
  'expo-font',
  'expo-crypto',
  '@react-native-community/netinfo',
  'react-native-webview',
  'react-native-svg',
  'react-native-maps',
  'react-native-pdf',
  'react-native-blob-util',
  '@react-native-google-signin/google-signin',
  'expo-apple-authentication',
];

// Links leave the app through the one opener, which checks them and records them for the tests.
const linksThroughOpener = [
  { name: 'react-native', importNames: ['Linking'], message: 'Open links with src/platform/link_opener/.' },
  { name: 'expo-web-browser', message: 'Open links with src/platform/link_opener/.' },
];

// Package indexes that pull a whole library into the web bundle (the bundler keeps unused exports).
const wholeLibraryIndexes = [
  { name: 'date-fns', message: "Import each function by its path: import { format } from 'date-fns/format'." },
  { name: 'date-fns/locale', message: "Import the one locale by its path: import { id } from 'date-fns/locale/id'." },
  { name: '@expo/vector-icons', message: "Import the icon set by its path: import MaterialIcons from '@expo/vector-icons/MaterialIcons'." },
  { name: '@expo/vector-icons/MaterialCommunityIcons', message: "The app ships one icon font: use '@expo/vector-icons/MaterialIcons'." },
  {
    name: 'react-native-paper',
    importNames: ['Searchbar', 'Chip', 'Checkbox', 'DataTable'],
    message: 'It draws its own icons with MaterialCommunityIcons, a font the app does not ship: build it from Paper parts that take an icon.',
  },
  { name: '@expo-google-fonts/quicksand', message: "Import the weight by its path: import { Quicksand_400Regular } from '@expo-google-fonts/quicksand/400Regular'." },
];

// Layers point one way. Each feature meets the others only through `routes` (their controllers,
// pages and shared hooks) and `global_widgets`. `navigation` is the infrastructure under them all: it
// knows no page, and the table of paths registers its paths with it. `routes` pulls in every feature,
// so the layers under the features may not reach it, but for the table of paths a widget may name.
const features = readdirSync('src/app/modules', { withFileTypes: true }).filter((entry) => entry.isDirectory()).map((entry) => entry.name);
const layerZone = {
  core: {
    target: 'src/app/core',
    from: ['src/app/data', 'src/app/global_widgets', 'src/app/modules', 'src/app/navigation', 'src/app/routes'],
    message: 'The core imports no app layer.',
  },
  platform: {
    target: 'src/platform',
    from: ['src/app/data', 'src/app/global_widgets', 'src/app/modules', 'src/app/navigation', 'src/app/routes'],
    message: 'A platform service may read the build settings in src/app/core, nothing above.',
  },
  data: {
    target: 'src/app/data/**',
    from: ['src/app/global_widgets/**', 'src/app/modules/**', 'src/app/routes/**', 'src/app/**/*.tsx'],
    message: 'The data layer imports no view and nothing of routes/ (its tables pull in every page); it navigates through src/app/navigation.',
  },
  navigation: {
    target: 'src/app/navigation/**',
    from: ['src/app/data/**', 'src/app/modules/**', 'src/app/routes/**'],
    message: 'Navigation is infrastructure: it knows no page, no feature and no data.',
  },
  globalWidgets: {
    target: 'src/app/global_widgets/**',
    from: ['src/app/modules/**', 'src/app/routes/!(app_routes).ts'],
    message: 'A shared widget takes what it shows as props; it imports no feature.',
  },
  sandbox: {
    target: 'src/**',
    from: 'sandbox',
    message: 'The app never bundles the development backend; only tests reach it.',
  },
};
const featureZones = features.map((name) => ({
  target: `src/app/modules/${name}/**`,
  from: `src/app/modules/!(${name})/**`,
  message: 'Reach another feature through routes/ (its controller, page or route) or a shared widget in global_widgets/.',
}));
const testFiles = ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'];
const zonesRule = (zones) => ({ 'import-x/no-restricted-paths': ['error', { zones }] });
const appZones = [layerZone.core, layerZone.platform, layerZone.data, layerZone.navigation, layerZone.globalWidgets, layerZone.sandbox, ...featureZones];
const layerZones = [
  { files: ['src/**/*.ts', 'src/**/*.tsx'], rules: zonesRule(appZones) },
  // Tests may start the sandbox; the data layer's tests may draw the shared widgets it drives, and a
  // widget's test may hand it the real controller a page gives it; the platform's boundary tests reach
  // an adapter through the service that uses it.
  {
    files: testFiles,
    rules: zonesRule([
      layerZone.core,
      { ...layerZone.data, from: ['src/app/modules/**', 'src/app/routes/**'] },
      { ...layerZone.navigation, from: ['src/app/modules/**', 'src/app/routes/**'] },
      { ...layerZone.globalWidgets, from: 'src/app/modules/**' },
      ...featureZones,
    ]),
  },
  {
    // Until the pickers' configurations take their callers' actions as props: the patient picker's
    // edit opens the patient's edit page, and its test drives the real hub.
    files: ['src/app/global_widgets/delegate/delegates.tsx', 'src/app/global_widgets/delegate/delegates.test.tsx'],
    rules: zonesRule(appZones.filter((zone) => zone !== layerZone.globalWidgets)),
  },
];

// useSandbox() and useBrowser() set up a Jest suite from its top level; they only share the hooks' prefix.
const suiteFixtures = new Set(['useSandbox', 'useBrowser']);
const rulesOfHooks = reactHooks.rules['rules-of-hooks'];
const rulesOfHooksBesideFixtures = {
  ...rulesOfHooks,
  create(context) {
    const report = (descriptor) => {
      if (descriptor.node?.type === 'Identifier' && suiteFixtures.has(descriptor.node.name)) return;
      context.report(descriptor);
    };
    return rulesOfHooks.create(Object.create(context, { report: { value: report } }));
  },
};

export default tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', 'dist-e2e*/**', 'dist-bench/**', 'bench-results/**', '.expo/**', 'coverage/**', 'babel.config.js', 'jest.config.js', 'scripts/**/*.js', 'eslint.config.mjs'] },
  ...tseslint.configs.recommended,
  {
    plugins: { 'import-x': importX },
    settings: {
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.native.ts', '.native.tsx', '.web.ts', '.web.tsx', '.js', '.json'] })],
    },
    rules: {
      'no-console': 'error',
      'import-x/no-cycle': ['error', { maxDepth: Infinity, ignoreExternal: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      'no-restricted-imports': [
        'error',
        {
          paths: [...platformOnly.map((name) => ({ name, message: 'Import it through src/platform/.' })), linksThroughOpener[0], ...wholeLibraryIndexes],
          patterns: [
            { group: ['@react-native-firebase/*'], message: 'Import it through src/platform/.' },
            { group: ['**/vendor.native'], message: "A vendor adapter is loaded by its service's index only." },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXMemberExpression[object.name='Appbar'][property.name='BackAction'], JSXMemberExpression[object.name='List'][property.name='Accordion'], JSXMemberExpression[object.name='RadioButton'][property.name='IOS']",
          message: 'It draws its icon with MaterialCommunityIcons, a font the app does not ship: use Appbar.Action with the MaterialIcons "arrow-back" (or RadioButton.Android).',
        },
        {
          // Personal data and secrets never go into a log call, not even a development one.
          selector:
            "CallExpression[callee.object.name=/^(log|logger)$/] Identifier[name=/^(token|apikey|password|otp|kodeOtp|noRm|rm|noKartu|nik|noKtp|tgllahir|secret)$/]",
          message: 'Do not pass tokens, secrets, one-time codes or personal numbers to the logger.',
        },
      ],
    },
  },
  {
    files: ['src/platform/**'],
    // The web vector renderer takes the web renderer's element factory from the whole namespace.
    ignores: ['src/platform/link_opener/**', 'src/platform/vector/index.web.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [...linksThroughOpener, ...wholeLibraryIndexes] }] },
  },
  {
    files: ['src/platform/link_opener/**', 'src/platform/vector/index.web.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: wholeLibraryIndexes }] },
  },
  {
    files: ['sandbox/**', 'e2e/**', 'scripts/**', '**/*.test.ts', '**/*.test.tsx', 'src/test/**', 'jest.setup.ts', 'jest.after_env.ts', 'app.config.ts'],
    rules: { 'no-restricted-imports': 'off', 'no-console': 'off' },
  },
  {
    // Suites run on the stand-ins; only the boundary tests load a vendor adapter, with its SDK replaced by a recorder.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    ignores: ['**/*.vendor.test.ts', '**/vendor.native.test.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['**/vendor.native'], message: 'Only boundary tests (*.vendor.test.ts) load vendor adapters.' }] }],
    },
  },
  ...layerZones,
  {
    // Promise rules need the types: every TypeScript file (app, sandbox, scripts, browser tests, suites) is in tsconfig.json.
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { 'react-hooks': { ...reactHooks, rules: { ...reactHooks.rules, 'rules-of-hooks': rulesOfHooksBesideFixtures } } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
);
