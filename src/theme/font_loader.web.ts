import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';
import type { TextStyle } from 'react-native';

import type { FontFaceFile, FontWeight } from './font_face';

/** The browser matches the requested weight against each face's declared weight (see below). */
export function faceWeight(weight: FontWeight): TextStyle {
  return { fontWeight: weight };
}

function uriOf(source: FontSource): string | null {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source !== null && typeof source === 'object' && 'uri' in source) {
    const uri: unknown = source.uri;
    if (typeof uri === 'string') return uri;
    if (typeof uri === 'number') return Asset.fromModule(uri).uri;
  }
  return null;
}

/**
 * Registers each face with its weight declared, so a bold text on the bold face is not made bolder again by
 * the browser (a face declared without a weight counts as regular and gets a synthetic bold). A registered
 * face is not fetched until a text on screen uses it, as with a stylesheet's @font-face: a screen downloads
 * only the faces it shows (the splash one, the screen index another). `swap` shows such a text in the
 * fallback font at once, so no paint waits for a file.
 */
export async function registerFontFaces(faces: readonly FontFaceFile[]): Promise<void> {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  for (const { alias, weight, source, unicodeRange } of faces) {
    const uri = uriOf(source);
    if (uri === null) continue;
    const descriptors: FontFaceDescriptors = { weight, display: 'swap' };
    if (unicodeRange) descriptors.unicodeRange = unicodeRange;
    document.fonts.add(new FontFace(alias, `url(${JSON.stringify(uri)})`, descriptors));
  }
}
