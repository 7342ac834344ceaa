import { createContext, useCallback, useContext } from 'react';

/**
 * The headings drawn in one card, in the order they came: the first is the screen's title, where the
 * focus goes when the screen comes on top.
 */
export class ScreenHeadings {
  private readonly nodes: object[] = [];

  add(node: object): void {
    this.nodes.push(node);
  }

  remove(node: object): void {
    const index = this.nodes.indexOf(node);
    if (index >= 0) this.nodes.splice(index, 1);
  }

  first(): object | undefined {
    return this.nodes[0];
  }
}

/** The ref a screen's title takes (`useScreenHeading`). */
export type ScreenHeadingRef = (node: object | null) => (() => void) | undefined;

export const ScreenHeadingsContext = createContext<ScreenHeadings | null>(null);

/**
 * The ref of a screen's title: when the screen comes on top (pushed, or uncovered by a back), the
 * screen reader's focus moves to it (on the web, the keyboard's focus).
 */
export function useScreenHeading(): ScreenHeadingRef {
  const headings = useContext(ScreenHeadingsContext);
  return useCallback(
    (node: object | null) => {
      if (!node || !headings) return undefined;
      headings.add(node);
      return () => headings.remove(node);
    },
    [headings],
  );
}
