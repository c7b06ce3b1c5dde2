/*
 * Pins the fixed contract of the result codes and notice texts: which number belongs to which
 * constant, which constants carry a text, and the exact Spanish wording. The expected values are
 * written out by hand in tables, and parameterised tests walk them against the exported lookups,
 * so changing a code, key or wording means changing its row here too. Invoice notices depend on
 * the locality, so the notice checks build their tables per locality. The last group reloads the
 * modules with a stubbed translator to show that texts are resolved while the modules load and
 * stay put afterwards. The Spanish expectations rely on the interface language being Spanish when
 * the static imports run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NombreTextoAviso } from '@/core/alertas/textos';
import { clavesAvisos, construirTextosAvisos } from '@/core/alertas/textos';
import { DUNAVEX, LOCALIDADES, ROVANTI } from '@/core/configuracion/localidades';
import { traducir } from '@/presentation/i18n/traducciones';
import type { NombreCodigo, NombreTextoCodigo } from './codigos';
import { CLAVES_CODIGOS, CODIGOS_CON_TEXTO, CodigosResultado, textoDeCodigo } from './codigos';

/**
 * Counts downwards with both ends included, so the larger number goes first: rango(-56, -60) has
 * length -56 + 60 + 1 = 5 and gives -56, -57, -58, -59, -60. With the ends swapped the length
 * comes out negative, which Array.from treats as zero; the list is then empty and no error is
 * raised.
 */
const rango = (desde: number, hasta: number) =>
  Array.from({ length: desde - hasta + 1 }, (_, i) => desde - i);

/**
 * A null says what a row does not promise. A null `texto` means the code has a constant but no
 * text of its own, so the generic text is expected. A null `clave` beside a set `texto` means the
 * text does not come from a catalogue key, and a null `espanol` leaves the exact wording unchecked
 * in the table test.
 */
type FilaCodigo = [
  codigo: number,
  constante: NombreCodigo,
  texto: NombreTextoCodigo | null,
  clave: string | null,
  espanol: string | null,
];

/**
 * Plays two parts: it is the fallback for a number without a text, and also the catalogue wording
 * of some codes that do have their own key, such as -11 and -33. Seeing this text therefore does
 * not prove that a code is unknown.
 */
const INESPERADO = 'Error inesperado';

