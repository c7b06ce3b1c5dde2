/*
 * Answers the account calls against the accounts held in the simulated world, so a sign-up or an
 * edit shows in later requests. A new account starts inactive, and a control call activates it in
 * place of the e-mail link. Calls made before login find the account by its e-mail or by the
 * posted fields, while the profile and password calls take it from the token. Business refusals
 * are ordinary replies with a negative code, and the handlers that change an account finish their
 * checks before they write.
 */
import { randomInt } from 'node:crypto';
import { ErrorControl } from '../control';
import { definirArea, type CuentaMundo, type Mundo } from '../mundo';
import { prefijoPorId, PREFIJOS } from '../mundoCatalogo';
import { sobre } from '../respuestas';
import type { DefinicionControl, DefinicionRuta } from '../tipos';
import {
  ESTANDAR,
  FIRMADA_EN_RUTA,
  NO_ES_TUYA,
  cuentaDe,
  delUsuario,
  esRegistro,
  mismaAplicacion,
  prefijoDe,
} from './comun';

// Account endpoints of the main service: sign-up, SMS code, password recovery and change,
// activation e-mail, phone prefixes, profile.

const CORREO = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

type SmsEnviado = { id_prefijo: string; telefono: string; codigo: string };

/** The SMS codes sent, oldest first: no phone receives them, the control interface shows them. */
const sms = definirArea('sms', () => ({ enviados: [] as SmsEnviado[] }));

/** The referral code each account hands out. */
export function codigoApadrinamiento(cuenta: CuentaMundo): string {
  // Sign-up finds a sponsor by recomputing this text for each account, so a change here alters
  // both what is handed out and what is accepted. It must stay upper case, because the typed code
  // is upper-cased before the comparison: user 12 gives "AMIGO12", and "amigo12" finds it.
  return `AMIGO${cuenta.idUsuario}`;
}

/** The profile (`DatosUsuario`) as the service sends it. */
export function datosUsuario(cuenta: CuentaMundo) {
  // The account stores the id of its phone prefix; the profile sends the prefix itself, looked up
  // through prefijoDe. The password and the activation state are left out.
  return {
    idUsuario: cuenta.idUsuario,
    nombre: cuenta.nombre,
    apellido1: cuenta.apellido1,
    apellido2: cuenta.apellido2,
    correo: cuenta.correo,
    telefono: cuenta.telefono,
    prefijo: prefijoDe(cuenta).prefijo,
    idRadioemisora: cuenta.idRadioemisora,
    codigo_apadrinamiento: codigoApadrinamiento(cuenta),
  };
}

function telefonoOcupado(mundo: Mundo, telefono: string, salvo?: number): boolean {
  // Sign-up passes no salvo, so every account counts; a profile edit passes its own id so that
  // keeping the same number is no conflict. Numbers are compared as exact text and without their
  // prefix, so the same digits under two prefixes still clash.
  return mundo.cuentas.some((c) => c.telefono === telefono && c.idUsuario !== salvo);
}

