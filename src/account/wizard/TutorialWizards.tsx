/*
 * Draws the tutorial modal: a horizontal pager with one card for each wizard page in the login
 * state, a row of dots and an accept button. Visibility and pages come from the store, while the
 * measured pager size and the current page are local state. The layout callback sets the size, the
 * size gives each page its width, and the scroll callback divides by that same width to find the
 * current dot. Accepting dispatches an action; the modal goes when the store's flag changes.
 */
import { useEffect, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import {
  Image,
  Platform,
  ScrollView,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { ModalFijo } from '@/presentation/widgets/ModalFijo';
import { loginFinalizado } from '@/account/login/acciones';
import type { PaginaWizard } from '@/account/login/tipos';
import { Configuracion } from '@/core/configuracion/configuracion';
import { aceptarWizards } from '@/core/navegacion/acciones';
import type { EstadoAplicacion } from '@/core/store/estado';
import { EstilosComunes } from '@/presentation/estilos/EstilosComunes';
import { traducir } from '@/presentation/i18n/traducciones';
import { imagenApp } from '@/presentation/imagenes/archivos';
import { Colores } from '@/presentation/temas/colores';
import { Texto } from '@/presentation/widgets/Texto';
import { direccionImagenWizard, leerPaginaMostrada, tieneIcono } from './paginas';

/**
 * Looked up once at load; a falsy result leaves the plain grey of `contenido` behind the cards.
 */
const FONDO = imagenApp('imagenesFondo/fondo_tutorial.png');

/**
 * The padding of 20 on each side of `contenido` is the 40 that the first width estimate subtracts.
 * With a picture the card splits 7 to 3 between picture and texts; without one `textosSolos` gives
 * the texts the whole height.
 */
const estilos = crearEstilos({
  contenido: {
    flex: 1,
    backgroundColor: Colores.GRIS,
    padding: 20,
    paddingTop: 30,
    justifyContent: 'center',
  },
  fondo: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    resizeMode: 'cover',
  },
  pager: { flex: 1, marginVertical: 20, borderRadius: 4, overflow: 'hidden' },
  pagina: { backgroundColor: Colores.GRIS },
  tarjeta: {
    flex: 1,
    backgroundColor: Colores.BLANCO,
    padding: 20,
    borderRadius: 4,
    marginHorizontal: 1,
  },
  areaImagen: { flex: 7, width: '100%', marginBottom: 10 },
  imagen: { width: '100%', height: '100%', resizeMode: 'contain' },
  textos: { flex: 3 },
  textosSolos: { flex: 1 },
  titulo: { fontSize: 20, marginBottom: 10 },
  texto: { fontSize: 18, textAlign: 'justify' },
  puntos: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 6 },
  punto: { width: 8, height: 8, borderRadius: 4, margin: 3, backgroundColor: 'rgba(0,0,0,0.3)' },
  puntoActual: { backgroundColor: Colores.NEGRO },
  boton: { marginTop: Platform.OS === 'ios' ? 20 : 0 },
});

const seleccionarMostrar = (estado: EstadoAplicacion) => estado.login.mostrar_wizards;
const seleccionarWizards = (estado: EstadoAplicacion) => estado.login.wizards;

/**
 * `alto` is missing until the pager is measured, which leaves the page height unset.
 */
type Medida = { ancho: number; alto?: number };

/**
 * One card of the pager. The page is read through `leerPaginaMostrada` first, so a mistyped title
 * or text is left out rather than drawn. `i` only builds the test ids.
 */
