/*
 * Renders the shared controls and then whole screens at a chosen system font scale, and checks
 * that their texts still fit. A typical case reports the scale, renders, then hands the tree and
 * the same scale to two checks whose empty lists mean that nothing is cut or overfull. Other cases
 * hold the opposite side: design heights stay put at the usual or a smaller scale, and label caps
 * and line limits apply where they are meant to. The scale has to be reported before the render,
 * and the mocks are restored before another scale is reported.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { ImageConstant } from '../core/utils/image_constant';
import { fSize, h, mediaQueryData, v } from '../core/utils/size_utils';
import { Form, FormKey } from '../platform/forms';
import { TextEditingController } from '../platform/text_editing_controller';
import { AppRoutes } from '../routes/route_names';
import { flush, openRoute } from '../test_utils/app_harness';
import { clippedTexts, overfullBoxes, reportFontScale } from '../test_utils/text_fit';
import { textScaleCaps } from '../theme/text_scale';
import { AppbarSubtitle } from './app_bar/appbar_subtitle';
import { AppbarSubtitleOne } from './app_bar/appbar_subtitle_one';
import { CustomAppBar } from './app_bar/custom_app_bar';
import { CustomBottomBar, type BottomMenuModel } from './custom_bottom_bar';
import { CustomDropDown } from './custom_drop_down';
import { CustomElevatedButton } from './custom_elevated_button';
import { CustomOutlinedButton } from './custom_outlined_button';
import { CustomPinCodeTextField } from './custom_pin_code_text_field';
import { CustomSearchView } from './custom_search_view';
import { CustomTextFormField } from './custom_text_form_field';
import { PopUpDialog } from './dailog_common/pop_up_dialog';
import { ParagraphText } from './paragraph_text';
import { TimePickerSpinner } from './time_piker/time_picker_spinner';

const SCALES = [1.3, 2.0];

function filled(text: string): TextEditingController {
  const controller = new TextEditingController();
  controller.setText(text);
  return controller;
}

/**
 * Each page repeats its title as text, so a lookup such as `getByText('Booking')`, which accepts a
 * single match, relies on the bar drawing its labels and not the pages.
 */
const ITEMS: BottomMenuModel[] = ['Home', 'Booking', 'Chat', 'Profile'].map((title) => ({
  icon: ImageConstant.imgNavHome,
  activeIcon: ImageConstant.imgNavHome,
  title,
  page: <Text>{title}</Text>,
}));

/**
 * Each control is given as a function, so its element and its text controller are made inside the
 * test, after the scale is reported, and afresh for each scale. The 15 rows at two scales give 30
 * cases.
 */
const CONTROLS: [string, () => ReactElement][] = [
  ['an elevated button', () => <CustomElevatedButton text="Send verification code" />],
  ['an outlined button', () => <CustomOutlinedButton text="View all" />],
  ['an outlined button of a given height', () => <CustomOutlinedButton text="Cancel" height={40} />],
  ['a text field', () => <CustomTextFormField controller={filled('rider@example.com')} hintText="Email" />],
  [
    'a text field of four lines',
    () => <CustomTextFormField controller={filled('')} hintText="Write a review" maxLines={4} />,
  ],
  [
    'a disabled text field',
    () => <CustomTextFormField controller={filled('Home')} hintText="From" enabled={false} />,
  ],
  ['a search view', () => <CustomSearchView controller={filled('')} hintText="Search" />],
  [
    'a disabled search view',
    () => <CustomSearchView controller={filled('Park')} hintText="Search" enabled={false} />,
  ],
  ['a drop-down', () => <CustomDropDown hintText="Card type" items={[{ id: 1, title: 'Visa' }]} />],
  ['the code field', () => <CustomPinCodeTextField controller={filled('123456')} />],
  ['an app bar title', () => <CustomAppBar showBackIcon titleText="Payment method" />],
  [
    'an app bar of name and status',
    () => (
      <CustomAppBar
        showBackIcon
        title={
          <>
            <AppbarSubtitle text="Dravik" />
            <AppbarSubtitleOne text="Online" />
          </>
        }
      />
    ),
  ],
  [
    'the bottom bar',
    () => (
      <CustomBottomBar
        items={ITEMS}
        selection={{ selectedIndex: 0, setSelectedIndex: () => undefined }}
        onChanged={() => undefined}
      />
    ),
  ],
  ['the time picker', () => <TimePickerSpinner itemHeight={80} onChanged={() => undefined} />],
  ['the password dialog', () => <PopUpDialog onOk={() => undefined} />],
];

/**
 * A new key is made on each call, so forms rendered one after another in the same test do not
 * share one.
 */
function inForm(control: ReactElement): ReactElement {
  return <Form formKey={new FormKey()}>{control}</Form>;
}

/** The styles of the host views around the text `label`, innermost first. */
function boxesAround(label: string): ViewStyle[] {
  // Composite components are skipped, since only host nodes have a string type. A host view
  // without a style still adds an empty object, so the last entry stands for the outermost view.
  const boxes: ViewStyle[] = [];
  for (let node = screen.getByText(label).parent; node !== null; node = node.parent) {
    if (typeof node.type === 'string') boxes.push(StyleSheet.flatten(node.props.style as ViewStyle) ?? {});
  }
  return boxes;
}

