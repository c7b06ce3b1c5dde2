// Draws the app's stand-in pictures into assets/images/: neutral shapes made by the team, and
// each edition's name on its own colours (never brand artwork). Run: npx tsx scripts/imagenes/dibujar.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { LocalidadApp } from '../../src/core/configuracion/localidades';
import { CONJUNTO_POR_DEFECTO, EDICIONES_COLOR } from '../../src/presentation/temas/conjuntos';
import { leerColor } from '../../src/presentation/temas/textoColor';
import type { Glifo, Marca } from './figuras';
import {
  AMARILLO,
  BLANCO,
  GRIS,
  carretera,
  coche,
  fondo,
  fondoSuave,
  icono,
  logo,
  mascota,
  pin,
  plano,
  sombra,
  splash,
} from './figuras';
import type { Lienzo, Rgba } from './lienzo';
import { codificarPng } from './lienzo';

/**
 * The folder is resolved from this module's own location, not from the working directory, so the
 * script writes to the same place wherever it is started.
 */
const DESTINO = fileURLToPath(new URL('../../assets/images/', import.meta.url));

/**
 * Anything that is not a string, or that leerColor cannot read, throws with the offending value in
 * the message, so a bad theme entry stops the run instead of giving a wrong colour.
 */
function rgba(texto: unknown): Rgba {
  const c = typeof texto === 'string' ? leerColor(texto) : null;
  if (!c) throw new Error(`not a colour: ${String(texto)}`);
  // Only the alpha is rescaled, from a fraction to a byte: 0.5 gives 127.5, which rounds to 128.
  return [c.r, c.g, c.b, Math.round(c.a * 255)];
}

/**
 * Gives the name and two colours that the drawing functions need. ROVANTI takes them from the
 * default theme set; the other editions are looked up in EDICIONES_COLOR.
 */
function marca(localidad: LocalidadApp): Marca {
  if (localidad === 'ROVANTI') {
    return {
      nombre: localidad,
      principal: rgba(CONJUNTO_POR_DEFECTO.PRINCIPAL),
      secundario: rgba(CONJUNTO_POR_DEFECTO.SECUNDARIO),
    };
  }
  const edicion = EDICIONES_COLOR[localidad];
  // A white primary (KORVEDA) would leave the badge invisible on white: use the accent there.
  const principal = rgba(edicion.principal);
  // Near-white counts too: all three channels must be above 240, so 241, 241, 241 passes and 240,
  // 255, 255 does not. When it passes, the accent becomes the main colour and white the second
  // one, which keeps the two distinguishable.
  const blanco = principal[0] > 240 && principal[1] > 240 && principal[2] > 240;
  return {
    nombre: localidad,
    principal: blanco ? rgba(edicion.secundario) : principal,
    secundario: blanco ? BLANCO : rgba(edicion.secundario),
  };
}

/**
 * LOMAREX becomes corporativa/lomarex. The map folders written out by hand at the end of dibujos()
 * follow the same lower-case pattern and have to stay in step with it.
 */
const carpeta = (localidad: LocalidadApp) => `corporativa/${localidad.toLowerCase()}`;

/**
 * A path relative to DESTINO, paired with a function that draws the picture when called. Building
 * a list of these therefore costs no drawing.
 */
type Dibujo = readonly [ruta: string, dibujar: () => Lienzo];

/**
 * This colour and the next two are the fallbacks for pictures that belong to no edition; some of
 * the icons use them as well.
 */
const ROJO_DESTINO: Rgba = [220, 40, 40, 255];
const VERDE_ORIGEN: Rgba = [61, 200, 70, 255];
const AZUL_SELECCION: Rgba = [50, 63, 76, 255];

/**
 * With a null brand each car falls back to its own neutral colour, so one function serves both the
 * shared map folder and an edition's folder.
 */
function coches(prefijo: string, m: Marca | null): Dibujo[] {
  return [
    [`${prefijo}/coche_origen_encamino_card.png`, () => coche(96, 48, m?.secundario ?? AMARILLO)],
    [`${prefijo}/coche_origen_transito_card.png`, () => coche(96, 48, m?.principal ?? GRIS)],
    [`${prefijo}/taxi-check.png`, () => coche(96, 48, m?.secundario ?? VERDE_ORIGEN)],
  ];
}

