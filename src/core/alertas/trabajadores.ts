/*
 * Turns alert actions into platform dialogs. `trabajadoresAlertas` ties each action type to its
 * worker; a worker waits the common delay, takes the ports, reads the action's fields and hands
 * title, message and buttons to `mostrar`. That helper does not wait for the answer, so a worker
 * finishes while its dialog is still open and several dialogs can be asked for in a row.
 */
import type { UnknownAction } from 'redux';
import { all, call, delay } from 'redux-saga/effects';
import { cadaAccion, obtenerPuertos } from '@/core/store/runtime';
import type { BotonDialogo, Puertos } from '@/platform/puertos';
import { traducir } from '@/presentation/i18n/traducciones';
import { ALERT_ACTION, ALERT_AVISO, ALERT_ERROR, CUSTOM_ALERT } from './acciones';

/** Every alert is shown this long after its action. */
export const RETARDO_ALERTA_MS = 100;

/**
 * A type only, so this line does not load the module; `cargarCodigos` does that.
 */
type Codigos = typeof import('@/core/api/codigos');

// The result-code table is fetched by the first alert that needs it, not at start.
const cargarCodigos = (): Promise<Codigos> => import('@/core/api/codigos');

// No buttons: the dialog shows the platform's single default button.
const SIN_BOTONES: BotonDialogo[] = [];

/**
 * Actions reach the workers untyped, so a missing or mistyped field reads as the empty text.
 */
function texto(accion: UnknownAction, campo: string): string {
  const valor = accion[campo];
  return typeof valor === 'string' ? valor : '';
}

/** What "tel:" dials: the digits of the number and a leading "+", nothing else. */
export function numeroMarcable(tfno: string): string {
  const limpio = tfno.trim();
  const digitos = limpio.replace(/\D/g, '');
  // The plus needs digits behind it: `+34 971` becomes `+34971`, but `+` alone becomes the empty
  // text.
  return limpio.startsWith('+') && digitos ? `+${digitos}` : digitos;
}

// The run ends once the dialog is up; what a button does happens when it is pressed.
function mostrar(
  puertos: Puertos,
  titulo: string,
  mensaje: string,
  botones: BotonDialogo[],
  alPulsar?: (indice: number) => void | Promise<void>,
): void {
  // The closing `catch` covers a rejected dialog as well as a button handler that throws or
  // rejects, so neither reaches the saga.
  puertos.dialogos
    .mostrar(titulo, mensaje, botones)
    .then((indice) => alPulsar?.(indice))
    .catch((error: unknown) => {
      puertos.consola.warn('alert dialog failed', error);
    });
}

export function* showAlertError(accion: UnknownAction): Generator<unknown, void, unknown> {
  yield delay(RETARDO_ALERTA_MS);
  const puertos = yield* obtenerPuertos();
  const { CodigosResultado, textoDeCodigo } = (yield call(cargarCodigos)) as Codigos;
  // The raw field goes in whatever its type; choosing the fallback text is left to
  // `textoDeCodigo`.
  const mensaje = textoDeCodigo(accion.codigo_error);
  mostrar(puertos, CodigosResultado.ERROR_TITULO, mensaje, SIN_BOTONES);
}

export function* showAlertAviso(accion: UnknownAction): Generator<unknown, void, unknown> {
  yield delay(RETARDO_ALERTA_MS);
  const puertos = yield* obtenerPuertos();
  mostrar(puertos, traducir('avisos.aviso'), texto(accion, 'mensaje'), SIN_BOTONES);
}

export function* showCustomAlert(accion: UnknownAction): Generator<unknown, void, unknown> {
  yield delay(RETARDO_ALERTA_MS);
  const puertos = yield* obtenerPuertos();
  const titulo = texto(accion, 'titulo');
  const mensaje = texto(accion, 'mensaje');
  const tfno = texto(accion, 'tfno');
  if (!tfno) {
    mostrar(puertos, titulo, mensaje, SIN_BOTONES);
    return;
  }
  // Needed here only for the contact sentence, so the plain dialog above does not load the table.
  const { CodigosResultado } = (yield call(cargarCodigos)) as Codigos;
  const conContacto = `${mensaje}${CodigosResultado.ERROR_DISTANCIA_MINIMA_TFNO_TEXTO}${tfno}.`;
  const botones: BotonDialogo[] = [
    { texto: traducir('acciones.aceptar'), estilo: 'cancel' },
    { texto: traducir('acciones.llamar') },
  ];
  mostrar(puertos, titulo, conContacto, botones, async (indice) => {
    const numero = numeroMarcable(tfno);
    // 1 is the place of the call button in `botones`, so their order matters. A number without
    // digits opens nothing.
    if (indice === 1 && numero) await puertos.urls.abrir(`tel:${numero}`);
  });
}

export function* showAlertAction(accion: UnknownAction): Generator<unknown, void, unknown> {
  yield delay(RETARDO_ALERTA_MS);
  const puertos = yield* obtenerPuertos();
  const alPulsar = accion.accion;
  const botones: BotonDialogo[] = [{ texto: texto(accion, 'titulo_accion'), estilo: 'cancel' }];
  mostrar(puertos, texto(accion, 'titulo'), texto(accion, 'mensaje'), botones, () => {
    // The function travels in the action untyped; with any other value the button just closes the
    // dialog.
    if (typeof alPulsar === 'function') alPulsar();
  });
}

/**
 * `all` starts the four listeners side by side.
 */
export function* trabajadoresAlertas(): Generator<unknown, void, unknown> {
  yield all([
    cadaAccion(ALERT_ERROR, showAlertError),
    cadaAccion(ALERT_AVISO, showAlertAviso),
    cadaAccion(CUSTOM_ALERT, showCustomAlert),
    cadaAccion(ALERT_ACTION, showAlertAction),
  ]);
}
