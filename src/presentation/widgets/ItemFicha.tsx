/*
 * Draws one pressable row with an optional icon on the left, a text in the middle and, when
 * esBoton is set, a right side with up to two pills and an arrow. The whole row is a single
 * touchable, so the pills and the arrow have no press handling of their own. Icon and arrow go
 * through ImagenTintada, which gets one colour prop per edition that tints. The component keeps no
 * state: what it shows follows from its props and from colours read when the module loads.
 */
import type { ColorValue, ImageSourcePropType } from 'react-native';
import { TouchableOpacity, View } from 'react-native';
import { getMonedaSimbolo } from '@/core/utilidades/dinero';
import { EstilosListaMetodosPago } from '@/payments/metodosPago/EstilosListaMetodosPago';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { imagenApp } from '@/presentation/imagenes/archivos';
import { ImagenTintada } from '@/presentation/imagenes/ImagenTintada';
import { Colores } from '@/presentation/temas/colores';
import { Texto } from './Texto';

export type PropsItemFicha = {
  imagen?: ImageSourcePropType;
  texto?: string;
  /**
   * Makes the text bold and also turns it into upper case.
   */
  negrita?: boolean;
  color_texto?: ColorValue;
  color_fondo?: ColorValue;
  /**
   * Giving a colour is what draws the bottom border, with a width of 1; without it the row adds no
   * border style.
   */
  color_borde?: ColorValue;
  /**
   * Undefined leaves the tint to the edition's own colour.
   */
  colorIcono?: ColorValue;
  Press?: () => void;
  /**
   * Only disables presses. It is independent of esBoton, which decides whether the right side is
   * drawn, so a row can show an arrow and still ignore taps.
   */
  noEsBoton?: boolean;
  esBoton?: boolean;
  /**
   * Undefined, null, false and '' draw no pill. They are compared one by one because a plain truth
   * test would also drop the number 0, which has to show.
   */
  textoAccion?: string | number | false | null;
  /**
   * An amount already formatted as text; the currency symbol is appended after a space, so "0.00"
   * becomes "0.00 €" where the symbol is €. Only null and undefined leave the pill out.
   */
  numero?: string;
  testID?: string;
};

/**
 * Resolved once when the module loads and shared by all rows; if it is falsy, the arrow is left
 * out.
 */
const FLECHA = imagenApp('mapa/flecha_boton.png');

/**
 * These colours are read from Colores once, at import, so a change of edition needs the module to
 * be loaded again.
 */
const estilos = crearEstilos({
  derecha: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  numero: {
    backgroundColor: Colores.SECUNDARIO,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 10,
    marginRight: 10,
    justifyContent: 'center',
    alignItems: 'center',
  },
  textoNumero: { fontSize: 14, color: Colores.PRINCIPAL },
  flecha: { height: 10, width: 10, marginLeft: 4, resizeMode: 'contain', alignSelf: 'center' },
});

/** A row of a detail list: icon, text and, for rows that lead somewhere, pills and an arrow. */
export function ItemFicha(props: PropsItemFicha) {
  // Prefix for the IDs of the inner parts. Rows in the same list without a testID share
  // 'item_ficha', so give each its own when they must be told apart.
  const id = props.testID ?? 'item_ficha';
  const { colorIcono } = props;
  // A given icon colour tints in every edition; otherwise only three editions tint the icon.
  const tinteIcono = colorIcono !== undefined ? { tintColor: colorIcono } : null;
  // The optional call keeps a missing text undefined instead of throwing; 'Cerrar sesión' becomes
  // 'CERRAR SESIÓN'.
  const texto = props.negrita ? props.texto?.toUpperCase() : props.texto;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={id}
      disabled={props.noEsBoton}
      onPress={props.Press}
      style={[
        EstilosListaMetodosPago.item_lista_container_bottom,
        props.color_borde !== undefined && {
          borderBottomWidth: 1,
          borderBottomColor: props.color_borde,
        },
        props.color_fondo !== undefined && { backgroundColor: props.color_fondo },
      ]}
    >
      <View style={EstilosListaMetodosPago.item_contenedor_imagen}>
        {props.imagen != null && (
          <ImagenTintada
            testID={`${id}.icono`}
            source={props.imagen}
            colorRovanti={Colores.ITEM_FICHA_IMAGEN}
            colorTelbana={Colores.ITEM_FICHA_IMAGEN}
            colorKorveda={Colores.ITEM_FICHA_IMAGEN}
            style={[EstilosListaMetodosPago.item_imagen_tarjeta, tinteIcono]}
          />
        )}
      </View>
      <View style={EstilosListaMetodosPago.item_contenedor_texto}>
        <Texto
          bold={props.negrita}
          style={[EstilosListaMetodosPago.item_texto, { color: props.color_texto }]}
        >
          {texto}
        </Texto>
      </View>
      {props.esBoton && (
        <View testID={`${id}.derecha`} style={estilos.derecha}>
          {props.textoAccion !== undefined &&
            props.textoAccion !== null &&
            props.textoAccion !== false &&
            props.textoAccion !== '' && (
              <View testID={`${id}.accion`} style={EstilosListaMetodosPago.contenedor_texto_accion}>
                <Texto style={EstilosListaMetodosPago.texto_accion}>{props.textoAccion}</Texto>
              </View>
            )}
          {props.numero != null && (
            <View testID={`${id}.numero`} style={estilos.numero}>
              <Texto style={estilos.textoNumero}>{`${props.numero} ${getMonedaSimbolo()}`}</Texto>
            </View>
          )}
          {FLECHA && (
            <ImagenTintada
              testID={`${id}.flecha`}
              source={FLECHA}
              colorTelbana={Colores.PRINCIPAL}
              colorKorveda={Colores.SECUNDARIO}
              colorRovanti={Colores.ICON_OVER_BACKGROUND}
              colorOrmidel={Colores.ICON_OVER_BACKGROUND}
              colorGruth={Colores.ICON_OVER_BACKGROUND}
              colorSimovel={Colores.ICON_OVER_BACKGROUND}
              colorLomarex={Colores.ICON_OVER_BACKGROUND}
              colorDunavex={Colores.ICON_OVER_BACKGROUND}
              style={estilos.flecha}
            />
          )}
        </View>
      )}
    </TouchableOpacity>
  );
}
