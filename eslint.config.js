import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';
import { importX, createNodeResolver } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';

// The import wall: each layer may only reach downwards.
const ui = ['react', 'react-dom', 'react/*', 'react-dom/*', '@mui/*', '@emotion/*'];
const wall = (banned, extra = [], more = []) => ({
  'no-restricted-imports': [
    'error',
    {
      patterns: [
        ...more,
        ...banned.map((dir) => ({
          group: [`**/${dir}`, `**/${dir}/**`],
          message: `This layer may not import ${dir}.`,
        })),
        ...(extra.length ? [{ group: extra, message: 'No view toolkit in this layer.' }] : []),
      ],
    },
  ],
});
const screens = ['residents', 'officers', 'community'];
// Folders split into areas: another area is reached only through its index (its face).
const faced = ['shell', ...screens].join('|');
const faces = [
  {
    regex: `^\\.\\./(?!\\.\\.)[^/]+/`,
    message: 'Import another area only through its index.',
  },
  {
    regex: `^(\\.\\./)+(${faced})/[^/]+/`,
    message: 'Import another area only through its index.',
  },
];
export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'public', 'test-results', '.e2e-tmp'] },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/no-dynamic-delete': 'off',
      '@typescript-eslint/no-extraneous-class': 'off',
      'no-restricted-properties': [
        'error',
        { property: 'toISOString', message: 'Dates are written with tulisWaktu (local time).' },
      ],
    },
  },
  // React's rules of hooks, and promises that are neither dropped nor handed where a plain
  // callback is expected; both need the types, so the project's own TypeScript service answers.
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      // The store hooks memoise on the keys their callers pass, so those are checked too.
      'react-hooks/exhaustive-deps': [
        'error',
        { additionalHooks: '^(useHitung|useSiapBertahap)$' },
      ],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  // No import cycles in the app, type-only imports included.
  {
    files: ['src/**/*.{ts,tsx}', 'test/fake-service/**/*.ts'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] })],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/extensions': ['.ts', '.tsx', '.js'],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
      'import-x/no-duplicates': 'error',
    },
  },
  { files: ['src/core/**'], rules: wall(['store', 'shell', ...screens], ui) },
  {
    files: ['src/platform/**'],
    rules: wall(['core', 'store', 'shell', ...screens]),
  },
  { files: ['src/store/**'], rules: wall(['shell', ...screens], ui) },
  { files: ['src/shell/**'], rules: wall(screens, [], faces) },
  ...screens.map((s) => ({ files: [`src/${s}/**`], rules: wall([], [], faces) })),
  {
    files: ['src/main.tsx', 'src/serahan.tsx', 'src/serahanBeranda.tsx'],
    rules: wall(
      [],
      [],
      [{ regex: `^\\./(${faced})/[^/]+/`, message: 'Import an area through its index.' }],
    ),
  },
);
