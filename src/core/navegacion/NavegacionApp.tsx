import { Suspense, memo, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { traducir } from '@/presentation/i18n/traducciones';
import { usePuertos } from '@/platform/contexto';
import type { Puertos } from '@/platform/puertos';
import { navegarAtras } from './acciones';
import type { EstadoAtras } from './atras';
import { _comprobarCards } from './atras';
import { LimiteRuta } from './LimiteRuta';
import type { RutaRaiz } from './navegador';
import { pantallaDeRuta } from './pantallas';
import type { EstadoNav } from './tipos';
import type { NombreRutaPantalla } from './rutas';

const seleccionarNav = (estado: { nav: EstadoNav }) => estado.nav;

// Buttons in order: "No" (cancel), then "Si".
const BOTON_SI = 1;

/** Asks whether to leave; "Si" leaves the app. */
async function preguntarSalida(puertos: Puertos): Promise<void> {
  const boton = await puertos.dialogos.mostrar(
    traducir('salir.titulo'),
    traducir('salir.descripcion'),
    [{ texto: traducir('salir.no'), estilo: 'cancel' }, { texto: traducir('salir.si') }],
  );
  if (boton === BOTON_SI) puertos.app.salir();
}

/** Draws the route tree from the nav slice and answers every press of the back button. */
export function NavegacionApp() {
  const nav = useSelector(seleccionarNav);
  const store = useStore<EstadoAtras>();
  const puertos = usePuertos();
  const preguntando = useRef(false);

  useEffect(() => {
    const _onBackPress = (): boolean => {
      // The exit dialog is modal: a press while it is open does nothing.
      if (preguntando.current) return true;
      // The state is read at the press, so the host does not redraw for every sheet flag.
      const decision = _comprobarCards(store.getState());
      for (const accion of decision.acciones) store.dispatch(accion);
      if (decision.dialogoSalida) {
        preguntando.current = true;
        preguntarSalida(puertos)
          .catch((error: unknown) => puertos.consola.warn('exit dialog failed', error))
          .finally(() => {
            preguntando.current = false;
          });
      }
      if (!decision.manejado) store.dispatch(navegarAtras());
      // Leaving the app only ever goes through the exit dialog.
      return true;
    };
    return puertos.atras.suscribir(_onBackPress);
  }, [store, puertos]);

  return (
    <View style={estilos.lleno}>
      {nav.routes.map((raiz, i) => (
        <PilaRaiz key={raiz.key} raiz={raiz} activa={i === nav.index} />
      ))}
    </View>
  );
}

// Screens beneath the top stay mounted but hidden, so going back neither rebuilds them nor
// reruns what they do when first shown.
const PilaRaiz = memo(function PilaRaiz({ raiz, activa }: { raiz: RutaRaiz; activa: boolean }) {
  return (
    <View style={activa ? estilos.lleno : estilos.oculto} aria-hidden={!activa}>
      {raiz.routes.map((ruta, i) => (
        <Escena key={ruta.key} ruta={ruta.routeName} visible={i === raiz.index} />
      ))}
    </View>
  );
});

const Escena = memo(function Escena({
  ruta,
  visible,
}: {
  ruta: NombreRutaPantalla;
  visible: boolean;
}) {
  return (
    <View style={visible ? estilos.lleno : estilos.oculto} aria-hidden={!visible}>
      <LimiteRuta ruta={ruta}>
        <PantallaDeRuta ruta={ruta} />
      </LimiteRuta>
    </View>
  );
});

// Asked for its screen at each mount, so a try after a failed load gets a fresh component.
function PantallaDeRuta({ ruta }: { ruta: NombreRutaPantalla }) {
  const Pantalla = pantallaDeRuta(ruta);
  return (
    <Suspense fallback={null}>
      <Pantalla />
    </Suspense>
  );
}

const estilos = crearEstilos({
  lleno: { flex: 1 },
  oculto: { display: 'none' },
});
