import { useRef } from 'react';
import { useDispatch } from 'react-redux';
import { useAlCambiar } from '@/core/store/useAlCambiar';
import { usePuertos } from '@/platform/contexto';
import { traducir } from '@/presentation/i18n/traducciones';
import { aceptarRecargoSolicitud, cancelarSolicitudRecargo } from './acciones';
import { useDespues } from './useDespues';

export const ESPERA_AVISO_RECARGO = 100;

/**
 * The surcharge question, once per request of it: the flag is taken down at once and the
 * question asked a moment later; a request that comes while it is open waits for the next change.
 */
export function usePreguntaRecargo(): void {
  const dispatch = useDispatch();
  const { dialogos } = usePuertos();
  const despues = useDespues();
  const abierta = useRef(false);
  useAlCambiar(
    (e) => e.mapa,
    (m) => {
      if (!m.cancelar_solicitud_recargo || abierta.current) return;
      const importe = m.importe_recargo;
      dispatch(cancelarSolicitudRecargo(false, importe));
      abierta.current = true;
      despues(ESPERA_AVISO_RECARGO, () => {
        void dialogos
          .mostrar(
            traducir('mapa.solicitud_recargo'),
            traducir('mapa.solicitud_recargo_descripcion', { importe: String(importe ?? '') }),
            [
              { texto: traducir('reservas.mantener_reserva') },
              { texto: traducir('reservas.cancelar_reserva') },
            ],
          )
          .then((boton) => {
            abierta.current = false;
            if (boton === 1) dispatch(aceptarRecargoSolicitud());
          });
      });
    },
  );
}
