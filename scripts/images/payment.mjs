// Payment: the wallet, card and cash marks of the payment methods, and the method's radio button.

import { icon, solid, svgDoc } from './draw.mjs';
import { PALETTE as C } from './palette.mjs';

export function phoneWallet() {
  let s = `<rect x="9" y="4" width="17" height="32" rx="4" fill="${C.dark}"/>`;
  s += `<rect x="11" y="7" width="13" height="25" rx="2" fill="${C.purple50}"/>`;
  s += `<rect x="12.5" y="14" width="10" height="7" rx="1.5" fill="${C.primary}"/><rect x="12.5" y="17.5" width="10" height="1.5" fill="${C.primaryDeep}"/>`;
  s += `<rect x="12.5" y="24" width="6" height="2" rx="1" fill="${C.gray400}"/>`;
  s += `<g fill="none" stroke="${C.green}" stroke-width="2" stroke-linecap="round"><path d="M29 15.5a6 6 0 0 1 0 9"/><path d="M32.5 12a11 11 0 0 1 0 16"/></g>`;
  return svgDoc(40, 40, s);
}

/**
 * A bank card of no real network: a deep purple card with a chip, the number as dots and, at the bottom right,
 * the app's own network emblem (an amber rounded diamond with a white core).
 */
export function chipCard() {
  let s = `<rect x="2.5" y="8" width="35" height="24" rx="4" fill="${C.primaryDeep}"/>`;
  s += `<path d="M2.5 20C13 14 25 14 37.5 11V12C37.5 9.8 35.7 8 33.5 8H6.5C4.3 8 2.5 9.8 2.5 12Z" fill="${C.primary}" opacity="0.55"/>`;
  s += `<rect x="6.5" y="12.5" width="7.5" height="6" rx="1.5" fill="${C.amberSoft}"/>`;
  s += `<path d="M6.5 15.5H14M10.25 12.5V18.5" stroke="${C.amber}" stroke-width="0.8"/>`;
  s += [6.5, 12, 17.5]
    .map((x) => `<rect x="${x}" y="23" width="4.5" height="1.8" rx="0.9" fill="${C.white}" opacity="0.85"/>`)
    .join('');
  s += `<rect x="6.5" y="27" width="9" height="1.6" rx="0.8" fill="${C.white}" opacity="0.5"/>`;
  s += `<rect x="26.7" y="21.2" width="7.6" height="7.6" rx="1.8" transform="rotate(45 30.5 25)" fill="${C.amber}"/>`;
  s += `<rect x="29.1" y="23.6" width="2.8" height="2.8" rx="0.6" transform="rotate(45 30.5 25)" fill="${C.white}"/>`;
  return svgDoc(40, 40, s);
}

export function banknotes() {
  let s = `<g transform="rotate(-10 20 20)"><rect x="3" y="9" width="32" height="18" rx="3" fill="#2E8B57"/></g>`;
  s += `<rect x="4" y="14" width="32" height="18" rx="3" fill="${C.green}"/>`;
  s += `<rect x="7" y="17" width="26" height="12" rx="2" fill="none" stroke="${C.white}" stroke-width="1.2" opacity="0.7"/>`;
  s += `<circle cx="20" cy="23" r="3.6" fill="${C.white}" opacity="0.85"/><circle cx="20" cy="23" r="1.6" fill="${C.green}"/>`;
  s += `<circle cx="31" cy="31" r="6" fill="${C.amber}"/><circle cx="31" cy="31" r="3.6" fill="none" stroke="${C.white}" stroke-width="1.2" opacity="0.8"/>`;
  return svgDoc(40, 40, s);
}

export function radio(selected) {
  const c = selected ? C.primary : C.black;
  return icon(
    c,
    `<circle cx="12" cy="12" r="9"/>${selected ? `<circle cx="12" cy="12" r="5" ${solid(c)}/>` : ''}`,
  );
}
