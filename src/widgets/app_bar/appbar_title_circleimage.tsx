import { StyleSheet, View } from 'react-native';

import { adaptSize, h } from '../../core/utils/size_utils';
import { BorderRadiusStyle } from '../../theme/app_decoration';
import { CustomImageView } from '../custom_image_view';
import { PictureButton } from '../picture_button';

export interface AppbarTitleCircleimageProps {
  /** The picture, an `ImageConstant` path. */
  imagePath: string;
  onTap?: () => void;
  /** What a screen reader says for the picture. */
  accessibilityLabel?: string;
}

/** A round avatar for an app bar's title. */
export function AppbarTitleCircleimage({
  imagePath,
  onTap,
  accessibilityLabel = '',
}: AppbarTitleCircleimageProps) {
  const picture = (
    <CustomImageView
      imagePath={imagePath}
      height={adaptSize(48)}
      width={adaptSize(48)}
      fit="contain"
      radius={h(24)}
      accessibilityLabel={accessibilityLabel}
    />
  );
  if (onTap === undefined)
    return <View style={[styles.clip, BorderRadiusStyle.circleBorder24]}>{picture}</View>;
  return (
    <PictureButton
      accessibilityLabel={accessibilityLabel}
      onTap={onTap}
      style={[styles.clip, BorderRadiusStyle.circleBorder24]}
    >
      {picture}
    </PictureButton>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', alignSelf: 'flex-start' },
});
