import { useState } from 'react';
import type { TextInputProps } from 'react-native';
import type { UnknownAction } from 'redux';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import {
  inputApellido1Registro,
  inputApellido2Registro,
  inputCorreoRegistro,
  inputNombreRegistro,
  inputPasswordRegistro,
  inputReCorreoRegistro,
  inputRePasswordRegistro,
  registrarUsuario,
  textos_a_aceptar,
} from '@/account/login/acciones';
import { useEnvio } from '@/core/store/useEnvio';
import { BloqueConsentimiento } from '@/account/textosLegales/BloqueConsentimiento';
import { Constantes } from '@/core/constantes';
import { navegarLogin } from '@/core/navegacion/acciones';
import type { EstadoAplicacion } from '@/core/store/estado';
import { validarCorreo, validarPassword, validarString } from '@/core/validadores';
import { usePuertos } from '@/platform/contexto';
import { EstilosAcceso } from '@/presentation/estilos/EstilosAcceso';
import { EstilosFormulario } from '@/presentation/estilos/EstilosFormulario';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import type { ClaveTexto } from '@/presentation/i18n/traducciones';
import { traducir } from '@/presentation/i18n/traducciones';
import { ImagenLocalidad } from '@/presentation/imagenes/ImagenLocalidad';
import { Colores } from '@/presentation/temas/colores';
import { InputFlotante } from '@/presentation/widgets/InputFlotante';
import { ModalMensaje } from '@/presentation/widgets/ModalMensaje';
import { Texto } from '@/presentation/widgets/Texto';
import { avisoFormulario } from './avisoFormulario';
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

export type ErroresRegistro = {
  errorNombre: boolean;
  errorApellido1: boolean;
  errorApellido2: boolean;
  errorCorreo: boolean;
  errorPassword: boolean;
  correosNoCoinciden: boolean;
  passwordNoCoinciden: boolean;
  isPasswordStrong: boolean;
};

const SIN_ERRORES: ErroresRegistro = {
  errorNombre: false,
  errorApellido1: false,
  errorApellido2: false,
  errorCorreo: false,
  errorPassword: false,
  correosNoCoinciden: false,
  passwordNoCoinciden: false,
  isPasswordStrong: true,
};

type Formulario = Pick<
  EstadoAplicacion['login'],
  | 'input_nombre_registro'
  | 'input_apellido1_registro'
  | 'input_apellido2_registro'
  | 'input_correo_registro'
  | 'input_re_correo_registro'
  | 'input_password_registro'
  | 'input_re_password_registro'
  | 'password_strength'
  | 'modal_registro_exito'
  | 'mensaje_modal_registro_exito'
>;

/** The field checks of "FINALIZAR", worked out from the slice. */
export function comprobarFormulario(l: Formulario): ErroresRegistro {
  return {
    errorNombre: !validarString(l.input_nombre_registro),
    errorApellido1: !validarString(l.input_apellido1_registro),
    errorApellido2: !validarString(l.input_apellido2_registro),
    errorCorreo: !validarCorreo(l.input_correo_registro),
    errorPassword: !validarPassword(l.input_password_registro),
    correosNoCoinciden: l.input_correo_registro !== l.input_re_correo_registro,
    passwordNoCoinciden: l.input_password_registro !== l.input_re_password_registro,
    isPasswordStrong: l.password_strength.strength_level >= Constantes.PASSWORD_MIN_STRENGTH,
  };
}

/** The dialog of a form that cannot be sent, or null when it can (with the switch on). */
export function avisoDeFormulario(
  e: ErroresRegistro,
  aceptado: boolean,
): [ClaveTexto, ClaveTexto] | null {
  const faltan =
    e.errorNombre ||
    e.errorApellido1 ||
    e.errorApellido2 ||
    e.errorCorreo ||
    e.errorPassword ||
    e.correosNoCoinciden ||
    e.passwordNoCoinciden;
  if (faltan) return ['registro.faltan_campos', 'registro.faltan_campos_descripcion'];
  if (!e.isPasswordStrong) {
    return ['registro.error_password_weak', 'registro.error_password_weak_descr'];
  }
  if (!aceptado) {
    return ['registro.hay_que_aceptar_politicas', 'registro.hay_que_aceptar_politicas_descripcion'];
  }
  return null;
}

type CampoTexto =
  | 'input_nombre_registro'
  | 'input_apellido1_registro'
  | 'input_apellido2_registro'
  | 'input_correo_registro'
  | 'input_re_correo_registro'
  | 'input_password_registro'
  | 'input_re_password_registro';

/** The two pairs checked while typing: their fields and their mark. */
const PARES = {
  correo: {
    campo: 'input_correo_registro',
    repetido: 'input_re_correo_registro',
    marca: 'correosNoCoinciden',
  },
  password: {
    campo: 'input_password_registro',
    repetido: 'input_re_password_registro',
    marca: 'passwordNoCoinciden',
  },
} as const satisfies Record<
  string,
  { campo: CampoTexto; repetido: CampoTexto; marca: keyof ErroresRegistro }
>;
type Par = keyof typeof PARES;

type DefinicionCampo = {
  id: string;
  campo: CampoTexto;
  etiqueta: ClaveTexto;
  crear: (texto: string) => UnknownAction;
  error: (e: ErroresRegistro) => boolean;
  lineaError: (e: ErroresRegistro) => ClaveTexto;
  teclado?: TextInputProps['keyboardType'];
  oculto?: boolean;
  /** The pair, of the two checked while typing, that the field belongs to. */
  par?: Par;
};

