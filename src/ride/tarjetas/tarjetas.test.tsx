/*
 * Tests the ride cards mostly through what they render, against a store and fake ports supplied by
 * montarConStore. Actions are dispatched into that store or buttons are clicked, then the test
 * reads texts by test id, the recorded actions, the resulting state or what the dialog and URL
 * ports received. Functions without a view, such as vistaBusqueda and diapositivasTaxi, are called
 * directly with tables of cases. Time is faked in every test, so slides and dots move only when
 * the clock is advanced. The last group loads the modules afresh to run them under another
 * edition.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cardBolsaServicios } from '@/ride/bolsaServicios/acciones';
import { segundosTotalesSolicitud } from '@/ride/estadoSolicitud/acciones';
import {
  estadoActualSolicitud,
  noHayTaxista,
  solicitudCanceladaPorUsuario,
} from '@/ride/mapa/acciones';
import type { SolicitudActiva, TaxiAsignado } from '@/ride/mapa/tipos';
import { montarConStore, tipos } from '@/test/mapaDePrueba';
import { avanzarReloj } from '@/test/relojDePrueba';
import { AnimacionPuntos } from './AnimacionPuntos';
import { BuscandoTaxiCard, vistaBusqueda } from './BuscandoTaxiCard';
import { DetallesTrayecto } from './DetallesTrayecto';
import { EnTransitoCard } from './EnTransitoCard';
import { InfoServicioCard } from './InfoServicioCard';
import { TaxiEnCaminoCard, diapositivasTaxi, direccionTelefono } from './TaxiEnCaminoCard';

/**
 * The phone number carries a "+", blanks and a dash on purpose, so that the dialling test covers
 * the cleaning.
 */
const TAXI: TaxiAsignado = {
  tiempoSegundos: 75,
  datosTaxista: {
    nombre: 'Ana',
    apellido1: 'Puig',
    apellido2: 'Soler',
    telefono: '+34 600-11 22 33',
  },
};
/**
 * The licence is a number here, which makes the tests cover its conversion to text.
 */
const SOLICITUD: SolicitudActiva = {
  idSolicitud: 7,
  idEstado: '2',
  direccionCalle: 'Plaça de Catalunya, 1',
  direccionDestino: 'La Rambla, 10',
  datosTaxi: {
    marcaVehiculo: 'Seat',
    modeloVehiculo: 'León',
    matricula: '1234 KLM',
    numLicencia: 4521,
  },
  datosTaxista: { nombre: 'Ana', apellido1: 'Puig', apellido2: 'Soler' },
};

// Has to run before a card is mounted: an interval started on the real clock could not be advanced
// or counted.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const texto = (id: string) => screen.getByTestId(id).textContent;

