/*
 * Takes a session from the login to a usable map. The newsletter check leads to the map entry on
 * every path except acceptance, where the newsletter page opens instead and the end of the
 * subscription leads to the map. The map entry in turn starts the wizard check and the trip
 * history request. Steps hand over by putting actions rather than calling each other, and they
 * share the login slice, whose access token is read at the time of use, and a few stored flags
 * that outlive the run. The delayed follow-up looks at the token again after each wait.
 */
import { call, delay, put, select } from 'redux-saga/effects';
import { escribirAlmacen, leerAlmacen } from '@/account/credenciales/almacen';
import { TextosAvisos } from '@/core/alertas/textos';
import { llamarYJuzgar } from '@/core/api/servicios/juicio';
import {
  WS_comprobar_wizard,
  WS_obtener_urls_newsletter,
} from '@/core/api/servicios/segundoServicio';
import { APLICACION_ID, Configuracion, ENTORNO } from '@/core/configuracion/configuracion';
import { Constantes } from '@/core/constantes';
import { leer } from '@/core/lectores/lectores';
import { navegar, navegarHistoricoTrayectosMapa } from '@/core/navegacion/acciones';
import { redactar } from '@/core/redaccion';
import type { EstadoAplicacion } from '@/core/store/estado';
import { obtenerPuertos } from '@/core/store/runtime';
import { seleccionarMetodoPago } from '@/payments/metodosPago/acciones';
import { cargarSaldo } from '@/payments/monedero/trabajadores';
import { pedirDatosUsuario, pedirHistorialTrayectos } from '@/profile/perfil/acciones';
import {
  actualizarHistorialBusqueda,
  actualizarRegionMapa,
  resetearValoracionHistorial,
  comprobarTrayectosSinValorar,
} from '@/ride/mapa/acciones';
import { DELTA_LATITUD, DELTA_LONGITUD } from '@/ride/mapa/estadoInicial';
import type { BotonDialogo } from '@/platform/puertos';
import { getIso, isoToLocale } from '@/presentation/i18n/traducciones';
import {
  comprobarWizardInicio,
  finCargaLoading,
  guardarDatosNewsletter,
  idiomaSistema,
  navegarPantallaMapaLogin,
  wizardsEncontrados,
} from './acciones';
import { lectorNewsletter, lectorPaginaWizard, lectorWizards } from './tipos';

// The steps that the post-login dispatches start, and the follow-ups once the map is ready.

const { TOPIC_ANDROID, TOPIC_IOS, TOPIC_PREFIJO_USUARIO, TOPIC_EN, TOPIC_ES, TOPIC_PRE } =
  Constantes;

const token = (estado: EstadoAplicacion) => estado.login.tokens.access_token;

/** Starts a topic operation without waiting for it; its failure is ignored. */
function sinEsperar(operacion: Promise<void>): void {
  // A rejected promise that nobody handles would surface as an unhandled rejection, so it is
  // swallowed here.
  operacion.catch(() => {});
}

/** The run of `SUBSCRIBIRSE_TOPICS`: the interface language, then the push topics in order. */
export function* subscribirseTopics(): Generator<unknown, void, unknown> {
  const id = (yield select((e: EstadoAplicacion) => e.login.usuario_logueado.idUsuario)) as unknown;
  const { dispositivo, push } = yield* obtenerPuertos();
  // A device without a locale gives an empty iso, so isoToLocale still receives a string.
  const iso = getIso(dispositivo) ?? '';
  const idioma = isoToLocale(iso);
  yield put(idiomaSistema(iso, idioma));
  const plataforma = dispositivo.plataforma === 'ios' ? TOPIC_IOS : TOPIC_ANDROID;
  const usuario = `${TOPIC_PREFIJO_USUARIO}${String(id)}`;
  // The operations are started in this order but not awaited, so a slow push service does not hold
  // up the saga.
  sinEsperar(push.desuscribirTema(plataforma));
  sinEsperar(push.suscribirTema(plataforma));
  sinEsperar(push.desuscribirTema(usuario));
  sinEsperar(push.suscribirTema(usuario));
  // Both language topics are left before the current one is joined. With es as the language,
  // joining first would be undone by the line that leaves es.
  sinEsperar(push.desuscribirTema(TOPIC_EN));
  sinEsperar(push.desuscribirTema(TOPIC_ES));
  sinEsperar(push.suscribirTema(idioma));
  sinEsperar(push.desuscribirTema(TOPIC_PRE));
  // The PRE topic is left in every environment and joined again in PRE alone.
  if (ENTORNO === 'PRE') sinEsperar(push.suscribirTema(TOPIC_PRE));
}

