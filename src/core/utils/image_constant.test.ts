/*
 * Checks that three views of the app's pictures agree: the catalogue of names and paths, the map
 * from path to bundled module, and the files on disk. Both suites walk the same list of catalogue
 * entries, built once when the module loads. Adding or removing a picture therefore means changing
 * the catalogue, the map, the folder and the counts here together.
 */
import { existsSync, readdirSync } from 'fs';
import { join } from 'path';

import { imageAssets } from './image_assets';
import { ImageConstant } from './image_constant';

const ROOT = join(__dirname, '..', '..', '..');
const IMAGE_DIR = 'assets/images';

const all = Object.entries(ImageConstant) as [string, string][];
/**
 * The placeholder is a PNG too, so it is left out of the counts: 39 SVG and 56 PNG make 95 named
 * pictures, and `all` holds 96 entries.
 */
const named = all.filter(([name]) => name !== 'imageNotFound');

describe('ImageConstant', () => {
  it('names 39 SVG and 56 raster pictures, all under assets/images', () => {
    expect(named.filter(([, path]) => path.endsWith('.svg'))).toHaveLength(39);
    expect(named.filter(([, path]) => path.endsWith('.png'))).toHaveLength(56);
    for (const [name, path] of all) {
      // Comparing the name along with the path makes a failure show which entry is wrong.
      expect({ name, path }).toEqual({
        name,
        path: expect.stringMatching(/^assets\/images\/[a-z0-9_]+\.(png|svg)$/),
      });
    }
  });

  it.each([
    ['eye', 'assets/images/eye.png'],
    ['imgUser', 'assets/images/img_user.svg'],
    ['imgCar', 'assets/images/img_car.png'],
    ['imgGirlFindingTravelLocation', 'assets/images/onbording_one.png'],
    ['onbordingTwo', 'assets/images/onbording_two.png'],
    ['onboringThree', 'assets/images/onboring_three.png'],
    ['imgImage22', 'assets/images/image_find.png'],
    ['viedoCall', 'assets/images/viedo_call.png'],
    ['imgEllipse15240x40', 'assets/images/img_ellipse_152_40x40.png'],
    ['imageNotFound', 'assets/images/image_not_found.png'],
  ])('%s is %s', (name, path) => {
    expect(ImageConstant[name as keyof typeof ImageConstant]).toBe(path);
  });

  it('gives every picture its own file', () => {
    // A set drops repeats, so two names with the same path would make it smaller than the list.
    expect(new Set(all.map(([, path]) => path)).size).toBe(all.length);
  });
});

describe('imageAssets', () => {
  it('has a bundled module and a file on disk for every named picture and the placeholder', () => {
    for (const [name, path] of all) {
      expect({ name, path, mapped: path in imageAssets, onDisk: existsSync(join(ROOT, path)) }).toEqual({
        name,
        path,
        mapped: true,
        onDisk: true,
      });
      expect(imageAssets[path]).toBeTruthy();
    }
  });

  it('maps exactly the files in assets/images', () => {
    const files = readdirSync(join(ROOT, IMAGE_DIR));
    // Files with these two suffixes are variants of a picture and have no catalogue entry of their
    // own; the checks below tie each one to its PNG.
    const onDisk = files
      .filter((file) => !file.endsWith('.vector.svg') && !file.endsWith('.phone.png'))
      .map((file) => `${IMAGE_DIR}/${file}`)
      .sort();
    expect(Object.keys(imageAssets).sort()).toEqual(onDisk);
    expect(onDisk).toEqual(all.map(([, path]) => path).sort());
    // The web's drawing of a large picture stands for a PNG of the catalogue.
    const vectors = files.filter((file) => file.endsWith('.vector.svg'));
    // Without this, the loop below would pass with no drawing found at all.
    expect(vectors.length).toBeGreaterThan(0);
    for (const vector of vectors) {
      expect(onDisk).toContain(`${IMAGE_DIR}/${vector.replace(/\.vector\.svg$/, '.png')}`);
    }
    // So does the phones' smaller copy of one.
    for (const copy of files.filter((file) => file.endsWith('.phone.png'))) {
      expect(onDisk).toContain(`${IMAGE_DIR}/${copy.replace(/\.phone\.png$/, '.png')}`);
    }
  });
});
