/** A field of a record read from state or from outside; undefined when absent or not a record. */
export function campo(registro: unknown, clave: string): unknown {
  if (typeof registro !== 'object' || registro === null || !Object.hasOwn(registro, clave)) {
    return undefined;
  }
  return (registro as Record<string, unknown>)[clave];
}

/** A flag that counts as set only when it is exactly true. */
export function activo(registro: unknown, clave: string): boolean {
  return campo(registro, clave) === true;
}
