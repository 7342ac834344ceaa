import { observer } from 'mobx-react-lite';
import {
  memo,
  startTransition,
  Suspense,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentRef,
  type ComponentType,
  type ReactNode,
} from 'react';
import {
  BackHandler,
  Dimensions,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import type { Animated } from '../animated';
import { RouteOwnerContext } from '../registry/hooks';
import { reloadApp } from '../code_reload';
import { whenIdleAfterPaint } from '../idle';
import { isLazyView, preloadViews, ViewLoadError } from './lazy_view';
import {
  back,
  DIALOG_ROUTE,
  dialogFor,
  handleSystemBack,
  initialStack,
  interceptsBack,
  isBottomRoute,
  loadRouteAgain,
  openLink,
  prefetchScreensOpenedFrom,
  startBrowserHistory,
  startPath,
  viewFor,
} from './navigation';
import {
  isSceneOpen,
  navigatorGone,
  navigatorReady,
  sceneClosed,
  sceneDrawn,
  sceneOpened,
  scenes,
  topSceneIndex,
} from './scene_stack';
import { followRunningLinks, initialLink } from './deep_links';
import { createEdgeSwipe } from './edge_swipe';
import { loadSceneMotion, sceneMotionNow, type SceneMotion } from './scene_motion';
import { RouteErrorBoundary, RouteFailureViewContext, type RouteFailureProps } from './route_failure';
import { focusScreen } from './screen_focus';
import { ScreenHeadings, ScreenHeadingsContext } from './screen_heading';
import type { AppPage, Scene } from './types';

/** How far the screen under a sliding one moves aside, as a share of the width. */
const UNDERLAY_SHIFT = 0.3;
/**
 * How dark the shade over the screen under a sliding one is when that one is in place; it lifts as the
 * screen on top moves away. Phones only: on the web the screen under one in place is off screen, and a
 * push there draws nothing more than it must.
 */
const UNDERLAY_SHADE = Platform.OS === 'web' ? 0 : 0.12;
const SLIDE_MS = 350;
const FADE_IN_MS = 200;
const FADE_OUT_MS = 150;
const useNativeDriver = Platform.OS !== 'web';

/** The view of one route, built once for the life of the route; a parent's re-render leaves it alone. */
const RouteHost = memo(function RouteHost({ name, routeId }: { name: string; routeId: number }) {
  const [RouteView, setRouteView] = useState<ComponentType | null>(() => viewFor(name)?.() ?? null);
  // A new attempt after a failure builds the view afresh.
  const [attempt, setAttempt] = useState(0);
  const [retrying, setRetrying] = useState(false);
  const failureView = useContext(RouteFailureViewContext);
  if (!RouteView) return null;

  const retry = async (error: unknown) => {
    if (error instanceof ViewLoadError && (await error.codeGone) && reloadApp()) return;
    const ready = !(error instanceof ViewLoadError) || (await loadRouteAgain(routeId));
    setRetrying(false);
    if (!ready) return;
    setRouteView(() => viewFor(name)?.() ?? null);
    setAttempt((count) => count + 1);
  };
  // A view whose code is still loading leaves its card blank for those few milliseconds.
  return (
    <RouteOwnerContext.Provider value={routeId}>
      <RouteErrorBoundary
        key={attempt}
        name={name}
        failureView={failureView}
        retrying={retrying}
        onRetry={(error) => {
          if (retrying) return;
          setRetrying(true);
          void retry(error);
        }}
        onBack={isBottomRoute(routeId) ? undefined : back}
      >
        <Suspense fallback={null}>
          <RouteView />
        </Suspense>
      </RouteErrorBoundary>
    </RouteOwnerContext.Provider>
  );
});

const DialogHost = memo(function DialogHost({ dialogId, routeId }: { dialogId: number; routeId: number }) {
  const dialog = dialogFor(dialogId);
  if (!dialog) return null;
  const Content = dialog.content;
  return (
    <RouteOwnerContext.Provider value={routeId}>
      <View style={styles.dialogLayer}>
        {dialog.barrierDismissible ? (
          <Pressable style={styles.barrier} role="button" accessibilityLabel="Dismiss" onPress={back} />
        ) : (
          <View style={styles.barrier} />
        )}
        <DialogContent content={Content} />
      </View>
    </RouteOwnerContext.Provider>
  );
});

/** A dialog's content, which fails on its own as a screen does; back closes the dialog. */
function DialogContent({ content: Content }: { content: ComponentType }) {
  const [attempt, setAttempt] = useState(0);
  const failureView = useContext(RouteFailureViewContext);
  return (
    <RouteErrorBoundary
      key={attempt}
      name={DIALOG_ROUTE}
      failureView={failureView}
      retrying={false}
      onRetry={() => setAttempt((count) => count + 1)}
      onBack={back}
    >
      <Content />
    </RouteErrorBoundary>
  );
}

const isDialog = (scene: Scene | undefined): boolean => scene?.name === DIALOG_ROUTE;

function sceneContent({ name, params }: Scene): ReactNode {
  if (name === DIALOG_ROUTE && params.dialogId !== undefined) {
    return <DialogHost dialogId={params.dialogId} routeId={params.routeId} />;
  }
  return <RouteHost name={name} routeId={params.routeId} />;
}

interface CardProps {
  scene: Scene;
  /** The animation toolkit, or null while it loads (the web's first screens show in place). */
  motion: SceneMotion | null;
  /** This screen's progress (0 off screen, 1 in place); null while the toolkit loads. */
  progress: Animated.Value | null;
  /** The progress of the screen that slides over this one, if one does. */
  coveredBy: Animated.Value | null;
  width: number;
  /** The widest the stack gets: the edge swipe measures a drag against the window's width up to this. */
  maxWidth: number;
  focused: boolean;
  /** Fully covered by a screen in place: off screen until that one moves. */
  hidden: boolean;
  /** Drawn only while the edge swipe drags the screen above it aside. */
  peeking: boolean;
  /** Whether the iOS edge swipe may take this screen back. */
  swipeBack: boolean;
  /** Called with the card's key when the edge swipe starts to drag it, with null when the drag is over. */
  onSwipe: (key: string | null) => void;
  /** The card has come on top, after a push or a back: the focus moves to its title. */
  takesFocus: boolean;
}

/** One route on the stack: its view, sliding in from the right (dialogs fade in) and out again. */
const Card = memo(function Card({
  scene,
  motion: motionNow,
  progress: progressValue,
  coveredBy: coveredByValue,
  width,
  maxWidth,
  focused,
  hidden,
  peeking,
  swipeBack,
  onSwipe,
  takesFocus,
}: CardProps) {
  const dialog = isDialog(scene);
  const { key, phase } = scene;
  // A card keeps the kind of view it was made with: changing it would build the screen inside again
  // (its state and what the rider typed lost). One made before the toolkit arrived moves without it.
  const [motion] = useState(motionNow);
  const progress = motion ? progressValue : null;
  const coveredBy = motion ? coveredByValue : null;

  useLayoutEffect(() => {
    sceneDrawn(key);
  }, [key]);

  useEffect(() => {
    if (phase === 'open') return;
    const opening = phase === 'opening';
    if (!motion || !progress) {
      // No slide to run: the screen is in place, or gone, at once.
      if (opening) sceneOpened(key);
      else sceneClosed(key);
      return;
    }
    let duration = SLIDE_MS;
    if (dialog) duration = opening ? FADE_IN_MS : FADE_OUT_MS;
    motion
      .timing(progress, {
        toValue: opening ? 1 : 0,
        duration,
        easing: Easing.out(Easing.poly(4)),
        useNativeDriver,
      })
      .start(({ finished }) => {
        if (!finished) return;
        if (opening) sceneOpened(key);
        else sceneClosed(key);
      });
  }, [phase, dialog, key, motion, progress]);

  const [headings] = useState(() => new ScreenHeadings());
  const cardRef = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => {
    if (!takesFocus) return undefined;
    const target = headings.first() ?? cardRef.current;
    return target ? focusScreen(target, cardRef.current) : undefined;
  }, [takesFocus, headings]);

  // Each drag is counted, so the end of one that settled back never ends the next.
  const [drags] = useState(() => ({ count: 0 }));
  // A swipe that does not leave puts the screen back (and ends an opening slide it interrupted), then
  // the screen under it goes off screen again. A screen that is leaving keeps its own slide.
  const settleInPlace = () => {
    const drag = drags.count;
    if (!isSceneOpen(key) || !motion || !progress) {
      onSwipe(null);
      return;
    }
    motion.timing(progress, { toValue: 1, duration: 200, useNativeDriver }).start(({ finished }) => {
      if (finished) sceneOpened(key);
      if (drags.count === drag) onSwipe(null);
    });
  };
  // The swipe happens on phones only, where a card is as wide as the window.
  const [edgeSwipe] = useState(() =>
    createEdgeSwipe({
      canStart: () => !interceptsBack(scene.params.routeId),
      onStart: () => {
        drags.count += 1;
        onSwipe(key);
      },
      onMove: (dx) => progress?.setValue(Math.min(1, Math.max(0, 1 - dx / initialWidth(maxWidth)))),
      onRelease: (dx, vx) => {
        if (dx > initialWidth(maxWidth) * 0.4 || vx > 0.5) handleSystemBack();
        // Caught by the screen, or nothing to leave: the screen slides back into place.
        settleInPlace();
      },
      onCancel: () => settleInPlace(),
    }),
  );

  const transform: { translateX: Animated.AnimatedInterpolation<number> }[] = [];
  if (!dialog && progress) {
    transform.push({ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0] }) });
  }
  if (coveredBy) {
    transform.push({
      translateX: coveredBy.interpolate({ inputRange: [0, 1], outputRange: [0, -width * UNDERLAY_SHIFT] }),
    });
  }
  const shade =
    coveredBy && motion && UNDERLAY_SHADE > 0 ? (
      <motion.View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          styles.shade,
          { opacity: coveredBy.interpolate({ inputRange: [0, 1], outputRange: [0, UNDERLAY_SHADE] }) },
        ]}
      />
    ) : null;
  // A route that starts covered (the splash under a screen opened by its address) is built when it
  // first comes on top, so the page's first frame makes only the screen on top, and a screen that acts
  // when first shown does so on top: a swipe that peeks at it does not build it.
  const [built, setBuilt] = useState(!hidden);
  if (!hidden && !peeking && !built) setBuilt(true);
  // A plain view takes the same style with plain numbers in it.
  const CardView = (motion ? motion.View : View) as typeof Animated.View;
  return (
    <CardView
      ref={cardRef}
      style={[
        StyleSheet.absoluteFill,
        dialog ? styles.dialogCard : styles.card,
        { transform, opacity: dialog ? (progress ?? 1) : 1 },
        hidden && styles.hidden,
      ]}
      pointerEvents="box-none"
      aria-hidden={!focused}
      {...(swipeBack ? edgeSwipe : null)}
    >
      <ScreenHeadingsContext.Provider value={headings}>
        {built ? sceneContent(scene) : null}
      </ScreenHeadingsContext.Provider>
      {shade}
      {/* A card under the top one takes no touch: a cover over it catches them. Its touch setting stays
          as it is, since changing it would restyle the whole screen inside. */}
      {focused ? null : <View style={StyleSheet.absoluteFill} />}
    </CardView>
  );
});

