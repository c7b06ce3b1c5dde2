import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as fechas from '@/core/utilidades/fechas';
import { ProveedorPuertos } from '@/platform/contexto';
import { montarLista } from '@/test/montajeDePrueba';
import { historicoTrayectosExito, masDatosHistoricoExito } from '@/profile/perfil/acciones';
import type { HistoricoTrayecto } from '@/profile/perfil/tipos';
import { HistorialTrayectosScreen, trayectosQueAbrenDia } from './HistorialTrayectosScreen';

vi.mock('@/core/utilidades/fechas', async (original) => {
  const real = await original<typeof import('@/core/utilidades/fechas')>();
  // Each drawn row writes its time once: the count of calls is the count of row renders.
  return { ...real, formatearHora: vi.fn(real.formatearHora) };
});

const AHORA = new Date(2024, 4, 10, 12, 0);
const hace = (dias: number, hora = 10) =>
  `2024-05-${String(10 - dias).padStart(2, '0')} ${String(hora).padStart(2, '0')}:00:00`;

function trayecto(id: number, extra: Partial<HistoricoTrayecto> = {}): HistoricoTrayecto {
  return { idSolicitud: id, fechaReserva: hace(0), direccionCalle: `Calle ${id}`, ...extra };
}

function montar(trayectos: HistoricoTrayecto[] | null) {
  const montaje = montarLista(function* () {});
  if (trayectos)
    montaje.store.dispatch(
      historicoTrayectosExito({ solicitudes: trayectos, siguiente_pagina: 2 }),
    );
  render(
    <Provider store={montaje.store}>
      <ProveedorPuertos puertos={montaje.puertos}>
        <HistorialTrayectosScreen />
      </ProveedorPuertos>
    </Provider>,
  );
  return montaje;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(AHORA);
});
afterEach(() => {
  vi.useRealTimers();
  vi.mocked(fechas.formatearHora).mockClear();
});

const mostrarLista = () => act(() => vi.advanceTimersByTimeAsync(200));

describe('HistorialTrayectosScreen', () => {
  it('shows a spinner for 200 ms, then the list; an unloaded history is an empty list', async () => {
    montar(null);
    expect(screen.getByTestId('historial.cargando')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(199));
    expect(screen.queryByTestId('historial.lista')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('historial.lista')).toBeTruthy();
    expect(screen.queryAllByTestId(/^historial\.fila_/)).toHaveLength(0);
  });

  it('heads each day once, above its first trip: today, yesterday, then day and month', async () => {
    montar([
      trayecto(1, { fechaReserva: hace(0, 11) }),
      trayecto(2, { fechaReserva: hace(0, 9) }),
      trayecto(3, { fechaReserva: hace(0, 8) }),
      trayecto(4, { fechaReserva: hace(1) }),
      trayecto(5, { fechaReserva: hace(5) }),
    ]);
    await mostrarLista();
    const dias = screen.getAllByTestId('historial.dia').map((d) => d.textContent ?? '');
    expect(dias.slice(0, 2)).toEqual(['HOY', 'AYER']);
    // The month name is in the device language, in upper case.
    expect(dias[2]).toMatch(/^05 [^a-z]+$/);
    expect(dias).toHaveLength(3);
  });

  it.each([
    ['no rating, no reports', {}, { estrellas: 0, incidencias: null }],
    [
      '4 stars, one report',
      { valoracion: 4, numero_incidencias: 1 },
      { estrellas: 4, incidencias: '1 Incidencia' },
    ],
    ['three reports', { numero_incidencias: 3 }, { estrellas: 0, incidencias: '3 Incidencias' }],
  ])('a trip with %s', async (_c, extra, { estrellas, incidencias }) => {
    montar([trayecto(7, extra)]);
    await mostrarLista();
    expect(screen.queryAllByTestId('historial.estrella')).toHaveLength(estrellas);
    expect(screen.queryByTestId('historial.incidencias_7')?.textContent ?? null).toBe(incidencias);
  });

  it.each([
    ['no destination', { direccionDestino: '' }, '-'],
    ['a long destination', { direccionDestino: 'x'.repeat(45) }, `${'x'.repeat(40)}...`],
  ])('a trip with %s', async (_c, extra, destino) => {
    montar([trayecto(7, { ...extra, precio_descuentos: '9.80' })]);
    await mostrarLista();
    const fila = screen.getByTestId('historial.fila_7').textContent ?? '';
    expect(fila).toContain(destino);
    expect(fila).toContain('9.80 €');
  });

  it.each<[string, unknown, string | null]>([
    ['a decimal text', '9.80', '9.80 €'],
    ['a number', 12, '12 €'],
    ['"NaN"', 'NaN', null],
    ['a word', 'gratis', null],
    ['the empty text', '', null],
    ['no price', undefined, null],
  ])('a trip price of %s: the row shows it only as an amount', async (_c, precio, esperado) => {
    montar([trayecto(7, { precio_descuentos: precio as HistoricoTrayecto['precio_descuentos'] })]);
    await mostrarLista();
    const fila = screen.getByTestId('historial.fila_7').textContent ?? '';
    if (esperado === null) expect(fila).not.toContain('€');
    else expect(fila).toContain(esperado);
  });

  it('a row tap clears the price, then selects the row', async () => {
    const montaje = montar([trayecto(7), trayecto(8)]);
    await mostrarLista();
    const desde = montaje.acciones.length;
    fireEvent.click(screen.getByTestId('historial.fila_8'));
    expect(montaje.acciones.slice(desde).map((a) => a.type)).toEqual([
      'ABRIR_CERRAR_CARD_DETALLES_HISTORICO',
      'SELECCIONAR_HISTORICO_TRAYECTO',
    ]);
    expect(montaje.store.getState().perfil_usuario.historico_seleccionado).toBe(1);
  });

  it.each([
    // 300 held: the new rows lie beyond the drawn window, so nothing is drawn at all.
    [300, 0],
    // A short list: exactly the new rows are drawn.
    [4, 3],
  ])(
    'with %i trips loaded, an appended page draws %i rows, none already drawn',
    async (n, nuevas) => {
      const cargados = Array.from({ length: n }, (_, i) =>
        trayecto(i, { fechaReserva: hace(i % 7) }),
      );
      const montaje = montar(cargados);
      await mostrarLista();
      const horaDibujada = vi.mocked(fechas.formatearHora);
      expect(horaDibujada.mock.calls.length).toBeGreaterThan(0);
      horaDibujada.mockClear();
      // The new page's trips are of another day, each at its own hour.
      const nuevos = Array.from({ length: nuevas || 15 }, (_, i) =>
        trayecto(1000 + i, { fechaReserva: hace(8, i) }),
      );
      await act(async () => {
        montaje.store.dispatch(masDatosHistoricoExito(nuevos, 22, 20));
        await vi.advanceTimersByTimeAsync(0);
      });
      const viejas = new Set(cargados.map((t) => t.fechaReserva));
      const filasViejas = horaDibujada.mock.calls.filter(([fecha]) => viejas.has(fecha as string));
      expect(filasViejas).toHaveLength(0);
      // Each new row is drawn once.
      expect(horaDibujada.mock.calls).toHaveLength(nuevas);
    },
  );
});

describe('trayectosQueAbrenDia', () => {
  it('takes the first trip of each local day in list order', () => {
    const lista = [
      trayecto(1, { fechaReserva: hace(0, 11) }),
      trayecto(2, { fechaReserva: hace(1, 9) }),
      trayecto(3, { fechaReserva: hace(0, 8) }),
    ];
    expect([...trayectosQueAbrenDia(lista)]).toEqual(['1', '2']);
  });
});
