export const ESTADOS_INPUTS_PERFIL = 'ESTADOS_INPUTS_PERFIL' as const;
export const OBTENER_DATOS_USUARIO = 'OBTENER_DATOS_USUARIO' as const;
export const OBTENER_DATOS_USUARIO_EXITO = 'OBTENER_DATOS_USUARIO_EXITO' as const;
export const OBTENER_DATOS_USUARIO_ERROR = 'OBTENER_DATOS_USUARIO_ERROR' as const;
export const OBTENER_HISTORIAL_TRAYECTOS = 'OBTENER_HISTORIAL_TRAYECTOS' as const;
export const HISTORICO_TRAYECTOS_EXITO = 'HISTORICO_TRAYECTOS_EXITO' as const;
export const MODIFICAR_DATOS_USUARIO_EXITO = 'MODIFICAR_DATOS_USUARIO_EXITO' as const;

/** Opens at most one profile sheet; all false closes them all. */
export function inputsPerfil(
  inputNombre: boolean,
  inputCorreo: boolean,
  inputPassword: boolean,
  inputContacto: boolean,
  inputFacturacion: boolean,
  inputUtilizanosEn: boolean,
) {
  return {
    type: ESTADOS_INPUTS_PERFIL,
    inputNombre,
    inputCorreo,
    inputPassword,
    inputContacto,
    inputFacturacion,
    inputUtilizanosEn,
  };
}