/** The newsletter question; resolves with the answer's constant. */
function* preguntarNewsletter(): Generator<unknown, string, unknown> {
  const { dialogos } = yield* obtenerPuertos();
  // Runs parallel to botones below: the index of the pressed button picks the answer, so the two
  // lists must keep the same order and length.
  const respuestas = [
    Constantes.NEWSLETTER_ACEPTAR,
    Constantes.NEWSLETTER_RECORDAR,
    Constantes.NEWSLETTER_NO_MOSTRAR,
  ];
  const botones: BotonDialogo[] = [
    { texto: TextosAvisos.NEWSLETTER_TEXTO_ACEPTAR },
    { texto: TextosAvisos.NEWSLETTER_TEXTO_RECORDAR },
    { texto: TextosAvisos.NEWSLETTER_TEXTO_NO_VOLVER_MOSTRAR },
  ];
  // The pair form of call keeps dialogos as the method's this; the saga waits here until the
  // question is answered.
  const indice = (yield call(
    [dialogos, dialogos.mostrar],
    TextosAvisos.NEWSLETTER_TEXTO_TITULO,
    TextosAvisos.NEWSLETTER_TEXTO_DESCRIPCION,
    botones,
  )) as number;
  // An index outside the list, such as -1, counts as "remind me later", which stores nothing.
  return respuestas[indice] ?? Constantes.NEWSLETTER_RECORDAR;
}

/**
 * The run of `COMPROBAR_NEWSLETTER`. The reply is read as a record: the question is asked when
 * it names a page. The overlay is lifted before the newsletter page opens, so it is visible.
 */
export function* comprobarNewsletter(): Generator<unknown, void, unknown> {
  try {
    const accessToken = (yield select(token)) as string;
    const veredicto = yield* llamarYJuzgar(() =>
      WS_obtener_urls_newsletter(APLICACION_ID, accessToken),
    );
    const datos =
      veredicto.tipo === 'correcto' ? leer(lectorNewsletter, veredicto.respuesta.data) : undefined;
    // Covers a call that did not succeed, a reply that does not read and an empty address alike.
    if (!datos?.url_newsletter) {
      yield put(navegarPantallaMapaLogin());
      return;
    }
    // The flag holds text, so only the exact string true skips the question.
    if ((yield* leerAlmacen(Constantes.SALTAR_NEWSLETTER)) === 'true') {
      yield put(navegarPantallaMapaLogin());
      return;
    }
    const respuesta = yield* preguntarNewsletter();
    if (respuesta === Constantes.NEWSLETTER_ACEPTAR) {
      // The addresses are stored before the page opens, so it finds them in the state.
      yield put(guardarDatosNewsletter(datos.url_newsletter, datos.url_fin_newsletter ?? ''));
      yield put(finCargaLoading());
      yield put(navegar('Newsletter'));
      return;
    }
    if (respuesta === Constantes.NEWSLETTER_NO_MOSTRAR) {
      yield* escribirAlmacen(Constantes.SALTAR_NEWSLETTER, 'true');
    }
    yield put(navegarPantallaMapaLogin());
  } catch {
    // Even an unexpected error leads to the map; otherwise the user would be left waiting with the
    // login half done.
    yield put(navegarPantallaMapaLogin());
  }
}

/** The run of `FINALIZAR_SUBSCRIPCION`: never asked again, then the map. */
export function* finalizarSubscripcion(): Generator<unknown, void, unknown> {
  yield* escribirAlmacen(Constantes.SALTAR_NEWSLETTER, 'true');
  yield put(navegarPantallaMapaLogin());
}

/** The run of `NAVEGAR_PANTALLA_MAPA_LOGIN`. */
export function* entrarMapa(): Generator<unknown, void, unknown> {
  const gps = (yield select((e: EstadoAplicacion) => e.gps)) as EstadoAplicacion['gps'];
  // Put before the region and the navigation, so the wizard check is already under way when the
  // map opens.
  yield put(comprobarWizardInicio());
  yield put(actualizarRegionMapa(gps.actual_lat, gps.actual_lng, DELTA_LATITUD, DELTA_LONGITUD));
  yield put(navegar('Mapa'));
  const { teclado } = yield* obtenerPuertos();
  teclado.ocultar();
  yield put(pedirHistorialTrayectos());
}

/** The leading decimal digits of a value as an integer; null when it has none. */
export function enteroInicial(valor: unknown): number | null {
  // Reads "10" as 10 and " 7a" as 7; "x", "-3", null and undefined have no leading digits and give
  // null.
  const digitos = /^\s*(\d+)/.exec(String(valor ?? ''))?.[1];
  return digitos === undefined ? null : Number(digitos);
}

/** The run of `COMPROBAR_WIZARD_INICIO`: the pages show when the service has newer ones. */
export function* comprobarWizard(): Generator<unknown, void, unknown> {
  const accessToken = (yield select(token)) as string;
  const veredicto = yield* llamarYJuzgar(() =>
    WS_comprobar_wizard(Configuracion.ID_APLICACION, accessToken),
  );
  if (veredicto.tipo !== 'correcto') return;
  const paginas = leer(lectorWizards, veredicto.respuesta.data)?.elementos ?? [];
  if (paginas.length === 0) return;
  // The double bar, unlike ??, also turns an empty stored text into 0, so any first page from 1 up
  // is new.
  const guardado = (yield* leerAlmacen(Constantes.WIZARD)) || '0';
  // The first page's id stands for the whole set, and it is also the one aceptarWizard stores.
  const nueva = enteroInicial(leer(lectorPaginaWizard, paginas[0])?.wizard_id);
  const vista = enteroInicial(guardado);
  // Strictly greater, and as numbers: stored 9 and new 10 shows the pages, 10 and 10 does not. If
  // either side has no digits, nothing is shown.
  if (nueva !== null && vista !== null && nueva > vista) {
    yield put(wizardsEncontrados(paginas, true));
  }
}

