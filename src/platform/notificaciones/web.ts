import type { PuertoNotificaciones } from '../puertos';
import type { ColaAvisos } from './avisos';

type NotificacionSistema = {
  permission: NotificationPermission;
  new (titulo: string, opciones?: NotificationOptions): unknown;
};

type EntornoNotificaciones = {
  documento?: Pick<Document, 'visibilityState'>;
  sistema?: () => NotificacionSistema | undefined;
};

/**
 * A hidden page uses the system notifications when the user has allowed them; otherwise the
 * notice is drawn inside the app. Channels do not exist in a browser.
 */
export function crearNotificacionesWeb(
  avisos: ColaAvisos,
  entorno: EntornoNotificaciones = {},
): PuertoNotificaciones {
  const documento = entorno.documento ?? globalThis.document;
  const sistema =
    entorno.sistema ??
    (() =>
      typeof Notification === 'undefined' ? undefined : (Notification as NotificacionSistema));
  return {
    crearCanal: () => Promise.resolve(),
    async mostrar(n) {
      const Sistema = sistema();
      if (documento?.visibilityState === 'hidden' && Sistema?.permission === 'granted') {
        try {
          new Sistema(n.titulo, { body: n.cuerpo, tag: n.canal });
          return;
        } catch {
          // Some browsers allow notifications only from a service worker: draw it instead.
        }
      }
      avisos.publicar(n.titulo, n.cuerpo);
    },
  };
}
