import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Animated } from '../../platform/animated';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { ImageConstant } from '../../core/utils/image_constant';
import { PrefUtils } from '../../core/utils/pref_utils';
import { adaptSize, h, mediaQueryData, useScreenMetrics, v } from '../../core/utils/size_utils';
import { tr, trPlain } from '../../localization/app_localization';
import {
  pushNamed,
  useBackInterception,
  useScreenHeading,
  type ScreenHeadingRef,
  type ScreenRoute,
} from '../../platform/navigation';
import { Get, useController } from '../../platform/registry';
import { AppRoutes } from '../../routes/route_names';
import { color, withOpacity } from '../../theme/color';
import { appTheme, theme } from '../../theme/theme_helper';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { lineLimit } from '../../theme/text_scale';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { whenPictureShown } from '../../widgets/picture_shown';
import { FeedbackPressable } from '../../widgets/press_feedback';
import { ScreenFrame } from '../../widgets/screen_frame';
import { warmPictures } from '../../widgets/picture_warmup';
import { OnboardingOneController } from './controller/onboarding_one_controller';
import { PageSettleWatcher } from './page_settle_watcher';
import { useWheelPaging } from './wheel_paging';
import { OnboardingOneBinding } from './binding/onboarding_one_binding';

// The first slide's picture is read while the code loads; the others wait for it (whenPictureShown).
warmPictures(ImageConstant.imgGirlFindingTravelLocation);

/** How long a page-indicator mark takes to change size and colour. */
const INDICATOR_DURATION_MS = 300;

interface SlideRoute {
  key: string;
  index: number;
}

/**
 * The three onboarding slides. Each page of the pager holds a slide's picture and, on the white sheet
 * below it, the slide's title and description, so picture and texts move as one, by "Next" and by a
 * finger. The sheet itself, the page indicator, the button and "Skip" stay in place and follow the page.
 */
export function OnboardingOneScreen() {
  const controller = useController(OnboardingOneController);
  useScreenMetrics();
  // The back gesture does not return to the splash: the app closes instead.
  useBackInterception(() => Get.find(PrefUtils).closeApp());
  return (
    // The grey runs up under the status bar; the white sheet runs down under the home indicator.
    <ScreenFrame backgroundColor={appTheme.gray100} edges={['top']}>
      <SlidePager controller={controller} />
      <SlideControls controller={controller} />
    </ScreenFrame>
  );
}

const SlidePager = observer(function SlidePager({ controller }: { controller: OnboardingOneController }) {
  const { pageController, slideImages } = controller;
  const headingRef = useScreenHeading();
  const [routes] = useState<SlideRoute[]>(() =>
    slideImages.map((_, index) => ({ key: `slide${index}`, index })),
  );
  // The slides out of view draw their pictures once the picture in view can be shown, so on the web they
  // do not share the network with it; a slide the rider moves to draws its picture at once.
  const [firstSlide] = useState(() => pageController.page);
  const [othersDrawn, setOthersDrawn] = useState(false);
  useEffect(
    () => whenPictureShown(slideImages[firstSlide], () => setOthersDrawn(true)),
    [slideImages, firstSlide],
  );
  const allDrawn = othersDrawn || pageController.page !== firstSlide;
  const onWheel = useWheelPaging((step) => {
    const target = Math.min(Math.max(pageController.page + step, 0), routes.length - 1);
    pageController.jumpToPage(target);
  });
  const renderScene = ({ route }: SceneRendererProps & { route: SlideRoute }) => (
    <View style={styles.page} testID={`slide-${route.index}`}>
      <View style={[styles.pictureArea, { paddingTop: v(90) }]}>
        {allDrawn || route.index === firstSlide ? (
          <CustomImageView
            imagePath={slideImages[route.index]}
            height={adaptSize(388)}
            width={mediaQueryData.current.width}
            fit="contain"
            accessibilityLabel=""
          />
        ) : (
          <View style={{ height: adaptSize(388), width: mediaQueryData.current.width }} />
        )}
        {/* Over the picture, so a mouse drag moves the slides instead of dragging the picture away. */}
        <View style={StyleSheet.absoluteFill} />
      </View>
      <SlideTexts
        controller={controller}
        slide={route.index}
        // The screen's title is the heading of the page in view (the pager hides the others).
        headingRef={route.index === pageController.page ? headingRef : undefined}
      />
    </View>
  );
  return (
    <View style={styles.pager} {...({ onWheel } as object)}>
      <SheetBackdrop controller={controller} />
      <TabView
        navigationState={{ index: pageController.page, routes }}
        renderScene={renderScene}
        renderTabBar={({ position }) => (
          <PageSettleWatcher position={position} onSettle={(page) => pageController.settle(page)} />
        )}
        onIndexChange={(index) => pageController.settle(index)}
        initialLayout={{ width: mediaQueryData.current.width }}
        // "Next" and the wheel move to a page at once; a swipe still glides.
        animationEnabled={false}
      />
    </View>
  );
});

/**
 * A slide's title and description, at the top of the white sheet. Nothing covers them (so their colours
 * can be checked against the sheet); they are not selectable, so a mouse drag over them moves the slides.
 */
