/*
 * Drives the address box as a rendered component with a test store, a fake HTTP port and fake
 * timers. A case mounts the box, queues or holds back replies, types or clicks, and moves the
 * clock by hand; it then checks the requests sent, the actions dispatched and what is on screen.
 * The current set-up sits in one module variable that the request and action helpers read, so
 * montar has to run before them.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConstantesCompilacion } from '@/core/configuracion/configuracion';
import type { RespuestaHttpFalsa } from '@/platform/http/falso';
import { respuestaHttp } from '@/platform/http/falso';
import { dibujarConStore } from '@/test/dibujoDePrueba';
import { terminarAnimaciones } from '@/test/modalesDePrueba';
import type { Montaje } from '@/test/montajeDePrueba';
import { ES_DESTINO, VISTA, googlePlacesResult, tipoSelectorDireccion } from '@/ride/mapa/acciones';
import type { PropsBuscadorDirecciones } from './BuscadorDirecciones';
import { BuscadorDirecciones } from './BuscadorDirecciones';

// Replies shaped as Google's services send them.
const PELAI = { place_id: 'lugar-pelai', description: 'Carrer de Pelai, 9, Barcelona, España' };
const PORTAL = {
  place_id: 'lugar-portal',
  description: "Avinguda del Portal de l'Àngel, Barcelona, España",
};
/**
 * The order of the arguments decides the row ids: the first prediction becomes resultado.0, the
 * second resultado.1.
 */
const prediccionesDe = (...p: object[]) => ({ json: { predictions: p, status: 'OK' } });
const componente = (nombre: string, tipo: string) => ({ long_name: nombre, types: [tipo] });
/**
 * A null numero leaves out the street_number component and the number in the address text; that is
 * the reply the prompt cases use. The default point, 41.3855 and 2.1676, can be replaced to tell
 * two replies apart.
 */
const detalles = (numero: string | null, lat = 41.3855, lng = 2.1676) => ({
  json: {
    result: {
      geometry: { location: { lat, lng } },
      address_components: [
        ...(numero ? [componente(numero, 'street_number')] : []),
        componente('Carrer de Pelai', 'route'),
        componente('Barcelona', 'locality'),
        componente('08001', 'postal_code'),
      ],
      formatted_address: numero
        ? `Carrer de Pelai, ${numero}, 08001 Barcelona, España`
        : 'Carrer de Pelai, 08001 Barcelona, España',
    },
    status: 'OK',
  },
});
/**
 * This point differs from the ones detalles is given, so a saved 41.39 can only have come from
 * geocoding.
 */
const geocodificado = {
  json: { results: [{ geometry: { location: { lat: 41.39, lng: 2.18 } } }] },
};

let m: Montaje;

function montar(
  props: PropsBuscadorDirecciones = {},
  opciones: Parameters<typeof dibujarConStore>[1] = {},
) {
  m = dibujarConStore(<BuscadorDirecciones {...props} />, opciones);
  return m;
}

const campo = () => screen.getByTestId('busqueda_direccion.campo');
/**
 * Finishes running modal animations before looking, so a prompt that is just closing does not
 * count as present. queryByTestId gives null for a missing element where getByTestId would throw.
 */
const hay = (id: string) => {
  terminarAnimaciones();
  return screen.queryByTestId(`busqueda_direccion.${id}`) !== null;
};
const escribir = (texto: string) => {
  fireEvent.change(campo(), { target: { value: texto } });
};
const pulsar = (id: string) => {
  fireEvent.click(screen.getByTestId(`busqueda_direccion.${id}`));
};
/**
 * act lets React apply the updates caused by the timers before the case goes on. With 0 ms it just
 * flushes promises and timers already due.
 */
async function esperar(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}
const consulta = (i: number) => new URL(m.peticiones()[i].url).searchParams;
/**
 * Cuts whatever stands before the last "/maps/", so a path prefix makes no difference:
 * "/x/maps/api/geocode/json" becomes "/maps/api/geocode/json".
 */
