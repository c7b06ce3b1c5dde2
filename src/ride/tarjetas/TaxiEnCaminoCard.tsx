/*
 * Draws the card for the taxi's way to the pick-up: rotating slides, number plate, call button,
 * arrival time, an optional message button and a cancel button. The two props feed different
 * parts: taxi_asignado gives the driver's name, phone and arrival time, estadoSolicitud gives the
 * car. diapositivasTaxi builds the slide texts on each render of the card, and Diapositivas keeps
 * its own position and timer, so new data replaces the texts without restarting the rotation.
 * Calling and cancelling both ask through a dialog first.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { APP_LOCALIDAD } from '@/core/configuracion/configuracion';
import type { LocalidadApp } from '@/core/configuracion/localidades';
import { convertirMinutos } from '@/core/utilidades/duraciones';
import { usePuertos } from '@/platform/contexto';
import { BotonAyuda } from '@/presentation/ayuda/BotonAyuda';
import { fuenteImagenLocalidad } from '@/presentation/imagenes/ImagenLocalidad';
import { traducir } from '@/presentation/i18n/traducciones';
import { Colores } from '@/presentation/temas/colores';
import { Texto } from '@/presentation/widgets/Texto';
import { toggleModalMensajeTaxista } from '@/ride/mapa/acciones';
import { EstilosMapa } from '@/ride/mapa/EstilosMapa';
import type { SolicitudActiva, TaxiAsignado } from '@/ride/mapa/tipos';
import { AnimacionPuntos } from './AnimacionPuntos';
import { BotonTarjeta, EntradaTarjeta, unirNombre, useDialogoCancelar } from './comun';
import { ICONOS } from './iconos';

/**
 * Milliseconds each slide stays before the next one.
 */
export const INTERVALO_DIAPOSITIVAS = 3000;

export type Diapositiva = { titulo: string; texto: string };

/** The slides of the card, in order; two editions leave out the driver's name. */
export function diapositivasTaxi(
  taxi: TaxiAsignado | null,
  solicitud: SolicitudActiva | null,
  localidad: LocalidadApp = APP_LOCALIDAD,
): Diapositiva[] {
  // The driver comes from the assigned taxi and the car from the request, so one can be filled in
  // while the other is still null; its slides then show blank texts rather than disappear.
  const taxista = taxi?.datosTaxista;
  const coche = solicitud?.datosTaxi;
  const lista: Diapositiva[] = [
    {
      titulo: traducir('notificaciones.taxi_en_camino').toUpperCase(),
      texto: traducir('mapa.espere'),
    },
  ];
  // Decides the slide count: KORVEDA and DUNAVEX get 4 slides, other editions 5. The name has to
  // be pushed here, between the opening slide and the car slides, because the order of the list is
  // the order of display.
  if (localidad !== 'KORVEDA' && localidad !== 'DUNAVEX') {
    lista.push({
      titulo: traducir('mapa.le_pasa_a_buscar'),
      texto: unirNombre(taxista?.nombre, taxista?.apellido1, taxista?.apellido2),
    });
  }
  // These three close the list in every edition, so the vehicle slide is the third from the end
  // whether there are 4 or 5.
  lista.push(
    {
      titulo: traducir('mapa.vehiculo'),
      texto: `${coche?.marcaVehiculo ?? ''} ${coche?.modeloVehiculo ?? ''}`,
    },
    { titulo: traducir('mapa.matricula'), texto: coche?.matricula ?? '' },
    { titulo: traducir('mapa.licencia'), texto: String(coche?.numLicencia ?? '') },
  );
  return lista;
}

/** The dialler address of a number the service sent: "tel:" with its digits and a leading "+" only. */
export function direccionTelefono(telefono: unknown): string {
  // Trimmed so that a blank before the "+" does not hide it from the startsWith check below.
  // Values that are neither text nor number become "", which ends as a bare "tel:".
  const texto =
    typeof telefono === 'string' || typeof telefono === 'number' ? String(telefono).trim() : '';
  // Drops blanks and dashes as well as "#", "*" and ";", so "600;112#233" becomes 600112233.
  const digitos = texto.replace(/\D/g, '');
  // The "+" was removed with the other non-digits and is put back only if it came first: "+34
  // 600-11 22 33" gives "tel:+34600112233".
  return `tel:${texto.startsWith('+') ? '+' : ''}${digitos}`;
}

const ID = 'taxi_en_camino_card';

const Diapositivas = memo(function Diapositivas({ lista }: { lista: Diapositiva[] }) {
  // Counts ticks, not slides; it keeps growing and is reduced to an index where it is read.
  const [actual, setActual] = useState(0);
  // The empty dependency list gives one interval per mount. Depending on lista would restart the 3
  // seconds whenever the card renders, because each render builds a new array.
  useEffect(() => {
    const intervalo = setInterval(() => {
      // The updater form is needed because this closure lives as long as the interval and would
      // otherwise keep seeing the first count, 0.
      setActual((a) => a + 1);
    }, INTERVALO_DIAPOSITIVAS);
    // Without this the interval would go on ticking after the card has gone.
    return () => {
      clearInterval(intervalo);
    };
  }, []);
  // With 5 slides, tick 5 gives index 0 again. The remainder also keeps the index in range if the
  // list changes length, but the list must not be empty; diapositivasTaxi returns at least 4.
  const diapositiva = lista[actual % lista.length];
  return (
    <View testID={`${ID}.diapositiva`} style={EstilosMapa.CARDS_diapositiva}>
      <Texto bold testID={`${ID}.diapositiva.titulo`} style={EstilosMapa.CARDS_titulo}>
        {diapositiva.titulo}
      </Texto>
      <Texto h1 testID={`${ID}.diapositiva.texto`} style={EstilosMapa.CARDS_texto}>
        {diapositiva.texto}
      </Texto>
    </View>
  );
});

