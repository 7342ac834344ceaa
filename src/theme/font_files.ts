import { InterTight_400Regular } from '@expo-google-fonts/inter-tight/400Regular';
import { InterTight_600SemiBold } from '@expo-google-fonts/inter-tight/600SemiBold';
import { InterTight_700Bold } from '@expo-google-fonts/inter-tight/700Bold';
import { Manrope_500Medium } from '@expo-google-fonts/manrope/500Medium';
import { Manrope_700Bold } from '@expo-google-fonts/manrope/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Rubik_400Regular } from '@expo-google-fonts/rubik/400Regular';

import type { FontFaceFile } from './font_face';

/**
 * The faces' files on phones: one TrueType file per weight, loaded with the app. Only these weights are
 * imported, through the per-weight sub-paths, so no other weight is bundled.
 */
export const FONT_FILES: readonly FontFaceFile[] = [
  { alias: 'SFProDisplay-Regular', weight: '400', source: InterTight_400Regular },
  { alias: 'SFProDisplay-Semibold', weight: '600', source: InterTight_600SemiBold },
  { alias: 'SFProDisplay-Bold', weight: '700', source: InterTight_700Bold },
  { alias: 'Rubik-Regular', weight: '400', source: Rubik_400Regular },
  { alias: 'Roboto-Regular', weight: '400', source: Roboto_400Regular },
  { alias: 'Gilroy-Medium', weight: '500', source: Manrope_500Medium },
  { alias: 'Gilroy-Bold', weight: '700', source: Manrope_700Bold },
];
