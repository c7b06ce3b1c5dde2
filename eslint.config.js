/*
 * Sets the lint rules for the app, the simulator, the tests and the build configuration. The
 * constants are pieces of AST selectors, joined as text into the restrictions on printing secrets
 * and on pressables without a role. The exported list starts from the recommended TypeScript
 * rules, adds the project's own and then narrows or lifts them for certain files.
 */
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

/**
 * A regular expression in selector syntax, kept as a string because it is pasted into the
 * selectors below. It has no anchors and ignores case, so a name only has to contain one of the
 * words: accessToken and passwordDemo both match.
 */
const secreto =
  '/(pass|contrasen|contraseñ|pwd|token|secret|credencial|credential|authorization|cifrado|cvv)/i';

// Every console-like call (`console.log`, `consola.warn`, `puertos.consola.error`,
// `x.y.console.log`) and the debug print (`imprimirConsola`, `imprimir`), bare or as a member.
const consola = '/^(console|consola)$/i';
/**
 * Anchored and case-sensitive, unlike the pattern for secrets: only these two exact names count as
 * the debug print.
 */
const impresora = '/^(imprimirConsola|imprimir)$/';
/**
 * One alternative per way of writing the call: console.log(x), puertos.consola.error(x),
 * imprimir(x) and puertos.imprimir(x), in that order. A new print function has to be matched here
 * to fall under the secrets rule.
 */
const impresion = `CallExpression:matches([callee.object.name=${consola}], [callee.object.property.name=${consola}], [callee.name=${impresora}], [callee.property.name=${impresora}])`;
/**
 * Any identifier at any depth inside a call to a function whose name starts with "redactar". Only
 * a bare call qualifies, because a method call has no callee.name. It exempts
 * console.log(redactar(token)), while console.log(respuesta.token) is still reported.
 */
const enRedactar = 'CallExpression[callee.name=/^redactar/] Identifier';

/** A secret-named value among the arguments of a print, unless it goes through redactar(). */
const SELECTOR_IMPRESION_SECRETA = [
  `${impresion} > Identifier.arguments[name=${secreto}]`,
  `${impresion} > .arguments Identifier[name=${secreto}]:not(${enRedactar})`,
].join(', ');

/** A pressable without a role of its own, that Tab would still reach. */
const SELECTOR_PULSABLE_SIN_ROL =
  'JSXOpeningElement[name.name=/^(TouchableOpacity|TouchableHighlight|TouchableWithoutFeedback|Pressable)$/]' +
  ':not(:has(> JSXAttribute[name.name=/^(accessibilityRole|role|focusable)$/]))';

/**
 * Order matters: where several entries match a file, the later one wins, so exceptions stand after
 * the rules they lift. A rule's options are replaced, not merged; setting no-restricted-syntax
 * again with options for some files would drop all the selectors listed here for them. The entry
 * that holds nothing but ignores applies to the whole run.
 */
export default tseslint.config(
  {
    ignores: [
      // Every build folder, also the ones named after who built them (dist-e2e-<name>).
      'dist/**',
      'dist-*/**',
      'node_modules/**',
      'e2e/artifacts/**',
      // Mutation runs: their sandbox copies and reports.
      '.stryker-tmp/**',
      'reports/**',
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
          selector: SELECTOR_IMPRESION_SECRETA,
          message:
            'Never print a value that holds a password, token or secret; pass it through redactar().',
        },
        {
          selector: "CallExpression[callee.name='select'] > Identifier[name='seleccionarSesion']",
          message: 'Read the session with `yield* sesion()` (@/core/store/sesion).',
        },
        {
          selector:
            "CallExpression[callee.name='leerRespuestaApi'] > MemberExpression[property.name='data'][object.property.name='respuesta']",
          message: 'Read a judged reply with sobreDe() or valoresDe() (@/core/api/respuesta).',
        },
        {
          selector: SELECTOR_PULSABLE_SIN_ROL,
          message:
            'A pressable says what it is (accessibilityRole or role, with a name), or is a veil outside the focus order (focusable={false}).',
        },
      ],
    },
  },
  {
    // No module reaches itself through its imports, type-only imports included.
    files: ['src/**/*.{ts,tsx}', 'simulator/**/*.ts'],
    plugins: { 'import-x': importX },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      'import-x/resolver-next': [createTypeScriptImportResolver()],
    },
    rules: { 'import-x/no-cycle': ['error', { includeTypes: true }] },
  },
  {
    files: ['eslint.config.js', 'vite.config.ts', 'vitest.config.ts'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@/test/*'], message: 'Test helpers are for tests only.' }] },
      ],
      'no-restricted-properties': [
        'error',
        {
          object: 'StyleSheet',
          property: 'create',
          message: 'Use crearEstilos(): entries are compiled on first use, not at load.',
        },
      ],
    },
  },
  {
    files: ['src/presentation/estilos/crearEstilos.ts'],
    rules: { 'no-restricted-properties': 'off' },
  },
);
