import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Animated } from '../../platform/animated';
import { drawnByApp } from '../../platform/drawn_by_app';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TabView, type NavigationState, type SceneRendererProps } from 'react-native-tab-view';

import { PrefUtils } from '../../core/utils/pref_utils';
import { fSize, h, mediaQueryData, useScreenMetrics, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { useBackInterception, type ScreenRoute } from '../../platform/navigation';
import { Get, useController } from '../../platform/registry';
import { color } from '../../theme/color';
import { fontStyle } from '../../theme/fonts';
import { theme } from '../../theme/theme_helper';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { LoginPage } from '../login_page/login_page';
import { SignUpPage } from '../sign_up_page/sign_up_page';
import {
  LoginErrorTabContainerController,
  type TabController,
} from './controller/login_error_tab_container_controller';
import { LoginErrorTabContainerBinding } from './binding/login_error_tab_container_binding';
import { AppRoutes } from '../../routes/route_names';
import { FeedbackPressable } from '../../widgets/press_feedback';

interface TabRoute {
  key: 'login' | 'signUp';
  title: string;
}

/** The login screen: the "Log in" and "Sign up" tabs over their swipeable pages. */
export function LoginErrorTabContainerScreen() {
  const controller = useController(LoginErrorTabContainerController);
  useScreenMetrics();
  // The back gesture does not leave this screen: the app closes instead.
  useBackInterception(() => Get.find(PrefUtils).closeApp());
  return (
    <View style={[styles.screen, { backgroundColor: theme.colorScheme.onPrimary }]}>
      <CustomAppBar height={0} showBackIcon={false} />
      <SafeAreaView style={styles.screen} edges={['top', 'bottom', 'left', 'right']}>
        <LoginTabs tabController={controller.tabviewController} />
      </SafeAreaView>
    </View>
  );
}

const LoginTabs = observer(function LoginTabs({ tabController }: { tabController: TabController }) {
  const [routes] = useState<TabRoute[]>(() => [
    { key: 'login', title: tr('lbl_log_in') },
    { key: 'signUp', title: tr('lbl_sign_up') },
  ]);
  return (
    <TabView
      navigationState={{ index: tabController.index, routes }}
      renderScene={({ route }) => (
        <TabPage tabController={tabController} index={routes.findIndex((r) => r.key === route.key)}>
          {renderScene(route)}
        </TabPage>
      )}
      renderTabBar={(props) => <LoginTabBar {...props} />}
      onIndexChange={(index) => tabController.animateTo(index)}
      initialLayout={{ width: mediaQueryData.current.width }}
    />
  );
});

function renderScene(route: TabRoute) {
  return route.key === 'login' ? <LoginPage /> : <SignUpPage />;
}

/**
 * The tab view hides the page beside the one shown from screen readers; inert also takes its fields and
 * buttons out of the keyboard's reach (on the web), so the focus never lands on a page out of sight.
 */
const TabPage = observer(function TabPage({
  tabController,
  index,
  children,
}: {
  tabController: TabController;
  index: number;
  children: ReactNode;
}) {
  const inert = { inert: tabController.index !== index } as object;
  return (
    <View style={styles.screen} {...inert}>
      {children}
    </View>
  );
});

interface LabelBox {
  x: number;
  width: number;
}

type TabBarProps = SceneRendererProps & { navigationState: NavigationState<TabRoute> };

/**
 * The two tab labels at the left of the bar, the selected one in purple; an underline as wide as the
 * label follows the pages while they are swiped.
 */
function LoginTabBar({ navigationState, position, jumpTo }: TabBarProps) {
  const count = navigationState.routes.length;
  const [tabXs, setTabXs] = useState<(number | null)[]>(() => Array(count).fill(null));
  const [labels, setLabels] = useState<(LabelBox | null)[]>(() => Array(count).fill(null));
  const onTabLayout = (index: number) => (event: LayoutChangeEvent) => {
    const { x } = event.nativeEvent.layout;
    setTabXs((previous) => replaced(previous, index, x));
  };
  const onLabelLayout = (index: number) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    setLabels((previous) =>
      previous[index]?.x === x && previous[index]?.width === width
        ? previous
        : replaced(previous, index, { x, width }),
    );
  };
  const boxes = labels.map((label, i) => {
    const tabX = tabXs[i];
    return label && tabX !== null ? { x: tabX + label.x, width: label.width } : null;
  });
  const measured = boxes.every((box) => box !== null) ? (boxes as LabelBox[]) : null;
  const inputRange = navigationState.routes.map((_, i) => i);
  return (
    <View role="tablist" style={[styles.tabBar, { paddingLeft: h(10), paddingRight: v(290), height: v(46) }]}>
      {navigationState.routes.map((route, index) => {
        const isSelected = index === navigationState.index;
        return (
          <FeedbackPressable
            key={route.key}
            role="tab"
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            aria-selected={isSelected}
            accessibilityLabel={route.title}
            onPress={() => jumpTo(route.key)}
            onLayout={onTabLayout(index)}
            // The bar starts at the screen's top edge, so the ring is drawn inside the tab.
            focusRing="inside"
            style={styles.tab}
          >
            <Text
              onLayout={onLabelLayout(index)}
              style={[isSelected ? selectedLabelStyle() : unselectedLabelStyle()]}
              numberOfLines={1}
            >
              {route.title}
            </Text>
          </FeedbackPressable>
        );
      })}
      {measured && (
        <Animated.View
          // Measured after layout, so a page drawn ahead leaves the underline to the app.
          {...drawnByApp}
          pointerEvents="none"
          style={[
            styles.underline,
            {
              backgroundColor: theme.colorScheme.primary,
              left: position.interpolate({ inputRange, outputRange: measured.map((box) => box.x) }),
              width: position.interpolate({ inputRange, outputRange: measured.map((box) => box.width) }),
            },
          ]}
        />
      )}
    </View>
  );
}

function replaced<T>(list: readonly T[], index: number, value: T): T[] {
  if (list[index] === value) return list as T[];
  const next = [...list];
  next[index] = value;
  return next;
}

function selectedLabelStyle() {
  return {
    ...fontStyle('SF Pro Display', '600'),
    fontSize: fSize(16),
    color: theme.colorScheme.primary,
  };
}

function unselectedLabelStyle() {
  return {
    ...fontStyle('SF Pro Display', '400'),
    fontSize: fSize(16),
    color: color(0xff696969),
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabBar: { flexDirection: 'row', alignItems: 'stretch' },
  tab: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  underline: { position: 'absolute', bottom: 0, height: 2 },
});

/** The route entry of this screen: its view, and the bindings that run before the view is built. */
export const route: ScreenRoute = {
  view: LoginErrorTabContainerScreen,
  bindings: [new LoginErrorTabContainerBinding()],
  opens: [AppRoutes.forgotPasswordScreen, AppRoutes.homeContainerScreen],
};
