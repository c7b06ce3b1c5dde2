/*
 * Runs the profile workers against a mounted store with a scripted HTTP reply, then checks three
 * things: the request sent, the actions the workers put in answer, and the slice left behind. A
 * test mounts the root worker, queues the reply before dispatching, dispatches, and flushes
 * pending promises under fake timers; reading results before that flush would find the request
 * still in progress. The first two groups use one shared helper that starts from the default
 * state, while the account group has its own pair so that it can seed the slice and the storage
 * and dispatch several actions. Failures are mostly table rows that pair a reply with the exact
 * alert expected.
 */
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  guardarDatosFacturacion,
  modificarCIFNIFFacturacion,
  modificarDireccionFacturacion,
  modificarNombreFacturacion,
} from '@/account/login/acciones';
import { alertError } from '@/core/alertas/acciones';
import { hashV2 } from '@/core/api/cabeceras';
import { CodigosResultado } from '@/core/api/codigos';
import { Configuracion } from '@/core/configuracion/configuracion';
import { ID_USUARIO_PRUEBA, TOKEN_PRUEBA, montarLista } from '@/test/montajeDePrueba';
import type { RespuestaHttpFalsa } from '@/platform/http/falso';
import * as A from './acciones';
import { historicoTrayectosExito } from './acciones';
import { trabajadoresPerfil } from './trabajadores';

const APP = Configuracion.ID_APLICACION;
/**
 * The action expected when the request itself fails. The tfno key is spelled out as undefined to
 * mirror the full shape of the alert.
 */
const SIN_CONEXION = {
  type: 'CUSTOM_ALERT',
  titulo: CodigosResultado.ERROR_TITULO,
  mensaje: CodigosResultado.ERROR_CONECTADO_SERVIDOR,
  tfno: undefined,
};
const PERFIL = { nombre: 'Ana', correo: 'ana@rovanti.test', idUsuario: ID_USUARIO_PRUEBA };
/**
 * A page as the service sends it, nulls included. The history test compares against a version
 * without them, so the nulls here are part of what is tested.
 */
const PAGINA = {
  solicitudes: [{ idSolicitud: 7, fechaReserva: '2024-05-01 10:00', valoracion: null }],
  numero_elementos: 1,
  numero_paginas: 1,
  siguiente_pagina: null,
  pagina_anterior: null,
};
/**
 * Handing an Error to the fake HTTP port instead of a reply makes the call fail with no answer at
 * all, which is a different case from an error status.
 */
const sinRespuesta = new TypeError('Failed to fetch');

beforeEach(() => {
  // Fake timers let a test flush the workers with a zero advance instead of waiting for real time
  // to pass.
  vi.useFakeTimers();
});
afterEach(() => {
  // Real timers come back after each test, so a fake clock never carries over into the next one.
  vi.useRealTimers();
});

/**
 * Mounts, queues the reply, dispatches and flushes, in that order. The reply has to be in place
 * before the dispatch because the worker may reach its request at once.
 */
async function ejecutar(tipo: string, respuesta: RespuestaHttpFalsa) {
  const montaje = montarLista(trabajadoresPerfil);
  montaje.puertos.http.responder(respuesta);
  montaje.store.dispatch({ type: tipo });
  // Advancing by 0 ms moves no clock time but lets the pending promises settle, so the worker has
  // run through its reply when the mounted pieces are returned.
  await vi.advanceTimersByTimeAsync(0);
  return montaje;
}

