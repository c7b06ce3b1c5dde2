/*
 * Builds a plain screen that shows a route's name in the centre, with a test id made from that
 * name.
 */
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import type { NombreRutaPantalla } from '../rutas';

/** Stands in for a route whose screen is not built yet: shows the route's name. */
export function crearPantallaProvisional(ruta: NombreRutaPantalla): ComponentType {
  // A new component type on each call, so keep the result: React remounts a screen whose type
  // changes between renders.
  function PantallaProvisional() {
    return (
      <View testID={`ruta.${ruta}`} style={estilos.pantalla}>
        <Text style={estilos.texto}>{ruta}</Text>
      </View>
    );
  }
  PantallaProvisional.displayName = `Provisional(${ruta})`;
  return PantallaProvisional;
}

const estilos = crearEstilos({
  pantalla: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  texto: { fontSize: 18, color: '#333333' },
});
