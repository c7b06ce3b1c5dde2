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
import { Texto } from '@/presentation/widgets/Texto';
import { colorNumeroCalle, conValor, etiquetaFila } from './etiquetas';
import type { ReservaActiva } from './lectores';

export type PropsFilaReserva = {
  reserva: ReservaActiva;
  /** The row's position in the active bookings. */
  id: number;
  /** Ids of the bookings that carry a day heading. */
  idsInicio: readonly unknown[];
  pantallaPerfil?: boolean;
};

const RELOJ = imagenApp('reservas/reloj_blanco.png');
const FLECHA = imagenApp('mapa/flecha_boton.png');

const estilos = crearEstilos({
  cabecera: {
    paddingTop: 16,
    paddingBottom: 4,
    paddingHorizontal: 16,
    fontSize: 15,
    color: Colores.TEXT_OVER_BACKGROUND,
  },
  linea: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  hora: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  reloj: { width: 14, height: 14, resizeMode: 'contain', marginRight: 4 },
  textoHora: { fontSize: 14, color: Colores.TEXT_OVER_BACKGROUND },
  direccion: { flex: 1, marginRight: 8 },
  textoDireccion: { fontSize: 14, color: Colores.TEXT_OVER_BACKGROUND },
  numero: { color: colorNumeroCalle(Colores) },
  estado: { fontSize: 12, marginRight: 8 },
  pendiente: { color: Colores.SECUNDARIO },
  otro: { color: Colores.VERDE },
  flecha: { width: 10, height: 10, resizeMode: 'contain' },
  separador: { height: StyleSheet.hairlineWidth, backgroundColor: Colores.SECUNDARIO },
});

/** One booking of the list: its day heading when it is the day's first, then time and pick-up. */
export const FilaReserva = memo(function FilaReserva(props: PropsFilaReserva) {
  const { reserva, id, pantallaPerfil } = props;
  const dispatch = useDispatch();
  const clave = String(reserva.idReserva);
  const conCabecera = props.idsInicio.some((inicio) => String(inicio) === clave);
  const estado = etiquetaFila(reserva.estado);
  const prueba = `reservas.fila_${clave}`;
  return (
    <View testID={prueba}>
      {conCabecera && (
        <Texto bold testID={`${prueba}.dia`} style={estilos.cabecera}>
          {formateoFecha(reserva.fecha)}
        </Texto>
      )}
      <TouchableOpacity
        testID={`${prueba}.boton`}
        style={estilos.linea}
        onPress={() => {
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
          <Texto testID={`${prueba}.hora`} style={estilos.textoHora}>
            {formatearHora(reserva.fecha)}
          </Texto>
        </View>
        <View style={estilos.direccion}>
          <Texto testID={`${prueba}.recogida`} style={estilos.textoDireccion}>
            {traducir('reservas.recogida_en')}
            {reserva.calleInicio ?? ''}
            {conValor(reserva.numeroInicio) && (
              <Text style={estilos.numero}>{`, ${String(reserva.numeroInicio)}`}</Text>
            )}
          </Texto>
        </View>
        <Texto
          bold
          testID={`${prueba}.estado`}
          style={[estilos.estado, estado.pendiente ? estilos.pendiente : estilos.otro]}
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
