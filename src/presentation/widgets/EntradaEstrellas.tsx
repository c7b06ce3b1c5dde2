/*
 * Draws a row of five tappable stars, lighting those up to the given rating. It keeps no rating of
 * its own: a tap reports the star's number through alElegir, and the row changes only when the
 * parent passes a new `valor`.
 */
import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { imagenApp } from '@/presentation/imagenes/archivos';
import { Colores } from '@/presentation/temas/colores';

export type PropsEntradaEstrellas = {
  /** Whole stars shown lit, 0 to 5. */
  valor: number;
  /**
   * Blocks the taps only; the stars keep their colours.
   */
  deshabilitado?: boolean;
  tamano?: number;
  /**
   * Also called when the tapped star is already the current rating. Being memoised, the row skips
   * a parent's render only if this function keeps its identity.
   */
  alElegir?: (estrellas: number) => void;
  testID?: string;
};

const ESTRELLA = imagenApp('perfil/fav.png');
/**
 * The numbers serve as key, label, test id and reported rating. With a `valor` of 3, stars 1 to 3
 * are lit and 4 and 5 are not; 0 lights none.
 */
const ESTRELLAS = [1, 2, 3, 4, 5] as const;

const estilos = crearEstilos({
  fila: { flexDirection: 'row', justifyContent: 'center', marginVertical: 8 },
  estrella: { margin: 4, resizeMode: 'contain' },
  encendida: { tintColor: Colores.SECUNDARIO },
  apagada: { tintColor: Colores.DESACTIVADO },
});

/** Five stars; a tap on one sets the rating to its number. */
export const EntradaEstrellas = memo(function EntradaEstrellas({
  valor,
  deshabilitado,
  tamano = 30,
  alElegir,
  testID = 'estrellas',
}: PropsEntradaEstrellas) {
  return (
    <View style={estilos.fila} testID={testID} role="radiogroup">
      {ESTRELLAS.map((k) => (
        <Pressable
          key={k}
          testID={`${testID}.${k}`}
          role="radio"
          aria-checked={k <= valor}
          aria-label={String(k)}
          disabled={deshabilitado}
          onPress={() => {
            alElegir?.(k);
          }}
        >
          <Image
            source={ESTRELLA}
            style={[
              estilos.estrella,
              { width: tamano, height: tamano },
              k <= valor ? estilos.encendida : estilos.apagada,
            ]}
          />
        </Pressable>
      ))}
    </View>
  );
});
