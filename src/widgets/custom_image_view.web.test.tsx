/*
 * Draws CustomImageView into a DOM container and checks the img element that results: its address,
 * alternative text, fit, tint filter and box size, and how the picture reacts to load and error
 * events. A fresh container and root are mounted before each test and torn down after it, and the
 * helpers reach them through shared variables. Drawing goes through an awaited act, so React's
 * updates are applied before an assertion reads the DOM.
 */
import { act } from 'react';

import { imageAssets } from '../core/utils/image_assets';
import { ImageConstant } from '../core/utils/image_constant';
import { mountDomRoot, type DomRoot } from '../test_utils/dom_root';
import { CustomImageView } from './custom_image_view';

// The web build's module of a bundled file: its address and size.
jest.mock('../core/utils/image_assets', () => {
  // The mock factory is hoisted above the imports, so it fetches the path constants itself instead
  // of using the imported ImageConstant.
  const { ImageConstant: paths } = jest.requireActual('../core/utils/image_constant');
  const modules: Record<string, { uri: string; width: number; height: number }> = {};
  for (const path of Object.values(paths as Record<string, string>))
    modules[path] = { uri: `/${path}`, width: 1, height: 1 };
  return { imageAssets: modules };
});

let container: HTMLElement;
let root: DomRoot;
let remove: () => void;

beforeEach(() => {
  ({ container, root, remove } = mountDomRoot());
});

afterEach(async () => {
  // Unmounting inside act lets React finish its clean-up before remove() is called.
  await act(async () => root.unmount());
  remove();
});

/**
 * A second draw in one test updates the same root, so it replaces what the first one drew.
 */
const draw = (element: React.ReactElement) => act(async () => root.render(element));
const picture = () => container.querySelector('img');

const addressOf = (path: string) => (imageAssets[path] as unknown as { uri: string }).uri;

describe('CustomImageView on the web', () => {
  it.each`
    kind                | imagePath                       | fit
    ${'an SVG asset'}   | ${ImageConstant.imgIcBackIcon}  | ${'contain'}
    ${'a raster asset'} | ${ImageConstant.imgCar}         | ${'cover'}
    ${'a picked photo'} | ${'blob:http://localhost/5b1c'} | ${'cover'}
  `(
    'draws $kind with the browser image element, placed by $fit in a box of its size',
    async ({ imagePath, fit }) => {
      await draw(<CustomImageView imagePath={imagePath} width={40} height={30} accessibilityLabel="Car" />);
      const img = picture()!;
      // A blob address must reach the browser unchanged, while a bundled path becomes its mocked
      // module's address, the path with a leading slash.
      expect(img.getAttribute('src')).toBe(imagePath.startsWith('blob:') ? imagePath : addressOf(imagePath));
      expect(img.getAttribute('alt')).toBe('Car');
      expect(img.style.objectFit).toBe(fit);
      expect(img.style.filter).toBe('');
      const box = getComputedStyle(img.parentElement!);
      expect([box.width, box.height]).toEqual(['40px', '30px']);
    },
  );

  it('tints through a filter of its own, flooding with the colour', async () => {
    await draw(
      <>
        <CustomImageView imagePath={ImageConstant.imgIcBackIcon} color="#FF0000" />
        <CustomImageView imagePath={ImageConstant.imgIcBackIcon} color="#00FF00" />
      </>,
    );
    const images = Array.from(container.querySelectorAll('img'));
    const floods = images.map((img) => {
      const id = /^url\("?#([^")]+)"?\)$/.exec(img.style.filter)?.[1];
      expect(id).toBeDefined();
      // The id is matched as an attribute because a #id selector would need characters such as
      // colons escaped. If both images shared one id, the first match would be found twice and
      // give #FF0000 for both.
      return container.querySelector(`filter[id="${id}"] feFlood`)?.getAttribute('flood-color');
    });
    expect(floods).toEqual(['#FF0000', '#00FF00']);
  });

  it('draws an empty box for a path that names no picture, and a decorative picture says nothing', async () => {
    await draw(<CustomImageView imagePath="assets/images/none.png" width={10} height={10} />);
    expect(picture()).toBeNull();
    await draw(<CustomImageView imagePath={ImageConstant.imgCar} />);
    expect(picture()!.getAttribute('alt')).toBe('');
  });

  it('shows the not-found picture when a network picture fails, and drops the progress box once one loads', async () => {
    await draw(<CustomImageView imagePath="https://example.com/a.png" width={20} height={20} />);
    const bar = container.querySelector('[data-testid="image-loading"] div div')!;
    // Rules inserted by script do not show in a style element's text, so they are read from the
    // sheets.
    const rules = Array.from(document.styleSheets, (sheet) =>
      Array.from(sheet.cssRules, (rule) => rule.cssText),
    )
      .flat()
      .join('\n');
    // The bar sweeps 30 px each way, again and again, by a CSS animation named in one of its classes.
    const named = Array.from(bar.classList).some((name) =>
      new RegExp(`\\.${name}\\s*\\{[^}]*animation-name:\\s*r-animation`).test(rules),
    );
    expect(named).toBe(true);
    expect(rules).toMatch(/@keyframes r-animation[^{]*\{\s*0%\s*\{\s*transform:\s*translateX\(-30px\)/);
    // The events a browser sends after fetching a picture are dispatched by hand here.
    await act(async () => picture()!.dispatchEvent(new Event('load')));
    expect(container.querySelector('[data-testid="image-loading"]')).toBeNull();

    await draw(<CustomImageView imagePath="https://example.com/b.png" width={20} height={20} />);
    await act(async () => picture()!.dispatchEvent(new Event('error')));
    expect(picture()!.getAttribute('src')).toBe(addressOf(ImageConstant.imageNotFound));
  });
});
