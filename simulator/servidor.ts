import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AjustesDoble } from './ajustes';
import { atenderControl, peticionDeControlPermitida, type Internos } from './control';
import { verificarPeticion, type Recibida } from './contrato/verificar';
import { crearEnrutador, destinoDe, type DestinoServicio } from './enrutador';
import { servirEstatico } from './estaticos';
import { crearColaFallos, JSON_MALFORMADO, PAGINA_500, SIN_RESPUESTA, type Fallo } from './fallos';
import { crearMundo, type Mundo } from './mundo';
import {
  crearRegistro,
  enmascarar,
  MASCARA,
  urlEnmascarada,
  type EntradaRegistro,
} from './registroPeticiones';
import type { DefinicionControl, DefinicionRuta, PeticionDoble, RespuestaDoble } from './tipos';
import { CSP_DOCUMENTO_AISLADO } from './vistaWeb';

export type OpcionesDoble = {
  ajustes: AjustesDoble;
  /** Default: the settings' port; 0 picks a free one. */
  puerto?: number;
  /** The card gateway's port, on the same host. Default: the settings'; 0 picks a free one. */
  puertoPasarela?: number;
  host?: string;
  /** Folder of the built app; null serves no app. */
  dist: string | null;
  rutas: readonly DefinicionRuta[];
  controles?: readonly DefinicionControl[];
  /** Where refusals and internal errors are written; default: the console's error stream. */
  avisar?: (linea: string) => void;
};

export type DobleEnMarcha = {
  url: string;
  puerto: number;
  /** The card gateway's own origin. */
  urlPasarela: string;
  mundo: Mundo;
  registrar(definicion: DefinicionRuta): void;
  registro(): readonly EntradaRegistro[];
  cerrar(): Promise<void>;
};

const LIMITE_CUERPO = 10 * 1024 * 1024;
const LIMITE_CONTROL = 1024 * 1024;

// Past its limit a body is still read, and dropped, so that the client has sent it all when the
// 413 goes out: a socket closed under an upload loses the reply. Beyond this much more it is cut.
const DRENAJE_MAXIMO = 64 * 1024 * 1024;

class CuerpoDemasiadoGrande extends Error {
  /** The body was cut short: the connection cannot carry another request. */
  readonly cortado: boolean;
  constructor(cortado: boolean) {
    super('cuerpo demasiado grande');
    this.cortado = cortado;
  }
}

function leerCuerpo(req: IncomingMessage, limite: number): Promise<Buffer> {
  return new Promise((resolver, rechazar) => {
    const trozos: Buffer[] = [];
    let total = 0;
    const alTrozo = (trozo: Buffer) => {
      total += trozo.length;
      if (total > limite + DRENAJE_MAXIMO) {
        req.off('data', alTrozo);
        req.pause();
        rechazar(new CuerpoDemasiadoGrande(true));
      } else if (total <= limite) {
        trozos.push(trozo);
      }
    };
    req.on('data', alTrozo);
    req.on('end', () => {
      if (total > limite) rechazar(new CuerpoDemasiadoGrande(false));
      else resolver(Buffer.concat(trozos));
    });
    req.on('error', rechazar);
  });
}

/** After a body cut short the reply closes the connection. */
function cerrarSiCortado(error: unknown, res: ServerResponse): void {
  if (error instanceof CuerpoDemasiadoGrande && error.cortado) res.setHeader('Connection', 'close');
}

function enviarJson(res: ServerResponse, estado: number, cuerpo: unknown): void {
  const texto = JSON.stringify(cuerpo);
  res.writeHead(estado, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(texto),
    'Cache-Control': 'no-store',
  });
  res.end(texto);
}

function enviarRespuesta(res: ServerResponse, respuesta: RespuestaDoble): number {
  if ('manejar' in respuesta) {
    respuesta.manejar(res);
    return res.statusCode;
  }
  const estado = respuesta.estado ?? 200;
  let cuerpo: Buffer;
  let tipo: string;
  if ('json' in respuesta) {
    cuerpo = Buffer.from(JSON.stringify(respuesta.json));
    tipo = 'application/json; charset=utf-8';
  } else if ('texto' in respuesta) {
    cuerpo = Buffer.from(respuesta.texto);
    tipo = respuesta.tipo ?? 'text/plain; charset=utf-8';
  } else {
    cuerpo = Buffer.from(respuesta.binario);
    tipo = respuesta.tipo;
  }
  res.writeHead(estado, {
    'Content-Type': tipo,
    'Content-Length': cuerpo.length,
    'Cache-Control': 'no-store',
    ...respuesta.cabeceras,
  });
  res.end(cuerpo);
  return estado;
}

