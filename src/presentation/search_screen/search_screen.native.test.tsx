import { fireEvent, screen } from '@testing-library/react-native';

import { AppRoutes } from '../../routes/route_names';
import { flush, openRoute, stackNames } from '../../test_utils/app_harness';

const PLACES: [string, string][] = [
  ['Basmillah', '4140 Parker Rd. Allentown, New Mexico 31134'],
  ['Guinea', '6391 Elgin St. Celina, Delaware 10299'],
  ['Saudi Arabia', '4517 Washington Ave. Manchester, Kentucky 39495'],
  ['Central African Republic', '2464 Royal Ln. Mesa, New Jersey 45463'],
  ['Pakistan', '1901 Thornridge Cir. Shiloh, Hawaii 81063'],
  ['Iceland', '2715 Ash Dr. San Jose, South Dakota 83475'],
  ['Réunion', '3517 W. Gray St. Utica, Pennsylvania 57867'],
  ['Brazil', '1901 Thornridge Cir. Shiloh, Hawaii 81063'],
  ['Sao Tome and Principe', '2715 Ash Dr. San Jose, South Dakota 83475'],
];

/** The texts of the list, top to bottom, as name/address pairs. */
function shownPlaces(): [string, string][] {
  const texts = screen
    .getAllByText(/./)
    .map((node) => node.props.children as unknown)
    .filter((text): text is string => typeof text === 'string');
  const first = texts.indexOf(PLACES[0][0]);
  const pairs: [string, string][] = [];
  for (let i = first; i + 1 < texts.length; i += 2) pairs.push([texts[i], texts[i + 1]]);
  return pairs;
}

beforeEach(async () => {
  await openRoute(AppRoutes.searchScreen);
});

afterEach(() => jest.useRealTimers());

describe('search screen', () => {
  it('lists the nine places in order, and typing filters nothing', async () => {
    expect(shownPlaces()).toEqual(PLACES);
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'Brazil');
    await flush();
    expect(shownPlaces()).toEqual(PLACES);
  });

  it('does nothing when a place is tapped; back returns', async () => {
    const before = stackNames();
    fireEvent.press(screen.getByText('Réunion'));
    await flush(500);
    expect(stackNames()).toEqual(before);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await flush(500);
    expect(stackNames()).toEqual(before.slice(0, -1));
  });
});
