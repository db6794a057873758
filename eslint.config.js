const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

const textWrappers = ['src/components/AppText.tsx', 'src/components/FormInput.tsx'];

const textAndIconImports = [
  {
    name: 'react-native',
    importNames: ['Text', 'TextInput'],
    message: 'Draw text through AppText and fields through FormInput.',
  },
  {
    name: '@expo/vector-icons',
    message: 'Take icons from @/components/icons, which keeps the web bundle small.',
  },
  {
    name: 'zod',
    message: 'Take z from @/util/schemaLibrary, which sets the library up as it loads.',
  },
];

/** The folders of src that each lower folder of src may not import (docs/architecture.md). */
const layersAbove = {
  components: ['shell', 'screens'],
  platform: ['shell', 'screens'],
  api: ['shell', 'screens'],
  theme: ['shell', 'screens'],
  data: ['shell', 'screens'],
  util: ['shell', 'screens', 'api', 'components', 'platform'],
};

function importsOfLayersAbove(folder) {
  const above = layersAbove[folder];
  return [
    {
      // By the alias, or by a relative path that climbs out of the folder.
      regex: `^(@/|(\\.\\./)+)(${above.join('|')})(/|$)`,
      message: `src/${folder} is below ${above.map((name) => `src/${name}`).join(', ')}: it may not import them (docs/architecture.md).`,
    },
  ];
}

const sources = (folder) => [`${folder}/**/*.ts`, `${folder}/**/*.tsx`];
const restrictedImports = (paths, patterns) => ({
  'no-restricted-imports': ['error', { paths, patterns }],
});

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'e2e/results/*', '.expo/*', '**/*.json'],
  },
  {
    // Platform services resolve to index.web.* or index.native.*, as Metro picks them.
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.web.json' },
        node: {
          extensions: ['.web.ts', '.web.tsx', '.native.ts', '.native.tsx', '.ts', '.tsx', '.js'],
        },
      },
    },
  },
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'import/no-cycle': 'error',
      'import/first': 'error',
      'import/no-duplicates': 'error',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      // tsc resolves every import, platform suffixes included; the import plugin cannot.
      'import/no-unresolved': 'off',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  // A later setting of a rule replaces an earlier one: each lower layer repeats what all of src
  // may not import, and the text wrappers keep their layer's limits.
  {
    files: sources('src'),
    ignores: textWrappers,
    rules: restrictedImports(textAndIconImports, []),
  },
  ...Object.keys(layersAbove).map((folder) => ({
    files: sources(`src/${folder}`),
    ignores: textWrappers,
    rules: restrictedImports(textAndIconImports, importsOfLayersAbove(folder)),
  })),
  { files: textWrappers, rules: restrictedImports([], importsOfLayersAbove('components')) },
  {
    files: ['jest.setup.ts', 'jest.setup.app.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['e2e/**'],
    rules: {
      'react-hooks/rules-of-hooks': 'off',
      'no-empty-pattern': 'off',
      'no-restricted-syntax': [
        'error',
        {
          // A text matched by a part of it also matches a longer one: "1/7" is inside "01/01/70".
          selector:
            "CallExpression[callee.property.name='getByText'][arguments.length=1]:not([arguments.0.regex]):not([arguments.0.type='NewExpression'])",
          message:
            'Match a text exactly (getByText(text, { exact: true })), by a regular expression, or inside the element it belongs to.',
        },
      ],
    },
  },
  {
    files: [
      'server/**',
      'e2e/**',
      'scripts/**',
      'checks/**',
      'plugins/**',
      '*.config.js',
      '*.config.ts',
      'jest.setup.ts',
      'jest.setup.app.ts',
    ],
    languageOptions: {
      globals: {
        process: 'readonly',
        require: 'readonly',
        module: 'writable',
        __dirname: 'readonly',
      },
    },
  },
]);
