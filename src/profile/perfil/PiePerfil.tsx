/*
 * Draws the foot of the profile screen: two text links and a help button. Each link only
 * dispatches an action, so what follows a press is decided by whatever handles that action. The
 * component takes no props and is memoised, so a redraw of the parent does not redraw it.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { APP_LOCALIDAD } from '@/core/configuracion/configuracion';
import { KORVEDA } from '@/core/configuracion/localidades';
import { navegarTextosLegales } from '@/core/navegacion/acciones';
import { BotonAyuda } from '@/presentation/ayuda/BotonAyuda';
import { traducir } from '@/presentation/i18n/traducciones';
import { Texto } from '@/presentation/widgets/Texto';
import { toggleModalEliminarCuenta } from './acciones';
import { EstilosPerfilUsuario as e } from './EstilosPerfilUsuario';

/** The legal texts' link, the account removal and the screen's help. */
export const PiePerfil = memo(function PiePerfil() {
  const dispatch = useDispatch();
  // In editions other than KORVEDA the second entry of the removal link's style list is false,
  // which React Native skips, leaving the plain link style.
  return (
    <View style={e.pie}>
      <TouchableOpacity
        accessibilityRole="link"
        testID="perfil.terminos"
        style={e.enlace}
        onPress={() => {
          dispatch(navegarTextosLegales());
        }}
      >
        <Texto style={e.textoEnlace}>{traducir('perfil_usuario.terminos_condiciones')}</Texto>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        testID="perfil.eliminar_cuenta_enlace"
        style={e.enlace}
        onPress={() => {
          // The action carries no open or closed value, so nothing here says which state the
          // dialog ends in.
          dispatch(toggleModalEliminarCuenta());
        }}
      >
        <Texto style={[e.textoEnlace, APP_LOCALIDAD === KORVEDA && e.enlaceRojo]}>
          {traducir('perfil_usuario.eliminar_cuenta')}
        </Texto>
      </TouchableOpacity>
      <BotonAyuda testID="perfil.ayuda" slug="PERFIL" />
    </View>
  );
});
