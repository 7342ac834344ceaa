import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { Component, Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { BackHandler, Platform, Pressable, StyleSheet, View } from 'react-native';

import { RouteOwnerContext } from '../registry/hooks';
import type { AppPage } from './app_page';
import { isLazyView, preloadViews, ViewLoadError } from './lazy_view';
import {
  back,
  DIALOG_ROUTE,
  dialogFor,
  flushPendingNavigation,
  handleSystemBack,
  navigatorRendered,
  initialStack,
  navigationRef,
  onNavigationStateChange,
  pushedViews,
  startPath,
  type RouteParams,
} from './navigation';
import { webHistory } from './web_history';

type Props = StackScreenProps<Record<string, RouteParams>>;

const Stack = createStackNavigator<Record<string, RouteParams>>();

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: '#FFFFFF' },
};

const routeHosts = new Map<string, ComponentType<Props>>();

/** One host component per route name, made once, so the navigator never remounts a screen. */
function hostFor(name: string, makeView: () => ComponentType): ComponentType<Props> {
  let host = routeHosts.get(name);
  if (!host) {
    host = function RouteHost({ route }: Props) {
      const [View] = useState(makeView);
      // A view whose code is still loading leaves its card blank for those few milliseconds.
      return (
        <RouteOwnerContext.Provider value={route.params.routeId}>
          <ViewLoadBoundary>
            <Suspense fallback={null}>
              <View />
            </Suspense>
          </ViewLoadBoundary>
        </RouteOwnerContext.Provider>
      );
    };
    routeHosts.set(name, host);
  }
  return host;
}

/** A screen whose code could not be loaded stays blank, and Back still leaves it; other faults go on up. */
class ViewLoadBoundary extends Component<{ children: ReactNode }, { error: unknown }> {
  override state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error };
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (error instanceof ViewLoadError) return null;
    throw error;
  }
}

function DialogHost({ route }: Props) {
  const dialog = dialogFor(route.params.dialogId);
  if (!dialog) return null;
  const Content = dialog.content;
  return (
    <RouteOwnerContext.Provider value={route.params.routeId}>
      <View style={styles.dialogLayer}>
        {dialog.barrierDismissible ? (
          <Pressable style={styles.barrier} role="button" accessibilityLabel="Dismiss" onPress={back} />
        ) : (
          <View style={styles.barrier} />
        )}
        <Content />
      </View>
    </RouteOwnerContext.Provider>
  );
}

function onReady(): void {
  webHistory.start(() => {
    handleSystemBack();
  });
  flushPendingNavigation();
}

const stackOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  // A fixed height keeps scrolling inside each screen; without it the web page itself scrolls.
  cardStyle: { backgroundColor: '#FFFFFF', height: '100%' },
} as const;

const dialogOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  animation: 'fade',
  cardStyle: { backgroundColor: 'transparent' },
} as const;

interface AppNavigatorProps {
  pages: readonly AppPage[];
  initialRoute: string;
  /** Runs once, after the stack has rendered its first routes. */
  onShown?: () => void;
}

/** The one root stack of the app: a screen per page of the route table, the dialogs and pushed views. */
export const AppNavigator = observer(function AppNavigator({
  pages,
  initialRoute,
  onShown,
}: AppNavigatorProps) {
  const [initialState] = useState(() => {
    const routes = initialStack(startPath(), initialRoute);
    return { index: routes.length - 1, routes };
  });
  // A page load at a route's address waits for that view's code before the stack shows, so the route
  // appears whole and in place; the splash alone never waits.
  const [initialPages] = useState(() =>
    initialState.routes.map((route) => pages.find((page) => page.name === route.name)!),
  );
  const [viewsReady, setViewsReady] = useState(() =>
    initialPages.every(({ page }) => !isLazyView(page) || page.loaded),
  );
  const [notifyShown] = useState(() => onShown);
  useEffect(() => {
    if (!viewsReady) void preloadViews(initialPages).then(() => setViewsReady(true));
    else notifyShown?.();
  }, [viewsReady, initialPages, notifyShown]);
  const views = [...pushedViews.entries()];

  // A pushed view's screen exists from this render on; hand over the pushes that waited for it.
  useEffect(() => {
    if (viewsReady) navigatorRendered();
  });

  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', handleSystemBack);
    return () => subscription.remove();
  }, []);

  if (!viewsReady) return null;
  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={initialState}
      onReady={onReady}
      onStateChange={onNavigationStateChange}
      theme={navigationTheme}
      documentTitle={{ formatter: () => 'zorvane' }}
    >
      <Stack.Navigator screenOptions={stackOptions}>
        {pages.map((page) => (
          <Stack.Screen key={page.name} name={page.name} component={hostFor(page.name, page.page)} />
        ))}
        {views.map(([name, view]) => (
          <Stack.Screen key={name} name={name} component={hostFor(name, () => view)} />
        ))}
        <Stack.Screen name={DIALOG_ROUTE} component={DialogHost} options={dialogOptions} />
      </Stack.Navigator>
    </NavigationContainer>
  );
});

const styles = StyleSheet.create({
  dialogLayer: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
});
