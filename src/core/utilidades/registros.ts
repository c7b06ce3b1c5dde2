/**
 * A shallow copy of the record without the given keys: what a component passes on to the
 * element it wraps once it has taken its own inputs.
 */
export function sinClaves<T extends object, K extends keyof T>(
  registro: T,
  claves: readonly K[],
): Omit<T, K> {
  const resto: Partial<T> = { ...registro };
  for (const clave of claves) delete resto[clave];
  return resto as Omit<T, K>;
}

/** A record of the given keys, each value made from its key. */
export function registroDe<K extends PropertyKey, V>(
  claves: readonly K[],
  valor: (clave: K) => V,
): Record<K, V> {
  const registro: Partial<Record<K, V>> = {};
  for (const clave of claves) registro[clave] = valor(clave);
  return registro as Record<K, V>;
}

/** A record of the same keys, in the same order, each value passed through `f`. */
export function mapearValores<K extends string, V, W>(
  registro: Readonly<Record<K, V>>,
  f: (valor: V, clave: K) => W,
): Record<K, W> {
  return registroDe(Object.keys(registro) as K[], (clave) => f(registro[clave], clave));
}
