// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The lint rule against printing secret-named values, run with the project's own config.
const eslint = new ESLint({ cwd: process.cwd() });

async function avisos(codigo: string): Promise<string[]> {
  const fuente = `declare const a: any, b: any, c: any;\n${codigo}\n`;
  const [resultado] = await eslint.lintText(fuente, { filePath: 'src/core/caso.ts' });
  return resultado.messages
    .filter((m) => m.ruleId === 'no-restricted-syntax')
    .map((m) => fuente.split('\n')[m.line - 1].slice(m.column - 1, m.endColumn! - 1));
}

describe('the rule against printing secrets', () => {
  it.each([
    ['console.log(password)', 'password'],
    ['console.error("x", datos.access_token)', 'access_token'],
    ['consola.log(token)', 'token'],
    ['consola.warn({ client_secret: a })', 'client_secret'],
    ['puertos.consola.warn("fallo", contrasena)', 'contrasena'],
    ['a.b.console.error(credencial)', 'credencial'],
    ['globalThis.console.info(Authorization)', 'Authorization'],
    ['this.consola.log(`${pwd}`)', 'pwd'],
    ['console?.log(cvv)', 'cvv'],
    ['imprimirConsola(PASSWORD_CIFRADO, "x")', 'PASSWORD_CIFRADO'],
    ['entorno.imprimir([refreshToken], "x")', 'refreshToken'],
  ])('flags %s', async (codigo, nombre) => {
    expect(await avisos(codigo)).toEqual([nombre]);
  });

  it.each([
    'console.log(redactar(password))',
    'puertos.consola.warn("x", redactarAccion({ token: a }))',
    'consola.log(correo, b.id)',
    'tokenConsola.log(a)',
    'registrar(password)',
    'passwordConsola.consola.log(a)',
  ])('lets %s pass', async (codigo) => {
    expect(await avisos(codigo)).toEqual([]);
  });
});
