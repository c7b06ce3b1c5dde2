import type { Page } from '@playwright/test';
import { JUICIOS } from '../src/core/api/servicios/juicio';
import type { ControlDoble } from './arnes';
import { esperarRuta, expect, SIN_RESPUESTA_EN_CONSOLA, test } from './arnes';
import type { Celda, Fila, Paso, TipoFallo } from './matrizFallosTabla';
import { FILAS, PEDIDOS_FALLO, SILENCIO, TEXTOS, TIPOS_FALLO } from './matrizFallosTabla';
import type { CeldaMatriz, FilaMatriz } from './matrizFallosInforme';
import { ADJUNTO_MATRIZ } from './matrizFallosInforme';
import { responderUltimoDialogo } from './pasos';
import { modificarDatosUsuario, pedirDatosUsuario } from '../src/profile/perfil/acciones';
import { despachar, entrarComoDemo, esperarBienvenida, iniciarSesionDemo } from './sesion';

// Every service call against every fault of the double, in one page per row: the dialog the
// passenger sees (or none), no page error, no console error beyond the browser's own report of
// the failed request, and no loading flag or typed text changed by the failure.

/** What Chromium prints for a request answered 4xx/5xx or without a reply; the app prints none. */
const DEL_NAVEGADOR: readonly RegExp[] = [
  /Failed to load resource: the server responded with a status of (400|500)/,
  SIN_RESPUESTA_EN_CONSOLA,
];

test.use({
  geolocation: { latitude: 41.387, longitude: 2.1701 },
  permissions: ['geolocation'],
});

type Entrada = { nombre?: string; fallo?: string; estado?: number };

async function llamadasConFallo(
  control: ControlDoble,
  nombre: string,
  tipo: TipoFallo,
  desde: number,
): Promise<number> {
  const entradas = (await control.registro()) as Entrada[];
  return entradas.slice(desde).filter((e) => e.nombre === nombre && e.fallo === tipo).length;
}

/** Waits for the faulted call to reach the double. */
async function esperarLlamada(
  control: ControlDoble,
  nombre: string,
  tipo: TipoFallo,
  desde: number,
): Promise<boolean> {
  const limite = Date.now() + 15_000;
  while (Date.now() < limite) {
    await new Promise((r) => setTimeout(r, 100));
    if ((await llamadasConFallo(control, nombre, tipo, desde)) > 0) return true;
  }
  return false;
}

/** The message of the dialog on top ("" for one without a message), or null with none. */
async function dialogoVisible(pagina: Page): Promise<string | null> {
  const dialogo = pagina.getByTestId('dialogo').last();
  if (!(await dialogo.isVisible())) return null;
  const mensaje = dialogo.getByTestId('dialogo.mensaje');
  return (await mensaje.count()) > 0 ? ((await mensaje.textContent()) ?? '') : '';
}

/** Answers every dialog with its first button; returns their messages in order. */
async function cerrarDialogos(pagina: Page): Promise<string[]> {
  const vistos: string[] = [];
  for (let i = 0; i < 6; i++) {
    const mensaje = await dialogoVisible(pagina);
    if (mensaje === null) break;
    vistos.push(mensaje);
    await responderUltimoDialogo(pagina);
  }
  return vistos;
}

type Instantanea = { banderas: Record<string, boolean>; tecleado: Record<string, string> };

/** The store's loading flags and typed fields, by dotted path. */
async function instantanea(pagina: Page): Promise<Instantanea> {
  return pagina.evaluate(() => {
    const gancho = Reflect.get(window, '__rovanti') as { getState(): unknown };
    const banderas: Record<string, boolean> = {};
    const tecleado: Record<string, string> = {};
    const recorrer = (valor: unknown, ruta: string, hondo: number) => {
      if (hondo > 6 || typeof valor !== 'object' || valor === null) return;
      for (const [clave, hijo] of Object.entries(valor)) {
        const aqui = ruta ? `${ruta}.${clave}` : clave;
        if (typeof hijo === 'boolean' && /cargando|loading|spinner/i.test(clave)) {
          banderas[aqui] = hijo;
        } else if (typeof hijo === 'string' && /^input_|_modificad[oa]$|^mensaje/i.test(clave)) {
          tecleado[aqui] = hijo;
        } else if (!Array.isArray(hijo)) recorrer(hijo, aqui, hondo + 1);
      }
    };
    recorrer(gancho.getState(), '', 0);
    return { banderas, tecleado };
  });
}

