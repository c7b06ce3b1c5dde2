/*
 * Holds the styles of the address box's result rows and of its street-number prompt. ItemLugar
 * takes the row styles from here and PreguntaNumero the prompt styles, so a change to a shared key
 * has to be checked against its users.
 */
import { StyleSheet } from 'react-native';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { Colores } from '@/presentation/temas/colores';

/**
 * Several entries only work together. In the prompt, fondoPregunta fills the screen and centres
 * its child, and pregunta needs overflow 'hidden' because the buttons reach its edges and would
 * otherwise cover the rounded corners. Both buttons have flex 1 and so split the width evenly.
 * botonApagado sets nothing but opacity, so it must be layered over botonAceptar, whose colour it
 * keeps. In a row, the icon has a fixed 18 by 24 box and textoFila takes the remaining width.
 */
export const EstilosBuscadorDirecciones = crearEstilos({
  caja: { paddingHorizontal: 12, paddingTop: 8 },
  campoFila: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colores.SECUNDARIO,
  },
  campo: {
    flex: 1,
    paddingVertical: 10,
    paddingHorizontal: 4,
    fontSize: 15,
    color: Colores.TEXT_OVER_BACKGROUND,
  },
  cruz: { padding: 8 },
  imagenCruz: { width: 14, height: 14, resizeMode: 'contain', tintColor: Colores.GRIS },
  cabecera: {
    marginTop: 10,
    paddingVertical: 4,
    paddingHorizontal: 10,
    backgroundColor: Colores.SECUNDARIO,
  },
  textoCabecera: { textAlign: 'right', color: Colores.TEXT_OVER_SECUNDARIO },
  spinner: { marginVertical: 12 },
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colores.GRIS,
  },
  imagenFila: {
    width: 18,
    height: 24,
    marginRight: 10,
    resizeMode: 'contain',
    tintColor: Colores.SECUNDARIO,
  },
  textoFila: { flex: 1, color: Colores.TEXT_OVER_BACKGROUND },
  pie: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingVertical: 6,
  },
  textoPie: { color: Colores.GRIS, marginRight: 6 },
  // A plain word in grey stands in for the provider's logo.
  logo: {
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderWidth: 1,
    borderColor: Colores.GRIS,
    borderRadius: 3,
  },
  textoLogo: { color: Colores.GRIS, letterSpacing: 0.5 },
  // The street-number prompt.
  fondoPregunta: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  pregunta: {
    borderRadius: 6,
    paddingTop: 18,
    overflow: 'hidden',
    backgroundColor: Colores.BACKGROUND,
  },
  tituloPregunta: { textAlign: 'center', color: Colores.TEXT_OVER_BACKGROUND },
  campoNumero: {
    marginVertical: 18,
    marginHorizontal: 40,
    paddingVertical: 8,
    fontSize: 34,
    textAlign: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colores.SECUNDARIO,
    color: Colores.TEXT_OVER_BACKGROUND,
  },
  botonesPregunta: { flexDirection: 'row' },
  botonPregunta: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  botonSaltar: { backgroundColor: Colores.NEGATIVE_BUTTON_BACKGROUND },
  botonAceptar: { backgroundColor: Colores.POSITIVE_BUTTON_BACKGROUND },
  botonApagado: { opacity: 0.45 },
  textoSaltar: { color: Colores.NEGATIVE_BUTTON_TEXT },
  textoAceptar: { color: Colores.POSITIVE_BUTTON_TEXT },
});
