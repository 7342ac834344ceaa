import AsyncStorage from '@react-native-async-storage/async-storage';

import { PrefUtils } from '../../../core/utils/pref_utils';
import {
  currentStack,
  initialStack,
  pushNamed,
  registerPages,
  resetNavigationForTests,
} from '../../../platform/navigation/navigation';
import { Get } from '../../../platform/registry';
import { AppRoutes } from '../../../routes/route_names';
import { SplashBinding } from '../binding/splash_binding';
import { SplashController } from './splash_controller';

const blank = () => () => null;
const targets = [
  AppRoutes.initialRoute,
  AppRoutes.splashScreen,
  AppRoutes.onboardingOneScreen,
  AppRoutes.loginErrorTabContainerScreen,
  AppRoutes.homeContainerScreen,
].map((name) => ({
  name,
  page: blank,
  bindings: name.includes('splash') || name === AppRoutes.initialRoute ? [new SplashBinding()] : [],
}));

async function startAt(path: string | null) {
  Get.put(PrefUtils, () => new PrefUtils());
  registerPages(targets);
  initialStack(path, AppRoutes.initialRoute);
  const controller = Get.find(SplashController, currentStack()[0].id);
  // The controller's first frame, then the flag reads.
  await jest.advanceTimersByTimeAsync(20);
  return controller;
}

const names = () => currentStack().map((entry) => entry.name);

beforeEach(async () => {
  jest.useFakeTimers();
  Get.reset();
  resetNavigationForTests();
  PrefUtils.resetForTests();
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

describe('the start-up decision', () => {
  it.each`
    stored                                | target
    ${{}}                                 | ${AppRoutes.onboardingOneScreen}
    ${{ login: 'false' }}                 | ${AppRoutes.onboardingOneScreen}
    ${{ intro: 'false' }}                 | ${AppRoutes.loginErrorTabContainerScreen}
    ${{ intro: 'false', login: 'true' }}  | ${AppRoutes.loginErrorTabContainerScreen}
    ${{ intro: 'false', login: 'false' }} | ${AppRoutes.homeContainerScreen}
  `('with $stored pushes $target after three seconds', async ({ stored, target }) => {
    await AsyncStorage.multiSet(Object.entries(stored as Record<string, string>));
    await startAt(null);
    await jest.advanceTimersByTimeAsync(2900);
    expect(names()).toEqual([AppRoutes.initialRoute]);
    await jest.advanceTimersByTimeAsync(200);
    expect(names()).toEqual([AppRoutes.initialRoute, target]);
  });

  it('goes to onboarding when the store cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('disk'));
    await startAt(null);
    await jest.advanceTimersByTimeAsync(3100);
    expect(names()).toEqual([AppRoutes.initialRoute, AppRoutes.onboardingOneScreen]);
  });

  it('runs once: a splash pushed later reuses the controller and makes no move', async () => {
    const controller = await startAt(null);
    await jest.advanceTimersByTimeAsync(3100);
    pushNamed(AppRoutes.splashScreen);
    expect(Get.find(SplashController)).toBe(controller);
    await jest.advanceTimersByTimeAsync(5000);
    expect(names()).toEqual([AppRoutes.initialRoute, AppRoutes.onboardingOneScreen, AppRoutes.splashScreen]);
  });

  it('makes none when the app was opened at the address of another route', async () => {
    await startAt(AppRoutes.loginErrorTabContainerScreen);
    await jest.advanceTimersByTimeAsync(5000);
    expect(names()).toEqual([AppRoutes.initialRoute, AppRoutes.loginErrorTabContainerScreen]);
  });
});
