import { put, select } from 'redux-saga/effects';
import type { EstadoAplicacion } from '@/core/store/estado';
import { obtenerPuertos } from '@/core/store/runtime';
import { traducir } from '@/presentation/i18n/traducciones';
import {
  estadoInputCT,
  estadoInputNuevoPunto,
  guardarNuevoPuntoFavorito,
} from '@/profile/puntosFavoritos/acciones';
import type { AccionMapa } from '@/ride/mapa/acciones';
import {
  ES_CASA,
  ES_DESTINO,
  ES_FAVORITO,
  ES_ORIGEN,
  ES_TRABAJO,
  guardarDatosDestino,
  guardarDatosOrigen,
  puntoSugeridoSeleccionado,
} from '@/ride/mapa/acciones';
import type { Coordenada } from '@/ride/mapa/tipos';

/** A place chosen in the address box, as it travels to its save. */
export type LugarElegido = {
  latitude: Coordenada;
  longitude: Coordenada;
  address: string;
  cod_postal: string | number;
};

/** Who the box saves for: the map (no input), the home or work favourite, or a new favourite. */
export type ModoBuscador = {
  esCasa?: boolean;
  esTrabajo?: boolean;
  esNuevoPuntoFavorito?: boolean;
  descripcion?: string;
};

export const LUGAR_VACIO: LugarElegido = {
  latitude: '',
  longitude: '',
  address: '',
  cod_postal: '',
};

/** The map's save of a place for the address being fixed; nothing while the map is only viewed. */
export function guardadoEnMapa(
  tipoSelector: string,
  latitud: Coordenada,
  longitud: Coordenada,
  direccion: string,
  codigoPostal: string,
): AccionMapa | null {
  if (tipoSelector === ES_ORIGEN) {
    return guardarDatosOrigen(latitud, longitud, direccion, codigoPostal, true);
  }
  if (tipoSelector === ES_DESTINO) return guardarDatosDestino(latitud, longitud, direccion);
  return null;
}

const leerTipoSelector = (e: EstadoAplicacion) => e.mapa.tipo_selector;

/** Saves a place by the caller's inputs: a favourite of the profile, or the map's address. */
export function* guardarLugar(
  lugar: LugarElegido,
  modo: ModoBuscador,
): Generator<unknown, void, unknown> {
  const { teclado, dialogos, consola } = yield* obtenerPuertos();
  teclado.ocultar();
  yield put(puntoSugeridoSeleccionado(null));
  const latitud = String(lugar.latitude);
  const longitud = String(lugar.longitude);
  const { address, cod_postal } = lugar;
  if (modo.descripcion) {
    yield put(
      guardarNuevoPuntoFavorito(
        latitud,
        longitud,
        address,
        cod_postal,
        modo.descripcion,
        ES_FAVORITO,
      ),
    );
    yield put(estadoInputNuevoPunto(false));
  } else if (modo.esNuevoPuntoFavorito) {
    dialogos
      .mostrar(traducir('login.errores'), traducir('errores.campo_descripcion'), [
        { texto: traducir('acciones.aceptar') },
      ])
      .catch((error: unknown) => {
        consola.warn('dialog failed', error);
      });
  } else if (modo.esTrabajo || modo.esCasa) {
    const tipo = modo.esTrabajo ? ES_TRABAJO : ES_CASA;
    yield put(guardarNuevoPuntoFavorito(latitud, longitud, address, cod_postal, null, tipo));
    yield put(estadoInputCT(false));
  } else {
    const tipoSelector = (yield select(leerTipoSelector)) as string;
    const accion = guardadoEnMapa(tipoSelector, latitud, longitud, address, String(cod_postal));
    if (accion) yield put(accion);
  }
}
