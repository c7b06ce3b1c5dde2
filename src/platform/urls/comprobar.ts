// Addresses come from service replies and from texts the user gave, so the opener itself checks
// them: only web pages, a phone number to call and one address to write to.

const WEB = new Set(['http:', 'https:']);

// Digits only, with one leading "+" at most.
const NUMERO_TELEFONO = /^\+?[0-9]+$/;

// One address: a local part and a domain, with nothing that could start a second address.
const UNA_DIRECCION = /^[^\s@,;:<>()[\]"\\]+@[^\s@,;:<>()[\]"\\]+$/;

// Header fields of a mailto: address that add recipients.
const CAMPOS_DESTINATARIO = new Set(['to', 'cc', 'bcc']);

export type DestinoUrl = 'web' | 'sistema';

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
 * Where an address may be opened: a web page in a new tab, a `tel:` or `mailto:` by the
 * system. Throws for any other address.
 */
export function comprobarUrl(texto: string): DestinoUrl {
  let url: URL;
  try {
    url = new URL(texto);
  } catch {
    throw new Error('cannot open an invalid address');
  }
  if (WEB.has(url.protocol)) return 'web';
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
