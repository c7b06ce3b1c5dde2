/*
 * Shapes are rasterised straight into one flat RGBA byte array, which is then packed into a PNG.
 * The drawing functions all end in `pintar`, which clips to the canvas and blends, so a shape may
 * reach past the edges. Nothing is layered: the order of the calls decides what covers what.
 * Encoding only reads the pixels.
 */
import { deflateSync } from 'node:zlib';

// A tiny RGBA canvas with the few shapes the stand-in pictures need, and a PNG encoder.

export type Rgba = readonly [r: number, g: number, b: number, a: number];

/**
 * Rows run from the top, four bytes a pixel, with colours not premultiplied by alpha. With `ancho`
 * 10, the pixel (3, 2) starts at byte (2 * 10 + 3) * 4 = 92.
 */
export type Lienzo = {
  ancho: number;
  alto: number;
  pixeles: Uint8Array;
};

export function crearLienzo(ancho: number, alto: number, fondo: Rgba = [0, 0, 0, 0]): Lienzo {
  const pixeles = new Uint8Array(ancho * alto * 4);
  for (let i = 0; i < ancho * alto; i++) pixeles.set(fondo, i * 4);
  return { ancho, alto, pixeles };
}

/** Lays one colour over a pixel with its opacity ("source over"); a fully clear colour erases. */
export function pintar(l: Lienzo, x: number, y: number, c: Rgba): void {
  // Must come before the index: an x equal to `ancho` would land on the next row.
  if (x < 0 || y < 0 || x >= l.ancho || y >= l.alto) return;
  const i = (Math.floor(y) * l.ancho + Math.floor(x)) * 4;
  if (c[3] === 0) {
    l.pixeles.fill(0, i, i + 4);
    return;
  }
  const a = c[3] / 255;
  const previa = l.pixeles[i + 3] / 255;
  const total = a + previa * (1 - a);
  if (total === 0) return;
  for (let k = 0; k < 3; k++) {
    // Dividing by the joint opacity keeps the stored colour unpremultiplied. Over opaque white,
    // (255, 0, 0, 128) gives (255, 127, 127, 255).
    l.pixeles[i + k] = Math.round((c[k] * a + l.pixeles[i + k] * previa * (1 - a)) / total);
  }
  l.pixeles[i + 3] = Math.round(total * 255);
}

export function rectangulo(
  l: Lienzo,
  x: number,
  y: number,
  ancho: number,
  alto: number,
  c: Rgba,
  radio = 0,
): void {
  for (let j = 0; j < alto; j++) {
    for (let i = 0; i < ancho; i++) {
      // Rounded corners: skip the pixels outside the corner circles.
      const dx = Math.max(radio - i - 0.5, i + 0.5 - (ancho - radio), 0);
      const dy = Math.max(radio - j - 0.5, j + 0.5 - (alto - radio), 0);
      // With `radio` 4, pixel (0, 0) has dx = dy = 3.5 and 24.5 > 16, so it is skipped; (1, 1)
      // gives 12.5 and is painted.
      if (radio > 0 && dx * dx + dy * dy > radio * radio) continue;
      pintar(l, x + i, y + j, c);
    }
  }
}

export function circulo(l: Lienzo, cx: number, cy: number, radio: number, c: Rgba, grosor = 0) {
  for (let y = Math.floor(cy - radio); y <= Math.ceil(cy + radio); y++) {
    for (let x = Math.floor(cx - radio); x <= Math.ceil(cx + radio); x++) {
      const d = Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
      // A nonzero `grosor` leaves a ring that grows inwards from `radio`.
      if (d <= radio && (grosor === 0 || d >= radio - grosor)) pintar(l, x, y, c);
    }
  }
}

/** A thick straight line with round ends. */
export function linea(
  l: Lienzo,
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  grosor: number,
  c: Rgba,
): void {
  const largo = Math.hypot(x2 - x1, y2 - y1);
  // Circles at most half a pixel apart leave no gaps; the minimum of 1 avoids 0 / 0 on a
  // zero-length line, which becomes a dot.
  const pasos = Math.max(1, Math.ceil(largo * 2));
  for (let p = 0; p <= pasos; p++) {
    const t = p / pasos;
    circulo(l, x1 + (x2 - x1) * t, y1 + (y2 - y1) * t, grosor / 2, c);
  }
}

/** A filled polygon (even-odd rule). */
export function poligono(l: Lienzo, puntos: readonly (readonly [number, number])[], c: Rgba) {
  const ys = puntos.map((p) => p[1]);
  for (let y = Math.floor(Math.min(...ys)); y <= Math.ceil(Math.max(...ys)); y++) {
    const cortes: number[] = [];
    for (let i = 0; i < puntos.length; i++) {
      const [xa, ya] = puntos[i];
      const [xb, yb] = puntos[(i + 1) % puntos.length];
      const yc = y + 0.5;
      // Counting an edge's upper end but not its lower one keeps the cuts even in number at shared
      // vertices, and leaves out horizontal edges, so yb - ya is never zero.
      if ((ya <= yc && yb > yc) || (yb <= yc && ya > yc)) {
        cortes.push(xa + ((yc - ya) / (yb - ya)) * (xb - xa));
      }
    }
    cortes.sort((a, b) => a - b);
    for (let k = 0; k + 1 < cortes.length; k += 2) {
      for (let x = Math.round(cortes[k]); x < Math.round(cortes[k + 1]); x++) pintar(l, x, y, c);
    }
  }
}

const TABLA_CRC = (() => {
  const tabla = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    tabla[n] = c >>> 0;
  }
  return tabla;
})();

function crc32(datos: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of datos) c = TABLA_CRC[(c ^ byte) & 0xff] ^ (c >>> 8);
  // XOR yields a signed number; `>>> 0` makes it unsigned, as `writeUInt32BE` needs.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data.
 */
function bloque(tipo: string, datos: Uint8Array): Buffer {
  const cabecera = Buffer.alloc(8);
  cabecera.writeUInt32BE(datos.length, 0);
  cabecera.write(tipo, 4, 'ascii');
  const cola = Buffer.alloc(4);
  cola.writeUInt32BE(crc32(Buffer.concat([cabecera.subarray(4), datos])), 0);
  return Buffer.concat([cabecera, datos, cola]);
}

/** The canvas as an 8-bit RGBA PNG. */
export function codificarPng(l: Lienzo): Buffer {
  const cabecera = Buffer.alloc(13);
  cabecera.writeUInt32BE(l.ancho, 0);
  cabecera.writeUInt32BE(l.alto, 4);
  cabecera[8] = 8; // bit depth
  cabecera[9] = 6; // RGBA
  // Each row is one filter byte plus its pixels: a 2x2 canvas takes 2 * 9 = 18 bytes.
  const filas = Buffer.alloc((l.ancho * 4 + 1) * l.alto);
  for (let y = 0; y < l.alto; y++) {
    const inicio = y * (l.ancho * 4 + 1);
    filas[inicio] = 0; // no filter
    filas.set(l.pixeles.subarray(y * l.ancho * 4, (y + 1) * l.ancho * 4), inicio + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    bloque('IHDR', cabecera),
    bloque('IDAT', deflateSync(filas, { level: 9 })),
    bloque('IEND', new Uint8Array(0)),
  ]);
}
