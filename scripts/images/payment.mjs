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

export function chipCard() {
  let s = `<rect x="3" y="8" width="34" height="24" rx="4" fill="${C.primary}"/>`;
  s += `<path d="M3 24C14 19 26 27 37 21V28A4 4 0 0 1 33 32H7A4 4 0 0 1 3 28Z" fill="${C.primaryDark}"/>`;
  s += `<rect x="7.5" y="13" width="8" height="6.5" rx="1.5" fill="${C.amberSoft}"/>`;
  s += `<path d="M7.5 16.2H15.5M11.5 13V19.5" stroke="${C.amber}" stroke-width="0.9"/>`;
  s += `<g fill="none" stroke="${C.white}" stroke-width="1.3" stroke-linecap="round"><path d="M29 13.5a3 3 0 0 1 0 4.5"/><path d="M31.5 12a5.5 5.5 0 0 1 0 7.5"/></g>`;
  s += [7.5, 15, 22.5]
    .map((x) => `<rect x="${x}" y="25" width="5.5" height="2" rx="1" fill="${C.white}" opacity="0.8"/>`)
    .join('');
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
