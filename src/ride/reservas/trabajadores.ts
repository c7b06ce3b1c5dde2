import type { UnknownAction } from 'redux';
import { all, put, select } from 'redux-saga/effects';
import { format } from 'date-fns';
import { alertError } from '@/core/alertas/acciones';
import { alertaSinConexion } from '@/core/api/errores';
import { campo, leerRespuestaApi } from '@/core/api/respuesta';
import { esRechazoEnRespuesta, llamarYJuzgar } from '@/core/api/servicios/juicio';
import { WS_obtener_reservas_activas } from '@/core/api/servicios/reservas';
import type { EstadoAplicacion } from '@/core/store/estado';
import { cadaAccion, obtenerPuertos } from '@/core/store/runtime';
import { leerFecha } from '@/core/utilidades/fechas';
import { getIso, isoToLocale } from '@/presentation/i18n/traducciones';
import {
  ACTUALIZAR_RESERVAS,
  OBTENER_RESERVAS_ACTIVAS_ERROR,
  OBTENER_RESERVAS_ACTIVAS_EXITO,
  SET_IDS,
} from './acciones';

/** The `idReserva` of the first booking of each calendar day, in list order. */
export function idsPrimeraDelDia(reservas: readonly unknown[]): unknown[] {
  const dias = new Set<string>();
  const ids: unknown[] = [];
  for (const reserva of reservas) {
    const fecha = campo(reserva, 'fecha');
    const leida = typeof fecha === 'string' ? leerFecha(fecha) : null;
    // A date that cannot be read is a day of its own text.
    const dia = leida ? format(leida, 'yyyy-MM-dd') : String(fecha);
    if (dias.has(dia)) continue;
    dias.add(dia);
    ids.push(campo(reserva, 'idReserva'));
  }
  return ids;
}

/**
 * The active bookings in the device language. A refresh with `payload` false is silent: its
 * failures are neither shown nor stored; every road ends the loading flag.
 */
export function* actualizarReservas(accion: UnknownAction): Generator<unknown, void, unknown> {
  const conDialogos = accion.payload !== false;
  const token = (yield select((e: EstadoAplicacion) => e.login.tokens.access_token)) as string;
  const { dispositivo } = yield* obtenerPuertos();
  const idioma = isoToLocale(getIso(dispositivo));
  const veredicto = yield* llamarYJuzgar('WS_obtener_reservas_activas', () =>
    WS_obtener_reservas_activas(token, idioma),
  );
  if (veredicto.tipo === 'correcto') {
    const lista = leerRespuestaApi(veredicto.respuesta.data)?.resultValues;
    const reservas = Array.isArray(lista) ? (lista as unknown[]) : [];
    yield put({ type: OBTENER_RESERVAS_ACTIVAS_EXITO, payload: reservas });
    yield put({ type: SET_IDS, payload: idsPrimeraDelDia(reservas) });
    return;
  }
  yield put({ type: OBTENER_RESERVAS_ACTIVAS_ERROR });
  if (!conDialogos) return;
  // A failed call, with or without a reply, is shown as the connection error.
  yield put(esRechazoEnRespuesta(veredicto) ? alertError(veredicto.codigo) : alertaSinConexion());
}

export function* trabajadoresReservas() {
  yield all([cadaAccion(ACTUALIZAR_RESERVAS, actualizarReservas)]);
}
