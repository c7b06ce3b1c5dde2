/*
 * Mounts the push component over fake ports and a recording store, then follows one message from
 * delivery to its refresh and its notice, and checks that unmounting removes the listener.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { legacy_createStore as createStore } from 'redux';
import { describe, expect, it } from 'vitest';
import { Configuracion } from '@/core/configuracion/configuracion';
import { ProveedorPuertos } from '@/platform/contexto';
import { crearPuertosFalsos } from '@/platform/falsos';
import { GestorNotificaciones } from './GestorNotificaciones';

describe('GestorNotificaciones', () => {
  it('draws nothing, turns foreground messages into refreshes and notices, and stops when it goes away', async () => {
    const puertos = crearPuertosFalsos();
    const vistas: UnknownAction[] = [];
    // The reducer only records: the state stays 0, and the list also holds Redux's own init
    // action, hence the toContain below.
    const store = createStore((estado: number = 0, accion: UnknownAction) => {
      vistas.push(accion);
      return estado;
    });
    const vista = render(
      <Provider store={store}>
        <ProveedorPuertos puertos={puertos}>
          <GestorNotificaciones />
        </ProveedorPuertos>
      </Provider>,
    );
    expect(vista.container.innerHTML).toBe('');
    expect(puertos.push.escuchadores()).toBe(1);

    // act lets React and the pending promises settle before the assertions.
    await act(async () => {
      puertos.push.entregar({
        messageId: '0:1',
        notification: { title: 'Reserva', body: 'texto del servidor' },
        data: { tipo_notificacion: '14' },
      });
    });
    expect(vistas.map((a) => a.type)).toContain('ACTUALIZAR_RESERVAS');
    // The notice must use the configured channel and keep the title of the message.
    expect(puertos.notificaciones.mostradas.map((n) => [n.canal, n.titulo])).toEqual([
      [Configuracion.CHANNEL_NOTIFICATIONS_ID, 'Reserva'],
    ]);

    vista.unmount();
    // Without this cleanup a remounted component would leave two listeners and handle each message
    // twice.
    expect(puertos.push.escuchadores()).toBe(0);
  });
});
