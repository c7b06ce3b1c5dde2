/*
 * Draws each picture on a new canvas from a few primitives (rectangles, circles, polygons, lines
 * and centred text) and returns it to the caller, which encodes it. Nothing is shared between
 * calls, but within one picture the order of the calls matters: later shapes cover earlier ones,
 * and a fully transparent colour cuts holes in what is already there. Edition pictures take their
 * name and two colours from a Marca, while the others use a colour passed in or fixed ones. Sizes
 * are mostly fractions of the canvas, and the icons are laid out on a 64-unit grid that is scaled
 * to the requested side.
 */
import { escribirCentrado } from './fuente';
import type { Lienzo, Rgba } from './lienzo';
import { circulo, crearLienzo, linea, pintar, poligono, rectangulo } from './lienzo';

// The stand-in pictures: plain shapes, and the edition's name on its own colours.

export const BLANCO: Rgba = [255, 255, 255, 255];
export const NEGRO: Rgba = [0, 0, 0, 255];
export const AMARILLO: Rgba = [255, 187, 0, 255];
export const GRIS: Rgba = [150, 155, 160, 255];

/**
 * `principal` mostly fills the large areas and `secundario` is the accent for borders, text and
 * bands, so the two need to contrast.
 */
export type Marca = { nombre: string; principal: Rgba; secundario: Rgba };

/** A rounded badge with the edition's name; `claro` draws it for light screens. */
export function logo(marca: Marca, ancho: number, alto: number, claro = false): Lienzo {
  // The border is the part of a full-size accent rectangle left uncovered by a second one inset 4
  // pixels. At 240 by 120 the outer radius is 24 and the inner one 21, so the corners stay roughly
  // parallel. `claro` changes the fill and the text but not the border.
  const l = crearLienzo(ancho, alto);
  const fondo = claro ? BLANCO : marca.principal;
  const tinta = claro ? marca.principal : marca.secundario;
  rectangulo(l, 0, 0, ancho, alto, marca.secundario, Math.round(alto / 5));
  rectangulo(l, 4, 4, ancho - 8, alto - 8, fondo, Math.round(alto / 5) - 3);
  escribirCentrado(l, marca.nombre, ancho / 2, alto / 2, ancho - 24, tinta);
  return l;
}

/** The login background: the primary colour with bands of the accent. */
export function fondo(marca: Marca, ancho: number, alto: number): Lienzo {
  const l = crearLienzo(ancho, alto, marca.principal);
  // The accent at alpha 60 of 255, about a quarter strength, so the bands and the name stay faint
  // over the main colour.
  const banda: Rgba = [marca.secundario[0], marca.secundario[1], marca.secundario[2], 60];
  // Each band is 40 wide and leans right by the full height as it rises, so the first must start
  // at -alto to reach the top left corner. At 360 by 400, d runs from -400 to 320 in nine bands,
  // and the first one meets the top edge between 0 and 40. Many corners fall outside the canvas.
  for (let d = -alto; d < ancho; d += 90) {
    poligono(
      l,
      [
        [d, alto],
        [d + 40, alto],
        [d + 40 + alto, 0],
        [d + alto, 0],
      ],
      banda,
    );
  }
  escribirCentrado(l, marca.nombre, ancho / 2, alto * 0.85, ancho / 2, banda, 3);
  return l;
}

/** A full-screen splash: the name centred on the primary colour. */
export function splash(marca: Marca, ancho: number, alto: number): Lienzo {
  const l = crearLienzo(ancho, alto, marca.principal);
  // Centred across the width only; vertically the name sits a third of the way down, about y 213
  // on a 640-pixel canvas.
  escribirCentrado(l, marca.nombre, ancho / 2, alto / 3, ancho - 60, marca.secundario);
  return l;
}

/** The help mascot: a round face in the accent with a question mark. */
export function mascota(marca: Marca, lado: number): Lienzo {
  const l = crearLienzo(lado, lado);
  const c = lado / 2;
  circulo(l, c, c, lado * 0.42, marca.secundario);
  // The extra argument is a stroke width, which makes this a ring around the face instead of a
  // second disc that would hide it.
  circulo(l, c, c, lado * 0.42, marca.principal, 4);
  circulo(l, c - lado * 0.14, c - lado * 0.1, lado * 0.05, marca.principal);
  circulo(l, c + lado * 0.14, c - lado * 0.1, lado * 0.05, marca.principal);
  linea(l, c - lado * 0.14, c + lado * 0.14, c + lado * 0.14, c + lado * 0.14, 5, marca.principal);
  // The mark sits in the top right corner, beside the face: its centre is about 0.48 of the side
  // from the middle, while the face's radius is 0.42.
  escribirCentrado(l, '?', lado * 0.84, lado * 0.16, lado * 0.3, marca.principal, 4);
  return l;
}

