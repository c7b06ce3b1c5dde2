import { memo, useEffect, useRef, useState } from 'react';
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

type Entorno = {
  puertos: Puertos;
  colas: Partial<ColasWeb>;
  fabrica: FabricaStore;
  /** Made at once where no permission is asked, so the first frame is already the app. */
  store: Store | null;
};

function entornoInicial(props: PropsAplicacionRaiz): Entorno {
  const fabrica = props.crearStore ?? crearStore;
  let puertos = props.puertos;
  let colas: Partial<ColasWeb> = props.colas ?? {};
  if (!puertos) {
    const { dialogos, avisos } = colas;
    const web: ColasWeb = dialogos && avisos ? { dialogos, avisos } : crearColasWeb();
    puertos = crearPuertosWeb(web);
    colas = web;
  }
  // No action is dispatched and no worker runs before the permission road is done.
  const store = necesitaPermisoLocalizacion(puertos.dispositivo) ? null : fabrica(puertos);
  return { puertos, colas, fabrica, store };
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
  const [store, setStore] = useState(entorno.store);
  const iniciado = useRef(false);

  useEffect(() => {
    if (iniciado.current || entorno.store) return;
    iniciado.current = true;
    const { puertos, fabrica } = entorno;
    // Made exactly once, on the grant.
    void solicitarPermisoLocalizacion(puertos, () => {
      setStore((actual) => actual ?? fabrica(puertos));
    });
  }, [entorno]);

  const { colas } = entorno;
  return (
    <View style={estilos.lleno}>
      {store ? <ArbolApp store={store} puertos={entorno.puertos} /> : <Splash />}
      {colas.avisos ? <AnfitrionAvisos cola={colas.avisos} /> : null}
      {colas.dialogos ? <AnfitrionDialogos cola={colas.dialogos} /> : null}
    </View>
  );
}

const estilos = StyleSheet.create({
  lleno: { flex: 1 },
});
