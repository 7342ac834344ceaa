import { loadAsync } from 'expo-font';
import type { TextStyle } from 'react-native';

import type { FontFaceFile, FontWeight } from './font_face';

/**
 * No weight: Android looks a loaded family up by name and style, and a bold style on a face registered as
 * regular falls back to the system font. The family name already selects the weight's file.
 */
export function faceWeight(_weight: FontWeight): TextStyle {
  return {};
}

/** Phones know a family by its registered name alone. */
export function familyStack(alias: string): string {
  return alias;
}

export function registerFontFaces(faces: readonly FontFaceFile[]): Promise<void> {
  return loadAsync(Object.fromEntries(faces.map((face) => [face.alias, face.source])));
}

/** Phones read every registered face when it is registered: nothing is left to fetch. */
export function readEveryFace(_faces: readonly FontFaceFile[]): Promise<void> {
  return Promise.resolve();
}
