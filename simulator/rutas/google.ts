/*
 * Looks addresses, coordinates and place ids up in the fixed street catalogue and dresses the
 * match as a Google Maps reply. Every handler checks the form of the key first, then searches, and
 * reports a miss through the status text. Typed text and street names go through the same
 * normalisation, so accents, case and punctuation do not affect a match. Geocoding and place
 * details share one result builder; autocomplete builds its own entries, whose place ids the
 * details call accepts.
 */
import type { Calle, Punto } from '../mundoCatalogo';
import { CALLES, CIUDAD, calleMasCercana, distanciaMetros } from '../mundoCatalogo';
import type { DefinicionRuta, PeticionDoble, RespuestaDoble } from '../tipos';

// Google's map web services for a few streets around the default position, answering in the
// public services' own JSON format (status texts included, HTTP 200 even for a refused key).

const CLAVE = /^[A-Za-z0-9_-]{39}$/;
/** Reverse geocoding finds nothing farther than this from every known street. */
const RADIO_INVERSA_M = 800;

function normalizar(texto: string): string {
  // The order matters: NFD splits an accented letter into a base letter and a mark, and the marks
  // must go before the a-z filter, which would otherwise put a space inside the word. "C/ Aragó,
  // 12" becomes "c arago 12".
  return texto
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase()
    .replace(/[^a-z0-9 ]+/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

function componente(nombre: string, corto: string, tipos: string[]) {
  return { long_name: nombre, short_name: corto, types: tipos };
}

function direccionDe(calle: Calle): string {
  return calle.numero ? `${calle.calle}, ${calle.numero}` : calle.calle;
}

/** One geocoding / place-details result. */
function resultado(calle: Calle) {
  const componentes = [
    ...(calle.numero ? [componente(calle.numero, calle.numero, ['street_number'])] : []),
    componente(calle.calle, calle.calle, ['route']),
    componente(calle.barrio, calle.barrio, ['sublocality_level_1', 'sublocality', 'political']),
    componente(CIUDAD, CIUDAD, ['locality', 'political']),
    componente('Barcelona', 'B', ['administrative_area_level_2', 'political']),
    componente('Cataluña', 'CT', ['administrative_area_level_1', 'political']),
    componente('España', 'ES', ['country', 'political']),
    componente(calle.codigoPostal, calle.codigoPostal, ['postal_code']),
  ];
  // In degrees, so the viewport reaches about 145 m north and south of the point.
  const margen = 0.0013;
  return {
    address_components: componentes,
    formatted_address: `${direccionDe(calle)}, ${calle.codigoPostal} ${CIUDAD}, España`,
    geometry: {
      location: { lat: calle.lat, lng: calle.lng },
      location_type: calle.numero ? 'ROOFTOP' : 'GEOMETRIC_CENTER',
      viewport: {
        northeast: { lat: calle.lat + margen, lng: calle.lng + margen },
        southwest: { lat: calle.lat - margen, lng: calle.lng - margen },
      },
    },
    place_id: calle.placeId,
    types: calle.numero ? ['street_address'] : ['route'],
  };
}

/** A street for a typed address: every word of its name must appear; a number replaces its own. */
function buscarCalle(texto: string): Calle | undefined {
  const buscado = normalizar(texto);
  // Takes the first standalone group of one to four digits. In "aragó 250, 08015" that is 250; the
  // five-digit postcode cannot match because of the word boundaries.
  const numero = /\b(\d{1,4})\b/.exec(buscado)?.[1];
  // All-digit words, the city and the country are dropped because a street's name need not contain
  // them. "espana" is written without its tilde since the text is already normalised.
  const palabras = buscado
    .split(' ')
    .filter((p) => !/^\d+$/.test(p) && p !== 'barcelona' && p !== 'espana');
  // Without this return, every() on an empty list would be true and the first street would match
  // any bare number.
  if (palabras.length === 0) return undefined;
  const calle = CALLES.find((c) => {
    const nombre = normalizar(c.calle);
    // Each typed word must begin some word of the name, in any order, so "ara" finds "Aragó". The
    // first street in catalogue order wins.
    return palabras.every((p) => nombre.split(' ').some((w) => w.startsWith(p)));
  });
  if (!calle) return undefined;
  // The spread makes a copy, so the typed number never reaches the shared catalogue entry.
  return numero ? { ...calle, numero, placeId: `${calle.placeId}-${numero}` } : calle;
}

function leerPunto(texto: string): Punto | undefined {
  // "41.39, 2.17" is read as a point, while a lone number or a street name gives undefined and is
  // searched as text. The ranges of latitude and longitude are not checked.
  const m = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(texto);
  return m ? { lat: Number(m[1]), lng: Number(m[2]) } : undefined;
}

/**
 * Carries both results and predictions, so the same refusal fits geocoding and autocomplete.
 */
const denegada = (): RespuestaDoble => ({
  json: {
    error_message: 'The provided API key is invalid.',
    results: [],
    predictions: [],
    status: 'REQUEST_DENIED',
  },
});

/** The app's identity headers: the Android pair together (with a 40-digit fingerprint) or the iOS one. */
function identidad(peticion: PeticionDoble): string[] {
  const c = peticion.cabeceras;
  const paquete = c['x-android-package'];
  const certificado = c['x-android-cert'];
  const ios = c['x-ios-bundle-identifier'];
  const fallos: string[] = [];
  // Comparing the two "is missing" tests is true exactly when one header came without the other.
  if ((paquete === undefined) !== (certificado === undefined)) {
    fallos.push('X-Android-Package y X-Android-Cert van juntas');
  }
  // 40 characters is the fingerprint without separators; 59 is the same 40 digits with 19 colons
  // between the pairs.
  if (typeof certificado === 'string' && !/^[0-9A-Fa-f:]{40,59}$/.test(certificado)) {
    fallos.push('X-Android-Cert no es la huella de un certificado');
  }
  if (ios !== undefined && paquete !== undefined) {
    fallos.push('una petición lleva la identidad de Android o la de iOS, no las dos');
  }
  return fallos;
}

const CONTRATO = { cabeceras: [], firma: 'ninguna', comprobar: identidad } as const;

function claveValida(peticion: PeticionDoble): boolean {
  return CLAVE.test(peticion.query.key ?? '');
}

export const rutas: DefinicionRuta[] = [
  {
    nombre: 'google_geocode',
    servicio: 'google',
    metodo: 'GET',
    ruta: '/maps/api/geocode/json',
    contrato: { ...CONTRATO, query: ['address', 'language?', 'key'] },
    responder: (peticion) => {
      if (!claveValida(peticion)) return denegada();
      const direccion = peticion.query.address;
      const punto = leerPunto(direccion);
      let calle: Calle | undefined;
      // Coordinates in the address field turn the call into reverse geocoding: the nearest street
      // counts only within the radius, limit included.
      if (punto) {
        const cercana = calleMasCercana(punto);
        calle = distanciaMetros(punto, cercana) <= RADIO_INVERSA_M ? cercana : undefined;
      } else {
        calle = buscarCalle(direccion);
      }
      return {
        json: calle
          ? { results: [resultado(calle)], status: 'OK' }
          : { results: [], status: 'ZERO_RESULTS' },
      };
    },
  },
  {
    nombre: 'google_autocomplete',
    servicio: 'google',
    metodo: 'GET',
    ruta: '/maps/api/place/autocomplete/json',
    contrato: { ...CONTRATO, query: ['input', 'location', 'radius', 'key'] },
    responder: (peticion) => {
      if (!claveValida(peticion)) return denegada();
      const buscado = normalizar(peticion.query.input);
      const palabras = buscado.split(' ').filter((p) => p !== '');
      // Looser than the geocoding search: a typed piece may sit anywhere in the name or number, so
      // "rag" finds "Aragó". The length test keeps blank input from matching every street.
      const encontradas = CALLES.filter((c) => {
        const nombre = normalizar(direccionDe(c));
        return palabras.length > 0 && palabras.every((p) => nombre.includes(p));
      });
      // Term offsets index into the description, and each ", " adds two. For "Aragó, 12" (nine
      // characters) the number starts at 7 and the city at 11; after a nine-letter city, "España"
      // starts at 22.
      const predictions = encontradas.map((c) => {
        const principal = direccionDe(c);
        const secundario = `${CIUDAD}, España`;
        return {
          description: `${principal}, ${secundario}`,
          matched_substrings: [{ length: Math.min(buscado.length, principal.length), offset: 0 }],
          place_id: c.placeId,
          reference: c.placeId,
          structured_formatting: { main_text: principal, secondary_text: secundario },
          terms: [
            { offset: 0, value: c.calle },
            ...(c.numero ? [{ offset: c.calle.length + 2, value: c.numero }] : []),
            { offset: principal.length + 2, value: CIUDAD },
            { offset: principal.length + CIUDAD.length + 4, value: 'España' },
          ],
          types: c.numero ? ['street_address', 'geocode'] : ['route', 'geocode'],
        };
      });
      return { json: { predictions, status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS' } };
    },
  },
  {
    nombre: 'google_place_details',
    servicio: 'google',
    metodo: 'GET',
    ruta: '/maps/api/place/details/json',
    contrato: { ...CONTRATO, query: ['placeid', 'language', 'key'] },
    responder: (peticion) => {
      if (!claveValida(peticion)) return denegada();
      const calle = CALLES.find((c) => c.placeId === peticion.query.placeid);
      if (!calle) return { json: { html_attributions: [], status: 'NOT_FOUND' } };
      return {
        json: {
          html_attributions: [],
          result: { ...resultado(calle), name: direccionDe(calle) },
          status: 'OK',
        },
      };
    },
  },
];
