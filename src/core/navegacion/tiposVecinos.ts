// Action types of the ride, payment, profile and account slices that navigation answers
// or dispatches. Their texts equal their names, as the owning slices define them.

// Ride ordering.
export const NAVEGAR_BUSQUEDA_DIRECCION = 'NAVEGAR_BUSQUEDA_DIRECCION' as const;
export const GUARDAR_DATOS_ORIGEN = 'GUARDAR_DATOS_ORIGEN' as const;
export const GUARDAR_DATOS_DESTINO = 'GUARDAR_DATOS_DESTINO' as const;
export const CARD_BUSQUEDA_LUGAR = 'CARD_BUSQUEDA_LUGAR' as const;
export const ABRIR_CERRAR_INFO_SERVICIO = 'ABRIR_CERRAR_INFO_SERVICIO' as const;
export const CERRAR_CARD_PRESOLICITUD = 'CERRAR_CARD_PRESOLICITUD' as const;
export const ACTIVAR_PESTAÑA_RESERVAS = 'ACTIVAR_PESTAÑA_RESERVAS' as const;
export const CALCULAR_PRECIO_ESTIMADO_EXITO = 'CALCULAR_PRECIO_ESTIMADO_EXITO' as const;

// Payments.
export const MODIFICAR_PANTALLA_SELECTOR_PAGO = 'MODIFICAR_PANTALLA_SELECTOR_PAGO' as const;
export const SELECCIONAR_METODO_PAGO_ABIERTO = 'SELECCIONAR_METODO_PAGO_ABIERTO' as const;
export const ABRIR_CERRAR_INPUT = 'ABRIR_CERRAR_INPUT' as const;

// Profile and favourite places.
export const ESTADOS_INPUTS_PERFIL = 'ESTADOS_INPUTS_PERFIL' as const;
export const INPUT_PF_CASA_TRABAJO = 'INPUT_PF_CASA_TRABAJO' as const;
export const INPUT_PF_NUEVO_PUNTO = 'INPUT_PF_NUEVO_PUNTO' as const;
export const INPUT_PF_MODIFICAR_PF = 'INPUT_PF_MODIFICAR_PF' as const;
export const OBTENER_DATOS_USUARIO = 'OBTENER_DATOS_USUARIO' as const;

// Account.
export const EDITAR_TELEFONO_STATUS = 'EDITAR_TELEFONO_STATUS' as const;

/** Every profile sheet closed. */
export function cerrarInputsPerfil() {
  return {
    type: ESTADOS_INPUTS_PERFIL,
    inputNombre: false,
    inputCorreo: false,
    inputPassword: false,
    inputContacto: false,
    inputFacturacion: false,
    inputUtilizanosEn: false,
  };
}

export function conPayload<T extends string, P>(type: T, payload: P): { type: T; payload: P } {
  return { type, payload };
}
