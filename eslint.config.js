// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions');
const globals = require('globals');

/**
 * Imports are followed as Metro resolves them for one platform: for the web (`Ikon.web.tsx`
 * before `Ikon.tsx`), or with LINTARA_LINT_PONSEL=1 for the phones (the web files left out), so
 * `npm run lint` finds a circle through either platform's files.
 */
const ekstensi = process.env.LINTARA_LINT_PONSEL ? allExtensions.filter((e) => !e.startsWith('.web.')) : allExtensions;

/**
 * Imports run one way: the app's entry (`src/main`) uses screens, screens use widgets, and widgets
 * use the navigation, the services and the theme. A zone's `target` may not import its `from`.
 */
const arahImpor = [
  {
    target: './src/screens',
    from: './src/main',
    message: 'A screen is opened by the app; it never imports the app itself.',
  },
  {
    target: ['./src/widgets', './src/navigasi', './src/services', './src/theme'],
    from: ['./src/main', './src/screens'],
    message: 'Only the app imports screens: pass what a widget needs as props or a route.',
  },
  {
    target: ['./src/navigasi', './src/services', './src/theme'],
    from: './src/widgets',
    message: 'Navigation, services and the theme sit below the widgets and never draw.',
  },
];

/** A part private to its file keeps the hooks rules (see below). */
const memoBernama = {
  selector: "CallExpression[callee.name='memo'] > FunctionExpression[id.name=/^_/]",
  message: 'Name the function inside memo without the underscore (`_Kartu = memo(function Kartu(…))`): the hooks rules skip it otherwise.',
};

/** Colours and shadows come from the theme, by role; the app's code writes none of its own. */
const dariTema = [
  {
    selector: 'Property[key.name=/^(boxShadow|shadow(Color|Offset|Opacity|Radius)|textShadow(Color|Offset|Radius)|elevation)$/]',
    message: 'Take a shadow from the theme (`Bayangan`): a screen or a widget never writes one.',
  },
  {
    selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|(rgb|hsl)a?\\(.*\\))$/]',
    message: 'Take the colour from the theme (`Warna`), by its role: a screen or a widget never writes one.',
  },
];

module.exports = defineConfig([
  {
    ignores: ['dist/', 'dist-ponsel/', 'dist-uji/', 'web-build/', '.expo/', 'node_modules/', 'test-results/', 'playwright-report/'],
  },
  expoConfig,
  {
    // The hooks rules know a component by its capital first letter. A part private to its file
    // is bound as `_Kartu`; the function inside carries the name without the underscore
    // (`memo(function Kartu(…))`), so the rules check it as the component it is.
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-syntax': ['error', memoBernama],
    },
  },
  {
    // The app's code outside the theme (its tests check the colours drawn, by value).
    files: ['src/main/**', 'src/screens/**', 'src/widgets/**', 'src/navigasi/**', 'src/services/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*.test.*.tsx'],
    rules: { 'no-restricted-syntax': ['error', memoBernama, ...dariTema] },
  },
  {
    settings: {
      'import/extensions': ekstensi,
      // Packages are not parsed for their exports: the type check holds every import from them.
      'import/ignore': ['node_modules'],
      'import/resolver': { node: { extensions: ekstensi }, typescript: true },
    },
    rules: {
      'import/no-restricted-paths': ['error', { zones: arahImpor }],
      // A circle cannot pass through a package, so packages are not followed.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // `require` is kept out of what Metro bundles. Jest's module factories, the Node scripts and
    // the tools' configs are never bundled: there it is how CommonJS modules are loaded.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'e2e/**/*.ts', '*.config.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Build, bench and asset scripts and the tools' configs run in Node as CommonJS.
    files: ['scripts/**/*.js', '*.config.js', 'bench/**/*.js'],
    languageOptions: { globals: globals.node, sourceType: 'commonjs' },
  },
  {
    // Browser tests and their helpers run in Node under Playwright.
    files: ['e2e/**/*.ts', 'playwright.config.ts', 'app.config.ts'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.test.js', 'jest.setup.ts'],
    languageOptions: { globals: globals.jest },
  },
  // Last, so formatting is Prettier's alone.
  prettierConfig,
]);
