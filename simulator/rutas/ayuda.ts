/*
 * Serves short help texts by topic and lets a test replace them while the simulator runs. The
 * initial texts seed a map kept in an area of the world; the GET route reads that map and the
 * control writes to it, so a text set through the control shows up in the next reply. Both sides
 * must go through the same area, since nothing else links them.
 */
import { ErrorControl } from '../control';
import { definirArea } from '../mundo';
import { errorDescripcion } from '../respuestas';
import type { DefinicionControl, DefinicionRuta } from '../tipos';
import { ESTANDAR, esRegistro } from './comun';

// The second service's help texts: one title and one plain text per help topic (slug).

export type TextoAyuda = { titulo: string; texto: string };

/**
 * The keys are the slugs callers send, matched exactly and with case. These objects only seed the
 * map and should stay unchanged, as the area starts from them.
 */
const TEXTOS_INICIALES: Readonly<Record<string, TextoAyuda>> = {
  TAXI_EN_CAMINO: {
    titulo: 'Tu taxi está en camino',
    texto:
      'El taxista ya va hacia el punto de recogida. En el mapa ves por dónde va y cuánto le falta. Si necesitas avisarle de algo, envíale un mensaje desde esta tarjeta.',
  },
  TAXI_A_DESTINO: {
    titulo: 'De camino al destino',
    texto:
      'Ya estás en el taxi. Al llegar podrás pagar con el método que elegiste y valorar el trayecto.',
  },
  CARD_SOLICITUD: {
    titulo: 'Pedir un taxi',
    texto:
      'Mueve el mapa hasta el punto de recogida, indica el destino si quieres y pulsa el botón para recibir los precios.',
  },
  CARD_RESERVAS: {
    titulo: 'Tus reservas',
    texto: 'Aquí ves las reservas activas. Púlsalas para ver el detalle, cambiarlas o anularlas.',
  },
  RESUMEN_SOLICITUD: {
    titulo: 'Resumen de la solicitud',
    texto:
      'Revisa la recogida, el destino, el precio y el método de pago antes de confirmar el servicio.',
  },
  PREFERENCIAS: {
    titulo: 'Preferencias del viaje',
    texto: 'Marca lo que necesitas para el trayecto y el servicio buscará un taxi que lo cumpla.',
  },
  DETALLE_RESERVA: {
    titulo: 'Detalle de la reserva',
    texto:
      'Puedes cambiar la fecha, la recogida, el destino y las observaciones mientras la reserva no esté en curso.',
  },
  PERFIL: {
    titulo: 'Tu perfil',
    texto: 'Desde aquí cambias tus datos, tus direcciones, los métodos de pago y la contraseña.',
  },
  DATOS_FACTURACION: {
    titulo: 'Datos de facturación',
    texto: 'Estos datos aparecen en las facturas que pidas de tus trayectos.',
  },
  CONTACTA_CON_NOSOTROS: {
    titulo: 'Contacta con nosotros',
    texto: 'Escríbenos tu consulta y te responderemos por correo electrónico.',
  },
  RESUMEN_SOLICITUD_HISTORICO: {
    titulo: 'Resumen del trayecto',
    texto: 'Consulta el recorrido y el importe, y valora el servicio que has recibido.',
  },
  METODOS_PAGO: {
    titulo: 'Métodos de pago',
    texto: 'Añade o elimina tarjetas y elige el método que se usará por defecto en tus trayectos.',
  },
  MIS_DIRECCIONES: {
    titulo: 'Mis direcciones',
    texto: 'Guarda tu casa, tu trabajo y otros lugares para pedir un taxi más rápido.',
  },
  HISTORICO: {
    titulo: 'Historial de trayectos',
    texto: 'Aquí están tus trayectos anteriores. Pulsa uno para ver su detalle.',
  },
  HISTORICO_DETALLE: {
    titulo: 'Detalle del trayecto',
    texto: 'Desde el detalle puedes pedir la factura o notificar una incidencia del trayecto.',
  },
};

/**
 * The map is built inside the function, so each call gives a new one and topics added to an
 * earlier map do not carry over. The copy is shallow: the text objects themselves are shared with
 * `TEXTOS_INICIALES`.
 */
export const textosAyuda = definirArea('ayuda', () => ({
  textos: new Map<string, TextoAyuda>(Object.entries(TEXTOS_INICIALES)),
}));

export const rutas: DefinicionRuta[] = [
  {
    nombre: 'WS_obtener_textos_ayuda',
    servicio: 'laravel',
    metodo: 'GET',
    ruta: '/api/v1/ayuda/obtener-ayuda',
    contrato: {
      cabeceras: ESTANDAR,
      firma: 'ninguna',
      query: ['slug'],
    },
    responder: ({ query }, mundo) => {
      // A request without a slug is looked up under the empty text, which the initial topics do
      // not include, and so normally ends in the 404 below.
      const texto = mundo.area(textosAyuda).textos.get(query.slug ?? '');
      if (!texto) {
        // An unknown topic is told apart by its HTTP status, with the `error` and
        // `error_description` body instead of a title and text.
        return errorDescripcion(404, 'not_found', 'No hay ayuda disponible para esta pantalla');
      }
      // The reply is the bare pair of fields, not wrapped in the `resultCode` envelope that
      // `sobre` builds.
      return { estado: 200, json: { titulo: texto.titulo, texto: texto.texto } };
    },
  },
];

export const controles: DefinicionControl[] = [
  {
    // { slug, titulo, texto }: sets (or adds) the help text of a topic until the next reset.
    metodo: 'POST',
    ruta: '/ayuda',
    responder: (cuerpo, mundo) => {
      // Both checks come before the write, so a refused body leaves the stored texts as they were.
      if (!esRegistro(cuerpo)) throw new ErrorControl('se espera un registro JSON');
      const { slug, titulo, texto } = cuerpo;
      // All three fields are required even when only one changes, because the entry is replaced
      // whole. Empty texts are accepted, and other fields in the body are ignored.
      if (typeof slug !== 'string' || typeof titulo !== 'string' || typeof texto !== 'string') {
        throw new ErrorControl('"slug", "titulo" y "texto" deben ser texto');
      }
      // Stores a new object under the slug instead of editing the one found there. Editing in
      // place would alter the shared initial texts, and the change would then outlive a rebuilt
      // map.
      mundo.area(textosAyuda).textos.set(slug, { titulo, texto });
      // Echoes just the three stored fields, so the caller can confirm what took effect.
      return { slug, titulo, texto };
    },
  },
];
