/*
 * Holds together the copies of one splash: the static page, the SVG file, the shapes drawn on the
 * web, the theme colour and the localized title. The page and the picture are read from disk as
 * text, and nothing is rendered. A change to one copy therefore fails here until the others
 * follow, character for character in the case of the picture.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { tr } from './localization/app_localization';
import { theme } from './theme/theme_helper';
import { BRAND_MARK_SHAPES, BRAND_MARK_VIEW_BOX } from './widgets/brand_mark_shapes';

// The page draws the splash before the script runs (public/index.html); the app's splash view then
// takes over unnoticed only while both show the same picture, title and colours.
const root = join(__dirname, '..');
const page = readFileSync(join(root, 'public/index.html'), 'utf8');

describe("the page's own splash", () => {
  it('shows the picture of the splash view', () => {
    const picture = readFileSync(join(root, 'assets/images/img_user.svg'), 'utf8').trim();
    // The tag must have exactly this shape; with no match `source` is undefined and the comparison
    // below fails.
    const source = /<img alt="" src="data:image\/svg\+xml,([^"]+)" \/>/.exec(page)?.[1];
    expect(decodeURIComponent(source ?? '')).toBe(picture);
  });

  it('shows the title of the splash view, as generated content only', () => {
    expect(page).toContain(`content: '${tr('lbl_taxi_booking')}';`);
    // Style blocks are cut out first because the title does stand in the CSS; a copy left in the
    // markup fails.
    expect(page.replace(/<style[\s\S]*?<\/style>/g, '')).not.toContain(tr('lbl_taxi_booking'));
  });

  it('uses the primary colour behind the picture and stays out of the accessibility tree', () => {
    // `[^}]*` keeps the search inside this one rule, so a later rule's colour cannot match.
    const column = /#boot-splash \.column \{[^}]*background-color: (#[0-9a-f]{6});/i.exec(page);
    expect(column?.[1].toUpperCase()).toBe(theme.colorScheme.primary.toUpperCase());
    expect(page).toContain('<div id="boot-splash" aria-hidden="true">');
  });
});

describe("the web's inline brand picture", () => {
  it('is the drawing of the picture file', () => {
    const picture = readFileSync(join(root, 'assets/images/img_user.svg'), 'utf8').trim();
    const { width, height } = BRAND_MARK_VIEW_BOX;
    expect(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${BRAND_MARK_SHAPES}</svg>`,
    ).toBe(picture);
  });
});
