/*
 * Checks, route by route, which actions a back press dispatches, whether it asks to leave the app
 * and whether a back still follows. Each table row names a route and the flags that are open;
 * `decidir` builds the nav tree through the real reducer, fills the other slices with closed
 * values and calls `_comprobarCards`. Expected actions are written as literals, so a changed
 * action type or payload fails here.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import type { DecisionAtras, EstadoAtras } from './atras';
import { _comprobarCards } from './atras';
import { navReducer } from './reducer';
import type { NombreRuta, NombreRutaPantalla } from './rutas';

/** A nav state whose active route is `ruta`, reached the way the app reaches it. */
function navEn(ruta: NombreRutaPantalla): EstadoAtras['nav'] {
  // The tree starts at Login, so that route needs no steps. Any other route is opened from the
  // map: for `Preferencias` the names are `Mapa`, then `Preferencias`, which leaves it as the
  // active leaf.
  const camino: NombreRuta[] = ruta === 'Login' ? [] : ['Mapa', ruta];
  return camino.reduce(
    (estado, routeName) => navReducer(estado, { type: 'Navigation/NAVIGATE', routeName }),
    navReducer(undefined, { type: '@@INIT' }),
  );
}

/**
 * Only the flags a case needs; `nav` is left out because it is built from the route name.
 */
type Abiertos = Partial<Omit<EstadoAtras, 'nav'>>;

function decidir(ruta: NombreRutaPantalla, abiertos: Abiertos = {}): DecisionAtras {
  // The spread comes last and replaces whole slices without merging them. A case that passes
  // `reservas: {}` thus drops the default `card_reservas_activa: null` and tests a missing field.
  return _comprobarCards({
    nav: navEn(ruta),
    perfil_usuario: {},
    puntos_favoritos: {},
    metodos_pago: {},
    reservas: { card_reservas_activa: null },
    mapa: {},
    ...abiertos,
  });
}

/**
 * One action closes all six sheets, so the expected result is the same whichever of them is open.
 * The billing flag is `inputDatosFacturacion` in the state but `inputFacturacion` in this action.
 */
const perfilCerrado = {
  type: 'ESTADOS_INPUTS_PERFIL',
  inputNombre: false,
  inputCorreo: false,
  inputPassword: false,
  inputContacto: false,
  inputFacturacion: false,
  inputUtilizanosEn: false,
};
/**
 * Most closing actions share this shape, a type and a false payload. The pre-request summary does
 * not: its action has no payload and is written out in its row.
 */
const falso = (type: string): UnknownAction => ({ type, payload: false });
/**
 * Expected inside `acciones` only for the two booking detail routes, where the decision itself
 * goes back; the other cases that go back do so through `manejado` being false.
 */
const ATRAS: UnknownAction = { type: 'Navigation/BACK' };