// Code, its constant, its text constant, the key and the Spanish text. The three codes whose key
// has no text in any language (0, -12, -30) are given a written text of the app's choosing.
// prettier-ignore
const TABLA: FilaCodigo[] = [
  [0, 'CORRECTO', 'CORRECTO_TEXTO', null, null],
  [1, 'RECARGA_CANCELACION_SOLICITUD', null, null, null],
  [2, 'CORRECTO_APLICADA', null, null, null],
  [-1, 'ERROR_COMUN', 'ERROR_COMUN_TEXTO', 'errores.comun', 'Error al obtener los datos'],
  [-2, 'ERROR_USUARIO_NO_ENCONTRADO_API', 'ERROR_USUARIO_NO_ENCONTRADO_API_TEXTO', 'errores.usuario_no_encontrado_api', 'Usuario no encontrado'],
  [-3, 'ERROR_USUARIO_BLOQUEADO', 'ERROR_USUARIO_BLOQUEADO_TEXTO', 'errores.usuario_bloqueado', 'El usuario está bloqueado'],
  [-4, 'ERROR_HASH_INCORRECTO', 'ERROR_HASH_INCORRECTO_TEXTO', 'errores.hash_incorrecto', 'Error de verificación'],
  [-5, 'ERROR_USUARIO_YA_REGISTRADO', 'ERROR_USUARIO_YA_REGISTRADO_TEXTO', 'errores.usuario_ya_registrado', 'Usuario ya registrado'],
  [-6, 'ERROR_USUARIO_O_CONTRASENIA_INCORRECTOS', 'ERROR_USUARIO_O_CONTRASENIA_INCORRECTOS_TEXTO', 'errores.usuario_o_password_incorrectos', 'Usuario o contraseña incorrectos'],
  [-7, 'ERROR_USUARIO_SIN_PERFIL', 'ERROR_USUARIO_SIN_PERFIL_TEXTO', 'errores.usuario_sin_perfil', 'El usuario no dispone de perfil'],
  [-8, 'ERROR_USUARIO_NO_ENCONTRADO_TAXISTA', 'ERROR_USUARIO_NO_ENCONTRADO_TAXISTA_TEXTO', 'errores.usuario_no_encontrado_taxista', 'Usuario no encontrado'],
  [-9, 'ERROR_EN_MANTENIMIENTO', 'ERROR_EN_MANTENIMIENTO_TEXTO', 'errores.en_mantenimiento', 'Servidores en mantenimiento, inténtalo de nuevo más tarde'],
  [-10, 'ERROR_DE_SENTENCIA', 'ERROR_DE_SENTENCIA_TEXTO', 'errores.de_sentencia', 'Se ha producido un error al obtener los datos'],
  [-11, 'ERROR_SERMEPA', 'ERROR_SERMEPA_TEXTO', 'errores.sermepa', INESPERADO],
  [-12, 'ERROR_YA_TIENES_RESERVA_ACTIVA', 'ERROR_YA_TIENES_RESERVA_ACTIVA_TEXTO', null, null],
  [-13, 'ERROR_IBAN_INCORRECTO', 'ERROR_IBAN_INCORRECTO_TEXTO', 'errores.iban_incorrecto', INESPERADO],
  [-14, 'ERROR_CORREO_NO_ENCONTRADO', 'ERROR_CORREO_NO_ENCONTRADO_TEXTO', 'errores.correo_no_encontrado', 'No se ha encontrado el correo'],
  [-15, 'ERROR_USUARIO_TARJETA_OBLIGATORIA', 'ERROR_USUARIO_TARJETA_OBLIGATORIA_TEXTO', 'errores.usuario_tarjeta_obligatoria', 'La tarjeta es obligatoria'],
  [-16, 'ERROR_TARJETA_EN_USO', 'ERROR_TARJETA_EN_USO_TEXTO', 'errores.tarjeta_en_uso', 'La tarjeta ya está en uso'],
  [-17, 'ERROR_ESTADO_TAXI_INCORRECTO', 'ERROR_ESTADO_TAXI_INCORRECTO_TEXTO', 'errores.estado_taxi_incorrecto', 'Estado incorrecto'],
  [-18, 'ERROR_HORA_INFERIOR_ACTUAL', 'ERROR_HORA_INFERIOR_ACTUAL_TEXTO', 'errores.hora_inferior_actual', 'La hora es inferior a la hora actual'],
  [-19, 'ERROR_FECHA_MAYOR_1_MES', 'ERROR_FECHA_MAYOR_1_MES_TEXTO', 'errores.fecha_mayor_un_mes', 'La fecha debe ser inferior a un mes'],
  [-20, 'ERROR_CODIGO_APADRINAMIENTO', 'ERROR_CODIGO_APADRINAMIENTO_TEXTO', 'errores.codigo_apadrinamiento', 'Código de apadrinamiento incorrecto'],
  [-21, 'ERROR_CODIGO_POSTAL_NO_EXISTE', 'ERROR_CODIGO_POSTAL_NO_EXISTE_TEXTO', 'errores.postal_no_existe', 'El código postal no existe'],
  [-22, 'NO_HAY_MENSAJE', 'NO_HAY_MENSAJE_TEXTO', 'errores.no_hay_mensaje', 'No hay mensaje'],
  [-23, 'RESERVA_COMPARTIDA_NO_SOPORTADA', 'RESERVA_COMPARTIDA_NO_SOPORTADA_TEXTO', 'errores.reserva_compartida_no_soportada', 'No se admite reserva compartida'],
  [-24, 'ERROR_CALCULO_TIEMPO', 'ERROR_CALCULO_TIEMPO_TEXTO', 'errores.calculo_tiempo', 'Se ha producido un error al calcular el tiempo'],
  [-25, 'ERROR_ENVIAR_CORREO', 'ERROR_ENVIAR_CORREO_TEXTO', 'errores.enviar_correo', 'Se ha producido un error al enviar el correo'],
  [-26, 'ERROR_TARJETA_INVALIDA', 'ERROR_TARJETA_INVALIDA_TEXTO', 'errores.tarjeta_invalida', 'La tarjeta introducida es inválida'],
  [-27, 'ERROR_SOLICITUD_DUPLICADA', 'ERROR_SOLICITUD_DUPLICADA_TEXTO', 'errores.solicitud_duplicada', 'La solicitud está duplicada'],
  [-28, 'ERROR_SOLICITUD_NO_DISPONIBLE', 'ERROR_SOLICITUD_NO_DISPONIBLE_TEXTO', 'errores.solicitud_no_disponible', 'La solicitud no está disponible'],
  [-29, 'ERROR_SOLICITUD_NO_CANCELABLE', 'ERROR_SOLICITUD_NO_CANCELABLE_TEXTO', 'errores.solicitud_no_cancelable', 'La solicitud no se puede cancelar'],
  [-30, 'ERROR_FALTAN_DATOS', 'ERROR_FALTAN_DATOS_TEXTO', null, null],
  [-31, 'ERROR_SOLICITUD_ACTIVA', 'ERROR_SOLICITUD_ACTIVA_TEXTO', 'errores.solicitud_activa', 'Solicitud activa'],
  [-32, 'ERROR_REGISTRO_NO_ENCONTRADO', 'ERROR_REGISTRO_NO_ENCONTRADO_TEXTO', 'errores.registros_no_encontrado', 'No se han encontrado datos'],
  [-33, 'ERROR_DEPRECADO', 'ERROR_DEPRECADO_TEXTO', 'errores.deprecado', INESPERADO],
  [-34, 'ERROR_ESTADO_INCORRECTO', 'ERROR_ESTADO_INCORRECTO_TEXTO', 'errores.estado_incorrecto', 'No se puede procesar la petición'],
  [-35, 'ERROR_DATOS_INCORRECTOS', 'ERROR_DATOS_INCORRECTOS_TEXTO', 'errores.datos_incorrectos', 'Datos incorrectos'],
  [-36, 'ERROR_ORIGEN_SIN_LOCALIDAD', 'ERROR_ORIGEN_SIN_LOCALIDAD_TEXTO', 'errores.origen_sin_localidad', 'Origen sin localidad'],
  [-37, 'ERROR_ORIGENES_CON_LOCALIDAD_DIFERENTE', 'ERROR_ORIGENES_CON_LOCALIDAD_DIFERENTE_TEXTO', 'errores.origenes_con_localidad_diferente', INESPERADO],
  [-38, 'ERROR_PARADAS_NO_VALIDAS', 'ERROR_PARADAS_NO_VALIDAS_TEXTO', 'errores.paradas_no_validas', 'Paradas no válidas'],
  [-39, 'ERROR_PARADAS_DEMASIADO_ALEJADAS', 'ERROR_PARADAS_DEMASIADO_ALEJADAS_TEXTO', 'errores.paradas_demasiado_alejadas', 'Paradas demasiado alejadas'],
  [-40, 'ERROR_PASAJERO_YA_ELIMINADO', 'ERROR_PASAJERO_YA_ELIMINADO_TEXTO', 'errores.pasajero_ya_eliminado', INESPERADO],
  [-41, 'ERROR_RESERVA_YA_CANCELADA', 'ERROR_RESERVA_YA_CANCELADA_TEXTO', 'errores.reserva_ya_cancelada', 'Reserva ya cancelada'],
  [-42, 'ERROR_NUMERO_PASAJEROS_INCORRECTO', 'ERROR_NUMERO_PASAJEROS_INCORRECTO_TEXTO', 'errores.numero_pasajeros_incorrectos', INESPERADO],
  [-44, 'ERROR_DESTINO_NO_FIJADO', 'ERROR_DESTINO_NO_FIJADO_TEXTO', 'reservas.no_se_puede_destino', 'Por favor, indique el destino para realizar la reserva'],
  [-45, 'ERROR_DISTANCIA_MINIMA', null, null, null],
  [-56, 'ERROR_SOLO_RESERVAS', 'ERROR_SOLO_RESERVAS_TEXTO', 'errores.error_solo_reservas_texto', 'Esta localidad no admite peticiones inmediatas, solo RESERVAS con destino AEROPUERTO O PUERTO de PALMA'],
  [-57, 'ERROR_PASSWORD_ELIMINAR_CUENTA_INCORRECTA', 'ERROR_PASSWORD_ELIMINAR_CUENTA_INCORRECTA_TEXTO', 'errores.error_password_eliminar_cuenta_incorrecta_texto', 'La contraseña es incorrecta. Por favor, revísela e inténtelo de nuevo'],
  [-58, 'ERROR_PASSWORD_MISSING', 'ERROR_PASSWORD_MISSING_TEXTO', 'errores.error_password_missing_texto', 'La contraseña es necesaria para eliminar la cuenta de usuario. Por favor, introduzca la contraseña e inténtelo de nuevo'],
  [-59, 'ERROR_TARJETA_OBLIGATORIA_LOCALIDAD_SOLICITUD', 'ERROR_TARJETA_OBLIGATORIA_LOCALIDAD_SOLICITUD_TEXTO', 'errores.localidad_tarjeta_obligatoria_solicitud', 'Para poder realizar una reserva es necesario registrar un método de pago.'],
  [-60, 'ERROR_TARJETA_OBLIGATORIA_LOCALIDAD_BORRADO', 'ERROR_TARJETA_OBLIGATORIA_LOCALIDAD_BORRADO_TEXTO', 'errores.localidad_tarjeta_obligatoria_borrado', 'No puede borrar el método de pago mientras tenga una reserva activa'],
  [4000, 'ERROR_CODIGO_SMS_NO_VALIDO', 'ERROR_SMS_VERIFICACION', 'errores.error_sms_verificacion', 'El código introducido no es válido'],
  [4001, 'ERROR_COMUNICACION_GOOGLE', 'ERROR_GOOGLE', 'errores.error_comunicar_google', 'Se ha producido un error al obtener direcciones'],
  [4002, 'ERROR_SELECCIONAR_PAGO', 'ERROR_METODO_PAGO_SELECCIONADO', 'errores.error_metodo_pago_seleccionado', 'Se ha producido un error con el método pago seleccionado'],
  [666, 'ERROR_CODIGO_INESPERADO', null, null, null],
];

