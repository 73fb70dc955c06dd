const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/**
 * The layers of src/, lowest first (README, "How the code is laid out", shows the same table). A folder imports
 * from its own folder and from the folders it lists: `may` for any import, `typesOf` by type only, `files` for
 * the named modules of a higher folder alone (path from src/). Tests and test helpers may reach further.
 */
const LAYERS = {
  foundation: { may: [], files: ['core/store.ts'] },
  text: { may: ['foundation', 'native'] },
  native: { may: ['foundation', 'text'], typesOf: ['health', 'report'] },
  widgets: { may: ['foundation', 'native', 'text'] },
  state: {
    may: ['foundation', 'native', 'text', 'widgets'],
    files: ['navigation/Routes.ts', 'navigation/actions.ts'],
  },
  finance: { may: ['foundation', 'native', 'state', 'text', 'widgets'] },
  ...Object.fromEntries(
    ['budget', 'goals', 'health', 'menu', 'wealth'].map((feature) => [
      feature,
      {
        may: [
          'finance',
          'foundation',
          'native',
          'state',
          'text',
          'widgets',
          ...(feature === 'health' ? ['goals'] : []),
        ],
        files: [
          'core/store.ts',
          'navigation/Routes.ts',
          'navigation/actions.ts',
          ...(feature === 'menu' ? ['core/reducers.ts'] : []),
        ],
      },
    ]),
  ),
  report: {
    may: [
      'budget',
      'finance',
      'foundation',
      'goals',
      'health',
      'native',
      'state',
      'text',
      'wealth',
      'widgets',
    ],
    files: ['core/store.ts', 'navigation/Routes.ts', 'navigation/actions.ts'],
  },
  navigation: { may: 'all' },
  core: { may: 'all' },
};
const SRC_FOLDERS = [...Object.keys(LAYERS), 'testing'];

const MESSAGES = {
  foundation: 'The foundation stands below everything: it imports no other folder of src.',
  text: 'Texts stand below every screen.',
  native:
    'The native bridges know no screen; they may name the report record and the dial settings by type only.',
  widgets: 'The widget kit knows no feature, slice or route.',
  state: 'The foundation slices know no feature; they reach navigation through its routes and actions only.',
  finance: 'The engine knows no screen.',
  health: "Health shows the goals' suggestions, and knows no other feature.",
  report: 'The report gathers the features; it knows no navigator and no wiring.',
};
const FEATURE_MESSAGE =
  'A feature stands beside the others: share through the kit, the slices or the engine; navigation through its routes and actions.';

/** Path rules on resolved files: they hold for '@/...' and relative imports alike. */
function restrictedPaths() {
  const zones = [];
  for (const [folder, { may, typesOf = [], files = [] }] of Object.entries(LAYERS)) {
    if (may === 'all') continue;
    for (const other of SRC_FOLDERS) {
      if (other === folder || may.includes(other) || typesOf.includes(other)) continue;
      const except = files
        .filter((file) => file.startsWith(`${other}/`))
        .map((file) => `./${file.slice(other.length + 1)}`);
      zones.push({
        target: `./src/${folder}`,
        from: `./src/${other}`,
        ...(except.length ? { except } : {}),
        message: MESSAGES[folder] ?? FEATURE_MESSAGE,
      });
    }
  }
  return {
    files: ['src/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones }] },
  };
}

/**
 * What the path rules cannot tell: a folder named in `typesOf` may be imported by type only, and so may
 * core/store.ts (the store's state type) from below the wiring.
 */
function typeOnly() {
  return Object.entries(LAYERS)
    .filter(([, layer]) => layer.may !== 'all')
    .map(([folder, { typesOf = [], files = [] }]) => {
      const paths = (folders) => folders.flatMap((other) => [`@/${other}/*`, `@/${other}`]);
      const storeByType = files.includes('core/store.ts');
      return {
        files: [`src/${folder}/**`],
        ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
        rules: {
          '@typescript-eslint/no-restricted-imports': [
            'error',
            {
              patterns: [
                ...(typesOf.length
                  ? [{ group: paths(typesOf), message: MESSAGES[folder], allowTypeImports: true }]
                  : []),
                ...(storeByType
                  ? [
                      {
                        group: ['@/core/store'],
                        message: 'Below the wiring, the store is known by its type only.',
                        allowTypeImports: true,
                      },
                    ]
                  : []),
              ],
            },
          ],
        },
      };
    })
    .filter((config) => config.rules['@typescript-eslint/no-restricted-imports'][1].patterns.length > 0);
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/**',
      'node_modules/*',
      '.jest-cache/*',
      '.tmp/*',
      '.tmp-*/**',
      '.cache/*',
      'artifacts/*',
      'test-results/*',
      'bench/.build/*',
      'bench/empty-app/.expo/*',
    ],
  },
  {
    settings: {
      'import/resolver': {
        typescript: {
          project: './tsconfig.json',
          extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.jsx', '.json'],
        },
      },
    },
    rules: {
      'import/order': [
        'warn',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['warn', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    // The calculation core stays pure: no UI toolkit, no store, no text tables.
    files: ['src/finance/financeCore.ts', 'src/finance/financeCore/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: ['react', 'react-native', 'react-redux', 'redux', '@/core/*', '@/text/*', '@/native/*'] },
      ],
    },
  },
  // The layers (see LAYERS above): a module imports from its own folder or the folders below it, never above.
  restrictedPaths(),
  ...typeOnly(),
  {
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['scripts/**', 'e2e/**', 'bench/empty-app/*.config.js', '*.config.js', 'jest.setup.ts'],
    languageOptions: { globals: { ...require('globals').node } },
  },
]);
