import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, Platform, useWindowDimensions, type KeyboardEvent } from 'react-native';

import { keyboardRoom, type KeyboardFrame } from './keyboard_room';

// iOS tells before the keyboard moves, so a screen moves with it; Android tells once it is up.
const SHOW = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

function frameOf(event: KeyboardEvent): KeyboardFrame {
  const { screenY, height } = event.endCoordinates;
  return { top: screenY, height };
}

/**
 * The on-screen keyboard's frame while it is up, `null` while it is down. `onChange` hears each change as
 * it comes, before the screen draws again, with the time the keyboard takes to move (0 when it has moved).
 */
export function useKeyboardFrame(
  onChange?: (frame: KeyboardFrame | null, duration: number) => void,
): KeyboardFrame | null {
  const [frame, setFrame] = useState<KeyboardFrame | null>(null);
  const listener = useRef(onChange);
  useLayoutEffect(() => {
    listener.current = onChange;
  });
  useEffect(() => {
    const update = (next: KeyboardFrame | null, event?: KeyboardEvent) => {
      listener.current?.(next, event?.duration ?? 0);
      setFrame(next);
    };
    const shown = Keyboard.addListener(SHOW, (event) => update(frameOf(event), event));
    const hidden = Keyboard.addListener(HIDE, (event) => update(null, event));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return frame;
}

/**
 * How much room the on-screen keyboard takes at the foot of a screen that keeps `bottomInsetKept` clear
 * already. The window does not shrink for the keyboard (Android is edge to edge), so a screen that must
 * stay above it pads itself by this much.
 */
export function useKeyboardInset(bottomInsetKept = 0): number {
  const frame = useKeyboardFrame();
  const { height } = useWindowDimensions();
  return keyboardRoom(frame, height, bottomInsetKept);
}
