/*
 * Draws the head of the profile: the edition's picture and the user's full name with a pencil,
 * where a press on the name row opens the name sheet. The name is put together in the selector.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { EstadoAplicacion } from '@/core/store/estado';
import { ImagenLocalidad } from '@/presentation/imagenes/ImagenLocalidad';
import { Texto } from '@/presentation/widgets/Texto';
import { abrirHojaPerfil } from './acciones';
import { EstilosPerfilUsuario as e } from './EstilosPerfilUsuario';

/**
 * Missing parts become empty strings but keep their separator: "Ana", "Gil" and null give "Ana Gil
 * " with a space at the end. A profile not loaded yet gives an empty string.
 */
const seleccionarNombre = (estado: EstadoAplicacion) => {
  const perfil = estado.perfil_usuario.perfil_usuario;
  return perfil
    ? [perfil.nombre, perfil.apellido1, perfil.apellido2].map((parte) => parte ?? '').join(' ')
    : '';
};

/** The edition's picture in its circle and the user's full name, which opens the name sheet. */
export const CabezaPerfil = memo(function CabezaPerfil() {
  const dispatch = useDispatch();
  // The selected value is a string, compared by content, so a new profile object with the same
  // name causes no redraw.
  const nombre = useSelector(seleccionarNombre);
  return (
    <View style={e.cabeza}>
      <View testID="perfil.foto" style={e.circulo}>
        <ImagenLocalidad nombre_imagen="logo_perfil" style={e.logo} />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        testID="perfil.nombre"
        style={e.filaNombre}
        onPress={() => {
          dispatch(abrirHojaPerfil('inputNombre'));
        }}
      >
        <Texto bold testID="perfil.nombre.texto" style={e.nombre}>
          {nombre}
        </Texto>
        <Texto style={e.lapiz}>✎</Texto>
      </TouchableOpacity>
    </View>
  );
});
