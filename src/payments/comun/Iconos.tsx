import type { ColorValue, ImageStyle, StyleProp } from 'react-native';
import { Image, Text, View } from 'react-native';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { imagenApp } from '@/presentation/imagenes/archivos';
import { Colores } from '@/presentation/temas/colores';
import { colorLegible } from '@/presentation/temas/contraste';

// The small icons of the payment rows: the app's pictures where it has one, a drawn sign where
// it has none (heart, delete cross, cash, promotion, checkbox).

const IMAGENES = {
  tarjeta: imagenApp('perfil/metodo_pago_amarillo.png'),
  monedero: imagenApp('perfil/monedero.png'),
  factura: imagenApp('perfil/datos_facturacion.png'),
  info: imagenApp('mapa/info.png'),
  flecha: imagenApp('mapa/flecha_boton.png'),
  reloj: imagenApp('mapa/reloj.png'),
  vacio: imagenApp('perfil/monedero-vacio.png'),
} as const;

export type NombreIcono = keyof typeof IMAGENES;

const estilos = crearEstilos({
  imagen: { width: 20, height: 20, resizeMode: 'contain' },
  flecha: { width: 10, height: 10, resizeMode: 'contain' },
  signo: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  textoSigno: { fontSize: 20, lineHeight: 24 },
  circulo: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textoCirculo: { fontSize: 12, lineHeight: 14, fontWeight: 'bold' },
  casilla: {
    width: 22,
    height: 22,
    borderRadius: 3,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marca: { fontSize: 14, lineHeight: 16, fontWeight: 'bold', color: Colores.BLANCO },
});

type PropsIcono = { nombre: NombreIcono; tinte?: ColorValue; style?: StyleProp<ImageStyle> };

export function Icono({ nombre, tinte, style }: PropsIcono) {
  const fuente = IMAGENES[nombre];
  if (!fuente) return null;
  const base = nombre === 'flecha' ? estilos.flecha : estilos.imagen;
  return (
    <Image source={fuente} style={[base, tinte !== undefined && { tintColor: tinte }, style]} />
  );
}

/** A sign drawn as text: "♥" / "♡" for the default heart, "✕" to delete. */
export function Signo({ texto, color }: { texto: string; color?: ColorValue }) {
  return (
    <View style={estilos.signo}>
      <Text style={[estilos.textoSigno, { color: color ?? Colores.SECUNDARIO }]}>{texto}</Text>
    </View>
  );
}

// The ring's letter is a text on the sheet's background: it must read there.
const TONO_ANILLO = colorLegible(Colores.ICON_OVER_BACKGROUND, Colores.BACKGROUND, Colores);

/** A letter in a ring: the cash ("€"/"$") and promotion ("%") icons. */
export function Anillo({ texto, color }: { texto: string; color?: ColorValue }) {
  const tono = color ?? TONO_ANILLO;
  return (
    <View style={[estilos.circulo, { borderColor: tono }]}>
      <Text style={[estilos.textoCirculo, { color: tono }]}>{texto}</Text>
    </View>
  );
}

/** The drawn box of a row that is itself the checkbox (its role and state are the row's). */
export function Casilla({ marcada, testID }: { marcada: boolean; testID?: string }) {
  return (
    <View
      testID={testID}
      style={[
        estilos.casilla,
        { borderColor: Colores.SECUNDARIO },
        marcada && { backgroundColor: Colores.SECUNDARIO },
      ]}
    >
      {marcada && <Text style={estilos.marca}>✓</Text>}
    </View>
  );
}

export const CORAZON_LLENO = '♥';
export const CORAZON_VACIO = '♡';
export const BORRAR = '✕';
