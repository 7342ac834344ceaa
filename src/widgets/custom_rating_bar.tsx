import { useRef, useState, type ComponentType } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type ViewProps,
} from 'react-native';

import { ImageConstant } from '../core/utils/image_constant';
import { h, v } from '../core/utils/size_utils';
import { trPlain } from '../localization/app_localization';
import { drawnByApp } from '../platform/drawn_by_app';
import { withOpacity } from '../theme/color';
import { theme } from '../theme/theme_helper';
import { CustomImageView } from './custom_image_view';
import { DrawnPlaceholder } from './drawn_placeholder';

export interface CustomRatingBarProps {
  /** Stars shown filled when the bar appears; a new value replaces what the rider set. */
  initialRating?: number;
  /** Width and height of one star's cell; 30.v when absent. */
  itemSize?: number;
  /** Tint of the stars above the rating; the disabled grey when absent. */
  unratedColor?: string;
  /** Called with each new rating. */
  onRatingUpdate?: (rating: number) => void;
  /** What a screen reader says for the bar. */
  accessibilityLabel?: string;
}

export const STAR_COUNT = 5;
const MIN_RATING = 0;
/** How far a finger moves before a touch counts as a drag rather than a tap. */
const DRAG_SLOP = 3;
/** The toolkit's disabled colour, black at 38 %, as it shows on the app's white: tints ignore alpha on the web. */
const DISABLED_COLOR = '#9E9E9E';

/** Where a star sits in its cell, as a share of the cell: its left gap and itself fill the width, 7 + 24. */
const STAR_PLACE = {
  left: `${(7 / 31) * 100}%`,
  top: `${(3.5 / 31) * 100}%`,
  width: `${(24 / 31) * 100}%`,
  height: `${(24 / 31) * 100}%`,
} as const;

function clampRating(rating: number): number {
  return Math.min(STAR_COUNT, Math.max(MIN_RATING, rating));
}

/** The whole-star rating under a finger `x` units from the bar's left edge while dragging. */
export function ratingAtDrag(x: number, itemSize: number): number {
  return clampRating(Math.round(x / itemSize));
}

/** The number of the star under a tap `x` units from the bar's left edge (1 to 5). */
export function starAtTap(x: number, itemSize: number): number {
  return Math.min(STAR_COUNT, Math.max(1, Math.floor(x / itemSize) + 1));
}

interface Touch {
  /** The bar's left edge on the page, found from the first touch. */
  barPageX: number;
  startX: number;
  isDragging: boolean;
}

type KeyboardViewProps = Omit<ViewProps, 'onKeyDown'> & {
  onKeyDown?: (event: { key: string; preventDefault(): void }) => void;
};
const KeyboardView = View as unknown as ComponentType<KeyboardViewProps>;

/** Five whole stars: a tap on a star sets the rating to it, a drag along the row sets it continuously. */
export function CustomRatingBar({
  initialRating = 0,
  itemSize,
  unratedColor,
  onRatingUpdate,
  accessibilityLabel,
}: CustomRatingBarProps) {
  const cell = itemSize ?? v(30);
  // The rider's rating holds until the caller gives a new initial rating.
  const [state, setState] = useState({ from: initialRating, rating: initialRating });
  const rating = state.from === initialRating ? state.rating : initialRating;
  const [isGlowing, setGlowing] = useState(false);
  const touch = useRef<Touch | null>(null);
  // The last rating set by the rider, seen by handlers that run before the next render.
  const lastSet = useRef<{ from: number; rating: number } | null>(null);

  function currentRating(): number {
    const last = lastSet.current;
    return last !== null && last.from === initialRating ? last.rating : rating;
  }

  function update(next: number): void {
    if (next === currentRating()) return;
    lastSet.current = { from: initialRating, rating: next };
    setState({ from: initialRating, rating: next });
    onRatingUpdate?.(next);
  }

  function onGrant(event: GestureResponderEvent): void {
    const { locationX, pageX } = event.nativeEvent;
    touch.current = { barPageX: pageX - locationX, startX: locationX, isDragging: false };
  }

  function onMove(event: GestureResponderEvent): void {
    const current = touch.current;
    if (current === null) return;
    const x = event.nativeEvent.pageX - current.barPageX;
    if (!current.isDragging && Math.abs(x - current.startX) < DRAG_SLOP) return;
    if (!current.isDragging) {
      current.isDragging = true;
      setGlowing(true);
    }
    update(ratingAtDrag(x, cell));
  }

  function onRelease(): void {
    const current = touch.current;
    touch.current = null;
    if (current === null) return;
    if (current.isDragging) setGlowing(false);
    else update(starAtTap(current.startX, cell));
  }

  function onTerminate(): void {
    touch.current = null;
    setGlowing(false);
  }

  function onAccessibilityAction(event: AccessibilityActionEvent): void {
    if (event.nativeEvent.actionName === 'increment') update(clampRating(currentRating() + 1));
    if (event.nativeEvent.actionName === 'decrement') update(clampRating(currentRating() - 1));
  }

  function onKeyDown(event: { key: string; preventDefault(): void }): void {
    const step = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 }[event.key];
    if (step === undefined) return;
    event.preventDefault();
    update(clampRating(currentRating() + step));
  }

  const starWidth = h(24);
  const starHeight = v(24);
  const gap = h(7);
  // The star and its left gap are fitted into the cell, keeping their proportions.
  const fit = Math.min(cell / (gap + starWidth), cell / starHeight);
  const glowColor = withOpacity(theme.colorScheme.secondary, 30 / 255);

  return (
    <KeyboardView
      role="slider"
      aria-label={accessibilityLabel ?? trPlain('Rating')}
      aria-valuemin={MIN_RATING}
      aria-valuemax={STAR_COUNT}
      aria-valuenow={rating}
      aria-valuetext={`${rating} / ${STAR_COUNT}`}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      accessible
      focusable
      onKeyDown={onKeyDown}
      style={styles.row}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => touch.current === null || !touch.current.isDragging}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onRelease}
      onResponderTerminate={onTerminate}
    >
      {Array.from({ length: STAR_COUNT }, (_, index) => (
        // Touches land on the row itself, so positions are always measured from its left edge.
        <View key={index} pointerEvents="none" style={[styles.cell, { width: cell, height: cell }]}>
          {isGlowing && (
            <View
              style={[
                styles.glow,
                {
                  borderRadius: cell / 2,
                  backgroundColor: glowColor,
                  boxShadow: [
                    { offsetX: 0, offsetY: 0, blurRadius: 10, spreadDistance: 2, color: glowColor },
                  ],
                },
              ]}
            />
          )}
          {/* The fit is a ratio of the two scales, which a page drawn ahead cannot scale: that page shows
              a round of the star's place instead. */}
          <DrawnPlaceholder {...STAR_PLACE} radius="round" />
          <View {...drawnByApp} style={[styles.star, { paddingLeft: gap * fit }]}>
            <CustomImageView
              imagePath={ImageConstant.star}
              height={starHeight * fit}
              width={starWidth * fit}
              color={index < rating ? undefined : (unratedColor ?? DISABLED_COLOR)}
            />
          </View>
        </View>
      ))}
    </KeyboardView>
  );
}

const styles = StyleSheet.create({
  // A drag along the row must not select the stars as text in the browser.
  row: { flexDirection: 'row', alignSelf: 'flex-start', userSelect: 'none' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  glow: { ...StyleSheet.absoluteFill },
  star: { flexDirection: 'row' },
});
