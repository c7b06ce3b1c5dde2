// One masking rule for every debug print (actions, state, request descriptions): values under
// names that hold passwords, tokens, secrets, keys, credentials or the SMS code are replaced by a
// fixed mask, and so are credential texts ("Bearer ...") and such query parameters inside
// addresses. The input is never changed; the result is a masked copy.

export const MASCARA = '***';

/** Parts of a field name (any case) whose value is masked. */
export const PARTES_NOMBRE_SECRETO: readonly string[] = [
  'pass',
  'token',
  'secret',
  'authorization',
  'credencial',
  'credential',
  'cifrado',
  'codigo_sms',
  'sms_code',
  'codigo_verificacion',
  'codigo_generado',
];

/** Whole field names (any case) whose value is masked: the biometric slice's stored e-mail
 * text, and the code of the SMS reply. */
export const NOMBRES_SECRETOS: readonly string[] = ['username', 'codigo'];

// Map-service keys such as GOOGLE_KEY or apiKey; a bare "key" (route keys) stays visible.
const CLAVE_DE_SERVICIO = /[a-z0-9]_key(_|$)|api_?key/i;

// Credentials written into a value, such as an "Authorization" header text.
const VALOR_CREDENCIAL = /^\s*(bearer|basic)\s+\S/i;

