import { TextInput, TouchableOpacity, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { EstadoAplicacion } from '@/core/store/estado';
import { campoLleno, getMonedaSimbolo } from '@/core/utilidades/dinero';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { traducir } from '@/presentation/i18n/traducciones';
import { Colores } from '@/presentation/temas/colores';
import { Texto } from '@/presentation/widgets/Texto';
import { aplicarPromocion, valorCuponPromocion } from '@/ride/mapa/acciones';
import { EstilosPagos } from '../comun/EstilosPagos';
import type { FilaCupon } from '../pago/importes';
import { filasCupon } from '../pago/importes';

const estilos = crearEstilos({
  contenedor: { paddingVertical: 8 },
  entrada: {
    marginHorizontal: 16,
    marginTop: 4,
    height: 44,
    borderBottomWidth: 1,
    borderBottomColor: Colores.SECUNDARIO,
    color: Colores.TEXT_OVER_BACKGROUND,
    fontSize: 16,
  },
  etiqueta: { marginHorizontal: 16, marginTop: 16, color: Colores.GRIS, fontSize: 12 },
  descuento: { color: Colores.VERDE },
});

const TITULOS: Record<FilaCupon['clave'], Parameters<typeof traducir>[0]> = {
  precio: 'pago_card.precio_carrera',
  descuento: 'pago_card.descuento',
  total: 'pago_card.total_pagar',
};

const datosDe = (estado: EstadoAplicacion) => ({
  promocion: estado.mapa.cupon_descuento,
  precioActivo: estado.mapa.estadoSolicitud ? estado.mapa.estadoSolicitud.precio : undefined,
  detalles: estado.mapa.detalles_precio,
});

/** The promotions sheet: the ride's prices, and the code entry while none is applied. */
export function CuponDescuentoCard() {
  const dispatch = useDispatch();
  const { promocion, precioActivo, detalles } = useSelector(datosDe, shallowEqual);
  const filas = filasCupon(promocion, precioActivo, detalles, getMonedaSimbolo());
  const entrada = promocion.solicitud_con_promo && !campoLleno(promocion.descuento_centimos_total);
  return (
    <View testID="cupon_descuento_card" style={estilos.contenedor}>
      {filas.map((fila) => (
        <View
          key={fila.clave}
          testID={`cupon_descuento_card.${fila.clave}`}
          style={EstilosPagos.fila}
        >
          <View style={EstilosPagos.cuerpo}>
            <Texto style={EstilosPagos.texto}>{traducir(TITULOS[fila.clave])}</Texto>
          </View>
          <Texto
            bold
            testID={`cupon_descuento_card.${fila.clave}.valor`}
            style={[EstilosPagos.valor, fila.clave === 'descuento' && estilos.descuento]}
          >
            {fila.valor}
          </Texto>
        </View>
      ))}
      {entrada && (
        <View testID="cupon_descuento_card.entrada">
          <Texto style={estilos.etiqueta}>{traducir('solicitud.introducir_cupon_descuento')}</Texto>
          <TextInput
            testID="cupon_descuento_card.codigo"
            accessibilityLabel={traducir('solicitud.introducir_cupon_descuento')}
            style={estilos.entrada}
            value={promocion.cupon}
            returnKeyType="next"
            onChangeText={(texto) => {
              dispatch(valorCuponPromocion(texto));
            }}
          />
          <TouchableOpacity
            accessibilityRole="button"
            testID="cupon_descuento_card.aplicar"
            style={EstilosPagos.boton}
            onPress={() => {
              dispatch(aplicarPromocion());
            }}
          >
            <Texto style={EstilosPagos.textoBoton}>
              {traducir('pago_card.aplicar_codigo').toUpperCase()}
            </Texto>
          </TouchableOpacity>
        </View>
      )}
    </View>
  );
}
