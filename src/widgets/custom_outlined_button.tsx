import { v } from '../core/utils/size_utils';
import { CustomTextStyles } from '../theme/custom_text_style';
import { theme } from '../theme/theme_helper';
import { BaseButton, type BaseButtonProps } from './base_button';

/** The outlined text button: always the theme's outlined style, 32.v high unless told otherwise. */
export type CustomOutlinedButtonProps = Omit<BaseButtonProps, 'buttonStyle'>;

export function CustomOutlinedButton(props: CustomOutlinedButtonProps) {
  return (
    <BaseButton
      {...props}
      themeStyle={theme.outlinedButtonTheme}
      defaultHeight={v(32)}
      defaultTextStyle={CustomTextStyles.bodyMediumPrimary}
    />
  );
}
