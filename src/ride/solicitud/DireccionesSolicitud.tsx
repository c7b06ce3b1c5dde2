/*
 * Shows the pick-up address above the destination, joined by a thin line, either as a form or as a
 * read-only summary. In the form, a tap on an address first empties the shared place search in the
 * store and then hands over to the caller's callback, which decides what opens. Colours follow
 * from the mode and from the optional background.
 */
import { memo } from 'react';
import type { ColorValue } from 'react-native';
import { Image, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { Colores } from '@/presentation/temas/colores';
import { TextoDesplazable } from '@/presentation/widgets/TextoDesplazable';
import { googlePlacesResult, inputBusquedaOrigen } from '@/ride/mapa/acciones';
import { ICONOS } from '@/ride/tarjetas/iconos';
import { fueraDeVista } from '@/presentation/widgets/fueraDeVista';

export type PropsDireccionesSolicitud = {
  direccion_calle_origen: string;
  direccion_calle_destino: string;
  /**
   * May be left out: a tap in the editable form then still empties the search but opens nothing.
   */
  abrirCardOrigen?: () => void;
  abrirCardDestino?: () => void;
  /** Read-only: nothing responds to a tap, icons and rules grey. */
  esVisualizacion?: boolean;
  /** A short separator without the horizontal rule. */
  sinSeparacion?: boolean;
  /**
   * Wins over the mode's own colour for the pick-up icon and the rules; the destination icon takes
   * it only when read-only.
   */
  colorIcons?: ColorValue;
  /** Background; when given the texts are black. */
  colorFondo?: ColorValue;
  /** Covered by another card: out of the focus order and the accessibility tree. */
  fueraDeVista?: boolean;
  /**
   * Prefix of the inner testIDs; `direcciones` when absent.
   */
  testID?: string;
};

/**
 * The separator lines up with the rows. The icon is 18 wide, so its centre is at 9, and the 1-wide
 * vertical line starting at 8.5 is centred there too. Then 8.5 + 1 + 20.5 = 30 equals the icon
 * plus its margin (18 + 12), so the horizontal rule starts where the texts do. Change these
 * numbers together.
 */
const estilos = crearEstilos({
  bloque: { paddingHorizontal: 16, paddingVertical: 8 },
  fila: { flexDirection: 'row', alignItems: 'center', minHeight: 28 },
  icono: { width: 18, height: 18, marginRight: 12, resizeMode: 'contain' },
  caja: { flex: 1 },
  texto: { fontSize: 15 },
  separador: { flexDirection: 'row', alignItems: 'center' },
  vertical: { width: 1, marginLeft: 8.5, marginRight: 20.5 },
  horizontal: { flex: 1, height: 1 },
});

/** Pick-up above destination; the editable form empties the place search before calling back. */
export const DireccionesSolicitud = memo(function DireccionesSolicitud(
  props: PropsDireccionesSolicitud,
) {
  const dispatch = useDispatch();
  const id = props.testID ?? 'direcciones';
  const soloVer = props.esVisualizacion === true;
  const colorTrazo = props.colorIcons ?? (soloVer ? Colores.DESACTIVADO : Colores.SECUNDARIO);
  const colorTexto = props.colorFondo ? Colores.NEGRO : Colores.TEXT_OVER_BACKGROUND;
  const texto = [estilos.texto, { color: colorTexto }];
  // Wraps a callback into a tap handler. The search text and its results are cleared first, so the
  // search that the callback opens does not show those of the other address.
  const abrir = (callback: (() => void) | undefined) => () => {
    dispatch(inputBusquedaOrigen(''));
    dispatch(googlePlacesResult([]));
    callback?.();
  };
  // The whole pick-up row responds to a tap, but in the destination row only the text does, not
  // the icon. The destination icon keeps its own colours while editable and is tinted only when
  // read-only.
  return (
    <View
      testID={id}
      {...fueraDeVista(props.fueraDeVista === true)}
      style={[estilos.bloque, { backgroundColor: props.colorFondo ?? Colores.BACKGROUND }]}
    >
      <TouchableOpacity
        accessibilityRole="button"
        testID={`${id}.origen`}
        disabled={soloVer}
        style={estilos.fila}
        onPress={abrir(props.abrirCardOrigen)}
      >
        {ICONOS.origen && (
          <Image source={ICONOS.origen} style={[estilos.icono, { tintColor: colorTrazo }]} />
        )}
        <TextoDesplazable
          testID={`${id}.origen.texto`}
          texto={props.direccion_calle_origen}
          style={texto}
          estiloCaja={estilos.caja}
        />
      </TouchableOpacity>
      <View testID={`${id}.separador`} style={estilos.separador}>
        <View
          style={[
            estilos.vertical,
            { height: props.sinSeparacion ? 16 : 24, backgroundColor: colorTrazo },
          ]}
        />
        {!props.sinSeparacion && (
          <View
            testID={`${id}.regla`}
            style={[estilos.horizontal, { backgroundColor: colorTrazo }]}
          />
        )}
      </View>
      <View style={estilos.fila}>
        {ICONOS.meta && (
          <Image
            source={ICONOS.meta}
            style={[estilos.icono, soloVer ? { tintColor: colorTrazo } : null]}
          />
        )}
        <TouchableOpacity
          accessibilityRole="button"
          testID={`${id}.destino`}
          disabled={soloVer}
          style={estilos.caja}
          onPress={abrir(props.abrirCardDestino)}
        >
          <TextoDesplazable
            testID={`${id}.destino.texto`}
            texto={props.direccion_calle_destino}
            style={texto}
          />
        </TouchableOpacity>
      </View>
    </View>
  );
});
