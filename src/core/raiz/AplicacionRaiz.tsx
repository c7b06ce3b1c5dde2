import { memo, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { consolaRedactada } from '@/core/logger';
import { NavegacionApp } from '@/core/navegacion/NavegacionApp';
import { crearStore } from '@/core/store/storeAplicacion';
import { seleccionarNombre } from '@/core/utilidades/edicion';
import { ProveedorPuertos } from '@/platform/contexto';
import type { Puertos } from '@/platform/puertos';
import type { ColasWeb } from '@/platform/web';
import { crearColasWeb, crearPuertosWeb } from '@/platform/web';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { idiomaActivo } from '@/presentation/i18n/traducciones';
import { crearDiferido } from './diferido';
import { Splash } from './Splash';
import {
  necesitaPermisoLocalizacion,
  solicitarPermisoLocalizacion,
} from './solicitarPermisoLocalizacion';

// The hosts have nothing to draw until a dialog or a notice is queued, so their code is left
// out of the start; whatever is queued before they are in waits in its queue.
const AnfitrionesDiferidos = crearDiferido(() =>
  import('./Anfitriones').then((m) => m.Anfitriones),
);

// The push handler draws nothing; its code and the ride actions it dispatches are fetched once
// the first frame is on screen, and it starts listening then.
const GestorNotificaciones = crearDiferido(() =>
  import('@/core/notificaciones/GestorNotificaciones').then((m) => m.GestorNotificaciones),
);

/** Loads the hosts now, so that from then on they are drawn at once. */
export function precargarAnfitriones(): Promise<void> {
  return AnfitrionesDiferidos.cargar();
}

type FabricaStore = (puertos: Puertos) => Store;

export type PropsAplicacionRaiz = {
  /** The device services; the browser's when absent. */
  puertos?: Puertos;
  /** The queues the in-page hosts draw; with given `puertos` nothing is drawn unless passed. */
  colas?: Partial<ColasWeb>;
  crearStore?: FabricaStore;
};

type Entorno = { puertos: Puertos; colas: Partial<ColasWeb>; fabrica: FabricaStore };

// Every print of the app, warnings and errors included, passes the shared redaction.
const conConsolaRedactada = (puertos: Puertos): Puertos => ({
  ...puertos,
  consola: consolaRedactada(puertos.consola),
});

function entornoInicial(props: PropsAplicacionRaiz): Entorno {
  const fabrica = props.crearStore ?? crearStore;
  if (props.puertos) {
    return { puertos: conConsolaRedactada(props.puertos), colas: props.colas ?? {}, fabrica };
  }
  const { dialogos, avisos } = props.colas ?? {};
  const colas: ColasWeb = dialogos && avisos ? { dialogos, avisos } : crearColasWeb();
  return { puertos: conConsolaRedactada(crearPuertosWeb(colas)), colas, fabrica };
}

const ArbolApp = memo(function ArbolApp({ store, puertos }: { store: Store; puertos: Puertos }) {
  return (
    <Provider store={store}>
      <ProveedorPuertos puertos={puertos}>
        {/* Drawn once the navigator's first frame is on screen, for start-up speed. */}
        <GestorNotificaciones.Componente />
        <NavegacionApp />
      </ProveedorPuertos>
    </Provider>
  );
});

/**
 * The root's frame once its store is made, without the hosts (they draw nothing at start): what
 * the page's first frame shows, so the build prerenders it too.
 */
export function AplicacionDibujada({ store, puertos }: { store: Store; puertos: Puertos }) {
  return (
    <View style={estilos.lleno}>
      <ArbolApp store={store} puertos={puertos} />
    </View>
  );
}

export function AplicacionRaiz(props: PropsAplicacionRaiz) {
  // Read once: the platform and the store factory are fixed for the life of the app.
  const [entorno] = useState(() => entornoInicial(props));
  const [permisoLocalizacion, setPermisoLocalizacion] = useState(false);
  const store = useRef<Store | null>(null);
  const iniciado = useRef(false);

  // Before the first paint: where no permission is asked, the app tree replaces the splash in
  // the same frame.
  useLayoutEffect(() => {
    if (iniciado.current) return;
    iniciado.current = true;
    const { puertos, fabrica } = entorno;
    // The language and the edition are fixed by now and never change while the app runs.
    puertos.app.describirPagina(idiomaActivo(), seleccionarNombre());
    const mostrarApp = () => {
      // Made exactly once; no action is dispatched and no worker runs before this.
      store.current ??= fabrica(puertos);
      setPermisoLocalizacion(true);
    };
    if (necesitaPermisoLocalizacion(puertos.dispositivo)) {
      void solicitarPermisoLocalizacion(puertos, mostrarApp);
    } else {
      mostrarApp();
    }
  }, [entorno]);

  const { colas } = entorno;
  return (
    <View style={estilos.lleno}>
      {permisoLocalizacion && store.current ? (
        <ArbolApp store={store.current} puertos={entorno.puertos} />
      ) : (
        <Splash />
      )}
      <AnfitrionesDiferidos.Componente colas={colas} />
    </View>
  );
}

const estilos = crearEstilos({
  lleno: { flex: 1 },
});
