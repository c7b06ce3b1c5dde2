import { AppRegistry } from 'react-native';
import { AplicacionRaiz } from './AplicacionRaiz';
import { darPorCargadas, imagenesDelCuadro } from './imagenesDelCuadro';

export const NOMBRE_APLICACION = 'rovantiusuario';

export type AplicacionEnMarcha = { unmount(): void };

/** Registers the root component with the application shell and runs it in the page element. */
export function registrarAplicacion(raiz: HTMLElement | null): AplicacionEnMarcha {
  AppRegistry.registerComponent(NOMBRE_APLICACION, () => AplicacionRaiz);
  if (raiz) darPorCargadas(imagenesDelCuadro(raiz));
  // The web shell hands back the running root; react-native's types know no result here.
  const enMarcha: unknown = AppRegistry.runApplication(NOMBRE_APLICACION, {
    // react-native's types want a native root tag; on the web it is the DOM element.
    rootTag: raiz as unknown as number,
  });
  return esAplicacionEnMarcha(enMarcha) ? enMarcha : { unmount: () => {} };
}

function esAplicacionEnMarcha(valor: unknown): valor is AplicacionEnMarcha {
  return (
    typeof valor === 'object' &&
    valor !== null &&
    'unmount' in valor &&
    typeof valor.unmount === 'function'
  );
}
