import { createSmsCodeListener as createDefaultListener } from './sms_code_listener';
import { createSmsCodeListener as createWebListener } from './sms_code_listener.web';

/** Lets pending promise callbacks (a resolved request) run. */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
}

describe('default listener (iOS)', () => {
  it('listens for nothing and never reports', () => {
    const listener = createDefaultListener();
    const onCode = jest.fn();
    listener.start(onCode);
    listener.stop();
    expect(listener.supported).toBe(false);
    expect(onCode).not.toHaveBeenCalled();
  });
});

describe('web listener (WebOTP)', () => {
  const globals = globalThis as unknown as { window?: object; navigator?: object };
  const saved = { window: globals.window, navigator: globals.navigator };
  let get: jest.Mock;
  let resolveGet: (credential: unknown) => void;

  function installWebOtp(hasOtp = true): void {
    get = jest.fn(
      (options: { signal: AbortSignal }) =>
        new Promise((resolve, reject) => {
          resolveGet = resolve;
          options.signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    );
    globals.window = hasOtp ? { OTPCredential: function OTPCredential() {} } : {};
    globals.navigator = { credentials: { get } };
  }

  afterEach(() => {
    globals.window = saved.window;
    globals.navigator = saved.navigator;
  });

  it('asks the browser for an SMS code and reports the one it gives', async () => {
    installWebOtp();
    const listener = createWebListener();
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
      const listener = createWebListener();
      const onCode = jest.fn();
      listener.start(onCode);
      resolveGet(credential);
      await settle();
      expect(onCode).toHaveBeenCalledWith(null);
    },
  );

  it('aborts the request when stopped and reports nothing after', async () => {
    installWebOtp();
    const listener = createWebListener();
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
    const listener = createWebListener();
    listener.start(jest.fn());
    expect(listener.supported).toBe(false);
    expect(get).not.toHaveBeenCalled();
  });
});
