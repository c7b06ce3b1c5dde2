/*
 * Keeps each passenger's cards and balance, takes payment for finished rides, and plays a card
 * gateway on a port of its own. Registering a card crosses both services: the main one opens a
 * session and returns a page that posts it to the gateway, the gateway shows the form, and its
 * second post checks the card, stores it and redirects back. The session map shared by those
 * handlers ties the card to the passenger, since the gateway calls carry no token. A control call
 * can also put a passenger straight into a running ride, ready to be paid or finished.
 */
import { randomBytes } from 'node:crypto';
import { ErrorControl } from '../control';
import type { Mundo } from '../mundo';
import { definirArea } from '../mundo';
import { CALLES, CIUDAD } from '../mundoCatalogo';
import { ID_USUARIO_DEMO, datosPasajero, nuevoId } from '../mundoPasajero';
import {
  asignarTaxi,
  crearPreSolicitud,
  pagar,
  pedirPago,
  recoger,
  terminar,
  viajeActivo,
  viajeDelUsuario,
} from '../mundoViajes';
import { sobre } from '../respuestas';
import { AVISO_DIRECCION } from '../vistaWeb';
import type { DefinicionControl, DefinicionRuta, PeticionDoble, RespuestaDoble } from '../tipos';
import {
  ESTANDAR,
  FIRMADA_EN_RUTA,
  NO_ES_TUYA,
  SIN_CABECERAS_DE_APP,
  SIN_SOLICITUD,
  baseDe,
  cuentaDe,
  delUsuario,
  html,
  mismaAplicacion,
  valoresEn,
} from './comun';

// Cards, payments and the wallet on the main service, and the card gateway: the app shows the
// main service's page in a web view; it posts on to the gateway, on an origin of its own, whose
// form registers a card and ends back on the main service at an address with "tarjetas/ok" (or
// "tarjetas/ko" when the card is refused or the passenger cancels).

type SesionPasarela = { idUsuario: number; baseUsuario: string };

/** One gateway session per page fetched: the form names the passenger by it. */
const pasarela = definirArea('pasarela', () => ({
  sesiones: new Map<string, SesionPasarela>(),
}));

/** Where the gateway's pages are, on the host the app reached. */
function basePasarela(peticion: PeticionDoble, mundo: Mundo): string {
  // Only the port and the path change; the host stays the one the app used, so the address is
  // reachable from wherever the app runs. A different port is a different origin for the browser,
  // which gives the gateway's pages their own session storage.
  const direccion = new URL(baseDe(peticion));
  direccion.port = String(mundo.puertoPasarela);
  return `${direccion.origin}/srv/pasarela`;
}

/** Kept in the gateway's session storage by its form, and sent back with it. */
const CLAVE_ALMACEN = 'pasarela.sesion';

