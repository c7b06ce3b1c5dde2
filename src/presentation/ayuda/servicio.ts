import { llamarApi } from '@/core/api/cliente';
import { peticion } from '@/core/api/peticion';
import type { RespuestaHttp } from '@/core/api/respuesta';
import { Configuracion } from '@/core/configuracion/configuracion';

/**
 * The help text of a topic from the second service: a GET with the query `slug`, the Bearer
 * token and the application id. The reply is judged by its status (a failure carries it).
 */
export function WS_obtener_textos_ayuda(
  slug: string,
  accessToken: string,
): Generator<unknown, RespuestaHttp, unknown> {
  return llamarApi(
    peticion({
      nombre: 'WS_obtener_textos_ayuda',
      metodo: 'get',
      url: Configuracion.URL_OBTENER_TEXTOS_AYUDA,
      params: { slug },
      cabeceras: 'estandar',
      token: accessToken,
    }),
  );
}
