/*
 * Checks the end-of-ride summary screen on a store, with fake timers driving its delays. Some
 * tests only look at what is drawn and which actions are dispatched; others also run the map
 * workers with scripted replies and read the requests sent. The helpers share `m`, the current
 * mount, so a test has to mount before using them. The last group checks the wallet text, first as
 * a plain function and then on the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { APP_LOCALIDAD } from '@/core/configuracion/configuracion';
import { LOCALIDADES } from '@/core/configuracion/localidades';
import { dibujarConStore } from '@/test/dibujoDePrueba';
import type { Montaje } from '@/test/montajeDePrueba';
import { resumenSolicitudExito, resumenUsuarioNoPresentado } from '@/ride/mapa/acciones';
import { trabajadoresMapa } from '@/ride/mapa/trabajadores';
import type { ResumenSolicitud } from '@/ride/mapa/tipos';
import { textoMonederoGanado } from './lineas';
import { ResumenTrayectoScreen } from './ResumenTrayectoScreen';

/**
 * `saldo_obtenido` is in cents: 150 reads as 1.50€ in the wallet line.
 */
const RESUMEN: ResumenSolicitud = {
  direccion_origen_solicitud: 'Plaça de Catalunya, 1',
  direccion_destino_solicitud: 'Carrer de Pelai, 9',
  taxista_nombre: 'Marta Vidal',
  taxi_marca: 'Seat',
  taxi_modelo: 'León',
  taxi_matricula: '1234ABC',
  tipo_pago_trayecto: '1',
  saldo_obtenido: 150,
};

let m: Montaje;
const id = (control: string) => `resumen_trayecto.${control}`;
/**
 * A missing control gives false here, while `texto` below throws for one, so absence has to be
 * checked with `hay`.
 */
const hay = (control: string) => screen.queryByTestId(id(control)) !== null;
const texto = (control: string) => screen.getByTestId(id(control)).textContent;
const valoraciones = () => m.acciones.filter((a) => a.type === 'VALORAR_TRAYECTO');

function montar(antes: UnknownAction[]) {
  m = dibujarConStore(<ResumenTrayectoScreen />, { antes });
}
/** With the rating worker, for a ride the poll has stored, and the replies of its calls. */
function montarConTrabajador(responder: (url: string) => Promise<Response>) {
  m = dibujarConStore(<ResumenTrayectoScreen />, {
    antes: [resumenSolicitudExito(RESUMEN)],
    lista: trabajadoresMapa,
    estado: { mapa: { estadoSolicitud: { idSolicitud: 900 } } },
  });
  // Set after mounting, which is early enough for the rating: it is not sent until finish is
  // pressed.
  m.puertos.http.delegar(responder);
}
const valorar = (url: string) => url.includes('/v4/solicitudes/v1/valorar');
const envios = () => m.peticiones().filter((p) => valorar(p.url));
/**
 * `i` counts rating calls only, from 0. A missing call or field gives undefined, so the
 * expectation fails with a clear value instead of throwing.
 */
const campo = (i: number, nombre: string) => envios()[i]?.campos.find(([n]) => n === nombre)?.[1];
const finalizar = () => {
  fireEvent.click(screen.getByTestId(id('finalizar')));
};
/**
 * The async advance also lets promises settle between timers, and `act` applies the resulting
 * React updates before the next expectation.
 */
async function esperar(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}
function estrellas(k: number) {
  fireEvent.click(screen.getByTestId(id(`estrellas.${k}`)));
}
function comentar(valor: string) {
  fireEvent.change(screen.getByTestId(id('observaciones')), { target: { value: valor } });
}

