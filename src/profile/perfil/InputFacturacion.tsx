/*
 * Shows the billing fields and a help button in a sheet that the store opens and closes, with its
 * wording chosen by the edition.
 */
import { useSelector } from 'react-redux';
import { APP_LOCALIDAD } from '@/core/configuracion/configuracion';
import type { EstadoAplicacion } from '@/core/store/estado';
import { BotonAyuda } from '@/presentation/ayuda/BotonAyuda';
import { traducir } from '@/presentation/i18n/traducciones';
import { CardAnimada } from '@/presentation/widgets/CardAnimada';
import { CamposFacturacion } from './CamposFacturacion';
import { claveFacturacion } from './reglasPerfil';

const seleccionarAbierta = (e: EstadoAplicacion) => e.perfil_usuario.inputDatosFacturacion;
/**
 * Worked out once, since the edition is fixed while the app runs. The menu's billing row takes its
 * text from the same `titulo`, so the row and the sheet it opens carry the same title.
 */
const CLAVES = claveFacturacion(APP_LOCALIDAD);

/** The profile's billing sheet; saved by the screen's "Guardar". */
export function InputFacturacion() {
  const abierta = useSelector(seleccionarAbierta);
  return (
    <CardAnimada
      testID="perfil.hoja_facturacion"
      mostrar={abierta}
      titulo={traducir(CLAVES.titulo)}
    >
      <CamposFacturacion testID="perfil.hoja_facturacion" claveDireccion={CLAVES.direccion} />
      <BotonAyuda testID="perfil.hoja_facturacion.ayuda" slug="DATOS_FACTURACION" />
    </CardAnimada>
  );
}
