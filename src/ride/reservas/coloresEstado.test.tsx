/*
 * Renders real components once per edition and compares the colours the DOM computes with a table.
 * For each edition the modules are loaded afresh under a replaced APP_LOCALIDAD; then a pending
 * and an accepted booking are drawn in the map row, the profile row and the detail's pill. The six
 * colours are collected in one record and compared together, so a failure shows every place at
 * once.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LocalidadApp } from '@/core/configuracion/localidades';

// The colour of a booking's state in each edition: a pending label in its row and in the
// detail's pill, against an accepted one. Where the edition's own colour would not read on the
// card (the light editions), both take the text colour.

type Colores = {
  /** Row on the map's bookings card: pending, accepted. */
  mapa: [string, string];
  /** Row on the user's bookings screen: pending, accepted. */
  perfil: [string, string];
  /** The detail's pill: pending, accepted. */
  detalle: [string, string];
};

/**
 * Written in the form getComputedStyle gives back, rgb() with spaces, because the comparison is
 * between plain strings.
 */
const AMARILLO = 'rgb(255, 187, 0)';
const VERDE = 'rgb(61, 200, 70)';
const BLANCO = 'rgb(255, 255, 255)';

/**
 * Each pair is [pending, accepted], the same order as ESTADOS below. The two colours may be equal,
 * as in all three places of TELBANA, or differ in the rows but not in the pill, as in PALVERA.
 */
const EDICIONES: [LocalidadApp, Colores][] = [
  ['ROVANTI', { mapa: [AMARILLO, VERDE], perfil: [AMARILLO, VERDE], detalle: [BLANCO, VERDE] }],
  [
    'TELBANA',
    {
      mapa: ['rgb(158, 28, 50)', 'rgb(158, 28, 50)'],
      perfil: ['rgb(158, 28, 50)', 'rgb(158, 28, 50)'],
      detalle: ['rgb(158, 28, 50)', 'rgb(158, 28, 50)'],
    },
  ],
  [
    'KORVEDA',
    {
      mapa: ['rgb(0, 51, 153)', 'rgb(0, 51, 153)'],
      perfil: ['rgb(0, 51, 153)', 'rgb(0, 51, 153)'],
      detalle: ['rgb(0, 51, 153)', 'rgb(0, 51, 153)'],
    },
  ],
  [
    'BIRANTE',
    {
      mapa: ['rgb(177, 56, 65)', 'rgb(177, 56, 65)'],
      perfil: ['rgb(177, 56, 65)', 'rgb(177, 56, 65)'],
      detalle: ['rgb(177, 56, 65)', 'rgb(177, 56, 65)'],
    },
  ],
  [
    'ORMIDEL',
    {
      mapa: ['rgb(245, 207, 0)', VERDE],
      perfil: ['rgb(245, 207, 0)', VERDE],
      detalle: [BLANCO, VERDE],
    },
  ],
  [
    'PALVERA',
    {
      mapa: ['rgb(178, 0, 3)', 'rgb(26, 23, 27)'],
      perfil: ['rgb(178, 0, 3)', 'rgb(26, 23, 27)'],
      detalle: ['rgb(26, 23, 27)', 'rgb(26, 23, 27)'],
    },
  ],
  [
    'DUNAVEX',
    {
      mapa: ['rgb(155, 161, 83)', VERDE],
      perfil: ['rgb(155, 161, 83)', VERDE],
      detalle: [BLANCO, VERDE],
    },
  ],
  [
    'LOMAREX',
    {
      mapa: ['rgb(127, 210, 68)', VERDE],
      perfil: ['rgb(127, 210, 68)', VERDE],
      detalle: [BLANCO, VERDE],
    },
  ],
  [
    'GRUTH',
    {
      mapa: ['rgb(245, 207, 0)', VERDE],
      perfil: ['rgb(245, 207, 0)', VERDE],
      detalle: [BLANCO, VERDE],
    },
  ],
  [
    'SIMOVEL',
    {
      // The map's card is white, the profile's screen the edition's blue.
      mapa: ['rgb(17, 84, 149)', 'rgb(17, 84, 149)'],
      perfil: ['rgb(237, 184, 14)', VERDE],
      detalle: [BLANCO, VERDE],
    },
  ],
];

