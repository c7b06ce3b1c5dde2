/*
 * Applies a promotion code to a ride, or tells whether the ride can still take one. Both handlers
 * find the ride through `viajeDe` and read its state, payment and present promotion, but only the
 * first changes it, so a check can be repeated freely.
 */
import { aplicarPromocion, promocionPorCodigo } from '../mundoViajes';
import { sobre } from '../respuestas';
import type { DefinicionRuta } from '../tipos';
import { ESTANDAR, SIN_SOLICITUD, viajeDe } from './comun';

// Promotion codes of a ride: whether one can be applied, and applying one.

export const rutas: DefinicionRuta[] = [
  {
    nombre: 'WS_aplicar_promocion',
    servicio: 'usuario',
    metodo: 'POST',
    ruta: '/v4/solicitudes/v1/promocion/aplicar',
    contrato: {
      cabeceras: ESTANDAR,
      firma: 'ninguna',
      campos: ['solicitud_id', 'codigo_promocion'],
    },
    responder: (peticion, mundo) => {
      const viaje = viajeDe(peticion, mundo, peticion.campos.solicitud_id);
      // States are texts, so they are compared with '3', '6' and '9'. A missing ride, one in these
      // states and a paid one all get the same reply.
      if (!viaje || ['3', '6', '9'].includes(viaje.estado) || viaje.pagado) return SIN_SOLICITUD;
      if (viaje.promocion) return sobre([], -1, 'La solicitud ya tiene una promoción aplicada');
      // The code is looked up last, so an unknown one leaves the ride untouched.
      const promocion = promocionPorCodigo(peticion.campos.codigo_promocion);
      if (!promocion) return sobre([], -1, 'El código de promoción no es válido');
      return sobre(aplicarPromocion(viaje, promocion), 0, 'Promoción aplicada');
    },
  },
  {
    nombre: 'WS_comprobar_promociones',
    servicio: 'usuario',
    metodo: 'GET',
    ruta: '/v4/solicitudes/v1/promocion/comprobar',
    contrato: { cabeceras: ESTANDAR, firma: 'ninguna', query: ['solicitud'] },
    responder: (peticion, mundo) => {
      const viaje = viajeDe(peticion, mundo, peticion.query.solicitud);
      if (!viaje) return SIN_SOLICITUD;
      // Tested before payment and state: a paid ride with a promotion still answers 2 with that
      // promotion, not -1.
      if (viaje.promocion) return sobre(viaje.promocion, 2, 'Promoción aplicada');
      if (viaje.pagado || ['3', '6', '9'].includes(viaje.estado)) {
        return sobre([], -1, 'La solicitud no admite promociones');
      }
      return sobre([], 0, 'Puedes aplicar una promoción');
    },
  },
];
