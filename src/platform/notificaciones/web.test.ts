/*
 * Checks where a notification ends up, the system constructor or the in-page queue, for several
 * pairs of page visibility and permission. Both are injected, so the test environment's own page
 * state does not decide the result.
 */
import { describe, expect, it } from 'vitest';
import { crearColaAvisos } from './avisos';
import { crearNotificacionesWeb } from './web';

const notificacion = {
  canal: 'ROVANTI_ROVANTI',
  titulo: 'Reserva',
  cuerpo: 'Aceptada',
  iconoPequeno: 'ic_stat_name',
};

function sistemaFalso(permission: NotificationPermission) {
  const creadas: Array<[string, NotificationOptions | undefined]> = [];
  // It has to be a plain function: `new` on an arrow function throws, and `mostrar` would catch
  // that and draw the notice in the page instead.
  const Sistema = function (this: unknown, titulo: string, opciones?: NotificationOptions) {
    creadas.push([titulo, opciones]);
  } as unknown as {
    permission: NotificationPermission;
    new (t: string, o?: NotificationOptions): unknown;
  };
  Sistema.permission = permission;
  return { Sistema, creadas };
}

describe('crearNotificacionesWeb', () => {
  it.each([
    ['hidden', 'granted', 'system'],
    ['visible', 'granted', 'page'],
    ['hidden', 'denied', 'page'],
    ['hidden', 'default', 'page'],
  ] as const)(
    'with the page %s and permission %s shows it in the %s',
    async (vis, permiso, donde) => {
      const avisos = crearColaAvisos();
      const { Sistema, creadas } = sistemaFalso(permiso);
      const puerto = crearNotificacionesWeb(avisos, {
        documento: { visibilityState: vis },
        sistema: () => Sistema,
      });
      await puerto.crearCanal('ROVANTI_ROVANTI', 'ROVANTI_ROVANTI-NOTIFICATIONS');
      await puerto.mostrar(notificacion);
      if (donde === 'system') {
        // The channel id travels as `tag`, and `iconoPequeno` is not passed on.
        expect(creadas).toEqual([['Reserva', { body: 'Aceptada', tag: 'ROVANTI_ROVANTI' }]]);
        expect(avisos.actual()).toBeNull();
      } else {
        expect(creadas).toEqual([]);
        expect(avisos.actual()).toMatchObject({ titulo: 'Reserva', cuerpo: 'Aceptada' });
      }
    },
  );
});
