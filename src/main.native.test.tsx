import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

import { AppRoot } from './main';
import { flush, resetApp, stackNames } from './test_utils/app_harness';
import { SPLASH_DURATION_MS } from './presentation/splash_screen/controller/splash_controller';

beforeEach(async () => {
  jest.useFakeTimers();
  await resetApp();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the root view on phones', () => {
  it('is the application frame from the first render: the start-up splash, which then moves on', async () => {
    // A rider who has seen onboarding and logged in: the start-up decision opens the home container.
    await AsyncStorage.multiSet([
      ['intro', 'false'],
      ['login', 'false'],
    ]);
    render(<AppRoot />);
    expect(screen.getByRole('heading', { name: 'Taxi booking' })).toBeTruthy();
    expect(stackNames()).toEqual(['/initialRoute']);
    await flush(500);
    await flush(SPLASH_DURATION_MS);
    expect(stackNames()).toEqual(['/initialRoute', '/home_container_screen']);
  });
});
