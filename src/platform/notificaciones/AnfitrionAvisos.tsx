/*
 * Shows the head of the notice queue and takes it off after a fixed time or on a press. The queue
 * owns the state: a removal makes it notify, the component reads the new head, and the effect
 * starts a fresh timer for it.
 */
import { memo, useEffect, useSyncExternalStore } from 'react';
import { Pressable, Text } from 'react-native';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import type { ColaAvisos } from './avisos';

export const DURACION_AVISO_MS = 4000;

/** Draws the in-app local notification at the top; a tap or the time-out removes it. */
export const AnfitrionAvisos = memo(function AnfitrionAvisos({ cola }: { cola: ColaAvisos }) {
  // React compares snapshots by identity, so `actual` has to return the same stored record until
  // the head changes.
  const aviso = useSyncExternalStore(cola.suscribir, cola.actual, cola.actual);

  useEffect(() => {
    // A notice that joins behind the head leaves `aviso` unchanged, so its running 4000 ms are not
    // restarted.
    if (!aviso) return;
    const temporizador = setTimeout(() => cola.descartar(aviso.id), DURACION_AVISO_MS);
    return () => clearTimeout(temporizador);
  }, [aviso, cola]);

  if (!aviso) return null;
  return (
    <Pressable
      testID="aviso"
      role="alert"
      style={estilos.aviso}
      onPress={() => {
        cola.descartar(aviso.id);
      }}
    >
      {aviso.titulo ? (
        <Text style={estilos.titulo} testID="aviso.titulo" numberOfLines={1}>
          {aviso.titulo}
        </Text>
      ) : null}
      <Text style={estilos.cuerpo} testID="aviso.cuerpo" numberOfLines={3}>
        {aviso.cuerpo}
      </Text>
    </Pressable>
  );
});

const estilos = crearEstilos({
  aviso: {
    position: 'absolute',
    top: 8,
    left: 8,
    right: 8,
    zIndex: 10000,
    backgroundColor: '#ffffff',
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 14,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  titulo: { fontSize: 15, fontWeight: '600', color: '#212121' },
  cuerpo: { fontSize: 14, color: '#424242', marginTop: 2 },
});
