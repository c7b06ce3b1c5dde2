import { Configuracion } from '@/core/configuracion/configuracion';
import type { Id, LlamadaApi } from './comun';
import { camposEnOrden, enviar } from './comun';

/** The list request record, sent in this order and signed. */
export type CamposListaFavoritos = { usuario_id: Id; idAplicacion: Id };

/** A place to save: nine fields in this order, signed; `es_trabajo`/`es_casa` are "1" or "0". */
export type CamposGuardarFavorito = {
  usuario_id: Id;
  descripcion: string;
  direccion: string;
  cod_postal: Id;
  lat: Id;
  lon: Id;
  es_trabajo: '1' | '0';
  es_casa: '1' | '0';
  idAplicacion: Id;
};

/** `favorito_id` is the place's `id`. */
export type CamposEliminarFavorito = { usuario_id: Id; favorito_id: Id; idAplicacion: Id };

export function WS_obtener_puntos_favoritos(
  firma: string,
  campos: CamposListaFavoritos,
  accessToken: string,
): LlamadaApi {
  return enviar({
    nombre: 'WS_obtener_puntos_favoritos',
    metodo: 'post',
    url: Configuracion.URL_OBTENER_PUNTOS_FAVORITOS,
    campos: camposEnOrden(campos, ['usuario_id', 'idAplicacion']),
    cabeceras: 'estandar',
    token: accessToken,
    firma: { hash: firma },
  });
}

export function WS_guardar_punto_favorito(
  campos: CamposGuardarFavorito,
  accessToken: string,
  firma: string,
): LlamadaApi {
  return enviar({
    nombre: 'WS_guardar_punto_favorito',
    metodo: 'post',
    url: Configuracion.URL_ADD_PUNTO,
    campos: camposEnOrden(campos, [
      'usuario_id',
      'descripcion',
      'direccion',
      'cod_postal',
      'lat',
      'lon',
      'es_trabajo',
      'es_casa',
      'idAplicacion',
    ]),
    cabeceras: 'estandar',
    token: accessToken,
    firma: { hash: firma },
  });
}

export function WS_eliminar_favorito(
  campos: CamposEliminarFavorito,
  accessToken: string,
  firma: string,
): LlamadaApi {
  return enviar({
    nombre: 'WS_eliminar_favorito',
    metodo: 'post',
    url: Configuracion.URL_BORRAR_PUNTO_FAVORITO,
    campos: camposEnOrden(campos, ['usuario_id', 'favorito_id', 'idAplicacion']),
    cabeceras: 'estandar',
    token: accessToken,
    firma: { hash: firma },
  });
}