async function preparar(pagina: Page, control: ControlDoble, pasos: readonly Paso[]) {
  for (const paso of pasos) {
    if ('accion' in paso) await despachar(pagina, paso.accion);
    else if ('control' in paso) await control.llamar(...paso.control);
    else if ('visible' in paso) await expect(control_(pagina, paso.visible)).toBeVisible();
    else if ('pulsar' in paso) await control_(pagina, paso.pulsar).click();
    else if ('escribir' in paso) await control_(pagina, paso.escribir[0]).fill(paso.escribir[1]);
    else {
      await pagina.waitForFunction(
        (ruta) => {
          const gancho = Reflect.get(window, '__rovanti') as { getState(): unknown };
          let valor: unknown = gancho.getState();
          for (const parte of ruta.split('.')) {
            valor =
              typeof valor === 'object' && valor !== null ? Reflect.get(valor, parte) : undefined;
          }
          return valor !== undefined && valor !== null && valor !== '' && valor !== false;
        },
        paso.esperar,
        { timeout: 20_000 },
      );
    }
  }
}

/** The newest of a screen's controls by its testID (a route may show over an earlier one). */
function control_(pagina: Page, testID: string) {
  return pagina.getByTestId(testID).last();
}

let escritos = 0;

/**
 * Starts the row's call: taps the screen's control, or types a new text into its field, or
 * dispatches the row's action. Returns what the screen's fields must hold afterwards.
 */
async function lanzar(pagina: Page, fila: Fila): Promise<Record<string, string>> {
  const pantalla = fila.pantalla;
  if (pantalla && 'escribir' in pantalla) {
    escritos += 1;
    const texto = `Carrer ${escritos}`;
    await control_(pagina, pantalla.escribir).fill(texto);
    return { [pantalla.escribir]: texto };
  }
  if (pantalla) await control_(pagina, pantalla.pulsar).click();
  else if (fila.accion) await despachar(pagina, fila.accion);
  return {};
}

/** The texts of the row's screen fields, so that a failure is seen not to clear them. */
async function camposDePantalla(pagina: Page, campos: readonly string[]) {
  const valores: Record<string, string> = {};
  for (const campo of campos) {
    const control = control_(pagina, campo);
    valores[campo] = (await control.count()) > 0 ? await control.inputValue() : '(no está)';
  }
  return valores;
}

function describir(celda: Celda | null): string {
  if (celda === null || celda === SILENCIO) return 'sin diálogo';
  return celda === '' ? 'un diálogo sin mensaje' : `"${celda}"`;
}

type Avisos = { consola: string[]; pagina: string[] };

async function probarCelda(
  pagina: Page,
  control: ControlDoble,
  fila: Fila,
  tipo: TipoFallo,
  avisos: Avisos,
  permitidos: readonly RegExp[],
): Promise<CeldaMatriz> {
  const nombre = fila.doble ?? fila.nombre;
  await cerrarDialogos(pagina);
  const antes = await instantanea(pagina);
  const camposAntes = await camposDePantalla(pagina, fila.campos ?? []);
  const desde = (await control.registro()).length;
  const [consolaAntes, paginaAntes] = [avisos.consola.length, avisos.pagina.length];
  await control.fallo({ nombre, ...PEDIDOS_FALLO[tipo] } as { nombre: string; tipo: string });
  const tecleados = await lanzar(pagina, fila);

  const problemas: string[] = [];
  const llamada = await esperarLlamada(control, nombre, tipo, desde);
  if (!llamada) problemas.push('la llamada con el fallo no llegó al doble');
  const esperado = fila.esperado[tipo];
  if (esperado !== SILENCIO) {
    await pagina
      .getByTestId('dialogo')
      .last()
      .waitFor({ state: 'visible', timeout: 8_000 })
      .catch(() => {});
  }
  // Alerts come 100 ms after their action; leave room for a second one (or, for silence, for
  // any): what must not show has no signal.
  await pagina.waitForTimeout(700);
  const vistos = await cerrarDialogos(pagina);
  const visto = vistos[0] ?? null;
  const coincide =
    esperado === SILENCIO ? vistos.length === 0 : vistos.length === 1 && visto === esperado;
  if (!coincide) {
    problemas.push(
      `se esperaba ${describir(esperado)}, se vio ${vistos.length === 0 ? 'sin diálogo' : vistos.map((v) => describir(v)).join(' + ')}`,
    );
  }

  // Room for what the dialog's answer might clear or turn on, which nothing signals.
  await pagina.waitForTimeout(200);
  const permitidas = new Set(fila.banderas?.[tipo] ?? []);
  // A flag held by a call still in flight (such as the bookings' timed refresh) goes off when
  // the call ends; one left on stays on.
  let encendidas: string[] = [];
  await expect
    .poll(
      async () =>
        (encendidas = Object.entries((await instantanea(pagina)).banderas)
          .filter(([ruta, valor]) => valor && !antes.banderas[ruta] && !permitidas.has(ruta))
          .map(([ruta]) => ruta)),
      { timeout: 5_000 },
    )
    .toEqual([])
    .catch(() => {});
  for (const ruta of encendidas) problemas.push(`queda encendida ${ruta}`);
  const despues = await instantanea(pagina);
  // A success may use up what was typed (a sent message is cleared); a failure never.
  if (!fila.exitos?.includes(tipo)) {
    // What the row types itself is checked on the screen's field instead.
    const propios = Object.keys(tecleados).length > 0;
    for (const [ruta, valor] of Object.entries(antes.tecleado)) {
      if (!propios && despues.tecleado[ruta] !== valor) {
        problemas.push(`se perdió lo tecleado en ${ruta}`);
      }
    }
    const esperados = { ...camposAntes, ...tecleados };
    const campos = await camposDePantalla(pagina, Object.keys(esperados));
    for (const [campo, valor] of Object.entries(esperados)) {
      if (campos[campo] !== valor) problemas.push(`el campo ${campo} no guarda "${valor}"`);
    }
  }
  for (const error of avisos.pagina.slice(paginaAntes)) problemas.push(`error de página: ${error}`);
  for (const error of avisos.consola.slice(consolaAntes)) {
    if (!permitidos.some((p) => p.test(error))) problemas.push(`consola: ${error}`);
  }
  return {
    tipo,
    esperado: esperado === SILENCIO ? SILENCIO : esperado,
    visto: visto ?? SILENCIO,
    problemas,
  };
}

