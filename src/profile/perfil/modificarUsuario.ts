import { WS_modificar_usuario_v3 } from '@/core/api/servicios/cuenta';
import type { Veredicto } from '@/core/api/servicios/juicio';
import { llamarYJuzgar } from '@/core/api/servicios/juicio';
import { nombreYCorreoEditados } from './reglasPerfil';
import type { EstadoPerfilUsuario } from './tipos';

/**
 * Sends the stored account with the edited name and e-mail (an empty buffer keeps the stored
 * value) and `telefono`; gives the verdict and the name that was sent.
 */
export function* modificarUsuarioEditado(
  perfil: EstadoPerfilUsuario,
  guardado: NonNullable<EstadoPerfilUsuario['perfil_usuario']>,
  telefono: string,
  accessToken: string,
): Generator<
  unknown,
  { veredicto: Veredicto } & ReturnType<typeof nombreYCorreoEditados>,
  unknown
> {
  const editados = nombreYCorreoEditados(perfil, guardado);
  const { nombre, apellido1, apellido2, correo } = editados;
  const veredicto = yield* llamarYJuzgar(() =>
    WS_modificar_usuario_v3(
      nombre,
      apellido1,
      apellido2,
      correo,
      guardado.idRadioemisora ?? '',
      telefono,
      accessToken,
    ),
  );
  return { veredicto, ...editados };
}
