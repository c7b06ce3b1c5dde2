import { StyleSheet, View } from 'react-native';
import { Colores } from '@/presentation/temas/colores';
import { Texto } from '@/presentation/widgets/Texto';

// Labelled stand-ins for the map's slots whose pieces are built elsewhere; each keeps the inputs
// of the piece it stands for, so putting the real one in is a one-line change at its slot.

const estilos = StyleSheet.create({
  caja: {
    flex: 1,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colores.PLACEHOLDER_OVER_BACKGROUND,
    borderRadius: 4,
    margin: 8,
    padding: 8,
    backgroundColor: Colores.BACKGROUND,
  },
  texto: { color: Colores.PLACEHOLDER_OVER_BACKGROUND, fontSize: 13, textAlign: 'center' },
});

function Hueco({ nombre }: { nombre: string }) {
  return (
    <View testID={`provisional.${nombre}`} style={estilos.caja}>
      <Texto style={estilos.texto}>{nombre}</Texto>
    </View>
  );
}

export function SolicitudCardProvisional() {
  return <Hueco nombre="SolicitudCard" />;
}

export function ResumenSolicitudCardProvisional() {
  return <Hueco nombre="ResumenSolicitudCard" />;
}

// The modals show nothing until their pieces land (each shows itself by its own flag).
export function ModalMensajeTaxistaProvisional() {
  return null;
}

export function ModalReservaRapidaProvisional() {
  return null;
}
