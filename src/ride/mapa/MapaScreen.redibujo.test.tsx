import type { ProfilerOnRenderCallback } from 'react';
import { Profiler } from 'react';
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PLAZA, montarConStore } from '@/test/mapaDePrueba';
import { avanzarReloj } from '@/test/relojDePrueba';
import {
  estadoActualSolicitud,
  markerUsuarioOrigen,
  posicionTaxiExito,
  taxiEncontrado,
} from './acciones';
import { MapaScreen } from './MapaScreen';
import type { SolicitudActiva, TaxiAsignado } from './tipos';

// Each watched component is wrapped in a Profiler under its own name; the wrapper is memoised
// as the component is, so a Profiler reports exactly the redraws of what it wraps.
const { dibujados } = vi.hoisted(() => ({ dibujados: [] as string[] }));

async function vigilado<P extends object>(
  nombre: (p: P) => string,
  componente: React.ComponentType<P>,
): Promise<React.ComponentType<P>> {
  const { createElement, memo } = await import('react');
  const alDibujar: (id: string) => ProfilerOnRenderCallback = (id) => () => {
    dibujados.push(id);
  };
  return memo((p: P) =>
    createElement(
      Profiler,
      { id: nombre(p), onRender: alDibujar(nombre(p)) },
      createElement(componente, p),
    ),
  );
}

vi.mock('./CapaMapa', async (original) => {
  const real = await original<typeof import('./CapaMapa')>();
  return { ...real, CapaMapa: await vigilado(() => 'mapa', real.CapaMapa) };
});
vi.mock('./MarcadorMapa', async (original) => {
  const real = await original<typeof import('./MarcadorMapa')>();
  return { ...real, MarcadorMapa: await vigilado((p) => `marcador.${p.id}`, real.MarcadorMapa) };
});
vi.mock('@/ride/tarjetas/TaxiEnCaminoCard', async (original) => {
  const real = await original<typeof import('@/ride/tarjetas/TaxiEnCaminoCard')>();
  return { ...real, TaxiEnCaminoCard: await vigilado(() => 'tarjeta_taxi', real.TaxiEnCaminoCard) };
});

const TAXI: TaxiAsignado = {
  coordenadaX: '41.3946',
  coordenadaY: '2.1631',
  mensajeTaxistaPermitido: true,
  tiempoSegundos: 240,
  datosTaxista: { nombre: 'Ana', apellido1: 'Puig', telefono: '600112233' },
};
const SOLICITUD: SolicitudActiva = {
  idSolicitud: 7,
  idEstado: '2',
  direccionCalle: 'Plaça de Catalunya, 1',
  datosTaxi: { marcaVehiculo: 'Seat', modeloVehiculo: 'León', matricula: '1234 KLM' },
};

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

async function taxiEnCamino() {
  const commits: string[] = [];
  const m = montarConStore(
    <Profiler id="pantalla" onRender={(id) => commits.push(id)}>
      <MapaScreen />
    </Profiler>,
    {
      estado: {
        gps: { actual_lat: PLAZA.latitude, actual_lng: PLAZA.longitude, gpsActivado: true },
      },
    },
  );
  act(() => {
    m.puertos.mapa.listo();
  });
  m.despachar(
    markerUsuarioOrigen(PLAZA.latitude, PLAZA.longitude),
    taxiEncontrado(TAXI),
    estadoActualSolicitud(SOLICITUD),
  );
  await avanzarReloj(2000);
  dibujados.length = 0;
  commits.length = 0;
  m.puertos.mapa.llamadas.length = 0;
  return { ...m, commits };
}

describe('MapaScreen redraws', () => {
  it('a poll reply that changes nothing redraws no card, no marker and not the map', async () => {
    const m = await taxiEnCamino();
    expect(m.puertos.mapa.marcadores().has('taxi.0')).toBe(true);
    m.despachar(
      estadoActualSolicitud(structuredClone(SOLICITUD)),
      posicionTaxiExito(structuredClone(TAXI)),
    );
    expect(dibujados).toEqual([]);
    expect(m.commits).toEqual([]);
    expect(m.puertos.mapa.llamadas).toEqual([]);
  });

  it('a moved taxi redraws only its marker and the taxi card', async () => {
    const m = await taxiEnCamino();
    m.despachar(posicionTaxiExito({ ...TAXI, coordenadaY: '2.1640' }));
    expect([...new Set(dibujados)].sort()).toEqual(['marcador.taxi.0', 'tarjeta_taxi']);
    expect(m.puertos.mapa.llamadas).toEqual([
      {
        op: 'moverMarcador',
        id: 'taxi.0',
        punto: { latitude: '41.3946', longitude: '2.1640' },
        duracionMs: 5000,
      },
    ]);
  });
});