describe('_comprobarCards', () => {
  // Columns are the caption, the active route, the open flags, then the expected `acciones`,
  // `dialogoSalida` and `manejado`. The first three map rows open two cards at once to pin which
  // one wins, so keep the lower-priority flag set when editing them.
  it.each<[string, NombreRutaPantalla, Abiertos, UnknownAction[], boolean, boolean]>([
    // caso, ruta, abiertos, acciones, dialogoSalida, manejado
    ...(
      [
        'inputNombre',
        'inputCorreo',
        'inputPassword',
        'inputDatosFacturacion',
        'inputUtilizanosEn',
        'inputContacto',
      ] as const
    ).map((hoja): [string, NombreRutaPantalla, Abiertos, UnknownAction[], boolean, boolean] => [
      `profile sheet ${hoja} closes every sheet`,
      'PerfilUsuario',
      { perfil_usuario: { [hoja]: true } },
      [perfilCerrado],
      false,
      true,
    ]),
    [
      'profile: e-mail sheet and home-or-work panel close on one press',
      'PerfilUsuario',
      { perfil_usuario: { inputCorreo: true }, puntos_favoritos: { input_casa_trabajo: true } },
      [perfilCerrado, falso('INPUT_PF_CASA_TRABAJO')],
      false,
      true,
    ],
    [
      'profile: only the home-or-work panel',
      'PerfilUsuario',
      { puntos_favoritos: { input_casa_trabajo: true } },
      [falso('INPUT_PF_CASA_TRABAJO')],
      false,
      true,
    ],
    [
      'profile: the other favourite panels do not count there',
      'PerfilUsuario',
      { puntos_favoritos: { input_nuevo_punto: true } },
      [],
      false,
      false,
    ],
    ['profile: nothing open goes back', 'PerfilUsuario', {}, [], false, false],
    [
      'favourites: every open panel closes, in order',
      'PuntosFavoritosScreen',
      {
        puntos_favoritos: {
          input_modificar_punto_favorito: true,
          input_casa_trabajo: true,
          input_nuevo_punto: true,
        },
      },
      [
        falso('INPUT_PF_CASA_TRABAJO'),
        falso('INPUT_PF_NUEVO_PUNTO'),
        falso('INPUT_PF_MODIFICAR_PF'),
      ],
      false,
      true,
    ],
    [
      'favourites: one panel',
      'PuntosFavoritosScreen',
      { puntos_favoritos: { input_nuevo_punto: true } },
      [falso('INPUT_PF_NUEVO_PUNTO')],
      false,
      true,
    ],
    ['favourites: nothing open goes back', 'PuntosFavoritosScreen', {}, [], false, false],
    [
      'payment methods of the profile: card input closes',
      'MetodoPagoPerfilScreen',
      { metodos_pago: { input_tarjeta_abierto: true } },
      [falso('ABRIR_CERRAR_INPUT')],
      false,
      true,
    ],
    [
      'payment methods stack: card input closes',
      'MetodoPagoScreen',
      { metodos_pago: { input_tarjeta_abierto: true } },
      [falso('ABRIR_CERRAR_INPUT')],
      false,
      true,
    ],
    ['payment methods: nothing open goes back', 'MetodoPagoPerfilScreen', {}, [], false, false],
    [
      'trip payment methods are not checked',
      'MetodoPagoTrayectoScreen',
      { metodos_pago: { input_tarjeta_abierto: true } },
      [],
      false,
      false,
    ],
    [
      'booking detail: active tab is cleared and the route goes back',
      'DetalleReserva',
      { reservas: { card_reservas_activa: true } },
      [falso('ACTIVAR_PESTAÑA_RESERVAS'), ATRAS],
      false,
      true,
    ],
    [
      'profile booking detail: active tab',
      'DetalleReservaPerfil',
      { reservas: { card_reservas_activa: true } },
      [falso('ACTIVAR_PESTAÑA_RESERVAS'), ATRAS],
      false,
      true,
    ],
    ['booking detail: tab absent goes back', 'DetalleReserva', { reservas: {} }, [], false, false],
    [
      'map: the payment selector closes first, even with the place search open',
      'MapaScreen',
      { metodos_pago: { seleccionar_metodo_pago: true }, mapa: { card_busqueda_lugar: true } },
      [falso('SELECCIONAR_METODO_PAGO_ABIERTO')],
      false,
      true,
    ],
    [
      'map: then the service information',
      'MapaScreen',
      { mapa: { modal_informacion_servicio: true, card_busqueda_lugar: true } },
      [falso('ABRIR_CERRAR_INFO_SERVICIO')],
      false,
      true,
    ],
    [
      'map: then the place search',
      'MapaScreen',
      { mapa: { card_busqueda_lugar: true, card_resumen_presolicitud: true } },
      [falso('CARD_BUSQUEDA_LUGAR')],
      false,
      true,
    ],
    [
      'map: then the pre-request summary',
      'MapaScreen',
      { mapa: { card_resumen_presolicitud: true } },
      [{ type: 'CERRAR_CARD_PRESOLICITUD' }],
      false,
      true,
    ],
    ['map: nothing open asks to leave', 'MapaScreen', {}, [], true, true],
    [
      'trip summary: nothing happens',
      'ResumenTrayecto',
      { mapa: { card_busqueda_lugar: true } },
      [],
      false,
      true,
    ],
    ['login asks to leave', 'Login', {}, [], true, true],
    ['phone change goes back', 'EditarTelefono', {}, [], false, false],
    ['legal texts go back', 'TextosLegales', {}, [], false, false],
    [
      'a flag of another route does not count',
      'Preferencias',
      { mapa: { card_busqueda_lugar: true }, perfil_usuario: { inputCorreo: true } },
      [],
      false,
      false,
    ],
  ])('%s', (_caso, ruta, abiertos, acciones, dialogoSalida, manejado) => {
    // The whole decision is compared, so an extra action or a different order fails: with all
    // three favourite panels open, home-or-work must come before new point, and that before
    // modify.
    expect(decidir(ruta, abiertos)).toEqual({ acciones, dialogoSalida, manejado });
  });
});