/** The run of `ACEPTAR_WIZARD`: the accepted set is not shown again. */
export function* aceptarWizard(): Generator<unknown, void, unknown> {
  const primera = (yield select((e: EstadoAplicacion) => e.login.wizards[0])) as unknown;
  const id = leer(lectorPaginaWizard, primera)?.wizard_id;
  // Without a readable first page there is no id, and storing the text "undefined" would make
  // later checks fail to compare.
  if (id === undefined) return;
  // The id is stored before the pages are cleared, since the clearing removes the set it came
  // from.
  yield* escribirAlmacen(Constantes.WIZARD, String(id));
  yield put(wizardsEncontrados([], false));
}

/** The run of `OBTENER_HISTORIAL_BUSQUEDA`. */
export function* obtenerHistorialBusqueda(): Generator<unknown, void, unknown> {
  const guardado = yield* leerAlmacen(Constantes.HISTORIAL_DE_BUSQUEDA);
  if (guardado === null) return;
  let lista: unknown;
  try {
    lista = JSON.parse(guardado);
  } catch {
    return;
  }
  // Only the outer shape is checked; the entries are passed on as they were stored.
  if (Array.isArray(lista)) yield put(actualizarHistorialBusqueda(lista as unknown[]));
}

/** The run of `OBTENER_METODO_PAGO_PREDETERMINADO`. */
export function* obtenerMetodoPagoPredeterminado(): Generator<unknown, void, unknown> {
  const metodo = yield* leerAlmacen(Constantes.METODO_PREDETERMINADO);
  if (metodo) yield put(seleccionarMetodoPago(metodo));
}

/** The run of `OBTENER_SALDO_MONEDERO`: a failure is only logged, by status and code. */
export function* obtenerSaldo(): Generator<unknown, void, unknown> {
  const accessToken = (yield select(token)) as string;
  const fallo = yield* cargarSaldo(accessToken);
  // Null means the balance was loaded, and there is nothing to report.
  if (fallo === null) return;
  const { consola } = yield* obtenerPuertos();
  // Picks out the status and code instead of logging the whole failure. Without a reply, its kind
  // stands in for the status.
  const detalle =
    'respuesta' in fallo
      ? { estado: fallo.respuesta.status, codigo: fallo.codigo }
      : { estado: fallo.tipo };
  consola.warn('wallet balance not read', redactar(detalle));
}

/** The run of `FINALIZAR_LOGIN_DELAY`, once per map-ready; a log-out meanwhile ends it. */
export function* finalizarLoginConDelay(): Generator<unknown, void, unknown> {
  yield delay(1000);
  yield put(finCargaLoading());
  // The session may have ended during the delay, so the token is selected again rather than kept
  // from the start.
  if (((yield select(token)) as string) === '') return;
  yield put(pedirDatosUsuario());
  yield delay(2000);
  if (((yield select(token)) as string) === '') return;
  yield put(comprobarTrayectosSinValorar());
}

/** The run of `COMPROBAR_TRAYECTOS_SIN_VALORAR`. */
export function* comprobarTrayectosSinValorarWorker(): Generator<unknown, void, unknown> {
  const historicos = (yield select(
    (e: EstadoAplicacion) => e.perfil_usuario.historico_trayectos.historicos,
  )) as readonly unknown[] | null | undefined;
  // Stops when the history has not been loaded; an empty list goes on and is judged below.
  if (!historicos) return;
  const { reloj, dialogos } = yield* obtenerPuertos();
  // The module is loaded on demand, so its code is fetched only when there is a history to judge.
  const { hayTrayectosSinValorar } = (yield call(
    () => import('./trayectosSinValorar'),
  )) as typeof import('./trayectosSinValorar');
  if (!hayTrayectosSinValorar(historicos, reloj.ahora())) return;
  const indice = (yield call(
    [dialogos, dialogos.mostrar],
    TextosAvisos.TRAYECTO_SIN_VALORAR,
    TextosAvisos.TRAYECTO_SIN_VALORAR_DESCRIPCION,
    [{ texto: TextosAvisos.SI }, { texto: TextosAvisos.NO }],
  )) as number;
  // Index 0 is the first button, SI; any other result counts as no.
  if (indice === 0) {
    yield put(pedirDatosUsuario());
    yield put(navegarHistoricoTrayectosMapa());
  }
  // Reached after either answer, but not when the question was never asked.
  yield put(resetearValoracionHistorial());
}
