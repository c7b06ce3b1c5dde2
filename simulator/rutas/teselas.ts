/*
 * Draws map tiles as SVG text and serves them through a single GET route. The contract check and
 * the reply parse the path with the same function, so a tile is accepted and drawn by one rule.
 * Everything is computed from zoom, column and row, with no state kept between requests.
 */
import type { DefinicionRuta } from '../tipos';

// The map's tiles for a machine without internet: a plain grid, each tile marked with its
// zoom, column and row and the coordinates of its top-left corner. No streets.

const LADO = 256;
/**
 * The capture group is the row. The anchors refuse any other extension or extra text around the
 * digits.
 */
const ARCHIVO = /^(\d+)\.svg$/;

/** Latitude and longitude of a tile's top-left corner (web Mercator). */
export function esquinaTesela(z: number, x: number, y: number): { lat: number; lng: number } {
  // Each zoom level doubles the tiles per side: 1 at zoom 0, 262144 at zoom 18.
  const n = 2 ** z;
  const lng = (x / n) * 360 - 180;
  // Inverse Mercator. Row 0 gives atan(sinh(π)), about 85.0511 degrees, and row n/2 gives 0, the
  // equator.
  const lat = (Math.atan(Math.sinh(Math.PI * (1 - (2 * y) / n))) * 180) / Math.PI;
  return { lat, lng };
}

export function svgTesela(z: number, x: number, y: number): string {
  const { lat, lng } = esquinaTesela(z, x, y);
  // Lines at 64, 128 and 192 pixels split the tile into four by four cells.
  const lineas = [1, 2, 3]
    .map((i) => {
      const p = (LADO / 4) * i;
      return `<line x1="${p}" y1="0" x2="${p}" y2="${LADO}"/><line x1="0" y1="${p}" x2="${LADO}" y2="${p}"/>`;
    })
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${LADO}" height="${LADO}" viewBox="0 0 ${LADO} ${LADO}">` +
    `<rect width="${LADO}" height="${LADO}" fill="#ECE9E2"/>` +
    `<g stroke="#DAD6CC" stroke-width="1">${lineas}</g>` +
    `<rect x="0.5" y="0.5" width="${LADO - 1}" height="${LADO - 1}" fill="none" stroke="#C4BFB3"/>` +
    `<g font-family="sans-serif" font-size="11" fill="#A29C8E">` +
    `<text x="6" y="16">${z}/${x}/${y}</text>` +
    `<text x="6" y="30">${lat.toFixed(5)}, ${lng.toFixed(5)}</text></g></svg>`
  );
}

/**
 * The digits test comes first because Number alone would also take '', '-1', '1.5' or '1e3'.
 */
function entero(texto: string | undefined): number | null {
  return texto !== undefined && /^\d+$/.test(texto) ? Number(texto) : null;
}

function tesela(params: Record<string, string>): [number, number, number] | null {
  const z = entero(params.z);
  const x = entero(params.x);
  const y = entero(ARCHIVO.exec(params.archivo ?? '')?.[1]);
  // Zoom is capped before the power is computed. Columns and rows then run from 0 to n - 1, so
  // 1/2/0 is refused because n is 2.
  if (z === null || x === null || y === null || z > 22) return null;
  const n = 2 ** z;
  return x < n && y < n ? [z, x, y] : null;
}

export const rutas: DefinicionRuta[] = [
  {
    nombre: 'tesela_mapa',
    servicio: 'google',
    metodo: 'GET',
    ruta: '/teselas/:z/:x/:archivo',
    contrato: {
      cabeceras: [],
      firma: 'ninguna',
      comprobar: ({ params }) =>
        tesela(params)
          ? []
          : [`tesela fuera de la rejilla: ${params.z}/${params.x}/${params.archivo}`],
    },
    responder: ({ params }) => {
      // The fallback to 0/0/0 satisfies the type; the contract check reports the same null as an
      // error.
      const [z, x, y] = tesela(params) ?? [0, 0, 0];
      return {
        texto: svgTesela(z, x, y),
        tipo: 'image/svg+xml',
        cabeceras: { 'Cache-Control': 'public, max-age=86400' },
      };
    },
  },
];
