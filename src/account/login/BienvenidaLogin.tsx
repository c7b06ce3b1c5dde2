/*
 * Draws the first view of the log-in screen and hands each press on instead of acting on it. The
 * button calls the `alAcceder` it was given, so the parent decides what replaces this view, while
 * the link dispatches a navigation action to the store. No state is kept here, so the view can be
 * unmounted and drawn again without losing anything.
 */
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { navegarRegistro } from '@/core/navegacion/acciones';
import { seleccionarNombre } from '@/core/utilidades/edicion';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { traducir } from '@/presentation/i18n/traducciones';
import { Texto } from '@/presentation/widgets/Texto';
import { BotonLogin, ES_ORMIDEL, EnlaceLogin, estilosLogin } from './controlesLogin';

/**
 * `ES_ORMIDEL` is read once, when the module loads: the side margin is 0 with it and 10 without.
 */
const estilos = crearEstilos({
  bienvenida: { alignItems: 'center' },
  descripcion: { marginHorizontal: ES_ORMIDEL ? 0 : 10 },
  enlaceRegistro: { marginVertical: 24 },
});

/** The welcome view: the edition's greeting, "Acceder" (opens the form) and the sign-up link. */
export function BienvenidaLogin({ alAcceder }: { alAcceder: () => void }) {
  const dispatch = useDispatch();
  return (
    <View testID="login.bienvenida" style={estilos.bienvenida}>
      <Texto center bold={ES_ORMIDEL} style={[estilos.descripcion, estilosLogin.acento]}>
        {traducir('acceso.acceso_descripcion')}
      </Texto>
      <Texto center bold style={estilosLogin.acento}>
        {traducir('acceso.bienvenido_rovanti', { name: seleccionarNombre() })}
      </Texto>
      <BotonLogin
        testID="login.boton_acceder"
        texto={traducir('acceso.acceder')}
        alPulsar={alAcceder}
      />
      <View style={estilos.enlaceRegistro}>
        <EnlaceLogin
          testID="login.enlace_registro"
          texto={traducir('acceso.no_estoy_registrado')}
          alPulsar={() => {
            dispatch(navegarRegistro());
          }}
        />
      </View>
    </View>
  );
}
