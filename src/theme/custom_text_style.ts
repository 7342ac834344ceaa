/*
 * Derives the named text styles from the text theme: a getter copies a base style and overrides
 * its colour, size, weight or family. Because the theme and fSize are read inside the getter,
 * sizes follow the screen metrics of that moment, and a style kept in a constant would hold on to
 * old ones. Weight and family changes go through the helpers of the fonts module, since each
 * weight is a font file registered under its own family name.
 */
import type { TextStyle } from 'react-native';

import { fSize } from '../core/utils/size_utils';
import { withFontFamily, withFontWeight } from './fonts';
import { appTheme, theme } from './theme_helper';

/** A copy of `style` in the "Rubik" family. */
export function rubik(style: TextStyle): TextStyle {
  // "Rubik" is registered in weight 400 alone, so a bold style also ends up on the Rubik-Regular
  // face.
  return withFontFamily(style, 'Rubik');
}

/** The named text styles: a style of the text theme with a few changes, made afresh at each read. */
export const CustomTextStyles = {
  // Body large
  get bodyLargeBlack900(): TextStyle {
    // The spread has to come first: the later key wins, and in the reverse order the theme's grey
    // would replace this colour.
    return { ...theme.textTheme.bodyLarge, color: appTheme.black900 };
  },
  get bodyLargeGreenA700(): TextStyle {
    return { ...theme.textTheme.bodyLarge, color: appTheme.greenA700 };
  },
  get bodyLargeOnPrimary(): TextStyle {
    return { ...theme.textTheme.bodyLarge, color: theme.colorScheme.onPrimary };
  },
  get bodyLargeOnSecondaryContainer_1(): TextStyle {
    return { ...theme.textTheme.bodyLarge, color: theme.colorScheme.onSecondaryContainer };
  },
  get bodyLargePrimary(): TextStyle {
    return { ...theme.textTheme.bodyLarge, color: theme.colorScheme.primary };
  },
  get bodyLargeRubikOnSecondaryContainer(): TextStyle {
    return { ...rubik(theme.textTheme.bodyLarge), color: theme.colorScheme.onSecondaryContainer };
  },
  get bodyLargeSecondaryContainer(): TextStyle {
    return { ...theme.textTheme.bodyLarge, color: theme.colorScheme.secondaryContainer };
  },
  // Body medium
  get bodyMediumAmberA700(): TextStyle {
    return { ...theme.textTheme.bodyMedium, color: appTheme.amberA700 };
  },
  get bodyMediumOnSecondaryContainer(): TextStyle {
    return { ...theme.textTheme.bodyMedium, color: theme.colorScheme.onSecondaryContainer };
  },
  get bodyMediumPrimary(): TextStyle {
    return { ...theme.textTheme.bodyMedium, color: theme.colorScheme.primary };
  },
  // Body small
  get bodySmallSecondaryContainer(): TextStyle {
    return { ...theme.textTheme.bodySmall, color: theme.colorScheme.secondaryContainer };
  },
  // Headline medium
  get headlineMediumOnPrimary(): TextStyle {
    return { ...theme.textTheme.headlineMedium, color: theme.colorScheme.onPrimary };
  },
  // Title large
  get titleLarge22(): TextStyle {
    // The override replaces a size that was already scaled, so it needs fSize itself; a bare 22
    // would be the same on every screen.
    return { ...theme.textTheme.titleLarge, fontSize: fSize(22) };
  },
  get titleLargeOnPrimary(): TextStyle {
    return { ...theme.textTheme.titleLarge, color: theme.colorScheme.onPrimary };
  },
  // Title medium
  get titleMedium18(): TextStyle {
    return { ...theme.textTheme.titleMedium, fontSize: fSize(18) };
  },
  get titleMediumOnPrimary(): TextStyle {
    // Going from 600 to 700 means another file, SFProDisplay-Bold in place of
    // SFProDisplay-Semibold, so setting fontWeight alone would leave the old family name.
    return {
      ...withFontWeight(theme.textTheme.titleMedium, '700'),
      color: theme.colorScheme.onPrimary,
      fontSize: fSize(18),
    };
  },
  get titleMediumPrimary18(): TextStyle {
    // Keeps the theme's weight of 600, which is its one difference from titleMediumPrimaryBold.
    return { ...theme.textTheme.titleMedium, color: theme.colorScheme.primary, fontSize: fSize(18) };
  },
  get titleMediumPrimaryBold(): TextStyle {
    return {
      ...withFontWeight(theme.textTheme.titleMedium, '700'),
      color: theme.colorScheme.primary,
      fontSize: fSize(18),
    };
  },
  get titleMediumPrimary_1(): TextStyle {
    return { ...theme.textTheme.titleMedium, color: theme.colorScheme.primary };
  },
};