describe('OBTENER_DATOS_USUARIO', () => {
  it('asks for the signed profile of the logged-in user and keeps it', async () => {
    const { store, respuesta, peticiones } = await ejecutar('OBTENER_DATOS_USUARIO', {
      json: { resultCode: 0, resultValues: [PERFIL] },
    });
    const [peticion] = peticiones();
    // The last path segment is checked by shape only, 32 lowercase hex digits, while the user and
    // application ids before it must match exactly. The ^ and $ anchors rule out extra path or
    // query text.
    expect(peticion.url).toMatch(
      new RegExp(`^${Configuracion.URL_PERFIL_USUARIO}${ID_USUARIO_PRUEBA}/${APP}/[0-9a-f]{32}$`),
    );
    expect(peticion.cabeceras).toMatchObject({
      authorization: `Bearer ${TOKEN_PRUEBA}`,
      'application-id': String(APP),
    });
    // The list must match exactly, so an additional alert on success would fail here. The
    // dispatched action itself is not part of respuesta().
    expect(respuesta()).toEqual([{ type: 'OBTENER_DATOS_USUARIO_EXITO', payload: PERFIL }]);
    expect(store.getState().perfil_usuario).toMatchObject({
      perfil_usuario: PERFIL,
      cargando: false,
    });
  });

  // Three ways to fail: a reply with a non-zero code, which keeps that code in the alert; an error
  // status whose body cannot be read, which gives the alert without a code; and no reply, which
  // gives the connection alert.
  it.each<[string, RespuestaHttpFalsa, UnknownAction]>([
    [
      'another result code',
      { json: { resultCode: -3, resultDescription: 'Bloqueado' } },
      { type: 'ALERT_ERROR', codigo_error: -3 },
    ],
    [
      'an error status without a readable body',
      { status: 500, texto: '<html>error</html>', tipo: 'text/html' },
      alertError(),
    ],
    ['no reply', sinRespuesta, SIN_CONEXION],
  ])('%s: an alert, then the loading flag falls', async (_caso, fallo, alerta) => {
    const { store, respuesta } = await ejecutar('OBTENER_DATOS_USUARIO', fallo);
    // The order counts: the alert comes first, and the error action that ends the loading state
    // comes second.
    expect(respuesta()).toEqual([alerta, { type: 'OBTENER_DATOS_USUARIO_ERROR' }]);
    expect(store.getState().perfil_usuario.cargando).toBe(false);
  });
});

describe('OBTENER_HISTORIAL_TRAYECTOS', () => {
  it('asks for page 1 of 15 trips, signed in its header, and replaces the history', async () => {
    const { store, respuesta, peticiones } = await ejecutar('OBTENER_HISTORIAL_TRAYECTOS', {
      json: { resultCode: 0, resultValues: [PAGINA] },
    });
    const [peticion] = peticiones();
    expect(peticion.url).toBe(
      `${Configuracion.URL_OBTENER_HISTORICO_TRAYECTOS_V2}usuario_id=${ID_USUARIO_PRUEBA}&page=1&limit=15&idAplicacion=${APP}`,
    );
    // The expected hash is recomputed from the same four values the URL carries. Changing the page
    // size from 15 means changing both expectations, or the signature no longer matches the
    // request.
    expect(peticion.cabeceras.hash).toBe(
      hashV2({ usuario_id: ID_USUARIO_PRUEBA, idAplicacion: APP, limit: 15, page: 1 }),
    );
    // The page as read: the nulls of the reply read as absent.
    const solicitudes = [{ idSolicitud: 7, fechaReserva: '2024-05-01 10:00' }];
    expect(respuesta()).toEqual([
      historicoTrayectosExito({ solicitudes, numero_elementos: 1, numero_paginas: 1 }),
    ]);
    // The two page links are absent from the action yet null in the slice, so the reducer has to
    // fill them in rather than leave them undefined.
    expect(store.getState().perfil_usuario.historico_trayectos).toEqual({
      historicos: solicitudes,
      numero_elementos: 1,
      numero_paginas: 1,
      siguiente_pagina: null,
      pagina_anterior: null,
    });
  });

  // The third column is the whole list of expected actions. Code -32 arrives in a readable reply
  // and yields none, while the unreadable 502 and the missing reply yield one alert each.
  it.each<[string, RespuestaHttpFalsa, UnknownAction[]]>([
    ['another result code is silent', { json: { resultCode: -32 } }, []],
    [
      'an error status without a readable body',
      { status: 502, texto: 'Bad gateway' },
      [alertError()],
    ],
    ['no reply', sinRespuesta, [SIN_CONEXION]],
  ])('%s, and the history stays', async (_caso, fallo, esperadas) => {
    const { store, respuesta } = await ejecutar('OBTENER_HISTORIAL_TRAYECTOS', fallo);
    expect(respuesta()).toEqual(esperadas);
    // The store starts with no history, so null here means that the failure did not put an empty
    // list in its place.
    expect(store.getState().perfil_usuario.historico_trayectos.historicos).toBeNull();
  });
});