// The module mock outlives a test unless it is removed, and would then give later imports this
// edition's configuration; fake timers would likewise stay installed.
afterEach(() => {
  vi.useRealTimers();
  vi.resetModules();
  vi.doUnmock('@/core/configuracion/configuracion');
});

/** The row and the detail as another edition draws them: configuration and colours afresh. */
async function en(localidad: LocalidadApp) {
  // The order matters: the cached modules are dropped first, then the mock is registered, and only
  // then do the imports run. doMock is not hoisted and affects later imports only. The original
  // exports are spread in so that just APP_LOCALIDAD changes.
  vi.resetModules();
  vi.doMock('@/core/configuracion/configuracion', async (original) => ({
    ...(await original<object>()),
    APP_LOCALIDAD: localidad,
  }));
  // Components, action creators and test helpers are all imported after the reset, so they share
  // the same fresh modules and the same edition.
  return {
    ...(await import('./FilaReserva')),
    ...(await import('./DetalleReservaScreen')),
    ...(await import('./useHojasDetalleReserva')),
    ...(await import('./acciones')),
    ...(await import('@/core/navegacion/acciones')),
    ...(await import('@/test/dibujoDePrueba')),
    ...(await import('@/test/montajeDePrueba')),
  };
}

/**
 * '0' is a waiting state and '4' the accepted one; their positions are the indexes into each
 * colour pair.
 */
const ESTADOS = ['0', '4'] as const;

describe('booking state colours', () => {
  it.each(EDICIONES)('in %s', async (localidad, esperados) => {
    // Fake time is on before anything is drawn, so the sheet's delay can be stepped through below
    // instead of waited for.
    vi.useFakeTimers();
    const m = await en(localidad);
    const { store } = m.montarLista(function* () {});
    // Starts with empty texts, so a place that was never measured cannot equal its expected
    // colour.
    const vistos: Colores = { mapa: ['', ''], perfil: ['', ''], detalle: ['', ''] };
    for (const perfil of [false, true]) {
      ESTADOS.forEach((estado, i) => {
        render(
          <Provider store={store}>
            <m.FilaReserva
              reserva={{ idReserva: 1, fecha: '2030-05-02 09:15', estado }}
              id={0}
              idsInicio={[]}
              pantallaPerfil={perfil}
            />
          </Provider>,
        );
        const etiqueta = screen.getByTestId('reservas.fila_1.estado');
        vistos[perfil ? 'perfil' : 'mapa'][i] = getComputedStyle(etiqueta).color;
        // Both states draw booking 1 under the same test id; with the earlier row still mounted,
        // getByTestId would find two matches and throw.
        cleanup();
      });
    }
    for (const [i, estado] of ESTADOS.entries()) {
      // The list stands before the navigation because the reducer looks up position 0 among the
      // bookings it holds at that moment; the other way round it would select null.
      m.dibujarConStore(<m.DetalleReservaPerfilScreen />, {
        antes: [
          m.obtenerReservasActivasExito([
            { idReserva: 1, fecha: '2030-05-02 09:15', estado, calleInicio: 'Pelai' },
          ]),
          m.navegarDetalleReservaPerfil(0),
        ],
      });
      // The pill is read only once RETRASO_HOJA has passed in fake time. act lets React finish the
      // resulting updates first.
      await act(() => vi.advanceTimersByTimeAsync(m.RETRASO_HOJA));
      vistos.detalle[i] = getComputedStyle(
        screen.getByTestId('detalle_reserva.hoja.aviso'),
      ).borderColor;
      cleanup();
    }
    expect(vistos).toEqual(esperados);
  });
});