// Three views of the same codes are held together here: the number behind each constant, the pairs
// in CODIGOS_CON_TEXTO, and what `textoDeCodigo` returns.
describe('result codes', () => {
  // Checks the whole set at once, which the row-by-row test cannot do: a code with a text that
  // nobody added to TABLA would go unnoticed there but makes this list differ.
  it('give a text of their own exactly for 0, -1 to -42, -44, -56 to -60 and 4000 to 4002', () => {
    // `map` builds a new array, so sorting it leaves the exported list in its own order. The
    // numeric comparator is needed because the default sort compares numbers as strings.
    const codigos = CODIGOS_CON_TEXTO.map(([codigo]) => codigo).sort((a, b) => a - b);
    const esperados = [0, ...rango(-1, -42), -44, ...rango(-56, -60), 4000, 4001, 4002];
    // Both sides are sorted, so the order of declaration does not matter, but a duplicate does: a
    // code listed twice makes the actual list longer than the expected one.
    expect(codigos).toEqual(esperados.sort((a, b) => a - b));
    // The total is 1 for code 0, 42 for -1 to -42, 1 for -44, 5 for -56 to -60 and 3 for 4000 to
    // 4002, which makes 52. Adding a code with a text means updating this number, the list above
    // and TABLA.
    expect(codigos).toHaveLength(52);
  });

  // Each row is spread over the five parameters, and the title uses the first three. A row goes
  // through only the checks its non-null cells allow: -1 gets number, text constant, key and
  // wording, while -45 gets its number, the absence of a text constant, and the generic text.
  it.each(TABLA)('%i is %s, shown as %s', (codigo, constante, texto, clave, espanol) => {
    expect(CodigosResultado[constante]).toBe(codigo);
    // A code missing from the pairs gives undefined, which is turned into null so that it can be
    // compared with the null in the row. This is the check that tells -11, with its own text
    // constant, from 666, with none, since both show the same words.
    expect(CODIGOS_CON_TEXTO.find(([c]) => c === codigo)?.[1] ?? null).toBe(texto);
    // The test on `texto` is also what lets the compiler accept it as an index. Codes 0, -12 and
    // -30 skip this line because their key is null.
    if (clave !== null && texto !== null) expect(CLAVES_CODIGOS[texto]).toBe(clave);
    if (espanol !== null) expect(textoDeCodigo(codigo)).toBe(espanol);
    // Applies to 1, 2, -45 and 666. Codes 1 and 2 are included even though they are positive:
    // asking for their text gives the unexpected-error wording, so a caller has to handle them
    // before showing a text.
    if (texto === null) expect(textoDeCodigo(codigo)).toBe(INESPERADO);
  });

  // Takes the gaps in the numbering, -43 and -46 to -55, and numbers just outside the used ranges,
  // such as 3999 and 4003. -45 is left out on purpose: it has no text, but it does have a constant
  // and a row.
  it.each([-43, ...rango(-46, -55), 3, 401, 3999, 4003])('%i is no code: unexpected error', (c) => {
    // Guards the test's own input: if one of these numbers becomes a real code with a row in
    // TABLA, this fails and asks for the number to be taken out of the list.
    expect(TABLA.some(([codigo]) => codigo === c)).toBe(false);
    expect(textoDeCodigo(c)).toBe(INESPERADO);
  });

  // Covers the three rows whose wording TABLA leaves as null. Only the form of the text is
  // checked, so it can be reworded without touching this test.
  it.each([[0], [-12], [-30]])('%i shows a written text, never a bare key', (codigo) => {
    const texto = textoDeCodigo(codigo);
    // The pattern matches a whole string shaped like a catalogue key, for example 'errores.comun'.
    // A sentence with spaces or capitals does not match.
    expect(texto).not.toMatch(/^[a-z_]+\.[a-z_]+$/);
    // Needed beside the pattern, because an empty string does not look like a key either and would
    // pass the check above.
    expect(texto.length).toBeGreaterThan(0);
  });

  // prettier-ignore
  it.each<[NombreTextoCodigo, string, string]>([
    ['ERROR_TITULO', 'errores.error_titulo', 'Se ha producido un error'],
    ['ERROR_INESPERADO', 'errores.error_inesperado', 'Error inesperado'],
    ['ERROR_CONECTADO_SERVIDOR', 'errores.error_conectando_servidor', 'No se puede establecer conexión con el servidor, revisa tu conexión a internet'],
    ['CALLE_NO_DISPONIBLE', 'errores.calle_no_disponible', 'Información de la calle no disponible'],
    ['ERROR_RESERVA_TIEMPO', 'errores.error_reserva_tiempo', 'No se puede modifcar reserva'],
    ['ERROR_RESERVA_ACEPTADA_TAXISTA', 'errores.error_reserva_aceptada_taxista', 'La reserva está aceptada por un taxista, cancela la reserva y crea una nueva para modificar la fecha'],
    ['ERROR_TELEFONO_REGISTRADO_DESCRIPCION', 'errores.error_telefono_registrado_descripcion', 'Ya existe un usuario asociado a este número de teléfono'],
    ['PROMOCIONES_NO_VALIDA_TITULO', 'promociones.promocion_no_valida_titulo', 'Promoción no válida'],
    ['PROMOCION_NO_VALIDA_DESCRIPCION', 'promociones.promocion_no_valida_descripcion', 'El código introducido no es válido'],
    ['PROMOCION_TARJETA', 'promociones.promocion_disponible_tarjeta', 'Promoción válida en pago desde la App'],
    ['PROMOCION_TARJETA_DESCRIPCION', 'promociones.promocion_disponible_tarjeta_descripcion', 'Recuerda seleccionar una tarjeta válida para que se aplique la promoción'],
    ['ERROR_DISTANCIA_MINIMA_TFNO_TEXTO', 'reservas.no_se_puede_tfno_contacto', '\n\nPor favor, para realizar esta reserva póngase en contacto con el teléfono '],
  ])('%s is "%s"', (nombre, clave, espanol) => {
    // These names belong to texts that no row of TABLA ties to a number, so they are looked up by
    // name and not through `textoDeCodigo`.
    expect(CLAVES_CODIGOS[nombre]).toBe(clave);
    // The same object holds numbers under the code names and finished strings under the text
    // names. The comparison is exact, so the two leading line breaks and the trailing space of the
    // contact-phone text count as part of it.
    expect(CodigosResultado[nombre]).toBe(espanol);
  });

  it('every text of both tables has a Spanish text in the catalogue', () => {
    // DUNAVEX is used because its notice table holds the receipt keys. The invoice keys that take
    // their place elsewhere are covered by wording in the ROVANTI table below.
    const claves = [...Object.values(CLAVES_CODIGOS), ...Object.values(clavesAvisos(DUNAVEX))];
    // A key that comes back unchanged from `traducir` is taken as having no text. Collecting such
    // keys, instead of asserting inside a loop, makes a failure list every one of them at once.
    const sinTexto = claves.filter((clave) => traducir(clave) === clave);
    expect(sinTexto).toEqual([]);
  });
});

