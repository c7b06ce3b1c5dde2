import { useEffect, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { cerrarSesion, guardarDatosFacturacion } from '@/account/login/acciones';
import { avisoFormulario } from '@/account/registro/avisoFormulario';
import { APP_LOCALIDAD } from '@/core/configuracion/configuracion';
import { KORVEDA } from '@/core/configuracion/localidades';
import {
  navegarAjustesBiometricos,
  navegarAtras,
  navegarEditarTelefono,
  navegarHistoricoTrayectos,
  navegarMetodoPago,
  navegarMonedero,
  navegarPuntoFavoritos,
  navegarReservas,
  navegarTextosLegales,
} from '@/core/navegacion/acciones';
import type { EstadoAplicacion } from '@/core/store/estado';
import { useEnvio } from '@/core/store/useEnvio';
import { cropText } from '@/core/utilidades/textos';
import { tienePagoPorApp } from '@/payments/comun/selectores';
import { usePuertos } from '@/platform/contexto';
import { BotonAyuda } from '@/presentation/ayuda/BotonAyuda';
import { imagenApp } from '@/presentation/imagenes/archivos';
import { ImagenLocalidad } from '@/presentation/imagenes/ImagenLocalidad';
import type { ClaveTexto } from '@/presentation/i18n/traducciones';
import { traducir } from '@/presentation/i18n/traducciones';
import { Colores } from '@/presentation/temas/colores';
import { Cabecera } from '@/presentation/widgets/Cabecera';
import { ItemFicha } from '@/presentation/widgets/ItemFicha';
import { ModalMensaje } from '@/presentation/widgets/ModalMensaje';
import { Texto } from '@/presentation/widgets/Texto';
import type { PuntoFavorito } from '@/profile/puntosFavoritos/tipos';
import type { CASA, TRABAJO } from '@/profile/puntosFavoritos/acciones';
import {
  estadoInputCT,
  inputActivo,
  seleccionarPuntoFavorito,
} from '@/profile/puntosFavoritos/acciones';
import { InputCasaTrabajo } from '@/profile/puntosFavoritos/InputCasaTrabajo';
import type { HojasPerfil } from './acciones';
import {
  cambiarPassword,
  erroresContraseñas,
  inputsPerfil,
  modificarCorreo,
  modificarDatosUsuario,
  toggleModalEliminarCuenta,
} from './acciones';
import { EstilosPerfilUsuario as e } from './EstilosPerfilUsuario';
import { InputContacto } from './InputContacto';
import { InputCorreo } from './InputCorreo';
import { InputFacturacion } from './InputFacturacion';
import { InputNombre } from './InputNombre';
import { InputPassword } from './InputPassword';
import { ModalEliminarCuenta } from './ModalEliminarCuenta';
import type { FilaPerfil } from './reglasPerfil';
import { claveFacturacion, comprobarCorreo, decidirPassword, filasPerfil } from './reglasPerfil';
import { UtilizanosEn } from './UtilizanosEn';

// A sheet is drawn only in the editions whose menu has its row.
const FILAS_EDICION = filasPerfil(APP_LOCALIDAD, false);
const CON_FACTURACION = FILAS_EDICION.includes('facturacion');
const CON_UTILIZANOS_EN = FILAS_EDICION.includes('utilizanos_en');
const TINTE_FILAS = APP_LOCALIDAD === KORVEDA ? Colores.ICON_OVER_BACKGROUND : Colores.SECUNDARIO;

const seleccionar = (estado: EstadoAplicacion) => {
  const p = estado.perfil_usuario;
  return {
    perfil: p.perfil_usuario,
    inputNombre: p.inputNombre,
    inputCorreo: p.inputCorreo,
    inputPassword: p.inputPassword,
    inputContacto: p.inputContacto,
    inputFacturacion: p.inputDatosFacturacion,
    inputUtilizanosEn: p.inputUtilizanosEn,
    actual: p.actual_password,
    nueva: p.password_nueva,
    repeticion: p.re_password_nueva,
    nivel: p.password_strength.strength_level,
    cuentaEliminada: p.modal_cuenta_eliminada,
    trayectos: p.historico_trayectos.numero_elementos,
    reservas: estado.reservas.reservas_activas.length,
    casa: estado.puntos_favoritos.favorito_casa,
    trabajo: estado.puntos_favoritos.favorito_trabajo,
    casaTrabajo: estado.puntos_favoritos.input_casa_trabajo,
    saldo: estado.monedero.saldo_euros,
    pagoPorApp: tienePagoPorApp(estado),
    idUsuario: estado.login.usuario_logueado.idUsuario,
  };
};

/** Exactly one sheet open, or none. */
const SOLO: Record<keyof HojasPerfil | 'ninguna', Parameters<typeof inputsPerfil>> = {
  inputNombre: [true, false, false, false, false, false],
  inputCorreo: [false, true, false, false, false, false],
  inputPassword: [false, false, true, false, false, false],
  inputContacto: [false, false, false, true, false, false],
  inputFacturacion: [false, false, false, false, true, false],
  inputUtilizanosEn: [false, false, false, false, false, true],
  ninguna: [false, false, false, false, false, false],
};

type PropsAtajo = {
  titulo: string;
  lugar: PuntoFavorito | null;
  vacio: ClaveTexto;
  alPulsar: () => void;
  testID: string;
};

function Atajo({ titulo, lugar, vacio, alPulsar, testID }: PropsAtajo) {
  return (
    <TouchableOpacity accessibilityRole="button" testID={testID} style={e.atajo} onPress={alPulsar}>
      <Texto bold style={e.tituloAtajo}>
        {titulo}
      </Texto>
      <Texto testID={`${testID}.texto`} style={e.textoAtajo}>
        {lugar ? cropText(lugar.direccion, 46) : traducir(vacio)}
      </Texto>
    </TouchableOpacity>
  );
}

type PropsContador = { numero: number; texto: string; alPulsar: () => void; testID: string };

function Contador({ numero, texto, alPulsar, testID }: PropsContador) {
  const apagado = numero === 0;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      disabled={apagado}
      style={[e.contador, apagado && e.apagado]}
      onPress={alPulsar}
    >
      <Texto bold style={e.numeroContador}>
        {String(numero)}
      </Texto>
      <Texto style={e.textoContador}>{texto}</Texto>
    </TouchableOpacity>
  );
}