/** The seven fields in their order; the strength meter goes before the last. */
const CAMPOS: readonly DefinicionCampo[] = [
  {
    id: 'nombre',
    campo: 'input_nombre_registro',
    etiqueta: 'registro.nombre',
    crear: inputNombreRegistro,
    error: (e) => e.errorNombre,
    lineaError: () => 'registro.error_nombre',
  },
  {
    id: 'apellido1',
    campo: 'input_apellido1_registro',
    etiqueta: 'registro.apellido1',
    crear: inputApellido1Registro,
    error: (e) => e.errorApellido1,
    lineaError: () => 'registro.error_apellidos',
  },
  {
    id: 'apellido2',
    campo: 'input_apellido2_registro',
    etiqueta: 'registro.apellido2',
    crear: inputApellido2Registro,
    error: (e) => e.errorApellido2,
    lineaError: () => 'registro.error_apellidos',
  },
  {
    id: 'correo',
    campo: 'input_correo_registro',
    etiqueta: 'registro.correo',
    crear: inputCorreoRegistro,
    error: (e) => e.errorCorreo,
    lineaError: () => 'registro.error_correo',
    teclado: 'email-address',
    par: 'correo',
  },
  {
    id: 're_correo',
    campo: 'input_re_correo_registro',
    etiqueta: 'registro.re_correo',
    crear: inputReCorreoRegistro,
    error: (e) => e.correosNoCoinciden,
    lineaError: () => 'registro.error_repetir_correo',
    teclado: 'email-address',
    par: 'correo',
  },
  {
    id: 'password',
    campo: 'input_password_registro',
    etiqueta: 'registro.password',
    crear: inputPasswordRegistro,
    error: (e) => e.errorPassword || !e.isPasswordStrong,
    lineaError: (e) =>
      e.errorPassword ? 'registro.error_password' : 'registro.error_password_weak',
    oculto: true,
    par: 'password',
  },
  {
    id: 're_password',
    campo: 'input_re_password_registro',
    etiqueta: 'registro.re_password',
    crear: inputRePasswordRegistro,
    error: (e) => e.passwordNoCoinciden,
    lineaError: () => 'registro.error_repetir_password',
    oculto: true,
    par: 'password',
  },
];

/** Both non-empty and different: the repeated field turns red as soon as it is typed. */
function distintos(a: string, b: string): boolean {
  return a !== '' && b !== '' && a !== b;
}

/** Only the fields the screen shows, so other changes of the slice draw nothing. */
const leerFormulario = (e: EstadoAplicacion): Formulario => {
  const l = e.login;
  return {
    input_nombre_registro: l.input_nombre_registro,
    input_apellido1_registro: l.input_apellido1_registro,
    input_apellido2_registro: l.input_apellido2_registro,
    input_correo_registro: l.input_correo_registro,
    input_re_correo_registro: l.input_re_correo_registro,
    input_password_registro: l.input_password_registro,
    input_re_password_registro: l.input_re_password_registro,
    password_strength: l.password_strength,
    modal_registro_exito: l.modal_registro_exito,
    mensaje_modal_registro_exito: l.mensaje_modal_registro_exito,
  };
};

type PropsCampo = {
  id: string;
  valor: string;
  etiqueta: ClaveTexto;
  error: boolean;
  lineaError: ClaveTexto;
  alCambiar: (texto: string) => void;
  teclado?: TextInputProps['keyboardType'];
  oculto?: boolean;
};

function Campo(p: PropsCampo) {
  return (
    <InputFlotante
      testID={`registro.${p.id}`}
      value={p.valor}
      label={traducir(p.etiqueta)}
      colorTexto={Colores.TEXT_OVER_BACKGROUND}
      colorActivo={p.error ? Colores.ROJO : Colores.SECUNDARIO}
      colorNormal={p.error ? Colores.ROJO : Colores.SECUNDARIO}
      colorLabel={p.error ? Colores.ROJO : Colores.PLACEHOLDER_OVER_BACKGROUND}
      mensaje_error={p.error && traducir(p.lineaError)}
      changeText={p.alCambiar}
      keyboardType={p.teclado}
      autoCapitalize={p.teclado === 'email-address' || p.oculto ? 'none' : undefined}
      secureTextEntry={p.oculto}
    />
  );
}

/** The route "RegistroScreen": name, e-mail and password of the new account. */
export function RegistroScreen() {
  const dispatch = useDispatch();
  const enviar = useEnvio();
  const { dialogos } = usePuertos();
  const l = useSelector(leerFormulario, shallowEqual);
  const [errores, setErrores] = useState<ErroresRegistro>(SIN_ERRORES);
  const [condicionesAceptadas, setCondicionesAceptadas] = useState(false);

  // Only the typed field's pair: the other keeps the mark "FINALIZAR" may have left on it.
  const marcarPar = (par: Par, cambio: Partial<Formulario>) => {
    const f = { ...l, ...cambio };
    const { campo, repetido, marca } = PARES[par];
    setErrores((antes) => ({ ...antes, [marca]: distintos(f[campo], f[repetido]) }));
  };

  const comprobarRegistrar = () => {
    const e = comprobarFormulario(l);
    setErrores(e);
    const aviso = avisoDeFormulario(e, condicionesAceptadas);
    if (aviso) avisoFormulario(dialogos, ...aviso);
    else enviar(registrarUsuario());
  };

  const fuerza = l.password_strength;
  const dibujarCampo = (d: DefinicionCampo) => (
    <Campo
      key={d.id}
      id={d.id}
      valor={l[d.campo]}
      etiqueta={d.etiqueta}
      error={d.error(errores)}
      lineaError={d.lineaError(errores)}
      teclado={d.teclado}
      oculto={d.oculto}
      alCambiar={(t) => {
        dispatch(d.crear(t));
        if (d.par) marcarPar(d.par, { [d.campo]: t });
      }}
    />
  );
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
