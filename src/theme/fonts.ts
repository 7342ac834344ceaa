import type { TextStyle } from 'react-native';

import type { FontWeight } from './font_face';
import { faceWeight, familyStack, readEveryFace, registerFontFaces } from './font_loader';
import { FONT_FILES } from './font_files';

export type { FontWeight } from './font_face';

/** The font families the design names. */
export type FontFamilyName = 'SF Pro Display' | 'Rubik' | 'Roboto' | 'Gilroy';

interface AppFontFace {
  family: FontFamilyName;
  weight: FontWeight;
  /** The family name the face is registered under. */
  alias: string;
}

// Each weight is registered under a family name of its own (native platforms know one face per name); its
// files are in `font_files` (per platform). "SF Pro Display" and "Gilroy" may not be shipped, so open faces
// of a similar build stand in: Inter Tight and Manrope. Inter Tight is Inter spaced for display sizes, about
// a tenth narrower than Inter; with Inter itself the screens' fixed boxes break texts onto a line more than
// the layout gives them (the onboarding descriptions, the review and chat texts) and cut them.
const FACES: readonly AppFontFace[] = [
  { family: 'SF Pro Display', weight: '400', alias: 'SFProDisplay-Regular' },
  { family: 'SF Pro Display', weight: '600', alias: 'SFProDisplay-Semibold' },
  { family: 'SF Pro Display', weight: '700', alias: 'SFProDisplay-Bold' },
  { family: 'Rubik', weight: '400', alias: 'Rubik-Regular' },
  { family: 'Roboto', weight: '400', alias: 'Roboto-Regular' },
  { family: 'Gilroy', weight: '500', alias: 'Gilroy-Medium' },
  { family: 'Gilroy', weight: '700', alias: 'Gilroy-Bold' },
];

/** The registered face of `family` closest to `weight` (a lighter one when two are equally close). */
function nearestFace(family: FontFamilyName, weight: FontWeight): AppFontFace {
  const wanted = Number(weight);
  let best: AppFontFace | undefined;
  for (const face of FACES) {
    if (face.family !== family) continue;
    if (
      best === undefined ||
      Math.abs(Number(face.weight) - wanted) < Math.abs(Number(best.weight) - wanted)
    ) {
      best = face;
    }
  }
  if (best === undefined) throw new Error(`No font face for ${family}`);
  return best;
}

/** The registered family name to put in `fontFamily` for the design's family at that weight. */
export function fontFamily(family: FontFamilyName, weight: FontWeight): string {
  return nearestFace(family, weight).alias;
}

/**
 * The design family and weight behind a registered family name (or a `fontFamily` that starts with one),
 * or undefined for any other name.
 */
export function fontFaceOf(
  registeredName: string | undefined,
): { family: FontFamilyName; weight: FontWeight } | undefined {
  const alias = registeredName?.split(',')[0].trim();
  const face = FACES.find((f) => f.alias === alias);
  return face && { family: face.family, weight: face.weight };
}

/** The font part of a text style: the registered family and, where the platform wants it, the weight. */
export function fontStyle(family: FontFamilyName, weight: FontWeight): TextStyle {
  return { fontFamily: familyStack(fontFamily(family, weight)), ...faceWeight(weight) };
}

function weightOf(style: TextStyle): FontWeight {
  const declared = style.fontWeight;
  if (declared === '400' || declared === '500' || declared === '600' || declared === '700') return declared;
  if (declared === 'bold') return '700';
  return fontFaceOf(style.fontFamily)?.weight ?? '400';
}

/** `style` on another face: the weight it declared goes with its old face (Android declares none). */
function onFace(style: TextStyle, family: FontFamilyName, weight: FontWeight): TextStyle {
  const { fontWeight: _declared, ...rest } = style;
  return { ...rest, ...fontStyle(family, weight) };
}

/** A copy of `style` in another family, at the same weight. */
export function withFontFamily(style: TextStyle, family: FontFamilyName): TextStyle {
  return onFace(style, family, weightOf(style));
}

/** A copy of `style` at another weight, in the same family ("SF Pro Display" when it has none of ours). */
export function withFontWeight(style: TextStyle, weight: FontWeight): TextStyle {
  return onFace(style, fontFaceOf(style.fontFamily)?.family ?? 'SF Pro Display', weight);
}

let loading: Promise<void> | null = null;

/**
 * Loads the app's font faces; call it at start without waiting. Text drawn before the faces arrive uses the
 * system font and switches when they are ready. Never rejects: a face that fails to load stays the system font.
 */
export function loadFonts(): Promise<void> {
  loading ??= registerFontFaces(FONT_FILES).catch(() => undefined);
  return loading;
}

/**
 * Once the first screen is drawn: every face read ahead of the screens that show it (on the web, where a
 * face is otherwise fetched when a text first needs it). Never rejects.
 */
export function readEveryFont(): Promise<void> {
  return loadFonts().then(() => readEveryFace(FONT_FILES));
}
