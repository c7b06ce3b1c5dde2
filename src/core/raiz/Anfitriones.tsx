import { AnfitrionDialogos } from '@/platform/dialogos/AnfitrionDialogos';
import { AnfitrionAvisos } from '@/platform/notificaciones/AnfitrionAvisos';
import type { ColasWeb } from '@/platform/web';

/** The in-page hosts of the dialogs and the local notifications, above the app. */
export function Anfitriones({ colas }: { colas: Partial<ColasWeb> }) {
  return (
    <>
      {colas.avisos ? <AnfitrionAvisos cola={colas.avisos} /> : null}
      {colas.dialogos ? <AnfitrionDialogos cola={colas.dialogos} /> : null}
    </>
  );
}
