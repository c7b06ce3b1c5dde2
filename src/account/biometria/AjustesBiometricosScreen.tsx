/*
 * Settings screen with two switches whose positions come from the store's `biometria` state and
 * not from local state. A tap dispatches an action chosen from the value last drawn, and the
 * switch shows its new position once that state changes and the selector hands it back. The
 * header's back press goes through the store too, as a navigation action.
 */
import { Switch, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { CabeceraElevada } from '@/presentation/widgets/CabeceraElevada';
import { navegarAtras } from '@/core/navegacion/acciones';
import type { EstadoAplicacion } from '@/core/store/estado';
import { seleccionarNombre } from '@/core/utilidades/edicion';
import { traducir } from '@/presentation/i18n/traducciones';
import { Colores } from '@/presentation/temas/colores';
import { Texto } from '@/presentation/widgets/Texto';
import {
  activarAutologin,
  activarVolverAPreguntar,
  desactivarAutologin,
  desactivarVolverAPreguntar,
} from './acciones';

const estilos = crearEstilos({
  pantalla: { flex: 1, backgroundColor: Colores.BACKGROUND },
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 12,
    marginBottom: 12,
  },
  etiqueta: { flex: 1, color: Colores.TEXT_OVER_BACKGROUND, marginRight: 12 },
  aviso: { marginHorizontal: 12, marginTop: 12, color: Colores.DESACTIVADO },
});

/**
 * Track colours keyed by the switch's value, as `trackColor` expects; one object at module level
 * serves both rows.
 */
const PISTA = { false: Colores.DESACTIVADO, true: Colores.SECUNDARIO };
// react-native-web draws the thumb of a switch that is on in its own colour unless told this.
const SOLO_WEB = { activeThumbColor: Colores.BLANCO };

/**
 * Builds a new object on each call, so its result must be compared field by field; see the
 * `shallowEqual` passed with it.
 */
const seleccionarAjustes = (estado: EstadoAplicacion) => ({
  volver_a_preguntar: estado.biometria.volver_a_preguntar,
  autologin_enabled: estado.biometria.autologin_enabled,
});

type PropsFila = { texto: string; valor: boolean; alCambiar: () => void; testID: string };

/**
 * A controlled row: `valor` decides the position drawn, and `alCambiar` takes no argument, so the
 * boolean that `Switch` passes to `onValueChange` is dropped. The caller must therefore work out
 * the new state itself. The label text doubles as the accessibility label, since the visible
 * `Texto` is a separate element from the switch.
 */
function FilaInterruptor({ texto, valor, alCambiar, testID }: PropsFila) {
  return (
    <View style={estilos.fila}>
      <Texto style={estilos.etiqueta}>{texto}</Texto>
      <Switch
        testID={testID}
        accessibilityLabel={texto}
        value={valor}
        onValueChange={alCambiar}
        thumbColor={Colores.BLANCO}
        trackColor={PISTA}
        {...SOLO_WEB}
      />
    </View>
  );
}

/** Biometric access on and off, and whether to offer it at each password log-in. */
export function AjustesBiometricosScreen() {
  const dispatch = useDispatch();
  // Without `shallowEqual` the fresh object from the selector would count as a change after every
  // action in the store, and the screen would draw again each time.
  const { volver_a_preguntar, autologin_enabled } = useSelector(seleccionarAjustes, shallowEqual);
  return (
    <View testID="ruta.AjustesBiometricosScreen" style={estilos.pantalla}>
      <CabeceraElevada
        testID="ajustes_biometricos.cabecera"
        texto={traducir('biometria.acceso_biometrico')}
        navegarAtrasPress={() => {
          dispatch(navegarAtras());
        }}
      />
      <FilaInterruptor
        testID="ajustes_biometricos.preguntar"
        texto={traducir('biometria.preguntar_siempre')}
        valor={volver_a_preguntar}
        alCambiar={() => {
          // Picks the opposite of the value drawn: with `volver_a_preguntar` true, a tap
          // dispatches DESACTIVAR_VOLVER_A_PREGUNTAR.
          dispatch(volver_a_preguntar ? desactivarVolverAPreguntar() : activarVolverAPreguntar());
        }}
      />
      <FilaInterruptor
        testID="ajustes_biometricos.permitir"
        texto={traducir('biometria.permitir_acceso')}
        valor={autologin_enabled}
        alCambiar={() => {
          // `activarAutologin` is called without an argument here, so the action has no `payload`
          // key; the form with true belongs to another sender.
          dispatch(autologin_enabled ? desactivarAutologin() : activarAutologin());
        }}
      />
      <Texto h1 style={estilos.aviso}>
        {traducir('biometria.ajustes_aviso', { app: seleccionarNombre() })}
      </Texto>
    </View>
  );
}
