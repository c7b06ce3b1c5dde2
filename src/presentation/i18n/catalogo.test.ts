/*
 * Holds the four language resources against one agreed catalogue of keys, then against rules on
 * single texts. The catalogue and the gap lists decide which keys each resource must have and in
 * what order; the flat key list built from the same catalogue drives the loops over every key.
 * Lookups yield undefined for a gap, and placeholders are compared as sorted lists of names. A
 * change to a resource often has to be matched here: a key added to all four languages needs its
 * word in the catalogue and each of the four totals raised by one.
 */
import { describe, expect, it } from 'vitest';
import { ca } from './recursos/ca';
import { de } from './recursos/de';
import { en } from './recursos/en';
import { es } from './recursos/es';
import type { CodigoIdioma, Traduccion } from './tipos';

/**
 * A loose view of a resource, so that group and key can be plain strings taken from a
 * "grupo.clave". The value admits undefined because a translation may leave out keys that Spanish
 * has.
 */
type Recurso = Record<string, Record<string, string | undefined>>;

/**
 * Being a Record over CodigoIdioma, this table stops compiling when a language code is added
 * without its resource; HUECOS does the same for its gap list.
 */
const RECURSOS: Record<CodigoIdioma, Recurso> = { es, en, ca, de };

// The catalogue as agreed: groups in order, each with its keys in order.
const CATALOGO: [string, string][] = [
  [
    'biometria',
    'acceso_biometrico ajustes_aviso quieres_activar verifica_tu_identidad permitir_acceso preguntar_siempre',
  ],
  [
    'acciones',
    'atras activar cancelar eliminar guardar aceptar finalizar llamar cerrar salir_sin_guardar salir_sin_guardar_descripcion si no buscar actualizar seleccionar_fecha saltar enviar volver_enviar votar modificar',
  ],
  [
    'registro',
    'registro sms_titulo numero_tfno_titulo sms_descripcion enviar_sms introducir_codigo telefono nuevo_telefono nombre descripcion apellido1 apellido2 correo re_correo password re_password error_nombre error_apellidos error_correo error_repetir_correo error_password error_repetir_password hay_que_aceptar_politicas hay_que_aceptar_politicas_descripcion volver_enviar_en telefono_no_valido telefono_no_valido_descripcion faltan_campos faltan_campos_descripcion seleccionar_prefijo min_length has_lower has_upper has_digit has_special_char error_password_weak error_password_weak_descr',
  ],
  [
    'acceso',
    'acceder entrar no_estoy_registrado acceso_descripcion bienvenido_rovanti recuperar_descripcion nueva_version nueva_version_disponible',
  ],
  [
    'mapa',
    'recogeme_aqui dejame_aqui destino_vacio titulo_alerta_telefono texto_alerta_telefono cancelar_solicitud destino_no_fijado pide_tu_taxi ahora esperando_taxista reservar_taxi preferencias_observaciones solicitud_recargo seleccionar_origen seleccionar_origen_descripcion cargando_direccion solicitud_recargo_descripcion le_pasa_a_buscar espere vehiculo destino_precio_cerrado matricula licencia nuevo_mensaje enviar_mensaje mensaje_taxista_placeholder',
  ],
  [
    'reservas',
    'titulo reservas titulo_card no_reservas reserva_no_aceptada reserva_registrada cancelar_reserva cancelar_reserva_descripcion cancelar_reserva_recargo cancelar_reserva_recargo_descripcion mantener_reserva preferencias_seleccionadas pendiente registrada aceptada cancelada recogida_en no_se_puede no_se_puede_descripcion no_se_puede_desde_descripcion no_se_puede_tfno_contacto no_se_puede_destino confirmada media_hora una_hora dos_horas seleccionar_otra_fecha',
  ],
  ['perfil_taxista', 'titulo'],
  [
    'perfil_usuario',
    'titulo placeholder_casa placeholder_trabajo casa trabajo reservas_activas terminos_condiciones eliminar_cuenta eliminar_cuenta_text historico_trayectos detalle_historico_trayectos detalle_incidencia incidencia incidencias mi_valoracion valoracion_observaciones notificar_incidencia nueva_incidencia incidencias_historico seleccionar_mapa mapa datos_facturacion datos_recibo direccion_facturacion direccion_recibo cif_nif rfc modificar_telefono',
  ],
  [
    'autocompletado',
    'origen_trayecto destino_trayecto introduzca_una_busqueda sugeridos resultado_busqueda',
  ],
  [
    'metodos_pago',
    'titulo sin_resultados nuevo_metodo_pago borrar_tarjeta borrar_tarjeta_descripcion pago_carrera pago_descripcion pago_descripcion_gratis metodo_no_seleccionado pago_efectivo infor_servicio modificar_metodos_pago metodo_pago_no_valido metodo_pago_no_valido_descripcion registrar_CES_success_titulo registrar_CES_error_titulo registrar_titulo registrar_descripcion error_pasarela',
  ],
  ['en_transito', 'info_servicio taxi_en_camino disfruta_viaje introducir_cupon metodo_pago'],
  ['tutorial', 'siguiente necesitas_ayuda'],
  [
    'resumen_trayecto',
    'titulo titulo_card valorar_trayecto taxista_cancela_no_presentado total observaciones_valoracion_baja',
  ],
  [
    'perfil',
    'cambiar_password metodos_pago monedero introduzca_actual_password repita_nueva_password introduzca_password_nueva titulo_no_coiciden descripcion_no_coiciden cambiar_correo cerrar_sesion introduzca_nombre introduzca_apellidos1 introduzca_apellidos2 cambiar_nombre campos_vacios campos_vacios_descripcion numero_telefono_actual cambiar_telefono_descripcion_sms cambiar_telefono_descripcion_no_sms',
  ],
  [
    'buscando_taxi_card',
    'titulo espere_por_favor cancelar_taxi volver no_hay_taxis no_hay_taxis_callcenter cancelada_exito solicitud_en_proceso solicitud_en_proceso_descripcion informacion',
  ],
  [
    'puntos_favoritos',
    'titulo mis_puntos nuevo_punto_favorito modificar_punto_favorito modificar_casa modificar_modificar_trabajo descripcion eliminar direccion_actual modificar_direccion introduce_direccion direccion_no_establecida direccion',
  ],
  ['permisos', 'permisos mensaje_permisos salir aceptar localizacion'],
  [
    'metodo_pago',
    'no_realizado en_mano por_app por_tour prepagado consulte_precio_taxista pagar_efectivo',
  ],
  [
    'errores',
    'error_titulo error_inesperado comun usuario_no_encontrado_api usuario_bloqueado hash_incorrecto usuario_ya_registrado usuario_o_password_incorrectos usuario_sin_perfil usuario_no_encontrado_taxista en_mantenimiento de_sentencia sermepa iban_incorrecto correo_no_encontrado usuario_tarjeta_obligatoria localidad_tarjeta_obligatoria_solicitud localidad_tarjeta_obligatoria_borrado tarjeta_en_uso estado_taxi_incorrecto hora_inferior_actual fecha_mayor_un_mes codigo_apadrinamiento postal_no_existe no_hay_mensaje reserva_compartida_no_soportada calculo_tiempo enviar_correo tarjeta_invalida solicitud_duplicada solicitud_no_disponible solicitud_no_cancelable solicitud_activa registros_no_encontrado deprecado estado_incorrecto datos_incorrectos origen_sin_localidad origenes_con_localidad_diferente paradas_no_validas paradas_demasiado_alejadas pasajero_ya_eliminado reserva_ya_cancelada numero_pasajeros_incorrectos error_sms_verificacion error_comunicar_google error_metodo_pago_seleccionado calle_no_disponible error_reserva_tiempo campo_descripcion error_reserva_aceptada_taxista error_conectando_servidor error_telefono_registrado_descripcion codigo_incorrecto_titulo codigo_incorrecto_descripcion error_solo_reservas_texto error_password_eliminar_cuenta_incorrecta_texto error_password_missing_texto',
  ],
  [
    'avisos',
    'aviso reserva_actualizada reserva_actualizada_descripcion datos_actualizados datos_actualizados_descripcion pago_incorrecto pago_incorrecto_descripcion correo_enviado password_enviada password_actualizada password_actualizada_descripcion password_actualizada_error password_actualizada_error_descripción reserva_enviada reserva_enviada_descripcion password_incorrecta password_incorrecta_descripcion solicitud_cancelada gps_no_activado gps_no_activado_descripcion precio_orientativo precio_orientativo_descripcion tiempo_orientativo newsletter_texto_titulo newsletter_texto_descripcion newsletter_texto_aceptar newsletter_texto_recordar newsletter_texto_no_volver_mostrar telefono_modificado telefono_modificado_descripcion solicitud_factura_error solicitud_recibo_error solicitud_factura_exito_titulo solicitud_recibo_exito_titulo solicitud_factura_exito_descripcion solicitud_recibo_exito_descripcion cuenta_eliminada cuenta_eliminada_descripcion',
  ],
  ['notificaciones', 'taxi_en_camino reserva_aceptada_mensaje reserva_cancelada_mensaje'],
  [
    'pago_card',
    'total_pagar fin_trayecto realizar_pago pago_no_disponible precio_carrera descuento aplicar_codigo',
  ],
  ['preferencias', 'titulo mensaje_explicacion mensaje_para_taxista'],
  [
    'textos_legales',
    'titulo titulo_aceptar texto_obligatorio_aceptar texto_aceptar texto_titulo texto_body_top texto_body_bottom texto_label_informativa texto_label_aceptar texto_boton estoy_de_acuerdo',
  ],
  ['info_servicio', 'sin_datos solicitud_de_trayecto'],
  ['fecha', 'today tomorrow yesterday a_las'],
  [
    'login',
    'volver password_olvidada password recuperar iniciar_sesion errores errores_descripcion correo subscripcion_mail',
  ],
  ['salir', 'titulo descripcion no si'],
  ['buscando_taxi', 'cancelar_solicitud cancelar_solicitud_descripcion'],
  [
    'solicitud',
    'resumen_solicitud destino_no_fijado pago_taximetro precio_cerrado precio_maximo precio_trayecto solicitar_factura solicitar_recibo utilizar_monedero utilizar_monedero_descripcion datos_facturacion_incompletos datos_recibo_incompletos datos_facturacion_incompletos_descripcion datos_recibo_incompletos_descripcion precio_calculado_google tarifas confirmar_reserva confirmar_solicitud resumen_reserva precio_estimado_taximetro introducir_numero introducir_cupon_descuento trayecto_sin_valorar trayecto_sin_valorar_descripcion desglose_trayecto precio_maximo_descripcion solicitud_factura solicitud_recibo solicitud_factura_descripcion solicitud_recibo_descripcion solicitud_factura_descripcion_info solicitud_recibo_descripcion_info minutos_espera_taxi minutos_duracion_trayecto',
  ],
  [
    'promociones',
    'promocion_no_valida_titulo promocion_no_valida_descripcion promocion_disponible_tarjeta promocion_disponible_tarjeta_descripcion introducir_promocion promocion_utilizada titulo promocion_descripcion',
  ],
  [
    'monedero',
    'titulo no_hay_saldo saldo_del_monedero euro_simbolo eur dolar_simbolo peso descuento trayecto_utilizado saldo_utilizado negativo no_existe_historial',
  ],
  [
    'contacto',
    'titulo_largo descripcion_1 descripcion_2 descripcion_3 descripcion_subtitle placeholder envio_contacto_correcto envio_contacto_correcto_descripcion',
  ],
  ['utilizanos_en', 'titulo rovanti donde_estamos subtitle'],
  ['bolsa_servicios', 'card_descripcion_1 card_descripcion_2'],
  ['fechas', 'dia dias mes meses hora horas minuto minutos año'],
  ['accesibilidad', 'centrar_mapa mostrar_password borrar_direccion metodo_predeterminado'],
];

