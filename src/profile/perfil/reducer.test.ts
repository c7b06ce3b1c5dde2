/*
 * Checks the profile reducer as a pure function: each test passes a state and an action and
 * inspects the record returned. Two starting states do most of the work, one with a password sheet
 * open and its buffers filled, the other with a history page loading. Where an action should touch
 * few fields, the whole record is compared, so an unintended change elsewhere fails too.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { FUERZA_PASSWORD_VACIA } from '@/core/utilidades/password';
import { cargandoEnvioFactura } from '@/payments/metodosPago/acciones';
import * as A from './acciones';
import { inputsPerfil } from './acciones';
import type { EstadoPerfilUsuario } from './tipos';
import { estadoInicialPerfilUsuario } from './estadoInicial';
import { perfilUsuarioReducer } from './reducer';

/**
 * Shared by several tests and also compared by identity, so no test may alter it.
 */
const PERFIL = {
  nombre: 'Ana',
  apellido1: 'Pérez',
  apellido2: 'Gil',
  correo: 'ana@correo.es',
  telefono: '600000000',
  idRadioemisora: 2,
  idUsuario: 77,
};

/**
 * Each edit buffer and error flag differs from its initial value, which makes a missing reset
 * visible. `is_nueva_strong` is false here because its resting value is true.
 */
const editando: EstadoPerfilUsuario = {
  ...estadoInicialPerfilUsuario,
  perfil_usuario: PERFIL,
  inputPassword: true,
  nombre_modificado: 'Anita',
  apellido1_modificado: 'P',
  apellido2_modificado: 'G',
  correo_modificado: 'nueva@correo.es',
  actual_password: 'vieja',
  password_nueva: 'nueva',
  re_password_nueva: 'nueva',
  error_pass: true,
  error_nueva: true,
  error_re_nueva: true,
  is_nueva_strong: false,
  mensajeContacto: 'Hola',
  footerContacto: true,
};

/**
 * What every sheet action must leave behind. It is matched as a subset, so fields outside it, such
 * as the stored profile, need their own checks.
 */
const SIN_BUFFERS = {
  nombre_modificado: '',
  apellido1_modificado: '',
  apellido2_modificado: '',
  correo_modificado: '',
  actual_password: '',
  password_nueva: '',
  re_password_nueva: '',
  mensajeContacto: '',
  footerContacto: false,
  error_pass: false,
  error_nueva: false,
  error_re_nueva: false,
  is_nueva_strong: true,
};

