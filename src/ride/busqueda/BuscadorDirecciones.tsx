/*
 * Draws the address box and leads the user from typing to a saved place: a search after a pause, a
 * choice from the list and, when the choice has no street number, a prompt for it. The text, the
 * list and the loading flag live in the store; the prompt's state is local. Refs hold the timer,
 * the running search and the running choice, so a newer step can stop the one before. The requests
 * run as tasks, whose callbacks bring the outcome back here.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, TextInput, View } from 'react-native';
import type { Task } from 'redux-saga';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { FuenteCancelacion } from '@/core/api/cliente';
import { crearFuenteCancelacion } from '@/core/api/cliente';
import type { EstadoAplicacion } from '@/core/store/estado';
import { cropText } from '@/core/utilidades/textos';
import { imagenApp } from '@/presentation/imagenes/archivos';
import { traducir } from '@/presentation/i18n/traducciones';
import { Colores } from '@/presentation/temas/colores';
import { Texto } from '@/presentation/widgets/Texto';
import {
  ES_DESTINO,
  cargandoResultadosGoogle,
  googlePlacesResult,
  inputBusquedaOrigen,
} from '@/ride/mapa/acciones';
import { EstilosBuscadorDirecciones as e } from './EstilosBuscadorDirecciones';
import type { LugarElegido, ModoBuscador } from './guardado';
import { LUGAR_VACIO, guardarLugar } from './guardado';
import { ItemLugar } from './ItemLugar';
import type { Prediccion } from './lectores';
import { lectorPrediccion } from './lectores';
import { leer } from '@/core/lectores/lectores';
import { PreguntaNumero } from './PreguntaNumero';
import { buscarPredicciones, elegirPrediccion, guardarConNumero } from './tareas';
import { useTareas } from './useTareas';

/** A text is searched once it has stood this long. */
export const ESPERA_BUSQUEDA_MS = 1000;
/** Texts this short are not searched. */
export const LARGO_MINIMO_SIN_BUSQUEDA = 4;

const CRUZ = imagenApp('mapa/cerrar_ventana.png');

export type PropsBuscadorDirecciones = ModoBuscador & { testID?: string };

const seleccionar = (estado: EstadoAplicacion) => ({
  tipoSelector: estado.mapa.tipo_selector,
  texto: estado.mapa.input_busqueda_sitio,
  resultados: estado.mapa.resultados_google,
  cargando: estado.mapa.cargando_resultados_google,
  destino: estado.mapa.datos_destino.direccion,
});

/**
 * An entry that cannot be read becomes an empty prediction instead of being dropped, so rows keep
 * the positions of the store's list.
 */
const leerPrediccion = (valor: unknown): Prediccion => leer(lectorPrediccion, valor) ?? {};

