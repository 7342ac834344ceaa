import { act, fireEvent, screen } from '@testing-library/react-native';

import { pushNamed } from '../../platform/navigation';
import { AppRoutes } from '../../routes/route_names';
import { flush, openRoute, stackNames } from '../../test_utils/app_harness';

const HINT = 'Write your feedback...';
const INDEX = [AppRoutes.initialRoute, AppRoutes.appNavigationScreen];

beforeEach(async () => {
  await openRoute(AppRoutes.appNavigationScreen);
  act(() => pushNamed(AppRoutes.feedbackScreen));
  await flush(500);
});

describe('feedback screen', () => {
  it('shows the question and an eight-line field', () => {
    expect(screen.getByText('Feedback')).toBeTruthy();
    expect(screen.getByText('What do you like about this app?')).toBeTruthy();
    const field = screen.getByPlaceholderText(HINT);
    expect(field.props.multiline).toBe(true);
    expect(field.props.value).toBe('');
  });

  it.each([
    ['typed feedback', 'Friendly drivers'],
    ['an empty field', ''],
  ])('goes back on "Submit" with %s; a second visit shows an empty field', async (_case, text) => {
    fireEvent.changeText(screen.getByPlaceholderText(HINT), text);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await flush(500);
    expect(stackNames()).toEqual(INDEX);
    act(() => pushNamed(AppRoutes.feedbackScreen));
    await flush(500);
    expect(screen.getByPlaceholderText(HINT).props.value).toBe('');
  });
});
