import { createSmsCodeListener } from './sms_code_listener';

/** Lets pending promise callbacks (a resolved request) run. */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

describe('the listener in the browser (WebOTP)', () => {
  let get: jest.Mock;
  let resolveGet: (credential: unknown) => void;

  /** The browser's WebOTP: `OTPCredential` on the window and the credentials' `get` (jsdom has neither). */
  function installWebOtp(hasOtp = true): void {
    get = jest.fn(
      (options: { signal: AbortSignal }) =>
        new Promise((resolve, reject) => {
          resolveGet = resolve;
          options.signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    );
    if (hasOtp) Object.assign(window, { OTPCredential: function OTPCredential() {} });
    Object.defineProperty(navigator, 'credentials', { configurable: true, value: { get } });
  }

  afterEach(() => {
    delete (window as { OTPCredential?: unknown }).OTPCredential;
    delete (navigator as { credentials?: unknown }).credentials;
  });

  it('asks the browser for an SMS code and reports the one it gives', async () => {
    installWebOtp();
    const listener = createSmsCodeListener();
    const onCode = jest.fn();
    listener.start(onCode);
    listener.start(onCode);
    expect(get).toHaveBeenCalledTimes(1);
    expect(get.mock.calls[0][0]).toMatchObject({ otp: { transport: ['sms'] } });
    resolveGet({ code: '482913', type: 'otp' });
    await settle();
    expect(onCode).toHaveBeenCalledWith('482913');
  });

  it.each([[null], [{ code: '' }], [{ type: 'otp' }]])(
    'reports no code for the credential %j',
    async (credential) => {
      installWebOtp();
      const listener = createSmsCodeListener();
      const onCode = jest.fn();
      listener.start(onCode);
      resolveGet(credential);
      await settle();
      expect(onCode).toHaveBeenCalledWith(null);
    },
  );

  it('aborts the request when stopped and reports nothing after', async () => {
    installWebOtp();
    const listener = createSmsCodeListener();
    const onCode = jest.fn();
    listener.start(onCode);
    const signal = (get.mock.calls[0][0] as { signal: AbortSignal }).signal;
    listener.stop();
    expect(signal.aborted).toBe(true);
    resolveGet({ code: '111111' });
    await settle();
    expect(onCode).not.toHaveBeenCalled();
  });

  it('does nothing where the browser has no WebOTP', () => {
    installWebOtp(false);
    const listener = createSmsCodeListener();
    listener.start(jest.fn());
    expect(listener.supported).toBe(false);
    expect(get).not.toHaveBeenCalled();
  });
});
