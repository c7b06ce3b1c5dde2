/*
 * Runs the billing page once from opening to leaving against a real store and checks the logged
 * actions in order. The steps build on each other, so their order matters.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GUARDAR_DATOS_FACTURACION_API } from '@/account/login/acciones';
import { BACK } from '@/core/navegacion/acciones';
import { dibujarConStore } from '@/test/dibujoDePrueba';
import { INPUT_FACTURACION } from './acciones';
import { DatosFacturacionScreen } from './DatosFacturacionScreen';

describe('DatosFacturacionScreen', () => {
  it('opens its form, writes each field into the session, saves and leaves', () => {
    const { store, acciones } = dibujarConStore(<DatosFacturacionScreen />);
    // Compares the whole log, so any second action dispatched on opening would fail here.
    expect(acciones).toEqual([{ type: INPUT_FACTURACION, payload: true }]);
    expect(screen.getByTestId('datos_facturacion.hoja.titulo').textContent).toBe(
      'DATOS FACTURACIÓN',
    );
    expect(screen.getByLabelText('Nombre')).toBe(screen.getByTestId('datos_facturacion.nombre'));
    fireEvent.change(screen.getByTestId('datos_facturacion.nombre'), {
      target: { value: 'Ana Gil' },
    });
    fireEvent.change(screen.getByTestId('datos_facturacion.cif_nif'), {
      target: { value: '12345678Z' },
    });
    // The untouched address stays empty, which shows that editing two fields leaves the third
    // alone.
    expect(store.getState().login.datos_facturacion).toEqual({
      nombre: 'Ana Gil',
      direccion: '',
      cif_nif: '12345678Z',
    });
    // The save label is set only while the form flag is true, so this press relies on the action
    // sent on opening.
    fireEvent.click(screen.getByTestId('datos_facturacion.cabecera.boton_hecho'));
    expect(acciones.at(-1)).toEqual({ type: GUARDAR_DATOS_FACTURACION_API });
    fireEvent.click(screen.getByTestId('datos_facturacion.cabecera.atras'));
    // The flag must be lowered before the navigation.
    expect(acciones.slice(-2)).toEqual([
      { type: INPUT_FACTURACION, payload: false },
      { type: BACK },
    ]);
  });
});
