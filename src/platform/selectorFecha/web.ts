/*
 * Draws a modal date-and-time dialog from plain DOM elements and answers through a promise: the
 * confirmed date, or null when the dialog is cancelled. `elegir` builds the elements, and the ways
 * out all go through one `cerrar` closure that removes the backdrop and settles the promise.
 * `cerrarAbierto` holds the closure of the dialog now open, so a second opening or the returned
 * `cerrar` can end it from outside. Dates travel to and from the field as local text.
 */
import { leerCampoFecha, valorCampoFecha } from './fechaLocal';
import type { OpcionesSelectorFecha, PuertoSelectorFecha } from './tipos';

const COLORES = {
  claro: { caja: '#ffffff', texto: '#212121', campo: '#f5f5f5', boton: '#1e6fd9' },
  oscuro: { caja: '#2b2b2b', texto: '#f2f2f2', campo: '#3a3a3a', boton: '#7fb2ff' },
} as const;

function estilo(elemento: HTMLElement, reglas: Partial<CSSStyleDeclaration>): void {
  Object.assign(elemento.style, reglas);
}

function boton(documento: Document, texto: string, id: string, color: string): HTMLButtonElement {
  const elemento = documento.createElement('button');
  elemento.type = 'button';
  elemento.textContent = texto;
  elemento.dataset.testid = id;
  estilo(elemento, {
    background: 'transparent',
    border: 'none',
    color,
    cursor: 'pointer',
    font: 'inherit',
    fontWeight: '600',
    padding: '10px 12px',
    textTransform: 'uppercase',
  });
  return elemento;
}

/** The chosen moment, never before the minimum; an emptied field keeps the shown moment. */
function elegida(valor: string, mostrada: Date, minimo: Date | undefined): Date {
  // Dates compare by their time value. With a minimum of 10:05, a field at 09:00 gives a fresh
  // copy of 10:05, not the caller's own object, while one at 18:30 passes unchanged.
  const fecha = leerCampoFecha(valor) ?? mostrada;
  return minimo && fecha < minimo ? new Date(minimo.getTime()) : fecha;
}

/**
 * The browser's picker: a modal box around a date-and-time field, drawn straight into the
 * page above the app. Texts are set as text, never as markup.
 */
export function crearSelectorFechaWeb(documento: Document = document): PuertoSelectorFecha {
  // Null while no dialog is open. It belongs to one picker, so pickers created separately do not
  // close each other.
  let cerrarAbierto: ((resultado: Date | null) => void) | null = null;

  function elegir(opciones: OpcionesSelectorFecha): Promise<Date | null> {
    // Settles the previous opening with null before a new box is drawn; otherwise its promise
    // would stay pending and its box would remain in the page.
    cerrarAbierto?.(null);
    const colores = opciones.oscuro ? COLORES.oscuro : COLORES.claro;
    // Taken once, so an emptied field falls back to the moment the dialog opened with and not to
    // the time of the press.
    const mostrada = opciones.inicial ?? new Date();

    const fondo = documento.createElement('div');
    estilo(fondo, {
      position: 'fixed',
      inset: '0',
      zIndex: '10000',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      background: 'rgba(0,0,0,0.5)',
      fontFamily: 'system-ui, sans-serif',
    });
    const caja = documento.createElement('div');
    caja.setAttribute('role', 'dialog');
    caja.setAttribute('aria-modal', 'true');
    caja.dataset.testid = 'selector_fecha';
    estilo(caja, {
      background: colores.caja,
      color: colores.texto,
      borderRadius: '8px',
      padding: '20px 20px 8px',
      width: '300px',
      maxWidth: 'calc(100% - 48px)',
      boxShadow: '0 8px 24px rgba(0,0,0,0.3)',
    });
    const titulo = documento.createElement('div');
    titulo.id = 'selector_fecha_titulo';
    titulo.textContent = opciones.titulo;
    titulo.dataset.testid = 'selector_fecha.titulo';
    estilo(titulo, { fontSize: '18px', fontWeight: '600', marginBottom: '16px' });
    caja.setAttribute('aria-labelledby', titulo.id);

    const campo = documento.createElement('input');
    campo.type = 'datetime-local';
    campo.dataset.testid = 'selector_fecha.campo';
    if (opciones.minimo) campo.min = valorCampoFecha(opciones.minimo);
    campo.value = valorCampoFecha(mostrada);
    // A hint only: browsers that follow the field's language show the clock it asks for.
    campo.lang = opciones.formato24h ? 'es-ES' : 'en-US';
    estilo(campo, {
      width: '100%',
      boxSizing: 'border-box',
      fontSize: '16px',
      padding: '8px',
      border: 'none',
      borderRadius: '4px',
      background: colores.campo,
      color: colores.texto,
      colorScheme: opciones.oscuro ? 'dark' : 'light',
    });

    const botones = documento.createElement('div');
    estilo(botones, { display: 'flex', justifyContent: 'flex-end', gap: '8px', marginTop: '12px' });
    const cancelar = boton(
      documento,
      opciones.textoCancelar,
      'selector_fecha.cancelar',
      colores.boton,
    );
    const confirmar = boton(
      documento,
      opciones.textoConfirmar,
      'selector_fecha.confirmar',
      colores.boton,
    );
    botones.append(cancelar, confirmar);
    caja.append(titulo, campo, botones);
    fondo.append(caja);

    return new Promise<Date | null>((resolver) => {
      const cerrar = (resultado: Date | null) => {
        // Only the dialog still registered may close. A second click, or a close arriving after
        // another opening took over, finds a different value here and does nothing, so the
        // backdrop is removed and the promise settled once.
        if (cerrarAbierto !== cerrar) return;
        cerrarAbierto = null;
        fondo.remove();
        resolver(resultado);
      };
      cerrarAbierto = cerrar;
      cancelar.addEventListener('click', () => {
        cerrar(null);
      });
      confirmar.addEventListener('click', () => {
        cerrar(elegida(campo.value, mostrada, opciones.minimo));
      });
      // A tap beside the box or Escape cancels, as the native picker's backdrop does.
      fondo.addEventListener('click', (evento) => {
        // Clicks inside the box bubble up to the backdrop too; comparing the target keeps them
        // from cancelling.
        if (evento.target === fondo) cerrar(null);
      });
      caja.addEventListener('keydown', (evento) => {
        if (evento.key === 'Escape') {
          evento.stopPropagation();
          cerrar(null);
        }
      });
      // The backdrop must be in the page before `focus`, since a detached field cannot take it.
      // Focus inside the box also lets Escape reach the key listener, which is on the box and not
      // on the document.
      documento.body.append(fondo);
      campo.focus();
    });
  }

  return {
    elegir,
    cerrar: () => {
      cerrarAbierto?.(null);
    },
  };
}
