import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MAX_APP_WIDTH } from '../core/utils/size_utils';
import { theme } from '../theme/theme_helper';

/** The app's place in the window: the whole window on a phone, a centred portrait column on a wide one. */
export function AppColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.window}>
      <View style={[styles.column, { backgroundColor: theme.scaffoldBackgroundColor }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: '#E9E6EE' },
  column: { flex: 1, width: '100%', maxWidth: MAX_APP_WIDTH, overflow: 'hidden' },
});
