import { useEffect } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { traducir } from '@/presentation/i18n/traducciones';
import { usePuertos } from '@/platform/contexto';
import { pantallaNoDibujada } from './acciones';
import { estilosDialogo } from '@/platform/dialogos/estilos';
import type { NombreRutaPantalla } from './rutas';

type Props = {
  ruta: NombreRutaPantalla;
  reintentando: boolean;
  reintentar: () => void;
};

/**
 * What a route shows while its screen cannot be drawn: the connection message in the dialogs'
 * look, and a button that tries again. The network coming back tries again by itself.
 */
export function SinConexionRuta({ ruta, reintentando, reintentar }: Props) {
  const { app } = usePuertos();
  const dispatch = useDispatch();

  useEffect(() => {
    dispatch(pantallaNoDibujada(ruta));
  }, [dispatch, ruta]);
  useEffect(() => app.alRecuperarConexion(reintentar), [app, reintentar]);

  const id = `ruta.${ruta}.sin_conexion`;
  return (
    <View style={estilosDialogo.fondo} testID={id}>
      <View style={estilosDialogo.caja} role="alert">
        <Text style={estilosDialogo.titulo}>{traducir('avisos.aviso')}</Text>
        <Text style={estilosDialogo.mensaje} testID={`${id}.mensaje`}>
          {traducir('errores.error_conectando_servidor')}
        </Text>
        <View style={estilosDialogo.botones}>
          {/* The start's own touchable: a Pressable would bring its code into the start. */}
          <TouchableOpacity
            testID={`${id}.boton_reintentar`}
            role="button"
            disabled={reintentando}
            aria-busy={reintentando}
            onPress={reintentar}
            style={[estilosDialogo.boton, reintentando && estilos.esperando]}
          >
            <Text style={estilosDialogo.textoBoton}>{traducir('acciones.actualizar')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

const estilos = crearEstilos({
  esperando: { opacity: 0.5 },
});
