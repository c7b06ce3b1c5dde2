/*
 * Draws the sign-up form and decides whether it may be sent. Each typed character goes to the
 * store, and the form is read back from there as one record; error marks and the consent flag live
 * only in this component. Fields that belong to a pair are checked as they change, while the
 * finish button checks the whole form and either shows a notice or sends the registration. The
 * success dialog is driven by the store and leads on to the log-in.
 */
import { useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { registrarUsuario, textos_a_aceptar } from '@/account/login/acciones';
import { BloqueConsentimiento } from '@/account/textosLegales/BloqueConsentimiento';
import { navegarLogin } from '@/core/navegacion/acciones';
import { useEnvio } from '@/core/store/useEnvio';
import { useAviso } from '@/presentation/dialogos';
import { EstilosAcceso } from '@/presentation/estilos/EstilosAcceso';
import { EstilosFormulario } from '@/presentation/estilos/EstilosFormulario';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { traducir } from '@/presentation/i18n/traducciones';
import { ImagenLocalidad } from '@/presentation/imagenes/ImagenLocalidad';
import { Colores } from '@/presentation/temas/colores';
import { ModalMensaje } from '@/presentation/widgets/ModalMensaje';
import { Texto } from '@/presentation/widgets/Texto';
import type { DefinicionCampo } from './camposRegistro';
import { CAMPOS, CampoRegistro } from './camposRegistro';
import type { ErroresRegistro, Formulario, Par } from './comprobacionRegistro';
import {
  SIN_ERRORES,
  avisoDeFormulario,
  comprobarFormulario,
  leerFormulario,
  marcaDePar,
} from './comprobacionRegistro';
import { PasswordStrengthMeter, comprobacionesFuerza } from './PasswordStrengthMeter';

const estilos = crearEstilos({
  desplazable: { alignSelf: 'stretch' },
  contenido: { paddingBottom: 20 },
  campos: { marginHorizontal: 20 },
  bloqueBoton: { margin: 20, marginBottom: 16, alignItems: 'center' },
  boton: {
    width: '60%',
    alignItems: 'center',
    backgroundColor: Colores.SECUNDARIO,
    borderRadius: 5,
    paddingVertical: 12,
    elevation: 9,
    shadowColor: Colores.NEGRO_50,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 1,
    shadowRadius: 4,
  },
  textoBoton: { color: Colores.TEXT_OVER_SECUNDARIO },
});

/** The route "RegistroScreen": name, e-mail and password of the new account. */
export function RegistroScreen() {
  const dispatch = useDispatch();
  const enviar = useEnvio();
  const avisar = useAviso();
  // The shallow comparison goes field by field, so a new record with equal fields does not redraw
  // the screen.
  const l = useSelector(leerFormulario, shallowEqual);
  const [errores, setErrores] = useState<ErroresRegistro>(SIN_ERRORES);
  // Gates the finish button only. The documents to be accepted go to the store by their own path,
  // through the `onChange` of the consent block.
  const [condicionesAceptadas, setCondicionesAceptadas] = useState(false);

  // Only the typed field's pair: the other keeps the mark "FINALIZAR" may have left on it.
  const marcarPar = (par: Par, cambio: Partial<Formulario>) => {
    // `l` is the record of the last render and does not yet hold the character just typed, so the
    // change is laid over it. Without this the check would run one keystroke behind.
    const marca = marcaDePar(par, { ...l, ...cambio });
    // Merged into the latest marks, so those outside this pair survive.
    setErrores((antes) => ({ ...antes, ...marca }));
  };

  const comprobarRegistrar = () => {
    // The fresh result is kept in `e` because `setErrores` only shows in the next render; the
    // notice below would otherwise judge the previous marks. It replaces the whole set, including
    // marks left while typing.
    const e = comprobarFormulario(l);
    setErrores(e);
    const aviso = avisoDeFormulario(e, condicionesAceptadas);
    // The notice is a pair of text keys, title then message. Registration is sent only when there
    // is none, and it carries no form data because each field is already in the store.
    if (aviso) avisar(traducir(aviso[0]), traducir(aviso[1]));
    else enviar(registrarUsuario());
  };

  const fuerza = l.password_strength;
  // One drawing function serves the whole table of fields: the definition gives the label, the
  // keyboard, how to find its error and which action stores its text.
  const dibujarCampo = (d: DefinicionCampo) => (
    <CampoRegistro
      key={d.id}
      id={d.id}
      valor={l[d.campo]}
      etiqueta={d.etiqueta}
      error={d.error(errores)}
      lineaError={d.lineaError(errores)}
      teclado={d.teclado}
      oculto={d.oculto}
      alCambiar={(t) => {
        // A field without a pair is stored but not checked while typing; its mark changes when the
        // finish button is pressed.
        dispatch(d.crear(t));
        if (d.par) marcarPar(d.par, { [d.campo]: t });
      }}
    />
  );
  // The strength meter sits between two slices of the field table: entries 0 to 5 come above it
  // and the rest below. Adding or moving a field among the first six therefore shifts what stands
  // next to the meter, and the 6 in both slices must stay the same or fields are lost or drawn
  // twice.
  return (
    <View testID="ruta.RegistroScreen" style={EstilosFormulario.contenedor_fondo_claro}>
      <ScrollView style={estilos.desplazable} contentContainerStyle={estilos.contenido}>
        <Texto bold style={EstilosAcceso.registro_texto_titulo}>
          {traducir('registro.registro')}
        </Texto>
        <ImagenLocalidad nombre_imagen="logo_claro" style={EstilosAcceso.registro_imagen_logo} />
        <Texto style={EstilosAcceso.registro_texto}>{traducir('registro.descripcion')}</Texto>
        <ModalMensaje
          testID="registro.exito"
          titulo={traducir('registro.registro')}
          mensaje={l.mensaje_modal_registro_exito}
          actionText={traducir('acciones.aceptar')}
          action={() => {
            // Only navigates: the dialog's visibility comes from the store, and nothing here
            // resets it.
            dispatch(navegarLogin());
          }}
          cancelable={false}
          isVisible={l.modal_registro_exito}
        />
        <View style={estilos.campos}>{CAMPOS.slice(0, 6).map(dibujarCampo)}</View>
        {l.input_password_registro !== '' && (
          <PasswordStrengthMeter
            testID="registro.fuerza"
            strength_level={fuerza.strength_level}
            checks_list={comprobacionesFuerza(fuerza)}
          />
        )}
        <View style={estilos.campos}>{CAMPOS.slice(6).map(dibujarCampo)}</View>
        <BloqueConsentimiento
          testID="registro.consentimiento"
          estaAceptado={setCondicionesAceptadas}
          onChange={(documentos) => {
            dispatch(textos_a_aceptar(documentos));
          }}
        />
        <View style={estilos.bloqueBoton}>
          <TouchableOpacity
            accessibilityRole="button"
            testID="registro.boton_finalizar"
            style={estilos.boton}
            onPress={comprobarRegistrar}
          >
            <Texto style={estilos.textoBoton}>{traducir('acciones.finalizar').toUpperCase()}</Texto>
          </TouchableOpacity>
        </View>
      </ScrollView>
    </View>
  );
}
