/*
 * Puts the surcharge question raised by a cancellation to the user and, on a yes, dispatches the
 * cancellation again with the surcharge accepted. The selected flag starts the effect, which then
 * works from fresh reads of the store.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { EstadoAplicacion } from '@/core/store/estado';
import { useDialogoConRespuesta } from '@/presentation/dialogos';
import { traducir } from '@/presentation/i18n/traducciones';
import { cancelaReserva, recargoCancelarReserva } from './acciones';
import { SEGUNDO_BOTON } from './botones';

const seleccionarRecargo = (estado: EstadoAplicacion) => estado.reservas.cancelar_reserva_recargo;

/**
 * When the service answers that cancelling costs a surcharge, asks whether to cancel anyway;
 * asked once per reply: the question is cleared before it is shown.
 */
export function usePreguntaRecargo() {
  const dispatch = useDispatch();
  const store = useStore<EstadoAplicacion>();
  const preguntar = useDialogoConRespuesta();
  const recargo = useSelector(seleccionarRecargo);

  useEffect(() => {
    if (!recargo) return;
    const actual = store.getState().reservas;
    // `recargo` is the value of the last render; if the flag was cleared since, this fresh read
    // stops a second question.
    if (!actual.cancelar_reserva_recargo) return;
    dispatch(recargoCancelarReserva(false));
    // The amount comes from `actual`, read before the flag was cleared.
    void preguntar(
      traducir('reservas.cancelar_reserva_recargo'),
      traducir('reservas.cancelar_reserva_recargo_descripcion', {
        importe: String(actual.importe_recargo),
      }),
      [
        { texto: traducir('reservas.mantener_reserva'), estilo: 'cancel' },
        { texto: traducir('reservas.cancelar_reserva'), estilo: 'destructive' },
      ],
    ).then((boton) => {
      if (boton !== SEGUNDO_BOTON) return;
      // Read after the answer, so it is the booking selected at that moment.
      const seleccionada = store.getState().reservas.reserva_seleccionada;
      dispatch(cancelaReserva(seleccionada?.idReserva, true));
    });
  }, [recargo, dispatch, preguntar, store]);
}