function initialWidth(maxWidth: number): number {
  return Math.min(Dimensions.get('window').width, maxWidth);
}

/**
 * The scenes' progress values: the same map when every scene has its value and no other is held, else a
 * new one with the values kept, one for each new scene (a screen met for the first time while it opens
 * starts off screen; any other is in place) and none for the scenes that left.
 */
function progressValues(
  values: ReadonlyMap<string, Animated.Value>,
  list: readonly Scene[],
  motion: SceneMotion,
): ReadonlyMap<string, Animated.Value> {
  if (values.size === list.length && list.every((scene) => values.has(scene.key))) return values;
  return new Map(
    list.map((scene) => [
      scene.key,
      values.get(scene.key) ?? new motion.Value(scene.phase === 'opening' ? 0 : 1),
    ]),
  );
}

/** Draws the scenes of the stack, the top one in front, and runs their animations. */
const CardStack = observer(function CardStack({ maxWidth }: { maxWidth: number }) {
  const [width, setWidth] = useState(() => initialWidth(maxWidth));
  const [motion, setMotion] = useState(sceneMotionNow);
  const [values, setValues] = useState<ReadonlyMap<string, Animated.Value>>(() => new Map());
  // The card the iOS edge swipe drags: the screen under it is drawn meanwhile, coming in from the left.
  const [swiping, setSwiping] = useState<string | null>(null);

  useEffect(() => {
    startBrowserHistory();
    navigatorReady();
    return navigatorGone;
  }, []);

  const list = scenes.slice();
  const moving = list.some((scene) => scene.phase !== 'open');
  useEffect(() => {
    if (motion) return undefined;
    let live = true;
    const take = () => {
      loadSceneMotion().then(
        (loaded) => live && setMotion(() => loaded),
        // Without the toolkit (its code could not be fetched) the screens keep moving without a slide.
        () => undefined,
      );
    };
    // Fetched once the first screen is drawn and the browser is idle, at once when a screen moves.
    const cancel = whenIdleAfterPaint(take);
    if (moving) take();
    return () => {
      live = false;
      cancel();
    };
  }, [motion, moving]);
  // Each scene's progress, kept from render to render; a scene that comes gets one, and the values of
  // scenes that left are dropped, so a long session keeps none of them. The map is never changed: a new
  // one is stored (during the render, as React allows for state that follows what is rendered).
  const progress = motion ? progressValues(values, list, motion) : values;
  if (progress !== values) setValues(progress);
  const valueOf = (scene: Scene): Animated.Value | null =>
    motion ? (progress.get(scene.key) ?? null) : null;

  const top = Math.max(topSceneIndex(), 0);
  // The screen on top once the stack is still. The screens of the start keep the focus where the
  // platform puts it; every screen that comes on top after them, by a push or a back, takes it.
  const settled = moving ? null : (list[top]?.key ?? null);
  const [startTop] = useState(settled);
  const [changed, setChanged] = useState(false);
  if (!changed && settled !== null && settled !== startTop) setChanged(true);
  const focusKey = changed ? settled : null;
  // Once the screen on top is in place, the code of the screens it can open is fetched while idle.
  const shown = list[top]?.phase === 'open' && !isDialog(list[top]) ? list[top].name : null;
  useEffect(() => (shown ? prefetchScreensOpenedFrom(shown) : undefined), [shown]);
  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next > 0 && next !== width) setWidth(next);
  };
  return (
    <View style={styles.stack} onLayout={onLayout}>
      {list.map((scene, index) => {
        const above = list[index + 1];
        const covering = list.slice(index + 1).filter((next) => !isDialog(next) && next.phase === 'open');
        const peeking = covering.length === 1 && covering[0].key === swiping;
        return (
          <Card
            key={scene.key}
            scene={scene}
            motion={motion}
            progress={valueOf(scene)}
            coveredBy={above && !isDialog(above) ? valueOf(above) : null}
            width={width}
            maxWidth={maxWidth}
            focused={index === top}
            hidden={covering.length > 0 && !peeking}
            peeking={peeking}
            swipeBack={Platform.OS === 'ios' && index === top && index > 0 && !isDialog(scene)}
            onSwipe={setSwiping}
            takesFocus={scene.key === focusKey}
          />
        );
      })}
    </View>
  );
});

