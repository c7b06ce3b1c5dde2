import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { Colores } from '@/presentation/temas/colores';

/** The favourite places' sheets and panels. */
export const EstilosPanelesFavoritos = crearEstilos({
  bloque: { paddingHorizontal: 24, paddingTop: 16 },
  etiqueta: { color: Colores.SECUNDARIO, fontSize: 12, marginBottom: 4 },
  valor: { color: Colores.TEXT_OVER_BACKGROUND, fontSize: 16, marginBottom: 8 },
  separado: { marginBottom: 8 },
  buscador: { marginHorizontal: 12 },
  boton: {
    alignSelf: 'center',
    marginTop: 24,
    paddingVertical: 12,
    paddingHorizontal: 32,
    borderRadius: 5,
    backgroundColor: Colores.ROJO,
  },
  textoBoton: { color: Colores.BLANCO, fontSize: 16 },
});
