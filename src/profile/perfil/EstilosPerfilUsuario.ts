/*
 * Builds one style sheet when the module loads, shared by the profile screen and by sheets such as
 * InputCorreo and InputPassword, which take `hoja` from it. The logo's limits are worked out
 * first, from the edition and from the circle's geometry, so they stay fixed while the app runs.
 * Colours come from the theme, and the accent used for small texts is first checked against the
 * background.
 */
import { APP_LOCALIDAD } from '@/core/configuracion/configuracion';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { RECORTE_PANTALLA } from '@/presentation/estilos/recorte';
import { Colores } from '@/presentation/temas/colores';
import { colorLegible } from '@/presentation/temas/contraste';
import { tamanoLogoPerfil } from './reglasPerfil';

/**
 * Side asked for the logo's square box in this edition. The `logo` style also caps both sides at
 * ENCAJE_LOGO, so a larger value is cut to 60 and a smaller one is kept.
 */
const LADO_LOGO = tamanoLogoPerfil(APP_LOCALIDAD);
/**
 * Outer diameter, border included. The radius is derived from it (70 / 2 = 35), so the shape stays
 * round if this changes; the screen's test expects both numbers.
 */
const CIRCULO = 70;
/**
 * Taken off both sides before the logo is fitted: 70 - 2 * 1 leaves 68 inside. A picture w wide
 * and w / 2 high has a diagonal of w * sqrt(5) / 2, so w = 136 / sqrt(5) = 60.8, floored to 60. At
 * 61 the diagonal would be 68.2 and the corners would be cut.
 */
const BORDE_CIRCULO = 1;
// The widest 2:1 picture (the logos' shape) whose corners stay inside the circle's border.
const ENCAJE_LOGO = Math.floor(((CIRCULO - 2 * BORDE_CIRCULO) * 2) / Math.sqrt(5));
// The accent's texts on the screen's background, where it reads there.
const ACENTO = colorLegible(Colores.SECUNDARIO, Colores.BACKGROUND, Colores);

/** The profile screen and the text fields of its name and billing sheets. */
export const EstilosPerfilUsuario = crearEstilos({
  // The sheets wait below the bottom edge: they must not make the screen scrollable.
  pantalla: { flex: 1, backgroundColor: Colores.BACKGROUND, overflow: RECORTE_PANTALLA },
  contenido: { paddingBottom: 40 },
  cabeza: { alignItems: 'center', paddingTop: 4, paddingBottom: 16 },
  circulo: {
    width: CIRCULO,
    height: CIRCULO,
    borderRadius: CIRCULO / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colores.PRINCIPAL,
    borderWidth: BORDE_CIRCULO,
    borderColor: Colores.SECUNDARIO,
  },
  logo: {
    width: LADO_LOGO,
    height: LADO_LOGO,
    maxWidth: ENCAJE_LOGO,
    maxHeight: ENCAJE_LOGO,
    resizeMode: 'contain',
  },
  filaNombre: { flexDirection: 'row', alignItems: 'center', marginTop: 10, paddingHorizontal: 20 },
  nombre: { color: Colores.TEXT_OVER_BACKGROUND, fontSize: 18, textAlign: 'center' },
  lapiz: { color: ACENTO, fontSize: 16, marginLeft: 8 },
  atajos: { flexDirection: 'row', marginHorizontal: 12, marginBottom: 12 },
  atajo: {
    flex: 1,
    marginHorizontal: 4,
    padding: 10,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colores.SECUNDARIO_50,
    minHeight: 70,
  },
  tituloAtajo: { color: ACENTO, fontSize: 14, marginBottom: 4 },
  textoAtajo: { color: Colores.TEXT_OVER_BACKGROUND, fontSize: 12 },
  contadores: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginBottom: 12,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colores.SECUNDARIO_50,
  },
  contador: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  numeroContador: { color: ACENTO, fontSize: 22 },
  textoContador: { color: Colores.TEXT_OVER_BACKGROUND, fontSize: 12, textAlign: 'center' },
  apagado: { opacity: 0.4 },
  pie: { alignItems: 'center', marginTop: 20 },
  enlace: { paddingVertical: 8 },
  textoEnlace: {
    color: Colores.TEXT_OVER_BACKGROUND,
    fontSize: 14,
    textDecorationLine: 'underline',
  },
  enlaceRojo: { color: Colores.ROJO },
  // Labelled fields of the name and billing sheets.
  campo: { marginHorizontal: 24, marginTop: 16 },
  etiqueta: { color: ACENTO, fontSize: 12, marginBottom: 4 },
  entrada: {
    color: Colores.TEXT_OVER_BACKGROUND,
    fontSize: 16,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: Colores.SECUNDARIO,
  },
  hoja: { paddingHorizontal: 24, paddingTop: 16 },
});
