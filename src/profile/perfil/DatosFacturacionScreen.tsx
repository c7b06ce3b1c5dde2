/*
 * Shows the billing form on its own page, with a save button in the title bar and a loading
 * indicator. Opening the page raises the billing flag in the store, which gives the button its
 * label and lets the sheet slide in. The fields write to the session as they are edited, so saving
 * only hides the keyboard and sends the request. Back lowers the flag and then navigates.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { guardarDatosFacturacion } from '@/account/login/acciones';
import { navegarAtras } from '@/core/navegacion/acciones';
import type { NombreRutaPantalla } from '@/core/navegacion/rutas';
import type { EstadoAplicacion } from '@/core/store/estado';
import { useEnvio } from '@/core/store/useEnvio';
import { usePuertos } from '@/platform/contexto';
import { traducir } from '@/presentation/i18n/traducciones';
import { Colores } from '@/presentation/temas/colores';
import { Cabecera } from '@/presentation/widgets/Cabecera';
import { CardAnimada } from '@/presentation/widgets/CardAnimada';
import { IndicadorCargando } from '@/presentation/widgets/IndicadorCargando';
import { inputDatosFacturacion } from './acciones';
import { CamposFacturacion } from './CamposFacturacion';
import { EstilosPerfilUsuario as e } from './EstilosPerfilUsuario';

/**
 * Returns a new object each time; the shallowEqual passed with it keeps unrelated store changes
 * from redrawing the page.
 */
const seleccionar = (estado: EstadoAplicacion) => ({
  abierta: estado.perfil_usuario.inputDatosFacturacion,
  cargando: estado.perfil_usuario.cargandoFacturacion,
});

/**
 * Sets only the testID of the outer view, so the same page can be told apart under two routes.
 */
export type PropsDatosFacturacion = { ruta?: NombreRutaPantalla };

/** The billing data on a page of their own, always in the invoice wording. */
export function DatosFacturacionScreen({ ruta = 'DatosFacturacion' }: PropsDatosFacturacion) {
  const dispatch = useDispatch();
  const enviar = useEnvio();
  const { teclado } = usePuertos();
  const { abierta, cargando } = useSelector(seleccionar, shallowEqual);
  // The sheet slides only on a change: a flag left set by an earlier visit must still slide it in.
  const [montada, setMontada] = useState(false);

  // On the first render montada is false, so the sheet gets mostrar false even if the stored flag
  // is already true. The effect then sets both, and the next render passes true, which is the
  // change that the slide needs.
  useEffect(() => {
    dispatch(inputDatosFacturacion(true));
    setMontada(true);
  }, [dispatch]);

  return (
    <View testID={`ruta.${ruta}`} style={e.pantalla}>
      <Cabecera
        testID="datos_facturacion.cabecera"
        texto={traducir('perfil_usuario.titulo')}
        botonHecho={abierta ? traducir('acciones.guardar') : undefined}
        botonHechoPress={() => {
          teclado.ocultar();
          // No data is passed along, because the fields have already written their text to the
          // session.
          enviar(guardarDatosFacturacion());
        }}
        navegarAtrasPress={() => {
          // The profile's title bar reads this same flag to offer its save button and to choose
          // what to save, so it is lowered before leaving.
          dispatch(inputDatosFacturacion(false));
          dispatch(navegarAtras());
        }}
      />
      <IndicadorCargando
        testID="datos_facturacion.cargando"
        cargando={cargando}
        color={Colores.SECUNDARIO}
      />
      <CardAnimada
        testID="datos_facturacion.hoja"
        mostrar={abierta && montada}
        titulo={traducir('perfil_usuario.datos_facturacion')}
      >
        <CamposFacturacion
          testID="datos_facturacion"
          claveDireccion="perfil_usuario.direccion_facturacion"
        />
      </CardAnimada>
    </View>
  );
}

/** The same form in the map's stack, reached from an invoice request. */
export function DatosFacturacionMapaScreen() {
  // Only the route name differs; the flag, the session data and the save request are shared with
  // the page above.
  return <DatosFacturacionScreen ruta="DatosFacturacionMapa" />;
}
