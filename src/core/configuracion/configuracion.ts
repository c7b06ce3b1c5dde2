import { crearDispositivoWeb } from '@/platform/dispositivo/web';
import { AJUSTES, busquedaEdicion } from './ajustes';
import type { RegistroConfiguracion } from './construir';
import { construirConfiguracion } from './construir';

// Built once while the code loads, before any other unit reads it; never changed afterwards.
// Where the build allows it, the page address may pick the edition with ?bundle=.
const construida = construirConfiguracion(
  crearDispositivoWeb({
    busqueda: busquedaEdicion(),
    bundlePorDefecto: AJUSTES.BUNDLE_ROVANTI,
  }),
  AJUSTES,
  globalThis.console,
);

export type Configuracion = RegistroConfiguracion;
export const Configuracion: Configuracion = construida.Configuracion;

export const {
  PLATAFORMA,
  ConstantesCompilacion,
  APP_LOCALIDAD,
  APLICACION_ID,
  EMITIR_FACTURA,
  VERIFICACION_SMS,
  CHANNEL_NOTIFICATIONS_ID,
  CHANNEL_NOTIFICATIONS_NAME,
  ENTORNO,
  DEBUG,
  BASE_URL_USUARIO,
  BASE_URL_LARAVEL,
  TRAMOS_PRECIO_ESTIMADO,
  BASE_URL_RGPD,
  HOST_GOOGLE,
  HOST_BANDERAS,
} = construida;

export const { SEGUNDOS_PETICION_POSICION_TAXI } = ConstantesCompilacion;
