/*
 * Runs the bookings reducer directly, without a store, from the initial record or from a small
 * loaded list. Some actions come from the creators, while others are written by hand to give
 * payloads the creators' types would not allow, such as unreadable bookings or positions. The
 * cases cover loading, selection by position, single-field changes, the flags that end separately,
 * and log-out.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import { finalizarSincronizacionSolicitud } from '@/ride/mapa/acciones';
import type { EstadoReservas } from './tipos';
import {
  activarCardReservas,
  animarReservas,
  cancelaReserva,
  editandoReserva,
  fetchReservas,
  guardarMensajeTaxistaReserva,
  finalizarSegundoPlanoSolicitudes,
  inciarSegundoPlanoSolicitudes,
  modificarReserva,
  realizarUnaReservaExito,
  recargoCancelarReserva,
  reservaCompletadaReset,
  setGuardada,
} from './acciones';
import { estadoInicialReservas } from './estadoInicial';
import { reservasReducer } from './reducer';

/**
 * The ids 10 and 11 differ from the positions 0 and 1, so a lookup by id instead of position would
 * show up in the selection cases.
 */
const RESERVAS = [
  { idReserva: 10, precios: [{ precio: '12', tipo: '2' }] },
  { idReserva: 11, precios: [] },
];
/**
 * Built through the reducer itself, as a refresh followed by its reply. Several cases share it,
 * which works because the reducer copies the state instead of changing it.
 */
const conLista = reservasReducer(reservasReducer(estadoInicialReservas, fetchReservas()), {
  type: 'OBTENER_RESERVAS_ACTIVAS_EXITO',
  payload: RESERVAS,
});