function marcadores(prefijo: string, m: Marca | null, todos: boolean): Dibujo[] {
  const lista: Dibujo[] = [
    [`${prefijo}/seleccionar_origen_marker.png`, () => pin(40, 56, m?.secundario ?? VERDE_ORIGEN)],
    [`${prefijo}/seleccionar_destino_marker.png`, () => pin(40, 56, m?.principal ?? ROJO_DESTINO)],
  ];
  if (todos) {
    lista.push(
      [`${prefijo}/usuario_origen_marker.png`, () => pin(32, 44, m?.secundario ?? AZUL_SELECCION)],
      [`${prefijo}/destino_marker.png`, () => pin(32, 44, m?.principal ?? ROJO_DESTINO)],
    );
  }
  return lista;
}

/**
 * Path, glyph and optional colour. An entry without a colour passes undefined to icono, whose
 * default then makes it white. A glyph may serve several paths, as 'info' and 'reloj' do.
 */
const ICONOS: readonly (readonly [string, Glifo, Rgba?])[] = [
  ['mapa/cerrar_ventana.png', 'cruz'],
  ['mapa/flecha_boton.png', 'flecha'],
  ['mapa/icono_ok.png', 'ok'],
  ['mapa/info.png', 'info'],
  ['mapa/admiracion.png', 'admiracion'],
  ['mapa/reloj.png', 'reloj'],
  ['mapa/preferencias_editar.png', 'lapiz'],
  ['mapa/centrar_mapa.png', 'mira', AZUL_SELECCION],
  ['mapa/usuario.png', 'persona'],
  ['mapa/usuario_esperando.png', 'persona', AZUL_SELECCION],
  ['mapa/meta_marker.png', 'bandera', ROJO_DESTINO],
  ['mapa/no_taxistas.png', 'sin_taxi'],
  ['mapa/distancia.png', 'regla'],
  ['mapa/telefono_amarillo.png', 'telefono', AMARILLO],
  ['mapa/pago_taximetro.png', 'taximetro'],
  ['mapa/precio_fijo.png', 'euro'],
  ['mapa/precio_maximo.png', 'maximo'],
  ['perfil/casa.png', 'casa'],
  ['perfil/candado.png', 'candado'],
  ['perfil/cerrar_sesion.png', 'salir'],
  ['perfil/datos_facturacion.png', 'documento'],
  ['perfil/email.png', 'sobre'],
  ['perfil/fav.png', 'estrella'],
  ['perfil/fingerprint.png', 'huella'],
  ['perfil/info.png', 'info'],
  ['perfil/metodo_pago_amarillo.png', 'tarjeta', AMARILLO],
  ['perfil/monedero.png', 'monedero'],
  ['perfil/monedero-vacio.png', 'monedero_vacio'],
  ['perfil/ojo.png', 'ojo'],
  ['perfil/ocultar_ojo.png', 'ojo_tachado'],
  ['reservas/infor.png', 'info'],
  ['reservas/reloj_blanco.png', 'reloj'],
  ['preferencias/defecto.png', 'estrella'],
];

/**
 * Lists the shared pictures first, then each edition's folder, then the map sets of two editions.
 * Paths should stay unique, because a later entry with the same path would overwrite the earlier
 * file.
 */