function SlideTexts({
  controller,
  slide,
  headingRef,
}: {
  controller: OnboardingOneController;
  slide: number;
  headingRef?: ScreenHeadingRef;
}) {
  return (
    <View style={[styles.texts, { paddingTop: v(30) }]}>
      <Text ref={headingRef} style={theme.textTheme.headlineMedium} role="heading" selectable={false}>
        {controller.slideTitles[slide]}
      </Text>
      <Text
        style={[
          CustomTextStyles.bodyLargeOnSecondaryContainer_1,
          styles.centred,
          {
            width: h(282),
            marginTop: v(12),
            lineHeight: lineHeightOf(CustomTextStyles.bodyLargeOnSecondaryContainer_1.fontSize),
          },
        ]}
        numberOfLines={lineLimit(2)}
        ellipsizeMode="tail"
        selectable={false}
      >
        {controller.slideTexts[slide]}
      </Text>
    </View>
  );
}

/**
 * The top of the white sheet, behind the pages: it stays while the texts slide over it. Its height is
 * that of the texts of the slide in view, laid out unseen inside it, so it ends where they end.
 */
const SheetBackdrop = observer(function SheetBackdrop({
  controller,
}: {
  controller: OnboardingOneController;
}) {
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.backdrop]}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <View
        style={[
          styles.sheetTop,
          {
            backgroundColor: theme.colorScheme.onPrimary,
            boxShadow: [
              { offsetX: 0, offsetY: 0, blurRadius: 14, spreadDistance: 0, color: color(0x0a000000) },
            ],
          },
        ]}
      >
        <View style={styles.unseen}>
          <SlideTexts controller={controller} slide={controller.currentSlide} />
        </View>
      </View>
    </View>
  );
});

/** The rest of the sheet, under the pages: indicator, button and "Skip", for the slide in view. */
const SlideControls = observer(function SlideControls({
  controller,
}: {
  controller: OnboardingOneController;
}) {
  const insets = useSafeAreaInsets();
  return (
    // Drawn after the pager, so it covers the foot of the backdrop's shadow: one sheet, no seam.
    <View
      style={[
        styles.controls,
        { paddingBottom: insets.bottom, backgroundColor: theme.colorScheme.onPrimary },
      ]}
    >
      {_buildPageIndicator(controller)}
      <CustomElevatedButton
        text={controller.isLastSlide ? tr('lbl_get_started') : tr('lbl_next')}
        margin={{ left: h(20), right: h(20) }}
        onPressed={() => onTapNextButton(controller)}
      />
      {_buildSkip(controller)}
    </View>
  );
});

function lineHeightOf(fontSize: number | undefined): number {
  return (fontSize ?? 16) * 1.5;
}

function _buildPageIndicator(controller: OnboardingOneController) {
  return (
    <View
      style={[styles.indicator, { marginVertical: v(30) }]}
      // A picture of where the rider is in the slides: a label alone would be dropped on a bare box.
      role="img"
      accessibilityLabel={`Slide ${controller.currentSlide + 1} of ${controller.slideCount}`}
      accessible
    >
      {controller.slideImages.map((_, index) => (
        <IndicatorMark key={index} isActive={index === controller.currentSlide} />
      ))}
    </View>
  );
}

/** One mark of the page indicator: wide and purple for the slide shown, a small faint dot otherwise. */
function IndicatorMark({ isActive }: { isActive: boolean }) {
  const [progress] = useState(() => new Animated.Value(isActive ? 1 : 0));
  useEffect(() => {
    Animated.timing(progress, {
      toValue: isActive ? 1 : 0,
      duration: INDICATOR_DURATION_MS,
      useNativeDriver: false,
    }).start();
  }, [isActive, progress]);
  const width = progress.interpolate({ inputRange: [0, 1], outputRange: [v(8), h(24)] });
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [withOpacity(color(0xff7e7cf0), 0.23), theme.colorScheme.primary],
  });
  return (
    <Animated.View
      style={{
        width,
        backgroundColor,
        height: v(8),
        borderRadius: h(12),
        marginHorizontal: h(4),
      }}
    />
  );
}

function _buildSkip(controller: OnboardingOneController) {
  // On the last slide the link is empty: there is nothing to tap, but the sheet keeps its height.
  const label = controller.isLastSlide ? '' : trPlain('Skip');
  const style = [
    theme.textTheme.bodyLarge,
    styles.skip,
    {
      marginTop: v(16),
      marginBottom: h(30),
      // One line's height, empty or not.
      minHeight: (theme.textTheme.bodyLarge.fontSize ?? 16) * 1.2,
    },
  ];
  if (label === '') return <Text style={style}>{label}</Text>;
  return (
    <FeedbackPressable onPress={onTapNext} role="link" accessibilityLabel={label} hitSlop={8}>
      <Text style={style}>{label}</Text>
    </FeedbackPressable>
  );
}

/** "Next" moves on a slide; "Get started" on the last one records that onboarding was seen. */
function onTapNextButton(controller: OnboardingOneController): void {
  if (controller.isLastSlide) {
    void Get.find(PrefUtils).setIntro();
    onTapNext();
  } else {
    controller.pageController.jumpToPage(controller.currentSlide + 1);
  }
}

function onTapNext(): void {
  pushNamed(AppRoutes.loginErrorTabContainerScreen);
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
  pictureArea: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  texts: { width: '100%', alignItems: 'center' },
  backdrop: { justifyContent: 'flex-end' },
  sheetTop: { width: '100%', borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  unseen: { opacity: 0 },
  controls: { width: '100%', alignItems: 'center' },
  centred: { textAlign: 'center' },
  indicator: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  skip: { textAlign: 'center' },
});

/** The route entry of this screen: its view, and the bindings that run before the view is built. */
export const route: ScreenRoute = {
  view: OnboardingOneScreen,
  bindings: [new OnboardingOneBinding()],
  opens: [AppRoutes.loginErrorTabContainerScreen],
};