// The keys a language has no text for (they show as the key itself).
const HUECOS: Record<CodigoIdioma, string[]> = {
  es: [],
  en: [
    'registro.error_password_weak',
    'registro.error_password_weak_descr',
    'pago_card.precio_carrera',
    'pago_card.descuento',
    'pago_card.aplicar_codigo',
  ],
  ca: [
    'registro.error_password_weak',
    'registro.error_password_weak_descr',
    'pago_card.precio_carrera',
    'pago_card.descuento',
    'pago_card.aplicar_codigo',
  ],
  de: ['registro.error_password_weak', 'registro.error_password_weak_descr', 'permisos.permisos'],
};

/**
 * The order has no effect on the checks. A plain array compiles even when a code is absent, so a
 * new language has to be added here by hand, as well as to the literal lists in the tests below.
 */
const IDIOMAS: CodigoIdioma[] = ['es', 'en', 'ca', 'de'];

/**
 * Looks a "grupo.clave" up in one language without any fallback: a gap comes back as undefined,
 * never as the key or the Spanish text. An unknown group gives undefined too, through the ?., so
 * the caller's expectation fails with its own message instead of a TypeError.
 */
function texto(idioma: CodigoIdioma, clave: string): string | undefined {
  const [grupo, nombre] = clave.split('.');
  return RECURSOS[idioma][grupo]?.[nombre];
}