/** The address box with its result list and the street-number prompt. */
export function BuscadorDirecciones(props: PropsBuscadorDirecciones) {
  const { testID = 'busqueda_direccion' } = props;
  // The selector builds a new object on each call; without shallowEqual the box would draw again
  // on store changes that do not concern it.
  const d = useSelector(seleccionar, shallowEqual);
  const dispatch = useDispatch();
  const tareas = useTareas();
  const temporizador = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancelacion = useRef<FuenteCancelacion | undefined>(undefined);
  const eleccion = useRef<Task | undefined>(undefined);
  const [preguntarNumero, setPreguntarNumero] = useState(false);
  // The place waiting for a street number; null while the prompt is closed.
  const [datosGuardados, setDatosGuardados] = useState<LugarElegido | null>(null);
  const [numeroCalle, setNumeroCalle] = useState('');
  // The inputs as they are when a reply comes (the description may change meanwhile).
  const modo = useRef<ModoBuscador>(props);
  // elegir is memoized without the props, so it reads them through this ref when a prediction is
  // chosen. The assignment at each render keeps them current.
  modo.current = props;

  // A search dropped with the box would leave the shared list loading for good.
  useEffect(
    () => () => {
      // Both refs go back to undefined when their step is over, so a value left here means a
      // search that can no longer lower the flag by itself.
      const pendiente = temporizador.current !== undefined || cancelacion.current !== undefined;
      clearTimeout(temporizador.current);
      cancelacion.current?.cancelar('Cancelado');
      if (pendiente) dispatch(cargandoResultadosGoogle(false));
    },
    [dispatch],
  );

  const buscar = useCallback(
    (texto: string) => {
      // The timer has fired; without this, closing the box later would take it for a pending
      // search.
      temporizador.current = undefined;
      // Comes before the length check, so cutting the text down to 3 characters also stops the
      // search already running.
      cancelacion.current?.cancelar('Cancelado');
      cancelacion.current = undefined;
      // 4 characters empty the list and 5 are searched; spaces count too.
      if (texto.length <= LARGO_MINIMO_SIN_BUSQUEDA) {
        dispatch(googlePlacesResult([]));
        dispatch(cargandoResultadosGoogle(false));
        return;
      }
      const fuente = crearFuenteCancelacion();
      cancelacion.current = fuente;
      tareas.ejecutar(buscarPredicciones, [texto, fuente], () => {
        // An older search may finish after a newer one has begun. The comparison keeps it from
        // wiping the newer source, which could then no longer be cancelled.
        if (cancelacion.current === fuente) cancelacion.current = undefined;
      });
    },
    [dispatch, tareas],
  );

  const alEscribir = (texto: string) => {
    dispatch(inputBusquedaOrigen(texto));
    clearTimeout(temporizador.current);
    // Raised at each change of the text, before the wait, so the spinner shows at once; a short
    // text lowers it again in buscar.
    dispatch(cargandoResultadosGoogle(true));
    temporizador.current = setTimeout(() => {
      buscar(texto);
    }, ESPERA_BUSQUEDA_MS);
  };

  const cerrarPregunta = () => {
    // Also stops a geocoding still under way, so a prompt that was closed does not save late.
    eleccion.current?.cancel();
    eleccion.current = undefined;
    setPreguntarNumero(false);
    setDatosGuardados(null);
    setNumeroCalle('');
  };

  // A newer choice drops the replies of the one before.
  const elegir = useCallback(
    (prediccion: Prediccion) => {
      eleccion.current?.cancel();
      eleccion.current = tareas.ejecutar(
        elegirPrediccion,
        [prediccion, modo.current],
        (sinNumero) => {
          // No place here means there is nothing to ask: it was saved already, or the details were
          // of no use.
          if (!sinNumero) return;
          setDatosGuardados(sinNumero);
          setNumeroCalle('');
          setPreguntarNumero(true);
        },
      );
    },
    [tareas],
  );

  const saltar = () => {
    const lugar = datosGuardados;
    // Closing cancels the task held in eleccion. The save starts afterwards and is not stored
    // there, so neither this nor a later choice cancels it.
    cerrarPregunta();
    if (lugar) tareas.ejecutar(guardarLugar, [lugar, modo.current]);
  };

  const aceptar = () => {
    const lugar = datosGuardados;
    if (!lugar || numeroCalle === '') return;
    // A second press replaces the first, so two geocodings do not both save.
    eleccion.current?.cancel();
    eleccion.current = tareas.ejecutar(
      guardarConNumero,
      [lugar, numeroCalle, modo.current],
      (guardado) => {
        // Without a result the prompt stays open and keeps the number for another try.
        if (guardado) cerrarPregunta();
      },
    );
  };

  // A non-empty description is enough to leave the map mode, even with none of the three flags
  // set.
  const enMapa =
    !props.esCasa && !props.esTrabajo && !props.esNuevoPuntoFavorito && !props.descripcion;
  const conDestino = enMapa && d.tipoSelector === ES_DESTINO && d.destino !== '';
  // Parsed again only when the store's list changes, not at each key typed.
  const predicciones = useMemo(() => d.resultados.map(leerPrediccion), [d.resultados]);
  const hayResultados = predicciones.length > 0;
  return (
    <View testID={testID} style={e.caja}>
      <View style={e.campoFila}>
        <TextInput
          testID={`${testID}.campo`}
          style={e.campo}
          value={d.texto}
          onChangeText={alEscribir}
          autoCorrect={false}
          autoComplete="off"
          placeholder={
            conDestino
              ? cropText(d.destino, 32)
              : traducir('autocompletado.introduzca_una_busqueda')
          }
          placeholderTextColor={Colores.PLACEHOLDER_OVER_BACKGROUND}
        />
        {conDestino && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={traducir('accesibilidad.borrar_direccion')}
            testID={`${testID}.borrar`}
            style={e.cruz}
            onPress={() => {
              // Clearing takes the same path as saving a choice, with the empty place, so the
              // selector in the store still decides what is cleared.
              tareas.ejecutar(guardarLugar, [LUGAR_VACIO, modo.current]);
            }}
          >
            <Image source={CRUZ} style={e.imagenCruz} />
          </Pressable>
        )}
      </View>
      {(hayResultados || d.cargando) && (
        <View testID={`${testID}.resultados`}>
          <View style={e.cabecera}>
            <Texto h1 bold style={e.textoCabecera}>
              {traducir('autocompletado.resultado_busqueda')}
            </Texto>
          </View>
          {d.cargando ? (
            <ActivityIndicator
              testID={`${testID}.cargando`}
              size="small"
              color={Colores.SECUNDARIO}
              style={e.spinner}
            />
          ) : (
            predicciones.map((prediccion, i) => (
              <ItemLugar
                key={`${i}.${prediccion.place_id ?? ''}`}
                testID={`${testID}.resultado.${i}`}
                prediccion={prediccion}
                alElegir={elegir}
              />
            ))
          )}
          {hayResultados && (
            <View testID={`${testID}.pie`} style={e.pie}>
              <Texto h2 style={e.textoPie}>
                Powered by
              </Texto>
              <View style={e.logo}>
                <Texto h2 bold style={e.textoLogo}>
                  Google
                </Texto>
              </View>
            </View>
          )}
        </View>
      )}
      <PreguntaNumero
        visible={preguntarNumero}
        numero={numeroCalle}
        alCambiarNumero={setNumeroCalle}
        alSaltar={saltar}
        alAceptar={aceptar}
        alCerrar={cerrarPregunta}
        testID={`${testID}.pregunta_numero`}
      />
    </View>
  );
}
