import type { FontSource } from 'expo-font';
import type { TextStyle } from 'react-native';

import type { FontFaceFile, FontWeight } from './font_face';

/** The browser matches the requested weight against each face's declared weight (see below). */
export function faceWeight(weight: FontWeight): TextStyle {
  return { fontWeight: weight };
}

/**
 * The `fontFamily` a text names for a registered face. Until the face's file arrives the browser draws the
 * text in the next family of the list: the system's own font (react-native-web puts the system font stack
 * in place of "System"), not the browser's default serif.
 */
export function familyStack(alias: string): string {
  return `${alias}, System`;
}

/**
 * The address of a face's file. The web export makes each font file a module holding its address; a
 * module number (an asset of the registry) is looked up through expo-asset, which is loaded only then,
 * so the start-up code does not carry it.
 */
async function uriOf(source: FontSource): Promise<string | null> {
  if (typeof source === 'string') return source;
  const asset =
    typeof source === 'object' && source !== null && 'uri' in source ? (source.uri as unknown) : source;
  if (typeof asset === 'string') return asset;
  if (typeof asset !== 'number') return null;
  const { Asset } = await import('expo-asset');
  return Asset.fromModule(asset).uri;
}

/**
 * Registers each face with its weight declared, so a bold text on the bold face is not made bolder again by
 * the browser (a face declared without a weight counts as regular and gets a synthetic bold). A registered
 * face is not fetched until a text on screen uses it, as with a stylesheet's @font-face: the first screen
 * downloads only the faces it shows (the splash one, the screen index another), and the others are read
 * once it is drawn (`readEveryFace`). `swap` shows such a text in the fallback font at once, so no paint
 * waits for a file.
 */
export async function registerFontFaces(faces: readonly FontFaceFile[]): Promise<void> {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  for (const { alias, weight, source, unicodeRange } of faces) {
    const uri = await uriOf(source);
    if (uri === null) continue;
    const descriptors: FontFaceDescriptors = { weight, display: 'swap' };
    if (unicodeRange) descriptors.unicodeRange = unicodeRange;
    document.fonts.add(new FontFace(alias, `url(${JSON.stringify(uri)})`, descriptors));
  }
}

/**
 * Has the browser fetch and read every registered face, for the characters of the app's texts (the latin
 * files; an accented letter beyond them still fetches its file when a text shows one). Run once the first
 * screen is drawn and the page is idle: a screen opened later draws its texts in their own faces in its
 * first frame, rather than in the system font and again when the file has come. Never rejects.
 */
export function readEveryFace(faces: readonly FontFaceFile[]): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  const fonts = new Set(faces.map(({ alias, weight }) => `${weight} 1em ${JSON.stringify(alias)}`));
  // One after the other: the browser reads each file on the page's thread as it comes.
  const fontSet = document.fonts;
  return [...fonts].reduce<Promise<void>>(
    (before, font) =>
      before.then(() =>
        fontSet.load(font).then(
          () => undefined,
          () => undefined,
        ),
      ),
    Promise.resolve(),
  );
}
