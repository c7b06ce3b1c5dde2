import { StyleSheet } from 'react-native';

/**
 * `StyleSheet.create` one entry at a time, on first use: an entry is compiled into the page's
 * style sheet when a component first reads it, so a module's styles cost nothing at load and
 * those of views never drawn are never compiled. Same signature and result as the original.
 */
export function crearEstilos<
  // The platform's own signature, which leaves the entry names open in its second form.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  T extends StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<any>,
>(estilos: T | StyleSheet.NamedStyles<T>): T {
  const fuente = estilos as Record<string, unknown>;
  const perezoso: Record<string, unknown> = {};
  for (const clave of Object.keys(fuente)) {
    Object.defineProperty(perezoso, clave, {
      configurable: true,
      enumerable: true,
      get() {
        const compilado: unknown = StyleSheet.create({ [clave]: fuente[clave] } as never)[clave];
        Object.defineProperty(perezoso, clave, { value: compilado, enumerable: true });
        return compilado;
      },
    });
  }
  return perezoso as T;
}
