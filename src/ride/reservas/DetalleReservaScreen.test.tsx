/*
 * Drives the booking detail of the profile route over the booking workers, with doubles for the
 * HTTP service, the dialogues, the date picker and the clock. Each case opens the screen through
 * abrir, acts on it by test id and then reads the screen, the recorded actions or the requests
 * sent. The sheet slides in after one delay and the navigation back waits for another, so the
 * tests move the fake clock by hand between steps.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NAVEGAR_ATRAS, navegarDetalleReservaPerfil } from '@/core/navegacion/acciones';
import { Configuracion } from '@/core/configuracion/configuracion';
import { dibujarConStore } from '@/test/dibujoDePrueba';
import type { Montaje } from '@/test/montajeDePrueba';
import { avanzarReloj } from '@/test/relojDePrueba';
import { obtenerReservasActivasExito } from './acciones';
import { DetalleReservaPerfilScreen } from './DetalleReservaScreen';
import { RETRASO_HOJA, RETRASO_SALIDA } from './useHojasDetalleReserva';
import type { ReservaActiva } from './lectores';
import { trabajadoresReservas } from './trabajadores';

/**
 * Base booking, pending and with two preferences and a message; the cases override single fields.
 * Its preference ids are text and stay text in the actions expected below.
 */
const RESERVA: ReservaActiva = {
  idReserva: 6001,
  fecha: '2030-05-02 09:15:00',
  estado: '0',
  calleInicio: 'Plaça de Catalunya',
  numeroInicio: '1',
  localidad: 'Barcelona',
  codigoPostalInicio: '08002',
  coordenadaXInicio: '41.387',
  coordenadaYInicio: '2.170',
  calleDestino: 'Carrer de Pelai, 9',
  coordenadaXDestino: '41.385',
  coordenadaYDestino: '2.166',
  observaciones: 'Llevo dos maletas',
  idUsuario: 1001,
  preferencias: [{ id_preferencia: '2' }, { id_preferencia: '3' }],
  precios: [{ tipo: '2', precio: 12.5, duracion: 600, desglose: { Tarifa: '12.50' } }],
  mensaje_info: '',
};

const ID = 'detalle_reserva';
/**
 * Months count from zero in Date, so 4 is May: this is 1 May 2030 at 10:00, the day before the
 * booking.
 */
const DIA = new Date(2030, 4, 1, 10, 0);

beforeEach(() => {
  vi.useFakeTimers();
  // The time is fixed before the screen is drawn, because the relative date text and the picker's
  // minimum depend on it.
  vi.setSystemTime(DIA);
});
afterEach(() => {
  vi.useRealTimers();
});

/** The profile route's detail of `reserva`, opened as its row opens it, sheet in place. */
async function abrir(reserva: Partial<ReservaActiva> = {}, deslizar = true): Promise<Montaje> {
  // The booking is put in the active list before the route is opened with 0, its place in that
  // list. With deslizar false the clock stays put, for the tests that look at the time before the
  // sheet is in.
  const montaje = dibujarConStore(<DetalleReservaPerfilScreen />, {
    lista: trabajadoresReservas,
    antes: [
      obtenerReservasActivasExito([{ ...RESERVA, ...reserva }]),
      navegarDetalleReservaPerfil(0),
    ],
  });
  if (deslizar) await avanzarReloj(RETRASO_HOJA);
  return montaje;
}

const tipos = (m: Montaje) => m.acciones.map((a) => a.type);
/**
 * Null means the element is not drawn, while an empty string means it is there without text.
 */
const texto = (id: string) => screen.queryByTestId(`${ID}.${id}`)?.textContent ?? null;
const hay = (id: string) => screen.queryByTestId(`${ID}.${id}`) !== null;
/**
 * getByTestId throws when the element is missing, so a tap on a hidden button fails the test at
 * once.
 */
const pulsar = (id: string) => {
  fireEvent.click(screen.getByTestId(`${ID}.${id}`));
};

/**
 * boton is the position in the dialogue's list of buttons, counted from 0: with ['No', 'Si'], 1
 * answers "Si". The zero advance lets the effects of the answer run.
 */
async function responderDialogo(m: Montaje, boton: number) {
  act(() => {
    m.puertos.dialogos.pulsar(boton);
  });
  await avanzarReloj(0);
}

/**
 * Opens the picker from the element desde, checks how it was opened and confirms fecha. minimo can
 * equal new Date() only because the fake clock stands still between the tap and the check. inicial
 * is the date of RESERVA, so the helper suits a booking whose date has not been changed yet.
 */
