// Addresses come from service replies and from texts the user gave, so the opener itself checks
// them: only web pages, an app's page in a store, a phone number to call and one address to
// write to. Whoever offers to open an address asks `destinoUrl` first, so it never offers one
// the opener refuses.

const WEB = new Set(['http:', 'https:']);

// Digits only, with one leading "+" at most.
const NUMERO_TELEFONO = /^\+?[0-9]+$/;

// One address: a local part and a domain, with nothing that could start a second address.
const UNA_DIRECCION = /^[^\s@,;:<>()[\]"\\]+@[^\s@,;:<>()[\]"\\]+$/;

// Header fields of a mailto: address that add recipients.
const CAMPOS_DESTINATARIO = new Set(['to', 'cc', 'bcc']);

// An app id of the Android store: dotted names of letters, digits and "_".
const ID_APP_ANDROID = /^[A-Za-z0-9_]+(\.[A-Za-z0-9_]+)*$/;
const HOSTS_APPLE = new Set(['apps.apple.com', 'itunes.apple.com']);
// A path of the Apple store: "/app/..." (with a country first, "/es/app/..."), plain segments.
const RUTA_APPLE = /^(\/[a-z]{2})?\/app(\/[A-Za-z0-9._~%-]+)+$/;

/** `web` and `tienda` open in a new tab (a store page as its https form), `sistema` by the OS. */
export type DestinoUrl = 'web' | 'tienda' | 'sistema';

/** The https form of a store page, or null for any other address. */
function paginaTienda(url: URL): string | null {
  if (url.protocol === 'market:') {
    const id = url.searchParams.get('id');
    if (
      url.host !== 'details' ||
      !['', '/'].includes(url.pathname) ||
      !id ||
      !ID_APP_ANDROID.test(id)
    ) {
      return null;
    }
    return `https://play.google.com/store/apps/details?id=${id}`;
  }
  if (url.protocol === 'itms-apps:') {
    if (!HOSTS_APPLE.has(url.host.toLowerCase()) || !RUTA_APPLE.test(url.pathname)) return null;
    return `https://apps.apple.com${url.pathname}${url.search}`;
  }
  return null;
}

function unaDireccionDeCorreo(url: URL): boolean {
  let destinatario: string;
  try {
    destinatario = decodeURIComponent(url.pathname);
  } catch {
    return false;
  }
  if (!UNA_DIRECCION.test(destinatario)) return false;
  for (const campo of url.searchParams.keys()) {
    if (CAMPOS_DESTINATARIO.has(campo.toLowerCase())) return false;
  }
  return true;
}

/**
 * Where an address may be opened: a web page or a store page in a new tab, a `tel:` or
 * `mailto:` by the system. Throws for any other address.
 */
export function comprobarUrl(texto: string): DestinoUrl {
  let url: URL;
  try {
    url = new URL(texto);
  } catch {
    throw new Error('cannot open an invalid address');
  }
  if (WEB.has(url.protocol)) return 'web';
  if (url.protocol === 'market:' || url.protocol === 'itms-apps:') {
    if (paginaTienda(url) === null) throw new Error('cannot open that store address');
    return 'tienda';
  }
  if (url.protocol === 'tel:') {
    // The text itself, as the parser would keep an empty "#" or "?" out of sight.
    if (!NUMERO_TELEFONO.test(texto.slice(url.protocol.length))) {
      throw new Error('cannot call that number');
    }
    return 'sistema';
  }
  if (url.protocol === 'mailto:') {
    if (!unaDireccionDeCorreo(url)) throw new Error('cannot open a mail to that address');
    return 'sistema';
  }
  throw new Error(`cannot open addresses of scheme ${url.protocol}`);
}

/** Where the opener would open an address; null when it refuses it. */
export function destinoUrl(texto: string): DestinoUrl | null {
  try {
    return comprobarUrl(texto);
  } catch {
    return null;
  }
}

/** The page a new tab opens for an address the opener takes as `web` or `tienda`. */
export function paginaWeb(texto: string): string {
  return paginaTienda(new URL(texto)) ?? texto;
}
