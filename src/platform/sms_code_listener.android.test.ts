import { NativeModules } from 'react-native';

import { createSmsCodeListener, extractSmsCode } from './sms_code_listener.android';

interface FakeOtpVerify {
  messageHandler: ((message: string) => void) | null;
  getOtp: jest.Mock<Promise<boolean>, []>;
  remove: jest.Mock;
  addListener: jest.Mock<{ remove: jest.Mock }, [(message: string) => void]>;
}

/** The native module as the SMS Retriever would drive it; the test delivers the messages. */
const mockOtp: FakeOtpVerify = {
  messageHandler: null,
  getOtp: jest.fn(() => Promise.resolve(true)),
  remove: jest.fn(),
  addListener: jest.fn((handler: (message: string) => void) => {
    mockOtp.messageHandler = handler;
    return { remove: mockOtp.remove };
  }),
};

jest.mock('react-native-otp-verify', () => ({
  getOtp: () => mockOtp.getOtp(),
  addListener: (handler: (message: string) => void) => mockOtp.addListener(handler),
}));

/** Lets pending promise callbacks (the module load, a resolved request) run. */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
}

describe('the listener on Android (SMS Retriever)', () => {
  const native = NativeModules as Record<string, unknown>;

  beforeEach(() => {
    mockOtp.messageHandler = null;
    jest.clearAllMocks();
    // A development or store build: the library's native part is there.
    native.OtpVerify = {};
  });

  afterEach(() => {
    delete native.OtpVerify;
  });

  it.each([
    ['<#> Your code is 482913 FA+9qCX9VSu', '482913'],
    ['482913 is your code', '482913'],
    ['Code: 1234567', null],
    ['Code 12345', null],
    ['no code here', null],
    ['first 111111 then 222222', '111111'],
  ])('finds the code of "%s": %s', (message, code) => {
    expect(extractSmsCode(message)).toBe(code);
  });

  it('starts the retriever and reports each message, ignoring the time-out', async () => {
    const listener = createSmsCodeListener();
    const onCode = jest.fn();
    listener.start(onCode);
    await settle();
    expect(mockOtp.getOtp).toHaveBeenCalledTimes(1);
    mockOtp.messageHandler!('<#> Your code is 482913 FA+9qCX9VSu');
    mockOtp.messageHandler!('Timeout Error.');
    mockOtp.messageHandler!('Hello');
    expect(onCode.mock.calls).toEqual([['482913'], [null]]);
  });

  it('removes its subscription when stopped, and a stop before the module loads wins', async () => {
    const listener = createSmsCodeListener();
    const onCode = jest.fn();
    listener.start(onCode);
    await settle();
    listener.stop();
    expect(mockOtp.remove).toHaveBeenCalledTimes(1);

    const early = createSmsCodeListener();
    early.start(onCode);
    early.stop();
    await settle();
    expect(mockOtp.addListener).toHaveBeenCalledTimes(1);
  });

  it('says it cannot deliver codes, and starts nothing, without the native part (Expo Go)', async () => {
    delete native.OtpVerify;
    const listener = createSmsCodeListener();
    listener.start(jest.fn());
    await settle();
    expect(listener.supported).toBe(false);
    expect(mockOtp.getOtp).not.toHaveBeenCalled();
  });
});
