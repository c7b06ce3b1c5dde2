/*
 * Opens and ends a passenger's access, and serves the pages and images shown around it. The login
 * checks the client, the type of access, the credentials and the activation, in that order, before
 * issuing tokens. The newsletter routes share the `boletin` area: the control writes addresses
 * there, the address reply reads them over its defaults, and the end page records who subscribed.
 * The pages carry no app headers, so the user travels from one to the next in the query. Deleting
 * an account asks for the password again, then revokes the tokens and drops the account.
 */
import { ErrorControl } from '../control';
import type { CuentaMundo, Mundo } from '../mundo';
import { definirArea } from '../mundo';
import { fechaTexto, iconoSvg, idiomaDe, paginasWizard } from '../mundoCatalogo';
import { errorDescripcion } from '../respuestas';
import type { DefinicionControl, DefinicionRuta, PeticionDoble, RespuestaDoble } from '../tipos';
import { AVISO_DIRECCION } from '../vistaWeb';
import {
  ESTANDAR,
  SIN_CABECERAS_DE_APP,
  baseDe,
  cuentaDe,
  esRegistro,
  html,
  prefijoDe,
} from './comun';

// The second service's session endpoints: the OAuth token, the wizard pages, the newsletter
// page (served here too, so the app's web view can open it) and the account deletion.

const IDIOMA_SEGMENTO = ':idioma';

/**
 * Who subscribed to the newsletter (the end page was reached), and the addresses the newsletter
 * reply gives instead of the usual ones (a path is put after the service's base).
 */
const boletin = definirArea('boletin', () => ({
  suscritos: new Set<number>(),
  direcciones: {} as { url_newsletter?: string; url_fin_newsletter?: string },
}));

/** Where the newsletter page that will not stop sends the view. */
const DIRECCION_INSISTENTE = 'https://fuera.example/insistente';

/**
 * A newsletter page that posts an address outside the newsletter to its parent as soon as it
 * loads and then every 20 ms, as if the view had moved there.
 */
const SCRIPT_INSISTENTE =
  '<script>window.addEventListener("load",function(){function avisar(){' +
  `window.parent.postMessage({vistaWeb:"navegacion",url:${JSON.stringify(DIRECCION_INSISTENTE)}},"*")}` +
  'avisar();setInterval(avisar,20)});</script>';

/**
 * A path such as '/newsletter/fin' is put after the base the request came in on; a full address is
 * returned untouched, which lets a control point the view elsewhere.
 */
function direccionBoletin(peticion: PeticionDoble, direccion: string): string {
  return direccion.startsWith('/') ? `${baseDe(peticion)}${direccion}` : direccion;
}

/** The user record of the token reply (`UsuarioOAuth`). */
function usuarioOAuth(cuenta: CuentaMundo, mundo: Mundo) {
  // The reply is built field by field, so the account's password stays out of it; keep it that way
  // when adding fields. The last login is simply the world's current time, not a stored value.
  const prefijo = prefijoDe(cuenta);
  return {
    id: cuenta.idUsuario,
    nombre: cuenta.nombre,
    apellido1: cuenta.apellido1,
    apellido2: cuenta.apellido2,
    email: cuenta.correo,
    telefono: cuenta.telefono,
    pago_app: cuenta.pagoPorApp,
    apadrinado: cuenta.apadrinado,
    fecha_creacion_cuenta: cuenta.fechaCreacionCuenta,
    fechaUltimoLogin: fechaTexto(mundo.reloj.ahora()),
    nombre_facturacion: cuenta.nombreFacturacion,
    direccion_facturacion: cuenta.direccionFacturacion,
    cif_nif_facturacion: cuenta.cifNifFacturacion,
    prefijo: { id: prefijo.id, prefijo: prefijo.prefijo, iso2: prefijo.iso2, pais: prefijo.pais },
  };
}

/**
 * Only the title is escaped. `cuerpo` goes in as markup, so callers have to escape any value they
 * put in it.
 */
function paginaHtml(titulo: string, cuerpo: string): RespuestaDoble {
  return {
    texto:
      '<!doctype html><html lang="es"><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      `<title>${html(titulo)}</title>${AVISO_DIRECCION}` +
      '<style>body{font-family:sans-serif;margin:24px;color:#222}a.boton{display:inline-block;' +
      'padding:12px 20px;background:#1f6feb;color:#fff;border-radius:6px;text-decoration:none}</style>' +
      `</head><body>${cuerpo}</body></html>`,
    tipo: 'text/html; charset=utf-8',
  };
}

