/*
 * Checks the account actions that follow a log-in: logout, password recovery, resending the
 * activation e-mail and changing the phone. Each test builds the account fixture with a session
 * already in the store, dispatches one action, and compares the actions that answer it, the
 * request sent and the state left behind. Failures get as much attention as successes, since each
 * flow must also clear its spinner or its fields when the service refuses or does not reply.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alertError } from '@/core/alertas/acciones';
import { Configuracion } from '@/core/configuracion/configuracion';
import { Constantes } from '@/core/constantes';
import { rutaActiva } from '@/core/navegacion/navegador';
import { estadoInicialLogin } from './reducer';
import {
  cerrarSesion,
  editarCorreoLogin,
  editarPasswordLogin,
  inputTelefonoRegistro,
  modificarTelefono,
  recuperarPass,
  reenviarCorreoActivacion,
} from './acciones';
import { SESION_ANA, montarCuenta, sobre } from '@/test/cuentaDePrueba';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The typed e-mail and password follow the session actions because the requests below take them
 * from the login state: recovery puts the e-mail in its path, and activation sends both.
 */
const SESION = {
  sesion: false,
  antes: [...SESION_ANA.antes, editarCorreoLogin('ana@correo.es'), editarPasswordLogin('Clave-1')],
};
/**
 * `toEqual` treats an undefined property as absent, so `tfno` here matches an alert with or
 * without that key.
 */
const CUSTOM = (titulo: string, mensaje: string) => ({
  type: 'CUSTOM_ALERT',
  titulo,
  mensaje,
  tfno: undefined,
});

describe('logout', () => {
  it('ends every loop, removes the credentials, leaves the topics and opens a new login', async () => {
    const m = montarCuenta({
      ...SESION,
      almacen: {
        [Constantes.USUARIO_ID]: '42',
        [Constantes.USUARIO_CIFRADO]: 'u',
        [Constantes.PASSWORD_CIFRADO]: 'p',
        [Constantes.VOLVER_A_PREGUNTAR]: 'false',
        [Constantes.SALTAR_NEWSLETTER]: 'true',
      },
    });
    await m.despachar(cerrarSesion(42));
    // The order is fixed: first the background loops and countdowns end, then the credentials are
    // reset, and the navigation to `Main` comes last.
    expect(m.respuesta()).toEqual([
      { type: 'BACKGROUND_SYNC_END_RESERVAS' },
      { type: 'BACKGROUND_SYNC_END_APP' },
      { type: 'BACKGROUND_SYNC_END_SOLICITUDES' },
      { type: 'FINALIZAR_ESTADOS_SOLICITUD_INTERMEDIOS' },
      { type: 'FINALIZAR_DESCUENTO_SEGUNDOS_ESPERA_ACTIVA' },
      { type: 'FINALIZAR_CUENTA_ATRAS_LOGIN' },
      { type: 'RESET_TOKENS_AUTOLOGIN' },
      { type: 'Navigation/NAVIGATE', routeName: 'Main' },
    ]);
    // The leading minus marks a topic being left. The 42 given to `cerrarSesion` forms the first
    // one; both platforms and both languages follow, not just those in use.
    expect(m.puertos.push.historial).toEqual(['-usuario-42', '-ios', '-android', '-en', '-es']);
    // Logout removes the id and both encrypted texts but keeps the two preferences, which outlive
    // the session.
    expect(Object.fromEntries(m.puertos.almacen.datos)).toEqual({
      [Constantes.VOLVER_A_PREGUNTAR]: 'false',
      [Constantes.SALTAR_NEWSLETTER]: 'true',
    });
    expect(m.peticiones()).toEqual([]);
    // The whole login state returns to its initial value, including the e-mail and password typed
    // in `SESION`.
    expect(m.store.getState().login).toEqual(estadoInicialLogin);
    expect(rutaActiva(m.store.getState().nav)).toBe('Login');
  });

  it('on a device that never stored credentials it runs without a failure', async () => {
    const m = montarCuenta(SESION);
    await m.despachar(cerrarSesion(42));
    expect(m.respuesta().at(-1)).toEqual({ type: 'Navigation/NAVIGATE', routeName: 'Main' });
    expect(m.puertos.consola.textos('warn')).toEqual([]);
  });
});

describe('password recovery', () => {
  // A refusal shows the service's own code, -14 here, while an unreadable reply and no reply both
  // end with 666.
  it.each([
    [
      'accepted',
      sobre([]),
      CUSTOM(
        'Se ha enviado correo',
        'Accede al correo y sigue las instrucciones para recuperar la contraseña',
      ),
    ],
    ['refused', sobre([], -14), { type: 'ALERT_ERROR', codigo_error: -14 }],
    [
      'failed',
      { status: 500, texto: '<html>', tipo: 'text/html' },
      { type: 'ALERT_ERROR', codigo_error: 666 },
    ],
    ['without reply', new TypeError('Failed to fetch'), { type: 'ALERT_ERROR', codigo_error: 666 }],
  ])('%s: its alert, then the spinner goes', async (_caso, recuperar, alerta) => {
    const m = montarCuenta({ ...SESION, servicio: { recuperar } });
    await m.despachar(recuperarPass());
    // The alert comes first and `RECUPERAR_PASSWORD_FIN` second in all four cases, so the spinner
    // goes whatever the outcome.
    expect(m.respuesta()).toEqual([alerta, { type: 'RECUPERAR_PASSWORD_FIN' }]);
    expect(m.store.getState().login.password_olvidada_cargando).toBe(false);
    expect(m.peticiones()[0].url).toMatch(
      new RegExp(
        `/recuperar_pass_usuario/ana@correo\\.es/${Configuracion.ID_APLICACION}/[0-9a-f]{32}$`,
      ),
    );
  });
});

