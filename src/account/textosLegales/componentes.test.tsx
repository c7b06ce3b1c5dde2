/*
 * Renders the three consent components with fake ports and a fake clock, and checks them from the
 * outside through their testIDs. Each test queues its replies, renders, lets the pending promises
 * run and then looks at the texts, callbacks, requests, dialogs or error log. The order counts:
 * documents are on screen only after the clock helper was awaited, and a modal's opening or
 * closing is checked after its animation was ended.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProveedorPuertos } from '@/platform/contexto';
import type { PuertosFalsos } from '@/platform/falsos';
import { crearPuertosFalsos } from '@/platform/falsos';
import type { RespuestaHttpFalsa } from '@/platform/http/falso';
import { respuestaHttp } from '@/platform/http/falso';
import { terminarAnimaciones } from '@/test/modalesDePrueba';
import { avanzarReloj } from '@/test/relojDePrueba';
import { ModalVersiones } from './ModalVersiones';
import { RGPDCheckAceptar } from './RGPDCheckAceptar';
import { TextosLegales } from './TextosLegales';

// The consent components on fake ports: what they ask the consent service and what they show.

const doc = (nombre: string, extra: Record<string, unknown> = {}) => ({
  tipo_documento_nombre: nombre,
  texto: `Texto de ${nombre}`,
  id_documento: nombre.length,
  ...extra,
});

/**
 * Replies are queued before rendering because a component may ask as soon as it is mounted. The
 * ports are returned so that a test can read afterwards what was requested, shown or logged.
 */
function montar(respuestas: RespuestaHttpFalsa[], hijo: (p: PuertosFalsos) => ReactNode) {
  const puertos = crearPuertosFalsos({
    // Rejects with the TypeError a browser's fetch gives when it gets no connection; the replies a
    // test wants are queued separately.
    http: () => Promise.reject(new TypeError('Failed to fetch')),
  });
  puertos.http.responder(...respuestas);
  // The spy is in place before the render, so an error logged during mounting is counted too.
  vi.spyOn(puertos.consola, 'error');
  render(<ProveedorPuertos puertos={puertos}>{hijo(puertos)}</ProveedorPuertos>);
  return puertos;
}

/**
 * Advances the fake clock by nothing; awaiting it is enough for a queued reply to reach the
 * component.
 */
const esperar = () => avanzarReloj(0);
// The browser's switch is a checkbox inside the element that carries the testID.
const pulsarSwitch = () => {
  const casilla = screen.getByTestId('rgpd.switch').querySelector('input');
  // Fails with a clear message if the markup changes, and narrows the type to an element for the
  // click.
  if (!casilla) throw new Error('no checkbox in the switch');
  fireEvent.click(casilla);
};
/**
 * Only POST requests are kept, so the GET that fetched the documents does not count; an empty
 * array means no acceptance was sent.
 */
const cuerpoEnviado = (p: PuertosFalsos) =>
  p.http.peticiones
    .filter((x) => x.init?.method === 'POST')
    .map((x) => JSON.parse(String(x.init?.body)) as unknown);

