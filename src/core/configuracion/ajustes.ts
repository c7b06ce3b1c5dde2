// Every build setting of the app, in one module. Values come from the build's environment
// (VITE_<NAME>); the defaults are harmless local values that the service double shares, so a
// local build and the double agree without any configuration. No real secret lives here.

export type Ajustes = {
  /** "PRO" or "PRE"; any other text is a misconfigured build (the hosts fall back to PRO). */
  PRODUCCION_ENTORNO: string;
  PRODUCCION_DEBUG: boolean;
  BUNDLE_ROVANTI: string;
  BUNDLE_TELBANA: string;
  BUNDLE_KORVEDA: string;
  BUNDLE_BIRANTE: string;
  BUNDLE_ORMIDEL: string;
  BUNDLE_PALVERA: string;
  BUNDLE_DUNAVEX: string;
  BUNDLE_LOMAREX: string;
  BUNDLE_GRUTH: string;
  BUNDLE_SIMOVEL: string;
  /** Signing-certificate fingerprint of the KORVEDA app, 40 hexadecimal digits. */
  SHA1_KORVEDA: string;
  // Request tokens (20 printable characters). BIRANTE signs with ROVANTI's.
  TOKEN_API_ROVANTI: string;
  TOKEN_API_TELBANA: string;
  TOKEN_API_KORVEDA: string;
  TOKEN_API_ORMIDEL: string;
  TOKEN_API_PALVERA: string;
  TOKEN_API_DUNAVEX: string;
  TOKEN_API_LOMAREX: string;
  TOKEN_API_GRUTH: string;
  TOKEN_API_SIMOVEL: string;
  // Google web-service keys (39 characters), one per platform. BIRANTE and SIMOVEL use ROVANTI's.
  GOOGLE_KEY_ANDROID_ROVANTI: string;
  GOOGLE_KEY_IOS_ROVANTI: string;
  GOOGLE_KEY_ANDROID_TELBANA: string;
  GOOGLE_KEY_IOS_TELBANA: string;
  GOOGLE_KEY_ANDROID_KORVEDA: string;
  GOOGLE_KEY_IOS_KORVEDA: string;
  GOOGLE_KEY_ANDROID_ORMIDEL: string;
  GOOGLE_KEY_IOS_ORMIDEL: string;
  GOOGLE_KEY_ANDROID_PALVERA: string;
  GOOGLE_KEY_IOS_PALVERA: string;
  GOOGLE_KEY_ANDROID_DUNAVEX: string;
  GOOGLE_KEY_IOS_DUNAVEX: string;
  GOOGLE_KEY_ANDROID_LOMAREX: string;
  GOOGLE_KEY_IOS_LOMAREX: string;
  GOOGLE_KEY_ANDROID_GRUTH: string;
  GOOGLE_KEY_IOS_GRUTH: string;
  /** OAuth client of the token call. */
  CLIENT_ID: string;
  /** OAuth client secret, 6 digits. */
  CLIENT_SECRET: string;
  /** Basic credential of the consent-text service: 32 Base64 characters, without "Basic ". */
  CREDENCIAL_RGPD: string;
  /**
   * Text put before the stored-credentials passphrase (bundle identifier and application id).
   * Empty by default, so texts stored by earlier builds stay readable.
   */
  FRASE_CREDENCIALES: string;
  // Service hosts, scheme included, without a trailing "/".
  HOST_USUARIO_PRO: string;
  HOST_USUARIO_PRE: string;
  HOST_LARAVEL_PRO: string;
  HOST_LARAVEL_PRE: string;
  /** Consent-service base addresses; they end in "/". */
  HOST_RGPD_PRO: string;
  HOST_RGPD_PRE: string;
  /** Google's map web services (geocoding, autocomplete, place details). */
  HOST_GOOGLE: string;
  /** Flag-image service of the phone-prefix lists. */
  HOST_BANDERAS: string;
  /** Map tile address with {z}, {x}, {y}; "" draws the map as a plain background. */
  TESELAS_MAPA: string;
  /** The ten place names of the profile's "use us in" sheet, separated by commas. */
  LUGARES_UTILIZANOS_EN: string;
};

export type NombreAjuste = keyof Ajustes;

/** Origin used off the browser (the double's default address). */
export const ORIGEN_LOCAL = 'http://127.0.0.1:8080';

