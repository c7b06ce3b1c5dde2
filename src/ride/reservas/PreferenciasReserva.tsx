/*
 * Shows the preferences row of a booking and, when there is a count to give, a pill on top of it.
 * Both inputs come from the store, not from the booking: the chosen ids and the modified message.
 * `cuentaPreferencias` turns them into the pill's value, and null means no pill.
 */
import { View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import type { EstadoAplicacion } from '@/core/store/estado';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { traducir } from '@/presentation/i18n/traducciones';
import { imagenApp } from '@/presentation/imagenes/archivos';
import { Colores } from '@/presentation/temas/colores';
import { colorLegible } from '@/presentation/temas/contraste';
import { ItemFicha } from '@/presentation/widgets/ItemFicha';
import { Texto } from '@/presentation/widgets/Texto';
import { cuentaPreferencias } from './etiquetas';

const PREFERENCIAS = imagenApp('mapa/preferencias_editar.png');

/**
 * The pill is positioned absolutely, so it lies over the row's right end without changing its
 * size; the wrapper's `justifyContent` centres it vertically.
 */
const estilos = crearEstilos({
  conPastilla: { justifyContent: 'center' },
  pastilla: {
    position: 'absolute',
    right: 16,
    minWidth: 24,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: Colores.SECUNDARIO,
  },
  textoPastilla: {
    fontSize: 13,
    color: colorLegible(Colores.TEXT_OVER_SECUNDARIO, Colores.SECUNDARIO, Colores),
  },
});

/**
 * Builds a new object on each call, so it needs the `shallowEqual` used below; with the default
 * comparison, each store update would render this row again.
 */
const seleccionar = (estado: EstadoAplicacion) => ({
  ids: estado.preferencias.preferencias_seleccionadas_reserva,
  mensajeModificado: estado.reservas.mensaje_modificado,
});

/** The booking's preferences row, with a pill counting what was chosen. */
export function PreferenciasReserva({ id }: { id: string }) {
  const { ids, mensajeModificado } = useSelector(seleccionar, shallowEqual);
  // Only null hides the pill, so a count of 0 would still be drawn, as "0".
  const pastilla = cuentaPreferencias(ids, mensajeModificado);
  return (
    <View style={estilos.conPastilla}>
      <ItemFicha
        testID={`${id}.preferencias`}
        noEsBoton
        imagen={PREFERENCIAS}
        texto={traducir('reservas.preferencias_seleccionadas')}
      />
      {pastilla !== null && (
        <View testID={`${id}.pastilla_preferencias`} style={estilos.pastilla}>
          <Texto style={estilos.textoPastilla}>{String(pastilla)}</Texto>
        </View>
      )}
    </View>
  );
}
