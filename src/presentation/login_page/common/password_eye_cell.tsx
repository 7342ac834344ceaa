import { Pressable, StyleSheet } from 'react-native';

import { adaptSize, h, v } from '../../../core/utils/size_utils';
import { ImageConstant } from '../../../core/utils/image_constant';
import { withOpacity } from '../../../theme/color';
import { theme } from '../../../theme/theme_helper';
import { CustomImageView } from '../../../widgets/custom_image_view';

interface PasswordEyeCellProps {
  /** Whether the password is hidden now: the closed eye shows, and a tap shows the password. */
  isHidden: boolean;
  onTap: () => void;
  /** Whether a press shows ink behind the eye. */
  hasInkFeedback?: boolean;
}

/** The eye at the end of a password field, shared by the log-in, sign-up and reset forms. */
export function PasswordEyeCell({ isHidden, onTap, hasInkFeedback = true }: PasswordEyeCellProps) {
  const size = adaptSize(24);
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      accessibilityLabel={isHidden ? 'Show password' : 'Hide password'}
      onPress={onTap}
      style={({ pressed }) => [
        styles.box,
        {
          marginLeft: h(30),
          marginTop: v(16),
          marginRight: h(16),
          marginBottom: v(16),
          borderRadius: size,
        },
        hasInkFeedback && pressed && { backgroundColor: withOpacity(theme.colorScheme.primary, 0.12) },
      ]}
    >
      <CustomImageView
        imagePath={isHidden ? ImageConstant.eyeClose : ImageConstant.eye}
        height={size}
        width={size}
        accessibilityLabel=""
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'center' },
});