describe('the activation e-mail', () => {
  it.each([
    [
      'accepted',
      sobre({ titulo: 'Correo enviado', mensaje: 'Revisa tu correo' }),
      true,
      CUSTOM('Correo enviado', 'Revisa tu correo'),
    ],
    [
      'refused',
      { json: { resultCode: -6, resultDescription: 'No coincide', resultValues: [] } },
      true,
      CUSTOM('Se ha producido un error', 'No coincide'),
    ],
    [
      'without reply',
      new TypeError('Failed to fetch'),
      false,
      { type: 'ALERT_ERROR', codigo_error: undefined },
    ],
  ])('%s', async (_caso, activacion, finPrimero, alerta) => {
    const m = montarCuenta({ ...SESION, servicio: { activacion } });
    await m.despachar(reenviarCorreoActivacion());
    const fin = { type: 'REENVIAR_CORREO_ACTIVACION_FIN' };
    // When the service answers, even with a refusal, the spinner ends before the alert; without a
    // reply the alert comes first. `finPrimero` picks the expected order.
    expect(m.respuesta()).toEqual(finPrimero ? [fin, alerta] : [alerta, fin]);
    expect(m.store.getState().login.cargando).toBe(false);
    expect(m.peticiones()[0].campos).toEqual([
      ['username', 'ana@correo.es'],
      ['password', 'Clave-1'],
      ['grant_type', 'usuario'],
    ]);
  });
});

describe('the phone change', () => {
  // The record holds the saved profile, and `apellido1_modificado` is an edit not yet saved. The
  // request prefers the edit, so `Sanz` is sent in place of `Ruiz`, while the untouched fields
  // come from the record.
  const PERFIL = {
    perfil_usuario: {
      nombre: 'Ana',
      apellido1: 'Ruiz',
      apellido2: 'Gil',
      correo: 'ana@correo.es',
      telefono: '600000000',
      idRadioemisora: 3,
      idUsuario: 42,
    },
    apellido1_modificado: 'Sanz',
  };
  // Each outcome, good or bad, ends with these three: the phone fields are reset, editing is
  // closed and the countdown stops.
  const FINAL = [
    { type: 'RESET_REGISTRO_TELEFONO' },
    { type: 'EDITAR_TELEFONO_STATUS', payload: false },
    { type: 'FINALIZAR_CUENTA_ATRAS_LOGIN' },
  ];

  const cambiar = async (
    modificar: Parameters<typeof sobre>[0] | object,
    perfil: object = PERFIL,
  ) => {
    const m = montarCuenta({
      ...SESION,
      estado: { perfil_usuario: perfil as never },
      servicio: { modificar: modificar as never },
    });
    m.store.dispatch(inputTelefonoRegistro('611222333'));
    await m.despachar(modificarTelefono());
    // The typed phone and `modificarTelefono()` itself are the first two records, so this replaces
    // the fixture's `respuesta` with one that skips both.
    return { ...m, respuesta: () => m.acciones.slice(2) };
  };

  it('accepted: the profile shows the new phone and keeps its id', async () => {
    const m = await cambiar(sobre([]));
    expect(m.peticiones()[0].campos).toEqual([
      ['nombre', 'Ana'],
      ['apellido1', 'Sanz'],
      ['apellido2', 'Gil'],
      ['correo', 'ana@correo.es'],
      ['radioemisora_favorita', '3'],
      ['telefono', '611222333'],
    ]);
    // The id 42 is not among the fields sent, yet the success action carries it, so the stored
    // profile keeps it after the update.
    expect(m.respuesta()).toEqual([
      expect.objectContaining({
        type: 'MODIFICAR_DATOS_USUARIO_EXITO',
        telefono: '611222333',
        idUsuario: 42,
      }),
      CUSTOM(
        'Número de teléfono modificado',
        'Se ha modificado el número de teléfono correctamente',
      ),
      ...FINAL,
    ]);
    expect(m.store.getState().perfil_usuario.perfil_usuario).toMatchObject({
      telefono: '611222333',
      idUsuario: 42,
    });
    expect(m.store.getState().login.input_telefono_registro).toBe('');
  });

  // Code -10 has a message of its own, other codes go into the general alert, and no reply leaves
  // the code undefined. In each case the profile still shows 600000000, because only the success
  // action changes it.
  it.each([
    [
      'a phone already used',
      sobre([], -10),
      CUSTOM('Se ha producido un error', 'Ya existe un usuario asociado a este número de teléfono'),
    ],
    ['another code', sobre([], -35), { type: 'ALERT_ERROR', codigo_error: -35 }],
    [
      'no reply',
      new TypeError('Failed to fetch'),
      { type: 'ALERT_ERROR', codigo_error: undefined },
    ],
  ])('%s: the profile keeps the old phone and the fields are reset', async (_caso, r, alerta) => {
    const m = await cambiar(r);
    expect(m.respuesta()).toEqual([alerta, ...FINAL]);
    expect(m.store.getState().perfil_usuario.perfil_usuario).toMatchObject({
      telefono: '600000000',
    });
    expect(m.store.getState().login.input_telefono_registro).toBe('');
  });

  it('without a profile record nothing is sent: "Error inesperado", and the fields are reset', async () => {
    // Edited buffers alone would still send the other fields empty.
    const m = await cambiar(sobre([]), { ...PERFIL, perfil_usuario: null });
    // The missing record is caught before any request, and the flow still runs its closing steps,
    // so the typed phone does not linger.
    expect(m.peticiones()).toEqual([]);
    expect(m.respuesta()).toEqual([alertError(), ...FINAL]);
    expect(m.store.getState().login.input_telefono_registro).toBe('');
  });
});
