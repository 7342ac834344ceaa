import type * as ReactModule from 'react';
import type * as ReactNative from 'react-native';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// SafeAreaProvider renders nothing in jest until native insets arrive.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The pager's native view is a stand-in under the test renderer, so its commands (`setPage`) reach no native
// view and React Native logs an error on every tab switch. This pager does what the phone's does: it shows
// the selected page (the others stay mounted, hidden), its commands change the page and report it, and a
// swipe (a `pageSelected` event on its view, as the native side sends one) lands on a page and reports it.
interface MockPageSelected {
  nativeEvent: { position: number };
}
interface MockPagerProps {
  children?: ReactModule.ReactNode;
  style?: ReactNative.StyleProp<ReactNative.ViewStyle>;
  initialPage?: number;
  onPageSelected?: (event: MockPageSelected) => void;
}

jest.mock('react-native-pager-view', () => {
  const React: typeof ReactModule = require('react');
  const { View }: typeof ReactNative = require('react-native');

  class PagerView extends React.Component<MockPagerProps, { page: number }> {
    state = { page: this.props.initialPage ?? 0 };

    setPage = (page: number): void => this.select(page);
    setPageWithoutAnimation = (page: number): void => this.select(page);
    setScrollEnabled = (): void => undefined;

    private select(page: number): void {
      this.setState({ page });
      this.props.onPageSelected?.({ nativeEvent: { position: page } });
    }

    private landed = (event: MockPageSelected): void => this.select(event.nativeEvent.position);

    render() {
      const { children, style } = this.props;
      return React.createElement(
        View,
        // The native pager's own event, which a View does not declare.
        { style, onPageSelected: this.landed, testID: 'pager-view' } as React.ComponentProps<typeof View>,
        React.Children.toArray(children).map((page, index) =>
          React.createElement(
            View,
            { key: index, style: { flex: 1, display: index === this.state.page ? 'flex' : 'none' } },
            page,
          ),
        ),
      );
    }
  }

  return { __esModule: true, default: PagerView, PagerView };
});

// React Native's test setup has the phone report a system text size of 2; a phone reports 1 unless the
// rider has made the text larger, and the tests that check a larger size say so (`reportFontScale`).
// (The web reports 1 and takes no new window metrics.)
{
  const { Dimensions, Platform }: typeof ReactNative = require('react-native');
  if (Platform.OS !== 'web') {
    const window = Dimensions.get('window');
    Dimensions.set({
      window: { ...window, fontScale: 1 },
      screen: { ...Dimensions.get('screen'), fontScale: 1 },
    });
  }
}
