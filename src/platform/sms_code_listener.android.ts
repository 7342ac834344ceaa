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

/**
 * Loaded when listening starts, not with the app: the module throws as soon as it is loaded when its
 * native part is missing (Expo Go).
 */
function loadOtpVerify(): OtpVerify {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native-otp-verify') as OtpVerify;
}

interface Subscription {
  remove(): void;
}

/**
 * The SMS Retriever (through react-native-otp-verify): the system hands over an SMS meant for this
 * app without any permission. The native module exists only in a development or store build; in
 * Expo Go the import fails and nothing listens.
 */
export function createSmsCodeListener(): SmsCodeListener {
  let subscription: Subscription | null = null;
  let session = 0;
  let isListening = false;

  async function listen(run: number, onCode: SmsCodeHandler): Promise<void> {
    const otp = loadOtpVerify();
    await otp.getOtp();
    if (run !== session) return;
    subscription = otp.addListener((message: string) => {
      if (run !== session || message === TIMEOUT_MESSAGE) return;
      onCode(extractSmsCode(message));
    });
  }

  return {
    supported: true,
    start(onCode: SmsCodeHandler) {
      if (isListening) return;
      isListening = true;
      session += 1;
      // Without the native module there is no automatic fill; the rider types the code.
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