describe('reservasReducer', () => {
  it('starts with no booking selected and no detail sheet', () => {
    expect(estadoInicialReservas).toMatchObject({
      card_reservas_activa: null,
      reserva_seleccionada: null,
      reservas_activas: [],
    });
  });

  // Loading ends on success and on error alike; if either path left it on, the refresh would seem
  // to run for ever.
  it('shows a refresh while it runs and stores its list', () => {
    const cargando = reservasReducer(estadoInicialReservas, fetchReservas());
    expect(cargando.cargando_reservas).toBe(true);
    expect(conLista).toMatchObject({ cargando_reservas: false, reservas_activas: RESERVAS });
    expect(
      reservasReducer(cargando, { type: 'OBTENER_RESERVAS_ACTIVAS_ERROR' }).cargando_reservas,
    ).toBe(false);
  });

  // Positions may be numbers or numeric texts. '1' gives 1 and '0.9' is cut to 0; 2 is a valid
  // number but past the end of two bookings, so it selects null. -1, 'primera', the empty text and
  // null give no position at all.
  it.each([
    ['NAV_DETALLE_RESERVA', 1, RESERVAS[1]],
    ['NAV_DETALLE_RESERVA_PERFIL', 0, RESERVAS[0]],
    ['NAV_DETALLE_RESERVA', '1', RESERVAS[1]],
    ['NAV_DETALLE_RESERVA', '0.9', RESERVAS[0]],
    ['NAV_DETALLE_RESERVA', 2, null],
    ['NAV_DETALLE_RESERVA', -1, null],
    ['NAV_DETALLE_RESERVA', 'primera', null],
    ['NAV_DETALLE_RESERVA', '', null],
    ['NAV_DETALLE_RESERVA', null, null],
  ])('%s with position %o selects %o, marked as saved', (type, payload, esperada) => {
    // Starts from unsaved, so the expected true can only come from the navigation. It is set even
    // when the position selects nothing.
    const editada = { ...conLista, guardada: false };
    expect(reservasReducer(editada, { type, payload })).toMatchObject({
      reserva_seleccionada: esperada,
      guardada: true,
    });
  });

  it('opens and closes the detail sheet', () => {
    const abierta = reservasReducer(conLista, activarCardReservas(true));
    expect(abierta.card_reservas_activa).toBe(true);
    expect(reservasReducer(abierta, activarCardReservas(false)).card_reservas_activa).toBe(false);
  });

  // The third column lists only the fields expected to differ from the initial record.
  // Hand-written payloads show the fallback: the text 'x' is no booking, so reserva_modificada
  // ends as null.
  it.each<[string, UnknownAction, Partial<EstadoReservas>]>([
    ['animate', animarReservas(true), { animar_reservas: true }],
    [
      'edit',
      modificarReserva({ idReserva: 10, fecha: 'x' }),
      { reserva_modificada: { idReserva: 10, fecha: 'x' } },
    ],
    ['edit, unreadable', { type: 'MODIFICAR_RESERVA', payload: 'x' }, { reserva_modificada: null }],
    ['message', guardarMensajeTaxistaReserva('Hola'), { mensaje_modificado: 'Hola' }],
    ['editing', editandoReserva(true), { esta_editando_reserva: true }],
    ['not editing', editandoReserva(false), { esta_editando_reserva: false }],
    ['unsaved', setGuardada(false), { guardada: false }],
    [
      'surcharge',
      recargoCancelarReserva({ pedir_confirmacion: true, importe: '2,00' }),
      { cancelar_reserva_recargo: true, importe_recargo: '2,00' },
    ],
    [
      'surcharge cleared',
      recargoCancelarReserva(false),
      { cancelar_reserva_recargo: false, importe_recargo: 0 },
    ],
    ['cancel', cancelaReserva(11, false), { reserva_cancelar_id: 11 }],
    ['search started', inciarSegundoPlanoSolicitudes(), { busqueda_activa: true }],
    ['booking made', realizarUnaReservaExito(), { reserva_correcta: true, animar_reservas: true }],
  ])('%s', (_caso, accion, esperado) => {
    // Compares the whole record, so an action that also moved some other field would fail here.
    expect(reservasReducer(estadoInicialReservas, accion)).toEqual({
      ...estadoInicialReservas,
      ...esperado,
    });
  });

  // Here the flag ends through the requests check's own stop; the next case ends it through an
  // action of the map.
  it('ends the search flag when the check itself stops, so a later confirmation restarts it', () => {
    const activo = reservasReducer(estadoInicialReservas, inciarSegundoPlanoSolicitudes());
    expect(reservasReducer(activo, finalizarSegundoPlanoSolicitudes()).busqueda_activa).toBe(false);
  });

  // Both flags are raised first, so that each closing action can be seen to lower its own.
  it('ends the search flag with the poll and the booking flag after recentring', () => {
    const activo = reservasReducer(
      reservasReducer(estadoInicialReservas, inciarSegundoPlanoSolicitudes()),
      realizarUnaReservaExito(),
    );
    const despues = reservasReducer(
      reservasReducer(activo, finalizarSincronizacionSolicitud()),
      reservaCompletadaReset(),
    );
    // animar_reservas stays true: REALIZAR_UNA_RESERVA_EXITO raised it, and neither closing action
    // lowers it.
    expect(despues).toMatchObject({
      busqueda_activa: false,
      reserva_correcta: false,
      animar_reservas: true,
    });
  });

  // Reading works field by field: the number 5 is no text, so fecha is dropped while the booking
  // stays. 'basura' and null are no records and leave the list entirely.
  it('keeps only readable bookings of a refresh', () => {
    const estado = reservasReducer(estadoInicialReservas, {
      type: 'OBTENER_RESERVAS_ACTIVAS_EXITO',
      payload: [{ idReserva: 1, fecha: 5, calleInicio: 'Mayor' }, 'basura', null],
    });
    expect(estado.reservas_activas).toEqual([{ idReserva: 1, calleInicio: 'Mayor' }]);
  });

  // A loaded list and a selection are in place beforehand, so the log-out has something to clear
  // in both fields.
  it('returns to the initial record on log-out', () => {
    const seleccionada = reservasReducer(conLista, { type: 'NAV_DETALLE_RESERVA', payload: 0 });
    expect(reservasReducer(seleccionada, { type: 'CERRAR_SESION' })).toEqual(estadoInicialReservas);
  });
});
