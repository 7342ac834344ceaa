import { h } from '../core/utils/size_utils';
import { theme } from './theme_helper';
import type { ButtonStyle } from './theme_helper';

/** Button styles handed to the text buttons; laid over the theme's style of the button kind. */
export const CustomButtonStyles = {
  /** A white elevated button with corners of radius 8.h. */
  get fillOnPrimary(): ButtonStyle {
    return { container: { backgroundColor: theme.colorScheme.onPrimary, borderRadius: h(8) } };
  },
  /** No fill and no shadow, pressed or not; everything else as the theme's. */
  get none(): ButtonStyle {
    return { container: { backgroundColor: 'transparent', elevation: 0, boxShadow: [] } };
  },
};
