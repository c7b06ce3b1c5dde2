/*
 * Sets up the consent switch for the sign-up screens, supplying the application id, language,
 * texts and colours so that a screen passes just its callbacks. It holds no state: what the switch
 * reports goes straight to the caller. The language and the texts are read at each render and not
 * when the module loads.
 */
import { View } from 'react-native';
import { Configuracion } from '@/core/configuracion/configuracion';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { Fuentes } from '@/presentation/estilos/fuentes';
import { idiomaActivo, traducir } from '@/presentation/i18n/traducciones';
import { Colores } from '@/presentation/temas/colores';
import { RGPDCheckAceptar } from './RGPDCheckAceptar';
import type { DocumentoLegal } from './tipos';

export type PropsBloqueConsentimiento = {
  estaAceptado: (aceptado: boolean) => void;
  /**
   * The list can be undefined, so a caller that uses the documents must handle that case; one that
   * needs just the answer can pass an empty function.
   */
  onChange: (documentos: DocumentoLegal[] | undefined) => void;
  testID?: string;
};

const estilos = crearEstilos({
  bloque: {
    paddingLeft: 40,
    backgroundColor: 'rgba(255, 255, 255, 0.25)',
    marginHorizontal: 20,
    marginBottom: 8,
    alignSelf: 'stretch',
  },
});

/** The consent switch of the sign-up screens, on its light band. */
export function BloqueConsentimiento({
  estaAceptado,
  onChange,
  testID,
}: PropsBloqueConsentimiento) {
  return (
    <View style={estilos.bloque}>
      <RGPDCheckAceptar
        testID={testID}
        aplicacion_id={Configuracion.RGPD_ID}
        idioma={idiomaActivo()}
        texto_switch={traducir('textos_legales.estoy_de_acuerdo')}
        texto_boton={traducir('acciones.aceptar')}
        colorApp={Colores.SECUNDARIO}
        fuente={Fuentes.REGULAR}
        textosColor={Colores.TEXT_OVER_BACKGROUND}
        estaAceptado={estaAceptado}
        onChange={onChange}
      />
    </View>
  );
}