function Pagina({ pagina, medida, i }: { pagina: PaginaWizard; medida: Medida; i: number }) {
  const mostrada = leerPaginaMostrada(pagina);
  const icono = tieneIcono(mostrada);
  // Undefined for a page without an icon and for an address that is refused; in the second case
  // the empty picture area still takes its share of the card.
  const direccion = icono
    ? direccionImagenWizard(mostrada.imagen, Configuracion.BASE_URL_LARAVEL)
    : undefined;
  return (
    <View
      testID={`tutorial.pagina_${i}`}
      style={[estilos.pagina, { width: medida.ancho, height: medida.alto }]}
    >
      <View style={estilos.tarjeta}>
        {icono && (
          <View testID={`tutorial.pagina_${i}.area_imagen`} style={estilos.areaImagen}>
            {direccion !== undefined && (
              <Image
                testID={`tutorial.pagina_${i}.imagen`}
                source={{ uri: direccion }}
                style={estilos.imagen}
              />
            )}
          </View>
        )}
        <View style={icono ? estilos.textos : estilos.textosSolos}>
          <Texto bold center style={estilos.titulo}>
            {mostrada.titulo}
          </Texto>
          <ScrollView>
            <Texto style={estilos.texto}>{mostrada.texto}</Texto>
          </ScrollView>
        </View>
      </View>
    </View>
  );
}

/** The service's wizard pages over the map, until the passenger accepts them. */
export function TutorialWizards() {
  const dispatch = useDispatch();
  const mostrar = useSelector(seleccionarMostrar);
  const wizards = useSelector(seleccionarWizards);
  const ventana = useWindowDimensions();
  // Until the pager is measured its pages take the window's width less the padding.
  const [medida, setMedida] = useState<Medida | null>(null);
  // At least 1, because `alDesplazar` divides by this width. A window 390 wide gives 350 until
  // `alMedir` runs.
  const tamano: Medida = medida ?? { ancho: Math.max(ventana.width - 40, 1) };
  const [actual, setActual] = useState(0);

  // Belongs to the component and not to the modal's content, so it runs on mount even when
  // `mostrar` is false.
  useEffect(() => {
    dispatch(loginFinalizado());
  }, [dispatch]);

  const alMedir = (evento: LayoutChangeEvent) => {
    const { width, height } = evento.nativeEvent.layout;
    // A zero width would become the page width and the divisor of the scroll offset.
    if (width <= 0) return;
    // Returning the same object for an unchanged size lets React skip the re-render.
    setMedida((m) =>
      m?.ancho === width && m.alto === height ? m : { ancho: width, alto: height },
    );
  };
  const alDesplazar = (evento: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Nearest page, counted from 0: with pages 350 wide, an offset of 500 gives 1.43 and so page
    // 1, while 530 gives 1.51 and so page 2.
    setActual(Math.round(evento.nativeEvent.contentOffset.x / tamano.ancho));
  };

  return (
    <ModalFijo visible={mostrar} avisoCierre="Tutorial: close request ignored">
      <View testID="tutorial" style={estilos.contenido}>
        {FONDO && <Image source={FONDO} style={estilos.fondo} />}
        <View style={estilos.pager}>
          <View style={estilos.textosSolos} onLayout={alMedir}>
            <ScrollView
              horizontal
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              onScroll={alDesplazar}
              scrollEventThrottle={32}
            >
              {wizards.map((pagina, i) => (
                <Pagina key={i} i={i} pagina={pagina} medida={tamano} />
              ))}
            </ScrollView>
          </View>
          <View style={estilos.puntos}>
            {wizards.map((_, i) => (
              <View
                key={i}
                testID={i === actual ? 'tutorial.punto_actual' : `tutorial.punto_${i}`}
                style={[estilos.punto, i === actual && estilos.puntoActual]}
              />
            ))}
          </View>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          testID="tutorial.boton_aceptar"
          style={[EstilosComunes.boton_tutorial, estilos.boton]}
          onPress={() => {
            // Nothing is hidden here: `visible` follows the store, so the modal closes once the
            // flag there is cleared.
            dispatch(aceptarWizards());
          }}
        >
          <Texto>{traducir('acciones.aceptar').toUpperCase()}</Texto>
        </TouchableOpacity>
      </View>
    </ModalFijo>
  );
}
