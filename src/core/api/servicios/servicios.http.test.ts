// @vitest-environment node
import { runSaga } from 'redux-saga';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { AppConDoble } from '@/test/appConDobleDePrueba';
import { arrancarAppConDoble, fechaDentroDe, primero, sobre } from '@/test/appConDobleDePrueba';

// Every request function against the service double over real HTTP: the app's modules are
// loaded after the double has started, so their service bases point at its free port.

type App = {
  /**
   * `typeof import(...)` is a type and is erased when compiled, so naming the modules here does
   * not load them. An ordinary value import would run them before the double has a port.
   */
  cuenta: typeof import('./cuenta');
  viaje: typeof import('./viaje');
  reservas: typeof import('./reservas');
  pagos: typeof import('./pagos');
  perfil: typeof import('./perfil');
  favoritos: typeof import('./favoritos');
  segundo: typeof import('./segundoServicio');
  google: typeof import('./google');
  cabeceras: typeof import('../cabeceras');
  cliente: typeof import('../cliente');
  respuesta: typeof import('../respuesta');
  geocodificacion: typeof import('@/core/utilidades/geocodificacion');
  /**
   * Indexing the module's type picks out the one export that the tests use, where the other fields
   * hold whole modules.
   */
  Configuracion: (typeof import('@/core/configuracion/configuracion'))['Configuracion'];
};

/**
 * These variables are filled in `beforeAll`, so they can be read inside tests and helpers but not
 * while the `describe` blocks are being collected.
 */
let entorno: AppConDoble;
let doble: AppConDoble['doble'];
let llamar: AppConDoble['llamar'];
let fallo: AppConDoble['fallo'];
let avanzarReloj: AppConDoble['avanzarReloj'];
let puertos: AppConDoble['puertos'];
let app: App;
let APP: number;
/**
 * An account the double already knows: the session test signs in with it without any sign-up or
 * activation.
 */
const DEMO = { correo: 'demo@rovanti.test', password: 'Demo-1234' };

/** A favourite place to save, with its description. */
const lugarFavorito = (idUsuario: number, descripcion: string) => ({
  usuario_id: idUsuario,
  descripcion,
  direccion: 'Carrer de Pelai, 9',
  cod_postal: '08001',
  lat: 41.3855,
  lon: 2.1676,
  es_trabajo: '0' as const,
  es_casa: '0' as const,
  idAplicacion: APP,
});

// The order matters: the double must be listening before the first `import()`, because the
// configuration takes its addresses when it is loaded and a module is evaluated once and then
// cached.
beforeAll(async () => {
  entorno = await arrancarAppConDoble();
  // The outer parentheses are required: without them a statement starting with `{` would be parsed
  // as a block, not as an assignment to the existing variables.
  ({ doble, llamar, fallo, avanzarReloj, puertos } = entorno);
  app = {
    cuenta: await import('./cuenta'),
    viaje: await import('./viaje'),
    reservas: await import('./reservas'),
    pagos: await import('./pagos'),
    perfil: await import('./perfil'),
    favoritos: await import('./favoritos'),
    segundo: await import('./segundoServicio'),
    google: await import('./google'),
    cabeceras: await import('../cabeceras'),
    cliente: await import('../cliente'),
    respuesta: await import('../respuesta'),
    geocodificacion: await import('@/core/utilidades/geocodificacion'),
    Configuracion: (await import('@/core/configuracion/configuracion')).Configuracion,
  };
  // `lugarFavorito` reads `APP` when it is called, so it too works only from this point on.
  APP = app.Configuracion.ID_APLICACION;
});

afterAll(async () => {
  // Closing the double lets go of its port, so the test process isn't kept alive by an open
  // server.
  await entorno.cerrar();
});

