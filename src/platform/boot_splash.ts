/** The page's own splash exists on the web only; native apps have nothing to remove. */
export function hideBootSplash(): void {}

/** Phones have no page whose start-up is watched. */
export function markAppStarted(): void {}
