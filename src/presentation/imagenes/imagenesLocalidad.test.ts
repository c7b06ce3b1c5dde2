/*
 * Checks the edition picture tables at three levels: the files on disk, the paths written in the
 * tables, and the image sources built from those paths. The file checks run once per distinct path
 * and include some pictures that are in no table. The edition checks compare a chosen set of name
 * and edition pairs with literal paths, then confirm that the built table gives the picture of
 * that same path.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { LocalidadApp } from '@/core/configuracion/localidades';
import { LOCALIDADES } from '@/core/configuracion/localidades';
import { direccionImagen, imagenApp } from './archivos';
import type { NombreImagenLocalidad } from './imagenesLocalidad';
import {
  ImagenesLocalidad,
  RUTAS_ICONO_PRECIOS,
  RUTAS_IMAGENES_LOCALIDAD,
  imagenDeLocalidad,
} from './imagenesLocalidad';

// Tests run from the repository root.
const archivo = (ruta: string) => resolve('assets/images', ruta);
/**
 * Only the start of each file is compared with these bytes, which catches another format saved
 * under a .png name but not damage further on.
 */
const FIRMA_PNG = [0x89, 0x50, 0x4e, 0x47];

/**
 * Editions often share a picture, so this list repeats paths; the Set in the test below keeps one
 * case for each.
 */
const todasLasRutas = [
  ...Object.values(RUTAS_IMAGENES_LOCALIDAD).flatMap((porEdicion) => Object.values(porEdicion)),
  ...Object.values(RUTAS_ICONO_PRECIOS),
  // Pictures the widgets draw directly.
  'mapa/cerrar_ventana.png',
  'mapa/taxi_amarillo.png',
  'mapa/flecha_boton.png',
  'corporativa/simovel/splash.png',
];

describe('the picture files', () => {
  it.each([...new Set(todasLasRutas)])('%s is a PNG the build can load', (ruta) => {
    expect(existsSync(archivo(ruta))).toBe(true);
    // The bytes are spread into a plain array because `toEqual` would not match a Buffer against
    // an array of numbers.
    expect([...readFileSync(archivo(ruta)).subarray(0, 4)]).toEqual(FIRMA_PNG);
    // Being on disk is not enough: the path must also be among the addresses the build collected,
    // or the app would find no picture.
    expect(direccionImagen(ruta)).toBeDefined();
  });

  it('every name has a picture for every edition', () => {
    for (const nombre of Object.keys(RUTAS_IMAGENES_LOCALIDAD) as NombreImagenLocalidad[]) {
      for (const localidad of LOCALIDADES) {
        // A path that leads to no file becomes undefined when the table is built, without an
        // error, so this is where it shows; the message names the picture and the edition.
        expect(ImagenesLocalidad[nombre][localidad], `${nombre} ${localidad}`).toBeDefined();
      }
    }
  });

  it('a folder path is found with or without its extension, and a missing one is not', () => {
    expect(imagenApp('perfil/casa')).toEqual(imagenApp('perfil/casa.png'));
    expect(imagenApp('perfil/no_existe')).toBeUndefined();
  });
});

/**
 * Reads the path table with no guard, so an unknown name throws here instead of giving undefined.
 */
const ruta = (nombre: string, localidad: LocalidadApp) =>
  RUTAS_IMAGENES_LOCALIDAD[nombre as NombreImagenLocalidad][localidad];

