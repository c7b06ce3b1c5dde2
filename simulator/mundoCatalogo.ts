// Fixed data of the double's world: a small piece of Barcelona around a default position, the
// phone prefixes, the ride preferences, the wizard pages, drivers, promotions and fares.

export type Punto = { lat: number; lng: number };

/** Plaça de Catalunya: where the map opens and the streets below lie. */
export const POSICION_DEFECTO: Punto = { lat: 41.387, lng: 2.1701 };

/**
 * Carries `lat` and `lng`, so a street can be passed wherever a `Punto` is expected, as
 * `calleMasCercana` and the demo trips do. An empty `numero` means the place has no street number.
 */
export type Calle = {
  placeId: string;
  calle: string;
  numero: string;
  codigoPostal: string;
  barrio: string;
  lat: number;
  lng: number;
};

/**
 * The order matters and the list must not be empty: `calleMasCercana` starts from element 0, and
 * the demo passenger's places, trips and bookings pick streets by index. Streets added at the end
 * leave those indices alone.
 */
export const CALLES: readonly Calle[] = [
  {
    placeId: 'lugar-placa-catalunya',
    calle: 'Plaça de Catalunya',
    numero: '1',
    codigoPostal: '08002',
    barrio: 'Ciutat Vella',
    lat: 41.387,
    lng: 2.1701,
  },
  {
    placeId: 'lugar-passeig-gracia',
    calle: 'Passeig de Gràcia',
    numero: '21',
    codigoPostal: '08007',
    barrio: 'Eixample',
    lat: 41.3904,
    lng: 2.1672,
  },
  {
    placeId: 'lugar-rambla-catalunya',
    calle: 'Rambla de Catalunya',
    numero: '33',
    codigoPostal: '08007',
    barrio: 'Eixample',
    lat: 41.3906,
    lng: 2.1645,
  },
  {
    placeId: 'lugar-pelai',
    calle: 'Carrer de Pelai',
    numero: '9',
    codigoPostal: '08001',
    barrio: 'Ciutat Vella',
    lat: 41.3855,
    lng: 2.1676,
  },
  {
    placeId: 'lugar-fontanella',
    calle: 'Carrer de Fontanella',
    numero: '14',
    codigoPostal: '08010',
    barrio: 'Eixample',
    lat: 41.3878,
    lng: 2.1723,
  },
  {
    placeId: 'lugar-universitat',
    calle: 'Ronda de la Universitat',
    numero: '6',
    codigoPostal: '08007',
    barrio: 'Eixample',
    lat: 41.3868,
    lng: 2.1653,
  },
  {
    placeId: 'lugar-la-rambla',
    calle: 'La Rambla',
    numero: '91',
    codigoPostal: '08001',
    barrio: 'Ciutat Vella',
    lat: 41.3818,
    lng: 2.1719,
  },
  {
    // A place without a street number: the app then asks for one.
    placeId: 'lugar-portal-angel',
    calle: "Avinguda del Portal de l'Àngel",
    numero: '',
    codigoPostal: '08002',
    barrio: 'Ciutat Vella',
    lat: 41.3855,
    lng: 2.1734,
  },
];

export const CIUDAD = 'Barcelona';

