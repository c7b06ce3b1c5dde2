/*
 * Pins how a country code becomes a flag picture address, and which values give none.
 */
import { describe, expect, it } from 'vitest';
import { HOST_BANDERAS } from '@/core/configuracion/configuracion';
import { direccionBandera } from './bandera';

/**
 * Passed explicitly, so the table does not depend on the build's setting.
 */
const HOST = 'https://banderas.example';

describe('flag picture address', () => {
  // Upper and mixed case end as a lower-case file name; wrong lengths, digits, path characters and
  // values that are not text give undefined.
  it.each<[unknown, string | undefined]>([
    ['es', `${HOST}/256x192/es.png`],
    ['MX', `${HOST}/256x192/mx.png`],
    ['De', `${HOST}/256x192/de.png`],
    // "an" has no flag, in any case.
    ['an', undefined],
    ['AN', undefined],
    // Anything but two letters never reaches the address.
    ['esp', undefined],
    ['e', undefined],
    ['', undefined],
    ['e1', undefined],
    ['../x', undefined],
    [34, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%o gives %s', (iso2, esperada) => {
    expect(direccionBandera(iso2, HOST)).toBe(esperada);
  });

  it("takes the build's flag host when none is given", () => {
    expect(direccionBandera('ES')).toBe(`${HOST_BANDERAS}/256x192/es.png`);
  });
});