beforeEach(() => mediaQueryData.reset());
afterEach(() => jest.restoreAllMocks());

describe('the shared controls at a larger system text size', () => {
  describe.each(SCALES)('at %s', (scale) => {
    it.each(CONTROLS)('%s holds every text whole', (_name, make) => {
      reportFontScale(scale);
      render(inForm(make()));
      // Comparing with an empty list, not a count, makes a failure print the entries that do not
      // fit.
      expect(clippedTexts(screen.UNSAFE_root, scale)).toEqual([]);
      expect(overfullBoxes(screen.UNSAFE_root, scale)).toEqual([]);
    });
  });

  // The heights are functions because this table is built while the tests are being collected,
  // before `beforeEach` resets the size data; `v(56)` is worked out only when the case runs.
  it.each([
    ['an elevated button', () => <CustomElevatedButton text="Continue" />, 'Continue', () => v(56)],
    ['an outlined button', () => <CustomOutlinedButton text="View all" />, 'View all', () => v(32)],
  ])('%s keeps its design height at the usual text size', (_name, make, label, height) => {
    reportFontScale(1);
    render(make());
    const outer = boxesAround(label).at(-1);
    expect(outer).toMatchObject({ height: height() });
    // `toMatchObject` ignores extra keys, so a minimum height set beside the fixed one needs a
    // check of its own.
    expect(outer?.minHeight).toBeUndefined();
  });

  // The last function gives the field's height without its line of text, and is called only once
  // the case runs.
  it.each([
    [
      'a text field',
      () => <CustomTextFormField controller={filled('')} hintText="Email" />,
      'Email',
      () => h(17) + h(18),
    ],
    [
      'a search view',
      () => <CustomSearchView controller={filled('')} hintText="Search" />,
      'Search',
      () => v(34),
    ],
  ])('%s keeps its design height at the usual and at a smaller text size', (_name, make, hint, padding) => {
    for (const scale of [1, 0.85]) {
      reportFontScale(scale);
      render(inForm(make()));
      const input = StyleSheet.flatten(screen.getByPlaceholderText(hint).props.style as ViewStyle);
      // The scale is not part of the sum, so 0.85 must give the same height as 1. If a design unit
      // were one pixel, the text field would be 17 + 18 + 16 × 1.21 = 54.36 high.
      expect(input?.height).toBeCloseTo(padding() + fSize(16) * 1.21, 6);
      screen.unmount();
      // `afterEach` runs only after the whole loop, so each pass clears its own tree and scale
      // before the next one starts.
      jest.restoreAllMocks();
    }
  });

  it('holds the capped roles at their caps and leaves other texts free', () => {
    reportFontScale(2);
    render(
      inForm(
        <CustomBottomBar
          items={ITEMS}
          selection={{ selectedIndex: 1, setSelectedIndex: () => undefined }}
          onChanged={() => undefined}
        />,
      ),
    );
    expect(screen.getByText('Booking').props.maxFontSizeMultiplier).toBe(textScaleCaps.bottomBarLabel);
    screen.unmount();
    render(<CustomElevatedButton text="Continue" />);
    // With no multiplier set on the text, the button's label has no cap of its own.
    expect(screen.getByText('Continue').props.maxFontSizeMultiplier).toBeUndefined();
  });

  // An undefined line count means no limit: at 1.3 the paragraph may run past three lines instead
  // of ending in an ellipsis.
  it.each([
    ['keeps its three lines at the usual size', 1, 3],
    ['takes the lines it needs at 1.3', 1.3, undefined],
  ])('a paragraph %s', (_name, scale, lines) => {
    reportFontScale(scale);
    render(<ParagraphText text="A long paragraph." maxLines={3} textStyle={{ fontSize: 14 }} box={{}} />);
    expect(screen.getByText('A long paragraph.').props.numberOfLines).toBe(lines);
  });
});

describe('whole screens at a larger system text size', () => {
  const ROUTES = [
    ['log-in', AppRoutes.loginErrorTabContainerScreen],
    ['the home page and its bottom bar', AppRoutes.homeContainerScreen],
    ['a screen with an app bar', AppRoutes.selectPaymentScreen],
    ['the chat, with a name and status in its app bar', AppRoutes.dravikChatScreen],
    ['the time picker', AppRoutes.selectTimeScreen],
    ['the trip, with its stops in a card', AppRoutes.bookingDetailOneScreen],
  ] as const;

  // Unlike the controls, the screens are checked at the usual size too: six routes at three
  // scales, 18 cases.
  describe.each([1, ...SCALES])('at %s', (scale) => {
    it.each(ROUTES)('%s holds every text whole', async (_name, route) => {
      reportFontScale(scale);
      await openRoute(route);
      // The checks read the tree as it stands at that moment, so the wait has to come before them.
      await flush(400);
      expect(clippedTexts(screen.UNSAFE_root, scale)).toEqual([]);
      expect(overfullBoxes(screen.UNSAFE_root, scale)).toEqual([]);
    });
  });
});
