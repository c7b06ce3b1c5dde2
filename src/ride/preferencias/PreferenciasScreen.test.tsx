/*
 * Drives the preferences screen against a store and checks both what it draws and what it
 * dispatches. `abrir` fills the store with a catalogue, saved ids and a message before the screen
 * is drawn; the small helpers then press rows and header buttons by test id. The tests rest on the
 * difference between ticks, which wait for "Guardar", and the message, which reaches the store on
 * each change.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BASE_URL_USUARIO } from '@/core/configuracion/configuracion';
import { NAVEGAR_ATRAS } from '@/core/navegacion/acciones';
import { direccionImagen } from '@/presentation/imagenes/archivos';
import { dibujarConStore } from '@/test/dibujoDePrueba';
import type { Montaje } from '@/test/montajeDePrueba';
import type { IdPreferencia } from './acciones';
import {
  guardarPreferencias,
  inputMensajeConductor,
  obtenerPreferenciasTaxiExito,
} from './acciones';
import { IMAGEN_PREFERENCIAS_DEFECTO } from './iconoPreferencia';
import { PreferenciasScreen } from './PreferenciasScreen';

/**
 * Between them the entries cover a path under the service, an empty image with the name in
 * `nombre_preferencia`, and a full address on another host.
 */
const CATALOGO = [
  {
    id_preferencia: '1',
    nombre: 'Viajo con mascota',
    imagen: '/imagenes/preferencias/mascota.svg',
  },
  { id_preferencia: '2', nombre_preferencia: 'Maletero grande', imagen: '' },
  { id_preferencia: '3', nombre: 'Silla infantil', imagen: 'https://otro.test/silla.png' },
];

/**
 * The saved ids must be in the store before the first render, because the screen copies them into
 * its working list just once.
 */
function abrir(guardadas: IdPreferencia[] = [], mensaje = ''): Montaje {
  return dibujarConStore(<PreferenciasScreen />, {
    antes: [
      obtenerPreferenciasTaxiExito(CATALOGO),
      guardarPreferencias(guardadas),
      inputMensajeConductor(mensaje),
    ],
  });
}

const fila = (id: string) => screen.getByTestId(`preferencias.item_${id}`);
/**
 * Gives the ticked ids in catalogue order, whatever order they were pressed in.
 */
const marcadas = () =>
  ['1', '2', '3'].filter((id) => fila(id).getAttribute('aria-checked') === 'true');
const pulsar = (id: string) => {
  fireEvent.click(screen.getByTestId(id));
};
const guardar = () => {
  pulsar('preferencias.cabecera.boton_hecho');
};

describe('PreferenciasScreen', () => {
  it('lists the catalogue in its order, the saved ones ticked, with each entry name', () => {
    abrir(['2']);
    expect(['1', '2', '3'].map((id) => fila(id).textContent)).toEqual([
      'Viajo con mascota',
      'Maletero grande',
      'Silla infantil',
    ]);
    expect(marcadas()).toEqual(['2']);
  });

  // Each row holds the title, the ids pressed and the list expected after saving. In the second,
  // ['2'] becomes ['2', '1'] and then ['2'] again.
  it.each<[string, string[], IdPreferencia[]]>([
    ['ticks in the order pressed', ['3', '1'], ['3', '1']],
    ['a row ticked and unticked leaves the list as it was', ['1', '1'], ['2']],
    ['unticking a saved row drops it', ['2', '3'], ['3']],
  ])('"Guardar" saves the working list and goes back: %s', (_caso, pulsadas, guardadas) => {
    // The starting list follows from the first press: '3' opens with nothing saved, while '1' and
    // '2' open with ['2'] saved.
    const montaje = abrir(pulsadas[0] === '3' ? [] : ['2']);
    for (const id of pulsadas) pulsar(`preferencias.item_${id}`);
    guardar();
    // An exact match on the whole list: saving comes before going back, ticking alone dispatches
    // nothing, and the setup actions are not recorded here.
    expect(montaje.acciones).toEqual([
      { type: 'GUARDAR_PREFERENCIAS', payload: guardadas },
      { type: NAVEGAR_ATRAS },
    ]);
    expect(montaje.store.getState().preferencias.preferencias_seleccionadas).toEqual(guardadas);
  });

  it('back leaves without saving the ticks, while the typed message stays', () => {
    const montaje = abrir(['2'], 'Vuelo');
    const mensaje = screen.getByTestId('preferencias.mensaje');
    expect((mensaje as HTMLTextAreaElement).value).toBe('Vuelo');
    pulsar('preferencias.item_1');
    fireEvent.change(mensaje, { target: { value: 'Vuelo IB' } });
    pulsar('preferencias.cabecera.atras');
    // The press on row 1 leaves no action behind; just the message change and the way back appear.
    expect(montaje.acciones.map((a) => a.type)).toEqual(['INPUT_MENSAJE_TAXISTA', NAVEGAR_ATRAS]);
    const estado = montaje.store.getState();
    expect(estado.preferencias).toMatchObject({
      preferencias_seleccionadas: ['2'],
      mensaje_para_conductor: 'Vuelo IB',
    });
    // One text for the request and the running ride.
    expect(estado.mapa.mensaje_taxista).toBe('Vuelo IB');
  });

  // Entries 2 and 3 end at the bundled icon for different reasons: an empty path, and a full
  // address that is refused.
  it.each<[string, string]>([
    ['1', `${BASE_URL_USUARIO}/imagenes/preferencias/mascota.svg`],
    ['2', direccionImagen(IMAGEN_PREFERENCIAS_DEFECTO) ?? '?'],
    ['3', direccionImagen(IMAGEN_PREFERENCIAS_DEFECTO) ?? '?'],
  ])('entry %s shows its icon from %s', (id, direccion) => {
    abrir();
    // The DOM gives `src` as an absolute address, so the expected one is resolved against the
    // document before comparing.
    expect(screen.getByTestId(`preferencias.item_${id}.icono`).querySelector('img')?.src).toBe(
      new URL(direccion, document.baseURI).href,
    );
  });

  // With no setup actions the catalogue is still null, which must draw an empty list and not fail;
  // the help button does not depend on it.
  it('shows no row until the catalogue is loaded', () => {
    dibujarConStore(<PreferenciasScreen />);
    expect(screen.queryAllByTestId(/^preferencias\.item_/)).toEqual([]);
    expect(screen.getByTestId('preferencias.ayuda')).toBeTruthy();
  });
});
