/*
 * Draws the two shortcut buttons for home and work, showing each saved address or a prompt when
 * there is none. Two selectors read the places and hand them to one shared button component. A
 * press changes only the store: it sends the place, raises the input flag and names which of the
 * two is being edited.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { cropText } from '@/core/utilidades/textos';
import type { ClaveTexto } from '@/presentation/i18n/traducciones';
import { traducir } from '@/presentation/i18n/traducciones';
import { Texto } from '@/presentation/widgets/Texto';
import type { CASA, TRABAJO } from '@/profile/puntosFavoritos/acciones';
import {
  estadoInputCT,
  inputActivo,
  seleccionarPuntoFavorito,
} from '@/profile/puntosFavoritos/acciones';
import {
  seleccionarFavoritoCasa,
  seleccionarFavoritoTrabajo,
} from '@/profile/puntosFavoritos/selectores';
import type { PuntoFavorito } from '@/profile/puntosFavoritos/tipos';
import { EstilosPerfilUsuario as e } from './EstilosPerfilUsuario';

type PropsAtajo = {
  /**
   * The constants are imported as types only, so the literals "CASA" and "TRABAJO" passed below
   * are checked by the compiler without loading the values here.
   */
  modo: typeof CASA | typeof TRABAJO;
  titulo: ClaveTexto;
  vacio: ClaveTexto;
  /**
   * Null means that no place is saved yet, and the button then shows the vacio text instead of the
   * cropped address.
   */
  lugar: PuntoFavorito | null;
  testID: string;
};

function Atajo({ modo, titulo, vacio, lugar, testID }: PropsAtajo) {
  const dispatch = useDispatch();
  const abrir = () => {
    // The place is dispatched even when null, so a press on an empty shortcut is announced like
    // the other and doesn't pass over the selection in silence.
    dispatch(seleccionarPuntoFavorito(lugar));
    dispatch(estadoInputCT(true));
    dispatch(inputActivo(modo));
  };
  return (
    <TouchableOpacity accessibilityRole="button" testID={testID} style={e.atajo} onPress={abrir}>
      <Texto bold style={e.tituloAtajo}>
        {traducir(titulo)}
      </Texto>
      <Texto testID={`${testID}.texto`} style={e.textoAtajo}>
        {lugar ? cropText(lugar.direccion, 46) : traducir(vacio)}
      </Texto>
    </TouchableOpacity>
  );
}

/** The home and work shortcuts: each opens its place's sheet. */
export const AtajosPerfil = memo(function AtajosPerfil() {
  // With no props, memo keeps a parent's render from redrawing the shortcuts; a change in either
  // selected place still does.
  const casa = useSelector(seleccionarFavoritoCasa);
  const trabajo = useSelector(seleccionarFavoritoTrabajo);
  return (
    <View style={e.atajos}>
      <Atajo
        testID="perfil.casa"
        modo="CASA"
        titulo="perfil_usuario.casa"
        vacio="perfil_usuario.placeholder_casa"
        lugar={casa}
      />
      <Atajo
        testID="perfil.trabajo"
        modo="TRABAJO"
        titulo="perfil_usuario.trabajo"
        vacio="perfil_usuario.placeholder_trabajo"
        lugar={trabajo}
      />
    </View>
  );
});
