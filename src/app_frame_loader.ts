import * as frame from './app_frame';

/** The application frame's module: the navigator, the route table and the services behind them. */
export type AppFrame = typeof frame;

/** On phones the frame is part of the one bundle, there from the start. */
export function loadedAppFrame(): AppFrame | null {
  return frame;
}

export function loadAppFrame(): Promise<AppFrame> {
  return Promise.resolve(frame);
}

/** Whether the page draws the splash before the frame has loaded: phones never wait for it. */
export function drawsSplashFirst(): boolean {
  return false;
}
