/*
 * Builds each edition's colour set, feeds it to the shared style sheet factories and measures the
 * colours that come out. One suite holds text and fill pairs to CONTRASTE_MINIMO, the other asks
 * for alpha 1 on layers over the map. Both build their set while tests are collected, before a
 * case runs.
 */
import { describe, expect, it } from 'vitest';
import { LOCALIDADES } from '@/core/configuracion/localidades';
import { crearEstilosPagos } from '@/payments/comun/EstilosPagos';
import { crearEstilosListaMetodosPago } from '@/payments/metodosPago/EstilosListaMetodosPago';
import { crearEstilosMapa } from '@/ride/mapa/EstilosMapa';
import type { ConjuntoColores } from './colores';
import { construirColores } from './colores';
import { CONTRASTE_MINIMO, leerColorCss, razonContraste } from './contraste';

// Texts the shared style sheets draw on a fill of the same sheets, in every edition's set.
type Caso = [string, (c: ConjuntoColores) => { texto: unknown; fondo: string | undefined }];

/**
 * Each case is a function of the set, so one list serves every edition; the map sheet here is
 * always made with 'ROVANTI', and only its colours vary.
 */
const CASOS: Caso[] = [
  [
    'the count on its accent pill',
    (c) => ({
      texto: crearEstilosMapa(c, 'ROVANTI', 844).CST_texto_numero_preferencias.color,
      fondo: c.SECUNDARIO,
    }),
  ],
  [
    'a detail row on the primary',
    (c) => ({
      texto: crearEstilosListaMetodosPago(c).item_texto.color,
      fondo: c.PRINCIPAL,
    }),
  ],
  [
    'the waiting bar',
    (c) => ({
      texto: crearEstilosPagos(c).textoBarraInerte.color,
      fondo: c.DESACTIVADO ?? c.GRIS,
    }),
  ],
];

describe.each(LOCALIDADES)('%s', (localidad) => {
  const colores = construirColores(localidad);
  it.each(CASOS)('%s reads', (_caso, leer) => {
    const { texto, fondo } = leer(colores);
    const color = leerColorCss(String(texto ?? 'black'));
    const bajo = leerColorCss(fondo ?? 'white');
    if (!color || !bajo) throw new Error(`${String(texto)} over ${String(fondo)}`);
    expect(razonContraste(color, bajo)).toBeGreaterThanOrEqual(CONTRASTE_MINIMO);
    // Compares strings, not colours: '#fff' fails here if the set writes '#ffffff', so the sheet
    // must pass on an entry as written.
    expect(Object.values(colores)).toContain(texto);
  });
});

// Layers drawn over the map: without an opaque fill the map and its bubbles show through.
describe.each(LOCALIDADES)('%s: layers over the map', (localidad) => {
  const estilos = crearEstilosMapa(construirColores(localidad), localidad, 844);
  it.each(['velo', 'contenedor_card_2', 'contenedor_card_pago', 'contenedor_cards'] as const)(
    '%s has an opaque fill',
    (capa) => {
      // An unset fill is read as transparent, alpha 0, and an unreadable one gives null, so both
      // fail the check below.
      const fondo = leerColorCss(String(estilos[capa].backgroundColor ?? 'transparent'));
      expect(fondo?.a).toBe(1);
    },
  );
});
