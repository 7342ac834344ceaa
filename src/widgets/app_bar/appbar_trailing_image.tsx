import { adaptSize } from '../../core/utils/size_utils';
import { CustomImageView } from '../custom_image_view';
import { marginStyle, type Insets } from '../edge_insets';
import { PictureButton } from '../picture_button';

export interface AppbarTrailingImageProps {
  /** The icon, an `ImageConstant` path. */
  imagePath: string;
  /** Space around the icon. */
  margin?: Insets;
  onTap?: () => void;
  /** What a screen reader says for the icon's action. */
  accessibilityLabel?: string;
}

/** A trailing icon of an app bar, 24 by 24. */
export function AppbarTrailingImage({
  imagePath,
  margin,
  onTap,
  accessibilityLabel,
}: AppbarTrailingImageProps) {
  return (
    <PictureButton accessibilityLabel={accessibilityLabel} onTap={onTap} style={marginStyle(margin)}>
      <CustomImageView imagePath={imagePath} height={adaptSize(24)} width={adaptSize(24)} fit="contain" />
    </PictureButton>
  );
}