export type PropsTaxiEnCaminoCard = {
  taxi_asignado: TaxiAsignado | null;
  estadoSolicitud: SolicitudActiva | null;
  mensajeTaxistaPermitido: boolean;
};

/** The card shown while the assigned taxi drives to the pick-up. */
export const TaxiEnCaminoCard = memo(function TaxiEnCaminoCard({
  taxi_asignado,
  estadoSolicitud,
  mensajeTaxistaPermitido,
}: PropsTaxiEnCaminoCard) {
  const dispatch = useDispatch();
  const { dialogos, urls } = usePuertos();
  const abrirCancelar = useDialogoCancelar();
  const telefono = taxi_asignado?.datosTaxista?.telefono;
  // The dialog answers with the index of the pressed button: 0 is cancel, 1 is accept.
  const llamar = useCallback(() => {
    void dialogos
      .mostrar(traducir('mapa.titulo_alerta_telefono'), traducir('mapa.texto_alerta_telefono'), [
        { texto: traducir('acciones.cancelar'), estilo: 'cancel' },
        { texto: traducir('acciones.aceptar') },
      ])
      .then((boton) => {
        // Returning the promise of urls.abrir puts its failure in the same chain, so the catch
        // below absorbs a failed dialler as well as a failed dialog.
        if (boton === 1) return urls.abrir(direccionTelefono(telefono));
        return undefined;
      })
      .catch(() => undefined);
  }, [dialogos, urls, telefono]);
  const lista = diapositivasTaxi(taxi_asignado, estadoSolicitud);
  // A missing taxi or time counts as 0 seconds. The tests expect an empty text at 59 seconds and
  // "1 min" at both 60 and 119.
  const tiempo = convertirMinutos(Number(taxi_asignado?.tiempoSegundos ?? 0));
  const tinte = { tintColor: Colores.SECUNDARIO };

  return (
    <EntradaTarjeta testID={ID}>
      <View style={EstilosMapa.CARDS_fila_animacion}>
        <Image
          source={fuenteImagenLocalidad('coche_camino')}
          style={EstilosMapa.CARDS_imagen_fila}
        />
        <AnimacionPuntos />
        <Image source={ICONOS.pasajero} style={[EstilosMapa.CARDS_imagen_fila, tinte]} />
      </View>
      <Diapositivas lista={lista} />
      <View style={EstilosMapa.CARDS_fila_info}>
        <View style={EstilosMapa.CARDS_celda}>
          <Image source={ICONOS.taxi} style={[EstilosMapa.CARDS_icono, tinte]} />
          <Texto h1 bold textOverBackground testID={`${ID}.matricula`}>
            {estadoSolicitud?.datosTaxi?.matricula ?? ''}
          </Texto>
        </View>
        {APP_LOCALIDAD !== 'DUNAVEX' && (
          <Pressable
            accessibilityRole="button"
            testID={`${ID}.boton_llamar`}
            style={EstilosMapa.CARDS_celda}
            onPress={llamar}
          >
            <View style={EstilosMapa.CARDS_regla} />
            <Image source={ICONOS.telefono} style={[EstilosMapa.CARDS_icono, tinte]} />
            <Texto h1 textOverBackground>
              {traducir('acciones.llamar')}
            </Texto>
            <View style={EstilosMapa.CARDS_regla} />
          </Pressable>
        )}
        <View style={EstilosMapa.CARDS_celda}>
          <Image source={ICONOS.reloj} style={[EstilosMapa.CARDS_icono, tinte]} />
          <Texto h1 bold textOverBackground testID={`${ID}.tiempo`}>
            {tiempo}
          </Texto>
        </View>
      </View>
      {mensajeTaxistaPermitido && (
        <Pressable
          accessibilityRole="button"
          testID={`${ID}.boton_mensaje`}
          style={EstilosMapa.CARDS_boton_mensaje}
          onPress={() => {
            dispatch(toggleModalMensajeTaxista());
          }}
        >
          <Image source={ICONOS.mensaje} style={[EstilosMapa.CARDS_icono, tinte]} />
          <Texto h1 textOverBackground>
            {traducir('mapa.enviar_mensaje')}
          </Texto>
        </Pressable>
      )}
      <View style={{ marginTop: 6 }}>
        <BotonTarjeta
          testID={`${ID}.boton_cancelar`}
          texto={traducir('mapa.cancelar_solicitud')}
          alPulsar={abrirCancelar}
        />
      </View>
      <BotonAyuda slug="TAXI_EN_CAMINO" testID={`${ID}.ayuda`} />
    </EntradaTarjeta>
  );
});