function dibujos(): Dibujo[] {
  const m = (l: LocalidadApp) => marca(l);
  const lista: Dibujo[] = [
    ...ICONOS.map(([ruta, glifo, color]): Dibujo => [ruta, () => icono(glifo, 64, color)]),
    ['mapa/taxi_amarillo.png', () => coche(64, 64, AMARILLO)],
    ...coches('mapa', null),
    ...marcadores('mapa/markers', null, true),
    ['korveda/coche_origen_encamino.png', () => coche(96, 48, m('KORVEDA').principal)],
    ['korveda/coche_origen_transito.png', () => coche(96, 48, GRIS)],
    ['opacidad_bottom.png', () => sombra(90, 120)],
    ['imagenesFondo/fondo_tutorial.png', () => fondoSuave(360, 640)],
    ['utilizanosEn/mapa.png', () => plano(390, 250, AZUL_SELECCION)],
  ];

  // Every edition's own folder: the login background and logo, and what each borrows to none.
  const propias: Readonly<Record<LocalidadApp, readonly string[]>> = {
    ROVANTI: ['fondo_login', 'logo_login', 'ayuda_taxi_rovanti'],
    TELBANA: ['fondo_login', 'logo_login', 'logo_claro'],
    KORVEDA: ['fondo_login', 'logo_login', 'logo_perfil', 'pie_loading', 'ayuda_taxi_zov'],
    BIRANTE: ['fondo_login', 'logo_login'],
    ORMIDEL: ['fondo_login', 'logo_login', 'ayuda_taxi_ormicab'],
    PALVERA: ['fondo_login', 'logo_login'],
    DUNAVEX: ['fondo_login', 'logo_login', 'logo_perfil', 'logo_sms', 'ayuda_taxi_dunavex'],
    LOMAREX: ['fondo_login', 'logo_login', 'logo_login_horizontal'],
    GRUTH: ['logo_login', 'logo_app'],
    SIMOVEL: ['fondo_login', 'logo_login', 'splash'],
  };
  // Object.entries widens the keys to plain strings; the cast restores the edition type that marca
  // needs.
  for (const [localidad, nombres] of Object.entries(propias) as [LocalidadApp, string[]][]) {
    // Resolved here rather than inside the drawing functions, so an unreadable edition colour
    // throws while the list is being built, before principal has written a file.
    const edicion = m(localidad);
    for (const nombre of nombres) {
      const ruta = `${carpeta(localidad)}/${nombre}.png`;
      // The file name picks the drawing, and the order of the tests matters: logo_login_horizontal
      // also starts with 'logo_', so tested later it would come out as 240 by 120 instead of 320
      // by 80. A new name needs a branch that matches it, or it adds no picture.
      if (nombre === 'fondo_login') lista.push([ruta, () => fondo(edicion, 360, 400)]);
      else if (nombre === 'logo_login_horizontal') lista.push([ruta, () => logo(edicion, 320, 80)]);
      else if (nombre.startsWith('logo_')) {
        // These two are drawn as main-colour text on white; the other logos have accent text on
        // the main colour.
        const claro = nombre === 'logo_claro' || nombre === 'logo_sms';
        lista.push([ruta, () => logo(edicion, 240, 120, claro)]);
      } else if (nombre.startsWith('ayuda_taxi')) lista.push([ruta, () => mascota(edicion, 160)]);
      else if (nombre === 'pie_loading') lista.push([ruta, () => carretera(300)]);
      else if (nombre === 'splash') lista.push([ruta, () => splash(edicion, 360, 640)]);
    }
  }
  lista.push(...coches('corporativa/lomarex/mapa', m('LOMAREX')));
  lista.push(...marcadores('corporativa/lomarex/mapa/markers', m('LOMAREX'), true));
  lista.push(...marcadores('corporativa/palvera/mapa/markers', m('PALVERA'), false));
  return lista;
}

/**
 * Draws, encodes and writes one picture at a time, replacing files that already exist. An error
 * part way leaves the earlier pictures on disk.
 */
function principal(): void {
  let total = 0;
  for (const [ruta, dibujar] of dibujos()) {
    const archivo = join(DESTINO, ruta);
    // The folder must exist before the write; the recursive option creates missing parents and
    // accepts a folder that is already there.
    mkdirSync(dirname(archivo), { recursive: true });
    const png = codificarPng(dibujar());
    writeFileSync(archivo, png);
    total += png.length;
  }
  // The second call to dibujos() only rebuilds the list to count it; no picture is drawn again.
  console.log(`stand-in pictures written: ${dibujos().length} files, ${total} bytes`);
}

// Runs on load, so importing this module is enough to write the files.
principal();