describe('the account workers', () => {
  // A complete stored record. The station is a number on purpose: the form must send it as the
  // text '3', while the success action must keep it as 3.
  const GUARDADO = {
    nombre: 'Ana',
    apellido1: 'Pérez',
    apellido2: 'Gil',
    correo: 'ana@rovanti.test',
    telefono: '600111222',
    idRadioemisora: 3,
  };
  // The argument is the slice, not the user record, although both are called perfil_usuario. A
  // stored record is therefore passed one level down, as in montar({ perfil_usuario: GUARDADO }).
  const montar = (perfil: object, almacen: Record<string, string> = {}) =>
    montarLista(trabajadoresPerfil, {
      estado: { perfil_usuario: perfil },
      puertos: { almacen },
    });
  // Dispatches everything without waiting in between and flushes once at the end. The edits must
  // come before the save in the list, because the save reads them from the slice.
  const despachar = async (m: ReturnType<typeof montar>, ...acciones: UnknownAction[]) => {
    for (const a of acciones) m.store.dispatch(a);
    await vi.advanceTimersByTimeAsync(0);
  };

  it('a name change sends the stored surnames, e-mail, station and phone, then the reply text', async () => {
    const m = montar({ perfil_usuario: GUARDADO });
    m.puertos.http.responder({ json: { resultCode: 0, resultDescription: 'Datos guardados' } });
    await despachar(m, A.modificarNombre('Anabel'), A.modificarDatosUsuario());
    // The fields are compared as ordered pairs. Only the name was edited, so 'Anabel' comes from
    // the edit and the other five values from GUARDADO.
    expect(m.peticiones()[0].campos).toEqual([
      ['nombre', 'Anabel'],
      ['apellido1', 'Pérez'],
      ['apellido2', 'Gil'],
      ['correo', 'ana@rovanti.test'],
      ['radioemisora_favorita', '3'],
      ['telefono', '600111222'],
    ]);
    // respuesta() leaves out the first dispatched action but keeps later ones. Two were dispatched
    // here, so slice(1) drops the save action and leaves what the worker put.
    expect(m.respuesta().slice(1)).toEqual([
      A.modificarDatosUsuarioExito({
        nombre: 'Anabel',
        apellido1: 'Pérez',
        apellido2: 'Gil',
        idRadioemisora: 3,
        telefono: '600111222',
      }),
      { type: 'ALERT_AVISO', mensaje: 'Datos guardados' },
    ]);
    // The success action carries no e-mail, so the stored one has to survive when the reducer
    // applies it.
    expect(m.store.getState().perfil_usuario.perfil_usuario?.correo).toBe('ana@rovanti.test');
  });

  it.each<[string, UnknownAction[], object, string[]]>([
    [
      'an e-mail change sends the stored name',
      [A.modificarCorreo('nueva@rovanti.test')],
      GUARDADO,
      ['Ana', 'Pérez', 'Gil', 'nueva@rovanti.test', '3', '600111222'],
    ],
    [
      'a record without surnames, station or phone sends them empty',
      [A.modificarNombre('Eva')],
      { nombre: 'Ana', correo: 'ana@rovanti.test' },
      ['Eva', '', '', 'ana@rovanti.test', '', ''],
    ],
  ])('%s', async (_c, buffers, guardado, valores) => {
    // The values follow the order of the form: name, two surnames, e-mail, station, phone. The
    // second row shows that missing values go out as '' and not as the text 'undefined'.
    const m = montar({ perfil_usuario: guardado });
    m.puertos.http.responder({ json: { resultCode: 0 } });
    await despachar(m, ...buffers, A.modificarDatosUsuario());
    expect(m.peticiones()[0].campos.map(([, valor]) => valor)).toEqual(valores);
  });

  // A refusal shows its own text when it has one, as with -10, and otherwise falls back to the
  // alert of its code, as with -3.
  it.each<[string, RespuestaHttpFalsa, UnknownAction]>([
    [
      'a refusal with its text',
      { json: { resultCode: -10, resultDescription: 'Correo en uso' } },
      {
        type: 'CUSTOM_ALERT',
        titulo: CodigosResultado.ERROR_TITULO,
        mensaje: 'Correo en uso',
        tfno: undefined,
      },
    ],
    ['a refusal without text', { json: { resultCode: -3 } }, alertError(-3)],
    [
      'an error page',
      { status: 500, texto: '<html>error</html>', tipo: 'text/html' },
      alertError(),
    ],
    ['no reply', sinRespuesta, SIN_CONEXION],
  ])('a profile save answered with %s', async (_c, respuesta, alerta) => {
    const m = montar({ perfil_usuario: GUARDADO });
    m.puertos.http.responder(respuesta);
    await despachar(m, A.modificarDatosUsuario());
    expect(m.respuesta()).toEqual([alerta]);
  });

  it('without a profile record the save sends nothing and shows "Error inesperado"', async () => {
    const m = montar({ perfil_usuario: null });
    await despachar(m, A.modificarCorreo('b@c.es'), A.modificarDatosUsuario());
    // Checking that no request was made matters as much as the alert: a save without a stored
    // record could overwrite the account with blanks.
    expect(m.peticiones()).toEqual([]);
    expect(m.respuesta().slice(1)).toEqual([alertError()]);
  });

  it('a password change the service made is reported even if the stored copy cannot be written', async () => {
    // The seeded PASSWORD_CIFRADO entry is what sends the worker down the branch that rewrites the
    // stored copy. Without it the failing write below would never be tried.
    const m = montar(
      { actual_password: 'Vieja-1234', password_nueva: 'Nueva-12345' },
      {
        PASSWORD_CIFRADO: 'antigua',
      },
    );
    // Replaced after mounting, so the seeded entry can still be read and only writing fails.
    m.puertos.almacen.escribir = () => Promise.reject(new Error('lleno'));
    m.puertos.http.responder({ json: { resultCode: 0 } });
    await despachar(m, A.cambiarPassword());
    // The cipher loads on first use.
    await vi.waitFor(() => {
      // Four actions are reached only through the failed write, since a successful one would put
      // three. The wait therefore also proves that the fallback ran.
      expect(m.respuesta()).toHaveLength(4);
    });
    expect(m.respuesta().map((a) => a.type)).toEqual([
      'INPUT_PASSWORD_LOGIN',
      'RESET_TOKENS_AUTOLOGIN',
      'CUSTOM_ALERT',
      'CAMBIAR_PASSWORD_RESET',
    ]);
    expect(m.respuesta()[2]).toMatchObject({
      titulo: 'Contraseña actualizada',
      mensaje: 'La contraseña se ha actualizado correctamente',
    });
  });

  const FALLO_PASSWORD = {
    titulo: 'No se ha podido modificar la contraseña',
    mensaje: 'Se ha producido un error al actualizar la contraseña',
  };
  // Code -1 alone gets the dialog about the current password. Another code and a missing reply
  // share the general one, so no connection alert is expected here.
  it.each<[string, RespuestaHttpFalsa, object]>([
    [
      'the wrong current password',
      { json: { resultCode: -1 } },
      { titulo: 'Contraseña incorrecta', mensaje: 'La contraseña actual no es correcta' },
    ],
    ['another code', { json: { resultCode: -35 } }, FALLO_PASSWORD],
    ['no reply', sinRespuesta, FALLO_PASSWORD],
  ])(
    'a password change answered with %s: its dialog, the typed passwords kept',
    async (_c, respuesta, dialogo) => {
      const m = montar({ actual_password: 'a', password_nueva: 'b', re_password_nueva: 'b' });
      m.puertos.http.responder(respuesta);
      await despachar(m, A.cambiarPassword());
      expect(m.respuesta()).toEqual([
        expect.objectContaining({ type: 'CUSTOM_ALERT', ...dialogo }),
      ]);
      // The typed passwords stay because the action that clears them is put only after a
      // successful change.
      expect(m.store.getState().perfil_usuario).toMatchObject({
        actual_password: 'a',
        password_nueva: 'b',
        re_password_nueva: 'b',
      });
    },
  );

  // A body without a result code still counts as saved for this service, unlike the profile calls
  // above, whose replies carry resultCode 0.
  it.each<[string, RespuestaHttpFalsa, UnknownAction]>([
    [
      'saved',
      { json: {} },
      expect.objectContaining({
        titulo: 'Datos actualizados',
        mensaje: 'Los datos se han actualizado correctamente',
      }),
    ],
    ['answered 500', { status: 500, texto: 'x' }, alertError()],
  ])('billing data %s: both loading flags end', async (_c, respuesta, dialogo) => {
    const m = montar({});
    m.puertos.http.responder(respuesta);
    await despachar(
      m,
      modificarNombreFacturacion('Taxis Gil SL'),
      modificarDireccionFacturacion('Pelai, 2'),
      modificarCIFNIFFacturacion('B12345678'),
      guardarDatosFacturacion(),
    );
    expect(m.peticiones()[0].campos).toEqual([
      ['nombre', 'Taxis Gil SL'],
      ['direccion', 'Pelai, 2'],
      ['cif_nif', 'B12345678'],
    ]);
    // Four actions were dispatched and the first is already left out, so slice(3) removes the
    // other three. What remains is fixed in order: the first flag ends, the dialog shows, the
    // second flag ends.
    expect(m.respuesta().slice(3)).toEqual([
      { type: 'GUARDAR_DATOS_FACTURACION_FIN' },
      dialogo,
      { type: 'CARGANDO_ENVIO_FACTURA', payload: false },
    ]);
    expect(m.store.getState().perfil_usuario).toMatchObject({
      cargandoFacturacion: false,
      cargando_envio_factura: false,
    });
  });

  // The boolean says whether the sheet is still open afterwards, and it also decides which text is
  // expected: 'Hola' when open, '' when closed.
  it.each<[string, RespuestaHttpFalsa, boolean, UnknownAction]>([
    [
      'sent closes the sheet',
      { json: {} },
      false,
      expect.objectContaining({
        titulo: 'Envío correcto',
        mensaje: 'El mensaje se ha enviado correctamente al equipo de atención al usuario',
      }),
    ],
    ['failed keeps the sheet and its text', { status: 500, texto: 'x' }, true, alertError()],
  ])('a contact message %s', async (_c, respuesta, abierta, dialogo) => {
    const m = montar({});
    m.puertos.http.responder(respuesta);
    // The fourth flag of inputsPerfil opens the contact sheet. Without it the sheet would be
    // closed from the start and the first row would prove nothing.
    await despachar(
      m,
      A.inputsPerfil(false, false, false, true, false, false),
      A.actualizarMensajeContacto('Hola'),
      A.enviarMensajeContacto(),
    );
    // Only the first two fields are compared, so the test does not pin down whatever else the form
    // sends.
    expect(m.peticiones()[0].campos.slice(0, 2)).toEqual([
      ['mensaje', 'Hola'],
      ['usuario_id', String(ID_USUARIO_PRUEBA)],
    ]);
    expect(m.store.getState().perfil_usuario).toMatchObject({
      inputContacto: abierta,
      mensajeContacto: abierta ? 'Hola' : '',
    });
    expect(m.respuesta().at(-1)).toEqual(dialogo);
  });

  // At nine characters, 'Abcdefgh1' gives 4 and 'Abcdefg1!' gives 5, so the symbol adds a level.
  // With the same kinds of character, 13 characters reach 7 and 22 reach 9, so length adds levels
  // too.
  it.each([
    ['', 0],
    ['abc', 1],
    ['Abcdefgh1', 4],
    ['Abcdefg1!', 5],
    ['Abcdefghijk1!', 7],
    ['Abcdefghijklmnopqrst1!', 9],
  ])('the strength of %o is %i', async (password, nivel) => {
    const m = montar({});
    await despachar(m, A.modificarPasswordNueva(password));
    // The level is read from the slice, which covers the whole path: typing action, worker,
    // strength action and reducer.
    expect(m.store.getState().perfil_usuario.password_strength.strength_level).toBe(nivel);
  });
});