describe('perfilUsuarioReducer', () => {
  // The position starts at -1, not 0, because 0 is the first trip of a list; null `historicos`
  // likewise tells "not loaded" from an empty history.
  it('starts with every sheet closed, no profile and no history', () => {
    expect(estadoInicialPerfilUsuario).toMatchObject({
      inputNombre: false,
      inputCorreo: false,
      inputPassword: false,
      inputDatosFacturacion: false,
      inputUtilizanosEn: false,
      inputContacto: false,
      perfil_usuario: null,
      historico_trayectos: { historicos: null },
      historico_seleccionado: -1,
    });
  });

  // The whole record is written out and compared strictly, so a field added to the state must be
  // added here with its starting value. Any unknown action with an undefined state yields this
  // record.
  it('a new session starts from nothing loaded, nothing open and nothing typed', () => {
    expect(perfilUsuarioReducer(undefined, { type: '@@INIT' })).toStrictEqual({
      cargando: false,
      modal_eliminar_cuenta: false,
      modal_cuenta_eliminada: false,
      password_modal: '',
      perfil_usuario: null,
      historico_trayectos: {
        historicos: null,
        numero_elementos: 0,
        numero_paginas: 0,
        siguiente_pagina: null,
        pagina_anterior: null,
      },
      cargando_historico: false,
      incidencias_trayectos: null,
      solicitud_seleccionada: 0,
      incidencia_actual: null,
      historico_seleccionado: -1,
      actual_password: '',
      password_nueva: '',
      password_strength: FUERZA_PASSWORD_VACIA,
      re_password_nueva: '',
      nombre_modificado: '',
      apellido1_modificado: '',
      apellido2_modificado: '',
      correo_modificado: '',
      inputCorreo: false,
      inputPassword: false,
      inputNombre: false,
      inputDatosFacturacion: false,
      inputUtilizanosEn: false,
      cargandoFacturacion: false,
      inputContacto: false,
      footerContacto: false,
      mensajeContacto: '',
      prefijo: '',
      cargando_envio_factura: false,
      error_pass: false,
      error_nueva: false,
      is_nueva_strong: true,
      error_re_nueva: false,
    });
  });

  // The six booleans are positional: name, e-mail, password, contact, billing, "use us in".
  // Contact comes before billing, so swapping the fourth and fifth opens the wrong sheet without a
  // type error.
  it.each([
    ['opens the name sheet', inputsPerfil(true, false, false, false, false, false), 'inputNombre'],
    [
      'opens the e-mail sheet',
      inputsPerfil(false, true, false, false, false, false),
      'inputCorreo',
    ],
    [
      'opens the password sheet',
      inputsPerfil(false, false, true, false, false, false),
      'inputPassword',
    ],
    [
      'opens the contact sheet',
      inputsPerfil(false, false, false, true, false, false),
      'inputContacto',
    ],
    [
      'opens the billing sheet',
      inputsPerfil(false, false, false, false, true, false),
      'inputDatosFacturacion',
    ],
    [
      'opens the "use us in" sheet',
      inputsPerfil(false, false, false, false, false, true),
      'inputUtilizanosEn',
    ],
    ['closes them all', inputsPerfil(false, false, false, false, false, false), null],
  ])('the sheet action %s, starting from the stored values', (_caso, accion, abierta) => {
    // Starts with the password sheet open, so opening another one also has to close it, and the
    // all-false action has something to close.
    const estado = perfilUsuarioReducer(editando, accion);
    expect(estado).toMatchObject(SIN_BUFFERS);
    // Collects every sheet flag that is on. Comparing the list, not one flag, shows that at most
    // one sheet is open.
    const abiertas = (
      [
        'inputNombre',
        'inputCorreo',
        'inputPassword',
        'inputDatosFacturacion',
        'inputUtilizanosEn',
        'inputContacto',
      ] as const
    ).filter((hoja) => estado[hoja]);
    expect(abiertas).toEqual(abierta ? [abierta] : []);
    // Same object, not just equal: opening or closing a sheet discards what was typed and leaves
    // the stored profile alone.
    expect(estado.perfil_usuario).toBe(PERFIL);
  });

  // With a stored record the two sent values replace theirs and the rest stays, e-mail included.
  // With null the record holds just those two values, and the action's `type` is not copied into
  // it.
  it.each([
    ['the stored record', PERFIL, { ...PERFIL, telefono: '611111111', nombre: 'Anabel' }],
    ['no record yet', null, { telefono: '611111111', nombre: 'Anabel' }],
  ])(
    'a profile change merges its values into %s and empties the edit buffers',
    (_c, perfil, esperado) => {
      const estado = perfilUsuarioReducer(
        { ...editando, perfil_usuario: perfil },
        { type: 'MODIFICAR_DATOS_USUARIO_EXITO', nombre: 'Anabel', telefono: '611111111' },
      );
      expect(estado.perfil_usuario).toEqual(esperado);
      // Cleared in both rows, so a saved name isn't offered again as a pending edit.
      expect(estado).toMatchObject({
        nombre_modificado: '',
        apellido1_modificado: '',
        apellido2_modificado: '',
        correo_modificado: '',
      });
    },
  );

  // One loading state feeds both outcomes, which works because the reducer returns a new record
  // and leaves its input as it was.
  it('stores a fetched profile and lowers the loading flag, also on failure', () => {
    const cargando = perfilUsuarioReducer(estadoInicialPerfilUsuario, {
      type: 'NAV_PERFIL_USUARIO',
    });
    expect(cargando.cargando).toBe(true);
    expect(
      perfilUsuarioReducer(cargando, { type: 'OBTENER_DATOS_USUARIO_EXITO', payload: PERFIL }),
    ).toMatchObject({ perfil_usuario: PERFIL, cargando: false });
    // A failed fetch must lower the flag as well, or the profile screen would stay in its loading
    // state.
    expect(perfilUsuarioReducer(cargando, { type: 'OBTENER_DATOS_USUARIO_ERROR' }).cargando).toBe(
      false,
    );
  });

  // The payload's `solicitudes` are stored as `historicos`. The zero rating is kept as a value and
  // not treated as missing.
  it('stores the first history page', () => {
    const estado = perfilUsuarioReducer(
      { ...estadoInicialPerfilUsuario, historico_seleccionado: 2 },
      {
        type: 'HISTORICO_TRAYECTOS_EXITO',
        payload: {
          solicitudes: [{ fechaReserva: '2024-05-01', valoracion: 0 }],
          numero_elementos: 1,
          numero_paginas: 1,
          siguiente_pagina: null,
          pagina_anterior: null,
        },
      },
    );
    expect(estado.historico_trayectos).toEqual({
      historicos: [{ fechaReserva: '2024-05-01', valoracion: 0 }],
      numero_elementos: 1,
      numero_paginas: 1,
      siguiente_pagina: null,
      pagina_anterior: null,
    });
    // The selection is a position and is not corrected when the list changes. Position 2 now
    // points past the single trip held, which `trayectoSeleccionado` answers with undefined.
    expect(estado.historico_seleccionado).toBe(2);
  });

  // The breakdown is plain text here and an object in other tests; the reducer stores either
  // without converting it.
  it('keeps the price records of a trip as they came', () => {
    const precios = [{ tiempo: 600, desglose: 'Base 2.10', tipo: '2' }];
    const estado = perfilUsuarioReducer(
      estadoInicialPerfilUsuario,
      A.historicoTrayectosExito({ solicitudes: [{ idSolicitud: 7, precios }] }),
    );
    expect(estado.historico_trayectos.historicos).toEqual([{ idSolicitud: 7, precios }]);
  });

  // The prefix sits one level down and may arrive as a number: 52 is stored as '52', and a log-in
  // without one stores an empty string.
  it.each([
    [{ id: 1, prefijo: { prefijo: '34' } }, '34'],
    [{ id: 1, prefijo: { prefijo: 52 } }, '52'],
    [{ id: 1 }, ''],
  ])('log-in with %o keeps the prefix %o and nothing else', (payload, prefijo) => {
    const estado = perfilUsuarioReducer(editando, { type: 'LOGIN_CORRECTO', payload });
    // Comparing with the full starting state shows that the payload's id isn't stored and that the
    // typed buffers survive a log-in.
    expect(estado).toEqual({ ...editando, prefijo });
  });

  // A field of the wrong type is dropped by itself without rejecting the profile: the numeric
  // `correo` disappears, and so does `token`, which isn't a profile field.
  it('keeps only the readable fields of a fetched profile', () => {
    const estado = perfilUsuarioReducer(estadoInicialPerfilUsuario, {
      type: 'OBTENER_DATOS_USUARIO_EXITO',
      payload: { ...PERFIL, correo: 42, token: 'secreto' },
    });
    // Builds the expected record by leaving `correo` out. The strict comparison needs the key to
    // be absent, since `correo: undefined` would fail it.
    const { correo: _correo, ...legible } = PERFIL;
    expect(estado.perfil_usuario).toStrictEqual(legible);
  });

  it.each([true, false])('keeps the invoice request flag %s', (cargando) => {
    const estado = perfilUsuarioReducer(estadoInicialPerfilUsuario, cargandoEnvioFactura(cargando));
    expect(estado.cargando_envio_factura).toBe(cargando);
  });

  // Separate from `cargando`, which belongs to fetching the profile, so saving billing data has
  // its own indicator.
  it('shows its own saving flag while the billing data are saved', () => {
    const guardando = perfilUsuarioReducer(estadoInicialPerfilUsuario, {
      type: 'GUARDAR_DATOS_FACTURACION_API',
    });
    expect(guardando.cargandoFacturacion).toBe(true);
    expect(
      perfilUsuarioReducer(guardando, { type: 'GUARDAR_DATOS_FACTURACION_FIN' })
        .cargandoFacturacion,
    ).toBe(false);
  });

  // Everything typed and loaded goes, passwords and profile included, so the next session on the
  // device finds none of it.
  it('returns to the initial record on log-out', () => {
    expect(perfilUsuarioReducer(editando, { type: 'CERRAR_SESION' })).toEqual(
      estadoInicialPerfilUsuario,
    );
  });
});

