import { iniciarTraducciones } from '@/presentation/i18n/traducciones';

// Texts taken once at load must already be in the interface language, so the app's module
// graph is imported only after the active language is in; the libraries load meanwhile.
async function arrancar(): Promise<void> {
  const bibliotecas = import('@/core/raiz/bibliotecas');
  try {
    await iniciarTraducciones();
  } catch (error) {
    // Without texts every key shows as itself; the app must still start.
    console.warn('translations failed to load', error);
  }
  await bibliotecas;
  const { registrarAplicacion } = await import('@/core/raiz/registrar');
  registrarAplicacion(document.getElementById('root'));
}

void arrancar();
