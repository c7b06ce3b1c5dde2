import { randomUUID } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import { ErrorControl } from '../control';
import type { Mundo } from '../mundo';
import type { DefinicionControl, DefinicionRuta, PeticionDoble } from '../tipos';
import { SIN_CABECERAS_DE_APP, esRegistro } from './comun';

// The push service: each app instance (a "client", named by the id it makes up) opens one
// event stream and subscribes to topics; a control call publishes a message to a topic and
// every connected client subscribed to it receives the message on its stream.

type Cliente = { temas: Set<string>; flujos: Set<ServerResponse> };

type MensajePublicado = {
  messageId: string;
  notification?: { title?: string; body?: string };
  data: Record<string, string>;
};

// Subscriptions belong to the devices, not to the service's world, so a world reset keeps them.
const estados = new WeakMap<Mundo, Map<string, Cliente>>();

function clientesDe(mundo: Mundo): Map<string, Cliente> {
  let clientes = estados.get(mundo);
  if (!clientes) {
    clientes = new Map();
    estados.set(mundo, clientes);
  }
  return clientes;
}

function cliente(mundo: Mundo, id: string): Cliente {
  const clientes = clientesDe(mundo);
  let encontrado = clientes.get(id);
  if (!encontrado) {
    encontrado = { temas: new Set(), flujos: new Set() };
    clientes.set(id, encontrado);
  }
  return encontrado;
}

const ID_VALIDO = /^[A-Za-z0-9_-]{8,64}$/;
const TEMA_VALIDO = /^[A-Za-z0-9_.~%-]{1,900}$/;
const LATIDO_MS = 15_000;

function comprobarCliente(id: unknown): string[] {
  return typeof id === 'string' && ID_VALIDO.test(id)
    ? []
    : ['"cliente" debe ser un identificador de 8 a 64 letras, cifras, "-" o "_"'];
}

function comprobarTema({ json }: PeticionDoble): string[] {
  if (!esRegistro(json)) return ['el cuerpo debe ser un registro JSON'];
  const tema = json.tema;
  return [
    ...comprobarCliente(json.cliente),
    ...(typeof tema === 'string' && TEMA_VALIDO.test(tema)
      ? []
      : [`"tema" no es un nombre de tema válido (llegó ${JSON.stringify(tema)})`]),
  ];
}

/** The client and topic of a body that `comprobarTema` has accepted. */
function leerTema(json: unknown): { id: string; tema: string } {
  const registro = esRegistro(json) ? json : {};
  return { id: String(registro.cliente), tema: String(registro.tema) };
}

function abrirFlujo(mundo: Mundo, id: string, res: ServerResponse): void {
  const destino = cliente(mundo, id);
  res.writeHead(200, {
    'Content-Type': 'text/event-stream; charset=utf-8',
    'Cache-Control': 'no-store',
    Connection: 'keep-alive',
  });
  // A first comment tells the client the stream is open.
  res.write(': conectado\n\n');
  destino.flujos.add(res);
  const latido = setInterval(() => res.write(': latido\n\n'), LATIDO_MS);
  latido.unref();
  res.on('close', () => {
    clearInterval(latido);
    destino.flujos.delete(res);
  });
}

function texto(valor: unknown): string | undefined {
  return typeof valor === 'string' ? valor : undefined;
}

/** Reads a control request { tema, notification?: { title, body }, data? } into a message. */
export function leerPublicacion(cuerpo: unknown): { tema: string; mensaje: MensajePublicado } {
  if (!esRegistro(cuerpo)) throw new ErrorControl('se espera un registro JSON');
  const { tema, notification, data } = cuerpo;
  if (typeof tema !== 'string' || !TEMA_VALIDO.test(tema)) {
    throw new ErrorControl('"tema" debe ser un nombre de tema');
  }
  if (notification !== undefined && !esRegistro(notification)) {
    throw new ErrorControl('"notification" debe ser un registro { title, body }');
  }
  if (data !== undefined && !esRegistro(data)) {
    throw new ErrorControl('"data" debe ser un registro');
  }
  // Push data travels as texts, as the real service delivers it.
  const datos: Record<string, string> = {};
  for (const [clave, valor] of Object.entries(data ?? {})) datos[clave] = String(valor);
  const mensaje: MensajePublicado = { messageId: `0:${randomUUID()}`, data: datos };
  if (notification) {
    mensaje.notification = { title: texto(notification.title), body: texto(notification.body) };
  }
  return { tema, mensaje };
}

/** Sends the message to every connected client subscribed to the topic; returns how many got it. */
export function publicar(mundo: Mundo, tema: string, mensaje: MensajePublicado): number {
  const linea = `id: ${mensaje.messageId}\ndata: ${JSON.stringify(mensaje)}\n\n`;
  let entregados = 0;
  for (const destino of clientesDe(mundo).values()) {
    if (!destino.temas.has(tema) || destino.flujos.size === 0) continue;
    for (const flujo of destino.flujos) flujo.write(linea);
    entregados++;
  }
  return entregados;
}

export const rutas: DefinicionRuta[] = [
  {
    nombre: 'push_eventos',
    servicio: 'push',
    metodo: 'GET',
    ruta: '/eventos',
    contrato: {
      ...SIN_CABECERAS_DE_APP,
      query: ['cliente'],
      comprobar: ({ query }) => comprobarCliente(query.cliente),
    },
    responder: ({ query }, mundo) => ({ manejar: (res) => abrirFlujo(mundo, query.cliente, res) }),
  },
  {
    nombre: 'push_suscribir',
    servicio: 'push',
    metodo: 'POST',
    ruta: '/suscribir',
    contrato: { ...SIN_CABECERAS_DE_APP, json: ['cliente', 'tema'], comprobar: comprobarTema },
    responder: ({ json }, mundo) => {
      const { id, tema } = leerTema(json);
      cliente(mundo, id).temas.add(tema);
      return { json: { ok: true } };
    },
  },
  {
    nombre: 'push_desuscribir',
    servicio: 'push',
    metodo: 'POST',
    ruta: '/desuscribir',
    contrato: { ...SIN_CABECERAS_DE_APP, json: ['cliente', 'tema'], comprobar: comprobarTema },
    responder: ({ json }, mundo) => {
      const { id, tema } = leerTema(json);
      cliente(mundo, id).temas.delete(tema);
      return { json: { ok: true } };
    },
  },
];

export const controles: DefinicionControl[] = [
  {
    // Publishes { tema, notification?, data? } to a topic.
    metodo: 'POST',
    ruta: '/push',
    responder: (cuerpo, mundo) => {
      const { tema, mensaje } = leerPublicacion(cuerpo);
      return { ok: true, messageId: mensaje.messageId, entregados: publicar(mundo, tema, mensaje) };
    },
  },
  {
    // The clients the service knows, their topics and whether their stream is open.
    metodo: 'GET',
    ruta: '/push',
    responder: (_cuerpo, mundo) => ({
      clientes: [...clientesDe(mundo)].map(([id, c]) => ({
        cliente: id,
        temas: [...c.temas].sort(),
        conectado: c.flujos.size > 0,
      })),
    }),
  },
];
