/*
 * Plays the service that hands out legal documents, tells a user which version is still to be
 * accepted and records acceptances. The documents are constants built on load, while the world's
 * area holds what changes: whether the newer policy is published and which document ids each user
 * accepted. An app reads the pending version, sends the same document back to accept it, and the
 * next query then leaves it out. The control routes switch the newer version on or off and show
 * the recorded acceptances.
 */
import { EDICIONES } from '../../src/core/configuracion/construir';
import { ErrorControl } from '../control';
import { definirArea } from '../mundo';
import type { DefinicionControl, DefinicionRuta, PeticionDoble } from '../tipos';
import { esRegistro } from './comun';

// The consent-text service: the legal documents of every edition (two), the versions a user has
// not accepted yet, and the acceptances. A newer version of the privacy policy is published
// through the control interface, so the start world asks nobody to accept anything.

type Documento = {
  id_documento: number;
  tipo_documento_id: number;
  tipo_documento_nombre: string;
  version: number;
  texto: string;
};

/**
 * The clauses repeat in turn until a text is long enough, so their number and length do not limit
 * the size of a document.
 */
const CLAUSULAS = [
  'El usuario se compromete a facilitar datos verídicos al solicitar un servicio de taxi.',
  'La empresa tratará los datos personales con la única finalidad de prestar el servicio.',
  'El precio mostrado antes de confirmar la solicitud puede variar según el recorrido final.',
  'El usuario puede ejercer sus derechos de acceso, rectificación y supresión en cualquier momento.',
];

/** A long plain text of about `palabras` words, so that the app shows it in several paragraphs. */
function textoLargo(titulo: string, palabras: number): string {
  // The title counts towards the length. For the terms of use it gives 6 words, and the first
  // numbered clause adds 15, its number included, which makes 21.
  const salida: string[] = [titulo + '.'];
  let cuenta = salida[0].split(' ').length;
  // Clauses are added whole, so the text may run past the requested count by part of the last one
  // but never ends in the middle of a sentence.
  for (let i = 0; cuenta < palabras; i++) {
    const frase = `${i + 1}. ${CLAUSULAS[i % CLAUSULAS.length]}`;
    salida.push(frase);
    cuenta += frase.split(' ').length;
  }
  return salida.join(' ');
}

/**
 * Ids must stay unique across this list and the newer version, because acceptances are stored by
 * id and returned documents are looked up by it.
 */
export const DOCUMENTOS: readonly Documento[] = [
  {
    id_documento: 1,
    tipo_documento_id: 1,
    tipo_documento_nombre: 'Condiciones de uso',
    version: 1,
    texto: textoLargo('Condiciones generales de uso del servicio', 760),
  },
  {
    id_documento: 2,
    tipo_documento_id: 2,
    tipo_documento_nombre: 'Política de privacidad',
    version: 1,
    texto: textoLargo('Política de privacidad y protección de datos', 240),
  },
];

/**
 * It shares document type 2 with the first policy but has its own id, 3. Having accepted document
 * 2 therefore does not count as accepting this version.
 */
export const NUEVA_VERSION: Documento = {
  id_documento: 3,
  tipo_documento_id: 2,
  tipo_documento_nombre: 'Política de privacidad',
  version: 2,
  texto: textoLargo('Política de privacidad, segunda versión', 300),
};

/**
 * The initial state comes from a function, so each call builds its own Map instead of sharing one.
 */
const area = definirArea('textosLegales', () => ({
  nuevaVersion: false,
  /** The documents each user accepted, by user id. */
  aceptados: new Map<string, Set<number>>(),
}));

/**
 * Ids are kept as text because the query string delivers text while a JSON body may carry a
 * number; both are compared through String.
 */
const IDS_RGPD = new Set(Object.values(EDICIONES).map((e) => String(e.RGPD_ID)));

/**
 * Both headers are required on the GET routes too. The prefix test lets a suffix such as ";
 * charset=utf-8" through, and an absent header counts as a failure.
 */
function comprobarJson(peticion: PeticionDoble): string[] {
  const fallos: string[] = [];
  for (const nombre of ['accept', 'content-type']) {
    const valor = peticion.cabeceras[nombre];
    if (typeof valor !== 'string' || !valor.startsWith('application/json')) {
      fallos.push(`${nombre} debe ser application/json`);
    }
  }
  return fallos;
}

function comprobarAplicacion(valor: unknown): string[] {
  return IDS_RGPD.has(String(valor)) ? [] : [`aplicacion_id desconocido: "${String(valor)}"`];
}

/**
 * "es" and "es_ES" pass; "es-ES", "ES" and an absent value do not.
 */
function comprobarIdioma(valor: string | undefined): string[] {
  return valor && /^[a-z]{2}(_[A-Z]{2})?$/.test(valor) ? [] : [`idioma no válido: "${valor}"`];
}

