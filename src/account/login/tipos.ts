import * as v from 'valibot';
import type { Leido } from '@/core/lectores/lectores';
import { id, lista, numero, registro, texto } from '@/core/lectores/lectores';
import type { FuerzaPassword } from '@/core/utilidades/password';

// The records of the account slice and the readers of the replies they come from.

/** The logged-in user; the values are kept as the service sent them. */
export type UsuarioLogueado = {
  apadrinado?: unknown;
  fechaCreacionCuenta?: unknown;
  fechaUltimoLogin?: unknown;
  idUsuario?: unknown;
  pagoPorApp: unknown;
};

export type TokensLogin = { access_token: string; refresh_token: string };

export type IdiomaSistema = { iso: string; locale: string };

export type DatosFacturacionUsuario = { nombre: string; direccion: string; cif_nif: string };

export type VerificacionSms = {
  codigo_generado: string | number;
  /** The number and prefix id the held code was sent to: it is right for these only. */
  telefono_codigo: string;
  prefijo_id_codigo: string | number;
  codigo_correcto: boolean;
  codigo_incorrecto: boolean;
  cargando: boolean;
  input_codigo_verificacion: string;
};

export type DatosUrlNewsletter = { url_newsletter: string; url_newsletter_fin: string };

/** One phone prefix as the prefix list sends it (`prefijo`, `iso2`, `id`, ...). */
export type PrefijoTelefonico = Readonly<Record<string, unknown>>;

/** One wizard page (`wizard_id`, `titulo`, `texto`, `imagen`, ...). */
export type PaginaWizard = Readonly<Record<string, unknown>>;

const cualquiera = () => v.optional(v.unknown());

/** Any record, kept whole; anything else reads as absent. */
const unRegistro = () =>
  v.optional(
    v.pipe(
      v.unknown(),
      v.transform((x): PaginaWizard | undefined => (esRegistro(x) ? x : undefined)),
    ),
  );

/**
 * `UsuarioOAuth`, the user record of the token reply. Dates, flags and the id are kept as the
 * service sends them; the billing fields read as absent unless they are texts.
 */
export const lectorUsuarioOAuth = registro({
  id: cualquiera(),
  pago_app: cualquiera(),
  apadrinado: cualquiera(),
  fecha_creacion_cuenta: cualquiera(),
  fechaUltimoLogin: cualquiera(),
  nombre_facturacion: texto(),
  direccion_facturacion: texto(),
  cif_nif_facturacion: texto(),
  prefijo: cualquiera(),
});
export type UsuarioOAuth = Leido<typeof lectorUsuarioOAuth>;

/** The token reply of status 200. */
export const lectorRespuestaToken = registro({
  usuario: cualquiera(),
  access_token: texto(),
  refresh_token: texto(),
});

/** The body of a refused token request. */
export const lectorErrorToken = registro({ error: texto(), error_description: texto() });

/** The first record of the minimum-version reply; the minimum as a number or a text holding one. */
export const lectorVersionMinima = registro({ version_minima: numero(), url_version: texto() });

/** The newsletter reply: the body itself, a record with the two addresses. */
export const lectorNewsletter = registro({ url_newsletter: texto(), url_fin_newsletter: texto() });

/** The wizard reply; only the first page's id is compared. */
export const lectorWizards = registro({ elementos: lista(unRegistro()) });

/** The first record of the wallet-balance reply. */

/** The record of an accepted activation e-mail: the service's own dialog. */
export const lectorDialogoServicio = registro({ titulo: texto(), mensaje: texto() });

/** One trip of the history as the unrated-trips check reads it. */
export const lectorTrayectoValorable = registro({
  fechaReserva: texto(),
  valoracion: cualquiera(),
});

/** The wizard id of a page, kept as sent (a number or a text). */
export const lectorPaginaWizard = registro({ wizard_id: id() });

function esRegistro(valor: unknown): valor is PaginaWizard {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

export type EstadoLogin = {
  cargando: boolean;
  input_nombre_registro: string;
  input_apellido1_registro: string;
  input_apellido2_registro: string;
  input_correo_registro: string;
  input_re_correo_registro: string;
  /** The dialling code as the prefix list gives it (a number at start). */
  input_prefijo_registro: unknown;
  input_prefijo_id_registro: unknown;
  input_prefijo_iso2: unknown;
  input_telefono_registro: string;
  input_password_registro: string;
  input_re_password_registro: string;
  input_radiomisora_registro: string;
  input_codigo_promocional_registro: string;
  input_usuario_login: string;
  input_password_login: string;
  password_strength: FuerzaPassword;
  verificacion_sms: VerificacionSms;
  usuario_logueado: UsuarioLogueado;
  errores_en_login: boolean;
  textos_aceptar: unknown;
  password_olvidada: boolean;
  password_olvidada_cargando: boolean;
  timer_sms_envio: number;
  boton_enviar_bloqueado: boolean;
  prefijos: readonly PrefijoTelefonico[];
  verificacion_necesaria: unknown;
  mostrar_codigo_verificacion: boolean;
  idioma_sistema: IdiomaSistema;
  tokens: TokensLogin;
  datos_facturacion: DatosFacturacionUsuario;
  wizards: readonly PaginaWizard[];
  mostrar_wizards: boolean;
  envio_correo_permitido: boolean;
  datos_url_newsletter: DatosUrlNewsletter;
  cargando_informacion_login: boolean;
  /** An invoice is being sent (the trip detail keeps its own copy of the flag). */
  cargandoFacturacion: boolean;
  editando_telefono: boolean;
  mostrar_modal_reenvio_correo: boolean;
  modal_registro_exito: boolean;
  mensaje_modal_registro_exito: string;
  texto_modal_reenvio_correo: string;
};
