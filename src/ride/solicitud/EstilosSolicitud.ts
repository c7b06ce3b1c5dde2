/*
 * Holds the styles shared by the request card and the bookings card, which lie one over the other
 * at the bottom of the same area. Colours come from the palette of the edition, where some entries
 * may be absent, so the card background has a fallback and text colours on coloured surfaces are
 * chosen through one helper. The preferences row is a separate constant that is spread into the
 * sheet, so that other cards can reuse exactly the same icon, label, pill and arrow. A key added
 * to it must not clash with one declared before the spread, which it would replace.
 */
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { Colores } from '@/presentation/temas/colores';
import { colorLegible } from '@/presentation/temas/contraste';

// Icon, label, count pill and arrow of a preferences row; every card showing one looks the same.
export const estilosFilaPreferencias = {
  iconoFila: {
    width: 20,
    height: 20,
    marginRight: 12,
    resizeMode: 'contain',
    tintColor: Colores.SECUNDARIO,
  },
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
  flecha: {
    width: 10,
    height: 10,
    resizeMode: 'contain',
    tintColor: Colores.ICON_OVER_BACKGROUND,
  },
} as const;

// The two cards lie one over the other: an edition without a background of its own would show
// the back card through the front one.
const FONDO_CARD = Colores.BACKGROUND ?? Colores.BLANCO;
/**
 * Picks a text colour for the surfaces it lies on, by handing the wanted colour, the backgrounds
 * and the palette to `colorLegible`. Backgrounds are listed from the lowest layer up: the request
 * title names the card and then its header, the bookings title the container and then its header.
 * When a style's `backgroundColor` changes, change the matching argument here as well, or the text
 * colour is judged against a surface that is no longer there.
 */
const sobre = (color: string | undefined, ...fondo: (string | undefined)[]) =>
  colorLegible(color, fondo, Colores);

// The two stacked cards of the request: the request card and the bookings card.
export const EstilosSolicitud = crearEstilos({
  pila: { flex: 1, overflow: 'hidden' },
  card: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
    backgroundColor: FONDO_CARD,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -1 },
  },
  cabecera: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: Colores.CABECERAS_SOLICITUD_TAXI,
  },
  cabeceraReservas: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: Colores.COLOR_CABECERA_RESERVAS,
  },
  botonCabecera: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center' },
  titulo: {
    fontSize: 14,
    color: sobre(Colores.TEXT_OVER_PRIMARIO, FONDO_CARD, Colores.CABECERAS_SOLICITUD_TAXI),
  },
  tituloReservas: {
    fontSize: 14,
    color: sobre(
      Colores.TEXT_OVER_PRIMARIO,
      Colores.COLOR_CONTENEDOR_RESERVAS,
      Colores.COLOR_CABECERA_RESERVAS,
    ),
  },
  botonFecha: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 16,
    backgroundColor: Colores.SECUNDARIO,
  },
  textoFecha: {
    fontSize: 13,
    color: sobre(Colores.TEXT_OVER_SECUNDARIO, Colores.SECUNDARIO),
    marginHorizontal: 6,
  },
  iconoFecha: {
    width: 14,
    height: 14,
    resizeMode: 'contain',
    tintColor: Colores.ICON_OVER_SECUNDARIO,
  },
  filaPreferencias: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  cuerpo: { flex: 1 },
  ...estilosFilaPreferencias,
  siguiente: {
    height: 48,
    marginHorizontal: 12,
    marginTop: 8,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colores.SECUNDARIO,
  },
  textoSiguiente: { color: sobre(Colores.PRINCIPAL, Colores.SECUNDARIO) },
  ayuda: { alignItems: 'center', paddingVertical: 4 },
  cuerpoReservas: { flex: 1, backgroundColor: Colores.COLOR_CONTENEDOR_RESERVAS },
  iconoReservas: {
    width: 18,
    height: 18,
    marginRight: 8,
    resizeMode: 'contain',
    tintColor: Colores.TEXT_OVER_PRIMARIO,
  },
});
