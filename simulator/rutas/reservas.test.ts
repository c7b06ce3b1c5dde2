// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { AppConDoble } from '@/test/appConDobleDePrueba';
import { arrancarAppConDoble, fechaDentroDe, primero, sobre } from '@/test/appConDobleDePrueba';

// The bookings of the double, driven through the app's own request functions.

let e: AppConDoble;
/**
 * These modules are loaded inside beforeAll, after the double has started. A static import would
 * load them before that.
 */
let reservas: typeof import('@/core/api/servicios/reservas');
let cabeceras: typeof import('@/core/api/cabeceras');
let token = '';
const ID = 1001;

type ReservaLeida = Parameters<typeof reservas.registroModificarReserva>[0] & { estado: string };

beforeAll(async () => {
  e = await arrancarAppConDoble();
  reservas = await import('@/core/api/servicios/reservas');
  cabeceras = await import('@/core/api/cabeceras');
});

afterAll(async () => {
  await e.cerrar();
});

beforeEach(async () => {
  token = await e.entrarComoDemo();
});

const preReserva = (fecha: string) =>
  e.llamar(() =>
    reservas.WS_pre_resevar_taxi(
      41.387,
      2.1701,
      'Plaça de Catalunya, 1',
      '',
      '08002',
      '',
      '',
      '',
      '',
      '',
      ID,
      'APP',
      fecha,
      token,
    ),
  );

/**
 * Books in the app's two steps: the pre-booking supplies the id and the confirmation makes it
 * active. The booking is then read back from the active list, because a change needs the full
 * record and not just the id.
 */
async function reservar(minutos: number): Promise<ReservaLeida> {
  const id = Number(primero(await preReserva(fechaDentroDe(minutos, true))).reserva_id);
  await e.llamar(() => reservas.WS_aceptar_pre_reserva(id, '', 0, token, 'es'));
  return (await lista()).find((r) => Number(r.idReserva) === id) as ReservaLeida;
}

const lista = async () =>
  sobre(await e.llamar(() => reservas.WS_obtener_reservas_activas(token, 'es')))
    .resultValues as ReservaLeida[];

/**
 * Lays the changes over the whole booking, then signs and sends the same record, so the hash
 * covers exactly the values that travel.
 */
function modificar(reserva: ReservaLeida, cambios: Partial<ReservaLeida>, idAplicacion = 7) {
  const registro = reservas.registroModificarReserva({ ...reserva, ...cambios }, idAplicacion);
  return e.llamar(() =>
    reservas.WS_modificar_reserva_V2(registro, cabeceras.hashV2(registro), token),
  );
}

describe('bookings of the double', () => {
  // With a minimum lead of 5 minutes, 2 is too soon. 31 days are 44640 minutes, past the limit of
  // 43200.
  it.each([
    [2, -18],
    [31 * 24 * 60, -19],
  ])('a pre-booking %i minutes ahead is refused with %i', async (minutos, codigo) => {
    expect(sobre(await preReserva(fechaDentroDe(minutos, true))).resultCode).toBe(codigo);
  });

  // A null lead stands for the booking already in state '4'. That case sends no changes, since the
  // state alone must cause the refusal.
  it.each<[string, number | null, Record<string, unknown>]>([
    ['too soon', 2, { dato_incorrecto: 'fecha_hasta', minutos_hasta: 5 }],
    ['too far', 31 * 24 * 60, { dato_incorrecto: 'fecha_desde', minutos_desde: 43200 }],
    ['accepted by a driver', null, { dato_incorrecto: 'estado' }],
  ])('a change %s says which datum is wrong', async (_caso, minutos, detalle) => {
    const reserva =
      minutos === null
        ? ((await lista()).find((r) => r.estado === '4') as ReservaLeida)
        : await reservar(120);
    const r = sobre(
      await modificar(reserva, minutos === null ? {} : { fecha: fechaDentroDe(minutos) }),
    );
    expect(r.resultCode).not.toBe(0);
    expect(r.resultValues).toEqual([detalle]);
  });

  it('a change reads back the first slash of each value and answers the new offer', async () => {
    const reserva = await reservar(180);
    // 'Carrer A/B/C' travels as 'Carrer A*000=B/C'. The double restores the marker and the second
    // slash arrives as it is, so both must be there on reading back.
    const r = sobre(
      await modificar(reserva, { calleInicio: 'Carrer A/B/C', observaciones: '1/2' }),
    );
    expect(r.resultCode).toBe(0);
    const cambiada = (await lista()).find((x) => x.idReserva === reserva.idReserva);
    expect(cambiada).toMatchObject({ calleInicio: 'Carrer A/B/C', observaciones: '1/2' });
  });

  it('the application id is part of the signed record: signing another one is refused', async () => {
    const reserva = await reservar(180);
    // The double rebuilds the signed record with the id from the request header, so a hash made
    // with 9 does not match and the request ends in a 400.
    const error = await e.fallo(() => {
      const registro = reservas.registroModificarReserva(reserva, 9);
      return reservas.WS_modificar_reserva_V2(registro, cabeceras.hashV2(registro), token);
    });
    expect(error).toMatchObject({ response: { status: 400 } });
  });

  it('cancelling a booking due within the hour asks to accept a surcharge first', async () => {
    // 40 minutes is far enough ahead to be bookable but inside the 60 that cost a surcharge. The
    // first cancellation must leave the booking active, or the second would find nothing to
    // cancel.
    const reserva = await reservar(40);
    const cancelar = (aceptado: boolean) =>
      e.llamar(() => reservas.WS_cancelar_reservas(reserva.idReserva, aceptado, token)).then(sobre);
    expect(await cancelar(false)).toMatchObject({
      resultCode: 1,
      resultValues: { importe: '2,00' },
    });
    expect(await cancelar(true)).toMatchObject({ resultCode: 0 });
    expect((await lista()).map((r) => r.idReserva)).not.toContain(reserva.idReserva);
  });
});
