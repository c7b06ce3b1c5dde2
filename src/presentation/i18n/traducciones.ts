// Placeholder until the translation facility is built: a key shows as itself.
export type ClaveTexto = string;

export function traducir(clave: ClaveTexto, _valores?: Record<string, string | number>): string {
  return clave;
}