interface AppNavigatorProps {
  pages: readonly AppPage[];
  initialRoute: string;
  /** Routes whose address opens the app as the root does, as the start-up route's own would. */
  startAliases?: readonly string[];
  /**
   * Whether the app follows links on phones: the start waits for the link that opened the app (if any,
   * within the system's splash) and opens its screen; a link that comes while it runs opens its screen
   * on top. The web reads the page's address instead.
   */
  followLinks?: boolean;
  /** Runs once, after the stack has rendered its first routes. */
  onShown?: () => void;
  /** What a card shows when its screen could not be loaded or failed while it was built. */
  failureView?: ComponentType<RouteFailureProps>;
  /** The widest the stack gets (the app's column on a wide window); the window's width if not given. */
  maxWidth?: number;
}

/**
 * The address the app starts at: the page's on the web (or a test's), at once; on phones that follow
 * links, the link that opened the app, once the system has said.
 */
function startAddress(followLinks: boolean): { path: string | null } | Promise<string | null> {
  const path = startPath();
  if (path !== null || !followLinks) return { path };
  return initialLink(openLink) ?? { path: null };
}

/**
 * The one root stack of the app: a screen per route of the table, the dialogs and pushed views. It
 * starts once the address it starts at is known (nothing is drawn until then).
 */
