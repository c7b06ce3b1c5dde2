// Which addresses the newsletter page may show. Only http(s) addresses have an origin here.

function origenDe(url: string): { origen: string; seguro: boolean } | null {
  try {
    const direccion = new URL(url);
    if (direccion.protocol !== 'https:' && direccion.protocol !== 'http:') return null;
    return { origen: direccion.origin, seguro: direccion.protocol === 'https:' };
  } catch {
    return null;
  }
}

/** The page is opened only over https or on the second service's own origin. */
export function paginaNewsletterPermitida(url: string, baseSegundoServicio: string): boolean {
  const pagina = origenDe(url);
  if (!pagina) return false;
  return pagina.seguro || pagina.origen === origenDe(baseSegundoServicio)?.origen;
}

/** The page has reached its end address; an empty end address is never reached. */
export function finDeNewsletter(url: string, fin: string): boolean {
  return fin !== '' && url.includes(fin);
}

/**
 * Inside the view the passenger stays on the newsletter's origin or on its end address; any
 * other address opens outside the app.
 */
export function navegacionNewsletterPermitida(url: string, inicio: string, fin: string): boolean {
  const destino = origenDe(url)?.origen;
  if (destino === undefined) return false;
  if (destino === origenDe(inicio)?.origen) return true;
  return finDeNewsletter(url, fin) && destino === origenDe(fin)?.origen;
}
