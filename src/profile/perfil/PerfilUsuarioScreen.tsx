/*
 * Lays out the profile screen: a header, a scrolling column from the head down to the footer, and
 * then the sheets and dialogs as siblings of the scroll view, so they do not scroll with it.
 * Whether the mail sheet, the home and work sheet and the account-removed message show is read
 * from the store through one selector and passed down as props. The mail draft comes from a single
 * hook call here, so the header and the mail sheet work on the same values. The one action
 * dispatched directly by this component is the sign-out behind the account-removed message.
 */
import { ScrollView, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { cerrarSesion } from '@/account/login/acciones';
import { APP_LOCALIDAD } from '@/core/configuracion/configuracion';
import type { EstadoAplicacion } from '@/core/store/estado';
import { traducir } from '@/presentation/i18n/traducciones';
import { ModalMensaje } from '@/presentation/widgets/ModalMensaje';
import { InputCasaTrabajo } from '@/profile/puntosFavoritos/InputCasaTrabajo';
import { AtajosPerfil } from './AtajosPerfil';
import { CabeceraPerfil } from './CabeceraPerfil';
import { CabezaPerfil } from './CabezaPerfil';
import { ContadoresPerfil } from './ContadoresPerfil';
import { EstilosPerfilUsuario as e } from './EstilosPerfilUsuario';
import { InputContacto } from './InputContacto';
import { InputCorreo } from './InputCorreo';
import { InputFacturacion } from './InputFacturacion';
import { InputNombre } from './InputNombre';
import { InputPassword } from './InputPassword';
import { MenuPerfil } from './MenuPerfil';
import { ModalEliminarCuenta } from './ModalEliminarCuenta';
import { PiePerfil } from './PiePerfil';
import { filasPerfil } from './reglasPerfil';
import { useEdicionCorreo } from './useEdicionCorreo';
import { UtilizanosEn } from './UtilizanosEn';

// A sheet is drawn only in the editions whose menu has its row.
const FILAS_EDICION = filasPerfil(APP_LOCALIDAD, false);
/**
 * Worked out once at module load, since it depends on the edition and not on the user; when false,
 * the sheet is not mounted at all.
 */
const CON_FACTURACION = FILAS_EDICION.includes('facturacion');
const CON_UTILIZANOS_EN = FILAS_EDICION.includes('utilizanos_en');

/**
 * Builds a new object on every run, so it has to be paired with shallowEqual; under the default
 * reference check each store change would redraw the screen.
 */
const seleccionar = (estado: EstadoAplicacion) => ({
  inputCorreo: estado.perfil_usuario.inputCorreo,
  casaTrabajo: estado.puntos_favoritos.input_casa_trabajo,
  cuentaEliminada: estado.perfil_usuario.modal_cuenta_eliminada,
  idUsuario: estado.login.usuario_logueado.idUsuario,
});

/** The user's own area: name, shortcuts, counters, the menu and the sheets it opens. */
export function PerfilUsuarioScreen() {
  const dispatch = useDispatch();
  const d = useSelector(seleccionar, shallowEqual);
  const correo = useEdicionCorreo();

  return (
    <View testID="ruta.PerfilUsuario" style={e.pantalla}>
      <CabeceraPerfil correo={correo} />
      <ScrollView contentContainerStyle={e.contenido}>
        <CabezaPerfil />
        <AtajosPerfil />
        <ContadoresPerfil />
        <MenuPerfil />
        <PiePerfil />
      </ScrollView>
      <InputPassword />
      <InputCorreo
        mostrar={d.inputCorreo}
        correo={correo.correo}
        reCorreo={correo.reCorreo}
        errorCorreo={correo.errorCorreo}
        errorRepetirCorreo={correo.errorRepetirCorreo}
        alCambiarCorreo={correo.setCorreo}
        alCambiarReCorreo={correo.setReCorreo}
      />
      <InputNombre />
      <InputContacto />
      {CON_FACTURACION && <InputFacturacion />}
      <InputCasaTrabajo mostrar={d.casaTrabajo} />
      {CON_UTILIZANOS_EN && <UtilizanosEn />}
      <ModalEliminarCuenta />
      <ModalMensaje
        testID="perfil.cuenta_eliminada"
        isVisible={d.cuentaEliminada}
        titulo={traducir('avisos.cuenta_eliminada')}
        mensaje={traducir('avisos.cuenta_eliminada_descripcion')}
        actionText={traducir('acciones.aceptar')}
        action={() => {
          // The id is the one selected from the store at the last render, so the logged-in user
          // must still be there while this message shows.
          dispatch(cerrarSesion(d.idUsuario));
        }}
        cancelable={false}
      />
    </View>
  );
}
