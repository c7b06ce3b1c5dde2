/*
 * Shows a finished ride and collects its rating. The ride data, the no-show mark and the price
 * state come from the store, while the stars, the comment and the card's position are local.
 * Finishing slides the card out and dispatches the rating through `useEnvio`, which can bring the
 * card back for another try. After a no-show a notice replaces the rating block, and finishing
 * sends the untouched starting values.
 */
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { APP_LOCALIDAD, Configuracion } from '@/core/configuracion/configuracion';
import { Constantes } from '@/core/constantes';
import type { EstadoAplicacion } from '@/core/store/estado';
import { useEnvio } from '@/core/store/useEnvio';
import { seleccionarTipoPagoTrayecto } from '@/core/utilidades/textos';
import { BotonAyuda } from '@/presentation/ayuda/BotonAyuda';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { RECORTE_PANTALLA } from '@/presentation/estilos/recorte';
import { traducir } from '@/presentation/i18n/traducciones';
import { Colores } from '@/presentation/temas/colores';
import { AreaTexto, marcoDeLineas } from '@/presentation/widgets/AreaTexto';
import { Cabecera } from '@/presentation/widgets/Cabecera';
import { CardAnimada } from '@/presentation/widgets/CardAnimada';
import { EntradaEstrellas } from '@/presentation/widgets/EntradaEstrellas';
import { Texto } from '@/presentation/widgets/Texto';
import { finalizarSolicitud } from '@/ride/mapa/acciones';
import { alternarDesglose } from '@/ride/precio/alternarDesglose';
import { PrecioTrayecto } from '@/ride/precio/PrecioTrayecto';
import { DetallesTrayecto } from '@/ride/tarjetas/DetallesTrayecto';
import { lineaVehiculo, puedeFinalizar, textoMonederoGanado } from './lineas';

/** The card slides in this long after the screen is built. */
export const RETRASO_CARD_MS = 200;

/**
 * Sizes both the comment input and its frame, so the two agree on the number of lines.
 */
const LINEAS_COMENTARIO = 5;

/**
 * Builds a new object on every call, so it has to be used with `shallowEqual`; with the default
 * comparison each store change would redraw the screen.
 */
const seleccionar = (estado: EstadoAplicacion) => ({
  resumen: estado.mapa.resumen_solicitud,
  noPresentado: estado.mapa.usuario_no_presentado,
  tipoPrecio: estado.mapa.detalles_precio.tipo,
  desglose: estado.mapa.modal_desglose_pantalla.resumen_trayecto,
});

