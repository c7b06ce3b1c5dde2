/*
 * Draws a small two-colour PNG for a country code in memory and serves it as that country's flag.
 * The contract check vets the file name first, and the responder then relies on its shape to cut
 * out the code.
 */
import { crc32, deflateSync } from 'node:zlib';
import type { DefinicionRuta } from '../tipos';

// A plain stand-in picture per country: two bands whose colours come from the code, so
// neighbouring rows of the prefix list look different.
function trozo(tipo: string, datos: Buffer): Buffer {
  // A PNG chunk is length, type, data, CRC: the length counts the data alone, while the CRC covers
  // type and data.
  const largo = Buffer.alloc(4);
  largo.writeUInt32BE(datos.length);
  const cuerpo = Buffer.concat([Buffer.from(tipo, 'latin1'), datos]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(cuerpo) >>> 0);
  return Buffer.concat([largo, cuerpo, crc]);
}

export function pngBandera(pais: string, ancho = 32, alto = 24): Buffer {
  // charCodeAt gives NaN past the end of a short text; 97, the code of "a", replaces it.
  const a = pais.charCodeAt(0) || 97;
  const b = pais.charCodeAt(1) || 97;
  // For "es" (101, 115) the top band is 153, 207, 120 and the bottom one 107, 181, 171.
  const arriba = [(a * 37) % 256, (b * 53) % 256, ((a + b) * 29) % 256];
  const abajo = [(b * 41) % 256, (a * 17) % 256, ((a * b) >> 3) % 256];
  const filas: Buffer[] = [];
  for (let y = 0; y < alto; y++) {
    const color = y < alto / 2 ? arriba : abajo;
    // The extra leading byte stays 0, which PNG reads as "no filter" for that row.
    const fila = Buffer.alloc(1 + ancho * 3);
    for (let x = 0; x < ancho; x++) fila.set(color, 1 + x * 3);
    filas.push(fila);
  }
  const cabecera = Buffer.alloc(13);
  cabecera.writeUInt32BE(ancho, 0);
  cabecera.writeUInt32BE(alto, 4);
  cabecera.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    trozo('IHDR', cabecera),
    trozo('IDAT', deflateSync(Buffer.concat(filas))),
    trozo('IEND', Buffer.alloc(0)),
  ]);
}

const ARCHIVO = /^([a-z]{2})\.png$/;

export const rutas: DefinicionRuta[] = [
  {
    nombre: 'bandera',
    servicio: 'banderas',
    metodo: 'GET',
    ruta: '/256x192/:archivo',
    contrato: {
      cabeceras: [],
      firma: 'ninguna',
      comprobar: ({ params }) => {
        const m = ARCHIVO.exec(params.archivo);
        if (!m)
          return [`se espera un código de país en minúsculas y ".png" (llegó "${params.archivo}")`];
        // "an" has no flag: the app must not ask for it.
        return m[1] === 'an' ? ['no se pide bandera para "an"'] : [];
      },
    },
    responder: ({ params }) => ({
      binario: pngBandera(params.archivo.slice(0, 2)),
      tipo: 'image/png',
      cabeceras: { 'Cache-Control': 'public, max-age=86400' },
    }),
  },
];
