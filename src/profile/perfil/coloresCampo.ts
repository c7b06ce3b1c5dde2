import type { PropsInputFlotante } from '@/presentation/widgets/InputFlotante';
import { Colores } from '@/presentation/temas/colores';

/** The floating field's colours on the sheets: red while the field is in error. */
export function coloresCampo(
  error: boolean,
): Pick<PropsInputFlotante, 'colorActivo' | 'colorNormal' | 'colorLabel' | 'colorTexto'> {
  return {
    colorActivo: error ? Colores.ROJO : Colores.SECUNDARIO,
    colorNormal: error ? Colores.ROJO : Colores.PLACEHOLDER_OVER_BACKGROUND,
    colorLabel: error ? Colores.ROJO : Colores.SECUNDARIO,
    colorTexto: error ? Colores.ROJO : Colores.TEXT_OVER_BACKGROUND,
  };
}
