/** Registers the app's root view with the platform: expo's own registration. */
export { registerRootComponent } from 'expo';
