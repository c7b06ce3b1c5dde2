/*
 * Lets the user look at the selected booking, move its date, save it or cancel it. The outer
 * screen reads the selection from the store and mounts the body once there is one, so the body can
 * seed its local state from a real booking. Date changes go into a local copy and lower the
 * store's `guardada` flag; that flag then decides whether the header offers saving and whether
 * going back asks first. Saving sends the whole local copy, while the price breakdown's visibility
 * stays in the store.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Configuracion } from '@/core/configuracion/configuracion';
import { navegarAtras } from '@/core/navegacion/acciones';
import type { EstadoAplicacion } from '@/core/store/estado';
import { useEnvio } from '@/core/store/useEnvio';
import { useDialogoConRespuesta } from '@/presentation/dialogos';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { RECORTE_PANTALLA } from '@/presentation/estilos/recorte';
import { traducir } from '@/presentation/i18n/traducciones';
import { Colores } from '@/presentation/temas/colores';
import { Cabecera } from '@/presentation/widgets/Cabecera';
import { modalDesgloses } from '@/ride/mapa/acciones';
import { cancelaReserva, modificarReserva, setGuardada } from './acciones';
import { SEGUNDO_BOTON } from './botones';
import { HojaDetalleReserva } from './HojaDetalleReserva';
import type { ReservaActiva } from './lectores';
import { useHojasDetalleReserva } from './useHojasDetalleReserva';
import { usePreguntaRecargo } from './usePreguntaRecargo';
import { useSelectorFechaReserva } from './useSelectorFechaReserva';

/**
 * Both values lead to the same view; here the route ends up just in the `testID`, for example
 * `ruta.DetalleReservaPerfil`.
 */
export type RutaDetalleReserva = 'DetalleReserva' | 'DetalleReservaPerfil';

const ID = 'detalle_reserva';

const seleccionarReserva = (estado: EstadoAplicacion) => estado.reservas.reserva_seleccionada;
const seleccionarGuardada = (estado: EstadoAplicacion) => estado.reservas.guardada;
const seleccionarDesgloses = (estado: EstadoAplicacion) => estado.mapa.modal_desglose_pantalla;

const estilos = crearEstilos({
  pantalla: { flex: 1, backgroundColor: Colores.BACKGROUND },
  cuerpo: { flex: 1, overflow: RECORTE_PANTALLA },
});

type PropsCuerpo = { ruta: RutaDetalleReserva; reserva: ReservaActiva };

function DetalleReservaCuerpo({ ruta, reserva }: PropsCuerpo) {
  const dispatch = useDispatch();
  const enviar = useEnvio();
  const preguntar = useDialogoConRespuesta();
  const guardada = useSelector(seleccionarGuardada);
  const desgloses = useSelector(seleccionarDesgloses);
  // The booking as opened; only its date changes here.
  const [inicial] = useState(reserva);
  // Seeded from the prop on mount alone: if the store's selection changes while the body stays
  // mounted, this copy keeps its values.
  const [editada, setEditada] = useState(reserva);
  const { salir } = useHojasDetalleReserva(inicial);
  usePreguntaRecargo();

  const alElegirFecha = useCallback(
    (fecha: string) => {
      // The flag lives in the store and the date lives here, so both must change together;
      // otherwise a new date could be dropped by going back without a question.
      dispatch(setGuardada(false));
      // The updater form reads the latest copy, which lets the callback depend on `dispatch` alone
      // and keep its identity between renders.
      setEditada((actual) => ({ ...actual, fecha }));
    },
    [dispatch],
  );
  const elegirFecha = useSelectorFechaReserva(editada.fecha, alElegirFecha);

  // With `guardada` true there is nothing to lose and the screen closes at once. Otherwise the
  // user confirms first, and an answer other than the second button leaves the edits on screen.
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
      // The answer is matched by button position, so "sí" must stay second in the list above;
      // swapping the two entries would turn a refusal into an exit.
      if (boton === SEGUNDO_BOTON) salir();
    });
  };

  const cancelar = () => {
    // The question runs inside the function given to `enviar`, and its promise is returned, so the
    // cancellation goes out through `despachar` after the user accepts and nothing is sent on a
    // refusal.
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

  // Two steps: calling it returns the press handler, the shape the price row expects from
  // `AccionBoton`.
  const accionPrecio = () => () => {
    // Just the first price counts. Both sides become text, so a type 3 and a constant '3' would
    // match. On a match an explanation is shown in place of the breakdown.
    if (String(editada.precios?.[0]?.tipo) === String(Configuracion.PRECIO_MAXIMO)) {
      void preguntar(
        traducir('solicitud.precio_maximo'),
        traducir('solicitud.precio_maximo_descripcion'),
        [{ texto: traducir('acciones.aceptar') }],
      );
      return;
    }
    // The action takes its four flags by position. Three are passed back as they are and the
    // second is inverted, so opening or closing this breakdown leaves the others untouched.
    dispatch(
      modalDesgloses(
        desgloses.modal_resumen_solicitud,
        !desgloses.detalles_reserva,
        desgloses.resumen_trayecto,
        desgloses.detalle_historico,
      ),
    );
  };

  const desgloseAbierto = desgloses.detalles_reserva;

  return (
    <View testID={`ruta.${ruta}`} style={estilos.pantalla}>
      <Cabecera
        testID={`${ID}.cabecera`}
        texto={traducir('reservas.titulo')}
        sinNavegarAtras={desgloseAbierto}
        navegarAtrasPress={atras}
        botonHecho={!guardada && !desgloseAbierto ? traducir('acciones.guardar') : undefined}
        botonHechoPress={() => {
          // Sends the copy with the chosen date, not the booking in the store. `guardada` is not
          // raised here, so going back keeps asking until the store changes it.
          enviar(modificarReserva(editada));
        }}
      />
      <View style={estilos.cuerpo}>
        <HojaDetalleReserva
          id={ID}
          reserva={editada}
          desgloseAbierto={desgloseAbierto}
          alPulsarFecha={elegirFecha}
          alCancelar={cancelar}
          accionPrecio={accionPrecio}
        />
      </View>
    </View>
  );
}

/** The booking chosen in a list: its date can change, the booking can be cancelled. */
export function DetalleReservaScreen({ ruta = 'DetalleReserva' }: { ruta?: RutaDetalleReserva }) {
  const dispatch = useDispatch();
  const reserva = useSelector(seleccionarReserva);
  // With no selection the header still appears, so the user can leave. There are no edits to
  // protect, hence a plain step back without a question.
  if (!reserva) {
    return (
      <View testID={`ruta.${ruta}`} style={estilos.pantalla}>
        <Cabecera
          testID={`${ID}.cabecera`}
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
