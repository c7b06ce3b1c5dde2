import { redactar } from '@/core/redaccion';
import type { Puertos, RespuestaPermiso } from '@/platform/puertos';
import { traducir } from '@/presentation/i18n/traducciones';

const BOTON_SALIR = 0;

/** Android asks for runtime permissions from API level 23 on. */
export function necesitaPermisoLocalizacion(dispositivo: Puertos['dispositivo']): boolean {
  return (
    dispositivo.plataforma === 'android' &&
    dispositivo.nivelApi !== null &&
    dispositivo.nivelApi > 22
  );
}

/**
 * Asks for the fine-location permission; on a grant runs `alConceder`. Any other answer opens
 * the non-cancelable permission dialog, whose "Aceptar" asks again and "Salir" leaves the app.
 * Completes once the platform has answered (and, on a refusal, once the dialog is open).
 */
export async function solicitarPermisoLocalizacion(
  puertos: Puertos,
  alConceder: () => void,
): Promise<void> {
  let respuesta: RespuestaPermiso | null;
  try {
    respuesta = await puertos.permisos.solicitarLocalizacionFina();
  } catch (error) {
    // The user must still be able to retry or leave, so a failed request counts as a refusal.
    puertos.consola.warn('location permission request failed', redactar(error));
    respuesta = null;
  }

  if (respuesta === 'concedido') {
    alConceder();
    return;
  }

  const pulsado = puertos.dialogos.mostrar(
    traducir('permisos.permisos'),
    traducir('permisos.mensaje_permisos', { nombre_permiso: traducir('permisos.localizacion') }),
    [{ texto: traducir('permisos.salir') }, { texto: traducir('permisos.aceptar') }],
  );
  void pulsado.then(
    (indice) => {
      if (indice === BOTON_SALIR) puertos.app.salir();
      else void solicitarPermisoLocalizacion(puertos, alConceder);
    },
    (error: unknown) => {
      puertos.consola.warn('permission dialog failed', redactar(error));
    },
  );
}
