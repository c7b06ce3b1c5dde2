import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { ColorRgba } from '../src/presentation/temas/textoColor';
import {
  CONTRASTE_MINIMO,
  componer,
  fondoDeCapas,
  leerColorCss,
  razonContraste,
} from '../src/presentation/temas/contraste';

// What a walk measures on a screen: axe's serious and critical findings, and the contrast of
// every visible text against what is really under its centre. axe skips some texts (a text it
// takes as clipped, one over a layer it cannot read), so the second measure stands on its own:
// the page gives each text's colour and the colour layers above and below it, and the colours
// are laid over each other here.

/** A layer at a text's centre: a colour with the opacity of its element, or a picture. */
type Capa = { color: string; opacidad: number } | { imagen: true };

type TextoEnPagina = {
  texto: string;
  donde: string;
  color: string;
  opacidad: number;
  /** What is drawn over the text, from the top down. */
  encima: Capa[];
  /** The text's own element and what is under it, from the top down, to the first opaque one. */
  debajo: Capa[];
  /** Another text seen through the layers under this one, at its centre. */
  solapa?: string;
};

export type TextoMedido = {
  texto: string;
  donde: string;
  razon: number;
  color: string;
  fondo: string;
};

export type HallazgoAxe = { regla: string; impacto: string; nodos: number; ejemplo: string };

export type MedidaPantalla = {
  pantalla: string;
  axe: HallazgoAxe[];
  /** Texts below the minimum. */
  bajos: TextoMedido[];
  /** Texts between the minimum and 4.5:1. */
  justos: TextoMedido[];
  /** Texts drawn over another text that shows through. */
  solapados: string[];
};

/** Every visible text of the page with the layers at its centre. */
function textosEnPagina(pagina: Page): Promise<TextoEnPagina[]> {
  return pagina.evaluate(() => {
    // elementsFromPoint leaves out what takes no pointer; for this look, everything does. The id
    // in the selector outweighs the toolkit's own pointer-events classes (a disabled row's).
    const todos = document.createElement('style');
    todos.textContent = '*:not(#__medida) { pointer-events: auto !important; }';
    document.head.append(todos);
    try {
      const opacidadDe = (el: Element) => {
        let o = 1;
        for (let e: Element | null = el; e; e = e.parentElement)
          o *= Number(getComputedStyle(e).opacity);
        return o;
      };
      const capaDe = (el: Element): Capa | null => {
        const opacidad = opacidadDe(el);
        if (opacidad < 0.01) return null;
        const nombre = el.tagName.toLowerCase();
        if (['img', 'svg', 'canvas', 'video', 'iframe', 'picture'].includes(nombre)) {
          return { imagen: true };
        }
        const estilo = getComputedStyle(el);
        if (estilo.backgroundImage !== 'none') return { imagen: true };
        if (
          /^rgba\(.*,\s*0\)$/.test(estilo.backgroundColor) ||
          estilo.backgroundColor === 'transparent'
        ) {
          return null;
        }
        return { color: estilo.backgroundColor, opacidad };
      };
      const opaca = (c: Capa) => 'imagen' in c || (c.opacidad > 0.999 && !/^rgba/.test(c.color));
      const donde = (el: Element) => {
        for (let e: Element | null = el; e; e = e.parentElement) {
          const id = e.getAttribute('data-testid');
          if (id) return id;
        }
        return el.tagName.toLowerCase();
      };
      const textoEn = (el: Element, x: number, y: number) => {
        for (const hijo of el.childNodes) {
          if (hijo.nodeType !== Node.TEXT_NODE || !(hijo.textContent ?? '').trim()) continue;
          const r = document.createRange();
          r.selectNodeContents(hijo);
          const dentro = [...r.getClientRects()].some(
            (c) => x >= c.left && x <= c.right && y >= c.top && y <= c.bottom,
          );
          if (dentro) return (hijo.textContent ?? '').trim();
        }
        return undefined;
      };
      const vistos = new Set<Element>();
      const textos: TextoEnPagina[] = [];
      const recorrido = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let nodo = recorrido.nextNode(); nodo; nodo = recorrido.nextNode()) {
        const el = nodo.parentElement;
        const texto = (nodo.textContent ?? '').trim();
        if (!el || !texto || vistos.has(el)) continue;
        if (el.closest('[aria-hidden="true"],[inert],script,style,noscript')) continue;
        const estilo = getComputedStyle(el);
        if (estilo.visibility !== 'visible' || opacidadDe(el) < 0.05) continue;
        const rango = document.createRange();
        rango.selectNodeContents(nodo);
        const caja = [...rango.getClientRects()].find((r) => r.width > 1 && r.height > 1);
        if (!caja) continue;
        const x = caja.left + caja.width / 2;
        const y = caja.top + caja.height / 2;
        if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
        const pila = document.elementsFromPoint(x, y);
        const i = pila.indexOf(el);
        // Clipped away at its centre: not drawn there.
        if (i < 0) continue;
        vistos.add(el);
        const encima: Capa[] = [];
        let tapado = false;
        for (const otro of pila.slice(0, i)) {
          if (el.contains(otro)) continue;
          const capa = capaDe(otro);
          if (!capa) continue;
          if (opaca(capa) && !('imagen' in capa)) tapado = true;
          encima.push(capa);
        }
        if (tapado) continue;
        const debajo: Capa[] = [];
        let solapa: string | undefined;
        for (const otro of pila.slice(i)) {
          if (otro !== el && !otro.contains(el)) solapa ??= textoEn(otro, x, y);
          const capa = capaDe(otro);
          if (!capa) continue;
          debajo.push(capa);
          if (opaca(capa)) break;
        }
        textos.push({
          texto: texto.slice(0, 40),
          donde: donde(el),
          color: estilo.color,
          opacidad: opacidadDe(el),
          encima,
          debajo,
          solapa,
        });
      }
      return textos;
    } finally {
      todos.remove();
    }
  });
}

