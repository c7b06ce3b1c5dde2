/*
 * Checks which text the pick-up line shows for each combination of pin state and edited end,
 * including the fallback for an empty address.
 */
import { describe, expect, it } from 'vitest';
import { ES_DESTINO, ES_ORIGEN } from '@/ride/mapa/acciones';
import { estadoInicialMapa } from '@/ride/mapa/estadoInicial';
import { textoRecogida } from './textosDireccion';

/**
 * Built on the initial state so the origin has its other fields; the cases replace just the
 * address.
 */
const ORIGEN = { ...estadoInicialMapa.datos_origen, direccion: 'Carrer de Pelai, 8' };

describe('pick-up line', () => {
  // In the destination case both flags are true and still ignored, because they count only while
  // the origin is being edited.
  it.each<[string, boolean, boolean, string, string, string]>([
    ['a moved pin', true, false, ES_ORIGEN, ORIGEN.direccion, 'SELECCIONAR PUNTO RECOGIDA'],
    ['its address looked up', false, true, ES_ORIGEN, ORIGEN.direccion, 'Cargando dirección...'],
    ['the destination edited', true, true, ES_DESTINO, ORIGEN.direccion, ORIGEN.direccion],
    ['a confirmed point', false, false, ES_ORIGEN, ORIGEN.direccion, ORIGEN.direccion],
    ['no address yet', false, false, ES_ORIGEN, '', '...'],
  ])('%s', (_caso, latLonModificada, latLonModificadaCargando, tipo_selector, direccion, texto) => {
    expect(
      textoRecogida({
        datos_origen: { ...ORIGEN, direccion },
        latLonModificada,
        latLonModificadaCargando,
        tipo_selector,
      }),
    ).toBe(texto);
  });
});
