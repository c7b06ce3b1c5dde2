import { useEffect, useRef } from 'react';
import type { ScrollView, TextInput } from 'react-native';

/**
 * When the code field comes up it is scrolled to and focused 200 ms later; with `alMontar`, also
 * when it is already shown as the screen mounts.
 */
export function useFocoCodigo(mostrarCodigo: boolean, alMontar = false) {
  const desplazable = useRef<ScrollView>(null);
  const campoCodigo = useRef<TextInput>(null);
  const mostradoAntes = useRef(alMontar ? false : mostrarCodigo);
  useEffect(() => {
    const aparece = mostrarCodigo && !mostradoAntes.current;
    mostradoAntes.current = mostrarCodigo;
    if (!aparece) return undefined;
    const espera = setTimeout(() => {
      desplazable.current?.scrollToEnd();
      campoCodigo.current?.focus();
    }, 200);
    return () => {
      clearTimeout(espera);
    };
  }, [mostrarCodigo]);
  return { desplazable, campoCodigo };
}
