// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { leerMultipart, limiteDe } from './multipart';

/** The body and Content-Type that the platform's fetch writes for a form. */
async function cuerpoDe(datos: FormData): Promise<{ cuerpo: Buffer; limite: string }> {
  // Request encodes the form itself and picks a boundary that is learnt from the Content-Type
  // header, so body and header must come from the same object.
  const peticion = new Request('http://x.test/', { method: 'POST', body: datos });
  const limite = limiteDe(peticion.headers.get('content-type') ?? undefined);
  if (limite === null) throw new Error('sin boundary');
  return { cuerpo: Buffer.from(await peticion.arrayBuffer()), limite };
}

describe('leerMultipart', () => {
  it('reads the fields of a real form in order, empty and accented values included', async () => {
    const datos = new FormData();
    datos.append('direccion', 'Calle Año 3, 2º');
    datos.append('ciudad', '');
    // A CRLF inside a value must survive: a part ends at CRLF plus the delimiter, not at a bare
    // line break.
    datos.append('observaciones', 'línea 1\r\nlínea 2');
    const { cuerpo, limite } = await cuerpoDe(datos);
    expect(leerMultipart(cuerpo, limite)).toEqual({
      correcto: true,
      campos: [
        { nombre: 'direccion', valor: 'Calle Año 3, 2º' },
        { nombre: 'ciudad', valor: '' },
        { nombre: 'observaciones', valor: 'línea 1\r\nlínea 2' },
      ],
    });
  });

  it('refuses a field sent as a file', async () => {
    const datos = new FormData();
    // A Blob is sent with a filename parameter, which is what marks the part as a file.
    datos.append('foto', new Blob(['x']), 'x.png');
    const { cuerpo, limite } = await cuerpoDe(datos);
    expect(leerMultipart(cuerpo, limite)).toEqual({
      correcto: false,
      motivo: 'el campo foto llega como fichero',
    });
  });

  // The reader is given b as boundary, so --b is the delimiter. The last body is closed properly,
  // so that it gets past the delimiter search and fails on its headers.
  it.each([
    ['another boundary', '--otro\r\n', 'el cuerpo no empieza por el delimitador'],
    [
      'a cut body',
      '--b\r\nContent-Disposition: form-data; name="a"\r\n\r\nvalor',
      'falta el delimitador final',
    ],
    [
      'a part without name',
      '--b\r\nContent-Type: text/plain\r\n\r\nv\r\n--b--',
      'parte sin Content-Disposition form-data',
    ],
  ])('refuses %s', (_caso, texto, motivo) => {
    expect(leerMultipart(Buffer.from(texto), 'b')).toEqual({ correcto: false, motivo });
  });

  // Quotes let a boundary hold a space; without them it would end there. A multipart type with no
  // boundary gives null, just like another type.
  it.each([
    ['multipart/form-data; boundary=----abc', '----abc'],
    ['multipart/form-data; boundary="a b"', 'a b'],
    ['multipart/form-data', null],
    ['application/json', null],
  ])('limiteDe(%s)', (tipo, esperado) => {
    expect(limiteDe(tipo)).toBe(esperado);
  });
});
