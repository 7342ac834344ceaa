/**
 * Reports a verification code that arrives by SMS while a screen waits for one. A report carries the
 * code, or null when the message held none. The platform files next to this one do the listening;
 * here (iOS and anything else) nothing listens: the code field offers the system's one-time-code
 * autofill instead.
 */
export type SmsCodeHandler = (code: string | null) => void;

export interface SmsCodeListener {
  /** Whether this platform can deliver codes on its own. */
  readonly supported: boolean;
  /** Starts listening; a second start while listening changes nothing. */
  start(onCode: SmsCodeHandler): void;
  /** Stops listening; nothing is reported after it. */
  stop(): void;
}

export function createSmsCodeListener(): SmsCodeListener {
  return {
    supported: false,
    start: () => undefined,
    stop: () => undefined,
  };
}
