import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { Fuentes } from '@/presentation/estilos/fuentes';

/** The look of the app's dialogs, shared by whatever must read as one. */
export const estilosDialogo = crearEstilos({
  fondo: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
    padding: 24,
  },
  caja: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: '#ffffff',
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    elevation: 24,
  },
  titulo: {
    fontFamily: Fuentes.OPEN_SANS,
    fontSize: 20,
    fontWeight: '500',
    color: '#212121',
    marginBottom: 12,
  },
  mensaje: { fontFamily: Fuentes.OPEN_SANS, fontSize: 16, color: '#616161', marginBottom: 12 },
  botones: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginHorizontal: -16,
  },
  boton: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4, borderRadius: 2 },
  botonPulsado: { backgroundColor: 'rgba(0,0,0,0.08)' },
  textoBoton: { fontFamily: Fuentes.OPEN_SANS, fontSize: 14, fontWeight: '600', color: '#00796b' },
  destructivo: { color: '#c62828' },
});