describe('BuscandoTaxiCard', () => {
  // Starts from a search with no flag set, so each case names only what differs.
  const datos = (d: Partial<Parameters<typeof vistaBusqueda>[0]>) => ({
    taxi_no_encontrado: false,
    solicitud_cancelada: false,
    segundos_totales: 0,
    card_bolsa_servicios: false,
    ...d,
  });

  // The rows fix the edges: 10 seconds is still searching and 11 is received, the pool view needs
  // an edition that has a pool, and a cancellation wins over the pool flag.
  it.each<[string, Partial<Parameters<typeof vistaBusqueda>[0]>, boolean, string]>([
    ['10 seconds', { segundos_totales: 10 }, true, 'buscando'],
    ['11 seconds', { segundos_totales: 11 }, true, 'recibida'],
    ['the pool', { card_bolsa_servicios: true }, true, 'bolsa'],
    ['the pool where the edition has none', { card_bolsa_servicios: true }, false, 'recibida'],
    ['no taxi', { taxi_no_encontrado: true, segundos_totales: 30 }, true, 'no_encontrado'],
    [
      'cancelled in the pool',
      { solicitud_cancelada: true, card_bolsa_servicios: true },
      true,
      'no_encontrado',
    ],
  ])('with %s shows the %s view', (_caso, d, bolsa, vista) => {
    expect(vistaBusqueda(datos(d), bolsa)).toBe(vista);
  });

  it('shows the countdown of the pool and cancels through the dialog', async () => {
    const m = montarConStore(<BuscandoTaxiCard />);
    m.despachar(cardBolsaServicios(true));
    expect(texto('buscando_taxi_card.temporizador')).toBe('00:00');
    expect(texto('buscando_taxi_card.bolsa_descripcion')).toContain(
      'durante los próximos -1 minutos',
    );
    expect(texto('buscando_taxi_card.boton_cancelar')).toBe('CANCELAR');
    fireEvent.click(screen.getByTestId('buscando_taxi_card.boton_cancelar'));
    expect(m.puertos.dialogos.ultimo()).toMatchObject({
      titulo: 'Cancelando solicitud',
      botones: ['Cancelar', 'Aceptar'],
      estilos: ['cancel', 'default'],
    });
    // Emptied in place, since the recorder goes on adding to this same array; what follows is then
    // only the effect of the answer.
    m.acciones.length = 0;
    // The cancellation is dispatched in a then after the answer, so act has to be asynchronous and
    // let pending promises run before the check.
    await act(async () => {
      m.puertos.dialogos.pulsar(1);
      await Promise.resolve();
    });
    expect(tipos(m.acciones)).toEqual(['CANCELAR_SOLICITUD_TAXI']);
  });

  it.each([
    [
      'cancelled by the user',
      [solicitudCanceladaPorUsuario(true)],
      'Solicitud cancelada con éxito',
    ],
    [
      'cancelled in the pool',
      [cardBolsaServicios(true), solicitudCanceladaPorUsuario(true)],
      'Todos nuestros taxis',
    ],
    ['without a taxi', [noHayTaxista(true)], 'Todos nuestros taxis'],
  ])('%s: the not-found text, and "ACEPTAR" goes back', (_caso, acciones, esperado) => {
    // Cancelling gives the success text only outside the pool; with the pool flag set first, the
    // same cancellation shows the text for no taxi found.
    const m = montarConStore(<BuscandoTaxiCard />);
    m.despachar(...acciones);
    expect(texto('buscando_taxi_card.texto_no_encontrado')).toContain(esperado);
    expect(texto('buscando_taxi_card.boton_volver')).toBe('ACEPTAR');
    m.acciones.length = 0;
    fireEvent.click(screen.getByTestId('buscando_taxi_card.boton_volver'));
    // Going back dispatches two actions, and the last one must be the one that closes the pool.
    expect(m.acciones.map((a) => a.type).at(-1)).toBe('CARD_BOLSA_SERVICIOS');
    expect(m.store.getState().bolsa_servicios.card_bolsa_servicios).toBe(false);
    expect(m.acciones).toHaveLength(2);
  });

  it('turns to the request-received view after 11 seconds', () => {
    const m = montarConStore(<BuscandoTaxiCard />);
    // One second either side of the change: 10 keeps the searching view, 11 replaces it and also
    // changes the label of the cancel button.
    m.despachar(segundosTotalesSolicitud(10));
    expect(screen.getByTestId('buscando_taxi_card.buscando')).toBeTruthy();
    m.despachar(segundosTotalesSolicitud(11));
    expect(screen.getByTestId('buscando_taxi_card.recibida')).toBeTruthy();
    expect(texto('buscando_taxi_card.boton_cancelar')).toBe('CANCELAR TAXI');
  });
});