/** A road with its centre line, under the loading spinner. */
export function carretera(lado: number): Lienzo {
  const l = crearLienzo(lado, lado);
  poligono(
    l,
    [
      [lado * 0.4, lado * 0.1],
      [lado * 0.6, lado * 0.1],
      [lado * 0.95, lado * 0.95],
      [lado * 0.05, lado * 0.95],
    ],
    [60, 64, 70, 255],
  );
  // Dash and gap are equal, 0.06 of the side each. At 300 pixels the dashes start at y 45 and
  // repeat every 36, the last at 261; it ends at 279, before the road does at 285.
  for (let y = lado * 0.15; y < lado * 0.9; y += lado * 0.12) {
    rectangulo(l, lado / 2 - 3, y, 6, lado * 0.06, AMARILLO);
  }
  return l;
}

/** A car seen from the side. */
export function coche(ancho: number, alto: number, carroceria: Rgba): Lienzo {
  const l = crearLienzo(ancho, alto);
  // The lower edge of the body and also the height of the wheel centres, so half of each wheel
  // hangs below the car. At 96 by 48 it is 34.56, and the wheels, 7.68 in radius, end at 42.24,
  // inside the canvas.
  const base = alto * 0.72;
  rectangulo(l, ancho * 0.05, alto * 0.38, ancho * 0.9, base - alto * 0.38, carroceria, 6);
  // The cabin reaches down to 0.4 of the height while the body starts at 0.38; the overlap avoids
  // a seam between them. The windows have to come afterwards.
  poligono(
    l,
    [
      [ancho * 0.25, alto * 0.4],
      [ancho * 0.35, alto * 0.12],
      [ancho * 0.68, alto * 0.12],
      [ancho * 0.8, alto * 0.4],
    ],
    carroceria,
  );
  rectangulo(l, ancho * 0.38, alto * 0.18, ancho * 0.12, alto * 0.2, [220, 235, 245, 255], 2);
  rectangulo(l, ancho * 0.53, alto * 0.18, ancho * 0.12, alto * 0.2, [220, 235, 245, 255], 2);
  // The radius depends on the height alone, so the wheels stay round at any proportion.
  circulo(l, ancho * 0.27, base, alto * 0.16, [40, 40, 40, 255]);
  circulo(l, ancho * 0.73, base, alto * 0.16, [40, 40, 40, 255]);
  return l;
}

/** A map pin in one colour with a white centre. */
export function pin(ancho: number, alto: number, color: Rgba): Lienzo {
  const l = crearLienzo(ancho, alto);
  // At 40 by 56, r is 18: the disc is centred at (20, 19) and the triangle runs from y 27 down to
  // its tip at y 55. The triangle's top edge is 14.4 to each side, narrower than the disc there
  // (about 16.1), so the join does not show.
  const r = ancho * 0.45;
  poligono(
    l,
    [
      [ancho / 2 - r * 0.8, r * 1.5],
      [ancho / 2 + r * 0.8, r * 1.5],
      [ancho / 2, alto - 1],
    ],
    color,
  );
  circulo(l, ancho / 2, r + 1, r, color);
  circulo(l, ancho / 2, r + 1, r * 0.4, BLANCO);
  return l;
}

/** A vertical shade: transparent at the top, opaque black at the bottom. */
export function sombra(ancho: number, alto: number): Lienzo {
  const l = crearLienzo(ancho, alto);
  for (let y = 0; y < alto; y++) {
    // Alpha rises in a straight line from 0 in the first row to 230 of 255 in the last. With 120
    // rows, row 60 gets 116. Dividing by alto - 1 is what lets the last row reach the full value,
    // and it needs at least two rows.
    const a = Math.round((y / (alto - 1)) * 230);
    if (a === 0) continue;
    for (let x = 0; x < ancho; x++) pintar(l, x, y, [0, 0, 0, a]);
  }
  return l;
}