/** The card number check digit (Luhn). */
export function numeroTarjetaValido(numero: string): boolean {
  // Spaces and hyphens may group the digits; anything else, or a count outside 13 to 19, fails
  // before the sum.
  const cifras = numero.replace(/[\s-]/g, '');
  if (!/^\d{13,19}$/.test(cifras)) return false;
  let suma = 0;
  for (let i = 0; i < cifras.length; i++) {
    // Reads from the right, because the doubling is counted from the check digit whatever the
    // length of the number.
    let d = Number(cifras[cifras.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      // Subtracting 9 adds up the two digits of the product: 8 doubles to 16, and 1 + 6 = 16 - 9 =
      // 7.
      if (d > 9) d -= 9;
    }
    suma += d;
  }
  return suma % 10 === 0;
}

/**
 * Date counts months from zero, so passing mes unshifted names the first day of the following
 * month: "12/30" gives 1 January 2031, and the card holds until that instant. The century is taken
 * as 2000, and "1/30" fails because two digits are required.
 */
function caducidadValida(texto: string, ahora: number): boolean {
  const m = /^(\d{2})\/(\d{2})$/.exec(texto.trim());
  if (!m) return false;
  const mes = Number(m[1]);
  if (mes < 1 || mes > 12) return false;
  // The card is valid through the last day of its month.
  return new Date(2000 + Number(m[2]), mes, 1).getTime() > ahora;
}

function pagina(titulo: string, cuerpo: string): RespuestaDoble {
  // The title is escaped here but cuerpo goes in as it is, so callers must escape the values they
  // put into it.
  return {
    texto:
      '<!doctype html><html lang="es"><head><meta charset="utf-8">' +
      `<title>${html(titulo)}</title>${AVISO_DIRECCION}` +
      '<style>body{font-family:sans-serif;margin:20px}' +
      'label{display:block;margin:12px 0 4px}input{font-size:16px;padding:8px;width:100%;' +
      'box-sizing:border-box}button,a.boton{margin-top:16px;font-size:16px;padding:10px 16px}' +
      `</style></head><body>${cuerpo}</body></html>`,
    tipo: 'text/html; charset=utf-8',
  };
}

/** The main service's page: it takes the passenger on to the gateway at once. */
function paginaHaciaPasarela(pasarelaBase: string, sesion: string): RespuestaDoble {
  // The form submits itself once the page loads; the button is left for a browser that does not
  // run the script. The session travels as a hidden field because the gateway, on another origin,
  // has no other way to know whose card this is.
  return pagina(
    'Registro de tarjeta',
    '<h1>Registro de tarjeta</h1><p>Conectando con la pasarela de pago…</p>' +
      `<form id="hacia" method="post" enctype="multipart/form-data" action="${html(pasarelaBase)}/registro">` +
      `<input type="hidden" name="sesion" value="${html(sesion)}">` +
      '<button type="submit">Continuar</button></form>' +
      '<script>window.addEventListener("load",function(){document.getElementById("hacia").submit()});</script>',
  );
}

/** The gateway's form: its session goes through the page's own storage, as a 3-D Secure step's. */
function paginaRegistro(pasarelaBase: string, baseUsuario: string, sesion: string): RespuestaDoble {
  // Quoted as a JSON string so that it can be dropped into the script as a literal.
  const clave = JSON.stringify(CLAVE_ALMACEN);
  // The script stores the session when the page loads and copies it back into the almacen field on
  // submit. If the stored value is gone by then, the field goes out empty and pasarela_registrar
  // refuses the card. The cancel link leads directly to the main service's "ko" page.
  return pagina(
    'Registro de tarjeta',
    '<h1>Registro de tarjeta</h1>' +
      '<p>Se hará un cargo de 0,01 € que se devolverá al momento.</p>' +
      `<form id="alta" method="post" enctype="multipart/form-data" action="${html(pasarelaBase)}/registrar">` +
      `<input type="hidden" name="sesion" value="${html(sesion)}">` +
      '<input type="hidden" name="almacen" value="">' +
      '<label for="numero">Número de tarjeta</label>' +
      '<input id="numero" name="numero" inputmode="numeric" autocomplete="cc-number" required>' +
      '<label for="caducidad">Caducidad (MM/AA)</label>' +
      '<input id="caducidad" name="caducidad" placeholder="MM/AA" required>' +
      '<label for="cvv">CVV</label>' +
      '<input id="cvv" name="cvv" inputmode="numeric" maxlength="4" required>' +
      '<button type="submit" id="pagar">Registrar tarjeta</button>' +
      `</form><p><a class="boton" id="cancelar" href="${html(baseUsuario)}/pasarela-ces/tarjetas/ko">Cancelar</a></p>` +
      `<script>var f=document.getElementById("alta");sessionStorage.setItem(${clave},f.sesion.value);` +
      `f.addEventListener("submit",function(){f.almacen.value=sessionStorage.getItem(${clave})||""});</script>`,
  );
}

function redirigir(destino: string): RespuestaDoble {
  // 303 makes the browser follow with a GET, which the "ok" and "ko" routes expect, instead of
  // repeating the POST with the card data.
  return { estado: 303, texto: '', tipo: 'text/plain', cabeceras: { Location: destino } };
}

export const rutas: DefinicionRuta[] = [
  {
    nombre: 'WS_obtener_tarjetas',
    servicio: 'usuario',
    metodo: 'GET',
    ruta: '/v4/obtener_tarjetas_v2/:idUsuario/:idAplicacion',
    contrato: FIRMADA_EN_RUTA,
    responder: (peticion, mundo) =>
      delUsuario(peticion, peticion.params.idUsuario)
        ? sobre(datosPasajero(mundo, cuentaDe(peticion).idUsuario).tarjetas)
        : NO_ES_TUYA,
  },
  {
    nombre: 'WS_borrar_tarjeta',
    servicio: 'usuario',
    metodo: 'GET',
    ruta: '/v4/borrar_tarjeta/:idTarjeta/:idUsuario/:idAplicacion',
    contrato: FIRMADA_EN_RUTA,
    responder: (peticion, mundo) => {
      if (!delUsuario(peticion, peticion.params.idUsuario)) return NO_ES_TUYA;
      const datos = datosPasajero(mundo, cuentaDe(peticion).idUsuario);
      const antes = datos.tarjetas.length;
      // An id that matches none of this passenger's cards leaves the list at the same length,
      // which is how the reply tells a removal from a miss.
      datos.tarjetas = datos.tarjetas.filter((t) => t.idTarjeta !== peticion.params.idTarjeta);
      return datos.tarjetas.length < antes
        ? sobre([], 0, 'Tarjeta eliminada')
        : sobre([], -32, 'No se ha encontrado la tarjeta');
    },
  },
  {
    nombre: 'WS_realizar_pago',
    servicio: 'usuario',
    metodo: 'POST',
    ruta: '/v4/solicitudes/v1/pagar',
    contrato: {
      cabeceras: ESTANDAR,
      firma: 'ninguna',
      campos: [
        'solicitud_id',
        'tarjeta_id',
        'taxista_id',
        'usuario_id',
        'cantidad',
        'utilizar_monedero',
        'aplicacion_id',
      ],
      comprobar: (p) => [
        ...valoresEn(p, ['utilizar_monedero'], ['1', '0']),
        ...mismaAplicacion(p, p.campos.aplicacion_id),
      ],
    },
    responder: (peticion, mundo) => {
      const { campos } = peticion;
      const cuenta = cuentaDe(peticion);
      if (!delUsuario(peticion, campos.usuario_id)) return NO_ES_TUYA;
      const viaje = viajeDelUsuario(mundo, campos.solicitud_id, cuenta.idUsuario);
      // Payment needs the passenger's own ride, in state "7" and not yet paid; a ride already
      // marked as paid gets the same -34 as an unknown one.
      if (!viaje || viaje.estado !== '7' || viaje.pagado) {
        return sobre([], -34, 'La solicitud no está pendiente de pago');
      }
      if (!cuenta.pagoPorApp) return sobre([], -15, 'Tu cuenta no admite el pago desde la app');
      const tarjetas = datosPasajero(mundo, cuenta.idUsuario).tarjetas;
      // The card must be among those of the account behind the token, so another passenger's card
      // id is refused.
      if (!tarjetas.some((t) => t.idTarjeta === campos.tarjeta_id)) {
        return sobre([], -26, 'La tarjeta no es válida');
      }
      // The amount is compared as text, so the app must send the price exactly as it received it:
      // "18.4" does not match "18.40".
      if (
        campos.taxista_id !== String(viaje.taxista?.idTaxista) ||
        campos.cantidad !== viaje.precio
      ) {
        return sobre([], -35, 'Los datos del pago no corresponden a la solicitud');
      }
      pagar(mundo, viaje, campos.utilizar_monedero === '1');
      return sobre([], 0, 'Pago realizado');
    },
  },
  {
    nombre: 'WS_finalizar_usuario',
    servicio: 'usuario',
    metodo: 'POST',
    ruta: '/v4/solicitudes/v1/finalizar',
    contrato: {
      cabeceras: ESTANDAR,
      firma: 'ninguna',
      campos: ['solicitud_id', 'tipo_pago_id', 'tarjeta_id?'],
      // The field list marks tarjeta_id as optional, so the rule that ties it to the payment type
      // is enforced here: "0" may omit it and "1" may not.
      comprobar: (p) => [
        ...valoresEn(p, ['tipo_pago_id'], ['0', '1']),
        ...(p.campos.tipo_pago_id === '1' && p.campos.tarjeta_id === undefined
          ? ['un pago desde la app ("1") lleva "tarjeta_id"']
          : []),
      ],
    },
    responder: (peticion, mundo) => {
      const cuenta = cuentaDe(peticion);
      // Starts from the passenger's active ride and then compares ids, unlike the payment call,
      // which looks the ride up by its id. The id of an earlier ride therefore gets SIN_SOLICITUD.
      const viaje = viajeActivo(mundo, cuenta.idUsuario);
      if (!viaje || String(viaje.idSolicitud) !== peticion.campos.solicitud_id) {
        return SIN_SOLICITUD;
      }
      if (viaje.estado !== '7') return sobre([], -34, 'El trayecto todavía no ha terminado');
      terminar(mundo, viaje, '3', peticion.campos.tipo_pago_id);
      return sobre([], 0, 'Trayecto finalizado');
    },
  },
  {
    nombre: 'WS_obtener_registro_CES',
    servicio: 'usuario',
    metodo: 'GET',
    ruta: '/v4/tarjetas/registro-ces',
    contrato: { cabeceras: ESTANDAR, firma: 'ninguna' },
    responder: (peticion, mundo) => {
      // Twelve random bytes give 24 hex characters. The session has to be stored before the page
      // goes out, because that page posts it to the gateway as soon as it loads.
      const sesion = randomBytes(12).toString('hex');
      // The main service's base is recorded now because later requests reach the gateway's
      // address, from which the way back could not be derived.
      mundo.area(pasarela).sesiones.set(sesion, {
        idUsuario: cuentaDe(peticion).idUsuario,
        baseUsuario: baseDe(peticion),
      });
      return paginaHaciaPasarela(basePasarela(peticion, mundo), sesion);
    },
  },
  {
    nombre: 'pasarela_formulario',
    servicio: 'pasarela',
    metodo: 'POST',
    ruta: '/registro',
    contrato: { ...SIN_CABECERAS_DE_APP, campos: ['sesion'] },
    responder: (peticion, mundo) => {
      const { sesion } = peticion.campos;
      // The session is only read here, so the form can be loaded again; pasarela_registrar is the
      // step that uses it up.
      const abierta = mundo.area(pasarela).sesiones.get(sesion);
      if (abierta === undefined) {
        return { ...pagina('Pasarela', '<h1>Sesión de pago no válida</h1>'), estado: 403 };
      }
      return paginaRegistro(baseDe(peticion), abierta.baseUsuario, sesion);
    },
  },
  {
    nombre: 'pasarela_registrar',
    servicio: 'pasarela',
    metodo: 'POST',
    ruta: '/registrar',
    contrato: {
      ...SIN_CABECERAS_DE_APP,
      campos: ['sesion', 'almacen', 'numero', 'caducidad', 'cvv'],
    },
    responder: (peticion, mundo) => {
      const { sesiones } = mundo.area(pasarela);
      const { sesion, almacen, numero, caducidad, cvv } = peticion.campos;
      const abierta = sesiones.get(sesion);
      if (abierta === undefined) {
        return { ...pagina('Pasarela', '<h1>Sesión de pago no válida</h1>'), estado: 403 };
      }
      // Removed before the card is judged, so a session is good for one attempt whatever the
      // outcome: a second post with it gets the 403 page, and a refused card needs a new
      // registration page.
      sesiones.delete(sesion);
      const fin = `${abierta.baseUsuario}/pasarela-ces/tarjetas`;
      // Without its storage the page cannot carry its session: the gateway refuses the card.
      const valida =
        almacen === sesion &&
        numeroTarjetaValido(numero) &&
        caducidadValida(caducidad, mundo.reloj.ahora()) &&
        /^\d{3,4}$/.test(cvv);
      if (!valida) return redirigir(`${fin}/ko`);
      // Strips the same separators as the validator; otherwise the last four characters could
      // include a space or a hyphen. Only the masked number and the expiry date are kept.
      const cifras = numero.replace(/[\s-]/g, '');
      // The id is stored as text because the delete and payment calls compare it strictly with
      // text from the path or the form.
      datosPasajero(mundo, abierta.idUsuario).tarjetas.push({
        idTarjeta: String(nuevoId(mundo)),
        numTarjeta: `**** **** **** ${cifras.slice(-4)}`,
        fechaCaducidad: caducidad.trim(),
      });
      return redirigir(`${fin}/ok`);
    },
  },
  {
    nombre: 'pasarela_ok',
    servicio: 'usuario',
    metodo: 'GET',
    ruta: '/pasarela-ces/tarjetas/ok',
    contrato: { ...SIN_CABECERAS_DE_APP },
    responder: () => pagina('Tarjeta registrada', '<h1>Tarjeta registrada</h1>'),
  },
  {
    nombre: 'pasarela_ko',
    servicio: 'usuario',
    metodo: 'GET',
    ruta: '/pasarela-ces/tarjetas/ko',
    contrato: { ...SIN_CABECERAS_DE_APP },
    responder: () => pagina('Registro cancelado', '<h1>No se ha registrado la tarjeta</h1>'),
  },
  {
    nombre: 'WS_obtener_saldo',
    servicio: 'usuario',
    metodo: 'GET',
    ruta: '/v4/monedero/saldo',
    contrato: { cabeceras: ESTANDAR, firma: 'ninguna' },
    responder: (peticion, mundo) =>
      sobre({ saldo: datosPasajero(mundo, cuentaDe(peticion).idUsuario).saldo }),
  },
  {
    nombre: 'WS_obtener_historico_monedero',
    servicio: 'usuario',
    metodo: 'GET',
    ruta: '/v4/monedero/historico',
    contrato: { cabeceras: ESTANDAR, firma: 'ninguna' },
    responder: (peticion, mundo) => {
      // Reversed on a copy below: reverse() works in place and would flip the stored history at
      // each request.
      const { operaciones } = datosPasajero(mundo, cuentaDe(peticion).idUsuario);
      // Newest first, as a statement reads.
      return sobre([...operaciones].reverse());
    },
  },
];

/**
 * Listed in the order a ride passes through them; the error message prints the same list.
 */
const ESTADOS_EN_CURSO = ['2', '4', '7'];

/**
 * A ride of a passenger that is already running, as if it had been requested and accepted at
 * a closed price: the taxi on its way ("2"), the passenger on board ("4") or the payment asked
 * for ("7"). The passenger's earlier running ride, if any, is completed first.
 */
function viajeEnCurso(mundo: Mundo, cuerpo: unknown) {
  // A body that is missing or not an object counts as empty, so the defaults apply: a call without
  // one leaves the demo passenger with a ride in state "7".
  const pedido = typeof cuerpo === 'object' && cuerpo !== null ? cuerpo : {};
  const estado = 'estado' in pedido ? pedido.estado : '7';
  // The default covers only an absent field; a present but unknown value, such as "3" or the
  // number 7, is an error.
  if (typeof estado !== 'string' || !ESTADOS_EN_CURSO.includes(estado)) {
    throw new ErrorControl(`"estado" debe ser ${ESTADOS_EN_CURSO.join(', ')}`);
  }
  const idUsuario = 'idUsuario' in pedido ? Number(pedido.idUsuario) : ID_USUARIO_DEMO;
  if (!Number.isInteger(idUsuario)) throw new ErrorControl('"idUsuario" debe ser un entero');
  const anterior = viajeActivo(mundo, idUsuario);
  if (anterior) terminar(mundo, anterior, '3', '0');
  // Entries 0 and 3 of the catalogue are the fixed ends of the trip, so reordering CALLES changes
  // its addresses.
  const [a, b] = [CALLES[0], CALLES[3]];
  const viaje = crearPreSolicitud(
    mundo,
    idUsuario,
    {
      punto: { lat: a.lat, lng: a.lng },
      direccion: `${a.calle}, ${a.numero}`,
      codigoPostal: a.codigoPostal,
      ciudad: CIUDAD,
    },
    { punto: { lat: b.lat, lng: b.lng }, direccion: `${b.calle}, ${b.numero}` },
    '',
  );
  viaje.precioAceptado = '2';
  asignarTaxi(mundo, viaje);
  if ('precio' in pedido) {
    // Exactly two decimals, as text: "18.4" is refused. The form matters because WS_realizar_pago
    // compares the amount sent by the app with this string.
    if (typeof pedido.precio !== 'string' || !/^\d+\.\d{2}$/.test(pedido.precio)) {
      throw new ErrorControl('"precio" debe ser un importe como "18.40"');
    }
    viaje.precio = pedido.precio;
  }
  if ('precioListado' in pedido) {
    const { precioListado } = pedido;
    // An explicit null is a value of its own and is stored; leaving the field out keeps whatever
    // the new ride already has.
    if (precioListado !== null && typeof precioListado !== 'string') {
      throw new ErrorControl('"precioListado" debe ser texto o null');
    }
    viaje.precioListado = precioListado;
  }
  // The steps build on each other: "2" takes neither, "4" only the pick-up, and "7" the pick-up
  // and then the payment request.
  if (estado !== '2') recoger(mundo, viaje);
  if (estado === '7') pedirPago(mundo, viaje);
  return { idSolicitud: viaje.idSolicitud, estado: viaje.estado, precio: viaje.precio };
}

export const controles: DefinicionControl[] = [
  // { estado?: "2" | "4" | "7" (default "7"), idUsuario? (default the demo account),
  // precio? (the ride's price, e.g. "18.40"; default the closed price of the short trip),
  // precioListado? (what the active-request list sends as its price instead: any text, or null
  // for no field; the ride itself keeps `precio`) }.
  {
    metodo: 'POST',
    ruta: '/viaje_en_curso',
    responder: (cuerpo, mundo) => viajeEnCurso(mundo, cuerpo),
  },
];
