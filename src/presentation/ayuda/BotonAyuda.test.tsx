/*
 * Exercises the help button together with its modal, the store and held-back replies, from the
 * press to the text on screen. Two buttons share one store, and so one help slice, which lets the
 * tests tell what is shared (texts, loading, error) from what belongs to a button (whether its
 * modal is open). A test presses first and then releases the reply by topic, so it can look at the
 * screen in between. Time is faked throughout, and modal animations are run out by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProveedorPuertos } from '@/platform/contexto';
import { crearPuertosFalsos } from '@/platform/falsos';
import { traducir } from '@/presentation/i18n/traducciones';
import { pulsarAtras, terminarAnimaciones } from '@/test/modalesDePrueba';
import { avanzarReloj } from '@/test/relojDePrueba';
import { BotonAyuda } from './BotonAyuda';
import { crearStoreAyuda, puertosConRespuestasRetenidas } from '@/test/storeAyudaDePrueba';

/**
 * Moves the fake clock by nothing; the await itself gives promise callbacks already queued a turn
 * before the assertions.
 */
const esperar = () => avanzarReloj(0);

/** Two help buttons over one store; each topic's reply waits until the test releases it. */
function montar() {
  const { puertos, responder: soltar } = puertosConRespuestasRetenidas();
  const store = crearStoreAyuda(puertos);
  render(
    <Provider store={store}>
      <ProveedorPuertos puertos={puertos}>
        <BotonAyuda testID="ayuda_perfil" slug="PERFIL" />
        <BotonAyuda testID="ayuda_historico" slug="HISTORICO" />
      </ProveedorPuertos>
    </Provider>,
  );
  // Releasing a reply does not update the screen at once, so the wait is part of the helper. The
  // reply's type is taken from `soltar`, which keeps the two in step.
  const responder = async (slug: string, r: Parameters<typeof soltar>[1]) => {
    soltar(slug, r);
    await esperar();
  };
  return { puertos, store, responder };
}

/**
 * Mirrors the id the button gives its modal: "ayuda_perfil" becomes "ayuda_perfil.modal", and the
 * modal adds suffixes such as ".cargando".
 */
const modal = (boton: string) => `${boton}.modal`;
/**
 * Uses the query form because it returns null for a missing element where the get form throws, so
 * absence can be asserted too.
 */
