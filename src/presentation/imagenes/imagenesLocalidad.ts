/*
 * Decides which picture file each edition shows for each picture name. Paths are written first, as
 * a base for every edition with the exceptions laid over it, and `construirTabla` turns them into
 * image sources once, when the module loads. Lookups by a free string go through
 * `imagenDeLocalidad`, which checks the name against the path table before reading the built one.
 * The price icons sit in the same built table but are keyed by price kind, not by edition.
 */
import type { ImageSourcePropType } from 'react-native';
import type { LocalidadApp } from '@/core/configuracion/localidades';
import { LOCALIDADES } from '@/core/configuracion/localidades';
import { mapearValores, registroDe } from '@/core/utilidades/registros';
import { imagenApp } from './archivos';

// Which picture each edition shows for each picture name, as paths under assets/images/.

export type NombreImagenLocalidad =
  | 'fondo_login'
  | 'logo_login'
  | 'logo_perfil'
  | 'logo_loading'
  | 'pie_loading'
  | 'logo_claro'
  | 'coche_camino'
  | 'coche_transito'
  | 'seleccionar_origen_marker'
  | 'seleccionar_destino_marker'
  | 'usuario_origen_marker'
  | 'destino_marker'
  | 'taxi_check'
  | 'ayuda';

/** Price kinds: "1" taximeter, "2" closed price, "3" maximum price. */
export type TipoPrecioImagen = '1' | '2' | '3';

/**
 * Requires an entry for every edition, so adding one to `LocalidadApp` makes the compiler point at
 * tables written out without it.
 */
type PorLocalidad<T> = Readonly<Record<LocalidadApp, T>>;

/**
 * Each edition's own copy of a file, in a folder named after the edition in lower case:
 * `propia('logo_login.png')` gives TELBANA "corporativa/telbana/logo_login.png". An edition
 * without that file needs an override.
 */
const propia = (archivo: string): PorLocalidad<string> =>
  registroDe(LOCALIDADES, (l) => `corporativa/${l.toLowerCase()}/${archivo}`);

/**
 * One shared path for every edition, as a base for overrides.
 */
const todas = (ruta: string): PorLocalidad<string> => registroDe(LOCALIDADES, () => ruta);

const AYUDA_KORVEDA = 'corporativa/korveda/ayuda_taxi_zov.png';
const LOGO_GRUTH = 'corporativa/gruth/logo_app.png';
const COCHE_CAMINO = 'mapa/coche_origen_encamino_card.png';
const COCHE_TRANSITO = 'mapa/coche_origen_transito_card.png';

/**
 * In each entry the spread comes first and the named editions after it, since the later key wins;
 * the other way round the base would erase the exceptions. For `coche_camino`, TELBANA keeps the
 * shared card picture, ORMIDEL takes the transit one and SIMOVEL uses KORVEDA's.
 */
export const RUTAS_IMAGENES_LOCALIDAD: Readonly<
  Record<NombreImagenLocalidad, PorLocalidad<string>>
