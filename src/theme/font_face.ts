import type { FontSource } from 'expo-font';

/** The weights the design uses: regular, medium, semi-bold, bold. */
export type FontWeight = '400' | '500' | '600' | '700';

/** One font file, registered under a family name of its own. */
export interface FontFaceFile {
  alias: string;
  weight: FontWeight;
  source: FontSource;
  /** The characters the file holds, when a face is split over several files (the web's subsets). */
  unicodeRange?: string;
}
