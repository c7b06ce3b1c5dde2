import { all, put, select } from 'redux-saga/effects';
import { llamarYJuzgar } from '@/core/api/servicios/juicio';
import { leer } from '@/core/lectores/lectores';
import { WS_obtener_preferencias_V2 } from '@/core/api/servicios/segundoServicio';
import { NAV_PREFERENCIAS, navegar } from '@/core/navegacion/acciones';
import type { EstadoAplicacion } from '@/core/store/estado';
import { cadaAccion, idiomaDelDispositivo } from '@/core/store/runtime';
import { cargandoPreferencias, obtenerPreferenciasTaxiExito } from './acciones';
import type { Preferencia } from './lectores';
import { lectorCatalogoPreferencias } from './lectores';

const seleccionarCatalogo = (estado: EstadoAplicacion): Preferencia[] | null =>
  estado.preferencias.preferencias;

/**
 * Opens the preferences screen with the catalogue in the device language, loaded only when it
 * is not held yet (an empty list counts as held). A failed load leaves the user where he was.
 */
export function* abrirPreferencias(): Generator<unknown, void, unknown> {
  yield put(cargandoPreferencias(true));
  const catalogo = (yield select(seleccionarCatalogo)) as Preferencia[] | null;
  const token = (yield select((e: EstadoAplicacion) => e.login.tokens.access_token)) as string;
  const idioma = yield* idiomaDelDispositivo();
  if (catalogo === null) {
    const veredicto = yield* llamarYJuzgar(() => WS_obtener_preferencias_V2(idioma, token));
    if (veredicto.tipo !== 'correcto') {
      yield put(cargandoPreferencias(false));
      return;
    }
    yield put(
      obtenerPreferenciasTaxiExito(
        leer(lectorCatalogoPreferencias, veredicto.respuesta.data) ?? [],
      ),
    );
  }
  yield put(navegar('Preferencias'));
  yield put(cargandoPreferencias(false));
}

export function* trabajadoresPreferencias() {
  yield all([cadaAccion(NAV_PREFERENCIAS, abrirPreferencias)]);
}
