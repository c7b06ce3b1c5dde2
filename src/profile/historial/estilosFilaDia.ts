import { Colores } from '@/presentation/temas/colores';

// The day heading, small icon and separator of the profile's lists grouped by day.
export const estilosFilaDia = {
  dia: {
    color: Colores.TEXT_OVER_BACKGROUND,
    backgroundColor: Colores.PRINCIPAL_12,
    paddingHorizontal: 20,
    paddingVertical: 8,
    fontSize: 13,
  },
  icono: { width: 14, height: 14, resizeMode: 'contain', tintColor: Colores.ICON_OVER_BACKGROUND },
  separador: { height: 1, marginHorizontal: 20, backgroundColor: Colores.DESACTIVADO },
} as const;
