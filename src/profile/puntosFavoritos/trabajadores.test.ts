/*
 * Runs the favourite-place workers against a mounted store with scripted HTTP replies. A test
 * gives the replies in the order they will be used, dispatches one action, lets the pending work
 * finish, and then checks the requests sent, the actions the workers put or the resulting state.
 * The order of those actions is compared too, since the alert and the end of loading come in
 * different orders from one failure to another.
 */
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { alertError } from '@/core/alertas/acciones';
import type { RespuestaHttpFalsa } from '@/platform/http/falso';
import { ES_CASA, ES_FAVORITO, ES_TRABAJO } from '@/ride/mapa/acciones';
import type { OpcionesMontaje } from '@/test/montajeDePrueba';
import { montarLista } from '@/test/montajeDePrueba';
import * as A from './acciones';
import { trabajadoresPuntosFavoritos } from './trabajadores';

const GIMNASIO = { id: 3, descripcion: 'Gimnasio', es_casa: '0', es_trabajo: '0' };
const LISTA = { json: { resultCode: 0, resultValues: [GIMNASIO] } };
/**
 * Plays a request that gets no reply, the other failure besides a refusal with a code.
 */
const sinRespuesta = new TypeError('Failed to fetch');

// Fake timers are installed before each mount, so ejecutar decides when timed work runs.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

async function ejecutar(accion: UnknownAction, opciones: OpcionesMontaje) {
  const montaje = montarLista(trabajadoresPuntosFavoritos, opciones);
  montaje.store.dispatch(accion);
  // Advancing by 0 ms runs timers already due and lets promise callbacks settle, so the worker
  // gets through its replies before the assertions read anything.
  await vi.advanceTimersByTimeAsync(0);
  return montaje;
}

