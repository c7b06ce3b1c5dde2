import type { EstadoAplicacion } from '@/core/store/estado';
import type { EstadoPerfilUsuario } from './tipos';

export const seleccionarPerfil = (estado: EstadoAplicacion): EstadoPerfilUsuario =>
  estado.perfil_usuario;
