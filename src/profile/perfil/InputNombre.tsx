/*
 * Edits the user's name in three fields held as local state, dispatching each change as well so
 * that the store has the new text. The loaded profile fills the fields at each opening. After that
 * the fields show the local text, and the store's buffers are written but not read back here.
 */
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { EstadoAplicacion } from '@/core/store/estado';
import { traducir } from '@/presentation/i18n/traducciones';
import { CardAnimada } from '@/presentation/widgets/CardAnimada';
import { modificarApellidos, modificarApellidosdos, modificarNombre } from './acciones';
import { CampoEtiquetado } from './CampoEtiquetado';

/**
 * Each selector returns a value just as the store holds it, so the default equality check is
 * enough.
 */
const sel = {
  abierta: (e: EstadoAplicacion) => e.perfil_usuario.inputNombre,
  perfil: (e: EstadoAplicacion) => e.perfil_usuario.perfil_usuario,
};

/** The name sheet: the stored name in three fields, each keystroke into its buffer. */
export function InputNombre() {
  const dispatch = useDispatch();
  const abierta = useSelector(sel.abierta);
  const perfil = useSelector(sel.perfil);
  // Empty only until the first opening, when the effect below fills the fields.
  const [nombre, setNombre] = useState('');
  const [apellido1, setApellido1] = useState('');
  const [apellido2, setApellido2] = useState('');

  // Each opening starts from the stored name.
  useEffect(() => {
    // The effect also runs on closing; the text is then left alone until the next opening
    // overwrites it.
    if (!abierta) return;
    // A profile that has not loaded, or a missing surname, gives an empty field. Only local state
    // is set: opening the sheet dispatches nothing.
    setNombre(perfil?.nombre ?? '');
    setApellido1(perfil?.apellido1 ?? '');
    setApellido2(perfil?.apellido2 ?? '');
    // The stored record is read when the sheet opens, not while it is being edited.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [abierta]);

  return (
    <CardAnimada
      testID="perfil.hoja_nombre"
      mostrar={abierta}
      titulo={traducir('perfil.cambiar_nombre')}
    >
      <CampoEtiquetado
        testID="perfil.hoja_nombre.nombre"
        etiqueta={traducir('perfil.introduzca_nombre')}
        valor={nombre}
        alCambiar={(texto) => {
          // Both writes are needed: the first redraws the field, the second passes the text to the
          // store.
          setNombre(texto);
          dispatch(modificarNombre(texto));
        }}
      />
      <CampoEtiquetado
        testID="perfil.hoja_nombre.apellido1"
        etiqueta={traducir('perfil.introduzca_apellidos1')}
        valor={apellido1}
        alCambiar={(texto) => {
          setApellido1(texto);
          dispatch(modificarApellidos(texto));
        }}
      />
      <CampoEtiquetado
        testID="perfil.hoja_nombre.apellido2"
        etiqueta={traducir('perfil.introduzca_apellidos2')}
        valor={apellido2}
        alCambiar={(texto) => {
          setApellido2(texto);
          dispatch(modificarApellidosdos(texto));
        }}
      />
    </CardAnimada>
  );
}