describe('perfilUsuarioReducer, the remaining cases', () => {
  // T1 is the trip already held and T2 the one that arrives, so the order of the result shows on
  // which side it was added.
  const T1 = { idSolicitud: 1, fechaReserva: '2024-05-01 10:00' };
  const T2 = { idSolicitud: 2, fechaReserva: '2024-05-01 09:00' };
  const conHistorial: EstadoPerfilUsuario = {
    ...estadoInicialPerfilUsuario,
    historico_trayectos: {
      historicos: [T1],
      numero_elementos: 40,
      numero_paginas: 3,
      siguiente_pagina: 2,
      pagina_anterior: null,
    },
    cargando_historico: true,
    historico_seleccionado: 0,
  };

  // Cases that clear a value start from a state holding it.
  const conSeleccion = { ...editando, historico_seleccionado: 2 };
  // `editando` takes the flag from the initial record, where it is already false; raising it here
  // makes the failure case prove a change.
  const conPaginaCargando = { ...editando, cargando_historico: true };
  const conIncidencia = { ...editando, incidencia_actual: { fecha: 'f0', incidencia: 'antes' } };

  // Each row gives the action, the fields it should change and, optionally, its own starting
  // state. Rows without one begin from `editando`. A single blank counts as contact text and keeps
  // the footer; only the empty string hides it.
  it.each<[string, UnknownAction, Partial<EstadoPerfilUsuario>, EstadoPerfilUsuario?]>([
    ['e-mail buffer', A.modificarCorreo('b@c.es'), { correo_modificado: 'b@c.es' }],
    ['name buffer', A.modificarNombre('Eva'), { nombre_modificado: 'Eva' }],
    ['first surname', A.modificarApellidos('Ruiz'), { apellido1_modificado: 'Ruiz' }],
    ['second surname', A.modificarApellidosdos('Sol'), { apellido2_modificado: 'Sol' }],
    ['billing form', A.inputDatosFacturacion(true), { inputDatosFacturacion: true }],
    [
      'billing form closed',
      A.inputDatosFacturacion(false),
      { inputDatosFacturacion: false },
      { ...editando, inputDatosFacturacion: true },
    ],
    ['current password', A.modificarPasswordActual('x'), { actual_password: 'x' }],
    ['new password', A.modificarPasswordNueva('y'), { password_nueva: 'y' }],
    ['repeated password', A.modificarRePasswordNueva('z'), { re_password_nueva: 'z' }],
    ['selection', A.seleccionarHistoricoTrayecto(3), { historico_seleccionado: 3 }],
    [
      'selection reset',
      A.resetHistoricoSeleccionado(),
      { historico_seleccionado: -1 },
      conSeleccion,
    ],
    ['next page loading', A.cargandoDatosHistorico(), { cargando_historico: true }],
    [
      'next page failed',
      A.masDatosHistoricoError(),
      { cargando_historico: false },
      conPaginaCargando,
    ],
    [
      'contact text',
      A.actualizarMensajeContacto('Hola'),
      { mensajeContacto: 'Hola', footerContacto: true },
    ],
    [
      'contact of one blank',
      A.actualizarMensajeContacto(' '),
      { mensajeContacto: ' ', footerContacto: true },
    ],
    [
      'empty contact',
      A.actualizarMensajeContacto(''),
      { mensajeContacto: '', footerContacto: false },
    ],
    [
      'password errors',
      A.erroresContraseñas(true, false, true, false),
      { error_pass: true, error_nueva: false, error_re_nueva: true, is_nueva_strong: false },
    ],
    [
      'the other password errors',
      A.erroresContraseñas(false, true, false, true),
      { error_pass: false, error_nueva: true, error_re_nueva: false, is_nueva_strong: true },
      { ...editando, error_pass: true, error_re_nueva: true, is_nueva_strong: false },
    ],
    ['account deleted', A.cuentaEliminadaExito(), { modal_cuenta_eliminada: true }],
    ['dialog password', A.editarPasswordModal('clave'), { password_modal: 'clave' }],
    [
      'strength',
      A.fijarFuerzaPasswordNueva({ ...FUERZA_PASSWORD_VACIA, strength_level: 3, has_digit: true }),
      { password_strength: { ...FUERZA_PASSWORD_VACIA, strength_level: 3, has_digit: true } },
    ],
    [
      'incidents of a trip',
      A.incidenciasCompletado([{ fecha: '2024-05-01 10:00', incidencia: 'Paraguas' }], 7),
      {
        solicitud_seleccionada: 7,
        incidencias_trayectos: [{ fecha: '2024-05-01 10:00', incidencia: 'Paraguas' }],
      },
    ],
    [
      'incident shown',
      A.seleccionarIncidencia({ fecha: 'f', incidencia: 'i' }),
      { incidencia_actual: { fecha: 'f', incidencia: 'i' } },
    ],
    ['new report', A.seleccionarIncidencia(null), { incidencia_actual: null }, conIncidencia],
  ])('%s', (_caso, accion, esperado, antes = editando) => {
    // Everything not named in the row must stay equal. Opening the billing form with its own
    // action therefore keeps the typed buffers and the password sheet's flag, unlike the six-flag
    // action, which clears them.
    expect(perfilUsuarioReducer(antes, accion)).toEqual({ ...antes, ...esperado });
  });

  // Only the three typed values are emptied. The strength level of 7 and the error flags remain
  // until their own actions replace them.
  it('empties the three passwords after a change and keeps the strength', () => {
    const fuerte = {
      ...editando,
      password_strength: { ...FUERZA_PASSWORD_VACIA, strength_level: 7 },
    };
    expect(perfilUsuarioReducer(fuerte, A.cambiarPasswordReset())).toEqual({
      ...fuerte,
      actual_password: '',
      password_nueva: '',
      re_password_nueva: '',
    });
  });

  // The action carries no value; each dispatch inverts the flag, so sending it twice by accident
  // undoes it.
  it('toggles the delete-account dialog: twice leaves it closed', () => {
    const una = perfilUsuarioReducer(estadoInicialPerfilUsuario, A.toggleModalEliminarCuenta());
    expect(una.modal_eliminar_cuenta).toBe(true);
    expect(perfilUsuarioReducer(una, A.toggleModalEliminarCuenta()).modal_eliminar_cuenta).toBe(
      false,
    );
  });

  // The append action brings only trips and the two page numbers, so the totals 40 and 3 must come
  // from the page 1 already held.
  it('appends a next page behind the trips held, keeping the counts', () => {
    const estado = perfilUsuarioReducer(conHistorial, A.masDatosHistoricoExito([T2], 3, 1));
    expect(estado.historico_trayectos).toEqual({
      historicos: [T1, T2],
      numero_elementos: 40,
      numero_paginas: 3,
      siguiente_pagina: 3,
      pagina_anterior: 1,
    });
    // Appending also ends the loading state. The history saga relies on this when it sends an
    // empty append for a page it drops.
    expect(estado.cargando_historico).toBe(false);
  });

  // Page 1 replaces the list, so [T1, T2] becomes [T2] and position 0 now means T2. The flag stays
  // raised because a next page may still be on its way, and that request lowers it itself.
  it('page 1 after further pages shrinks the list and leaves the selection and the flag', () => {
    const crecido = perfilUsuarioReducer(conHistorial, A.masDatosHistoricoExito([T2], 3, 1));
    const estado = perfilUsuarioReducer(
      { ...crecido, cargando_historico: true },
      A.historicoTrayectosExito({ solicitudes: [T2], numero_elementos: 40, siguiente_pagina: 2 }),
    );
    expect(estado.historico_trayectos.historicos).toEqual([T2]);
    expect(estado.historico_trayectos.siguiente_pagina).toBe(2);
    expect(estado).toMatchObject({ historico_seleccionado: 0, cargando_historico: true });
  });

  // The end of the history can arrive as null, 0, undefined or an empty string. Storing null for
  // all of them leaves one value for "no further page".
  it.each([null, 0, undefined, ''])('a next page %o reads as none', (siguiente) => {
    const estado = perfilUsuarioReducer(conHistorial, {
      type: 'MAS_DATOS_HISTORICO_EXITO',
      payload: [],
      siguiente_pagina: siguiente,
      pagina_anterior: 1,
    });
    expect(estado.historico_trayectos.siguiente_pagina).toBeNull();
  });

  // Here the state to discard is a loading page, its trips and a selection; the flag must drop
  // too, or the next session could not load further pages.
  it('log-out while a sheet is open and a page loads gives the initial record', () => {
    expect(perfilUsuarioReducer(conHistorial, { type: 'CERRAR_SESION' })).toEqual(
      estadoInicialPerfilUsuario,
    );
  });

  // Action types are compared character by character, so writing N for Ñ, or a decomposed Ñ, would
  // make a different type that no longer matches its listeners.
  it('keeps the Ñ in the password-errors type', () => {
    expect(A.erroresContraseñas(false, false, false, true).type).toBe('ERRORES_CONTRASEÑA');
  });
});
