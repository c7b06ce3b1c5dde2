/*
 * Lets the passenger choose the country prefix of a phone number. The raw list in the login state
 * is read entry by entry into typed prefixes, optionally narrowed by the search text, and drawn as
 * rows with flag, country and code. Pressing a row stores the choice and goes back. The shown list
 * is local state, filled when the screen is first drawn and rebuilt from the store at each change
 * of the search text.
 */
import { useState } from 'react';
import { FlatList, Image, TouchableOpacity, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { inputPrefijoRegistro } from '@/account/login/acciones';
import { leer } from '@/core/lectores/lectores';
import { navegarAtras } from '@/core/navegacion/acciones';
import type { EstadoAplicacion } from '@/core/store/estado';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import { traducir } from '@/presentation/i18n/traducciones';
import { Colores } from '@/presentation/temas/colores';
import { Cabecera } from '@/presentation/widgets/Cabecera';
import { InputFlotante } from '@/presentation/widgets/InputFlotante';
import { Texto } from '@/presentation/widgets/Texto';
import { direccionBandera } from './bandera';
import type { PrefijoLeido } from './tipos';
import { lectorPrefijoTelefonico } from './tipos';

const estilos = crearEstilos({
  pantalla: { flex: 1, backgroundColor: Colores.BACKGROUND, paddingTop: 20 },
  // Clear of the header's close cross, which hangs below its title row.
  busqueda: { marginHorizontal: 20, marginTop: 28 },
  lista: { backgroundColor: Colores.BACKGROUND },
  fila: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colores.NEGRO_12,
  },
  bandera: { width: 30, height: 20, resizeMode: 'contain' },
  pais: { flex: 1, marginLeft: 8, fontSize: 16, color: Colores.TEXT_OVER_PRIMARIO },
  codigo: { marginHorizontal: 8, fontSize: 18, color: Colores.TEXT_OVER_PRIMARIO },
});

/**
 * Entries the reader rejects are dropped one by one, so a malformed prefix costs its own row and
 * not the whole list.
 */
function leerPrefijos(lista: readonly unknown[]): PrefijoLeido[] {
  return lista.flatMap((p) => {
    const leido = leer(lectorPrefijoTelefonico, p);
    return leido ? [leido] : [];
  });
}

/** The prefixes whose country name holds the search text, in the list's order, any case. */
export function filtrarPrefijos(lista: readonly PrefijoLeido[], busqueda: string): PrefijoLeido[] {
  // Both sides are put in upper case, so "esp" finds "España". Accents still count: "espana" does
  // not find it. A prefix without a country is treated as having an empty name, so it disappears
  // as soon as something is typed.
  const buscado = busqueda.toUpperCase();
  return lista.filter((p) => (p.pais ?? '').toUpperCase().includes(buscado));
}

const leerLista = (e: EstadoAplicacion) => e.login.prefijos;

/** The route "SeleccionPrefijoScreen": the country of the phone number, with a search. */
export function SeleccionPrefijoScreen() {
  const dispatch = useDispatch();
  // The store itself is taken instead of a selector because the list is read at chosen moments,
  // without subscribing to its changes.
  const store = useStore<EstadoAplicacion>();
  // The slice's list as it stands when the screen is first shown; it does not follow later lists.
  const [prefijos, setPrefijos] = useState(() => leerPrefijos(leerLista(store.getState())));

  const elegir = (p: PrefijoLeido) => {
    // The choice is dispatched before going back, so the store already holds it when the
    // navigation action runs. The SMS verification value, the id and the country code travel with
    // the prefix.
    dispatch(inputPrefijoRegistro(p.prefijo, p.verificacion_sms, p.id, p.iso2));
    dispatch(navegarAtras());
  };

  return (
    <View testID="ruta.SeleccionPrefijoScreen" style={estilos.pantalla}>
      <Cabecera
        testID="prefijos.cabecera"
        texto={traducir('registro.seleccionar_prefijo')}
        navegarAtrasPress={() => {
          // Leaving by the header dispatches no prefix, so the earlier choice stands.
          dispatch(navegarAtras());
        }}
      />
      <View style={estilos.busqueda}>
        <InputFlotante
          testID="prefijos.buscar"
          label={traducir('acciones.buscar')}
          colorLabel={Colores.PLACEHOLDER_OVER_BACKGROUND}
          colorActivo={Colores.SECUNDARIO}
          colorTexto={Colores.TEXT_OVER_BACKGROUND}
          autoCapitalize="none"
          changeText={(texto) => {
            // Filters the full list again, not the rows on screen: going from "esp" back to "es"
            // must bring back the rows that the longer text removed. Reading the store here also
            // picks up a list that arrived after the screen opened.
            setPrefijos(filtrarPrefijos(leerPrefijos(leerLista(store.getState())), texto));
          }}
        />
      </View>
      <FlatList
        testID="prefijos.lista"
        style={estilos.lista}
        data={prefijos}
        keyExtractor={(p, indice) => (p.id === undefined ? `sin-id-${indice}` : String(p.id))}
        renderItem={({ item }) => {
          // Undefined when the country code has no flag address; the row is then drawn without a
          // picture, and name and code remain.
          const bandera = direccionBandera(item.iso2);
          return (
            <TouchableOpacity
              accessibilityRole="button"
              testID={`prefijos.fila_${String(item.id)}`}
              style={estilos.fila}
              onPress={() => {
                elegir(item);
              }}
            >
              {bandera && (
                <Image
                  testID="prefijos.bandera"
                  source={{ uri: bandera }}
                  style={estilos.bandera}
                />
              )}
              <Texto style={estilos.pais}>{item.pais ?? ''}</Texto>
              <Texto style={estilos.codigo}>{`(+${String(item.prefijo ?? '')})`}</Texto>
            </TouchableOpacity>
          );
        }}
      />
    </View>
  );
}
