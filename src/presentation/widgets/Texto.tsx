/*
 * Draws a text whose font, size, colour and alignment come from boolean flags laid over a base
 * style. The styles of the set flags are collected in the order of BANDERAS, after the base and
 * before the caller's own style, so the last one to set a property wins. The remaining props go on
 * to the toolkit's Text.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { Text, View } from 'react-native';
import { sinClaves } from '@/core/utilidades/registros';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { Fuentes, PESO_BOLD, PESO_SEMIBOLD } from '@/presentation/estilos/fuentes';
import { Colores } from '@/presentation/temas/colores';

// The flags in the order their styles are laid: a later one wins over an earlier one.
const BANDERAS = [
  'h1',
  'h2',
  'h3',
  'h4',
  'boton',
  'importante',
  'semibold',
  'bold',
  'color_principal',
  'color_secundario',
  'blanco',
  'negro',
  'center',
  'textOverBackground',
  'textOverPrimario',
  'textOverSecundario',
] as const;

/**
 * Derived from the list, so a name added there becomes a prop at once, and indexing estilos with
 * it fails to type-check until a style of that name exists.
 */
type Bandera = (typeof BANDERAS)[number];

export type PropsTexto = Omit<TextProps, 'style'> &
  Partial<Record<Bandera, boolean>> & {
    style?: StyleProp<TextStyle>;
    children?: ReactNode;
  };

const estilos = crearEstilos({
  base: { fontFamily: Fuentes.REGULAR, fontSize: 16 },
  h1: { fontSize: 14 },
  h2: { fontSize: 12 },
  h3: { fontSize: 10 },
  h4: { fontSize: 8 },
  boton: { fontSize: 18 },
  importante: { fontSize: 22 },
  semibold: { fontFamily: Fuentes.SEMIBOLD, fontWeight: PESO_SEMIBOLD },
  bold: { fontFamily: Fuentes.BOLD, fontWeight: PESO_BOLD },
  color_principal: { color: Colores.PRINCIPAL },
  color_secundario: { color: Colores.SECUNDARIO },
  blanco: { color: Colores.BLANCO },
  negro: { color: Colores.NEGRO },
  center: { textAlign: 'center' },
  textOverBackground: { color: Colores.TEXT_OVER_BACKGROUND },
  textOverPrimario: { color: Colores.TEXT_OVER_PRIMARIO },
  textOverSecundario: { color: Colores.TEXT_OVER_SECUNDARIO },
});

/** The themed text of every screen: font, size steps and edition colours chosen by flags. */
export function Texto(props: PropsTexto) {
  const { style, children, ...resto } = sinClaves(props, BANDERAS);
  const lista: StyleProp<TextStyle>[] = [estilos.base];
  // A flag that is false or undefined adds nothing. With h4 and boton the sizes laid are 16, 8 and
  // 18, so the text is drawn at 18.
  for (const bandera of BANDERAS) if (props[bandera]) lista.push(estilos[bandera]);
  lista.push(style);
  return (
    <View>
      <Text {...resto} style={lista}>
        {children}
      </Text>
    </View>
  );
}