export const rutas: DefinicionRuta[] = [
  {
    nombre: 'RegistrarUsuario_WS',
    servicio: 'usuario',
    metodo: 'POST',
    ruta: '/v3/usuarios/registrar_usuario',
    contrato: {
      cabeceras: [],
      firma: 'cabecera',
      campos: [
        'nombre',
        'correo',
        'prefijo',
        'telefono',
        'apellido1',
        'apellido2',
        'pass',
        'idRadioemisora',
        'codigoApadrinamiento',
        'idAplicacion',
      ],
    },
    responder: ({ campos }, mundo) => {
      const correo = campos.correo.trim();
      if (!campos.nombre || !CORREO.test(correo) || !campos.telefono || !campos.pass) {
        return sobre([], -30, 'Faltan datos del registro');
      }
      if (!prefijoPorId(campos.prefijo)) return sobre([], -35, 'El prefijo no es válido');
      if (mundo.cuentaPorCorreo(correo) || telefonoOcupado(mundo, campos.telefono)) {
        return sobre([], -5, 'Ya existe un usuario con ese correo o teléfono');
      }
      const codigo = campos.codigoApadrinamiento;
      // Both "_empty_" and an empty field mean that no code was typed, which is allowed. Any other
      // text must belong to an account, or the sign-up stops with -20 before anything is stored.
      const padrino =
        codigo === '_empty_' || codigo === ''
          ? undefined
          : mundo.cuentas.find((c) => codigoApadrinamiento(c) === codigo.toUpperCase());
      if (codigo !== '_empty_' && codigo !== '' && !padrino) {
        return sobre([], -20, 'El código de apadrinamiento no existe');
      }
      // The new id is one above the highest in use: with 3 and 7 present it is 8. This needs at
      // least one account in the world, since Math.max of nothing is -Infinity.
      const idUsuario = Math.max(...mundo.cuentas.map((c) => c.idUsuario)) + 1;
      // A radioemisora that is not a number, or is 0, becomes 1. The creation date comes from the
      // world's clock, not the machine's, and is the UTC day.
      mundo.cuentas.push({
        idUsuario,
        correo,
        password: campos.pass,
        activada: false,
        nombre: campos.nombre,
        apellido1: campos.apellido1,
        apellido2: campos.apellido2,
        telefono: campos.telefono,
        prefijo: campos.prefijo,
        idRadioemisora: Number(campos.idRadioemisora) || 1,
        idAplicacion: Number(campos.idAplicacion),
        pagoPorApp: true,
        apadrinado: padrino !== undefined,
        fechaCreacionCuenta: new Date(mundo.reloj.ahora()).toISOString().slice(0, 10),
        nombreFacturacion: '',
        direccionFacturacion: '',
        cifNifFacturacion: '',
      });
      return sobre(
        [{ idUsuario }],
        0,
        'Te hemos enviado un correo electrónico para activar tu cuenta',
      );
    },
  },
  {
    nombre: 'WS_enviar_sms_validar_telefono',
    servicio: 'usuario',
    metodo: 'POST',
    ruta: '/v4/sms/validar-telefono',
    contrato: {
      cabeceras: ['Application-Id'],
      firma: 'cabecera',
      campos: ['id_prefijo', 'telefono', 'idAplicacion'],
      comprobar: (peticion) => mismaAplicacion(peticion, peticion.campos.idAplicacion),
    },
    responder: ({ campos }, mundo) => {
      if (!prefijoPorId(campos.id_prefijo) || campos.telefono.trim() === '') {
        return sobre([], -35, 'El teléfono no es válido');
      }
      // The upper bound of randomInt is exclusive, so the code runs from 1000 to 9999 and has four
      // digits with no leading zero.
      const codigo = String(randomInt(1000, 10000));
      // A second request for the same phone adds another entry instead of replacing the first, so
      // a reader of the list wants the last match.
      mundo.area(sms).enviados.push({
        id_prefijo: campos.id_prefijo,
        telefono: campos.telefono,
        codigo,
      });
      // The app compares the typed digits with the code the service reports having sent.
      return sobre({ codigo });
    },
  },
  {
    nombre: 'WS_recuperar_password',
    servicio: 'usuario',
    metodo: 'GET',
    ruta: '/recuperar_pass_usuario/:correo/:idAplicacion',
    contrato: { cabeceras: [], firma: 'ruta' },
    // Nothing in the world changes here: the password stays as it was, and only the message
    // depends on whether the account exists.
    responder: ({ params }, mundo) =>
      mundo.cuentaPorCorreo(params.correo)
        ? sobre([], 0, 'Te hemos enviado un correo para recuperar tu contraseña')
        : sobre([], -14, 'No hay ninguna cuenta con ese correo'),
  },
  {
    nombre: 'WS_obtener_prefijos',
    servicio: 'usuario',
    metodo: 'GET',
    ruta: '/v2/prefijos',
    contrato: { cabeceras: [], firma: 'ninguna' },
    responder: () => sobre(PREFIJOS),
  },
  {
    nombre: 'WS_reenviar_correo_activacion',
    servicio: 'usuario',
    metodo: 'POST',
    ruta: '/enviar-confirmacion-cuenta',
    contrato: {
      cabeceras: ['Application-Id'],
      firma: 'ninguna',
      campos: ['username', 'password', 'grant_type'],
    },
    // The account comes from the posted credentials, not from a token. An unknown address, a wrong
    // password and a wrong grant_type share the reply -6, and the activation state is told only
    // once all three are right.
    responder: ({ campos }, mundo) => {
      const cuenta = mundo.cuentaPorCorreo(campos.username);
      if (!cuenta || cuenta.password !== campos.password || campos.grant_type !== 'usuario') {
        return sobre([], -6, 'El usuario o la contraseña no son correctos');
      }
      if (cuenta.activada) return sobre([], -1, 'La cuenta ya está activada');
      return sobre({
        titulo: 'Correo enviado',
        mensaje: `Hemos vuelto a enviar el correo de activación a ${cuenta.correo}`,
      });
    },
  },
  {
    nombre: 'WS_modificar_usuario_v3',
    servicio: 'usuario',
    metodo: 'POST',
    ruta: '/v4/usuarios/modificar-cuenta',
    contrato: {
      cabeceras: ESTANDAR,
      firma: 'ninguna',
      campos: ['nombre', 'apellido1', 'apellido2', 'correo', 'radioemisora_favorita', 'telefono'],
    },
    responder: (peticion, mundo) => {
      const cuenta = cuentaDe(peticion);
      const { campos } = peticion;
      if (!campos.nombre || !CORREO.test(campos.correo.trim()) || !campos.telefono) {
        return sobre([], -30, 'Faltan datos');
      }
      if (telefonoOcupado(mundo, campos.telefono, cuenta.idUsuario)) {
        return sobre([], -10, 'Ya existe un usuario asociado a este número de teléfono');
      }
      const otra = mundo.cuentaPorCorreo(campos.correo);
      // Finding the caller's own account is fine: it happens whenever the e-mail is left
      // unchanged.
      if (otra && otra.idUsuario !== cuenta.idUsuario) {
        return sobre([], -5, 'Ya existe un usuario con ese correo');
      }
      // Reached only after every check, so a refused edit leaves the account whole. A favourite
      // that is 0 or not a number keeps the current radioemisora, unlike sign-up, which falls back
      // to 1.
      Object.assign(cuenta, {
        nombre: campos.nombre,
        apellido1: campos.apellido1,
        apellido2: campos.apellido2,
        correo: campos.correo.trim(),
        telefono: campos.telefono,
        idRadioemisora: Number(campos.radioemisora_favorita) || cuenta.idRadioemisora,
      });
      // Built after the assignment, so the reply carries the new values.
      return sobre([datosUsuario(cuenta)], 0, 'Tus datos se han actualizado correctamente');
    },
  },
  {
    nombre: 'WS_obtener_perfil_usuario',
    servicio: 'usuario',
    metodo: 'GET',
    ruta: '/v4/obtener_datos_usuario/:idUsuario/:idAplicacion',
    contrato: FIRMADA_EN_RUTA,
    responder: (peticion) => {
      const cuenta = cuentaDe(peticion);
      return delUsuario(peticion, peticion.params.idUsuario)
        ? sobre([datosUsuario(cuenta)])
        : NO_ES_TUYA;
    },
  },
  {
    nombre: 'WS_modificar_password',
    servicio: 'usuario',
    metodo: 'GET',
    ruta: '/v4/cambiar_pass_usuario/:passActual/:passNueva/:idUsuario/:idAplicacion',
    contrato: FIRMADA_EN_RUTA,
    responder: (peticion) => {
      const cuenta = cuentaDe(peticion);
      const { params } = peticion;
      if (!delUsuario(peticion, params.idUsuario)) return NO_ES_TUYA;
      if (params.passActual !== cuenta.password) {
        return sobre([], -1, 'La contraseña actual no es correcta');
      }
      // Eight characters are refused and nine are accepted. The current password has been checked
      // by then, so a call wrong on both counts gets -1.
      if (params.passNueva.length < 9)
        return sobre([], -35, 'La contraseña nueva es demasiado corta');
      cuenta.password = params.passNueva;
      return sobre([], 0, 'Contraseña actualizada');
    },
  },
];

export const controles: DefinicionControl[] = [
  {
    // { enviados: [{ id_prefijo, telefono, codigo }] }: the SMS codes sent since the reset.
    metodo: 'GET',
    ruta: '/sms',
    responder: (_cuerpo, mundo) => ({ enviados: mundo.area(sms).enviados }),
  },
  {
    // { correo }: confirms the account's e-mail, as the link of the activation e-mail would.
    metodo: 'POST',
    ruta: '/activar',
    // The body arrives as unknown JSON, so its shape is checked before correo is read. Activating
    // an account twice is harmless: the flag is simply set again.
    responder: (cuerpo, mundo) => {
      if (!esRegistro(cuerpo) || typeof cuerpo.correo !== 'string') {
        throw new ErrorControl('"correo" debe ser texto');
      }
      const cuenta = mundo.cuentaPorCorreo(cuerpo.correo);
      if (!cuenta) throw new ErrorControl(`no hay cuenta con el correo ${cuerpo.correo}`);
      cuenta.activada = true;
      return { idUsuario: cuenta.idUsuario, activada: true };
    },
  },
];
