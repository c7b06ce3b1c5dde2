/*
 * Serves small, mostly independent passenger requests. Each route pairs a contract, which
 * describes the request it accepts, with a handler that checks it against the session's account
 * and the world. Some handlers write to the account or to the passenger's lists of messages and
 * invoices, while others only read from the catalogue. Where a handler can refuse, it does so
 * before writing, with a 4xx status and an error code in place of a result code.
 */
import {
  ICONOS_PREFERENCIAS,
  PUNTOS_SUGERIDOS,
  catalogoPreferencias,
  distanciaMetros,
  iconoSvg,
  idiomaDe,
} from '../mundoCatalogo';
import { datosPasajero } from '../mundoPasajero';
import { viajeActivo } from '../mundoViajes';
import { errorDescripcion } from '../respuestas';
import type { DefinicionRuta } from '../tipos';
import {
  ESTANDAR,
  SIN_CABECERAS_DE_APP,
  cuentaDe,
  delUsuario,
  mismaAplicacion,
  numerosValidos,
} from './comun';

// The second service's passenger endpoints besides the session: billing data, contact form,
// message to the driver, ride preferences (with their icons), suggested pick-up points and the
// invoice by e-mail. Most of its replies carry no envelope and are judged by their status.

export const rutas: DefinicionRuta[] = [
  {
    nombre: 'WS_guardar_datos_facturacion',
    servicio: 'laravel',
    metodo: 'POST',
    ruta: '/api/v1/usuario/datos-facturacion',
    contrato: { cabeceras: ESTANDAR, firma: 'ninguna', campos: ['nombre', 'direccion', 'cif_nif'] },
    // Overwrites the three values together, empty texts included, so a partial update has to send
    // the old ones again. They are the account fields that the token reply reports at the next
    // login.
    responder: (peticion) => {
      const cuenta = cuentaDe(peticion);
      cuenta.nombreFacturacion = peticion.campos.nombre;
      cuenta.direccionFacturacion = peticion.campos.direccion;
      cuenta.cifNifFacturacion = peticion.campos.cif_nif;
      return { json: { mensaje: 'Datos de facturación guardados' } };
    },
  },
  {
    nombre: 'WS_enviar_mensaje_contacto',
    servicio: 'laravel',
    metodo: 'POST',
    ruta: '/api/v1/app-usuario/nuevo-atencion-cliente',
    contrato: {
      cabeceras: ESTANDAR,
      firma: 'ninguna',
      campos: ['mensaje', 'usuario_id', 'aplicacion_id'],
      comprobar: (p) => mismaAplicacion(p, p.campos.aplicacion_id),
    },
    responder: (peticion, mundo) => {
      const cuenta = cuentaDe(peticion);
      // The user is checked before the text, so a blank message under another user's id gets 403
      // and not 422.
      if (!delUsuario(peticion, peticion.campos.usuario_id)) {
        return errorDescripcion(403, 'forbidden', 'El usuario no coincide con la sesión');
      }
      if (peticion.campos.mensaje.trim() === '') {
        return errorDescripcion(422, 'mensaje_missing', 'Escribe tu mensaje');
      }
      // `trim` serves only to detect a blank message; the text is stored with its spaces as sent.
      datosPasajero(mundo, cuenta.idUsuario).mensajesContacto.push(peticion.campos.mensaje);
      return { json: { mensaje: 'Mensaje recibido' } };
    },
  },
  {
    nombre: 'WS_enviar_mensaje_taxista',
    servicio: 'laravel',
    metodo: 'POST',
    ruta: '/api/v1/usuario/enviar-mensaje-taxista',
    contrato: { cabeceras: ESTANDAR, firma: 'ninguna', campos: ['mensaje', 'id_solicitud'] },
    responder: (peticion, mundo) => {
      const viaje = viajeActivo(mundo, cuentaDe(peticion).idUsuario);
      // The message has to name the caller's own active trip. The form's id is text, hence the
      // conversion before comparing.
      if (!viaje || String(viaje.idSolicitud) !== peticion.campos.id_solicitud) {
        return errorDescripcion(
          422,
          'solicitud_no_activa',
          'No hay ningún taxi asignado a esta solicitud',
        );
      }
      if (peticion.campos.mensaje.trim() === '') {
        return errorDescripcion(422, 'mensaje_missing', 'Escribe el mensaje para el taxista');
      }
      // The text is not stored; the reply just confirms it, with 'tu taxista' when the trip has no
      // driver name yet.
      return { json: { mensaje: `Mensaje enviado a ${viaje.taxista?.nombre ?? 'tu taxista'}` } };
    },
  },
  {
    nombre: 'WS_obtener_preferencias_V2',
    servicio: 'laravel',
    metodo: 'GET',
    ruta: '/api/v1/app-usuario/preferencias/:idioma',
    contrato: {
      cabeceras: ESTANDAR,
      firma: 'ninguna',
      // A check returns its complaints as a list, and an empty list means the request is accepted.
      comprobar: ({ params }) =>
        ['es', 'ca', 'de', 'en'].includes(params.idioma)
          ? []
          : [`el idioma debe ser es, ca, de o en (llegó "${params.idioma}")`],
    },
    responder: ({ params }) => ({ json: catalogoPreferencias(idiomaDe(params.idioma)) }),
  },
  {
    // Preference icons are named by path on the main service.
    nombre: 'imagen_preferencia',
    servicio: 'usuario',
    metodo: 'GET',
    ruta: '/imagenes/preferencias/:archivo',
    contrato: SIN_CABECERAS_DE_APP,
    responder: ({ params }) => {
      // Only a final ".svg" is removed, so the name without an extension finds the same icon. The
      // drawing is made from the name's first letter, in upper case, once the name is known to be
      // in the catalogue.
      const icono = params.archivo.replace(/\.svg$/, '');
      return ICONOS_PREFERENCIAS.includes(icono)
        ? { texto: iconoSvg(icono.charAt(0).toUpperCase(), '#0b8a5f'), tipo: 'image/svg+xml' }
        : { estado: 404, texto: 'no existe', tipo: 'text/plain' };
    },
  },
  {
    nombre: 'WS_obtener_puntos_sugeridos_V2',
    servicio: 'laravel',
    metodo: 'GET',
    ruta: '/api/v1/app-usuario/puntos-sugeridos',
    contrato: {
      cabeceras: ESTANDAR,
      firma: 'ninguna',
      query: ['latitud', 'longitud'],
      comprobar: (p) => numerosValidos(p, ['latitud', 'longitud']),
    },
    responder: ({ query }) => {
      const centro = { lat: Number(query.latitud), lng: Number(query.longitud) };
      // The radius is strict, so a point at exactly 1000 metres is left out. Points keep the
      // catalogue's order, not that of distance, and having none nearby gives an empty list and no
      // error.
      return { json: PUNTOS_SUGERIDOS.filter((p) => distanciaMetros(centro, p) < 1000) };
    },
  },
  {
    nombre: 'WS_solicitar_factura',
    servicio: 'laravel',
    metodo: 'POST',
    ruta: '/api/v1/app-taxista/enviar-factura/:idAplicacion',
    contrato: {
      cabeceras: ESTANDAR,
      firma: 'ninguna',
      campos: ['solicitud_id', 'enviar_mail'],
      // Both checks are joined so that one reply can report the two problems at once.
      comprobar: (p) => [
        ...mismaAplicacion(p, p.params.idAplicacion),
        ...(p.campos.enviar_mail === '1' ? [] : ['"enviar_mail" debe ser 1']),
      ],
    },
    responder: (peticion, mundo) => {
      const cuenta = cuentaDe(peticion);
      const datos = datosPasajero(mundo, cuenta.idUsuario);
      const id = Number(peticion.campos.solicitud_id);
      // The trip is looked up in the caller's own history, so another passenger's trip gives 404.
      // An id that is not a number becomes NaN, equals nothing and ends here too.
      if (!datos.historial.some((t) => t.idSolicitud === id)) {
        return errorDescripcion(404, 'not_found', 'No se ha encontrado el trayecto');
      }
      // A second request for the same trip is recorded again, so this list counts sendings and not
      // distinct trips.
      datos.facturasEnviadas.push(id);
      return { json: { mensaje: `Factura enviada a ${cuenta.correo}` } };
    },
  },
];