function idiomaValido(peticion: PeticionDoble): string[] {
  const idioma = peticion.params.idioma;
  return ['es', 'ca', 'de', 'en'].includes(idioma)
    ? []
    : [`el segmento de idioma debe ser es, ca, de o en (llegó "${idioma}")`];
}

export const rutas: DefinicionRuta[] = [
  {
    nombre: 'WS_login_oauth',
    servicio: 'laravel',
    metodo: 'POST',
    ruta: '/oauth/access_token',
    contrato: {
      cabeceras: [],
      firma: 'ninguna',
      campos: ['client_id', 'client_secret', 'username', 'password', 'grant_type'],
    },
    responder: ({ campos }, mundo) => {
      const { clientId, clientSecret } = mundo.clienteOAuth;
      // The application is checked before the user, so a wrong client gets `invalid_client`
      // whatever the credentials are.
      if (campos.client_id !== clientId || campos.client_secret !== clientSecret) {
        return errorDescripcion(401, 'invalid_client', 'La aplicación no está autorizada');
      }
      if (campos.grant_type !== 'usuario') {
        return errorDescripcion(400, 'unsupported_grant_type', 'Tipo de acceso no admitido');
      }
      const cuenta = mundo.cuentaPorCorreo(campos.username);
      // An unknown address and a wrong password share one reply, so the answer does not reveal
      // which of them failed.
      if (!cuenta || cuenta.password !== campos.password) {
        return errorDescripcion(401, 'invalid_credentials', 'Usuario o contraseña incorrectos');
      }
      // Comes after the password check, so only someone with the right password learns that the
      // account is pending. The separate code lets it be told apart from the other 401 replies.
      if (!cuenta.activada) {
        return errorDescripcion(
          401,
          'account_not_active',
          'Tu cuenta todavía no está activada. Revisa tu correo o pide que te lo enviemos de nuevo.',
        );
      }
      // The tokens are spread last in the reply, so a field of theirs would win over one of the
      // same name above. The lifetime is in seconds: 86400 is 24 hours.
      const tokens = mundo.emitirTokens(cuenta.idUsuario);
      return {
        json: {
          usuario: usuarioOAuth(cuenta, mundo),
          token_type: 'Bearer',
          expires_in: 86400,
          ...tokens,
        },
      };
    },
  },
  {
    nombre: 'WS_comprobar_wizard',
    servicio: 'laravel',
    metodo: 'GET',
    ruta: `/${IDIOMA_SEGMENTO}/api/v1/app-usuario/wizards/:idAplicacion`,
    contrato: {
      cabeceras: ESTANDAR,
      firma: 'ninguna',
      comprobar: idiomaValido,
    },
    responder: ({ params }) => ({ json: { elementos: paginasWizard(idiomaDe(params.idioma)) } }),
  },
  {
    nombre: 'WS_obtener_urls_newsletter',
    servicio: 'laravel',
    metodo: 'GET',
    ruta: `/${IDIOMA_SEGMENTO}/api/v1/app-usuario/newsletter/:idAplicacion`,
    contrato: {
      cabeceras: ESTANDAR,
      firma: 'ninguna',
      comprobar: idiomaValido,
    },
    responder: (peticion, mundo) => {
      // These defaults apply only to addresses that were never set: an empty text set through the
      // control is kept as it is. The default sign-up address carries the user's id, because the
      // page itself receives no session.
      const {
        url_newsletter = `/newsletter/alta?usuario=${cuentaDe(peticion).idUsuario}`,
        url_fin_newsletter = '/newsletter/fin',
      } = mundo.area(boletin).direcciones;
      return {
        json: {
          url_newsletter: direccionBoletin(peticion, url_newsletter),
          url_fin_newsletter: direccionBoletin(peticion, url_fin_newsletter),
        },
      };
    },
  },
  {
    nombre: 'pagina_newsletter',
    servicio: 'laravel',
    metodo: 'GET',
    ruta: '/newsletter/alta',
    contrato: { ...SIN_CABECERAS_DE_APP, query: ['usuario?'] },
    // The user is passed on to the end page through the link. It is encoded as a query value, and
    // the base is escaped for the HTML attribute.
    responder: (peticion) =>
      paginaHtml(
        'Newsletter',
        '<h1>Newsletter</h1><p>Recibe nuestras novedades y promociones por correo.</p>' +
          `<p><a class="boton" href="${html(baseDe(peticion))}/newsletter/fin?usuario=` +
          `${encodeURIComponent(peticion.query.usuario ?? '')}">Suscribirme</a></p>`,
      ),
  },
  {
    nombre: 'pagina_newsletter_fin',
    servicio: 'laravel',
    metodo: 'GET',
    ruta: '/newsletter/fin',
    contrato: { ...SIN_CABECERAS_DE_APP, query: ['usuario?'] },
    responder: ({ query }, mundo) => {
      // Opening this page is what subscribes the user. A missing or non-numeric user becomes NaN
      // and is not recorded, though the page is still shown; repeated visits change nothing, as
      // the ids form a set.
      const id = Number(query.usuario);
      if (Number.isInteger(id)) mundo.area(boletin).suscritos.add(id);
      return paginaHtml('Newsletter', '<h1>¡Gracias!</h1><p>Ya estás suscrito.</p>');
    },
  },
  {
    nombre: 'pagina_newsletter_insistente',
    servicio: 'laravel',
    metodo: 'GET',
    ruta: '/newsletter/insistente',
    contrato: SIN_CABECERAS_DE_APP,
    // The script works because `paginaHtml` inserts the body unescaped; otherwise it would appear
    // as text.
    responder: () =>
      paginaHtml(
        'Newsletter',
        `<h1>Newsletter</h1><p>Esta página no deja de avisar.</p>${SCRIPT_INSISTENTE}`,
      ),
  },
  {
    nombre: 'imagen_wizard',
    servicio: 'laravel',
    metodo: 'GET',
    ruta: '/imagenes/wizard/:archivo',
    contrato: SIN_CABECERAS_DE_APP,
    responder: ({ params }) => {
      // Accepts a single digit: 'pagina-3.svg' draws a 3, while 'pagina-12.svg' does not match and
      // gives 404. The digit stays text, so '0' still counts as found.
      const n = /^pagina-(\d)\.svg$/.exec(params.archivo)?.[1];
      return n
        ? { texto: iconoSvg(n, '#1f6feb'), tipo: 'image/svg+xml' }
        : { estado: 404, texto: 'no existe', tipo: 'text/plain' };
    },
  },
  {
    nombre: 'WS_eliminar_cuenta',
    servicio: 'laravel',
    metodo: 'POST',
    ruta: '/api/v1/usuario/eliminar-cuenta',
    contrato: {
      cabeceras: ESTANDAR,
      firma: 'ninguna',
      campos: ['password', 'grant_type'],
    },
    responder: (peticion, mundo) => {
      const cuenta = cuentaDe(peticion);
      const { password } = peticion.campos;
      // An empty password has its own reply, 422, so that a blank field is not reported as a wrong
      // password.
      if (password === '') {
        return errorDescripcion(422, 'password_missing', 'La contraseña es necesaria');
      }
      if (password !== cuenta.password) {
        return errorDescripcion(400, 'invalid_password', 'La contraseña es incorrecta');
      }
      // The tokens are revoked by user id while the account is still listed. The filter then
      // assigns a new array, so code holding the old `mundo.cuentas` would still see the account.
      mundo.revocarTokens(cuenta.idUsuario);
      mundo.cuentas = mundo.cuentas.filter((c) => c.idUsuario !== cuenta.idUsuario);
      return { json: { mensaje: 'Cuenta eliminada' } };
    },
  },
];

export const controles: DefinicionControl[] = [
  {
    // { url_newsletter?, url_fin_newsletter? }: the newsletter reply's addresses from now on.
    metodo: 'POST',
    ruta: '/newsletter',
    responder: (cuerpo, mundo) => {
      const campos = ['url_newsletter', 'url_fin_newsletter'] as const;
      // Both fields are checked before either is written, so a bad second one does not leave the
      // first changed. A null counts as an object here and is refused.
      if (
        !esRegistro(cuerpo) ||
        campos.some((c) => !['string', 'undefined'].includes(typeof cuerpo[c]))
      ) {
        throw new ErrorControl('se espera { url_newsletter?: texto, url_fin_newsletter?: texto }');
      }
      // This is the area's own object, so the changes last for later replies. A field left out
      // keeps its earlier value, and an empty object changes nothing and returns the current
      // addresses.
      const direcciones = mundo.area(boletin).direcciones;
      for (const campo of campos) {
        const valor = cuerpo[campo];
        if (typeof valor === 'string') direcciones[campo] = valor;
      }
      return direcciones;
    },
  },
];
