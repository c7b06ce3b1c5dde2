/*
 * Draws one pressable row of the favourites list and passes the press to its parent. The kind of
 * place picks the icon and also decides whether a title appears above the text. The row holds no
 * state and dispatches nothing itself.
 */
import { Image, TouchableOpacity, View } from 'react-native';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { imagenApp } from '@/presentation/imagenes/archivos';
import { Colores } from '@/presentation/temas/colores';
import { Texto } from '@/presentation/widgets/Texto';
import type { CASA, DEFAULT, TRABAJO } from './acciones';

export type TipoBotonFavorito = typeof CASA | typeof TRABAJO | typeof DEFAULT;

export type PropsBotonPuntoFavorito = {
  onPress: () => void;
  tipo: TipoBotonFavorito;
  /**
   * Drawn for DEFAULT rows alone, in capitals; a title given to a CASA or TRABAJO row is ignored.
   * A missing one becomes an empty line rather than an error.
   */
  titulo?: string;
  texto?: string;
  testID?: string;
};

/**
 * The row indexes this with tipo, so the keys must stay equal to the values of the CASA, TRABAJO
 * and DEFAULT constants.
 */
const ICONOS = {
  CASA: imagenApp('perfil/casa.png'),
  TRABAJO: imagenApp('perfil/datos_facturacion.png'),
  DEFAULT: imagenApp('perfil/fav.png'),
} as const;
const FLECHA = imagenApp('mapa/flecha_boton.png');

const estilos = crearEstilos({
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: Colores.SECUNDARIO_50,
  },
  icono: { width: 24, height: 24, resizeMode: 'contain', tintColor: Colores.SECUNDARIO },
  textos: { flex: 1, marginHorizontal: 14 },
  titulo: { color: Colores.SECUNDARIO, fontSize: 14 },
  texto: { color: Colores.TEXT_OVER_BACKGROUND, fontSize: 14 },
  flecha: {
    width: 10,
    height: 10,
    resizeMode: 'contain',
    tintColor: Colores.ICON_OVER_BACKGROUND,
  },
});

/** One favourite's row: its kind's icon, its texts and an arrow, with a line below. */
export function BotonPuntoFavorito({
  onPress,
  tipo,
  titulo,
  texto,
  testID,
}: PropsBotonPuntoFavorito) {
  // The fallback depends on the kind alone, so two DEFAULT rows without a testID would share one
  // id. The list avoids that by passing ids with an index.
  const id = testID ?? `boton_punto_favorito.${tipo}`;
  return (
    <TouchableOpacity accessibilityRole="button" testID={id} style={estilos.fila} onPress={onPress}>
      {ICONOS[tipo] && <Image source={ICONOS[tipo]} style={estilos.icono} />}
      <View style={estilos.textos}>
        {tipo === 'DEFAULT' && (
          <Texto bold testID={`${id}.titulo`} style={estilos.titulo}>
            {(titulo ?? '').toUpperCase()}
          </Texto>
        )}
        <Texto testID={`${id}.texto`} style={estilos.texto}>
          {texto}
        </Texto>
      </View>
      {FLECHA && <Image source={FLECHA} style={estilos.flecha} />}
    </TouchableOpacity>
  );
}
