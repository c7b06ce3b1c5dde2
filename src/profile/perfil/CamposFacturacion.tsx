/*
 * Draws the billing form as three labelled fields over the session's billing data. The values come
 * from the store and each edit goes back to it, so there is no local draft and nothing to hand
 * over on saving. The surrounding screen dispatches the save itself.
 */
import { useDispatch, useSelector } from 'react-redux';
import {
  modificarCIFNIFFacturacion,
  modificarDireccionFacturacion,
  modificarNombreFacturacion,
} from '@/account/login/acciones';
import { APP_LOCALIDAD } from '@/core/configuracion/configuracion';
import type { EstadoAplicacion } from '@/core/store/estado';
import type { ClaveTexto } from '@/presentation/i18n/traducciones';
import { traducir } from '@/presentation/i18n/traducciones';
import { CampoEtiquetado } from './CampoEtiquetado';
import { claveCifNif } from './reglasPerfil';

/**
 * Returns the stored object itself, so the default reference comparison is enough and unrelated
 * store changes don't redraw the form.
 */
const seleccionarDatos = (e: EstadoAplicacion) => e.login.datos_facturacion;

export type PropsCamposFacturacion = {
  /** The address label: the receipt wording on the profile's sheet in one edition. */
  claveDireccion: ClaveTexto;
  /**
   * Prefix of the field ids: "datos_facturacion" gives "datos_facturacion.nombre",
   * "datos_facturacion.direccion" and "datos_facturacion.cif_nif".
   */
  testID: string;
};

/** Name, address and tax id of the invoices, each keystroke written into the session at once. */
export function CamposFacturacion({ claveDireccion, testID }: PropsCamposFacturacion) {
  const dispatch = useDispatch();
  const datos = useSelector(seleccionarDatos);
  return (
    <>
      <CampoEtiquetado
        testID={`${testID}.nombre`}
        etiqueta={traducir('perfil.introduzca_nombre')}
        valor={datos.nombre}
        alCambiar={(texto) => {
          // The whole new text is dispatched, not the difference, and reaches the input again
          // through datos.nombre.
          dispatch(modificarNombreFacturacion(texto));
        }}
      />
      <CampoEtiquetado
        testID={`${testID}.direccion`}
        etiqueta={traducir(claveDireccion)}
        valor={datos.direccion}
        alCambiar={(texto) => {
          dispatch(modificarDireccionFacturacion(texto));
        }}
      />
      <CampoEtiquetado
        testID={`${testID}.cif_nif`}
        etiqueta={traducir(claveCifNif(APP_LOCALIDAD))}
        valor={datos.cif_nif}
        alCambiar={(texto) => {
          // The label of this field depends on the edition, but the value goes to the same cif_nif
          // entry whichever label is shown.
          dispatch(modificarCIFNIFFacturacion(texto));
        }}
      />
    </>
  );
}
