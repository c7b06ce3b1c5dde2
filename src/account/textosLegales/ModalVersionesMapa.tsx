/*
 * Reads two untyped ids and, when both are usable, renders the modal of legal-text versions with
 * its captions. Both values pass through the same id reader, so the modal below receives typed ids
 * and never the raw props. The captions are looked up again at each render and handed down as
 * finished strings.
 */
import { id, leer } from '@/core/lectores/lectores';
import { fuenteImagenLocalidad } from '@/presentation/imagenes/ImagenLocalidad';
import { traducir } from '@/presentation/i18n/traducciones';
import { ModalVersiones } from './ModalVersiones';

export type PropsModalVersionesMapa = {
  codigo_usuario: unknown;
  aplicacion_id: unknown;
  locale: string | undefined;
};

/** The pending legal-text versions as the map shows them after log-in, in the app's texts. */
export function ModalVersionesMapa({
  codigo_usuario,
  aplicacion_id,
  locale,
}: PropsModalVersionesMapa) {
  // A value that does not read as an id comes out as undefined, and one such value is enough to
  // render nothing.
  const usuario = leer(id(), codigo_usuario);
  const aplicacion = leer(id(), aplicacion_id);
  // Without a logged-in user there is nobody to ask about.
  if (usuario === undefined || aplicacion === undefined) return null;
  // A missing locale goes down as an empty string, so the modal is given a string in either case.
  return (
    <ModalVersiones
      codigo_usuario={usuario}
      aplicacion_id={aplicacion}
      locale={locale ?? ''}
      imagen={fuenteImagenLocalidad('logo_claro')}
      titulo_aceptar={traducir('textos_legales.titulo_aceptar')}
      texto_obligatorio_aceptar={traducir('textos_legales.texto_obligatorio_aceptar')}
      texto_aceptar={traducir('textos_legales.texto_aceptar')}
      texto_titulo={traducir('textos_legales.texto_titulo')}
      texto_label_informativa={traducir('textos_legales.texto_label_informativa')}
      texto_label_aceptar={traducir('textos_legales.texto_label_aceptar')}
      texto_boton={traducir('textos_legales.texto_boton')}
    />
  );
}
