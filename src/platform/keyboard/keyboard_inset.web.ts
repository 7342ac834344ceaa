import { useEffect, useState } from 'react';

/** The part of the page's height that the visual viewport no longer shows: the on-screen keyboard. */
function coveredHeight(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

/**
 * How much of the page's lower edge the on-screen keyboard covers now, less `bottomInsetKept`. Mobile
 * browsers shrink only the visual viewport for the keyboard, so a screen that must stay above it pads
 * itself by this much.
 */
export function useKeyboardInset(bottomInsetKept = 0): number {
  const [covered, setCovered] = useState(coveredHeight);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return undefined;
    const update = () => setCovered(coveredHeight());
    viewport.addEventListener('resize', update);
    viewport.addEventListener('scroll', update);
    return () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
    };
  }, []);
  return Math.max(0, covered - bottomInsetKept);
}
