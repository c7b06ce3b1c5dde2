import { useEffect, useRef } from 'react';
import { Appearance } from 'react-native';
import { usePuertos } from '@/platform/contexto';

export type PropsSelectorFecha = {
  titleIOS?: string;
  cancelTextIOS?: string;
  confirmTextIOS?: string;
  isVisible: boolean;
  onConfirm: (fecha: Date) => void;
  onCancel: () => void;
  minimumDate?: Date;
  is24Hour?: boolean;
  /** The picker's language; the browser's picker follows the page's own. */
  locale?: string;
  placeholder?: string;
  confirmBtnText?: string;
  cancelBtnText?: string;
};

/**
 * The platform's date-and-time picker, open while `isVisible`. An answer that comes after the
 * picker was hidden or its screen has gone is dropped.
 */
export function SelectorFecha(props: PropsSelectorFecha) {
  const { selectorFecha } = usePuertos();
  const actual = useRef(props);
  actual.current = props;
  const { isVisible } = props;

  useEffect(() => {
    if (!isVisible) return undefined;
    let vigente = true;
    const p = actual.current;
    selectorFecha
      .elegir({
        titulo: p.titleIOS ?? '',
        textoConfirmar: p.confirmTextIOS ?? p.confirmBtnText ?? '',
        textoCancelar: p.cancelTextIOS ?? p.cancelBtnText ?? '',
        minimo: p.minimumDate,
        formato24h: p.is24Hour,
        oscuro: Appearance.getColorScheme() === 'dark',
      })
      .then((fecha) => {
        if (!vigente) return;
        if (fecha) actual.current.onConfirm(fecha);
        else actual.current.onCancel();
      })
      .catch(() => undefined);
    return () => {
      vigente = false;
      selectorFecha.cerrar();
    };
  }, [isVisible, selectorFecha]);

  return null;
}
