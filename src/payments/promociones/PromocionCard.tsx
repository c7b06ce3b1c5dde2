import { traducir } from '@/presentation/i18n/traducciones';
import { FilaExplicativa } from '../comun/FilaExplicativa';
import { Anillo } from '../comun/Iconos';

/** The summary's promotion row: a code is entered when the ride is paid in the app. */
export function PromocionCard() {
  return (
    <FilaExplicativa
      testID="promocion_card"
      icono={<Anillo texto="%" />}
      texto={traducir('en_transito.introducir_cupon')}
      negrita
      aviso={{
        titulo: traducir('en_transito.introducir_cupon'),
        mensaje: traducir('promociones.promocion_descripcion'),
      }}
    />
  );
}