/** Great-circle distance in metres. */
export function distanciaMetros(a: Punto, b: Punto): number {
  const rad = (g: number) => (g * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  // Haversine formula. The cosines shrink the longitude part away from the equator: near latitude
  // 41.4, 0.01 degrees of longitude is about 834 m, against about 1112 m for 0.01 degrees of
  // latitude.
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  // 6371000 is the Earth's mean radius in metres, so the unit of the result is set here. Equal
  // points give h = 0 and a distance of 0.
  return 2 * 6371000 * Math.asin(Math.sqrt(h));
}

export function calleMasCercana(punto: Punto): Calle {
  let mejor = CALLES[0];
  for (const calle of CALLES) {
    // The strict comparison keeps the earlier street on a tie. No distance limit applies, so a
    // point far outside the city still gets a street.
    if (distanciaMetros(punto, calle) < distanciaMetros(punto, mejor)) mejor = calle;
  }
  return mejor;
}

export type PuntoSugerido = {
  id: number;
  lat: number;
  lng: number;
  radio: number;
  nombre: string;
  direccion: string;
  codigo_postal: string;
  localidad: string;
};

export const PUNTOS_SUGERIDOS: readonly PuntoSugerido[] = [
  {
    id: 1,
    lat: 41.3874,
    lng: 2.1692,
    radio: 80,
    nombre: 'Parada Plaça de Catalunya',
    direccion: 'Plaça de Catalunya, 4',
    codigo_postal: '08002',
    localidad: CIUDAD,
  },
  {
    id: 2,
    lat: 41.3899,
    lng: 2.1675,
    radio: 60,
    nombre: 'Parada Passeig de Gràcia',
    direccion: 'Passeig de Gràcia, 17',
    codigo_postal: '08007',
    localidad: CIUDAD,
  },
  {
    id: 3,
    lat: 41.3858,
    lng: 2.1678,
    radio: 60,
    nombre: 'Parada Pelai',
    direccion: 'Carrer de Pelai, 11',
    codigo_postal: '08001',
    localidad: CIUDAD,
  },
];

export type PrefijoTelefonico = {
  id: number;
  pais: string;
  prefijo: string;
  iso2: string;
  verificacion_sms: string;
};

/**
 * `id` is the key that accounts store, not the dialling code: Spain is id 205 with prefix 34. The
 * initial accounts carry '205', so that row has to keep its id.
 */
export const PREFIJOS: readonly PrefijoTelefonico[] = [
  { id: 205, pais: 'España', prefijo: '34', iso2: 'es', verificacion_sms: '1' },
  { id: 137, pais: 'México', prefijo: '52', iso2: 'mx', verificacion_sms: '0' },
  { id: 3, pais: 'Francia', prefijo: '33', iso2: 'fr', verificacion_sms: '1' },
  { id: 4, pais: 'Portugal', prefijo: '351', iso2: 'pt', verificacion_sms: '1' },
  { id: 5, pais: 'Alemania', prefijo: '49', iso2: 'de', verificacion_sms: '1' },
  { id: 6, pais: 'Reino Unido', prefijo: '44', iso2: 'gb', verificacion_sms: '1' },
  { id: 7, pais: 'Andorra', prefijo: '376', iso2: 'ad', verificacion_sms: '0' },
  { id: 8, pais: 'Italia', prefijo: '39', iso2: 'it', verificacion_sms: '1' },
  { id: 9, pais: 'Estados Unidos', prefijo: '1', iso2: 'us', verificacion_sms: '1' },
  { id: 10, pais: 'Antillas Neerlandesas', prefijo: '599', iso2: 'an', verificacion_sms: '0' },
];

export function prefijoPorId(id: string | number): PrefijoTelefonico | undefined {
  // Both sides are compared as text because accounts hold the id as a string ('205') and the table
  // as a number. An unknown id gives undefined.
  return PREFIJOS.find((p) => String(p.id) === String(id));
}

export type Idioma = 'es' | 'ca' | 'de' | 'en';

export function idiomaDe(texto: string | undefined): Idioma {
  // The comparisons narrow `texto` to the union without a cast. Anything else, including undefined
  // and an uppercase 'CA', falls back to Spanish.
  return texto === 'ca' || texto === 'de' || texto === 'en' ? texto : 'es';
}

/** The ride preferences: id, icon and a name per language. */
const PREFERENCIAS: readonly { id: string; icono: string; nombres: Record<Idioma, string> }[] = [
  {
    id: '1',
    icono: 'mascota',
    nombres: {
      es: 'Viajo con mascota',
      ca: 'Viatjo amb mascota',
      de: 'Mit Haustier',
      en: 'With a pet',
    },
  },
  {
    id: '2',
    icono: 'maletero',
    nombres: {
      es: 'Maletero grande',
      ca: 'Maleter gran',
      de: 'Großer Kofferraum',
      en: 'Large boot',
    },
  },
  {
    id: '3',
    icono: 'silla',
    nombres: { es: 'Silla infantil', ca: 'Cadira infantil', de: 'Kindersitz', en: 'Child seat' },
  },
  {
    id: '4',
    icono: 'accesible',
    nombres: {
      es: 'Vehículo adaptado',
      ca: 'Vehicle adaptat',
      de: 'Barrierefrei',
      en: 'Accessible',
    },
  },
];

/**
 * Derived from the table so the icon names stay in step with the image paths that
 * `catalogoPreferencias` builds from the same field.
 */
export const ICONOS_PREFERENCIAS = PREFERENCIAS.map((p) => p.icono);

export function catalogoPreferencias(idioma: Idioma) {
  // The translated name goes out under two keys, `nombre` and `nombre_preferencia`; a change to
  // one has to be made to the other to keep them equal.
  return PREFERENCIAS.map((p) => ({
    id_preferencia: p.id,
    nombre: p.nombres[idioma],
    nombre_preferencia: p.nombres[idioma],
    imagen: `/imagenes/preferencias/${p.icono}.svg`,
  }));
}

export function preferenciaValida(id: string): boolean {
  return PREFERENCIAS.some((p) => p.id === id);
}

export const WIZARD_ID = 3;

const PAGINAS_WIZARD: Record<'es' | 'en', readonly { titulo: string; texto: string }[]> = {
  es: [
    { titulo: 'Pide tu taxi', texto: 'Mueve el mapa hasta tu punto de recogida y pide un taxi.' },
    { titulo: 'Precio cerrado', texto: 'Conoce el precio de tu trayecto antes de confirmar.' },
    { titulo: 'Paga desde la app', texto: 'Guarda una tarjeta y paga al llegar sin efectivo.' },
  ],
  en: [
    { titulo: 'Order your taxi', texto: 'Move the map to your pick-up point and order a taxi.' },
    { titulo: 'Fixed price', texto: 'Know the price of your trip before you confirm.' },
    { titulo: 'Pay in the app', texto: 'Save a card and pay on arrival without cash.' },
  ],
};

export function paginasWizard(idioma: Idioma) {
  // Texts exist in two languages only: Catalan shares the Spanish pages and German gets the
  // English ones.
  const paginas = idioma === 'es' || idioma === 'ca' ? PAGINAS_WIZARD.es : PAGINAS_WIZARD.en;
  // Page numbers are the array position plus one, for `orden` and the picture alike, so the first
  // page is 1 with pagina-1.svg. Reordering the texts also changes which picture each one gets.
  return paginas.map((p, i) => ({
    wizard_id: WIZARD_ID,
    orden: i + 1,
    icono: true,
    imagen: `/imagenes/wizard/pagina-${i + 1}.svg`,
    titulo: p.titulo,
    texto: p.texto,
  }));
}

/** A plain square icon with a letter: the pictures the services name by path. */
export function iconoSvg(letra: string, color: string): string {
  // `text-anchor` centres the letter horizontally at x = 48, while y = 62 is its baseline, set
  // below the middle so that a 44-unit letter looks centred in height.
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
    `<rect width="96" height="96" rx="18" fill="${color}"/>` +
    '<text x="48" y="62" font-family="sans-serif" font-size="44" text-anchor="middle" fill="#fff">' +
    `${letra}</text></svg>`
  );
}