const ruta = (i: number) => new URL(m.peticiones()[i].url).pathname.replace(/^.*(?=\/maps\/)/, '');
const deTipo = (tipo: string): UnknownAction[] => m.acciones.filter((a) => a.type === tipo);
/**
 * Gathers the three kinds of saving action, so an empty list means that nothing was saved as
 * origin, destination or favourite.
 */
const guardados = () =>
  m.acciones.filter((a) =>
    ['GUARDAR_DATOS_ORIGEN', 'GUARDAR_DATOS_DESTINO', 'GUARDAR_PUNTO_FAVORITO'].includes(a.type),
  );

/** Types a text, lets it stand, and chooses the first prediction of the reply. */
async function elegirPrimera(...respuestas: RespuestaHttpFalsa[]) {
  // Replies are queued in the order of the requests: the predictions first, then whatever the
  // choice asks for.
  m.puertos.http.responder(prediccionesDe(PELAI, PORTAL), ...respuestas);
  escribir('Carrer');
  // "Carrer" has 6 characters, above the limit of 4, so the full second ends in a request.
  await esperar(1000);
  pulsar('resultado.0');
  await esperar(0);
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('typing in the address box', () => {
  it('searches once, for the text that stood a whole second', async () => {
    montar();
    m.puertos.http.responder(prediccionesDe(PELAI));
    escribir('Barce');
    // "Barce" is long enough to be searched, but its timer is cleared at 600 ms. The second then
    // starts anew for "Barcel", which is why nothing has gone out after 999 ms more.
    await esperar(600);
    escribir('Barcel');
    await esperar(999);
    expect(m.peticiones()).toHaveLength(0);
    await esperar(1);

    expect(m.peticiones()).toHaveLength(1);
    expect(ruta(0)).toBe('/maps/api/place/autocomplete/json');
    // Spreading the keys checks their order as well as their names.
    expect([...consulta(0).keys()]).toEqual(['input', 'location', 'radius', 'key']);
    expect(consulta(0).get('input')).toBe('Barcel');
    // No position fix yet.
    expect(consulta(0).get('location')).toBe('0,0');
    expect(consulta(0).get('radius')).toBe('1000');
    expect(screen.getByTestId('busqueda_direccion.resultado.0').textContent).toBe(
      PELAI.description,
    );
    expect(hay('pie')).toBe(true);
  });

  it('shows the spinner at once for a short text, then empties the list without a request', async () => {
    // The list starts filled, so finding it empty at the end proves that the short text cleared
    // it.
    montar({}, { antes: [googlePlacesResult([PELAI])] });
    escribir('Barc');
    // The spinner comes on before the length is looked at: "Barc", with 4 characters, still shows
    // it for the whole second.
    expect([hay('resultados'), hay('cargando')]).toEqual([true, true]);
    await esperar(1000);
    expect(m.peticiones()).toHaveLength(0);
    expect([hay('resultados'), hay('cargando'), hay('pie')]).toEqual([false, false, false]);
    expect(m.store.getState().mapa.resultados_google).toEqual([]);
  });

  it('never shows the reply of a search a newer one cancelled', async () => {
    // Keeps the resolver of each request, so the case can answer them in the order it wants.
    const pendientes: ((r: Response) => void)[] = [];
    montar(
      {},
      {
        puertos: {
          http: () =>
            new Promise<Response>((resolver) => {
              pendientes.push(resolver);
            }),
        },
      },
    );
    escribir('Barcel');
    await esperar(1000);
    escribir('Carrer de P');
    // After this second both requests are open, the first one cancelled but not yet answered.
    await esperar(1000);
    expect(m.peticiones().map((_, i) => consulta(i).get('input'))).toEqual([
      'Barcel',
      'Carrer de P',
    ]);
    expect(m.peticiones()[0].url).not.toBe('');

    // The cancelled search is answered first. Its result must neither reach the list nor stop the
    // spinner, which now belongs to the second search.
    await act(async () => {
      pendientes[0](respuestaHttp(prediccionesDe(PORTAL)));
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(hay('cargando')).toBe(true);
    expect(m.store.getState().mapa.resultados_google).toEqual([]);

    await act(async () => {
      pendientes[1](respuestaHttp(prediccionesDe(PELAI)));
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(m.store.getState().mapa.resultados_google).toEqual([PELAI]);
    expect(screen.getByTestId('busqueda_direccion.resultado.0').textContent).toBe(
      PELAI.description,
    );
  });

  it('a short text also cancels the running search', async () => {
    let resolver: ((r: Response) => void) | undefined;
    // Keeps the reply open until the case releases it through resolver.
    montar({}, { puertos: { http: () => new Promise<Response>((r) => (resolver = r)) } });
    escribir('Barcel');
    await esperar(1000);
    // "Bar" has 3 characters and sends no request of its own, but the running search is cancelled
    // before the length is checked.
    escribir('Bar');
    await esperar(1000);
    await act(async () => {
      resolver?.(respuestaHttp(prediccionesDe(PELAI)));
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(m.store.getState().mapa.resultados_google).toEqual([]);
  });

  it('a failed search stops the spinner and keeps the list', async () => {
    // Starting with a list in the store lets the case tell a kept list from one that was never
    // filled.
    montar({}, { antes: [googlePlacesResult([PELAI])] });
    m.puertos.http.responder({ status: 500, texto: '<html>' });
    escribir('Barcelona');
    await esperar(1000);
    expect(m.store.getState().mapa.cargando_resultados_google).toBe(false);
    expect(m.store.getState().mapa.resultados_google).toEqual([PELAI]);
  });

  it('in the KORVEDA edition on Android both identity headers go with each request', async () => {
    montar(
      {},
      { puertos: { bundle: ConstantesCompilacion.BUNDLE_KORVEDA, plataforma: 'android' } },
    );
    await elegirPrimera(detalles('9'));
    // One request is for the predictions and one for the details, so the loop below checks the
    // headers on both kinds.
    expect(m.peticiones()).toHaveLength(2);
    for (const p of m.peticiones()) {
      expect(p.cabeceras['x-android-package']).toBe(ConstantesCompilacion.BUNDLE_KORVEDA);
      expect(p.cabeceras['x-android-cert']).toBe(ConstantesCompilacion.SHA1_KORVEDA);
      expect(p.cabeceras['accept-language']).toBeUndefined();
    }
  });

  it('other editions send no identity headers', async () => {
    // The platform is the same as in the case before and the bundle is left at the default, so the
    // edition alone decides about the headers.
    montar({}, { puertos: { plataforma: 'android' } });
    m.puertos.http.responder(prediccionesDe(PELAI));
    escribir('Barcelona');
    await esperar(1000);
    expect(Object.keys(m.peticiones()[0].cabeceras)).toEqual([]);
  });

  it('a search dropped with the box leaves the list not loading', async () => {
    montar();
    escribir('Barcelona');
    expect(m.store.getState().mapa.cargando_resultados_google).toBe(true);
    // Unmounts the box while the one-second wait is still running. No request exists yet, so the
    // pending timer by itself must be enough to lower the loading flag.
    cleanup();
    await esperar(1000);
    expect(m.peticiones()).toHaveLength(0);
    expect(m.store.getState().mapa.cargando_resultados_google).toBe(false);
  });
});

describe('choosing a prediction', () => {
  it("saves a place with a street number at once, with the details' address and coordinates", async () => {
    montar();
    await elegirPrimera(detalles('9'));
    expect(m.puertos.teclado.ocultado()).toBeGreaterThan(0);
    expect(ruta(1)).toBe('/maps/api/place/details/json');
    // Only the first two parameters are compared; the rest of the query is left unchecked.
    expect([...consulta(1).entries()].slice(0, 2)).toEqual([
      ['placeid', 'lugar-pelai'],
      ['language', 'es'],
    ]);
    // Choosing from the list also clears the suggested point, which is sent as null.
    expect(deTipo('PUNTO_SUGERIDO_SELECCIONADO')).toEqual([
      { type: 'PUNTO_SUGERIDO_SELECCIONADO', payload: null },
    ]);
    // The reply holds the coordinates as numbers and the action carries them as text: 41.3855
    // becomes '41.3855'.
    expect(guardados()).toEqual([
      {
        type: 'GUARDAR_DATOS_ORIGEN',
        latitud: '41.3855',
        longitud: '2.1676',
        direccion: 'Carrer de Pelai, 9, 08001 Barcelona, España',
        codigo_postal: '08001',
        es_seleccion: true,
      },
    ]);
    expect(hay('pregunta_numero')).toBe(false);
  });

  it.each([
    ['a reply without result', { json: { status: 'NOT_FOUND' } }],
    ['a failed request', { status: 500, texto: 'error' }],
    ['a result without coordinates', { json: { result: { formatted_address: 'x' } } }],
  ])('%s saves nothing and opens nothing', async (_caso, respuesta) => {
    montar();
    // The reply under test answers the details request, as the one for the predictions is queued
    // before it. In the last row an address alone, without coordinates, is not enough to save.
    await elegirPrimera(respuesta);
    expect(guardados()).toEqual([]);
    expect(hay('pregunta_numero')).toBe(false);
  });

  it('a newer choice drops the details of the older one', async () => {
    const pendientes: ((r: Response) => void)[] = [];
    montar();
    m.puertos.http.responder(prediccionesDe(PELAI, PORTAL));
    escribir('Carrer');
    await esperar(1000);
    // From here on replies are held back, so the details of both choices can be open at the same
    // time.
    m.puertos.http.delegar(
      () =>
        new Promise<Response>((r) => {
          pendientes.push(r);
        }),
    );
    pulsar('resultado.0');
    pulsar('resultado.1');
    // The newer choice is answered before the older one, so a late reply has its chance to
    // overwrite the right place. Only the point 41.1, 2.1 may be saved.
    await act(async () => {
      pendientes[1](respuestaHttp(detalles('3', 41.1, 2.1)));
      pendientes[0](respuestaHttp(detalles('9')));
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(guardados()).toHaveLength(1);
    expect(guardados()[0]).toMatchObject({ latitud: '41.1', longitud: '2.1' });
  });

  it('a choice whose box is closed before its details arrive saves nothing', async () => {
    const pendientes: ((r: Response) => void)[] = [];
    montar();
    m.puertos.http.responder(prediccionesDe(PELAI));
    escribir('Carrer');
    await esperar(1000);
    m.puertos.http.delegar(
      () =>
        new Promise<Response>((r) => {
          pendientes.push(r);
        }),
    );
    pulsar('resultado.0');
    // The search is over at this point; what the closing box has to stop is the choice waiting for
    // its details.
    cleanup();
    await act(async () => {
      pendientes[0](respuestaHttp(detalles('9')));
      await vi.advanceTimersByTimeAsync(0);
    });
    // One held reply proves that the details request did go out, so the empty list below is not
    // due to a choice that never started.
    expect(pendientes).toHaveLength(1);
    expect(guardados()).toEqual([]);
  });
});

describe('the street-number prompt', () => {
  // Opens the prompt with a street that has no number, at 41.2, 2.2. This takes two requests,
  // numbered 0 and 1, so the next one in a case has index 2.
  async function abrirPregunta() {
    await elegirPrimera(detalles(null, 41.2, 2.2));
    expect(hay('pregunta_numero')).toBe(true);
  }

  it("SALTAR saves the prediction text with the details' coordinates", async () => {
    montar();
    await abrirPregunta();
    pulsar('pregunta_numero.saltar');
    await esperar(0);
    // Address and coordinates come from different replies: the text from the prediction, the point
    // and the postal code from the details.
    expect(guardados()).toEqual([
      expect.objectContaining({
        type: 'GUARDAR_DATOS_ORIGEN',
        latitud: '41.2',
        longitud: '2.2',
        direccion: PELAI.description,
        codigo_postal: '08001',
      }),
    ]);
    expect(hay('pregunta_numero')).toBe(false);
  });

  it('ACEPTAR geocodes the address with ", " and the number and saves the result\'s point', async () => {
    montar();
    await abrirPregunta();
    // With no number typed the button is disabled, in line with the component's own handler, which
    // ignores an empty number.
    expect(
      screen
        .getByTestId('busqueda_direccion.pregunta_numero.aceptar')
        .getAttribute('aria-disabled'),
    ).toBe('true');
    // Looks the field up by its accessible label and by its test id; both must lead to the same
    // element.
    expect(screen.getByLabelText('Confirmar número')).toBe(
      screen.getByTestId('busqueda_direccion.pregunta_numero.campo'),
    );
    fireEvent.change(screen.getByTestId('busqueda_direccion.pregunta_numero.campo'), {
      target: { value: '7' },
    });
    m.puertos.http.responder(geocodificado);
    pulsar('pregunta_numero.aceptar');
    await esperar(0);
    expect(ruta(2)).toBe('/maps/api/geocode/json');
    expect(consulta(2).get('address')).toBe(`${PELAI.description}, 7`);
    expect(consulta(2).get('language')).toBe('es');
    // The point is the geocoded one, not the 41.2, 2.2 of the details. The postal code is still
    // that of the details, as the geocoding reply carries none.
    expect(guardados()).toEqual([
      expect.objectContaining({
        latitud: '41.39',
        longitud: '2.18',
        direccion: `${PELAI.description}, 7`,
        codigo_postal: '08001',
      }),
    ]);
    expect(hay('pregunta_numero')).toBe(false);
  });

  it('a geocoding without results keeps the prompt open with the number', async () => {
    montar();
    await abrirPregunta();
    fireEvent.change(screen.getByTestId('busqueda_direccion.pregunta_numero.campo'), {
      target: { value: '7' },
    });
    // An empty result list with a normal HTTP answer is a different path from a failed request.
    // Nothing is saved, so the prompt has no reason to close and the typed 7 stays.
    m.puertos.http.responder({ json: { results: [], status: 'ZERO_RESULTS' } });
    pulsar('pregunta_numero.aceptar');
    await esperar(0);
    expect(guardados()).toEqual([]);
    expect(screen.getByTestId('busqueda_direccion.pregunta_numero.campo')).toHaveProperty(
      'value',
      '7',
    );
  });

  it('the backdrop closes it without saving, and the next opening starts empty', async () => {
    montar();
    await abrirPregunta();
    fireEvent.change(screen.getByTestId('busqueda_direccion.pregunta_numero.campo'), {
      target: { value: '12' },
    });
    pulsar('pregunta_numero.fondo');
    await esperar(0);
    expect(hay('pregunta_numero')).toBe(false);
    // Choosing the same row again asks for new details, and another street without a number brings
    // the prompt back; a 12 left over from the first time would show here.
    m.puertos.http.responder(detalles(null));
    pulsar('resultado.0');
    await esperar(0);
    expect(screen.getByTestId('busqueda_direccion.pregunta_numero.campo')).toHaveProperty(
      'value',
      '',
    );
    expect(guardados()).toEqual([]);
  });
});

describe('where a chosen place is saved', () => {
  // Each row gives the mode's props and the exact actions expected, in order: first the favourite
  // is saved, then the input flag of that mode is set to false.
  it.each<[string, PropsBuscadorDirecciones, UnknownAction[]]>([
    [
      'a new favourite with its description',
      { esNuevoPuntoFavorito: true, descripcion: 'Gimnasio' },
      [
        expect.objectContaining({
          type: 'GUARDAR_PUNTO_FAVORITO',
          descripcion: 'Gimnasio',
          tipoFav: 'ES_FAVORITO',
          cod_postal: '08001',
        }),
        { type: 'INPUT_PF_NUEVO_PUNTO', payload: false },
      ],
    ],
    [
      'the work favourite',
      { esTrabajo: true },
      [
        expect.objectContaining({
          type: 'GUARDAR_PUNTO_FAVORITO',
          descripcion: null,
          tipoFav: 'ES_TRABAJO',
        }),
        { type: 'INPUT_PF_CASA_TRABAJO', payload: false },
      ],
    ],
    [
      'the home favourite',
      { esCasa: true },
      [
        expect.objectContaining({
          type: 'GUARDAR_PUNTO_FAVORITO',
          descripcion: null,
          tipoFav: 'ES_CASA',
        }),
        { type: 'INPUT_PF_CASA_TRABAJO', payload: false },
      ],
    ],
  ])('%s', async (_caso, props, esperado) => {
    montar(props);
    await elegirPrimera(detalles('9'));
    const tipos = ['GUARDAR_PUNTO_FAVORITO', 'INPUT_PF_NUEVO_PUNTO', 'INPUT_PF_CASA_TRABAJO'];
    expect(m.acciones.filter((a) => tipos.includes(a.type))).toEqual(esperado);
    // A favourite must not also be taken as the origin, which is where the same choice goes when
    // no mode is given.
    expect(deTipo('GUARDAR_DATOS_ORIGEN')).toEqual([]);
  });

  it('a new favourite without a description asks for one and saves nothing', async () => {
    montar({ esNuevoPuntoFavorito: true, descripcion: '' });
    await elegirPrimera(detalles('9'));
    // guardados covers the origin too, so this also shows that the place does not fall back to the
    // plain map mode.
    expect(guardados()).toEqual([]);
    expect(m.puertos.dialogos.ultimo()).toMatchObject({
      titulo: 'Campos incorrectos',
      mensaje: 'Añade descripción para continuar',
      botones: ['Aceptar'],
    });
  });

  it('while the map is only viewed a choice saves nothing', async () => {
    // Without a favourite mode the target depends on the selector in the store, so VISTA is set
    // there and not through the props.
    montar({}, { antes: [tipoSelectorDireccion(VISTA)] });
    await elegirPrimera(detalles('9'));
    expect(guardados()).toEqual([]);
  });

  it('the destination is saved with its coordinates as text and its address', async () => {
    montar({}, { antes: [tipoSelectorDireccion(ES_DESTINO)] });
    await elegirPrimera(detalles('9'));
    // The whole action is compared: unlike the origin's, it carries no codigo_postal and no
    // es_seleccion.
    expect(guardados()).toEqual([
      {
        type: 'GUARDAR_DATOS_DESTINO',
        latitud: '41.3855',
        longitud: '2.1676',
        direccion: 'Carrer de Pelai, 9, 08001 Barcelona, España',
      },
    ]);
  });
});

describe('the destination placeholder and its clear cross', () => {
  // Meets two conditions of the cross, the destination selector and a non-empty address; the
  // third, the map mode, is up to each case's props.
  const conDestino = {
    antes: [tipoSelectorDireccion(ES_DESTINO)],
    estado: {
      mapa: {
        datos_destino: {
          latitud: 41.38,
          longitud: 2.17,
          direccion: "Avinguda del Portal de l'Àngel, 7, Barcelona",
          codigo_postal: '08002',
        },
      },
    },
  };

  it('the map mode shows the destination cut to 32 and a cross that clears it', async () => {
    montar({}, conDestino);
    // The first 32 characters reach just past the comma and its space, and the dots are added
    // after them.
    expect(campo().getAttribute('placeholder')).toBe("Avinguda del Portal de l'Àngel, ...");
    pulsar('borrar');
    await esperar(0);
    // Clearing sends the same action as a real destination, with its three values as empty
    // strings.
    expect(guardados()).toEqual([
      { type: 'GUARDAR_DATOS_DESTINO', latitud: '', longitud: '', direccion: '' },
    ]);
  });

  it('a favourite mode shows neither', () => {
    // The store is the same as in the case above, so esCasa alone accounts for the default
    // placeholder and the missing cross.
    montar({ esCasa: true }, conDestino);
    expect(campo().getAttribute('placeholder')).toBe('Introduce una dirección (min 5 carácteres)');
    expect(hay('borrar')).toBe(false);
  });
});
