/*
 * Checks claveDeEdicion from both sides: every listed key is swapped in its own edition and in no
 * other, and every key not listed comes back unchanged everywhere. The table repeats the
 * substitutions independently of the module, so a new one must be entered in both places.
 */
import { describe, expect, it } from 'vitest';
import { LOCALIDADES, type LocalidadApp } from '@/core/configuracion/localidades';
import { claveDeEdicion } from './edicion';
import { es } from './recursos/es';
import type { ClaveTexto } from './tipos';

/**
 * Each row is edition, common key, key shown instead.
 */
const SUSTITUIDAS: [LocalidadApp, ClaveTexto, ClaveTexto][] = [
  ['LOMAREX', 'monedero.eur', 'monedero.peso'],
  ['LOMAREX', 'monedero.euro_simbolo', 'monedero.dolar_simbolo'],
  ['LOMAREX', 'perfil_usuario.cif_nif', 'perfil_usuario.rfc'],
  ['DUNAVEX', 'avisos.solicitud_factura_error', 'avisos.solicitud_recibo_error'],
  ['DUNAVEX', 'avisos.solicitud_factura_exito_titulo', 'avisos.solicitud_recibo_exito_titulo'],
  [
    'DUNAVEX',
    'avisos.solicitud_factura_exito_descripcion',
    'avisos.solicitud_recibo_exito_descripcion',
  ],
  ['DUNAVEX', 'solicitud.solicitar_factura', 'solicitud.solicitar_recibo'],
  ['DUNAVEX', 'solicitud.solicitud_factura', 'solicitud.solicitud_recibo'],
  ['DUNAVEX', 'solicitud.solicitud_factura_descripcion', 'solicitud.solicitud_recibo_descripcion'],
  [
    'DUNAVEX',
    'solicitud.solicitud_factura_descripcion_info',
    'solicitud.solicitud_recibo_descripcion_info',
  ],
  ['DUNAVEX', 'solicitud.datos_facturacion_incompletos', 'solicitud.datos_recibo_incompletos'],
  [
    'DUNAVEX',
    'solicitud.datos_facturacion_incompletos_descripcion',
    'solicitud.datos_recibo_incompletos_descripcion',
  ],
  ['DUNAVEX', 'perfil_usuario.datos_facturacion', 'perfil_usuario.datos_recibo'],
  ['DUNAVEX', 'perfil_usuario.direccion_facturacion', 'perfil_usuario.direccion_recibo'],
  ['ORMIDEL', 'buscando_taxi_card.no_hay_taxis', 'buscando_taxi_card.no_hay_taxis_callcenter'],
  ['TELBANA', 'reservas.reserva_no_aceptada', 'reservas.reserva_registrada'],
];

describe('claveDeEdicion', () => {
  it.each(SUSTITUIDAS)(
    '%s shows %s as %s; the other editions keep it',
    (edicion, comun, propia) => {
      expect(claveDeEdicion(comun, edicion)).toBe(propia);
      // Every other edition gets the key back as passed, including those with no substitutions at
      // all.
      for (const otra of LOCALIDADES.filter((l) => l !== edicion)) {
        expect(claveDeEdicion(comun, otra), otra).toBe(comun);
      }
    },
  );

  it('leaves every other key alone in every edition', () => {
    // Holds the common keys of all editions together; the test above already covers each of them
    // in every edition. Replacement keys such as monedero.peso are not in it, so they must map to
    // themselves.
    const sustituidas = new Set(SUSTITUIDAS.map(([, comun]) => comun));
    // Spanish defines ClaveTexto, so its entries give every valid key; the cast restores the type
    // that Object.entries widens to string.
    const claves = Object.entries(es).flatMap(([g, textos]) =>
      Object.keys(textos).map((k) => `${g}.${k}` as ClaveTexto),
    );
    for (const edicion of LOCALIDADES) {
      for (const clave of claves.filter((c) => !sustituidas.has(c))) {
        expect(claveDeEdicion(clave, edicion)).toBe(clave);
      }
    }
  });
});
