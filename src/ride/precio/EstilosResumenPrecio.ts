import { StyleSheet } from 'react-native';
import { Colores } from '@/presentation/temas/colores';

// The price-kind buttons and the rows of the pre-request summary.
export const EstilosResumenPrecio = StyleSheet.create({
  selector: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
  boton: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 4,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: Colores.SECUNDARIO,
    backgroundColor: Colores.BACKGROUND,
  },
  botonAncho: { width: '40%' },
  botonEstrecho: { width: '25%' },
  botonElegido: { backgroundColor: Colores.SECUNDARIO },
  icono: { width: 28, height: 28, resizeMode: 'contain', marginBottom: 4 },
  textoBoton: { fontSize: 12, textAlign: 'center', color: Colores.TEXT_OVER_BACKGROUND },
  textoElegido: { color: Colores.TEXT_OVER_SECUNDARIO },
  // Summary rows.
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  iconoFila: {
    width: 20,
    height: 20,
    marginRight: 12,
    resizeMode: 'contain',
    tintColor: Colores.SECUNDARIO,
  },
  cuerpoFila: { flex: 1 },
  textoFila: { fontSize: 14, color: Colores.TEXT_OVER_BACKGROUND },
  pastilla: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 6,
    marginRight: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colores.SECUNDARIO,
  },
  textoPastilla: { fontSize: 12, color: Colores.TEXT_OVER_SECUNDARIO },
  flecha: {
    width: 10,
    height: 10,
    resizeMode: 'contain',
    tintColor: Colores.ICON_OVER_BACKGROUND,
  },
  ayuda: { alignItems: 'center', paddingVertical: 12 },
});
