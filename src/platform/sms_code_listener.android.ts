import { NativeModules } from 'react-native';
import type * as OtpVerifyModule from 'react-native-otp-verify';

import type { SmsCodeHandler, SmsCodeListener } from './sms_code_listener';

export type { SmsCodeHandler, SmsCodeListener } from './sms_code_listener';

// Six digits standing on their own (no lookbehind: older engines lack it).
const CODE_PATTERN = /(?:^|\D)(\d{6})(?!\d)/;

/** What the SMS Retriever reports when its five minutes ran out without a message. */
const TIMEOUT_MESSAGE = 'Timeout Error.';

/** The six-digit code of an SMS text, or null when it holds none. */
export function extractSmsCode(message: string): string | null {
  return CODE_PATTERN.exec(message)?.[1] ?? null;
}

type OtpVerify = typeof OtpVerifyModule;

/** The name the library's native part registers under (a development or store build has it). */
const NATIVE_MODULE = 'OtpVerify';

/** Whether the app was built with the library's native part; Expo Go was not. */
function hasNativeModule(): boolean {
  return NativeModules[NATIVE_MODULE] != null;
}

/**
 * The library, loaded when listening starts and only where its native part is there: without it the
 * module throws as it loads, and the module runtime reports that as a fatal error even when the throw
 * is caught. Null where it is missing (Expo Go).
 */
function loadOtpVerify(): OtpVerify | null {
  if (!hasNativeModule()) return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native-otp-verify') as OtpVerify;
}

interface Subscription {
  remove(): void;
}

/**
 * The SMS Retriever (through react-native-otp-verify): the system hands over an SMS meant for this
 * app without any permission. The native module exists only in a development or store build; in
 * Expo Go nothing listens and the rider types the code.
 */
export function createSmsCodeListener(): SmsCodeListener {
  let subscription: Subscription | null = null;
  let session = 0;
  let isListening = false;

  async function listen(run: number, onCode: SmsCodeHandler): Promise<void> {
    const otp = loadOtpVerify();
    if (!otp) return;
    await otp.getOtp();
    if (run !== session) return;
    subscription = otp.addListener((message: string) => {
      if (run !== session || message === TIMEOUT_MESSAGE) return;
      onCode(extractSmsCode(message));
    });
  }

  return {
    supported: hasNativeModule(),
    start(onCode: SmsCodeHandler) {
      if (isListening) return;
      isListening = true;
      session += 1;
      // A retriever that will not start leaves the code to the rider, as a missing native module does.
      listen(session, onCode).catch(() => undefined);
    },
    stop() {
      isListening = false;
      session += 1;
      subscription?.remove();
      subscription = null;
    },
  };
}
