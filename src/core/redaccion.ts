// One masking rule for every print, debug prints and warnings alike (actions, state, request
// descriptions, errors): values under names that hold passwords, PINs, tokens, secrets, keys,
// credentials or the SMS code are replaced by a fixed mask, and so are credentials inside texts
// ("Bearer ...", the user info of an address, such query or fragment parameters). The input is
// never changed; the result is a masked copy.

export const MASCARA = '***';

/** Parts of a field name (any case) whose value is masked. */
export const PARTES_NOMBRE_SECRETO: readonly string[] = [
  'pass',
  'contrasen',
  'contraseñ',
  'pwd',
  'cvv',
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

/** Whole words of a field name (split at "_", "-", ".", blanks and lower-to-upper case). */
function palabras(nombre: string): string[] {
  return nombre
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[\s_.-]+/);
}

// A PIN only as a word of its own ("pin", "codigoPin"), so that "spinner" stays visible; every
// word that begins with "auth" ("auth", "authToken", "X-Auth-Key").
const esPalabraSecreta = (palabra: string): boolean =>
  palabra === 'pin' || palabra.startsWith('auth');

// A text that is a credential, such as an "Authorization" header value.
const VALOR_CREDENCIAL = /^\s*(bearer|basic)\s+\S/i;

// A credential anywhere inside a longer text.
const CREDENCIAL_EN_TEXTO = /\b(bearer|basic)(\s+)[^\s"',;]+/gi;

// The user info of an address ("https://user:password@host").
const INFO_USUARIO = /\b([a-z][a-z0-9+.-]*:\/\/)[^\s/?#@]*@/gi;

// Query and fragment parameters inside an address text, such as Google's "&key=" or an
// "#access_token=".
const PARAMETRO_CONSULTA = /([?&#])([^=&#\s]+)=([^&#\s]*)/g;

/** Deeper parts are not copied but replaced by this text, so no value can exhaust the stack. */
export const PROFUNDIDAD_MAXIMA = 64;
export const DEMASIADO_PROFUNDO = '[too deep]';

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
  'CONTRASEN',
  'CONTRASEÑ',
  'PWD',
  'CVV',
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
    CLAVE_DE_SERVICIO.test(nombre) ||
    palabras(nombre).some(esPalabraSecreta)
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

// What has been copied already (cycles and shared parts stay so) and how deep the copy is.
type Copia = { vistos: WeakMap<object, unknown>; profundidad: number };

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

function copiarLista(lista: readonly unknown[], copia: unknown[], c: Copia): unknown[] {
  // A [name, value] pair (form fields, header lists) masks its value by the name.
  if (lista.length === 2 && typeof lista[0] === 'string' && esNombreSecreto(lista[0])) {
    copia.push(lista[0], enmascarar(lista[1]));
    return copia;
  }
  for (const elemento of lista) copia.push(copiar(elemento, c));
  return copia;
}

// A field of its own even under the name "__proto__" (JSON.parse makes such fields): an
// assignment would set the copy's prototype instead, or drop the value.
function ponerCampo(destino: object, nombre: string, valor: unknown): void {
  Object.defineProperty(destino, nombre, {
    value: valor,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

function copiarCampos(origen: object, destino: object, c: Copia): void {
  const campos: Record<string, unknown> = { ...origen };
  const nombrePar = NOMBRES_DE_PAR.map((n) => campos[n]).find((n) => typeof n === 'string');
  const parSecreto = typeof nombrePar === 'string' && esNombreSecreto(nombrePar);
  for (const [nombre, valor] of Object.entries(campos)) {
    const secreto = esNombreSecreto(nombre) || (parSecreto && VALORES_DE_PAR.includes(nombre));
    ponerCampo(destino, nombre, secreto ? enmascarar(valor) : copiar(valor, c));
  }
}

// A parameter name as the address's reader takes it: "contrase%C3%B1a" is "contraseña".
function nombreDeParametro(nombre: string): string {
  try {
    return decodeURIComponent(nombre.replace(/\+/g, ' '));
  } catch {
    return nombre;
  }
}

function copiarTexto(texto: string): string {
  if (VALOR_CREDENCIAL.test(texto)) return MASCARA;
  let copia = texto;
  if (/bearer|basic/i.test(copia)) copia = copia.replace(CREDENCIAL_EN_TEXTO, `$1$2${MASCARA}`);
  if (copia.includes('@')) copia = copia.replace(INFO_USUARIO, `$1${MASCARA}@`);
  if (!copia.includes('=')) return copia;
  return copia.replace(PARAMETRO_CONSULTA, (parametro: string, inicio: string, nombre: string) => {
    const leido = nombreDeParametro(nombre);
    return leido.toLowerCase() === 'key' || esNombreSecreto(leido)
      ? `${inicio}${nombre}=${MASCARA}`
      : parametro;
  });
}

// An error stays an error of its own class (the console shows its name and trace), with its
// message, trace and own fields masked.
function copiarError(error: Error, c: Copia): Error {
  const copia = new Error(copiarTexto(String(error.message)));
  Object.setPrototypeOf(copia, Object.getPrototypeOf(error));
  c.vistos.set(error, copia);
  copiarCampos(error, copia, c);
  copia.name = error.name;
  copia.stack = typeof error.stack === 'string' ? copiarTexto(error.stack) : undefined;
  if ('cause' in error) copia.cause = copiar(error.cause, c);
  return copia;
}

function copiarObjeto(valor: object, c: Copia): unknown {
  if (Array.isArray(valor)) {
    const copia: unknown[] = [];
    c.vistos.set(valor, copia);
    return copiarLista(valor, copia, c);
  }
  const pares = paresDe(valor);
  if (pares) return copiarLista(pares, [], c);
  if (valor instanceof Map) {
    const copia = new Map<unknown, unknown>();
    c.vistos.set(valor, copia);
    for (const [clave, elemento] of valor) {
      const secreto = typeof clave === 'string' && esNombreSecreto(clave);
      copia.set(clave, secreto ? enmascarar(elemento) : copiar(elemento, c));
    }
    return copia;
  }
  if (valor instanceof Set) {
    const copia = new Set<unknown>();
    c.vistos.set(valor, copia);
    for (const elemento of valor) copia.add(copiar(elemento, c));
    return copia;
  }
  if (valor instanceof Error) return copiarError(valor, c);
  // Bytes have no named fields; a copy of their indices would not even print.
  if (ArrayBuffer.isView(valor)) return valor;
  if (!esRegistroPlano(valor) && Object.keys(valor).length === 0) return valor;
  // Class instances keep their prototype so the console still names them.
  const copia: Record<string, unknown> = esRegistroPlano(valor)
    ? {}
    : Object.create(Object.getPrototypeOf(valor));
  c.vistos.set(valor, copia);
  copiarCampos(valor, copia, c);
  return copia;
}

function copiar(valor: unknown, c: Copia): unknown {
  if (typeof valor === 'string') return copiarTexto(valor);
  if (typeof valor !== 'object' || valor === null) return valor;
  if (c.vistos.has(valor)) return c.vistos.get(valor);
  if (c.profundidad >= PROFUNDIDAD_MAXIMA) return DEMASIADO_PROFUNDO;
  c.profundidad += 1;
  try {
    return copiarObjeto(valor, c);
  } finally {
    c.profundidad -= 1;
  }
}

/**
 * A copy of any value with every secret masked; cycles and shared parts are kept as such, and
 * parts nested deeper than `PROFUNDIDAD_MAXIMA` are left out.
 */
export function redactar(valor: unknown): unknown {
  return copiar(valor, { vistos: new WeakMap(), profundidad: 0 });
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
    if (nombre !== 'type') ponerCampo(enmascarada, nombre, enmascarar(enmascarada[nombre]));
  }
  return enmascarada;
}
