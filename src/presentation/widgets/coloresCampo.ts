import type { ColorValue } from 'react-native';
import type { PropsInputFlotante } from '@/presentation/widgets/InputFlotante';
import { Colores } from '@/presentation/temas/colores';

export type ColoresCampo = Pick<
  PropsInputFlotante,
  'colorActivo' | 'colorNormal' | 'colorLabel' | 'colorTexto'
>;

/** A field's own colours where it is not in error; the sheets' colours unless told. */
export type ColoresBase = { acento?: ColorValue; normal?: ColorValue; texto?: ColorValue };

/** The floating field's colours: red while the field is in error. */
export function coloresCampo(error: boolean, base: ColoresBase = {}): ColoresCampo {
  const {
    acento = Colores.SECUNDARIO,
    normal = Colores.PLACEHOLDER_OVER_BACKGROUND,
    texto = Colores.TEXT_OVER_BACKGROUND,
  } = base;
  return {
    colorActivo: error ? Colores.ROJO : acento,
    colorNormal: error ? Colores.ROJO : normal,
    colorLabel: error ? Colores.ROJO : acento,
    colorTexto: error ? Colores.ROJO : texto,
  };
}
