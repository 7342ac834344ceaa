import { act, type ReactNode } from 'react';

import { mediaQueryData } from '../core/utils/size_utils';
import { openApplicationAgain } from '../platform/app_exit';
import { AppClosedView } from './app_closed_view';

jest.mock('../platform/app_exit', () => ({ openApplicationAgain: jest.fn() }));

// The page is drawn into a real document, as the browser would draw it, so roles and focus are the DOM's own.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

let container: HTMLElement;
let root: Root;

beforeEach(async () => {
  mediaQueryData.store({ width: 428, height: 926, paddingTop: 0, paddingBottom: 0 });
  container = document.body.appendChild(document.createElement('div'));
  root = createRoot(container);
  await act(async () => root.render(<AppClosedView />));
});

afterEach(async () => {
  await act(async () => root.unmount());
  container.remove();
  mediaQueryData.reset();
});

describe('the page left once the app has closed', () => {
  it('says so under a heading, and nothing else but its one button, which has the focus', () => {
    expect(container.querySelector('[role="main"]')).not.toBeNull();
    const headings = container.querySelectorAll('[role="heading"]');
    expect(
      Array.from(headings, (heading) => [heading.textContent, heading.getAttribute('aria-level')]),
    ).toEqual([['Taxi booking is closed', '1']]);
    const buttons = container.querySelectorAll<HTMLElement>('[role="button"]');
    expect(Array.from(buttons, (button) => button.textContent)).toEqual(['Open again']);
    expect(document.activeElement).toBe(buttons[0]);
    expect(container.textContent).toBe('Taxi booking is closedYou left the app.Open again');
  });

  it('opens the app again on its button', async () => {
    await act(async () => container.querySelector<HTMLElement>('[role="button"]')!.click());
    expect(openApplicationAgain).toHaveBeenCalledTimes(1);
  });
});