// Keys and texts are both built by functions of the locality, so each test names the one it asks
// about. Only the three SOLICITUD_FACTURA names are expected to differ in DUNAVEX.
describe('notice texts', () => {
  // prettier-ignore
  it.each<[NombreTextoAviso, string, string]>([
    ['CORREO_ENVIADO', 'avisos.correo_enviado', 'Se ha enviado correo'],
    ['PASSWORD_ENVIADA', 'avisos.password_enviada', 'Accede al correo y sigue las instrucciones para recuperar la contraseña'],
    ['TELEFONO_MODIFICADO_TITULO', 'avisos.telefono_modificado', 'Número de teléfono modificado'],
    ['TELEFONO_MODIFICADO_DESCRIPCION', 'avisos.telefono_modificado_descripcion', 'Se ha modificado el número de teléfono correctamente'],
    ['NEWSLETTER_TEXTO_TITULO', 'avisos.newsletter_texto_titulo', 'Subscripción'],
    ['NEWSLETTER_TEXTO_DESCRIPCION', 'avisos.newsletter_texto_descripcion', '¿Quieres registrarte en nuestro boletín de información?'],
    ['NEWSLETTER_TEXTO_ACEPTAR', 'avisos.newsletter_texto_aceptar', 'Si'],
    ['NEWSLETTER_TEXTO_RECORDAR', 'avisos.newsletter_texto_recordar', 'Recordarlo más tarde'],
    ['NEWSLETTER_TEXTO_NO_VOLVER_MOSTRAR', 'avisos.newsletter_texto_no_volver_mostrar', 'No, no volver a mostrar'],
    ['TRAYECTO_SIN_VALORAR', 'solicitud.trayecto_sin_valorar', 'Hay trayectos sin valorar'],
    ['TRAYECTO_SIN_VALORAR_DESCRIPCION', 'solicitud.trayecto_sin_valorar_descripcion', '¿Quieres valorarlos ahora?'],
    ['SI', 'acciones.si', 'Si'],
    ['NO', 'acciones.no', 'No'],
    ['RESERVA_ENVIADA', 'avisos.reserva_enviada', 'La reserva ha sido registrada'],
    ['RESERVA_ENVIADA_DESCRIPCION', 'avisos.reserva_enviada_descripcion', 'Puedes consultar el estado de la reserva en la pestaña de reservas. Los días de alta demanda (nochevieja, navidad, festivos...) las reservas se registran pero pueden no confirmarse, Gracias'],
    ['RESERVA_ACTUALIZADA', 'avisos.reserva_actualizada', 'Reserva actualizada'],
    ['RESERVA_ACTUALIZADA_DESCRIPCION', 'avisos.reserva_actualizada_descripcion', 'La reserva se ha actualizado correctamente'],
    ['PAGO_INCORRECTO', 'avisos.pago_incorrecto', 'Error en pago'],
    ['PAGO_INCORRECTO_DESCRIPCION', 'avisos.pago_incorrecto_descripcion', 'Se ha producido un error en el pago, inténtalo de nuevo. Si el error persiste revisa el método de pago seleccionado'],
    ['SOLICITUD_FACTURA_EXITO', 'avisos.solicitud_factura_exito_titulo', 'Factura enviada'],
    ['SOLICITUD_FACTURA_EXITO_DESCRIPCION', 'avisos.solicitud_factura_exito_descripcion', 'La factura ha sido enviada correctamente a tu correo electrónico'],
    ['SOLICITUD_FACTURA_ERROR', 'avisos.solicitud_factura_error', 'Se ha producido un error enviando su factura, vuelva a intentarlo más tarde'],
    ['DATOS_ACTUALIZADOS', 'avisos.datos_actualizados', 'Datos actualizados'],
    ['DATOS_ACTUALIZADOS_DESCRIPCION', 'avisos.datos_actualizados_descripcion', 'Los datos se han actualizado correctamente'],
    ['ENVIO_CONTACTO_CORRECTO', 'contacto.envio_contacto_correcto', 'Envío correcto'],
    ['ENVIO_CONTACTO_CORRECTO_DESCRIPCION', 'contacto.envio_contacto_correcto_descripcion', 'El mensaje se ha enviado correctamente al equipo de atención al usuario'],
    ['PASSWORD_ACTUALIZADA', 'avisos.password_actualizada', 'Contraseña actualizada'],
    ['PASSWORD_ACTUALIZADA_DESCRIPCION', 'avisos.password_actualizada_descripcion', 'La contraseña se ha actualizado correctamente'],
    ['PASSWORD_INCORRECTA', 'avisos.password_incorrecta', 'Contraseña incorrecta'],
    ['PASSWORD_INCORRECTA_DESCRIPCION', 'avisos.password_incorrecta_descripcion', 'La contraseña actual no es correcta'],
    ['PASSWORD_ACTUALIZADA_ERROR', 'avisos.password_actualizada_error', 'No se ha podido modificar la contraseña'],
    ['PASSWORD_ACTUALIZADA_ERROR_DESCRIPCION', 'avisos.password_actualizada_error_descripción', 'Se ha producido un error al actualizar la contraseña'],
    ['CUENTA_ELIMINADA', 'avisos.cuenta_eliminada', 'Cuenta de usuario eliminada'],
    ['CUENTA_ELIMINADA_DESCRIPCION', 'avisos.cuenta_eliminada_descripcion', 'Su cuenta de usuario ha sido eliminada correctamente.'],
    ['SOLICITUD_CANCELADA', 'avisos.solicitud_cancelada', 'Solicitud cancelada'],
  ])('%s is "%s"', (nombre, clave, espanol) => {
    // Key and wording are checked apart, so a failure shows whether the name points to another key
    // or the catalogue text has changed. Keys must match letter for letter, accents included.
    expect(clavesAvisos(ROVANTI)[nombre]).toBe(clave);
    expect(construirTextosAvisos(ROVANTI)[nombre]).toBe(espanol);
  });

  // prettier-ignore
  it.each<[NombreTextoAviso, string, string]>([
    ['SOLICITUD_FACTURA_EXITO', 'avisos.solicitud_recibo_exito_titulo', 'Recibo enviado'],
    ['SOLICITUD_FACTURA_EXITO_DESCRIPCION', 'avisos.solicitud_recibo_exito_descripcion', 'El recibo ha sido enviado correctamente a tu correo electrónico'],
    ['SOLICITUD_FACTURA_ERROR', 'avisos.solicitud_recibo_error', 'Se ha producido un error enviando su recibo, vuelva a intentarlo más tarde'],
  ])('in DUNAVEX %s is "%s"', (nombre, clave, espanol) => {
    // The names stay the same as in the invoice case and only the key behind them changes, so code
    // that shows these notices can use one name for both kinds of document.
    expect(clavesAvisos(DUNAVEX)[nombre]).toBe(clave);
    expect(construirTextosAvisos(DUNAVEX)[nombre]).toBe(espanol);
  });

  // Wrapping each locality in a one-element row makes `it.each` pass it whole as the single
  // argument. The list is read from the configuration, so a newly added locality is tested without
  // an edit here and is expected to speak of an invoice.
  it.each(LOCALIDADES.map((l) => [l]))('invoice dialogs of %s', (localidad) => {
    const textos = construirTextosAvisos(localidad);
    const recibo = localidad === DUNAVEX;
    expect(textos.SOLICITUD_FACTURA_EXITO).toBe(recibo ? 'Recibo enviado' : 'Factura enviada');
    // `toContain` is case-sensitive: the lower-case word is found inside the sentence, while the
    // titles checked above begin with a capital and are compared whole.
    expect(textos.SOLICITUD_FACTURA_EXITO_DESCRIPCION).toContain(recibo ? 'recibo' : 'factura');
    expect(textos.SOLICITUD_FACTURA_ERROR).toContain(recibo ? 'recibo' : 'factura');
  });
});

