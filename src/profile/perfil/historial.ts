import { put, select } from 'redux-saga/effects';
import { alertAviso, customAlert } from '@/core/alertas/acciones';
import { hashV2 } from '@/core/api/cabeceras';
import { CodigosResultado } from '@/core/api/codigos';
import { leerRespuestaApi, primerValor, sobreDe } from '@/core/api/respuesta';
import type { Veredicto } from '@/core/api/servicios/juicio';
import {
  alertaDeVeredicto,
  esRechazoEnRespuesta,
  llamarYJuzgar,
} from '@/core/api/servicios/juicio';
import type { ConsultaHistorial } from '@/core/api/servicios/perfil';
import { WS_obtener_historial_trayectos } from '@/core/api/servicios/perfil';
import { WS_valorar_trayecto } from '@/core/api/servicios/viaje';
import { Configuracion } from '@/core/configuracion/configuracion';
import { leer } from '@/core/lectores/lectores';
import { navegarDetalleHistorico } from '@/core/navegacion/acciones';
import type { EstadoAplicacion } from '@/core/store/estado';

import { seleccionarSesion, sesion } from '@/core/store/sesion';
import { getMoneda, getMonedaSimbolo } from '@/core/utilidades/dinero';
import { calcularPrecioEstimadoExito } from '@/ride/mapa/acciones';
import {
  cargandoDatosHistorico,
  masDatosHistoricoError,
  masDatosHistoricoExito,
  pedirHistorialTrayectos,
  resetHistoricoSeleccionado,
} from './acciones';
import type { EstadoPerfilUsuario } from './tipos';
import { seleccionarPerfil } from './selectores';
import type { HistoricoTrayecto } from './tipos';
import { lectorPaginaHistorico } from './tipos';

/** The trip at the selected position of the list held, if there is one. */
export function trayectoSeleccionado(perfil: EstadoPerfilUsuario): HistoricoTrayecto | undefined {
  const { historico_seleccionado: posicion } = perfil;
  return posicion >= 0 ? perfil.historico_trayectos.historicos?.[posicion] : undefined;
}

/** One page of the history, signed in its header. */
export function* pedirPaginaHistorial(page: number): Generator<unknown, Veredicto, unknown> {
  const { idUsuario, accessToken } = yield* sesion();
  const consulta: ConsultaHistorial = {
    usuario_id: idUsuario,
    idAplicacion: Configuracion.ID_APLICACION,
    limit: Configuracion.NUMERO_PAGINADOS,
    page,
  };
  return yield* llamarYJuzgar(() =>
    WS_obtener_historial_trayectos(consulta, hashV2(consulta), accessToken),
  );
}

/**
 * The next page, appended. Nothing is sent while a page is loading, so a page never lands
 * twice; a page that arrives after page 1 was reloaded belongs to the old list and is dropped.
 */
export function* cargarMasDatosHistorico(): Generator<unknown, void, unknown> {
  const inicio = (yield select(seleccionarPerfil)) as EstadoPerfilUsuario;
  const { siguiente_pagina } = inicio.historico_trayectos;
  if (!siguiente_pagina || inicio.cargando_historico) return;
  yield put(cargandoDatosHistorico());
  const veredicto = yield* pedirPaginaHistorial(siguiente_pagina);
  const ahora = (yield select(seleccionarPerfil)) as EstadoPerfilUsuario;
  if (ahora.historico_trayectos.historicos !== inicio.historico_trayectos.historicos) {
    // Lowers the loading flag and keeps the paging of the page 1 that replaced the list.
    const { siguiente_pagina: siguiente, pagina_anterior } = ahora.historico_trayectos;
    yield put(masDatosHistoricoExito([], siguiente, pagina_anterior));
    return;
  }
  if (veredicto.tipo === 'correcto') {
    const sobre = sobreDe(veredicto);
    const pagina = leer(lectorPaginaHistorico, primerValor(sobre?.resultValues));
    yield put(
      masDatosHistoricoExito(
        pagina?.solicitudes ?? [],
        pagina?.siguiente_pagina ?? null,
        pagina?.pagina_anterior ?? null,
      ),
    );
    return;
  }
  yield put(alertaDeVeredicto(veredicto));
  yield put(masDatosHistoricoError());
}

/** Before a selection: no price of a previous trip is left for the detail to show. */
export function* reiniciarDetallesHistorico(): Generator<unknown, void, unknown> {
  yield put(
    calcularPrecioEstimadoExito({
      precio: 0,
      tiempo: 0,
      desglose: null,
      tipo: Configuracion.PRECIO_SIN_DEFINIR,
      moneda: '',
      moneda_simbolo: '',
    }),
  );
  yield put(resetHistoricoSeleccionado());
}

/** The selected trip's price into the map's price details, then its detail. */
export function* mostrarHistoricoSeleccionado(): Generator<unknown, void, unknown> {
  const trayecto = trayectoSeleccionado((yield select(seleccionarPerfil)) as EstadoPerfilUsuario);
  if (!trayecto) return;
  const [primero] = trayecto.precios ?? [];
  yield put(
    calcularPrecioEstimadoExito({
      precio: trayecto.precio_descuentos,
      tiempo: primero ? primero.tiempo : 0,
      desglose: primero ? primero.desglose : '',
      tipo: primero ? String(primero.tipo ?? '') : Configuracion.PRECIO_TAXIMETRO,
      moneda: getMoneda(),
      moneda_simbolo: getMonedaSimbolo(),
      descuento_monedero: trayecto.descuento_monedero,
      descuento_promociones: trayecto.descuento_promociones,
    }),
  );
  yield put(navegarDetalleHistorico());
}

/** The reply's own text; empty when it has none. */
export const descripcionDe = (data: unknown): string =>
  leerRespuestaApi(data)?.resultDescription ?? '';

/** The rating given on the trip detail, for the trip still at the selected position. */
export function* valorarDetalleHistorico(): Generator<unknown, void, unknown> {
  const estado = (yield select((e: EstadoAplicacion) => e)) as EstadoAplicacion;
  const trayecto = trayectoSeleccionado(estado.perfil_usuario);
  const { idUsuario, accessToken } = seleccionarSesion(estado);
  const { valoracion_resument_trayecto: estrellas, observaciones_trayecto } = estado.mapa;
  if (!estrellas || trayecto?.idSolicitud === undefined) return;
  const campos = {
    solicitud_id: trayecto.idSolicitud,
    usuario_id: idUsuario,
    valoracion: estrellas,
    observaciones: observaciones_trayecto,
    idAplicacion: Configuracion.ID_APLICACION,
  };
  const veredicto = yield* llamarYJuzgar(() =>
    WS_valorar_trayecto(hashV2(campos), campos, accessToken),
  );
  if (veredicto.tipo === 'correcto') {
    yield put(alertAviso(descripcionDe(veredicto.respuesta.data)));
    yield put(pedirHistorialTrayectos());
    return;
  }
  const descripcion = veredicto.tipo === 'rechazado' ? descripcionDe(veredicto.respuesta.data) : '';
  yield put(
    descripcion !== '' || esRechazoEnRespuesta(veredicto)
      ? customAlert(CodigosResultado.ERROR_TITULO, descripcion)
      : alertaDeVeredicto(veredicto),
  );
}