// Query parameters inside an address text, such as Google's "&key=".
const PARAMETRO_CONSULTA = /([?&])([^=&#\s]+)=([^&#\s]*)/g;

/** Action types whose fields (besides `type`) carry a password, token, credential or SMS code. */
export const TIPOS_ACCION_CON_SECRETO: readonly string[] = [
  'INPUT_PASSWORD_LOGIN',
  'INPUT_PASS_REGISTRO',
  'INPUT_RE_PASS_REGISTRO',
  'MODIFICAR_ACTUAL_PASSWORD',
  'MODIFICAR_PASSWORD_NUEVA',
  'MODIFICAR_RE_PASSWORD_NUEVA',
  'EDIT_PASSWORD_MODAL',
  'LOGIN_CORRECTO',
  'TOKEN_LOGIN',
  'CODIGO_SMS_GENERADO',
  'EDITAR_CODIGO_VERIFICACION_SMS',
  'SET_ASYNC_USERNAME',
  'SET_ASYNC_PASSWORD',
];

/** Parts of an action type that mark it as carrying a secret even when it is not listed. */
export const PARTES_TIPO_CON_SECRETO: readonly string[] = [
  'PASS',
  'TOKEN',
  'SECRET',
  'CODIGO_SMS',
  'CODIGO_VERIFICACION',
  'CREDENCIAL',
  'CIFRADO',
];

export function esNombreSecreto(nombre: string): boolean {
  const minusculas = nombre.toLowerCase();
  return (
    NOMBRES_SECRETOS.includes(minusculas) ||
    PARTES_NOMBRE_SECRETO.some((parte) => minusculas.includes(parte)) ||
    CLAVE_DE_SERVICIO.test(nombre)
  );
}

export function esAccionConSecreto(tipo: string): boolean {
  const mayusculas = tipo.toUpperCase();
  return (
    TIPOS_ACCION_CON_SECRETO.includes(tipo) ||
    PARTES_TIPO_CON_SECRETO.some((parte) => mayusculas.includes(parte))
  );
}

// A flag or an absent value cannot carry a secret; keeping them shows the record's shape.
function enmascarar(valor: unknown): unknown {
  return typeof valor === 'boolean' || valor === null || valor === undefined ? valor : MASCARA;
}

const NOMBRES_DE_PAR = ['clave', 'nombre', 'name', 'key'];
const VALORES_DE_PAR = ['valor', 'value'];

type Vistos = WeakMap<object, unknown>;

function esRegistroPlano(valor: object): boolean {
  const prototipo: unknown = Object.getPrototypeOf(valor);
  return prototipo === Object.prototype || prototipo === null;
}

function paresDe(valor: object): [string, unknown][] | undefined {
  if (typeof Headers !== 'undefined' && valor instanceof Headers) return [...valor.entries()];
  if (typeof FormData !== 'undefined' && valor instanceof FormData) return [...valor.entries()];
  if (typeof URLSearchParams !== 'undefined' && valor instanceof URLSearchParams) {
    return [...valor.entries()];
  }
  return undefined;
}

function copiarLista(lista: readonly unknown[], vistos: Vistos): unknown[] {
  const copia: unknown[] = [];
  vistos.set(lista, copia);
  // A [name, value] pair (form fields, header lists) masks its value by the name.
  if (lista.length === 2 && typeof lista[0] === 'string' && esNombreSecreto(lista[0])) {
    copia.push(lista[0], enmascarar(lista[1]));
    return copia;
  }
  for (const elemento of lista) copia.push(copiar(elemento, vistos));
  return copia;
}

function copiarCampos(origen: object, destino: Record<string, unknown>, vistos: Vistos): void {
  const campos: Record<string, unknown> = { ...origen };
  const nombrePar = NOMBRES_DE_PAR.map((n) => campos[n]).find((n) => typeof n === 'string');
  const parSecreto = typeof nombrePar === 'string' && esNombreSecreto(nombrePar);
  for (const [nombre, valor] of Object.entries(campos)) {
    const secreto = esNombreSecreto(nombre) || (parSecreto && VALORES_DE_PAR.includes(nombre));
    destino[nombre] = secreto ? enmascarar(valor) : copiar(valor, vistos);
  }
}

function copiarTexto(texto: string): string {
  if (VALOR_CREDENCIAL.test(texto)) return MASCARA;
  if (!texto.includes('=')) return texto;
  return texto.replace(PARAMETRO_CONSULTA, (parametro: string, inicio: string, nombre: string) =>
    nombre.toLowerCase() === 'key' || esNombreSecreto(nombre)
      ? `${inicio}${nombre}=${MASCARA}`
      : parametro,
  );
}

function copiar(valor: unknown, vistos: Vistos): unknown {
  if (typeof valor === 'string') return copiarTexto(valor);
  if (typeof valor !== 'object' || valor === null) return valor;
  if (vistos.has(valor)) return vistos.get(valor);
  if (Array.isArray(valor)) return copiarLista(valor, vistos);
  const pares = paresDe(valor);
  if (pares) return copiarLista(pares, vistos);
  if (valor instanceof Map) {
    const copia = new Map<unknown, unknown>();
    vistos.set(valor, copia);
    for (const [clave, elemento] of valor) {
      const secreto = typeof clave === 'string' && esNombreSecreto(clave);
      copia.set(clave, secreto ? enmascarar(elemento) : copiar(elemento, vistos));
    }
    return copia;
  }
  if (valor instanceof Set) {
    const copia = new Set<unknown>();
    vistos.set(valor, copia);
    for (const elemento of valor) copia.add(copiar(elemento, vistos));
    return copia;
  }
  if (valor instanceof Error) {
    const copia: Record<string, unknown> = {};
    vistos.set(valor, copia);
    copia.name = valor.name;
    copia.message = copiar(valor.message, vistos);
    copiarCampos(valor, copia, vistos);
    return copia;
  }
  if (!esRegistroPlano(valor) && Object.keys(valor).length === 0) return valor;
  // Class instances keep their prototype so the console still names them.
  const copia: Record<string, unknown> = esRegistroPlano(valor)
    ? {}
    : Object.create(Object.getPrototypeOf(valor));
  vistos.set(valor, copia);
  copiarCampos(valor, copia, vistos);
  return copia;
}

/** A copy of any value with every secret masked; cycles and shared parts are kept as such. */
export function redactar(valor: unknown): unknown {
  return copiar(valor, new WeakMap());
}

/**
 * An action ready to print: besides the masking by field name, every field but `type` of an
 * action that carries a password, token, credential or SMS code is masked.
 */
export function redactarAccion(accion: unknown): unknown {
  const copia = redactar(accion);
  if (typeof accion !== 'object' || accion === null || Array.isArray(accion)) return copia;
  const tipo: unknown = Reflect.get(accion, 'type');
  if (typeof tipo !== 'string' || !esAccionConSecreto(tipo)) return copia;
  if (typeof copia !== 'object' || copia === null) return copia;
  const enmascarada: Record<string, unknown> = { ...copia };
  for (const nombre of Object.keys(enmascarada)) {
    if (nombre !== 'type') enmascarada[nombre] = enmascarar(enmascarada[nombre]);
  }
  return enmascarada;
}
