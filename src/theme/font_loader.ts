import { loadAsync } from 'expo-font';
import type { TextStyle } from 'react-native';

import type { FontFaceFile, FontWeight } from './font_face';

/** iOS picks the face of the requested weight within the loaded family, so the weight is kept. */
export function faceWeight(weight: FontWeight): TextStyle {
  return { fontWeight: weight };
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