/** The user's own area: name, shortcuts, counters, the menu and the sheets it opens. */
export function PerfilUsuarioScreen() {
  const dispatch = useDispatch();
  const enviar = useEnvio();
  const { dialogos, teclado } = usePuertos();
  const d = useSelector(seleccionar, shallowEqual);
  const correoGuardado = d.perfil?.correo ?? '';
  const [correo, setCorreo] = useState(correoGuardado);
  const [reCorreo, setReCorreo] = useState('');
  const [errorCorreo, setErrorCorreo] = useState(false);
  const [errorRepetirCorreo, setErrorRepetirCorreo] = useState(false);

  const reiniciarCorreo = () => {
    setCorreo(correoGuardado);
    setReCorreo('');
    setErrorCorreo(false);
    setErrorRepetirCorreo(false);
  };

  // Opening or closing the e-mail sheet starts it again from the stored address.
  useEffect(() => {
    reiniciarCorreo();
    // Only the sheet's own opening and closing reset it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [d.inputCorreo]);

  const abrir = (hoja: keyof HojasPerfil | 'ninguna') => {
    dispatch(inputsPerfil(...SOLO[hoja]));
  };

  const hayHoja =
    d.inputNombre ||
    d.inputCorreo ||
    d.inputPassword ||
    d.inputContacto ||
    d.inputFacturacion ||
    d.inputUtilizanosEn;
  const conGuardar = d.inputCorreo || d.inputPassword || d.inputNombre || d.inputFacturacion;

  const atras = () => {
    teclado.ocultar();
    if (hayHoja) {
      abrir('ninguna');
      reiniciarCorreo();
    } else if (d.casaTrabajo) {
      dispatch(estadoInputCT(false));
    } else {
      dispatch(navegarAtras());
    }
  };

  const guardarPassword = () => {
    const decision = decidirPassword(d.actual, d.nueva, d.repeticion, d.nivel);
    dispatch(erroresContraseñas(...decision.errores));
    if (decision.dialogo === 'campos_vacios') {
      avisoFormulario(dialogos, 'perfil.campos_vacios', 'perfil.campos_vacios_descripcion');
    } else if (decision.dialogo === 'no_coinciden') {
      avisoFormulario(dialogos, 'perfil.titulo_no_coiciden', 'perfil.descripcion_no_coiciden');
    }
    if (decision.enviar) enviar(cambiarPassword());
  };

  const guardar = () => {
    teclado.ocultar();
    if (d.inputPassword) {
      guardarPassword();
    } else if (d.inputCorreo || d.inputNombre) {
      if (d.inputCorreo) {
        const errores = comprobarCorreo(correo, reCorreo);
        if (errores) {
          setErrorCorreo(errores.error_correo);
          setErrorRepetirCorreo(errores.error_repetir_correo);
          return;
        }
        setErrorCorreo(false);
        setErrorRepetirCorreo(false);
      }
      enviar((despachar) => {
        despachar(modificarCorreo(d.inputCorreo ? correo : correoGuardado));
        despachar(modificarDatosUsuario());
      });
    } else if (d.inputFacturacion) {
      enviar(guardarDatosFacturacion());
    }
  };

  const abrirCasaTrabajo = (modo: typeof CASA | typeof TRABAJO, lugar: PuntoFavorito | null) => {
    dispatch(seleccionarPuntoFavorito(lugar));
    dispatch(estadoInputCT(true));
    dispatch(inputActivo(modo));
  };

  const salir = () => {
    dispatch(cerrarSesion(d.idUsuario));
  };

  const perfil = d.perfil;
  const nombre = perfil
    ? [perfil.nombre, perfil.apellido1, perfil.apellido2].map((parte) => parte ?? '').join(' ')
    : '';

  const fila = (clave: FilaPerfil) => {
    const id = `perfil.fila.${clave}`;
    const comun = { key: clave, testID: id, colorIcono: TINTE_FILAS, esBoton: true };
    switch (clave) {
      case 'favoritos':
        return (
          <ItemFicha
            {...comun}
            imagen={imagenApp('perfil/fav.png')}
            texto={traducir('puntos_favoritos.mis_puntos')}
            Press={() => {
              dispatch(navegarPuntoFavoritos());
            }}
          />
        );
      case 'telefono':
        return (
          <ItemFicha
            {...comun}
            imagen={imagenApp('mapa/telefono_amarillo.png')}
            texto={perfil?.telefono === undefined ? '' : String(perfil.telefono)}
            Press={() => {
              dispatch(navegarEditarTelefono());
            }}
          />
        );
      case 'correo':
        return (
          <ItemFicha
            {...comun}
            imagen={imagenApp('perfil/email.png')}
            texto={perfil?.correo ?? ''}
            Press={() => {
              abrir('inputCorreo');
            }}
          />
        );
      case 'password':
        return (
          <ItemFicha
            {...comun}
            imagen={imagenApp('perfil/candado.png')}
            texto={traducir('perfil.cambiar_password')}
            Press={() => {
              abrir('inputPassword');
            }}
          />
        );
      case 'metodos_pago':
        return (
          <ItemFicha
            {...comun}
            imagen={imagenApp('perfil/metodo_pago_amarillo.png')}
            texto={traducir('perfil.metodos_pago')}
            Press={() => {
              dispatch(navegarMetodoPago());
            }}
          />
        );
      case 'monedero':
        return (
          <ItemFicha
            {...comun}
            imagen={imagenApp('perfil/monedero.png')}
            texto={traducir('perfil.monedero')}
            numero={d.saldo.toFixed(2)}
            Press={() => {
              dispatch(navegarMonedero());
            }}
          />
        );
      case 'facturacion':
        return (
          <ItemFicha
            {...comun}
            imagen={imagenApp('perfil/datos_facturacion.png')}
            texto={traducir(claveFacturacion(APP_LOCALIDAD).titulo)}
            Press={() => {
              abrir('inputFacturacion');
            }}
          />
        );
      case 'utilizanos_en':
        return (
          <ItemFicha
            {...comun}
            imagen={imagenApp('mapa/distancia.png')}
            texto={traducir('utilizanos_en.titulo')}
            Press={() => {
              abrir('inputUtilizanosEn');
            }}
          />
        );
      case 'contacto':
        return (
          <ItemFicha
            {...comun}
            imagen={imagenApp('perfil/info.png')}
            texto={traducir('contacto.titulo_largo')}
            Press={() => {
              abrir('inputContacto');
            }}
          />
        );
      case 'biometria':
        return (
          <ItemFicha
            {...comun}
            imagen={imagenApp('perfil/fingerprint.png')}
            texto={traducir('biometria.acceso_biometrico')}
            Press={() => {
              dispatch(navegarAjustesBiometricos());
            }}
          />
        );
      case 'cerrar_sesion':
        return (
          <ItemFicha
            {...comun}
            esBoton={false}
            negrita
            colorIcono={Colores.SECUNDARIO}
            imagen={imagenApp('perfil/cerrar_sesion.png')}
            texto={traducir('perfil.cerrar_sesion')}
            Press={salir}
          />
        );
    }
  };

  return (
    <View testID="ruta.PerfilUsuario" style={e.pantalla}>
      <Cabecera
        testID="perfil.cabecera"
        texto={traducir('perfil_usuario.titulo')}
        navegarAtrasPress={atras}
        botonHecho={conGuardar ? traducir('acciones.guardar') : undefined}
        botonHechoPress={guardar}
      />
      <ScrollView contentContainerStyle={e.contenido}>
        <View style={e.cabeza}>
          <View testID="perfil.foto" style={e.circulo}>
            <ImagenLocalidad nombre_imagen="logo_perfil" style={e.logo} />
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            testID="perfil.nombre"
            style={e.filaNombre}
            onPress={() => {
              abrir('inputNombre');
            }}
          >
            <Texto bold testID="perfil.nombre.texto" style={e.nombre}>
              {nombre}
            </Texto>
            <Texto style={e.lapiz}>✎</Texto>
          </TouchableOpacity>
        </View>
        <View style={e.atajos}>
          <Atajo
            testID="perfil.casa"
            titulo={traducir('perfil_usuario.casa')}
            lugar={d.casa}
            vacio="perfil_usuario.placeholder_casa"
            alPulsar={() => {
              abrirCasaTrabajo('CASA', d.casa);
            }}
          />
          <Atajo
            testID="perfil.trabajo"
            titulo={traducir('perfil_usuario.trabajo')}
            lugar={d.trabajo}
            vacio="perfil_usuario.placeholder_trabajo"
            alPulsar={() => {
              abrirCasaTrabajo('TRABAJO', d.trabajo);
            }}
          />
        </View>
        <View style={e.contadores}>
          <Contador
            testID="perfil.contador_reservas"
            numero={d.reservas}
            texto={traducir('perfil_usuario.reservas_activas')}
            alPulsar={() => {
              dispatch(navegarReservas());
            }}
          />
          <Contador
            testID="perfil.contador_trayectos"
            numero={d.trayectos}
            texto={traducir('perfil_usuario.historico_trayectos')}
            alPulsar={() => {
              dispatch(navegarHistoricoTrayectos());
            }}
          />
        </View>
        {perfil && filasPerfil(APP_LOCALIDAD, d.pagoPorApp).map(fila)}
        <View style={e.pie}>
          <TouchableOpacity
            accessibilityRole="link"
            testID="perfil.terminos"
            style={e.enlace}
            onPress={() => {
              dispatch(navegarTextosLegales());
            }}
          >
            <Texto style={e.textoEnlace}>{traducir('perfil_usuario.terminos_condiciones')}</Texto>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            testID="perfil.eliminar_cuenta_enlace"
            style={e.enlace}
            onPress={() => {
              dispatch(toggleModalEliminarCuenta());
            }}
          >
            <Texto style={[e.textoEnlace, APP_LOCALIDAD === KORVEDA && e.enlaceRojo]}>
              {traducir('perfil_usuario.eliminar_cuenta')}
            </Texto>
          </TouchableOpacity>
          <BotonAyuda testID="perfil.ayuda" slug="PERFIL" />
        </View>
      </ScrollView>
      <InputPassword />
      <InputCorreo
        mostrar={d.inputCorreo}
        correo={correo}
        reCorreo={reCorreo}
        errorCorreo={errorCorreo}
        errorRepetirCorreo={errorRepetirCorreo}
        alCambiarCorreo={setCorreo}
        alCambiarReCorreo={setReCorreo}
      />
      <InputNombre />
      <InputContacto />
      {CON_FACTURACION && <InputFacturacion />}
      <InputCasaTrabajo mostrar={d.casaTrabajo} />
      {CON_UTILIZANOS_EN && <UtilizanosEn />}
      <ModalEliminarCuenta />
      <ModalMensaje
        testID="perfil.cuenta_eliminada"
        isVisible={d.cuentaEliminada}
        titulo={traducir('avisos.cuenta_eliminada')}
        mensaje={traducir('avisos.cuenta_eliminada_descripcion')}
        actionText={traducir('acciones.aceptar')}
        action={salir}
        cancelable={false}
      />
    </View>
  );
}