/** The page's own origin in a browser, so the app reaches the double on any port. */
export function origenActual(): string {
  const origen = globalThis.location?.origin;
  return origen && origen !== 'null' ? origen : ORIGEN_LOCAL;
}

export function ajustesPorDefecto(origen: string = origenActual()): Ajustes {
  return {
    PRODUCCION_ENTORNO: 'PRO',
    PRODUCCION_DEBUG: false,
    BUNDLE_ROVANTI: 'com.rovanti.usuario',
    BUNDLE_TELBANA: 'com.telbana.usuario',
    BUNDLE_KORVEDA: 'com.korveda.usuario',
    BUNDLE_BIRANTE: 'com.birante.usuario',
    BUNDLE_ORMIDEL: 'com.ormidel.usuario',
    BUNDLE_PALVERA: 'com.palvera.usuario',
    BUNDLE_DUNAVEX: 'com.dunavex.usuario',
    BUNDLE_LOMAREX: 'com.lomarex.usuario',
    BUNDLE_GRUTH: 'com.gruth.usuario',
    BUNDLE_SIMOVEL: 'com.simovel.usuario',
    SHA1_KORVEDA: '00112233445566778899aabbccddeeff00112233',
    TOKEN_API_ROVANTI: 'tokrovantilocal00000',
    TOKEN_API_TELBANA: 'toktelbanalocal00000',
    TOKEN_API_KORVEDA: 'tokkorvedalocal00000',
    TOKEN_API_ORMIDEL: 'tokormidellocal00000',
    TOKEN_API_PALVERA: 'tokpalveralocal00000',
    TOKEN_API_DUNAVEX: 'tokdunavexlocal00000',
    TOKEN_API_LOMAREX: 'toklomarexlocal00000',
    TOKEN_API_GRUTH: 'tokgruthlocal0000000',
    TOKEN_API_SIMOVEL: 'toksimovellocal00000',
    GOOGLE_KEY_ANDROID_ROVANTI: 'AIzaLocalRovantiAndroidKey0000000000000',
    GOOGLE_KEY_IOS_ROVANTI: 'AIzaLocalRovantiIosKey00000000000000000',
    GOOGLE_KEY_ANDROID_TELBANA: 'AIzaLocalTelbanaAndroidKey0000000000000',
    GOOGLE_KEY_IOS_TELBANA: 'AIzaLocalTelbanaIosKey00000000000000000',
    GOOGLE_KEY_ANDROID_KORVEDA: 'AIzaLocalKorvedaAndroidKey0000000000000',
    GOOGLE_KEY_IOS_KORVEDA: 'AIzaLocalKorvedaIosKey00000000000000000',
    GOOGLE_KEY_ANDROID_ORMIDEL: 'AIzaLocalOrmidelAndroidKey0000000000000',
    GOOGLE_KEY_IOS_ORMIDEL: 'AIzaLocalOrmidelIosKey00000000000000000',
    GOOGLE_KEY_ANDROID_PALVERA: 'AIzaLocalPalveraAndroidKey0000000000000',
    GOOGLE_KEY_IOS_PALVERA: 'AIzaLocalPalveraIosKey00000000000000000',
    GOOGLE_KEY_ANDROID_DUNAVEX: 'AIzaLocalDunavexAndroidKey0000000000000',
    GOOGLE_KEY_IOS_DUNAVEX: 'AIzaLocalDunavexIosKey00000000000000000',
    GOOGLE_KEY_ANDROID_LOMAREX: 'AIzaLocalLomarexAndroidKey0000000000000',
    GOOGLE_KEY_IOS_LOMAREX: 'AIzaLocalLomarexIosKey00000000000000000',
    GOOGLE_KEY_ANDROID_GRUTH: 'AIzaLocalGruthAndroidKey000000000000000',
    GOOGLE_KEY_IOS_GRUTH: 'AIzaLocalGruthIosKey0000000000000000000',
    CLIENT_ID: 'usuario-local',
    CLIENT_SECRET: '123456',
    CREDENCIAL_RGPD: 'dXN1YXJpby1sb2NhbDpjbGF2ZS1yZ3Bk',
    FRASE_CREDENCIALES: '',
    HOST_USUARIO_PRO: `${origen}/srv/pro/usuario`,
    HOST_USUARIO_PRE: `${origen}/srv/pre/usuario`,
    HOST_LARAVEL_PRO: `${origen}/srv/pro/laravel`,
    HOST_LARAVEL_PRE: `${origen}/srv/pre/laravel`,
    HOST_RGPD_PRO: `${origen}/srv/pro/rgpd/`,
    HOST_RGPD_PRE: `${origen}/srv/pre/rgpd/`,
    HOST_GOOGLE: `${origen}/srv/google`,
    HOST_BANDERAS: `${origen}/srv/banderas`,
    TESELAS_MAPA: `${origen}/srv/google/teselas/{z}/{x}/{y}.svg`,
    LUGARES_UTILIZANOS_EN:
      'Villaverde,Robledal,Monteclaro,Riofrío,Valdelora,Peñaserena,Arroyoblanco,Campoluz,Lagomar,Sierrabella',
  };
}

