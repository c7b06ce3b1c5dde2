import { StyleSheet, View } from 'react-native';
import { Colores } from '@/presentation/temas/colores';
import { Texto } from '@/presentation/widgets/Texto';

// Labelled stand-ins for the promotion, wallet and invoice rows of the summary, which the
// payments subsystem draws; each keeps the inputs of the row it stands for.

const estilos = StyleSheet.create({
  caja: {
    minHeight: 40,
    marginHorizontal: 16,
    marginVertical: 4,
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 4,
    borderColor: Colores.PLACEHOLDER_OVER_BACKGROUND,
  },
  texto: { fontSize: 13, textAlign: 'center', color: Colores.PLACEHOLDER_OVER_BACKGROUND },
});

function Hueco({ nombre }: { nombre: string }) {
  return (
    <View testID={`provisional.${nombre}`} style={estilos.caja}>
      <Texto style={estilos.texto}>{nombre}</Texto>
    </View>
  );
}

export function PromocionCardProvisional(_props: { desactivado?: boolean }) {
  return <Hueco nombre="PromocionCard" />;
}

export function UtilizarMonederoItemProvisional(_props: { desactivado?: boolean }) {
  return <Hueco nombre="UtilizarMonederoItem" />;
}

export function SolicitarFacturaItemProvisional() {
  return <Hueco nombre="SolicitarFacturaItem" />;
}
