import { imagenApp } from '@/presentation/imagenes/archivos';

// The small pictures of the ride cards and the trip-details block.
export const ICONOS = {
  pago: imagenApp('perfil/metodo_pago_amarillo.png'),
  reloj: imagenApp('mapa/reloj.png'),
  flecha: imagenApp('mapa/flecha_boton.png'),
  origen: imagenApp('mapa/markers/usuario_origen_marker.png'),
  taxista: imagenApp('mapa/usuario.png'),
  taxi: imagenApp('mapa/taxi_amarillo.png'),
  licencia: imagenApp('reservas/infor.png'),
  meta: imagenApp('mapa/meta_marker.png'),
  telefono: imagenApp('mapa/telefono_amarillo.png'),
  mensaje: imagenApp('perfil/email.png'),
  info: imagenApp('mapa/info.png'),
  pasajero: imagenApp('mapa/usuario_esperando.png'),
  espera: imagenApp('reservas/reloj_blanco.png'),
};