// The tests of this block form one story and depend on running in order: the sign-up creates an
// account used later, the session test fills `token` and `idUsuario`, and the last test examines
// the log of all of them. Running a single one by name leaves it without that state.
describe('every endpoint against the double', () => {
  let token = '';
  let idUsuario = 0;
  // Signed up in the account test, refused at login while inactive, and finally activated and
  // deleted in the account deletion test.
  const nuevo = { correo: 'nueva@rovanti.test', pass: 'Nueva-clave-1' };

  it('points the service bases at the double', () => {
    // Checked first because a base read too early would send the rest of the block somewhere other
    // than the double.
    expect(app.Configuracion.BASE_URL_USUARIO).toBe(`${doble.url}/srv/pro/usuario/api`);
  });

  it('account: version, prefixes, sign-up, SMS, activation e-mail, password recovery', async () => {
    const { cuenta, segundo, cabeceras } = app;
    expect(primero(await llamar(() => cuenta.WS_version_minima_v2('android')))).toMatchObject({
      version_minima: expect.any(String),
      url_version: expect.any(String),
    });
    const prefijos = sobre(await llamar(() => cuenta.WS_obtener_prefijos())).resultValues;
    expect(prefijos).toContainEqual(
      expect.objectContaining({ id: 205, prefijo: '34', iso2: 'es' }),
    );

    // One record serves both as the form and as the input of `hashV2`. Building a second one for
    // the signature would risk signing different values from those sent.
    const registro = {
      nombre: 'Nuria',
      correo: nuevo.correo,
      prefijo: 205,
      telefono: '611222333',
      apellido1: 'Ferrer',
      apellido2: '',
      pass: nuevo.pass,
      idRadioemisora: '1',
      codigoApadrinamiento: '_empty_',
      idAplicacion: APP,
    };
    const alta = sobre(
      await llamar(() => cuenta.RegistrarUsuario_WS(registro, cabeceras.hashV2(registro))),
    );
    expect(alta).toMatchObject({ resultCode: 0, resultDescription: expect.stringMatching(/\S/) });

    const sms = { id_prefijo: 205, telefono: '611222333', idAplicacion: APP };
    const codigo = primero(
      await llamar(() => cuenta.WS_enviar_sms_validar_telefono(sms, cabeceras.hashV2(sms))),
    );
    // The code in the reply is compared next with the one the double recorded as sent, so both
    // must come from the same request. The prefix is sent as the number 205 and is read back as
    // the text `'205'`, as form values are text.
    expect(codigo.codigo).toMatch(/^\d{4}$/);
    // The phone's SMS, for whoever tries the sign-up by hand.
    expect(await doble.control('GET', '/sms')).toEqual({
      enviados: [{ id_prefijo: '205', telefono: '611222333', codigo: codigo.codigo }],
    });

    // `fallo` hands back the error of a call that is expected to fail. The account exists but has
    // not been activated, so the right password still gives 401.
    const noActiva = await fallo(() =>
      segundo.WS_login_oauth(segundo.credencialesOAuth(nuevo.correo, nuevo.pass)),
    );
    expect(noActiva).toMatchObject({
      response: { status: 401, data: { error: 'account_not_active' } },
    });
    const reenvio = await llamar(() =>
      cuenta.WS_reenviar_correo_activacion(nuevo.correo, nuevo.pass),
    );
    expect(primero(reenvio)).toMatchObject({
      titulo: expect.any(String),
      mensaje: expect.any(String),
    });
    // Both calls succeed at HTTP level; the outcome is in `resultCode`, 0 for the demo address and
    // -14 for an unknown one.
    expect(sobre(await llamar(() => cuenta.WS_recuperar_password(DEMO.correo))).resultCode).toBe(0);
    expect(sobre(await llamar(() => cuenta.WS_recuperar_password('nadie@x.es'))).resultCode).toBe(
      -14,
    );
  });

  it('session: token, wizard pages, newsletter', async () => {
    const { segundo } = app;
    const login = await llamar(() =>
      segundo.WS_login_oauth(segundo.credencialesOAuth(DEMO.correo, DEMO.password)),
    );
    expect(login.status).toBe(200);
    const cuerpo = login.data as {
      usuario: { id: number; prefijo: { prefijo: string } };
      access_token: string;
    };
    expect(cuerpo).toMatchObject({
      refresh_token: expect.any(String),
      usuario: { pago_app: true },
    });
    expect(cuerpo.usuario.prefijo.prefijo).toBe('34');
    // Kept for the tests that follow, which act as the demo user with this token and id.
    token = cuerpo.access_token;
    idUsuario = cuerpo.usuario.id;

    const wizard = await llamar(() => segundo.WS_comprobar_wizard(APP, token));
    expect((wizard.data as { elementos: { wizard_id: number }[] }).elementos[0].wizard_id).toEqual(
      expect.any(Number),
    );
    const boletin = await llamar(() => segundo.WS_obtener_urls_newsletter(APP, token));
    const urls = boletin.data as { url_newsletter: string; url_fin_newsletter: string };
    // The page is really fetched, not just its address checked, and it must mention the address
    // that marks the end of the newsletter step.
    const pagina = await fetch(urls.url_newsletter);
    expect(pagina.status).toBe(200);
    expect(await pagina.text()).toContain(urls.url_fin_newsletter);
  });

  it('profile: data, change, billing, contact, help', async () => {
    const { cuenta, perfil: servicioPerfil, segundo } = app;
    const perfil = primero(
      await llamar(() => servicioPerfil.WS_obtener_perfil_usuario(idUsuario, APP, token)),
    );
    expect(perfil).toMatchObject({ correo: DEMO.correo, idRadioemisora: expect.anything() });
    const cambio = await llamar(() =>
      cuenta.WS_modificar_usuario_v3('Ana', 'Martín', 'Sanz', DEMO.correo, 1, '600000099', token),
    );
    expect(sobre(cambio)).toMatchObject({ resultCode: 0 });
    // Same data except for the telephone: 611222333 is the number the account test signed up with,
    // so the change is refused with -10. Altering the number there breaks this case.
    const ocupado = await llamar(() =>
      cuenta.WS_modificar_usuario_v3('Ana', 'Martín', 'Sanz', DEMO.correo, 1, '611222333', token),
    );
    expect(sobre(ocupado).resultCode).toBe(-10);

    const factura = { nombre: 'Ana SL', direccion: 'Carrer Gran 1', cif_nif: 'B00000000' };
    expect((await llamar(() => segundo.WS_guardar_datos_facturacion(factura, token))).status).toBe(
      200,
    );
    const contacto = await llamar(() =>
      segundo.WS_enviar_mensaje_contacto('Hola', idUsuario, APP, token),
    );
    expect(contacto.status).toBe(200);
    const ayuda = await llamar(() => segundo.WS_obtener_textos_ayuda('PERFIL', token));
    expect(ayuda.data).toMatchObject({ titulo: expect.any(String), texto: expect.any(String) });
  });

  it('payments: cards, the gateway page registering one, wallet', async () => {
    const { pagos } = app;
    // A function, not a value, so the list is requested again on each call and can be compared
    // before and after the changes.
    const tarjetas = async () =>
      sobre(await llamar(() => pagos.WS_obtener_tarjetas(idUsuario, APP, token))).resultValues as {
        idTarjeta: string;
        numTarjeta: string;
      }[];
    const antes = await tarjetas();
    expect(antes[0]).toMatchObject({
      idTarjeta: expect.any(String),
      fechaCaducidad: expect.any(String),
    });
    // Removes the second card, which means the demo account must start with at least two. The
    // first one stays because the ride test pays with the first card of the list.
    const borrado = await llamar(() =>
      pagos.WS_borrar_tarjeta(antes[1].idTarjeta, idUsuario, APP, token),
    );
    expect(sobre(borrado).resultCode).toBe(0);

    // The service's page posts on to the gateway, whose form sends back the session its page
    // kept in storage.
    const ces = await llamar(() => pagos.WS_obtener_registro_CES(token));
    const html = String(ces.data);
    // The session is a hidden field of the service's page. It has to be read from there, as each
    // following form must send the same value back.
    const sesion = /name="sesion" value="([^"]+)"/.exec(html)?.[1] ?? '';
    const hacia = new FormData();
    hacia.append('sesion', sesion);
    // Does by hand what a browser would do on submitting the page: the address is taken from the
    // form's `action`, and the reply is a second page with a form of its own.
    const pagina = await fetch(/action="([^"]+)"/.exec(html)?.[1] ?? '', {
      method: 'POST',
      body: hacia,
    });
    const accion = /action="([^"]+)"/.exec(await pagina.text())?.[1] ?? '';
    // The gateway's form carries the session twice, as its hidden field and as the value kept in
    // storage, and then the card's data.
    const formulario = new FormData();
    formulario.append('sesion', sesion);
    formulario.append('almacen', sesion);
    formulario.append('numero', '4000 0000 0000 0002');
    formulario.append('caducidad', '11/39');
    formulario.append('cvv', '123');
    // `fetch` follows redirects by default, so `final.url` is the address reached at the end,
    // which is how the successful registration is recognised.
    const final = await fetch(accion, { method: 'POST', body: formulario });
    expect(final.url).toContain('tarjetas/ok');
    // The list is requested again, and the new card shows up masked, with only the last four
    // digits of 4000 0000 0000 0002.
    expect((await tarjetas()).map((t) => t.numTarjeta)).toContain('**** **** **** 0002');
    // The double's log keeps no card number or security code in clear.
    const registro = JSON.stringify(await doble.control('GET', '/registro'));
    // Finding the masked field proves that the form was logged at all; without it, the next check
    // would also pass on an empty log.
    expect(registro).toContain('"numero":"***"');
    expect(registro).not.toMatch(/4000 0000 0000 0002|"cvv":"123"/);

    // `toEqual` accepts no additional defined fields, so the balance entry must consist of `saldo`
    // alone and hold a number.
    expect(primero(await llamar(() => pagos.WS_obtener_saldo(token)))).toEqual({
      saldo: expect.any(Number),
    });
    const historico = sobre(await llamar(() => pagos.WS_obtener_historico_monedero(token)));
    expect(historico.resultValues).toContainEqual(
      expect.objectContaining({ saldo_operacion: expect.any(Number), fecha: expect.any(String) }),
    );
  });

  it('favourite places, trip history, incidents, rating, invoice', async () => {
    const { favoritos, perfil, viaje, segundo, cabeceras } = app;
    // The same object is signed and sent; the three favourites requests follow this pattern, each
    // with its own fields.
    const lista = { usuario_id: idUsuario, idAplicacion: APP };
    const lugares = sobre(
      await llamar(() =>
        favoritos.WS_obtener_puntos_favoritos(cabeceras.hashV2(lista), lista, token),
      ),
    ).resultValues;
    expect(lugares).toContainEqual(
      expect.objectContaining({ es_casa: '1', codigo_postal: expect.any(String) }),
    );
    const lugar = lugarFavorito(idUsuario, 'Oficina');
    const guardado = primero(
      await llamar(() =>
        favoritos.WS_guardar_punto_favorito(lugar, token, cabeceras.hashV2(lugar)),
      ),
    );
    // Deletes the place that was just saved, using the id from the reply converted to a number, so
    // the demo account's original favourites are left alone.
    const baja = { usuario_id: idUsuario, favorito_id: Number(guardado.id), idAplicacion: APP };
    const borrado = await llamar(() =>
      favoritos.WS_eliminar_favorito(baja, token, cabeceras.hashV2(baja)),
    );
    expect(sobre(borrado).resultCode).toBe(0);

    const pagina = { usuario_id: idUsuario, idAplicacion: APP, limit: 15, page: 1 };
    const historial = primero(
      await llamar(() =>
        perfil.WS_obtener_historial_trayectos(pagina, cabeceras.hashV2(pagina), token),
      ),
    );
    // The three trips fit in the first page of 15, so there is no next page and `siguiente_pagina`
    // is null.
    expect(historial).toMatchObject({ numero_elementos: 3, siguiente_pagina: null });
    // Read before the next step reports another incident on the same trip, since the check demands
    // a list of exactly one entry.
    const incidencias = sobre(await llamar(() => perfil.WS_obtener_incidencias(4002, token)));
    expect(incidencias.resultValues).toEqual([
      { fecha: expect.any(String), incidencia: expect.any(String) },
    ]);
    const aviso = sobre(
      await llamar(() => perfil.WS_notificar_incidencia(4002, 'Otra cosa', token)),
    );
    expect(aviso).toMatchObject({ resultCode: 0, resultDescription: expect.stringMatching(/\S/) });

    const voto = {
      solicitud_id: 4003,
      usuario_id: idUsuario,
      valoracion: 5,
      observaciones: 'Perfecto',
      idAplicacion: APP,
    };
    // The signature is the first argument here but the last one in the favourites calls, so the
    // order must be checked for each function.
    const valorado = await llamar(() =>
      viaje.WS_valorar_trayecto(cabeceras.hashV2(voto), voto, token),
    );
    expect(sobre(valorado).resultCode).toBe(0);
    expect((await llamar(() => segundo.WS_solicitar_factura(4003, token))).status).toBe(200);
  });

  // Follows one ride from search to summary. The double's clock is moved by hand, so the states
  // appear without real waiting, and each step relies on the previous one.
  it('ride: nearby taxis, pre-request, promotion, confirmation, tracking, payment, summary', async () => {
    const { viaje, segundo, pagos, cabeceras, cliente } = app;
    const [lat, lon] = [41.387, 2.1701];
    const cercanos = primero(
      await llamar(() =>
        viaje.WS_obtenerVehiculosCercanos(lat, lon, '08002', '', idUsuario, APP, token),
      ),
    );
    expect(cercanos).toMatchObject({
      tiempoSegundos: expect.any(Number),
      puntosRecogida: expect.any(Array),
    });
    const sugeridos = await llamar(() => segundo.WS_obtener_puntos_sugeridos_V2(lat, lon, token));
    expect(sugeridos.data).toContainEqual(
      expect.objectContaining({ id: 1, radio: expect.any(Number) }),
    );
    const preferencias = await llamar(() => segundo.WS_obtener_preferencias_V2('es', token));
    expect(preferencias.data).toContainEqual(expect.objectContaining({ id_preferencia: '1' }));
    const rapidas = sobre(await llamar(() => viaje.WS_tiempos_reserva_rapida(token, lat, lon)));
    expect(rapidas.resultValues).toContainEqual({ minutos: 31, texto: expect.any(String) });

    const pre = primero(
      await llamar(() =>
        viaje.WS_pre_solicitar_taxi(
          lat,
          lon,
          'Plaça de Catalunya, 1',
          '',
          '08002',
          'Barcelona',
          41.3855,
          2.1676,
          'Carrer de Pelai, 9',
          '1',
          idUsuario,
          'APP',
          token,
        ),
      ),
    ) as { solicitud_id: number; precios: { tipo: string }[] };
    // The types are sorted before comparing, so the test requires the three fares without fixing
    // their order in the reply.
    expect(pre.precios.map((p) => p.tipo).sort()).toEqual(['1', '2', '3']);
    const id = pre.solicitud_id;
    // Asked while the ride is only pre-requested, this gives 0; the same question after the
    // confirmation gives 2.
    expect(sobre(await llamar(() => viaje.WS_comprobar_promociones(token, id))).resultCode).toBe(0);
    const promocion = primero(
      await llamar(() => viaje.WS_aplicar_promocion(token, id, 'BIENVENIDA')),
    );
    expect(promocion).toMatchObject({
      codigo_promocion: 'BIENVENIDA',
      precio_con_descuento: expect.any(String),
    });

    // Provides the token that lets a caller abort the confirmation. This test passes it but
    // doesn't cancel; the following ride test passes null in its place.
    const fuente = cliente.crearFuenteCancelacion();
    // Deliberately not awaited: the call has to stay pending while the clock is moved, and its
    // result is collected further down.
    const confirmacion = llamar(() =>
      viaje.WS_aceptar_pre_solicitud(id, '2', '', true, true, 0, token, fuente.token, false),
    );
    // A real pause of 50 ms gives the request time to reach the double. If the clock moved first,
    // the 5000 ms would pass before there was a search for them to act on.
    await new Promise((r) => setTimeout(r, 50));
    await avanzarReloj(5000);
    expect(sobre(await confirmacion).resultCode).toBe(0);

    // Requests the active rides afresh on each call, because the state changes every time the
    // clock moves.
    const activa = async () =>
      sobre(await llamar(() => viaje.WS_obtener_solicitudes_activas(idUsuario, APP, token)))
        .resultValues as { idEstado: string; idTaxista: number; precio: string }[];
    expect((await activa())[0]).toMatchObject({ idEstado: '2', datosTaxi: expect.any(Object) });
    const taxi = primero(
      await llamar(() => viaje.WS_obtener_posiciones_taxista(idUsuario, APP, token)),
    );
    expect(taxi).toMatchObject({ coordenadaX: expect.any(String), mensajeTaxistaPermitido: true });
    const mensaje = await llamar(() =>
      segundo.WS_enviar_mensaje_taxista(token, 'Estoy en la puerta', id),
    );
    expect(mensaje.data).toMatchObject({ mensaje: expect.any(String) });
    expect(sobre(await llamar(() => viaje.WS_comprobar_promociones(token, id))).resultCode).toBe(2);

    // Times are in milliseconds: one more minute brings the ride from state `'2'` to `'4'`, and
    // another two minutes bring it to `'7'`, where it can be paid in the app.
    await avanzarReloj(60_000);
    expect((await activa())[0].idEstado).toBe('4');
    await avanzarReloj(120_000);
    const [porPagar] = await activa();
    expect(porPagar).toMatchObject({ idEstado: '7', puede_pagar_app_tessaro: true });
    // Takes the first card of the current list. It exists because the payments test deleted the
    // second one.
    const tarjeta = (
      sobre(await llamar(() => pagos.WS_obtener_tarjetas(idUsuario, APP, token))).resultValues as {
        idTarjeta: string;
      }[]
    )[0].idTarjeta;
    // Driver and price come from the ride as the double last reported it, not from constants, and
    // the summary is later compared with that same price.
    const pago = await llamar(() =>
      pagos.WS_realizar_pago(
        id,
        porPagar.idTaxista,
        idUsuario,
        tarjeta,
        porPagar.precio,
        APP,
        token,
        true,
      ),
    );
    expect(sobre(pago).resultCode).toBe(0);
    await avanzarReloj(3000);
    // Three seconds after payment the ride has left the active list, yet its summary can still be
    // requested by id.
    expect(await activa()).toEqual([]);
    // The request takes id and user as separate arguments, but the signature covers these three
    // fields, so the values here must equal the ones passed below.
    const consulta = { idAplicacion: APP, usuario_id: idUsuario, solicitud_id: id };
    const resumen = primero(
      await llamar(() =>
        viaje.WS_obtener_resumen_solicitud(cabeceras.hashV2(consulta), id, idUsuario, token),
      ),
    );
    expect(resumen).toMatchObject({ estado_solicitud_id: '3', precio_trayecto: porPagar.precio });
  });

  it('ride: the passenger ends a trip in cash, and cancels a search', async () => {
    const { viaje, pagos } = app;
    // Makes a pre-request without destination and returns its id as a number. It is a function
    // because the test needs two separate rides.
    const preSolicitud = async () =>
      Number(
        primero(
          await llamar(() =>
            viaje.WS_pre_solicitar_taxi(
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
              idUsuario,
              'APP',
              token,
            ),
          ),
        ).solicitud_id,
      );
    const id = await preSolicitud();
    const confirmada = llamar(() =>
      viaje.WS_aceptar_pre_solicitud(id, '', '', true, true, 0, token, null, false),
    );
    await new Promise((r) => setTimeout(r, 50));
    await avanzarReloj(5000);
    await confirmada;
    // The trip is pushed on through control commands instead of the clock: pick-up first, then
    // arrival, and only then does the passenger end it.
    await doble.control('POST', '/viaje', { accion: 'recoger' });
    await doble.control('POST', '/viaje', { accion: 'llegar' });
    expect(sobre(await llamar(() => pagos.WS_finalizar_usuario(token, id, '0'))).resultCode).toBe(
      0,
    );

    // Starts once the first trip has been ended, so the cancellation below finds just this search
    // under way.
    const otra = await preSolicitud();
    const buscando = llamar(() =>
      viaje.WS_aceptar_pre_solicitud(otra, '', '', true, true, 0, token, null, false),
    );
    // The pause lets the search reach the double, and the clock is left untouched so that the ride
    // is not confirmed before the cancellation.
    await new Promise((r) => setTimeout(r, 50));
    const cancelada = await llamar(() => viaje.WS_cancelar_solicitud(idUsuario, 0, APP, token));
    expect(sobre(cancelada).resultCode).toBe(0);
    // The pending confirmation is not rejected: it resolves with an ordinary envelope whose code
    // is other than 0. Callers therefore have to look at the code, not just catch errors.
    expect(sobre(await buscando).resultCode).not.toBe(0);
  });

  it('bookings: pre-booking, confirmation, list, change, cancellation', async () => {
    const { reservas, cabeceras } = app;
    // Two days in minutes, 2 × 24 × 60 = 2880, the unit in which the dates below are calculated.
    const dosDias = 2 * 24 * 60;
    const pre = primero(
      await llamar(() =>
        reservas.WS_pre_resevar_taxi(
          41.387,
          2.1701,
          'Plaça de Catalunya, 1',
          'Dos maletas',
          '08002',
          '',
          41.3855,
          2.1676,
          'Carrer de Pelai, 9',
          '2',
          idUsuario,
          'APP',
          fechaDentroDe(dosDias, true),
          token,
        ),
      ),
    ) as { reserva_id: number; precios: unknown[] };
    expect(pre.precios.length).toBeGreaterThan(0);
    const confirmada = primero(
      await llamar(() => reservas.WS_aceptar_pre_reserva(pre.reserva_id, '2', 0, token, 'es')),
    );
    expect(confirmada).toEqual({ mensaje_info: expect.any(String) });
    const activas = sobre(await llamar(() => reservas.WS_obtener_reservas_activas(token, 'es')))
      .resultValues as { idReserva: number }[];
    // Looks up the booking by the id from the pre-booking. The cast hides the case of no match, in
    // which `reserva` is undefined and the next check fails.
    const reserva = activas.find((r) => r.idReserva === pre.reserva_id) as unknown as Parameters<
      typeof reservas.registroModificarReserva
    >[0];
    // The pre-booking offered a choice of prices; once confirmed with type `'2'`, the booking
    // holds that one alone.
    expect(reserva).toMatchObject({
      estado: '0',
      precios: [{ tipo: '2', precio: expect.any(Number) }],
    });

    // The change starts from the booking as listed and overrides three fields. The date moves 90
    // minutes later, from 2880 to 2970 minutes ahead.
    const registro = reservas.registroModificarReserva({
      ...reserva,
      fecha: fechaDentroDe(dosDias + 90),
      observaciones: 'Portal 2/B',
      preferencias: '2,3',
    });
    // The signature is taken from the finished record, after the overrides; signing `reserva`
    // would cover the old values.
    const cambio = await llamar(() =>
      reservas.WS_modificar_reserva_V2(registro, cabeceras.hashV2(registro), token),
    );
    expect(sobre(cambio).resultCode).toBe(0);
    const cancelada = await llamar(() =>
      reservas.WS_cancelar_reservas(pre.reserva_id, false, token),
    );
    expect(sobre(cancelada).resultCode).toBe(0);
  });

  it('map web services: autocomplete, place details, forward and reverse geocoding', async () => {
    const { google, geocodificacion } = app;
    const sugerencias = (await llamar(() => google.GoogleAutocomplete('pelai', 41.387, 2.17)))
      .data as {
      predictions: { place_id: string; description: string }[];
      status: string;
    };
    expect(sugerencias.status).toBe('OK');
    const lugar = sugerencias.predictions[0];
    // The details are requested with the `place_id` from the suggestion, so the two replies of the
    // double must agree with each other.
    const detalles = (await llamar(() => google.obtenerDetallesLugar(lugar.place_id))).data;
    expect(detalles).toMatchObject({
      status: 'OK',
      result: { geometry: { location: { lat: 41.3855 } } },
    });
    const directa = (await llamar(() => google.geocodificarDireccion('Carrer de Pelai, 12'))).data;
    expect(directa).toMatchObject({
      status: 'OK',
      results: [{ formatted_address: expect.stringContaining('12') }],
    });
    // Called directly with `puertos`, without `llamar`, because it returns a promise rather than a
    // generator. The coordinates are those of Carrer de Pelai, 9, which explains the expected
    // number and postcode.
    const inversa = await geocodificacion.getGoggleObject(41.3855, 2.1676, puertos);
    expect(inversa).toMatchObject({ codigo_postal: '08001', numero: '9' });
  });

  it('password change and account deletion', async () => {
    const { perfil, segundo } = app;
    // Contains a space and a slash on purpose: the password travels in the path, where an
    // unescaped slash would split it into two segments.
    const nueva = 'Otra clave/2030';
    const cambio = await llamar(() =>
      perfil.WS_modificar_password(idUsuario, DEMO.password, nueva, token),
    );
    expect(sobre(cambio).resultCode).toBe(0);
    // The old password is wrong here, and the refusal arrives as code -1 in a normal reply, not as
    // an HTTP error.
    const mala = await llamar(() =>
      perfil.WS_modificar_password(idUsuario, 'no-es-esta', nueva, token),
    );
    expect(sobre(mala).resultCode).toBe(-1);

    // Activates the account from the sign-up test through the control channel, replacing the click
    // in the e-mail. The same login gave 401 before.
    await doble.control('POST', '/activar', { correo: nuevo.correo });
    const login = await llamar(() =>
      segundo.WS_login_oauth(segundo.credencialesOAuth(nuevo.correo, nuevo.pass)),
    );
    // A separate variable, so that the shared `token` goes on belonging to the demo user, whom the
    // remaining tests need.
    const suyo = (login.data as { access_token: string }).access_token;
    // The two refused attempts come before the valid one: they must leave the account in place,
    // and the third call with the right password then deletes it.
    const sinClave = await fallo(() => segundo.WS_eliminar_cuenta('', 'usuario', suyo));
    expect(sinClave).toMatchObject({ response: { status: 422 } });
    const malaClave = await fallo(() => segundo.WS_eliminar_cuenta('otra', 'usuario', suyo));
    expect(malaClave).toMatchObject({ response: { status: 400 } });
    expect(
      (await llamar(() => segundo.WS_eliminar_cuenta(nuevo.pass, 'usuario', suyo))).status,
    ).toBe(200);
  });

  it('a password of dots keeps its place in the path and is read back as the dots', async () => {
    const { perfil } = app;
    // The double runs in the same process, so its accounts can be read and changed directly, and
    // `cuenta` shows what later requests do to them.
    const cuenta = doble.mundo.cuentas.find((c) => c.idUsuario === idUsuario);
    if (!cuenta) throw new Error('no demo account');
    const antes = cuenta.password;
    // URL parsing drops a segment `..` together with the one before it, so `/a/../b` becomes `/b`.
    // It treats `%2E%2E` the same way, so ordinary percent-encoding would not keep this password
    // in place.
    cuenta.password = '..';
    const cambio = await llamar(() =>
      perfil.WS_modificar_password(idUsuario, '..', 'Nueva-clave-777', token),
    );
    expect(sobre(cambio).resultCode).toBe(0);
    expect(cuenta.password).toBe('Nueva-clave-777');
    // A new password of one dot reaches the same endpoint, which finds it too short.
    const corta = await llamar(() =>
      perfil.WS_modificar_password(idUsuario, 'Nueva-clave-777', '.', token),
    );
    expect(sobre(corta).resultCode).toBe(-35);
    // A value written like the escaped dots is not taken for them.
    cuenta.password = '%2E%2E';
    // The literal text `%2E%2E` must match as it was typed. The new password is the one saved at
    // the start, so this step also restores the account.
    const parecida = await llamar(() =>
      perfil.WS_modificar_password(idUsuario, '%2E%2E', antes, token),
    );
    expect(sobre(parecida).resultCode).toBe(0);
    expect(cuenta.password).toBe(antes);
  });

  it('a form value with a lone surrogate is signed as it travels', async () => {
    const { favoritos, cabeceras } = app;
    const lugar = lugarFavorito(idUsuario, 'Casa \ud83d');
    const guardado = await llamar(() =>
      favoritos.WS_guardar_punto_favorito(lugar, token, cabeceras.hashV2(lugar)),
    );
    expect(sobre(guardado).resultCode).toBe(0);
  });

  it('a cut catalogue of preferences is a failure for its caller', async () => {
    const { segundo } = app;
    // Loaded inside the test for the same reason as the modules in `beforeAll`: a static import
    // would run before the double has started.
    const { llamarYJuzgar } = await import('./juicio');
    // The fault is queued under the request's name, so it has to be set before the call it is
    // meant to hit.
    await doble.control('POST', '/fallo', {
      nombre: 'WS_obtener_preferencias_V2',
      tipo: 'json_malformado',
    });
    // `llamarYJuzgar` returns a verdict instead of throwing. It is run with `runSaga` and the
    // ports in its context, and `toPromise` delivers the returned value.
    const veredicto = await runSaga({ context: { puertos } }, () =>
      llamarYJuzgar(() => segundo.WS_obtener_preferencias_V2('es', token)),
    ).toPromise();
    // The status is 200 and the catalogue has no result code, so status alone would pass for
    // success; the cut body is what must turn the verdict into a rejection.
    expect(veredicto).toMatchObject({ tipo: 'rechazado', respuesta: { status: 200 } });
  });

  // Has to stay last in this block, since it covers the requests made so far, and before the next
  // block, which provokes refusals on purpose.
  it('no request of the app was refused', async () => {
    const { entradas } = (await doble.control('GET', '/registro?rechazos=1')) as {
      entradas: unknown[];
    };
    expect(entradas).toEqual([]);
    expect(doble.avisos).toEqual([]);
  });
});

