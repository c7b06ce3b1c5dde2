/*
 * Draws one preference row and keeps its tick in local state. The parent gives the starting tick,
 * the picture and the colours; a press flips the local tick, which recolours the icon and name and
 * shows or hides the tick image, and then reports the new value upwards through `onSelect`. The
 * row never writes to the store, so keeping a choice is left to whoever handles that callback.
 */
import { useState } from 'react';
import type { ColorValue, ImageSourcePropType } from 'react-native';
import { Image, TouchableOpacity, View } from 'react-native';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { imagenApp } from '@/presentation/imagenes/archivos';
import { Colores } from '@/presentation/temas/colores';
import { Texto } from '@/presentation/widgets/Texto';
import type { IdPreferencia } from './acciones';
import type { Preferencia } from './lectores';
import { nombrePreferencia } from './lectores';

export type PropsItemPreferencia = {
  preferencia: Preferencia;
  /** The tick the row starts with; the row keeps its own afterwards. */
  seleccionado: boolean;
  imagen: ImageSourcePropType | undefined;
  /**
   * Tint used while unticked; leaving either colour out draws the picture in its own colours for
   * that state.
   */
  colorImagen?: ColorValue;
  colorImagenSeleccionada?: ColorValue;
  /**
   * Receives the value after the flip; `id` is undefined when the entry carries none, so handlers
   * must allow for that.
   */
  onSelect: (seleccionado: boolean, id: IdPreferencia | undefined) => void;
  testID?: string;
};

const TICK = imagenApp('mapa/icono_ok.png');

const estilos = crearEstilos({
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 24,
  },
  icono: { width: 25, height: 25, resizeMode: 'contain' },
  columnaNombre: { flex: 1, marginHorizontal: 16 },
  nombre: { fontSize: 16, color: Colores.TEXT_OVER_BACKGROUND },
  marcado: { color: Colores.SECUNDARIO },
  caja: {
    width: 25,
    height: 25,
    borderWidth: 2,
    borderRadius: 4,
    borderColor: Colores.PLACEHOLDER_OVER_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: 15, height: 15, resizeMode: 'contain', tintColor: Colores.SECUNDARIO },
});

/** One catalogue entry: icon, name and a tick box; a press anywhere flips the tick. */
export function ItemPreferencia(props: PropsItemPreferencia) {
  const { preferencia, onSelect } = props;
  // `useState` reads the prop on the first render only: a later change of `props.seleccionado`
  // does not move a mounted row.
  const [seleccionado, setSeleccionado] = useState(props.seleccionado);
  const id = props.testID ?? 'item_preferencia';
  return (
    <TouchableOpacity
      testID={id}
      role="checkbox"
      aria-checked={seleccionado}
      style={estilos.fila}
      onPress={() => {
        // Worked out once so that the local state and the callback get the same value: an unticked
        // row sets true and reports true.
        const nuevo = !seleccionado;
        setSeleccionado(nuevo);
        onSelect(nuevo, preferencia.id_preferencia);
      }}
    >
      {props.imagen !== undefined && (
        <Image
          testID={`${id}.icono`}
          source={props.imagen}
          style={[
            estilos.icono,
            { tintColor: seleccionado ? props.colorImagenSeleccionada : props.colorImagen },
          ]}
        />
      )}
      <View style={estilos.columnaNombre}>
        <Texto testID={`${id}.nombre`} style={[estilos.nombre, seleccionado && estilos.marcado]}>
          {nombrePreferencia(preferencia)}
        </Texto>
      </View>
      <View style={estilos.caja}>
        {seleccionado && TICK && <Image testID={`${id}.tick`} source={TICK} style={estilos.tick} />}
      </View>
    </TouchableOpacity>
  );
}
