import type { Leido } from '@/core/lectores/lectores';
import { id, registro, texto } from '@/core/lectores/lectores';

/** One phone prefix of the service's list, as the chooser and the phone screens read it. */
export const lectorPrefijoTelefonico = registro({
  id: id(),
  pais: texto(),
  prefijo: id(),
  iso2: texto(),
  verificacion_sms: id(),
});
export type PrefijoLeido = Leido<typeof lectorPrefijoTelefonico>;
