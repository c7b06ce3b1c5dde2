import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { Constantes } from '@/core/constantes';
import { usePuertos } from '@/platform/contexto';
import { seleccionarPagoPredeter } from './acciones';

/** Once built: a default stored on the device becomes the default of the list (hearts). */
export function usePredeterminadoGuardado(): void {
  const dispatch = useDispatch();
  const { almacen } = usePuertos();
  useEffect(() => {
    let vigente = true;
    almacen
      .leer(Constantes.METODO_PREDETERMINADO)
      .then((metodo) => {
        if (vigente && metodo) dispatch(seleccionarPagoPredeter(metodo));
      })
      // A failed read counts as nothing stored.
      .catch(() => undefined);
    return () => {
      vigente = false;
    };
  }, [almacen, dispatch]);
}
