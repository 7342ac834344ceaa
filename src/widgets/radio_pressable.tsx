import { Platform, Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';

interface KeyEvent {
  key: string;
  preventDefault(): void;
}

/**
 * A pressable radio: on the web it is chosen with Space as well as Enter, as the browser's own radios are
 * (react-native-web presses only buttons with Space), and that Space does not scroll the page.
 */
export function RadioPressable(props: PressableProps) {
  const { onPress } = props;
  if (Platform.OS !== 'web') return <Pressable role="radio" {...props} />;
  const onKeyDown = (event: KeyEvent) => {
    if (event.key !== ' ') return;
    event.preventDefault();
    onPress?.(event as unknown as GestureResponderEvent);
  };
  // Keyboard events exist on react-native-web's Pressable only, so React Native's types do not name them.
  const keys = { onKeyDown } as unknown as Partial<PressableProps>;
  return <Pressable role="radio" {...props} {...keys} />;
}