const TEXTOS_RESERVA_RAPIDA: Record<Idioma, readonly string[]> = {
  es: ['30 min.', '1 h.', '2 h.'],
  ca: ['30 min.', '1 h.', '2 h.'],
  de: ['30 Min.', '1 Std.', '2 Std.'],
  en: ['30 min.', '1 h.', '2 h.'],
};

export function tiemposReservaRapida(idioma: Idioma) {
  // Minutes and labels are paired by position, so each language needs its three texts in this
  // order: index 1 joins 60 minutes to '1 h.', or to '1 Std.' in German.
  return [31, 60, 120].map((minutos, i) => ({ minutos, texto: TEXTOS_RESERVA_RAPIDA[idioma][i] }));
}

export type Taxista = {
  idTaxista: number;
  nombre: string;
  apellido1: string;
  apellido2: string;
  telefono: string;
  marcaVehiculo: string;
  modeloVehiculo: string;
  matricula: string;
  numLicencia: string;
};

/**
 * `asignarTaxi` picks a driver by ride id modulo the length, so with two drivers ride 5000 gets
 * the first and 5001 the second. The demo data unpacks the first two by position and needs both.
 */
export const TAXISTAS: readonly Taxista[] = [
  {
    idTaxista: 31,
    nombre: 'Jordi',
    apellido1: 'Puig',
    apellido2: 'Vidal',
    telefono: '600111222',
    marcaVehiculo: 'Toyota',
    modeloVehiculo: 'Prius',
    matricula: '1234 KLM',
    numLicencia: '4521',
  },
  {
    idTaxista: 32,
    nombre: 'Marta',
    apellido1: 'Soler',
    apellido2: 'Roca',
    telefono: '600333444',
    marcaVehiculo: 'Skoda',
    modeloVehiculo: 'Octavia',
    matricula: '5678 MNP',
    numLicencia: '3310',
  },
];

export type Promocion = {
  codigo: string;
  /** "porcentaje": `valor` percent off; "importe": `valor` cents off. */
  tipo: 'porcentaje' | 'importe';
  valor: number;
};