const enPantalla = (id: string) => screen.queryByTestId(id) !== null;

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('BotonAyuda', () => {
  it('shows its caption and opens its own modal on the spinner at once', async () => {
    const { responder } = montar();
    expect(screen.getByTestId('ayuda_perfil').textContent).toBe(
      traducir('tutorial.necesitas_ayuda'),
    );
    fireEvent.click(screen.getByTestId('ayuda_perfil'));
    // Nothing is awaited after the press: the request must have set loading synchronously.
    expect(enPantalla(`${modal('ayuda_perfil')}.cargando`)).toBe(true);
    // The loading flag is shared, so the other modal would show a spinner too if its own open
    // state were not false.
    expect(enPantalla(`${modal('ayuda_historico')}.cargando`)).toBe(false);
    // The body's `texto` field is what ends up as the description on the card.
    await responder('PERFIL', { json: { titulo: 'Tu perfil', texto: 'Cambia tus datos' } });
    expect(screen.getByTestId(`${modal('ayuda_perfil')}.texto.titulo`).textContent).toBe(
      'Tu perfil',
    );
    expect(screen.getByTestId(`${modal('ayuda_perfil')}.texto.descripcion`).textContent).toBe(
      'Cambia tus datos',
    );
    expect(screen.getByTestId(`${modal('ayuda_perfil')}.texto.volver`).textContent).toBe(
      traducir('login.volver').toUpperCase(),
    );
  });

  // The first reply carries its own message, which is shown as it is; the second is HTML with no
  // message to read, so the general error text stands in.
  it.each([
    [{ status: 404, json: { error_description: 'No hay ayuda' } }, 'No hay ayuda'],
    [
      { status: 500, texto: '<html></html>', tipo: 'text/html' },
      traducir('errores.error_inesperado'),
    ],
  ])('an error reply %j shows its text under the error title', async (respuesta, texto) => {
    const { responder } = montar();
    fireEvent.click(screen.getByTestId('ayuda_perfil'));
    await responder('PERFIL', respuesta);
    const error = `${modal('ayuda_perfil')}.error`;
    expect(screen.getByTestId(`${error}.titulo`).textContent).toBe(
      traducir('errores.error_titulo'),
    );
    expect(screen.getByTestId(`${error}.texto`).textContent).toBe(texto);
  });

  it('an empty error text shows the last successful texts', async () => {
    const { responder } = montar();
    fireEvent.click(screen.getByTestId('ayuda_perfil'));
    await responder('PERFIL', { status: 400, json: { error_description: '' } });
    // An empty error counts as no error, so the text card is drawn; nothing has loaded before in
    // this store, hence the empty title.
    expect(screen.getByTestId(`${modal('ayuda_perfil')}.texto.titulo`).textContent).toBe('');
  });

  it.each(['cargando', 'texto'])(
    'the veil closes the modal in the %s view, back does not',
    async (vista) => {
      const { responder, puertos } = montar();
      fireEvent.click(screen.getByTestId('ayuda_perfil'));
      // For the "cargando" case the reply stays held back, which keeps the spinner up for the
      // whole test.
      if (vista === 'texto') await responder('PERFIL', { json: { titulo: 'T', texto: 'D' } });
      terminarAnimaciones();
      pulsarAtras();
      expect(enPantalla(`${modal('ayuda_perfil')}.${vista}`)).toBe(true);
      // Back still logs the notice the modal passes as `avisoCierre`, although the box stays open;
      // the log shows that the press did arrive.
      expect(puertos.consola.textos('log')).toContain('Modal Ayuda closed');
      fireEvent.click(screen.getByTestId(`${modal('ayuda_perfil')}.velo`));
      terminarAnimaciones();
      expect(enPantalla(`${modal('ayuda_perfil')}.${vista}`)).toBe(false);
    },
  );

  it('the back button of the card closes the modal', async () => {
    const { responder } = montar();
    fireEvent.click(screen.getByTestId('ayuda_perfil'));
    await responder('PERFIL', { json: { titulo: 'T', texto: 'D' } });
    fireEvent.click(screen.getByTestId(`${modal('ayuda_perfil')}.texto.volver`));
    terminarAnimaciones();
    expect(enPantalla(`${modal('ayuda_perfil')}.texto`)).toBe(false);
  });

  it('closing during loading does not cancel: the reply still fills the slice', async () => {
    const { responder, store } = montar();
    fireEvent.click(screen.getByTestId('ayuda_perfil'));
    // Closing changes the button's local state and leaves the requested topic in the slice, so the
    // reply still matches it.
    fireEvent.click(screen.getByTestId(`${modal('ayuda_perfil')}.velo`));
    await responder('PERFIL', { json: { titulo: 'Tu perfil', texto: 'D' } });
    expect(store.getState().ayuda).toMatchObject({ cargando: false, titulo: 'Tu perfil' });
  });

  it('never shows another topic: a late reply of an earlier press is dropped', async () => {
    const { responder } = montar();
    fireEvent.click(screen.getByTestId('ayuda_perfil'));
    fireEvent.click(screen.getByTestId(`${modal('ayuda_perfil')}.velo`));
    // The second press makes HISTORICO the awaited topic. The replies then arrive in the reverse
    // order of the presses, and without the topic check "Tu perfil" would overwrite "Historial".
    fireEvent.click(screen.getByTestId('ayuda_historico'));
    await responder('HISTORICO', { json: { titulo: 'Historial', texto: 'B' } });
    await responder('PERFIL', { json: { titulo: 'Tu perfil', texto: 'A' } });
    expect(screen.getByTestId(`${modal('ayuda_historico')}.texto.titulo`).textContent).toBe(
      'Historial',
    );
  });

  it('a given style replaces the button style', () => {
    const puertos = crearPuertosFalsos();
    render(
      <Provider store={crearStoreAyuda(puertos)}>
        <BotonAyuda testID="propio" slug="PERFIL" style={{ marginTop: 31 }} />
      </Provider>,
    );
    // The number 31 reaches the DOM as a pixel length.
    expect(getComputedStyle(screen.getByTestId('propio')).marginTop).toBe('31px');
  });
});
