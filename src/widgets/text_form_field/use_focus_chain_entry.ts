import { useEffect, useRef, type RefObject } from 'react';
import type { TextInputInstance } from 'react-native';

import { useRouteOwner } from '../../platform/registry';
import { focusNext, registerFocusEntry, type FocusEntry } from '../focus_chain';

/**
 * Keeps the field in its route's focus chain while it is shown, so that "next" on another field can move
 * the focus to it while it takes input. Returns what moves the focus on from this field.
 */
export function useFocusChainEntry(
  input: RefObject<TextInputInstance | null>,
  takesInput: boolean,
): () => void {
  const owner = useRouteOwner();
  const takesInputRef = useRef(takesInput);

  useEffect(() => {
    takesInputRef.current = takesInput;
  });

  const entry = useRef<FocusEntry | null>(null);
  useEffect(() => {
    const self: FocusEntry = {
      canFocus: () => takesInputRef.current,
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
      measure: () =>
        new Promise((resolve) => {
          const node = input.current;
          if (!node) resolve(null);
          else node.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
        }),
    };
    entry.current = self;
    return registerFocusEntry(owner, self);
  }, [owner, input]);

  return () => {
    if (entry.current) void focusNext(owner, entry.current);
  };
}
