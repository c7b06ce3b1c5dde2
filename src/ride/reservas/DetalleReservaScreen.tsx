import { useCallback, useEffect, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import { Configuracion } from '@/core/configuracion/configuracion';
import { navegarAtras } from '@/core/navegacion/acciones';
import type { EstadoAplicacion } from '@/core/store/estado';
import { useEnvio } from '@/core/store/useEnvio';
import { fechaConHora, leerFecha } from '@/core/utilidades/fechas';
import { usePuertos } from '@/platform/contexto';
import type { BotonDialogo } from '@/platform/puertos';
import { BotonAyuda } from '@/presentation/ayuda/BotonAyuda';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { RECORTE_PANTALLA } from '@/presentation/estilos/recorte';
import { traducir } from '@/presentation/i18n/traducciones';
import { imagenApp } from '@/presentation/imagenes/archivos';
import { ImagenTintada } from '@/presentation/imagenes/ImagenTintada';
import { Colores } from '@/presentation/temas/colores';
import { TEXTO_PRIMERO, colorLegible } from '@/presentation/temas/contraste';
import { Cabecera } from '@/presentation/widgets/Cabecera';
import { CardAnimada } from '@/presentation/widgets/CardAnimada';
import { ItemFicha } from '@/presentation/widgets/ItemFicha';
import { Texto } from '@/presentation/widgets/Texto';
import { TextoDesplazable } from '@/presentation/widgets/TextoDesplazable';
import { modalDesgloses } from '@/ride/mapa/acciones';
import { PrecioTrayecto } from '@/ride/precio/PrecioTrayecto';
import { DireccionesSolicitud } from '@/ride/solicitud/DireccionesSolicitud';
import { DetallesTrayecto } from '@/ride/tarjetas/DetallesTrayecto';
import { unirNombre } from '@/ride/tarjetas/comun';
import { guardarPreferenciasReserva } from '@/ride/preferencias/acciones';
import type { IdPreferencia } from '@/ride/preferencias/acciones';
import {
  activarCardReservas,
  cancelaReserva,
  guardarMensajeTaxistaReserva,
  modificarReserva,
  recargoCancelarReserva,
  setGuardada,
} from './acciones';
import {
  conValor,
  cuentaPreferencias,
  esAceptada,
  etiquetaDetalle,
  fechaCambioReserva,
  lineaInformacion,
  textoDestino,
  textoRecogida,
} from './etiquetas';
import type { ReservaActiva } from './lectores';

export type RutaDetalleReserva = 'DetalleReserva' | 'DetalleReservaPerfil';

/** From the screen being shown to the sheet sliding in. */
export const RETRASO_HOJA = 700;
/** From the sheet sliding out to leaving the screen. */
export const RETRASO_SALIDA = 300;

const RELOJ = imagenApp('mapa/reloj.png');
const FLECHA = imagenApp('mapa/flecha_boton.png');
const PREFERENCIAS = imagenApp('mapa/preferencias_editar.png');
const ADMIRACION = imagenApp('mapa/admiracion.png');

// Where the pending colour does not stand out from the sheet's background (ROVANTI's is the same
// colour), the pill takes the text colour.
const COLOR_PENDIENTE = colorLegible(
  Colores.PENDIENTE_RESERVA,
  Colores.BACKGROUND,
  Colores,
  TEXTO_PRIMERO,
);
const COLOR_ACEPTADA = colorLegible(Colores.VERDE, Colores.BACKGROUND, Colores, TEXTO_PRIMERO);

// Buttons of a two-button question in order: the first does nothing, the second goes on.
const SEGUNDO_BOTON = 1;

const seleccionarReserva = (estado: EstadoAplicacion) => estado.reservas.reserva_seleccionada;
// The fields the detail draws: a list refresh elsewhere in the slice does not redraw it.
const seleccionarReservas = ({ reservas }: EstadoAplicacion) => ({
  guardada: reservas.guardada,
  card_reservas_activa: reservas.card_reservas_activa,
  mensaje_modificado: reservas.mensaje_modificado,
  cancelar_reserva_recargo: reservas.cancelar_reserva_recargo,
});
const seleccionarIdsPreferencias = (estado: EstadoAplicacion) =>
  estado.preferencias.preferencias_seleccionadas_reserva;
const seleccionarDesgloses = (estado: EstadoAplicacion) => estado.mapa.modal_desglose_pantalla;

const estilos = crearEstilos({
  pantalla: { flex: 1, backgroundColor: Colores.BACKGROUND },
  cuerpo: { flex: 1, overflow: RECORTE_PANTALLA },
  lineaFecha: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  reloj: { width: 18, height: 18, resizeMode: 'contain', marginRight: 12 },
  cajaFecha: { flex: 1, marginRight: 8 },
  textoFecha: { fontSize: 15, color: Colores.TEXT_OVER_BACKGROUND },
  flecha: { width: 10, height: 10, resizeMode: 'contain' },
  detalles: { paddingHorizontal: 16 },
  conPastilla: { justifyContent: 'center' },
  pastilla: {
    position: 'absolute',
    right: 16,
    minWidth: 24,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: Colores.SECUNDARIO,
  },
  textoPastilla: {
    fontSize: 13,
    color: colorLegible(Colores.TEXT_OVER_SECUNDARIO, Colores.SECUNDARIO, Colores),
  },
  cancelar: {
    height: 48,
    marginHorizontal: 16,
    marginTop: 24,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colores.NEGATIVE_BUTTON_BACKGROUND,
  },
  textoCancelar: { color: Colores.NEGATIVE_BUTTON_TEXT },
  ayuda: { paddingVertical: 16 },
});

type PropsCuerpo = { ruta: RutaDetalleReserva; reserva: ReservaActiva };

function DetalleReservaCuerpo({ ruta, reserva }: PropsCuerpo) {
  const dispatch = useDispatch();
  const enviar = useEnvio();
  const store = useStore<EstadoAplicacion>();
  const puertos = usePuertos();
  const { guardada, card_reservas_activa, mensaje_modificado, cancelar_reserva_recargo } =
    useSelector(seleccionarReservas, shallowEqual);
  const idsPreferencias = useSelector(seleccionarIdsPreferencias);
  const desgloses = useSelector(seleccionarDesgloses);
  // The booking as opened; only its date changes here.
  const [inicial] = useState(reserva);
  const [editada, setEditada] = useState(reserva);
  const vivo = useRef(true);
  const selectorAbierto = useRef(false);
  const salida = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    vivo.current = true;
    const ids = (inicial.preferencias ?? [])
      .map((p) => p.id_preferencia)
      .filter((id): id is IdPreferencia => id !== undefined);
    dispatch(guardarPreferenciasReserva(ids));
    dispatch(guardarMensajeTaxistaReserva(inicial.observaciones ?? ''));
    const hoja = setTimeout(() => {
      dispatch(activarCardReservas(true));
    }, RETRASO_HOJA);
    return () => {
      vivo.current = false;
      clearTimeout(hoja);
      if (salida.current !== null) clearTimeout(salida.current);
      if (selectorAbierto.current) puertos.selectorFecha.cerrar();
      // A cancellation leaves without sliding the sheet out: the next detail must start hidden.
      if (store.getState().reservas.card_reservas_activa === true) {
        dispatch(activarCardReservas(false));
      }
    };
  }, [dispatch, inicial, puertos, store]);

  const preguntar = useCallback(
    async (titulo: string, mensaje: string, botones: BotonDialogo[]): Promise<number | null> => {
      const boton = await puertos.dialogos.mostrar(titulo, mensaje, botones);
      return vivo.current ? boton : null;
    },
    [puertos],
  );

  // Asked once per reply: the question is cleared before it is shown.
  useEffect(() => {
    if (!cancelar_reserva_recargo) return;
    const actual = store.getState().reservas;
    if (!actual.cancelar_reserva_recargo) return;
    dispatch(recargoCancelarReserva(false));
    void preguntar(
      traducir('reservas.cancelar_reserva_recargo'),
      traducir('reservas.cancelar_reserva_recargo_descripcion', {
        importe: String(actual.importe_recargo),
      }),
      [
        { texto: traducir('reservas.mantener_reserva'), estilo: 'cancel' },
        { texto: traducir('reservas.cancelar_reserva'), estilo: 'destructive' },
      ],
    ).then((boton) => {
      if (boton !== SEGUNDO_BOTON) return;
      const seleccionada = store.getState().reservas.reserva_seleccionada;
      dispatch(cancelaReserva(seleccionada?.idReserva, true));
    });
  }, [cancelar_reserva_recargo, dispatch, preguntar, store]);

  const salir = () => {
    if (salida.current !== null) return;
    dispatch(activarCardReservas(false));
    salida.current = setTimeout(() => {
      dispatch(navegarAtras());
    }, RETRASO_SALIDA);
  };

  const atras = () => {
    if (guardada) {
      salir();
      return;
    }
    void preguntar(
      traducir('acciones.salir_sin_guardar'),
      traducir('acciones.salir_sin_guardar_descripcion'),
      [{ texto: traducir('acciones.no'), estilo: 'cancel' }, { texto: traducir('acciones.si') }],
    ).then((boton) => {
      if (boton === SEGUNDO_BOTON) salir();
    });
  };

  const elegirFecha = () => {
    if (selectorAbierto.current) return;
    selectorAbierto.current = true;
    void puertos.selectorFecha
      .elegir({
        titulo: traducir('acciones.seleccionar_fecha'),
        textoConfirmar: traducir('acciones.aceptar'),
        textoCancelar: traducir('acciones.cancelar'),
        minimo: new Date(puertos.reloj.ahora()),
        inicial: leerFecha(editada.fecha) ?? undefined,
        formato24h: true,
      })
      .then((fecha) => {
        selectorAbierto.current = false;
        if (!vivo.current || fecha === null) return;
        dispatch(setGuardada(false));
        setEditada((actual) => ({ ...actual, fecha: fechaCambioReserva(fecha) }));
      });
  };

  const cancelar = () => {
    enviar((despachar) =>
      preguntar(
        traducir('reservas.cancelar_reserva'),
        traducir('reservas.cancelar_reserva_descripcion'),
        [
          { texto: traducir('acciones.cancelar'), estilo: 'cancel' },
          { texto: traducir('acciones.aceptar') },
        ],
      ).then((boton) => {
        if (boton === SEGUNDO_BOTON) despachar(cancelaReserva(editada.idReserva, false));
      }),
    );
  };

  const precios = editada.precios ?? [];
  const accionPrecio = () => () => {
    if (String(precios[0]?.tipo) === String(Configuracion.PRECIO_MAXIMO)) {
      void preguntar(
        traducir('solicitud.precio_maximo'),
        traducir('solicitud.precio_maximo_descripcion'),
        [{ texto: traducir('acciones.aceptar') }],
      );
      return;
    }
    dispatch(
      modalDesgloses(
        desgloses.modal_resumen_solicitud,
        !desgloses.detalles_reserva,
        desgloses.resumen_trayecto,
        desgloses.detalle_historico,
      ),
    );
  };

  const abierta = card_reservas_activa === true;
  const desgloseAbierto = desgloses.detalles_reserva;
  const aceptada = esAceptada(editada.estado);
  const sinDirecciones =
    editada.calleDestino === 'undefined' || editada.calleInicio === 'undefined';
  const pastilla = cuentaPreferencias(idsPreferencias, mensaje_modificado);
  const fecha = fechaConHora(editada.fecha);
  const taxista = editada.taxista;
  const informacion = lineaInformacion(editada);
  const id = 'detalle_reserva';

  return (
    <View testID={`ruta.${ruta}`} style={estilos.pantalla}>
      <Cabecera
        testID={`${id}.cabecera`}
        texto={traducir('reservas.titulo')}
        sinNavegarAtras={desgloseAbierto}
        navegarAtrasPress={atras}
        botonHecho={!guardada && !desgloseAbierto ? traducir('acciones.guardar') : undefined}
        botonHechoPress={() => {
          enviar(modificarReserva(editada));
        }}
      />
      <View style={estilos.cuerpo}>
        <CardAnimada
          testID={`${id}.hoja`}
          mostrar={abierta}
          titulo={traducir('reservas.titulo_card')}
          aviso={etiquetaDetalle(editada.estado)}
          color={aceptada ? COLOR_ACEPTADA : COLOR_PENDIENTE}
        >
          {!aceptada && !sinDirecciones && (
            <>
              <TouchableOpacity
                accessibilityRole="button"
                testID={`${id}.fecha`}
                style={estilos.lineaFecha}
                onPress={elegirFecha}
              >
                {RELOJ && (
                  <ImagenTintada
                    source={RELOJ}
                    style={[estilos.reloj, { tintColor: Colores.SECUNDARIO }]}
                  />
                )}
                <TextoDesplazable
                  testID={`${id}.texto_fecha`}
                  texto={fecha}
                  visible={abierta}
                  style={estilos.textoFecha}
                  estiloCaja={estilos.cajaFecha}
                />
                {FLECHA && (
                  <ImagenTintada
                    source={FLECHA}
                    style={[estilos.flecha, { tintColor: Colores.ICON_OVER_BACKGROUND }]}
                  />
                )}
              </TouchableOpacity>
              <DireccionesSolicitud
                testID={`${id}.direcciones`}
                esVisualizacion
                sinSeparacion
                direccion_calle_origen={textoRecogida(editada)}
                direccion_calle_destino={textoDestino(editada)}
              />
            </>
          )}
          {aceptada && (
            <View style={estilos.detalles}>
              <DetallesTrayecto
                testID={`${id}.detalles`}
                fecha={editada.fecha}
                onPressFecha={elegirFecha}
                onPressFechaHabilitado
                calleOrigen={textoRecogida(editada)}
                calleDestino={textoDestino(editada)}
                nombreTaxista={
                  taxista
                    ? unirNombre(taxista.nombre, taxista.apellido1, taxista.apellido2)
                    : undefined
                }
                matriculaTaxista={
                  taxista
                    ? `${taxista.marca_vehiculo ?? ''} ${taxista.modelo_vehiculo ?? ''} [${taxista.matricula ?? ''}]`
                    : undefined
                }
                licenciaTaxista={
                  conValor(taxista?.num_licencia) ? String(taxista.num_licencia) : undefined
                }
              />
            </View>
          )}
          <View style={estilos.conPastilla}>
            <ItemFicha
              testID={`${id}.preferencias`}
              noEsBoton
              imagen={PREFERENCIAS}
              texto={traducir('reservas.preferencias_seleccionadas')}
            />
            {pastilla !== null && (
              <View testID={`${id}.pastilla_preferencias`} style={estilos.pastilla}>
                <Texto style={estilos.textoPastilla}>{String(pastilla)}</Texto>
              </View>
            )}
          </View>
          {informacion !== null && (
            <ItemFicha
              testID={`${id}.informacion`}
              noEsBoton
              imagen={ADMIRACION}
              texto={informacion}
            />
          )}
          {precios.length > 0 && (
            <PrecioTrayecto
              testID={`${id}.precio`}
              AccionBoton={accionPrecio}
              modal_visible={desgloseAbierto}
              es_pantalla_resumen={false}
            />
          )}
          <TouchableOpacity
            accessibilityRole="button"
            testID={`${id}.cancelar`}
            style={estilos.cancelar}
            onPress={cancelar}
          >
            <Texto boton style={estilos.textoCancelar}>
              {traducir('reservas.cancelar_reserva').toUpperCase()}
            </Texto>
          </TouchableOpacity>
          <View style={estilos.ayuda}>
            <BotonAyuda testID={`${id}.ayuda`} slug="DETALLE_RESERVA" />
          </View>
        </CardAnimada>
      </View>
    </View>
  );
}

/** The booking chosen in a list: its date can change, the booking can be cancelled. */
export function DetalleReservaScreen({ ruta = 'DetalleReserva' }: { ruta?: RutaDetalleReserva }) {
  const dispatch = useDispatch();
  const reserva = useSelector(seleccionarReserva);
  if (!reserva) {
    return (
      <View testID={`ruta.${ruta}`} style={estilos.pantalla}>
        <Cabecera
          testID="detalle_reserva.cabecera"
          texto={traducir('reservas.titulo')}
          navegarAtrasPress={() => {
            dispatch(navegarAtras());
          }}
        />
      </View>
    );
  }
  return <DetalleReservaCuerpo ruta={ruta} reserva={reserva} />;
}

/** The same detail on the profile stack's route. */
export function DetalleReservaPerfilScreen() {
  return <DetalleReservaScreen ruta="DetalleReservaPerfil" />;
}