describe('taken once at load in the interface language', () => {
  // Both steps are needed for later tests: the first stops new imports from getting the stub, and
  // the second drops the cached modules that were already built with it.
  afterEach(() => {
    vi.doUnmock('@/presentation/i18n/traducciones');
    vi.resetModules();
  });

  it('holds the texts of the language active at load, the cancelled-request type included', async () => {
    // Read by the stub at each call, so reassigning it later acts as a language switch without
    // loading anything again.
    let idioma = 'en';
    // Returns language and key joined, for example 'en:errores.error_titulo', so a result shows
    // both which key was asked for and which language was active at that moment. Being a spy, it
    // also counts the lookups.
    const consultas = vi.fn((clave: string) => `${idioma}:${clave}`);
    // The static imports at the top have already loaded these modules with the real translator.
    // Without this reset the imports below would return those cached copies and the stub would
    // never be used.
    vi.resetModules();
    // Unlike `vi.mock`, `doMock` is not hoisted, so its factory can use `consultas`, and it
    // affects only imports that come after it. Spreading the original keeps the other exports,
    // such as IDIOMA, for modules that need them.
    vi.doMock('@/presentation/i18n/traducciones', async (original) => ({
      ...(await original<object>()),
      traducir: consultas,
    }));
    // These have to be dynamic imports placed after the mock, and both must finish while `idioma`
    // is still 'en', since loading is the moment under test.
    const codigos = await import('./codigos');
    const textos = await import('@/core/alertas/textos');

    expect(codigos.CodigosResultado.ERROR_TITULO).toBe('en:errores.error_titulo');
    // Follows the full path from number to text: -6 leads to its text constant, then to the key
    // 'errores.usuario_o_password_incorrectos', which the stub marked with 'en'.
    expect(codigos.textoDeCodigo(-6)).toBe('en:errores.usuario_o_password_incorrectos');
    expect(textos.TextosAvisos.CORREO_ENVIADO).toBe('en:avisos.correo_enviado');
    expect(textos.SOLICITUD_CANCELADA).toBe('en:avisos.solicitud_cancelada');

    // The baseline includes the lookups made during loading and by the checks above, so the final
    // count reflects only what happens after the language changes.
    const llamadas = consultas.mock.calls.length;
    idioma = 'de';
    // A lookup made at call time would give 'de:errores.usuario_o_password_incorrectos' here.
    expect(codigos.textoDeCodigo(-6)).toBe('en:errores.usuario_o_password_incorrectos');
    expect(textos.SOLICITUD_CANCELADA).toBe('en:avisos.solicitud_cancelada');
    // Confirms that the reads after the switch did not call the translator at all, which comparing
    // the strings alone would not show.
    expect(consultas).toHaveBeenCalledTimes(llamadas);
  });
});
