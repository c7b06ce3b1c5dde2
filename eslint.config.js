import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

const secreto = '/(pass(word)?|token|secret|secreto|credencial|credential|authorization)/i';
const impresoras = '/^(console|imprimirConsola|imprimir)$/';

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-bench/**',
      'dist-e2e/**',
      'node_modules/**',
      'e2e/artifacts/**',
      'assets/**',
    ],
  },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-definitions': ['error', 'type'],
      'no-restricted-syntax': [
        'error',
        {
          selector: 'TSEnumDeclaration',
          message: 'Use a union of literals or an as-const record.',
        },
        { selector: 'ExportDefaultDeclaration', message: 'Named exports only.' },
        {
          selector: `CallExpression[callee.object.name=${impresoras}] Identifier[name=${secreto}]`,
          message:
            'Never print a value that holds a password, token or secret; pass it through redactar().',
        },
        {
          selector: `CallExpression[callee.name=${impresoras}] Identifier[name=${secreto}]`,
          message:
            'Never print a value that holds a password, token or secret; pass it through redactar().',
        },
      ],
    },
  },
  {
    files: ['eslint.config.js', 'vite.config.ts', 'vitest.config.ts'],
    rules: { 'no-restricted-syntax': 'off' },
  },
);
