import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { snackBarState } from './snack_bar_state';

/** Draws the snack bar above the screens while one is showing. */
export const SnackBarHost = observer(function SnackBarHost() {
  const message = snackBarState.message;
  if (message === null) return null;
  return (
    <View style={styles.bar} role="status" aria-live="polite">
      <Text style={styles.text}>{message}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 16,
    borderRadius: 4,
    backgroundColor: '#323232',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  text: { color: '#FFFFFF', fontSize: 14 },
});
