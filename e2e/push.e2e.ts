import { esperarRuta, expect, test } from './arnes';
import { iniciarSesionDemo } from './sesion';

type Clientes = { clientes: { cliente: string; temas: string[]; conectado: boolean }[] };

test('un mensaje push llega por el doble y se muestra con el texto propio de la app', async ({
  page,
  abrir,
  control,
  origen,
  captura,
}) => {
  await abrir('/');
  await esperarRuta(page);
  // Push messages reach a logged-in app: the refreshes they start call the services.
  await iniciarSesionDemo(page, origen);

  // The page's stream is open once the push handler listens; subscribe it to a topic the
  // way the log-in does.
  let conectados: Clientes['clientes'] = [];
  await expect
    .poll(
      async () => {
        const { clientes } = (await control.llamar('GET', '/push')) as Clientes;
        conectados = clientes.filter((c) => c.conectado);
        return conectados.length;
      },
      { message: 'la página no abrió su flujo de mensajes', timeout: 5_000 },
    )
    .toBe(1);
  const suscripcion = await fetch(`${origen}/srv/push/suscribir`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ cliente: conectados[0].cliente, tema: 'usuario-42' }),
  });
  expect(suscripcion.status).toBe(200);

  const publicar = (tipo: string) =>
    control.llamar('POST', '/push', {
      tema: 'usuario-42',
      notification: { title: `Aviso ${tipo}`, body: 'texto del servicio' },
      data: { tipo_notificacion: tipo },
    });
  // A payment request refreshes the ride and is not shown; an accepted booking is shown.
  await publicar('4');
  await publicar('13');
  await page.waitForSelector('[data-testid="aviso"]', { state: 'visible' });
  expect(await page.textContent('[data-testid="aviso.titulo"]')).toBe('Aviso 13');
  expect(await page.textContent('[data-testid="aviso.cuerpo"]')).toBe(
    '🚕 Un taxista ha aceptado tu reserva',
  );
  await captura('aviso-reserva');
});
