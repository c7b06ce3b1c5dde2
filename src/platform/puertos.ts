import type { PuertoMapa } from './mapa/tipos';
import type { PuertoSelectorFecha } from './selectorFecha/tipos';
import type { PuertoVistaWeb } from './vistaWeb/tipos';

// Every device service the app uses, as one record handed to workers (saga context)
// and to screens (React context). Each capability folder holds its browser
// implementation and a fake for tests.

export type Plataforma = 'android' | 'ios' | 'web';

export type PuertoDispositivo = {
  plataforma: Plataforma;
  /** Android API level; null elsewhere. */
  nivelApi: number | null;
  bundle: string;
  modelo: string;
  /** Device locale identifier written like "es_ES"; read on every call. */
  locale(): string | null;
};

export type RespuestaPermiso = 'concedido' | 'denegado' | 'denegado_siempre';

export type PuertoPermisos = {
  solicitarLocalizacionFina(): Promise<RespuestaPermiso>;
};

export type PuertoApp = {
  /** Calls back each time the app returns to the foreground; returns the unsubscribe. */
  alPrimerPlano(escuchador: () => void): () => void;
  /** Whether the app is in the foreground now. */
  enPrimerPlano(): boolean;
  /** Calls back each time the device gets its network back; returns the unsubscribe. */
  alRecuperarConexion(escuchador: () => void): () => void;
  salir(): void;
  /** Resolves once the frame being drawn now is on screen: for work that must not delay it. */
  trasPintar(): Promise<void>;
  /** Names the page after the app: its language (a language code) and its title. */
  describirPagina(idioma: string, titulo: string): void;
};

export type BotonDialogo = { texto: string; estilo?: 'default' | 'cancel' | 'destructive' };

export type PuertoDialogos = {
  /** Shows a non-cancelable dialog; resolves with the index of the pressed button. */
  mostrar(titulo: string, mensaje: string, botones: BotonDialogo[]): Promise<number>;
};

export type PuertoAtras = {
  /** The handler answers true when it handled the press. Returns the unsubscribe. */
  suscribir(manejador: () => boolean): () => void;
};

export type PuertoUrls = {
  abrir(url: string): Promise<void>;
};

export type PuertoAlmacen = {
  leer(clave: string): Promise<string | null>;
  escribir(clave: string, valor: string): Promise<void>;
  borrar(clave: string): Promise<void>;
};

export type Posicion = { latitude: number; longitude: number; timestamp: number };
export type OpcionesPosicion = {
  enableHighAccuracy?: boolean;
  timeout?: number;
  maximumAge?: number;
};
export type ErrorPosicion = { code: number; message: string };

export type PuertoGeolocalizacion = {
  observar(
    opciones: OpcionesPosicion,
    alPosicion: (p: Posicion) => void,
    alError: (e: ErrorPosicion) => void,
  ): () => void;
  /** Rejects with an `ErrorPosicion` record (code 1 denied, 2 unavailable, 3 time-out). */
  obtener(opciones: OpcionesPosicion): Promise<Posicion>;
};

export type MensajePush = {
  messageId?: string;
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
};

export type EstadoPermisoPush = 'autorizado' | 'provisional' | 'denegado' | 'no_determinado';

export type PuertoPush = {
  estadoPermiso(): Promise<EstadoPermisoPush>;
  solicitarPermiso(): Promise<boolean>;
  obtenerToken(): Promise<string>;
  /** Foreground messages; returns the unsubscribe. */
  alMensaje(escuchador: (m: MensajePush) => void): () => void;
  /** A tapped notification that brings the app from the background; returns the unsubscribe. */
  alAbrirNotificacion(escuchador: (m: MensajePush) => void): () => void;
  /** The notification whose tap started the app, if any. */
  notificacionInicial(): Promise<MensajePush | null>;
  suscribirTema(tema: string): Promise<void>;
  desuscribirTema(tema: string): Promise<void>;
};

export type NotificacionLocal = {
  canal: string;
  titulo: string;
  cuerpo: string;
  iconoPequeno: string;
};

export type PuertoNotificaciones = {
  crearCanal(id: string, nombre: string): Promise<void>;
  mostrar(n: NotificacionLocal): Promise<void>;
};

export type PuertoConsola = {
  log(...valores: unknown[]): void;
  warn(...valores: unknown[]): void;
  error(...valores: unknown[]): void;
};

export type PuertoReloj = {
  ahora(): number;
};

export type PuertoTeclado = {
  /** Dismisses the on-screen keyboard, if shown. */
  ocultar(): void;
  /** Calls back each time the keyboard is shown (true) or hidden (false); returns the unsubscribe. */
  alCambiar(escuchador: (mostrado: boolean) => void): () => void;
};

export type PuertoHttp = {
  fetch(url: string, init?: RequestInit): Promise<Response>;
};

/** The kind of sensor as the biometric service names it. */
export type TipoBiometria = 'TouchID' | 'FaceID' | 'Biometrics';

export type SensorBiometrico = { available: boolean; biometryType?: TipoBiometria };

/** `success`: the user was verified; `error` says why not, when the service tells. */
export type ResultadoBiometria = { success: boolean; error?: string };

export type PuertoBiometria = {
  /** Whether a sensor can be used now; rejects when the query itself fails. */
  sensor(): Promise<SensorBiometrico>;
  /** Asks the user to verify; rejects when the service fails instead of answering. */
  verificar(textos: { mensaje: string; cancelar: string }): Promise<ResultadoBiometria>;
};

export type { OpcionesSelectorFecha, PuertoSelectorFecha } from './selectorFecha/tipos';
export type { FuenteVistaWeb, PropsVistaWeb, PuertoVistaWeb } from './vistaWeb/tipos';
export type { PuertoMapa, VistaMapa } from './mapa/tipos';

export type Puertos = {
  dispositivo: PuertoDispositivo;
  permisos: PuertoPermisos;
  app: PuertoApp;
  dialogos: PuertoDialogos;
  atras: PuertoAtras;
  urls: PuertoUrls;
  almacen: PuertoAlmacen;
  geolocalizacion: PuertoGeolocalizacion;
  push: PuertoPush;
  notificaciones: PuertoNotificaciones;
  consola: PuertoConsola;
  reloj: PuertoReloj;
  http: PuertoHttp;
  teclado: PuertoTeclado;
  biometria: PuertoBiometria;
  selectorFecha: PuertoSelectorFecha;
  mapa: PuertoMapa;
  vistaWeb: PuertoVistaWeb;
};
