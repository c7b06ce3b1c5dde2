import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import {
  cerrarSubscripcion,
  finalizarSubscripcion,
  loginFinalizado,
} from '@/account/login/acciones';
import { Configuracion } from '@/core/configuracion/configuracion';
import { rutaActiva } from '@/core/navegacion/navegador';
import type { EstadoAplicacion } from '@/core/store/estado';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { CabeceraElevada } from '@/presentation/widgets/CabeceraElevada';
import { usePuertos } from '@/platform/contexto';
import { traducir } from '@/presentation/i18n/traducciones';
import { Colores } from '@/presentation/temas/colores';
import {
  finDeNewsletter,
  navegacionNewsletterPermitida,
  paginaNewsletterPermitida,
} from './direcciones';

/** The web view comes up this long after the screen opens. */
const ESPERA_VISTA_MS = 1000;

const estilos = crearEstilos({
  pantalla: { flex: 1, backgroundColor: Colores.PRINCIPAL },
  bloque: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
});

const seleccionarDatos = (estado: EstadoAplicacion) => estado.login.datos_url_newsletter;

/** The newsletter subscription page of the service; closing it goes on to the map. */
export function NewsletterScreen() {
  const dispatch = useDispatch();
  const store = useStore<EstadoAplicacion>();
  const { atras, urls, vistaWeb, consola } = usePuertos();
  const { url_newsletter, url_newsletter_fin } = useSelector(seleccionarDatos, shallowEqual);
  const [mostrar, setMostrar] = useState(false);
  // Never cleared: once the end address was reached, closing finishes the subscription.
  const finalizar = useRef(false);

  // The log-in cover must be down for the page to be seen.
  useEffect(() => {
    dispatch(loginFinalizado());
  }, [dispatch]);

  useEffect(() => {
    const temporizador = setTimeout(() => {
      setMostrar(true);
    }, ESPERA_VISTA_MS);
    return () => {
      clearTimeout(temporizador);
    };
  }, []);

  const _finalizarSubscripcion = useCallback(() => {
    dispatch(finalizar.current ? finalizarSubscripcion() : cerrarSubscripcion());
  }, [dispatch]);

  // Back acts as the close cross, so the chain goes on to the map.
  useEffect(
    () =>
      atras.suscribir(() => {
        if (rutaActiva(store.getState().nav) !== 'Newsletter') return false;
        _finalizarSubscripcion();
        return true;
      }),
    [atras, store, _finalizarSubscripcion],
  );

  const alNavegar = useCallback(
    (url: string) => {
      if (finDeNewsletter(url, url_newsletter_fin)) finalizar.current = true;
    },
    [url_newsletter_fin],
  );

  const permitir = useCallback(
    (url: string) => navegacionNewsletterPermitida(url, url_newsletter, url_newsletter_fin),
    [url_newsletter, url_newsletter_fin],
  );

  // A link the passenger pressed to another site opens outside the app.
  const abrirFuera = useCallback(
    (url: string) => {
      urls.abrir(url).catch((error: unknown) => {
        consola.warn('newsletter link failed to open', error);
      });
    },
    [urls, consola],
  );

  const permitida = paginaNewsletterPermitida(url_newsletter, Configuracion.BASE_URL_LARAVEL);
  const { Vista } = vistaWeb;
  return (
    <View testID="ruta.Newsletter" style={estilos.pantalla}>
      <CabeceraElevada
        testID="newsletter.cabecera"
        texto={traducir('login.subscripcion_mail')}
        navegarAtrasPress={_finalizarSubscripcion}
      />
      {mostrar && permitida && (
        <View style={estilos.bloque}>
          <Vista
            testID="newsletter.vista_web"
            fuente={{ uri: url_newsletter }}
            alNavegar={alNavegar}
            permitir={permitir}
            alRechazar={abrirFuera}
          />
        </View>
      )}
    </View>
  );
}
