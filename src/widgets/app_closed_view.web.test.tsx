import { act } from 'react';

import { mediaQueryData } from '../core/utils/size_utils';
import { openApplicationAgain } from '../platform/app_exit';
import { mountDomRoot, type DomRoot } from '../test_utils/dom_root';
import { AppClosedView } from './app_closed_view';

jest.mock('../platform/app_exit', () => ({ openApplicationAgain: jest.fn() }));

let container: HTMLElement;
let root: DomRoot;
let remove: () => void;

beforeEach(async () => {
  mediaQueryData.store({ width: 428, height: 926, paddingTop: 0, paddingBottom: 0 });
  ({ container, root, remove } = mountDomRoot());
  await act(async () => root.render(<AppClosedView />));
});

afterEach(async () => {
  await act(async () => root.unmount());
  remove();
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
