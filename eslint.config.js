const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const SRC_FOLDERS = [
  'budget',
  'core',
  'finance',
  'goals',
  'health',
  'menu',
  'native',
  'navigation',
  'report',
  'state',
  'testing',
  'text',
  'wealth',
  'widgets',
];

/**
 * Keeps the files of a folder to the folders it may import (its own always; `typesFrom` by type only). Tests and
 * test helpers may reach further, to set up what they check.
 */
function layer(files, allowed, message, typesFrom = []) {
  const own = files.split('/')[1];
  const banned = SRC_FOLDERS.filter((folder) => folder !== own && !allowed.includes(folder));
  const paths = (folders) => folders.flatMap((folder) => [`@/${folder}/*`, `@/${folder}`]);
  return [
    {
      files: [files],
      ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
      rules: {
        '@typescript-eslint/no-restricted-imports': [
          'error',
          {
            patterns: [
              { group: paths(banned.filter((folder) => !typesFrom.includes(folder))), message },
              ...(typesFrom.length ? [{ group: paths(typesFrom), message, allowTypeImports: true }] : []),
            ],
          },
        ],
      },
    },
  ];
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
  // The layers, lowest first: text and native bridges; the widget kit; the slices of the foundation and the
  // calculation engine; the feature screens; the report, which gathers them all; navigation and the core, which
  // wire everything together. A module imports from its own layer or those below it, never from above.
  ...layer('src/text/**', ['native'], 'Texts stand below every screen.'),
  ...layer('src/widgets/**', ['native', 'text'], 'The widget kit knows no feature, slice or route.'),
  ...layer(
    'src/native/**',
    ['core', 'text'],
    'The native bridges know no screen; they may name the report record and the dial settings by type only.',
    ['health', 'report'],
  ),
  ...layer('src/state/**', ['core', 'navigation', 'text'], 'The foundation slices know no feature.'),
  ...layer('src/finance/**', ['core', 'native', 'state', 'text', 'widgets'], 'The engine knows no screen.'),
  ...['budget', 'goals', 'menu', 'wealth'].flatMap((feature) =>
    layer(
      `src/${feature}/**`,
      ['core', 'finance', 'native', 'navigation', 'state', 'text', 'widgets'],
      'A feature stands beside the others: share through the kit, the slices or the engine.',
    ),
  ),
  ...layer(
    'src/health/**',
    ['core', 'goals', 'native', 'navigation', 'state', 'text', 'widgets'],
    "Health shows the goals' suggestions, and knows no other feature.",
  ),
  {
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['scripts/**', 'e2e/**', 'bench/empty-app/*.config.js', '*.config.js', 'jest.setup.ts'],
    languageOptions: { globals: { ...require('globals').node } },
  },
]);
