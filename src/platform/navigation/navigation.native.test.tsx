/*
 * Exercises the route stack through a mounted navigator, from plain pushes and backs to dialogs,
 * snack bars, failing screens, screen reader focus and the edge swipe. A test changes the stack
 * with the navigation functions inside `act`, lets timers and promises run with `settle`, and then
 * compares up to three things: the names on the stack, the controllers in the registry, and the
 * cards that are drawn. Stack, registry, `closed` and the guard's mock outlive a single test, so
 * they are emptied before each one. The swipe tests run by platform and read the responder props
 * of the top card.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Pressable, StyleSheet, Text } from 'react-native';

import { Controller, Get, useController, usePut } from '../registry';
import { AppNavigator } from './app_navigator';
import { useBackInterception } from './back_interception';
import { ROUTE_FAILURE_TEXTS } from './route_failure';
import {
  back,
  currentStack,
  handleSystemBack,
  openDialog,
  pushNamed as pushRoute,
  pushView,
  viewFor,
  registerPages,
  resetNavigationForTests,
  setStartPathForTests,
  takeStartupDecision,
} from './navigation';
import { edgeDrag, holdEdgeDrag } from '../../test_utils/edge_drag';
import { describeOn } from '../../test_utils/platform';
import { useScreenHeading } from './screen_heading';
import { showSnackBar, snackBarState } from './snack_bar_state';
import type { AppPage, RouteName } from './types';

/**
 * Filled by the controllers' `onClose` in the order they close, which lets a test tell a
 * controller that was closed from one that merely dropped out of the registry.
 */
const closed: string[] = [];

class HomeController extends Controller {}
class DetailController extends Controller {
  /**
   * Changed by a test to mark one instance; an empty text later shows that another instance has
   * taken its place.
   */
  text = '';
  override onClose(): void {
    closed.push('detail');
  }
}
class PageController extends Controller {
  override onClose(): void {
    closed.push('page');
  }
}
class GuardController extends Controller {}

function Home() {
  useController(HomeController);
  return <Text>home</Text>;
}

function Detail() {
  const controller = useController(DetailController);
  return <Text>detail {controller.text}</Text>;
}

/** A view made in code, as the pages of a container are. */
function InnerPage() {
  // The view puts this controller itself, and "/container" has no bindings. Its removal therefore
  // depends on the route that holds the view, not on anything the route registered.
  usePut(PageController, () => new PageController());
  return <Text>inner</Text>;
}

function Container() {
  return <InnerPage />;
}

const onGuardBack = jest.fn();
function Guard() {
  useController(GuardController);
  useBackInterception(onGuardBack);
  return <Text>guard</Text>;
}

function VideoView() {
  return <Text>video</Text>;
}
// `pushView` forms the route name from this value, here "/VideoView".
VideoView.displayName = 'VideoView';

function lazyBinding<T>(type: new () => T) {
  return { dependencies: () => Get.lazyPut(type, () => new type()) };
}

// The tests' route names are their own, none of the app's: their pages and pushes are typed so here.
type TestPage = Omit<AppPage, 'name'> & { name: string };

/**
 * The cast silences the compiler only. A name without a page still reaches `pushNamed` at run
 * time, which the "/nowhere" test relies on.
 */
const pushNamed = (name: string) => pushRoute(name as RouteName);

const pages: TestPage[] = [
  { name: '/home', page: () => Home, bindings: [lazyBinding(HomeController)] },
  { name: '/detail', page: () => Detail, bindings: [lazyBinding(DetailController)] },
  { name: '/container', page: () => Container, bindings: [] },
  { name: '/guard', page: () => Guard, bindings: [lazyBinding(GuardController)] },
];

/** As wide as the app's column gets; the edge swipe measures a drag against it (the test window is wider). */
const COLUMN_WIDTH = 428;

function mount(list: TestPage[] = pages, initialRoute = '/home') {
  const table = list as AppPage[];
  registerPages(table);
  return render(<AppNavigator pages={table} initialRoute={initialRoute} maxWidth={COLUMN_WIDTH} />);
}

const names = () => currentStack().map((entry) => entry.name);

