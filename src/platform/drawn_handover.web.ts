/**
 * What the rider did on a screen drawn ahead (the page's layer over the app, scripts/predraw.mjs) before the
 * app's code came, carried over to the app's own screen when it takes over: the text typed into a drawn field
 * is in the app's field, the field the rider was in has the focus, and the control last tapped (a row, a
 * button, a tab) is pressed. The drawing is a copy of the app's screen, so each drawn control has its twin in
 * the app: the one of the same kind, role and name, counted in page order among those alike.
 */

/** The controls a tap on the drawing is kept for (the drawn page's starter records the last one). */
export const DRAWN_CONTROLS =
  'input,textarea,[role="button"],[role="link"],[role="tab"],[role="checkbox"],[role="radio"],[role="switch"],a,button';

/** Where the drawn page's starter leaves what was last tapped on the drawing. */
declare global {
  interface Window {
    drawnTap?: Element | null;
  }
}

function isField(element: Element): element is HTMLInputElement | HTMLTextAreaElement {
  return element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;
}

/** What tells a control from the others: its kind, role and name (its label, hint or text). */
function keyOf(element: Element): string {
  const name =
    element.getAttribute('aria-label') ??
    element.getAttribute('placeholder') ??
    (element.textContent ?? '').trim();
  return `${isField(element) ? 'field' : element.tagName.toLowerCase()}|${element.getAttribute('role') ?? ''}|${name}`;
}

/** The app's twin of a drawn control: the same key, at the same place among those alike. */
function twinOf(drawn: Element, layer: Element, app: Element): Element | null {
  const key = keyOf(drawn);
  const alike = (root: Element) =>
    [...root.querySelectorAll(DRAWN_CONTROLS)].filter((el) => keyOf(el) === key);
  const index = alike(layer).indexOf(drawn);
  return index < 0 ? null : (alike(app)[index] ?? null);
}

/** Writes a field's text as typing does, so the app's own handler takes it (React reads the input event). */
function typeInto(field: HTMLInputElement | HTMLTextAreaElement, text: string): void {
  const prototype =
    field instanceof HTMLInputElement ? HTMLInputElement.prototype : HTMLTextAreaElement.prototype;
  Object.getOwnPropertyDescriptor(prototype, 'value')?.set?.call(field, text);
  field.dispatchEvent(new Event('input', { bubbles: true }));
}

/**
 * Carries what was done on the drawing (`layer`) over to the app (`app`). Run once the app's screen is
 * drawn under the layer: the texts go into the app's fields at once; `afterRemoval` (called by the caller
 * once the layer is gone) gives the focus to the field the rider was in, or presses the control tapped.
 */
export function handOverDrawnInput(layer: Element, app: Element): { afterRemoval: () => void } {
  for (const drawn of layer.querySelectorAll('input,textarea')) {
    if (!isField(drawn) || drawn.value === drawn.defaultValue) continue;
    const twin = twinOf(drawn, layer, app);
    if (twin && isField(twin)) typeInto(twin, drawn.value);
  }
  const active = document.activeElement;
  const focused = active && layer.contains(active) && isField(active) ? active : null;
  const tap = window.drawnTap?.closest(DRAWN_CONTROLS);
  const tapped = tap && layer.contains(tap) ? tap : null;
  window.drawnTap = null;
  const target = focused ?? tapped;
  const twin = target ? twinOf(target, layer, app) : null;
  return {
    afterRemoval: () => {
      if (!twin?.isConnected) return;
      if (isField(twin)) {
        twin.focus();
        twin.setSelectionRange(twin.value.length, twin.value.length);
      } else if (twin instanceof HTMLElement) {
        twin.click();
      }
    },
  };
}
