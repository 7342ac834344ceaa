import { Observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { ImageConstant } from '../../core/utils/image_constant';
import { adaptSize, fSize, h, useScreenMetrics, v } from '../../core/utils/size_utils';
import { isNumeric, isText } from '../../core/utils/validation_functions';
import { tr } from '../../localization/app_localization';
import { Form, useFormKey } from '../../platform/forms';
import { back, type ScreenRoute } from '../../platform/navigation';
import { useController } from '../../platform/registry';
import { AppDecoration } from '../../theme/app_decoration';
import { fontStyle } from '../../theme/fonts';
import { appTheme } from '../../theme/theme_helper';
import { withOpacity } from '../../theme/color';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { CustomDropDown } from '../../widgets/custom_drop_down';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { KeyboardAwareForm } from '../../widgets/keyboard_aware_form';
import { ScreenFrame } from '../../widgets/screen_frame';
import { AddNewCardController } from './controller/add_new_card_controller';
import { AddNewCardBinding } from './binding/add_new_card_binding';

/** The holder's name: letters only, or nothing. */
export function validateCardHolderName(value: string): string | null {
  return isText(value) ? null : tr('err_msg_please_enter_valid_text');
}

/** The card number: digits only, or nothing. */
export function validateCardNumber(value: string): string | null {
  return isNumeric(value) ? null : tr('err_msg_please_enter_valid_number');
}

/** The new card form. "Add" goes back whatever the fields hold; the card is not added anywhere. */
export function AddNewCardScreen() {
  const controller = useController(AddNewCardController);
  const formKey = useFormKey();
  useScreenMetrics();
  return (
    <ScreenFrame>
      <CustomAppBar showBackIcon onLeadingTap={back} titleText={tr('lbl_add_new_card')} />
      <Form formKey={formKey}>
        <KeyboardAwareForm
          contentContainerStyle={{ paddingHorizontal: h(20), paddingVertical: v(38) }}
          footer={
            <View style={[AppDecoration.fillOnPrimary, { marginHorizontal: h(20), marginBottom: v(24) }]}>
              <CustomElevatedButton text={tr('lbl_add')} onPressed={onTapAdd} />
            </View>
          }
        >
          {_buildCardType(controller)}
          <View style={{ marginTop: v(16) }}>
            <CustomTextFormField
              controller={controller.nameController}
              hintText={tr('msg_card_holder_name')}
              autofocus={false}
              validator={validateCardHolderName}
            />
          </View>
          <View style={{ marginTop: v(16) }}>
            <CustomTextFormField
              controller={controller.cardNumberController}
              hintText={tr('lbl_card_number')}
              autofocus={false}
              textInputType="number"
              validator={validateCardNumber}
            />
          </View>
          {_buildExpiryAndCvv(controller)}
        </KeyboardAwareForm>
      </Form>
    </ScreenFrame>
  );
}

function _buildCardType(controller: AddNewCardController) {
  return (
    <Observer>
      {() => (
        <CustomDropDown
          icon={
            <CustomImageView
              imagePath={ImageConstant.imgIcDown}
              height={adaptSize(24)}
              width={adaptSize(24)}
              margin={{ right: h(16) }}
            />
          }
          autofocus
          textStyle={[
            fontStyle('SF Pro Display', '400'),
            { fontSize: fSize(16), color: withOpacity(appTheme.black900, 0.26) },
          ]}
          items={controller.addNewCardModelObj.get().dropdownItemList.slice()}
          hintText={tr('msg_select_card_type')}
          filled
          onChanged={(value) => controller.onSelected(value)}
        />
      )}
    </Observer>
  );
}

function _buildExpiryAndCvv(controller: AddNewCardController) {
  return (
    <View style={[styles.pair, { marginTop: v(16) }]}>
      <View style={styles.half}>
        <CustomTextFormField
          controller={controller.expiryDateController}
          hintText={tr('lbl_expiray_date')}
          textInputAction="next"
        />
      </View>
      <View style={[styles.half, { marginLeft: h(8) }]}>
        <CustomTextFormField
          controller={controller.cvvController}
          hintText={tr('lbl_cvv')}
          textInputAction="done"
        />
      </View>
    </View>
  );
}

function onTapAdd() {
  back();
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
});

/** The route entry of this screen: its view, and the bindings that run before the view is built. */
export const route: ScreenRoute = { view: AddNewCardScreen, bindings: [new AddNewCardBinding()], opens: [] };
