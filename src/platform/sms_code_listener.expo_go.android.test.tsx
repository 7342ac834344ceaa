/*
 * Opens the real verification screen on Android twice, once as Expo Go would run it and once as a
 * build with the native part. The mocked library counts its loads and throws on loading unless
 * nativePartThere is set. A spy on console.error and a replaced global error handler catch
 * failures that a caller's own catch would hide. The second test then sends an SMS through the
 * stored handler and reads the code field.
 */
import { act, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { AppRoutes } from '../routes/route_names';
import { flush, openRoute } from '../test_utils/app_harness';

/**
 * The library as a phone build has it, and as Expo Go would load it: there its module throws as it
 * loads, which the module runtime reports as a fatal error whatever the caller does.
 */
const mockOtp = {
  requires: 0,
  nativePartThere: false,
  messageHandler: null as ((message: string) => void) | null,
  getOtp: jest.fn(() => Promise.resolve(true)),
  remove: jest.fn(),
};

// The factory runs when the library is first required, not when this line is reached. The count
// goes up before the throw, so even a load whose error is caught leaves a trace. It is not reset
// between tests, so the test expecting 0 must run before the one that loads the library.
jest.mock('react-native-otp-verify', () => {
  mockOtp.requires += 1;
  if (!mockOtp.nativePartThere)
    throw new Error("The package 'react-native-otp-verify' doesn't seem to be linked.");
  return {
    getOtp: () => mockOtp.getOtp(),
    addListener: (handler: (message: string) => void) => {
      mockOtp.messageHandler = handler;
      return { remove: mockOtp.remove };
    },
  };
});

interface ErrorUtilsLike {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

const host = globalThis as { ErrorUtils?: ErrorUtilsLike };

/**
 * The query throws when no field, or more than one, carries this label, so a screen that failed to
 * open fails here rather than giving an empty code.
 */
function codeShown(): string {
  return screen.getByLabelText('Verification code').props.value as string;
}

describe('the verification screen on Android', () => {
  let fatal: jest.Mock;
  let consoleError: jest.SpyInstance;
  let previousHandler: ((error: unknown, isFatal?: boolean) => void) | undefined;
  const native = NativeModules as Record<string, unknown>;

  beforeEach(() => {
    fatal = jest.fn();
    previousHandler = host.ErrorUtils?.getGlobalHandler();
    // Fills in a minimal ErrorUtils only where the test environment has none. The previous handler
    // is read before this, so it stays undefined when there was nothing to put back.
    host.ErrorUtils ??= {
      handler: () => undefined,
      getGlobalHandler() {
        return this.handler;
      },
      setGlobalHandler(handler) {
        this.handler = handler;
      },
    } as ErrorUtilsLike & { handler: (error: unknown) => void };
    host.ErrorUtils.setGlobalHandler(fatal);
    // Spied on without a replacement, so messages are still printed while their calls are
    // recorded.
    consoleError = jest.spyOn(console, 'error');
  });

  afterEach(() => {
    if (previousHandler) host.ErrorUtils?.setGlobalHandler(previousHandler);
    consoleError.mockRestore();
    delete native.OtpVerify;
    mockOtp.nativePartThere = false;
  });

  it('opens in Expo Go, without the native part: the library is never loaded and nothing fails', async () => {
    expect(native.OtpVerify).toBeUndefined();
    await openRoute(AppRoutes.verificationScreen);
    await flush(100);
    expect(screen.getByLabelText('Verification code')).toBeOnTheScreen();
    // The listener looks for the native part before its require and returns early, so the mock's
    // factory never runs.
    expect(mockOtp.requires).toBe(0);
    expect(fatal).not.toHaveBeenCalled();
    expect(consoleError).not.toHaveBeenCalled();
    expect(codeShown()).toBe('');
  });

  it('loads the library where the build has its native part, and an SMS fills the code in', async () => {
    // Two switches are needed: this entry lets the listener get as far as its require, and
    // nativePartThere lets the mocked library load instead of throwing. Both are set before the
    // screen opens, ahead of any listener made for it.
    native.OtpVerify = { getOtp: () => Promise.resolve(true) };
    mockOtp.nativePartThere = true;
    await openRoute(AppRoutes.verificationScreen);
    await flush(100);
    expect(mockOtp.requires).toBe(1);
    expect(mockOtp.getOtp).toHaveBeenCalledTimes(1);
    // Called inside act so that the state changes the message causes are applied before the field
    // is read.
    act(() => mockOtp.messageHandler!('<#> Your code is 482913 FA+9qCX9VSu'));
    await flush();
    expect(codeShown()).toBe('482913');
    expect(fatal).not.toHaveBeenCalled();
    expect(consoleError).not.toHaveBeenCalled();
  });
});