function esperar(ms: number): Promise<void> {
  return ms > 0 ? new Promise((r) => setTimeout(r, ms)) : Promise.resolve();
}

/** Plays a queued fault; returns the status sent (0 when the socket was dropped). */
function jugarFallo(res: ServerResponse, fallo: Fallo): number {
  switch (fallo.tipo) {
    case 'sin_respuesta': {
      const socket = res.socket;
      socket?.end(SIN_RESPUESTA, () => socket.destroy());
      return 0;
    }
    case 'http500':
      return enviarRespuesta(res, {
        estado: 500,
        texto: PAGINA_500,
        tipo: 'text/html; charset=utf-8',
      });
    case 'json_malformado':
      return enviarRespuesta(res, {
        estado: 200,
        texto: JSON_MALFORMADO,
        tipo: 'application/json; charset=utf-8',
      });
    case 'codigo':
      return enviarRespuesta(res, {
        json: {
          resultCode: fallo.resultCode,
          resultDescription: fallo.resultDescription,
          resultValues: [],
        },
      });
    case 'error_description':
      return enviarRespuesta(res, {
        estado: fallo.estado,
        json: { error: fallo.error, error_description: fallo.error_description },
      });
    case 'retraso':
      return -1;
  }
}

function prefijoDe(ruta: string, destino: DestinoServicio): string {
  return ruta.slice(0, ruta.length - (destino.ruta === '/' ? 0 : destino.ruta.length));
}

/** What the log keeps of an accepted request: names in order and masked values. */
function detalle(
  peticion: PeticionDoble,
): Pick<EntradaRegistro, 'campos' | 'valores' | 'cabeceras'> {
  const valores: Record<string, string> = {};
  for (const [k, v] of Object.entries(peticion.params)) valores[k] = enmascarar(k, v);
  for (const [k, v] of Object.entries(peticion.query)) valores[k] = enmascarar(k, v);
  for (const [k, v] of Object.entries(peticion.campos)) valores[k] = enmascarar(k, v);
  const json = peticion.json;
  const campos =
    peticion.ordenCampos.length > 0
      ? [...peticion.ordenCampos]
      : typeof json === 'object' && json !== null && !Array.isArray(json)
        ? Object.keys(json)
        : undefined;
  const cabeceras: Record<string, string> = {};
  for (const nombre of ['application-id', 'accept-language', 'hash']) {
    const v = peticion.cabeceras[nombre];
    if (typeof v === 'string') cabeceras[nombre] = v;
  }
  const autorizacion = peticion.cabeceras.authorization;
  if (typeof autorizacion === 'string') {
    cabeceras.authorization = `${autorizacion.split(' ')[0]} ${MASCARA}`;
  }
  return { campos, valores, cabeceras };
}