describe('which picture each edition shows', () => {
  // The rows mix overrides with values that come from the shared base. For example, `logo_claro`
  // has its own file in TELBANA but falls back to `logo_login.png` in BIRANTE.
  it.each<[string, LocalidadApp, string]>([
    ['fondo_login', 'GRUTH', 'corporativa/rovanti/fondo_login.png'],
    ['fondo_login', 'PALVERA', 'corporativa/palvera/fondo_login.png'],
    ['logo_login', 'GRUTH', 'corporativa/gruth/logo_login.png'],
    ['logo_login', 'LOMAREX', 'corporativa/lomarex/logo_login_horizontal.png'],
    ['logo_perfil', 'LOMAREX', 'corporativa/lomarex/logo_login.png'],
    ['logo_perfil', 'GRUTH', 'corporativa/gruth/logo_app.png'],
    ['logo_perfil', 'KORVEDA', 'corporativa/korveda/logo_perfil.png'],
    ['logo_perfil', 'DUNAVEX', 'corporativa/dunavex/logo_perfil.png'],
    ['logo_loading', 'GRUTH', 'corporativa/gruth/logo_app.png'],
    ['logo_loading', 'LOMAREX', 'corporativa/lomarex/logo_login.png'],
    ['logo_claro', 'GRUTH', 'corporativa/gruth/logo_app.png'],
    ['logo_claro', 'TELBANA', 'corporativa/telbana/logo_claro.png'],
    ['logo_claro', 'DUNAVEX', 'corporativa/dunavex/logo_sms.png'],
    ['logo_claro', 'BIRANTE', 'corporativa/birante/logo_login.png'],
    ['pie_loading', 'SIMOVEL', 'corporativa/korveda/pie_loading.png'],
    ['coche_camino', 'ROVANTI', 'mapa/coche_origen_encamino_card.png'],
    ['coche_camino', 'ORMIDEL', 'mapa/coche_origen_transito_card.png'],
    ['coche_camino', 'DUNAVEX', 'mapa/coche_origen_transito_card.png'],
    ['coche_camino', 'SIMOVEL', 'korveda/coche_origen_encamino.png'],
    ['coche_camino', 'LOMAREX', 'corporativa/lomarex/mapa/coche_origen_encamino_card.png'],
    ['coche_transito', 'SIMOVEL', 'korveda/coche_origen_transito.png'],
    ['coche_transito', 'GRUTH', 'mapa/coche_origen_transito_card.png'],
    [
      'seleccionar_origen_marker',
      'PALVERA',
      'corporativa/palvera/mapa/markers/seleccionar_origen_marker.png',
    ],
    [
      'seleccionar_destino_marker',
      'LOMAREX',
      'corporativa/lomarex/mapa/markers/seleccionar_destino_marker.png',
    ],
    ['seleccionar_destino_marker', 'TELBANA', 'mapa/markers/seleccionar_destino_marker.png'],
    ['usuario_origen_marker', 'PALVERA', 'mapa/markers/usuario_origen_marker.png'],
    ['destino_marker', 'LOMAREX', 'corporativa/lomarex/mapa/markers/destino_marker.png'],
    ['taxi_check', 'LOMAREX', 'corporativa/lomarex/mapa/taxi-check.png'],
    ['taxi_check', 'KORVEDA', 'mapa/taxi-check.png'],
    ['ayuda', 'ROVANTI', 'corporativa/rovanti/ayuda_taxi_rovanti.png'],
    ['ayuda', 'ORMIDEL', 'corporativa/ormidel/ayuda_taxi_ormicab.png'],
    ['ayuda', 'DUNAVEX', 'corporativa/dunavex/ayuda_taxi_dunavex.png'],
  ])('%s in %s is %s', (nombre, localidad, esperado) => {
    // The path is checked first, as two missing pictures would both be undefined and pass the next
    // comparison.
    expect(ruta(nombre, localidad)).toBe(esperado);
    expect(imagenDeLocalidad(nombre, localidad)).toEqual(imagenApp(esperado));
  });

  it('seven editions show the KORVEDA help mascot', () => {
    const conMascotaKorveda = LOCALIDADES.filter(
      (l) => ruta('ayuda', l) === 'corporativa/korveda/ayuda_taxi_zov.png',
    );
    // Both sides are sorted, so the order of `LOCALIDADES` does not matter; `filter` made a new
    // array, so sorting leaves that shared list as it was.
    expect(conMascotaKorveda.sort()).toEqual(
      ['TELBANA', 'KORVEDA', 'BIRANTE', 'PALVERA', 'LOMAREX', 'GRUTH', 'SIMOVEL'].sort(),
    );
  });

  it('the price-kind icons are keyed by kind, and the empty kind has none', () => {
    expect(ImagenesLocalidad.icono_precios['1']).toEqual(imagenApp('mapa/pago_taximetro.png'));
    expect(ImagenesLocalidad.icono_precios['2']).toEqual(imagenApp('mapa/precio_fijo.png'));
    expect(ImagenesLocalidad.icono_precios['3']).toEqual(imagenApp('mapa/precio_maximo.png'));
    // The type allows any string as a kind, so callers must cope with undefined for kinds outside
    // "1" to "3".
    expect(ImagenesLocalidad.icono_precios['']).toBeUndefined();
  });

  it('a name the table does not hold gives no picture', () => {
    expect(imagenDeLocalidad('no_existe', 'ROVANTI')).toBeUndefined();
    // Plain objects inherit `toString`, so this name would pass an `in` check; only names the
    // table itself owns may count.
    expect(imagenDeLocalidad('toString', 'ROVANTI')).toBeUndefined();
  });
});
