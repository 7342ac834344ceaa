import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { h, v } from '../core/utils/size_utils';
import { useScreenHeading } from '../platform/navigation/screen_heading';
import { AppDecoration } from '../theme/app_decoration';
import { theme } from '../theme/theme_helper';
import { useBottomBarSpace } from './bottom_bar_space';

export interface BottomBarPageProps {
  /** The heading, already translated. */
  title: string;
  /**
   * The content scrolls on under the bottom bar and pads its own end with `useBottomBarSpace`; the page keeps
   * 10.v below it. Otherwise the whole page ends above the bar.
   */
  contentUnderBar?: boolean;
  /** The whole page stands 20.h in from the sides; otherwise only the heading does. */
  inset?: boolean;
  /** What stands under the heading. */
  children: ReactNode;
}

/**
 * A page of the home container's bottom bar: white, clear of the status bar, a heading and the content
 * under it. The page itself refreshes the screen metrics (`useScreenMetrics`) before it builds this.
 */
export function BottomBarPage({
  title,
  contentUnderBar = false,
  inset = false,
  children,
}: BottomBarPageProps) {
  const insets = useSafeAreaInsets();
  const barSpace = useBottomBarSpace();
  const headingRef = useScreenHeading();
  const paddingBottom = contentUnderBar ? insets.bottom + v(10) : barSpace + insets.bottom;
  return (
    <View
      style={[
        AppDecoration.fillOnPrimary,
        styles.page,
        { paddingTop: insets.top + v(10), paddingBottom },
        inset && { paddingHorizontal: h(20) },
      ]}
    >
      <Text
        ref={headingRef}
        role="heading"
        style={
          inset ? theme.textTheme.headlineMedium : [theme.textTheme.headlineMedium, { marginLeft: h(20) }]
        }
      >
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
