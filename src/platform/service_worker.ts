/** Only the web build has a service worker; the native app is installed with its files. */
export function registerServiceWorker(): void {}
