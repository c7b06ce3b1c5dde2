/*
 * Draws the login screen's two tappable controls, a full-width button and a text link, which take
 * the same props and share one style sheet. Their colours are worked out once, when the module
 * loads, from the configured locality and the theme; rendering only reads them.
 */
import { TouchableOpacity } from 'react-native';
import { APP_LOCALIDAD } from '@/core/configuracion/configuracion';
import { EstilosComunes } from '@/presentation/estilos/EstilosComunes';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { Colores } from '@/presentation/temas/colores';
import { colorLegible } from '@/presentation/temas/contraste';
import { Texto } from '@/presentation/widgets/Texto';

/**
 * Both flags compare the same constant, so at most one is true, and neither is for any other
 * locality.
 */
export const ES_ORMIDEL = APP_LOCALIDAD === 'ORMIDEL';
export const ES_KORVEDA = APP_LOCALIDAD === 'KORVEDA';
// The accent of the texts and fields over the lower block, where it reads there.
export const ACENTO = colorLegible(Colores.SECUNDARIO, Colores.PRINCIPAL_LOGIN, Colores);

export const estilosLogin = crearEstilos({
  boton: { margin: 16, alignSelf: 'stretch' },
  enlace: { flex: 1, paddingVertical: 8, paddingHorizontal: 16 },
  textoBoton: { color: ES_KORVEDA ? Colores.SECUNDARIO : Colores.BLANCO },
  acento: { color: ACENTO },
});

type PropsBoton = { texto: string; alPulsar: () => void; testID: string };

/** The log-in screen's full-width button. */
export function BotonLogin({ texto, alPulsar, testID }: PropsBoton) {
  // The local style stands last in the array, so its margin and stretch win over `boton_login`
  // where both set them.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      style={[EstilosComunes.boton_login, estilosLogin.boton]}
      onPress={alPulsar}
    >
      <Texto style={estilosLogin.textoBoton}>{texto}</Texto>
    </TouchableOpacity>
  );
}

/** A text link in the accent colour. */
export function EnlaceLogin({ texto, alPulsar, testID }: PropsBoton) {
  return (
    <TouchableOpacity
      accessibilityRole="link"
      testID={testID}
      style={estilosLogin.enlace}
      onPress={alPulsar}
    >
      <Texto center style={estilosLogin.acento}>
        {texto}
      </Texto>
    </TouchableOpacity>
  );
}
