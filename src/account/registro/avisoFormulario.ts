import type { PuertoDialogos } from '@/platform/puertos';
import type { ClaveTexto } from '@/presentation/i18n/traducciones';
import { traducir } from '@/presentation/i18n/traducciones';

/** A screen's own field-check dialog: non-cancelable, one "Aceptar" button. */
export function avisoFormulario(dialogos: PuertoDialogos, titulo: ClaveTexto, mensaje: ClaveTexto) {
  void dialogos.mostrar(traducir(titulo), traducir(mensaje), [
    { texto: traducir('acciones.aceptar') },
  ]);
}
