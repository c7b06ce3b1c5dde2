/*
 * Draws the one sheet that serves both home and work, with the store's active mode deciding which
 * of the two it shows. A stored place gives its address and a delete button; an unset one gives a
 * notice and the address search box. There is no editing of a stored address here: it has to be
 * deleted before the search box appears.
 */
import { View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import type { EstadoAplicacion } from '@/core/store/estado';
import { traducir } from '@/presentation/i18n/traducciones';
import { CardAnimada } from '@/presentation/widgets/CardAnimada';
import { Texto } from '@/presentation/widgets/Texto';
import { BuscadorDirecciones } from '@/ride/busqueda/BuscadorDirecciones';
import { CASA } from './acciones';
import { BotonEliminarFavorito } from './BotonEliminarFavorito';
import { EstilosPanelesFavoritos as e } from './EstilosPanelesFavoritos';
import { seleccionarFavoritoCasa, seleccionarFavoritoTrabajo } from './selectores';

/**
 * A new object is built on each call, so the shallowEqual passed to useSelector is needed to avoid
 * a render after unrelated store changes. Whatever the active mode is, if it isn't CASA the sheet
 * treats it as work.
 */
const seleccionar = (estado: EstadoAplicacion) => ({
  esCasa: estado.puntos_favoritos.input_activo === CASA,
  casa: seleccionarFavoritoCasa(estado),
  trabajo: seleccionarFavoritoTrabajo(estado),
});

/** The home or work address: shown and deleted when set, chosen with the search box when not. */
export function InputCasaTrabajo({ mostrar }: { mostrar: boolean }) {
  const { esCasa, casa, trabajo } = useSelector(seleccionar, shallowEqual);
  // With the mode CASA and no home stored this is null even if work has an address, so the sheet
  // offers the search box for home.
  const lugar = esCasa ? casa : trabajo;
  return (
    <CardAnimada
      testID="puntos_favoritos.casa_trabajo"
      mostrar={mostrar}
      titulo={traducir(
        esCasa ? 'puntos_favoritos.modificar_casa' : 'puntos_favoritos.modificar_modificar_trabajo',
      )}
    >
      <View style={e.bloque}>
        <Texto style={e.etiqueta}>{traducir('puntos_favoritos.direccion_actual')}</Texto>
        <Texto testID="puntos_favoritos.casa_trabajo.direccion" style={e.valor}>
          {lugar ? (lugar.direccion ?? '') : traducir('puntos_favoritos.direccion_no_establecida')}
        </Texto>
        {!lugar && (
          <Texto style={e.etiqueta}>{traducir('puntos_favoritos.modificar_direccion')}</Texto>
        )}
      </View>
      {lugar ? (
        <BotonEliminarFavorito testID="puntos_favoritos.casa_trabajo.eliminar" />
      ) : (
        // Only drawn while shown, so the box's search ends with the sheet.
        mostrar && (
          <View style={e.buscador}>
            <BuscadorDirecciones
              testID="puntos_favoritos.casa_trabajo.buscador"
              esCasa={esCasa}
              esTrabajo={!esCasa}
            />
          </View>
        )
      )}
    </CardAnimada>
  );
}
