/*
 * Draws one booking as a pressable row, with an optional day heading above it. The heading depends
 * on whether the booking's id is among the ids handed in, so the row itself never compares dates
 * with its neighbours. `pantallaPerfil` picks both the colour set and the detail route, and
 * pressing dispatches the row's position in the list, not the booking's id. The status text and
 * its pending mark come from `etiquetaFila`.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { navegarDetalleReserva, navegarDetalleReservaPerfil } from '@/core/navegacion/acciones';
import { formateoFecha, formatearHora } from '@/core/utilidades/fechas';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { traducir } from '@/presentation/i18n/traducciones';
import { imagenApp } from '@/presentation/imagenes/archivos';
import { ImagenTintada } from '@/presentation/imagenes/ImagenTintada';
import { Colores } from '@/presentation/temas/colores';
import { TEXTO_PRIMERO, colorLegible } from '@/presentation/temas/contraste';
import { Texto } from '@/presentation/widgets/Texto';
import { conValor, etiquetaFila } from './etiquetas';
import type { ReservaActiva } from './lectores';

export type PropsFilaReserva = {
  /**
   * A missing street leaves just the pick-up label. The number is added after a comma when
   * `conValor` accepts it: 5 gives ", 5", while null or an empty text adds neither comma nor
   * number.
   */
  reserva: ReservaActiva;
  /** The row's position in the active bookings. */
  id: number;
  /** Ids of the bookings that carry a day heading. */
  idsInicio: readonly unknown[];
  /**
   * Left out, the row takes the map's colours and opens the detail on the ordinary route.
   */
  pantallaPerfil?: boolean;
};

/**
 * Both images are looked up once at load, and the row checks them before drawing, so a missing one
 * leaves out its icon and keeps the text.
 */
const RELOJ = imagenApp('reservas/reloj_blanco.png');
const FLECHA = imagenApp('mapa/flecha_boton.png');

// The list lies on the map's bookings card or on the user's bookings screen, each with its own
// background; every text of a row is drawn in a colour that reads on it.
function coloresFila(fondo: string | undefined) {
  // Holds on to `fondo`, so the four text styles below are all checked against the same
  // background.
  const sobre = (color: string | undefined) => ({
    color: colorLegible(color, fondo, Colores, TEXTO_PRIMERO),
  });
  return crearEstilos({
    texto: sobre(Colores.TEXT_OVER_BACKGROUND),
    numero: sobre(Colores.PRINCIPAL),
    pendiente: sobre(Colores.SECUNDARIO),
    otro: sobre(Colores.VERDE),
  });
}
/**
 * Both sets are built once when the module loads; rows pick one by reference and never recompute
 * colours while rendering.
 */
const EN_MAPA = coloresFila(Colores.COLOR_CONTENEDOR_RESERVAS);
const EN_PERFIL = coloresFila(Colores.BACKGROUND);

const estilos = crearEstilos({
  cabecera: {
    paddingTop: 16,
    paddingBottom: 4,
    paddingHorizontal: 16,
    fontSize: 15,
  },
  linea: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  hora: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  reloj: { width: 14, height: 14, resizeMode: 'contain', marginRight: 4 },
  textoHora: { fontSize: 14 },
  direccion: { flex: 1, marginRight: 8 },
  textoDireccion: { fontSize: 14 },
  estado: { fontSize: 12, marginRight: 8 },
  flecha: { width: 10, height: 10, resizeMode: 'contain' },
  separador: { height: StyleSheet.hairlineWidth, backgroundColor: Colores.SECUNDARIO },
});

/** One booking of the list: its day heading when it is the day's first, then time and pick-up. */
export const FilaReserva = memo(function FilaReserva(props: PropsFilaReserva) {
  // `memo` compares props shallowly, so a row is skipped while its booking, position and id list
  // keep their references. A new `idsInicio` array renders the rows again even if its contents are
  // equal.
  const { reserva, id, pantallaPerfil } = props;
  const dispatch = useDispatch();
  const clave = String(reserva.idReserva);
  // The ids are typed `unknown`, so both sides are compared as text: with ids [1, 3], booking 3
  // gets a heading and booking 2 does not, whether the ids arrive as numbers or strings.
  const conCabecera = props.idsInicio.some((inicio) => String(inicio) === clave);
  const estado = etiquetaFila(reserva.estado);
  // Prefix of the row's test ids, such as `reservas.fila_7.hora`; the list's tests find rows and
  // headings by this pattern.
  const prueba = `reservas.fila_${clave}`;
  // The choice must follow the surface behind the list, because each set was made readable for one
  // background.
  const colores = pantallaPerfil ? EN_PERFIL : EN_MAPA;
  return (
    <View testID={prueba}>
      {conCabecera && (
        <Texto bold testID={`${prueba}.dia`} style={[estilos.cabecera, colores.texto]}>
          {formateoFecha(reserva.fecha)}
        </Texto>
      )}
      <TouchableOpacity
        accessibilityRole="button"
        testID={`${prueba}.boton`}
        style={estilos.linea}
        onPress={() => {
          // Sends the zero-based position, so pressing the second row sends 1 whatever its booking
          // id. The rows must therefore keep the order of the store's active bookings, or another
          // booking would open.
          dispatch(pantallaPerfil ? navegarDetalleReservaPerfil(id) : navegarDetalleReserva(id));
        }}
      >
        <View style={estilos.hora}>
          {RELOJ && (
            <ImagenTintada
              source={RELOJ}
              colorRovanti={Colores.BLANCO}
              colorTelbana={Colores.SECUNDARIO}
              colorKorveda={Colores.SECUNDARIO}
              colorBirante={Colores.SECUNDARIO}
              style={estilos.reloj}
            />
          )}
          <Texto testID={`${prueba}.hora`} style={[estilos.textoHora, colores.texto]}>
            {formatearHora(reserva.fecha)}
          </Texto>
        </View>
        <View style={estilos.direccion}>
          <Texto testID={`${prueba}.recogida`} style={[estilos.textoDireccion, colores.texto]}>
            {traducir('reservas.recogida_en')}
            {reserva.calleInicio ?? ''}
            {conValor(reserva.numeroInicio) && (
              <Text style={colores.numero}>{`, ${String(reserva.numeroInicio)}`}</Text>
            )}
          </Texto>
        </View>
        <Texto
          bold
          testID={`${prueba}.estado`}
          style={[estilos.estado, estado.pendiente ? colores.pendiente : colores.otro]}
        >
          {estado.texto}
        </Texto>
        {FLECHA && (
          <ImagenTintada
            source={FLECHA}
            colorOrmidel={Colores.ICON_OVER_PRIMARIO}
            colorDunavex={Colores.ICON_OVER_PRIMARIO}
            colorGruth={Colores.SECUNDARIO}
            style={estilos.flecha}
          />
        )}
      </TouchableOpacity>
      <View style={estilos.separador} />
    </View>
  );
});
