/*
 * Drives the trip detail and the new-report form against a real store and checks both what is
 * drawn and which actions are dispatched. For the detail, montar stores a list, selects its first
 * trip and draws the screen; the cases then click stars, type a comment or reload the list. They
 * cover when a vote can be sent, what a rated or displaced trip still shows, and when the wallet
 * line appears. The form case draws its own screen without a trip.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { APP_LOCALIDAD } from '@/core/configuracion/configuracion';
import { ProveedorPuertos } from '@/platform/contexto';
import { montarLista } from '@/test/montajeDePrueba';
import {
  historicoTrayectosExito,
  resetHistoricoSeleccionado,
  seleccionarHistoricoTrayecto,
} from '@/profile/perfil/acciones';
import type { HistoricoTrayecto } from '@/profile/perfil/tipos';
import { DetalleIncidenciaScreen } from '@/profile/incidencias/DetalleIncidenciaScreen';
import { DetalleHistoricoScreen } from './DetalleHistoricoScreen';

/**
 * Carries neither valoracion nor observaciones, so it counts as unrated. The credit is in cents:
 * 250 is shown as 2.50.
 */
const VIAJE: HistoricoTrayecto = {
  idSolicitud: 4003,
  fechaReserva: '2024-05-01 10:00',
  direccionCalle: 'Plaça de Catalunya, 1',
  numero_incidencias: 2,
  saldo_obtenido: 250,
};

/**
 * The list and the selection must be in the store before the screen is drawn, because the screen
 * keeps the trip it finds selected on its first render and would show none if the selection came
 * later. `viaje` goes first in the list, so position 0 is the trip under test.
 */
function montar(viaje: HistoricoTrayecto, otros: HistoricoTrayecto[] = []) {
  const montaje = montarLista(function* () {});
  montaje.store.dispatch(historicoTrayectosExito({ solicitudes: [viaje, ...otros] }));
  montaje.store.dispatch(seleccionarHistoricoTrayecto(0));
  render(
    <Provider store={montaje.store}>
      <ProveedorPuertos puertos={montaje.puertos}>
        <DetalleHistoricoScreen />
      </ProveedorPuertos>
    </Provider>,
  );
  return montaje;
}

/**
 * Uses the query form, which gives null for a missing element where getByTestId would throw, so
 * absence can be asserted.
 */