> = {
  fondo_login: { ...propia('fondo_login.png'), GRUTH: 'corporativa/rovanti/fondo_login.png' },
  logo_login: {
    ...propia('logo_login.png'),
    LOMAREX: 'corporativa/lomarex/logo_login_horizontal.png',
  },
  logo_perfil: {
    ...propia('logo_login.png'),
    KORVEDA: 'corporativa/korveda/logo_perfil.png',
    DUNAVEX: 'corporativa/dunavex/logo_perfil.png',
    GRUTH: LOGO_GRUTH,
  },
  logo_loading: { ...propia('logo_login.png'), GRUTH: LOGO_GRUTH },
  pie_loading: todas('corporativa/korveda/pie_loading.png'),
  logo_claro: {
    ...propia('logo_login.png'),
    TELBANA: 'corporativa/telbana/logo_claro.png',
    DUNAVEX: 'corporativa/dunavex/logo_sms.png',
    GRUTH: LOGO_GRUTH,
  },
  coche_camino: {
    ...todas(COCHE_CAMINO),
    ORMIDEL: COCHE_TRANSITO,
    DUNAVEX: COCHE_TRANSITO,
    KORVEDA: 'korveda/coche_origen_encamino.png',
    SIMOVEL: 'korveda/coche_origen_encamino.png',
    LOMAREX: 'corporativa/lomarex/mapa/coche_origen_encamino_card.png',
  },
  coche_transito: {
    ...todas(COCHE_TRANSITO),
    KORVEDA: 'korveda/coche_origen_transito.png',
    SIMOVEL: 'korveda/coche_origen_transito.png',
    LOMAREX: 'corporativa/lomarex/mapa/coche_origen_transito_card.png',
  },
  seleccionar_origen_marker: {
    ...todas('mapa/markers/seleccionar_origen_marker.png'),
    PALVERA: 'corporativa/palvera/mapa/markers/seleccionar_origen_marker.png',
    LOMAREX: 'corporativa/lomarex/mapa/markers/seleccionar_origen_marker.png',
  },
  seleccionar_destino_marker: {
    ...todas('mapa/markers/seleccionar_destino_marker.png'),
    PALVERA: 'corporativa/palvera/mapa/markers/seleccionar_destino_marker.png',
    LOMAREX: 'corporativa/lomarex/mapa/markers/seleccionar_destino_marker.png',
  },
  usuario_origen_marker: {
    ...todas('mapa/markers/usuario_origen_marker.png'),
    LOMAREX: 'corporativa/lomarex/mapa/markers/usuario_origen_marker.png',
  },
  destino_marker: {
    ...todas('mapa/markers/destino_marker.png'),
    LOMAREX: 'corporativa/lomarex/mapa/markers/destino_marker.png',
  },
  taxi_check: {
    ...todas('mapa/taxi-check.png'),
    LOMAREX: 'corporativa/lomarex/mapa/taxi-check.png',
  },
  ayuda: {
    ...todas(AYUDA_KORVEDA),
    ROVANTI: 'corporativa/rovanti/ayuda_taxi_rovanti.png',
    ORMIDEL: 'corporativa/ormidel/ayuda_taxi_ormicab.png',
    DUNAVEX: 'corporativa/dunavex/ayuda_taxi_dunavex.png',
  },
};

export const RUTAS_ICONO_PRECIOS: Readonly<Record<TipoPrecioImagen, string>> = {
  '1': 'mapa/pago_taximetro.png',
  '2': 'mapa/precio_fijo.png',
  '3': 'mapa/precio_maximo.png',
};

/**
 * A picture may be undefined because a path without a file in the build resolves to nothing
 * instead of throwing.
 */
type TablaImagenes = {
  readonly [N in NombreImagenLocalidad]: PorLocalidad<ImageSourcePropType | undefined>;
} & {
  /** Keyed by price kind; any other kind (the empty one) has no picture. */
  readonly icono_precios: Readonly<Partial<Record<string, ImageSourcePropType>>>;
};

function construirTabla(): TablaImagenes {
  // Works for both key kinds: editions within one picture name, and price kinds.
  const imagenes = <K extends string>(rutas: Readonly<Record<K, string>>) =>
    Object.freeze(mapearValores(rutas, (ruta) => imagenApp(ruta)));
  // Freezing is shallow, so each inner record is frozen by `imagenes` and the outer one here;
  // readers all share this one table.
  return Object.freeze({
    ...mapearValores(RUTAS_IMAGENES_LOCALIDAD, imagenes),
    icono_precios: imagenes(RUTAS_ICONO_PRECIOS),
  });
}

/** Every picture name by edition (and `icono_precios` by price kind), fixed at load. */
export const ImagenesLocalidad: TablaImagenes = construirTabla();

/** The picture an edition shows for a name; undefined for a name the table does not hold. */
export function imagenDeLocalidad(
  nombre: string,
  localidad: LocalidadApp,
): ImageSourcePropType | undefined {
  // Without this check an unknown name would throw on the second index below. Testing the path
  // table also keeps out `icono_precios`, which has no editions and gives undefined here.
  if (!Object.hasOwn(RUTAS_IMAGENES_LOCALIDAD, nombre)) return undefined;
  return ImagenesLocalidad[nombre as NombreImagenLocalidad][localidad];
}
