/*
 * Decides what a back press does from the active route and the flags of what is open on it.
 * `_comprobarCards` only reads the state and returns a `DecisionAtras`; dispatching the actions,
 * showing the exit dialog and going back are left to its caller. Single flags are read through
 * `activo`, so a missing slice or a value other than true counts as closed.
 */
import type { UnknownAction } from 'redux';
import { abrirCerrarInput, seleccionarMetodoPagoAbierto } from '@/payments/metodosPago/acciones';
import {
  inputCasaTrabajo,
  inputModificarPuntoFavorito,
  inputNuevoPunto,
} from '@/profile/puntosFavoritos/acciones';
import { cerrarHojasPerfil } from '@/profile/perfil/acciones';
import { hojasPerfilCerradas } from '@/profile/perfil/selectores';
import {
  abrirCerrarInfoServicio,
  cerrarPantallaPreSolicitud,
  mostrarCardBusquedaLugar,
} from '@/ride/mapa/acciones';
import { activarCardReservas } from '@/ride/reservas/acciones';
import { navegarAtras } from './acciones';
import { activo } from './leer';
import type { EstadoNavegador } from './navegador';
import { rutaActiva } from './navegador';

/** The slices the back button reads; the slices of other subsystems are read field by field. */
export type EstadoAtras = {
  nav: EstadoNavegador;
  perfil_usuario: unknown;
  puntos_favoritos: unknown;
  metodos_pago: unknown;
  reservas: unknown;
  mapa: unknown;
};

export type DecisionAtras = {
  /** Dispatched in order, before anything else. */
  acciones: UnknownAction[];
  /** Ask whether to leave the app. */
  dialogoSalida: boolean;
  /** When false a back action follows. */
  manejado: boolean;
};

/**
 * One object shared by all unhandled results, so callers must not modify it or its `acciones`
 * array.
 */
const SIN_MANEJAR: DecisionAtras = { acciones: [], dialogoSalida: false, manejado: false };

/**
 * Array order is closing order; unlike on the map, every open panel here closes on one press.
 */
const PANELES_FAVORITOS = [
  ['input_casa_trabajo', inputCasaTrabajo],
  ['input_nuevo_punto', inputNuevoPunto],
  ['input_modificar_punto_favorito', inputModificarPuntoFavorito],
] as const;

// On the map only the first open card closes, in this order.
const CARDS_MAPA: ReadonlyArray<
  [slice: 'metodos_pago' | 'mapa', campo: string, cerrar: UnknownAction]
> = [
  ['metodos_pago', 'seleccionar_metodo_pago', seleccionarMetodoPagoAbierto(false)],
  ['mapa', 'modal_informacion_servicio', abrirCerrarInfoServicio(false)],
  ['mapa', 'card_busqueda_lugar', mostrarCardBusquedaLugar(false)],
  ['mapa', 'card_resumen_presolicitud', cerrarPantallaPreSolicitud()],
];

function manejadoCon(acciones: UnknownAction[]): DecisionAtras {
  return acciones.length > 0 ? { acciones, dialogoSalida: false, manejado: true } : SIN_MANEJAR;
}

/** What a back press does on the active route, before (or instead of) going back. */
export function _comprobarCards(estado: EstadoAtras): DecisionAtras {
  switch (rutaActiva(estado.nav)) {
    case 'PerfilUsuario': {
      const acciones: UnknownAction[] = [];
      // Both checks run, so an open sheet and the home-or-work panel close on the same press, the
      // sheets first.
      if (!hojasPerfilCerradas(estado.perfil_usuario)) {
        acciones.push(cerrarHojasPerfil());
      }
      if (activo(estado.puntos_favoritos, 'input_casa_trabajo')) {
        acciones.push(inputCasaTrabajo(false));
      }
      return manejadoCon(acciones);
    }
    case 'PuntosFavoritosScreen':
      return manejadoCon(
        PANELES_FAVORITOS.filter(([panel]) => activo(estado.puntos_favoritos, panel)).map(
          ([, cerrar]) => cerrar(false),
        ),
      );
    case 'MetodoPagoScreen':
    case 'MetodoPagoPerfilScreen':
      return manejadoCon(
        activo(estado.metodos_pago, 'input_tarjeta_abierto') ? [abrirCerrarInput(false)] : [],
      );
    // The back is among the actions and the result counts as handled, so the route is left once,
    // not twice.
    case 'DetalleReserva':
    case 'DetalleReservaPerfil':
      return manejadoCon(
        activo(estado.reservas, 'card_reservas_activa')
          ? [activarCardReservas(false), navegarAtras()]
          : [],
      );
    case 'MapaScreen': {
      // `find` stops at the first match: with the payment selector and the place search both open,
      // only the selector closes and the search waits for the next press.
      const abierta = CARDS_MAPA.find(([slice, campo]) => activo(estado[slice], campo));
      return abierta
        ? { acciones: [abierta[2]], dialogoSalida: false, manejado: true }
        : { acciones: [], dialogoSalida: true, manejado: true };
    }
    case 'ResumenTrayecto':
      // Handled with no actions, so the press is swallowed and the route stays.
      return { acciones: [], dialogoSalida: false, manejado: true };
    case 'Login':
      return { acciones: [], dialogoSalida: true, manejado: true };
    // Also reached when no route is active, since `rutaActiva` then gives null, and by
    // `MetodoPagoTrayectoScreen`, whose card input does not hold back the press.
    default:
      return SIN_MANEJAR;
  }
}
