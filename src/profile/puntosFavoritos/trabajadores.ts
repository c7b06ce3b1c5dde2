/*
 * Talks to the service for the favourite places: lists them, saves a new one and deletes the
 * selected one. The workers take nothing from the action itself; they read the session and, to
 * save or delete, the favourites state, which the reducer has already updated. Each call yields a
 * verdict, and a correct save or delete runs the list again before the panels close. A failed save
 * or delete leaves the panels as they were and shows an alert.
 */
import { geocodificar } from '@/core/utilidades/geocodificacion';
import { all, call, put, select } from 'redux-saga/effects';
import { alertError } from '@/core/alertas/acciones';
import { hashV2 } from '@/core/api/cabeceras';
import { valoresDe } from '@/core/api/respuesta';
import type { CamposGuardarFavorito } from '@/core/api/servicios/favoritos';
import {
  WS_eliminar_favorito,
  WS_guardar_punto_favorito,
  WS_obtener_puntos_favoritos,
} from '@/core/api/servicios/favoritos';
import {
  alertaDeVeredicto,
  esRechazoEnRespuesta,
  llamarYJuzgar,
} from '@/core/api/servicios/juicio';
import { Configuracion } from '@/core/configuracion/configuracion';
import { leer, lista } from '@/core/lectores/lectores';
import type { EstadoAplicacion } from '@/core/store/estado';
import { cadaAccion } from '@/core/store/runtime';

import { sesion } from '@/core/store/sesion';
import { ES_CASA, ES_TRABAJO } from '@/ride/mapa/acciones';
import type { FavoritosOrdenados } from './acciones';
import {
  BORRAR_PUNTO_FAVORITO,
  FETCH_PUNTOS_FAVORITOS,
  GUARDAR_PUNTO_FAVORITO,
  borrarPuntoFavoritoError,
  borrarPuntoFavoritoExito,
  estadoInputCT,
  estadoInputModificarPF,
  estadoInputNuevoPunto,
  finCarga,
  guardarPuntoFavoritoError,
  inicioCarga,
  modificarDescripcion,
  obtenerPuntosFavoritosExito,
  seleccionarPuntoFavorito,
} from './acciones';
import type { EstadoPuntosFavoritos } from './tipos';
import type { PuntoFavorito } from './tipos';
import { lectorPuntoFavorito } from './tipos';

const lectorFavoritos = lista(lectorPuntoFavorito);

const seleccionarFavoritos = (estado: EstadoAplicacion): EstadoPuntosFavoritos =>
  estado.puntos_favoritos;

/**
 * Home, work and the others, in the reply's order. Only the text "1" marks; a later home or
 * work replaces an earlier one, and a place marked both is home.
 */
export function ordenarFavoritos(puntos: readonly PuntoFavorito[]): FavoritosOrdenados {
  let casa: PuntoFavorito | null = null;
  let trabajo: PuntoFavorito | null = null;
  const otros: PuntoFavorito[] = [];
  for (const punto of puntos) {
    // A second home replaces the first, which isn't moved to the others: ids 1 and 9 both marked
    // home leave only 9. A numeric 1 isn't equal to '1', so such a place goes to the others.
    if (punto.es_casa === '1') casa = punto;
    else if (punto.es_trabajo === '1') trabajo = punto;
    else otros.push(punto);
  }
  return { casa, trabajo, otros };
}

export function* fetchPuntosFav(): Generator<unknown, void, unknown> {
  const { idUsuario, accessToken } = yield* sesion();
  const campos = { usuario_id: idUsuario, idAplicacion: Configuracion.ID_APLICACION };
  const veredicto = yield* llamarYJuzgar(() =>
    WS_obtener_puntos_favoritos(hashV2(campos), campos, accessToken),
  );
  if (veredicto.tipo === 'correcto') {
    const valores = valoresDe(veredicto);
    // A correct reply whose list can't be read is stored as no places at all. In the other branch
    // the stored places stay.
    yield put(obtenerPuntosFavoritosExito(ordenarFavoritos(leer(lectorFavoritos, valores) ?? [])));
  } else {
    yield put(alertaDeVeredicto(veredicto));
  }
  yield put(finCarga());
}

const vacio = (valor: unknown): boolean => valor === null || valor === undefined || valor === '';

/** The postal code to send: the one held, else the one reverse geocoding finds. */
function* codigoPostal(
  favoritos: EstadoPuntosFavoritos,
): Generator<unknown, string | number | null, unknown> {
  const { nuevo_punto_cod_postal, nuevo_punto_latitud, nuevo_punto_longitud } = favoritos;
  // Zero isn't counted as empty but '' is, so a blank postal code goes on to the geocoder.
  if (!vacio(nuevo_punto_cod_postal)) return nuevo_punto_cod_postal;
  const direccion = yield* geocodificar(nuevo_punto_latitud ?? '', nuevo_punto_longitud ?? '');
  const { codigo_postal } = direccion ?? {};
  return codigo_postal === undefined || codigo_postal === null ? null : codigo_postal;
}

