// Workers never open a failure or notice dialog themselves: they dispatch one of these and
// the alert worker shows it.

export const ALERT_ERROR = 'ALERT_ERROR' as const;
export const ALERT_AVISO = 'ALERT_AVISO' as const;
export const CUSTOM_ALERT = 'CUSTOM_ALERT' as const;
export const ALERT_ACTION = 'ALERT_ACTION' as const;

export const TiposAlerta = { ALERT_ERROR, ALERT_AVISO, CUSTOM_ALERT, ALERT_ACTION } as const;

export type AccionAlertError = { type: typeof ALERT_ERROR; codigo_error?: number };
export type AccionAlertAviso = { type: typeof ALERT_AVISO; mensaje: string };
export type AccionCustomAlert = {
  type: typeof CUSTOM_ALERT;
  titulo: string;
  mensaje: string;
  tfno?: string;
};
export type AccionAlertAction = {
  type: typeof ALERT_ACTION;
  titulo: string;
  mensaje: string;
  titulo_accion: string;
  accion: () => void;
};

export type AccionAlerta =
  AccionAlertError | AccionAlertAviso | AccionCustomAlert | AccionAlertAction;

/** An error dialog for a result code; without a code it shows the unexpected error. */
export function alertError(codigo?: number): AccionAlertError {
  return { type: ALERT_ERROR, codigo_error: codigo };
}

export function alertAviso(mensaje: string): AccionAlertAviso {
  return { type: ALERT_AVISO, mensaje };
}

/** A dialog with its own title; with a telephone number it offers to call it. */
export function customAlert(titulo: string, mensaje: string, tfno?: string): AccionCustomAlert {
  return { type: CUSTOM_ALERT, titulo, mensaje, tfno };
}

/** A dialog whose one button runs `accion`. */
export function alertAction(
  titulo: string,
  mensaje: string,
  titulo_accion: string,
  accion: () => void,
): AccionAlertAction {
  return { type: ALERT_ACTION, titulo, mensaje, titulo_accion, accion };
}
