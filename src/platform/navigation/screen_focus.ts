import { AccessibilityInfo, type HostInstance } from 'react-native';

/**
 * Moves the screen reader to `target` (a screen's title, or its card), when one is on: a screen that
 * comes on top is read from its title. Returns a function that drops the move if it has not happened.
 */
export function focusScreen(target: object, _card?: object | null): () => void {
  let wanted = true;
  void AccessibilityInfo.isScreenReaderEnabled().then((on) => {
    if (on && wanted) AccessibilityInfo.sendAccessibilityEvent(target as HostInstance, 'focus');
  });
  return () => {
    wanted = false;
  };
}
