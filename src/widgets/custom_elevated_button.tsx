import type { ReactNode } from 'react';

import { v } from '../core/utils/size_utils';
import { CustomTextStyles } from '../theme/custom_text_style';
import { theme } from '../theme/theme_helper';
import { BaseButton, type BaseButtonProps } from './base_button';

export interface CustomElevatedButtonProps extends BaseButtonProps {
  /** Shown before the label. */
  leftIcon?: ReactNode;
}

/** The filled text button: 56.v high and full width unless told otherwise, label in white. */
export function CustomElevatedButton({ leftIcon, ...props }: CustomElevatedButtonProps) {
  return (
    <BaseButton
      {...props}
      leftIcon={leftIcon}
      themeStyle={theme.elevatedButtonTheme}
      defaultHeight={v(56)}
      defaultTextStyle={CustomTextStyles.titleMediumOnPrimary}
    />
  );
}