async function abrirFila(
  pagina: Page,
  abrir: (ruta?: string) => Promise<void>,
  origen: string,
  fila: Fila,
) {
  await abrir('/');
  expect(await esperarRuta(pagina)).toBe('ruta.Login');
  // The start-up chain ends on the welcome view; a row's own call comes after it.
  await esperarBienvenida(pagina);
  await cerrarDialogos(pagina);
  if (!fila.sinSesion) await iniciarSesionDemo(pagina, origen);
}

test('la matriz tiene una fila por cada función de petición', () => {
  const filas = FILAS.map((f) => f.nombre).sort();
  expect(filas).toEqual(Object.keys(JUICIOS).sort());
});

test.describe('un fallo sin respuesta', () => {
  test.use({ erroresEsperados: [SIN_RESPUESTA_EN_CONSOLA] });

  // The page keeps several connections alive, so a dropped one would be sent again unseen.
  for (const [nombre, pasos, accion] of [
    ['WS_obtener_perfil_usuario', [], pedirDatosUsuario()],
    [
      'WS_modificar_usuario_v3',
      [{ accion: pedirDatosUsuario() }, { esperar: 'perfil_usuario.perfil_usuario' }],
      modificarDatosUsuario(),
    ],
  ] as const) {
    test(`es una sola petición fallida de ${nombre}`, async ({ page, abrir, origen, control }) => {
      await entrarComoDemo(page, abrir, origen);
      await preparar(page, control, pasos);
      await page.evaluate(() => Promise.all([1, 2, 3, 4].map((n) => fetch(`/?n=${n}`))));
      const desde = (await control.registro()).length;
      await control.fallo({ nombre, tipo: 'sin_respuesta' });
      await despachar(page, accion);
      await expect(page.getByTestId('dialogo.mensaje')).toHaveText(TEXTOS.conexion);
      await cerrarDialogos(page);

      await despachar(page, accion);
      await expect
        .poll(async () => {
          const entradas = (await control.registro()).slice(desde) as Entrada[];
          return entradas.filter((e) => e.nombre === nombre).map((e) => e.fallo ?? e.estado);
        })
        .toEqual(['sin_respuesta', 200]);
      expect(await dialogoVisible(page)).toBeNull();
    });
  }
});

for (const fila of FILAS) {
  test.describe(fila.nombre, () => {
    const permitidos = [...DEL_NAVEGADOR, ...(fila.errores ?? [])];
    // One pattern: the option reads a second array item as its own settings.
    test.use({ erroresEsperados: [new RegExp(permitidos.map((p) => p.source).join('|'))] });

    test(`${fila.nombre} ante cada fallo del servicio`, async ({
      page,
      abrir,
      origen,
      control,
    }, info) => {
      const avisos: Avisos = { consola: [], pagina: [] };
      page.on('console', (mensaje) => {
        if (mensaje.type() === 'error') avisos.consola.push(mensaje.text());
      });
      page.on('pageerror', (error) => avisos.pagina.push(error.message));
      const resultado: FilaMatriz = { nombre: fila.nombre, celdas: [] };
      try {
        await abrirFila(page, abrir, origen, fila);
        await preparar(page, control, fila.preparar ?? []);
        for (const tipo of TIPOS_FALLO) {
          resultado.celdas.push(await probarCelda(page, control, fila, tipo, avisos, permitidos));
        }
      } finally {
        await info.attach(ADJUNTO_MATRIZ, {
          body: JSON.stringify(resultado),
          contentType: 'application/json',
        });
      }
      const fallidas = resultado.celdas
        .filter((c) => c.problemas.length > 0)
        .map((c) => `${c.tipo}: ${c.problemas.join('; ')}`);
      expect(fallidas).toEqual([]);
    });
  });
}
