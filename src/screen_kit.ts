/**
 * On phones the app is one bundle, so nothing is grouped for the screens' sake (see `screen_kit.web.ts`).
 */
export {};
