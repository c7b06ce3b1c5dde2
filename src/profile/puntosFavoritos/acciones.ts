export const INPUT_PF_CASA_TRABAJO = 'INPUT_PF_CASA_TRABAJO' as const;
export const INPUT_PF_NUEVO_PUNTO = 'INPUT_PF_NUEVO_PUNTO' as const;
export const INPUT_PF_MODIFICAR_PF = 'INPUT_PF_MODIFICAR_PF' as const;
export const OBTENER_PUNTOS_FAVORITOS_EXITO = 'OBTENER_PUNTOS_FAVORITOS_EXITO' as const;

// Modes of the favourite-place screens.
export const CASA = 'CASA' as const;
export const TRABAJO = 'TRABAJO' as const;
export const NUEVO_PUNTO = 'NUEVO_PUNTO' as const;
export const SELECCIONAR_PUNTO = 'SELECCIONAR_PUNTO' as const;

export function inputCasaTrabajo(payload: boolean) {
  return { type: INPUT_PF_CASA_TRABAJO, payload };
}

export function inputNuevoPunto(payload: boolean) {
  return { type: INPUT_PF_NUEVO_PUNTO, payload };
}

export function inputModificarPuntoFavorito(payload: boolean) {
  return { type: INPUT_PF_MODIFICAR_PF, payload };
}