beforeEach(() => {
  vi.useFakeTimers();
});
// Runs after a failed test as well, so the fake clock does not leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('RGPDCheckAceptar', () => {
  // The label ends in a blank on purpose of the checks below: it meets the blanks the component
  // adds itself.
  function conSwitch(respuestas: RespuestaHttpFalsa[]) {
    const estaAceptado = vi.fn();
    const onChange = vi.fn();
    const puertos = montar(respuestas, () => (
      <RGPDCheckAceptar
        aplicacion_id={5}
        idioma="es"
        texto_switch="Estoy de acuerdo con "
        texto_boton="Aceptar"
        colorApp="#ffaa00"
        estaAceptado={estaAceptado}
        onChange={onChange}
      />
    ));
    return { puertos, estaAceptado, onChange };
  }

  it('labels the switch with every document name and reports the documents on each change', async () => {
    const documentos = [doc('A'), doc('B'), doc('C')];
    const { puertos, estaAceptado, onChange } = conSwitch([{ json: documentos }]);
    await esperar();
    // The first request is the one made at mount; the pattern is anchored at its end, so an
    // additional parameter would fail it.
    expect(puertos.http.peticiones[0].url).toMatch(
      /textos_legales\/obtener_textos\?aplicacion_id=5&idioma=es$/,
    );
    // Three blanks stand before A: the label's own last one, the one the component puts after the
    // label and the one leading each title.
    expect(screen.getByTestId('rgpd.texto').textContent).toBe(' Estoy de acuerdo con   A B C');
    // The switch is named by that sentence; the sentence is the link to the documents.
    const casilla = screen.getByTestId('rgpd.switch').querySelector('input');
    // The accessible name has the same words, with runs of blanks reduced to one and both ends
    // trimmed.
    expect(casilla?.getAttribute('aria-label')).toBe('Estoy de acuerdo con A B C');
    expect(screen.getByTestId('rgpd.texto').getAttribute('role')).toBe('link');
    pulsarSwitch();
    expect(estaAceptado).toHaveBeenLastCalledWith(true);
    // The records are reported whole, with their text and id, not just the titles shown.
    expect(onChange).toHaveBeenLastCalledWith(documentos);
    pulsarSwitch();
    expect(estaAceptado).toHaveBeenLastCalledWith(false);
  });

  it('the text opens a viewer with the documents, closed by its text', async () => {
    conSwitch([{ json: [doc('Condiciones de uso')] }]);
    await esperar();
    fireEvent.click(screen.getByTestId('rgpd.texto'));
    terminarAnimaciones();
    // One document is queued here because getByTestId throws when several elements match.
    expect(screen.getByTestId('rgpd.documento.titulo').textContent).toBe('Condiciones de uso');
    fireEvent.click(screen.getByTestId('rgpd.cerrar'));
    terminarAnimaciones();
    expect(screen.queryByTestId('rgpd.documento')).toBeNull();
  });

  it('a failed request is ignored: no names, no documents reported, nothing logged', async () => {
    const { puertos, onChange } = conSwitch([new TypeError('Failed to fetch')]);
    await esperar();
    expect(screen.getByTestId('rgpd.documentos').textContent).toBe('');
    pulsarSwitch();
    // The hook's null reaches the parent as undefined, which is what the type of onChange allows.
    expect(onChange).toHaveBeenLastCalledWith(undefined);
    expect(puertos.consola.error).not.toHaveBeenCalled();
  });
});

