/*
 * Drives the message dialog through a real store with fake platform ports, checking both the state
 * left behind and the exact list of actions. Each test starts from an already open dialog whose
 * entry animation has finished. The action order matters: the send must come first, then the
 * close, then the clearing of the text.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { dibujarConStore } from '@/test/dibujoDePrueba';
import { pulsarAtras, terminarAnimaciones } from '@/test/modalesDePrueba';
import { ModalMensajeTaxista } from './ModalMensajeTaxista';

/**
 * The same text goes into both slices, since the dialog shows the one in mapa while the tests also
 * follow the note kept in preferencias.
 */
function dibujar(mensaje = '') {
  const montaje = dibujarConStore(<ModalMensajeTaxista />, {
    estado: {
      mapa: { modal_mensaje_taxista: true, mensaje_taxista: mensaje },
      preferencias: { mensaje_para_conductor: mensaje },
    },
  });
  terminarAnimaciones();
  return montaje;
}

const enviar = () => screen.getByTestId('mensaje_taxista.enviar');
const escribir = (texto: string) => {
  fireEvent.change(screen.getByTestId('mensaje_taxista.texto'), { target: { value: texto } });
};

describe('ModalMensajeTaxista', () => {
  it('opens with the note for the driver already typed', () => {
    dibujar('Estoy en la esquina');
    expect((screen.getByTestId('mensaje_taxista.texto') as HTMLTextAreaElement).value).toBe(
      'Estoy en la esquina',
    );
    expect(screen.getByTestId('mensaje_taxista.cabecera.titulo').textContent).toBe('Nuevo mensaje');
  });

  it('cannot send an empty text; one blank can be sent: send, close, then clear', () => {
    const { acciones, store } = dibujar();
    // With length 0 the button is disabled, so the press must leave the action list empty.
    fireEvent.click(enviar());
    expect(acciones).toEqual([]);
    // A blank has length 1 and is not trimmed, so it enables the button.
    escribir(' ');
    expect(store.getState().preferencias.mensaje_para_conductor).toBe(' ');
    fireEvent.click(enviar());
    expect(acciones).toEqual([
      { type: 'INPUT_MENSAJE_TAXISTA', payload: ' ' },
      { type: 'ENVIAR_MENSAJE_TAXISTA', payload: ' ' },
      { type: 'TOGGLE_MODAL_MENSAJE_TAXISTA' },
      { type: 'INPUT_MENSAJE_TAXISTA', payload: '' },
    ]);
    expect(store.getState().mapa.modal_mensaje_taxista).toBe(false);
  });

  it('the cross closes it and clears the text and the note; back and the backdrop do not', () => {
    const { acciones, store, puertos } = dibujar('Llego en 5 minutos');
    pulsarAtras();
    fireEvent.click(screen.getByTestId('mensaje_taxista.velo'));
    expect(acciones).toEqual([]);
    // The backdrop press hides the keyboard once; neither it nor the back button dispatches
    // anything.
    expect(puertos.teclado.ocultado()).toBe(1);
    fireEvent.click(screen.getByTestId('mensaje_taxista.cabecera.atras'));
    expect(acciones).toEqual([
      { type: 'TOGGLE_MODAL_MENSAJE_TAXISTA' },
      { type: 'INPUT_MENSAJE_TAXISTA', payload: '' },
    ]);
    expect(store.getState().preferencias.mensaje_para_conductor).toBe('');
  });
});
