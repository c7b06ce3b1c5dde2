/*
 * Supplies a state slice that stays fixed: the reducer starts from a frozen record and hands back
 * whatever state it receives.
 */
import type { UnknownAction } from 'redux';

// A constant record kept for compatibility: no action changes it and nothing reads it.
export type EstadoNavegacion = {
  readonly cargandoPantalla: boolean;
  readonly modo_navegacion: string;
  readonly pantallaNavegar: string;
  readonly pantallaAnterior: string;
  readonly menuAbierto: boolean;
  readonly busqueda_abierta: boolean;
  readonly texto_buscar: string;
};

/**
 * Shared by reference wherever the default applies, so freezing it stops one holder from changing
 * it for the others.
 */
export const estadoInicialNavegacion: EstadoNavegacion = Object.freeze({
  cargandoPantalla: false,
  modo_navegacion: '',
  pantallaNavegar: 'Navegar',
  pantallaAnterior: 'Anterior',
  menuAbierto: false,
  busqueda_abierta: false,
  texto_buscar: '',
});

export function navegacionReducer(
  state: EstadoNavegacion = estadoInicialNavegacion,
  _action: UnknownAction,
): EstadoNavegacion {
  return state;
}