/** A street map: blocks, roads and a pin. */
export function plano(ancho: number, alto: number, color: Rgba): Lienzo {
  const l = crearLienzo(ancho, alto, [232, 234, 230, 255]);
  // Streets are 12 wide and drawn over the block colour, leaving blocks 58 wide and 48 high
  // between them.
  for (let x = 20; x < ancho; x += 70) rectangulo(l, x, 0, 12, alto, BLANCO);
  for (let y = 30; y < alto; y += 60) rectangulo(l, 0, y, ancho, 12, BLANCO);
  linea(l, 0, alto * 0.9, ancho, alto * 0.2, 10, [255, 214, 120, 255]);
  const p = pin(36, 48, color);
  // Copies the pin over the map pixel by pixel. The offsets of 18 and 48 are half its width and
  // its full height, so the tip lands at the centre: (195, 124) on a 390 by 250 map. Even map
  // sizes keep the target coordinates whole.
  for (let y = 0; y < p.alto; y++) {
    for (let x = 0; x < p.ancho; x++) {
      // Pixels are stored row by row with four bytes each: in a pin 36 wide, x 18 and y 19 start
      // at byte 2808.
      const i = (y * p.ancho + x) * 4;
      const c = p.pixeles.subarray(i, i + 4);
      // Transparent pixels around the pin are skipped, so the streets remain visible there.
      if (c[3] > 0) pintar(l, ancho / 2 - 18 + x, alto / 2 - 48 + y, [c[0], c[1], c[2], c[3]]);
    }
  }
  return l;
}

/** A soft background of large circles for the wizard pages. */
export function fondoSuave(ancho: number, alto: number): Lienzo {
  const l = crearLienzo(ancho, alto);
  // Very faint white, alpha 40 and then 30, over a canvas created without a colour. The circles
  // run past the edges, so only parts of them appear.
  circulo(l, ancho * 0.1, alto * 0.1, ancho * 0.5, [255, 255, 255, 40]);
  circulo(l, ancho * 0.9, alto * 0.35, ancho * 0.35, [255, 255, 255, 30]);
  return l;
}

/**
 * Each name needs its own case in icono. The switch has no default, so a name added only here
 * would produce an empty picture.
 */
export type Glifo =
  | 'cruz'
  | 'flecha'
  | 'ok'
  | 'info'
  | 'admiracion'
  | 'reloj'
  | 'lapiz'
  | 'mira'
  | 'persona'
  | 'bandera'
  | 'regla'
  | 'telefono'
  | 'taximetro'
  | 'euro'
  | 'maximo'
  | 'casa'
  | 'candado'
  | 'salir'
  | 'documento'
  | 'sobre'
  | 'estrella'
  | 'huella'
  | 'tarjeta'
  | 'monedero'
  | 'monedero_vacio'
  | 'ojo'
  | 'ojo_tachado'
  | 'sin_taxi';

