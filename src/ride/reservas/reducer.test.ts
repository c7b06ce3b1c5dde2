import { describe, expect, it } from 'vitest';
import { activarCardReservas, fetchReservas } from './acciones';
import { estadoInicialReservas, reservasReducer } from './reducer';

const RESERVAS = [
  { idReserva: 10, precios: [{ precio: '12', tipo: '2' }] },
  { idReserva: 11, precios: [] },
];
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

  it('shows a refresh while it runs and stores its list', () => {
    const cargando = reservasReducer(estadoInicialReservas, fetchReservas());
    expect(cargando.cargando_reservas).toBe(true);
    expect(conLista).toMatchObject({ cargando_reservas: false, reservas_activas: RESERVAS });
    expect(
      reservasReducer(cargando, { type: 'OBTENER_RESERVAS_ACTIVAS_ERROR' }).cargando_reservas,
    ).toBe(false);
  });

  it.each([
    ['NAV_DETALLE_RESERVA', 1, RESERVAS[1]],
    ['NAV_DETALLE_RESERVA_PERFIL', 0, RESERVAS[0]],
    ['NAV_DETALLE_RESERVA', '1', RESERVAS[1]],
    ['NAV_DETALLE_RESERVA', '0.9', RESERVAS[0]],
    ['NAV_DETALLE_RESERVA', 2, null],
    ['NAV_DETALLE_RESERVA', -1, null],
    ['NAV_DETALLE_RESERVA', 'primera', null],
  ])('%s with position %o selects %o, marked as saved', (type, payload, esperada) => {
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

  it('returns to the initial record on log-out', () => {
    const seleccionada = reservasReducer(conLista, { type: 'NAV_DETALLE_RESERVA', payload: 0 });
    expect(reservasReducer(seleccionada, { type: 'CERRAR_SESION' })).toEqual(estadoInicialReservas);
  });
});
