import { useEffect, useState } from 'react';
import type { ColorValue } from 'react-native';
import { ActivityIndicator, ImageBackground, StatusBar, View } from 'react-native';
import { APP_LOCALIDAD } from '@/core/configuracion/configuracion';
import { imprimirConsola } from '@/core/logger';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { imagenApp } from '@/presentation/imagenes/archivos';
import { ImagenLocalidad } from '@/presentation/imagenes/ImagenLocalidad';
import { Colores } from '@/presentation/temas/colores';
import { ModalFijo } from './ModalFijo';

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
});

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

/** The full-screen loading cover of the login screen; the back key does not close it. */
export function ModalCargando({ cargando, testID = 'modal_cargando' }: PropsModalCargando) {
  // The cover follows its own copy of the flag, taken again whenever the input changes.
  const [visible, setVisible] = useState(cargando);
  useEffect(() => {
    setVisible(cargando);
  }, [cargando]);
  imprimirConsola(visible, 'Modal opaco cargando ');
  return (
    <ModalFijo visible={visible} avisoCierre="Modal cargando: close request ignored">
      {APP_LOCALIDAD === 'ORMIDEL' && visible && <StatusBar barStyle="light-content" />}
      <Contenido testID={testID} />
    </ModalFijo>
  );
}
