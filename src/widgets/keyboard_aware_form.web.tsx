import { ScrollView, StyleSheet, View } from 'react-native';

import type { KeyboardAwareFormProps } from './keyboard_aware_form';

/**
 * The form's scrolling column and its footer. The browser keeps the focused field in view above the
 * keyboard itself, so the web's frame does nothing more.
 */
export function KeyboardAwareForm({
  children,
  style,
  contentContainerStyle,
  footer,
  testID = 'keyboard-aware-form',
}: KeyboardAwareFormProps) {
  return (
    <View testID={testID} style={[styles.frame, style]}>
      <ScrollView
        testID={`${testID}-scroll`}
        style={styles.frame}
        contentContainerStyle={[styles.content, contentContainerStyle]}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { flexGrow: 1 },
});
