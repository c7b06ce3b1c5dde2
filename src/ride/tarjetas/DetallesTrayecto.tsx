/*
 * Lays out one trip as a column of icon rows, from payment and date through the origin and the
 * driver's details to the destination. `hay` decides which optional rows appear, and `Fila` draws
 * them with text handled by `TextoDesplazable`. Origin and destination are drawn even without a
 * value. The component keeps no state: the caller supplies the data and, if the date can be
 * pressed, the handler.
 */
import { memo } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, View } from 'react-native';
import { fechaConHora } from '@/core/utilidades/fechas';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { traducir } from '@/presentation/i18n/traducciones';
import { Colores } from '@/presentation/temas/colores';
import { TextoDesplazable } from '@/presentation/widgets/TextoDesplazable';
import { ICONOS } from './iconos';

export type PropsDetallesTrayecto = {
  tipoPagoTrayecto?: string;
  fecha?: string;
  onPressFecha?: () => void;
  /**
   * This flag, not the presence of `onPressFecha`, makes the date row pressable and gives it the
   * arrow.
   */
  onPressFechaHabilitado?: boolean;
  calleOrigen?: string;
  nombreTaxista?: string;
  matriculaTaxista?: string;
  licenciaTaxista?: string;
  /**
   * Null and undefined both mean that no destination is set; an empty string counts as a value and
   * leaves the row's text blank.
   */
  calleDestino?: string | null;
  testID?: string;
};

const estilos = crearEstilos({
  bloque: { paddingVertical: 4 },
  fila: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  icono: {
    width: 18,
    height: 18,
    marginRight: 10,
    resizeMode: 'contain',
    tintColor: Colores.SECUNDARIO,
  },
  texto: { fontSize: 14, color: Colores.TEXT_OVER_BACKGROUND },
  textoPequeno: { fontSize: 12, color: Colores.TEXT_OVER_BACKGROUND },
  caja: { flex: 1 },
  columna: {
    marginLeft: 8,
    paddingLeft: 10,
    borderLeftWidth: 2,
    borderLeftColor: Colores.SECUNDARIO,
  },
  flecha: { width: 14, height: 14, resizeMode: 'contain', tintColor: Colores.SECUNDARIO },
});

type PropsFila = {
  icono: ImageSourcePropType | undefined;
  texto: string;
  pequeno?: boolean;
  testID: string;
};

/**
 * The text gets its own id, made from the row's id plus `.texto`; the pressable date row repeats
 * that pattern by hand.
 */
function Fila({ icono, texto, pequeno, testID }: PropsFila) {
  return (
    <View testID={testID} style={estilos.fila}>
      <Image source={icono} style={estilos.icono} />
      <TextoDesplazable
        testID={`${testID}.texto`}
        texto={texto}
        estiloCaja={estilos.caja}
        style={pequeno ? estilos.textoPequeno : estilos.texto}
      />
    </View>
  );
}

/**
 * The type predicate lets the rows below pass an optional prop as a plain string. Returning a
 * boolean also keeps an empty string out of the `&&` expressions, since React Native rejects bare
 * text inside a `View`.
 */
const hay = (valor: string | undefined | null): valor is string =>
  typeof valor === 'string' && valor !== '';

/** A read-only list of one trip's data; rows without a value are left out. */
export const DetallesTrayecto = memo(function DetallesTrayecto(props: PropsDetallesTrayecto) {
  // Prefix of the row ids, so two lists on one screen need different `testID` values to be told
  // apart.
  const id = props.testID ?? 'detalles_trayecto';
  // Formatted only when there is a date; the empty fallback is not shown, because the date row has
  // the same condition.
  const fechaTexto = hay(props.fecha) ? fechaConHora(props.fecha) : '';
  // One of the three is enough to draw the indented column. Without this check its coloured left
  // border would appear around nothing.
  const conDetalles =
    hay(props.nombreTaxista) || hay(props.matriculaTaxista) || hay(props.licenciaTaxista);
  const destino =
    props.calleDestino === undefined || props.calleDestino === null
      ? traducir('mapa.destino_no_fijado')
      : props.calleDestino;
  const { onPressFecha } = props;
  return (
    <View testID={id} style={estilos.bloque}>
      {hay(props.tipoPagoTrayecto) && (
        <Fila testID={`${id}.pago`} icono={ICONOS.pago} texto={props.tipoPagoTrayecto} />
      )}
      {hay(props.fecha) &&
        (props.onPressFechaHabilitado ? (
          <Pressable
            accessibilityRole="button"
            testID={`${id}.fecha`}
            style={estilos.fila}
            onPress={() => {
              // With the row enabled but no handler given, a press does nothing. The wrapper also
              // keeps the press event from reaching the handler, which takes no arguments.
              onPressFecha?.();
            }}
          >
            <Image source={ICONOS.reloj} style={estilos.icono} />
            <TextoDesplazable
              testID={`${id}.fecha.texto`}
              texto={fechaTexto}
              estiloCaja={estilos.caja}
              style={estilos.texto}
            />
            <Image testID={`${id}.fecha.flecha`} source={ICONOS.flecha} style={estilos.flecha} />
          </Pressable>
        ) : (
          <Fila testID={`${id}.fecha`} icono={ICONOS.reloj} texto={fechaTexto} />
        ))}
      <Fila testID={`${id}.origen`} icono={ICONOS.origen} texto={props.calleOrigen ?? ''} />
      {conDetalles && (
        <View testID={`${id}.detalles`} style={estilos.columna}>
          {hay(props.nombreTaxista) && (
            <Fila
              pequeno
              testID={`${id}.taxista`}
              icono={ICONOS.taxista}
              texto={props.nombreTaxista}
            />
          )}
          {hay(props.matriculaTaxista) && (
            <Fila
              pequeno
              testID={`${id}.vehiculo`}
              icono={ICONOS.taxi}
              texto={props.matriculaTaxista}
            />
          )}
          {hay(props.licenciaTaxista) && (
            <Fila
              pequeno
              testID={`${id}.licencia`}
              icono={ICONOS.licencia}
              texto={props.licenciaTaxista}
            />
          )}
        </View>
      )}
      <Fila testID={`${id}.destino`} icono={ICONOS.meta} texto={destino} />
    </View>
  );
});
