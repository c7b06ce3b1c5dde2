import { customAlert } from '@/core/alertas/acciones';
import { TextosAvisos } from '@/core/alertas/textos';

/** The dialog of a payment that was not made: refused by the service or not sendable. */
export const alertaPagoIncorrecto = () =>
  customAlert(TextosAvisos.PAGO_INCORRECTO, TextosAvisos.PAGO_INCORRECTO_DESCRIPCION);
