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
      group: ['**/core/**', '**/platform/**', '!**/platform/fakes/**'],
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