function* cerrarPaneles(): Generator<unknown, void, unknown> {
  yield put(seleccionarPuntoFavorito(null));
  yield put(estadoInputCT(false));
  yield put(estadoInputNuevoPunto(false));
  // Also empties the description, as the reducer does on each change of this panel.
  yield put(estadoInputModificarPF(false));
  yield put(finCarga());
}

/** Any failure, a place without a postal code included, ends as an unexpected error. */
export function* guardarPuntoFavorito(): Generator<unknown, void, unknown> {
  // Put here because the reducer doesn't switch loading on for the save action.
  yield put(inicioCarga());
  const { idUsuario, accessToken } = yield* sesion();
  const favoritos = (yield select(seleccionarFavoritos)) as EstadoPuntosFavoritos;
  const { tipoFavorito, nuevo_punto_latitud: lat, nuevo_punto_longitud: lon } = favoritos;
  const cod_postal = yield* codigoPostal(favoritos);
  // Nothing is saved without a postal code and both coordinates; the check also narrows their
  // types for the record below.
  if (cod_postal === null || lat === null || lon === null) {
    yield* falloAlGuardar();
    return;
  }
  // The marks come from the kind of favourite: ES_CASA gives es_casa '1' and es_trabajo '0', and a
  // kind that is neither home nor work gives '0' for both.
  const campos: CamposGuardarFavorito = {
    usuario_id: idUsuario,
    descripcion: favoritos.nuevo_punto_descripcion ?? '',
    direccion: favoritos.nuevo_punto_direccion ?? '',
    cod_postal,
    lat: String(lat),
    lon: String(lon),
    es_trabajo: tipoFavorito === ES_TRABAJO ? '1' : '0',
    es_casa: tipoFavorito === ES_CASA ? '1' : '0',
    idAplicacion: Configuracion.ID_APLICACION,
  };
  const veredicto = yield* llamarYJuzgar(() =>
    WS_guardar_punto_favorito(campos, accessToken, hashV2(campos)),
  );
  if (veredicto.tipo === 'correcto') {
    // call waits for the refresh to finish, so the panels close over the new list. If the refresh
    // is refused, its alert is shown and the panels still close, since the save itself was
    // accepted.
    yield call(fetchPuntosFav);
    yield put(modificarDescripcion(''));
    yield* cerrarPaneles();
  } else if (esRechazoEnRespuesta(veredicto)) {
    yield put(guardarPuntoFavoritoError());
    yield put(finCarga());
    yield put(alertError(veredicto.codigo));
  } else {
    yield* falloAlGuardar();
  }
}

/**
 * Shared by a save that can't be sent and one that fails without a refusal in the reply; the alert
 * carries no code.
 */
function* falloAlGuardar(): Generator<unknown, void, unknown> {
  yield put(guardarPuntoFavoritoError());
  yield put(finCarga());
  yield put(alertError());
}

export function* eliminarPuntoFavorito(): Generator<unknown, void, unknown> {
  const { idUsuario, accessToken } = yield* sesion();
  const { punto_favorito_seleccionado } = (yield select(
    seleccionarFavoritos,
  )) as EstadoPuntosFavoritos;
  // The id is read before the panels close, because closing clears the selection. With nothing
  // selected it is ''.
  const campos = {
    usuario_id: idUsuario,
    favorito_id: punto_favorito_seleccionado?.id ?? '',
    idAplicacion: Configuracion.ID_APLICACION,
  };
  const veredicto = yield* llamarYJuzgar(() =>
    WS_eliminar_favorito(campos, accessToken, hashV2(campos)),
  );
  if (veredicto.tipo === 'correcto') {
    yield put(borrarPuntoFavoritoExito());
    yield call(fetchPuntosFav);
    yield* cerrarPaneles();
    return;
  }
  // Common to both failures; what follows differs in the alert and in its order with finCarga.
  yield put(borrarPuntoFavoritoError());
  if (esRechazoEnRespuesta(veredicto)) {
    yield put(alertError(veredicto.codigo));
    yield put(finCarga());
    return;
  }
  yield put(finCarga());
  yield put(alertaDeVeredicto(veredicto));
}

/**
 * Ties each of the three request actions to its worker, all listening side by side.
 */
export function* trabajadoresPuntosFavoritos() {
  yield all([
    cadaAccion(GUARDAR_PUNTO_FAVORITO, guardarPuntoFavorito),
    cadaAccion(FETCH_PUNTOS_FAVORITOS, fetchPuntosFav),
    cadaAccion(BORRAR_PUNTO_FAVORITO, eliminarPuntoFavorito),
  ]);
}
