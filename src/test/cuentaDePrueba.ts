/*
 * Mounts a store whose workers' requests are matched by address to a named service and answered
 * from a table of default replies that a test can override by name. Each matched name is logged in
 * `llamadas` in request order, so a test can check which services were called. A test mounts once,
 * then drives the workers through `despachar`, which also moves the fake clock, and reads the
 * recorded actions.
 */
import type { UnknownAction } from 'redux';
import { all, fork } from 'redux-saga/effects';
import { vi } from 'vitest';
import { trabajadoresCredenciales } from '@/account/credenciales/trabajadores';
import { Configuracion } from '@/core/configuracion/configuracion';
import { trabajadoresRegistroAcciones } from '@/core/store/registroAcciones';
import type { OpcionesMontaje } from '@/test/montajeDePrueba';
import { montarLista } from '@/test/montajeDePrueba';
import type { OpcionesBiometriaFalsa } from '@/platform/biometria/falso';
import type { RespuestaHttpFalsa } from '@/platform/http/falso';
import { respuestaHttp } from '@/platform/http/falso';
import { trabajadoresAutologin } from '@/account/login/arranque';
import { trabajadoresLogin } from '@/account/login/trabajadores';
// The post-login steps load the active-request check on demand; the app holds it by then.
import '@/ride/mapa/solicitud';

// Test support of the account workers: the login and stored-credentials lists on fake ports,
// with a small fake of the services answering by address.

export const CORREO = 'ana@correo.es';
export const CLAVE = 'Clave-secreta-1';
export const ACCESO = 'tk-acceso-ana';
export const REFRESCO = 'tk-refresco-ana';

export const USUARIO_OAUTH = {
  id: 42,
  pago_app: 1,
  apadrinado: 0,
  fecha_creacion_cuenta: '2023-01-02',
  fechaUltimoLogin: '2024-05-06',
  nombre_facturacion: 'Ana',
  direccion_facturacion: null,
  cif_nif_facturacion: 'X1',
  prefijo: { prefijo: '34' },
};

/** Logged in as user 42 with the token ACCESO, before the lists start. */
export const SESION_ANA = {
  sesion: false,
  antes: [
    { type: 'LOGIN_CORRECTO', payload: { id: 42 } },
    { type: 'TOKEN_LOGIN', access_token: ACCESO, refresh_token: 'r' },
  ],
};

/**
 * Wraps values in the envelope reply; code 0 unless the test passes another to play a refusal.
 */
export const sobre = (resultValues: unknown, resultCode = 0) => ({
  json: { resultCode, resultDescription: '', resultValues },
});

export type NombreServicioFalso =
  | 'version'
  | 'token'
  | 'newsletter'
  | 'wizard'
  | 'saldo'
  | 'activas'
  | 'recuperar'
  | 'activacion'
  | 'modificar';

/**
 * A function is called again for each request, so a test can vary the reply from one call to the
 * next.
 */
type Respuesta = RespuestaHttpFalsa | (() => RespuestaHttpFalsa);

/**
 * The first row whose text occurs in the address wins, so order matters if one path contains
 * another. The paths are functions, so `Configuracion` is read at each request and not when this
 * module loads. A new service name needs a row here too: the compiler does not ask for it.
 */
const RUTAS: readonly [NombreServicioFalso, () => string][] = [
  ['version', () => Configuracion.URL_VERSION_MINIMA_V2.replace(/\?$/, '')],
  ['token', () => Configuracion.URL_LOGIN_USUARIO_OAUTH],
  ['newsletter', () => Configuracion.URL_OBTENER_URLS_NEWSLETTERS],
  ['wizard', () => '/api/v1/app-usuario/wizards/'],
  ['saldo', () => Configuracion.URL_OBTENER_SALDO_MONEDERO],
  ['activas', () => Configuracion.URL_OBTENER_SOLICITUDES_ACTIVAS],
  ['recuperar', () => Configuracion.URL_RECUPERAR_PASSWORD],
  ['activacion', () => Configuracion.URL_REENVIAR_CORREO],
  ['modificar', () => Configuracion.URL_MODIFICAR_USUARIO_V3],
];

