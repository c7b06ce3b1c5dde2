/*
 * Pins the exact object that the listed profile action creators return. Each entry of the table
 * holds a label, a function that calls the creator with sample values, and the expected action; a
 * single parameterised test walks the table and compares the two. The expected type strings are
 * literals and not the imported constants, so changing a constant's value makes its entry fail.
 * Nothing is dispatched and no store is built, because the creators are plain functions of their
 * arguments.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { FUERZA_PASSWORD_VACIA } from '@/core/utilidades/password';
import * as A from './acciones';

/**
 * Used both as the argument and inside the expected action, so the entries check where the creator
 * puts it: directly as the payload for seleccionarIncidencia, but inside a list next to the trip
 * id for incidenciasCompletado.
 */
const INCIDENCIA = { fecha: '2024-05-01 10:00', incidencia: 'Olvidé un paraguas' };
/**
 * A trip cut down to its id, enough here because the creators pass trips through without reading
 * them. It appears in a first page, where the list sits inside the payload, and in a later page,
 * where the list is the payload itself.
 */
const TRAYECTO = { idSolicitud: 7 };

// The types are written out: the workers, the double's walks and stored logs name them.
const CREADORES: [string, () => UnknownAction, UnknownAction][] = [
  [
    'seleccionarHistoricoTrayecto',
    () => A.seleccionarHistoricoTrayecto(2),
    { type: 'SELECCIONAR_HISTORICO_TRAYECTO', payload: 2 },
  ],
  [
    'modificarPasswordActual',
    () => A.modificarPasswordActual('a'),
    { type: 'MODIFICAR_ACTUAL_PASSWORD', payload: 'a' },
  ],
  [
    'modificarPasswordNueva',
    () => A.modificarPasswordNueva('b'),
    { type: 'MODIFICAR_PASSWORD_NUEVA', payload: 'b' },
  ],
  [
    'modificarRePasswordNueva',
    () => A.modificarRePasswordNueva('c'),
    { type: 'MODIFICAR_RE_PASSWORD_NUEVA', payload: 'c' },
  ],
  [
    'abrirCerrarCardDetalleHistorico',
    () => A.abrirCerrarCardDetalleHistorico(true),
    { type: 'ABRIR_CERRAR_CARD_DETALLES_HISTORICO', payload: true },
  ],
  ['cambiarPassword', () => A.cambiarPassword(), { type: 'CAMBIAR_PASSWORD' }],
  [
    'inputsPerfil',
    () => A.inputsPerfil(true, false, true, false, true, false),
    {
      type: 'ESTADOS_INPUTS_PERFIL',
      inputNombre: true,
      inputCorreo: false,
      inputPassword: true,
      inputContacto: false,
      inputFacturacion: true,
      inputUtilizanosEn: false,
    },
  ],
  [
    'inputDatosFacturacion',
    () => A.inputDatosFacturacion(true),
    { type: 'INPUT_FACTURACION', payload: true },
  ],
  [
    'modificarCorreo',
    () => A.modificarCorreo('x@y.es'),
    { type: 'MODIFICAR_CORREO', payload: 'x@y.es' },
  ],
  ['modificarNombre', () => A.modificarNombre('Ana'), { type: 'MODIFICAR_NOMBRE', payload: 'Ana' }],
  [
    'modificarApellidos',
    () => A.modificarApellidos('Gil'),
    { type: 'MODIFICAR_APELLIDOS', payload: 'Gil' },
  ],
  [
    'modificarApellidosdos',
    () => A.modificarApellidosdos('Mora'),
    { type: 'MODIFICAR_APELLIDOS2', payload: 'Mora' },
  ],
  ['modificarDatosUsuario', () => A.modificarDatosUsuario(), { type: 'MODIFICAR_DATOS_USUARIO' }],
  ['cargarMasHistorico', () => A.cargarMasHistorico(), { type: 'CARGAR_MAS_DATOS_HISTORICO' }],
  [
    'actualizarMensajeContacto',
    () => A.actualizarMensajeContacto('hola'),
    { type: 'ACTUALIZAR_MENSAJE_CONTACTO', payload: 'hola' },
  ],
  ['enviarMensajeContacto', () => A.enviarMensajeContacto(), { type: 'ENVIAR_MENSAJE_CONTACTO' }],
  [
    'erroresContraseñas',
    () => A.erroresContraseñas(true, false, true, false),
    { type: 'ERRORES_CONTRASEÑA', pass: true, nueva: false, reNueva: true, strong: false },
  ],
  [
    'toggleModalEliminarCuenta',
    () => A.toggleModalEliminarCuenta(),
    { type: 'TOGGLE_MODAL_ELIMINAR_CUENTA' },
  ],
  [
    'editarPasswordModal',
    () => A.editarPasswordModal('pw'),
    { type: 'EDIT_PASSWORD_MODAL', payload: 'pw' },
  ],
  ['submitEliminarCuenta', () => A.submitEliminarCuenta(), { type: 'SUBMIT_ELIMINAR_CUENTA' }],
  [
    'obtenerIncidencias',
    () => A.obtenerIncidencias(7),
    { type: 'OBTENER_INCIDENCIAS', payload: 7 },
  ],
  [
    'notificarIncidencia',
    () => A.notificarIncidencia(7, 'texto'),
    { type: 'NOTIFICAR_INCIDENCIA', payload: { idServicio: 7, incidencia: 'texto' } },
  ],
  [
    'seleccionarIncidencia',
    () => A.seleccionarIncidencia(INCIDENCIA),
    { type: 'SELECCIONAR_INCIDENCIA', payload: INCIDENCIA },
  ],
  // Put by the workers.
  ['pedirDatosUsuario', () => A.pedirDatosUsuario(), { type: 'OBTENER_DATOS_USUARIO' }],
  [
    'obtenerDatosUsuarioExito',
    () => A.obtenerDatosUsuarioExito({ nombre: 'Ana' }),
    { type: 'OBTENER_DATOS_USUARIO_EXITO', payload: { nombre: 'Ana' } },
  ],
  [
    'obtenerDatosUsuarioError',
    () => A.obtenerDatosUsuarioError(),
    { type: 'OBTENER_DATOS_USUARIO_ERROR' },
  ],
  [
    'pedirHistorialTrayectos',
    () => A.pedirHistorialTrayectos(),
    { type: 'OBTENER_HISTORIAL_TRAYECTOS' },
  ],
  [
    'historicoTrayectosExito',
    () => A.historicoTrayectosExito({ solicitudes: [TRAYECTO], numero_elementos: 1 }),
    {
      type: 'HISTORICO_TRAYECTOS_EXITO',
      payload: { solicitudes: [TRAYECTO], numero_elementos: 1 },
    },
  ],
  [
    'modificarDatosUsuarioExito',
    () =>
      A.modificarDatosUsuarioExito({
        nombre: 'Ana',
        apellido1: 'Gil',
        apellido2: 'Mora',
        idRadioemisora: 3,
        telefono: '600',
      }),
    {
      type: 'MODIFICAR_DATOS_USUARIO_EXITO',
      nombre: 'Ana',
      apellido1: 'Gil',
      apellido2: 'Mora',
      idRadioemisora: 3,
      telefono: '600',
    },
  ],
  ['cambiarPasswordReset', () => A.cambiarPasswordReset(), { type: 'CAMBIAR_PASSWORD_RESET' }],
  [
    'cargandoDatosHistorico',
    () => A.cargandoDatosHistorico(),
    { type: 'CARGANDO_DATOS_HISTORICO' },
  ],
  [
    'masDatosHistoricoExito',
    () => A.masDatosHistoricoExito([TRAYECTO], 3, 1),
    {
      type: 'MAS_DATOS_HISTORICO_EXITO',
      payload: [TRAYECTO],
      siguiente_pagina: 3,
      pagina_anterior: 1,
    },
  ],
  [
    'masDatosHistoricoError',
    () => A.masDatosHistoricoError(),
    { type: 'MAS_DATOS_HISTORICO_ERROR' },
  ],
  [
    'resetHistoricoSeleccionado',
    () => A.resetHistoricoSeleccionado(),
    { type: 'RESET_HISTORICO_SELECCIONADO' },
  ],
  ['cuentaEliminadaExito', () => A.cuentaEliminadaExito(), { type: 'CUENTA_ELIMINADA_EXITO' }],
  [
    'incidenciasCompletado',
    () => A.incidenciasCompletado([INCIDENCIA], 7),
    {
      type: 'OBTENER_INCIDENCIAS_COMPLETADO',
      payload: { incidencias: [INCIDENCIA], idSolicitud: 7 },
    },
  ],
  [
    'notificarIncidenciaExito',
    () => A.notificarIncidenciaExito('Recibida'),
    { type: 'NOTIFICAR_INCIDENCIA_EXITO', payload: 'Recibida' },
  ],
  [
    'notificarIncidenciaError',
    () => A.notificarIncidenciaError('No'),
    { type: 'NOTIFICAR_INCIDENCIA_ERROR', payload: 'No' },
  ],
  [
    'fijarFuerzaPasswordNueva',
    () => A.fijarFuerzaPasswordNueva(FUERZA_PASSWORD_VACIA),
    { type: 'SET_NUEVA_PASSWORD_STRENGTH_VALUES', payload: FUERZA_PASSWORD_VACIA },
  ],
];

// Covers the shape of the actions and not their effect. The samples for creators with several
// booleans alternate true and false, as in true, false, true, false for erroresContraseñas, so
// swapping two neighbouring arguments changes the result and fails the entry. The page numbers 3
// and 1 differ for the same reason.
describe('profile action creators', () => {
  // Vitest spreads each tuple over the three parameters and puts the first one in place of %s, so
  // a failure names the creator concerned. The label is used for nothing else, which is why the
  // parameter has a leading underscore. A new creator is covered by adding a tuple to the table;
  // this body stays as it is.
  it.each(CREADORES)('%s gives its record', (_nombre, crear, esperada) => {
    // The creator runs here, inside the test, so one that throws fails its own entry and not the
    // loading of the table. The strict comparison also tells a missing key from one set to
    // undefined: { type: 'CAMBIAR_PASSWORD', payload: undefined } would not match { type:
    // 'CAMBIAR_PASSWORD' }.
    expect(crear()).toStrictEqual(esperada);
  });
});
