import { StyleSheet } from 'react-native';

import { adaptSize, h, v } from '../../../core/utils/size_utils';
import { ImageConstant } from '../../../core/utils/image_constant';
import { theme } from '../../../theme/theme_helper';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { FeedbackPressable } from '../../../widgets/press_feedback';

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
    <FeedbackPressable
      role="button"
      accessibilityRole="button"
      accessibilityLabel={isHidden ? 'Show password' : 'Hide password'}
      onPress={onTap}
      feedback={hasInkFeedback}
      contentColor={theme.colorScheme.primary}
      style={[
        styles.box,
        {
          marginLeft: h(30),
          marginTop: v(16),
          marginRight: h(16),
          marginBottom: v(16),
          borderRadius: size,
        },
      ]}
    >
      <CustomImageView
        imagePath={isHidden ? ImageConstant.eyeClose : ImageConstant.eye}
        height={size}
        width={size}
        accessibilityLabel=""
      />
    </FeedbackPressable>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'center' },
});