export const rutas: DefinicionRuta[] = [
  {
    nombre: 'obtenerTextosLegales',
    servicio: 'rgpd',
    metodo: 'GET',
    ruta: '/textos_legales/obtener_textos',
    contrato: {
      cabeceras: ['Authorization'],
      firma: 'ninguna',
      query: ['aplicacion_id', 'idioma'],
      comprobar: (peticion) => [
        ...comprobarJson(peticion),
        ...comprobarAplicacion(peticion.query.aplicacion_id),
        ...comprobarIdioma(peticion.query.idioma),
      ],
    },
    // The reply stays the same after the newer policy is published; that version travels only in
    // the pending-versions reply.
    responder: () => ({ json: DOCUMENTOS }),
  },
  {
    nombre: 'obtenerVersionesPendientes',
    servicio: 'rgpd',
    metodo: 'GET',
    ruta: '/textos_legales/comprobar_version',
    contrato: {
      cabeceras: ['Authorization'],
      firma: 'ninguna',
      query: ['codigo_usuario', 'aplicacion_id', 'idioma'],
      comprobar: (peticion) => [
        ...comprobarJson(peticion),
        ...comprobarAplicacion(peticion.query.aplicacion_id),
        ...comprobarIdioma(peticion.query.idioma),
      ],
    },
    responder: ({ query }, mundo) => {
      const estado = mundo.area(area);
      const aceptados = estado.aceptados.get(query.codigo_usuario);
      // A user with no recorded acceptances has no Set, and the optional chaining makes that count
      // as not accepted. While nothing new is published the list is empty for everyone.
      const pendiente = estado.nuevaVersion && !aceptados?.has(NUEVA_VERSION.id_documento);
      return { json: pendiente ? [{ ...NUEVA_VERSION, aceptable: 1 }] : [] };
    },
  },
  {
    nombre: 'aceptarCondiciones',
    servicio: 'rgpd',
    metodo: 'POST',
    ruta: '/textos_legales/aceptar_versiones',
    contrato: {
      cabeceras: ['Authorization'],
      firma: 'ninguna',
      json: ['codigo_usuario', 'aplicacion_id', 'documentos'],
      comprobar: (peticion, mundo) => {
        // A body that is not a record becomes an empty one, so the checks below report each
        // problem instead of throwing.
        const cuerpo = esRegistro(peticion.json) ? peticion.json : {};
        const fallos = [...comprobarJson(peticion), ...comprobarAplicacion(cuerpo.aplicacion_id)];
        // Compared as text, so 1001 and "1001" name the same account.
        if (!mundo.cuentas.some((c) => String(c.idUsuario) === String(cuerpo.codigo_usuario))) {
          fallos.push(`codigo_usuario desconocido: "${String(cuerpo.codigo_usuario)}"`);
        }
        const documentos = Array.isArray(cuerpo.documentos) ? cuerpo.documentos : [];
        // The empty list needs its own test because every() is true for it.
        if (documentos.length === 0 || !documentos.every(esDocumentoConocido)) {
          fallos.push('documentos debe repetir documentos tal como el servicio los envió');
        }
        return fallos;
      },
    },
    responder: ({ json }, mundo) => {
      const cuerpo = esRegistro(json) ? json : {};
      const documentos = Array.isArray(cuerpo.documentos) ? cuerpo.documentos : [];
      const aceptados = mundo.area(area).aceptados;
      const usuario = String(cuerpo.codigo_usuario);
      // Earlier acceptances are kept and added to. Being a Set, it ignores a document accepted
      // twice.
      const conjunto = aceptados.get(usuario) ?? new Set<number>();
      // The id is stored as a number because the pending check looks it up with the numeric id,
      // and a Set would not match "3" with 3.
      for (const d of documentos) if (esRegistro(d)) conjunto.add(Number(d.id_documento));
      aceptados.set(usuario, conjunto);
      return { json: { aceptados: [...conjunto] } };
    },
  },
];

/** A document as one of this service's replies gave it: same id, title, version and text. */
function esDocumentoConocido(valor: unknown): boolean {
  if (!esRegistro(valor)) return false;
  // The id is compared strictly, so a document sent back with "1" instead of 1 is unknown.
  const original = [...DOCUMENTOS, NUEVA_VERSION].find(
    (d) => d.id_documento === valor.id_documento,
  );
  // The full text must come back unchanged. Extra fields are ignored, which lets the pending
  // document return with its "aceptable" mark.
  return (
    original !== undefined &&
    valor.tipo_documento_nombre === original.tipo_documento_nombre &&
    valor.version === original.version &&
    valor.texto === original.texto
  );
}

export const controles: DefinicionControl[] = [
  {
    // { nueva_version: boolean }: publishes (or withdraws) the newer privacy policy.
    metodo: 'POST',
    ruta: '/textos_legales',
    responder: (cuerpo, mundo) => {
      if (!esRegistro(cuerpo) || typeof cuerpo.nueva_version !== 'boolean') {
        throw new ErrorControl('se espera { nueva_version: boolean }');
      }
      // Withdrawing the policy leaves the acceptances in place, so a user who accepted it is not
      // asked again when it is published once more.
      mundo.area(area).nuevaVersion = cuerpo.nueva_version;
      return { nueva_version: cuerpo.nueva_version };
    },
  },
  {
    // The documents each user accepted: { aceptados: { [usuario]: [ids] } }.
    metodo: 'GET',
    ruta: '/textos_legales',
    // Maps and Sets would serialise to empty objects in JSON, hence the conversion to a plain
    // object of arrays.
    responder: (_cuerpo, mundo) => ({
      aceptados: Object.fromEntries(
        [...mundo.area(area).aceptados].map(([usuario, ids]) => [usuario, [...ids]]),
      ),
    }),
  },
];