beforeEach(() => {
  jest.useFakeTimers();
  Get.reset();
  resetNavigationForTests();
  // Emptied in place, because the controllers push to this same array.
  closed.length = 0;
  onGuardBack.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

async function settle() {
  // The async form of `act` also lets pending promises run, which a dialog's result and the screen
  // reader's answer need besides the timers.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

describe('pushing and popping routes', () => {
  it('opens the route on top only once when pushed twice quickly', async () => {
    mount();
    // Both pushes come in one `act`, before the first has been drawn, so the second has to be
    // refused by what the stack holds and not by what is on screen.
    act(() => {
      pushNamed('/detail');
      pushNamed('/detail');
    });
    await settle();
    expect(names()).toEqual(['/home', '/detail']);
    expect(screen.getByText('detail')).toBeTruthy();
  });

  it('does nothing on back at the bottom-most route', async () => {
    mount();
    act(() => back());
    await settle();
    expect(names()).toEqual(['/home']);
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('runs the binding before the view is built, so the view finds its controller', async () => {
    mount();
    act(() => pushNamed('/detail'));
    await settle();
    expect(Get.isPrepared(DetailController)).toBe(true);
  });

  it('gives a fresh controller after leaving a route and pushing it again', async () => {
    mount();
    act(() => pushNamed('/detail'));
    await settle();
    const first = Get.find(DetailController);
    // Marks this instance. Were it kept after the back, the text found after the second push would
    // be "typed" and not empty.
    first.text = 'typed';
    act(() => back());
    await settle();
    expect(closed).toEqual(['detail']);
    act(() => pushNamed('/detail'));
    await settle();
    expect(Get.find(DetailController)).not.toBe(first);
    expect(Get.find(DetailController).text).toBe('');
  });

  it('deletes the controllers of views made in code when their route leaves', async () => {
    mount();
    act(() => pushNamed('/container'));
    await settle();
    expect(Get.isRegistered(PageController)).toBe(true);
    act(() => back());
    await settle();
    expect(closed).toEqual(['page']);
    expect(Get.isRegistered(PageController)).toBe(false);
  });

  it('leaves the registry at its starting size after 200 push/back cycles', async () => {
    mount();
    await settle();
    // Measured after "/home" has settled, so its own controller is counted both here and at the
    // end.
    const start = Get.size;
    // Even turns open "/container" and odd ones "/detail", 100 of each, so controllers put by a
    // view and controllers put by a binding are both covered. The two waits a turn add up to 400
    // seconds of fake time; the longer limit given to the test is for the real time spent
    // rendering.
    for (let i = 0; i < 200; i += 1) {
      act(() => pushNamed(i % 2 ? '/detail' : '/container'));
      await settle();
      act(() => back());
      await settle();
    }
    expect(Get.size).toBe(start);
    expect(names()).toEqual(['/home']);
  }, 120_000);

  it('ignores a route that has no page, with a development warning', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mount();
    act(() => pushNamed('/nowhere'));
    await settle();
    expect(names()).toEqual(['/home']);
    expect(warn).toHaveBeenCalledTimes(1);
    // `afterEach` here restores the timers and no mocks, so the spy is taken off by hand.
    warn.mockRestore();
  });

  it('pushes a view under "/" and its class name, once when it is on top', async () => {
    mount();
    act(() => {
      pushView(VideoView);
      pushView(VideoView);
    });
    await settle();
    expect(names()).toEqual(['/home', '/VideoView']);
    expect(screen.getByText('video')).toBeTruthy();
    act(() => back());
    // Pushed straight after the back, with no wait. A view that is on its way out no longer counts
    // as the top one, so this push is accepted.
    act(() => pushView(VideoView));
    await settle();
    expect(names()).toEqual(['/home', '/VideoView']);
    // Once it has left, the navigator keeps nothing of the view: a long session holds no pushed view.
    act(() => back());
    await settle();
    expect(screen.queryByText('video')).toBeNull();
    // Looks past the screen at the view kept under the route's name: it has to go with the route,
    // or each pushed view would stay in memory.
    expect(viewFor('/VideoView')).toBeUndefined();
  });
});

describe('page loads at an address', () => {
  it('starts at the splash alone at "/" and makes the start-up decision once', () => {
    setStartPathForTests('/');
    mount();
    expect(names()).toEqual(['/home']);
    expect(takeStartupDecision()).toBe(true);
    // The first call used the decision up; later ones are refused although the start route is
    // still on top.
    expect(takeStartupDecision()).toBe(false);
  });

  // "/dialog" is the name a dialog has on the stack, but the table has no page for it, so as an
  // address it leads nowhere, like "/nowhere".
  it.each(['/nowhere', '/dialog'])('treats %s as the start', (path) => {
    setStartPathForTests(path);
    mount();
    expect(names()).toEqual(['/home']);
  });

  it('opens a route of the table above the start route, which decides only once back reaches it', async () => {
    setStartPathForTests('/detail');
    mount();
    await settle();
    expect(names()).toEqual(['/home', '/detail']);
    expect(screen.getByText('detail')).toBeTruthy();
    // Asking while "/detail" covers the start route answers false without using the decision up,
    // which is why it is still there after the back.
    expect(takeStartupDecision()).toBe(false);
    act(() => back());
    await settle();
    expect(takeStartupDecision()).toBe(true);
    expect(takeStartupDecision()).toBe(false);
  });
});

describe('dialogs and snack bars', () => {
  function Dialog() {
    return (
      <Pressable accessibilityRole="button" onPress={back}>
        <Text>Close it</Text>
      </Pressable>
    );
  }

  it('opens a dialog as a route that back closes, resolving its promise', async () => {
    mount();
    const closedDialog = jest.fn();
    act(() => {
      void openDialog(Dialog).then(closedDialog);
    });
    await settle();
    expect(names()).toEqual(['/home', '/dialog']);
    fireEvent.press(screen.getByText('Close it'));
    await settle();
    expect(names()).toEqual(['/home']);
    // The promise resolves when the dialog's route leaves, whichever way it was closed; here the
    // dialog's own button calls `back`.
    expect(closedDialog).toHaveBeenCalled();
  });

  it('closes on a tap outside unless it asks not to', async () => {
    mount();
    act(() => {
      void openDialog(Dialog, { barrierDismissible: false });
    });
    await settle();
    // The barrier's label stands for the tap outside: without it there is nothing to press, yet
    // `back()` below still closes the dialog.
    expect(screen.queryByLabelText('Dismiss')).toBeNull();
    expect(names()).toEqual(['/home', '/dialog']);
    act(() => back());
    act(() => {
      void openDialog(Dialog);
    });
    await settle();
    fireEvent.press(screen.getByLabelText('Dismiss'));
    await settle();
    expect(names()).toEqual(['/home']);
  });

  it('closes a showing snack bar first on back', async () => {
    mount();
    act(() => pushNamed('/detail'));
    await settle();
    act(() => showSnackBar('Saved'));
    // One back does one thing. This one clears the message and leaves the stack alone, and only
    // the next one takes the route away; both effects are read at once, without a wait.
    act(() => back());
    expect(snackBarState.message).toBeNull();
    expect(names()).toEqual(['/home', '/detail']);
    act(() => back());
    expect(names()).toEqual(['/home']);
  });
});

describe('system back', () => {
  it('runs the top route’s interceptor instead of leaving, while back() still leaves', async () => {
    mount();
    act(() => pushNamed('/guard'));
    await settle();
    act(() => {
      // True says the back was dealt with, even though the stack stays as it was because the
      // interceptor ran in place of the pop.
      expect(handleSystemBack()).toBe(true);
    });
    expect(onGuardBack).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/home', '/guard']);
    act(() => back());
    await settle();
    expect(names()).toEqual(['/home']);
    // Still one call, from the system back above; the app's own `back()` went past the
    // interceptor.
    expect(onGuardBack).toHaveBeenCalledTimes(1);
  });

  it('pops a route without an interceptor and reports false at the bottom', async () => {
    mount();
    act(() => pushNamed('/detail'));
    await settle();
    act(() => {
      expect(handleSystemBack()).toBe(true);
    });
    expect(names()).toEqual(['/home']);
    // Only "/home" is left, so nothing is popped and the answer says so.
    expect(handleSystemBack()).toBe(false);
  });
});

/** The card (the route's outermost view, which says whether readers may see it) that holds the text. */
function cardOf(text: string) {
  // Hidden elements are included since a covered card is hidden from readers and an ordinary query
  // would miss it. The climb stops at the first ancestor that has either prop, whatever its value,
  // so a visible card is found too.
  let node = screen.getByText(text, { includeHiddenElements: true }).parent;
  while (node && !('accessibilityElementsHidden' in node.props || 'aria-hidden' in node.props)) {
    node = node.parent;
  }
  return node!;
}

const isDisplayed = (text: string) =>
  [cardOf(text).props.style].flat(Infinity).every((style) => style?.display !== 'none');

describe('what the stack draws', () => {
  const isHiddenFromReaders = (text: string) => {
    const { props } = cardOf(text);
    return props.accessibilityElementsHidden === true || props['aria-hidden'] === true;
  };

  // The slides themselves run in the browser tests; here the animations end at once.
  it('takes a covered screen off screen and out of the screen reader, and gives it back on back', async () => {
    mount();
    act(() => pushNamed('/detail'));
    await settle();
    // A full screen on top takes the one below off screen altogether, unlike a dialog, which
    // leaves it drawn.
    expect(isDisplayed('home')).toBe(false);
    expect(isHiddenFromReaders('home')).toBe(true);
    expect(isHiddenFromReaders('detail')).toBe(false);
    act(() => back());
    await settle();
    expect(isDisplayed('home')).toBe(true);
    expect(isHiddenFromReaders('home')).toBe(false);
    // Hidden elements are searched too, so this shows that the card is gone and not just out of
    // sight.
    expect(screen.queryByText('detail', { includeHiddenElements: true })).toBeNull();
  });

  /** Whether the card ends in an empty view over the whole card, which takes the touches meant for it. */
  const isCovered = (text: string) => {
    // Children are drawn in order, so a view that is to take the touches must come last in its
    // card.
    const last = cardOf(text).children.at(-1);
    if (!last || typeof last === 'string') return false;
    const style = StyleSheet.flatten(last.props.style);
    // The last child may be a component and not the host view it draws; in that case its first
    // child is the one to examine for content.
    const drawn = typeof last.type === 'string' ? last : last.children[0];
    const empty = typeof drawn !== 'string' && drawn?.children.length === 0;
    return empty && style?.position === 'absolute' && style.top === 0 && style.bottom === 0;
  };

  /** The home screen with a dialog open over it. */
  async function dialogOverHome() {
    mount();
    act(() => {
      void openDialog(() => <Text>a dialog</Text>);
    });
    await settle();
  }

  it('covers the screens under the top one against touches, and takes the cover away on back', async () => {
    await dialogOverHome();
    expect(isCovered('home')).toBe(true);
    expect(isCovered('a dialog')).toBe(false);
    act(() => back());
    await settle();
    expect(isCovered('home')).toBe(false);
  });

  it('leaves the screen under a dialog on screen, hidden from screen readers only', async () => {
    await dialogOverHome();
    expect(isDisplayed('home')).toBe(true);
    expect(isHiddenFromReaders('home')).toBe(true);
  });

  it('follows a push and a back given in the same moment', async () => {
    mount();
    await settle();
    // The three changes come in one `act`, so "/detail" has left before its screen could settle.
    // No card of it may remain, not even a hidden one.
    act(() => {
      pushNamed('/detail');
      back();
      pushNamed('/container');
    });
    await settle();
    expect(names()).toEqual(['/home', '/container']);
    expect(screen.queryByText(/detail/, { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('inner')).toBeTruthy();
  });
});

describe('a screen that fails while it is built', () => {
  function Crash(): never {
    throw new Error('no data');
  }
  const crashing: TestPage[] = [...pages, { name: '/crash', page: () => Crash, bindings: [] }];

  // `open` is a function so that each case runs after the mount, when there is a stack to push
  // onto.
  it.each([
    { what: 'a screen', open: () => pushNamed('/crash') },
    { what: 'a dialog', open: () => void openDialog(Crash) },
  ])('shows $what’s failure in its own card, logs it, and back leaves it', async ({ open }) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mount(crashing);
    act(open);
    await settle();
    expect(screen.getByText(ROUTE_FAILURE_TEXTS.render)).toBeTruthy();
    // React writes its own reports to the same console, so the expected message is looked for
    // among all the calls and not at a fixed place.
    expect(errors.mock.calls.map((call) => String(call[0]))).toContainEqual(
      expect.stringMatching(/failed: no data/),
    );
    fireEvent.press(screen.getByLabelText(ROUTE_FAILURE_TEXTS.back));
    await settle();
    expect(names()).toEqual(['/home']);
    expect(screen.getByText('home')).toBeTruthy();
    errors.mockRestore();
  });

  it('keeps the app on screen when the bottom route fails, with no way back shown', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mount(crashing, '/crash');
    await settle();
    expect(screen.getByText(ROUTE_FAILURE_TEXTS.render)).toBeTruthy();
    // Nothing lies beneath the bottom route, so a back arrow would have nowhere to lead.
    expect(screen.queryByLabelText(ROUTE_FAILURE_TEXTS.back)).toBeNull();
    errors.mockRestore();
  });
});

describe('the screen reader after a push and a back', () => {
  /** A screen whose title is its first heading, below an unmarked one. */
  const titled = (title: string) =>
    function Titled() {
      // The ref is put on the title alone. The body text and the section heading are there as
      // wrong targets, which a search for just any text or heading could pick.
      const heading = useScreenHeading();
      return (
        <>
          <Text>{title} body</Text>
          <Text role="heading" ref={heading}>
            {title}
          </Text>
          <Text role="heading">{title} section</Text>
        </>
      );
    };
  // Each call of `page` makes a new component type, and React would mount the screen anew if that
  // type changed between renders.
  const titledPages: TestPage[] = [
    { name: '/home', page: () => titled('Home title'), bindings: [] },
    { name: '/detail', page: () => titled('Detail title'), bindings: [] },
  ];
  // `jest.mocked` changes the type only; the function is already a mock in the test environment,
  // and its calls carry over between tests unless cleared.
  const sent = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);
  /** The title's view, as the screen's heading ref was given it. */
  const titleView = (title: string) =>
    expect.objectContaining({ props: expect.objectContaining({ role: 'heading', children: title }) });

  beforeEach(() => {
    sent.mockClear();
  });
  afterEach(() => {
    // The answer set by a test would otherwise stay on for the tests that follow.
    jest.mocked(AccessibilityInfo.isScreenReaderEnabled).mockResolvedValue(false);
  });

  it('moves to the title of the screen pushed, and to the title below after a back', async () => {
    jest.mocked(AccessibilityInfo.isScreenReaderEnabled).mockResolvedValue(true);
    mount(titledPages);
    await settle();
    // The first screen is read as the platform starts reading it.
    expect(sent).not.toHaveBeenCalled();
    act(() => pushNamed('/detail'));
    await settle();
    // The whole list of calls is compared, so a second focus, or one on another view, fails as
    // well. The list after the back holds both moves, since nothing clears it in between.
    expect(sent.mock.calls).toEqual([[titleView('Detail title'), 'focus']]);
    act(() => back());
    await settle();
    expect(sent.mock.calls).toEqual([
      [titleView('Detail title'), 'focus'],
      [titleView('Home title'), 'focus'],
    ]);
  });

  it('moves nothing when no screen reader is on', async () => {
    jest.mocked(AccessibilityInfo.isScreenReaderEnabled).mockResolvedValue(false);
    mount(titledPages);
    act(() => pushNamed('/detail'));
    await settle();
    act(() => back());
    await settle();
    expect(sent).not.toHaveBeenCalled();
  });
});

/** The responder props of the top card (the view that holds the text and says whether readers see it). */
function cardProps(text: string) {
  // Searches only what readers can see, unlike `cardOf`, so a text on a covered screen is not
  // found and the card returned is the top one.
  let node = screen.getByText(text).parent;
  while (node && !('accessibilityElementsHidden' in node.props || 'aria-hidden' in node.props)) {
    node = node.parent;
  }
  return node!.props;
}

describeOn('ios', 'the edge swipe', () => {
  const drag = (text: string, fromX: number, toX: number): boolean => edgeDrag(cardProps(text), fromX, toX);

  it('takes the screen back when dragged most of the way from the edge, and leaves it in place when not', async () => {
    mount();
    act(() => pushNamed('/detail'));
    await settle();
    // 200 is well inside the edge's 25, so the card refuses this drag. One from 5 is taken, but 55
    // of the column's 428 does not carry the screen away, while 345 does.
    expect(drag('detail', 200, 400)).toBe(false);
    expect(drag('detail', 5, 60)).toBe(true);
    await settle();
    expect(names()).toEqual(['/home', '/detail']);
    expect(drag('detail', 5, 350)).toBe(true);
    await settle();
    expect(names()).toEqual(['/home']);
    expect(closed).toEqual(['detail']);
  });

  it('offers no swipe on a screen that catches the system back: the drag is the screen’s', async () => {
    mount();
    act(() => pushNamed('/guard'));
    await settle();
    // The drag is long enough to leave any other screen. It is refused at its start, so neither
    // the interceptor runs nor is the screen below brought back into view.
    expect(drag('guard', 5, 350)).toBe(false);
    await settle();
    expect(onGuardBack).not.toHaveBeenCalled();
    expect(names()).toEqual(['/home', '/guard']);
    expect(isDisplayed('home')).toBe(false);
  });

  /**
   * The style of a view of a card with its animated values as they are now (an animated value writes
   * its current value as JSON). The slides run by the native driver leave no value here (the test has
   * no native side); a drag sets them from the script.
   */
  function currentStyle(host: ReturnType<typeof cardOf>) {
    // Climbs from the host view to the animated component around it, whose props still hold the
    // animated values themselves.
    let node: ReturnType<typeof cardOf> | null = host;
    while (node && !String((node.type as { displayName?: string }).displayName).startsWith('Animated')) {
      node = node.parent;
    }
    return StyleSheet.flatten(JSON.parse(JSON.stringify(node!.props.style))) as {
      /**
       * The card may be moved by several entries, and `shiftOf` adds them up; an entry of another
       * kind would turn the sum into NaN.
       */
      transform: { translateX: number }[];
      opacity: number;
    };
  }
  /** How far the card that holds the text is moved aside. */
  const shiftOf = (text: string) =>
    currentStyle(cardOf(text)).transform.reduce((sum, { translateX }) => sum + translateX, 0);
  /** The opacity of the dark shade over the card that holds the text; null when it has none. */
  const shadeOf = (text: string) => {
    // The shade is known by its black background, as a direct child of the card; text children
    // have no props and are passed over.
    const shade = cardOf(text).children.find(
      (child) =>
        typeof child !== 'string' && StyleSheet.flatten(child.props.style)?.backgroundColor === '#000000',
    );
    return shade && typeof shade !== 'string' ? currentStyle(shade).opacity : null;
  };

  it('draws the screen below while the finger drags, coming in from the left as its shade lifts', async () => {
    mount();
    act(() => pushNamed('/detail'));
    await settle();
    expect(isDisplayed('home')).toBe(false);
    const finger = holdEdgeDrag(cardProps('detail'), 5);
    // 95 of the column's 428 from where it went down: the screen below is a third of the rest aside.
    finger.moveTo(100);
    expect(isDisplayed('home')).toBe(true);
    // The finger went down at 5 and is now at 100. The shift counts from the 5, not from the point
    // a few pixels on where the card took the drag.
    expect(shiftOf('detail')).toBeCloseTo(95);
    // 428 less 95 leaves 333, so the screen below stands 99.9 to the left and its shade has an
    // opacity of about 0.093. With the finger at 300 the rest is 133, which gives 39.9 and about
    // 0.037.
    expect(shiftOf('home')).toBeCloseTo(-0.3 * (COLUMN_WIDTH - 95));
    expect(shadeOf('home')).toBeCloseTo((0.12 * (COLUMN_WIDTH - 95)) / COLUMN_WIDTH);
    finger.moveTo(300);
    expect(shiftOf('home')).toBeCloseTo(-0.3 * (COLUMN_WIDTH - 295));
    expect(shadeOf('home')).toBeCloseTo((0.12 * (COLUMN_WIDTH - 295)) / COLUMN_WIDTH);
    finger.release();
    await settle();
    expect(names()).toEqual(['/home']);
    expect(shiftOf('home')).toBe(0);
    // Null and not zero: once the screen is on top, the shade is taken out of its card, not just
    // made clear.
    expect(shadeOf('home')).toBeNull();
  });

  it.each(['release', 'cancel'] as const)(
    'puts the screen below off screen again when a short drag ends by a %s',
    async (end) => {
      mount();
      act(() => pushNamed('/detail'));
      await settle();
      const finger = holdEdgeDrag(cardProps('detail'), 5);
      // 75 of 428 from where it went down: enough to bring the screen below into view, too little
      // for the release to leave.
      finger.moveTo(80);
      expect(isDisplayed('home')).toBe(true);
      finger[end]();
      await settle();
      expect(names()).toEqual(['/home', '/detail']);
      expect(isDisplayed('home')).toBe(false);
    },
  );
});

describeOn('android', 'no edge swipe (the system back button goes back)', () => {
  it('leaves every drag on a pushed screen to the screen', async () => {
    mount();
    act(() => pushNamed('/detail'));
    await settle();
    const card = cardProps('detail');
    // The card carries no responder props at all, so a drag never asks it and goes to the screen's
    // own views.
    expect(card.onMoveShouldSetResponderCapture).toBeUndefined();
    expect(card.onResponderMove).toBeUndefined();
  });
});
