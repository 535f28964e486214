import js from '@eslint/js';
import tseslint from 'typescript-eslint';

// Layer arrows: desktop/mobile -> app -> core, app -> platform (interfaces).
const restrict = (patterns) => ({
  'no-restricted-imports': ['error', { patterns }],
});

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'build/**',
      'vendor/**',
      'customer/assets/**',
      // Generated: the customer module, Expo's cache and exports, native projects.
      '.corvane/**',
      '.expo/**',
      'dist/**',
      'android/**',
      'ios/**',
      '**/*.js',
      '**/*.mjs',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // Node-side CommonJS: Metro, Jest and Babel configs, config plugins, build helpers.
    files: ['**/*.cjs'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: {
        require: 'readonly',
        module: 'writable',
        __dirname: 'readonly',
        process: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/core/**/*.ts'],
    rules: restrict([
      {
        group: [
          '**/platform/**',
          '**/app/**',
          '**/desktop/**',
          '**/mobile/**',
          '../*',
          'gi://*',
          'node:*',
        ],
        message: 'core imports nothing outside core',
      },
    ]),
  },
  {
    files: ['src/platform/**/*.ts'],
    rules: restrict([
      {
        group: ['**/app/**', '**/desktop/**', '**/mobile/**', 'gi://*', 'node:*'],
        message: 'platform holds interfaces only',
      },
    ]),
  },
  {
    files: ['src/app/**/*.ts'],
    rules: restrict([
      {
        group: ['**/desktop/**', '**/mobile/**', 'gi://*', 'node:*', 'react', 'react-native*'],
        message: 'the app never imports a skin',
      },
    ]),
  },
  {
    files: ['src/desktop/**/*.ts'],
    rules: restrict([
      {
        group: ['**/mobile/**', 'react', 'react-native*'],
        message: 'a skin never imports the other',
      },
    ]),
  },
  {
    files: ['src/mobile/**/*.ts', 'src/mobile/**/*.tsx'],
    rules: restrict([
      { group: ['**/desktop/**', 'gi://*'], message: 'a skin never imports the other' },
    ]),
  },
);