describe('favourite-place workers', () => {
  it('a refused list keeps the places and shows the code', async () => {
    // The place is seeded in the state, so the check below shows that a refusal doesn't overwrite
    // it.
    const m = await ejecutar(A.obtenerPuntosFavoritos(), {
      respuestas: [{ json: { resultCode: -32 } }],
      estado: { puntos_favoritos: { puntos_favoritos: [GIMNASIO] } },
    });
    expect(m.respuesta()).toEqual([alertError(-32), A.finCarga()]);
    expect(m.store.getState().puntos_favoritos.puntos_favoritos).toEqual([GIMNASIO]);
  });

  it('saving home sends an empty description and the home mark', async () => {
    const m = await ejecutar(
      A.guardarNuevoPuntoFavorito('41.39', '2.16', 'Casa, 1', '08007', null, ES_CASA),
      { respuestas: [{ json: { resultCode: 0 } }, LISTA] },
    );
    // The fields are compared as an ordered list, and the null description has become ''. The
    // application id may be any text.
    expect(m.peticiones()[0].campos).toEqual([
      ['usuario_id', '1001'],
      ['descripcion', ''],
      ['direccion', 'Casa, 1'],
      ['cod_postal', '08007'],
      ['lat', '41.39'],
      ['lon', '2.16'],
      ['es_trabajo', '0'],
      ['es_casa', '1'],
      ['idAplicacion', expect.any(String)],
    ]);
    expect(m.store.getState().puntos_favoritos).toMatchObject({
      carganndo_guardando: false,
      input_casa_trabajo: false,
    });
  });

  // Rows hold just the fields that vary with the kind of place; at most one of the two marks is
  // '1'.
  it.each<[string, A.TipoFavorito, string | null, [string, string][]]>([
    [
      'work',
      ES_TRABAJO,
      null,
      [
        ['descripcion', ''],
        ['es_trabajo', '1'],
        ['es_casa', '0'],
      ],
    ],
    [
      'an other place',
      ES_FAVORITO,
      'Gimnasio',
      [
        ['descripcion', 'Gimnasio'],
        ['es_trabajo', '0'],
        ['es_casa', '0'],
      ],
    ],
  ])('saving %s sends its description and marks', async (_c, tipo, descripcion, campos) => {
    const m = await ejecutar(
      A.guardarNuevoPuntoFavorito('41.39', '2.16', 'Pelai, 2', '08001', descripcion, tipo),
      { respuestas: [{ json: { resultCode: 0 } }, LISTA] },
    );
    const enviados = new Map(m.peticiones()[0].campos);
    // Looks up each expected name in the sent fields and rebuilds the pairs, so the address and
    // the other fields are ignored.
    expect(campos.map(([nombre]) => [nombre, enviados.get(nombre)])).toEqual(campos);
  });

  it('a saved place refreshes the list, then empties the description and closes every panel', async () => {
    const m = await ejecutar(
      A.guardarNuevoPuntoFavorito('41.39', '2.16', 'Pelai, 2', '08001', 'Gimnasio', ES_FAVORITO),
      {
        respuestas: [{ json: { resultCode: 0 } }, LISTA],
        antes: [A.estadoInputNuevoPunto(true), A.seleccionarPuntoFavorito(GIMNASIO)],
      },
    );
    // finCarga appears twice: the list refresh puts the first and the closing of the panels the
    // second. Neither the earlier actions nor the dispatched save are in this list.
    expect(m.respuesta()).toEqual([
      A.inicioCarga(),
      A.obtenerPuntosFavoritosExito({ casa: null, trabajo: null, otros: [GIMNASIO] }),
      A.finCarga(),
      A.modificarDescripcion(''),
      A.seleccionarPuntoFavorito(null),
      A.estadoInputCT(false),
      A.estadoInputNuevoPunto(false),
      A.estadoInputModificarPF(false),
      A.finCarga(),
    ]);
  });

  it.each<[string, RespuestaHttpFalsa, UnknownAction]>([
    ['refused', { json: { resultCode: -32 } }, alertError(-32)],
    ['with no reply', sinRespuesta, alertError()],
  ])('a save %s keeps the panel open', async (_c, respuesta, alerta) => {
    const m = await ejecutar(
      A.guardarNuevoPuntoFavorito('41.39', '2.16', 'Pelai, 2', '08001', 'Gimnasio', ES_FAVORITO),
      { respuestas: [respuesta], antes: [A.estadoInputNuevoPunto(true)] },
    );
    // A refusal and a missing reply differ only in the alert, which carries -32 in the first case
    // and no code in the second.
    expect(m.respuesta()).toEqual([
      A.inicioCarga(),
      A.guardarPuntoFavoritoError(),
      A.finCarga(),
      alerta,
    ]);
    expect(m.store.getState().puntos_favoritos.input_nuevo_punto).toBe(true);
  });

  it.each([null, ''])(
    'a save with the postal code %o takes the one found for its point',
    async (cp) => {
      const google = {
        json: {
          status: 'OK',
          results: [{ address_components: [{ long_name: '08002', types: ['postal_code'] }] }],
        },
      };
      // The replies are used in turn: geocoding, save, list.
      const m = await ejecutar(
        A.guardarNuevoPuntoFavorito('41.39', '2.16', 'Pelai, 2', cp, 'Gimnasio', ES_FAVORITO),
        { respuestas: [google, { json: { resultCode: 0 } }, LISTA] },
      );
      expect(m.peticiones()[0].url).toContain('geocode/json?address=41.39,2.16&');
      expect(m.peticiones()[1].campos).toContainEqual(['cod_postal', '08002']);
    },
  );

  it.each<[string, RespuestaHttpFalsa]>([
    ['finds no postal code', { json: { status: 'OK', results: [{ address_components: [] }] } }],
    ['fails', sinRespuesta],
  ])('a save whose reverse geocoding %s sends nothing: "Error inesperado"', async (_c, google) => {
    const m = await ejecutar(
      A.guardarNuevoPuntoFavorito('41.39', '2.16', 'Sin código', '', 'Playa', 'ES_FAVORITO'),
      { respuestas: [google], estado: { puntos_favoritos: { input_nuevo_punto: true } } },
    );
    // The single request is the geocoding one; the save is given up before it is sent.
    expect(m.peticiones()).toHaveLength(1);
    // slice(1) skips inicioCarga, which is put before the postal code is looked for.
    expect(m.respuesta().slice(1)).toEqual([
      A.guardarPuntoFavoritoError(),
      A.finCarga(),
      alertError(),
    ]);
    expect(m.store.getState().puntos_favoritos.input_nuevo_punto).toBe(true);
  });

  // A refusal alerts before loading ends, a missing reply after it.
  it.each<[string, RespuestaHttpFalsa, UnknownAction[]]>([
    [
      'refused',
      { json: { resultCode: -32 } },
      [A.borrarPuntoFavoritoError(), alertError(-32), A.finCarga()],
    ],
    [
      'with no reply',
      sinRespuesta,
      [
        A.borrarPuntoFavoritoError(),
        A.finCarga(),
        expect.objectContaining({ type: 'CUSTOM_ALERT' }) as UnknownAction,
      ],
    ],
  ])('a delete %s', async (_c, respuesta, esperadas) => {
    const m = await ejecutar(A.borrarPuntoFavorito(), {
      respuestas: [respuesta],
      antes: [A.seleccionarPuntoFavorito(GIMNASIO)],
    });
    // Index 1 is the field after usuario_id; the numeric id 3 is sent as the text '3'.
    expect(m.peticiones()[0].campos[1]).toEqual(['favorito_id', '3']);
    expect(m.respuesta()).toEqual(esperadas);
  });

  it('a delete that succeeds refreshes the list, then closes every panel', async () => {
    const m = await ejecutar(A.borrarPuntoFavorito(), {
      respuestas: [{ json: { resultCode: 0 } }, LISTA],
      antes: [A.seleccionarPuntoFavorito(GIMNASIO), A.estadoInputModificarPF(true)],
    });
    // The selected place and the open edit panel were both set beforehand, so these values show
    // the closing.
    expect(m.store.getState().puntos_favoritos).toMatchObject({
      punto_favorito_seleccionado: null,
      input_modificar_punto_favorito: false,
      carganndo_guardando: false,
    });
  });
});
