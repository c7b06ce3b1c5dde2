/*
 * Gathers one fake per device service into a single object that a test can give to code expecting
 * the real ports. Each fake comes from its own module's factory, and the one options object is
 * split up here among the few factories that take settings. No fake is handed another, so a test
 * that needs two services to act together has to drive both. The returned type keeps the concrete
 * fakes, which lets tests reach their controls without casts.
 */
import type { Puertos } from './puertos';
import type { AlmacenFalso } from './almacen/falso';
import { crearAlmacenFalso } from './almacen/falso';
import type { AppFalsa } from './app/falso';
import { crearAppFalsa } from './app/falso';
import type { AtrasFalso } from './atras/falso';
import { crearAtrasFalso } from './atras/falso';
import type { BiometriaFalsa, OpcionesBiometriaFalsa } from './biometria/falso';
import { crearBiometriaFalsa } from './biometria/falso';
import type { ConsolaFalsa } from './consola/falso';
import { crearConsolaFalsa } from './consola/falso';
import type { DialogosFalsos } from './dialogos/falso';
import { crearDialogosFalsos } from './dialogos/falso';
import type { DispositivoFalso, OpcionesDispositivoFalso } from './dispositivo/falso';
import { crearDispositivoFalso } from './dispositivo/falso';
import type { GeolocalizacionFalsa } from './geolocalizacion/falso';
import { crearGeolocalizacionFalsa } from './geolocalizacion/falso';
import type { HttpFalso, ManejadorHttp } from './http/falso';
import { crearHttpFalso } from './http/falso';
import type { MapaFalso } from './mapa/falso';
import { crearMapaFalso } from './mapa/falso';
import type { NotificacionesFalsas } from './notificaciones/falso';
import { crearNotificacionesFalsas } from './notificaciones/falso';
import type { PermisosFalsos, RespuestaPermisoFalsa } from './permisos/falso';
import { crearPermisosFalsos } from './permisos/falso';
import type { PushFalso } from './push/falso';
import { crearPushFalso } from './push/falso';
import type { RelojFalso } from './reloj/falso';
import { crearRelojFalso } from './reloj/falso';
import type { SelectorFechaFalso } from './selectorFecha/falso';
import { crearSelectorFechaFalso } from './selectorFecha/falso';
import type { TecladoFalso } from './teclado/falso';
import { crearTecladoFalso } from './teclado/falso';
import type { UrlsFalsas } from './urls/falso';
import { crearUrlsFalsas } from './urls/falso';
import type { VistaWebFalsa } from './vistaWeb/falso';
import { crearVistaWebFalsa } from './vistaWeb/falso';

/**
 * The device settings sit at the top level beside the others, so a test writes `{ plataforma:
 * 'android', permisos: ['denegado'] }` with no nested device object.
 */
export type OpcionesPuertosFalsos = OpcionesDispositivoFalso & {
  /** Answers of the location-permission requests, in order (then: granted). */
  permisos?: RespuestaPermisoFalsa[];
  /** What is stored at start. */
  almacen?: Record<string, string>;
  /** A fixed time for the clock; without it the clock follows Date.now (and fake timers). */
  ahora?: number;
  /** Where requests without a queued reply go. */
  http?: ManejadorHttp;
  /**
   * Goes to the push fake as given, so leaving it out hands that factory undefined.
   */
  tokenPush?: string;
  /** The biometric sensor and what its prompts answer (no sensor unless given). */
  biometria?: OpcionesBiometriaFalsa;
};

/** Fakes of every port; each carries the controls a test needs. Assignable to `Puertos`. */
export type PuertosFalsos = {
  /**
   * Gets the whole options object but reads just its own fields; with only plataforma and nivelApi
   * given, bundle, modelo and locale keep their defaults.
   */
  dispositivo: DispositivoFalso;
  permisos: PermisosFalsos;
  app: AppFalsa;
  /**
   * Its cola can be passed to the dialog host, so a component test may click the drawn buttons
   * instead of calling pulsar.
   */
  dialogos: DialogosFalsos;
  atras: AtrasFalso;
  urls: UrlsFalsas;
  almacen: AlmacenFalso;
  /**
   * Takes no options: positions arrive when the test calls emitir.
   */
  geolocalizacion: GeolocalizacionFalsa;
  push: PushFalso;
  notificaciones: NotificacionesFalsas;
  /**
   * Code under test can log freely, and the test reads the result from lineas or textos.
   */
  consola: ConsolaFalsa;
  /**
   * An omitted ahora reaches the factory as null, while 0 is kept as a real time because `??`
   * replaces only null and undefined.
   */
  reloj: RelojFalso;
  /**
   * Replies can also be set after creation, queued with responder or handled through delegar.
   */
  http: HttpFalso;
  teclado: TecladoFalso;
  biometria: BiometriaFalsa;
  selectorFecha: SelectorFechaFalso;
  mapa: MapaFalso;
  vistaWeb: VistaWebFalsa;
};

/**
 * Calling it with no arguments is fine. Each call runs all the factories again, so tests should
 * build their own set rather than share one, since what a fake records stays with it.
 */
export function crearPuertosFalsos(opciones: OpcionesPuertosFalsos = {}): PuertosFalsos {
  // The annotation makes the compiler demand an entry for each field of PuertosFalsos, so a fake
  // added to the type must also be created here.
  const falsos: PuertosFalsos = {
    dispositivo: crearDispositivoFalso(opciones),
    permisos: crearPermisosFalsos(opciones.permisos),
    app: crearAppFalsa(),
    dialogos: crearDialogosFalsos(),
    atras: crearAtrasFalso(),
    urls: crearUrlsFalsas(),
    almacen: crearAlmacenFalso(opciones.almacen),
    geolocalizacion: crearGeolocalizacionFalsa(),
    push: crearPushFalso(opciones.tokenPush),
    notificaciones: crearNotificacionesFalsas(),
    consola: crearConsolaFalsa(),
    reloj: crearRelojFalso(opciones.ahora ?? null),
    http: crearHttpFalso(opciones.http ?? null),
    teclado: crearTecladoFalso(),
    biometria: crearBiometriaFalsa(opciones.biometria),
    selectorFecha: crearSelectorFechaFalso(),
    mapa: crearMapaFalso(),
    vistaWeb: crearVistaWebFalsa(),
  };
  // Checked here so a port added to Puertos without a fake fails to compile.
  const comprobado: Puertos = falsos;
  // The constant matters only for its type; this uses it once, with no effect at run time, so it
  // isn't reported as unused.
  void comprobado;
  return falsos;
}
