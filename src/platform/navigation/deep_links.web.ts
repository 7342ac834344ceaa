/**
 * On the web the page's address is the link (read at once, by the route stack's start path); a page
 * is not handed links while it runs. Nothing of the phones' link handling comes into the web's files.
 */
export const INITIAL_LINK_WAIT_MS = 0;

export function initialLink(_late: (url: string) => void): Promise<string | null> | null {
  return null;
}

export function followRunningLinks(_open: (url: string) => void): () => void {
  return () => undefined;
}