const hay = (id: string) => screen.queryByTestId(id) !== null;
const estrella = (k: number) => screen.getByTestId(`detalle_historico.estrellas.${k}`);
const escribir = (texto: string) => {
  fireEvent.change(screen.getByTestId('detalle_historico.comentario'), {
    target: { value: texto },
  });
};

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('DetalleHistoricoScreen rating block', () => {
  it('one star without a comment shows the hint; a character, even a blank, brings the button', () => {
    const montaje = montar(VIAJE);
    fireEvent.click(estrella(1));
    // The pairs read hint first, button second: with one star, exactly one of the two is drawn.
    expect([hay('detalle_historico.aviso_baja'), hay('detalle_historico.votar')]).toEqual([
      true,
      false,
    ]);
    escribir(' ');
    expect([hay('detalle_historico.aviso_baja'), hay('detalle_historico.votar')]).toEqual([
      false,
      true,
    ]);
    fireEvent.click(screen.getByTestId('detalle_historico.votar'));
    // The blank goes out as typed, neither trimmed nor turned into an empty comment.
    expect(montaje.acciones.at(-1)).toEqual({
      type: 'VALORAR_DETALLE_HISTORICO',
      payload: { rating: 1, observaciones: ' ' },
    });
  });

  it('two stars without a comment can be sent', () => {
    montar(VIAJE);
    fireEvent.click(estrella(2));
    expect(hay('detalle_historico.votar')).toBe(true);
  });

  it.each([
    ['with a comment', { valoracion: 4, observaciones: 'Muy amable' }, true],
    ['without a comment', { valoracion: 4 }, false],
  ])('a trip rated %s shows its stars, disabled, and no button', (_c, valoracion, comentario) => {
    // The comment box stays for a rated trip only when there is a saved comment to read. The later
    // click on the first star must have no effect, since a vote already given cannot be changed
    // here.
    montar({ ...VIAJE, ...valoracion });
    expect(estrella(4).getAttribute('aria-checked')).toBe('true');
    expect(estrella(5).getAttribute('aria-checked')).toBe('false');
    expect(hay('detalle_historico.comentario')).toBe(comentario);
    expect(hay('detalle_historico.votar')).toBe(false);
    fireEvent.click(estrella(1));
    expect(hay('detalle_historico.aviso_baja')).toBe(false);
  });

  it('shows the wallet credit the trip earned and the report count', () => {
    montar(VIAJE);
    expect(screen.getByTestId('detalle_historico.monedero').textContent).toContain('2.50');
    expect(screen.getByTestId('detalle_historico.incidencias').textContent).toContain('(2)');
  });

  it('a selection that no longer names the trip leaves it shown read-only and is cleared', () => {
    const montaje = montar(VIAJE, [{ ...VIAJE, idSolicitud: 1 }]);
    fireEvent.click(estrella(3));
    act(() => {
      // The reload swaps the two trips: position 0 now holds id 1, while the trip on screen, 4003,
      // has moved to position 1. The screen goes on showing 4003, but the three stars chosen
      // before no longer bring the vote button.
      montaje.store.dispatch(
        historicoTrayectosExito({ solicitudes: [{ ...VIAJE, idSolicitud: 1 }, VIAJE] }),
      );
    });
    expect(montaje.acciones).toContainEqual(resetHistoricoSeleccionado());
    expect(montaje.store.getState().perfil_usuario.historico_seleccionado).toBe(-1);
    expect(screen.getByTestId('detalle_historico.detalles').textContent).toContain(
      'Plaça de Catalunya, 1',
    );
    expect([hay('detalle_historico.votar'), hay('solicitar_factura_item')]).toEqual([false, false]);
  });
});

describe('DetalleHistoricoScreen wallet line', () => {
  // Destructuring drops the key itself, so this trip has no credit field at all, which is a
  // different case from a credit of 0.
  const { saldo_obtenido: _, ...SIN_SALDO } = VIAJE;
  // Only the default edition shows the wallet at all.
  it.runIf(APP_LOCALIDAD === 'ROVANTI').each<[string, HistoricoTrayecto, string | null]>([
    ['250 cents', VIAJE, 'Has acumulado 2.50€ en el monedero gracias a este trayecto'],
    [
      '0 cents',
      { ...VIAJE, saldo_obtenido: 0 },
      'Has acumulado 0.00€ en el monedero gracias a este trayecto',
    ],
    ['no credit', SIN_SALDO, null],
    ['a negative credit', { ...VIAJE, saldo_obtenido: -40 }, null],
  ])('a trip with %s', (_caso, viaje, linea) => {
    montar(viaje);
    // A missing line is turned into null, so each row can state either the exact text or its
    // absence. A credit of 0 still gets a line; a negative one does not.
    expect(screen.queryByTestId('detalle_historico.monedero')?.textContent ?? null).toBe(linea);
  });
});

describe('the new-report form', () => {
  it('keeps its button disabled while the text is empty; a blank enables it', () => {
    const montaje = montarLista(function* () {});
    render(
      <Provider store={montaje.store}>
        <DetalleIncidenciaScreen />
      </Provider>,
    );
    // Looks the button up again on each call, so every assertion reads the state after the latest
    // change.
    const boton = () => screen.getByTestId('incidencia.enviar');
    expect(boton().getAttribute('aria-disabled')).toBe('true');
    fireEvent.change(screen.getByTestId('incidencia.area'), { target: { value: ' ' } });
    expect(boton().getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(boton());
    expect(montaje.acciones.at(-1)).toMatchObject({
      type: 'NOTIFICAR_INCIDENCIA',
      payload: { incidencia: ' ' },
    });
  });
});