describe('ModalVersiones', () => {
  function conModal(respuestas: RespuestaHttpFalsa[]) {
    return montar(respuestas, () => (
      <ModalVersiones
        codigo_usuario={1001}
        aplicacion_id={5}
        locale="es_ES"
        texto_label_aceptar="He leido y acepto: "
        texto_label_informativa="Estas condiciones son informativas"
        texto_boton="Continuar"
        titulo_aceptar="Es necesario aceptar"
        texto_obligatorio_aceptar="Hay que aceptar"
        texto_aceptar="ok"
      />
    ));
  }
  // Looks for the modal's root in the tree, which is why a closing animation has to be ended
  // before asking.
  const abierto = () => screen.queryByTestId('modal_versiones') !== null;

  it('with one document to accept: the tick line names all, unticked asks, ticked sends all', async () => {
    // The marks are 1, 0 and absent: a single document that must be accepted puts all three names
    // in the tick line.
    const pendientes = [doc('A', { aceptable: 1 }), doc('B', { aceptable: 0 }), doc('C')];
    // Replies are used in order: the first answers the query for pending versions, the second the
    // acceptance.
    const puertos = conModal([{ json: pendientes }, { json: {} }]);
    await esperar();
    terminarAnimaciones();
    expect(puertos.http.peticiones[0].url).toMatch(
      /comprobar_version\?codigo_usuario=1001&aplicacion_id=5&idioma=es_ES$/,
    );
    expect(screen.getByTestId('modal_versiones.linea').textContent).toBe(
      'He leido y acepto: A - B - C.',
    );
    fireEvent.click(screen.getByTestId('modal_versiones.boton'));
    expect(puertos.dialogos.ultimo()).toMatchObject({
      titulo: 'Es necesario aceptar',
      mensaje: 'Hay que aceptar',
      botones: ['ok'],
    });
    // The unticked press opened the dialog and posted nothing.
    expect(cuerpoEnviado(puertos)).toEqual([]);
    fireEvent.click(screen.getByTestId('modal_versiones.casilla'));
    fireEvent.click(screen.getByTestId('modal_versiones.boton'));
    await esperar();
    terminarAnimaciones();
    // The body carries all three records unchanged, including B and C, which need no acceptance.
    expect(cuerpoEnviado(puertos)).toEqual([
      { codigo_usuario: 1001, aplicacion_id: 5, documentos: pendientes },
    ]);
    expect(abierto()).toBe(false);
  });

  it('a refused acceptance keeps the modal and says "Se ha producido un error"', async () => {
    // A 500 is still a reply and not a rejected promise, so this covers a refusal as opposed to a
    // lost connection.
    const puertos = conModal([
      { json: [doc('A', { aceptable: true })] },
      respuestaHttp({ status: 500, texto: '' }),
    ]);
    await esperar();
    terminarAnimaciones();
    fireEvent.click(screen.getByTestId('modal_versiones.casilla'));
    fireEvent.click(screen.getByTestId('modal_versiones.boton'));
    await esperar();
    expect(puertos.dialogos.ultimo()?.mensaje).toBe('Se ha producido un error');
    expect(abierto()).toBe(true);
  });

  it('informative documents: the informative line, closed at the first press, still sent', async () => {
    const puertos = conModal([{ json: [doc('A', { aceptable: 0 })] }, { json: {} }]);
    await esperar();
    terminarAnimaciones();
    expect(screen.getByTestId('modal_versiones.linea').textContent).toBe(
      'Estas condiciones son informativas',
    );
    fireEvent.click(screen.getByTestId('modal_versiones.boton'));
    terminarAnimaciones();
    // Checked before the clock is advanced, so the closing does not wait for the reply to the
    // acceptance.
    expect(abierto()).toBe(false);
    await esperar();
    expect(cuerpoEnviado(puertos)).toHaveLength(1);
  });

  it.each([
    ['an empty list', { json: [] }, false, false],
    ['a failure', new TypeError('Failed to fetch'), true, true],
  ] as const)(
    '%s: no modal (loading left: %s), logged: %s',
    async (_c, r, cargando, registrado) => {
      const puertos = conModal([r as RespuestaHttpFalsa]);
      await esperar();
      expect(abierto()).toBe(false);
      // The empty list ends the loading, so its mark is gone; after the failure the mark stays and
      // an error is logged.
      expect(screen.queryByTestId('modal_versiones.cargando') !== null).toBe(cargando);
      expect((puertos.consola.error as ReturnType<typeof vi.fn>).mock.calls.length > 0).toBe(
        registrado,
      );
    },
  );
});

describe('TextosLegales', () => {
  it('one titled block per document; a spinner while none came', async () => {
    const puertos = montar([{ json: [doc('Condiciones de uso'), doc('Privacidad')] }], () => (
      <TextosLegales aplicacion_id={5} idioma="es_ES" />
    ));
    // Checked before the clock is advanced, while the reply is still pending.
    expect(screen.getByTestId('textos_legales.cargando')).toBeTruthy();
    await esperar();
    expect(
      screen.getAllByTestId('textos_legales.documento.titulo').map((t) => t.textContent),
    ).toEqual(['Condiciones de uso', 'Privacidad']);
    expect(puertos.http.peticiones[0].url).toMatch(/idioma=es_ES$/);
  });

  it('a failure is logged without the credential and the spinner stays', async () => {
    const puertos = montar([new TypeError('Failed to fetch')], () => (
      <TextosLegales aplicacion_id={5} idioma="es_ES" />
    ));
    await esperar();
    expect(screen.getByTestId('textos_legales.cargando')).toBeTruthy();
    expect(puertos.consola.error).toHaveBeenCalledTimes(1);
    // All logged arguments are serialised together, so the scheme word of the Authorization header
    // would be found in whichever one held it.
    expect(
      JSON.stringify((puertos.consola.error as ReturnType<typeof vi.fn>).mock.calls),
    ).not.toMatch(/Basic/);
  });
});
