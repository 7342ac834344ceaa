import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import { h, v } from '../../../core/utils/size_utils';
import { CustomImageView } from '../../../widgets/custom_image_view';
import type { CarPageController } from '../controller/car_page_controller';

interface CarStripProps {
  images: readonly string[];
  pageController: CarPageController;
  /** Called with the new page's index whenever the page changes. */
  onPageChanged: (index: number) => void;
  /** The strip's width until it has been laid out. */
  width: number;
  height: number;
}

/** The page a scroll position is nearest to: the page turns half way, while the finger moves. */
function pageAt(offsetX: number, pageWidth: number, pageCount: number): number {
  if (pageWidth <= 0 || pageCount === 0) return 0;
  return Math.min(pageCount - 1, Math.max(0, Math.round(offsetX / pageWidth)));
}

/** A horizontally paged strip of car pictures, one page per picture, bouncing at the ends. */
export function CarStrip({ images, pageController, onPageChanged, width, height }: CarStripProps) {
  const scroller = useRef<ScrollViewInstance>(null);
  const [pageWidth, setPageWidth] = useState(width);

  // Laid out anew (made again, or another width): show the page the controller keeps.
  useEffect(() => {
    scroller.current?.scrollTo({ x: pageController.page * pageWidth, y: 0, animated: false });
  }, [pageController, pageWidth]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setPageWidth(measured);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const page = pageAt(contentOffset.x, layoutMeasurement?.width || pageWidth, images.length);
    if (pageController.setPage(page)) onPageChanged(page);
  };

  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      bounces
      alwaysBounceHorizontal
      overScrollMode="always"
      showsHorizontalScrollIndicator={false}
      // Reachable by keyboard on the web, where the arrow keys then turn the pages; named, so the focus
      // lands on "Car pictures" rather than on a bare box.
      focusable
      role="region"
      aria-label="Car pictures"
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={onLayout}
      style={[styles.strip, { height }]}
    >
      {images.map((image, index) => (
        <View key={index} style={[styles.page, { width: pageWidth, height }]}>
          <CustomImageView
            imagePath={image}
            height={v(126)}
            width={h(248)}
            fit="contain"
            accessibilityLabel={carPictureLabel(index, images.length)}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/** What a screen reader says for a car picture and its dot. */
export function carPictureLabel(index: number, count: number): string {
  return `Car picture ${index + 1} of ${count}`;
}

const styles = StyleSheet.create({
  strip: { alignSelf: 'stretch', flexGrow: 0 },
  page: { alignItems: 'center', justifyContent: 'center' },
});
