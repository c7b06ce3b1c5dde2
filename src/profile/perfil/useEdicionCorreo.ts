import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import type { EstadoAplicacion } from '@/core/store/estado';
import { comprobarCorreo } from './reglasPerfil';

const seleccionarCorreoGuardado = (e: EstadoAplicacion) =>
  e.perfil_usuario.perfil_usuario?.correo ?? '';
const seleccionarHojaCorreo = (e: EstadoAplicacion) => e.perfil_usuario.inputCorreo;

export type EdicionCorreo = {
  guardado: string;
  correo: string;
  reCorreo: string;
  errorCorreo: boolean;
  errorRepetirCorreo: boolean;
  setCorreo: (texto: string) => void;
  setReCorreo: (texto: string) => void;
  /** Back to the stored address, with no repeat and no marks. */
  reiniciar: () => void;
  /** Marks what is wrong; true when the typed address may be sent. */
  comprobar: () => boolean;
};

/** The e-mail sheet's typed address and its repeat, kept until it is saved or closed. */
export function useEdicionCorreo(): EdicionCorreo {
  const guardado = useSelector(seleccionarCorreoGuardado);
  const hojaAbierta = useSelector(seleccionarHojaCorreo);
  const [correo, setCorreo] = useState(guardado);
  const [reCorreo, setReCorreo] = useState('');
  const [errorCorreo, setErrorCorreo] = useState(false);
  const [errorRepetirCorreo, setErrorRepetirCorreo] = useState(false);

  const reiniciar = () => {
    setCorreo(guardado);
    setReCorreo('');
    setErrorCorreo(false);
    setErrorRepetirCorreo(false);
  };

  // Opening or closing the e-mail sheet starts it again from the stored address.
  useEffect(() => {
    reiniciar();
    // Only the sheet's own opening and closing reset it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hojaAbierta]);

  const comprobar = () => {
    const errores = comprobarCorreo(correo, reCorreo);
    setErrorCorreo(errores?.error_correo ?? false);
    setErrorRepetirCorreo(errores?.error_repetir_correo ?? false);
    return errores === null;
  };

  return {
    guardado,
    correo,
    reCorreo,
    errorCorreo,
    errorRepetirCorreo,
    setCorreo,
    setReCorreo,
    reiniciar,
    comprobar,
  };
}
