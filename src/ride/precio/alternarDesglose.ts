import { modalDesgloses } from '@/ride/mapa/acciones';
import type { ModalDesglosePantalla } from '@/ride/mapa/tipos';

/** Opens or closes one user's breakdown modal; the other three are closed. */
export function alternarDesglose(flag: keyof ModalDesglosePantalla, abierto: boolean) {
  const siguiente = !abierto;
  return modalDesgloses(
    flag === 'modal_resumen_solicitud' && siguiente,
    flag === 'detalles_reserva' && siguiente,
    flag === 'resumen_trayecto' && siguiente,
    flag === 'detalle_historico' && siguiente,
  );
}
