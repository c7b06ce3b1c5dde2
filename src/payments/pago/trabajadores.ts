import { put, select } from 'redux-saga/effects';
import { alertaSinConexion } from '@/core/api/errores';
import { llamarYJuzgar } from '@/core/api/servicios/juicio';
import { WS_finalizar_usuario, WS_realizar_pago } from '@/core/api/servicios/pagos';
import { Configuracion } from '@/core/configuracion/configuracion';
import { Constantes } from '@/core/constantes';
import { leerImporte } from '@/core/utilidades/dinero';
import type { EstadoAplicacion } from '@/core/store/estado';
import type { Sesion } from '@/core/store/sesion';
import { seleccionarSesion } from '@/core/store/sesion';
import { finPago } from '../metodosPago/acciones';
import { alertaPagoIncorrecto } from './alertas';
import { hayTarjetaElegida } from './importes';
import { seleccionarUtilizarMonedero } from '@/payments/monedero/selectores';

type DatosPago = {
  sesion: Sesion;
  solicitud: EstadoAplicacion['mapa']['estadoSolicitud'];
  metodo: string | null;
  utilizarMonedero: boolean;
};

function datosPago(estado: EstadoAplicacion): DatosPago {
  return {
    sesion: seleccionarSesion(estado),
    solicitud: estado.mapa.estadoSolicitud,
    metodo: estado.metodos_pago.metodo_pago_seleccionado,
    utilizarMonedero: seleccionarUtilizarMonedero(estado),
  };
}

/**
 * Pays the running ride with the chosen card. The amount is the ride's price before promotion
 * and wallet: the service applies both. On success the loading stays until tracking sees the
 * ride end; a refusal (any reply but code 0) says so, no reply shows the connection error.
 */
export function* realizarPagoTrayecto(): Generator<unknown, void, unknown> {
  const { sesion, solicitud, metodo, utilizarMonedero } = (yield select(datosPago)) as DatosPago;
  const idSolicitud = solicitud?.idSolicitud;
  if (idSolicitud === undefined) {
    yield put(finPago());
    yield put(alertaSinConexion());
    return;
  }
  const precio = solicitud?.precio;
  if (precio === undefined || leerImporte(precio) === undefined) {
    // A price that is no amount would charge an unknown sum: refused as a failed payment.
    yield put(finPago());
    yield put(alertaPagoIncorrecto());
    return;
  }
  const veredicto = yield* llamarYJuzgar(() =>
    WS_realizar_pago(
      idSolicitud,
      solicitud?.idTaxista ?? '',
      solicitud?.idUsuario ?? '',
      metodo ?? '',
      precio,
      Configuracion.ID_APLICACION,
      sesion.accessToken,
      utilizarMonedero,
    ),
  );
  if (veredicto.tipo === 'correcto') return;
  yield put(finPago());
  yield put(veredicto.tipo === 'rechazado' ? alertaPagoIncorrecto() : alertaSinConexion());
}

/**
 * The passenger ends the trip: paid in the app with the chosen card, else in cash. The reply
 * is not read; tracking shows what follows.
 */
export function* finalizarTrayectoUsuario(): Generator<unknown, void, unknown> {
  const { sesion, solicitud, metodo } = (yield select(datosPago)) as DatosPago;
  const idSolicitud = solicitud?.idSolicitud;
  if (idSolicitud === undefined) return;
  const conTarjeta = hayTarjetaElegida(metodo);
  yield* llamarYJuzgar(() =>
    WS_finalizar_usuario(
      sesion.accessToken,
      idSolicitud,
      conTarjeta ? Constantes.PAGO_APP : Constantes.PAGO_EN_EFECTIVO,
      conTarjeta ? metodo : null,
    ),
  );
}
