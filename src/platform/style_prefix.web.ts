/**
 * The vendor prefixes of the web's style rules. React Native for the web passes every rule it compiles
 * through a general prefixer, whose value plugins (gradients, image sets, logical properties, sizing,
 * transitions) serve browsers long gone and whose set-up is a good part of the start-up code's running
 * time. The browsers the app runs in need only a few properties with the WebKit prefix beside the plain
 * one (Safari's text selection, backdrop filter, masks and the like), which this module adds, in the
 * prefixer's order: the prefixed declaration first. metro.config.js puts it in the prefixer's place.
 */
const WEBKIT = new Set([
  'appearance',
  'userSelect',
  'textEmphasisPosition',
  'textEmphasis',
  'textEmphasisStyle',
  'textEmphasisColor',
  'boxDecorationBreak',
  'clipPath',
  'maskImage',
  'maskMode',
  'maskRepeat',
  'maskPosition',
  'maskClip',
  'maskOrigin',
  'maskSize',
  'maskComposite',
  'mask',
  'maskBorderSource',
  'maskBorderMode',
  'maskBorderSlice',
  'maskBorderWidth',
  'maskBorderOutset',
  'maskBorderRepeat',
  'maskBorder',
  'maskType',
  'textDecorationStyle',
  'textDecorationSkip',
  'textDecorationLine',
  'textDecorationColor',
  'filter',
  'backdropFilter',
  'hyphens',
  'fontKerning',
  'textSizeAdjust',
]);

type Style = Record<string, unknown>;

/** The style with `Webkit…` declarations added before those that need them; a style needing none as is. */
export default function prefixStyles(style: Style): Style {
  let needs = false;
  for (const property in style) {
    if (WEBKIT.has(property)) {
      needs = true;
      break;
    }
  }
  if (!needs) return style;
  const prefixed: Style = {};
  for (const property in style) {
    const value = style[property];
    if (WEBKIT.has(property)) prefixed[`Webkit${property[0].toUpperCase()}${property.slice(1)}`] = value;
    prefixed[property] = value;
  }
  return prefixed;
}
