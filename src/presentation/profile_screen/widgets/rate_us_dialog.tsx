import { useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type ViewInstance,
} from 'react-native';

import { ImageConstant } from '../../../core/utils/image_constant';
import { adaptSize, h, v } from '../../../core/utils/size_utils';
import { back, useScreenHeading } from '../../../platform/navigation';
import { fontStyle } from '../../../theme/fonts';
import { Spacing } from '../../../theme/spacing';
import { theme } from '../../../theme/theme_helper';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { RadioPressable } from '../../../widgets/radio_pressable';

const TITLE = 'Rate us experirnce';
const MESSAGE = 'Please let us know how do you feel about this app';
const INITIAL_RATING = 4;
const STAR_COUNT = 5;
const STAR_SIZE = 20;
const STAR_PADDING = 10;
const CELL_WIDTH = STAR_SIZE + 2 * STAR_PADDING;

/** The whole star (1 to 5) under a point `x` units from the start of the row; 0 before the first star. */
export function ratingAt(x: number): number {
  return Math.min(STAR_COUNT, Math.max(0, Math.ceil(x / CELL_WIDTH)));
}

/** The rate-us card: five stars starting at four, and two buttons that close it. Nothing is kept. */
export function RateUsDialog() {
  const dark = theme.colorScheme.onSecondaryContainer;
  const primary = theme.colorScheme.primary;
  const headingRef = useScreenHeading();
  return (
    <View role="dialog" aria-modal aria-label={TITLE} style={styles.frame}>
      <View style={[styles.card, { backgroundColor: theme.colorScheme.onPrimary, paddingHorizontal: h(16) }]}>
        <Text
          ref={headingRef}
          role="heading"
          style={[
            fontStyle('SF Pro Display', '700'),
            styles.centred,
            { color: dark, fontSize: adaptSize(22) },
          ]}
        >
          {TITLE}
        </Text>
        <Text
          style={[
            fontStyle('SF Pro Display', '400'),
            styles.centred,
            styles.message,
            { color: dark, fontSize: adaptSize(16), marginTop: v(Spacing.sm) },
          ]}
        >
          {MESSAGE}
        </Text>
        <RatingBar />
        <View style={styles.actions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cancel"
            onPress={back}
            style={[styles.button, styles.outlined, { borderColor: primary }]}
          >
            <Text style={[fontStyle('SF Pro Display', '700'), styles.buttonText, { color: primary }]}>
              Cancel
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Submit"
            onPress={back}
            style={[styles.button, { backgroundColor: primary }]}
          >
            <Text
              style={[
                fontStyle('SF Pro Display', '700'),
                styles.buttonText,
                { color: theme.colorScheme.onPrimary },
              ]}
            >
              Submit
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Five whole stars; a tap on a star or a drag along the row sets the rating. Each new rating goes to the
 * debug log; the rating lives only as long as the dialog.
 */
function RatingBar() {
  const [rating, setRating] = useState(INITIAL_RATING);
  const logged = useRef(INITIAL_RATING);
  const shown = useRef(INITIAL_RATING);
  const rowX = useRef(0);
  const row = useRef<ViewInstance>(null);

  const commit = (value: number) => {
    shown.current = value;
    setRating(value);
    if (value !== logged.current) {
      logged.current = value;
      console.log(value);
    }
  };
  const measure = () => row.current?.measureInWindow((x) => (rowX.current = x));
  const follow = (event: GestureResponderEvent) => {
    shown.current = ratingAt(event.nativeEvent.pageX - rowX.current);
    setRating(shown.current);
  };
  const release = (event: GestureResponderEvent) => commit(ratingAt(event.nativeEvent.pageX - rowX.current));

  return (
    <View
      ref={row}
      onLayout={measure}
      style={[styles.stars, { marginTop: v(Spacing.md), marginBottom: v(Spacing.lg) }]}
      // One choice out of five stars: a radio group, each star a radio that a screen reader reaches.
      role="radiogroup"
      accessibilityLabel="Rating"
      // A drag along the stars takes over from the star under the finger.
      onMoveShouldSetResponderCapture={() => true}
      onResponderGrant={follow}
      onResponderMove={follow}
      onResponderRelease={release}
      // A drag cut short keeps the rating it showed last.
      onResponderTerminate={() => commit(shown.current)}
      onResponderTerminationRequest={() => false}
    >
      {Array.from({ length: STAR_COUNT }, (_, index) => {
        const value = index + 1;
        return (
          <RadioPressable
            key={value}
            accessibilityLabel={`${value} ${value === 1 ? 'star' : 'stars'}`}
            aria-checked={value === rating}
            onPressIn={measure}
            onPress={() => commit(value)}
            style={styles.star}
          >
            <CustomImageView
              imagePath={value <= rating ? ImageConstant.star : ImageConstant.starUnselect}
              height={STAR_SIZE}
              width={STAR_SIZE}
              style={styles.starImage}
            />
          </RadioPressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', borderRadius: 15, backgroundColor: 'transparent', overflow: 'hidden' },
  card: { borderRadius: 16, paddingTop: 24, paddingBottom: 24, alignItems: 'center' },
  centred: { textAlign: 'center' },
  message: { width: 305 },
  stars: { flexDirection: 'row', userSelect: 'none' },
  star: { paddingHorizontal: STAR_PADDING },
  // The browser would otherwise start dragging the picture itself and cancel the drag along the stars.
  starImage: { pointerEvents: 'none' },
  actions: { flexDirection: 'row', alignSelf: 'stretch', columnGap: 20 },
  button: { flex: 1, height: 56, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1.5 },
  buttonText: { fontSize: 18 },
});