describe('contract and failure shapes', () => {
  it('a request whose signature does not match its fields is refused and recorded', async () => {
    const { viaje, cabeceras, respuesta } = app;
    const voto = {
      solicitud_id: 4001,
      usuario_id: 1001,
      valoracion: 4,
      observaciones: '',
      idAplicacion: APP,
    };
    // Differs from `voto` in one field, so the signature covers a rating of 1 while the form
    // carries a 4.
    const otro = { ...voto, valoracion: 1 };
    const error = await fallo(() => viaje.WS_valorar_trayecto(cabeceras.hashV2(otro), voto, 'x'));
    expect(error).toBeInstanceOf(respuesta.FalloApi);
    expect(error).toMatchObject({ response: { status: 400, data: { error: 'contrato' } } });
    const { entradas } = (await doble.control('GET', '/registro?rechazos=1')) as {
      entradas: { nombre: string; rechazo: string[] }[];
    };
    // The log keeps growing, so the latest entry is the one to examine. Its refusal names both the
    // signature and the Authorization header, as the token `'x'` is wrong too.
    expect(entradas.at(-1)).toMatchObject({ nombre: 'WS_valorar_trayecto' });
    expect(entradas.at(-1)?.rechazo.join(' ')).toMatch(/hash no es válida/);
    expect(entradas.at(-1)?.rechazo.join(' ')).toMatch(/Authorization/);
  });

  it('the help texts: an unknown topic fails with the service text, a foreign token is refused', async () => {
    const { segundo, respuesta } = app;
    // The token is issued directly for user 1001, so this test does not depend on the session
    // opened in the first block.
    const { access_token } = doble.mundo.emitirTokens(1001);
    const desconocido = await fallo(() =>
      segundo.WS_obtener_textos_ayuda('NO_EXISTE', access_token),
    );
    // The service's own error text must survive up to the caller, together with the status and the
    // name of the request; `toEqual` allows no further defined fields.
    expect(respuesta.respuestaDeFallo(desconocido)).toEqual({
      status: 404,
      data: { error: 'not_found', error_description: expect.any(String) },
      nombre: 'WS_obtener_textos_ayuda',
    });
    const ajeno = await fallo(() => segundo.WS_obtener_textos_ayuda('PERFIL', 'inventado'));
    expect(respuesta.respuestaDeFallo(ajeno)?.status).toBe(400);
    expect(doble.avisos.join('\n')).toMatch(/WS_obtener_textos_ayuda/);
  });

  it('a form with its fields out of order is refused', async () => {
    // Built with plain `fetch`, because the app's own function would put the fields in the right
    // order. Headers are filled in so that the reply can be checked for its complaint about the
    // fields.
    const formulario = new FormData();
    formulario.append('recargo_aceptado', 'false');
    formulario.append('reserva_id', '1');
    const r = await fetch(`${app.Configuracion.BASE_URL_USUARIO}/v4/reservas/v1/cancelar`, {
      method: 'POST',
      body: formulario,
      headers: {
        'Accept-Language': 'es',
        'Application-Id': String(APP),
        Authorization: 'Bearer x',
      },
    });
    expect(r.status).toBe(400);
    expect(JSON.stringify(await r.json())).toContain('campos');
  });

  // Each row gives a title, the fault to queue and the expected outcome. Rows with `resultado`
  // expect the call to resolve, the others expect it to fail.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['no reply', { tipo: 'sin_respuesta' }, { motivo: 'sin_respuesta', response: undefined }],
    [
      'HTTP 500 with a page',
      { tipo: 'http500' },
      { response: { status: 500, data: expect.stringContaining('<html') } },
    ],
    [
      'a body that is not JSON',
      { tipo: 'json_malformado' },
      { resultado: { status: 200, data: expect.any(String) } },
    ],
    [
      'a result code',
      { tipo: 'codigo', resultCode: -9, resultDescription: 'En mantenimiento' },
      { resultado: { data: { resultCode: -9, resultDescription: 'En mantenimiento' } } },
    ],
    [
      'an error_description',
      { tipo: 'error_description', estado: 401, error: 'x', error_description: 'No' },
      { response: { status: 401, data: { error_description: 'No' } } },
    ],
    ['a delay', { tipo: 'retraso', retraso_ms: 30 }, { resultado: { status: 200 } }],
  ])('a queued fault reaches the caller: %s', async (_caso, pedido, esperado) => {
    await doble.control('POST', '/fallo', { nombre: 'WS_obtener_prefijos', ...pedido });
    // A reply is wrapped in `resultado` while an error is passed on as it is, so one comparison
    // covers both outcomes. Malformed JSON and a negative result code both resolve at this level;
    // judging them is left to the layer above.
    const resultado = await llamar(() => app.cuenta.WS_obtener_prefijos()).then(
      (r) => ({ resultado: r }),
      (e: unknown) => e,
    );
    expect(resultado).toMatchObject(esperado);
  });
});
