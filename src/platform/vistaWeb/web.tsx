import type { IframeHTMLAttributes, RefObject } from 'react';
import { createElement, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { leer, registro, texto } from '@/core/lectores/lectores';
import { crearEstilos } from '@/presentation/estilos/crearEstilos';
import type { FuenteVistaWeb, PropsVistaWeb, PuertoVistaWeb } from './tipos';

// The browser's web view: a sandboxed iframe. A page reaches the app only by posting
// `{ vistaWeb: 'navegacion', url: location.href }` to its parent after it loads (the double's
// pages do); a message counts only from this frame, and only for the page's own origin.
// The frame keeps `allow-same-origin` (a gateway needs its storage and cookies) only while no
// document of the app's origin can load in it by the app's hand: HTML text goes in as a data:
// address, whose origin is opaque; the app's host sandboxes its own documents (CSP) itself.

export const TIPO_MENSAJE_NAVEGACION = 'navegacion';

const lectorMensaje = registro({ vistaWeb: texto(), url: texto() });

/** The origin of an http(s) address; null for anything else. */
function origenHttp(url: string): string | null {
  try {
    const direccion = new URL(url);
    return direccion.protocol === 'https:' || direccion.protocol === 'http:'
      ? direccion.origin
      : null;
  } catch {
    return null;
  }
}

/**
 * The frame's sandbox. A page of the app's own origin keeps an opaque origin, or it could reach
 * the app through its parent; a page of another origin keeps its own, with its storage, and so
 * does HTML text: as a data: address it has an opaque origin anyway, and the pages it leads to
 * keep theirs.
 */
export function permisosMarco(fuente: FuenteVistaWeb, origenApp: string): string {
  const propios = 'allow-scripts allow-forms';
  if ('html' in fuente) return `${propios} allow-same-origin`;
  const origen = origenHttp(fuente.uri);
  return origen !== null && origen !== origenApp ? `${propios} allow-same-origin` : propios;
}

/** The frame's address for HTML text: never srcdoc, which would run with the app's origin. */
export function direccionDeHtml(html: string): string {
  return `data:text/html;charset=utf-8,${encodeURIComponent(html)}`;
}

/** The HTML text with the script appended, run when the page has loaded. */
export function htmlConScript(html: string, script: string | undefined): string {
  if (!script) return html;
  // A "</script" inside the script would end its element early.
  const seguro = script.replace(/<\/script/gi, '<\\/script');
  return `${html}<script>window.addEventListener('load',function(){${seguro}\n});</script>`;
}

export type AvisoNavegacion = { url: string; desdeSuOrigen: boolean };

/** The address a message of the frame reports, or null when it is not one to take. */
export function direccionDeMensaje(
  evento: Pick<MessageEvent, 'source' | 'origin' | 'data'>,
  marco: Window | null,
  origenApp: string,
): AvisoNavegacion | null {
  if (marco === null || evento.source !== marco) return null;
  const mensaje = leer(lectorMensaje, evento.data);
  if (mensaje?.vistaWeb !== TIPO_MENSAJE_NAVEGACION || mensaje.url === undefined) return null;
  const origen = origenHttp(mensaje.url);
  if (origen === null) return null;
  // An opaque origin ("null") may claim any address; any other page reports only its own. A page
  // on the app's own origin would have escaped its sandbox, so its word proves nothing.
  if (evento.origin === 'null') return { url: mensaje.url, desdeSuOrigen: false };
  if (evento.origin !== origen) return null;
  return { url: mensaje.url, desdeSuOrigen: origen !== origenApp };
}

const estilos = crearEstilos({
  contenedor: { flex: 1 },
  cargando: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

// A page without a background of its own shows on white, as in a phone's web view.
const ESTILO_MARCO = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  background: '#ffffff',
} as const;

type Reposicion = { src: string | undefined; vez: number };

/**
 * Whether the passenger's press is still behind what the frame does: a press inside the frame
 * activates its parent too, and opening a window spends it. Where the browser cannot tell, its
 * own pop-up rule decides.
 */
function hayPulsacion(): boolean {
  // Older browsers lack the property, whatever the DOM types say.
  const activacion = navigator.userActivation as UserActivation | undefined;
  return activacion?.isActive ?? true;
}

function Marco({
  fuente,
  alNavegar,
  permitir,
  alRechazar,
  scriptTrasCarga,
  testID,
}: PropsVistaWeb) {
  const marco = useRef<HTMLIFrameElement | null>(null);
  const [cargada, setCargada] = useState(false);
  // Set only when a refused address sends the frame back; until then the source stays as given.
  const [reposicion, setReposicion] = useState<Reposicion | null>(null);
  const llamadas = useRef({ alNavegar, permitir, alRechazar });
  const ultimaPermitida = useRef('uri' in fuente ? fuente.uri : undefined);
  // False from a refusal until the frame that replaces the refused page is in: the page that
  // keeps posting meanwhile is not heard again.
  const oyendo = useRef(true);

  useEffect(() => {
    llamadas.current = { alNavegar, permitir, alRechazar };
  }, [alNavegar, permitir, alRechazar]);

  useEffect(() => {
    oyendo.current = true;
  }, [reposicion]);

  useEffect(() => {
    const alMensaje = (evento: MessageEvent) => {
      const aviso = direccionDeMensaje(
        evento,
        marco.current?.contentWindow ?? null,
        window.location.origin,
      );
      if (aviso === null || !oyendo.current) return;
      const { url, desdeSuOrigen } = aviso;
      const actuales = llamadas.current;
      if (actuales.permitir && !actuales.permitir(url)) {
        // Only a page running on the refused address shows the frame went there; any other
        // page may name whatever it likes, and on its word the frame would reload without end.
        if (!desdeSuOrigen) return;
        oyendo.current = false;
        setReposicion((r) => ({ src: ultimaPermitida.current, vez: (r?.vez ?? 0) + 1 }));
        if (hayPulsacion()) actuales.alRechazar?.(url);
        return;
      }
      ultimaPermitida.current = url;
      actuales.alNavegar?.(url, desdeSuOrigen);
    };
    window.addEventListener('message', alMensaje);
    return () => {
      window.removeEventListener('message', alMensaje);
    };
  }, []);

  const esHtml = 'html' in fuente;
  const atributos: IframeHTMLAttributes<HTMLIFrameElement> & {
    key: number;
    ref: RefObject<HTMLIFrameElement | null>;
    'data-testid': string;
  } = {
    key: reposicion?.vez ?? 0,
    ref: marco,
    title: testID ?? 'vista_web',
    'data-testid': `${testID ?? 'vista_web'}.marco`,
    sandbox: permisosMarco(fuente, window.location.origin),
    referrerPolicy: 'no-referrer',
    style: ESTILO_MARCO,
    onLoad: () => {
      setCargada(true);
    },
    src: esHtml
      ? direccionDeHtml(htmlConScript(fuente.html, scriptTrasCarga))
      : (reposicion?.src ?? fuente.uri),
  };
  return (
    <View testID={testID} style={estilos.contenedor}>
      {createElement('iframe', atributos)}
      {!cargada && (
        <View style={estilos.cargando} pointerEvents="none">
          <ActivityIndicator size="large" />
        </View>
      )}
    </View>
  );
}

/** A new source starts a new frame. */
function VistaWebNavegador(props: PropsVistaWeb) {
  const clave = 'html' in props.fuente ? `html:${props.fuente.html}` : `uri:${props.fuente.uri}`;
  return <Marco key={clave} {...props} />;
}

export function crearVistaWebWeb(): PuertoVistaWeb {
  return { Vista: VistaWebNavegador };
}
