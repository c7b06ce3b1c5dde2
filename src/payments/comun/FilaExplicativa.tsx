import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { Texto } from '@/presentation/widgets/Texto';
import { useAviso } from '@/presentation/dialogos';
import { EstilosPagos } from './EstilosPagos';
import { Icono } from './Iconos';

export type PropsFilaExplicativa = {
  testID: string;
  icono: ReactNode;
  texto: string;
  negrita?: boolean;
  /** Shown in bold before the info icon. */
  valor?: ReactNode;
  /** The notice a press shows, with the single button "Aceptar". */
  aviso: { titulo: string; mensaje: string };
};

/** A row of the pre-request summary that only explains: a press shows its notice. */
export function FilaExplicativa({
  testID,
  icono,
  texto,
  negrita,
  valor,
  aviso,
}: PropsFilaExplicativa) {
  const avisar = useAviso();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      style={EstilosPagos.fila}
      onPress={() => {
        avisar(aviso.titulo, aviso.mensaje);
      }}
    >
      <View style={EstilosPagos.icono}>{icono}</View>
      <View style={EstilosPagos.cuerpo}>
        <Texto bold={negrita} style={EstilosPagos.texto}>
          {texto}
        </Texto>
      </View>
      {valor}
      <View style={EstilosPagos.accion}>
        <Icono nombre="info" />
      </View>
    </TouchableOpacity>
  );
}
