import { createSmsCodeListener } from './sms_code_listener';

// iOS reads the code itself: the code field offers it through the system's one-time-code autofill.
describe('the listener on iOS', () => {
  it('listens for nothing and never reports', () => {
    const listener = createSmsCodeListener();
    const onCode = jest.fn();
    listener.start(onCode);
    listener.stop();
    expect(listener.supported).toBe(false);
    expect(onCode).not.toHaveBeenCalled();
  });
});
