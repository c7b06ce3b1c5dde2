/*
 * Draws the profile's title bar and decides what its back and save buttons do from the sheet flags
 * in the store. Back hides the keyboard and takes one step: it closes the profile sheets, else the
 * home and work input, else leaves the screen. Save picks the request that belongs to the open
 * sheet, and the email draft comes from the parent through the correo prop.
 */
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { guardarDatosFacturacion } from '@/account/login/acciones';
import { navegarAtras } from '@/core/navegacion/acciones';
import type { EstadoAplicacion } from '@/core/store/estado';
import { useEnvio } from '@/core/store/useEnvio';
import { usePuertos } from '@/platform/contexto';
import { useAviso } from '@/presentation/dialogos';
import { traducir } from '@/presentation/i18n/traducciones';
import { Cabecera } from '@/presentation/widgets/Cabecera';
import { estadoInputCT } from '@/profile/puntosFavoritos/acciones';
import {
  cambiarPassword,
  cerrarHojasPerfil,
  erroresContraseñas,
  modificarCorreo,
  modificarDatosUsuario,
} from './acciones';
import { decidirPassword } from './reglasPerfil';
import { seleccionarHojasPerfilCerradas } from './selectores';
import type { EdicionCorreo } from './useEdicionCorreo';

/**
 * Builds a new object on each call, so it must be read with shallowEqual; without it every store
 * change would redraw the bar.
 */
const seleccionar = (estado: EstadoAplicacion) => {
  const p = estado.perfil_usuario;
  return {
    inputNombre: p.inputNombre,
    inputCorreo: p.inputCorreo,
    inputPassword: p.inputPassword,
    inputFacturacion: p.inputDatosFacturacion,
    hojasCerradas: seleccionarHojasPerfilCerradas(estado),
    casaTrabajo: estado.puntos_favoritos.input_casa_trabajo,
    actual: p.actual_password,
    nueva: p.password_nueva,
    repeticion: p.re_password_nueva,
    nivel: p.password_strength.strength_level,
  };
};

/** The title bar: back closes the open sheet first; the sheets with a form get a save button. */
export function CabeceraPerfil({ correo }: { correo: EdicionCorreo }) {
  const dispatch = useDispatch();
  const enviar = useEnvio();
  const { teclado } = usePuertos();
  const aviso = useAviso();
  const d = useSelector(seleccionar, shallowEqual);
  const conGuardar = d.inputCorreo || d.inputPassword || d.inputNombre || d.inputFacturacion;

  const atras = () => {
    teclado.ocultar();
    if (!d.hojasCerradas) {
      dispatch(cerrarHojasPerfil());
      // The email draft lives outside the store, so closing the sheets doesn't clear it and it has
      // to be reset here.
      correo.reiniciar();
    } else if (d.casaTrabajo) {
      dispatch(estadoInputCT(false));
    } else {
      dispatch(navegarAtras());
    }
  };

  // The field errors are dispatched on every attempt, so marks from an earlier try are replaced
  // even when the passwords now pass. The dialog and the sending are separate parts of the
  // decision.
  const guardarPassword = () => {
    const decision = decidirPassword(d.actual, d.nueva, d.repeticion, d.nivel);
    dispatch(erroresContraseñas(...decision.errores));
    if (decision.dialogo === 'campos_vacios') {
      aviso(traducir('perfil.campos_vacios'), traducir('perfil.campos_vacios_descripcion'));
    } else if (decision.dialogo === 'no_coinciden') {
      aviso(traducir('perfil.titulo_no_coiciden'), traducir('perfil.descripcion_no_coiciden'));
    }
    if (decision.enviar) enviar(cambiarPassword());
  };

  const guardar = () => {
    teclado.ocultar();
    // The order settles which form is saved if several flags were set: password first, then email
    // or name, then billing.
    if (d.inputPassword) {
      guardarPassword();
    } else if (d.inputCorreo || d.inputNombre) {
      // A failed email check stops here, before either update is sent.
      if (d.inputCorreo && !correo.comprobar()) return;
      enviar((despachar) => {
        // With only the name sheet open the saved email is used, so an unsaved draft of the
        // address doesn't travel along with a name change.
        despachar(modificarCorreo(d.inputCorreo ? correo.correo : correo.guardado));
        despachar(modificarDatosUsuario());
      });
    } else if (d.inputFacturacion) {
      enviar(guardarDatosFacturacion());
    }
  };

  return (
    <Cabecera
      testID="perfil.cabecera"
      texto={traducir('perfil_usuario.titulo')}
      navegarAtrasPress={atras}
      botonHecho={conGuardar ? traducir('acciones.guardar') : undefined}
      botonHechoPress={guardar}
    />
  );
}