export function AppNavigator({ followLinks = false, ...props }: AppNavigatorProps) {
  const [address] = useState(() => startAddress(followLinks));
  const [start, setStart] = useState(() => (address instanceof Promise ? null : address));
  useEffect(() => {
    if (!(address instanceof Promise)) return undefined;
    let live = true;
    void address.then((path) => {
      if (live) setStart({ path });
    });
    return () => {
      live = false;
    };
  }, [address]);
  if (!start) return null;
  return <StartedNavigator {...props} path={start.path} followLinks={followLinks} />;
}

function StartedNavigator({
  pages,
  initialRoute,
  startAliases,
  followLinks,
  onShown,
  failureView,
  maxWidth = Number.POSITIVE_INFINITY,
  path,
}: AppNavigatorProps & { path: string | null }) {
  // A start at a route's address waits for that view's code before the stack shows, so the route
  // appears whole and in place; the splash alone never waits.
  const [initialPages] = useState(() =>
    initialStack(path, initialRoute, startAliases).map((route) =>
      pages.find((page) => page.name === route.name)!,
    ),
  );
  const [viewsReady, setViewsReady] = useState(() =>
    initialPages.every(({ page }) => !isLazyView(page) || page.loaded),
  );
  const [notifyShown] = useState(() => onShown);
  useEffect(() => {
    // The first build of the screens yields to the browser every few milliseconds, so the page answers
    // input while they are made.
    if (!viewsReady) void preloadViews(initialPages).then(() => startTransition(() => setViewsReady(true)));
    else notifyShown?.();
  }, [viewsReady, initialPages, notifyShown]);

  useEffect(() => (followLinks ? followRunningLinks(openLink) : undefined), [followLinks]);

  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', handleSystemBack);
    return () => subscription.remove();
  }, []);

  if (!viewsReady) return null;
  if (!failureView) return <CardStack maxWidth={maxWidth} />;
  return (
    <RouteFailureViewContext.Provider value={failureView}>
      <CardStack maxWidth={maxWidth} />
    </RouteFailureViewContext.Provider>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  // The shadow shows along the left edge of a screen while it slides; at rest it lies outside the stack.
  card: { backgroundColor: '#FFFFFF', boxShadow: '0px 0px 8px rgba(0, 0, 0, 0.18)' },
  dialogCard: { backgroundColor: 'transparent' },
  hidden: { display: 'none' },
  shade: { backgroundColor: '#000000' },
  dialogLayer: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
});
