import { Observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { ImageConstant } from '../../core/utils/image_constant';
import { validateEmail } from '../../core/utils/validation_functions';
import { adaptSize, h, useScreenMetrics, v } from '../../core/utils/size_utils';
import { tr, trPlain } from '../../localization/app_localization';
import { back, type ScreenRoute } from '../../platform/navigation';
import { useController } from '../../platform/registry';
import { AppDecoration } from '../../theme/app_decoration';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomIconButton, IconButtonStyleHelper } from '../../widgets/custom_icon_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { RiderProfileFrame } from '../my_profile_screen/common/rider_profile_frame';
import { EditProfileController } from './controller/edit_profile_controller';
import { EditProfileBinding } from './binding/edit_profile_binding';

/** The rider's photo, which can be replaced from the gallery, and the three particulars as text fields. */
export function EditProfileScreen() {
  const controller = useController(EditProfileController);
  useScreenMetrics();
  return (
    <RiderProfileFrame title={tr('lbl_edit_profile')} photo={_buildPhoto(controller)} footer={_buildSave()}>
      {_buildFirstName(controller)}
      {_buildLastName(controller)}
      {_buildEmail(controller)}
    </RiderProfileFrame>
  );
}

function _buildPhoto(controller: EditProfileController) {
  return (
    <View style={[styles.photo, { height: adaptSize(100), width: adaptSize(100) }]}>
      {/* Only the photo redraws when a new one is picked. */}
      <Observer>
        {() => (
          <CustomImageView
            imagePath={controller.imageFile ?? ImageConstant.imgAvtar1}
            height={adaptSize(100)}
            width={adaptSize(100)}
            accessibilityLabel={trPlain('Profile photo')}
            style={StyleSheet.absoluteFill}
          />
        )}
      </Observer>
      <CustomIconButton
        height={adaptSize(40)}
        width={adaptSize(40)}
        padding={h(10)}
        decoration={IconButtonStyleHelper.outlineBlack}
        onTap={() => onTapCamera(controller)}
        accessibilityLabel={trPlain('Choose a photo')}
        child={
          <CustomImageView
            imagePath={ImageConstant.imgIcCamera}
            height={adaptSize(20)}
            width={adaptSize(20)}
          />
        }
      />
    </View>
  );
}

function _buildFirstName(controller: EditProfileController) {
  return (
    <CustomTextFormField
      controller={controller.firstNameController}
      hintText={trPlain('First name')}
      autofocus={false}
    />
  );
}

function _buildLastName(controller: EditProfileController) {
  return (
    <CustomTextFormField
      controller={controller.lastNameController}
      hintText={trPlain('Last name')}
      autofocus={false}
    />
  );
}

function _buildEmail(controller: EditProfileController) {
  return (
    <CustomTextFormField
      controller={controller.emailController}
      hintText={trPlain('Email address')}
      autofocus={false}
      textInputAction="done"
      textInputType="emailAddress"
      validator={validateEmail}
    />
  );
}

function _buildSave() {
  return (
    <View style={[AppDecoration.fillOnPrimary, { marginHorizontal: h(20), marginBottom: v(24) }]}>
      <CustomElevatedButton text={tr('lbl_save')} onPressed={onTapSave} />
    </View>
  );
}

function onTapCamera(controller: EditProfileController): void {
  void controller.pickImage();
}

/** Leaves the screen; the edited values are neither checked nor kept. */
function onTapSave(): void {
  back();
}

const styles = StyleSheet.create({
  photo: { justifyContent: 'flex-end', alignItems: 'flex-end' },
});

/** The route entry of this screen: its view, and the bindings that run before the view is built. */
export const route: ScreenRoute = {
  view: EditProfileScreen,
  bindings: [new EditProfileBinding()],
  opens: [],
};