const aColor = (capa: { color: string; opacidad: number }): ColorRgba => {
  const c = leerColorCss(capa.color) ?? { r: 0, g: 0, b: 0, a: 0 };
  return { ...c, a: c.a * capa.opacidad };
};

const escribir = ({ r, g, b }: ColorRgba) =>
  `rgb(${[r, g, b].map((c) => Math.round(c)).join(',')})`;

/** A text's contrast, or undefined where a picture is under or over it. */
export function medirTexto(t: TextoEnPagina): TextoMedido | undefined {
  const capas = [...t.debajo].reverse();
  if (capas.some((c) => 'imagen' in c) || t.encima.some((c) => 'imagen' in c)) return undefined;
  const colores = capas.map((c) => aColor(c as { color: string; opacidad: number }));
  let fondo = fondoDeCapas(colores);
  let color = componer(aColor({ color: t.color, opacidad: t.opacidad }), fondo);
  for (const capa of [...t.encima].reverse()) {
    const c = aColor(capa as { color: string; opacidad: number });
    fondo = componer(c, fondo);
    color = componer(c, color);
  }
  return {
    texto: t.texto,
    donde: t.donde,
    razon: Math.round(razonContraste(color, fondo) * 100) / 100,
    color: escribir(color),
    fondo: escribir(fondo),
  };
}

/** Measures the screen as it stands. */
export async function medirPantalla(pagina: Page, pantalla: string): Promise<MedidaPantalla> {
  const resultado = await new AxeBuilder({ page: pagina }).analyze();
  const axe = resultado.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({
      regla: v.id,
      impacto: v.impact ?? '',
      nodos: v.nodes.length,
      ejemplo: v.nodes[0]?.target.join(' ') ?? '',
    }));
  const textos = await textosEnPagina(pagina);
  const medidos = textos.map(medirTexto).filter((m): m is TextoMedido => m !== undefined);
  return {
    pantalla,
    axe,
    bajos: medidos.filter((m) => m.razon < CONTRASTE_MINIMO),
    justos: medidos.filter((m) => m.razon >= CONTRASTE_MINIMO && m.razon < 4.5),
    solapados: textos
      .filter((t) => t.solapa !== undefined)
      .map((t) => `"${t.texto}" sobre "${t.solapa}" [${t.donde}]`),
  };
}
