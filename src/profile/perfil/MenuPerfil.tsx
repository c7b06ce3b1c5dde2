/*
 * Turns a table of row descriptions into the profile's menu. The edition and the in-app payment
 * setting decide which keys are drawn and in what order, and each key finds its icon, text and
 * action in FILAS. Whatever depends on the user is a function called with the data selected for
 * that draw, so the table is built once. `memo` and a narrow selector keep typing in the sheets
 * from redrawing the rows.
 */
import { memo } from 'react';
import type { UnknownAction } from 'redux';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { cerrarSesion } from '@/account/login/acciones';
import { APP_LOCALIDAD } from '@/core/configuracion/configuracion';
import { KORVEDA } from '@/core/configuracion/localidades';
import {
  navegarAjustesBiometricos,
  navegarEditarTelefono,
  navegarMetodoPago,
  navegarMonedero,
  navegarPuntoFavoritos,
} from '@/core/navegacion/acciones';
import type { EstadoAplicacion } from '@/core/store/estado';
import { tienePagoPorApp } from '@/payments/comun/selectores';
import { seleccionarSaldoMonedero } from '@/payments/monedero/selectores';
import { imagenApp } from '@/presentation/imagenes/archivos';
import type { ClaveTexto } from '@/presentation/i18n/traducciones';
import { traducir } from '@/presentation/i18n/traducciones';
import { Colores } from '@/presentation/temas/colores';
import { ItemFicha } from '@/presentation/widgets/ItemFicha';
import { abrirHojaPerfil } from './acciones';
import type { FilaPerfil } from './reglasPerfil';
import { claveFacturacion, filasPerfil } from './reglasPerfil';
import type { DatosUsuario } from './tipos';

/**
 * Applies to every row but the log-out one, which takes SECUNDARIO in all editions.
 */
const TINTE_FILAS = APP_LOCALIDAD === KORVEDA ? Colores.ICON_OVER_BACKGROUND : Colores.SECUNDARIO;

/**
 * `perfil` is not optional here: the component returns before building this when no profile has
 * loaded. Its fields may still be absent, so the row functions cover that.
 */
type DatosMenu = { perfil: DatosUsuario; saldo: number; idUsuario: unknown };

type FilaMenu = {
  icono: string;
  /** A text key, or what the row shows from the profile. */
  texto: ClaveTexto | ((d: DatosMenu) => string);
  /** What a press dispatches: a route, or the one sheet it opens. */
  accion: (d: DatosMenu) => UnknownAction;
  /** The amount pill, in currency units. */
  numero?: (d: DatosMenu) => string;
  /** The log-out row: bold, in the accent, with no arrow. */
  salida?: true;
};

/**
 * The `Record` type makes a row key without an entry fail to compile. The order of the entries has
 * no effect on the screen; `filasPerfil` sets it.
 */
const FILAS: Record<FilaPerfil, FilaMenu> = {
  favoritos: {
    icono: 'perfil/fav.png',
    texto: 'puntos_favoritos.mis_puntos',
    accion: navegarPuntoFavoritos,
  },
  telefono: {
    icono: 'mapa/telefono_amarillo.png',
    // An absent number gives an empty label instead of the word "undefined".
    texto: ({ perfil }) => (perfil.telefono === undefined ? '' : String(perfil.telefono)),
    accion: navegarEditarTelefono,
  },
  correo: {
    icono: 'perfil/email.png',
    texto: ({ perfil }) => perfil.correo ?? '',
    accion: () => abrirHojaPerfil('inputCorreo'),
  },
  password: {
    icono: 'perfil/candado.png',
    texto: 'perfil.cambiar_password',
    accion: () => abrirHojaPerfil('inputPassword'),
  },
  metodos_pago: {
    icono: 'perfil/metodo_pago_amarillo.png',
    texto: 'perfil.metodos_pago',
    accion: navegarMetodoPago,
  },
  monedero: {
    icono: 'perfil/monedero.png',
    texto: 'perfil.monedero',
    accion: navegarMonedero,
    // Two decimals in all cases: 5 reads "5.00" and 12.5 reads "12.50".
    numero: ({ saldo }) => saldo.toFixed(2),
  },
  facturacion: {
    icono: 'perfil/datos_facturacion.png',
    texto: claveFacturacion(APP_LOCALIDAD).titulo,
    // This name differs from the state field that the sheet reads, `inputDatosFacturacion`.
    accion: () => abrirHojaPerfil('inputFacturacion'),
  },
  utilizanos_en: {
    icono: 'mapa/distancia.png',
    texto: 'utilizanos_en.titulo',
    accion: () => abrirHojaPerfil('inputUtilizanosEn'),
  },
  contacto: {
    icono: 'perfil/info.png',
    texto: 'contacto.titulo_largo',
    accion: () => abrirHojaPerfil('inputContacto'),
  },
  biometria: {
    icono: 'perfil/fingerprint.png',
    texto: 'biometria.acceso_biometrico',
    accion: navegarAjustesBiometricos,
  },
  cerrar_sesion: {
    icono: 'perfil/cerrar_sesion.png',
    texto: 'perfil.cerrar_sesion',
    // The id is passed on as the store holds it, and the press logs out without asking first.
    accion: ({ idUsuario }) => cerrarSesion(idUsuario),
    salida: true,
  },
};

/**
 * Holds only what the rows use. Adding a field that changes with each keystroke would redraw the
 * whole menu while the user types in a sheet.
 */
const seleccionar = (e: EstadoAplicacion) => ({
  perfil: e.perfil_usuario.perfil_usuario,
  saldo: seleccionarSaldoMonedero(e),
  pagoPorApp: tienePagoPorApp(e),
  idUsuario: e.login.usuario_logueado.idUsuario,
});

/** The profile's menu: the edition's rows, in order, once the profile has loaded. */
export const MenuPerfil = memo(function MenuPerfil() {
  const dispatch = useDispatch();
  const { perfil, saldo, pagoPorApp, idUsuario } = useSelector(seleccionar, shallowEqual);
  // Has to stay below the hooks, which React needs to run in the same order on each draw.
  if (!perfil) return null;
  const d: DatosMenu = { perfil, saldo, idUsuario };

  return filasPerfil(APP_LOCALIDAD, pagoPorApp).map((clave) => {
    const fila = FILAS[clave];
    return (
      <ItemFicha
        key={clave}
        testID={`perfil.fila.${clave}`}
        colorIcono={fila.salida ? Colores.SECUNDARIO : TINTE_FILAS}
        esBoton={!fila.salida}
        negrita={fila.salida}
        imagen={imagenApp(fila.icono)}
        texto={typeof fila.texto === 'function' ? fila.texto(d) : traducir(fila.texto)}
        numero={fila.numero?.(d)}
        Press={() => {
          // The route creators in the table are called with `d` too, so a parameter added to one
          // of them would receive it.
          dispatch(fila.accion(d));
        }}
      />
    );
  });
});
