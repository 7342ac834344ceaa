import { Platform, type GestureResponderEvent, type PressableProps } from 'react-native';

import { FeedbackPressable, type FeedbackPressableProps } from './press_feedback';

interface KeyEvent {
  key: string;
  preventDefault(): void;
}

/**
 * A pressable radio, with the app's press feedback and focus ring: on the web it is chosen with Space as
 * well as Enter, as the browser's own radios are (react-native-web presses only buttons with Space), and
 * that Space does not scroll the page.
 */
export function RadioPressable(props: FeedbackPressableProps) {
  const { onPress } = props;
  if (Platform.OS !== 'web') return <FeedbackPressable role="radio" {...props} />;
  const onKeyDown = (event: KeyEvent) => {
    if (event.key !== ' ') return;
    event.preventDefault();
    onPress?.(event as unknown as GestureResponderEvent);
  };
  // Keyboard events exist on react-native-web's Pressable only, so React Native's types do not name them.
  const keys = { onKeyDown } as unknown as Partial<PressableProps>;
  return <FeedbackPressable role="radio" {...props} {...keys} />;
}
