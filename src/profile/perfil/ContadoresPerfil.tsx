/*
 * Draws two counters, active bookings and past trips, that also serve as buttons to their lists.
 * Selectors reduce the store to two numbers, and one shared component turns a number, a label and
 * a navigation action into a button.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import type { UnknownAction } from 'redux';
import { useDispatch, useSelector } from 'react-redux';
import { navegarHistoricoTrayectos, navegarReservas } from '@/core/navegacion/acciones';
import type { EstadoAplicacion } from '@/core/store/estado';
import type { ClaveTexto } from '@/presentation/i18n/traducciones';
import { traducir } from '@/presentation/i18n/traducciones';
import { Texto } from '@/presentation/widgets/Texto';
import { EstilosPerfilUsuario as e } from './EstilosPerfilUsuario';

/**
 * Selects the length and not the array, so a refreshed list with the same number of bookings
 * doesn't redraw the counters.
 */
const seleccionarReservas = (estado: EstadoAplicacion) => estado.reservas.reservas_activas.length;
/**
 * Reads a total kept in the store, unlike the bookings, which are counted from their array.
 */
const seleccionarTrayectos = (estado: EstadoAplicacion) =>
  estado.perfil_usuario.historico_trayectos.numero_elementos;

type PropsContador = {
  numero: number;
  texto: ClaveTexto;
  /**
   * The action creator itself, not an action: it is called on press, so nothing is built or
   * dispatched while drawing.
   */
  abre: () => UnknownAction;
  testID: string;
};

/** A count that opens its list; greyed and still at zero. */
function Contador({ numero, texto, abre, testID }: PropsContador) {
  const dispatch = useDispatch();
  // One flag drives both the look and the press. With 3 trips it is false, and React Native skips
  // a false entry in a style array; with 0 the button is disabled and takes the grey style.
  const apagado = numero === 0;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      disabled={apagado}
      style={[e.contador, apagado && e.apagado]}
      onPress={() => {
        dispatch(abre());
      }}
    >
      <Texto bold style={e.numeroContador}>
        {String(numero)}
      </Texto>
      <Texto style={e.textoContador}>{traducir(texto)}</Texto>
    </TouchableOpacity>
  );
}

/** The active bookings' and past trips' counters. */
export const ContadoresPerfil = memo(function ContadoresPerfil() {
  const reservas = useSelector(seleccionarReservas);
  const trayectos = useSelector(seleccionarTrayectos);
  return (
    <View style={e.contadores}>
      <Contador
        testID="perfil.contador_reservas"
        numero={reservas}
        texto="perfil_usuario.reservas_activas"
        abre={navegarReservas}
      />
      <Contador
        testID="perfil.contador_trayectos"
        numero={trayectos}
        texto="perfil_usuario.historico_trayectos"
        abre={navegarHistoricoTrayectos}
      />
    </View>
  );
});
