import { Linking } from 'react-native';

/**
 * The longest the start waits for the system to say which link opened the app (the system's splash
 * covers the wait); an answer after that is opened as a link that came while the app ran.
 */
export const INITIAL_LINK_WAIT_MS = 1000;

/**
 * The link that opened the app, or null when the app was opened without one (or the system did not say
 * in time, in which case `late` gets the link when it comes). Phones only ask the system, which answers
 * asynchronously.
 */
export function initialLink(late: (url: string) => void): Promise<string | null> | null {
  return new Promise((resolve) => {
    let waiting = true;
    const timer = setTimeout(() => {
      waiting = false;
      resolve(null);
    }, INITIAL_LINK_WAIT_MS);
    const answer = (url: string | null | undefined): void => {
      if (!waiting) {
        if (url) late(url);
        return;
      }
      waiting = false;
      clearTimeout(timer);
      resolve(url || null);
    };
    Linking.getInitialURL().then(answer, () => answer(null));
  });
}

/** Hands each link that opens the app while it runs to `open`; returns a function that stops it. */
export function followRunningLinks(open: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => open(url));
  return () => subscription.remove();
}
