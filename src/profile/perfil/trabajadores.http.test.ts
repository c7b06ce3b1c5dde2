// @vitest-environment node
import type { UnknownAction } from 'redux';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { EntradaRegistro } from '../../../simulator/registroPeticiones';
import type { AppConDoble } from '@/test/appConDobleDePrueba';
import { arrancarAppConDoble } from '@/test/appConDobleDePrueba';
import { hastaAccion } from '@/test/esperaAccionDePrueba';
import type { Montaje } from '@/test/montajeDePrueba';

// The profile, history, incident and favourite workers in a real store against the service
// double over HTTP, as the demo passenger.

let entorno: AppConDoble;
/**
 * Filled in `beforeAll` by dynamic imports, once the service double is running. They are still
 * undefined while the `describe` bodies run, so tables built there use literal action types and
 * the tests reach these modules inside their own functions.
 */
let acciones: typeof import('./acciones');
let favoritos: typeof import('@/profile/puntosFavoritos/acciones');
let montarLista: typeof import('@/test/montajeDePrueba').montarLista;
/**
 * Holds the generator functions, not running generators, so each `montar` can start them afresh.
 */
let listas: Array<() => Generator>;
let token: string;

// The double comes first and the Spanish texts are loaded before any test, as several cases
// compare alert titles word for word.
beforeAll(async () => {
  entorno = await arrancarAppConDoble();
  await (await import('@/presentation/i18n/traducciones')).iniciarTraducciones('es_ES');
  acciones = await import('./acciones');
  favoritos = await import('@/profile/puntosFavoritos/acciones');
  ({ montarLista } = await import('@/test/montajeDePrueba'));
  const { trabajadoresPerfil } = await import('./trabajadores');
  const { trabajadoresPuntosFavoritos } = await import('@/profile/puntosFavoritos/trabajadores');
  listas = [trabajadoresPerfil, trabajadoresPuntosFavoritos];
});

afterAll(async () => {
  await entorno.cerrar();
});

/**
 * Logs in as the demo passenger and builds a store with both worker lists running and the token
 * already dispatched. `almacen` is what the device storage holds at the start; it is empty unless
 * a test passes something.
 */
async function montar(almacen: Record<string, string> = {}): Promise<Montaje> {
  token = await entorno.entrarComoDemo();
  const { TOKEN_LOGIN } = await import('@/account/login/acciones');
  const { all, call } = await import('redux-saga/effects');
  return montarLista(
    function* () {
      // Runs both lists side by side in one root; an error that escapes one of them also cancels
      // the other.
      yield all(listas.map((lista) => call(lista)));
    },
    {
      puertos: { http: (url, init) => fetch(url, init), locale: 'es_ES', almacen },
      antes: [{ type: TOKEN_LOGIN, access_token: token, refresh_token: 'r' }],
    },
  );
}

let montaje: Montaje;
// Each test gets its own store and storage, while `entorno` and its double are shared by the whole
// run.
beforeEach(async () => {
  montaje = await montar();
});

/**
 * Dispatches and waits for the given type. The list that comes back starts after the dispatched
 * action and can run past the awaited one, as the last `FIN_CARGA` of the favourites test shows.
 */
const hasta = (accion: UnknownAction, tipo: string) => hastaAccion(montaje, accion, tipo);

/**
 * Leaves out the log-in call that `montar` makes for each test, so what remains are the calls of
 * the workers.
 */
async function registro(): Promise<EntradaRegistro[]> {
  const { entradas } = (await entorno.doble.control('GET', '/registro')) as {
    entradas: EntradaRegistro[];
  };
  return entradas.filter((e) => e.nombre !== 'WS_login_oauth');
}

/**
 * A function, not a value, so it reads the current state and follows `montaje` when a test mounts
 * again.
 */
const perfil = () => montaje.store.getState().perfil_usuario;

