import { redactar } from '@/core/redaccion';
import { iniciarTraducciones } from '@/presentation/i18n/traducciones';

// Texts taken once at load must already be in the interface language, so the app's module
// graph is imported only after the active language is in; the libraries load meanwhile. The
// first route's screen is then loaded beside the app, so that it is drawn at once rather than
// through a suspended boundary.
async function arrancar(): Promise<void> {
  const bibliotecas = import('@/core/raiz/bibliotecas');
  try {
    await iniciarTraducciones();
  } catch (error) {
    // Without texts every key shows as itself; the app must still start.
    console.warn('translations failed to load', redactar(error));
  }
  const { precargarPantalla, PRIMERA_RUTA } = await bibliotecas;
  const primera = precargarPantalla(PRIMERA_RUTA).catch((error: unknown) => {
    // The screen then loads when first shown.
    console.warn('first screen failed to preload', redactar(error));
  });
  const [{ registrarAplicacion }] = await Promise.all([import('@/core/raiz/registrar'), primera]);
  registrarAplicacion(document.getElementById('root'));
}

void arrancar();
