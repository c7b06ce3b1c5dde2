/*
 * Draws the screen where a passenger writes to the driver and ticks preferences, with two
 * different lifetimes for what is entered. Message edits go straight to the store and come back as
 * the field's value. Ticks go into a local working list, seeded from the saved ids on the first
 * render, and reach the store in one action when "Guardar" is pressed. Each row holds its own
 * visible tick, so the working list and the rows have to flip together, once per press.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { navegarAtras } from '@/core/navegacion/acciones';
import type { EstadoAplicacion } from '@/core/store/estado';
import { BotonAyuda } from '@/presentation/ayuda/BotonAyuda';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { traducir } from '@/presentation/i18n/traducciones';
import { Colores } from '@/presentation/temas/colores';
import { AreaTexto } from '@/presentation/widgets/AreaTexto';
import { Cabecera } from '@/presentation/widgets/Cabecera';
import { Texto } from '@/presentation/widgets/Texto';
import type { IdPreferencia } from './acciones';
import { guardarPreferencias, inputMensajeConductor } from './acciones';
import { iconoPreferencia } from './iconoPreferencia';
import { ItemPreferencia } from './ItemPreferencia';

/**
 * Builds a new object on each call, so it has to be paired with a field-by-field comparison such
 * as `shallowEqual`.
 */
const seleccionarPreferencias = ({ preferencias }: EstadoAplicacion) => ({
  preferencias: preferencias.preferencias,
  preferencias_seleccionadas: preferencias.preferencias_seleccionadas,
  mensaje_para_conductor: preferencias.mensaje_para_conductor,
});

const estilos = crearEstilos({
  pantalla: { flex: 1, backgroundColor: Colores.BACKGROUND },
  // Clear of the header's close cross, which hangs below the title row.
  explicacion: {
    marginTop: 24,
    marginHorizontal: 24,
    fontSize: 14,
    color: Colores.TEXT_OVER_BACKGROUND,
  },
  mensaje: {
    marginHorizontal: 24,
    marginTop: 16,
    paddingVertical: 8,
    paddingHorizontal: 16,
    fontSize: 14,
    height: 150,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderTopColor: Colores.SECUNDARIO,
    borderBottomColor: Colores.SECUNDARIO,
    color: Colores.TEXT_OVER_BACKGROUND,
    backgroundColor: Colores.BACKGROUND,
  },
  lista: { flex: 1, marginTop: 8 },
  ayuda: { paddingVertical: 12 },
});

/** Toggles an id in the working list: a present id leaves it, an absent one goes last. */
export function alternarPreferencia(
  lista: readonly IdPreferencia[],
  id: IdPreferencia,
): IdPreferencia[] {
  // Toggling '1' turns ['2'] into ['2', '1'], and toggling it again gives ['2']. Both branches
  // return a new array, which React needs to notice the change. The comparison is strict, so 1 and
  // '1' count as different ids.
  return lista.includes(id) ? lista.filter((x) => x !== id) : [...lista, id];
}

/** The message to the driver and the ride preferences of the next request. */
export function PreferenciasScreen() {
  const dispatch = useDispatch();
  // `shallowEqual` compares the three selected fields one by one; with the default identity check,
  // the fresh object would redraw the screen after every store change.
  const { preferencias, preferencias_seleccionadas, mensaje_para_conductor } = useSelector(
    seleccionarPreferencias,
    shallowEqual,
  );
  // The ticks are kept here until "Guardar"; back leaves the saved ones as they were.
  const [trabajo, setTrabajo] = useState<IdPreferencia[]>(() => [...preferencias_seleccionadas]);

  return (
    <View testID="ruta.Preferencias" style={estilos.pantalla}>
      <Cabecera
        testID="preferencias.cabecera"
        texto={traducir('preferencias.titulo')}
        navegarAtrasPress={() => {
          // The working list is simply dropped with the screen, while the message has already been
          // stored.
          dispatch(navegarAtras());
        }}
        botonHecho={traducir('acciones.guardar')}
        botonHechoPress={() => {
          // Sends the whole working list, replacing the saved one. Saved ids that have no row in
          // the catalogue cannot be toggled, so they are sent back unchanged. Saving is dispatched
          // before leaving, an order the screen's tests check.
          dispatch(guardarPreferencias(trabajo));
          dispatch(navegarAtras());
        }}
      />
      <Texto center style={estilos.explicacion}>
        {traducir('preferencias.mensaje_explicacion')}
      </Texto>
      <AreaTexto
        testID="preferencias.mensaje"
        value={mensaje_para_conductor}
        placeHolder={traducir('preferencias.mensaje_para_taxista')}
        numberOfLines={10}
        style={estilos.mensaje}
        onChangeText={(texto) => {
          // Dispatched on each change because the field shows the store's value; without it the
          // typed text would not appear.
          dispatch(inputMensajeConductor(texto));
        }}
      />
      <ScrollView testID="preferencias.lista" style={estilos.lista}>
        {preferencias?.map((preferencia, i) => {
          // An entry may lack an id; its position then stands in, giving the first row the key
          // `sin-id-0` and the test id `preferencias.item_0`. Such a row starts unticked.
          const id = preferencia.id_preferencia;
          return (
            <ItemPreferencia
              key={String(id ?? `sin-id-${i}`)}
              testID={`preferencias.item_${String(id ?? i)}`}
              preferencia={preferencia}
              seleccionado={id !== undefined && preferencias_seleccionadas.includes(id)}
              imagen={iconoPreferencia(preferencia.imagen)}
              colorImagen={Colores.TEXT_OVER_BACKGROUND}
              colorImagenSeleccionada={Colores.SECUNDARIO}
              onSelect={(_seleccionado, idPulsado) => {
                // Without an id there is nothing to save, so the press leaves the working list
                // alone.
                if (idPulsado === undefined) return;
                // The updater form works on the latest list, so quick presses do not overwrite
                // each other. The row's own flag is not needed: row and list start from the same
                // saved ids and both flip once per press.
                setTrabajo((lista) => alternarPreferencia(lista, idPulsado));
              }}
            />
          );
        })}
        <View style={estilos.ayuda}>
          <BotonAyuda testID="preferencias.ayuda" slug="PREFERENCIAS" />
        </View>
      </ScrollView>
    </View>
  );
}
