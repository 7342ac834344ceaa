/*
 * Checks the star rating bar, first the two functions that turn a position into a rating, then the
 * drawn bar driven by simulated touches. A touch starts with a grant, may move, and ends with a
 * release; the bar decides from the moves whether it was a tap or a drag. Results are read from
 * the star tints, the slider's current value and the onRatingUpdate calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { CustomRatingBar, ratingAtDrag, starAtTap } from './custom_rating_bar';

const CELL = 40;
/** Where the bar's left edge is on the page. */
const BAR_LEFT = 100;

/**
 * The bar subtracts locationX from pageX at the grant to find its left edge, then measures moves
 * by pageX, so both must agree on BAR_LEFT.
 */
function touch(x: number) {
  return { nativeEvent: { locationX: x, pageX: BAR_LEFT + x } };
}

function tap(x: number): void {
  const bar = screen.getByRole('slider');
  fireEvent(bar, 'responderGrant', touch(x));
  fireEvent(bar, 'responderRelease', touch(x));
}

/** The tint of each star, left to right: undefined for a filled star. */
function tints(): (string | undefined)[] {
  return screen.UNSAFE_getAllByType(Image).map((image) => image.props.tintColor as string | undefined);
}

describe('rating from a position', () => {
  // A tap counts the cell it falls in: 39 / 40 floors to 0 and gives star 1, while 40 / 40 gives
  // star 2. Positions outside the row are clamped to 1 and 5.
  it.each([
    [0, 1],
    [39, 1],
    [40, 2],
    [199, 5],
    [260, 5],
    [-5, 1],
  ])('a tap %d units in is star %d', (x, star) => {
    expect(starAtTap(x, CELL)).toBe(star);
  });

  // A drag rounds to the nearest star edge, so 19 / 40 gives 0 and 21 / 40 gives 1. Unlike a tap,
  // it can reach 0.
  it.each([
    [0, 0],
    [19, 0],
    [21, 1],
    [100, 3],
    [179, 4],
    [181, 5],
    [400, 5],
    [-40, 0],
  ])('a drag %d units in rates %d', (x, rating) => {
    expect(ratingAtDrag(x, CELL)).toBe(rating);
  });
});

describe('CustomRatingBar', () => {
  it('with initialRating 4 shows four filled stars and one tinted; a tap on the second leaves two', () => {
    render(<CustomRatingBar initialRating={4} itemSize={CELL} unratedColor="#DCDCDC" />);
    expect(tints()).toEqual([undefined, undefined, undefined, undefined, '#DCDCDC']);
    tap(CELL * 1.5);
    expect(tints()).toEqual([undefined, undefined, '#DCDCDC', '#DCDCDC', '#DCDCDC']);
    expect(screen.getByRole('slider')).toHaveProp('aria-valuenow', 2);
  });

  it('reports each new whole rating while dragging along the row, and glows only during the drag', () => {
    const onRatingUpdate = jest.fn();
    render(<CustomRatingBar initialRating={0} itemSize={CELL} onRatingUpdate={onRatingUpdate} />);
    const bar = screen.getByRole('slider');
    // Counts host elements of every kind; the glow adds one view per star, so the count rises
    // during a drag.
    const imagesAtRest = screen.UNSAFE_root.findAll((n) => typeof n.type === 'string').length;
    fireEvent(bar, 'responderGrant', touch(10));
    fireEvent(bar, 'responderMove', touch(50));
    fireEvent(bar, 'responderMove', touch(55));
    fireEvent(bar, 'responderMove', touch(130));
    expect(screen.UNSAFE_root.findAll((n) => typeof n.type === 'string').length).toBeGreaterThan(
      imagesAtRest,
    );
    fireEvent(bar, 'responderMove', touch(500));
    fireEvent(bar, 'responderRelease', touch(500));
    // The grant at 10 reports nothing. The moves to 50 and 55 both round to 1 and report once, 130
    // gives 3, and 500 is clamped to 5.
    expect(onRatingUpdate.mock.calls).toEqual([[1], [3], [5]]);
    expect(bar).toHaveProp('aria-valuenow', 5);
    expect(screen.UNSAFE_root.findAll((n) => typeof n.type === 'string').length).toBe(imagesAtRest);
  });

  it('takes a new initialRating from its caller', () => {
    render(<CustomRatingBar initialRating={1} itemSize={CELL} />);
    tap(CELL * 3.5);
    expect(screen.getByRole('slider')).toHaveProp('aria-valuenow', 4);
    // The rider's 4 was set under initialRating 1, so it no longer holds once the prop becomes 2.
    screen.rerender(<CustomRatingBar initialRating={2} itemSize={CELL} />);
    expect(screen.getByRole('slider')).toHaveProp('aria-valuenow', 2);
  });

  it('without onRatingUpdate takes taps without error, and the screen reader can step it', () => {
    render(<CustomRatingBar initialRating={3} itemSize={CELL} />);
    tap(0);
    const bar = screen.getByRole('slider');
    expect(bar).toHaveProp('aria-valuenow', 1);
    // The handler is called directly, so act is needed to apply its state update before the next
    // check.
    act(() => {
      bar.props.onAccessibilityAction({ nativeEvent: { actionName: 'increment' } });
    });
    expect(bar).toHaveProp('aria-valuenow', 2);
  });
});