/**
 * Sorted, because a translation may need its placeholders in another order: "{{precio}}{{moneda}}"
 * gives ['moneda', 'precio'], and so does the reverse. Repeats are kept, so using a name twice
 * differs from using it once. Only bare names between double braces count; "{{ min }}" with blanks
 * inside is not matched.
 */
function marcadores(t: string): string[] {
  return [...t.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();
}

/**
 * Flattens the catalogue to full keys, from "biometria.acceso_biometrico" on. It takes in the gaps
 * of the other languages, so a loop over it has to skip those or cope with undefined.
 */
const CLAVES_ES = CATALOGO.flatMap(([g, ks]) => ks.split(' ').map((k) => `${g}.${k}`));

describe('key sets', () => {
  // Each total is the Spanish 467 less the language's gaps: 467 - 5 = 462 for English and Catalan,
  // 467 - 3 = 464 for German. Filling a gap therefore means removing it from HUECOS and raising
  // the total by one.
  it.each([
    ['es', 467],
    ['en', 462],
    ['ca', 462],
    ['de', 464],
  ] as const)('%s has its groups in catalogue order and exactly its %i keys', (idioma, total) => {
    const recurso = RECURSOS[idioma];
    // Object.keys lists names like these in the order they were written, and toEqual compares
    // arrays position by position, so a moved group fails just as a lost one does.
    expect(Object.keys(recurso)).toEqual(CATALOGO.map(([g]) => g));
    for (const [grupo, claves] of CATALOGO) {
      // Gaps are taken out of the expected list, not merely tolerated: a translation that gains a
      // text for a listed gap fails until HUECOS drops it. For pago_card in English, seven
      // catalogue keys less three gaps leave four, ending with pago_no_disponible.
      const esperadas = claves.split(' ').filter((k) => !HUECOS[idioma].includes(`${grupo}.${k}`));
      expect(Object.keys(recurso[grupo]), grupo).toEqual(esperadas);
    }
    // Counts the resource on its own, apart from CATALOGO. A key deleted from both the resource
    // and the catalogue would still satisfy the loop above, but not this total.
    const cuenta = Object.values(recurso).reduce((n, g) => n + Object.keys(g).length, 0);
    expect(cuenta).toBe(total);
  });

  it.each(IDIOMAS)('every text of %s is a non-empty text', (idioma) => {
    for (const clave of CLAVES_ES) {
      // A gap has no text to measure; that it is really absent is settled by the key-set test
      // above.
      if (HUECOS[idioma].includes(clave)) continue;
      // A key written out with the value undefined is still listed by Object.keys and so passes
      // the key-set test; the typeof check is what catches it.
      expect(typeof texto(idioma, clave), clave).toBe('string');
      expect(texto(idioma, clave)?.length, clave).toBeGreaterThan(0);
    }
  });
});

describe('placeholders', () => {
  it('the Spanish texts hold exactly the fifteen agreed placeholder sets', () => {
    // Keys whose text has no placeholder are filtered out by the zero length of their list, so the
    // object holds just the texts that take values. The empty-string default makes a missing
    // Spanish text count as one without placeholders.
    const conMarcadores = Object.fromEntries(
      CLAVES_ES.map((c) => [c, marcadores(texto('es', c) ?? '')]).filter(([, m]) => m.length),
    );
    // The comparison covers the whole object: a placeholder added to any Spanish text, removed or
    // renamed fails here. The name lists are in alphabetical order, as marcadores returns them,
    // which is why moneda stands before precio although the amount comes first in the charge text.
    expect(conMarcadores).toEqual({
      'biometria.ajustes_aviso': ['app'],
      'registro.min_length': ['min'],
      'acceso.bienvenido_rovanti': ['name'],
      'mapa.solicitud_recargo_descripcion': ['importe'],
      'reservas.cancelar_reserva_recargo_descripcion': ['importe'],
      'reservas.no_se_puede_descripcion': ['tiempo'],
      'reservas.no_se_puede_desde_descripcion': ['tiempo'],
      'metodos_pago.pago_descripcion': ['moneda', 'precio'],
      'metodos_pago.pago_descripcion_gratis': ['moneda', 'precio'],
      'permisos.mensaje_permisos': ['nombre_permiso'],
      'solicitud.minutos_espera_taxi': ['minutos'],
      'solicitud.minutos_duracion_trayecto': ['minutos'],
      'monedero.trayecto_utilizado': ['valor'],
      'contacto.descripcion_1': ['name'],
      'bolsa_servicios.card_descripcion_2': ['minutos'],
    });
  });

  // Callers pass values by the Spanish names, whatever the language. A renamed placeholder in a
  // translation would stay unfilled and show its braces to the user.
  it.each(['en', 'ca', 'de'] as const)(
    '%s uses the Spanish placeholders, no more, no fewer',
    (idioma) => {
      for (const clave of CLAVES_ES) {
        const traducido = texto(idioma, clave);
        // Only undefined is skipped. An empty text would go on to the comparison and fail wherever
        // Spanish has a placeholder.
        if (traducido === undefined) continue;
        expect(marcadores(traducido), clave).toEqual(marcadores(texto('es', clave) ?? ''));
      }
    },
  );
});

describe('texts whose exact form matters', () => {
  const TODOS = IDIOMAS;

  // These expectations include whole Spanish sentences, so translating one of them in a single
  // language fails the row. The key then has to leave this table and, if its text still matters,
  // get a row per language in the next one.
  it.each([
    ['reservas.media_hora', '30 min.'],
    ['reservas.una_hora', '1 h.'],
    ['reservas.dos_horas', '2 h.'],
    ['utilizanos_en.rovanti', 'Rovanti'],
    ['monedero.negativo', '-'],
    ['monedero.euro_simbolo', '€'],
    ['monedero.dolar_simbolo', '$'],
    ['buscando_taxi_card.informacion', 'Info'],
    ['reservas.mantener_reserva', 'Mantener reserva'],
    ['reservas.cancelar_reserva_recargo', 'La cancelación de la recarga puede conllevar recargo'],
    [
      'reservas.cancelar_reserva_recargo_descripcion',
      'Debido a la escasa antelación de la cancelación, es posible que la misma conlleve un recargo de {{importe}}€ a su cuenta. ¿Está seguro de que desea cancelarla?',
    ],
  ])('%s is the same in all four languages', (clave, esperado) => {
    // The second argument of expect labels a failure with the language; the test title names only
    // the key and the expected text.
    for (const idioma of TODOS) expect(texto(idioma, clave), idioma).toBe(esperado);
  });

  // Pins texts that differ between languages or whose spelling is kept as it stands, accents and
  // capitals included: "eur" in three languages but "EUR" in German. The const assertion keeps the
  // first column typed as language codes; widened to string, it would not be accepted by texto.
  it.each([
    ['es', 'monedero.eur', 'eur'],
    ['en', 'monedero.eur', 'eur'],
    ['ca', 'monedero.eur', 'eur'],
    ['de', 'monedero.eur', 'EUR'],
    ['es', 'monedero.peso', 'pes'],
    ['de', 'monedero.peso', 'Pes'],
    ['de', 'fechas.hora', 'Zeit'],
    ['de', 'fechas.horas', 'Zeiten'],
    ['de', 'pago_card.precio_carrera', 'Fahrtpreis'],
    ['de', 'pago_card.descuento', 'Rabatt'],
    ['de', 'pago_card.aplicar_codigo', 'Anwenden'],
    ['es', 'autocompletado.introduzca_una_busqueda', 'Introduce una dirección (min 5 carácteres)'],
    ['ca', 'registro.min_length', 'Al menos {{min}} caracteres'],
    ['ca', 'registro.has_upper', 'Al menos una letra mayúscula'],
    ['ca', 'registro.has_digit', 'Al menos un dígito'],
    ['ca', 'registro.has_special_char', 'Al menos un carácter especial'],
    [
      'es',
      'avisos.password_actualizada_error_descripción',
      'Se ha producido un error al actualizar la contraseña',
    ],
    ['es', 'fecha.today', 'Hoy'],
    ['es', 'salir.descripcion', '¿Esta seguro de que quiere salir de la aplicación?'],
  ] as const)('%s %s is %j', (idioma, clave, esperado) => {
    expect(texto(idioma, clave)).toBe(esperado);
  });

  // These texts are pieces of longer sentences, so a blank trimmed by an editor or a translation
  // tool would run two words together on screen.
  it('texts joined with other text keep their blanks and line breaks in every language', () => {
    for (const idioma of TODOS) {
      // Exactly one blank at the end: the character before it must not be white space. The first
      // half of the card text ends with a blank and the second starts with one, which leaves room
      // for something between them.
      expect(texto(idioma, 'bolsa_servicios.card_descripcion_1'), idioma).toMatch(/\S $/);
      expect(texto(idioma, 'bolsa_servicios.card_descripcion_2'), idioma).toMatch(/^ \S/);
      expect(texto(idioma, 'registro.volver_enviar_en'), idioma).toMatch(/\S $/);
      expect(texto(idioma, 'reservas.recogida_en'), idioma).toMatch(/: $/);
      // Two line breaks at the start, no more, then one line of text with a single blank at its
      // end. The dot does not match a line break, so a further break inside the text fails as
      // well.
      expect(texto(idioma, 'reservas.no_se_puede_tfno_contacto'), idioma).toMatch(/^\n\n\S.*\S $/);
      // Must begin with a lower-case letter, accented ones included. The u flag is required:
      // without it \p{Ll} is not read as a Unicode class.
      expect(texto(idioma, 'utilizanos_en.subtitle'), idioma).toMatch(/^\p{Ll}/u);
    }
  });

  it('only Spanish states the five-character search minimum', () => {
    for (const idioma of ['en', 'ca', 'de'] as const) {
      // Any digit at all is refused, not just a 5, so these three texts cannot state a different
      // minimum either.
      expect(texto(idioma, 'autocompletado.introduzca_una_busqueda'), idioma).not.toMatch(/\d/);
    }
  });

  // The amount is part of the text itself and not a placeholder, so a changed charge has to be
  // edited in each of the three languages and here.
  it('the card registration states the 0.01€ test charge except in German', () => {
    for (const idioma of ['es', 'en', 'ca'] as const) {
      expect(texto(idioma, 'metodos_pago.registrar_descripcion'), idioma).toContain('0.01€');
    }
    // Accepts point or comma as the decimal mark in the pattern, so that the amount is also
    // noticed when written the German way, as 0,01.
    expect(texto('de', 'metodos_pago.registrar_descripcion')).not.toMatch(/0[.,]01/);
  });

  it('the call-centre text carries the number, in German after the [+34] prefix', () => {
    for (const idioma of TODOS) {
      // Nine digits in groups of three parted by single blanks. The pattern is not anchored, so
      // the German text meets it too, with its prefix in front.
      expect(texto(idioma, 'buscando_taxi_card.no_hay_taxis_callcenter'), idioma).toMatch(
        /\d{3} \d{3} \d{3}/,
      );
    }
    // The brackets and the plus sign are escaped to be matched literally; one blank and then a
    // digit must follow the prefix.
    expect(texto('de', 'buscando_taxi_card.no_hay_taxis_callcenter')).toMatch(/\[\+34\] \d/);
  });

  // The unit belongs to the German text, so the value filled in must be a bare number: 30 gives
  // "30 Minuten", whereas a value with its own unit would show it twice.
  it('German puts "Minuten" after the lead-time placeholder', () => {
    expect(texto('de', 'reservas.no_se_puede_descripcion')).toContain('{{tiempo}} Minuten');
  });

  it('the booking notifications carry emoji except in Catalan', () => {
    // Extended_Pictographic leaves out the plain digits, # and *, which the broader Emoji property
    // includes. With no g flag the expression keeps no position between matches and can be reused
    // across the loop.
    const emoji = /\p{Extended_Pictographic}/u;
    for (const idioma of ['es', 'en', 'de'] as const) {
      // source carries the pattern but not its flags, so u has to be passed again; without it \p
      // would match a plain letter p.
      expect(texto(idioma, 'notificaciones.reserva_aceptada_mensaje'), idioma).toMatch(
        new RegExp(`^${emoji.source}`, 'u'),
      );
      // The first and last characters are matched separately, so one emoji alone is not enough.
      // The last code point must itself be pictographic: an emoji followed by an invisible
      // variation selector at the end of the text would not match.
      expect(texto(idioma, 'notificaciones.reserva_cancelada_mensaje'), idioma).toMatch(
        new RegExp(`^${emoji.source}.*${emoji.source}$`, 'u'),
      );
    }
    // Here the search is unanchored, so an emoji anywhere in the Catalan text fails, not only one
    // at its edges.
    expect(texto('ca', 'notificaciones.reserva_aceptada_mensaje')).not.toMatch(emoji);
    expect(texto('ca', 'notificaciones.reserva_cancelada_mensaje')).not.toMatch(emoji);
  });

  it('the legal text cites the regulation of 25 May 2016 in every language', () => {
    for (const idioma of TODOS) {
      // Only the day and the year are matched, in that order and on one line, since the name of
      // the month changes with the language.
      expect(texto(idioma, 'textos_legales.texto_body_bottom'), idioma).toMatch(/25.*2016/);
    }
  });
});

describe('resource types', () => {
  it('reject a key or a group that Spanish lacks', () => {
    // The extra members are written straight into annotated object literals because TypeScript
    // reports unknown properties only there; the same object passed through a variable would be
    // accepted. Each directive covers just the next line, so the offending member has to stay on
    // one line.
    const conClaveDeMas: Traduccion = {
      ...en,
      // @ts-expect-error: Spanish has no such key
      salir: { ...en.salir, quizas: 'Maybe' },
    };
    // @ts-expect-error: Spanish has no such group
    const conGrupoDeMas: Traduccion = { ...en, otros: {} };
    // Uses both constants, so that they do not count as unused; the length is true by
    // construction.
    expect([conClaveDeMas, conGrupoDeMas]).toHaveLength(2);
  });
});
