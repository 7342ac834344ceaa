/** Phones have no page around the app: nothing to set up. */
export function setUpPage(): void {}
