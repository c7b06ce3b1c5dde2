/*
 * Answers the passenger's requests for past trips, incident reports and favourite places, and lets
 * a control call replace the demo passenger's history. The handlers find the account behind the
 * request with `cuentaDe` and work on the record that `datosPasajero` gives for it. That record is
 * the shared state: reports are kept by trip id beside the history, and filing one also updates
 * the count on the trip. Refusals are returned as envelopes with a negative code, while the
 * control call throws `ErrorControl`.
 */
import { fechaTexto } from '../mundoCatalogo';
import type { PuntoFavorito } from '../mundoPasajero';
import { ErrorControl } from '../control';
import { ID_USUARIO_DEMO, datosPasajero, fijarHistorial, nuevoId } from '../mundoPasajero';
import { sobre } from '../respuestas';
import type { DefinicionControl, DefinicionRuta } from '../tipos';
import {
  ESTANDAR,
  NO_ES_TUYA,
  cuentaDe,
  delUsuario,
  esNumero,
  mismaAplicacion,
  numerosValidos,
  valoresEn,
} from './comun';

// The passenger's history (pages of past trips, incident reports) and favourite places.

function entero(texto: string | undefined): number {
  // Gives NaN for a missing, non-numeric or fractional text, so "2.5" is refused and not rounded.
  // An empty text becomes 0, which the caller's lower bound of 1 turns away.
  const n = Number(texto);
  return Number.isInteger(n) ? n : Number.NaN;
}