describe('the trip history', () => {
  // At 15 trips a page, 40 trips come as 15, 15 and 10. Each page is awaited before the next is
  // asked for, so the state already holds the new `siguiente_pagina`.
  it('loads 40 trips as pages 1, 2 and 3, in the query order, then sends nothing', async () => {
    await entorno.doble.control('POST', '/historial', { trayectos: 40 });
    await hasta(acciones.pedirHistorialTrayectos(), 'HISTORICO_TRAYECTOS_EXITO');
    await hasta(acciones.cargarMasHistorico(), 'MAS_DATOS_HISTORICO_EXITO');
    await hasta(acciones.cargarMasHistorico(), 'MAS_DATOS_HISTORICO_EXITO');
    // The total comes from page 1 and is kept while the others are appended; the null link marks
    // page 3 as the last.
    expect(perfil().historico_trayectos).toMatchObject({
      numero_elementos: 40,
      siguiente_pagina: null,
    });
    expect(perfil().historico_trayectos.historicos).toHaveLength(40);
    montaje.store.dispatch(acciones.cargarMasHistorico());
    // There is no action to wait for when nothing should be sent, so a short pause gives an
    // unwanted request time to reach the record.
    await new Promise((r) => setTimeout(r, 50));
    const historial = (await registro()).filter(
      (e) => e.nombre === 'WS_obtener_historial_trayectos',
    );
    const { Configuracion } = await import('@/core/configuracion/configuracion');
    // Cuts everything up to the "?" and compares the query as text, so the order of the parameters
    // counts as well as their values.
    expect(historial.map((e) => e.url.replace(/^.*\?/, ''))).toEqual(
      [1, 2, 3].map(
        (p) => `usuario_id=1001&page=${p}&limit=15&idAplicacion=${Configuracion.ID_APLICACION}`,
      ),
    );
    expect(historial.every((e) => e.estado === 200 && !e.rechazo)).toBe(true);
  });
});

describe('incidents', () => {
  it('lists, then reports, with only "Authorization", and reloads page 1', async () => {
    await hasta(acciones.pedirHistorialTrayectos(), 'HISTORICO_TRAYECTOS_EXITO');
    const abiertas = await hasta(acciones.obtenerIncidencias(4002), 'NAVEGAR_LISTADO_INCIDENCIAS');
    expect(abiertas[0]).toMatchObject({
      type: 'OBTENER_INCIDENCIAS_COMPLETADO',
      payload: {
        idSolicitud: 4002,
        incidencias: [{ incidencia: 'Me dejé un paraguas en el taxi.' }],
      },
    });
    const tras = await hasta(
      acciones.notificarIncidencia(4002, 'Olía a tabaco'),
      'HISTORICO_TRAYECTOS_EXITO',
    );
    // The full sequence is compared, so an extra or reordered action fails. The reload is
    // requested before the two steps back, and its page arrives after them.
    expect(tras.map((a) => a.type)).toEqual([
      'NOTIFICAR_INCIDENCIA_EXITO',
      'ALERT_AVISO',
      'OBTENER_HISTORIAL_TRAYECTOS',
      'Navigation/BACK',
      'Navigation/BACK',
      'HISTORICO_TRAYECTOS_EXITO',
    ]);
    // The trip had one incident in the list above, so the reloaded page must count 2. The number
    // comes from the service, as no reducer case adds to it.
    const viaje = perfil().historico_trayectos.historicos?.find((t) => t.idSolicitud === 4002);
    expect(viaje?.numero_incidencias).toBe(2);
    const llamadas = (await registro()).filter((e) => /incidencia/.test(e.nombre ?? ''));
    expect(llamadas.map((e) => [e.nombre, Object.keys(e.cabeceras ?? {})])).toEqual([
      // Beside the client's own "Accept-Language": no "Application-Id", no "hash".
      ['WS_obtener_incidencias', ['accept-language', 'authorization']],
      ['WS_notificar_incidencia', ['accept-language', 'authorization']],
    ]);
  });
});

