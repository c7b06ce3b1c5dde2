/*
 * Ties the push handler to the life of a component: the effect starts it with the Redux dispatch,
 * the platform ports and the configured channel.
 */
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { Configuracion } from '@/core/configuracion/configuracion';
import { imprimirConsola } from '@/core/logger';
import { usePuertos } from '@/platform/contexto';
import { iniciarGestorPush } from './manejoPush';

/** The push handler: draws nothing; listens for foreground messages while the app runs. */
export function GestorNotificaciones() {
  const dispatch = useDispatch();
  const puertos = usePuertos();

  // The arrow returns what iniciarGestorPush returns, its stop function, as the effect's cleanup.
  // A change of ports therefore stops the old listener before a new one starts.
  useEffect(
    () =>
      iniciarGestorPush(puertos.push, {
        dispatch,
        notificaciones: puertos.notificaciones,
        consola: puertos.consola,
        localidad: Configuracion.LOCALIDAD_ROVANTI,
        canalId: Configuracion.CHANNEL_NOTIFICATIONS_ID,
        canalNombre: Configuracion.CHANNEL_NOTIFICATIONS_NAME,
        imprimir: imprimirConsola,
      }),
    [puertos, dispatch],
  );

  return null;
}
