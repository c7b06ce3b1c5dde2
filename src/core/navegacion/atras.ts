import type { UnknownAction } from 'redux';
import {
  ABRIR_CERRAR_INPUT,
  SELECCIONAR_METODO_PAGO_ABIERTO,
} from '@/payments/metodosPago/acciones';
import {
  INPUT_PF_CASA_TRABAJO,
  INPUT_PF_MODIFICAR_PF,
  INPUT_PF_NUEVO_PUNTO,
} from '@/profile/puntosFavoritos/acciones';
import {
  ABRIR_CERRAR_INFO_SERVICIO,
  CARD_BUSQUEDA_LUGAR,
  CERRAR_CARD_PRESOLICITUD,
} from '@/ride/mapa/acciones';
import { ACTIVAR_PESTAÑA_RESERVAS } from '@/ride/reservas/acciones';
import { navegarAtras } from './acciones';
import { activo } from './leer';
import type { EstadoNavegador } from './navegador';
import { rutaActiva } from './navegador';
import { cerrarInputsPerfil, conPayload } from './tiposVecinos';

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

const SIN_MANEJAR: DecisionAtras = { acciones: [], dialogoSalida: false, manejado: false };

const HOJAS_PERFIL = [
  'inputNombre',
  'inputCorreo',
  'inputPassword',
  'inputDatosFacturacion',
  'inputUtilizanosEn',
  'inputContacto',
] as const;

const PANELES_FAVORITOS = [
  ['input_casa_trabajo', INPUT_PF_CASA_TRABAJO],
  ['input_nuevo_punto', INPUT_PF_NUEVO_PUNTO],
  ['input_modificar_punto_favorito', INPUT_PF_MODIFICAR_PF],
] as const;

// On the map only the first open card closes, in this order.
const CARDS_MAPA: ReadonlyArray<
  [slice: 'metodos_pago' | 'mapa', campo: string, cerrar: UnknownAction]
> = [
  ['metodos_pago', 'seleccionar_metodo_pago', conPayload(SELECCIONAR_METODO_PAGO_ABIERTO, false)],
  ['mapa', 'modal_informacion_servicio', conPayload(ABRIR_CERRAR_INFO_SERVICIO, false)],
  ['mapa', 'card_busqueda_lugar', conPayload(CARD_BUSQUEDA_LUGAR, false)],
  ['mapa', 'card_resumen_presolicitud', { type: CERRAR_CARD_PRESOLICITUD }],
];

function manejadoCon(acciones: UnknownAction[]): DecisionAtras {
  return acciones.length > 0 ? { acciones, dialogoSalida: false, manejado: true } : SIN_MANEJAR;
}

/** What a back press does on the active route, before (or instead of) going back. */
export function _comprobarCards(estado: EstadoAtras): DecisionAtras {
  switch (rutaActiva(estado.nav)) {
    case 'PerfilUsuario': {
      const acciones: UnknownAction[] = [];
      if (HOJAS_PERFIL.some((hoja) => activo(estado.perfil_usuario, hoja))) {
        acciones.push(cerrarInputsPerfil());
      }
      if (activo(estado.puntos_favoritos, 'input_casa_trabajo')) {
        acciones.push(conPayload(INPUT_PF_CASA_TRABAJO, false));
      }
      return manejadoCon(acciones);
    }
    case 'PuntosFavoritosScreen':
      return manejadoCon(
        PANELES_FAVORITOS.filter(([panel]) => activo(estado.puntos_favoritos, panel)).map(
          ([, tipo]) => conPayload(tipo, false),
        ),
      );
    case 'MetodoPagoScreen':
    case 'MetodoPagoPerfilScreen':
      return manejadoCon(
        activo(estado.metodos_pago, 'input_tarjeta_abierto')
          ? [conPayload(ABRIR_CERRAR_INPUT, false)]
          : [],
      );
    case 'DetalleReserva':
    case 'DetalleReservaPerfil':
      return manejadoCon(
        activo(estado.reservas, 'card_reservas_activa')
          ? [conPayload(ACTIVAR_PESTAÑA_RESERVAS, false), navegarAtras()]
          : [],
      );
    case 'MapaScreen': {
      const abierta = CARDS_MAPA.find(([slice, campo]) => activo(estado[slice], campo));
      return abierta
        ? { acciones: [abierta[2]], dialogoSalida: false, manejado: true }
        : { acciones: [], dialogoSalida: true, manejado: true };
    }
    case 'ResumenTrayecto':
      return { acciones: [], dialogoSalida: false, manejado: true };
    case 'Login':
      return { acciones: [], dialogoSalida: true, manejado: true };
    default:
      return SIN_MANEJAR;
  }
}
