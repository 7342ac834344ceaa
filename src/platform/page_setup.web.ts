/** The page around the app: a sideways swipe that overscrolls it must not count as the browser's Back. */
export function setUpPage(): void {
  if (typeof document === 'undefined') return;
  document.documentElement.style.overscrollBehavior = 'none';
  document.body.style.overscrollBehavior = 'none';
}
