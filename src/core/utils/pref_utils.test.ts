/*
 * Runs `PrefUtils` against the AsyncStorage mock, from raw stored text to the values callers get.
 * The loaded store is static and outlives a test, so each test starts by dropping it and emptying
 * the storage. Tests that need stored values write them before the first `PrefUtils` is made,
 * because the constructor already starts the load.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { closeApplication } from '../../platform/app_exit';
import { PrefUtils } from './pref_utils';

jest.mock('../../platform/app_exit', () => ({ closeApplication: jest.fn() }));

beforeEach(async () => {
  PrefUtils.resetForTests();
  await AsyncStorage.clear();
});

describe('start-up flags', () => {
  // Only a stored JSON boolean counts. `"false"` in quotes is a string and `0` a number, so both
  // fall back to true, as does text that cannot be parsed.
  it.each`
    stored                   | intro    | login
    ${{}}                    | ${true}  | ${true}
    ${{ intro: 'false' }}    | ${false} | ${true}
    ${{ login: 'false' }}    | ${true}  | ${false}
    ${{ intro: '"false"' }}  | ${true}  | ${true}
    ${{ intro: '0' }}        | ${true}  | ${true}
    ${{ intro: 'not json' }} | ${true}  | ${true}
  `('reads $stored as intro=$intro login=$login (a value of the wrong type reads as absent)', async (row) => {
    await AsyncStorage.multiSet(Object.entries(row.stored as Record<string, string>));
    const prefs = new PrefUtils();
    expect(await prefs.getIntro()).toBe(row.intro);
    expect(await prefs.getLogin()).toBe(row.login);
  });

  it('writes false for good, readable after a restart', async () => {
    await new PrefUtils().setIntro();
    await new PrefUtils().setLogin();
    expect(await AsyncStorage.getItem('intro')).toBe('false');
    // Drops the copy in memory, so the reads below must come from what was written to storage.
    PrefUtils.resetForTests();
    const prefs = new PrefUtils();
    expect(await prefs.getIntro()).toBe(false);
    expect(await prefs.getLogin()).toBe(false);
  });

  it('gives the defaults when the store cannot be loaded', async () => {
    // Every load attempt fails.
    const getAllKeys = AsyncStorage.getAllKeys as jest.Mock;
    // `beforeEach` does not restore this mock, so the working implementation is kept and put back
    // at the end; otherwise later loads would fail too.
    const working = getAllKeys.getMockImplementation();
    getAllKeys.mockRejectedValue(new Error('disk'));
    const prefs = new PrefUtils();
    expect(await prefs.getIntro()).toBe(true);
    expect(await prefs.getLogin()).toBe(true);
    // A failed write is swallowed: the promise still resolves and the flag stays unwritten.
    await expect(prefs.setIntro()).resolves.toBeUndefined();
    expect(prefs.getThemeData()).toBe('primary');
    getAllKeys.mockImplementation(working);
  });
});

describe('theme key', () => {
  it('reads "primary" until the store has loaded, then the stored key', async () => {
    await AsyncStorage.setItem('themeData', JSON.stringify('dark'));
    const prefs = new PrefUtils();
    // Nothing has been awaited since the constructor, so the load cannot have filled the store
    // yet.
    expect(prefs.getThemeData()).toBe('primary');
    await PrefUtils.init();
    expect(prefs.getThemeData()).toBe('dark');
  });

  it('loads the store once however many PrefUtils are made', async () => {
    const getAllKeys = AsyncStorage.getAllKeys as jest.Mock;
    // Earlier tests have called this mock as well; their calls must not count here.
    getAllKeys.mockClear();
    for (let i = 0; i < 20; i += 1) new PrefUtils().getThemeData();
    await PrefUtils.init();
    expect(getAllKeys).toHaveBeenCalledTimes(1);
  });
});

describe('closeApp', () => {
  it('leaves the screen for one second, then closes the app', () => {
    // Has to come before `closeApp`, or its timeout would run on the real clock.
    jest.useFakeTimers();
    new PrefUtils().closeApp();
    jest.advanceTimersByTime(999);
    expect(closeApplication).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(closeApplication).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

it('lists the three payment methods in order, made once', () => {
  expect(PrefUtils.paymentMethodList.map((m) => m.title)).toEqual(['Google pay', 'Master card', 'Cash']);
  // `toBe` compares identity: the getter must hand out the same array each time.
  expect(PrefUtils.paymentMethodList).toBe(PrefUtils.paymentMethodList);
});
