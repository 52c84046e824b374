const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/*
 * The floors. Each module imports only from its own floor or the floors below it; the README's
 * "Layout" section has the table. Tests, fakes and test helpers are not on a floor.
 */
const NOT_ON_A_FLOOR = ['**/__tests__/**', '**/__fakes__/**', 'src/testing/**'];
const AREAS = ['auth', 'cart', 'catalogue', 'checkout', 'account'];

/** The one upward import: the store's state type. */
const ROOT_STATE = {
  regex: '^@/app/rootReducer$',
  allowTypeImports: true,
  message: 'Only `import type { RootState }` reaches up to the app.',
};
const SHELL = {
  regex: '^@/(?:app/(?!rootReducer$)|navigation/)',
  message: 'The navigator and the app are the top floor: nothing below them imports them.',
};
const WIDGETS_AND_SCREENS = {
  group: ['@/components/**', '@/features/*/screens/**'],
  message: 'Widgets and screens sit above this floor.',
};
const STATE = {
  group: ['@/state/**', '@/features/**'],
  message: 'The state floor (state and every feature) sits above this floor.',
};

/**
 * What a feature's state may take from another feature: its vocabulary and selectors, and the
 * workers other workers run (callGetUserApi and callGetUserImageApi; callMyCartCountApi).
 */
const REACHABLE_STATE = [
  '[^/]+/state/[^/]+/(?:actionTypes|actions|selectors)',
  'auth/state/login/userWorkers',
  'cart/state/cart/addToCartWorkers',
];
const otherFeaturesState = (area) => ({
  regex: `^@/features/${area ? `(?!${area}/)` : ''}(?!(?:${REACHABLE_STATE.join('|')})$)[^/]+/state/`,
  message: "Another feature's state is reached only through its actionTypes, actions, selectors and the workers other workers run.",
});

/** The screens that show another feature's part: the order details host the payment pages, the reviews page votes as the product page does. */
const SCREENS_OF_OTHERS = {
  account: ['checkout/screens/PaymentPages/PaymentPageHost', 'catalogue/screens/useReviewVotes'],
};
const otherFeaturesScreens = (area) => {
  const allowed = SCREENS_OF_OTHERS[area] ?? [];
  return {
    regex: `^@/features/(?!${area}/)${allowed.length > 0 ? `(?!(?:${allowed.join('|')})$)` : ''}[^/]+/screens/`,
    message: "A screen does not import another feature's screens.",
  };
};

const floor = (files, patterns) => ({
  files,
  ignores: NOT_ON_A_FLOOR,
  rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [...patterns, SHELL, ROOT_STATE] }] },
});

const FLOORS = [
  // Leaves: packages and one another only.
  floor(['src/config/**', 'src/theme/**', 'src/assets/**', 'src/records/**'], [
    {
      group: ['@/platform/**', '@/services/**', '@/utils/**', '@/routes/**'],
      message: 'A leaf (config, theme, assets, records) imports only packages and other leaves.',
    },
    STATE,
    WIDGETS_AND_SCREENS,
  ]),
  // Base: the leaves and one another.
  floor(['src/platform/**', 'src/services/**', 'src/utils/**', 'src/routes/**'], [STATE, WIDGETS_AND_SCREENS]),
  // State: the base, the leaves and, of other features, what otherFeaturesState lets through.
  floor(['src/state/**'], [otherFeaturesState(null), WIDGETS_AND_SCREENS]),
  ...AREAS.map((area) => floor([`src/features/${area}/state/**`], [otherFeaturesState(area), WIDGETS_AND_SCREENS])),
  // Widgets: of the state only selectors, of the routes only the named intents; never a screen.
  floor(['src/components/**'], [
    {
      regex: '^@/(?:features/(?![^/]+/state/[^/]+/selectors$)|state/(?![^/]+/selectors$))',
      message: 'A widget reads the state only through selectors; the screen that shows it dispatches.',
    },
    { regex: '^@/routes/(?!intents$)', message: 'A widget opens screens only through the named intents.' },
  ]),
  // Screens: everything below them, and of the screens only their own feature's (and the ones listed).
  ...AREAS.map((area) => floor([`src/features/${area}/screens/**`], [otherFeaturesScreens(area)])),
];

module.exports = defineConfig([
  expoConfig,
  ...FLOORS,
  {
    ignores: ['dist/*', 'node_modules/*', 'coverage/*', 'e2e/dist/*', 'e2e/bench/dist/*', '.expo/*'],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // Tests load modules afresh with require() inside jest.isolateModules.
    files: ['**/__tests__/**', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The build configuration reads its settings from the environment by name.
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['e2e/**/*.js', 'native/**/*.js', '*.config.js', '.ci/**'],
    rules: { 'no-console': 'off' },
  },
]);
