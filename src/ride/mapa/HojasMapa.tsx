/*
 * Draws the sheets that slide over the map and the veil behind them. The store holds one open flag
 * per sheet; a selector gathers them, and from their combination the component works out whether
 * the veil, its cross and its title appear. The sheets stay in the tree and are told through a
 * prop whether to show. Closing by the veil and confirming the summary are left to the parent,
 * while the promotions sheet closes itself by dispatching an action.
 */
import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { EstadoAplicacion } from '@/core/store/estado';
import { imagenApp } from '@/presentation/imagenes/archivos';
import { traducir } from '@/presentation/i18n/traducciones';
import { Colores } from '@/presentation/temas/colores';
import { colorLegible } from '@/presentation/temas/contraste';
import { CardAnimada } from '@/presentation/widgets/CardAnimada';
import { Texto } from '@/presentation/widgets/Texto';
import { InfoServicioCard } from '@/ride/tarjetas/InfoServicioCard';
import { ES_ORIGEN, modalCuponDescuento } from './acciones';
import { EstilosMapa } from './EstilosMapa';
import { MetodoPagoCard } from '@/payments/metodosPago/MetodoPagoCard';
import { CuponDescuentoCard } from '@/payments/promociones/CuponDescuentoCard';
import { BusquedaDireccionScreen } from '@/ride/busqueda/BusquedaDireccionScreen';
import { ResumenSolicitudCard } from '@/ride/resumenSolicitud/ResumenSolicitudCard';

const IMAGEN_CERRAR = imagenApp('mapa/cerrar_ventana.png');
/**
 * Depends on the palette alone, so it is worked out once at load and not on every redraw.
 */
const TEXTO_CONFIRMAR = colorLegible(Colores.PRINCIPAL, Colores.SECUNDARIO, Colores);

const seleccionar = (e: EstadoAplicacion) => {
  const m = e.mapa;
  // Four separate flags for breakdown windows, joined with "or" below: one open window is enough
  // to hide the veil's cross.
  const desglose = m.modal_desglose_pantalla;
  // The object is new on each call; its fields are compared one by one by shallowEqual, so an
  // action that touches none of them causes no redraw here.
  return {
    resumen: m.card_resumen_presolicitud,
    metodosPago: e.metodos_pago.seleccionar_metodo_pago,
    info: m.modal_informacion_servicio,
    busqueda: m.card_busqueda_lugar,
    cupon: m.modal_cupon_descuento,
    desglose:
      desglose.modal_resumen_solicitud ||
      desglose.detalles_reserva ||
      desglose.resumen_trayecto ||
      desglose.detalle_historico,
    esReserva: e.preferencias.es_reserva,
    esOrigen: m.tipo_selector === ES_ORIGEN,
  };
};

/**
 * `alVelo` receives the tap on the whole veil, not just on the cross, which is a plain picture
 * inside the same button.
 */
export type PropsHojasMapa = { alVelo: () => void; alConfirmarResumen: () => void };

/** The veil and the five sliding sheets of the map. */
export const HojasMapa = memo(function HojasMapa({ alVelo, alConfirmarResumen }: PropsHojasMapa) {
  const d = useSelector(seleccionar, shallowEqual);
  const dispatch = useDispatch();
  // The promotions flag is not in this list, so that sheet brings no veil of its own; it appears
  // over the one the summary has raised.
  const velo = d.resumen || d.metodosPago || d.info || d.busqueda;
  // Without the cross a gap of the same width takes its place, so the header keeps its layout. The
  // veil can still be tapped.
  const cruz = !d.cupon && !d.desglose;
  // The search shows the title whatever else is open. The summary shows it until the promotions
  // cover it: summary plus promotions gives no title, and adding the search brings it back. The
  // same value decides the longer accessibility label.
  const titulo = d.busqueda || (d.resumen && !d.cupon);
  return (
    <>
      {velo && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={
            titulo
              ? `${traducir('acciones.cerrar')} ${traducir('info_servicio.solicitud_de_trayecto')}`
              : traducir('acciones.cerrar')
          }
          testID="mapa.velo"
          style={EstilosMapa.velo}
          onPress={alVelo}
        >
          <View style={EstilosMapa.velo_cabecera}>
            {cruz ? (
              <Image
                testID="mapa.velo.cerrar"
                source={IMAGEN_CERRAR}
                style={EstilosMapa.velo_cerrar}
              />
            ) : (
              <View style={EstilosMapa.velo_hueco} />
            )}
            {titulo && (
              <>
                <View style={EstilosMapa.velo_centro}>
                  <Texto bold testID="mapa.velo.titulo" style={EstilosMapa.velo_titulo}>
                    {traducir('info_servicio.solicitud_de_trayecto')}
                  </Texto>
                </View>
                {/* As wide as the cross, so the title sits on the veil's centre line. */}
                <View style={EstilosMapa.velo_hueco} />
              </>
            )}
          </View>
        </Pressable>
      )}
      <CardAnimada
        testID="mapa.hoja_resumen"
        mostrar={d.resumen}
        titulo={traducir(d.esReserva ? 'solicitud.resumen_reserva' : 'solicitud.resumen_solicitud')}
        footer
        footerTexto={traducir(
          d.esReserva ? 'solicitud.confirmar_reserva' : 'solicitud.confirmar_solicitud',
        ).toUpperCase()}
        footerClick={alConfirmarResumen}
        footerHabilitado
        colorFooter={Colores.SECUNDARIO}
        colorFooterTexto={TEXTO_CONFIRMAR}
      >
        <ResumenSolicitudCard />
      </CardAnimada>
      <CardAnimada
        testID="mapa.hoja_metodos_pago"
        mostrar={d.metodosPago}
        titulo={traducir('metodos_pago.titulo')}
        fondoNegro
      >
        <MetodoPagoCard />
      </CardAnimada>
      <CardAnimada
        testID="mapa.hoja_info_servicio"
        mostrar={d.info}
        titulo={traducir('resumen_trayecto.titulo')}
      >
        <InfoServicioCard />
      </CardAnimada>
      <CardAnimada
        testID="mapa.hoja_busqueda"
        mostrar={d.busqueda}
        titulo={traducir(
          d.esOrigen ? 'autocompletado.origen_trayecto' : 'autocompletado.destino_trayecto',
        )}
      >
        <BusquedaDireccionScreen />
      </CardAnimada>
      <CardAnimada
        testID="mapa.hoja_promociones"
        mostrar={d.cupon}
        titulo={traducir('promociones.titulo')}
        sinImagen
        footer
        footerTexto={traducir('acciones.cerrar').toUpperCase()}
        footerClick={() => {
          // Clears just the promotions flag, so a summary open underneath stays open.
          dispatch(modalCuponDescuento(false));
        }}
        footerHabilitado
        colorFooter={Colores.NEGATIVE_BUTTON_BACKGROUND}
        colorFooterTexto={Colores.NEGATIVE_BUTTON_TEXT}
      >
        <CuponDescuentoCard />
      </CardAnimada>
    </>
  );
});