/**
 * Codes must be written in capitals: `promocionPorCodigo` uppercases what the user typed and
 * compares it with the code as it stands. On a ride of 2000 cents, BIENVENIDA takes off 200 and
 * VERANO5 takes off 500.
 */
export const PROMOCIONES: readonly Promocion[] = [
  { codigo: 'BIENVENIDA', tipo: 'porcentaje', valor: 10 },
  { codigo: 'VERANO5', tipo: 'importe', valor: 500 },
];

// Barcelona-like fares: flag fall plus a price per kilometre; closed and maximum prices on top.
const BAJADA_BANDERA = 2.6;
/**
 * `precioTaximetro` in mundoViajes.ts writes these fares as literals, so a change has to be made
 * in both places for the quoted and the charged price to agree.
 */
const PRECIO_KM = 1.3;

/**
 * `price` is a number in euros, while `desglose` holds text ready to show. `tipo` is the key by
 * which the ride code finds the accepted offer again.
 */
export type OpcionPrecio = {
  tipo: string;
  price: number;
  duracion: number;
  desglose: Record<string, string>;
  currency: string;
  currency_symbol: string;
};

const euros = (n: number) => `${n.toFixed(2).replace('.', ',')} €`;
const redondear = (n: number) => Math.round(n * 100) / 100;

/** The offers of a trip, in the service's own order; none without a destination. */
export function preciosTrayecto(origen: Punto, destino: Punto | null): OpcionPrecio[] {
  // An empty list, not an error, stands for an unknown destination; rides and bookings then simply
  // carry no offers.
  if (!destino) return [];
  // The factor 1.3 lengthens the straight line to stand for the road and is separate from
  // `PRECIO_KM`, though equal in value. The floor of 0.5 km makes the cheapest metered trip 3.25
  // euros, even between equal points.
  const km = Math.max(0.5, (distanciaMetros(origen, destino) * 1.3) / 1000);
  const duracion = Math.round(km * 150 + 120);
  const taximetro = redondear(BAJADA_BANDERA + km * PRECIO_KM);
  // Five per cent over the meter, then up to the next half euro: 4000 m in a straight line give
  // 5.2 km and 9.36 on the meter; 9.36 * 1.05 * 2 = 19.656 rises to 20, so the fixed price is
  // 10.00 and the maximum 11.50.
  const cerrado = redondear(Math.ceil(taximetro * 1.05 * 2) / 2);
  const maximo = redondear(cerrado * 1.15);
  // The distance line is whatever remains after the flag fall, so both lines add up to the price
  // for each type: 9.36 splits into 2,60 and 6,76, and 10.00 into 2,60 and 7,40.
  const opcion = (tipo: string, price: number): OpcionPrecio => ({
    tipo,
    price,
    duracion,
    desglose: {
      'Bajada de bandera': euros(BAJADA_BANDERA),
      [`Recorrido (${km.toFixed(1).replace('.', ',')} km)`]: euros(price - BAJADA_BANDERA),
    },
    currency: 'EUR',
    currency_symbol: '€',
  });
  // The metered offer has to stay first because `trayectoDemo` takes element 0; the ride code
  // searches by `tipo` instead.
  return [opcion('1', taximetro), opcion('3', maximo), opcion('2', cerrado)];
}

/** Local date-time as the services write it: "YYYY-MM-DD HH:mm:ss". */
export function fechaTexto(ms: number): string {
  // The getters use the process's time zone, as `leerFechaTexto` does, so a text read back gives
  // the same instant down to the second, except in an hour that a clock change repeats.
  // Milliseconds are dropped.
  const d = new Date(ms);
  const dos = (n: number) => String(n).padStart(2, '0');
  return (
    `${d.getFullYear()}-${dos(d.getMonth() + 1)}-${dos(d.getDate())} ` +
    `${dos(d.getHours())}:${dos(d.getMinutes())}:${dos(d.getSeconds())}`
  );
}

/** Reads "YYYY-MM-DD HH:mm[:ss]" as a local time; NaN when it does not parse. */
export function leerFechaTexto(texto: string): number {
  // The anchors reject trailing text such as a 'Z' or an offset, so a time with a zone gives NaN
  // instead of being taken as local.
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/.exec(texto.trim());
  if (!m) return Number.NaN;
  const [, a, mes, d, h, min, s] = m;
  // Months count from 0 in `Date`, and absent seconds become 0. Only the shape was checked before,
  // so out-of-range parts roll over: '2024-02-30 10:00' becomes 1 March at 10:00.
  return new Date(+a, +mes - 1, +d, +h, +min, s ? +s : 0).getTime();
}
