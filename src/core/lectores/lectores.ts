import * as v from 'valibot';

// Readers of outside records (service replies, stored values). Every field helper is optional and
// never fails: a missing or mistyped value reads as undefined, so one bad field never loses the
// rest of the record. The schema is both the reader and the type (`Leido<typeof lectorX>`).

/** A schema whose output is `T` or undefined and that never fails. */
export type Lector<T> = v.GenericSchema<unknown, T | undefined>;

/** The record type a reader gives (undefined left out). */
export type Leido<L extends v.GenericSchema> = NonNullable<v.InferOutput<L>>;

function lenient<T>(leerValor: (valor: unknown) => T | undefined) {
  return v.optional(v.pipe(v.unknown(), v.transform(leerValor)));
}

function esRegistro(valor: unknown): valor is Readonly<Record<string, unknown>> {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

/** A text; any other value reads as absent. */
export const texto = () => lenient((x) => (typeof x === 'string' ? x : undefined));

function comoNumeroFinito(x: unknown): number | undefined {
  const n = typeof x === 'string' && x.trim() !== '' ? Number(x) : x;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

/** A finite number, or a text holding one ("12.5"); anything else reads as absent. */
export const numero = () => lenient(comoNumeroFinito);

// A coordinate off the globe (1e20, 1e308) would reach the map's fit and stall the renderer.
function coordenada<T>(limite: number, salida: (x: string | number, n: number) => T) {
  return lenient((x) => {
    const n = comoNumeroFinito(x);
    return n !== undefined && Math.abs(n) <= limite ? salida(x as string | number, n) : undefined;
  });
}
const comoLlega = (x: string | number) => x;
const enNumero = (_x: string | number, n: number) => n;

/** A latitude in [-90, 90], a number or a text holding one, kept as sent; else absent. */
export const latitud = () => coordenada(90, comoLlega);
/** A longitude in [-180, 180], a number or a text holding one, kept as sent; else absent. */
export const longitud = () => coordenada(180, comoLlega);
/** A latitude in [-90, 90] read as a number; anything else reads as absent. */
export const latitudEnNumero = () => coordenada(90, enNumero);
/** A longitude in [-180, 180] read as a number; anything else reads as absent. */
export const longitudEnNumero = () => coordenada(180, enNumero);

const VERDADEROS: readonly unknown[] = [true, 1, '1', 'true'];
const FALSOS: readonly unknown[] = [false, 0, '0', 'false'];

/** true/false, 1/0, "1"/"0" or "true"/"false"; anything else reads as absent. */
export const booleano = () =>
  lenient((x) => (VERDADEROS.includes(x) ? true : FALSOS.includes(x) ? false : undefined));

/** An id as the service sends it, a text or a finite number, kept unchanged. */
export const id = () =>
  lenient((x) =>
    typeof x === 'string' || (typeof x === 'number' && Number.isFinite(x)) ? x : undefined,
  );

/** A list: the items that read (absent ones dropped); anything but a list reads as absent. */
export function lista<T>(item: Lector<T>) {
  return lenient((x) => {
    if (!Array.isArray(x)) return undefined;
    const leidos: T[] = [];
    for (const valor of x as unknown[]) {
      const leido = leerOAusente(item, valor);
      if (leido !== undefined) leidos.push(leido);
    }
    return leidos;
  });
}

/** A record of the named fields that read (others left out); anything but a record is absent. */
export function registro<E extends v.ObjectEntries>(campos: E) {
  const esquema = v.object(campos);
  return lenient((x) => (esRegistro(x) ? sinAusentes(leerOAusente(esquema, x)) : undefined));
}

// A field that read as absent is left out rather than kept as an undefined key.
function sinAusentes<T extends object>(leido: T | undefined): T | undefined {
  if (leido === undefined) return undefined;
  return Object.fromEntries(Object.entries(leido).filter(([, valor]) => valor !== undefined)) as T;
}

function leerOAusente<L extends v.GenericSchema>(lector: L, valor: unknown) {
  try {
    const resultado = v.safeParse(lector, valor);
    return resultado.success ? (resultado.output as v.InferOutput<L>) : undefined;
  } catch {
    return undefined;
  }
}

/** Reads an outside value with a reader; undefined when it does not read. Never throws. */
export function leer<L extends v.GenericSchema>(
  lector: L,
  valor: unknown,
): v.InferOutput<L> | undefined {
  return leerOAusente(lector, valor);
}
