import { ImageConstant } from '../core/utils/image_constant';
import { heldPictureForTests, warmedAddressesForTests, warmIcons, warmPictures } from './picture_warmup.web';

// The page's service worker: the test says when it takes the page over.
const worker = new EventTarget();
Object.defineProperty(navigator, 'serviceWorker', { value: worker, configurable: true });

// The web build's modules: a large picture's module is its drawing.
jest.mock('../core/utils/image_assets', () => ({
  imageAssets: {
    'assets/images/img_group_260.png': { uri: '/img_group_260.vector.svg', width: 428, height: 926 },
    'assets/images/map.png': { uri: '/map.vector.svg', width: 428, height: 926 },
    'assets/images/img_ic_back_icon.svg': { uri: '/img_ic_back_icon.1a2b.svg', width: 24, height: 24 },
    'assets/images/img_search.svg': { uri: '/img_search.3c4d.svg', width: 24, height: 24 },
    'assets/images/img_car.png': { uri: '/img_car.5e6f.png', width: 64, height: 64 },
  },
}));

/** Lets the page go idle after a paint, then the picture just asked for come. */
function idleThenLoaded(address: string): void {
  jest.advanceTimersByTime(100);
  heldPictureForTests(address)?.onload?.(new Event('load'));
}

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

describe('warmPictures', () => {
  it('asks for each picture once, at the address its view uses, and for nothing where there is no file', () => {
    warmPictures(ImageConstant.imgGroup260, 'assets/images/not_bundled.png');
    warmPictures(ImageConstant.imgGroup260, ImageConstant.map);
    expect(warmedAddressesForTests()).toEqual(['/img_group_260.vector.svg', '/map.vector.svg']);
  });

  it('asks for every icon, and for no other picture, one at a time while the page is idle', () => {
    warmIcons();
    warmIcons();
    expect(warmedAddressesForTests()).toHaveLength(2);
    idleThenLoaded('/img_ic_back_icon.1a2b.svg');
    expect(warmedAddressesForTests()).toHaveLength(3);
    idleThenLoaded('/img_search.3c4d.svg');
    jest.advanceTimersByTime(100);
    expect(warmedAddressesForTests()).toEqual([
      '/img_group_260.vector.svg',
      '/map.vector.svg',
      '/img_ic_back_icon.1a2b.svg',
      '/img_search.3c4d.svg',
    ]);
  });

  it('asks for every held picture again, in turn, when the service worker takes the page over', () => {
    const addresses = warmedAddressesForTests();
    const before = addresses.map((address) => heldPictureForTests(address));
    worker.dispatchEvent(new Event('controllerchange'));
    for (const address of addresses) idleThenLoaded(address);
    expect(warmedAddressesForTests()).toEqual(addresses);
    addresses.forEach((address, index) => {
      const picture = heldPictureForTests(address);
      expect(picture).not.toBe(before[index]);
      expect(picture?.src).toBe(before[index]?.src);
    });
  });
});
