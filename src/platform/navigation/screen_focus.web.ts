/**
 * Moves the focus into the screen that came on top: to `target` (its title, or its card), unless the
 * focus is in that card already (a field that took it as the screen opened). A title or a card is no
 * control: script may focus it, the Tab key passes it by, and it shows no focus ring. The page does not
 * scroll to it.
 */
export function focusScreen(target: object, card?: object | null): () => void {
  const element = target as HTMLElement;
  const within = card as HTMLElement | null | undefined;
  if (typeof element.focus !== 'function') return noop;
  if (within?.contains(document.activeElement)) return noop;
  if (!element.hasAttribute('tabindex')) element.tabIndex = -1;
  element.style.outline = 'none';
  element.focus({ preventScroll: true });
  return noop;
}

function noop(): void {}
