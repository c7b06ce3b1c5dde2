import type { Middleware, Store, UnknownAction } from 'redux';
import { applyMiddleware, legacy_createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { LOGIN_CORRECTO, TOKEN_LOGIN } from '@/account/login/acciones';
import type { OpcionesPuertosFalsos, PuertosFalsos } from '@/platform/falsos';
import { crearPuertosFalsos } from '@/platform/falsos';
import type { RespuestaHttpFalsa } from '@/platform/http/falso';
import { reducerRaiz } from '@/core/store/crearStore';
import type { EstadoAplicacion } from '@/core/store/estado';
import type { Trabajador } from '@/core/store/runtime';

// Test support: the app's real slices with one worker list on fake ports, the actions each
// test cares about recorded, and the requests the workers sent readable by field.

export const ID_USUARIO_PRUEBA = 1001;
export const TOKEN_PRUEBA = 'tk-prueba';

export type OpcionesMontaje = {
  puertos?: OpcionesPuertosFalsos;
  /** Logged in as ID_USUARIO_PRUEBA with TOKEN_PRUEBA unless false. */
  sesion?: boolean;
  /** Reduced before the list starts, so no worker sees them. */
  antes?: UnknownAction[];
  /** Replies queued before the list starts, for steps that call at once. */
  respuestas?: RespuestaHttpFalsa[];
  /** Fields of slices that no action of the app sets yet, over the initial records. */
  estado?: { [K in keyof EstadoAplicacion]?: Partial<EstadoAplicacion[K]> };
};

export type Montaje = {
  store: Store<EstadoAplicacion, UnknownAction>;
  puertos: PuertosFalsos;
  /** Every action dispatched since the list started (the test's own included). */
  acciones: UnknownAction[];
  /** The actions after the test's own first dispatch, the worker's answer. */
  respuesta(): UnknownAction[];
  /** The requests sent, each with its method, address, headers and form fields. */
  peticiones(): PeticionVista[];
};

export type PeticionVista = {
  metodo: string;
  url: string;
  cabeceras: Record<string, string>;
  campos: [string, string][];
};

function vistaPeticion(url: string, init: RequestInit | undefined): PeticionVista {
  const cabeceras: Record<string, string> = {};
  new Headers(init?.headers).forEach((valor, nombre) => {
    cabeceras[nombre] = valor;
  });
  const campos: [string, string][] = [];
  if (init?.body instanceof FormData) {
    init.body.forEach((valor, nombre) => {
      campos.push([nombre, typeof valor === 'string' ? valor : '(file)']);
    });
  }
  return { metodo: init?.method ?? 'GET', url, cabeceras, campos };
}

export function montarLista(lista: Trabajador, opciones: OpcionesMontaje = {}): Montaje {
  const puertos = crearPuertosFalsos(opciones.puertos);
  puertos.http.responder(...(opciones.respuestas ?? []));
  const acciones: UnknownAction[] = [];
  let grabando = false;
  const registro: Middleware = () => (next) => (accion) => {
    if (grabando) acciones.push(accion as UnknownAction);
    return next(accion);
  };
  const runtime = createSagaMiddleware({ context: { puertos } });
  const inicial = reducerRaiz(undefined, { type: '@@montaje/INICIO' });
  const cambios = opciones.estado ?? {};
  const conCambios = { ...inicial } as Record<keyof EstadoAplicacion, unknown>;
  for (const clave of Object.keys(cambios) as (keyof EstadoAplicacion)[]) {
    conCambios[clave] = { ...inicial[clave], ...cambios[clave] };
  }
  const store = legacy_createStore(
    reducerRaiz,
    conCambios as EstadoAplicacion,
    applyMiddleware(registro, runtime),
  );
  const previas: UnknownAction[] =
    opciones.sesion === false
      ? []
      : [
          { type: LOGIN_CORRECTO, payload: { id: ID_USUARIO_PRUEBA, pago_app: 1 } },
          { type: TOKEN_LOGIN, access_token: TOKEN_PRUEBA, refresh_token: 'r' },
        ];
  for (const accion of [...previas, ...(opciones.antes ?? [])]) store.dispatch(accion);
  grabando = true;
  runtime.run(lista);
  return {
    store,
    puertos,
    acciones,
    respuesta: () => acciones.slice(1),
    peticiones: () => puertos.http.peticiones.map(({ url, init }) => vistaPeticion(url, init)),
  };
}
