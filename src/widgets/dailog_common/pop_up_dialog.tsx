import { StyleSheet, Text, View } from 'react-native';

import { ImageConstant } from '../../core/utils/image_constant';
import { h, useScreenMetrics, v } from '../../core/utils/size_utils';
import { tr, trPlain } from '../../localization/app_localization';
import { useScreenHeading } from '../../platform/navigation/screen_heading';
import { AppDecoration, BorderRadiusStyle } from '../../theme/app_decoration';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { lineLimit } from '../../theme/text_scale';
import { appTheme, theme } from '../../theme/theme_helper';
import { CustomElevatedButton } from '../custom_elevated_button';
import { CustomImageView } from '../custom_image_view';

export interface PopUpDialogProps {
  /** What "Ok" does. */
  onOk: () => void;
}

/** The success card shown over the reset-password screen once a new password is set. */
export function PopUpDialog({ onOk }: PopUpDialogProps) {
  useScreenMetrics();
  const heading = tr('msg_password_changed');
  const headingRef = useScreenHeading();
  return (
    <View
      role="dialog"
      aria-modal
      accessibilityLabel={heading}
      style={[
        styles.card,
        AppDecoration.white,
        BorderRadiusStyle.roundedBorder16,
        { paddingHorizontal: h(24), marginHorizontal: h(20) },
      ]}
    >
      <View style={{ height: v(24) }} />
      <CustomImageView imagePath={ImageConstant.checkClick} height={h(116)} width={h(116)} />
      <View style={{ height: v(38) }} />
      <Text ref={headingRef} role="heading" style={[CustomTextStyles.titleLarge22, styles.centred]}>
        {heading}
      </Text>
      <View style={{ height: v(11) }} />
      {/* Two lines at the design's text size; a larger system text needs more to say the same. */}
      <Text numberOfLines={lineLimit(2)} ellipsizeMode="tail" style={[_explanationStyle(), styles.centred]}>
        {trPlain('Your password has been changed successfully use your new password to login')}
      </Text>
      <View style={{ height: v(32) }} />
      <CustomElevatedButton text={trPlain('Ok')} onPressed={onOk} />
      <View style={{ height: v(24) }} />
    </View>
  );
}

function _explanationStyle() {
  const style = theme.textTheme.bodyLarge;
  return { ...style, color: appTheme.black900, lineHeight: (style.fontSize ?? 16) * 1.5 };
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', alignItems: 'center' },
  centred: { textAlign: 'center' },
});
