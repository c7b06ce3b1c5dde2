/*
 * Shows the description and address of the place selected in the store, with a button to delete
 * it. The list selects the place before it opens this panel, and the delete button acts on that
 * same selection, so the texts and the deletion refer to one place.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import type { EstadoAplicacion } from '@/core/store/estado';
import { traducir } from '@/presentation/i18n/traducciones';
import { CardAnimada } from '@/presentation/widgets/CardAnimada';
import { Texto } from '@/presentation/widgets/Texto';
import { BotonEliminarFavorito } from './BotonEliminarFavorito';
import { EstilosPanelesFavoritos as e } from './EstilosPanelesFavoritos';

/**
 * This can be null: the screen keeps the panel mounted while it is hidden, even before a place has
 * been chosen. The texts then fall back to empty strings.
 */
const seleccionarPunto = (estado: EstadoAplicacion) =>
  estado.puntos_favoritos.punto_favorito_seleccionado;

export type PropsPanelModificarPuntoFavorito = { mostrar: boolean; titulo: string };

/** The selected other place, which can only be deleted. */
export function PanelModificarPuntoFavorito({ mostrar, titulo }: PropsPanelModificarPuntoFavorito) {
  const punto = useSelector(seleccionarPunto);
  return (
    <CardAnimada testID="puntos_favoritos.modificar" mostrar={mostrar} titulo={titulo}>
      <View style={e.bloque}>
        <Texto style={e.etiqueta}>{traducir('puntos_favoritos.descripcion')}</Texto>
        <Texto testID="puntos_favoritos.modificar.descripcion" style={e.valor}>
          {punto?.descripcion ?? ''}
        </Texto>
        <Texto style={e.etiqueta}>{traducir('puntos_favoritos.direccion')}</Texto>
        <Texto testID="puntos_favoritos.modificar.direccion" style={e.valor}>
          {punto?.direccion ?? ''}
        </Texto>
      </View>
      <BotonEliminarFavorito testID="puntos_favoritos.modificar.eliminar" />
    </CardAnimada>
  );
}