async function elegirFecha(m: Montaje, fecha: Date, desde = 'fecha') {
  pulsar(desde);
  expect(m.puertos.selectorFecha.abierto()).toMatchObject({
    titulo: 'Seleccionar fecha',
    formato24h: true,
    minimo: new Date(),
    inicial: new Date(2030, 4, 2, 9, 15),
  });
  act(() => {
    m.puertos.selectorFecha.confirmar(fecha);
  });
  await avanzarReloj(0);
}

/**
 * campos holds pairs of name and value. Gives the first value under that name, or undefined when
 * the request or the field is missing.
 */
const campo = (m: Montaje, indice: number, nombre: string) =>
  m.peticiones()[indice]?.campos.find(([n]) => n === nombre)?.[1];

describe('DetalleReservaScreen', () => {
  it('when built keeps the booking preferences and message, and slides the sheet in 700 ms later', async () => {
    const montaje = await abrir({}, false);
    // Both actions go out on drawing, before the clock has moved. They put in the store what
    // "Guardar" sends later.
    expect(montaje.acciones).toEqual([
      { type: 'GUARDAR_PREFERENCIAS_RESERVA', payload: ['2', '3'] },
      { type: 'MODIFICAR_MENSAJE_RESERVA', payload: 'Llevo dos maletas' },
    ]);
    // One millisecond short of the delay the sheet must still be out, and the next one brings it
    // in.
    await avanzarReloj(RETRASO_HOJA - 1);
    expect(tipos(montaje)).not.toContain('ACTIVAR_PESTAÑA_RESERVAS');
    await avanzarReloj(1);
    expect(montaje.acciones.at(-1)).toEqual({ type: 'ACTIVAR_PESTAÑA_RESERVAS', payload: true });
    // The clock says 1 May and the booking is for 2 May, hence "Mañana".
    expect(texto('texto_fecha')).toBe('Mañana a las 09:15');
    expect(texto('hoja.aviso')).toBe('Pendiente');
    expect(texto('informacion')).toBe('A la espera de que la reserva sea aceptada');
  });

  it('leaves nothing running when it goes before the sheet is in', async () => {
    const montaje = await abrir({}, false);
    // The picker is opened as well, so that leaving has two things to end: the pending timer of
    // the sheet and the open picker.
    pulsar('fecha');
    expect(montaje.puertos.selectorFecha.abierto()).not.toBeNull();
    cleanup();
    // Twice the delay goes well past the moment when the timer would have fired.
    await avanzarReloj(RETRASO_HOJA * 2);
    expect(tipos(montaje)).not.toContain('ACTIVAR_PESTAÑA_RESERVAS');
    expect(montaje.puertos.selectorFecha.abierto()).toBeNull();
  });

  it('a detail left by a cancellation hides its sheet for the next one', async () => {
    const montaje = await abrir();
    // The screen is removed without a tap on back, as when something else navigates away. The flag
    // lives in the store and outlives the screen, so unmounting has to lower it.
    cleanup();
    expect(montaje.store.getState().reservas.card_reservas_activa).toBe(false);
  });

  // The message adds one only when there is at least one preference: 2 + 1 gives 3, 2 + 0 gives 2,
  // and a message alone gives no pill instead of 1.
  it.each<[string, Partial<ReservaActiva>, string | null]>([
    ['two preferences and a message count three', {}, '3'],
    ['two preferences without message count two', { observaciones: '' }, '2'],
    ['a message without preference shows no pill', { preferencias: [] }, null],
  ])('%s', async (_caso, reserva, pastilla) => {
    await abrir(reserva);
    expect(texto('pastilla_preferencias')).toBe(pastilla);
  });

  // States -2 and 1 both read "Pendiente", and 4 reads "Aceptada". A filled mensaje_info takes the
  // place of the standard waiting text, which is used when it is empty, as in the base booking.
  it.each<[string, Partial<ReservaActiva>, string, string | null]>([
    [
      'an expired booking is pending here',
      { estado: '-2' },
      'Pendiente',
      'A la espera de que la reserva sea aceptada',
    ],
    [
      'the service text of a booking',
      { estado: '1', mensaje_info: 'Te avisaremos' },
      'Pendiente',
      'Te avisaremos',
    ],
    ['an accepted booking has no information line', { estado: '4' }, 'Aceptada', null],
  ])('state pill and information: %s', async (_caso, reserva, pastilla, informacion) => {
    await abrir(reserva);
    expect(texto('hoja.aviso')).toBe(pastilla);
    expect(texto('informacion')).toBe(informacion);
  });

  // Each row gives the overrides and then the two expected addresses, where null means not drawn.
  // In the last row the destination holds the word "undefined" as text, and that hides the pick-up
  // too, although its street is valid.
  it.each<[string, Partial<ReservaActiva>, string | null, string | null]>([
    [
      // The pick-up's own key, which no language defines; the destination's "...".
      'a pick-up without street shows its key',
      { calleInicio: '', calleDestino: '' },
      'pantalla_resumen.origen',
      '...',
    ],
    ['a pick-up with its number', {}, 'Plaça de Catalunya, 1', 'Carrer de Pelai, 9'],
    [
      'a pick-up without number',
      { numeroInicio: undefined },
      'Plaça de Catalunya',
      'Carrer de Pelai, 9',
    ],
    ['an "undefined" street hides date and addresses', { calleDestino: 'undefined' }, null, null],
  ])('addresses: %s', async (_caso, reserva, origen, destino) => {
    await abrir(reserva);
    expect(texto('direcciones.origen.texto')).toBe(origen);
    expect(texto('direcciones.destino.texto')).toBe(destino);
    // The date is shown or hidden together with the addresses: origen is null only in the last
    // row.
    expect(hay('fecha')).toBe(origen !== null);
  });

  it('a chosen date asks before leaving: "No" keeps it, "Si" slides out and goes back', async () => {
    const montaje = await abrir();
    // "Guardar" is offered only once there is a change to save.
    expect(hay('cabecera.boton_hecho')).toBe(false);
    await elegirFecha(montaje, new Date(2030, 4, 2, 18, 30));
    expect(texto('texto_fecha')).toBe('Mañana a las 18:30');
    expect(hay('cabecera.boton_hecho')).toBe(true);
    expect(montaje.store.getState().reservas.guardada).toBe(false);

    pulsar('cabecera.atras');
    expect(montaje.puertos.dialogos.abierto()).toMatchObject({
      titulo: '¿Salir sin guardar?',
      botones: ['No', 'Si'],
    });
    await responderDialogo(montaje, 0);
    expect(texto('texto_fecha')).toBe('Mañana a las 18:30');
    expect(tipos(montaje)).not.toContain(NAVEGAR_ATRAS);

    pulsar('cabecera.atras');
    // "Si" lowers the sheet's flag first, and the navigation waits for RETRASO_SALIDA so that the
    // sheet can slide out. Reading the last action on both sides of the clock step shows that gap.
    await responderDialogo(montaje, 1);
    expect(montaje.acciones.at(-1)).toEqual({ type: 'ACTIVAR_PESTAÑA_RESERVAS', payload: false });
    await avanzarReloj(RETRASO_SALIDA);
    expect(montaje.acciones.at(-1)).toEqual({ type: NAVEGAR_ATRAS });
  });

  it('saved, back leaves at once without asking', async () => {
    const montaje = await abrir();
    pulsar('cabecera.atras');
    await avanzarReloj(RETRASO_SALIDA);
    // mostrados also holds dialogues already answered, so an empty list proves that none was
    // opened on the way.
    expect(montaje.puertos.dialogos.mostrados).toEqual([]);
    expect(montaje.acciones.slice(-2).map((a) => a.type)).toEqual([
      'ACTIVAR_PESTAÑA_RESERVAS',
      NAVEGAR_ATRAS,
    ]);
  });

  it('the open price breakdown hides back and "Guardar" until it closes', async () => {
    const montaje = await abrir();
    // A date is changed first because "Guardar" shows only with an unsaved change. Without this
    // step, the check that the breakdown hides it would pass for the wrong reason.
    await elegirFecha(montaje, new Date(2030, 4, 2, 18, 30));
    pulsar('precio.total');
    expect(montaje.store.getState().mapa.modal_desglose_pantalla.detalles_reserva).toBe(true);
    expect(hay('cabecera.atras')).toBe(false);
    expect(hay('cabecera.boton_hecho')).toBe(false);
    // The same element closes the breakdown again. The unsaved change is still there, so both
    // buttons come back.
    pulsar('precio.total');
    expect(hay('cabecera.atras')).toBe(true);
    expect(hay('cabecera.boton_hecho')).toBe(true);
  });

  it('a maximum price explains itself instead of opening the breakdown', async () => {
    // A price's tipo is text in the booking, so the configured value is turned into a string to
    // match.
    const montaje = await abrir({
      precios: [{ tipo: String(Configuracion.PRECIO_MAXIMO), precio: 20 }],
    });
    pulsar('precio.total');
    expect(montaje.puertos.dialogos.abierto()).toMatchObject({
      titulo: 'Precio máximo',
      botones: ['Aceptar'],
    });
    expect(montaje.store.getState().mapa.modal_desglose_pantalla.detalles_reserva).toBe(false);
  });

  // Each row gives the button pressed in the surcharge dialogue and the recargo_aceptado value of
  // each cancellation sent, in order. Accepting makes a second request with 'true'; keeping the
  // booking leaves only the first.
  it.each([
    ['"Cancelar reserva" sends the same booking with the surcharge accepted', 1, ['false', 'true']],
    ['"Mantener reserva" keeps it', 0, ['false']],
  ])('a surcharge reply asks once: %s', async (_caso, boton, envios) => {
    const montaje = await abrir();
    // Replies are used in this order: resultCode 1 answers the first cancellation with a surcharge
    // of 2,00, and those with 0 are there for requests that follow it.
    montaje.puertos.http.responder(
      { json: { resultCode: 1, resultValues: { importe: '2,00' } } },
      { json: { resultCode: 0, resultValues: [] } },
      { json: { resultCode: 0, resultValues: [] } },
    );
    pulsar('cancelar');
    expect(montaje.puertos.dialogos.abierto()).toMatchObject({
      titulo: 'Cancelar reserva',
      mensaje: '¿Está seguro que quiere cancelar la reserva?',
      botones: ['Cancelar', 'Aceptar'],
    });
    // This answers the plain confirmation with "Aceptar" in both rows; boton is used only for the
    // surcharge dialogue after it.
    await responderDialogo(montaje, 1);
    await avanzarReloj(0);
    const recargo = montaje.puertos.dialogos.abierto();
    expect(recargo?.titulo).toBe('La cancelación de la recarga puede conllevar recargo');
    expect(recargo?.mensaje).toContain('un recargo de 2,00€ a su cuenta');
    expect(recargo?.botones).toEqual(['Mantener reserva', 'Cancelar reserva']);
    // The flag must be down while the dialogue still waits for its answer. Together with the total
    // of two dialogues below, the confirmation and the surcharge, this checks that the question is
    // put only once.
    expect(montaje.store.getState().reservas.cancelar_reserva_recargo).toBe(false);
    await responderDialogo(montaje, boton);
    await avanzarReloj(0);
    expect(montaje.puertos.dialogos.mostrados).toHaveLength(2);
    // The position i is taken before the filter, because campo looks a request up by its place in
    // the full list, which can hold requests other than cancellations.
    const cancelaciones = montaje
      .peticiones()
      .map((p, i) => [
        p.url,
        campo(montaje, i, 'reserva_id'),
        campo(montaje, i, 'recargo_aceptado'),
      ])
      .filter(([url]) => url === Configuracion.URL_CANCELAR_RESERVA);
    // The booking's idReserva is the number 6001, but the form field carries it as text.
    expect(cancelaciones.map(([, id, recargo]) => [id, recargo])).toEqual(
      envios.map((e) => ['6001', e]),
    );
    // Only the accepted cancellation leaves the screen; keeping the booking stays on it.
    expect(tipos(montaje).includes(NAVEGAR_ATRAS)).toBe(boton === 1);
  });

  it('a ride ending while it is open keeps the booking preferences for its "Guardar"', async () => {
    const montaje = await abrir();
    act(() => {
      // This reset clears the other preference fields but keeps
      // preferencias_seleccionadas_reserva. If the reducer dropped those ids, the change sent
      // below would lose the booking's preferences.
      montaje.store.dispatch({ type: 'RESETEAR_SOLICITUD' } as UnknownAction);
    });
    await elegirFecha(montaje, new Date(2030, 4, 2, 18, 30));
    montaje.puertos.http.responder({ json: { resultCode: 0, resultValues: [] } });
    pulsar('cabecera.boton_hecho');
    await avanzarReloj(0);
    const [cambio] = montaje.peticiones();
    expect(cambio.url).toBe(Configuracion.URL_MODIFICAR_RESERVA_V2);
    // The date goes out without seconds, although the booking came with them, and below the ids
    // ['2', '3'] are joined by a comma into '2,3'.
    expect(campo(montaje, 0, 'fecha')).toBe('2030-05-02 18:30');
    expect(campo(montaje, 0, 'preferencias')).toBe('2,3');
    expect(campo(montaje, 0, 'observaciones')).toBe('Llevo dos maletas');
  });
});
