/*
 * Pins the values of the shared constants, so an edited key, topic or code fails here. The
 * separate groups are compared with toStrictEqual, which also fails on an added or missing key,
 * while the merged Constantes is compared with toMatchObject, which checks only the entries
 * listed. Card heights are tested through alturasTarjeta for each named platform, and again
 * through Constantes, which takes the heights of PLATAFORMA when its module loads.
 */
import { describe, expect, it } from 'vitest';
import {
  ClavesAlmacen,
  Constantes,
  LOGIN_RESPUESTA_CORRECTA,
  RESERVA_PENDIENTE,
  TemasAyuda,
  TiposGoogle,
  TopicsPush,
  alturasTarjeta,
} from './constantes';

describe('Constantes', () => {
  it.each([
    ['ios', 345, 300],
    ['android', 335, 290],
    ['web', 335, 290],
  ] as const)('card heights on %s', (plataforma, maxima, minima) => {
    // The difference is worked out from the other two: 345 - 300 and 335 - 290 both give 45, so
    // one expected value serves every row.
    expect(alturasTarjeta(plataforma)).toEqual({
      ALTURA_MAXIMA: maxima,
      ALTURA_MINIMA: minima,
      ALTURA_DIFERENCIA: 45,
    });
  });

  it('holds the storage keys and help topics, each its own name', () => {
    // Builds the expected object from names alone, ['PERFIL'] giving { PERFIL: 'PERFIL' }, so a
    // text that differs from its key fails.
    const nombres = (lista: string[]) => Object.fromEntries(lista.map((n) => [n, n]));
    expect(ClavesAlmacen).toStrictEqual(
      // prettier-ignore
      nombres(['WIZARD', 'USUARIO_ID', 'USUARIO_CIFRADO', 'PASSWORD_CIFRADO', 'VOLVER_A_PREGUNTAR',
        'METODO_PREDETERMINADO', 'HISTORIAL_DE_BUSQUEDA', 'SALTAR_NEWSLETTER']),
    );
    expect(TemasAyuda).toStrictEqual(
      // prettier-ignore
      nombres(['CARD_SOLICITUD', 'CARD_RESERVAS', 'TAXI_EN_CAMINO', 'TAXI_A_DESTINO',
        'RESUMEN_SOLICITUD', 'PREFERENCIAS', 'DETALLE_RESERVA', 'PERFIL', 'DATOS_FACTURACION',
        'CONTACTA_CON_NOSOTROS', 'RESUMEN_SOLICITUD_HISTORICO', 'METODOS_PAGO', 'MIS_DIRECCIONES',
        'HISTORICO', 'HISTORICO_DETALLE']),
    );
  });

  it('holds the push topics and the Google types', () => {
    expect(TopicsPush).toStrictEqual({
      TOPIC_IOS: 'ios',
      TOPIC_ANDROID: 'android',
      TOPIC_ES: 'es',
      TOPIC_EN: 'en',
      TOPIC_PREFIJO_USUARIO: 'usuario-',
      TOPIC_PRE: 'PRE',
    });
    expect(TiposGoogle).toStrictEqual({
      GOOGLE_STREET_NUMBER: 'street_number',
      GOOGLE_ROUTE: 'route',
      LOCALITY: 'locality',
      GOOGLE_ADMINISTRATIVE_AREA_LEVEL_2: 'administrative_area_level_2',
      GOOGLE_ADMINISTRATIVE_AREA_LEVEL_1: 'administrative_area_level_1',
      GOOGLE_COUNTRY: 'country',
      GOOGLE_POSTAL_CODE: 'postal_code',
      AC_ADDRESS: 'address',
    });
  });

  it('holds the other shared values', () => {
    // Numbers and texts are told apart here: SOLICITUD_VERIFICADA must be 1, PAGO_APP must be '1'.
    expect(Constantes).toMatchObject({
      TOPIC_PRE: 'PRE',
      CARD_SOLICITUD: 'CARD_SOLICITUD',
      AC_ADDRESS: 'address',
      METODO_PAGO_EFECTIVO: '-1',
      NEWSLETTER_ACEPTAR: 'NEWSLETTER_ACEPTAR',
      NEWSLETTER_RECORDAR: 'NEWSLETTER_RECORDAR',
      NEWSLETTER_NO_MOSTRAR: 'NEWSLETTER_NO_MOSTRAR',
      TIMER_SMS_RESET: 30,
      BUSQUEDA: 'BUSQUEDA',
      ANIMACION_A_PUNTO: 'ANIMACION_A_PUNTO',
      EMPTY: '_empty_',
      VACIO: '',
      APP: 'APP',
      SOLICITUD_NO_VERIFICADA: 0,
      SOLICITUD_VERIFICADA: 1,
      VERIFICACION_NECESARIA: '1',
      SOLICITUDES: 'SOLICITUDES',
      RESERVAS: 'RESERVAS',
      FINALIZA_USUARIO: '1',
      PAGO_EN_EFECTIVO: '0',
      PAGO_APP: '1',
      PASSWORD_MIN_LENGTH: 9,
      PASSWORD_MIN_STRENGTH: 5,
    });
    expect(RESERVA_PENDIENTE).toBe('RESERVA_PENDIENTE');
    expect(LOGIN_RESPUESTA_CORRECTA).toBe(200);
  });

  it('takes the running platform’s card heights and cannot be changed', () => {
    // 335 belongs to the platforms other than iOS, so this holds only while PLATAFORMA is not
    // 'ios' in the test run.
    expect(Constantes.ALTURA_MAXIMA).toBe(335);
    // Object.freeze is shallow, which is enough here because the values are plain numbers and
    // texts.
    expect(Object.isFrozen(Constantes)).toBe(true);
  });
});