const SERVICIO_POR_DEFECTO: Record<NombreServicioFalso, Respuesta> = {
  version: sobre([{ version_minima: '1', url_version: '' }]),
  token: { json: { usuario: USUARIO_OAUTH, access_token: ACCESO, refresh_token: REFRESCO } },
  newsletter: { json: {} },
  wizard: { json: { elementos: [] } },
  saldo: sobre([{ saldo: 1234 }]),
  activas: sobre([]),
  recuperar: sobre([]),
  activacion: sobre({ titulo: 'Correo enviado', mensaje: 'Revisa tu correo' }),
  modificar: sobre([]),
};

function servicioDe(url: string): NombreServicioFalso | undefined {
  return RUTAS.find(([, ruta]) => url.includes(ruta()))?.[0];
}

export type OpcionesLogin = Omit<OpcionesMontaje, 'puertos'> & {
  servicio?: Partial<Record<NombreServicioFalso, Respuesta>>;
  almacen?: Record<string, string>;
  biometria?: OpcionesBiometriaFalsa;
  locale?: string;
  ahora?: number;
  /** Print every action and state through the console port, as a debug build does. */
  debug?: boolean;
};

/**
 * The forks are attached to this parent, so an uncaught error in one list cancels the others too.
 */
function* listasCuenta(debug = false) {
  yield all([
    fork(trabajadoresRegistroAcciones, debug),
    fork(trabajadoresAutologin),
    fork(trabajadoresLogin),
    fork(trabajadoresCredenciales),
  ]);
}

/** Both account lists on fake ports; `sesion` false unless asked. */
export function montarCuenta(opciones: OpcionesLogin = {}) {
  // An override replaces the whole default reply of its service; nothing is merged inside it.
  const servicio = { ...SERVICIO_POR_DEFECTO, ...opciones.servicio };
  const llamadas: NombreServicioFalso[] = [];
  // `montarLista` runs its list without arguments, so this wrapper is what carries `debug` in.
  const lista = function* () {
    yield* listasCuenta(opciones.debug);
  };
  // The spread comes first so that `sesion` and `puertos` below win; without the `false`,
  // `montarLista` would log its own test user in.
  const montaje = montarLista(lista, {
    ...opciones,
    sesion: opciones.sesion ?? false,
    puertos: {
      almacen: opciones.almacen,
      biometria: opciones.biometria,
      locale: opciones.locale ?? 'es_ES',
      ahora: opciones.ahora,
      http: async (url) => {
        const nombre = servicioDe(url);
        // An address with no row rejects the request and is not logged in `llamadas`.
        if (!nombre) throw new Error(`no fake service for ${url}`);
        // Logged before the reply is worked out, so a call that fails counts as well.
        llamadas.push(nombre);
        const r = servicio[nombre];
        const respuesta = typeof r === 'function' ? r() : r;
        // An `Error` as the reply plays a request that got no answer at all.
        if (respuesta instanceof Error) throw respuesta;
        return respuestaHttp(respuesta);
      },
    },
  });
  // Needs vitest's fake timers switched on by the test. With 0 ms it still lets timers already due
  // and pending promises run.
  const despachar = async (accion: UnknownAction, ms = 0) => {
    montaje.store.dispatch(accion);
    await vi.advanceTimersByTimeAsync(ms);
  };
  return { ...montaje, llamadas, despachar };
}

const LECTURAS = /^(GET|SET)_ASYNC_/;

/** The dispatched actions without the stored-value reads that `CHECK_AUTOLOGIN` starts. */
export function sinLecturas(acciones: readonly UnknownAction[]): UnknownAction[] {
  return acciones.filter((a) => !LECTURAS.test(a.type));
}

export const tipos = (acciones: readonly UnknownAction[]) => acciones.map((a) => a.type);
