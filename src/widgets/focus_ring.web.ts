import { FOCUS_RING_GAP_COLOR, FOCUS_RING_WIDTH, focusRingColor } from './focus_ring_tokens';

const STYLE_ID = 'app-focus-ring';

/**
 * The browser's focus ring replaced by the app's, once for the whole page: every focusable control of the
 * app (react-native-web gives them a tab stop) shows it when the keyboard brings the focus there, not on a
 * click or a tap. A text field's ring goes round its visible box, the element marked `data-focus-ring="field"`,
 * while its input has the focus; a control marked `data-focus-ring="inside"` has it inside its edge.
 */
export function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID) !== null) return;
  const ring = focusRingColor();
  const w = FOCUS_RING_WIDTH;
  const gap = FOCUS_RING_GAP_COLOR;
  const control = '#root [tabindex="0"]:not(input):not(textarea):focus-visible';
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = [
    `${control}, [data-focus-ring="field"]:has(input:focus-visible, textarea:focus-visible) {` +
      ` outline: ${w}px solid ${ring}; outline-offset: ${w}px; box-shadow: 0 0 0 ${w}px ${gap}; }`,
    `${control}[data-focus-ring="inside"] {` +
      ` outline-offset: -${w}px; box-shadow: inset 0 0 0 ${2 * w}px ${gap}; }`,
    '#root input:focus-visible, #root textarea:focus-visible { outline: none; }',
  ].join('\n');
  document.head.appendChild(style);
}