/** The environment variable that gives a setting: "VITE_" and the setting's name. */
export function variableDeAjuste(nombre: NombreAjuste): string {
  return `VITE_${nombre}`;
}

type NombreTexto = { [K in NombreAjuste]: Ajustes[K] extends string ? K : never }[NombreAjuste];

function esNombreTexto(ajustes: Ajustes, nombre: string): nombre is NombreTexto {
  return Object.hasOwn(ajustes, nombre) && nombre !== 'PRODUCCION_DEBUG';
}

function leerBooleano(texto: string): boolean | undefined {
  const limpio = texto.trim().toLowerCase();
  if (limpio === 'true' || limpio === '1') return true;
  if (limpio === 'false' || limpio === '0') return false;
  return undefined;
}

/**
 * The settings of a build environment (import.meta.env, or process.env under Node): each
 * non-empty VITE_<NAME> text replaces its default; anything else keeps the default.
 */
export function leerAjustes(env: unknown, origen: string = origenActual()): Ajustes {
  const ajustes = ajustesPorDefecto(origen);
  if (typeof env !== 'object' || env === null) return ajustes;
  const fuente: Record<string, unknown> = { ...env };
  const texto = (nombre: NombreAjuste): string | undefined => {
    const valor = fuente[variableDeAjuste(nombre)];
    return typeof valor === 'string' && valor !== '' ? valor : undefined;
  };
  for (const nombre of Object.keys(ajustes)) {
    if (!esNombreTexto(ajustes, nombre)) continue;
    ajustes[nombre] = texto(nombre) ?? ajustes[nombre];
  }
  const debug = texto('PRODUCCION_DEBUG');
  const debugLeido = debug === undefined ? undefined : leerBooleano(debug);
  ajustes.PRODUCCION_DEBUG = debugLeido ?? ajustes.PRODUCCION_DEBUG;
  // The one setting where a given empty text counts: a map without tiles.
  if (fuente[variableDeAjuste('TESELAS_MAPA')] === '') ajustes.TESELAS_MAPA = '';
  return ajustes;
}

/** The build's environment: Vite's import.meta.env in the app, process.env under Node. */
function entornoDeCompilacion(): unknown {
  return import.meta.env ?? globalThis.process?.env;
}

/** The settings of this build, read once at load. */
export const AJUSTES: Readonly<Ajustes> = Object.freeze(leerAjustes(entornoDeCompilacion()));

/** The place names of the "use us in" sheet, in their order. */
export const LugaresUtilizanosEn: readonly string[] = Object.freeze(
  AJUSTES.LUGARES_UTILIZANOS_EN.split(',')
    .map((lugar) => lugar.trim())
    .filter((lugar) => lugar !== ''),
);

/**
 * The end-to-end builds' test hook (VITE_GANCHO_PRUEBAS "1"): the store is reachable from the
 * page. Read as the literal setting so that a normal build, where it is absent, drops the hook.
 */
export const GANCHO_PRUEBAS: boolean = import.meta.env?.VITE_GANCHO_PRUEBAS === '1';

/**
 * The edition switch of the page address (`?bundle=<id>`), a development aid: on where the
 * build sets VITE_EDICION_POR_URL ("1" or "true"; `npm start` does) and in the end-to-end builds,
 * which carry the test hook; off in any other build, such as `npm run build`.
 */
export const EDICION_POR_URL: boolean =
  GANCHO_PRUEBAS || leerBooleano(String(import.meta.env?.VITE_EDICION_POR_URL ?? '')) === true;

/** The page query the edition may be picked from: the address's own, only with the switch on. */
export function busquedaEdicion(activo: boolean = EDICION_POR_URL): string | undefined {
  return activo ? globalThis.location?.search : undefined;
}
