import { useEffect, useState } from 'react';
import { redactar } from '@/core/redaccion';
import { usePuertos } from '@/platform/contexto';
import type { PuertoHttp } from '@/platform/puertos';
import type { DocumentoLegal } from './tipos';

export type PeticionDocumentos = (http: PuertoHttp) => Promise<DocumentoLegal[]>;

/** "cargando" until a reply came (and for good after a failure); "ninguno" for an empty list. */
export type EstadoDocumentos =
  | { estado: 'cargando' }
  | { estado: 'ninguno' }
  | { estado: 'listo'; documentos: DocumentoLegal[] };

/**
 * Asks the consent service once, when the component is first shown. A failure is logged
 * (without the request) when asked to; nothing is set once the component is gone.
 */
export function useDocumentosLegales(
  pedir: PeticionDocumentos,
  registrarFallo: boolean,
): EstadoDocumentos {
  const { http, consola } = usePuertos();
  const [estado, setEstado] = useState<EstadoDocumentos>({ estado: 'cargando' });
  useEffect(() => {
    let vigente = true;
    pedir(http).then(
      (documentos) => {
        if (!vigente) return;
        setEstado(documentos.length > 0 ? { estado: 'listo', documentos } : { estado: 'ninguno' });
      },
      (error: unknown) => {
        if (registrarFallo) consola.error('legal texts request failed', redactar(String(error)));
      },
    );
    return () => {
      vigente = false;
    };
    // Asked once per instance: later changes of the inputs do not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return estado;
}

/** The documents when some came, else null. */
export function documentosDe(estado: EstadoDocumentos): DocumentoLegal[] | null {
  return estado.estado === 'listo' ? estado.documentos : null;
}
