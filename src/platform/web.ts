/*
 * Builds the set of device services the app uses in a browser by calling one factory per service.
 * Dialogs and local notices go into two queues instead of being drawn here, and the back service
 * reads the dialog queue as well. All three must therefore work on the same queues object, which
 * is why it is made first and passed in.
 */
import { AJUSTES, busquedaEdicion } from '@/core/configuracion/ajustes';
import type { Puertos } from './puertos';
import { crearAlmacenWeb } from './almacen/web';
import { crearAppWeb } from './app/web';
import { crearAtrasWeb, hayModalAbierto } from './atras/web';
import { crearBiometriaWeb } from './biometria/web';
import { crearConsolaWeb } from './consola/web';
import type { ColaDialogos } from './dialogos/cola';
import { crearColaDialogos } from './dialogos/cola';
import { crearDispositivoWeb } from './dispositivo/web';
import { crearGeolocalizacionWeb } from './geolocalizacion/web';
import { crearHttpWeb } from './http/web';
import { crearMapaWeb } from './mapa/web';
import type { ColaAvisos } from './notificaciones/avisos';
import { crearColaAvisos } from './notificaciones/avisos';
import { crearNotificacionesWeb } from './notificaciones/web';
import { crearPermisosWeb } from './permisos/web';
import { crearPushWeb } from './push/web';
import { crearRelojWeb } from './reloj/web';
import { crearSelectorFechaWeb } from './selectorFecha/web';
import { crearTecladoWeb } from './teclado/web';
import { crearUrlsWeb } from './urls/web';
import { crearVistaWebWeb } from './vistaWeb/web';

/** What the in-page hosts draw: the dialogs and the local notifications. */
export type ColasWeb = { dialogos: ColaDialogos; avisos: ColaAvisos };

export function crearColasWeb(): ColasWeb {
  return { dialogos: crearColaDialogos(), avisos: crearColaAvisos() };
}

/** The browser's device services; the dialogs and notices go to the queues the hosts draw. */
export function crearPuertosWeb(colas: ColasWeb = crearColasWeb()): Puertos {
  // Without an argument the call makes queues of its own and does not hand them back; code that
  // draws the dialogs has to build the queues itself and pass them.
  return {
    dispositivo: crearDispositivoWeb({
      busqueda: busquedaEdicion(),
      bundlePorDefecto: AJUSTES.BUNDLE_ROVANTI,
    }),
    permisos: crearPermisosWeb(),
    app: crearAppWeb(),
    dialogos: { mostrar: colas.dialogos.mostrar },
    atras: crearAtrasWeb({
      // A function, not a value, so the state is read when back is pressed and not when the
      // services are built. Either condition is enough to block: a dialog in the queue or a modal
      // open in the document.
      bloqueado: () => colas.dialogos.actual() !== null || hayModalAbierto(document),
    }),
    urls: crearUrlsWeb(),
    almacen: crearAlmacenWeb(),
    geolocalizacion: crearGeolocalizacionWeb(),
    push: crearPushWeb(),
    notificaciones: crearNotificacionesWeb(colas.avisos),
    consola: crearConsolaWeb(),
    reloj: crearRelojWeb(),
    http: crearHttpWeb(),
    teclado: crearTecladoWeb(),
    biometria: crearBiometriaWeb(),
    selectorFecha: crearSelectorFechaWeb(),
    mapa: crearMapaWeb({ teselas: AJUSTES.TESELAS_MAPA }),
    vistaWeb: crearVistaWebWeb(),
  };
}
