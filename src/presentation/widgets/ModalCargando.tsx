import { useEffect, useState } from 'react';
import type { ColorValue, ViewStyle } from 'react-native';
import { ActivityIndicator, ImageBackground, Modal, StatusBar, View } from 'react-native';
import { APP_LOCALIDAD } from '@/core/configuracion/configuracion';
import { imprimirConsola } from '@/core/logger';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { imagenApp } from '@/presentation/imagenes/archivos';
import { ImagenLocalidad } from '@/presentation/imagenes/ImagenLocalidad';
import { Colores } from '@/presentation/temas/colores';
import { useConsola } from './usarConsola';

export type PropsModalCargando = {
  cargando: boolean;
  /** Accepted for the callers' sake; the cover has its own colours. */
  color?: ColorValue;
  testID?: string;
};

const SPLASH = imagenApp('corporativa/simovel/splash.png');

const estilos = crearEstilos({
  splash: {
    flex: 1,
    backgroundColor: Colores.FONDO_SPLASH,
    justifyContent: 'center',
    alignItems: 'center',
  },
  imagenSplash: { width: '100%', height: '100%', justifyContent: 'center', alignItems: 'center' },
  spinnerSplash: { marginTop: '100%' },
  contenido: {
    flex: 1,
    backgroundColor: Colores.BACKGROUND,
    justifyContent: 'center',
    alignItems: 'center',
  },
  logo: { marginTop: 20, resizeMode: 'contain', alignSelf: 'center' },
  spinner: { paddingTop: 50 },
  // Where the platform modal draws its window: the whole page, above everything.
  enSitio: { top: 0, right: 0, bottom: 0, left: 0, zIndex: 9999 },
});

// A web-only position that react-native-web passes on; React Native's types lack it.
const FIJO = { position: 'fixed' } as unknown as ViewStyle;

function Contenido({ testID }: { testID: string }) {
  if (APP_LOCALIDAD === 'SIMOVEL') {
    return (
      <View testID={`${testID}.splash`} style={estilos.splash}>
        <ImageBackground source={SPLASH ?? []} resizeMode="stretch" style={estilos.imagenSplash}>
          <ActivityIndicator
            size="large"
            color={Colores.SECUNDARIO}
            style={estilos.spinnerSplash}
          />
        </ImageBackground>
      </View>
    );
  }
  return (
    <View testID={`${testID}.contenido`} style={estilos.contenido}>
      <ImagenLocalidad
        testID={`${testID}.logo`}
        nombre_imagen="logo_loading"
        alto={150}
        ancho={150}
        style={estilos.logo}
      />
      <View style={estilos.spinner}>
        <ActivityIndicator size="large" color={Colores.SECUNDARIO} />
      </View>
      {APP_LOCALIDAD === 'KORVEDA' && (
        <ImagenLocalidad
          testID={`${testID}.pie`}
          nombre_imagen="pie_loading"
          alto={300}
          ancho={300}
          style={estilos.logo}
        />
      )}
    </View>
  );
}

/**
 * The full-screen loading cover of the login screen; the back key does not close it. It slides
 * in, except when it is up from its first drawing: then it is already on screen in that frame
 * (drawn in place until the platform modal, shown without a slide, takes over), and it leaves
 * at once the first time it goes down.
 */
export function ModalCargando({ cargando, testID = 'modal_cargando' }: PropsModalCargando) {
  const consola = useConsola();
  // The cover follows its own copy of the flag, taken again whenever the input changes.
  const [visible, setVisible] = useState(cargando);
  const [desdeElInicio, setDesdeElInicio] = useState(cargando);
  const [enSitio, setEnSitio] = useState(cargando);
  useEffect(() => {
    setVisible(cargando);
  }, [cargando]);
  imprimirConsola(visible, 'Modal opaco cargando ');
  return (
    <>
      {enSitio && visible && (
        <View style={[estilos.enSitio, FIJO]}>
          <Contenido testID={`${testID}.primer_cuadro`} />
        </View>
      )}
      <Modal
        animationType={desdeElInicio ? 'none' : 'slide'}
        transparent
        visible={visible}
        onShow={() => {
          setEnSitio(false);
        }}
        onDismiss={() => {
          setDesdeElInicio(false);
        }}
        onRequestClose={() => {
          consola.log('Modal cargando: close request ignored');
        }}
      >
        {APP_LOCALIDAD === 'ORMIDEL' && visible && <StatusBar barStyle="light-content" />}
        <Contenido testID={testID} />
      </Modal>
    </>
  );
}
