import * as v from 'valibot';
import type { Leido } from '@/core/lectores/lectores';
import { registro, texto } from '@/core/lectores/lectores';

/**
 * One legal document as the consent service sends it, kept whole: an acceptance sends the
 * documents back exactly as they came.
 */
export type DocumentoLegal = Readonly<Record<string, unknown>>;

function esRegistro(valor: unknown): valor is DocumentoLegal {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

/** A document record, whole; anything else reads as absent. */
export const lectorDocumentoLegal = v.optional(
  v.pipe(
    v.unknown(),
    v.transform((x): DocumentoLegal | undefined => (esRegistro(x) ? x : undefined)),
  ),
);

/** The fields a document is shown with. */
export const lectorCamposDocumento = registro({
  tipo_documento_nombre: texto(),
  texto: texto(),
  aceptable: v.optional(v.unknown()),
});
export type CamposDocumento = Leido<typeof lectorCamposDocumento>;
