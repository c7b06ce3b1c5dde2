/*
 * Holds the styles of the place-search card and of the route screen that wraps it.
 */
import { StyleSheet } from 'react-native';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { Colores } from '@/presentation/temas/colores';

/**
 * In a row, cuerpo takes the free width between the fixed-size icons, which pushes centrar to the
 * right edge. The two shortcuts share their line equally through flex 1 on atajo, and separador
 * adds only a left border, so it can be layered on one of them. imagenTintada is kept apart from
 * imagen because the map row shows its picture untinted.
 */
export const EstilosBusquedaDireccion = crearEstilos({
  pantalla: { flex: 1, backgroundColor: Colores.BACKGROUND },
  contenido: { paddingBottom: 24, backgroundColor: Colores.BACKGROUND },
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 18,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colores.GRIS,
  },
  imagen: { width: 22, height: 22, marginRight: 12, resizeMode: 'contain' },
  imagenTintada: { tintColor: Colores.SECUNDARIO },
  centrar: {
    width: 20,
    height: 20,
    marginLeft: 8,
    resizeMode: 'contain',
    tintColor: Colores.ICON_OVER_BACKGROUND,
  },
  cuerpo: { flex: 1 },
  etiqueta: { color: Colores.TEXT_OVER_BACKGROUND },
  pista: { color: Colores.GRIS },
  atajos: { flexDirection: 'row' },
  atajo: {
    flex: 1,
    paddingVertical: 10,
    paddingHorizontal: 18,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colores.GRIS,
  },
  separador: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: Colores.GRIS },
  cabecera: {
    marginTop: 14,
    paddingVertical: 4,
    paddingHorizontal: 10,
    backgroundColor: Colores.SECUNDARIO,
  },
  textoCabecera: { textAlign: 'right', color: Colores.TEXT_OVER_SECUNDARIO },
  spinner: { marginVertical: 24 },
});
