import { memo, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import type { ColaDialogos } from './cola';
import { estilosDialogo as estilos } from './estilos';
import { apartarFoco } from './foco';

const sinCerrar = () => {};

/**
 * Draws the dialog at the head of the queue above everything, like a native alert: it cannot
 * be dismissed by tapping outside or by back, only by one of its buttons.
 */
export const AnfitrionDialogos = memo(function AnfitrionDialogos({ cola }: { cola: ColaDialogos }) {
  const dialogo = useSyncExternalStore(cola.suscribir, cola.actual, cola.actual);
  const abierto = dialogo !== null;
  const devolverFoco = useRef<(() => void) | null>(null);
  // Before the modal notes who held the focus, so it has nothing of its own to give back.
  useLayoutEffect(() => {
    if (abierto) devolverFoco.current = apartarFoco();
  }, [abierto]);
  // After the last dialog of a run has gone (and its modal's own clean-up has run).
  useEffect(() => {
    if (abierto) return;
    devolverFoco.current?.();
    devolverFoco.current = null;
  }, [abierto]);
  if (!dialogo) return null;

  const pulsar = (indice: number) => {
    // A quick second tap must not answer the dialog that replaced this one.
    if (cola.actual() === dialogo) cola.pulsar(indice);
  };

  return (
    // Keyed by dialog so each one mounts a fresh portal, above any modal opened before it.
    <Modal key={dialogo.id} transparent visible animationType="none" onRequestClose={sinCerrar}>
      <View style={estilos.fondo}>
        <View style={estilos.caja} testID="dialogo" role="alertdialog">
          {dialogo.titulo ? (
            <Text style={estilos.titulo} testID="dialogo.titulo">
              {dialogo.titulo}
            </Text>
          ) : null}
          {dialogo.mensaje ? (
            <Text style={estilos.mensaje} testID="dialogo.mensaje">
              {dialogo.mensaje}
            </Text>
          ) : null}
          <View style={estilos.botones}>
            {dialogo.botones.map((boton, indice) => (
              <Pressable
                key={indice}
                testID={`dialogo.boton_${indice}`}
                role="button"
                onPress={() => {
                  pulsar(indice);
                }}
                style={({ pressed }) => [estilos.boton, pressed && estilos.botonPulsado]}
              >
                <Text
                  style={[
                    estilos.textoBoton,
                    boton.estilo === 'destructive' && estilos.destructivo,
                  ]}
                >
                  {boton.texto}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
});