describe('the password change', () => {
  // Each of these characters means something in a URL: "/" splits segments, "?" starts the query,
  // "#" the fragment and "%" an escape. Sent unescaped, the password would arrive cut or altered.
  const NUEVA = 'Nueva/?#%-2024x';

  it('keeps "/", "?", "#", "%" in the new password segment, and rewrites the stored copy', async () => {
    const { Constantes } = await import('@/core/constantes');
    const { decryptAES } = await import('@/account/credenciales/cifrado');
    const { fraseCredenciales } = await import('@/account/credenciales/frase');
    // Mounts again with a stored password, since the copy is rewritten just for a user who already
    // has one; the next test covers empty storage.
    montaje = await montar({ [Constantes.PASSWORD_CIFRADO]: 'antigua' });
    montaje.store.dispatch(acciones.modificarPasswordActual('Demo-1234'));
    // The repeated password is not filled in: matching both is the sheet's job, in
    // `decidirPassword`, and the worker is called past that point.
    montaje.store.dispatch(acciones.modificarPasswordNueva(NUEVA));
    const respuesta = await hasta(acciones.cambiarPassword(), 'CAMBIAR_PASSWORD_RESET');
    expect(respuesta).toContainEqual(expect.objectContaining({ titulo: 'Contraseña actualizada' }));
    const [llamada] = (await registro()).filter((e) => e.nombre === 'WS_modificar_password');
    expect(llamada).toMatchObject({ estado: 200 });
    expect(llamada.rechazo).toBeUndefined();
    const guardada = montaje.puertos.almacen.datos.get(Constantes.PASSWORD_CIFRADO) ?? '';
    // Decrypts the stored copy and compares the text, which proves both that it was replaced and
    // that the usual phrase opens it.
    expect(decryptAES(guardada, fraseCredenciales())).toBe(NUEVA);
    // The service took the new password as typed: it is now the current one.
    montaje.store.dispatch(acciones.modificarPasswordActual(NUEVA));
    // Changing back proves the first change took effect, as the current password must be right,
    // and leaves the account with the one the deletion cases use.
    montaje.store.dispatch(acciones.modificarPasswordNueva('Demo-1234'));
    await hasta(acciones.cambiarPassword(), 'CAMBIAR_PASSWORD_RESET');
  });

  it('stores nothing for a user without biometric log-in, and keeps a wrong try', async () => {
    montaje.store.dispatch(acciones.modificarPasswordActual('mala'));
    montaje.store.dispatch(acciones.modificarPasswordNueva('Otra-12345'));
    const respuesta = await hasta(acciones.cambiarPassword(), 'CUSTOM_ALERT');
    expect(respuesta.at(-1)).toMatchObject({ titulo: 'Contraseña incorrecta' });
    // The typed texts survive a rejected try because `CAMBIAR_PASSWORD_RESET`, which empties them,
    // is not dispatched.
    expect(perfil()).toMatchObject({ actual_password: 'mala', password_nueva: 'Otra-12345' });
    expect(montaje.puertos.almacen.datos.size).toBe(0);
  });
});