export async function arrancarDoble(opciones: OpcionesDoble): Promise<DobleEnMarcha> {
  const avisar = opciones.avisar ?? ((linea: string) => console.error(linea));
  const mundo = crearMundo(opciones.ajustes, avisar);
  const enrutador = crearEnrutador(opciones.rutas);
  const fallos = crearColaFallos();
  const registro = crearRegistro();
  const internos: Internos = {
    mundo,
    fallos,
    registro,
    enrutador,
    extras: opciones.controles ?? [],
  };

  async function atenderServicio(
    req: IncomingMessage,
    res: ServerResponse,
    url: string,
    destino: DestinoServicio,
  ): Promise<void> {
    const ruta = url.split('?')[0];
    const prefijo = prefijoDe(ruta, destino);
    const metodo = req.method ?? 'GET';
    // Until a route is found, every pattern of the service may name a secret of this path.
    const patronesDelServicio = () =>
      enrutador
        .definiciones()
        .filter((d) => d.servicio === destino.servicio)
        .map((d) => d.ruta);
    const rechazar = (
      estado: number,
      nombre: string | null,
      patrones: readonly string[],
      motivos: string[],
    ) => {
      const enmascarada = urlEnmascarada(url, prefijo, patrones);
      registro.anotar({
        metodo,
        url: enmascarada,
        servicio: destino.servicio,
        nombre,
        estado,
        rechazo: motivos,
      });
      avisar(
        `[doble] rechazo ${estado} ${nombre ?? '?'} (${metodo} ${enmascarada}): ${motivos.join('; ')}`,
      );
      enviarJson(res, estado, { error: 'contrato', nombre, discrepancias: motivos });
    };

    const busqueda = enrutador.buscar(destino.servicio, metodo, destino.ruta);
    if (busqueda.tipo !== 'ruta') {
      // Drain the body so the client sees the reply rather than a reset connection.
      await leerCuerpo(req, LIMITE_CUERPO).catch((error: unknown) => {
        cerrarSiCortado(error, res);
      });
      const patrones = patronesDelServicio();
      if (busqueda.tipo === 'metodo') {
        rechazar(400, busqueda.nombre, patrones, [
          `método ${metodo}; se espera ${busqueda.esperados.join(' o ')}`,
        ]);
      } else if (busqueda.tipo === 'sin_firma') {
        rechazar(400, busqueda.nombre, patrones, ['falta el segmento de la firma de la ruta']);
      } else if (busqueda.tipo === 'mal_codificada') {
        rechazar(400, null, patrones, ['ruta mal codificada']);
      } else {
        rechazar(404, null, patrones, [`ruta desconocida del servicio ${destino.servicio}`]);
      }
      return;
    }
    const { definicion } = busqueda.coincidencia;
    let cuerpo: Buffer;
    try {
      cuerpo = await leerCuerpo(req, LIMITE_CUERPO);
    } catch (error) {
      if (error instanceof CuerpoDemasiadoGrande) {
        cerrarSiCortado(error, res);
        rechazar(413, definicion.nombre, [definicion.ruta], ['cuerpo demasiado grande']);
      }
      return;
    }
    const recibida: Recibida = {
      metodo: definicion.metodo,
      url: req.url ?? url,
      cabeceras: req.headers,
      cuerpo,
    };
    const { peticion, discrepancias } = verificarPeticion(
      recibida,
      destino,
      busqueda.coincidencia,
      {
        mundo,
        credencialRgpd: opciones.ajustes.credencialRgpd,
      },
    );
    if (discrepancias.length > 0) {
      rechazar(400, definicion.nombre, [definicion.ruta], discrepancias);
      return;
    }

    const anotar = (estado: number, fallo?: string) =>
      registro.anotar({
        metodo,
        url: urlEnmascarada(url, prefijo, [definicion.ruta]),
        servicio: destino.servicio,
        nombre: definicion.nombre,
        estado,
        ...(fallo ? { fallo } : {}),
        ...detalle(peticion),
      });

    const fallo = fallos.tomar(definicion.nombre);
    if (fallo) {
      await esperar(fallo.retrasoMs);
      const estado = jugarFallo(res, fallo);
      if (estado >= 0) {
        anotar(estado, fallo.tipo);
        return;
      }
    }
    // A client that gives up on a reply still pending (a confirmation held for a driver) is
    // logged, and the reply that comes later is never sent.
    let abandonada = false;
    const alCerrar = () => {
      if (res.writableEnded) return;
      abandonada = true;
      anotar(499, 'abortada por la app');
    };
    res.once('close', alCerrar);
    try {
      const respuesta = await definicion.responder(peticion, mundo);
      res.off('close', alCerrar);
      if (abandonada) return;
      anotar(enviarRespuesta(res, respuesta), fallo?.tipo);
    } catch (error) {
      avisar(
        `[doble] ${definicion.nombre} falló: ${error instanceof Error ? error.stack : String(error)}`,
      );
      anotar(500, 'error del doble');
      if (!res.headersSent) enviarJson(res, 500, { error: 'fallo interno del doble' });
      else res.end();
    }
  }

  async function atenderControlHttp(req: IncomingMessage, res: ServerResponse, url: string) {
    const negado = peticionDeControlPermitida(req);
    if (negado) {
      req.resume();
      enviarJson(res, 403, { error: negado });
      return;
    }
    let cuerpo: unknown;
    try {
      const crudo = await leerCuerpo(req, LIMITE_CONTROL);
      cuerpo = crudo.length > 0 ? JSON.parse(crudo.toString('utf8')) : undefined;
    } catch (error) {
      cerrarSiCortado(error, res);
      if (error instanceof CuerpoDemasiadoGrande) enviarJson(res, 413, { error: error.message });
      else enviarJson(res, 400, { error: 'cuerpo JSON no válido' });
      return;
    }
    const [ruta, consulta = ''] = url.split('?');
    const { estado, json } = atenderControl(
      req.method ?? 'GET',
      ruta.slice('/_control'.length) || '/',
      new URLSearchParams(consulta),
      cuerpo,
      internos,
    );
    enviarJson(res, estado, json);
  }

  // The gateway listens apart, as a real one is another host: its pages keep an origin of their
  // own (and their storage) in the app's frame. Each listener serves only its own side.
  const atenderEn = (dePasarela: boolean) => (req: IncomingMessage, res: ServerResponse) => {
    const url = req.url ?? '/';
    const ruta = url.split('?')[0];
    if (!dePasarela) res.setHeader('Content-Security-Policy', CSP_DOCUMENTO_AISLADO);
    const atender = async () => {
      if (!dePasarela && (ruta === '/_control' || ruta.startsWith('/_control/'))) {
        await atenderControlHttp(req, res, url);
        return;
      }
      const destino = destinoDe(ruta);
      if (destino && (destino.servicio === 'pasarela') === dePasarela) {
        await atenderServicio(req, res, url, destino);
        return;
      }
      if (dePasarela) {
        req.resume();
        enviarJson(res, 404, { error: 'la pasarela solo sirve sus páginas' });
        return;
      }
      if (ruta.startsWith('/srv/')) {
        req.resume();
        const enmascarada = urlEnmascarada(url, '/srv', []);
        registro.anotar({
          metodo: req.method ?? 'GET',
          url: enmascarada,
          servicio: null,
          nombre: null,
          estado: 404,
          rechazo: ['servicio desconocido'],
        });
        avisar(`[doble] rechazo 404 (${req.method} ${enmascarada}): servicio desconocido`);
        enviarJson(res, 404, { error: 'contrato', discrepancias: ['servicio desconocido'] });
        return;
      }
      await servirEstatico(opciones.dist, req, res, ruta);
    };
    atender().catch((error: unknown) => {
      avisar(`[doble] error: ${error instanceof Error ? error.stack : String(error)}`);
      if (!res.headersSent) enviarJson(res, 500, { error: 'fallo interno del doble' });
      else res.destroy();
    });
  };
  const servidor = createServer(atenderEn(false));
  const servidorPasarela = createServer(atenderEn(true));

  const host = opciones.host ?? opciones.ajustes.host;
  const escuchar = (s: typeof servidor, puerto: number) =>
    new Promise<number>((resolver, rechazar) => {
      s.once('error', rechazar);
      s.listen(puerto, host, () => {
        s.off('error', rechazar);
        const direccion = s.address();
        if (direccion === null || typeof direccion === 'string')
          rechazar(new Error('el doble no escucha en TCP'));
        else resolver(direccion.port);
      });
    });
  const port = await escuchar(servidor, opciones.puerto ?? opciones.ajustes.puerto);
  try {
    mundo.puertoPasarela = await escuchar(
      servidorPasarela,
      opciones.puertoPasarela ?? opciones.ajustes.puertoPasarela,
    );
  } catch (error) {
    servidor.close();
    throw error;
  }
  const hostUrl = host.includes(':') ? `[${host}]` : host;

  return {
    url: `http://${hostUrl}:${port}`,
    puerto: port,
    urlPasarela: `http://${hostUrl}:${mundo.puertoPasarela}`,
    mundo,
    registrar: (definicion) => enrutador.registrar(definicion),
    registro: () => registro.entradas(),
    cerrar: () =>
      new Promise<void>((resolver) => {
        mundo.reloj.detener();
        servidorPasarela.close();
        servidorPasarela.closeAllConnections();
        servidor.close(() => resolver());
        servidor.closeAllConnections();
      }),
  };
}
