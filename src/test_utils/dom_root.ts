import type { ReactNode } from 'react';

// A page drawn into a real document, as the browser would draw it, so roles and focus are the DOM's own.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export interface DomRoot {
  render(node: ReactNode): void;
  unmount(): void;
}

// react-dom has no types here; its client root is all the tests need.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): DomRoot };

/** A fresh element in the document's body and a React root drawing into it; `remove` takes both away. */
export function mountDomRoot(): { container: HTMLElement; root: DomRoot; remove: () => void } {
  const container = document.body.appendChild(document.createElement('div'));
  const root = createRoot(container);
  return { container, root, remove: () => container.remove() };
}