// Installed before the screen mounts, so the timer it starts on mounting is a fake one too.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ResumenTrayectoScreen', () => {
  it('shows the trip lines: vehicle, driver, payment label and both addresses', () => {
    montar([resumenSolicitudExito(RESUMEN)]);
    expect(texto('detalles.vehiculo')).toBe('Seat León [1234ABC]');
    expect(texto('detalles.taxista')).toBe('Marta Vidal');
    expect(texto('detalles.origen')).toBe('Plaça de Catalunya, 1');
    expect(texto('detalles.destino')).toBe('Carrer de Pelai, 9');
    expect(hay('detalles.pago')).toBe(true);
    expect(hay('precio')).toBe(true);
    expect(hay('ayuda')).toBe(true);
    // The header is drawn without its back control.
    expect(hay('cabecera.atras')).toBe(false);
  });

  // Only one star together with an empty comment hides the finish; two stars need no comment.
  it.each<[string, number, string, boolean]>([
    ['five stars, as it opens', 5, '', true],
    ['two stars without a comment', 2, '', true],
    ['one star with a comment', 1, 'Tarde', true],
    ['one star alone', 1, '', false],
  ])('%s: finish shown %s', (_caso, k, comentario, finalizar) => {
    montar([resumenSolicitudExito(RESUMEN)]);
    estrellas(k);
    comentar(comentario);
    // The finish and the request for reasons replace each other, so exactly one of them is
    // expected.
    expect([hay('finalizar'), hay('motivos')]).toEqual([finalizar, !finalizar]);
  });

  it('a comment brings the finish back; finish sends the rating once', () => {
    // The reply never comes: the first send stays in flight.
    montarConTrabajador(() => new Promise<Response>(() => undefined));
    estrellas(1);
    expect(texto('motivos')).toBe(
      'Por favor, indique los motivos por los que la valoración es tan baja',
    );
    comentar('Conducción brusca');
    finalizar();
    // The second press comes while the first send is in flight. It must cause neither a request
    // nor another action, which the two checks below cover.
    finalizar();
    expect(envios()).toHaveLength(1);
    expect(valoraciones()).toEqual([
      {
        type: 'VALORAR_TRAYECTO',
        payload: { valoracion: 1, observaciones: 'Conducción brusca' },
      },
    ]);
  });

  it('after a no-show: no vehicle line, no rating block, the no-show text; finish sends 5 and ""', () => {
    // The destination is emptied to show that an empty text, and not only a missing one, turns
    // into "...".
    montar([resumenUsuarioNoPresentado({ ...RESUMEN, direccion_destino_solicitud: '' })]);
    expect([hay('detalles.vehiculo'), hay('valoracion'), hay('no_presentado')]).toEqual([
      false,
      false,
      true,
    ]);
    expect(texto('no_presentado')).toBe(
      'El taxista ha cancelado la solicitud porque no estabas en el punto de recogida',
    );
    expect(texto('detalles.destino')).toBe('...');
    // Nothing is rated here, so the values sent are the ones the screen starts with.
    fireEvent.click(screen.getByTestId(id('finalizar')));
    expect(valoraciones()).toEqual([
      { type: 'VALORAR_TRAYECTO', payload: { valoracion: 5, observaciones: '' } },
    ]);
  });

  it('opens without a summary record: empty lines, destination "...", no wallet text', () => {
    montar([]);
    expect(texto('detalles.origen')).toBe('');
    expect(texto('detalles.destino')).toBe('...');
    expect([hay('detalles.vehiculo'), hay('detalles.pago'), hay('monedero')]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('a failed rating call keeps the summary: the card slides back, stars and comment kept, finish sends again', async () => {
    // The first rating call is already counted when this runs, so a length of 1 means the first
    // try. It is rejected the way fetch reports a network failure; later calls succeed.
    montarConTrabajador((url) =>
      valorar(url) && envios().length === 1
        ? Promise.reject(new TypeError('Failed to fetch'))
        : Promise.resolve(Response.json({ resultCode: 0, resultValues: [] })),
    );
    // Long enough for the 200 ms delay and the slide, so `dentro` is the card's resting position.
    await esperar(1000);
    const hoja = screen.getByTestId(id('hoja'));
    const dentro = hoja.style.transform;
    estrellas(2);
    comentar('Tarde');
    finalizar();
    await esperar(1000);
    expect(m.acciones.map((a) => a.type)).toContain('CUSTOM_ALERT');
    expect(m.acciones.map((a) => a.type)).not.toContain('RESETEAR_SOLICITUD');
    // The same transform as before the send shows that the card is back in place.
    expect(hoja.style.transform).toBe(dentro);
    finalizar();
    await esperar(1000);
    expect(envios()).toHaveLength(2);
    // Index 1 is the second send; it carries the stars and comment entered before the failure.
    expect([campo(1, 'valoracion'), campo(1, 'observaciones')]).toEqual(['2', 'Tarde']);
    expect(m.acciones.map((a) => a.type)).toContain('RESETEAR_SOLICITUD');
  });

  it('slides the card in 200 ms after it is built', async () => {
    montar([resumenSolicitudExito(RESUMEN)]);
    const hoja = screen.getByTestId(id('hoja'));
    const antes = hoja.style.transform;
    await act(async () => {
      // One millisecond short of the delay, so the card must not have moved yet.
      await vi.advanceTimersByTimeAsync(199);
    });
    expect(hoja.style.transform).toBe(antes);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(hoja.style.transform).not.toBe(antes);
  });
});

describe('the wallet-earned line', () => {
  // The amount is cents over 100 with two decimals. Zero still gives a text; a missing or negative
  // value gives null.
  it.each<[string, unknown, string | null]>([
    ['150 cents', 150, 'Has acumulado 1.50€ en el monedero gracias a este trayecto'],
    ['0 cents', 0, 'Has acumulado 0.00€ en el monedero gracias a este trayecto'],
    ['no value', undefined, null],
    ['a negative value', -5, null],
  ])('in ROVANTI, %s', (_caso, saldo, esperado) => {
    expect(textoMonederoGanado('ROVANTI', saldo)).toBe(esperado);
  });

  it('no other edition shows it', () => {
    for (const localidad of LOCALIDADES.filter((l) => l !== 'ROVANTI')) {
      expect(textoMonederoGanado(localidad, 150)).toBeNull();
    }
  });

  // The screen takes its edition from `APP_LOCALIDAD`, so these cases can hold only in a ROVANTI
  // build and are skipped elsewhere.
  it.runIf(APP_LOCALIDAD === 'ROVANTI').each<[number | undefined, boolean]>([
    [150, true],
    [0, true],
    [undefined, false],
  ])('the screen with %s shows it: %s', (saldo, visible) => {
    // Leaves the key out altogether, as in a summary that never had it, instead of setting it to
    // undefined.
    const { saldo_obtenido: _, ...sinSaldo } = RESUMEN;
    montar([
      resumenSolicitudExito(saldo === undefined ? sinSaldo : { ...RESUMEN, saldo_obtenido: saldo }),
    ]);
    expect(hay('monedero')).toBe(visible);
  });
});
