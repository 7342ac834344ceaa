/**
 * Has a screen's large pictures ready before the screen opens: a screen's module calls it as its code
 * loads (on the web that is while the browser is idle, before the rider taps: picture_warmup.web.ts).
 * Phones draw bundled pictures from the app itself, so there is nothing to do.
 */
export function warmPictures(..._imagePaths: string[]): void {
  // nothing to do on the phones
}

/** Has every icon read before the screens that show it open (the web: picture_warmup.web.ts). */
export function warmIcons(): void {
  // nothing to do on the phones
}
