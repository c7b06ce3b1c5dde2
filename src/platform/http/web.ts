/*
 * Forwards requests to the global fetch, or to a supplied replacement.
 */
import type { PuertoHttp } from '../puertos';

export function crearHttpWeb(
  fetchGlobal: typeof fetch = globalThis.fetch.bind(globalThis),
): PuertoHttp {
  return { fetch: (url, init) => fetchGlobal(url, init) };
}