export const rutas: DefinicionRuta[] = [
  {
    nombre: 'WS_obtener_historial_trayectos',
    servicio: 'usuario',
    metodo: 'GET',
    ruta: '/v4/solicitudes/v1/historico',
    contrato: {
      cabeceras: ESTANDAR,
      firma: 'cabecera',
      query: ['usuario_id', 'page', 'limit', 'idAplicacion'],
      comprobar: (p) => mismaAplicacion(p, p.query.idAplicacion),
    },
    responder: (peticion, mundo) => {
      const { query } = peticion;
      // The user id in the query has to belong to the caller; the data itself is then looked up by
      // the account, not by this parameter.
      if (!delUsuario(peticion, query.usuario_id)) return NO_ES_TUYA;
      const pagina = entero(query.page);
      const limite = entero(query.limit);
      // Written as `!(x >= 1)` because comparisons with NaN are false: `x < 1` would let NaN
      // through to the slice.
      if (!(pagina >= 1) || !(limite >= 1)) return sobre([], -35, 'Página no válida');
      const { historial } = datosPasajero(mundo, cuentaDe(peticion).idUsuario);
      // An empty history still counts as one page, so page 1 is valid and has no next page.
      const paginas = Math.max(1, Math.ceil(historial.length / limite));
      // With 45 trips and a limit of 20 there are 3 pages: page 2 is `slice(20, 40)` with next 3
      // and previous 1, and page 3 holds the last 5 trips with next null. A page past the end
      // gives an empty list, not an error.
      return sobre([
        {
          solicitudes: historial.slice((pagina - 1) * limite, pagina * limite),
          numero_elementos: historial.length,
          numero_paginas: paginas,
          siguiente_pagina: pagina < paginas ? pagina + 1 : null,
          pagina_anterior: pagina > 1 ? pagina - 1 : null,
        },
      ]);
    },
  },
  {
    nombre: 'WS_obtener_incidencias',
    servicio: 'usuario',
    metodo: 'GET',
    ruta: '/v4/solicitudes/v1/incidencias/:solicitudId',
    contrato: { cabeceras: ['Authorization'], firma: 'ninguna' },
    responder: (peticion, mundo) => {
      const datos = datosPasajero(mundo, cuentaDe(peticion).idUsuario);
      const id = Number(peticion.params.solicitudId);
      // Looking the id up in the caller's own history keeps other passengers' trips out of reach;
      // a non-numeric id becomes NaN, which equals no trip and gets the same reply.
      if (!datos.historial.some((t) => t.idSolicitud === id)) {
        return sobre([], -32, 'No se ha encontrado el trayecto');
      }
      // A trip without reports has no entry in the map, so it answers with an empty list.
      return sobre(datos.incidencias.get(id) ?? []);
    },
  },
  {
    nombre: 'WS_notificar_incidencia',
    servicio: 'usuario',
    metodo: 'POST',
    ruta: '/v4/solicitudes/v1/registrar-incidencia',
    contrato: { cabeceras: ['Authorization'], firma: 'ninguna', campos: ['solicitud_id', 'texto'] },
    responder: (peticion, mundo) => {
      const datos = datosPasajero(mundo, cuentaDe(peticion).idUsuario);
      const id = Number(peticion.campos.solicitud_id);
      const trayecto = datos.historial.find((t) => t.idSolicitud === id);
      if (!trayecto) return sobre([], -32, 'No se ha encontrado el trayecto');
      // The text is trimmed before the test, so blanks alone are refused and nothing is stored.
      const texto = peticion.campos.texto.trim();
      if (texto === '') return sobre([], -30, 'Describe la incidencia');
      const lista = datos.incidencias.get(id) ?? [];
      lista.push({ fecha: fechaTexto(mundo.reloj.ahora()), incidencia: texto });
      // Needed for the first report of a trip, whose new array is not in the map yet; for later
      // ones it stores the same array again.
      datos.incidencias.set(id, lista);
      // The history sends this count with the trip, so it must follow the length of the list.
      trayecto.numero_incidencias = lista.length;
      return sobre([], 0, 'Hemos recibido tu incidencia. Te contestaremos lo antes posible.');
    },
  },
  {
    nombre: 'WS_obtener_puntos_favoritos',
    servicio: 'usuario',
    metodo: 'POST',
    ruta: '/v4/usuarios/v1/list_favorite_addresses',
    contrato: {
      cabeceras: ESTANDAR,
      firma: 'cabecera',
      campos: ['usuario_id', 'idAplicacion'],
      comprobar: (p) => mismaAplicacion(p, p.campos.idAplicacion),
    },
    responder: (peticion, mundo) =>
      delUsuario(peticion, peticion.campos.usuario_id)
        ? sobre(datosPasajero(mundo, cuentaDe(peticion).idUsuario).favoritos)
        : NO_ES_TUYA,
  },
  {
    nombre: 'WS_guardar_punto_favorito',
    servicio: 'usuario',
    metodo: 'POST',
    ruta: '/v4/usuarios/v1/add_favorite_address',
    contrato: {
      cabeceras: ESTANDAR,
      firma: 'cabecera',
      campos: [
        'usuario_id',
        'descripcion',
        'direccion',
        'cod_postal',
        'lat',
        'lon',
        'es_trabajo',
        'es_casa',
        'idAplicacion',
      ],
      comprobar: (p) => [
        ...valoresEn(p, ['es_trabajo', 'es_casa'], ['1', '0']),
        ...numerosValidos(p, ['lat', 'lon']),
        ...mismaAplicacion(p, p.campos.idAplicacion),
      ],
    },
    responder: (peticion, mundo) => {
      const { campos } = peticion;
      if (!delUsuario(peticion, campos.usuario_id)) return NO_ES_TUYA;
      // Checked before any change, so a refused request leaves the present home or work place
      // where it was.
      if (campos.direccion.trim() === '' || !esNumero(campos.lat)) {
        return sobre([], -30, 'Falta la dirección');
      }
      const datos = datosPasajero(mundo, cuentaDe(peticion).idUsuario);
      // Home and work are one place each: saving a new one replaces the old.
      const marca =
        campos.es_casa === '1' ? 'es_casa' : campos.es_trabajo === '1' ? 'es_trabajo' : null;
      // With `es_casa` "1", favourites marked as home are dropped, while a place marked only as
      // work stays. With both flags "0" `marca` is null and nothing is removed. The filtered array
      // is assigned back to `datos`, since a local copy would leave the record unchanged.
      if (marca) datos.favoritos = datos.favoritos.filter((f) => f[marca] !== '1');
      // Coordinates and flags stay as the texts received, and `cod_postal` is stored as
      // `codigo_postal`. A replaced home or work place gets a new id too.
      const punto: PuntoFavorito = {
        id: nuevoId(mundo),
        descripcion: campos.descripcion,
        direccion: campos.direccion,
        lat: campos.lat,
        lon: campos.lon,
        codigo_postal: campos.cod_postal,
        es_casa: campos.es_casa,
        es_trabajo: campos.es_trabajo,
      };
      datos.favoritos.push(punto);
      return sobre([punto], 0, 'Dirección guardada');
    },
  },
  {
    nombre: 'WS_eliminar_favorito',
    servicio: 'usuario',
    metodo: 'POST',
    ruta: '/v4/usuarios/v1/remove_favorite_address',
    contrato: {
      cabeceras: ESTANDAR,
      firma: 'cabecera',
      campos: ['usuario_id', 'favorito_id', 'idAplicacion'],
      comprobar: (p) => mismaAplicacion(p, p.campos.idAplicacion),
    },
    responder: (peticion, mundo) => {
      if (!delUsuario(peticion, peticion.campos.usuario_id)) return NO_ES_TUYA;
      const datos = datosPasajero(mundo, cuentaDe(peticion).idUsuario);
      const antes = datos.favoritos.length;
      // Form fields are texts, so the id is turned into text before comparing; the shorter length
      // afterwards tells that something was removed.
      datos.favoritos = datos.favoritos.filter((f) => String(f.id) !== peticion.campos.favorito_id);
      return datos.favoritos.length < antes
        ? sobre([], 0, 'Dirección eliminada')
        : sobre([], -32, 'No se ha encontrado la dirección');
    },
  },
];

const MAXIMO_TRAYECTOS = 1000;

export const controles: DefinicionControl[] = [
  {
    // { trayectos: n }: the demo passenger's history becomes n trips, three a day from today.
    metodo: 'POST',
    ruta: '/historial',
    responder: (cuerpo, mundo) => {
      // The object and null tests must come first, because `in` throws a TypeError on a primitive
      // or null.
      const n =
        typeof cuerpo === 'object' && cuerpo !== null && 'trayectos' in cuerpo
          ? cuerpo.trayectos
          : undefined;
      // Zero and 1000 are both accepted; a number sent as text, such as "5", is refused.
      if (typeof n !== 'number' || !Number.isInteger(n) || n < 0 || n > MAXIMO_TRAYECTOS) {
        throw new ErrorControl(`"trayectos" debe ser un entero entre 0 y ${MAXIMO_TRAYECTOS}`);
      }
      fijarHistorial(mundo, ID_USUARIO_DEMO, n);
      return { ok: true, trayectos: n };
    },
  },
];
