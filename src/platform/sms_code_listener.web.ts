import type { SmsCodeHandler, SmsCodeListener } from './sms_code_listener';

export type { SmsCodeHandler, SmsCodeListener } from './sms_code_listener';

/** The credential WebOTP hands back: the code the message carried after its "#". */
interface OtpCredential {
  code?: string;
}

function hasWebOtp(): boolean {
  return (
    typeof window !== 'undefined' &&
    'OTPCredential' in window &&
    typeof navigator !== 'undefined' &&
    typeof navigator.credentials?.get === 'function'
  );
}

/**
 * WebOTP: the browser offers the code of an incoming SMS that names this site. Where the browser has
 * no WebOTP, nothing listens. One request per start; stopping aborts it.
 */
export function createSmsCodeListener(): SmsCodeListener {
  let request: AbortController | null = null;
  const supported = hasWebOtp();

  return {
    supported,
    start(onCode: SmsCodeHandler) {
      if (!supported || request) return;
      const abort = new AbortController();
      request = abort;
      const options = { otp: { transport: ['sms'] }, signal: abort.signal } as CredentialRequestOptions;
      navigator.credentials
        .get(options)
        .then((credential) => {
          if (abort.signal.aborted) return;
          const code = (credential as OtpCredential | null)?.code?.trim();
          onCode(code ? code : null);
        })
        // Aborted, refused or unsupported after all: there is nothing to report.
        .catch(() => undefined)
        .finally(() => {
          if (request === abort) request = null;
        });
    },
    stop() {
      request?.abort();
      request = null;
    },
  };
}
