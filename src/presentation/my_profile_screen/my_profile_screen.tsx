import { ImageConstant } from '../../core/utils/image_constant';
import { adaptSize, h, useScreenMetrics, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { SAMPLE_EMAIL } from '../../localization/en_us/en_us_translations';
import { pushNamed, type ScreenRoute } from '../../platform/navigation';
import { useController } from '../../platform/registry';
import { AppRoutes } from '../../routes/route_names';
import { AppbarTrailingImage } from '../../widgets/app_bar/appbar_trailing_image';
import { CustomImageView } from '../../widgets/custom_image_view';
import { MyProfileCell } from './common/my_profile_cell';
import { RiderProfileFrame } from './common/rider_profile_frame';
import { MyProfileController } from './controller/my_profile_controller';
import { MyProfileBinding } from './binding/my_profile_binding';

/** The rider's picture, name and address, and three read-only cards of the particulars. */
export function MyProfileScreen() {
  useController(MyProfileController);
  useScreenMetrics();
  return (
    <RiderProfileFrame
      title={tr('lbl_my_profile')}
      actions={[
        <AppbarTrailingImage
          key="edit"
          imagePath={ImageConstant.imgEdit}
          margin={{ left: h(20), top: v(13), right: h(20), bottom: v(18) }}
          onTap={onTapEdit}
          accessibilityLabel={tr('lbl_edit_profile')}
        />,
      ]}
      photo={
        <CustomImageView
          imagePath={ImageConstant.imgAvtar1}
          height={adaptSize(100)}
          width={adaptSize(100)}
          accessibilityLabel=""
        />
      }
    >
      <MyProfileCell label="First name" value="Teodor" />
      <MyProfileCell label="Last name" value="Vasko" />
      <MyProfileCell label="Email address" value={SAMPLE_EMAIL} />
    </RiderProfileFrame>
  );
}

function onTapEdit(): void {
  pushNamed(AppRoutes.editProfileScreen);
}

/** The route entry of this screen: its view, and the bindings that run before the view is built. */
export const route: ScreenRoute = {
  view: MyProfileScreen,
  bindings: [new MyProfileBinding()],
  opens: [AppRoutes.editProfileScreen],
};
