// A small multipart/form-data reader: the app sends text fields only, so a part that is a
// file, or a body that does not parse, is a contract mismatch rather than something to guess at.

export type CampoMultipart = { nombre: string; valor: string };

/**
 * A failure carries its reason alone; fields read before it are dropped.
 */
export type LecturaMultipart =
  { correcto: true; campos: CampoMultipart[] } | { correcto: false; motivo: string };

export function limiteDe(contentType: string | undefined): string | null {
  if (!contentType || !/^multipart\/form-data\s*;/i.test(contentType)) return null;
  // The quoted form may contain spaces and semicolons; the bare one stops at either.
  const m = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return m ? (m[1] ?? m[2]) : null;
}

function nombreDe(cabeceras: string): { nombre: string; fichero: boolean } | null {
  const disposicion = cabeceras.split('\r\n').find((l) => /^content-disposition\s*:/i.test(l));
  if (!disposicion || !/:\s*form-data\s*(;|$)/i.test(disposicion)) return null;
  // The semicolon before name keeps filename= from matching. Backslash escapes are stepped over
  // but stay in the result.
  const nombre = /;\s*name="((?:[^"\\]|\\.)*)"/i.exec(disposicion);
  if (!nombre) return null;
  return { nombre: nombre[1], fichero: /;\s*filename\*?=/i.test(disposicion) };
}

export function leerMultipart(cuerpo: Buffer, limite: string): LecturaMultipart {
  const texto = cuerpo.toString('utf8');
  const delimitador = `--${limite}`;
  if (!texto.startsWith(delimitador)) {
    return { correcto: false, motivo: 'el cuerpo no empieza por el delimitador' };
  }
  const campos: CampoMultipart[] = [];
  // At the top of each round pos stands just after a delimiter: -- there closes the body, CRLF
  // opens another part.
  let pos = delimitador.length;
  for (;;) {
    if (texto.startsWith('--', pos)) return { correcto: true, campos };
    if (!texto.startsWith('\r\n', pos)) {
      return { correcto: false, motivo: 'parte mal delimitada' };
    }
    const inicio = pos + 2;
    const finCabeceras = texto.indexOf('\r\n\r\n', inicio);
    if (finCabeceras < 0) return { correcto: false, motivo: 'parte sin cabeceras' };
    // The search starts right after the blank line, so an empty value, whose CRLF and delimiter
    // follow at once, yields an empty text.
    const siguiente = texto.indexOf(`\r\n${delimitador}`, finCabeceras + 4);
    if (siguiente < 0) return { correcto: false, motivo: 'falta el delimitador final' };
    const cabecera = nombreDe(texto.slice(inicio, finCabeceras));
    if (!cabecera) return { correcto: false, motivo: 'parte sin Content-Disposition form-data' };
    if (cabecera.fichero) {
      return { correcto: false, motivo: `el campo ${cabecera.nombre} llega como fichero` };
    }
    campos.push({ nombre: cabecera.nombre, valor: texto.slice(finCabeceras + 4, siguiente) });
    // Skips the CRLF and the delimiter: with boundary b that is 2 + 3 characters, leaving pos on
    // what follows --b.
    pos = siguiente + 2 + delimitador.length;
  }
}
