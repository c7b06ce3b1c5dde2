import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { all, fork } from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Configuracion } from '@/core/configuracion/configuracion';
import { crearGuardiaEnvio } from '@/core/store/envios';
import type { Trabajador } from '@/core/store/runtime';
import { obtenerMetodosPagoExito, seleccionarMetodoPago } from '@/payments/metodosPago/acciones';
import { trabajadoresMetodoPago } from '@/payments/metodosPago/trabajadores';
import { PagoCard } from '@/payments/pago/PagoCard';
import { DetalleIncidenciaScreen } from '@/profile/incidencias/DetalleIncidenciaScreen';
import { DatosFacturacionScreen } from '@/profile/perfil/DatosFacturacionScreen';
import { inputsPerfil, obtenerDatosUsuarioExito } from '@/profile/perfil/acciones';
import { InputContacto } from '@/profile/perfil/InputContacto';
import { PerfilUsuarioScreen } from '@/profile/perfil/PerfilUsuarioScreen';
import { trabajadoresPerfil } from '@/profile/perfil/trabajadores';
import { resumenSolicitudExito, toggleModalMensajeTaxista } from '@/ride/mapa/acciones';
import { trabajadoresMapa } from '@/ride/mapa/trabajadores';
import { confirmacionResumen } from '@/ride/mapa/useBotonesHojas';
import { ModalMensajeTaxista } from '@/ride/mensaje/ModalMensajeTaxista';
import { navegarDetalleReservaPerfil } from '@/core/navegacion/acciones';
import { obtenerReservasActivasExito } from '@/ride/reservas/acciones';
import { DetalleReservaPerfilScreen } from '@/ride/reservas/DetalleReservaScreen';
import { RETRASO_HOJA } from '@/ride/reservas/useHojasDetalleReserva';
import { trabajadoresReservas } from '@/ride/reservas/trabajadores';
import { ResumenTrayectoScreen } from '@/ride/resumen/ResumenTrayectoScreen';
import { BuscandoTaxiCard } from '@/ride/tarjetas/BuscandoTaxiCard';
import { dibujarConStore } from '@/test/dibujoDePrueba';
import { terminarAnimaciones } from '@/test/modalesDePrueba';
import type { Montaje, OpcionesMontaje } from '@/test/montajeDePrueba';
import { montarLista } from '@/test/montajeDePrueba';
import { avanzarReloj } from '@/test/relojDePrueba';

// Every control that sends a change: a second press while the first call is in flight sends
// nothing, and once that call has failed the control sends again.

const SOLICITUD = { idSolicitud: 900, idEstado: '7', precio: '12.40' };
const RESERVA = {
  idReserva: 6001,
  fecha: '2030-05-02 09:15:00',
  estado: '0',
  calleInicio: 'Plaça de Catalunya',
  calleDestino: 'Carrer de Pelai, 9',
  precios: [{ tipo: '2', precio: 12.5 }],
};

type Caso = {
  /** The address of the call the control makes. */
  url: string;
  /** Draws the control with the worker list that answers it; ready to be pressed. */
  montar(): Promise<Montaje>;
  /** One press, with the question answered "Aceptar" when the control asks one. */
  pulsar(m: Montaje): Promise<void>;
  /** Brings the control back when a send closes it. */
  reabrir?(m: Montaje): void;
};

function dibujar(ui: ReactElement, lista: Trabajador, opciones: OpcionesMontaje = {}) {
  return dibujarConStore(ui, { lista, ...opciones });
}
function clic(testID: string) {
  fireEvent.click(screen.getByTestId(testID));
}
const pulsarEn = (testID: string) => () => {
  clic(testID);
  return Promise.resolve();
};
/** A press whose question, when it is asked, is answered with its second button. */
const pulsarYAceptar = (testID: string) => async (m: Montaje) => {
  clic(testID);
  await avanzarReloj(0);
  if (!m.puertos.dialogos.abierto()) return;
  act(() => {
    m.puertos.dialogos.pulsar(1);
  });
  await avanzarReloj(0);
};

