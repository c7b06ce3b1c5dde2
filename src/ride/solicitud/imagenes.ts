import { imagenApp } from '@/presentation/imagenes/archivos';

// The pictures of the request card, the bookings card and the pre-request summary.
export const IMAGENES_SOLICITUD = {
  espera: imagenApp('mapa/usuario_esperando.png'),
  distancia: imagenApp('mapa/distancia.png'),
  preferencias: imagenApp('mapa/preferencias_editar.png'),
  reservas: imagenApp('reservas/reloj_blanco.png'),
  calendario: imagenApp('mapa/reloj.png'),
};
