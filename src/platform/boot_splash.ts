/** The page's own splash exists on the web only; native apps have nothing to remove. */
export function hideBootSplash(): void {}
