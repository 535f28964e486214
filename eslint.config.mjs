import js from '@eslint/js';
import tseslint from 'typescript-eslint';

// Layer arrows: desktop/mobile -> app -> core, app -> platform (interfaces). A skin takes values
// from the app only; from core and platform it may import types (`import type`), no more.
const restrict = (patterns) => ({
  '@typescript-eslint/no-restricted-imports': ['error', { patterns }],
});
const skinRule = (other) =>
  restrict([
    {
      group: [`**/${other}/**`, ...(other === 'desktop' ? ['gi://*'] : ['react', 'react-native*'])],
      message: 'a skin never imports the other',
    },
    {
      // The ports' in-memory fakes are values a skin may use (the phone screenshots run on them).
      regex: '(^|/)(core|platform)/(?!fakes/)',
      allowTypeImports: true,
      message:
        'a skin takes values from the app layer only; core and platform types with `import type`',
    },
  ]);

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
  { files: ['src/desktop/**/*.ts'], rules: skinRule('mobile') },
  { files: ['src/mobile/**/*.ts', 'src/mobile/**/*.tsx'], rules: skinRule('desktop') },
);