const CASOS: [string, Caso][] = [
  [
    '"NOTIFICAR INCIDENCIA"',
    {
      url: Configuracion.URL_NOTIFICAR_INCIDENCIA,
      async montar() {
        const m = dibujar(<DetalleIncidenciaScreen />, trabajadoresPerfil);
        fireEvent.change(screen.getByTestId('incidencia.area'), { target: { value: 'Olvidé' } });
        return Promise.resolve(m);
      },
      pulsar: pulsarEn('incidencia.enviar'),
    },
  ],
  [
    'the trip summary\'s "FINALIZAR"',
    {
      url: Configuracion.URL_VOTAR_TRAYECTO,
      async montar() {
        const m = dibujar(<ResumenTrayectoScreen />, trabajadoresMapa, {
          antes: [resumenSolicitudExito({})],
          estado: { mapa: { estadoSolicitud: SOLICITUD } },
        });
        await avanzarReloj(1000);
        return m;
      },
      pulsar: pulsarEn('resumen_trayecto.finalizar'),
    },
  ],
  [
    'the message to the driver',
    {
      url: Configuracion.URL_ENVIAR_MENSAJE_TAXISTA,
      montar() {
        const m = dibujar(<ModalMensajeTaxista />, trabajadoresMapa, {
          estado: {
            mapa: {
              modal_mensaje_taxista: true,
              mensaje_taxista: 'Estoy en la esquina',
              estadoSolicitud: SOLICITUD,
            },
            preferencias: { mensaje_para_conductor: 'Estoy en la esquina' },
          },
        });
        terminarAnimaciones();
        return Promise.resolve(m);
      },
      pulsar: pulsarEn('mensaje_taxista.enviar'),
      reabrir(m) {
        act(() => {
          m.store.dispatch(toggleModalMensajeTaxista());
        });
        terminarAnimaciones();
        fireEvent.change(screen.getByTestId('mensaje_taxista.texto'), {
          target: { value: 'Otra vez' },
        });
      },
    },
  ],
  [
    'the billing data\'s "Guardar"',
    {
      url: Configuracion.URL_GUARDAR_DATOS_FACTURACION,
      montar: () => Promise.resolve(dibujar(<DatosFacturacionScreen />, trabajadoresPerfil)),
      pulsar: pulsarEn('datos_facturacion.cabecera.boton_hecho'),
    },
  ],
  [
    'the profile\'s "Guardar" of the name',
    {
      url: Configuracion.URL_MODIFICAR_USUARIO_V3,
      montar: () =>
        Promise.resolve(
          dibujar(<PerfilUsuarioScreen />, trabajadoresPerfil, {
            antes: [
              obtenerDatosUsuarioExito({ nombre: 'Ana', correo: 'ana@correo.es' }),
              inputsPerfil(true, false, false, false, false, false),
            ],
          }),
        ),
      pulsar: pulsarEn('perfil.cabecera.boton_hecho'),
    },
  ],
  [
    'the contact message',
    {
      url: Configuracion.URL_ENVIAR_MENSAJE_CONTACTO,
      montar: () =>
        Promise.resolve(
          dibujar(<InputContacto />, trabajadoresPerfil, {
            estado: {
              perfil_usuario: {
                inputContacto: true,
                mensajeContacto: 'Hola',
                footerContacto: true,
              },
            },
          }),
        ),
      pulsar: pulsarEn('perfil.hoja_contacto.pie'),
    },
  ],
  [
    'the payment, through its question',
    {
      url: Configuracion.URL_REALIZAR_PAGO,
      async montar() {
        const m = dibujar(<PagoCard estadoSolicitud={SOLICITUD} />, trabajadoresMetodoPago, {
          antes: [
            obtenerMetodosPagoExito([{ idTarjeta: '801', numTarjeta: '**** 4242' }]),
            seleccionarMetodoPago('801'),
          ],
          estado: { mapa: { estadoSolicitud: SOLICITUD } },
        });
        await avanzarReloj(600);
        return m;
      },
      pulsar: pulsarYAceptar('pago_card.pagar'),
    },
  ],
  [
    'the request\'s "CANCELAR", through its question',
    {
      url: Configuracion.URL_CANCELAR_SOLICITUD,
      montar: () => Promise.resolve(dibujar(<BuscandoTaxiCard />, trabajadoresMapa)),
      pulsar: pulsarYAceptar('buscando_taxi_card.boton_cancelar'),
    },
  ],
  [
    "the booking's cancel, through its question",
    {
      url: Configuracion.URL_CANCELAR_RESERVA,
      async montar() {
        const m = dibujar(<DetalleReservaPerfilScreen />, trabajadoresReservas, {
          antes: [obtenerReservasActivasExito([RESERVA]), navegarDetalleReservaPerfil(0)],
        });
        await avanzarReloj(RETRASO_HOJA);
        return m;
      },
      pulsar: pulsarYAceptar('detalle_reserva.cancelar'),
    },
  ],
  ...(
    [
      ["the request summary's confirm", false, Configuracion.URL_CONFIRMAR_PRE_SOLICITUD],
      ["the booking summary's confirm", true, Configuracion.URL_CONFIRMAR_PRE_RESERVA],
    ] as const
  ).map(([nombre, esReserva, url]): [string, Caso] => [
    nombre,
    {
      url,
      montar() {
        const m = montarLista(trabajadoresMapaYReservas, {
          estado: {
            mapa: { pre_solicitud_id_activa: 77, pre_reserva_id_activa: 78 },
            preferencias: { es_reserva: esReserva },
          },
        });
        const guardia = crearGuardiaEnvio((a) => m.store.dispatch(a));
        desmontar = guardia.montar();
        confirmar = () => {
          guardia.enviar(confirmacionResumen(m.store));
        };
        return Promise.resolve(m);
      },
      pulsar() {
        confirmar();
        return Promise.resolve();
      },
    },
  ]),
];

function* trabajadoresMapaYReservas(): Generator<unknown, void, unknown> {
  yield all([fork(trabajadoresMapa), fork(trabajadoresReservas)]);
}

let confirmar: () => void = () => undefined;
let desmontar: () => void = () => undefined;

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  desmontar();
  desmontar = () => undefined;
  vi.useRealTimers();
});

describe('a control that sends a change', () => {
  it.each(CASOS)(
    '%s sends once while its call is in flight, and again once it failed',
    async (_n, caso) => {
      const m = await caso.montar();
      const fallos: (() => void)[] = [];
      m.puertos.http.delegar((url) =>
        url.startsWith(caso.url)
          ? new Promise<Response>((_resolver, rechazar) => {
              fallos.push(() => {
                rechazar(new TypeError('Failed to fetch'));
              });
            })
          : Promise.resolve(Response.json({ resultCode: 0, resultValues: [] })),
      );
      const llamadas = () => m.peticiones().filter((p) => p.url.startsWith(caso.url)).length;

      await caso.pulsar(m);
      await caso.pulsar(m);
      expect(llamadas()).toBe(1);

      for (const fallar of fallos.splice(0)) fallar();
      await avanzarReloj(1000);
      caso.reabrir?.(m);
      await caso.pulsar(m);
      expect(llamadas()).toBe(2);
    },
  );
});