describe('the account deletion', () => {
  const { ERROR_PASSWORD_ELIMINAR_CUENTA_INCORRECTA: MALA, ERROR_PASSWORD_MISSING: FALTA } = {
    ERROR_PASSWORD_ELIMINAR_CUENTA_INCORRECTA: -57,
    ERROR_PASSWORD_MISSING: -58,
  };
  // The columns are the case, the typed password, the fault planted in the double and the expected
  // action; a null fault leaves the double to answer by itself. The 201 row shows that a success
  // status other than 200 is not taken as a deletion.
  it.each<[string, string, unknown, UnknownAction]>([
    ['200', 'Demo-1234', null, { type: 'CUENTA_ELIMINADA_EXITO' }],
    [
      '201',
      'Demo-1234',
      { tipo: 'error_description', estado: 201, error_description: 'Creada' },
      { type: 'ALERT_ERROR', codigo_error: undefined },
    ],
    ['400', 'mala', null, { type: 'ALERT_ERROR', codigo_error: MALA }],
    ['422', '', null, { type: 'ALERT_ERROR', codigo_error: FALTA }],
    ['500', 'Demo-1234', { tipo: 'http500' }, { type: 'ALERT_ERROR', codigo_error: undefined }],
    [
      'no reply',
      'Demo-1234',
      { tipo: 'sin_respuesta' },
      {
        type: 'CUSTOM_ALERT',
        titulo: 'Se ha producido un error',
        mensaje: 'No se puede establecer conexión con el servidor, revisa tu conexión a internet',
      },
    ],
  ])('%s', async (_caso, password, fallo, esperada) => {
    // The fault has to be in place before the submit, or the request would get the normal reply.
    if (fallo) {
      await entorno.doble.control('POST', '/fallo', {
        nombre: 'WS_eliminar_cuenta',
        ...(fallo as object),
      });
    }
    montaje.store.dispatch(acciones.editarPasswordModal(password));
    // Taken after the password is typed, so the submit is entry `desde` and the emptying is `desde
    // + 1`. The workers' own actions start at `desde + 2`.
    const desde = montaje.acciones.length;
    montaje.store.dispatch(acciones.submitEliminarCuenta());
    // The dialog empties its password right after the submit; the run has read it already.
    montaje.store.dispatch(acciones.editarPasswordModal(''));
    await vi.waitFor(() => {
      expect(montaje.acciones.length).toBeGreaterThan(desde + 2);
    });
    // Compares the whole remainder, so a second alert beside the expected action fails the case.
    expect(montaje.acciones.slice(desde + 2)).toEqual([expect.objectContaining(esperada)]);
  });
});

describe('favourite places', () => {
  // The postal code is passed as '', which makes the worker look it up from the coordinates before
  // saving.
  it('finds the postal code by reverse geocoding, then sends the signed form', async () => {
    const { ES_FAVORITO } = await import('@/ride/mapa/acciones');
    const { hashV2 } = await import('@/core/api/cabeceras');
    const respuesta = await hasta(
      favoritos.guardarNuevoPuntoFavorito(
        '41.3874',
        '2.1686',
        'Plaça de Catalunya, 1',
        '',
        'Playa',
        ES_FAVORITO,
      ),
      'INPUT_PF_MODIFICAR_PF',
    );
    expect(respuesta.map((a) => a.type)).toEqual([
      'INICIO_CARGA',
      'OBTENER_PUNTOS_FAVORITOS_EXITO',
      'FIN_CARGA',
      'MODIFICAR_DESCRIPCION_PUNTO_FAV',
      'SELECCIONAR_PUNTO_FAVORITO',
      'INPUT_PF_CASA_TRABAJO',
      'INPUT_PF_NUEVO_PUNTO',
      'INPUT_PF_MODIFICAR_PF',
      'FIN_CARGA',
    ]);
    const entradas = await registro();
    // The order matters: the lookup supplies the postal code for the save, and the list is read
    // again after it.
    expect(entradas.map((e) => e.nombre)).toEqual([
      'google_geocode',
      'WS_guardar_punto_favorito',
      'WS_obtener_puntos_favoritos',
    ]);
    const guardar = entradas[1];
    expect(guardar.rechazo).toBeUndefined();
    expect(guardar.campos).toEqual([
      'usuario_id',
      'descripcion',
      'direccion',
      'cod_postal',
      'lat',
      'lon',
      'es_trabajo',
      'es_casa',
      'idAplicacion',
    ]);
    const valores = guardar.valores ?? {};
    expect(valores).toMatchObject({ descripcion: 'Playa', es_casa: '0', es_trabajo: '0' });
    // Five digits can't come from the empty argument, so they must be the geocoding result.
    expect(valores.cod_postal).toMatch(/^\d{5}$/);
    // Rebuilds the form from the names and values the service received, in the order sent. Hashing
    // it again must give the header's value, so a field changed after signing would show up here.
    const campos = Object.fromEntries(guardar.campos?.map((c) => [c, valores[c]]) ?? []);
    expect(guardar.cabeceras?.hash).toBe(hashV2(campos));
    expect(
      montaje.store.getState().puntos_favoritos.puntos_favoritos.map((p) => p.descripcion),
    ).toContain('Playa');
  });
});