/** The end of a ride: its data and price, the rating and the finish. */
export function ResumenTrayectoScreen() {
  const d = useSelector(seleccionar, shallowEqual);
  const dispatch = useDispatch();
  // Starting at five stars makes the finish available at once, and it is the rating sent after a
  // no-show, where no stars are drawn.
  const [starCount, setStarCount] = useState(5);
  const [observaciones, setObservaciones] = useState('');
  // Starts hidden, so the later change to true gives the card a movement to animate.
  const [cardActiva, setCardActiva] = useState(false);
  const enviar = useEnvio();

  // The empty dependency list starts the delay once per mount. The cleanup cancels it, so a screen
  // closed within 200 ms does not set state afterwards.
  useEffect(() => {
    const espera = setTimeout(() => {
      setCardActiva(true);
    }, RETRASO_CARD_MS);
    return () => {
      clearTimeout(espera);
    };
  }, []);

  // A sent rating closes the screen; when the screen is still here the call failed, so the
  // card comes back with the stars and the comment for another try.
  const finalizar = () => {
    enviar(
      (despachar) => {
        // Hidden before the dispatch, so the card is already leaving while the call runs. The
        // stars and the comment are not touched, which is why a second try can resend them.
        setCardActiva(false);
        despachar(finalizarSolicitud(starCount, observaciones));
      },
      () => {
        setCardActiva(true);
      },
    );
  };
  // Two levels of function: calling `accionDesglose()` only returns the handler, and the handler
  // dispatches. The handler toggles from `d.desglose` as last drawn.
  const accionDesglose = () => () => {
    dispatch(alternarDesglose('resumen_trayecto', d.desglose));
  };

  // The summary may be missing, so every read of it below needs `?.` and a fallback: the origin
  // and the driver then show as empty texts.
  const { resumen } = d;
  // Tested for truth further down and not with `??`, because an empty destination must also show
  // the "not set" text.
  const destino = resumen?.direccion_destino_solicitud;
  // Null means that no line is drawn, and the check below compares with null for that reason. A
  // balance of 0 still gives a text in the edition that has the line.
  const monedero = textoMonederoGanado(APP_LOCALIDAD, resumen?.saldo_obtenido);
  const id = 'resumen_trayecto';
  return (
    <View testID="ruta.ResumenTrayecto" style={estilos.pantalla}>
      <Cabecera
        testID={`${id}.cabecera`}
        texto={traducir('resumen_trayecto.titulo')}
        sinNavegarAtras
      />
      <View style={estilos.cuerpo}>
        <CardAnimada
          testID={`${id}.hoja`}
          mostrar={cardActiva}
          titulo={traducir('resumen_trayecto.titulo_card')}
        >
          <View style={estilos.datos}>
            <DetallesTrayecto
              testID={`${id}.detalles`}
              calleOrigen={resumen?.direccion_origen_solicitud ?? ''}
              calleDestino={destino ? destino : traducir('mapa.destino_no_fijado')}
              nombreTaxista={resumen?.taxista_nombre ?? ''}
              matriculaTaxista={lineaVehiculo(resumen, d.noPresentado)}
              tipoPagoTrayecto={seleccionarTipoPagoTrayecto(resumen?.tipo_pago_trayecto)}
            />
          </View>
          <PrecioTrayecto
            testID={`${id}.precio`}
            es_pantalla_resumen
            resumenTrayectoDeshabilitado={d.tipoPrecio !== Configuracion.PRECIO_CERRADO}
            AccionBoton={accionDesglose}
            modal_visible={d.desglose}
          />
          {monedero !== null && (
            <Texto h1 testID={`${id}.monedero`} style={estilos.monedero}>
              {monedero}
            </Texto>
          )}
          {d.noPresentado ? (
            <Texto testID={`${id}.no_presentado`} style={estilos.aviso}>
              {traducir('resumen_trayecto.taxista_cancela_no_presentado')}
            </Texto>
          ) : (
            <View testID={`${id}.valoracion`} style={estilos.valoracion}>
              <Texto bold style={estilos.etiqueta}>
                {traducir('resumen_trayecto.valorar_trayecto')}
              </Texto>
              <EntradaEstrellas
                testID={`${id}.estrellas`}
                valor={starCount}
                tamano={34}
                alElegir={setStarCount}
              />
              <AreaTexto
                testID={`${id}.observaciones`}
                numberOfLines={LINEAS_COMENTARIO}
                style={estilos.comentario}
                placeHolder={traducir('perfil_usuario.valoracion_observaciones')}
                value={observaciones}
                onChangeText={setObservaciones}
              />
            </View>
          )}
          {puedeFinalizar(starCount, observaciones) ? (
            <Pressable
              accessibilityRole="button"
              testID={`${id}.finalizar`}
              style={estilos.boton}
              onPress={finalizar}
            >
              <Texto boton bold style={estilos.textoBoton}>
                {traducir('acciones.finalizar').toUpperCase()}
              </Texto>
            </Pressable>
          ) : (
            <Texto h1 testID={`${id}.motivos`} style={estilos.motivos}>
              {traducir('resumen_trayecto.observaciones_valoracion_baja')}
            </Texto>
          )}
          <View style={estilos.ayuda}>
            <BotonAyuda testID={`${id}.ayuda`} slug={Constantes.RESUMEN_SOLICITUD_HISTORICO} />
          </View>
        </CardAnimada>
      </View>
    </View>
  );
}

/**
 * `comentario` takes its frame from the line count, so a taller comment box is made by changing
 * `LINEAS_COMENTARIO` and not by setting a height here.
 */
const estilos = crearEstilos({
  pantalla: { flex: 1, backgroundColor: Colores.BACKGROUND },
  cuerpo: { flex: 1, overflow: RECORTE_PANTALLA },
  datos: { paddingHorizontal: 16, paddingTop: 4 },
  monedero: { marginHorizontal: 20, marginTop: 10, color: Colores.VERDE },
  valoracion: { marginHorizontal: 20, marginTop: 14 },
  etiqueta: { textAlign: 'center', color: Colores.TEXT_OVER_BACKGROUND },
  comentario: marcoDeLineas(LINEAS_COMENTARIO),
  aviso: {
    marginHorizontal: 20,
    marginTop: 16,
    textAlign: 'center',
    color: Colores.TEXT_OVER_BACKGROUND,
  },
  boton: {
    marginHorizontal: 20,
    marginTop: 16,
    padding: 14,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: Colores.POSITIVE_BUTTON_BACKGROUND,
  },
  textoBoton: { color: Colores.POSITIVE_BUTTON_TEXT },
  motivos: { marginHorizontal: 20, marginTop: 16, textAlign: 'center', color: Colores.GRIS },
  ayuda: { alignItems: 'center', paddingVertical: 12 },
});
