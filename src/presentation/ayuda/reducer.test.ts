/*
 * Pins down how the help slice moves from request to result. A request records its topic, and a
 * result that names a different topic is ignored, while one without a topic is accepted. Texts
 * outlive both a new request and an error; a success alone replaces them. Actions that are foreign
 * or malformed must leave the state untouched.
 */
import { describe, expect, it } from 'vitest';
import { obtenerTextosAyuda, obtenerTextosAyudaError, obtenerTextosAyudaExito } from './acciones';
import type { EstadoAyuda } from './tipos';
import { ayudaReducer, estadoInicialAyuda } from './reducer';

/**
 * The slug matters as much as the texts: results for PERFIL are accepted on this state because it
 * is the topic on record.
 */
const cargado: EstadoAyuda = {
  cargando: false,
  error: '',
  titulo: 'Perfil',
  descripcion: 'Tus datos',
  slug: 'PERFIL',
};

describe('ayudaReducer', () => {
  it('starts empty and idle', () => {
    expect(ayudaReducer(undefined, { type: '@@INIT' })).toEqual(estadoInicialAyuda);
  });

  it.each<[string, EstadoAyuda, Parameters<typeof ayudaReducer>[1], Partial<EstadoAyuda>]>([
    [
      'a request sets loading, clears the error and keeps the last texts',
      { ...cargado, error: 'viejo' },
      obtenerTextosAyuda('HISTORICO'),
      { cargando: true, error: '', titulo: 'Perfil', descripcion: 'Tus datos', slug: 'HISTORICO' },
    ],
    [
      'a success replaces the texts',
      { ...cargado, cargando: true, slug: 'HISTORICO' },
      obtenerTextosAyudaExito({ titulo: 'Historial', descripcion: 'Trayectos' }, 'HISTORICO'),
      { cargando: false, titulo: 'Historial', descripcion: 'Trayectos', error: '' },
    ],
    [
      'an error keeps the last texts',
      { ...cargado, cargando: true },
      obtenerTextosAyudaError('Sin conexión', 'PERFIL'),
      { cargando: false, error: 'Sin conexión', titulo: 'Perfil', descripcion: 'Tus datos' },
    ],
    [
      'an empty error text leaves the error empty',
      { ...cargado, cargando: true },
      obtenerTextosAyudaError('', 'PERFIL'),
      { cargando: false, error: '', titulo: 'Perfil' },
    ],
    [
      'a result without a topic is taken as it comes',
      { ...cargado, cargando: true },
      obtenerTextosAyudaExito({ titulo: 'T', descripcion: 'D' }),
      { cargando: false, titulo: 'T', descripcion: 'D' },
    ],
  ])('%s', (_caso, antes, accion, despues) => {
    // The expected state is the old one with the listed fields laid over it, so a field a row does
    // not list must stay unchanged. In the success row, that is the slug HISTORICO.
    expect(ayudaReducer(antes, accion)).toEqual({ ...antes, ...despues });
  });

  it.each([
    obtenerTextosAyudaExito({ titulo: 'Otro', descripcion: 'Otro' }, 'PERFIL'),
    obtenerTextosAyudaError('Otro', 'PERFIL'),
  ])('drops a result for a topic older than the latest request (%j)', (tardio) => {
    const pidiendo = ayudaReducer(cargado, obtenerTextosAyuda('HISTORICO'));
    // Compares identity, not content: a dropped result returns the same object, so selectors see
    // no change.
    expect(ayudaReducer(pidiendo, tardio)).toBe(pidiendo);
  });

  // Three ways to be refused: an unknown type, a request whose payload is not a string, and a
  // success whose payload is not an object.
  it.each([
    { type: 'CERRAR_SESION', usuario_id: 1 },
    { type: 'OBTENER_TEXTOS_AYUDA', payload: 7 },
    { type: 'OBTENER_TEXTOS_AYUDA_EXITO', payload: 'no es un registro' },
  ])('leaves the slice alone for %j', (accion) => {
    expect(ayudaReducer(cargado, accion)).toBe(cargado);
  });

  it('reads a success with missing texts as empty texts', () => {
    // The slugs match on purpose. Otherwise the result would be dropped and the title would stay
    // "Perfil".
    const estado = ayudaReducer(
      { ...cargado, slug: 'X' },
      { type: 'OBTENER_TEXTOS_AYUDA_EXITO', payload: { titulo: 3 }, slug: 'X' },
    );
    expect(estado).toMatchObject({ titulo: '', descripcion: '' });
  });
});