describe('TaxiEnCaminoCard', () => {
  // Spreading the overrides last lets a test replace a single prop and keep the full data for the
  // others.
  const tarjeta = (p: Partial<Parameters<typeof TaxiEnCaminoCard>[0]> = {}) => (
    <TaxiEnCaminoCard
      taxi_asignado={TAXI}
      estadoSolicitud={SOLICITUD}
      mensajeTaxistaPermitido
      {...p}
    />
  );

  it.each([
    ['ROVANTI', 5],
    ['KORVEDA', 4],
    ['DUNAVEX', 4],
  ] as const)('in %s shows %s slides', (localidad, numero) => {
    // The edition is passed as an argument here, so no module needs to be mocked.
    const lista = diapositivasTaxi(TAXI, SOLICITUD, localidad);
    expect(lista).toHaveLength(numero);
    // The driver's name must be there exactly when there are five slides.
    expect(lista.some((d) => d.texto === 'Ana Puig Soler')).toBe(numero === 5);
    // Counted from the end because the name slide shifts the positions from the start: index 2 of
    // 5, but index 1 of 4.
    expect(lista.at(-3)?.texto).toBe('Seat León');
  });

  it('advances its slides every 3 seconds, endlessly', async () => {
    montarConStore(tarjeta());
    const titulos: (string | null)[] = [];
    // Reads before advancing, so the first title is the one at time 0 and the sixth is read after
    // 15 seconds, when tick 5 has wrapped to the first slide.
    for (let i = 0; i < 6; i++) {
      titulos.push(texto('taxi_en_camino_card.diapositiva.titulo'));
      await avanzarReloj(3000);
    }
    expect(titulos).toEqual([
      'TAXI EN CAMINO',
      'Te pasará a buscar ',
      'Vehículo',
      'Matrícula',
      'Licencia',
      'TAXI EN CAMINO',
    ]);
  });

  it.each([
    [59, ''],
    [60, '1 min'],
    [119, '1 min'],
  ])('an arrival in %s seconds reads "%s"', (segundos, esperado) => {
    // 59 and 60 enclose the first full minute, and 119 shows that seconds are dropped rather than
    // rounded up.
    montarConStore(tarjeta({ taxi_asignado: { ...TAXI, tiempoSegundos: segundos } }));
    expect(texto('taxi_en_camino_card.tiempo')).toBe(esperado);
  });

  it('offers the message button only to a driver who accepts messages', () => {
    montarConStore(tarjeta({ mensajeTaxistaPermitido: false }));
    expect(screen.queryByTestId('taxi_en_camino_card.boton_mensaje')).toBeNull();
  });

  it('the message button opens the message to the driver', () => {
    const m = montarConStore(tarjeta());
    fireEvent.click(screen.getByTestId('taxi_en_camino_card.boton_mensaje'));
    expect(m.store.getState().mapa.modal_mensaje_taxista).toBe(true);
  });

  it('dials the number after the phone dialog', async () => {
    const m = montarConStore(tarjeta());
    fireEvent.click(screen.getByTestId('taxi_en_camino_card.boton_llamar'));
    expect(m.puertos.dialogos.ultimo()).toMatchObject({
      titulo: 'Se va a abrir el telefono',
      estilos: ['cancel', 'default'],
    });
    // The address is opened in a then of the dialog's promise, which this asynchronous act lets
    // finish.
    await act(async () => {
      m.puertos.dialogos.pulsar(1);
      await Promise.resolve();
    });
    // The whole list is compared, so a second opening would fail the test too.
    expect(m.puertos.urls.abiertas).toEqual(['tel:+34600112233']);
  });

  it.each([
    ['+34 600-11 22 33', 'tel:+34600112233'],
    ['600112233', 'tel:600112233'],
    ['600;112#233', 'tel:600112233'],
    [undefined, 'tel:'],
  ])('dials %s as %s', (numero, url) => {
    // The missing number has its own row: it gives a bare "tel:" instead of the text "undefined".
    expect(direccionTelefono(numero)).toBe(url);
  });

  it('stops its timers and animations when it goes', () => {
    const m = montarConStore(tarjeta());
    m.vista.unmount();
    // Counts what is left on the fake clock, which covers the slide interval, the dots and the
    // entrance animation together.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('EnTransitoCard and InfoServicioCard', () => {
  it('offers payment and service information, only the latter once paid', () => {
    // Mounted without props, as the card takes its paid state from the store.
    const m = montarConStore(<EnTransitoCard />);
    fireEvent.click(screen.getByTestId('en_transito_card.boton_pago'));
    fireEvent.click(screen.getByTestId('en_transito_card.boton_info'));
    expect(m.store.getState().metodos_pago.seleccionar_metodo_pago).toBe(true);
    expect(m.store.getState().mapa.modal_informacion_servicio).toBe(true);
    // The payment arrives inside the request as the number 1, so this covers the path from the
    // action through the state to esPagada.
    m.despachar(estadoActualSolicitud({ ...SOLICITUD, idEstado: '4', pagado: 1 }));
    expect(screen.queryByTestId('en_transito_card.boton_pago')).toBeNull();
    expect(screen.getByTestId('en_transito_card.boton_info')).toBeTruthy();
  });

  it('shows the running request, and "..." without one', () => {
    const m = montarConStore(<InfoServicioCard />);
    expect(texto('info_servicio.origen.texto')).toBe('');
    // The origin is missing from this list because without a request it is empty, as checked just
    // above.
    for (const fila of ['taxista', 'vehiculo', 'licencia', 'destino']) {
      expect(texto(`info_servicio.${fila}.texto`)).toBe('...');
    }
    m.despachar(estadoActualSolicitud(SOLICITUD));
    expect(texto('info_servicio.taxista.texto')).toBe('Ana Puig Soler');
    // The closing blank belongs to the text that detallesDeSolicitud builds.
    expect(texto('info_servicio.vehiculo.texto')).toBe('Seat León (1234 KLM) ');
    expect(texto('info_servicio.licencia.texto')).toBe('4521');
    expect(texto('info_servicio.destino.texto')).toBe('La Rambla, 10');
  });
});

describe('DetallesTrayecto', () => {
  // Each case gives the props and the rows expected, in display order. The last one shows that the
  // origin and destination rows stay even when nothing is given for them.
  it.each<[string, Parameters<typeof DetallesTrayecto>[0], string[]]>([
    ['only the two addresses', { calleOrigen: 'A', calleDestino: 'B' }, ['origen', 'destino']],
    [
      'every row',
      {
        tipoPagoTrayecto: 'Efectivo',
        fecha: '2026-12-31 10:05:00',
        calleOrigen: 'A',
        nombreTaxista: 'Ana',
        matriculaTaxista: 'Seat',
        licenciaTaxista: '1',
        calleDestino: 'B',
      },
      ['pago', 'fecha', 'origen', 'taxista', 'vehiculo', 'licencia', 'destino'],
    ],
    ['empty values left out', { tipoPagoTrayecto: '', nombreTaxista: '' }, ['origen', 'destino']],
  ])('with %s', (_caso, props, filas) => {
    render(<DetallesTrayecto {...props} />);
    // Keeps the rows and drops their parts: "detalles_trayecto.origen" passes the pattern and
    // becomes "origen", while "detalles_trayecto.origen.texto" has one segment too many. The
    // result follows document order, so the comparison checks the order as well.
    const dadas = [...document.querySelectorAll('[data-testid^="detalles_trayecto."]')]
      .map((e) => e.getAttribute('data-testid') ?? '')
      .filter((id) => /^detalles_trayecto\.[a-z]+$/.test(id))
      .map((id) => id.slice('detalles_trayecto.'.length))
      .filter((id) => id !== 'detalles');
    expect(dadas).toEqual(filas);
  });

  it.each([
    [undefined, '...'],
    [null, '...'],
    ['', ''],
  ])('a destination %s reads "%s"', (calleDestino, esperado) => {
    // Only null and undefined turn into "..."; an empty destination stays empty.
    render(<DetallesTrayecto calleOrigen="A" calleDestino={calleDestino} />);
    expect(texto('detalles_trayecto.destino.texto')).toBe(esperado);
  });

  it('writes the date with "a las" and makes the row tappable only when asked', () => {
    // Set to the same day as the date under test, without which the row would not read "Hoy".
    vi.setSystemTime(new Date('2026-12-31T08:00:00'));
    const alPulsar = vi.fn();
    const { rerender } = render(
      <DetallesTrayecto fecha="2026-12-31 10:05:00" onPressFecha={alPulsar} />,
    );
    expect(texto('detalles_trayecto.fecha.texto')).toBe('Hoy a las 10:05');
    // Passing the handler is not enough: the arrow appears only once onPressFechaHabilitado is set
    // too.
    expect(screen.queryByTestId('detalles_trayecto.fecha.flecha')).toBeNull();
    rerender(
      <DetallesTrayecto
        fecha="2026-12-31 10:05:00"
        onPressFecha={alPulsar}
        onPressFechaHabilitado
      />,
    );
    fireEvent.click(screen.getByTestId('detalles_trayecto.fecha'));
    expect(alPulsar).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('detalles_trayecto.fecha.flecha')).toBeTruthy();
  });
});

describe('AnimacionPuntos', () => {
  it('lights one dot per 1500 ms step, first to sixth and over again, and stops when removed', async () => {
    const { unmount } = render(<AnimacionPuntos />);
    const activo = () =>
      [...document.querySelectorAll('[data-testid$=".activo"]')].map((e) =>
        e.getAttribute('data-testid'),
      );
    // Seven readings cover six dots and the return to the first, after 6 × 1500 = 9000 ms. If no
    // dot were lit, the null recorded would fail the comparison.
    const vistos: (string | null)[] = [];
    for (let i = 0; i < 7; i++) {
      vistos.push(activo()[0] ?? null);
      await avanzarReloj(1500);
    }
    expect(vistos).toEqual([0, 1, 2, 3, 4, 5, 0].map((i) => `animacion_puntos.${i}.activo`));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('ride cards in other editions', () => {
  // Both undo what en sets up; otherwise a later import could still get the mocked edition.
  afterEach(() => {
    vi.resetModules();
    vi.doUnmock('@/core/configuracion/configuracion');
  });

  // Loads the cards, the store helper, the actions and the translations under the given edition.
  // Tests must use the modules returned here, because the ones imported at the top were already
  // evaluated with the default edition.
  async function en(localidad: string) {
    // Clears the module cache, so that the imports below are evaluated again and read the replaced
    // APP_LOCALIDAD.
    vi.resetModules();
    // doMock is not hoisted as mock is, so its factory can use the localidad argument. The rest of
    // the configuration is kept from the original.
    vi.doMock('@/core/configuracion/configuracion', async (original) => ({
      ...(await original<object>()),
      APP_LOCALIDAD: localidad,
    }));
    // These come from one fresh set of modules, so card and store helper share the same contexts
    // and actions.
    return {
      ...(await import('./BuscandoTaxiCard')),
      ...(await import('./TaxiEnCaminoCard')),
      ...(await import('@/test/mapaDePrueba')),
      ...(await import('@/ride/mapa/acciones')),
      traducirClave: (await import('@/presentation/i18n/traducciones')).traducir,
    };
  }

  it('in ORMIDEL a search without a taxi shows the call-centre text', async () => {
    const modulos = await en('ORMIDEL');
    const m = modulos.montarConStore(<modulos.BuscandoTaxiCard />);
    m.despachar(modulos.noHayTaxista(true));
    expect(texto('buscando_taxi_card.texto_no_encontrado')).not.toContain('Todos nuestros taxis');
    // Compared with the translation itself, taken from the same modules, so a change of wording
    // does not break the test.
    expect(texto('buscando_taxi_card.texto_no_encontrado')).toBe(
      modulos.traducirClave('buscando_taxi_card.no_hay_taxis_callcenter'),
    );
  });

  it.each([
    ['DUNAVEX', false],
    ['KORVEDA', true],
  ])('in %s the call button shows: %s', async (localidad, llamar) => {
    const modulos = await en(localidad);
    modulos.montarConStore(
      <modulos.TaxiEnCaminoCard
        taxi_asignado={TAXI}
        estadoSolicitud={SOLICITUD}
        mensajeTaxistaPermitido
      />,
    );
    // The query returns null instead of throwing, so one check serves both the edition with the
    // button and the one without.
    expect(screen.queryByTestId('taxi_en_camino_card.boton_llamar') !== null).toBe(llamar);
  });
});
