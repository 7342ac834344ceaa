/** Phones draw the focus ring in the control itself (`FocusRingLayer`); there is nothing to set up. */
export function installFocusRing(): void {}