/** A one-colour icon on a transparent square (the app tints these). */
export function icono(glifo: Glifo, lado: number, c: Rgba = BLANCO): Lienzo {
  const l = crearLienzo(lado, lado);
  // Converts grid units to pixels: 1 for a side of 64, and 0.5 for 32, where the usual stroke of 6
  // becomes 3.
  const s = lado / 64;
  const g = 6 * s;
  // Coordinates are in grid units and scaled here, but `grosor` is already in pixels, which is why
  // callers pass values such as 4 * s. `marco` below differs: it takes its thickness in grid units
  // too.
  const L = (x1: number, y1: number, x2: number, y2: number, grosor = g) =>
    linea(l, x1 * s, y1 * s, x2 * s, y2 * s, grosor, c);
  const anillo = () => circulo(l, 32 * s, 32 * s, 28 * s, c, g);
  // Painting with zero alpha erases, which is how details are cut out of solid shapes.
  const HUECO: Rgba = [0, 0, 0, 0];
  // An outlined box: filled, then its inside cleared, so what is drawn inside it shows.
  const marco = (x: number, y: number, an: number, al: number, radio: number, grosor = 4) => {
    // For marco(6, 14, 52, 44, 6) the inside cleared is 44 by 36 from (10, 18), with radius 2. The
    // clearing also removes anything drawn there before, so a box has to come before its contents.
    // A radius no larger than the thickness gives square inner corners.
    rectangulo(l, x * s, y * s, an * s, al * s, c, radio * s);
    rectangulo(
      l,
      (x + grosor) * s,
      (y + grosor) * s,
      (an - 2 * grosor) * s,
      (al - 2 * grosor) * s,
      HUECO,
      Math.max(0, radio - grosor) * s,
    );
  };
  switch (glifo) {
    case 'cruz':
      L(12, 12, 52, 52);
      L(52, 12, 12, 52);
      break;
    case 'flecha':
      L(22, 10, 44, 32);
      L(44, 32, 22, 54);
      break;
    case 'ok':
      L(10, 34, 26, 50);
      L(26, 50, 54, 16);
      break;
    case 'info':
      anillo();
      circulo(l, 32 * s, 19 * s, 4 * s, c);
      L(32, 29, 32, 47);
      break;
    case 'admiracion':
      anillo();
      L(32, 15, 32, 37);
      circulo(l, 32 * s, 47 * s, 4 * s, c);
      break;
    case 'reloj':
      anillo();
      L(32, 32, 32, 16);
      L(32, 32, 44, 38);
      break;
    case 'lapiz':
      L(14, 50, 48, 16, 10 * s);
      poligono(
        l,
        [
          [8 * s, 56 * s],
          [10 * s, 44 * s],
          [20 * s, 54 * s],
        ],
        c,
      );
      break;
    case 'mira':
      // The ring has radius 18 around 32, so its edge is at 14 and 50, just where the four ticks
      // end.
      circulo(l, 32 * s, 32 * s, 18 * s, c, g);
      circulo(l, 32 * s, 32 * s, 6 * s, c);
      L(32, 4, 32, 14);
      L(32, 50, 32, 60);
      L(4, 32, 14, 32);
      L(50, 32, 60, 32);
      break;
    case 'persona':
      circulo(l, 32 * s, 20 * s, 12 * s, c);
      // The corner radius is half the height, which rounds the shoulders into a full capsule.
      rectangulo(l, 12 * s, 36 * s, 40 * s, 24 * s, c, 12 * s);
      break;
    case 'bandera':
      L(14, 6, 14, 60);
      poligono(
        l,
        [
          [14 * s, 8 * s],
          [54 * s, 18 * s],
          [14 * s, 30 * s],
        ],
        c,
      );
      break;
    case 'regla':
      L(8, 32, 56, 32);
      circulo(l, 8 * s, 32 * s, 7 * s, c);
      circulo(l, 56 * s, 32 * s, 7 * s, c);
      break;
    case 'telefono':
      rectangulo(l, 18 * s, 6 * s, 28 * s, 52 * s, c, 6 * s);
      rectangulo(l, 22 * s, 12 * s, 20 * s, 34 * s, [0, 0, 0, 0]);
      circulo(l, 32 * s, 51 * s, 3 * s, c);
      break;
    case 'taximetro':
      // A meter: the roof sign on top, a box with its lit display of three digits and two keys.
      poligono(
        l,
        [
          [22 * s, 4 * s],
          [42 * s, 4 * s],
          [46 * s, 13 * s],
          [18 * s, 13 * s],
        ],
        c,
      );
      marco(6, 14, 52, 44, 6);
      // Three layers: the box is already hollow, the display is filled inside it, and the digits
      // are cut out of the display. The digits start at 17, 29 and 41 and are 6 wide, which leaves
      // 4 units free at both ends of a display that spans 13 to 51.
      rectangulo(l, 13 * s, 21 * s, 38 * s, 15 * s, c, 2 * s);
      for (const x of [17, 29, 41]) rectangulo(l, x * s, 24 * s, 6 * s, 9 * s, HUECO);
      circulo(l, 22 * s, 46 * s, 4 * s, c);
      circulo(l, 42 * s, 46 * s, 4 * s, c);
      break;
    case 'euro':
      rectangulo(l, 6 * s, 6 * s, 52 * s, 52 * s, c, 10 * s);
      // The symbol is cut out of the solid tile. Its stroke is rounded to whole pixels and kept at
      // 1 or more, since rounding would give 0 on very small icons.
      escribirCentrado(
        l,
        '€',
        32 * s,
        32 * s,
        40 * s,
        [0, 0, 0, 0],
        Math.max(1, Math.round(5 * s)),
      );
      break;
    case 'maximo':
      L(32, 56, 32, 12);
      L(14, 28, 32, 10);
      L(50, 28, 32, 10);
      break;
    case 'casa':
      poligono(
        l,
        [
          [32 * s, 6 * s],
          [60 * s, 30 * s],
          [4 * s, 30 * s],
        ],
        c,
      );
      rectangulo(l, 12 * s, 30 * s, 40 * s, 28 * s, c);
      break;
    case 'candado':
      // A full ring, whose lower part merges into the body that starts at y 28; only the upper arc
      // shows, as the shackle.
      circulo(l, 32 * s, 24 * s, 14 * s, c, g);
      rectangulo(l, 12 * s, 28 * s, 40 * s, 30 * s, c, 4 * s);
      break;
    case 'salir':
      rectangulo(l, 8 * s, 8 * s, 26 * s, 48 * s, c, 3 * s);
      L(30, 32, 58, 32);
      L(46, 20, 58, 32);
      L(46, 44, 58, 32);
      break;
    case 'documento':
      rectangulo(l, 12 * s, 4 * s, 40 * s, 56 * s, c, 4 * s);
      for (const y of [18, 30, 42]) rectangulo(l, 18 * s, y * s, 28 * s, 4 * s, [0, 0, 0, 0]);
      break;
    case 'sobre':
      // An envelope: its outline, the flap folded to the middle and the two lower folds.
      marco(4, 14, 56, 38, 4);
      L(7, 17, 32, 36, 4 * s);
      L(57, 17, 32, 36, 4 * s);
      L(7, 49, 24, 32, 3 * s);
      L(57, 49, 40, 32, 3 * s);
      break;
    case 'estrella': {
      const puntas: [number, number][] = [];
      // Ten corners, 36 degrees apart, alternate between radius 28 and 12. The angle starts at -90
      // degrees, which is up because y grows downwards: corner 0 is (32, 5) and corner 1 about
      // (39, 23.3). The centre is at 33 instead of 32 because the lower points reach down less
      // than the top one reaches up.
      for (let k = 0; k < 10; k++) {
        const r = (k % 2 === 0 ? 28 : 12) * s;
        const a = -Math.PI / 2 + (k * Math.PI) / 5;
        puntas.push([32 * s + r * Math.cos(a), 33 * s + r * Math.sin(a)]);
      }
      poligono(l, puntas, c);
      break;
    }
    case 'huella':
      for (const r of [8, 16, 24]) circulo(l, 32 * s, 32 * s, r * s, c, 4 * s);
      break;
    case 'tarjeta':
      rectangulo(l, 4 * s, 14 * s, 56 * s, 36 * s, c, 5 * s);
      rectangulo(l, 4 * s, 22 * s, 56 * s, 7 * s, [0, 0, 0, 0]);
      break;
    case 'monedero':
      rectangulo(l, 4 * s, 14 * s, 56 * s, 40 * s, c, 6 * s);
      circulo(l, 46 * s, 34 * s, 4 * s, [0, 0, 0, 0]);
      break;
    case 'monedero_vacio':
      // The wallet drawn open and hollow: body, the flap's edge and the clasp with its stud.
      marco(4, 16, 56, 40, 6);
      L(10, 16, 46, 6, 4 * s);
      L(46, 6, 50, 16, 4 * s);
      // The clasp shares its right edge, x 56 to 60, with the wallet's, so clearing its inside
      // leaves that wall whole. The stud must follow, or it would be erased.
      marco(36, 28, 24, 16, 4);
      circulo(l, 45 * s, 36 * s, 3 * s, c);
      break;
    case 'ojo':
    case 'ojo_tachado':
      // Both eye glyphs share this drawing; the crossed-out one only adds the diagonal.
      circulo(l, 32 * s, 32 * s, 24 * s, c, g);
      circulo(l, 32 * s, 32 * s, 9 * s, c);
      if (glifo === 'ojo_tachado') L(8, 56, 56, 8);
      break;
    case 'sin_taxi':
      circulo(l, 32 * s, 32 * s, 28 * s, c, g);
      L(14, 50, 50, 14);
      break;
  }
  return l;
}
