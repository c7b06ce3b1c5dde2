/*
 * Layers the pictures behind the log-in controls and reacts to two flags from the parent. While
 * `teclado` is true both faded blocks go to opacity 0 but stay mounted, whereas the shade between
 * them is removed at once. `formulario` only adds a spacer under the logo. The choices that depend
 * on the edition are constants worked out when the module loads.
 */
import { View } from 'react-native';
import { APP_LOCALIDAD } from '@/core/configuracion/configuracion';
import { seleccionarNombre } from '@/core/utilidades/edicion';
import { EstilosAcceso } from '@/presentation/estilos/EstilosAcceso';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { imagenApp } from '@/presentation/imagenes/archivos';
import { ImagenLocalidad } from '@/presentation/imagenes/ImagenLocalidad';
import { ImagenTintada } from '@/presentation/imagenes/ImagenTintada';
import { Colores } from '@/presentation/temas/colores';
import { ES_ORMIDEL } from './controlesLogin';
import { Fundido } from './Fundido';

/**
 * The result may be empty, so the shade is drawn only when there is a picture to pass as its
 * source.
 */
const SOMBRA = imagenApp('opacidad_bottom.png');
/**
 * For example, 'DUNAVEX' gives 'cover', which fills the box and crops what sticks out; a locality
 * outside these two gives 'contain', which shows the whole picture and may leave bands.
 */
const CUBRE = APP_LOCALIDAD === 'DUNAVEX' || APP_LOCALIDAD === 'ROVANTI';

const estilos = crearEstilos({
  fondoOrmidel: { paddingTop: 100 },
  imagenFondo: { width: '100%', height: '100%', resizeMode: CUBRE ? 'cover' : 'contain' },
  hueco: { height: 50 },
  // The logo keeps to the picture half, clear of the input block below it.
  mitadLogo: { position: 'absolute', top: 0, left: 0, right: 0, height: '50%' },
});

type PropsFondoLogin = {
  /** The keyboard is up: the pictures fade out. */
  teclado: boolean;
  /** The form is shown: the logo leaves room above it. */
  formulario: boolean;
};

/** The log-in screen's background, shade and logo, which fade while the keyboard is up. */
export function FondoLogin({ teclado, formulario }: PropsFondoLogin) {
  // Order matters: later siblings are painted over earlier ones, so the shade lies on the
  // background and the logo on both.
  return (
    <>
      <Fundido
        visible={!teclado}
        duracionMs={800}
        style={[EstilosAcceso.login_contenedor_video, ES_ORMIDEL && estilos.fondoOrmidel]}
      >
        <ImagenLocalidad
          testID="login.fondo"
          nombre_imagen="fondo_login"
          style={estilos.imagenFondo}
        />
      </Fundido>
      {!teclado && !ES_ORMIDEL && SOMBRA && (
        <ImagenTintada
          testID="login.sombra"
          source={SOMBRA}
          style={EstilosAcceso.imagen_logo}
          colorLomarex={Colores.PRINCIPAL}
          colorGruth={Colores.PRINCIPAL}
          colorSimovel={Colores.PRINCIPAL}
          colorDunavex={Colores.PRINCIPAL}
          colorKorveda={Colores.TRANSPARENTE}
        />
      )}
      <Fundido
        visible={!teclado}
        duracionMs={300}
        style={[
          EstilosAcceso.contenedor_imagen,
          teclado ? EstilosAcceso.login_contendor_logo_focus : estilos.mitadLogo,
        ]}
      >
        {!ES_ORMIDEL && (
          <ImagenLocalidad
            testID="login.logo"
            accessibilityLabel={seleccionarNombre()}
            nombre_imagen="logo_login"
            style={EstilosAcceso.login_imagen_logo}
          />
        )}
        {formulario && <View style={estilos.hueco} />}
      </Fundido>
    </>
  );
}
