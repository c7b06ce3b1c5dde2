import { memo, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { GestorNotificaciones } from '@/core/notificaciones/GestorNotificaciones';
import { NavegacionApp } from '@/core/navegacion/NavegacionApp';
import { crearStore } from '@/core/store/crearStore';
import { ProveedorPuertos } from '@/platform/contexto';
import { AnfitrionDialogos } from '@/platform/dialogos/AnfitrionDialogos';
import { AnfitrionAvisos } from '@/platform/notificaciones/AnfitrionAvisos';
import type { Puertos } from '@/platform/puertos';
import type { ColasWeb } from '@/platform/web';
import { crearColasWeb, crearPuertosWeb } from '@/platform/web';
import { Splash } from './Splash';
import {
  necesitaPermisoLocalizacion,
  solicitarPermisoLocalizacion,
} from './solicitarPermisoLocalizacion';

type FabricaStore = (puertos: Puertos) => Store;

export type PropsAplicacionRaiz = {
  /** The device services; the browser's when absent. */
  puertos?: Puertos;
  /** The queues the in-page hosts draw; with given `puertos` nothing is drawn unless passed. */
  colas?: Partial<ColasWeb>;
  crearStore?: FabricaStore;
};

type Entorno = { puertos: Puertos; colas: Partial<ColasWeb>; fabrica: FabricaStore };

function entornoInicial(props: PropsAplicacionRaiz): Entorno {
  const fabrica = props.crearStore ?? crearStore;
  if (props.puertos) return { puertos: props.puertos, colas: props.colas ?? {}, fabrica };
  const { dialogos, avisos } = props.colas ?? {};
  const colas: ColasWeb = dialogos && avisos ? { dialogos, avisos } : crearColasWeb();
  return { puertos: crearPuertosWeb(colas), colas, fabrica };
}

const ArbolApp = memo(function ArbolApp({ store, puertos }: { store: Store; puertos: Puertos }) {
  return (
    <Provider store={store}>
      <ProveedorPuertos puertos={puertos}>
        <View style={estilos.lleno}>
          <GestorNotificaciones />
          <NavegacionApp />
        </View>
      </ProveedorPuertos>
    </Provider>
  );
});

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
      {colas.avisos ? <AnfitrionAvisos cola={colas.avisos} /> : null}
      {colas.dialogos ? <AnfitrionDialogos cola={colas.dialogos} /> : null}
    </View>
  );
}

const estilos = StyleSheet.create({
  lleno: { flex: 1 },
});
