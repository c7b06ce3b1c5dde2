/*
 * Mounts the dialogs that belong to the map screen and a loading indicator fed from several parts
 * of the store. The dialogs other than the versions one get no props here, so this component
 * doesn't decide when they show.
 */
import { memo } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { TutorialWizards } from '@/account/wizard/TutorialWizards';
import { ENTORNO } from '@/core/configuracion/configuracion';
import type { EstadoAplicacion } from '@/core/store/estado';
import { Colores } from '@/presentation/temas/colores';
import { IndicadorCargando } from '@/presentation/widgets/IndicadorCargando';
import { ModalVersionesMapa } from '@/account/textosLegales/ModalVersionesMapa';
import { ModalMensajeTaxista } from '@/ride/mensaje/ModalMensajeTaxista';
import { ModalReservaRapida } from '@/ride/reservaRapida/ModalReservaRapida';

/**
 * One truthy flag is enough to keep the indicator on. If the profile has finished loading while a
 * cancellation is still running, cargando stays truthy until the cancellation ends too.
 */
const seleccionar = (e: EstadoAplicacion) => ({
  cargando:
    e.perfil_usuario.cargando ||
    e.preferencias.cargando_preferencias ||
    e.mapa.cargando_cancelar ||
    e.mapa.cargando_pre_solicitud,
  idUsuario: e.login.usuario_logueado.idUsuario,
  iso: e.login.idioma_sistema.iso,
});

/** The modals the map hosts over everything. */
export const ModalesMapa = memo(function ModalesMapa({ rgpdId }: { rgpdId: unknown }) {
  // The selector returns a fresh object each time; shallowEqual compares its three fields, so
  // unrelated store changes don't redraw the modals.
  const d = useSelector(seleccionar, shallowEqual);
  return (
    <>
      {ENTORNO === 'PRO' && (
        <ModalVersionesMapa codigo_usuario={d.idUsuario} aplicacion_id={rgpdId} locale={d.iso} />
      )}
      <ModalMensajeTaxista />
      <TutorialWizards />
      <ModalReservaRapida />
      <IndicadorCargando testID="mapa.cargando" cargando={d.cargando} color={Colores.SECUNDARIO} />
    </>
  );
});
